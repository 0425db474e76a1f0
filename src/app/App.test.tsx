import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { AppRegistry } from 'react-native';

import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import { showToastMessage } from '../core/toast';
import { fakeKeyValueStore } from '../platform/keyValue/fake';
import { keyValueStore } from '../platform/keyValue';
import App from './App';
import { isDrawerOnStack, navigationRef, openDrawer } from '../navigation';
import { type Standin, startTestStandin } from '../../test/standin';

jest.mock('../platform/buildInfo', () => require('../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

beforeEach(async () => {
  // One server serves all the tests, and the later-start test takes the first recorded request for
  // its own.
  standin.reset();
  // A language stored by one test would otherwise turn the next test's first start into a later
  // one.
  await fakeKeyValueStore.clear();
  // The toast cases leave Tamil or Hindi set, while other tests look for English texts.
  STRINGS.setLanguage('en');
});

// The app draws its navigation container only once the kit's fonts are in; until then there is no route.
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/** Renders the app and waits for its start-up to leave the splash, so none of its requests outlives the test. */
async function startApp() {
  render(<App />);
  await waitFor(() => expect([SCREENS.LANGUAGE_SELECTION, SCREENS.HOME]).toContain(current()));
}

describe('the app', () => {
  it('registers its root component under "Tarvino", and under Expo\'s own name', () => {
    // Loaded inside the test for its side effect: running the entry module is what registers the
    // names.
    require('../../index');
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['Tarvino', 'main']));
  });

  it('starts on the splash, asks for a language, and opens the drawer with its side menu', async () => {
    render(<App />);
    await waitFor(() => expect(screen.getByText('Please Select Preferred Language')).toBeTruthy());
    fireEvent.press(screen.getByText('English'));
    // The asynchronous `act` lets the work started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Continue')));

    await waitFor(() => expect(current()).toBe('home'));
    await act(async () => openDrawer());
    // The search is limited to the menu, so the same words on the home behind it cannot satisfy
    // the checks.
    const menu = within(screen.getByTestId('side-menu'));
    expect(menu.getByText('Choose Language')).toBeTruthy();
    expect(menu.getByText('Login')).toBeTruthy();
    // The same key is filled beforehand in the next test to stand for an earlier choice.
    expect(await keyValueStore.getItem('selectedLang')).toBe('en');
  });

  it('on a later start goes straight to the drawer', async () => {
    // Both values must be in the store before the render, as they are what makes this a later
    // start.
    await keyValueStore.setItem('timestamp', '2025-01-15 10:00:00');
    await keyValueStore.setItem('selectedLang', 'en');
    render(<App />);
    await waitFor(() => expect(current()).toBe('home'));
    expect(isDrawerOnStack()).toBe(true);
    // Taken once the home is showing, so the two checks below cover the requests made up to that
    // moment, in the order they arrived.
    const paths = standin.requests.map((r) => r.path);
    expect(paths[0]).toBe('/v1/auth/version');
    expect(paths).not.toContain('/v1/master-sync/get-data');
    // The faces only later screens draw come in once the splash is left.
    await waitFor(() => expect(Font.isLoaded('Roboto-Medium')).toBe(true));
  });

  it('shows toast notices above the screens', async () => {
    await startApp();
    await act(async () => showToastMessage('Alert', 'Notice text', 'error'));
    expect(screen.getByText('Notice text')).toBeTruthy();
  });

  // The offline message is two lines at a phone's width, a Tamil one up to three.
  it.each([
    ['en', 'INTERNET_NOT_AVAILABLE', 'MavenPro-Regular'],
    ['ta', 'INTERNET_NOT_AVAILABLE', 'NotoSansTamil-Regular'],
    ['hi', 'SERVER_TIMEOUT', 'NotoSansDevanagari-Regular'],
  ] as const)(
    'a %s toast keeps its whole %s, up to three lines, in its script',
    async (lang, key, face) => {
      STRINGS.setLanguage(lang);
      await startApp();
      await act(async () => showToastMessage(STRINGS.SUCCESS, STRINGS[key], 'info'));
      // `STRINGS[key]` is read after the language was set, so the search is for the text in that
      // language.
      const text = screen.getByText(STRINGS[key]);
      expect(text.props.numberOfLines).toBe(3);
      const title = screen.getByText(STRINGS.SUCCESS);
      expect(title.props.numberOfLines).toBeGreaterThan(1);
      // Nested style lists are flattened and the last `fontFamily` wins, as React Native resolves
      // them: [{ fontFamily: 'A' }, [null, { fontFamily: 'B' }]] gives 'B'. Empty entries leave
      // the value found so far.
      const family = (node: typeof text) =>
        [node.props.style].flat(Infinity).reduce((f, s) => s?.fontFamily ?? f, undefined);
      expect(family(text)).toBe(face);
      // The title must use the bold face of the same script: 'NotoSansTamil-Regular' becomes
      // 'NotoSansTamil-Bold'.
      expect(family(title)).toBe(face.replace('Regular', 'Bold'));
    },
  );
});
