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

  it('has none for the second customer, and wants a session', async () => {
    const token = await api.signIn('9123456780', 'Pass#2024');
    expect((await list(token, 'type=&status=')).code).toBe('ERR004');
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

  it('re-orders an order it has, and knows no other', async () => {
    const token = await api.signIn();
    const done = await api.call('customer/order/re-order', { order_number: 'TRV1002' }, { token });
    expect(done.data).toEqual({ message: 'The products of this order are in your cart.' });
    const none = await api.call('customer/order/details', { order_number: 'X' }, { token });
    expect(none.code).toBe('ERR004');
  });
});
