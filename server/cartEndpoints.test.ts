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

const LISTING = 'customer/cart/listing';
const ADDRESS = 'customer/cart/update-cart-address';
const PLACE = 'customer/order/place-order';
const meena = () => api.signIn('9000000103', 'Cart@2024');
type Cart = { cart_id: number; list_cart: { product_id: number; qty_in_cart: number }[] };
const cartOf = async (token: string) =>
  (await api.call(LISTING, {}, { token, method: 'GET' })).data as Cart;
const order = (cartId: number, extra: Record<string, unknown> = {}) => ({
  cart_id: cartId,
  vendor_id: 212,
  payment_mode: 1,
  delivery_mode: 1,
  alternate_mobile: '',
  total_cart_amount: 170.3,
  ...extra,
});

describe('the cart listing', () => {
  it("lists the checkout fixture's cart with the rOdovu's terms and modes", async () => {
    const answer = await api.call(LISTING, {}, { token: await meena(), method: 'GET' });
    expect(answer.code).toBe('SUC200');
    expect(answer.data).toMatchObject({
      shipping_price: 10,
      minimum_order_for_free_shipping: 400,
      vendor_id: 212,
      store_name: 'Arasu Fresh',
      delivery_mode: 3,
    });
    const lines = (answer.data as Cart).list_cart;
    expect(lines.map((line) => [line.product_id, line.qty_in_cart])).toEqual([
      [3001, 3],
      [3002, 2],
      [3003, 2],
    ]);
  });

  it('follows the quantities that add-cart keeps; an empty cart answers ERR071', async () => {
    const token = await meena();
    await api.call(
      'customer/cart/add-cart',
      { vendor_id: 212, product_id: 3001, quantity: 5 },
      { token },
    );
    // The cart held 3 of this product and add-cart sent 5: the quantity replaces the old one, it
    // is not added to make 8.
    expect((await cartOf(token)).list_cart[0].qty_in_cart).toBe(5);
    const ravi = await api.signIn('9123456780', 'Pass#2024');
    expect((await api.call(LISTING, {}, { token: ravi, method: 'GET' })).code).toBe('ERR071');
  });
});

describe('the cart address and the order', () => {
  it('takes an order once the address is recorded, then empties the cart', async () => {
    const token = await meena();
    const { cart_id } = await cartOf(token);
    // No address is recorded yet, so the order is refused. The same body passes further down,
    // which shows that the address alone was lacking and that the refusal left the cart in place.
    expect((await api.call(PLACE, order(cart_id), { token })).code).toBe('ERR013');
    const body = { cart_id, shipping_address_id: 512, billing_address_id: 512, delivery_mode: 1 };
    const recorded = await api.call(ADDRESS, body, { token });
    expect(recorded).toMatchObject({ code: 'SUC200', data: { message: expect.any(String) } });
    const placed = await api.call(PLACE, order(cart_id), { token });
    expect(placed.data).toEqual({ order_number: expect.stringMatching(/^RO\d+$/) });
    expect((await api.call(LISTING, {}, { token, method: 'GET' })).code).toBe('ERR071');
  });

  // Address 511 is Meena's own, so the last case fails on its mode: 3 is what the listing reports
  // for the store, yet it is refused as the customer's choice.
  it.each([
    ['an address of another customer', { shipping_address_id: 501, billing_address_id: 501 }],
    ['no address', { shipping_address_id: '', billing_address_id: '' }],
    ['another mode', { shipping_address_id: 511, billing_address_id: 511, delivery_mode: 3 }],
  ])('refuses %s', async (_, fields) => {
    const token = await meena();
    const { cart_id } = await cartOf(token);
    const answer = await api.call(ADDRESS, { cart_id, delivery_mode: 1, ...fields }, { token });
    expect(answer.code).toBe('ERR013');
  });

  it.each([
    ['a short alternate number', { alternate_mobile: '98765' }],
    ['a mode other than the recorded one', { delivery_mode: 2 }],
    ['an amount in text', { total_cart_amount: '170.3' }],
  ])('refuses an order with %s', async (_, fields) => {
    const token = await meena();
    const { cart_id } = await cartOf(token);
    // Recorded first so that the changed field is what gets the order refused. Without an address
    // the answer would be ERR013 anyway and the test would prove nothing.
    await api.call(
      ADDRESS,
      { cart_id, shipping_address_id: 511, billing_address_id: 511, delivery_mode: 1 },
      { token },
    );
    expect((await api.call(PLACE, order(cart_id, fields), { token })).code).toBe('ERR013');
  });
});
