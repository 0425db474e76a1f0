/**
 * Whether a parsed value is a record of fields: an object, not null and not a list. Replies,
 * stored JSON and route parameters all arrive as `unknown`, and a list or null where a record
 * was expected must read as no record rather than be indexed like one.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
