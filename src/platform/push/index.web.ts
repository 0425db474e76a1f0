import type { PushHandlers, PushService } from './types';

export type * from './types';

// The web build runs for tests and the demo: it registers with no push service, so it answers
// "no token" and never delivers a notification.
export const pushService: PushService = {
  start(handlers: PushHandlers) {
    let running = true;
    void Promise.resolve().then(() => {
      if (running) handlers.onRegister(null);
    });
    return () => {
      running = false;
    };
  },
};
