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
// Quantities set by one test would otherwise show up in the listings of the next.
beforeEach(() => standin.reset());

type Group = { categoryName: string; categoryId?: number; list_product: Row[] };
type Row = { id: number; qty_in_cart: number };
const groups = (data: unknown) => (data as { product_List: Group[] }).product_List;
/**
 * Flattens the groups in the order they are sent, so the expected ids below follow the group order
 * as well as the filter.
 */
const rowIds = (data: unknown) => groups(data).flatMap((g) => g.list_product.map((r) => r.id));
/**
 * A listing of one rOdovu with nothing filtered: empty lists and empty price texts set no limit.
 * The filter cases spread it and change one part.
 */
const PLAIN = { vendor_id: [201], brand_id: [], category_id: [], from_amount: '', to_amount: '' };
const LISTING = 'customer/v1_1/product/listing';
const ADD = 'customer/cart/add-cart';

describe('the product listing', () => {
  it('groups the products by category with the card; a group without id has none', async () => {
    const answer = await api.call(LISTING, PLAIN);
    expect(answer.code).toBe('SUC200');
    expect((answer.data as { vendor_details: { id: number } }).vendor_details.id).toBe(201);
    // Group names keep their case, so 'service' (15) and 'Service' (16) stay two groups. The last
    // group comes without a categoryId, which reads as undefined here.
    expect(groups(answer.data).map((g) => [g.categoryName, g.categoryId])).toEqual([
      ['Grocery', 4],
      ['Dairy', 9],
      ['Voltaro', 12],
      ['service', 15],
      ['Service', 16],
      ['Snacks', undefined],
    ]);
  });

  // The search_type picks the field searched: '1' products, '2' brands, '3' category names. A part
  // of the name in any case is enough, as 'dai' finds Dairy with 1004 and 1005. Category ids may
  // be numbers or texts: 9 brings those same two and '1' adds 1009. An empty upper price leaves
  // the range open.
  it.each<[string, Record<string, unknown>, number[] | 'ERR004']>([
    ['categories', { ...PLAIN, category_id: [9, '1'] }, [1004, 1005, 1009]],
    ['an open price range', { ...PLAIN, from_amount: '1000', to_amount: '' }, [1006]],
    ['a price range', { ...PLAIN, from_amount: '1', to_amount: '45' }, [1001, 1003, 1004, 1009]],
    ['products', { vendor_id: [201], search_type: '1', search: 'DAL' }, [1001]],
    ['brands', { vendor_id: [201], search_type: '2', search: 'aav' }, [1004, 1005]],
    ['categories by name', { vendor_id: [201], search_type: '3', search: 'dai' }, [1004, 1005]],
    ['no match', { vendor_id: [201], search_type: '1', search: 'xyz' }, 'ERR004'],
  ])('by %s', async (_, body, expected) => {
    const answer = await api.call(LISTING, body);
    // A search without a match is an ERR004 answer, not an empty list, so there are no groups to
    // read in that case.
    if (expected === 'ERR004') expect(answer.code).toBe('ERR004');
    else expect(rowIds(answer.data)).toEqual(expected);
  });
});

describe('the cart change', () => {
  // Reads the quantity back through the listing, as the customer of the token sees it. A product
  // that is not listed gives undefined, which is different from the 0 of a product not in the
  // cart.
  const qty = async (token: string, id: number) =>
    groups((await api.call(LISTING, PLAIN, { token })).data)
      .flatMap((g) => g.list_product)
      .find((r) => r.id === id)?.qty_in_cart;

  it('sets absolute quantities per customer; a guest is refused', async () => {
    const token = await api.signIn('9123456780', 'Pass#2024');
    const body = { vendor_id: 201, product_id: 1001, quantity: 3 };
    expect((await api.call(ADD, body, { token })).code).toBe('SUC200');
    expect((await api.call(ADD, { ...body, quantity: 2 }, { token })).code).toBe('SUC200');
    // 3 and then 2 were sent, and 2 is kept, not 5. The next line reads the same product as
    // another customer, whose quantity is still 0.
    expect(await qty(token, 1001)).toBe(2);
    expect(await qty(await api.signIn(), 1001)).toBe(0);
    expect((await api.call(ADD, body)).code).toBe('ERR049');
  });

  it('answers ERR101 over another rOdovu\'s cart unless "is_deleted" is 1', async () => {
    const token = await api.signIn();
    const body = { vendor_id: 201, product_id: 1002, product_attribute_id: 17, quantity: 3 };
    expect((await api.call(ADD, body, { token })).code).toBe('ERR101');
    // The refused change must leave no trace, so the quantity is read before the request is
    // repeated with "is_deleted".
    expect(await qty(token, 1002)).toBe(0);
    expect((await api.call(ADD, { is_deleted: 1, ...body }, { token })).code).toBe('SUC200');
    expect(await qty(token, 1002)).toBe(3);
  });
});

describe('details and reviews', () => {
  it("answers a product with its rOdovu's name and the customer's quantity", async () => {
    // Sent without a token: details are open to a guest, whose quantity is 0.
    const answer = await api.call('customer/product/details', {
      vendor_id: 201,
      product_id: 1001,
      product_attribute_id: 0,
      nearByVendorsId: [],
    });
    expect(answer.data).toMatchObject({ store_name: 'SRI MURUGAN stores', qty_in_cart: 0 });
  });

  // Each row is rOdovu, product and the expected more_seller. A product nobody else sells answers
  // 0 rather than leaving the field out.
  it.each([
    [201, 1001, 2],
    [201, 1005, 0],
    [202, 2001, 0],
  ])(
    "the details of %p's product %p say how many others sell it: %p",
    async (vendor, id, count) => {
      const answer = await api.call('customer/product/details', {
        vendor_id: vendor,
        product_id: id,
        product_attribute_id: 0,
        nearByVendorsId: [],
      });
      expect(answer.data).toMatchObject({ more_seller: count });
    },
  );

  // A product without reviews answers ERR004, as a listing without a match does, so the count is
  // replaced by the code.
  it.each<[number, number | 'ERR004']>([
    [1001, 3],
    [1002, 2],
    [1003, 'ERR004'],
  ])('product %p has %p reviews', async (id, count) => {
    const answer = await api.call('review/list', { vendor_id: 201, product_id: id });
    if (count === 'ERR004') expect(answer.code).toBe('ERR004');
    else expect((answer.data as { list_review: unknown[] }).list_review).toHaveLength(count);
  });
});
