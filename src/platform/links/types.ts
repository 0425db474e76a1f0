/** Opening addresses outside the app: the store, the browser, the dialer, the maps app. */
export interface Links {
  /** Hands the address to the app that opens it; answers false when none can. Never rejects. */
  openUrl(url: string): Promise<boolean>;
  /**
   * Asks the phone whether an app takes the address, without opening it. Answers null when the
   * question itself failed (the caller then does nothing). Never rejects. On iOS the scheme
   * must be declared among the queried schemes of the build, or the answer is always false.
   */
  canOpenUrl(url: string): Promise<boolean | null>;
  /**
   * The dialer's link for a number: "tel:" on Android and the web, "telprompt:" on iOS, which
   * asks before it calls. The caller passes digits (and a leading "+") only.
   */
  dialerUrl(number: string): string;
  /**
   * The page of this app in the phone's store: the Play store page by application id on
   * Android; elsewhere the App Store link the build gives (`iosStoreLink`).
   */
  storePageUrl(iosStoreLink: string): string;
}
