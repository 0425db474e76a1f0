import { en } from './en';
import type { StringTable } from './types';

// TEMPORARY: English fills every key that has no Tamil text yet; replaced when the table is translated.
export const ta: StringTable = {
  ...en,
  ALERT: 'எச்சரிக்கை',
  OK: 'சரி',
  NO: 'இல்லை',
};
