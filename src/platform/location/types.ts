/** The phone's location facilities, as the location road of the app needs them. */

export type LocationPlatform = 'android' | 'ios' | 'web';

/**
 * The when-in-use permission as iOS (and the browser) reports it: "denied" is the state before
 * the first question, when asking is still possible; "blocked" means only the system settings
 * can grant it now; "unavailable" means the phone offers no location at all; "limited" means a
 * reduced grant the app does not use.
 */
export type WhenInUsePermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** A position in decimal degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LocationService {
  /** The platform whose rules apply to the permission and the location service. */
  readonly platform: LocationPlatform;
  /**
   * Android: asks for the fine-location permission (the system asks the customer only while it
   * is undecided). True only for a grant of fine location; a refusal, an approximate-only grant
   * and a failed request answer false. Never rejects.
   */
  requestFinePermission(): Promise<boolean>;
  /** iOS and web: the state of the when-in-use permission, without asking. Never rejects. */
  checkWhenInUsePermission(): Promise<WhenInUsePermission>;
  /** iOS and web: asks for the when-in-use permission; answers the state afterwards. */
  requestWhenInUsePermission(): Promise<WhenInUsePermission>;
  /** Whether the phone's location service is switched on. Never rejects (a failure is "off"). */
  isServiceEnabled(): Promise<boolean>;
  /**
   * Asks the system to switch the location service on (Android shows its own prompt). Resolves
   * when the customer has answered, whatever the answer; read `isServiceEnabled` again after.
   */
  askToEnableService(): Promise<void>;
  /**
   * The current position with high accuracy, or null when none came within `timeoutMs`
   * milliseconds or the platform failed. Never rejects.
   */
  getCurrentPosition(timeoutMs: number): Promise<Position | null>;
}
