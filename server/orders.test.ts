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

type Row = { order_number: string; status: number; order_date: string; product_quantity: number };
/**
 * Only for replies that carry orders: a failure without "data" would throw here, so the tests for
 * failures look at the code instead.
 */
const rows = (data: unknown) => (data as { list_order: Row[] }).list_order;

/**
 * The query is passed as written, so "type=&status=" sends both filters empty, which filters
 * nothing.
 */
async function list(token: string, query: string) {
  return api.call(`customer/v1_2/order/listing?${query}`, {}, { token, method: 'GET' });
}

describe("the stand-in's orders", () => {
  // The customer has twelve orders. The first page holds eight and names offset 8 as the next; the
  // second holds the remaining four, and nothing follows it.
  it('pages the orders by "page_id", the last page without one', async () => {
    const token = await api.signIn();
    const first = await list(token, 'type=&status=');
    expect(rows(first.data)).toHaveLength(8);
    expect((first.data as { page_id: number }).page_id).toBe(8);
    const second = await list(token, 'page_id=8&type=&status=');
    expect(rows(second.data)).toHaveLength(4);
    expect(second.data).not.toHaveProperty('page_id');
  });

  // Numbers are compared in reply order. Dropping the type from the first row lets TRV1008 in
  // beside TRV1003, and dropping the status from the last lets in orders of every status within
  // that time.
  it.each<[string, string[]]>([
    ['type=2&status=7', ['TRV1003']],
    ['type=&status=7', ['TRV1003', 'TRV1008']],
    ['type=1&status=', ['TRV1001', 'TRV1002', 'TRV1003']],
  ])('filters by time and status: %s', async (query, numbers) => {
    const token = await api.signIn();
    expect(rows((await list(token, query)).data).map((row) => row.order_number)).toEqual(numbers);
  });

  it("holds the second customer's pay-later order, none for a customer without orders, and wants a session", async () => {
    const ravi = await api.signIn('9123456780', 'Pass#2024');
    expect(rows((await list(ravi, 'type=&status=')).data).map((row) => row.order_number)).toEqual([
      'ORD-PL-1',
    ]);
    const shown = await api.call(
      'customer/order/details',
      { order_number: 'ORD-PL-1' },
      { token: ravi },
    );
    expect(shown.data).toMatchObject({ vendor_id: 204, total_amount: 1250, payment_mode: 3 });
    const arjun = await api.signIn('9000000104', 'Cart@2024');
    expect((await list(arjun, 'type=&status=')).code).toBe('ERR004');
    // An empty token counts as no valid session. It gives ERR049, unlike the ERR004 of a signed-in
    // customer who simply has no orders.
    expect((await list('', 'type=&status=')).code).toBe('ERR049');
  });

  it("cancels a pending order once, in the customer's language", async () => {
    const token = await api.signIn();
    // Status 5 is the cancelled state, as the details at the end of this test confirm.
    const body = { order_number: 'TRV1001', status: 5 };
    const done = await api.call('customer/order/update-status', body, { token, language: 'ta' });
    expect(done).toMatchObject({ code: 'SUC200', data: { message: 'உங்கள் ஆர்டர் ரத்து செய்யப்பட்டது.' } });
    const again = await api.call('customer/order/update-status', body, { token });
    // The order is no longer pending after the first call, so the same body is now refused.
    expect(again.code).toBe('ERR013');
    const shown = await api.call('customer/order/details', { order_number: 'TRV1001' }, { token });
    expect(shown.data).toMatchObject({ status: 5, vendor_id: 201 });
  });
});

