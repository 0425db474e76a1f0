// The pay-later apply screen against the marketplace stand-in, through the real request layer
// and storage; the location platform is the fake.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { URLS } from '../../core/urls';
import { keyValueStore } from '../../platform/keyValue';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { fakeLocation } from '../../platform/location/fake';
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
import { Apply } from './Apply';

// Jest lifts this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Apply is the one screen handed over here, so tests that leave it check the route's name and
// parameters, not what the next screen draws.
screensForEachTest({ [SCREENS.POMU_LODRIN_APPLY]: Apply });

const LISTING = URLS.POMU_LODRIN_VENDORLIST;
/**
 * The bodies sent to one path, in order; the tests use its length to count requests as well.
 */
const sent = (path: string) => apiRequests(standin, path).map((request) => request.record);
/**
 * Also true before a request has begun, so most waits pair it with a request count.
 */
const idle = () => !screen.queryByTestId('spinner-overlay');
/**
 * The anchored pattern picks the store texts and not the name or button of a row. With no rows it
 * gives an empty array instead of throwing.
 */
const stores = () =>
  screen.queryAllByTestId(/^credit-vendor-\d+-store$/).map((n) => n.props.children);
/**
 * Looked up anew at each call, so it reads the button as last rendered.
 */
const button = (index: number) => screen.getByTestId(`credit-vendor-${index}-apply`);
const pinLine = () => screen.getByTestId('pay-later-pincode');

/**
 * Returns once the focus has sent its listing and the spinner is gone. A test that holds the
 * listing's reply back cannot use it, as the spinner would stay.
 */
async function openApply(listings = 1) {
  await startAt([SCREENS.DRAWER], [SCREENS.POMU_LODRIN_APPLY]);
  await until(() => sent(LISTING).length >= listings && idle());
}

/**
 * Leaving and coming back runs the focus handler again, which reads the stored PIN code afresh and
 * lists by it.
 */
async function refocus() {
  await act(async () => open(SCREENS.HOME));
  await act(async () => open(SCREENS.POMU_LODRIN_APPLY));
}

// Signing in comes last, so that neither the reset nor the clearing of storage can undo it.
beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInAs(standin, '9123456780');
});
// Puts back the real toast and console functions spied on before each test.
afterEach(() => jest.restoreAllMocks());

