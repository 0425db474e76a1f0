/*
 * Checks a screen's single-request load: how each kind of reply changes the shown value and
 * status, which of several overlapping loads is applied, and when the spinner shows. The request's
 * promises are settled by index, in the order the test picks, so an older reply can be made to
 * land after a newer one. `renderLoad` mounts the hook with a real alert dialog, which makes an
 * expired sign-in visible as an open dialog, while mocks record the other outcomes. A reload's
 * promise is handed back unawaited, so a test can answer the request first and then read the
 * outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ServerResponse } from '../../core/request';
import type { SpinnerRule } from './screenLoad.logic';
import { useAlertDialog } from './useAlertDialog';
import { useScreenLoad } from './useScreenLoad';

/** A request whose replies the test hands out, in any order. */
function pendingServer() {
  // Filled in sending order and not emptied, so index 1 is the second request even after the first
  // was answered.
  const waiting: ((reply: ServerResponse) => void)[] = [];
  const request = jest.fn(() => new Promise<ServerResponse>((resolve) => waiting.push(resolve)));
  const answer = (index: number, reply: ServerResponse) =>
    act(async () => {
      waiting[index](reply);
    });
  return { request, answer };
}

const list = (...names: string[]): ServerResponse => ({ code: 'SUC200', data: { list: names } });
/**
 * Null stands for data that does not read, which the cases below expect to end as "failed" even
 * under a success code.
 */
const readList = (data: unknown): string[] | null => {
  const held = (data as { list?: unknown } | undefined)?.list;
  return Array.isArray(held) ? (held as string[]) : null;
};

/**
 * Without an argument the hook receives `spinner: undefined`, so its own default rule applies; the
 * last table expects that to match "every".
 */
function renderLoad(spinner?: SpinnerRule) {
  const server = pendingServer();
  const showSpinner = jest.fn();
  const signIn = jest.fn();
  const onFailure = jest.fn();
  const onApplied = jest.fn();
  const { result } = renderHook(() => {
    const dialog = useAlertDialog();
    const load = useScreenLoad({
      request: server.request,
      read: readList,
      initial: [] as string[],
      emptyCodes: ['ERR004'],
      // Makes a success with no names "empty" instead of "ready", the same status that ERR004
      // gives.
      isEmpty: (names) => names.length === 0,
      spinner,
      showSpinner,
      expiry: { dialog, signIn },
      onFailure,
      onApplied,
    });
    return { dialog, load };
  });
  const reload = (options?: { clear?: boolean }) => {
    // The `!` holds because `act` runs its callback at once. The callback returns nothing, so
    // `act` stays synchronous and the promise comes back still pending.
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = result.current.load.reload(options);
    });
    return outcome;
  };
  const pull = () => act(() => result.current.load.onRefresh());
  return { result, server, signIn, onFailure, onApplied, showSpinner, reload, pull };
}

