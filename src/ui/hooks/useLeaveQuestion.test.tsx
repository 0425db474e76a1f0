/*
 * Exercises the leave question through both ways of asking it: the kit dialog, driven by the props
 * the hook returns, and the platform alert raised by the back key. The back-key cases swap
 * `BackHandler.addEventListener` for a recorder, so a test can call the registered handler itself
 * and see whether its subscription was removed. Spies are restored after each test, which keeps
 * one case's recorder out of the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton, BackHandler } from 'react-native';

import { BACK_PRESS, type BackKeyHandler } from '../../../test/backKey';
import { useLeaveQuestion } from './useLeaveQuestion';

/** The back-key handlers registered, and how many are still registered. */
function watchBackKey() {
  const handlers: { handler: BackKeyHandler; removed: boolean }[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    const entry = { handler, removed: false };
    handlers.push(entry);
    return { remove: () => (entry.removed = true) };
  });
  return handlers;
}

afterEach(() => jest.restoreAllMocks());

describe('useLeaveQuestion', () => {
  it('asks in the kit dialog; NO only closes it, OK closes it and leaves', () => {
    const leave = jest.fn();
    const { result } = renderHook(() => useLeaveQuestion(leave));
    act(() => result.current.ask());
    expect(result.current.dialog).toMatchObject({
      message: 'Are you sure you want to leave from this screen?',
      isAlertVisible: true,
      isCancel: true,
    });
    act(() => result.current.dialog.handleCancelAlert());
    expect(result.current.dialog.isAlertVisible).toBe(false);
    expect(leave).not.toHaveBeenCalled();

    // Closing with NO cleared the stored action, so OK can leave only because asking again stores
    // a new one.
    act(() => result.current.ask());
    act(() => result.current.dialog.handleOKAlert());
    expect(result.current.dialog.isAlertVisible).toBe(false);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key alone unless asked to answer it', () => {
    const handlers = watchBackKey();
    renderHook(() => useLeaveQuestion(jest.fn()));
    expect(handlers).toHaveLength(0);
  });

  it('answers the back key from one registration for its lifetime, leaving by the latest call', () => {
    const handlers = watchBackKey();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ leave }: { leave: () => void }) => useLeaveQuestion(leave, { onBackKey: true }),
      { initialProps: { leave: first } },
    );
    // A new registration would put this handler ahead of those of screens opened later.
    rerender({ leave: latest });
    expect(handlers).toHaveLength(1);

    // True tells React Native the press was handled, so handlers registered earlier are not asked
    // and the default back action does not run.
    expect(handlers[0].handler(BACK_PRESS)).toBe(true);
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Alert',
      'Are you sure you want to leave from this screen?',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['NO', 'cancel'],
      ['OK', undefined],
    ]);
    buttons[1].onPress?.();
    // The handler was registered while `first` was current, yet OK reaches `latest`, because the
    // button reads the ref when pressed.
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);

    unmount();
    expect(handlers[0].removed).toBe(true);
  });
});
