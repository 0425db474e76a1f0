/*
 * Checks the button under the three values `disabled` can take, tying what a press does to what
 * assistive technology is told.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../test/render';
import { TextButton } from './TextButton';

describe('TextButton', () => {
  it.each([
    [undefined, 1, undefined],
    [false, 1, false],
    [true, 0, true],
  ])(
    'disabled %s: a press runs it %i times, and it tells assistive technology %s',
    async (disabled, presses, told) => {
      const onPress = jest.fn();
      await renderWithKit(
        <TextButton title="Save" onPress={onPress} style={{}} textStyle={{}} disabled={disabled} />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(onPress).toHaveBeenCalledTimes(presses);
      // An omitted flag reads undefined, not false, because the button then passes no
      // accessibility state of its own.
      expect(screen.getByRole('button').props.accessibilityState?.disabled).toBe(told);
    },
  );
});
