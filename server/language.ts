/**
 * The customer's language, as the app names it in the "Language" header of every request:
 * "en", "ta" or "hi". The stand-in answers its own texts, and the names of its fixtures
 * that have translations, in that language; any other value, or none, is English.
 */
import type { IncomingHttpHeaders } from 'node:http';

export const LANGUAGES = ['en', 'ta', 'hi'] as const;
export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'en';

/** The language of a request's "Language" header ("ta-IN" is Tamil too). */
export function languageOf(headers: IncomingHttpHeaders): Language {
  const raw = headers.language;
  const value = (Array.isArray(raw) ? raw[0] : raw)?.trim().toLowerCase() ?? '';
  const primary = value.split(/[-_]/)[0];
  return (LANGUAGES as readonly string[]).includes(primary)
    ? (primary as Language)
    : DEFAULT_LANGUAGE;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy of `value` in which every record that carries "i18n" has the fields of that
 * language put over its English ones, and "i18n" itself is gone. In English only the
 * "i18n" blocks are taken away.
 */
export function localise<T>(value: T, language: Language): T {
  if (Array.isArray(value)) return value.map((item) => localise(item, language)) as T;
  if (!isRecord(value)) return value;
  const { i18n, ...fields } = value;
  const local = isRecord(i18n) && isRecord(i18n[language]) ? i18n[language] : {};
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries({ ...fields, ...local })) {
    out[key] = localise(field, language);
  }
  return out as T;
}
