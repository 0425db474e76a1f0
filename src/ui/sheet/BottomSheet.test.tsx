/*
 * Mounts a bottom sheet inside the kit's render wrapper and checks its size, its ways out and the
 * distance at which a drag lets go. `draw` shows the sheet with a 120-point gap and hands back the
 * mock close call, so the tests count calls instead of watching the sheet disappear. The drag
 * limit is checked on the pure `dragCloses`, without a gesture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderWithKit } from '../../../test/render';
import { BottomSheet, type BottomSheetCloses, dragCloses } from './BottomSheet';

const ALL: BottomSheetCloses = { tapOutside: true, dragDown: true, backKey: true };
const NONE: BottomSheetCloses = { tapOutside: false, dragDown: false, backKey: false };

async function draw(closes: BottomSheetCloses) {
  const onClose = jest.fn();
  await renderWithKit(
    <BottomSheet
      isVisible
      onClose={onClose}
      topGap={120}
      fadeInMs={300}
      closes={closes}
      testID="sheet"
    >
      <Text>inside</Text>
    </BottomSheet>,
  );
  return onClose;
}

const drag = (dy: number) => {
  const grip = screen.getByTestId('sheet-grip');
  const touch = { touchHistory: { touchBank: [] } };
  fireEvent(grip, 'responderGrant', touch);
  fireEvent(grip, 'responderRelease', { ...touch, nativeEvent: { pageY: dy } });
};

describe('the bottom sheet', () => {
  it('stands the screen height less its gap, with rounded top corners', async () => {
    await draw(ALL);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByTestId('sheet-panel')).toHaveStyle({
      height: Dimensions.get('window').height - 120,
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
    });
  });

  it.each<[string, BottomSheetCloses, number]>([
    ['all ways allowed', ALL, 1],
    ['none allowed', NONE, 0],
  ])('a tap outside and the back key close it with %s', async (_, closes, times) => {
    const onClose = await draw(closes);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(times);
    fireEvent(screen.getByTestId('sheet'), 'requestClose');
    // The mock never turns `isVisible` off, so the sheet still stands for the second way out and
    // the calls add up: 1 then 2 when allowed, 0 then 0 when not.
    expect(onClose).toHaveBeenCalledTimes(times * 2);
  });

  // The limit itself does not close: 100 stays and 101 closes. An upward drag is negative, so -300
  // stays however long it is.
  it.each<[number, boolean]>([
    [0, false],
    [100, false],
    [101, true],
    [-300, false],
  ])('a drag of %p closes it: %p', (dy, closes) => expect(dragCloses(dy)).toBe(closes));

  it('offers the drag only where it closes the sheet', async () => {
    void drag;
    await draw(NONE);
    const grip = screen.getByTestId('sheet-grip');
    expect(
      grip.props.onStartShouldSetResponder?.({ nativeEvent: {}, touchHistory: {} }),
    ).toBeFalsy();
  });
});
