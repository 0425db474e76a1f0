/** @jest-environment node */
import { startStandin, type Standin } from './standin';
import { client } from './testClient';

let standin: Standin;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  api = client(standin);
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

type Card = { id: number; is_user_favourite: boolean; store_name: string | null };
/**
 * Only a cast, with no check at run time: a reply without the field gives undefined, and the
 * length or id expectation then fails.
 */
const cards = (data: unknown, field = 'list_vendor') => (data as Record<string, Card[]>)[field];

describe('the nearby listing', () => {
  it('pages the vAzoras of a PIN code by "page_id", the last page without one', async () => {
    const first = await api.call('customer/v1_2/vendor/listing', { pincode: '625001' });
    expect(first.code).toBe('SUC200');
    expect(cards(first.data)).toHaveLength(8);
    // The `page_id` of one reply is sent back unchanged to get the next page. With 8 cards on the
    // first page and 6 on the second there are 14, so 16 lies past the end and answers ERR004
    // instead of an empty list.
    expect((first.data as { page_id: number }).page_id).toBe(8);
    const second = await api.call('customer/v1_2/vendor/listing', {
      pincode: '625001',
      page_id: 8,
    });
    expect(cards(second.data)).toHaveLength(6);
    expect(second.data).not.toHaveProperty('page_id');
    const past = await api.call('customer/v1_2/vendor/listing', { pincode: '625001', page_id: 16 });
    expect(past.code).toBe('ERR004');
  });

  it('lists by district with a position, and by PIN code without', async () => {
    // The PIN code is one that should find nothing by itself, so the 8 cards show that the
    // district decides when a position is sent.
    const byDistrict = await api.call('customer/v1_2/vendor/listing', {
      latitude: 9.92,
      longitude: 78.12,
      district_code: 627,
      pincode: '000000',
    });
    expect(cards(byDistrict.data)).toHaveLength(8);
    expect((await api.call('customer/v1_2/vendor/listing', { pincode: '999999' })).code).toBe(
      'ERR004',
    );
  });

  it("reads a signed-in customer's marks, and a guest's as none", async () => {
    const token = await api.signIn();
    // The same PIN code is asked with and without the token, so the mark on 205 can only come from
    // the session.
    const signed = await api.call('customer/v1_2/vendor/listing', { pincode: '625001' }, { token });
    expect(
      cards(signed.data)
        .filter((c) => c.is_user_favourite)
        .map((c) => c.id),
    ).toEqual([205]);
    const guest = await api.call('customer/v1_2/vendor/listing', { pincode: '625001' });
    expect(cards(guest.data).some((c) => c.is_user_favourite)).toBe(false);
  });
});

describe('the favourites', () => {
  it('lists, marks and unmarks per customer, and wants a session', async () => {
    const token = await api.signIn('9123456780', 'Pass#2024');
    const list = () => api.call('customer/v1_2/favorite/list', {}, { token, method: 'GET' });
    // This account starts with no favourites, and an empty list is answered with the code ERR004
    // rather than an empty array.
    expect((await list()).code).toBe('ERR004');
    const mark = (is_favourite: boolean) =>
      api.call('customer/vendor/mark-favorite', { vendor_id: 202, is_favourite }, { token });
    expect((await mark(true)).code).toBe('SUC200');
    expect(cards((await list()).data, 'list_favorite').map((c) => c.id)).toEqual([202]);
    // The mark has to show in the details too, not just in the list that was changed.
    const details = await api.call('customer/v1_1/vendor/details', { vendor_id: 202 }, { token });
    expect(details.data).toMatchObject({
      id: 202,
      is_user_favourite: true,
      mobile: expect.any(String),
    });
    await mark(false);
    // Removing the only mark brings back the empty answer from the start of the test.
    expect((await list()).code).toBe('ERR004');
    // The default account still has exactly 205, so marking and unmarking 202 for the first
    // customer left its list alone.
    const other = await api.signIn();
    const theirs = await api.call(
      'customer/v1_2/favorite/list',
      {},
      { token: other, method: 'GET' },
    );
    expect(cards(theirs.data, 'list_favorite').map((c) => c.id)).toEqual([205]);
    // Without a token the code is ERR049, which keeps "not signed in" apart from ERR004 for
    // "nothing found".
    expect((await api.call('customer/v1_2/favorite/list', {}, { method: 'GET' })).code).toBe(
      'ERR049',
    );
  });

  it('answers ERR004 for an unknown rOdovu', async () => {
    // Sent without a token: an unknown id gets the not-found code, not the session one.
    expect((await api.call('customer/v1_1/vendor/details', { vendor_id: 9 })).code).toBe('ERR004');
  });
});
