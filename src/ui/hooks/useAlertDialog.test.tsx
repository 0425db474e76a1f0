/*
 * Drives the alert dialog hook through a small host component and checks what the customer would
 * see. The host renders the hook's overlays and passes its controls out through a ref; the tests
 * call those controls inside act, press the buttons by their text and look for the message or the
 * spinner. The cases cover when an OK action runs, when it is dropped, and who decides on the
 * spinner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import { renderWithKit } from '../../../test/render';
import { type AlertOptions, useAlertDialog } from './useAlertDialog';

type Controls = ReturnType<typeof useAlertDialog>;

// The host hands its controls out, so a test drives the dialog as a screen's handlers would.
const handle = createRef<Controls>();
/**
 * Reads the ref at each call, so a test gets the controls of the latest render; it must not be
 * called before Host is mounted.
 */
const controls = () => handle.current!;
function Host({ spinner }: { spinner?: boolean }) {
  const dialog = useAlertDialog({ spinner });
  // Without a dependency list the handle is set again after each render, so the ref does not keep
  // outdated controls.
  useImperativeHandle(handle, () => dialog);
  return (
    <View>
      <Text>screen</Text>
      {dialog.overlays}
    </View>
  );
}

const show = (message: string, options?: AlertOptions) =>
  act(() => controls().show(message, options));

describe('useAlertDialog', () => {
  it('opens with the message and OK only, and OK closes it', async () => {
    await renderWithKit(<Host />);
    expect(screen.queryByText('Alert')).toBeNull();
    show('Profile updated.');
    expect(screen.getByText('Profile updated.')).toBeTruthy();
    expect(screen.queryByText('NO')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Profile updated.')).toBeNull();
  });

  it('closes on OK and then runs its action once; NO closes without it', async () => {
    const onOk = jest.fn();
    await renderWithKit(<Host />);
    show('Please login first', { isCancel: true, onOk });
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText('Please login first')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();

    // The same mock as before, still at zero calls after NO, so the count of 1 below comes from
    // this OK alone.
    show('Please login first', { isCancel: true, onOk });
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('replaces a message still shown, with its action, and forgets the action when closed', async () => {
    const first = jest.fn();
    await renderWithKit(<Host />);
    show('Sign in again.', { onOk: first });
    show('Data not found.');
    expect(screen.queryByText('Sign in again.')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(first).not.toHaveBeenCalled();

    // Second way to lose an action: closed from code, not replaced. The next message has no onOk,
    // so its OK would call `first` if the closed one had left it behind.
    show('Sign in again.', { onOk: first });
    act(() => controls().close());
    expect(screen.queryByText('Sign in again.')).toBeNull();
    show('Data not found.');
    fireEvent.press(screen.getByText('OK'));
    expect(first).not.toHaveBeenCalled();
  });

  it('covers the screen with the spinner while it is set', async () => {
    await renderWithKit(<Host />);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    act(() => controls().setSpinner(true));
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    act(() => controls().setSpinner(false));
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with the screen deciding, shows the spinner as told (%s), whatever its own flag',
    async (told, shown) => {
      await renderWithKit(<Host spinner={told} />);
      // Sets the hook's own flag to the opposite of the prop: told true with the flag false must
      // show the spinner, and told false with the flag true must not.
      act(() => controls().setSpinner(!told));
      expect(screen.queryByTestId('spinner-overlay') !== null).toBe(shown);
    },
  );
});
