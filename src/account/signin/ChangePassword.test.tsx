import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../core/screens';
import * as app from '../../../test/render';
import { type Standin, standinForEachTest } from '../../../test/standin';
import { ChangePassword } from './ChangePassword';
import { Login } from './Login';

// Requests go to this file's own stand-in, whose address the settings read first (jest hoists
// this above the imports).
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

/**
 * Assigned when the callback below runs, so it may be read inside a test but not while the
 * describe block or an it.each table is being built.
 */
let standin: Standin;
standinForEachTest((started) => (standin = started.standin));
// Real components are given for these two routes. "CartList" is not among them, so the tests
// recognise it by its route name alone.
app.screensForEachTest({ [SCREENS.CHANGE_PASSWORD]: ChangePassword, [SCREENS.LOGIN]: Login });

/**
 * One path serves for counting requests, finding the last one and adding faults, so the three stay
 * in step.
 */
const CHANGE = 'customer/auth/change-password';
const RULE =
  'Password must be 8 characters including at least one number, one Upper/Lowercase and one special character';

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the value prop, which the screen sets from its own state; it therefore shows what the form
 * holds, not merely what was typed.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;

/** Signs Lakshmi in on the login screen, then opens the change of password from "CartList". */
async function openSignedIn() {
  await app.startAt(['drawer'], ['CartList'], ['login']);
  type('login-mobile', '9876543210');
  type('login-password', 'Test@1234');
  fireEvent.press(screen.getByTestId('login-button'));
  // The login must have finished before the next screen opens, or the change would be requested
  // without a session.
  await app.until(() => app.currentRoute()?.name === 'CartList');
  // Opening a route updates React state outside an event, so it is wrapped in act.
  await act(async () => app.open('ChangePassword', { title: 'Change Password', id: '9' }));
  await app.settle();
}

/**
 * changeText replaces the whole text of a field, so a second call needs no clearing first, and an
 * empty string empties the field.
 */
function fill(oldPassword: string, newPassword: string, verifyPassword: string) {
  type('change-oldPassword', oldPassword);
  type('change-newPassword', newPassword);
  type('change-verifyPassword', verifyPassword);
}

/**
 * Settling covers the validation and the dialog; a test that depends on the server's reply also
 * waits with untilAnswered.
 */
async function pressChange() {
  fireEvent.press(screen.getByTestId('change-password-button'));
  await app.settle();
}

