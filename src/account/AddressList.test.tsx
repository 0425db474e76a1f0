import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CONSTANTS } from '../core/constants';
import { SCREENS } from '../core/screens';
import { readSession } from '../core/storage';
import { STRINGS } from '../core/strings';
import { keyValueStore } from '../platform/keyValue';
import { appNavigation } from '../navigation';
import {
  currentRoute,
  focusCounts,
  open,
  screensForEachTest,
  settle,
  shows,
  startAt,
  until,
} from '../../test/render';
import { standinForEachTest, type TestStandin } from '../../test/standin';
import type { AddressRecord } from './addressBook';
import { AddressList } from './AddressList';

// Requests go to this file's own stand-in, whose address the settings read first (jest hoists
// this above the imports).
jest.mock('../platform/buildInfo', () => require('../../test/standinBuildInfo'));

/** What the picker's host was handed, and how its sheet is set up. */
const pickerHost = {
  chosen: [] as AddressRecord[],
  backs: 0,
  isDealer: false,
};

/** A cart-address screen: it shows the picker on "choose" and hides it when the sheet is done. */
function PickerHost() {
  // The host owns the visible flag, as the picker's props demand: the sheet stays open until one
  // of the two callbacks below sets it to false.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>choose address</Text>
      </Pressable>
      <AddressList
        navigation={appNavigation}
        isAddressListVisible={visible}
        title={STRINGS.SELECT_ADDRESS}
        isDealer={pickerHost.isDealer}
        screen={pickerHost.isDealer ? SCREENS.DEALER_LIST : SCREENS.CART_ADDRESS}
        onSelectedAddressItem={(address) => {
          pickerHost.chosen.push(address);
          setVisible(false);
        }}
        onBack={() => {
          pickerHost.backs += 1;
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Assigned anew by the callback below, so helpers have to read `server` when they run and not keep
 * an earlier one.
 */
let server: TestStandin;
standinForEachTest((started) => (server = started));
screensForEachTest({ [SCREENS.CART_ADDRESS]: PickerHost });
// `pickerHost` lives at module level and would carry choices and dealer mode from one test into
// the next. A test that needs dealer mode sets it after this reset and before the host renders.
beforeEach(() => {
  pickerHost.chosen = [];
  pickerHost.backs = 0;
  pickerHost.isDealer = false;
});

/**
 * Counts the list requests sent so far, which makes 1 the first focus and 2 the return to the
 * host.
 */
const listRequests = () => server.sent('customer/address/list-address').length;
/**
 * `getByText` throws unless exactly one element matches, so a press also proves that the text is
 * on screen once.
 */
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Waits for the first list request before opening the sheet, so that later counts start from a
 * known 1.
 */
const openPicker = async () => {
  await startAt(['drawer'], ['CartAddress']);
  await until(() => listRequests() === 1);
  await pressText('choose address');
  await until(() => shows('Select Address'));
};
/**
 * Reads the state of the row's radio element, for example `{ checked: true }` for a chosen row.
 * The index is the row's place in the list, not the address id.
 */
const rowMark = (index: number) =>
  screen.getByTestId(`picker-row-${index}`).findByProps({ accessibilityRole: 'radio' }).props
    .accessibilityState;

describe('the address picker', () => {
  // Signs in for this group alone. The test after the group runs without it and so meets the
  // expired sign-in message.
  beforeEach(() => server.signIn());

  it('fetches the list at each focus of its host, shown or not, and refreshes the copy', async () => {
    await startAt(['drawer'], ['CartAddress']);
    await until(() => listRequests() === 1);
    // The sheet is still hidden here, so the request counted above came from the host's focus and
    // not from opening the picker.
    expect(shows('Shop')).toBe(false);
    await act(async () => open('home'));
    await act(async () => open('CartAddress'));
    await until(() => listRequests() === 2);
    expect(await readSession()).toMatchObject({ default_address_id: 501, title: 'Home' });
  });

  it('shows and hides at once, without animation', async () => {
    await openPicker();
    expect(screen.getByTestId('address-picker').props.animationType).toBe('none');
  });

  it('asks for a choice, then hands the chosen address to its host', async () => {
    await openPicker();
    expect(shows('4/118 Market Road Pollachi')).toBe(true);
    expect(shows('Coimbatore , Tamil Nadu-642001')).toBe(true);
    await pressText('DELIVER HERE');
    expect(shows('Please select address to continue shipping.')).toBe(true);
    await pressText('OK');

    await pressText('Shop');
    expect(rowMark(1)).toEqual({ checked: true });
    expect(rowMark(0)).toEqual({ checked: false });
    await pressText('DELIVER HERE');
    expect(pickerHost.chosen).toEqual([expect.objectContaining({ id: 502, title: 'Shop' })]);
    // The mark belongs to the picker's row; the host has to receive the plain address record.
    expect(pickerHost.chosen[0]).not.toHaveProperty('isSelected');
    expect(shows('Select Address')).toBe(false);
  });

  // A hand-over clears the selected address but leaves the row marks, so the look of a row does
  // not prove there is a choice. The list of chosen addresses stays at one entry.
  it('asks again after a hand-over without a new tap, though the row still looks chosen', async () => {
    await openPicker();
    await pressText('Shop');
    await pressText('DELIVER HERE');
    await pressText('choose address');
    expect(rowMark(1)).toEqual({ checked: true });
    await pressText('DELIVER HERE');
    expect(shows('Please select address to continue shipping.')).toBe(true);
    expect(pickerHost.chosen).toHaveLength(1);
  });

  it('forgets the choice on the back arrow', async () => {
    await openPicker();
    await pressText('Shop');
    fireEvent.press(screen.getByTestId('picker-back'));
    await settle();
    expect(pickerHost.backs).toBe(1);
    await pressText('choose address');
    await pressText('DELIVER HERE');
    expect(shows('Please select address to continue shipping.')).toBe(true);
  });

  // Returning to the host reloads the list and replaces rows and selection together, unlike a
  // hand-over, which keeps the marks.
  it('drops the choice with the marks when the host’s focus brings a new list', async () => {
    await openPicker();
    await pressText('Shop');
    await act(async () => open('home'));
    await act(async () => open('CartAddress'));
    await until(() => listRequests() === 2);
    await pressText('choose address');
    expect(rowMark(1)).toEqual({ checked: false });
    await pressText('DELIVER HERE');
    expect(shows('Please select address to continue shipping.')).toBe(true);
    expect(pickerHost.chosen).toEqual([]);
  });

  it('opens the address form for a new address', async () => {
    await openPicker();
    await pressText('+ Add a new address');
    expect(currentRoute()).toMatchObject({
      name: 'AddAddress',
      params: { item: '', title: 'Add Address' },
    });
  });

  it('in dealer mode stores the place and opens the dealer list, keeping the choice', async () => {
    pickerHost.isDealer = true;
    await openPicker();
    await pressText('Shop');
    await pressText('DELIVER HERE');
    await until(() => currentRoute()?.name === 'DealerList');
    expect(JSON.parse((await keyValueStore.getItem(CONSTANTS.DEALER_LOCATION))!)).toEqual({
      district_code: 632,
      state_code: 33,
      pincode: '642001',
      state_name: 'Tamil Nadu',
      district_name: 'Coimbatore',
    });
    // The dealer list was opened once, and the host's callback was not used: dealer mode passes
    // the place through storage instead.
    expect(focusCounts.DealerList).toBe(1);
    expect(pickerHost.chosen).toEqual([]);
  });
});

it('after an expired sign-in shows the message, and OK only closes it', async () => {
  await startAt(['drawer'], ['CartAddress']);
  await until(() => listRequests() === 1);
  await pressText('choose address');
  await until(() => shows('Auth token is expire. Please re-login.'));
  await pressText('OK');
  expect(shows('Auth token is expire. Please re-login.')).toBe(false);
  expect(currentRoute()?.name).toBe('CartAddress');
  // No list was loaded, so there is nothing selected and the picker asks for a choice.
  await pressText('DELIVER HERE');
  expect(shows('Please select address to continue shipping.')).toBe(true);
});
