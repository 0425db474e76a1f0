/*
 * Checks what showToastMessage hands to the toast library, without drawing anything. The library's
 * `show` is replaced by a recording stub, and each test reads the recorded call. Both the recorded
 * calls and the current language are shared state, so they are reset after every test.
 */
import Toast from 'react-native-toast-message';

import { STRINGS } from './strings';
import { ta } from './strings/ta';
import { showToastMessage } from './toast';

describe('showToastMessage', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  afterEach(() => {
    // mockClear forgets the calls but keeps the stub in place; the last test reads `calls[0]` and
    // would otherwise see an earlier notice.
    show.mockClear();
    STRINGS.setLanguage('en');
  });

  it.each([
    ['a title, text and type as given', ['Done', 'Saved', 'info'], ['info', 'Done', 'Saved']],
    [
      '"Alert", a blank and "success" for nothing given',
      [null, null, null],
      ['success', 'Alert', ' '],
    ],
    ['an empty title kept empty', ['', 'x', 'error'], ['error', '', 'x']],
    ['a blank in place of an object', ['T', { message: 'x' }, 'error'], ['error', 'T', ' ']],
    ['a number as its text', ['T', 42, 'error'], ['error', 'T', '42']],
  ] as const)(
    'shows %s, 6 seconds at the top',
    (_, [title, text, type], [shownType, text1, text2]) => {
      showToastMessage(title, text, type);
      expect(show).toHaveBeenCalledWith({
        type: shownType,
        text1,
        text2,
        position: 'top',
        visibilityTime: 6000,
      });
    },
  );

  it('titles a notice without title in the current language', () => {
    STRINGS.setLanguage('ta');
    showToastMessage(undefined, 'x');
    expect(show.mock.calls[0][0].text1).toBe(ta.ALERT);
  });
});
