/** @jest-environment node */
import { MESSAGES } from './codes';
import { startStandin, type Standin } from './standin';
import { TEXTS } from './texts';
import { client } from './testClient';

let standin: Standin;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  api = client(standin);
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * A known customer with a wrong password. The login is refused with ERR016 every time, which makes
 * its message a steady probe for the language.
 */
const WRONG_PAIR = { username: '9876543210', password: 'Wrong@123' };

describe('the customer language', () => {
  // Each row is the header value, the refusal text and the OTP text. "TA-in" is lowered and cut at
  // the hyphen to "ta", so it answers in Tamil; "fr", the empty text and null all fall back to
  // English.
  it.each([
    ['en', 'Invalid username or password.', 'OTP sent to your mobile no.'],
    ['ta', 'பயனர் பெயர் அல்லது கடவுச்சொல் தவறானது.', 'உங்கள் மொபைல் எண்ணுக்கு OTP அனுப்பப்பட்டது.'],
    ['hi', 'यूज़रनेम या पासवर्ड गलत है।', 'आपके मोबाइल नंबर पर OTP भेज दिया गया है।'],
    ['TA-in', 'பயனர் பெயர் அல்லது கடவுச்சொல் தவறானது.', 'உங்கள் மொபைல் எண்ணுக்கு OTP அனுப்பப்பட்டது.'],
    ['fr', 'Invalid username or password.', 'OTP sent to your mobile no.'],
    ['', 'Invalid username or password.', 'OTP sent to your mobile no.'],
    [null, 'Invalid username or password.', 'OTP sent to your mobile no.'],
  ])('Language %j: result messages and texts inside "data"', async (language, refused, sent) => {
    const login = await api.call('customer/auth/login', WRONG_PAIR, { language });
    expect(login).toMatchObject({ code: 'ERR016', message: refused });
    const otp = await api.call('customer/auth/get-otp', { username: '9876543210' }, { language });
    expect(otp.message).toBe(sent);
    const forgot = await api.call(
      'customer/auth/forgot-password',
      { username: '9876543210' },
      { language },
    );
    // Here the text travels inside "data" and not as the reply's own message, so both places where
    // a text can stand are covered.
    expect(forgot.data).toEqual({ message: sent });
  });

  it.each([
    ['en', 'Success', 'You are using the latest version of the app.'],
    ['ta', 'வெற்றி', 'நீங்கள் செயலியின் சமீபத்திய பதிப்பைப் பயன்படுத்துகிறீர்கள்.'],
    ['hi', 'सफल', 'आप ऐप का सबसे नया संस्करण इस्तेमाल कर रहे हैं।'],
  ])('answers the version in %s', async (language, success, latest) => {
    const answer = await api.call('auth/version', { type: 2 }, { language });
    expect(answer).toMatchObject({ message: success, data: { message: latest } });
  });

  it('translates the maintenance message it makes, but not one a test sets', async () => {
    await api.control('version', { is_undermaintenance: 1 });
    const down = await api.call('auth/version', { type: 2 }, { language: 'hi' });
    expect((down.data as { message: string }).message).toMatch(/^ऐप पर रखरखाव/);
    await api.control('version', { message: 'Back at 6 pm' });
    const custom = await api.call('auth/version', { type: 2 }, { language: 'ta' });
    // Asked for in Tamil, yet the text comes back exactly as the test set it.
    expect((custom.data as { message: string }).message).toBe('Back at 6 pm');
  });

  // ERR999 has no entry among the messages, so the general text stands in for it, and that text is
  // translated too.
  it.each([
    ['en', 'Something went wrong! Please try again.'],
    ['ta', 'ஏதோ தவறு நடந்துவிட்டது! மீண்டும் முயற்சிக்கவும்.'],
  ])('answers a code it has no text for with the general message in %s', async (language, text) => {
    await api.control('fault', { kind: 'code', code: 'ERR999' });
    expect(await api.call('auth/version', { type: 2 }, { language })).toMatchObject({
      code: 'ERR999',
      message: text,
    });
  });

  // The request asks for Tamil, so an English answer can only be the fault's own message.
  it('keeps the message a fault names, whatever the language', async () => {
    await api.control('fault', { kind: 'code', code: 'ERR028', message: 'db down' });
    expect((await api.call('auth/version', { type: 2 }, { language: 'ta' })).message).toBe(
      'db down',
    );
  });
});