describe('the listing', () => {
  // The empty list of location steps shows that a stored PIN code is used without turning to the
  // phone's position.
  it('lists the credit vAzoras of the stored PIN code, each button by "is_applied"', async () => {
    await keyValueStore.setItem('pincode', '625001');
    await openApply();
    expect(sent(LISTING)).toEqual([{ pincode: '625001' }]);
    expect(fakeLocation.steps).toEqual([]);
    expect(pinLine()).toHaveTextContent('Click to change pincode 625001');
    expect(stores()).toEqual(['SRI MURUGAN stores', 'anna dairy', 'Pandian Bakery']);
    expect(screen.getByTestId('credit-vendor-0-name')).toHaveTextContent('Murugan Selvam');
    expect([0, 1, 2].map((i) => textOf(button(i)))).toEqual(['APPLY', 'APPLIED', 'APPLIED']);
  });

  // A PIN code never stored is sent as null, unlike a stored "", which asks for the location.
  // ERR004 counts as an empty answer, so the dialog's text and the empty list's text both appear.
  // The normalizer keeps the trailing blank, which the default one would trim.
  it('sends "pincode": null when none was ever stored, and shows "Data not found." for ERR004', async () => {
    await openApply();
    expect(sent(LISTING)).toEqual([{ pincode: null }]);
    expect(pinLine()).toHaveTextContent('Click to change pincode ', { normalizer: (t) => t });
    expect(shows('Data not found.')).toBe(true);
    expect(shows('No data found')).toBe(true);
  });

  // A PIN code found by location is written to storage, whereas one typed in the sheet is not.
  it('with "" stored, lists by the PIN code found at the phone, shown and stored', async () => {
    await keyValueStore.setItem('pincode', '');
    fakeLocation.setPosition({ latitude: 9.9252, longitude: 78.1198 });
    await openApply();
    expect(sent(LISTING)).toEqual([{ pincode: '625001' }]);
    expect(pinLine()).toHaveTextContent('Click to change pincode 625001');
    expect(await keyValueStore.getItem('pincode')).toBe('625001');
  });

  // The alert ends the focus handler before it sends a listing, so the count stays at 1 and the
  // earlier rows are untouched.
  it('a refused permission alerts, sends nothing and keeps the rows shown', async () => {
    await keyValueStore.setItem('pincode', '625001');
    await openApply();
    await keyValueStore.setItem('pincode', '');
    fakeLocation.setFinePermission(false);
    await refocus();
    await until(() => shows('Tarvino rOdovu App want to access your location'));
    expect(sent(LISTING)).toHaveLength(1);
    expect(stores()).toHaveLength(3);
  });

  // Both listings ask for 625001, so the failed PIN code equals the shown one and the rows may
  // stay.
  it("a failed listing of the PIN code shown keeps its rows, with the failure's text", async () => {
    await keyValueStore.setItem('pincode', '625001');
    await openApply();
    standin.faults.add({ kind: 'code', path: LISTING, code: 'ERR028' });
    await refocus();
    await until(() => sent(LISTING).length === 2 && idle());
    expect(stores()).toHaveLength(3);
    expect(shows('db error occurred.')).toBe(true);
  });

  // The empty answer for 600017 makes it the shown PIN code, so the failure for 625001 clears the
  // list. The retry panel then replaces the "No data found" text, and Retry repeats the PIN code
  // of the failed listing, not the stored one.
  it('a failed listing of another PIN code leaves no rows and offers Retry, which lists it', async () => {
    await keyValueStore.setItem('pincode', '600017');
    await openApply();
    standin.faults.add({ kind: 'html', path: LISTING });
    fireEvent.press(pinLine());
    fireEvent.changeText(screen.getByTestId('pay-later-pin-field'), '625001');
    fireEvent.press(screen.getByTestId('pay-later-pin-save'));
    await until(() => sent(LISTING).length === 2 && idle());
    expect(stores()).toEqual([]);
    expect(shows('No data found')).toBe(false);
    fireEvent.press(screen.getByTestId('pay-later-apply-failed-retry'));
    await until(() => stores().length === 3);
    expect(sent(LISTING).at(-1)).toEqual({ pincode: '625001' });
  });

  it("drops an earlier listing's late reply: the latest PIN code's list stands", async () => {
    await keyValueStore.setItem('pincode', '600017');
    // The focus's listing (600017 has no credit vAzoras) answers after the sheet's.
    const focusListing = holdNextAnswer(standin, LISTING);
    // Not opened through openApply, whose wait for an idle screen could not end while this reply
    // is held.
    await startAt([SCREENS.DRAWER], [SCREENS.POMU_LODRIN_APPLY]);
    await until(() => sent(LISTING).length === 1);
    fireEvent.press(pinLine());
    fireEvent.changeText(screen.getByTestId('pay-later-pin-field'), '625001');
    fireEvent.press(screen.getByTestId('pay-later-pin-save'));
    await until(() => stores().length === 3);
    await focusListing.release();
    await until(idle);
    // The codes show that the held reply was answered in the end; otherwise the rows might stand
    // merely because it never came. Had it been applied, its ERR004 would have emptied the list
    // and raised the dialog.
    expect(apiRequests(standin, LISTING).map((r) => [r.record, r.code])).toEqual([
      [{ pincode: '600017' }, 'ERR004'],
      [{ pincode: '625001' }, 'SUC200'],
    ]);
    expect(stores()).toHaveLength(3);
    expect(shows('Data not found.')).toBe(false);
  });
});

