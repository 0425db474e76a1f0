/** The header set of every request to the marketplace server. */
import { device } from '../platform/device';
import { keyValueStore } from '../platform/keyValue';
import { CONSTANTS } from './constants';
import { KEYS } from './keys';

/** Header name to value, in the order they are sent. */
export type BasicHeaders = Record<string, string>;

// Header values must be printable ASCII, or fetch refuses the whole request. A phone's name can
// hold any character ("Ravi’s phone"), so such a value goes percent-encoded instead.
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;
const headerValue = (value: string | null | undefined): string => {
  const text = value ?? '';
  return PRINTABLE_ASCII.test(text) ? text : encodeURIComponent(text);
};

/**
 * Builds the header set: content types, the stored language ("en" until the customer has chosen
 * one, so the server never sees an empty Language), the device facts in order, the platform,
 * and "Authorization" when `authKey` is a non-empty text.
 */
export async function getBasicHeaders(authKey: string | null): Promise<BasicHeaders> {
  const language = (await keyValueStore.getItem(CONSTANTS.SELECTED_LANGUAGE)) || CONSTANTS.ENGLISH;
  const deviceId = await device.getDeviceId();
  const deviceName = await device.getDeviceName();
  const deviceType = await device.getDeviceType();
  const deviceModel = await device.getDeviceModel();
  const ip = await device.getIpAddress();

  const headers: BasicHeaders = {
    [KEYS.CONTENT_TYPE]: CONSTANTS.REQUEST_FORMAT,
    [KEYS.ACCEPT_TYPE]: CONSTANTS.RESPONSE_FORMAT,
    [KEYS.LANGUAGE]: headerValue(language),
    [KEYS.DEVICE_ID]: headerValue(deviceId),
    [KEYS.DEVICE_NAME]: headerValue(deviceName),
    [KEYS.DEVICE_TYPE]: headerValue(deviceType),
    [KEYS.DEVICE_MODEL]: headerValue(deviceModel),
    [KEYS.IP]: headerValue(ip),
    [KEYS.OS]: headerValue(device.os),
  };
  if (authKey) headers[KEYS.AUTHORIZATION] = KEYS.BEARER + headerValue(authKey);
  return headers;
}
