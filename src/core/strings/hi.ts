import { en } from './en';
import type { StringTable } from './types';

// TEMPORARY: English fills every key that has no Hindi text yet; replaced when the table is translated.
export const hi: StringTable = {
  ...en,
  ALERT: 'सूचना',
  OK: 'ठीक है',
  NO: 'नहीं',
};
