/** The moment, or the minimum when the moment lies before it. */
export const notBefore = (date: Date, minimumDate?: Date): Date =>
  minimumDate && date.getTime() < minimumDate.getTime() ? new Date(minimumDate.getTime()) : date;

const two = (value: number) => String(value).padStart(2, '0');

/** The local calendar day as "YYYY-MM-DD", the form a browser's date field takes. */
export const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/**
 * The day a browser's date field reports ("YYYY-MM-DD"), at the time of day of `held`; null for
 * a text that is no day (the field emptied).
 */
export function dayFromIso(text: string, held: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(held.getTime());
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}
