/*
 * Checks the web press area by calling the handlers on its box directly with made-up events, so no
 * browser is needed. The draw helper renders one area and answers its box with a click and a key
 * function, each telling whether the event kept its usual course. The tests then compare those
 * answers with the number of presses and with the role, label and tab order the box shows.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressArea, type PressAreaProps } from './PressArea.web';

/** The web box as the browser would get it, and what a click and each key do to it. */
function draw(props: Omit<PressAreaProps, 'children' | 'testID'>) {
  const { getByTestId } = render(
    <PressArea {...props} testID="area">
      <Text>Add</Text>
    </PressArea>,
  );
  const box = getByTestId('area');
  const event = (native: object) => ({
    nativeEvent: native,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  });
  /** A click: whether it went on to the boxes around. */
  const click = (native: object = { altKey: false }) => {
    const sent = event(native);
    box.props.onClick(sent);
    // True means the area never stopped the click, so a surrounding row would have received it
    // too.
    return sent.stopPropagation.mock.calls.length === 0;
  };
  /** A key down and up: whether its default (Space scrolls) was kept. */
  const key = (name: string) => {
    const down = event({ key: name });
    // A plain or disabled area has no key handlers, so the call is optional and the default then
    // counts as kept.
    box.props.onKeyDown?.(down);
    box.props.onKeyUp?.(event({ key: name }));
    return down.preventDefault.mock.calls.length === 0;
  };
  return { box, click, key };
}

describe("the web build's press area", () => {
  it.each([
    ['Enter', 1, true],
    [' ', 1, false],
    ['a', 0, true],
    ['Tab', 0, true],
  ])(
    'a button pressed by the key %j presses %i time(s), its default kept: %s',
    (name, presses, kept) => {
      const onPress = jest.fn();
      const { box, key } = draw({ onPress, accessibilityRole: 'button' });
      expect(key(name)).toBe(kept);
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(box.props).toMatchObject({ role: 'button', tabIndex: 0 });
    },
  );

  it('a key released that was not pressed down on the button is no press', () => {
    const onPress = jest.fn();
    const { box } = draw({ onPress, accessibilityRole: 'button' });
    // The press needs the held mark that only a key down on this button sets. Without it, Enter
    // pressed elsewhere and released here would press the button.
    box.props.onKeyUp({ nativeEvent: { key: 'Enter' } });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a click presses a button and a plain area alike and stops there; an alt-click is no press', () => {
    const onPress = jest.fn();
    const button = draw({ onPress, accessibilityRole: 'button', accessibilityLabel: '+' });
    const plain = draw({ onPress });
    expect(button.click()).toBe(false);
    expect(plain.click()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The click is stopped before the alt key is looked at, so it stays inside the area although
    // nothing is pressed.
    expect(button.click({ altKey: true })).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(button.box.props['aria-label']).toBe('+');
    expect(plain.box.props.tabIndex).toBe(-1);
    expect(plain.box.props.role).toBeUndefined();
    expect(plain.key('Enter')).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a disabled button takes neither click nor key, keeps the click from the line around it and leaves the tab order', () => {
    const onPress = jest.fn();
    const { box, click, key } = draw({
      onPress,
      disabled: true,
      accessibilityRole: 'button',
      accessibilityState: { disabled: true },
    });
    // A disabled button still stops the click, so tapping a greyed-out step does not open its row.
    // A disabled area that is no button returns earlier and lets the click through.
    expect(click()).toBe(false);
    key('Enter');
    expect(onPress).not.toHaveBeenCalled();
    expect(box.props).toMatchObject({ 'aria-disabled': true, tabIndex: -1 });
  });
});