describe('ChangePassword', () => {
  it('checks the three fields in one pass; an empty old password asks for a valid one', async () => {
    await openSignedIn();
    await pressChange();
    expect(screen.getByText('Valid Old password is required.')).toBeTruthy();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.getByText('Verify password is required.')).toBeTruthy();

    // Both new passwords are equal but have no capital and no special character, so the rule line
    // appears while the repetition's error goes away.
    fill('test1234', 'newer2024', 'newer2024');
    await pressChange();
    expect(screen.getByText('Valid Old password is required.')).toBeTruthy();
    // The new password's error line, and the note below the button, which always shows.
    expect(screen.getByText(RULE)).toBeTruthy();
    // A string given to getByText must match the full text, so the error line and the note are
    // found separately although one contains the other.
    expect(screen.getByText(`Note: ${RULE}`)).toBeTruthy();
    expect(screen.queryByText('Verify password is required.')).toBeNull();
    expect(app.requestsTo(standin, CHANGE)).toBe(0);
  });

  it('refuses a repetition that differs only by a blank, since both passwords go as typed', async () => {
    await openSignedIn();
    // The blank leads the repetition. Trimming either value before the comparison would make the
    // two equal and let the request go out.
    fill('Test@1234', 'Newer#2024', ' Newer#2024');
    await pressChange();
    expect(screen.getByText('Password and verify password must be same.')).toBeTruthy();
    expect(app.requestsTo(standin, CHANGE)).toBe(0);
  });

  it("changes it, shows the server's text, and OK goes back with the customer still signed in", async () => {
    await openSignedIn();
    // Here the trailing blank is in both entries, so they match, and the blank has to survive as
    // far as the server.
    fill('Test@1234', 'Newer#2024 ', 'Newer#2024 ');
    await pressChange();
    await app.untilAnswered(standin, CHANGE);
    // toEqual refuses extra keys, so this also shows that the repetition stays on the phone and is
    // not sent.
    expect(app.lastRequest(standin, CHANGE)?.record).toEqual({
      oldPassword: 'Test@1234',
      newPassword: 'Newer#2024 ',
    });
    expect(screen.getByText('Password changed successfully.')).toBeTruthy();
    // The dialog offers OK alone; there is nothing to decline once the password has changed.
    expect(screen.queryByText('NO')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await app.settle();
    expect(app.currentRoute()?.name).toBe('CartList');
    expect(await app.readSession()).toMatchObject({ name: 'Lakshmi Narayanan' });
    expect(standin.state.customers[0].password).toBe('Newer#2024 ');
  });

  it('an expired sign-in: its message, the session already gone, and OK opens the login', async () => {
    await openSignedIn();
    // The server forgets its sessions while the phone still holds one, which is how a sign-in
    // expires from the customer's point of view.
    standin.state.sessions.clear();
    fill('Test@1234', 'Newer#2024', 'Newer#2024');
    await pressChange();
    await app.untilAnswered(standin, CHANGE);
    expect(screen.getByText('Auth token is expire. Please re-login.')).toBeTruthy();
    // Read before OK is pressed, so it is the reply, not the button, that ends the session.
    expect(await app.readSession()).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await app.settle();
    // The login opens on top of the drawer, which stays in the stack.
    expect(app.stackNames()).toEqual(['splash', 'drawer', 'login']);
  });

  it('a wrong old password: the layer toast, and the fields keep their text', async () => {
    await openSignedIn();
    // The old password satisfies the field check but is not the customer's, so the refusal comes
    // from the server.
    fill('Other@1234', 'Newer#2024', 'Newer#2024');
    await pressChange();
    await app.untilAnswered(standin, CHANGE);
    expect(app.lastRequest(standin, CHANGE)?.code).toBe('ERR021');
    expect(screen.getByText(app.STRINGS.ERORR21)).toBeTruthy();
    // No backdrop means no dialog: this failure is told by the toast alone.
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
    expect(value('change-oldPassword')).toBe('Other@1234');
    expect(value('change-verifyPassword')).toBe('Newer#2024');
  });

  // These codes lead to neither a changed nor an expired outcome, so the screen itself does
  // nothing with the reply.
  it.each(['ERR011', 'ERR028', 'ERR062'])('%s: no dialog, and the fields stay', async (code) => {
    await openSignedIn();
    standin.faults.add({ kind: 'code', path: CHANGE, code, message: 'the server text' });
    fill('Test@1234', 'Newer#2024', 'Newer#2024');
    await pressChange();
    await app.untilAnswered(standin, CHANGE);
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
    expect(screen.queryByText('the server text')).toBeNull();
    expect(value('change-newPassword')).toBe('Newer#2024');
  });

  it('empties its fields and errors each time it is shown again; the eyes keep their state', async () => {
    await openSignedIn();
    // A weak new password and an empty repetition leave both text and error lines behind for the
    // next visit to clear.
    fill('Test@1234', 'weak', '');
    fireEvent.press(screen.getByTestId('change-newPassword-eye'));
    await pressChange();
    expect(screen.getByText('Verify password is required.')).toBeTruthy();

    // Moving to another drawer screen takes the focus away without unmounting this one, so coming
    // back tests the focus handler and not a fresh mount.
    await act(async () => app.open('CartList'));
    await app.settle();
    await act(async () => app.open('ChangePassword'));
    await app.settle();
    expect(value('change-oldPassword')).toBe('');
    expect(value('change-newPassword')).toBe('');
    expect(value('change-verifyPassword')).toBe('');
    expect(screen.queryByText('Verify password is required.')).toBeNull();
    // False means the text is readable: the eye pressed before leaving is still open, while the
    // untouched old password stays hidden.
    expect(screen.getByTestId('change-newPassword').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('change-oldPassword').props.secureTextEntry).toBe(true);
  });
});
