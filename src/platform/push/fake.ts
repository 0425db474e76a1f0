/**
 * The push service in tests. Registration answers the token a test sets (none by default, as on
 * a phone without a push service); a test delivers taps and arrivals and sees the dismissals.
 */
import type { PushHandlers, PushPayload, PushService } from './types';

export type * from './types';

let token: string | null = null;
let current: PushHandlers | null = null;
let starts = 0;
const dismissed: (PushPayload | null)[] = [];

export const pushService: PushService = {
  start(handlers) {
    starts += 1;
    current = handlers;
    const answer = token;
    void Promise.resolve().then(() => {
      if (current === handlers) handlers.onRegister(answer === null ? null : { token: answer });
    });
    return () => {
      if (current === handlers) current = null;
    };
  },
};

function deliver(data: PushPayload | null, userInteraction: boolean): void {
  if (!current) throw new Error('the push service was not started');
  current.onNotification({ userInteraction, data, dismiss: () => dismissed.push(data) });
}

export const fakePush = {
  /** The token the next registration answers; null answers none. */
  setToken(value: string | null) {
    token = value;
  },
  /** The customer taps a notification carrying `data`. */
  tap: (data: PushPayload | null) => deliver(data, true),
  /** A notification carrying `data` arrives without a tap. */
  arrive: (data: PushPayload | null) => deliver(data, false),
  /** The platform hands over a renewed token. */
  renewToken(value: string) {
    current?.onRegister({ token: value });
  },
  get isStarted() {
    return current !== null;
  },
  get starts() {
    return starts;
  },
  /** The data of every notification dismissed so far, in order. */
  dismissed,
  reset() {
    token = null;
    current = null;
    starts = 0;
    dismissed.length = 0;
  },
};
