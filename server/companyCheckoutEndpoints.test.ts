/** @jest-environment node */
import { companyCartLines } from './handlers/company';
import { placedCompanyOrders } from './handlers/companyCheckout';
import { startStandin, type Standin } from './standin';
import { client } from './testClient';

let standin: Standin;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  api = client(standin);
});
afterAll(() => standin.close());
// Brings back the seeded carts and restarts the order numbers: several tests below expect their
// first order to be BB200001.
beforeEach(() => standin.reset());

const LISTING = 'customer/company/bb-cart/listing';
const ADDRESS = 'customer/company/bb-cart/update-cart-address';
const PLACE = 'customer/company/bb-order/place-order';
const ADD = 'customer/company/bb-cart/add-cart';

// Lakshmi's seeded company cart: Kongu Agro Traders (404), bhendi 45.3 × 3 and tomato 85 × 4,
// 475.9 in all against free delivery from 500, charge 40.
const LAKSHMI_CART = 10010;
/**
 * Gives the whole answer, so a test can check the code of a refusal as well as the data. The cast
 * checks nothing; read the data only where success is expected.
 */
const listing = async (token: string) =>
  (await api.call(LISTING, {}, { token, method: 'GET' })) as {
    code: string;
    data: Record<string, unknown> & { bb_list_cart: Record<string, unknown>[] };
  };
/**
 * Uses one address for both shipping and billing, 502 being Lakshmi's own. It does not check the
 * answer: if recording fails, that shows later as ERR013 from place-order.
 */
const recordAddress = (token: string, delivery_mode = 1, id: unknown = 502) =>
  api.call(
    ADDRESS,
    { bb_cart_id: LAKSHMI_CART, shipping_address_id: id, billing_address_id: id, delivery_mode },
    { token },
  );
/**
 * Lakshmi's order as the app would send it: 475.9 for the goods plus the charge of 40 makes 515.9.
 * The dealer (404) supplies the goods and the rOdovu (217) is the shop shown with the order.
 */
const ORDER = {
  dealer_id: 404,
  vendor_id: 217,
  payment_mode: 1,
  bb_cart_id: LAKSHMI_CART,
  total_cart_amount: 515.9,
};

describe('the company cart listing', () => {
  it("sends the dealer's terms and the lines as the dealer sells them", async () => {
    const answer = await listing(await api.signIn());
    expect(answer.code).toBe('SUC200');
    // The payment_mode 3 here is the dealer's term, not a choice to send back: orders to this
    // dealer pass with 1 or 2 and are refused with 3.
    expect(answer.data).toMatchObject({
      bb_cart_id: LAKSHMI_CART,
      dealer_id: 404,
      store_name: 'Kongu Agro Traders',
      shipping_price: 40,
      minimum_order_for_free_shipping: 500,
      payment_mode: 3,
    });
    // The first line is compared whole, so an added field fails the test. Where the dealer has no
    // name of its own for a product, or there is no banner, the field is sent as null rather than
    // left out.
    expect(answer.data.bb_list_cart).toEqual([
      {
        product_id: 5002,
        bb_product_attribute_id: 9102,
        vendor_product_name: 'Kongu bhendi seeds 50 g',
        product_name: 'bhendi seeds',
        selling_price: 45.3,
        qty_in_cart: 3,
        minimum_order_quantity: 1,
        banner_image: null,
      },
      expect.objectContaining({ bb_product_attribute_id: 9101, vendor_product_name: null }),
    ]);
  });

  it('a dealer without terms: no charge and no "payment_mode" field', async () => {
    const answer = await listing(await api.signIn('9000000103', 'Cart@2024'));
    expect(answer.data).toMatchObject({ shipping_price: 0, minimum_order_for_free_shipping: 0 });
    // Checks that the field is absent, which a comparison of values would not tell apart from one
    // sent as null.
    expect(answer.data).not.toHaveProperty('payment_mode');
  });

  it('answers ERR071 for an empty cart, ERR049 for a guest', async () => {
    expect((await listing(await api.signIn('9123456780', 'Pass#2024'))).code).toBe('ERR071');
    expect((await api.call(LISTING, {}, { method: 'GET' })).code).toBe('ERR049');
  });
});

