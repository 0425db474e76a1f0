import type { StringTable } from './types';

export const hi = {
  ALERT: 'सूचना',
  OK: 'ठीक है',
  NO: 'नहीं',
} satisfies StringTable;
