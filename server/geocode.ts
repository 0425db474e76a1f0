/**
 * The geocoding look-ups, answered from fixtures in the geocoding service's JSON form.
 * "address" may hold a text (forward) or "lat,lng" (the app's reverse look-up);
 * "latlng" is the reverse form proper.
 */
import type { GeocodePlace } from './fixtures';

/** A reverse look-up finds the nearest fixture place within this distance. */
const REVERSE_RADIUS_KM = 30;

export interface GeocodeReply {
  results: GeocodePlace[];
  status: 'OK' | 'ZERO_RESULTS' | 'INVALID_REQUEST' | 'REQUEST_DENIED';
  error_message?: string;
}

const LAT_LNG = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function reverse(places: GeocodePlace[], lat: number, lng: number): GeocodePlace[] {
  let best: GeocodePlace | undefined;
  let bestKm = REVERSE_RADIUS_KM;
  for (const place of places) {
    const km = distanceKm({ lat, lng }, place.geometry.location);
    if (km <= bestKm) [best, bestKm] = [place, km];
  }
  return best ? [best] : [];
}

/** A PIN code in the text wins; otherwise the place whose most names the text holds. */
function forward(places: GeocodePlace[], address: string): GeocodePlace[] {
  const lower = address.toLowerCase();
  const byPin = places.filter((p) =>
    p.address_components.some(
      (c) => c.types.includes('postal_code') && lower.includes(c.long_name),
    ),
  );
  if (byPin.length) return byPin.slice(0, 1);
  const score = (p: GeocodePlace) =>
    p.address_components.filter(
      (c) =>
        !c.types.includes('country') && c.long_name && lower.includes(c.long_name.toLowerCase()),
    ).length;
  const ranked = places.map((p) => [score(p), p] as const).filter(([s]) => s > 0);
  ranked.sort((a, b) => b[0] - a[0]);
  return ranked.length ? [ranked[0][1]] : [];
}

export function geocode(places: GeocodePlace[], query: URLSearchParams): GeocodeReply {
  if (!query.get('key')) {
    return { results: [], status: 'REQUEST_DENIED', error_message: 'You must use an API key.' };
  }
  const latlng = query.get('latlng');
  const address = query.get('address');
  const point = LAT_LNG.exec(latlng ?? address ?? '');
  let results: GeocodePlace[];
  if (point) results = reverse(places, Number(point[1]), Number(point[2]));
  else if (latlng !== null || !address?.trim()) return { results: [], status: 'INVALID_REQUEST' };
  else results = forward(places, address);
  return { results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
}