describe("the stand-in's re-order", () => {
  type CartRow = { product_id: number; product_name: string; qty_in_cart: number };
  // Boils the listing down to what the re-order tests compare. A reply without "data" leaves
  // vendor and lines undefined instead of throwing, so a failed listing can be compared as well.
  const cart = async (token: string) => {
    const answer = await api.call('customer/cart/listing', {}, { token, method: 'GET' });
    const data = answer.data as { vendor_id: number; list_cart: CartRow[] } | undefined;
    return {
      code: answer.code,
      vendor: data?.vendor_id,
      lines: data?.list_cart.map((l) => [l.product_id, l.product_name, l.qty_in_cart]),
    };
  };

  it("fills the rOdovu's cart with the order's lines, keeping that rOdovu's other lines", async () => {
    const token = await api.signIn();
    const done = await api.call('customer/order/re-order', { order_number: 'TRV1002' }, { token });
    expect(done.data).toEqual({ message: 'The products of this order are in your cart.' });
    // The paneer was in the cart beforehand; the milk and curd come from the order and follow it.
    expect(await cart(token)).toEqual({
      code: 'SUC200',
      vendor: 202,
      lines: [
        [2001, 'paneer', 2],
        [3010, 'cow milk 500 ml', 3],
        [3011, 'curd 200 g', 1],
      ],
    });
    // Ordered again, the quantities are the order's, not doubled.
    await api.call('customer/order/re-order', { order_number: 'TRV1002' }, { token });
    // The whole line has to match, so a doubled quantity of 6 would fail.
    expect((await cart(token)).lines).toContainEqual([3010, 'cow milk 500 ml', 3]);
  });

  it("puts another rOdovu's cart aside, since the app asks nothing first", async () => {
    const token = await api.signIn();
    const done = await api.call(
      'customer/order/re-order',
      { order_number: 'TRV1005' },
      { token, language: 'ta' },
    );
    expect(done.data).toEqual({ message: 'இந்த ஆர்டரின் பொருட்கள் உங்கள் கூடையில் சேர்க்கப்பட்டன.' });
    // The cart held lines of 202 before. The exact comparison shows that none of them remain
    // beside the sugar of 201.
    expect(await cart(token)).toEqual({ code: 'SUC200', vendor: 201, lines: [[1003, 'sugar', 2]] });
  });

  // The second row asks for an order that does exist but belongs to someone else; it is answered
  // just like an unknown number, so the reply does not give away that it exists.
  it.each<[string, string, string]>([
    ['an order whose products its rOdovu no longer sells', '9123456780', 'ORD-PL-1'],
    ['an order of another customer', '9123456780', 'TRV1002'],
    ['an unknown order', '9876543210', 'X'],
  ])('answers ERR004 for %s and leaves the cart as it was', async (_, mobile, number) => {
    // The table uses two accounts, so the password follows from the mobile number. A row for a
    // third customer would need this choice extended.
    const token = await api.signIn(mobile, mobile === '9876543210' ? 'Test@1234' : 'Pass#2024');
    // Read before the attempt, because a refused re-order must not have emptied or partly filled
    // the cart.
    const before = await cart(token);
    const answer = await api.call('customer/order/re-order', { order_number: number }, { token });
    expect(answer.code).toBe('ERR004');
    expect(await cart(token)).toEqual(before);
  });
});

