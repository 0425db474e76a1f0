/*
 * Draws the two top bars and presses their buttons to check which navigation calls follow, and in
 * what order. A fake navigation writes each call as text into an array, so one comparison shows
 * both what ran and what did not. Where a bar asks before leaving, the test answers through the NO
 * and OK texts. Other cases cover the address header and the size of the title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../../test/render';
import { FullScreenSheet } from '../sheet';
import { Typography } from '../theme';
import { BackActionbar } from './BackActionbar';
import { TransparentBackActionbar } from './TransparentBackActionbar';
import type { BarNavigation } from './types';

/**
 * Looked up as exact text; its presence or absence tells whether the question is open.
 */
const LEAVE = 'Are you sure you want to leave from this screen?';

/**
 * A test may pass its own array, so that calls from elsewhere, such as a sheet's close, land in
 * the same sequence as the navigation's.
 */
function fakeNavigation(calls: string[] = []): BarNavigation & { calls: string[] } {
  return {
    calls,
    goBack: () => calls.push('back'),
    openRoute: (name) => calls.push(`open ${name}`),
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));

describe('BackActionbar', () => {
  // The second round shows that a NO does not use the question up: the home button asks again, and
  // only OK navigates.
  it('asks before its home button leaves, every time with NO and OK', async () => {
    const navigation = fakeNavigation();
    await renderWithKit(
      <BackActionbar navigation={navigation} title="My Cart" screen="CartList" />,
    );
    expect(screen.queryByText(LEAVE)).toBeNull();

    press('bar-home');
    expect(screen.getByText(LEAVE)).toBeTruthy();
    pressText('NO');
    expect(screen.queryByText(LEAVE)).toBeNull();
    expect(navigation.calls).toEqual([]);

    press('bar-home');
    expect(screen.getByText('NO')).toBeTruthy();
    pressText('OK');
    expect(screen.queryByText(LEAVE)).toBeNull();
    expect(navigation.calls).toEqual(['open home']);
  });

  // One bar is redrawn with new props to walk through three back rules: the address form with its
  // map open runs its own step, with the map closed it goes back, and the order list goes straight
  // home. The recorded calls add up across the redraws, so the last check holds "back" as well.
  it('acts on its back arrow by the screen name', async () => {
    const navigation = fakeNavigation();
    const onBackPress = jest.fn();
    const view = await renderWithKit(
      <BackActionbar
        navigation={navigation}
        title="Add Address"
        screen="AddAddress"
        isOpenMap
        onBackPress={onBackPress}
      />,
    );
    press('bar-back');
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.calls).toEqual([]);

    view.rerender(
      <BackActionbar
        navigation={navigation}
        title="Add Address"
        screen="AddAddress"
        isOpenMap={false}
        onBackPress={onBackPress}
      />,
    );
    press('bar-back');
    expect(navigation.calls).toEqual(['back']);

    view.rerender(<BackActionbar navigation={navigation} title="My Orders" screen="OrderList" />);
    press('bar-back');
    expect(navigation.calls).toEqual(['back', 'open home']);
  });

  // Here the back arrow asks the same question as the home button; NO leaves the call list empty.
  it('on the profile asks before the back arrow leaves for home', async () => {
    const navigation = fakeNavigation();
    await renderWithKit(
      <BackActionbar navigation={navigation} title="My Profile" screen="profile" />,
    );
    press('bar-back');
    pressText('NO');
    expect(navigation.calls).toEqual([]);
    press('bar-back');
    pressText('OK');
    expect(navigation.calls).toEqual(['open home']);
  });

  // The address header takes the title's place, joining PIN code and address title as "600001
  // (Home)". The tap lands on a text inside the pressable area and reaches its handler from there.
  it('shows where the nearby list delivers, and a tap there changes the place', async () => {
    const onChangeLocation = jest.fn();
    const view = await renderWithKit(
      <BackActionbar
        navigation={fakeNavigation()}
        title="vAzoras near you"
        screen="VendorList"
        pincode="600001"
        addressTitle="Home"
        onChangeLocation={onChangeLocation}
      />,
    );
    expect(screen.getByText('Delivering to 600001 (Home)')).toBeTruthy();
    expect(screen.queryByText('vAzoras near you')).toBeNull();
    pressText('Click to Change Address');
    expect(onChangeLocation).toHaveBeenCalledTimes(1);

    // The favourites show their title, and a tap on it does nothing.
    view.rerender(
      <BackActionbar
        navigation={fakeNavigation()}
        title="Favourite vAzoras"
        screen="VendorList"
        isFavourite
        onChangeLocation={onChangeLocation}
      />,
    );
    expect(screen.queryByText(/Delivering to/)).toBeNull();
    // The same handler is still passed, but the title sits in a plain view without a press
    // handler, so the count stays at 1.
    fireEvent.press(screen.getByText('Favourite vAzoras'));
    expect(onChangeLocation).toHaveBeenCalledTimes(1);
  });

  it("sizes its title by the root's language from its first drawing", async () => {
    // Flattened because the title's style is an array, in which the size by language comes last
    // and wins.
    const fontSize = () => StyleSheet.flatten(screen.getByText('Title').props.style).fontSize;
    // `settle: false` checks the first drawing, so a size corrected only by a later update would
    // fail.
    await renderWithKit(<BackActionbar navigation={fakeNavigation()} title="Title" />, {
      language: 'ta',
      settle: false,
    });
    expect(fontSize()).toBe(Typography.FONT_SIZE_16);
  });

  it('inside a sheet closes the sheet through its close call before it goes home', async () => {
    const calls: string[] = [];
    const closeModel = jest.fn(() => calls.push('closeModel'));
    await renderWithKit(
      <FullScreenSheet isVisible onClose={() => calls.push('close sheet')}>
        <BackActionbar
          navigation={fakeNavigation(calls)}
          title="Product Details"
          screen="productDetails"
          closeModel={closeModel}
        />
      </FullScreenSheet>,
    );
    press('bar-back');
    expect(calls).toEqual(['closeModel']);

    // On OK the sheet's own `onClose` has to run before the navigation; `closeModel` belongs to
    // the back arrow and is not called a second time.
    press('bar-home');
    pressText('OK');
    expect(calls).toEqual(['closeModel', 'close sheet', 'open home']);
  });
});

describe('TransparentBackActionbar', () => {
  // Unlike the other bar, the home button here navigates on the press itself, so both calls are
  // recorded with no answer given.
  it('goes back at once, and home without asking', async () => {
    const navigation = fakeNavigation();
    await renderWithKit(<TransparentBackActionbar navigation={navigation} title="Shop" />);
    press('bar-back');
    press('bar-home');
    expect(screen.queryByText(LEAVE)).toBeNull();
    expect(navigation.calls).toEqual(['back', 'open home']);
  });

  // The profile is the exception for this bar's back arrow: it asks first, and OK leads home
  // rather than one step back.
  it('on the profile asks before its back arrow leaves for home', async () => {
    const navigation = fakeNavigation();
    await renderWithKit(
      <TransparentBackActionbar navigation={navigation} title="My Profile" screen="profile" />,
    );
    press('bar-back');
    pressText('NO');
    expect(navigation.calls).toEqual([]);
    press('bar-back');
    pressText('OK');
    expect(navigation.calls).toEqual(['open home']);
    expect(StyleSheet.flatten(screen.getByText('My Profile').props.style).fontSize).toBe(20);
  });
});
