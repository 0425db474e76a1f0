/** @jest-environment node */
import { addedReviews } from './reviews';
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

type Page = { list_review: { name: string; product_id: unknown }[]; page_id?: number };
const page = (data: unknown) => data as Page;

describe('review/list', () => {
  it("pages a product's reviews by page_id, the last page without one", async () => {
    // The attribute has to be sent along with the product: the handler compares both sides as
    // text, so a missing one would be compared as "undefined".
    const query = { vendor_id: 201, product_id: 31, product_attribute_id: 0 };
    const first = page((await api.call('review/list', query)).data);
    expect(first.list_review).toHaveLength(5);
    expect(first.page_id).toBe(5);
    // The product has seven reviews and a page holds five. Offset 5 gives the last two, and since
    // 5 + 5 is not below 7 no page_id follows; offset 10 cuts an empty slice, hence ERR004.
    const second = page((await api.call('review/list', { ...query, page_id: 5 })).data);
    expect(second.list_review.map((r) => r.name)).toEqual(['karthik', 'Divya S']);
    expect(second).not.toHaveProperty('page_id');
    expect((await api.call('review/list', { ...query, page_id: 10 })).code).toBe('ERR004');
  });

  it("an rOdovu's list holds its own reviews and its products'", async () => {
    const list = page((await api.call('review/list', { vendor_id: 202 })).data).list_review;
    expect(list.map((r) => r.product_id)).toEqual([null]);
    const all = page((await api.call('review/list', { vendor_id: 201, page_id: 5 })).data);
    // Null marks a review of the rOdovu itself. Without a product in the request nothing is
    // filtered out by product, so both kinds share one order and one offset.
    expect(all.list_review.map((r) => r.product_id)).toEqual([31, 31, null, 32]);
  });
});

describe('review/add-review', () => {
  // With no product_id this counts as a review of the rOdovu; tests add a product where they need
  // one.
  const review = { rating: 4, vendor_id: 201, title: 'Fine', comment: '', attachments: [] };

  it('takes a bought product, lists it first, and refuses one not bought with ERR400', async () => {
    const token = await api.signIn();
    const sent = { ...review, product_id: 32, product_attribute_id: 17 };
    const taken = await api.call('review/add-review', sent, { token });
    expect(taken.data).toEqual({ message: 'Thank you for your review' });
    const first = page((await api.call('review/list', { vendor_id: 201 })).data).list_review[0];
    expect(first).toMatchObject({ name: 'Lakshmi Narayanan', product_id: 32, title: 'Fine' });
    // The same product with another attribute does not count as bought, because a purchase must
    // match on both.
    const other = { ...review, product_id: 32, product_attribute_id: 0 };
    expect((await api.call('review/add-review', other, { token })).code).toBe('ERR400');
    expect(addedReviews(standin.state)).toHaveLength(1);
  });

  it.each([
    ['ta', 'உங்கள் மதிப்பாய்வுக்கு நன்றி'],
    ['hi', 'आपकी समीक्षा के लिए धन्यवाद'],
    ['en', 'Thank you for your review'],
  ])("thanks in the request's language, %s", async (language, thanks) => {
    const token = await api.signIn();
    const sent = { ...review, product_id: 32, product_attribute_id: 17 };
    const taken = await api.call('review/add-review', sent, { token, language });
    expect(taken.data).toEqual({ message: thanks });
  });

  it("an rOdovu's review needs no purchase; unknown media and guests are refused", async () => {
    const token = await api.signIn('9123456780', 'Pass#2024');
    expect(
      (await api.call('review/add-review', { ...review, vendor_id: 202 }, { token })).code,
    ).toBe('SUC200');
    const unknown = { ...review, attachments: [99999] };
    expect((await api.call('review/add-review', unknown, { token })).code).toBe('ERR036');
    // ERR049 shows that the session check comes before the handler, which would answer ERR013 for
    // a missing customer.
    expect((await api.call('review/add-review', review)).code).toBe('ERR049');
  });
});

describe('the wishlist', () => {
  it("lists the customer's entries and removes one by id", async () => {
    const token = await api.signIn();
    const listed = await api.call('customer/wishlist/listing', {}, { token, method: 'GET' });
    const ids = (data: unknown) =>
      (data as { wishlist: { id: number }[] }).wishlist.map((w) => w.id);
    expect(ids(listed.data)).toEqual([7, 8, 9]);
    expect((await api.call('customer/wishlist/remove', { id: '7' }, { token })).code).toBe(
      'SUC200',
    );
    // The id goes as text first and as a number now; both are read as the text "7", so ERR004
    // means the entry is gone.
    expect((await api.call('customer/wishlist/remove', { id: 7 }, { token })).code).toBe('ERR004');
    const after = await api.call('customer/wishlist/listing', {}, { token, method: 'GET' });
    expect(ids(after.data)).toEqual([8, 9]);
  });
});
