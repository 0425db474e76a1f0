import type { Dialog, DialogButton } from './types';

export type * from './types';

// React Native's Alert does nothing in a browser; the browser's own boxes stand in. They can
// hold a text and at most two answers, so an alert with one button (or none) is the browser's
// alert, one with two its confirm: OK presses the button that is not the cancel one.
export const dialog: Dialog = {
  alert(title, message, buttons = []) {
    const text = message ? `${title}\n${message}` : title;
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
    const confirm = buttons.find((button) => button !== cancel) as DialogButton;
    (window.confirm(text) ? confirm : cancel).onPress?.();
  },
};
