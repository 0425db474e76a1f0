/** @jest-environment node */
import { companyCartLines } from './handlers/company';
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

const DEALERS = 'customer/company/dealer/listing';
const LISTING = 'customer/company/bb-product/listing';
const DETAILS = 'customer/company/bb-product/details';
const ADD = 'customer/company/bb-cart/add-cart';

type Row = Record<string, unknown> & { bb_product_attribute_id: number; qty_in_cart: number };
type Group = { categoryName: string; categoryId: number; list_product: Row[] };
type Listing = { product_list: Group[]; product_category_list: unknown[]; dealer_details: object };
/**
 * Only a cast, with no check at run time. On a reply without a product_list, rowsOf throws, so
 * tests that expect an error compare the code instead.
 */
const listing = (data: unknown) => data as Listing;
/**
 * Flattens the groups in the order they were sent, so an expected array of attribute ids checks
 * the order of the categories as well as that of the rows within them.
 */
const rowsOf = (data: unknown) => listing(data).product_list.flatMap((g) => g.list_product);
const attributes = (data: unknown) => rowsOf(data).map((r) => r.bb_product_attribute_id);
/**
 * A listing request that narrows nothing: an empty category list and blank amounts let all six
 * rows of dealer 401 through. Tests spread it and override single fields.
 */
const PLAIN = { dealer_id: 401, type: 1, category_id: [], from_amount: '', to_amount: '' };

describe('the dealer listing', () => {
  // Gives the ids on success and the bare result code otherwise, so that one table column can hold
  // either expectation.
  const dealerIds = async (record: Record<string, unknown>) => {
    const answer = await api.call(DEALERS, record);
    return answer.code === 'SUC200'
      ? (answer.data as { list_dealer: { id: number }[] }).list_dealer.map((d) => d.id)
      : answer.code;
  };

  // Ids are compared in order. Codes sent as text must find the same dealers as numbers do. A
  // search that finds nothing answers ERR004, while a request lacking its company answers ERR013.
  it.each<[string, Record<string, unknown>, number[] | string]>([
    ['Madurai', { district_code: 627, company_id: 1 }, [401, 402, 403]],
    ['Madurai, the code as a text', { district_code: '627', company_id: '1' }, [401, 402, 403]],
    ["Kanchipuram (the master's Kancheepuram)", { district_code: 604, company_id: 1 }, [405]],
    ['Coimbatore', { district_code: 632, company_id: 1 }, [404]],
    ['another company', { district_code: 627, company_id: 2 }, [411]],
    ['a company without dealers', { district_code: 627, company_id: 3 }, 'ERR004'],
    ['a place found by PIN code alone', { district_code: null, company_id: 1 }, 'ERR004'],
    ['no company', { district_code: 627 }, 'ERR013'],
  ])('%s', async (_, record, expected) => {
    expect(await dealerIds(record)).toEqual(expected);
  });

  // toMatchObject fails when an expected null field is missing, so this proves that null and 0 are
  // really sent and not dropped. It relies on dealers 401 and 402 coming first, in that order.
  it('sends the row fields as they come: a dealer without logo or street, minimums 0 and 250', async () => {
    const answer = await api.call(DEALERS, { district_code: 627, company_id: 1 });
    const [first, second] = (answer.data as { list_dealer: Record<string, unknown>[] }).list_dealer;
    expect(first).toMatchObject({
      store_name: 'Kestrel Agro Centre',
      shop_logo: `${standin.origin}/static/pictures/farm.svg`,
      minimum_order_value: 0,
    });
    expect(second).toMatchObject({
      store_name: 'vaigai farm supplies',
      shop_logo: null,
      house_number: '7/2',
      street: null,
      village: 'Thirumangalam',
      minimum_order_value: 250,
    });
    // toMatchObject ignores extra fields, so the absence of products needs its own check.
    expect(first).not.toHaveProperty('products');
  });
});

