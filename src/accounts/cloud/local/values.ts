/**
 * Document values of the local store and the write semantics of the hosted database:
 * validation of what a caller writes, the field-value sentinels, set (whole or merged), update
 * by field path, equality and ordering of values, and the stored encoding.
 */
import { isPlainObject } from '../../../common/values';
import { documentError } from '../errors';
import type { CloudFieldValue } from '../types';
import { LocalTimestamp } from './timestamp';

/** A stored value: what documents hold once written. */
export type Value = null | boolean | number | string | LocalTimestamp | Value[] | ValueMap;
export interface ValueMap {
  [field: string]: Value;
}

type SentinelKind = 'serverTimestamp' | 'arrayUnion' | 'arrayRemove';

export class LocalFieldValue implements CloudFieldValue {
  constructor(
    readonly kind: SentinelKind,
    readonly elements: readonly Value[] = [],
  ) {}

  isEqual(other: CloudFieldValue): boolean {
    return (
      other instanceof LocalFieldValue &&
      other.kind === this.kind &&
      other.elements.length === this.elements.length &&
      other.elements.every((element, i) => valuesEqual(element, this.elements[i] as Value))
    );
  }
}

/** A parsed write: stored values with sentinels still in place at field positions. */
export type Written = Value | LocalFieldValue | WrittenMap;
export interface WrittenMap {
  [field: string]: Written;
}

/** The largest document the hosted database stores (1 MiB), counted as it counts. */
export const MAX_DOCUMENT_BYTES = 1_048_576;
const RESERVED_FIELD = /^__.*__$/;
const TIMESTAMP_TAG = '__timestamp__';

export interface ParseContext {
  /** The call, for messages: "DocumentReference.set()". */
  call: string;
  documentPath: string;
  ignoreUndefined: boolean;
}

function invalid(context: ParseContext, reason: string, field: string): Error {
  const where = field ? ` (found in field ${field} in document ${context.documentPath})` : '';
  return documentError(
    'invalid-argument',
    `Function ${context.call} called with invalid data. ${reason}${where}`,
  );
}

export { isPlainObject };

export function checkFieldName(name: string, context: ParseContext, field: string): void {
  if (name === '') throw invalid(context, 'Document fields must not be empty.', field);
  if (RESERVED_FIELD.test(name))
    throw invalid(context, `Document fields cannot begin and end with "__".`, field);
}

/**
 * Checks and copies a value a caller writes. Sentinels are allowed only as field values (not
 * anywhere inside lists); a list cannot hold a list directly, though it may hold maps that hold
 * lists; `Date`s become time stamps; anything that is not plain data fails as the hosted client
 * fails, with "invalid-argument".
 */
export function parseWritten(
  value: unknown,
  context: ParseContext,
  field = '',
  inArray = false,
  directlyInArray = inArray,
): Written {
  if (value === undefined) throw invalid(context, 'Unsupported field value: undefined', field);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof LocalFieldValue) {
    if (inArray) throw invalid(context, `FieldValue.${value.kind}() is not supported inside arrays.`, field);
    return value;
  }
  if (value instanceof LocalTimestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime()))
      throw invalid(context, 'Unsupported field value: an invalid Date', field);
    return LocalTimestamp.fromDate(value);
  }
  if (Array.isArray(value)) {
    if (directlyInArray) throw invalid(context, 'Nested arrays are not supported.', field);
    const items: Value[] = [];
    for (const item of value) {
      if (item === undefined && context.ignoreUndefined) continue;
      items.push(parseWritten(item, context, field, true) as Value);
    }
    return items;
  }
  if (isPlainObject(value)) {
    const map: WrittenMap = {};
    for (const [name, item] of Object.entries(value)) {
      const path = field ? `${field}.${name}` : name;
      checkFieldName(name, context, path);
      if (item === undefined && context.ignoreUndefined) continue;
      map[name] = parseWritten(item, context, path, inArray, false);
    }
    return map;
  }
  const kind =
    typeof value === 'object' ? `a custom ${value.constructor?.name ?? 'Object'} object` : typeof value;
  throw invalid(context, `Unsupported field value: ${kind}`, field);
}

/** Sentinel elements: plain values, no sentinels, no nested lists. */
export function parseElements(kind: SentinelKind, elements: unknown[]): LocalFieldValue {
  const context: ParseContext = { call: `FieldValue.${kind}()`, documentPath: '', ignoreUndefined: false };
  return new LocalFieldValue(
    kind,
    elements.map((element) => {
      if (element instanceof LocalFieldValue || Array.isArray(element))
        throw invalid(context, 'Elements cannot be field values or arrays.', '');
      return parseWritten(element, context, '', true) as Value;
    }),
  );
}