describe('what a reply does to the shown value', () => {
  it.each<[string, ServerResponse, string, string[], 'heard' | 'expiry' | 'none']>([
    ['a success', list('rice', 'oil'), 'ready', ['rice', 'oil'], 'none'],
    ['a success with an empty list', list(), 'empty', [], 'none'],
    ['a success without data', { code: 'SUC200' }, 'failed', ['milk'], 'heard'],
    ['a code that means nothing here', { code: 'ERR004' }, 'empty', [], 'none'],
    ['another failure', { code: 'ERR035' }, 'failed', ['milk'], 'heard'],
    ['an expired sign-in', { code: 'ERR049' }, 'failed', ['milk'], 'expiry'],
  ])('%s after a shown list', async (_, reply, status, value, failure) => {
    const { result, server, signIn, onFailure, onApplied, reload } = renderLoad();
    // Puts "milk" on screen first, so each row shows whether the second reply replaces it, empties
    // it or, on a failure, leaves it.
    void reload();
    await server.answer(0, list('milk'));
    // Forgets the call made for "milk", so the expectation below counts the second reply alone.
    onApplied.mockClear();
    const outcome = reload();
    await server.answer(1, reply);

    expect(await outcome).toBe(status);
    expect(result.current.load.status).toBe(status);
    expect(result.current.load.value).toEqual(value);
    expect(onFailure).toHaveBeenCalledTimes(failure === 'heard' ? 1 : 0);
    // An empty result counts as applied and is handed on as `[]` with "empty"; only failures are
    // kept from `onApplied`.
    expect(onApplied.mock.calls).toEqual(status === 'failed' ? [] : [[value, status]]);
    const { alertProps } = result.current.dialog;
    expect(alertProps.isAlertVisible).toBe(failure === 'expiry');
    if (failure !== 'expiry') return;
    expect(alertProps.message).toBe('Auth token is expire. Please re-login.');
    // Opening the dialog must not start the sign-in by itself; that waits for OK.
    expect(signIn).not.toHaveBeenCalled();
    act(() => alertProps.handleOKAlert());
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('a clearing load empties the value while it is on its way', async () => {
    const { result, server, reload } = renderLoad();
    void reload();
    await server.answer(0, list('milk'));
    // With `clear` the old value goes at once, before the reply; a plain reload that fails still
    // has "milk" to show.
    void reload({ clear: true });
    expect(result.current.load.value).toEqual([]);
    expect(result.current.load.status).toBe('loading');
    await server.answer(1, list('oil'));
    expect(result.current.load.value).toEqual(['oil']);
  });

  it('a value changed in place stays until the next reply', async () => {
    const { result, server, reload } = renderLoad();
    void reload();
    await server.answer(0, list('milk', 'oil'));
    act(() => result.current.load.setValue((names) => names.filter((n) => n !== 'milk')));
    expect(result.current.load.value).toEqual(['oil']);
  });
});

describe('only the latest load is applied', () => {
  // Each row gives the loads started, the order in which their requests are answered, and the
  // value left. With `[1, 0]` the newer request lands first and the older one comes late.
  it.each<[string, ('load' | 'pull')[], number[], string[]]>([
    ['two loads, the first answering last', ['load', 'load'], [1, 0], ['second']],
    ['a pull while a load is out, the load answering last', ['load', 'pull'], [1, 0], ['second']],
    ['a load while a pull is out, the pull answering last', ['pull', 'load'], [1, 0], ['second']],
  ])('%s', async (_, starts, order, shown) => {
    const { result, server, reload, pull } = renderLoad();
    for (const how of starts) {
      if (how === 'load') void reload();
      else pull();
    }
    // Named by request index, so "first" on screen would mean the late, overtaken reply had been
    // applied.
    const names = ['first', 'second'];
    for (const index of order) await server.answer(index, list(names[index]));
    expect(result.current.load.value).toEqual(shown);
    expect(result.current.load.loading).toBe(false);
  });

  it('a reset drops the load on its way and shows the initial value', async () => {
    const { result, server, reload } = renderLoad();
    void reload();
    await server.answer(0, list('milk'));
    const dropped = reload();
    act(() => result.current.load.reset());
    expect(result.current.load.value).toEqual([]);
    expect(result.current.load.loading).toBe(false);
    // An applied ERR049 would open the expiry dialog, so the dialog staying closed shows that the
    // reply was ignored, not merely that the value survived.
    await server.answer(1, { code: 'ERR049' });
    expect(await dropped).toBeNull();
    expect(result.current.load.value).toEqual([]);
    expect(result.current.load.status).toBe('idle');
    expect(result.current.dialog.alertProps.isAlertVisible).toBe(false);
  });

  it('a drop keeps the value shown and the status it had; the reply on its way is not applied', async () => {
    const { result, server, onApplied, reload, pull } = renderLoad();
    void reload();
    await server.answer(0, list('milk'));
    onApplied.mockClear();
    const dropped = reload();
    // The pull overtakes request 1 and becomes request 2, the latest. The drop must discard that
    // one too, though nothing newer has replaced it.
    pull();
    act(() => result.current.load.drop());
    expect(result.current.load.loading).toBe(false);
    expect(result.current.load.refreshing).toBe(false);
    await server.answer(1, list('stale'));
    await server.answer(2, { code: 'ERR049' });
    expect(await dropped).toBeNull();
    expect(result.current.load.value).toEqual(['milk']);
    // "ready" comes from the "milk" load; a reset would have left "idle" and the initial value
    // instead.
    expect(result.current.load.status).toBe('ready');
    expect(onApplied).not.toHaveBeenCalled();
    expect(result.current.dialog.alertProps.isAlertVisible).toBe(false);
  });

  it('an overtaken reply answers null and shows no expiry', async () => {
    const { result, server, reload } = renderLoad();
    const first = reload();
    void reload();
    await server.answer(0, { code: 'ERR049' });
    expect(await first).toBeNull();
    expect(result.current.dialog.alertProps.isAlertVisible).toBe(false);
    // Request 1 is still unanswered, so the late failure of request 0 must not end the loading
    // state.
    expect(result.current.load.status).toBe('loading');
  });

  it('only the latest reply is handed to onApplied', async () => {
    const { server, onApplied, reload } = renderLoad();
    void reload();
    void reload();
    // The newer request is answered first, so "milk" arrives when a later result is already shown,
    // and must not reach the callback.
    await server.answer(1, list('oil'));
    await server.answer(0, list('milk'));
    expect(onApplied.mock.calls).toEqual([[['oil'], 'ready']]);
  });
});

describe('the spinner and the pull indicator', () => {
  // The spinner and the pull indicator during: the first load, a later load, a pull.
  it.each<[SpinnerRule | undefined, [boolean, boolean, boolean]]>([
    [undefined, [true, true, false]],
    ['every', [true, true, false]],
    ['first', [true, false, false]],
    ['never', [false, false, false]],
  ])('rule %s', async (rule, [first, later, pulled]) => {
    const { result, server, showSpinner, reload, pull } = renderLoad(rule);
    // The flag handed to the dialog follows the one read from the hook.
    const seen = () => {
      const { spinner, refreshing } = result.current.load;
      // No call yet counts as false, since the flag is first handed on when the spinner shows;
      // under "never" the mock stays uncalled.
      expect(showSpinner.mock.lastCall?.[0] ?? false).toBe(spinner);
      return [spinner, refreshing];
    };
    expect(seen()).toEqual([false, false]);
    void reload();
    expect(seen()).toEqual([first, false]);
    // The first load fails here, and the rule "first" still expects no spinner on the next one: a
    // reply of either kind uses up the first load.
    await server.answer(0, { code: 'ERR035' });
    expect(seen()).toEqual([false, false]);
    void reload();
    expect(seen()).toEqual([later, false]);
    await server.answer(1, list('milk'));
    pull();
    expect(seen()).toEqual([pulled, true]);
    await server.answer(2, list('oil'));
    expect(seen()).toEqual([false, false]);
  });
});
