/** What the share sheet offers to send. */
export type ShareContent = {
  /** The text shared. */
  readonly message: string;
  /** A link shared beside the text (iOS offers it as its own item). */
  readonly url?: string;
  /** The subject, where the target has one (e-mail). */
  readonly title?: string;
};

export type ShareOptions = {
  /** The chooser's heading on Android. */
  readonly dialogTitle?: string;
  /** iOS activity types left out of the sheet. */
  readonly excludedActivityTypes?: readonly string[];
};

/**
 * How an offer ended: the sheet was shown (whatever the customer chose in it, or if they closed
 * it), the message was copied for pasting because there is no sheet (a browser without one), or
 * neither could be done.
 */
export type ShareOutcome = 'shown' | 'copied' | 'unavailable';

/** The phone's share sheet; a browser's, or its clipboard where it has none. */
export interface ShareSheet {
  /** Offers the content. Never rejects. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}
