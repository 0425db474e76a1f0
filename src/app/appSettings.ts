/**
 * The build settings that only the app's root screens read and that the typed settings of the core do
 * not list. Public, like everything in the bundle (see src/core/settings.ts).
 */
import { readBuildExtra } from '../platform/buildInfo';

const extra = readBuildExtra();
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const APP_SETTINGS = Object.freeze({
  /** The illustration of the language screen. */
  languagePictureUrl: text(extra.languagePictureUrl),
});
