/**
 * The reader's stored lists are read afresh before each change, so that what another window
 * wrote in between is kept, and a stored value that is not a list is never written over: it may
 * be a record the reader cannot read but another screen or device can.
 */
import { inspectStored, type StoredKey, type WriteResult, writeStored } from '../common/storage';

export class UnreadableListError extends Error {
  constructor(name: string) {
    super(`La liste enregistrée « ${name} » est illisible ; elle est conservée telle quelle`);
  }
}

export interface ListRead<T> {
  list: T[];
  /** A value is stored but is not a list. */
  unreadable: boolean;
}

export function readList<T>(key: StoredKey<T[]>): ListRead<T> {
  const read = inspectStored(key);
  if (read.state === 'invalid') console.error(`❌ Liste « ${key.name} » illisible:`, read.raw);
  return { list: read.value, unreadable: read.state === 'invalid' };
}

/** Re-reads the list, changes it and writes it back; an unreadable stored value is refused. */
export function updateList<T>(key: StoredKey<T[]>, change: (list: T[]) => T[]): WriteResult & { list: T[] } {
  const { list, unreadable } = readList(key);
  if (unreadable) return { ok: false, error: new UnreadableListError(key.name), list };
  const next = change(list);
  return { ...writeStored(key, next), list: next };
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
