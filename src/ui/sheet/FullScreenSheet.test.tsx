/*
 * Checks how a full-screen sheet is taken down: by a bar inside it, by the system back key and by
 * the browser's back. `HomeButton` reads the close call from the sheet's context, and the tests
 * record calls in a list or a mock, since order matters as much as the number of calls. The
 * browser's back is pressed through a fake, whose result tells whether a sheet took the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeBrowserBack } from '../../platform/browserBack/fake';
import { FullScreenSheet } from './FullScreenSheet';
import { closeSheetThen, useSheetClose } from './sheetContext';

/** Stands in for a top bar's home button: it leaves for "home" through the sheet contract. */
function HomeButton({ goHome }: { goHome: () => void }) {
  const closeSheet = useSheetClose();
  return (
    <Pressable onPress={() => closeSheetThen(closeSheet, goHome)}>
      <Text>home</Text>
    </Pressable>
  );
}

describe('FullScreenSheet', () => {
  it('closes the sheet through its close call before a bar inside it goes home', () => {
    const calls: string[] = [];
    render(
      <FullScreenSheet isVisible onClose={() => calls.push('close')}>
        <HomeButton goHome={() => calls.push('home')} />
      </FullScreenSheet>,
    );
    fireEvent.press(screen.getByText('home'));
    expect(calls).toEqual(['close', 'home']);
  });

  // With no provider above it the button reads null from the context's default, and
  // `closeSheetThen` skips straight to `goHome`.
  it('lets a bar outside any sheet go home alone', () => {
    const goHome = jest.fn();
    render(<HomeButton goHome={goHome} />);
    fireEvent.press(screen.getByText('home'));
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('runs the close call on the system back key and shows nothing while hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <FullScreenSheet isVisible onClose={onClose} testID="sheet">
        <Text>content</Text>
      </FullScreenSheet>,
    );
    // The test id sits on the `Modal` itself, so the event reaches its `onRequestClose`.
    fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(
      <FullScreenSheet isVisible={false} onClose={onClose} testID="sheet">
        <Text>content</Text>
      </FullScreenSheet>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });

  it("takes the browser's back while it shows, with the host's latest close call", () => {
    const calls: string[] = [];
    const sheet = (isVisible: boolean, name: string) => (
      <FullScreenSheet isVisible={isVisible} onClose={() => calls.push(name)}>
        <Text>content</Text>
      </FullScreenSheet>
    );
    const { rerender } = render(sheet(true, 'first'));
    // `isVisible` has not changed, so the browser hold from the first render stays in place. It
    // must reach the new call through the sheet's ref; a hold that captured `onClose` directly
    // would push "first".
    rerender(sheet(true, 'latest'));
    expect(fakeBrowserBack.press()).toBe(true);
    expect(calls).toEqual(['latest']);

    rerender(sheet(false, 'latest'));
    // Hiding the sheet releases the hold, so the press finds no taker and the list keeps its
    // single entry.
    expect(fakeBrowserBack.press()).toBe(false);
    expect(calls).toEqual(['latest']);
  });

  // An undefined `animated` takes the parameter's default, so the first row must end like the
  // second.
  it.each([
    ['slides up by default', undefined, 'slide'],
    ['slides up when animated', true, 'slide'],
    ['shows and hides at once when not animated', false, 'none'],
  ])('%s', (_, animated, animationType) => {
    render(
      <FullScreenSheet isVisible onClose={() => undefined} animated={animated} testID="sheet">
        <Text>content</Text>
      </FullScreenSheet>,
    );
    expect(screen.getByTestId('sheet').props.animationType).toBe(animationType);
  });
});