describe("a dealer's products", () => {
  it('groups them by category, every category a chip, with the dealer; rows carry the list fields', async () => {
    const answer = await api.call(LISTING, PLAIN);
    const data = listing(answer.data);
    expect(data.product_list.map((g) => [g.categoryName, g.list_product.length])).toEqual([
      ['Seeds', 2],
      ['Fertilisers', 2],
      ['Tools', 2],
    ]);
    expect(data.product_category_list).toEqual([
      { categoryName: 'Seeds', categoryId: 21 },
      { categoryName: 'Fertilisers', categoryId: 22 },
      { categoryName: 'Tools', categoryId: 23 },
    ]);
    expect(data.dealer_details).toMatchObject({ id: 401, store_name: 'Kestrel Agro Centre' });
    // Seeds is the first group and has two rows, so the first two flattened rows are both seeds.
    const [tomato, bhendi] = rowsOf(answer.data);
    // toEqual, unlike toMatchObject, also fails on a field that is not listed here, so this pins
    // the full set of list fields. No token is sent, and the quantity in the cart is 0.
    expect(tomato).toEqual({
      id: 5001,
      dealer_id: 401,
      bb_product_attribute_id: 9101,
      dealer_product_name: 'KESTREL hybrid TOMATO seeds 10 g',
      product_name: 'hybrid tomato seeds',
      banner_image: `${standin.origin}/static/pictures/vegetables.svg`,
      selling_price: 87.5,
      market_price: 100,
      minimum_order_quantity: 2,
      stock: 10,
      is_promoted: 1,
      qty_in_cart: 0,
    });
    // A dealer that keeps no count sends no "stock" at all.
    expect(bhendi).not.toHaveProperty('stock');
    expect(bhendi).toMatchObject({ dealer_product_name: null, banner_image: null });
  });

  // Rows 9101 and 9102 are Seeds, 9103 and 9104 Fertilisers, 9105 and 9106 Tools. A blank
  // to_amount leaves the range open above: from 10000 only 9106 remains. Search type 1 looks in
  // product names, the dealer's own included, 2 in brands and 3 in categories, where the part
  // "too" finds Tools. The dealer id may come as a number or in a list, and category ids as
  // numbers or text.
  it.each<[string, Record<string, unknown>, number[] | 'ERR004']>([
    ['two categories', { ...PLAIN, category_id: [21, '23'] }, [9101, 9102, 9105, 9106]],
    ['a price chip', { ...PLAIN, from_amount: '200', to_amount: '1500' }, [9103]],
    ['the open price chip', { ...PLAIN, from_amount: '10000', to_amount: '' }, [9106]],
    ['a category and a price', { ...PLAIN, category_id: [21], from_amount: '1' }, [9101, 9102]],
    ['products', { dealer_id: [401], search_type: '1', search: 'tomato' }, [9101]],
    [
      "the dealer's own name",
      { dealer_id: [401], search_type: '1', search: 'neem cake 50' },
      [9104],
    ],
    ['brands', { dealer_id: [401], search_type: '2', search: 'MANN' }, [9103, 9104]],
    ['categories', { dealer_id: [401], search_type: '3', search: 'too' }, [9105, 9106]],
    ['no match', { dealer_id: [401], search_type: '1', search: 'tractor' }, 'ERR004'],
    ['a dealer selling nothing', { ...PLAIN, dealer_id: 412 }, 'ERR004'],
    ['an unknown dealer', { ...PLAIN, dealer_id: 999 }, 'ERR004'],
  ])('by %s', async (_, record, expected) => {
    const answer = await api.call(LISTING, record);
    if (expected === 'ERR004') expect(answer.code).toBe('ERR004');
    else expect(attributes(answer.data)).toEqual(expected);
  });

  // The chips are what a customer picks a filter from, so filtering by category 22 must narrow the
  // products but still send all three categories.
  it('keeps every category chip under a filter', async () => {
    const answer = await api.call(LISTING, { ...PLAIN, category_id: [22] });
    expect(listing(answer.data).product_category_list).toHaveLength(3);
  });
});

describe('the details', () => {
  it('names the product by dealer and attribute row, with the seller and the other sellers', async () => {
    const answer = await api.call(DETAILS, { dealer_id: 401, bb_product_attribute_id: 9101 });
    expect(answer.code).toBe('SUC200');
    const record = answer.data as Record<string, unknown>;
    expect(record).toMatchObject({
      id: 5001,
      dealer_id: 401,
      bb_product_attribute_id: 9101,
      vendor_product_name: 'KESTREL hybrid TOMATO seeds 10 g',
      name: 'hybrid tomato seeds',
      store_name: 'Kestrel Agro Centre',
      more_seller: 2,
      selling_price: 87.5,
      market_price: 100,
      minimum_order_quantity: 2,
      qty_in_cart: 0,
    });
    expect(record.images).toHaveLength(3);
    expect(record.offers).toHaveLength(2);
    expect(record.specifications).toHaveLength(1);
    // Each of the two rows must hold exactly one product, since toEqual also compares the array's
    // length. The guid only has to be a string.
    for (const row of ['same_product_by_other_sellers', 'same_product_by_other_brands']) {
      expect(record[row]).toEqual([expect.objectContaining({ guid: expect.any(String) })]);
    }
    expect(record.referance_products).toHaveLength(2);
    expect(record).not.toHaveProperty('stock');
    expect(record).not.toHaveProperty('rating');
  });

  // Attribute row 9101 costs 87.5 at dealer 401 but 90 at dealer 402, so the price belongs to the
  // pair and not to the product. A null price in the table stands for an expected ERR004.
  it.each([
    ['the same product at another dealer', { dealer_id: 402, bb_product_attribute_id: 9101 }, 90],
    ['a product the dealer does not sell', { dealer_id: 402, bb_product_attribute_id: 9105 }, null],
    ['no attribute row', { dealer_id: 401 }, null],
  ])('%s', async (_, record, price) => {
    const answer = await api.call(DETAILS, record);
    if (price === null) expect(answer.code).toBe('ERR004');
    else expect(answer.data).toMatchObject({ selling_price: price, vendor_product_name: null });
  });
});

