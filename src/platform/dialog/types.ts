/** A button of the platform's alert. */
export type DialogButton = {
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: 'default' | 'cancel' | 'destructive';
};

/** The platform's own alert box, for the few places that use it in place of the app's dialog. */
export interface Dialog {
  /**
   * Shows the alert and returns at once; a button's `onPress` runs when it is pressed. With no
   * buttons the alert has one "OK" that only closes it.
   */
  alert(title: string, message?: string, buttons?: readonly DialogButton[]): void;
}