describe('the texts in every language', () => {
  // The Unicode ranges of Tamil and Devanagari. One character from the range is enough to match,
  // so a text that mixes in Latin codes still passes.
  const SCRIPT = { ta: /[\u0B80-\u0BFF]/, hi: /[\u0900-\u097F]/ } as const;
  // What a translation keeps as it is: numbers and the codes the customer types or sees.
  const kept = (english: string) => english.match(/\d+|OTP|PIN|GUID/g) ?? [];
  // Built while the file loads, because it.each needs its rows when the tests are declared. The
  // keys come from the English tables: one that a translation lacks gives an undefined text and
  // fails its row.
  const rows = (['ta', 'hi'] as const).flatMap((language) =>
    [
      ...Object.entries(MESSAGES.en).map(([key, english]) => ({
        key,
        english,
        local: (MESSAGES[language] as Record<string, string>)[key],
      })),
      ...Object.entries(TEXTS.en).map(([key, english]) => ({
        key,
        english,
        local: (TEXTS[language] as Record<string, string>)[key],
      })),
    ].map((row) => ({ language, ...row })),
  );

  it.each(rows)('$language $key is written in its script and keeps codes and numbers', (row) => {
    expect(row.local).toMatch(SCRIPT[row.language]);
    // For example, "OTP sent to your mobile no." yields the one token "OTP", which must appear
    // unchanged in the translation. A text without tokens has only its script checked.
    for (const token of kept(row.english)) {
      // Hindi spells PIN in its own letters, so that one token is swapped for that one language;
      // Tamil has to keep the Latin form.
      expect(row.local).toContain(token === 'PIN' && row.language === 'hi' ? 'पिन' : token);
    }
  });
});

describe('names of the fixtures', () => {
  // Returns the whole records, not just their labels, so that a test can also check the other
  // fields.
  const typeLabels = async (language: string) =>
    (await api.call('master-sync/get-data', { type: '8' }, { language })).data as Record<
      string,
      unknown
    >[];

  it.each([
    ['en', 'Grocery', 'Mobile & Recharge', 'Groceries'],
    ['ta', 'மளிகை', 'மொபைல் & ரீசார்ஜ்', 'மளிகைப் பொருட்கள்'],
    ['hi', 'किराना', 'मोबाइल और रिचार्ज', 'किराने का सामान'],
  ])('answers rOdovu types and categories in %s', async (language, first, tenth, category) => {
    const types = await typeLabels(language);
    // An exact comparison: a leftover "i18n" block in the record would fail it.
    expect(types[0]).toEqual({
      id: 1,
      label: first,
      cdn_path: `${standin.origin}/static/pictures/grocery.svg`,
    });
    expect(types[9].label).toBe(tenth);
    const categories = (await api.call('master-sync/get-data', { type: '5' }, { language }))
      .data as { label: string }[];
    expect(categories[0].label).toBe(category);
  });

  it.each([
    ['8', 'ta'],
    ['8', 'hi'],
    ['5', 'ta'],
    ['5', 'hi'],
  ])('gives every record of master type %s a name in %s', async (type, language) => {
    // Keeps the order of the reply, because the two languages are compared position by position.
    const labels = async (lang: string) =>
      (
        (await api.call('master-sync/get-data', { type }, { language: lang })).data as {
          label: string;
        }[]
      ).map((r) => r.label);
    const english = await labels('en');
    const local = await labels(language);
    expect(local).toHaveLength(english.length);
    // A record without a translation keeps its English label, so an equal pair at one position
    // points to the missing name. The length check before it rules out a shifted or shortened
    // list.
    local.forEach((label, i) => expect(label).not.toBe(english[i]));
  });

  it('answers the state master in English in every language', async () => {
    const english = await api.call('master-sync/get-data', { type: '4' });
    const tamil = await api.call('master-sync/get-data', { type: '4' }, { language: 'ta' });
    expect(tamil.data).toEqual(english.data);
    // The second comparison, with the seed itself, rules out both replies having been changed in
    // the same way.
    expect(tamil.data).toEqual(standin.state.seed.states);
  });

  // The two pairs are the state and district of the customer's two addresses. The first pair is
  // also expected on the user record of the login reply.
  it.each([
    ['en', ['Tamil Nadu', 'Madurai'], ['Tamil Nadu', 'Coimbatore']],
    ['ta', ['தமிழ்நாடு', 'மதுரை'], ['தமிழ்நாடு', 'கோயம்புத்தூர்']],
    ['hi', ['तमिलनाडु', 'मदुरै'], ['तमिलनाडु', 'कोयंबटूर']],
  ])('names the places of the address book in %s', async (language, home, shop) => {
    // The login itself is made in the row's language, because the user record in its reply carries
    // place names too.
    const signIn = await api.call(
      'customer/auth/login',
      { username: '9876543210', password: 'Test@1234' },
      { language },
    );
    const user = (signIn.data as { user: Record<string, unknown> }).user;
    expect([user.state_name, user.district_name]).toEqual(home);
    const book = await api.call(
      'customer/address/list-address',
      {},
      { token: user.auth_key as string, method: 'GET', language },
    );
    const names = (book.data as { list_address: Record<string, unknown>[] }).list_address.map(
      (a) => [a.state_name, a.district_name],
    );
    // The order counts here: the home address comes before the shop.
    expect(names).toEqual([home, shop]);
  });
});
