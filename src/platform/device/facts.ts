/**
 * What each device fact answers when the phone cannot tell it. Offline, Android has no IP
 * address to give and its query rejects; a fact the phone keeps to itself must not fail the
 * request that carries it, so every query answers its default instead of rejecting.
 */
export const FACT_DEFAULTS = {
  deviceId: '',
  deviceName: '',
  deviceType: 'unknown',
  deviceModel: '',
  ipAddress: '0.0.0.0',
} as const;

/** The fact as the platform reads it, or `fallback` when the read fails or finds none. */
export async function factOr(
  read: () => Promise<string | null | undefined> | string | null | undefined,
  fallback: string,
): Promise<string> {
  try {
    const value = await read();
    return value ? value : fallback;
  } catch {
    return fallback;
  }
}
