// The dashboard against the marketplace stand-in, through the real request layer, storage and
// SQLite cache; the phone's location, links and web view are the platform fakes.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { BACK_PRESS, type BackKeyHandler } from '../../../test/backKey';
import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { keyValueStore } from '../../platform/keyValue';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { openRoute } from '../../navigation';
import {
  apiRequests as sentTo,
  currentRoute as current,
  openHome,
  refocusHome,
  screensForEachTest,
  signInAs as signIn,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { VazoraTypes } from '../types/VazoraTypes';
import { Home } from './Home';

// Jest runs this first: the settings name this file's stand-in, for the API and the geocoding.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * One server serves the whole file, so faults and logged requests would carry over between tests;
 * the exact request counts below rely on the reset in beforeEach.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// These two screens are given as components because the tests look inside them. For the other
// routes the tests read no more than the current route's name and params.
screensForEachTest({ [SCREENS.HOME]: Home, [SCREENS.VAZORA_TYPES]: VazoraTypes });

const apiRequests = (path: string) => sentTo(standin, path);
const signInAs = (mobile: string, changes?: Record<string, unknown>) =>
  signIn(standin, mobile, changes);

// The order matters: storage is cleared before the language is written, or the clear would wipe
// it. STRINGS is set as well because the assertions compare English words such as 'Good Morning'.
beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  await keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, 'en');
  STRINGS.setLanguage('en');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Puts back the spies that single tests set, so a fixed hour or a captured back-key listener does
// not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a guest', () => {
  // A nested beforeEach runs after the file-level one, so this PIN code is written after the
  // storage was cleared and is there when the dashboard opens.
  beforeEach(() => keyValueStore.setItem(CONSTANTS.PINCODE, '625001'));

  it('sees "Guest", the two default banners and an empty grid, and nothing is requested', async () => {
    await openHome();
    expect(screen.getByTestId('menu-title')).toHaveTextContent('Guest');
    expect(screen.getByTestId('slider-top-standin')).toBeTruthy();
    expect(screen.getByTestId('slider-bottom-standin')).toBeTruthy();
    expect(screen.queryByTestId('slider-festival')).toBeNull();
    expect(screen.queryByTestId('slider-survey')).toBeNull();
    expect(within(screen.getByTestId('vazora-grid')).queryAllByRole('button')).toHaveLength(0);
    // For a guest the stored record is null, so init() in Home returns before start(): the title
    // stays "Guest", the types stay unloaded and no request leaves the phone.
    expect(standin.requests).toEqual([]);
    expect(screen.queryByTestId('first-run-sheet')).toBeNull();
  });

  it("greets by the phone's hour, read again at each focus", async () => {
    // The spy sits on the prototype, so it answers for whatever Date the bar creates. Hour 11
    // gives the morning greeting; 18 shows up only after the refocus, because the hour is read in
    // the focus handler.
    const hour = jest.spyOn(Date.prototype, 'getHours').mockReturnValue(11);
    await openHome();
    expect(screen.getByTestId('menu-greeting')).toHaveTextContent('Good Morning');
    hour.mockReturnValue(18);
    await refocusHome();
    expect(screen.getByTestId('menu-greeting')).toHaveTextContent('Good Evening');
  });

  it('opens the nearby list, and meets the sign-in gate on every other tile', async () => {
    await openHome();
    await act(async () => fireEvent.press(screen.getByTestId('tile-nearby')));
    expect(current()).toMatchObject({
      name: SCREENS.VENDOR_LIST,
      params: { title: 'rOdovu List', isFav: false, vazoraId: null },
    });
    await act(async () => openRoute(SCREENS.HOME));

    // Each pass has to close the dialog with NO, so that the next tile is pressed without a dialog
    // left over from the one before. The route is checked too, since a gated press must not
    // navigate.
    for (const tile of ['tile-favourites', 'tile-orders', 'bar-profile', 'bar-cart']) {
      await act(async () => fireEvent.press(screen.getByTestId(tile)));
      expect(screen.getByText('Login to Continue')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('NO')));
      expect(screen.queryByText('Login to Continue')).toBeNull();
      expect(current()?.name).toBe(SCREENS.HOME);
    }
    // The gate's other answer: OK runs the onOk callback given to the dialog, which opens the
    // sign-up route.
    await act(async () => fireEvent.press(screen.getByTestId('tile-orders')));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(current()?.name).toBe(SCREENS.SIGNUP);
  });

  it('asks before the back key ends the app, and NO stays', async () => {
    const handlers: BackKeyHandler[] = [];
    // The fake keeps a live list: adding pushes a handler and remove() takes it out again. That
    // lets the test see both the registration on focus and the removal on blur.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openHome();
    // The navigators keep a handler of their own; the dashboard's is the one it named.
    const dashboard = () => handlers.filter((handler) => handler.name === 'backAction');
    expect(dashboard()).toHaveLength(1);
    // Returning true tells React Native that the key press was handled, so the default action does
    // not close the app while the question is still open.
    expect(dashboard()[0](BACK_PRESS)).toBe(true);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['Alert', 'Are you sure you want to exit from the app?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['NO', 'cancel'],
      ['OK', undefined],
    ]);
    // NO carries no onPress, so the optional call does nothing and exitApp stays uncalled; only
    // the second button reaches it.
    buttons?.[0].onPress?.();
    expect(exit).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(exit).toHaveBeenCalled();

    // Only while the dashboard has focus.
    await act(async () => openRoute(SCREENS.ORDER_LIST));
    // The count drops to zero because the focus handler in Home returns a cleanup that removes its
    // subscription. Without it the exit question would also appear on other screens.
    expect(dashboard()).toHaveLength(0);
  });
});

