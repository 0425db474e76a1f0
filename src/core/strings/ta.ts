import type { StringTable } from './types';

export const ta = {
  ALERT: 'எச்சரிக்கை',
  OK: 'சரி',
  NO: 'இல்லை',
} satisfies StringTable;
