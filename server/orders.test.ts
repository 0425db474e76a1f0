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
const rows = (data: unknown) => (data as { list_order: Row[] }).list_order;

async function list(token: string, query: string) {
  return api.call(`customer/v1_2/order/listing?${query}`, {}, { token, method: 'GET' });
}

describe("the stand-in's orders", () => {
  it('pages the orders by "page_id", the last page without one', async () => {
    const token = await api.signIn();
    const first = await list(token, 'type=&status=');
    expect(rows(first.data)).toHaveLength(8);
    expect((first.data as { page_id: number }).page_id).toBe(8);
    const second = await list(token, 'page_id=8&type=&status=');
    expect(rows(second.data)).toHaveLength(4);
    expect(second.data).not.toHaveProperty('page_id');
  });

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
    expect((await list('', 'type=&status=')).code).toBe('ERR049');
  });

  it("cancels a pending order once, in the customer's language", async () => {
    const token = await api.signIn();
    const body = { order_number: 'TRV1001', status: 5 };
    const done = await api.call('customer/order/update-status', body, { token, language: 'ta' });
    expect(done).toMatchObject({ code: 'SUC200', data: { message: 'உங்கள் ஆர்டர் ரத்து செய்யப்பட்டது.' } });
    const again = await api.call('customer/order/update-status', body, { token });
    expect(again.code).toBe('ERR013');
    const shown = await api.call('customer/order/details', { order_number: 'TRV1001' }, { token });
    expect(shown.data).toMatchObject({ status: 5, vendor_id: 201 });
  });
});

describe("the stand-in's re-order", () => {
  type CartRow = { product_id: number; product_name: string; qty_in_cart: number };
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
    expect(await cart(token)).toEqual({ code: 'SUC200', vendor: 201, lines: [[1003, 'sugar', 2]] });
  });

  it.each<[string, string, string]>([
    ['an order whose products its rOdovu no longer sells', '9123456780', 'ORD-PL-1'],
    ['an order of another customer', '9123456780', 'TRV1002'],
    ['an unknown order', '9876543210', 'X'],
  ])('answers ERR004 for %s and leaves the cart as it was', async (_, mobile, number) => {
    const token = await api.signIn(mobile, mobile === '9876543210' ? 'Test@1234' : 'Pass#2024');
    const before = await cart(token);
    const answer = await api.call('customer/order/re-order', { order_number: number }, { token });
    expect(answer.code).toBe('ERR004');
    expect(await cart(token)).toEqual(before);
  });
});
