/**
 * Facts about this phone and this build of the app. The request layer sends the first five
 * with every request; the kit and the side menu show the version. The five queries never
 * reject: a fact the phone cannot tell answers its default (`FACT_DEFAULTS`: "" for the id,
 * name and model, "unknown" for the type, "0.0.0.0" for the IP address).
 */
export interface DeviceInfo {
  /** An id that stays the same for this install (Android id, iOS id for vendor). */
  getDeviceId(): Promise<string>;
  /** The name the owner gave the phone, or the generic model name where the OS hides it. */
  getDeviceName(): Promise<string>;
  /** "Handset", "Tablet", "Desktop", "Tv" or "unknown". */
  getDeviceType(): Promise<string>;
  getDeviceModel(): Promise<string>;
  /** The current IP address on the active network ("0.0.0.0" when there is none). */
  getIpAddress(): Promise<string>;
  /** "android", "ios" or "web". */
  readonly os: string;
  /** The version shown to the customer, e.g. "1.0.0". */
  readonly appVersion: string;
  /** The build number compared with the store's current version. */
  readonly buildNumber: string;
  readonly applicationId: string;
}
