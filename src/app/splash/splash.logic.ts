/**
 * The decisions of the start-up, apart from its requests and storage: the maintenance flag, the
 * build number the server asks for, the sync stamp and the notification taps.
 */
import { SCREENS } from '../../core/screens';
import type { Id } from '../../navigation';

/** The "data" of the version reply, as far as the start-up reads it. */
export type VersionReply = {
  is_undermaintenance?: unknown;
  message?: unknown;
  android_current_version?: unknown;
  ios_current_version?: unknown;
  last_sync?: unknown;
};

/**
 * The flag compared loosely with the number 0: 0, false and a text that reads as 0 ("0", "",
 * blanks) mean no maintenance; anything else, an absent or null flag too, means maintenance.
 */
export function isUnderMaintenance(flag: unknown): boolean {
  if (typeof flag === 'number') return flag !== 0;
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'string') return Number(flag) !== 0;
  return true;
}

/** The integer of a version text's leading digits ("105", " 105b" → 105); null without digits. */
export function leadingInteger(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}

/** The latest build the server names for this platform: iOS reads its own field, others Android's. */
export function latestBuildNumber(reply: VersionReply, os: string): number | null {
  return leadingInteger(os === 'ios' ? reply.ios_current_version : reply.android_current_version);
}

/**
 * An update is asked for only when the server names a build greater than this one. A build
 * whose own number cannot be read is never told to update: it could never satisfy the check.
 */
export function isUpdateRequired(reply: VersionReply, os: string, appBuildNumber: string): boolean {
  const latest = latestBuildNumber(reply, os);
  const own = leadingInteger(appBuildNumber);
  return latest !== null && own !== null && latest > own;
}

/** The server's stamp as the text stored under "timestamp". */
export const stampText = (stamp: unknown): string =>
  stamp === null || stamp === undefined ? '' : String(stamp);

/** A sync is due when no stamp is stored or the server's differs from it. */
export const needsSync = (serverStamp: unknown, stored: string | null): boolean =>
  stored === null || stampText(serverStamp) !== stored;

/** The master types cached on the phone, in the order they are fetched. */
export const MASTER_SYNC_TYPES = ['4', '5', '6'] as const;

/** Where a tapped notification leads, if anywhere. */
export type TapTarget =
  | { name: typeof SCREENS.ORDER_DETAILS; params: { orderNo: Id } }
  | { name: typeof SCREENS.GRIEVANCE_DETAILS; params: { grievanceId: Id } };

// The payload's "type" is compared loosely: the number and its text both match.
const isType = (value: unknown, type: number): boolean =>
  (typeof value === 'number' || typeof value === 'string') &&
  String(value).trim() !== '' &&
  Number(value) === type;

const asId = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** Type 2 opens an order's details, type 7 a grievance's; anything else opens nothing. */
export function tapTarget(data: Readonly<Record<string, unknown>> | null): TapTarget | null {
  if (!data) return null;
  if (isType(data.type, 2)) {
    return { name: SCREENS.ORDER_DETAILS, params: { orderNo: asId(data.order_number) } };
  }
  if (isType(data.type, 7)) {
    return { name: SCREENS.GRIEVANCE_DETAILS, params: { grievanceId: asId(data.grievance_id) } };
  }
  return null;
}

/** The token stored under "FCM_ID": the one registration gave, or "lihcv" when it gave none. */
export const NO_PUSH_TOKEN = 'lihcv';
export const pushTokenToStore = (record: { token?: unknown } | null): string =>
  record && typeof record.token === 'string' && record.token !== '' ? record.token : NO_PUSH_TOKEN;