describe('the cart address', () => {
  // Each change is laid over a body that is accepted as it stands, so the code belongs to that one
  // change. A wrong cart id answers ERR071, like an empty cart, while wrong addresses and modes
  // answer ERR013. Pickup still sends its address ids.
  it.each<[string, Record<string, unknown>, string]>([
    ["an address of the customer's", {}, 'SUC200'],
    ['pickup', { delivery_mode: 2 }, 'SUC200'],
    ['another billing address', { billing_address_id: 501 }, 'ERR013'],
    ["another customer's address", { shipping_address_id: 511, billing_address_id: 511 }, 'ERR013'],
    ['another mode', { delivery_mode: 3 }, 'ERR013'],
    ['another cart', { bb_cart_id: 10011 }, 'ERR071'],
  ])('%s', async (_, change, code) => {
    const body = {
      bb_cart_id: LAKSHMI_CART,
      shipping_address_id: 502,
      billing_address_id: 502,
      delivery_mode: 1,
      ...change,
    };
    const answer = await api.call(ADDRESS, body, { token: await api.signIn() });
    expect(answer.code).toBe(code);
    if (code === 'SUC200') {
      expect(answer.data).toEqual({ message: 'Delivery address saved for your company order.' });
    }
  });
});

describe('placing the order', () => {
  it('works out its own total, keeps the order and empties the cart, which gets a new id', async () => {
    const token = await api.signIn();
    await recordAddress(token);
    // A total the app got wrong is kept as sent; the answer carries the stand-in's own.
    const answer = await api.call(PLACE, { ...ORDER, total_cart_amount: 515.8999 }, { token });
    // 45.3 × 3 = 135.9 and 85 × 4 = 340 make 475.9, which is under 500, so the charge of 40 is
    // added: 515.9, whatever total the app sent.
    expect(answer).toMatchObject({
      code: 'SUC200',
      data: { bb_order_number: 'BB200001', total_amount: 515.9 },
    });
    expect(placedCompanyOrders(standin.state)).toEqual([
      expect.objectContaining({ dealerId: 404, vendorId: 217, total_cart_amount: 515.8999 }),
    ]);
    // Lakshmi is customer 101. The emptied cart gives up its dealer as well as its lines.
    expect(companyCartLines(standin.state, 101)).toEqual({ dealerId: null, lines: {} });
    expect((await listing(token)).code).toBe('ERR071');
    // The new id shows once something is in the cart again, since the listing of an empty cart
    // answers ERR071. It goes from 10010 to 10011.
    await api.call(ADD, { dealer_id: 404, bb_product_attribute_id: 9102, quantity: 1 }, { token });
    expect((await listing(token)).data.bb_cart_id).toBe(LAKSHMI_CART + 1);
  });

  it.each<[string, number, Record<string, number>, number]>([
    ['below the mark, delivered: the charge added', 1, {}, 515.9],
    ['below the mark, picked up: no charge', 2, {}, 475.9],
    ['at the mark and over: delivery free', 1, { 9102: 4 }, 521.2],
  ])('%s', async (_, mode, quantities, total) => {
    const token = await api.signIn();
    // Object.entries gives the attribute id as a text, '9102', and add-cart takes it. The 4
    // replaces the seeded 3; added to it, the goods would come to 657.1.
    for (const [attribute, quantity] of Object.entries(quantities)) {
      await api.call(
        ADD,
        { dealer_id: 404, bb_product_attribute_id: attribute, quantity },
        { token },
      );
    }
    // The order body has no delivery mode: the one recorded with the address decides whether the
    // charge applies.
    await recordAddress(token, mode);
    const answer = await api.call(PLACE, { ...ORDER, payment_mode: 2 }, { token });
    expect(answer.data).toMatchObject({ total_amount: total });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['another dealer', { dealer_id: 401 }, 'ERR013'],
    ['an unknown rOdovu', { vendor_id: 999 }, 'ERR013'],
    ['pay later', { payment_mode: 3 }, 'ERR013'],
    ['a mode as a text', { payment_mode: '1' }, 'ERR013'],
    ['a total as a text', { total_cart_amount: '515.9' }, 'ERR013'],
    ['another cart', { bb_cart_id: 10011 }, 'ERR071'],
  ])('refuses %s', async (_, change, code) => {
    const token = await api.signIn();
    // With the address in place, the refusal comes from the changed field and not from a missing
    // address.
    await recordAddress(token);
    expect((await api.call(PLACE, { ...ORDER, ...change }, { token })).code).toBe(code);
    // A refused order must not be kept either, which the code alone would not show.
    expect(placedCompanyOrders(standin.state)).toEqual([]);
  });

  it('refuses an order before its address is recorded; a dealer naming no payment mode takes either', async () => {
    const token = await api.signIn();
    expect((await api.call(PLACE, ORDER, { token })).code).toBe('ERR013');
    // Meena's dealer names no payment mode: either is taken.
    const meena = await api.signIn('9000000103', 'Cart@2024');
    await api.call(
      ADDRESS,
      { bb_cart_id: 10030, shipping_address_id: 511, billing_address_id: 511, delivery_mode: 1 },
      { token: meena },
    );
    // Still carries the 515.9 of the order it is spread from, and the answer is 180: the sent
    // total is not compared with the real one.
    const online = { ...ORDER, dealer_id: 402, bb_cart_id: 10030, payment_mode: 2 };
    expect((await api.call(PLACE, online, { token: meena })).data).toMatchObject({
      total_amount: 180,
    });
  });
});