describe('the company cart', () => {
  // Reads the quantity from the dealer's unfiltered listing. It gives undefined when the dealer
  // has no such row, so an expected 0 also proves that the product is listed there.
  const qty = async (token: string, dealer: number, attribute: number) =>
    rowsOf((await api.call(LISTING, { ...PLAIN, dealer_id: dealer }, { token })).data).find(
      (r) => r.bb_product_attribute_id === attribute,
    )?.qty_in_cart;
  // Reads the same quantity through the details endpoint, so that the two can be compared after a
  // write.
  const details = async (token: string, dealer: number, attribute: number) =>
    (
      (
        await api.call(
          DETAILS,
          { dealer_id: dealer, bb_product_attribute_id: attribute },
          { token },
        )
      ).data as { qty_in_cart: number }
    ).qty_in_cart;

  it('sets absolute quantities per customer, read back by the listing and the details', async () => {
    const token = await api.signIn('9123456780', 'Pass#2024');
    const body = { dealer_id: 401, bb_product_attribute_id: 9101, quantity: 2 };
    expect((await api.call(ADD, body, { token })).code).toBe('SUC200');
    // A second write replaces the first: 2 and then 3 must read back as 3, not 5.
    expect((await api.call(ADD, { ...body, quantity: 3 }, { token })).code).toBe('SUC200');
    expect(await qty(token, 401, 9101)).toBe(3);
    expect(await details(token, 401, 9101)).toBe(3);
    // The same product at another dealer is another line, and another customer has none.
    expect(await qty(token, 402, 9101)).toBe(0);
    expect(await qty(await api.signIn(), 401, 9101)).toBe(0);
    // Quantity 0 removes the line. With its last line gone the cart also lets go of its dealer, so
    // dealerId is null again and not 401.
    expect((await api.call(ADD, { ...body, quantity: 0 }, { token })).code).toBe('SUC200');
    expect(companyCartLines(standin.state, 102)).toEqual({ dealerId: null, lines: {} });
  });

  // The first column is both the test's title and the switch for signing in, so renaming "a guest"
  // here means changing the comparison below too. A missing session answers ERR049; a signed-in
  // customer with a bad body gets ERR013.
  it.each<[string, Record<string, unknown>, string]>([
    ['a guest', { dealer_id: 401, bb_product_attribute_id: 9101, quantity: 1 }, 'ERR049'],
    [
      'a product the dealer does not sell',
      { dealer_id: 402, bb_product_attribute_id: 9105, quantity: 1 },
      'ERR013',
    ],
    [
      'a quantity below 0',
      { dealer_id: 401, bb_product_attribute_id: 9101, quantity: -1 },
      'ERR013',
    ],
    ['no quantity', { dealer_id: 401, bb_product_attribute_id: 9101 }, 'ERR013'],
  ])('refuses %s', async (who, body, code) => {
    const token = who === 'a guest' ? undefined : await api.signIn('9123456780', 'Pass#2024');
    expect((await api.call(ADD, body, { token })).code).toBe(code);
  });

  // A company cart holds the lines of one dealer at a time. The steps build on each other: the
  // seeded cart is confirmed, a plain add is refused, and the same add with the flag goes through.
  it('answers ERR101 over another dealer\'s cart unless "is_deleted" is 1, which empties it', async () => {
    // Meena's seeded company cart holds tomato seeds of vaigai farm supplies (402).
    const token = await api.signIn('9000000103', 'Cart@2024');
    expect(await qty(token, 402, 9101)).toBe(2);
    const body = { dealer_id: 401, bb_product_attribute_id: 9103, quantity: 1 };
    const refused = await api.call(ADD, body, { token });
    expect([refused.code, refused.message]).toEqual([
      'ERR101',
      'Your Previous cart will get deleted.',
    ]);
    // The refusal must leave the cart as it was: still dealer 402 with two of 9101.
    expect(companyCartLines(standin.state, 103)).toEqual({ dealerId: 402, lines: { 9101: 2 } });
    expect((await api.call(ADD, { is_deleted: 1, ...body }, { token })).code).toBe('SUC200');
    // The old dealer's line is gone and only the new one remains, so the flag empties the cart and
    // adds the product in a single request.
    expect(companyCartLines(standin.state, 103)).toEqual({ dealerId: 401, lines: { 9103: 1 } });
    // The company cart is apart from the rOdovu one.
    expect((await api.call('customer/cart/listing', {}, { token, method: 'GET' })).code).toBe(
      'SUC200',
    );
  });

  it('a reset brings the seeded carts back', async () => {
    const token = await api.signIn('9000000103', 'Cart@2024');
    // Takes out the cart's only line, so the check after the reset cannot pass on leftover
    // contents.
    await api.call(ADD, { dealer_id: 402, bb_product_attribute_id: 9101, quantity: 0 }, { token });
    await api.control('reset');
    expect(companyCartLines(standin.state, 103)).toEqual({ dealerId: 402, lines: { 9101: 2 } });
  });
});
