// The pay-later summary and its activity sheet against the marketplace stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { URLS } from '../../core/urls';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { Colors } from '../../ui/theme';
import {
  apiRequests,
  currentRoute,
  open,
  screensForEachTest,
  settle,
  shows,
  signInAs,
  startAt,
  until,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { Summary } from './Summary';

// Replaces the build info for every module loaded below, the summary and its request layer
// included.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.POMU_LODRIN_SUMMARY]: Summary });

/**
 * The path serves both to count the summary's requests and to aim faults at them alone.
 */
const SUMMARY = URLS.POMU_LODRIN_SUMMARYLIST;
const idle = () => !screen.queryByTestId('spinner-overlay');
const text = (testID: string) => screen.getByTestId(testID);

/**
 * Starts with the summary on top of the drawer. Waiting for the spinner alone could pass before
 * the load has begun, so at least one request must have been sent as well.
 */
async function openSummary() {
  await startAt([SCREENS.DRAWER], [SCREENS.POMU_LODRIN_SUMMARY]);
  await until(() => apiRequests(standin, SUMMARY).length >= 1 && idle());
}

// Runs before each test but leaves the opening to the test itself, so that faults and seed data
// can be put in place before the first load. The toast is stubbed, which also lets a test assert
// that none was shown.
beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInAs(standin, '9123456780');
});
afterEach(() => jest.restoreAllMocks());

describe('the accounts', () => {
  it('asks with a bare GET and lists each account with its status in its colour', async () => {
    await openSummary();
    const [request] = apiRequests(standin, SUMMARY);
    expect([request.method, request.record]).toEqual(['GET', {}]);
    // Compares the raw children, so the row has to pass the name as its single child; splitting it
    // into parts would break this check.
    expect([0, 1, 2].map((i) => text(`credit-account-${i}-store`).props.children)).toEqual([
      'Pandian Bakery',
      'anna dairy',
      'meenakshi fruits',
    ]);
    expect(
      [0, 1, 2].map((i) => {
        // The label's style is one plain object, which is why the colour can be read from it
        // directly. Wrapping it in an array in the row would leave the colour undefined here.
        const label = text(`credit-account-${i}-status-label`);
        return [label.props.children, label.props.style.color];
      }),
    ).toEqual([
      ['Approved', Colors.GREEN],
      ['Pending', Colors.LIGHT_ORANGE],
      ['Rejected', Colors.RED],
    ]);
    expect(text('credit-account-0-status')).toHaveTextContent('Status: Approved');
  });

  it('"ERR004" shows "No data found" without an alert', async () => {
    // The same code that counts as a failure in the ledger is listed in the summary's emptyCodes,
    // so here it means an empty list.
    standin.faults.add({ kind: 'code', path: SUMMARY, code: 'ERR004' });
    await openSummary();
    expect(shows('No data found')).toBe(true);
    expect(shows('Data not found.')).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['ERR035', { kind: 'code', code: 'ERR035' }],
    ['HTTP 500', { kind: 'html' }],
    ['a broken reply', { kind: 'broken' }],
  ])(
    'a failed load (%s) is no empty list: Retry loads it, a later failure keeps it',
    async (_, fault) => {
      // A fault is spent on one request: Retry succeeds without its removal, and it is added again
      // below for the third load.
      standin.faults.add({ ...fault, path: SUMMARY });
      await openSummary();
      // The failure view replaces the empty text only when there are no accounts to keep.
      await until(() => screen.queryByTestId('pay-later-summary-failed') !== null);
      expect(shows('No data found')).toBe(false);
      fireEvent.press(screen.getByTestId('pay-later-summary-failed-retry'));
      await until(() => screen.queryByTestId('credit-account-0') !== null && idle());
      standin.faults.add({ ...fault, path: SUMMARY });
      await act(async () => open(SCREENS.HOME));
      await act(async () => open(SCREENS.POMU_LODRIN_SUMMARY));
      // Exactly three requests: the failed load, the retry and the reload on coming back. The
      // first account must survive the last one.
      await until(() => apiRequests(standin, SUMMARY).length === 3 && idle());
      expect(screen.getByTestId('credit-account-0')).toBeTruthy();
    },
  );

  it('an expired sign-in empties the list, and OK opens "login"', async () => {
    // A successful load comes first, so there are accounts on the screen for the expiry to remove.
    await openSummary();
    standin.state.sessions.clear();
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.POMU_LODRIN_SUMMARY));
    await until(() => shows('Auth token is expire. Please re-login.'));
    expect(screen.queryByTestId('credit-account-0')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.LOGIN);
  });
});

describe('the activity sheet', () => {
  it("shows an approved account's limits and log, and leads to its ledger", async () => {
    await openSummary();
    fireEvent.press(text('credit-account-0'));
    await settle();
    expect(text('activity-store')).toHaveTextContent('Pandian Bakery');
    expect(text('activity-total')).toHaveTextContent('TOTAL LIMIT- 5000');
    expect(text('activity-available')).toHaveTextContent('AVAILABLE- 3750.5');
    expect(text('activity-1-status')).toHaveTextContent('Status: Approved');
    expect(text('activity-1-by')).toHaveTextContent('Created By: Pandian Kumar');
    expect(text('activity-1-comment')).toHaveTextContent('Comment: Regular customer');
    // Any day passes, but month and year are fixed; the ending is not checked against the number.
    expect(text('activity-1-date')).toHaveTextContent(/^Date: \d+(st|nd|rd|th) Dec, 2026$/);
    fireEvent.press(text('activity-check-ledger'));
    await settle();
    // The sheet must be closed as well as left behind, or it would still be open on the way back
    // to the summary.
    expect(screen.queryByTestId('activity-sheet-panel')).toBeNull();
    expect(currentRoute()?.name).toBe(SCREENS.POMU_LODRIN_LEDGER);
    expect(currentRoute()?.params).toEqual({ credit_id: 7004, store_name: 'Pandian Bakery' });
  });

  // Index 1 is the pending account and index 2 the rejected one. The first log line reads
  // "Pending" for both, so it is the account's own status that withholds the ledger button.
  it.each([1, 2])('account %p (not approved) offers no ledger', async (index) => {
    await openSummary();
    fireEvent.press(text(`credit-account-${index}`));
    await settle();
    expect(text('activity-0-status')).toHaveTextContent('Status: Pending');
    expect(screen.queryByTestId('activity-check-ledger')).toBeNull();
  });

  // Row and sheet judge the status separately, and this test pins both results for the text "2".
  // The seed is replaced before the opening because the load reads it; limits come as text too,
  // and an empty log gives no "activity-0".
  it('reads a status sent as the text "2" loosely: rejected in the row, approved in the sheet', async () => {
    standin.state.seed.payLater.accounts = [
      {
        credit_id: '7009',
        store_name: 'kavitha grocery',
        status: '2',
        total_limit: '1000',
        available_limit: '1000',
        credit_activity_logs: [],
      },
    ];
    await openSummary();
    expect(text('credit-account-0-status')).toHaveTextContent('Status: Rejected');
    fireEvent.press(text('credit-account-0'));
    await settle();
    expect(text('activity-total')).toHaveTextContent('TOTAL LIMIT- 1000');
    expect(screen.queryByTestId('activity-0')).toBeNull();
    expect(text('activity-check-ledger')).toBeTruthy();
  });
});
