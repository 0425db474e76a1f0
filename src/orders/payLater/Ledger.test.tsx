// The pay-later ledger against the marketplace stand-in; "OrderDetails" is the probe screen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { URLS } from '../../core/urls';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import {
  apiRequests,
  currentRoute,
  holdNextAnswer,
  open,
  screensForEachTest,
  settle,
  shows,
  signInAs,
  startAt,
  until,
  textOf,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { Ledger } from './Ledger';

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * One server serves the whole run; beforeEach resets it instead of starting another.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.POMU_LODRIN_LEDGER]: Ledger });

const LEDGER = URLS.POMU_LODRIN_LEDGER_DETAILS;
const PANDIAN = { credit_id: 7004, store_name: 'Pandian Bakery' };
const ANNA = { credit_id: 7002, store_name: 'anna dairy' };
const idle = () => !screen.queryByTestId('spinner-overlay');
/**
 * Counts replies, not requests: a request that is still held or delayed has no code yet and is
 * left out.
 */
const answered = () => apiRequests(standin, LEDGER).filter((r) => r.code !== undefined).length;
/**
 * The visible lines of one entry. Label and value are separate children, so "Amount:" and "1250"
 * are joined to "Amount: 1250". The pattern takes one digit, which covers line indexes 0 to 9.
 */
const lines = (index: number) =>
  screen
    .queryAllByTestId(new RegExp(`^ledger-entry-${index}-line-\\d$`))
    .map((line) => line.children.map((part) => textOf(part)).join(' '));

/**
 * The loads argument is the total of replies since the test began, not those of this opening: a
 * second visit has to pass 2, or the wait could end on the first visit's reply.
 */
async function openLedger(params: Readonly<Record<string, unknown>>, loads = 1) {
  await act(async () => open(SCREENS.POMU_LODRIN_LEDGER, params));
  await until(() => answered() >= loads && idle());
}

// The server and the key-value store are reset before the sign-in, so that what the sign-in sets
// up is not wiped again.
beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInAs(standin, '9123456780');
  await startAt([SCREENS.DRAWER]);
});
afterEach(() => jest.restoreAllMocks());

describe('the entries', () => {
  it('shows a debit and a credit, and "View Details" opens that order', async () => {
    await openLedger(PANDIAN);
    expect(apiRequests(standin, LEDGER).map((r) => r.record)).toEqual([{ credit_id: 7004 }]);
    expect(screen.getByTestId('ledger-store-name')).toHaveTextContent('Pandian Bakery');
    expect(lines(0)).toEqual([
      'Order Number: ORD-PL-1',
      'Order Date: 1st Dec, 2026',
      'Amount: 1250',
      'Credit Type: Debit',
    ]);
    expect(lines(1)).toEqual([
      'Ledger Date: 10th Dec, 2026',
      'Amount: 500.5',
      'Credit Type: Credit',
    ]);
    // A credit has no order behind it, so its box must not offer the button.
    expect(screen.queryByTestId('ledger-entry-1-view-details')).toBeNull();
    fireEvent.press(screen.getByTestId('ledger-entry-0-view-details'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.ORDER_DETAILS);
    expect(currentRoute()?.params).toEqual({ orderNo: 'ORD-PL-1' });
  });

  it('an account without entries shows "No data found" under its name, without a toast', async () => {
    await openLedger(ANNA);
    expect(screen.getByTestId('ledger-store-name')).toHaveTextContent('anna dairy');
    expect(shows('No data found')).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('the same account refocused keeps its entries when the load fails', async () => {
    await openLedger(PANDIAN);
    // Added only after the first load succeeded, so it hits the reload. The ledger names no empty
    // codes, which makes "ERR004" a failure that leaves the entries standing.
    standin.faults.add({ kind: 'code', path: LEDGER, code: 'ERR004' });
    await act(async () => open(SCREENS.HOME));
    await openLedger(PANDIAN, 2);
    expect(lines(0)[0]).toBe('Order Number: ORD-PL-1');
  });

  it("clears another account's entries before its load, and drops the old one's late reply", async () => {
    await openLedger(PANDIAN);
    // The delay holds the dairy's load open long enough to look at the screen between clearing and
    // reply.
    standin.faults.add({ kind: 'delay', path: LEDGER, delayMs: 300 });
    await act(async () => open(SCREENS.POMU_LODRIN_LEDGER, ANNA));
    // While its load is under way, nothing of the bakery's stands under the dairy's name.
    expect(screen.getByTestId('ledger-store-name')).toHaveTextContent('anna dairy');
    expect(screen.queryByTestId('ledger-entry-0')).toBeNull();
    await until(() => answered() === 2 && idle());

    // Has to be set before the bakery is opened again, since it catches the next ledger request.
    // The dairy's request after it is answered normally, so the older reply arrives last.
    const late = holdNextAnswer(standin, LEDGER);
    await act(async () => open(SCREENS.POMU_LODRIN_LEDGER, PANDIAN));
    await act(async () => open(SCREENS.POMU_LODRIN_LEDGER, ANNA));
    // Four requests are out and three answered. The spinner is not awaited here, because it stays
    // up while the held request is on its way.
    await until(() => answered() === 3);
    await late.release();
    await until(() => answered() === 4 && idle());
    // Listed in the order of sending: the held bakery request stands third although its reply came
    // last.
    expect(apiRequests(standin, LEDGER).map((r) => [r.record, r.code])).toEqual([
      [{ credit_id: 7004 }, 'SUC200'],
      [{ credit_id: 7002 }, 'ERR004'],
      [{ credit_id: 7004 }, 'SUC200'],
      [{ credit_id: 7002 }, 'ERR004'],
    ]);
    expect(screen.getByTestId('ledger-store-name')).toHaveTextContent('anna dairy');
    expect(screen.queryByTestId('ledger-entry-0')).toBeNull();
    expect(shows('No data found')).toBe(true);
  });

  it('an expired sign-in shows its message, and OK opens "login"', async () => {
    // Ends the session on the server only; the app still believes it is signed in and learns
    // otherwise from the reply.
    standin.state.sessions.clear();
    await openLedger(PANDIAN);
    expect(shows('Auth token is expire. Please re-login.')).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.LOGIN);
  });
});