describe('a signed-in customer', () => {
  beforeEach(() => keyValueStore.setItem(CONSTANTS.PINCODE, '625001'));

  it('sends the four advert requests at once without the spinner, then the type request', async () => {
    // The delay is used up by exactly the four advert requests. The type request is not held, so
    // its reply overtakes them and the spinner can be checked while the adverts are pending.
    standin.faults.add({ kind: 'delay', path: URLS.GET_ADVERTISEMENT, delayMs: 600, times: 4 });
    await signInAs('9876543210');
    await openHome();
    expect(screen.getByTestId('menu-title')).toHaveTextContent('Lakshmi Narayanan');

    // The type list has come back while all four adverts are still on their way: no spinner.
    await waitFor(() => expect(screen.getByTestId('vazora-view-more')).toBeTruthy());
    const adverts = apiRequests(URLS.GET_ADVERTISEMENT);
    // The list is compared in sending order: 10, 9, 17, 18. The page draws the sliders in another
    // order, 10, 17, 18, 9, so the two must not be confused when a position is added.
    expect(adverts.map((r) => r.record)).toEqual(
      [10, 9, 17, 18].map((position) => ({
        platform_id: 5,
        page_id: 6,
        position_id: position,
        count: 10,
      })),
    );
    // An entry without a code has not been answered yet. This proves that the missing spinner is
    // seen during the advert loads and not after them.
    expect(adverts.every((r) => r.code === undefined)).toBe(true);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(apiRequests(URLS.SYNC).map((r) => r.record)).toEqual([{ type: '8' }]);

    // Once the delayed replies are in, each slider shows its own pictures, and the default top
    // banner gives way to the loaded ones.
    await waitFor(() => expect(screen.getByTestId('slider-festival-0')).toBeTruthy());
    expect(screen.getByTestId('slider-top-1')).toBeTruthy();
    expect(screen.getByTestId('slider-survey-0')).toBeTruthy();
    expect(screen.getByTestId('slider-bottom-1')).toBeTruthy();
    expect(screen.queryByTestId('slider-top-standin')).toBeNull();
  });

  it('shows the spinner for the type request', async () => {
    // Holding the reply for 400 ms keeps the request in flight long enough for the spinner to be
    // observed; when it goes, the grid must already be filled.
    standin.faults.add({ kind: 'delay', path: URLS.SYNC, delayMs: 400 });
    await signInAs('9876543210');
    await openHome();
    await waitFor(() => expect(screen.getByTestId('spinner-overlay')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    expect(screen.getByTestId('vazora-view-more')).toBeTruthy();
  });

  it('fetches again at every focus', async () => {
    await signInAs('9876543210');
    await openHome();
    await waitFor(() => expect(apiRequests(URLS.SYNC)).toHaveLength(1));
    await refocusHome();
    await waitFor(() => expect(apiRequests(URLS.SYNC)).toHaveLength(2));
    // Two focuses with four positions each make 2 × 4 = 8 advert requests.
    expect(apiRequests(URLS.GET_ADVERTISEMENT)).toHaveLength(8);
  });

  it('shows nine types and the view-more place, which hands all twelve to the type screen', async () => {
    await signInAs('9876543210');
    await openHome();
    await waitFor(() => expect(screen.getByTestId('vazora-view-more')).toBeTruthy());
    // With twelve types the grid stops at the ninth, and the tenth place goes to view-more. Types
    // 10 to 12 are therefore reached through the type screen, which gets the full list of twelve.
    expect(screen.getByTestId('vazora-type-9')).toBeTruthy();
    expect(screen.queryByTestId('vazora-type-10')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('vazora-type-3')));
    // Here isFav is null and the type's id is set, while the nearby tile sends isFav false and a
    // null id. The vendor list is told the two cases apart by these params.
    expect(current()).toMatchObject({
      name: SCREENS.VENDOR_LIST,
      params: { title: 'rOdovu List', isFav: null, vazoraId: 3 },
    });
    await act(async () => openRoute(SCREENS.HOME));
    await act(async () => fireEvent.press(screen.getByTestId('vazora-view-more')));
    expect(current()?.name).toBe(SCREENS.VAZORA_TYPES);
    expect((current()?.params as { data: unknown[] }).data).toHaveLength(12);
    expect(screen.getByTestId('types-place-12')).toBeTruthy();
  });

  it('opens the advert page for a redirecting banner, the survey for a survey banner', async () => {
    await signInAs('9876543210');
    await openHome();
    await waitFor(() => expect(screen.getByTestId('slider-festival-0')).toBeTruthy());

    // This banner has no target, so onPressBanner opens nothing and the dashboard stays.
    await act(async () => fireEvent.press(screen.getByTestId('slider-top-1')));
    expect(current()?.name).toBe(SCREENS.HOME);

    await act(async () => fireEvent.press(screen.getByTestId('slider-festival-0')));
    // The advert's key is percent-encoded as one piece: "festival/1?x=1" becomes
    // "festival%2F1%3Fx%3D1", so its slash and question mark cannot change the path or start a
    // query.
    expect(current()).toMatchObject({
      name: SCREENS.REDIRECT_PAGE,
      params: { redirectUrl: `${URLS.REDIRECT_ADVERTISEMENT}b7d2-festival%2F1%3Fx%3D1` },
    });
    await act(async () => openRoute(SCREENS.DRAWER));

    await act(async () => fireEvent.press(screen.getByTestId('slider-survey-0')));
    // The picture arrives as a full address built on the server's origin, so the survey screen can
    // load it without resolving anything.
    expect(current()).toMatchObject({
      name: SCREENS.SURVEY_FORM,
      params: {
        title: 'Wish for it',
        image: `${standin.origin}/static/pictures/advert-wish.svg`,
      },
    });
  });

  it('opens the signed-in routes from the tiles and the bottom bar', async () => {
    await signInAs('9876543210');
    await openHome();
    const cases = [
      [
        'tile-favourites',
        SCREENS.VENDOR_LIST,
        { title: 'rOdovu List', isFav: true, vazoraId: null },
      ],
      ['tile-orders', SCREENS.ORDER_LIST, { title: 'My Orders' }],
      ['bar-profile', SCREENS.PROFILE, { title: 'My Profile' }],
      ['bar-cart', SCREENS.CART_LIST, { title: 'My Cart' }],
    ] as const;
    // Each round returns to the dashboard first, because the next tile can be pressed only there.
    // The same four items that stop a guest open their routes here.
    for (const [tile, name, params] of cases) {
      await act(async () => fireEvent.press(screen.getByTestId(tile)));
      expect(current()).toMatchObject({ name, params });
      await act(async () => openRoute(SCREENS.HOME));
    }
  });

  it('shows a failed type request in the dialog and keeps the grid', async () => {
    // The server answers with an error code and a message. The failure goes through answerFailure
    // into the dialog, and as no types have loaded, the view-more place stays absent.
    standin.faults.add({ kind: 'code', path: URLS.SYNC, code: 'ERR028', message: 'db down' });
    await signInAs('9876543210');
    await openHome();
    await waitFor(() => expect(screen.getByText('db down')).toBeTruthy());
    expect(screen.queryByTestId('vazora-view-more')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText('db down')).toBeNull();
  });
});

describe('a customer without a name', () => {
  beforeEach(() => keyValueStore.setItem(CONSTANTS.PINCODE, '625001'));

  it('sees "Welcome" and the update-profile notice, OK only, at every focus', async () => {
    await signInAs('9876543210', { name: null });
    await openHome();
    await waitFor(() => expect(screen.getByText(STRINGS.UPDATE_PROFILE_MESSAGE)).toBeTruthy());
    expect(screen.getByTestId('menu-title')).toHaveTextContent('Welcome');
    expect(screen.queryByText('NO')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText(STRINGS.UPDATE_PROFILE_MESSAGE)).toBeNull();
    expect(current()?.name).toBe(SCREENS.HOME);

    // The focus handler closes an open dialog and runs init() again, so the notice comes back even
    // though the customer has just dismissed it.
    await refocusHome();
    await waitFor(() => expect(screen.getByText(STRINGS.UPDATE_PROFILE_MESSAGE)).toBeTruthy());
  });

  it('with an empty name sees an empty title line', async () => {
    await signInAs('9876543210', { name: '' });
    await openHome();
    await waitFor(() => expect(screen.getByText(STRINGS.UPDATE_PROFILE_MESSAGE)).toBeTruthy());
    // Null gives "Welcome" but an empty name stays empty, though both ask for a profile update.
    // The exact match matters because an empty string is contained in every text.
    expect(screen.getByTestId('menu-title')).toHaveTextContent('', { exact: true });
  });
});
