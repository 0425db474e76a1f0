/**
 * The location road: the permission, the location service and the current position, in that
 * order, with the rules of the platform. Every screen that takes the phone's position runs it,
 * each with its own time-out, messages and permission rule. The road shows nothing itself: it
 * answers what came of it, and the screen shows the message it answers.
 */
import { STRINGS } from '../core/strings';
import { locationService, type LocationService, type Position } from '../platform/location';

export interface LocationRoadMessages {
  /** Android: the fine-location permission was refused (or its request failed); null is silent. */
  permissionRefused: string | null;
  /**
   * iOS and the browser: the permission can only be given in the system settings now. Shown with
   * NO and OK, where OK opens the app's settings page; null is silent.
   */
  permissionBlocked: string | null;
  /** The location service stayed off after the prompt to switch it on; null is silent. */
  serviceOff: string | null;
}

export interface LocationRoadOptions {
  /** The longest wait for the position, in milliseconds. */
  timeoutMs: number;
  /**
   * "perPlatform": Android asks for fine location; iOS (and the browser) read the when-in-use
   * permission, ask while it is still askable and then run the road again. "androidOnly": only
   * Android asks; elsewhere the permission counts as granted.
   */
  permission: 'perPlatform' | 'androidOnly';
  /** Where the location service is checked: on Android only, or on every platform. */
  serviceCheck: 'android' | 'everywhere';
  messages: LocationRoadMessages;
  /** Runs just before the position is asked for (a sheet that must open first does it here). */
  beforePosition?: () => void;
}

export type LocationRoadOutcome =
  | { kind: 'position'; position: Position }
  /** The road stopped with a message; `opensSettings` marks the blocked permission (NO and OK). */
  | { kind: 'alert'; message: string; opensSettings: boolean }
  /** The road stopped without a word. */
  | { kind: 'stopped' }
  /** The position failed or did not come in time: no word either. */
  | { kind: 'noPosition' };

const STOPPED: LocationRoadOutcome = { kind: 'stopped' };

const alertOrStop = (message: string | null, opensSettings = false): LocationRoadOutcome =>
  message === null ? STOPPED : { kind: 'alert', message, opensSettings };

type PermissionStep = 'granted' | LocationRoadOutcome;

async function permissionStep(
  service: LocationService,
  options: LocationRoadOptions,
): Promise<PermissionStep> {
  if (service.platform === 'android') {
    return (await service.requestFinePermission())
      ? 'granted'
      : alertOrStop(options.messages.permissionRefused);
  }
  if (options.permission === 'androidOnly') return 'granted';

  let state = await service.checkWhenInUsePermission();
  if (state === 'denied') {
    // Not asked yet: ask, then read the answer as the road's first step would. Asking once is
    // enough: a permission still askable after the question would otherwise ask forever.
    await service.requestWhenInUsePermission();
    state = await service.checkWhenInUsePermission();
  }
  switch (state) {
    case 'granted':
      return 'granted';
    case 'blocked':
      return alertOrStop(options.messages.permissionBlocked, true);
    default:
      // Still undecided, limited or unavailable: the road ends without a word.
      return STOPPED;
  }
}

async function serviceStep(
  service: LocationService,
  options: LocationRoadOptions,
): Promise<LocationRoadOutcome | 'on'> {
  if (options.serviceCheck === 'android' && service.platform !== 'android') return 'on';
  if (await service.isServiceEnabled()) return 'on';
  await service.askToEnableService();
  if (await service.isServiceEnabled()) return 'on';
  return alertOrStop(options.messages.serviceOff);
}

/** Runs the road once; never rejects. */
export async function runLocationRoad(
  options: LocationRoadOptions,
  service: LocationService = locationService,
): Promise<LocationRoadOutcome> {
  try {
    const permission = await permissionStep(service, options);
    if (permission !== 'granted') return permission;
    const serviceState = await serviceStep(service, options);
    if (serviceState !== 'on') return serviceState;
    options.beforePosition?.();
    const position = await service.getCurrentPosition(options.timeoutMs);
    return position ? { kind: 'position', position } : { kind: 'noPosition' };
  } catch {
    return STOPPED;
  }
}

/**
 * The options of the callers, with the texts of the language of the moment. The address form:
 * every refusal is told. The location sheets of home, the rOdovu list and the RLO lookup:
 * Android's refusal passes silently. The pay-later sheet and the dealer list: only Android asks,
 * and the location service is checked everywhere.
 */
export const LOCATION_ROAD = Object.freeze({
  addressForm: (timeoutMs: number): LocationRoadOptions => ({
    timeoutMs,
    permission: 'perPlatform',
    serviceCheck: 'android',
    messages: {
      permissionRefused: STRINGS.LOCATION_PERMISSION,
      permissionBlocked: STRINGS.LOCATION_PERMISSION_IS_DENIED_PLS_ALLOW_THIS_FROM_THE_APP_SETTING,
      serviceOff: STRINGS.GPS_PERMISSION,
    },
  }),
  locationSheet: (timeoutMs: number, beforePosition?: () => void): LocationRoadOptions => ({
    timeoutMs,
    permission: 'perPlatform',
    serviceCheck: 'android',
    messages: {
      permissionRefused: null,
      permissionBlocked: STRINGS.LOCATION_PERMISSION_IS_DENIED_PLS_ALLOW_THIS_FROM_THE_APP_SETTING,
      serviceOff: STRINGS.GPS_PERMISSION,
    },
    beforePosition,
  }),
  androidPermissionOnly: (timeoutMs: number): LocationRoadOptions => ({
    timeoutMs,
    permission: 'androidOnly',
    serviceCheck: 'everywhere',
    messages: {
      permissionRefused: STRINGS.LOCATION_PERMISSION,
      permissionBlocked: null,
      serviceOff: STRINGS.GPS_PERMISSION,
    },
  }),
});

/** The app's settings page, which the blocked-permission message's OK opens. */
export const APP_SETTINGS_URL = 'app-settings:';
