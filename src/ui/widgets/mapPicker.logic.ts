/**
 * The rules of the map picker: the region it opens on, when the map is drawn, when a position
 * may be picked, and the size of the pin over the map.
 */
import { CONSTANTS } from '../../core/constants';
import type { Position } from '../../platform/location';
import type { MapRegion } from '../../platform/maps';
import { Typography } from '../theme';

/** The map region around a position, with the spans the picker opens with. */
export const MAP_DELTA = 0.01;
export const regionAround = ({ latitude, longitude }: Position): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: MAP_DELTA,
  longitudeDelta: MAP_DELTA,
});

/** The map is drawn only when its centre is set: neither coordinate is 0. */
export const mapIsDrawn = (region: { latitude: number; longitude: number }): boolean =>
  region.latitude !== 0 && region.longitude !== 0;

/**
 * Whether "Pick This Location" may answer: not while the position is 0,0 (no fix ever came) or
 * not a finite number, which would save an address in the sea.
 */
export const canPickLocation = ({ latitude, longitude }: Position): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && !(latitude === 0 && longitude === 0);

/** The pin's size by the language: English 42, Tamil 38, anything else (and "") 40. */
export function pinSize(language: string): number {
  if (language === CONSTANTS.ENGLISH) return Typography.FONT_SIZE_42;
  if (language === CONSTANTS.TAMIL) return Typography.FONT_SIZE_38;
  return Typography.FONT_SIZE_40;
}
