import { readDisplayMetrics, type DisplayMetrics } from './displayMetrics';

/**
 * The display as it was when the app started. Every scaled size and font size is derived from
 * this one reading, so sizes stay fixed for the whole run: a rotation, a window resize or a new
 * system font size takes effect at the next start. Only the map containers look at the live
 * screen size.
 */
export const START_METRICS: Readonly<DisplayMetrics> = Object.freeze(readDisplayMetrics());
