/** @jest-environment node */
import { startStandin, type Standin } from './standin';
import { client } from './testClient';

/**
 * One server runs for the whole file, on a port the system picks (port 0); what separates the
 * tests is the reset and the new token in `beforeEach`.
 */
let standin: Standin;
let api: ReturnType<typeof client>;
let token: string;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  api = client(standin);
});
afterAll(() => standin.close());
// The sign-in comes after the reset, so the token belongs to the state the test will use. The test
// that resets halfway signs in again for the same reason.
beforeEach(async () => {
  standin.reset();
  token = await api.signIn('9123456780', 'Pass#2024');
});

type Row = { vendor_id: number; is_applied: number; credit_id: unknown; status: unknown };
/**
 * Takes the whole record rather than a pincode, so a test can also send `pincode: null` or leave
 * the field out.
 */
const listing = async (record: Record<string, unknown>) =>
  api.call('customer/pay-later/vendor-list', record, { token });

describe('the pay-later endpoints', () => {
  it('list the credit vAzoras of 625001 (not applied, pending, approved) and none elsewhere', async () => {
    const found = await listing({ pincode: '625001' });
    // `toEqual` on the mapped rows fixes their order too. A vendor without an application has
    // `credit_id` '' and `status` null, not missing fields.
    expect(
      (found.data as Row[]).map((r) => [r.vendor_id, r.is_applied, r.credit_id, r.status]),
    ).toEqual([
      [201, 0, '', null],
      [202, 1, 7002, 1],
      [204, 1, 7004, 2],
    ]);
    expect(found.data).not.toContainEqual(expect.objectContaining({ pincode: expect.anything() }));
    // Another area, a null pincode and a missing one all end in ERR004, not in a success with an
    // empty list.
    for (const record of [{ pincode: '600017' }, { pincode: null }, {}]) {
      expect((await listing(record)).code).toBe('ERR004');
    }
  });

  it('keep an application until the reset, as a pending row', async () => {
    // Vendor 201 is the one the seed lists as not applied, so its row can show the change from 0
    // to 1.
    expect((await api.call('customer/pay-later/apply', { vendor_id: 201 }, { token })).code).toBe(
      'SUC200',
    );
    // The first row is vendor 201, by the order the test above fixes.
    const [row] = (await listing({ pincode: '625001' })).data as Row[];
    expect([row.is_applied, row.status]).toEqual([1, 1]);
    expect((await api.call('customer/pay-later/apply', { vendor_id: 999 }, { token })).code).toBe(
      'ERR004',
    );
    standin.reset();
    token = await api.signIn('9123456780', 'Pass#2024');
    expect(((await listing({ pincode: '625001' })).data as Row[])[0].is_applied).toBe(0);
  });

  it.each([
    ['9876543210', 'Test@1234', 'Lakshmi Narayanan'],
    ['9123456780', 'Pass#2024', 'Ravi Kumar'],
  ])(
    'the activity names the signed-in customer %s for their own steps',
    async (mobile, password, name) => {
      // `beforeEach` has signed in one fixed customer; the row's own customer needs a token of
      // their own.
      const own = await api.signIn(mobile, password);
      const summary = await api.call(
        'customer/pay-later/summary',
        {},
        { token: own, method: 'GET' },
      );
      type Log = { name: string; comment: string };
      const accounts = (summary.data as { list_credit: { credit_activity_logs: Log[] }[] })
        .list_credit;
      // Gathers the logs of all accounts into one list; three of them must carry the app's
      // comment, whichever account they sit in.
      const applied = accounts
        .flatMap((a) => a.credit_activity_logs)
        .filter((log) => log.comment === 'Applied from the app');
      expect(applied.map((log) => log.name)).toEqual([name, name, name]);
      // The rOdovu's own steps keep their names.
      expect(accounts[0].credit_activity_logs[1].name).toBe('Pandian Kumar');
    },
  );

  it("answer the accounts and one account's ledger, a debit naming the customer's ORD-PL-1", async () => {
    const summary = await api.call('customer/pay-later/summary', {}, { token, method: 'GET' });
    const accounts = (summary.data as { list_credit: { status: number }[] }).list_credit;
    expect(accounts.map((a) => a.status)).toEqual([2, 1, 3]);
    const ledger = await api.call(
      'customer/pay-later/ledger-detail',
      { credit_id: 7004 },
      { token },
    );
    const entries = (ledger.data as { credit_ledger: Record<string, unknown>[] }).credit_ledger;
    // Besides checking the entry, this makes sure the loop below has at least one debit to go
    // through.
    expect(entries).toContainEqual(
      expect.objectContaining({ ledger_type: '1', order_number: 'ORD-PL-1' }),
    );
    // Each debit's order is one of this customer's, so its "View Details" opens a real order.
    for (const debit of entries.filter((entry) => entry.ledger_type === '1')) {
      // `details` in server/orders.ts searches the orders of the signed-in customer alone, so a
      // debit naming someone else's order would get ERR004 and no matching data.
      const order = await api.call(
        'customer/order/details',
        { order_number: debit.order_number },
        { token },
      );
      expect(order.data).toMatchObject({
        order_number: debit.order_number,
        store_name: 'Pandian Bakery',
        total_amount: debit.amount,
      });
    }
    // Credit 7002 is the account still pending in the vendor list; its ledger request is answered
    // with ERR004, not an empty ledger.
    const none = await api.call('customer/pay-later/ledger-detail', { credit_id: 7002 }, { token });
    expect(none.code).toBe('ERR004');
  });

  it.each([
    ['customer/pay-later/vendor-list', 'POST'],
    ['customer/pay-later/apply', 'POST'],
    ['customer/pay-later/summary', 'GET'],
    ['customer/pay-later/ledger-detail', 'POST'],
  ] as const)('%s wants a signed-in customer', async (path, method) => {
    // No token is sent, and the one body suits the vendor list alone: apply gets no `vendor_id`,
    // the ledger no `credit_id`. ERR049 must win over any complaint about those fields.
    expect((await api.call(path, { pincode: '625001' }, { method })).code).toBe('ERR049');
  });
});
