/**
 * Access to the persistent key-value store. Values are JSON text; a missing or unparsable value,
 * or one of the wrong form (an object where a list is due), reads as the key's empty default and
 * never throws. Writes report failure (a full or refused store) to the caller instead of throwing.
 */
import { isRecord } from './values';

export interface StoredKey<T> {
  readonly name: string;
  /** A fresh empty default each call, so callers may change what they get. */
  readonly empty: () => T;
  /** Whether a parsed value has the form the key holds. */
  readonly accepts: (value: unknown) => value is T;
}

export type StoredState = 'absent' | 'valid' | 'invalid';

export interface StoredRead<T> {
  value: T;
  state: StoredState;
  /** The raw stored text, or null when nothing is stored. */
  raw: string | null;
}

export type WriteResult = { ok: true } | { ok: false; error: unknown };

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** A key holding a JSON list (absent reads as []). Items are checked by their readers. */
export function listKey<T>(name: string): StoredKey<T[]> {
  return { name, empty: () => [], accepts: (v): v is T[] => isList(v) };
}

/** A key holding a JSON object (absent reads as the given default, {} by default). */
export function objectKey<T extends object>(name: string, empty: () => T = () => ({}) as T): StoredKey<T> {
  return { name, empty, accepts: (v): v is T => isRecord(v) };
}

/** A key holding one JSON object record, or nothing (absent reads as null). */
export function recordKey<T extends object>(name: string): StoredKey<T | null> {
  return { name, empty: () => null, accepts: (v): v is T | null => v === null || isRecord(v) };
}

function local(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

function readRaw(store: Storage | null, name: string): string | null {
  try {
    return store?.getItem(name) ?? null;
  } catch {
    return null;
  }
}

function writeRaw(store: Storage | null, name: string, text: string): WriteResult {
  if (!store) return { ok: false, error: new Error('Stockage local indisponible') };
  try {
    store.setItem(name, text);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Whether a refused write was refused because the store is full (its quota reached). */
export function isStoreFull(error: unknown): boolean {
  if (!(error instanceof DOMException)) return false;
  return error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

/** Reads a key and says whether its stored value was absent, valid or of another form. */
export function inspectStored<T>(key: StoredKey<T>): StoredRead<T> {
  const raw = readRaw(local(), key.name);
  if (raw === null) return { value: key.empty(), state: 'absent', raw };
  try {
    const parsed: unknown = JSON.parse(raw);
    if (key.accepts(parsed)) return { value: parsed, state: 'valid', raw };
  } catch {
    // An unparsable value reads as the empty default.
  }
  return { value: key.empty(), state: 'invalid', raw };
}

export function readStored<T>(key: StoredKey<T>): T {
  return inspectStored(key).value;
}

export function writeStored<T>(key: StoredKey<T>, value: T): WriteResult {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    return { ok: false, error };
  }
  return writeRaw(local(), key.name, text);
}

/** Re-reads the key, applies `change` and writes the result, so another window's writes are kept. */
export function updateStored<T>(key: StoredKey<T>, change: (current: T) => T): WriteResult {
  return writeStored(key, change(readStored(key)));
}

/** Removes a key; a store that refuses says so (one that cannot be reached holds nothing to remove). */
export function removeStored(name: string | StoredKey<unknown>): WriteResult {
  try {
    local()?.removeItem(typeof name === 'string' ? name : name.name);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Empties the persistent store; a store that refuses says so. */
export function clearStored(): WriteResult {
  return clearStore(local());
}

function clearStore(store: Storage | null): WriteResult {
  if (!store) return { ok: false, error: new Error('Stockage local indisponible') };
  try {
    store.clear();
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Plain-text markers (version marks, dates, flags) stored without JSON. */
export function readText(name: string): string | null {
  return readRaw(local(), name);
}

export function writeText(name: string, value: string): WriteResult {
  return writeRaw(local(), name, value);
}

/** All keys of the persistent store, in the store's order. */
export function storedKeyNames(): string[] {
  const store = local();
  if (!store) return [];
  const names: string[] = [];
  try {
    for (let i = 0; i < store.length; i++) {
      const name = store.key(i);
      if (name !== null) names.push(name);
    }
  } catch {
    return names;
  }
  return names;
}

/** The store that lives as long as the tab. */
export const tabStore = {
  read: (name: string): string | null => readRaw(session(), name),
  write: (name: string, value: string): WriteResult => writeRaw(session(), name, value),
  remove(name: string): WriteResult {
    try {
      session()?.removeItem(name);
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    }
  },
  clear: (): WriteResult => clearStore(session()),
  /** The number of keys it holds (0 where it cannot be reached). */
  size(): number {
    try {
      return session()?.length ?? 0;
    } catch {
      return 0;
    }
  },
};
