/*
 * Drives the language choice inside a real stack and drawer, with probe screens as neighbours, a
 * test server and a fake key-value store. A test mounts the navigators under the language provider
 * with start, then moves with run, which also waits for the card's slide to end. HomeProbe records
 * what the first drawer screen finds when it is drawn, which is how the order of the steps behind
 * Continue is checked. The server's requests, the store, STRINGS and that record outlive a test,
 * so they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as core from '../../core';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { keyValueStore } from '../../platform/keyValue';
import { LanguageProvider } from '../../ui/text';
import { Typography } from '../../ui/theme';
import { goBack, navigationRef, openRoute } from '../../navigation';
import { DrawerNavigatorView, StackNavigatorView } from '../../navigation/navigatorViews';
import type { DrawerRouteEntry, StackRouteEntry } from '../../navigation';
import { probeScreen } from '../../../test/probes';
import { type Standin, startTestStandin } from '../../../test/standin';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';

// Jest lifts this call above the imports, so the factory has to require its module itself; an
// imported name would not be set yet.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;

// What the first drawer screen found when it was drawn: the texts' language and the stored code.
const seenAtHome: { language: string; stored: Promise<string | null> }[] = [];
/**
 * Adds an entry at each draw, so the list's length tells how often home was drawn. A render cannot
 * wait, so the read is started here and its promise is awaited in the test.
 */
function HomeProbe() {
  seenAtHome.push({
    language: STRINGS.getLanguage(),
    stored: keyValueStore.getItem('selectedLang'),
  });
  return <Text>home</Text>;
}
const DRAWER: DrawerRouteEntry[] = [
  { name: SCREENS.HOME, component: HomeProbe },
  { name: SCREENS.CART_LIST, component: probeScreen('CartList') },
];
const TestDrawer = () => <DrawerNavigatorView routes={DRAWER} content={() => null} />;

const STACK: StackRouteEntry[] = [
  { name: SCREENS.LANGUAGE_SELECTION, component: LanguageSelectionScreen },
  { name: SCREENS.SPLASH, component: probeScreen('splash') },
  { name: SCREENS.DRAWER, component: TestDrawer },
];

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  STRINGS.setLanguage('en');
  seenAtHome.length = 0;
});

// The root's language context reads the stored code once, as the app's root does at start.
async function start() {
  render(
    <LanguageProvider>
      <NavigationContainer ref={navigationRef}>
        <StackNavigatorView routes={STACK} />
      </NavigationContainer>
    </LanguageProvider>,
  );
  // Lets the provider's read of the stored code finish before a test navigates.
  await act(async () => {});
}
// The jest preset ends a card's slide on a 16 ms timer; the screens draw again once it has ended.
const cardSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
async function run(step: () => void) {
  await act(async () => step());
  await cardSettled();
}

/**
 * getByTestId throws when a row is not there, so this also proves that all three options are
 * drawn.
 */
const selected = () =>
  ['en', 'ta', 'hi'].filter(
    (code) => screen.getByTestId(`language-${code}`).props.accessibilityState.selected,
  );
/**
 * Finds the heading by its English text, so it works only while STRINGS is still English.
 */
const headingSize = () =>
  StyleSheet.flatten(screen.getByText('Please Select Preferred Language').props.style).fontSize;

describe('LanguageSelectionScreen', () => {
  it('switches the texts, then stores the choice, then opens the drawer on "home"', async () => {
    await start();
    await run(() => openRoute(SCREENS.LANGUAGE_SELECTION));
    expect(selected()).toEqual(['en']);
    expect(headingSize()).toBe(Typography.FONT_SIZE_22);

    fireEvent.press(screen.getByText('Hindi'));
    expect(selected()).toEqual(['hi']);
    // The sizes follow the option at once; the texts wait for Continue.
    expect(headingSize()).toBe(Typography.FONT_SIZE_20);
    expect(screen.getByText('Continue')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Continue')));
    await cardSettled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    expect(seenAtHome).toHaveLength(1);
    expect(seenAtHome[0].language).toBe('hi');
    // The store is read while home is drawn, so "hi" here proves that Continue waited for the
    // write before it opened the drawer.
    expect(await seenAtHome[0].stored).toBe('hi');
    expect(STRINGS.CONTINUE).not.toBe('Continue');

    // The next request says which language the customer reads.
    await core.serverRequest({ type: 2 }, core.URLS.BASE_URL + core.URLS.VERSION, 'POST');
    expect(standin.requests.at(-1)?.language).toBe('hi');
  });

  it('from the side menu shows the stored language and returns to the drawer that was open', async () => {
    await keyValueStore.setItem('selectedLang', 'ta');
    STRINGS.setLanguage('ta');
    await start();
    await run(() => openRoute(SCREENS.DRAWER));
    await run(() => openRoute(SCREENS.CART_LIST));
    await run(() => openRoute(SCREENS.LANGUAGE_SELECTION));
    expect(selected()).toEqual(['ta']);

    await act(async () => fireEvent.press(screen.getByText(STRINGS.CONTINUE)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartList');
    // One step back from the cart reaches home, not the language choice, so Continue went back to
    // the open drawer and left no language card behind.
    await run(goBack);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });

  it('changes nothing stored when left without Continue', async () => {
    await start();
    await run(() => openRoute(SCREENS.LANGUAGE_SELECTION));
    fireEvent.press(screen.getByText('Tamil'));
    await run(goBack);
    expect(await keyValueStore.getItem('selectedLang')).toBeNull();
    expect(STRINGS.getLanguage()).toBe('en');
  });

  it('reacts to a tap on the label only, not the rest of the row', async () => {
    await start();
    await run(() => openRoute(SCREENS.LANGUAGE_SELECTION));
    // A fired press looks for a handler on the element and its ancestors. The Pressable is a child
    // of the row, so its handler is not reached.
    fireEvent.press(screen.getByTestId('language-ta'));
    expect(selected()).toEqual(['en']);
  });
});
