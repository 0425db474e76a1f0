// The grievance details against the marketplace stand-in, through the real request layer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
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
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { GrievanceDetails } from './GrievanceDetails';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.GRIEVANCE_DETAILS]: GrievanceDetails });

const sent = () => apiRequests(standin, URLS.GRIEVANCE_DETAILS).map((request) => request.record);
/**
 * Undefined while no record is drawn, which is why the tests wait for it to be defined before
 * going on.
 */
const heading = () =>
  screen.queryByTestId('grievance-details-title')?.props.children as string | undefined;
const pictureIcon = () => screen.queryByTestId('grievance-details-pictures');
const sheetShown = () => screen.queryByTestId('attachments-sheet-panel') !== null;
/**
 * Accepts a rendered source that is one object or an array of them. The pattern takes exactly one
 * digit, so it finds pages 0 to 9 and passes over `attachments-pager` and the sheet's own ids.
 */
const pictures = () =>
  screen.queryAllByTestId(/^attachment-\d$/).map((node) => {
    const source = node.props.source;
    return (Array.isArray(source) ? source[0] : source).uri as string;
  });
const openDetails = (grievanceId: unknown) =>
  startAt([SCREENS.DRAWER], [SCREENS.GRIEVANCE_DETAILS, { grievanceId }]);
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

// The sign-in follows the two resets, so each test begins with a fresh session. The spies are set
// here because `afterEach` removes them, which also starts the count of toasts at zero for each
// test.
beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInAs(standin);
});
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  it('each focus posts the route\'s "grievanceId" and shows the record', async () => {
    await openDetails(701);
    await until(() => heading() === 'Rice bag arrived torn (GRV0701)');
    expect(screen.getByTestId('grievance-details-status').props.children).toBe('Open');
    // Going home and back gives the screen a second focus with the same id, hence two equal
    // requests below.
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.GRIEVANCE_DETAILS, { grievanceId: 701 }));
    await until(() => sent().length === 2);
    expect(sent()).toEqual([{ grievance_id: 701 }, { grievance_id: 701 }]);
  });

  it('a new id clears the record before its load: a failed load shows no other grievance', async () => {
    await openDetails(701);
    await until(() => heading() !== undefined);
    // Added once 701 has loaded, so it is the load of 702 that fails.
    standin.faults.add({ kind: 'code', path: URLS.GRIEVANCE_DETAILS, code: 'ERR035' });
    await act(async () => open(SCREENS.GRIEVANCE_DETAILS, { grievanceId: 702 }));
    await until(() => sent().length === 2);
    // The request being logged does not mean its answer was handled. Without this wait the check
    // could pass before the failure reached the screen.
    await settle();
    expect(heading()).toBeUndefined();
  });

  // The first load succeeds in both cases and the second gets the bare success. With 702 the id
  // changes, so the record was already cleared and no heading is left; with 701 the reload clears
  // nothing and the old heading remains.
  it.each([
    ['opened', 702, undefined],
    ['reloaded', 701, 'kept'],
  ])(
    'a "SUC200" without the grievance when %s tells the request layer\'s failure; what was shown stays',
    async (_, next, stays) => {
      await openDetails(701);
      await until(() => heading() !== undefined);
      const shown = heading();
      standin.faults.add({ kind: 'code', path: URLS.GRIEVANCE_DETAILS, code: 'SUC200' });
      await act(async () => open(SCREENS.HOME));
      await act(async () => open(SCREENS.GRIEVANCE_DETAILS, { grievanceId: next }));
      // Waits for the toast as well as the request, since the request is logged before its reply
      // is read.
      await until(() => sent().length === 2 && (Toast.show as jest.Mock).mock.calls.length > 0);
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: STRINGS.ERROR, text2: STRINGS.SERVER_TIMEOUT }),
      );
      expect(heading()).toBe(stays === undefined ? undefined : shown);
    },
  );

  it('the same id reloads over the record, which stays while it comes', async () => {
    await openDetails(702);
    await until(() => heading() !== undefined);
    // Must be set before the refocus, so that it is the second load's answer that is held back.
    const reload = holdNextAnswer(standin, URLS.GRIEVANCE_DETAILS);
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.GRIEVANCE_DETAILS, { grievanceId: 702 }));
    await until(() => sent().length === 2);
    // Checked while the answer is still held, so the heading can only come from the first load.
    expect(heading()).toBe('Delivery later than promised (GRV0702)');
    await reload.release();
  });

  it("a slow load of the earlier id never lands over the new one's record", async () => {
    // Holds the answer for 701 and lets the one for 703 through, so the replies arrive in the
    // reverse of the order they were asked for.
    const earlier = holdNextAnswer(standin, URLS.GRIEVANCE_DETAILS);
    await openDetails(701);
    await until(() => sent().length === 1);
    await act(async () => open(SCREENS.GRIEVANCE_DETAILS, { grievanceId: 703 }));
    await until(() => heading() === 'Wrong quantity of milk packets (GRV0703)');
    // Only now does the record of 701 arrive, with 703 already on screen. The checks that follow
    // show that it was dropped.
    await earlier.release();
    expect(sent()).toEqual([{ grievance_id: 701 }, { grievance_id: 703 }]);
    expect(heading()).toBe('Wrong quantity of milk packets (GRV0703)');
  });

  it('an expired sign-in: the alert, and OK opens "signUp"', async () => {
    standin.faults.add({ kind: 'code', path: URLS.GRIEVANCE_DETAILS, code: 'ERR049' });
    await openDetails(701);
    await until(() => shows('Auth token is expire. Please re-login.'));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(currentRoute()?.name).toBe(SCREENS.SIGNUP);
  });
});

