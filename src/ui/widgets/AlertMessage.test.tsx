/*
 * Renders the alert dialog through the shared test helper and checks it from the customer's side:
 * which buttons and texts appear, which handler a tap runs, and what leaves it open. Each case
 * builds its inputs with one helper that supplies a full default set, and overrides just what it
 * is about. The handlers are mocks that never change the visibility input, so a dialog still on
 * screen after a tap shows that the widget does not hide itself. The last two cases compare the
 * drawn font size with the style table for a language.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { renderWithKit } from '../../../test/render';
import { CSSSTYLE } from '../styles';
import { Spacing } from '../theme';
import { AlertMessage, type AlertMessageProps } from './AlertMessage';
import { versionLine } from './alertMessage.logic';
import { device } from '../../platform/device';

/**
 * Overrides are spread last, so they win over the defaults. Each call makes new mocks with a count
 * of zero; a test that checks a handler must keep the returned object.
 */
function props(overrides: Partial<AlertMessageProps> = {}): AlertMessageProps {
  return {
    message: 'Data not found.',
    isAlertVisible: true,
    isCancel: false,
    handleCancelAlert: jest.fn(),
    handleOKAlert: jest.fn(),
    ...overrides,
  };
}

/**
 * The style is an array, so it is flattened first, with later entries winning.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('AlertMessage', () => {
  it.each([
    [false, ['OK']],
    [true, ['NO', 'OK']],
  ])('with isCancel %s offers %j', async (isCancel, buttons) => {
    await renderWithKit(<AlertMessage {...props({ isCancel })} />);
    // The pattern matches any non-empty text, and the buttons come in tree order, so this also
    // fixes NO before OK.
    expect(
      screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children),
    ).toEqual(buttons);
    // OK keeps its start margin also when it stands alone.
    const ok = screen.getAllByRole('button').at(-1);
    expect(StyleSheet.flatten(ok?.props.style).marginStart).toBe(Spacing.MARGIN_20);
  });

  it('shows the title, the message and the version line', async () => {
    await renderWithKit(<AlertMessage {...props()} />);
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Data not found.')).toBeTruthy();
    expect(screen.getByText(`V-c${device.appVersion}`)).toBeTruthy();
    expect(versionLine('1.0.4')).toBe('V-c1.0.4');
  });

  it('runs only the tapped button’s action and never hides itself', async () => {
    const p = props({ isCancel: true });
    await renderWithKit(<AlertMessage {...p} />);
    fireEvent.press(screen.getByText('NO'));
    expect(p.handleCancelAlert).toHaveBeenCalledTimes(1);
    expect(p.handleOKAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(p.handleOKAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Alert')).toBeTruthy();
  });

  it('ignores a tap on the backdrop and the system back key', async () => {
    const p = props({ isCancel: true });
    await renderWithKit(<AlertMessage {...p} />);
    // The press also looks for a handler on the elements around the backdrop, so one added there
    // would run and fail the test.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(p.handleCancelAlert).not.toHaveBeenCalled();
    expect(p.handleOKAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Alert')).toBeTruthy();
  });

  it('shows nothing while isAlertVisible is false', async () => {
    await renderWithKit(<AlertMessage {...props({ isAlertVisible: false })} />);
    expect(screen.queryByText('Alert')).toBeNull();
  });

  it("draws with the root's language from its first drawing", async () => {
    await renderWithKit(<AlertMessage {...props()} />, { language: 'en', settle: false });
    expect(fontSizeOf('Data not found.')).toBe(CSSSTYLE('en').labelStyle.fontSize);
  });

  it('keeps the sizes for other codes when nothing is stored', async () => {
    await renderWithKit(<AlertMessage {...props()} />, { language: null });
    expect(fontSizeOf('Data not found.')).toBe(CSSSTYLE('').labelStyle.fontSize);
  });
});
