/** Opening addresses outside the app: the store, the browser, the dialer, the maps app. */
export interface Links {
  /** Hands the address to the app that opens it; answers false when none can. Never rejects. */
  openUrl(url: string): Promise<boolean>;
  /**
   * The page of this app in the phone's store: the Play store page by application id on
   * Android; elsewhere the App Store link the build gives (`iosStoreLink`).
   */
  storePageUrl(iosStoreLink: string): string;
}