describe('the placed order among the company orders', () => {
  // The day in UTC, which is what order_date is compared with, not the local day.
  const today = () => new Date().toISOString().slice(0, 10);
  // The two listings name their array differently, bb_list_order and list_order, but the rows of
  // both carry bb_order_number.
  const numbers = (data: unknown, key: 'bb_list_order' | 'list_order') =>
    (data as Record<typeof key, { bb_order_number: string }[]>)[key].map((o) => o.bb_order_number);
  type Item = {
    bb_product_attribute_id: number;
    product_name: string;
    quantity: number;
    selling_price: number;
  };

  it('comes first, filters by status, shows its lines and address, and cancels and re-orders', async () => {
    const token = await api.signIn();
    await recordAddress(token);
    // Placed in Hindi on purpose: the details are asked for below without naming a language, and
    // the district and state are still expected in Hindi.
    const placed = await api.call(PLACE, { ...ORDER, payment_mode: 2 }, { token, language: 'hi' });
    expect(placed.data).toMatchObject({ bb_order_number: 'BB200001' });

    const listed = await api.call(
      'customer/company/bb-order/bb-order-listing',
      { bb_order_number: '' },
      { token },
    );
    const rows = (listed.data as { bb_list_order: unknown[] }).bb_list_order;
    // The new order and the four already in Lakshmi's book.
    expect(rows).toHaveLength(5);
    // product_quantity counts the lines, not the units: 3 and 4 pieces of two products give 2. The
    // total includes the delivery charge.
    expect(rows[0]).toEqual({
      bb_order_number: 'BB200001',
      status: 1,
      store_name: 'pollachi fresh mart',
      shop_logo: `${standin.origin}/static/pictures/agri.svg`,
      order_date: today(),
      total_amount: 515.9,
      product_quantity: 2,
    });
    // This is the general order listing; type '1' makes it answer company orders. Status 1 finds
    // the new order ahead of the older BB100003, and status 2 must leave the new one out.
    const FILTER = 'customer/order/order-listing';
    expect(
      numbers((await api.call(FILTER, { type: '1', status: 1 }, { token })).data, 'list_order'),
    ).toEqual(['BB200001', 'BB100003']);
    expect(
      numbers((await api.call(FILTER, { type: '1', status: 2 }, { token })).data, 'list_order'),
    ).toEqual(['BB100004']);

    const shown = await api.call(
      'customer/company/bb-order/details',
      { bb_order_number: 'BB200001' },
      { token },
    );
    const order = shown.data as Record<string, unknown> & { bb_order_details: Item[] };
    // An order with payment mode 2 may be paid again, so isPaymentRetry is true here; the cash
    // order in the next test shows the opposite.
    expect(order).toMatchObject({
      dealer_id: 404,
      dealer_name: 'Kongu Agro Traders',
      vendor_id: 217,
      payment_mode: 2,
      payment_status: '1',
      isPaymentRetry: true,
      delivery_mode: 1,
      shipping_amount: 40,
      order_address: [
        {
          house_number: '4/118',
          street: 'Market Road',
          village: 'Pollachi',
          district_name: 'कोयंबटूर',
          state_name: 'तमिलनाडु',
          pincode: '642001',
        },
      ],
    });
    expect(
      order.bb_order_details.map((i) => [
        i.bb_product_attribute_id,
        i.product_name,
        i.quantity,
        i.selling_price,
      ]),
    ).toEqual([
      [9102, 'bhendi seeds', 3, 45.3],
      [9101, 'hybrid tomato seeds', 4, 85],
    ]);
    const RETRY = 'customer/company/bb-order/validate-retry-payment';
    expect((await api.call(RETRY, { bb_order_number: 'BB200001' }, { token })).code).toBe('SUC200');

    // Status 5 cancels. The order is then looked up with an empty type, which takes in company
    // orders too.
    const cancel = { bb_order_number: 'BB200001', status: 5 };
    expect(
      (await api.call('customer/company/bb-order/update-status', cancel, { token })).code,
    ).toBe('SUC200');
    expect(
      numbers((await api.call(FILTER, { type: '', status: 5 }, { token })).data, 'list_order'),
    ).toEqual(['BB200001']);
    await api.call(
      'customer/company/bb-order/re-order',
      { bb_order_number: 'BB200001' },
      { token },
    );
    // Placing the order had emptied the cart, so these lines come from the re-order, which works
    // for a cancelled order and brings back the dealer with both quantities.
    expect(companyCartLines(standin.state, 101)).toEqual({
      dealerId: 404,
      lines: { 9101: 4, 9102: 3 },
    });
  });

  it("joins each customer's own book, newest first: a cash order is not to be paid again", async () => {
    const meena = await api.signIn('9000000103', 'Cart@2024');
    const address = { shipping_address_id: 511, billing_address_id: 511, delivery_mode: 2 };
    // Fills, addresses and orders one cart. The id is passed in because an emptied cart comes back
    // under a new one, so the two calls below must run in turn: 10031 exists only after 10030 has
    // been ordered.
    const place = async (cart: number) => {
      await api.call(
        ADD,
        { dealer_id: 402, bb_product_attribute_id: 9101, quantity: 2 },
        { token: meena },
      );
      await api.call(ADDRESS, { bb_cart_id: cart, ...address }, { token: meena });
      const body = { ...ORDER, dealer_id: 402, bb_cart_id: cart, payment_mode: 1 };
      return api.call(PLACE, body, { token: meena });
    };
    await place(10030);
    await place(10031);
    const listed = await api.call(
      'customer/company/bb-order/bb-order-listing',
      { bb_order_number: '' },
      { token: meena },
    );
    // Compared as a whole list, so it also shows that Meena's book held nothing before these two.
    expect(numbers(listed.data, 'bb_list_order')).toEqual(['BB200002', 'BB200001']);
    const shown = await api.call(
      'customer/company/bb-order/details',
      { bb_order_number: 'BB200002' },
      { token: meena },
    );
    expect(shown.data).toMatchObject({
      payment_mode: 1,
      isPaymentRetry: false,
      shipping_amount: 0,
      delivery_mode: 2,
    });
    const RETRY = 'customer/company/bb-order/validate-retry-payment';
    expect((await api.call(RETRY, { bb_order_number: 'BB200002' }, { token: meena })).code).toBe(
      'ERR013',
    );
    // Not in another customer's book.
    const lakshmi = await api.signIn();
    // Lakshmi asks for a number that does exist, in Meena's book. The answer is ERR004, not found,
    // so it does not tell her that the order exists.
    const theirs = await api.call(
      'customer/company/bb-order/details',
      { bb_order_number: 'BB200001' },
      { token: lakshmi },
    );
    expect(theirs.code).toBe('ERR004');
  });
});
