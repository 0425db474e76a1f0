/** English texts. English defines the keys: the Tamil and Hindi tables are typed against it. */
export const en = {
  ALERT: 'Alert',
  OK: 'OK',
  NO: 'NO',
} as const;
