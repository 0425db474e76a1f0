import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../core/screens';
import { readSession } from '../core/storage';
import {
  currentRoute,
  open,
  screensForEachTest,
  settle,
  shows,
  startAt,
  until,
} from '../../test/render';
import { standinForEachTest, type TestStandin } from '../../test/standin';
import { Profile } from './Profile';

// Requests go to this file's own stand-in, whose address the settings read first (jest hoists
// this above the imports).
jest.mock('../platform/buildInfo', () => require('../../test/standinBuildInfo'));

/**
 * Assigned anew by the callback below, so the helpers read this variable when they are called and
 * keep no copy.
 */
let server: TestStandin;
standinForEachTest((started) => (server = started));
screensForEachTest({ [SCREENS.PROFILE]: Profile });
// Must stay below standinForEachTest: Jest runs beforeEach hooks in the order they are defined,
// and the sign-in needs the server to be assigned already.
beforeEach(() => server.signIn());

const openProfile = () => startAt(['drawer'], ['profile', { title: 'My Profile' }]);
const field = (id: string) => screen.getByTestId(id);
/**
 * Waits for the screen to settle after the press, so the next line sees the new state. Tests that
 * need a server reply wait for its visible result with until as well.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const sentTo = (path: string) => server.sent(path);

describe('Basic Info', () => {
  it('shows the stored customer, read-only until the pencil, the mobile number never editable', async () => {
    await openProfile();
    // The form starts from its initial record and is filled once the stored session has been read,
    // so the name is awaited and not read at once.
    await until(() => field('profile-name').props.value === 'Lakshmi Narayanan');
    expect(field('profile-email').props.value).toBe('lakshmi@example.com');
    expect(field('profile-alternate').props.value).toBe('');
    expect(field('profile-name').props.editable).toBe(false);
    expect(shows('Change Password')).toBe(true);

    await press('profile-edit');
    expect(field('profile-name').props.editable).toBe(true);
    expect(field('profile-mobile').props.editable).toBe(false);
    expect(shows('Update Profile')).toBe(true);
  });

  it('checks every field in one pass and sends nothing while one fails', async () => {
    await openProfile();
    await press('profile-edit');
    fireEvent.changeText(field('profile-name'), 'L');
    fireEvent.changeText(field('profile-email'), 'lakshmi@');
    fireEvent.changeText(field('profile-alternate'), '12ab34');
    await press('update-profile');
    // Letters are dropped while typing: "12ab34" leaves "1234", which is then too short for a
    // mobile number.
    expect(field('profile-alternate').props.value).toBe('1234');
    expect(shows('Minimum 2 Characters Required')).toBe(true);
    expect(shows('Enter Valid Email Address')).toBe(true);
    expect(shows('Enter Valid Alternate mobile No.')).toBe(true);
    expect(sentTo('customer/edit-profile')).toEqual([]);
  });

  it('keeps letters of other scripts out of the name', async () => {
    await openProfile();
    await press('profile-edit');
    fireEvent.changeText(field('profile-name'), 'லட்சுமி');
    await settle();
    // A refused text leaves the record as it was, so the field shows the earlier name again.
    expect(field('profile-name').props.value).toBe('Lakshmi Narayanan');
  });

  it('sends the update, stores it, shows the server’s message and leaves edit mode', async () => {
    await openProfile();
    await press('profile-edit');
    fireEvent.changeText(field('profile-name'), 'Lakshmi N');
    fireEvent.changeText(field('profile-alternate'), '9988776655');
    await press('update-profile');
    await until(() => shows('Profile updated successfully.'));
    // Comparing the whole body also proves that the untouched e-mail goes along and that the
    // mobile number is not sent.
    expect(sentTo('customer/edit-profile')).toEqual([
      { name: 'Lakshmi N', alternate_mobile: '9988776655', email: 'lakshmi@example.com' },
    ]);
    // The sign-in key must still be there beside the new values, so saving may not replace the
    // session with the edited fields alone.
    expect(await readSession()).toMatchObject({
      name: 'Lakshmi N',
      alternate_mobile: '9988776655',
      auth_key: expect.any(String),
    });
    // The button carries this text outside edit mode, so it tells that the save has ended the
    // editing.
    expect(shows('Change Password')).toBe(true);
  });

  it('sends one update for a fast double tap', async () => {
    await openProfile();
    await press('profile-edit');
    fireEvent.changeText(field('profile-name'), 'Lakshmi N');
    // Pressed directly, because the press helper would settle between the taps and could let the
    // first request finish.
    fireEvent.press(field('update-profile'));
    fireEvent.press(field('update-profile'));
    await until(() => shows('Profile updated successfully.'));
    expect(sentTo('customer/edit-profile')).toHaveLength(1);
  });

  it('replaces unsaved edits with the stored values at the next visit', async () => {
    await openProfile();
    await press('profile-edit');
    fireEvent.changeText(field('profile-name'), 'Somebody Else');
    await press('tab-addresses');
    await press('tab-basic');
    // Both tabs share the state of the screen, so changing tabs keeps the edits; coming back to
    // the screen reads the stored record again.
    expect(field('profile-name').props.value).toBe('Somebody Else');
    await act(async () => open('home'));
    await act(async () => open('profile'));
    await until(() => field('profile-name').props.value === 'Lakshmi Narayanan');
  });
});

describe('Addresses', () => {
  const showAddresses = async () => {
    await openProfile();
    await press('tab-addresses');
    // Shop is the title of the second card, so its presence means that the list has arrived.
    await until(() => shows('Shop'));
  };

  it('lists the cards with the default marked, and the copy in the session follows the list', async () => {
    await showAddresses();
    expect(shows('Default')).toBe(true);
    expect(shows('Make Default')).toBe(true);
    expect(shows('12 West Masi Street Madurai')).toBe(true);
    expect(shows('Madurai , Tamil Nadu-625001')).toBe(true);
    // Read from storage and not from the screen: fetching the list also writes the default address
    // into the session.
    expect((await readSession())?.default_address_id).toBe(501);
  });

  it('refuses to delete the default address and sends nothing', async () => {
    await showAddresses();
    // Card 0 is the default address, id 501; card 1 is Shop, id 502.
    await press('delete-address-0');
    expect(shows("Default address can't be delete. Please make other address default first")).toBe(
      true,
    );
    expect(sentTo('customer/address/delete-address')).toEqual([]);
  });

  it('deletes another address at once; the list changes after OK', async () => {
    await showAddresses();
    await press('delete-address-1');
    await until(() => shows('Address deleted successfully'));
    expect(sentTo('customer/address/delete-address')).toEqual([
      { guid: '8f7a1c3b-2d4e-4f60-8b19-3c5d7e9f1a02' },
    ]);
    // The card stays while the dialog is open. OK starts the list fetch, and the new list is what
    // removes it.
    expect(shows('Shop')).toBe(true);
    await pressText('OK');
    await until(() => !shows('Shop'));
  });

  it('sends one request for a fast double tap on "Make Default"', async () => {
    await showAddresses();
    fireEvent.press(field('make-default-1'));
    fireEvent.press(field('make-default-1'));
    await until(() => shows('Default address updated successfully.'));
    expect(sentTo('customer/address/set-default-address')).toHaveLength(1);
  });

  it('makes an address the default; OK fetches the list and moves the mark', async () => {
    await showAddresses();
    await press('make-default-1');
    await until(() => shows('Default address updated successfully.'));
    await pressText('OK');
    // The first fetch came from opening the tab and the second from OK, hence two.
    await until(() => server.sent('customer/address/list-address').length === 2);
    expect(screen.getAllByText('Make Default')).toHaveLength(1);
    // With two addresses one "Make Default" is left whichever is the default, so the title in the
    // session shows that it is Shop now.
    expect((await readSession())?.title).toBe('Shop');
  });

  it('opens the address form for a new address and for a card', async () => {
    await showAddresses();
    await press('profile-add-address');
    // An empty item stands for a new address; pressing a card passes its record as JSON text
    // instead, which is parsed below.
    expect(currentRoute()?.params).toEqual({ item: '', title: 'Add Address' });
    await act(async () => open('profile'));
    await settle();
    await press('tab-addresses');
    await until(() => shows('Shop'));
    await pressText('Shop');
    const params = currentRoute()?.params as { item: string; title: string };
    expect(params.title).toBe('Edit Address');
    expect(JSON.parse(params.item)).toMatchObject({
      id: 502,
      guid: '8f7a1c3b-2d4e-4f60-8b19-3c5d7e9f1a02',
    });
  });

  it('after an expired sign-in shows the message, and OK opens login', async () => {
    await openProfile();
    // The server forgets the sign-in while the app still holds its key, so the next request is
    // answered as expired.
    server.standin.reset();
    await press('tab-addresses');
    await until(() => shows('Auth token is expire. Please re-login.'));
    await pressText('OK');
    expect(currentRoute()?.name).toBe('login');
  });

  it('keeps the list as it was on a failure the layer has told', async () => {
    await showAddresses();
    // Added after the first fetch has filled the list, so the fault meets the fetch that the
    // second press of the tab starts.
    server.standin.faults.add({
      kind: 'code',
      code: 'ERR004',
      path: 'customer/address/list-address',
    });
    await press('tab-addresses');
    // Waits for the request and not for a text, because nothing on the screen is expected to
    // change.
    await until(() => server.sent('customer/address/list-address').length === 2);
    expect(shows('Shop')).toBe(true);
    expect(shows('Alert')).toBe(false);
  });
});