function isWrittenMap(value: Written | undefined): value is WrittenMap {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof LocalTimestamp) &&
    !(value instanceof LocalFieldValue)
  );
}

export function isValueMap(value: Value | undefined): value is ValueMap {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof LocalTimestamp)
  );
}

/** A written value against what the field held before: sentinels resolved, maps copied. */
function resolve(value: Written, current: Value | undefined, now: LocalTimestamp): Value {
  if (value instanceof LocalFieldValue) {
    if (value.kind === 'serverTimestamp') return now;
    const base = Array.isArray(current) ? current : [];
    if (value.kind === 'arrayUnion') {
      const result = [...base];
      for (const element of value.elements)
        if (!result.some((item) => valuesEqual(item, element))) result.push(element);
      return result;
    }
    return base.filter((item) => !value.elements.some((element) => valuesEqual(item, element)));
  }
  if (isWrittenMap(value)) {
    const map: ValueMap = {};
    for (const [name, item] of Object.entries(value)) map[name] = resolve(item, undefined, now);
    return map;
  }
  return value as Value;
}

/** `set` without merge: the document becomes exactly what is written. */
export function applySet(written: WrittenMap, now: LocalTimestamp): ValueMap {
  return resolve(written, undefined, now) as ValueMap;
}

/**
 * `set` with merge: maps are merged key by key, so fields absent from the write keep their
 * stored values; an empty map, a list or any other value replaces the stored field whole.
 */
export function applyMerge(stored: ValueMap | null, written: WrittenMap, now: LocalTimestamp): ValueMap {
  const result: ValueMap = { ...(stored ?? {}) };
  for (const [name, value] of Object.entries(written)) {
    const current = result[name];
    if (isWrittenMap(value) && Object.keys(value).length > 0) {
      result[name] = applyMerge(isValueMap(current) ? current : null, value, now);
    } else {
      result[name] = resolve(value, current, now);
    }
  }
  return result;
}

/** Splits a dotted field path; every segment must be a valid field name. */
export function splitFieldPath(path: string, context: ParseContext): string[] {
  if (typeof path !== 'string' || path === '')
    throw invalid(context, 'Field paths must be non-empty strings.', '');
  const segments = path.split('.');
  for (const segment of segments) checkFieldName(segment, context, path);
  return segments;
}

/** An update may not name a field twice, nor a field and a field inside it. */
export function checkFieldPathConflicts(paths: readonly string[], context: ParseContext): void {
  for (const [i, path] of paths.entries()) {
    for (const [j, other] of paths.entries()) {
      if (i !== j && (other === path || other.startsWith(`${path}.`)))
        throw invalid(context, `Field ${path} was specified multiple times or is a prefix of ${other}.`, '');
    }
  }
}

export function getAtPath(data: ValueMap | null | undefined, segments: readonly string[]): Value | undefined {
  let current: Value | undefined = data ?? undefined;
  for (const segment of segments) {
    if (!isValueMap(current)) return undefined;
    current = Object.hasOwn(current, segment) ? current[segment] : undefined;
  }
  return current;
}

/**
 * `update`: each field path is set to its value (a map value replaces the field whole),
 * missing or non-map parents become maps; the rest of the document is kept.
 */
export function applyUpdate(
  stored: ValueMap,
  entries: ReadonlyArray<readonly [string[], Written]>,
  now: LocalTimestamp,
): ValueMap {
  const result = structuredCopy(stored);
  for (const [segments, value] of entries) {
    const last = segments[segments.length - 1] as string;
    let parent = result;
    for (const segment of segments.slice(0, -1)) {
      const next = parent[segment];
      if (!isValueMap(next)) parent[segment] = {};
      parent = parent[segment] as ValueMap;
    }
    parent[last] = resolve(value, getAtPath(stored, segments), now);
  }
  return result;
}

function structuredCopy(map: ValueMap): ValueMap {
  const copy: ValueMap = {};
  for (const [name, value] of Object.entries(map)) copy[name] = copyValue(value);
  return copy;
}

export function copyValue(value: Value): Value {
  if (Array.isArray(value)) return value.map(copyValue);
  if (isValueMap(value)) return structuredCopy(value);
  return value;
}

// ---------------------------------------------------------------------------------------------
// Equality and order, as the hosted database compares values in filters and sorts.

const TYPE_ORDER = { null: 0, boolean: 1, number: 2, timestamp: 3, string: 4, array: 5, map: 6 } as const;