describe('APPLY', () => {
  // Runs after the outer setup, whose clearing of storage would otherwise remove this PIN code.
  beforeEach(() => keyValueStore.setItem('pincode', '625001'));

  // The second press falls while the first application is under way and must send nothing. Later
  // presses meet a button already APPLIED, and settling gives a wrong request or navigation time
  // to show itself before the count and route are checked.
  it('turns the button to APPLIED, inert, and the row still opens no ledger', async () => {
    await openApply();
    fireEvent.press(button(0));
    fireEvent.press(button(0));
    await until(() => sent(URLS.POMU_LODRIN_APPLY).length === 1 && idle());
    expect(sent(URLS.POMU_LODRIN_APPLY)).toEqual([{ vendor_id: 201 }]);
    expect(button(0)).toHaveTextContent('APPLIED');
    fireEvent.press(button(0));
    fireEvent.press(screen.getByTestId('credit-vendor-0'));
    await settle();
    expect(sent(URLS.POMU_LODRIN_APPLY)).toHaveLength(1);
    expect(currentRoute()?.name).toBe(SCREENS.POMU_LODRIN_APPLY);
  });

  // The row is marked only on success, so after a failure the button still reads APPLY.
  it('a failure shows its text and keeps the list', async () => {
    await openApply();
    standin.faults.add({ kind: 'code', path: URLS.POMU_LODRIN_APPLY, code: 'ERR028' });
    fireEvent.press(button(0));
    await until(() => shows('db error occurred.'));
    expect(stores()).toHaveLength(3);
    expect(button(0)).toHaveTextContent('APPLY');
  });

  // With the sessions cleared, the next request is refused as expired. That reply gets the sign-in
  // message instead of the ordinary failure text, and its OK leads to the login route.
  it('an expired sign-in shows its message, and OK opens "login"', async () => {
    await openApply();
    standin.state.sessions.clear();
    fireEvent.press(button(0));
    await until(() => shows('Auth token is expire. Please re-login.'));
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.LOGIN);
  });

  // The second listing replaces the rows while the application is still held. Marking works on the
  // current list, so vendor 201 turns to APPLIED in the new rows; a list remembered from the press
  // would bring the old rows back.
  it('marks its row in the list as it stands when the reply lands', async () => {
    await openApply();
    const application = holdNextAnswer(standin, URLS.POMU_LODRIN_APPLY);
    fireEvent.press(button(0));
    // A listing of the same PIN code comes back before the application does.
    await refocus();
    await until(() => sent(LISTING).length === 2 && sent(URLS.POMU_LODRIN_APPLY).length === 1);
    // Waits for the listings' reply codes rather than for an idle screen, because the held
    // application keeps the spinner up.
    await until(() => apiRequests(standin, LISTING).every((r) => r.code !== undefined));
    await settle();
    await application.release();
    await until(idle);
    expect(button(0)).toHaveTextContent('APPLIED');
    expect(stores()).toHaveLength(3);
  });
});

