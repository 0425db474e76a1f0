/**
 * The look-ups of the geocoding service. The forward and reverse look-ups go through the
 * request layer, which knows the service by its address and hands its reply back unchanged
 * (and, when it fails itself, a record without "results", which reads as no result). The
 * direct look-up by "latlng" bypasses the layer: it checks no connectivity and shows nothing.
 */
import { CONSTANTS } from '../../core/constants';
import { serverRequest } from '../../core/request';
import { SETTINGS } from '../../core/settings';
import { URLS } from '../../core/urls';
import type { Position } from '../../platform/location';
import {
  firstPostalCode,
  type GeocodedNames,
  geocodedNames,
  geocodedPosition,
  type GeocodeResult,
  type NamesOptions,
} from './geocodeResult';

/** A position as the service takes it: latitude, a comma and longitude, in decimal. */
export const latLngText = ({ latitude, longitude }: Position): string => `${latitude},${longitude}`;

/**
 * The look-up address for a text. The whole text is one query value: percent-encoded, so a
 * "&", "#" or "+" typed into an address cannot add or cut query fields.
 */
export const lookUpUrl = (text: string): string => URLS.MAP_API + encodeURIComponent(text);

/** Sends a look-up of `text` (an address, or a position as `latLngText`) through the layer. */
export async function geocodeLookUp(text: string): Promise<GeocodeResult> {
  const reply = await serverRequest<unknown>('', lookUpUrl(text), CONSTANTS.REQUEST_GET);
  return reply as GeocodeResult;
}

/** Reverse look-up: the names at a position, or null when the service finds no result. */
export async function reverseGeocode(
  position: Position,
  options?: NamesOptions,
): Promise<GeocodedNames | null> {
  return geocodedNames(await geocodeLookUp(latLngText(position)), options);
}

/** Forward look-up: the position of an address text, or null when the service finds none. */
export async function forwardGeocode(text: string): Promise<Position | null> {
  return geocodedPosition(await geocodeLookUp(text));
}

/** The direct look-up's address: "latlng" and "key", both percent-encoded. */
export const directLookUpUrl = (position: Position): string =>
  `${SETTINGS.geocodeUrl}?latlng=${encodeURIComponent(latLngText(position))}` +
  `&key=${encodeURIComponent(SETTINGS.geocodeKey)}`;

/**
 * The PIN code at a position, asked of the service directly (not through the request layer);
 * null on any failure: no connection, a reply that is not JSON, no result, no PIN code.
 */
export async function postalCodeAt(position: Position): Promise<string | null> {
  try {
    const response = await fetch(directLookUpUrl(position), {
      method: CONSTANTS.REQUEST_GET,
      headers: { Accept: CONSTANTS.RESPONSE_FORMAT },
      // An outside service: no cookies of ours.
      credentials: 'omit',
      cache: 'no-store',
    });
    return firstPostalCode(JSON.parse(await response.text()));
  } catch {
    return null;
  }
}
