/** The platform's alert in tests: records what was shown; a test presses its buttons. */
import type { Dialog, DialogButton } from './types';

export type * from './types';

type Shown = { title: string; message?: string; buttons: readonly DialogButton[] };

const shown: Shown[] = [];

export const dialog: Dialog = {
  alert(title, message, buttons = []) {
    shown.push({ title, message, buttons });
  },
};

export const fakeDialog = {
  /** Every alert shown so far, in order. */
  shown,
  /** Presses the button with this text on the latest alert; throws when there is none. */
  press(text: string) {
    const latest = shown[shown.length - 1];
    const button = latest?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no "${text}" button on the latest alert`);
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};
