import {
  type SetStateAction,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { ServerResponse } from '../../core/request';
import {
  type LoadStart,
  type LoadStatus,
  loadVerdict,
  type SpinnerRule,
  spinnerShown,
} from './screenLoad.logic';
import { useHandedSpinner } from './useHandedSpinner';
import { answerSessionExpiry, type SessionExpiry } from './useSessionExpiry';

export interface ScreenLoadOptions<T> {
  /** Sends the load; the request layer's calls never reject. */
  request: () => Promise<ServerResponse>;
  /** The value of a success's data, or null when it does not read (the load then failed). */
  read: (data: unknown) => T | null;
  /** The value before the first load, after `reload({ clear: true })` and on an empty code. */
  initial: T;
  /** Codes that mean "nothing here" (e.g. "ERR004"): the value becomes `initial`. */
  emptyCodes?: readonly string[];
  /** Whether a value read from a success means "nothing here". */
  isEmpty?: (value: T) => boolean;
  /** When the spinner covers a load; "every" unless told. */
  spinner?: SpinnerRule;
  /**
   * Where the spinner's flag goes when the screen's dialog draws it (its `setSpinner`); a screen
   * may instead read `spinner` and hand it to `useAlertDialog({ spinner })`.
   */
  showSpinner?: (visible: boolean) => void;
  /** The screen's dialog and sign-in route, for an expired sign-in. */
  expiry?: SessionExpiry;
  /** Any other failure of the latest load (an expiry answered by `expiry` is not passed on). */
  onFailure?: (reply: ServerResponse) => void;
  /**
   * The value the latest load's reply brought, once applied (`initial` for an empty code), for
   * a screen that keeps a part of it beyond the next load (a card an empty answer leaves alone).
   */
  onApplied?: (value: T, status: 'ready' | 'empty') => void;
}

interface State<T> {
  status: LoadStatus;
  /** The status the last applied reply brought ("idle" before any), for a load dropped on its way. */
  settled: LoadStatus;
  value: T;
  pending: LoadStart | null;
  /** Whether a reply has been applied since the screen was drawn. */
  applied: boolean;
}

/**
 * One screen's load. Every load is a new generation: only the reply of the latest one is
 * applied, so a slow reply of an earlier focus or pull never overwrites a newer answer. A failed
 * load keeps the value shown. The screen starts the loads itself, from its focus hook:
 *
 *   useScreenFocus(() => { void load.reload(); }, key);
 *
 * `reload` answers the status its reply brought, or null when a later load overtook it.
 */
export function useScreenLoad<T>(options: ScreenLoadOptions<T>) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [state, setState] = useState<State<T>>(() => ({
    status: 'idle',
    settled: 'idle',
    value: options.initial,
    pending: null,
    applied: false,
  }));
  const generation = useRef(0);
  useEffect(() => {
    const held = generation;
    // A reply that lands after the screen has gone is dropped like an overtaken one.
    return () => {
      held.current += 1;
    };
  }, []);

  const start = useCallback(async (how: LoadStart, clear: boolean): Promise<LoadStatus | null> => {
    generation.current += 1;
    const mine = generation.current;
    const { request, initial } = latest.current;
    setState((shown) => ({
      ...shown,
      status: 'loading',
      pending: how,
      value: clear ? initial : shown.value,
    }));
    const reply = await request();
    if (mine !== generation.current) return null;
    const rules = latest.current;
    const verdict = loadVerdict(reply, { ...rules, empty: rules.initial });
    setState((shown) => ({
      status: verdict.status,
      settled: verdict.status,
      value: verdict.status === 'failed' ? shown.value : verdict.value,
      pending: null,
      applied: true,
    }));
    if (verdict.status === 'failed') {
      const answered = rules.expiry !== undefined && answerSessionExpiry(reply, rules.expiry);
      if (!answered) rules.onFailure?.(reply);
    } else {
      rules.onApplied?.(verdict.value, verdict.status);
    }
    return verdict.status;
  }, []);

  const reload = useCallback(
    ({ clear = false }: { clear?: boolean } = {}) => start('load', clear),
    [start],
  );
  const onRefresh = useCallback(() => void start('pull', false), [start]);
  /**
   * Drops the load on its way (its reply is then overtaken, as by a later load) and shows
   * `initial` again, for a screen that starts over without sending at once (a sheet whose
   * second load waits on its first).
   */
  const reset = useCallback(() => {
    generation.current += 1;
    const { initial } = latest.current;
    setState((shown) => ({
      ...shown,
      status: 'idle',
      settled: 'idle',
      value: initial,
      pending: null,
    }));
  }, []);
  /**
   * Drops the load on its way and keeps the value shown, for a screen that has sent a request of
   * its own since (a cart change): the reply would bring quantities from before it.
   */
  const drop = useCallback(() => {
    generation.current += 1;
    setState((shown) => ({ ...shown, status: shown.settled, pending: null }));
  }, []);
  /** Changes the shown value in place (an entry removed once the server took it). */
  const setValue = useCallback(
    (next: SetStateAction<T>) =>
      setState((shown) => ({
        ...shown,
        value: typeof next === 'function' ? (next as (held: T) => T)(shown.value) : next,
      })),
    [],
  );

  const spinner = spinnerShown(options.spinner ?? 'every', state.pending, state.applied);
  useHandedSpinner(spinner, latest);

  return {
    status: state.status,
    value: state.value,
    setValue,
    reload,
    reset,
    drop,
    /** Whether the latest load is on its way (started by the screen or by a pull). */
    loading: state.pending !== null,
    /** For the list's `RefreshControl`: a pull's load is on its way. */
    refreshing: state.pending === 'pull',
    onRefresh,
    /** Whether the screen's spinner should cover the screen for the load, by its rule. */
    spinner,
  };
}

export type ScreenLoad<T> = ReturnType<typeof useScreenLoad<T>>;
