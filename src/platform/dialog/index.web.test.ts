/*
 * Swaps the browser's boxes for mocks and checks which one an alert opens and which button's
 * handler then runs.
 */
import { dialog } from './index.web';

describe("the web build's alert", () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    alert.mockReset();
    confirm.mockReset();
    // The dialog reads window at each call, so mocks set after its import still apply.
    Object.assign(window, { alert, confirm });
  });

  it('shows one box with title and message, then presses its only button', () => {
    const ok = jest.fn();
    dialog.alert('Offers Coming Soon...', 'Stay tuned', [{ text: 'OK', onPress: ok }]);
    expect(alert).toHaveBeenCalledWith('Offers Coming Soon...\nStay tuned');
    expect(ok).toHaveBeenCalledTimes(1);
    // No message means no line break, and no buttons means nothing to press.
    dialog.alert('Title only');
    expect(alert).toHaveBeenLastCalledWith('Title only');
  });

  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('two buttons ask the confirm box; its answer %p presses %p', (answer, pressed) => {
    const presses: string[] = [];
    confirm.mockReturnValue(answer);
    // The cancel button is found by its style, not by its place.
    dialog.alert('Replace cart?', undefined, [
      { text: 'yes', onPress: () => presses.push('yes') },
      { text: 'no', style: 'cancel', onPress: () => presses.push('no') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Replace cart?');
    expect(alert).not.toHaveBeenCalled();
    // Exactly one handler ran: true presses the non-cancel button, false the cancel one.
    expect(presses).toEqual([pressed]);
  });
});
