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

/** The phone's share sheet. */
export interface ShareSheet {
  /** Opens the sheet; answers false when it could not be shown. Never rejects. */
  share(content: ShareContent, options?: ShareOptions): Promise<boolean>;
}