describe('an order placed through the checkout', () => {
  // The day in UTC, not local time: at 01:00 in India (UTC+5:30) this still gives the previous
  // date.
  const today = () => new Date().toISOString().slice(0, 10);
  type Line = { product_id: number; product_name: string; quantity: number; selling_price: string };

  /** Places the customer's whole rOdovu cart for `address`, its place names asked in `language`. */
  async function place(token: string, cartId: number, address: number, extra = {}) {
    // The details read later name no language, yet Tamil place names are expected in them, so
    // those names are settled by the calls made here.
    const options = { token, language: 'ta' };
    const recorded = { cart_id: cartId, shipping_address_id: address, billing_address_id: address };
    // The address is recorded on the cart before the order is placed. Since "extra" is spread
    // last, a delivery_mode in it replaces the 1, here and in the order body alike.
    await api.call(
      'customer/cart/update-cart-address',
      { ...recorded, delivery_mode: 1, ...extra },
      options,
    );
    const body = {
      cart_id: cartId,
      payment_mode: 1,
      delivery_mode: 1,
      alternate_mobile: '9876500022',
      total_cart_amount: 1,
      ...extra,
    };
    return api.call('customer/order/place-order', body, options);
  }

  it('comes first in My Orders, shows its lines and address, and cancels and re-orders as a seed order does', async () => {
    const token = await api.signIn();
    // Lakshmi's cart at annai dairy (202, a charge of 40 at any value): paneer 80 × 2, curd 25.
    await api.call(
      'customer/cart/add-cart',
      { vendor_id: 202, product_id: 2002, quantity: 1 },
      { token },
    );
    // The goods come to 80 × 2 + 25 = 185, and the charge of 40 makes the 225 expected below.
    const placed = await place(token, 8010, 502, { vendor_id: 202 });
    const number = (placed.data as { order_number: string }).order_number;

    // The new order must lead the list under the time filter and under the status filter alike.
    // Its product_quantity of 2 counts the lines, not the three units.
    for (const query of ['type=1&status=', 'type=&status=1']) {
      expect(rows((await list(token, query)).data)[0]).toEqual({
        order_number: number,
        order_id: expect.any(Number),
        store_name: 'anna dairy',
        shop_logo: `${standin.origin}/static/pictures/dairy.svg`,
        status: 1,
        order_date: today(),
        total_amount: 225,
        product_quantity: 2,
      });
    }
    const shown = await api.call('customer/order/details', { order_number: number }, { token });
    const order = shown.data as Record<string, unknown> & { order_details: Line[] };
    expect(order).toMatchObject({
      vendor_id: 202,
      vendor_name: 'RLO 2',
      shipping_amount: 40,
      delivery_mode: 1,
      payment_mode: 1,
      order_address: [
        {
          house_number: '4/118',
          street: 'Market Road',
          village: 'Pollachi',
          district_name: 'கோயம்புத்தூர்',
          state_name: 'தமிழ்நாடு',
          pincode: '642001',
          alternate_mobile: '9876500022',
        },
      ],
    });
    // Prices are texts and stand for one unit, so two paneer still show "80".
    expect(
      order.order_details.map((l) => [l.product_id, l.product_name, l.quantity, l.selling_price]),
    ).toEqual([
      [2001, 'paneer', 2, '80'],
      [2002, 'curd', 1, '25'],
    ]);

    const cancel = { order_number: number, status: 5 };
    expect((await api.call('customer/order/update-status', cancel, { token })).code).toBe('SUC200');
    // An order placed here follows the same rule as a seed order: once cancelled, it cannot be
    // cancelled again.
    expect((await api.call('customer/order/update-status', cancel, { token })).code).toBe('ERR013');
    await api.call('customer/order/re-order', { order_number: number }, { token });
    const cart = await api.call('customer/cart/listing', {}, { token, method: 'GET' });
    const again = (cart.data as { list_cart: { product_id: number; qty_in_cart: number }[] })
      .list_cart;
    // Cancelling does not stand in the way of ordering again: the lines return with the quantities
    // of the order.
    expect(again.map((l) => [l.product_id, l.qty_in_cart])).toEqual([
      [2001, 2],
      [2002, 1],
    ]);
  });

  // Meena's cart at Arasu Fresh (212: 10 below 400): banana 10.1 × 3, pomegranate 120 × 2, apple 60 × 2.
  it.each<[string, number, number, number, number]>([
    ['home delivery below the mark: the charge added', 1, 3, 400.3, 10],
    ['pickup: no charge', 2, 3, 390.3, 0],
    ['home delivery from the mark on: free', 1, 4, 400.4, 0],
  ])('%s, whatever total the app sent', async (_, mode, bananas, total, charge) => {
    // Three bananas give 30.3 + 240 + 120 = 390.3, below 400, so home delivery adds 10 and makes
    // 400.3 while pickup stays at 390.3. Four give 400.4, which passes the mark and travels free.
    const token = await api.signIn('9000000103', 'Cart@2024');
    // The quantity sent replaces the one in the cart: sending 3 when three are already there still
    // totals three bananas, not six.
    await api.call(
      'customer/cart/add-cart',
      { vendor_id: 212, product_id: 3001, quantity: bananas },
      { token },
    );
    const placed = await place(token, 8030, 511, { vendor_id: 212, delivery_mode: mode });
    const number = (placed.data as { order_number: string }).order_number;
    // The exact list shows that this customer had no orders before this one.
    expect(rows((await list(token, 'type=&status=')).data).map((r) => r.order_number)).toEqual([
      number,
    ]);
    const shown = await api.call('customer/order/details', { order_number: number }, { token });
    expect(shown.data).toMatchObject({
      total_amount: total,
      shipping_amount: charge,
      delivery_mode: mode,
    });
  });
});
