/*
 * Checks the English, Tamil and Hindi tables against one another, then checks that the shared
 * STRINGS object answers from them. The tables are imported directly as the reference, so a fault
 * in switching can be told apart from a fault in a table. STRINGS is a single object whose
 * language outlives a test, so it is set back to English after each one. The translated tables
 * also go through the script helpers, which take out the kept names before any remaining Latin
 * word counts as untranslated.
 */
import { en } from './en';
import { hi } from './hi';
import {
  STRINGS,
  withStoreLinks,
  type LanguageCode,
  type StringKey,
  type StringTable,
} from './index';
import { SAME_IN_EVERY_LANGUAGE, hasScriptOf, latinLeftovers } from './scriptCheck';
import { storeLinks } from './shareMessage';
import { ta } from './ta';

const TABLES = { en, ta, hi } as const;
/**
 * Sorted because toEqual compares arrays position by position, and a table may list its keys in
 * another order.
 */
const enKeys = Object.keys(en).sort();

// Tests that read English texts without switching first rely on this reset, also when the test
// before them failed halfway through.
afterEach(() => STRINGS.setLanguage('en'));

describe('the three tables', () => {
  it('hold the 653 English keys', () => {
    // Pinned as a number because the comparison below would still pass if a key vanished from all
    // three tables at once. Adding or removing a key means changing it here too.
    expect(enKeys).toHaveLength(653);
  });

  it.each(['ta', 'hi'] as const)('%s holds exactly the English keys', (code) => {
    // Fails on a missing key and on a surplus one; the type alone does not report a surplus key
    // that comes in through a spread.
    expect(Object.keys(TABLES[code]).sort()).toEqual(enKeys);
  });

  it.each(['en', 'ta', 'hi'] as const)('%s has a text for every key', (code) => {
    const blank = Object.entries(TABLES[code]).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  it.each(['APP_NAME', 'REFERAL_CODE'] as const)('%s reads the same in every language', (key) => {
    expect([ta[key], hi[key]]).toEqual([en[key], en[key]]);
  });
});

describe('STRINGS', () => {
  it('answers in the language switched to, and keeps it for a code it does not know', () => {
    expect(STRINGS.ALERT).toBe('Alert');
    STRINGS.setLanguage('ta');
    expect(STRINGS.ALERT).toBe(ta.ALERT);
    expect(STRINGS.MAKE_FIRST_LOGIN).toBe(ta.MAKE_FIRST_LOGIN);
    STRINGS.setLanguage('hi');
    expect(STRINGS.ALERT).toBe(hi.ALERT);
    // Hindi is in force here on purpose: an unknown code that fell back to English would go
    // unnoticed if the test were still in English.
    STRINGS.setLanguage('fr');
    STRINGS.setLanguage('');
    expect(STRINGS.getLanguage()).toBe('hi');
    expect(STRINGS.ALERT).toBe(hi.ALERT);
  });

  it('switches to Tamil or Hindi only once its table is loaded, each table loaded once', async () => {
    // A fresh copy of the module, as at start: only English is in.
    let fresh!: typeof import('.');
    // The isolated registry evaluates the module anew with its own language state, apart from the
    // STRINGS imported above. The callback runs synchronously, so `fresh` is set once this call
    // returns.
    jest.isolateModules(() => {
      fresh = require('.') as typeof import('.');
    });
    fresh.STRINGS.setLanguage('ta');
    // A switch to a table that is not loaded is dropped, not queued: Tamil has to be asked for
    // again after loading.
    expect([fresh.STRINGS.getLanguage(), fresh.STRINGS.ALERT]).toEqual(['en', 'Alert']);

    const first = fresh.loadLanguage('ta');
    // toBe compares identity, so a second request made while the first is still pending must get
    // the very same promise, not a new load.
    expect(fresh.loadLanguage('ta')).toBe(first);
    await first;
    // An unknown code has to resolve quietly; a rejection would throw at this await and fail the
    // test.
    await fresh.loadLanguage('fr');
    fresh.STRINGS.setLanguage('ta');
    expect([fresh.STRINGS.getLanguage(), fresh.STRINGS.ALERT]).toEqual(['ta', ta.ALERT]);
    fresh.STRINGS.setLanguage('hi');
    // Hindi was not loaded in this copy, so the refused switch leaves Tamil in force instead of
    // going back to English.
    expect(fresh.STRINGS.getLanguage()).toBe('ta');
    fresh.STRINGS.setLanguage('en');
    expect(fresh.STRINGS.ALERT).toBe('Alert');
  });

  it('changes nothing when switched to the language in force', () => {
    STRINGS.setLanguage('en');
    // The texts are copied into an array first, since comparing STRINGS with itself afterwards
    // would prove nothing.
    const before = enKeys.map((key) => STRINGS[key as StringKey]);
    STRINGS.setLanguage('en');
    expect(enKeys.map((key) => STRINGS[key as StringKey])).toEqual(before);
  });

  it.each(['en', 'ta', 'hi'] as LanguageCode[])(
    'reads the keys no table holds as undefined (%s)',
    (code) => {
      STRINGS.setLanguage(code);
      expect(STRINGS.ADD_REVIEW).toBeUndefined();
      expect(STRINGS.REVIEW_LIST).toBeUndefined();
      expect((STRINGS as unknown as Record<string, unknown>).NOT_A_KEY).toBeUndefined();
    },
  );

  it('ignores writes: screens cannot change a text for everyone', () => {
    try {
      (STRINGS as unknown as Record<string, unknown>).OK = 'changed';
    } catch {
      // strict mode throws on a frozen object; either way the text stays
    }
    expect(STRINGS.OK).toBe('OK');
  });
});

describe('English texts that screens join with values', () => {
  // Screens put a value right next to these texts and add no separator. With its end blank
  // trimmed, "Only " and 3 would read "Only3".
  it.each<[StringKey, string]>([
    ['ONLY', 'Only '],
    ['LEFT_IN_STOCK', ' left in stock'],
    ['CHECK_THE_MOBILE', 'Enter your OTP sent on ******'],
    ['MINIMUM_ORDER_QUANTITY', 'Minimum Order Qty - '],
    ['EXPIRE_IN', 'Expire in '],
    ['KM', ' k.m'],
    ['IN', ' in '],
    ['OPEN', 'Open - '],
    ['ORDER_ID', 'Order ID - '],
    ['YOUR_ADDRESS_IS_NOT_VALID', 'Your Address is not valid '],
    ['UPDATE_PROFILE_MESSAGE', 'Dear customer,\nKindly update your profile to continue shopping'],
    ['MORE_VAZORA_COMING_SOON', 'More vAzoras\nCOMING SOON..'],
  ])('%s keeps its blanks and line breaks', (key, text) => {
    expect(STRINGS[key]).toBe(text);
  });

  it('joins into the lines the screens show', () => {
    expect(`${STRINGS.ONLY}${3}${STRINGS.LEFT_IN_STOCK}`).toBe('Only 3 left in stock');
    expect(`${STRINGS.CHECK_THE_MOBILE}${'3210'}`).toBe('Enter your OTP sent on ******3210');
  });

  it('keeps the texts that differ only by a trailing underscore apart', () => {
    expect([STRINGS.ADD, STRINGS.ADD_]).toEqual(['+ADD', 'Add']);
    expect([STRINGS.OPEN, STRINGS.OPEN_]).toEqual(['Open - ', 'Open']);
    expect([STRINGS.ORDER_ID, STRINGS.ORDER_ID_]).toEqual(['Order ID - ', 'Order ID']);
  });
});

describe('the share message', () => {
  it('puts each store link on a line of its own after the invitation', () => {
    // The blank between the Android link and the line break belongs to the exact text.
    expect(
      withStoreLinks('Download now:', { android: 'https://a.example', ios: 'https://i.example' }),
    ).toBe('Download now:\nAndroid: https://a.example \niOS: https://i.example');
  });

  it.each(['en', 'ta', 'hi'] as const)(
    'ends with the two store links of the build (%s)',
    (code) => {
      // Only the ending is compared, because the invitation before it differs by language. The
      // expected links come from `storeLinks`, so the check holds whatever addresses the build is
      // set to.
      expect(
        TABLES[code].SHARE_MESSAGE.endsWith(
          `\nAndroid: ${storeLinks.android} \niOS: ${storeLinks.ios}`,
        ),
      ).toBe(true);
    },
  );

  it('starts with the English invitation', () => {
    // The dot does not match a line break, so the invitation must stay on one line up to "now:",
    // while its middle wording is free to change.
    expect(en.SHARE_MESSAGE).toMatch(
      /^Use the all new Pomu Tarvino rOdovu App to order your daily needs .* Download the App now:\nAndroid: /,
    );
  });
});

describe('script check helpers', () => {
  it.each<[string, string[]]>([
    ['Tarvino rOdovu App', ['App']],
    ['பின் PIN குறியீடு', []],
    ['brought to you by Pomu Lumaro', ['brought', 'to', 'you', 'by']],
    ['இணைப்பு: https://play.example.com/x?id=1', []],
    ['vAzoras அருகில் (k.m)', []],
  ])('finds the Latin words left in %j', (text, left) => {
    // In the third row "Pomu Lumaro" is removed whole and four words stay, "to" and "by" included,
    // since two letters are enough to count. In the fourth the link goes first; otherwise its
    // "https", "play" and "example" would be reported.
    expect(latinLeftovers(text)).toEqual(left);
  });

  it('tells the Tamil and Devanagari scripts apart', () => {
    expect([hasScriptOf('ta', 'சரி'), hasScriptOf('hi', 'சரி')]).toEqual([true, false]);
    expect([hasScriptOf('hi', 'ठीक है'), hasScriptOf('ta', 'OK')]).toEqual([true, false]);
  });
});

// Texts that are only kept names or short forms, so they read the same as in English.
const NAMES_ONLY: Record<'ta' | 'hi', readonly StringKey[]> = {
  ta: [...SAME_IN_EVERY_LANGUAGE, 'VAZORA', 'VENDOR', 'VAXOLA', 'IMMUVEX', 'POMU_LODRIN'],
  hi: [...SAME_IN_EVERY_LANGUAGE, 'VAZORA', 'VENDOR', 'COD', 'VAXOLA', 'IMMUVEX', 'POMU_LODRIN'],
};

describe.each`
  language | name       | table | script
  ${'hi'}  | ${'Hindi'} | ${hi} | ${'Devanagari'}
  ${'ta'}  | ${'Tamil'} | ${ta} | ${'Tamil script'}
`('the $name table', ({ language, table, script }) => {
  const code = language as 'ta' | 'hi';
  const texts = table as StringTable;
  // Texts made only of kept names are left out: they hold no letter of the script and equal the
  // English text, so the script check and the comparison with English would both report them.
  const translatedKeys = (Object.keys(en) as StringKey[]).filter(
    (key) => !NAMES_ONLY[code].includes(key),
  );

  it(`writes every text in ${script}, with no English words left but the kept names`, () => {
    const notInScript = translatedKeys.filter((key) => !hasScriptOf(code, texts[key]));
    // One letter of the script satisfies the check above, so this one catches half-translated
    // texts. It also covers the name-only keys, because a text made of kept names strips down to
    // nothing.
    const leftovers = (Object.keys(en) as StringKey[])
      .filter((key) => !SAME_IN_EVERY_LANGUAGE.includes(key))
      .map((key) => [key, latinLeftovers(texts[key])] as const)
      .filter(([, words]) => words.length > 0);
    expect(notInScript).toEqual([]);
    expect(leftovers).toEqual([]);
  });

  it('keeps the blanks at the ends and the line breaks of every English text', () => {
    // Reduces a text to its leading blanks, its trailing blanks and its number of lines: "Only "
    // gives "", " " and 1. The shapes are compared as JSON because two arrays are never equal by
    // `!==`.
    const shape = (text: string) => [
      /^\s*/.exec(text)?.[0],
      /\s*$/.exec(text)?.[0],
      text.split('\n').length,
    ];
    const changed = (Object.keys(en) as StringKey[]).filter(
      (key) => JSON.stringify(shape(texts[key])) !== JSON.stringify(shape(en[key])),
    );
    expect(changed).toEqual([]);
  });

  it(`is what STRINGS answers once switched to "${language}"`, () => {
    STRINGS.setLanguage(code);
    expect(translatedKeys.map((key) => STRINGS[key])).toEqual(
      translatedKeys.map((key) => texts[key]),
    );
    // Must run before the switch back to English; it lists any key whose translation is still the
    // English text.
    expect(translatedKeys.filter((key) => STRINGS[key] === en[key])).toEqual([]);
    STRINGS.setLanguage('en');
    expect(STRINGS.ONLY).toBe('Only ');
  });
});

describe('texts joined with a value', () => {
  // The joined texts are functions because the rows are evaluated while tests are being collected,
  // before any switch. A plain template here would be built in whatever language was in force
  // then.
  it.each`
    language | joined                                                 | reads
    ${'hi'}  | ${() => `${STRINGS.ONLY}${3}${STRINGS.LEFT_IN_STOCK}`} | ${'सिर्फ़ 3 स्टॉक में बचे हैं'}
    ${'hi'}  | ${() => `${STRINGS.CHECK_THE_MOBILE}${'3210'}`}        | ${/OTP दर्ज करें: \*{6}3210$/}
    ${'ta'}  | ${() => `${STRINGS.ONLY}${3}${STRINGS.LEFT_IN_STOCK}`} | ${'இன்னும் 3 மட்டுமே இருப்பில் உள்ளன'}
    ${'ta'}  | ${() => `${STRINGS.CHECK_THE_MOBILE}${'3210'}`}        | ${/OTP-ஐ உள்ளிடவும்: \*{6}3210$/}
    ${'ta'}  | ${() => `${STRINGS.EXPIRE_IN}${'04:59'}`}              | ${'காலாவதியாக இன்னும் 04:59'}
  `(
    'read naturally in "$language" with the value where it goes: $reads',
    ({ language, joined, reads }) => {
      STRINGS.setLanguage(language as string);
      const text = (joined as () => string)();
      STRINGS.setLanguage('en');
      // Texts are compared whole with toBe, as toMatch would accept a string as a mere part; the
      // patterns pin just the end of the OTP prompts.
      if (reads instanceof RegExp) expect(text).toMatch(reads);
      else expect(text).toBe(reads);
    },
  );
});