function typeRank(value: Value): number {
  if (value === null) return TYPE_ORDER.null;
  if (typeof value === 'boolean') return TYPE_ORDER.boolean;
  if (typeof value === 'number') return TYPE_ORDER.number;
  if (typeof value === 'string') return TYPE_ORDER.string;
  if (value instanceof LocalTimestamp) return TYPE_ORDER.timestamp;
  if (Array.isArray(value)) return TYPE_ORDER.array;
  return TYPE_ORDER.map;
}

export function compareValues(a: Value, b: Value): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return Math.sign(rank);
  if (typeof a === 'number' && typeof b === 'number') {
    if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
    if (Number.isNaN(b)) return 1;
    return Math.sign(a - b);
  }
  if (typeof a === 'boolean' || typeof a === 'string')
    return a < (b as typeof a) ? -1 : a > (b as typeof a) ? 1 : 0;
  if (a instanceof LocalTimestamp && b instanceof LocalTimestamp)
    return Math.sign(a.seconds - b.seconds) || Math.sign(a.nanoseconds - b.nanoseconds);
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const order = compareValues(a[i] as Value, b[i] as Value);
      if (order !== 0) return order;
    }
    return Math.sign(a.length - b.length);
  }
  if (isValueMap(a) && isValueMap(b)) {
    const keysA = Object.keys(a).sort();
    const keysB = Object.keys(b).sort();
    for (let i = 0; i < Math.min(keysA.length, keysB.length); i++) {
      const keyA = keysA[i] as string;
      const keyB = keysB[i] as string;
      if (keyA !== keyB) return keyA < keyB ? -1 : 1;
      const order = compareValues(a[keyA] as Value, b[keyB] as Value);
      if (order !== 0) return order;
    }
    return Math.sign(keysA.length - keysB.length);
  }
  return 0;
}

export function valuesEqual(a: Value | undefined, b: Value | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (typeof a === 'number' && typeof b === 'number') return a === b || (Number.isNaN(a) && Number.isNaN(b));
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
}

// ---------------------------------------------------------------------------------------------
// Stored form (IndexedDB keeps plain data only) and size.

export type Encoded = null | boolean | number | string | Encoded[] | { [field: string]: Encoded };

export function encodeValue(value: Value): Encoded {
  if (value instanceof LocalTimestamp) return { [TIMESTAMP_TAG]: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isValueMap(value)) {
    const map: { [field: string]: Encoded } = {};
    for (const [name, item] of Object.entries(value)) map[name] = encodeValue(item);
    return map;
  }
  return value;
}

export function decodeValue(value: Encoded): Value {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (value !== null && typeof value === 'object') {
    const tagged = value[TIMESTAMP_TAG];
    if (Array.isArray(tagged) && Object.keys(value).length === 1)
      return new LocalTimestamp(Number(tagged[0]), Number(tagged[1]));
    const map: ValueMap = {};
    for (const [name, item] of Object.entries(value)) map[name] = decodeValue(item);
    return map;
  }
  return value;
}

const encoder = new TextEncoder();

/** Storage size of a value as the hosted database counts it (strings in UTF-8 plus one byte). */
export function valueSize(value: Value): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number' || value instanceof LocalTimestamp) return 8;
  if (typeof value === 'string') return encoder.encode(value).length + 1;
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  return Object.entries(value).reduce(
    (sum, [name, item]) => sum + encoder.encode(name).length + 1 + valueSize(item),
    0,
  );
}

export function documentSize(path: string, data: ValueMap): number {
  const DOCUMENT_OVERHEAD_BYTES = 32;
  return encoder.encode(path).length + 1 + DOCUMENT_OVERHEAD_BYTES + valueSize(data);
}

/** The hosted database's other limits on what it stores. */
export const MAX_NESTING_DEPTH = 20;
export const MAX_FIELDS = 20_000;
export const MAX_ID_BYTES = 1_500;

/** How deeply maps and lists nest in a value: a map or list adds one level. */
export function nestingDepth(value: Value): number {
  if (Array.isArray(value)) return 1 + Math.max(0, ...value.map(nestingDepth));
  if (isValueMap(value)) return 1 + Math.max(0, ...Object.values(value).map(nestingDepth));
  return 0;
}

/** The fields of a document, those of maps inside it counted too. */
export function fieldCount(value: Value): number {
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + fieldCount(item), 0);
  if (isValueMap(value))
    return Object.values(value).reduce<number>((sum, item) => sum + 1 + fieldCount(item), 0);
  return 0;
}

export function idBytes(id: string): number {
  return encoder.encode(id).length;
}
