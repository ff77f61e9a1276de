/**
 * Value predicates for records read from storage, files or the network. Where two behaviours
 * exist, the name says which: a record is any object but a list; a plain object is a record made
 * as a literal (no class instance); `0` is a value for `isSet` and unset for `isSetNonZero`.
 */

export type Fields = Record<string, unknown>;

/** An object that is not a list, such as any parsed JSON object. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object made as a literal or with no prototype: not a list, a date or another class's instance. */
export function isPlainObject(value: unknown): value is Fields {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The record's fields, or none when it is no record. */
export function fieldsOf(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** Present: neither undefined, null nor the empty text (0 and false are values). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Present and not zero: neither undefined, null, the empty text nor 0. */
export function isSetNonZero(value: unknown): boolean {
  return isSet(value) && value !== 0;
}

/** A failure's message, or its text form where it is no error object. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
