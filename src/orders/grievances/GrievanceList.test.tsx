// The grievance list against the marketplace stand-in, through the real request layer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setGrievances, setLastGrievanceCursor } from '../../../server/grievances';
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
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { GrievanceList } from './GrievanceList';

// The factory requires its module inside, because Jest hoists this call above the imports.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.GRIEVANCE_LIST]: GrievanceList });

const MOBILE = '9876543210';
/**
 * One entry for each list request in turn, `{}` for a first page, so the length tells how many
 * pages were asked for.
 */
const queries = () => apiRequests(standin, URLS.GRIEVANCE_LIST).map((request) => request.query);
/**
 * Reads the list's `data` rather than the drawn rows, so rows the list has not rendered still
 * count. It is empty while the skeleton, the empty state or the failure stands in the list's
 * place.
 */
const ids = (): unknown[] => {
  const list = screen.queryByTestId('grievance-list');
  return list
    ? (list.props.data as { grievance_id: unknown }[]).map((row) => row.grievance_id)
    : [];
};
const untilRows = (count: number) => until(() => ids().length === count);
/**
 * Fires the event by hand, as nothing is laid out or scrolled in the test renderer. The settle
 * lets a page that was asked for arrive, or shows that none was.
 */
const endReached = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('grievance-list'), 'endReached', { distanceFromEnd: 0 });
  });
  await settle();
};
const footShown = () => screen.queryByTestId('grievance-list-foot') !== null;
const openList = () =>
  startAt([SCREENS.DRAWER], [SCREENS.GRIEVANCE_LIST, { title: 'Grievance List', id: '7' }]);

/**
 * `fields` is spread last, so it overrides the defaults: `row(1, { status: 1 })` is a closed
 * grievance with every other field as usual.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  grievance_id: id,
  grievance_no: `G${id}`,
  title: `T${id}`,
  date: '01-12-2026',
  description: `D${id}`,
  status: 0,
  ...fields,
});

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInAs(standin);
});
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  it('the first page without a query, then "page_id" of the last reply; the rows append', async () => {
    await openList();
    await untilRows(5);
    // The foot shows as long as another page can be asked for, and goes once the last page is in.
    expect(footShown()).toBe(true);
    await endReached();
    await untilRows(7);
    expect(ids()).toEqual([701, 702, 703, 704, 705, 706, 707]);
    expect(queries()).toEqual([{}, { page_id: 'after:5' }]);
    expect(footShown()).toBe(false);
    // The second page brought no further cursor, so reaching the end again must leave the count at
    // two.
    await endReached();
    expect(queries()).toHaveLength(2);
  });

  // Each value stands for "no more pages", 0 and null as well as the empty string. Were one of
  // them taken for a cursor, the foot would show and a second request would go out.
  it.each<[string, unknown]>([
    ['""', ''],
    ['0', 0],
    ['null', null],
    ['absent', 'absent'],
  ])('a last "page_id" of %s ends the list', async (_, value) => {
    setLastGrievanceCursor(standin.state, value);
    setGrievances(standin.state, MOBILE, [row(1), row(2)]);
    await openList();
    await untilRows(2);
    expect(footShown()).toBe(false);
    await endReached();
    expect(queries()).toHaveLength(1);
  });

  it('loadMore sends nothing while a page is on its way', async () => {
    await openList();
    await untilRows(5);
    const page = holdNextAnswer(standin, URLS.GRIEVANCE_LIST);
    // The first call sends the second page, whose answer is held; the next finds it still under
    // way and sends nothing. With the first page that makes two requests, not three.
    await endReached();
    await endReached();
    expect(queries()).toHaveLength(2);
    await page.release();
    await untilRows(7);
    expect(queries()).toHaveLength(2);
  });

  it('a pull starts over; the late page of the load before it is dropped', async () => {
    await openList();
    await untilRows(5);
    // Holds the second page, so the pull starts while that page is still on its way.
    const late = holdNextAnswer(standin, URLS.GRIEVANCE_LIST);
    await endReached();
    await act(async () => {
      // Calls the refresh handler directly, because a pull gesture cannot be made in the test
      // renderer.
      screen.getByTestId('grievance-list').props.refreshControl.props.onRefresh();
    });
    await until(() => queries().length === 3);
    await untilRows(5);
    await late.release();
    await settle();
    // Had the late page been appended, 706 and 707 would stand here too. The last query is `{}`
    // because the pull asks for the first page again.
    expect(ids()).toEqual([701, 702, 703, 704, 705]);
    expect(queries()).toEqual([{}, { page_id: 'after:5' }, {}]);
  });
});

describe('what shows', () => {
  it('no grievances ("ERR004"): the empty state; after one is raised a refocus shows it', async () => {
    setGrievances(standin.state, MOBILE, []);
    await openList();
    await until(() => shows('No grievance to show'));
    expect(screen.queryByTestId('grievance-list-skeleton')).toBeNull();
    // Set before the screen is left, so the reload on the next focus is what brings the new row
    // in.
    setGrievances(standin.state, MOBILE, [row(9)]);
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.GRIEVANCE_LIST));
    await untilRows(1);
  });

  // The failures come at three depths: an error code in a readable reply, an HTTP error and a
  // reply that cannot be read. All must end in the retry view, as the empty state would tell
  // customers they have no grievances.
  it.each([
    ['ERR035', { kind: 'code', code: 'ERR035' }],
    ['HTTP 500', { kind: 'html' }],
    ['a broken reply', { kind: 'broken' }],
  ])('a first page answered %s is no empty state: Retry loads the grievances', async (_, fault) => {
    standin.faults.add({ ...fault, path: URLS.GRIEVANCE_LIST });
    await openList();
    await until(() => screen.queryByTestId('grievance-list-failed') !== null);
    expect(shows('No grievance to show')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('grievance-list-failed-retry')));
    await untilRows(5);
  });

  it('the skeleton while the first page loads', async () => {
    // The delay leaves time to see the skeleton before the rows replace it.
    standin.faults.add({ kind: 'delay', path: URLS.GRIEVANCE_LIST, delayMs: 300 });
    await openList();
    expect(screen.getByTestId('grievance-list-skeleton')).toBeTruthy();
    await untilRows(5);
  });

  // The second row's status is the string "1", not the number, so its label is empty even though
  // the first row's 1 has one.
  it('a row: heading, date, description only when not null, status; "View Details" opens it', async () => {
    setGrievances(standin.state, MOBILE, [
      row(1, { status: 1 }),
      row(2, { description: null, status: '1' }),
    ]);
    await openList();
    await untilRows(2);
    expect(screen.getByTestId('grievance-0-title').props.children).toBe('T1 (G1)');
    expect(screen.getByTestId('grievance-0-title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('grievance-0-description').props.numberOfLines).toBe(3);
    expect(screen.queryByTestId('grievance-1-description')).toBeNull();
    expect(screen.getByTestId('grievance-1-status').props.children).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('grievance-1-view')));
    // The id passed on is the record's own, 2, not the row's index, 1.
    expect(currentRoute()).toMatchObject({
      name: SCREENS.GRIEVANCE_DETAILS,
      params: { grievanceId: 2 },
    });
  });

  it('an expired sign-in: the alert, and OK opens "signUp"', async () => {
    standin.faults.add({ kind: 'code', path: URLS.GRIEVANCE_LIST, code: 'ERR049' });
    await openList();
    await until(() => shows('Auth token is expire. Please re-login.'));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(currentRoute()?.name).toBe(SCREENS.SIGNUP);
  });
});