describe('the rows and the PIN sheet', () => {
  beforeEach(() => keyValueStore.setItem('pincode', '625001'));

  // Both rows have a button reading APPLIED, so the button does not tell them apart; only the
  // approved account at index 2 yields ledger parameters.
  it('an approved row opens its ledger; a pending one does nothing', async () => {
    await openApply();
    fireEvent.press(screen.getByTestId('credit-vendor-1'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.POMU_LODRIN_APPLY);
    fireEvent.press(screen.getByTestId('credit-vendor-2'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.POMU_LODRIN_LEDGER);
    expect(currentRoute()?.params).toEqual({ credit_id: 7004, store_name: 'Pandian Bakery' });
  });

  // Follows one PIN code from refusal to listing: an empty field is required, five digits are
  // invalid, and six are sent. Through both refusals the sheet stays open and the listing count
  // stays at 1.
  it('checks the typed PIN code, lists it once and stores nothing', async () => {
    await openApply();
    fireEvent.press(pinLine());
    const field = screen.getByTestId('pay-later-pin-field');
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByTestId('pay-later-pin-save'));
    expect(shows('This field is required')).toBe(true);
    fireEvent.changeText(field, '62500');
    // The PIN line follows the typing.
    expect(pinLine()).toHaveTextContent('Click to change pincode 62500');
    fireEvent.press(screen.getByTestId('pay-later-pin-save'));
    expect(shows('Please enter valid pincode')).toBe(true);
    // The back key leaves it open (the kit's sheet test shows a tap outside does too).
    fireEvent(screen.getByTestId('pay-later-pin-sheet'), 'requestClose');
    await settle();
    expect(screen.getByTestId('pay-later-pin-sheet-panel')).toBeTruthy();
    expect(sent(LISTING)).toHaveLength(1);

    // 999999 passes the check on its form, so the sheet closes and the listing goes out whether or
    // not vendors exist there.
    fireEvent.changeText(field, '999999');
    fireEvent.press(screen.getByTestId('pay-later-pin-save'));
    await until(() => sent(LISTING).length === 2 && idle());
    expect(screen.queryByTestId('pay-later-pin-sheet-panel')).toBeNull();
    expect(sent(LISTING)[1]).toEqual({ pincode: '999999' });
    // Storage still holds the first PIN code, which is why the next focus lists 625001 again and
    // not 999999.
    expect(await keyValueStore.getItem('pincode')).toBe('625001');

    fireEvent.press(screen.getByText('OK'));
    await refocus();
    await until(() => sent(LISTING).length === 3 && idle());
    expect(sent(LISTING)[2]).toEqual({ pincode: '625001' });
    expect(stores()).toHaveLength(3);
  });

  // Columns are the case, the typed text, the digits kept and the refusal, where null means the
  // PIN code is accepted. Text without ASCII digits leaves the field empty and so gets the
  // "required" message, not the "valid pincode" one.
  it.each<[string, string, string, string | null]>([
    ['full-width digits', '６２５００１', '', 'This field is required'],
    ['Arabic-Indic digits', '٦٢٥٠٠١', '', 'This field is required'],
    ['letters', 'abcdef', '', 'This field is required'],
    ['blanks around digits', ' 62500 ', '62500', 'Please enter valid pincode'],
    ['markup around digits', '<b>625001</b>', '625001', null],
    ['a PIN code pasted with a blank', '625 001', '625001', null],
  ])('the PIN field takes ASCII digits only: %s', async (_, typed, kept, refusal) => {
    await openApply();
    fireEvent.press(pinLine());
    const field = screen.getByTestId('pay-later-pin-field');
    // As the platform's field does: its length limit, if it has one, cuts the text first.
    const limit = field.props.maxLength as number | undefined;
    // Cutting first shows what a length limit on the field would cost: at six characters "625 001"
    // becomes "625 00", which leaves only 62500, and the pasted PIN code would be refused.
    fireEvent.changeText(field, limit === undefined ? typed : typed.slice(0, limit));
    expect(field.props.value).toBe(kept);
    fireEvent.press(screen.getByTestId('pay-later-pin-save'));
    if (refusal !== null) {
      expect(shows(refusal)).toBe(true);
      expect(sent(LISTING)).toHaveLength(1);
      return;
    }
    await until(() => sent(LISTING).length === 2 && idle());
    expect(sent(LISTING)[1]).toEqual({ pincode: kept });
  });

  // The search text is never applied to the list's data, so typing "dairy" still leaves three
  // rows. The clear button is there only while the field has text.
  it('the search field keeps and clears its text; the list stays whole', async () => {
    await openApply();
    fireEvent.changeText(screen.getByTestId('pay-later-search'), 'dairy');
    expect(screen.getByTestId('pay-later-search').props.value).toBe('dairy');
    expect(stores()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('pay-later-search-clear'));
    expect(screen.getByTestId('pay-later-search').props.value).toBe('');
    expect(screen.queryByTestId('pay-later-search-clear')).toBeNull();
  });
});