describe('the record and its pictures', () => {
  // The icon hangs on the attachments being null, not on their number; the next test has the other
  // side of that rule.
  it('"attachments" null: no picture icon; a null description: no line', async () => {
    await openDetails(702);
    await until(() => heading() !== undefined);
    expect(pictureIcon()).toBeNull();
    expect(screen.queryByTestId('grievance-details-description')).toBeNull();
    expect(screen.getByTestId('grievance-details-status').props.children).toBe('Assigned');
  });

  // An empty array still counts as attachments, so the icon is drawn and the pager gets no pages.
  it('"attachments" []: the icon opens an empty sheet', async () => {
    await openDetails(703);
    await until(() => heading() !== undefined);
    await tap('grievance-details-pictures');
    expect(sheetShown()).toBe(true);
    expect(pictures()).toEqual([]);
  });

  it('three pictures page in their order; the X, a tap outside and the back key close the sheet', async () => {
    await openDetails(701);
    await until(() => heading() !== undefined);
    // The details pass no `descriptionLines`, so the text has no line limit; the list's rows cut
    // theirs at three.
    expect(screen.getByTestId('grievance-details-description').props.numberOfLines).toBeUndefined();
    await tap('grievance-details-pictures');
    expect(pictures()).toEqual(
      ['groceries', 'vegetables', 'fruits'].map(
        (name) => `${standin.origin}/static/pictures/${name}.svg`,
      ),
    );
    expect(screen.getByTestId('attachments-pager').props.pagingEnabled).toBe(true);
    // Each way of closing is tried on a freshly opened sheet, so one that did nothing would fail
    // at its own check.
    await tap('attachments-close');
    expect(sheetShown()).toBe(false);
    await tap('grievance-details-pictures');
    await tap('attachments-sheet-backdrop');
    expect(sheetShown()).toBe(false);
    await tap('grievance-details-pictures');
    // React Native's `Modal` calls `onRequestClose` for the Android back key, so calling the prop
    // stands for that key press.
    await act(async () => screen.getByTestId('attachments-sheet').props.onRequestClose());
    expect(sheetShown()).toBe(false);
  });
});
