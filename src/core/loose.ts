/**
 * The server sends the same value as a number in one reply and as its text in another ("3" and
 * 3, "0" and 0). Comparisons of ids and flags across replies and route parameters go through
 * this one rule, which is JavaScript's loose equality narrowed to plain values: null and absent
 * equal only each other, a text is read as a number when it meets a number or a boolean (a text
 * of blanks reads as 0), and records and lists are equal only to themselves.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a === typeof b) return a === b;
  const asNumber = (value: unknown): number | null => {
    if (typeof value === 'number') return value;
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
    return null;
  };
  const x = asNumber(a);
  const y = asNumber(b);
  return x !== null && y !== null && x === y;
}

/**
 * A plain value as a text: a number in its shortest decimal form, a text as it is; null,
 * absent, a number that is no number and anything else read as "".
 */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return '';
}
