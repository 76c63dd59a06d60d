// Type guards for values that come from outside (replies, stored records, device answers). Two
// meanings are needed, so each name says which: a reply's record must not be a list, while an
// error only has to be something whose properties can be read.

/** A keyed object whose fields can be read: not null and not an array. */
export function isObjectNotArray(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any object, arrays included: enough to read a property off a thrown value. */
export function isObjectOrArray(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
