/**
 * The reader's stored lists are read afresh before each change, so that what another window
 * wrote in between is kept, and a stored value that is not a list is never written over: it may
 * be a record the reader cannot read but another screen or device can.
 */
import { updateDeletions } from '../accounts/syncDeletions';
import { getItemKey } from '../accounts/syncMerge';
import type { SyncType } from '../accounts/syncTypes';
import { inspectStored, type StoredKey, type WriteResult, writeStored } from '../common/storage';

/**
 * The reader loads no synchronisation manager, so it marks what it deletes from the synchronised
 * lists itself; otherwise the next download on another screen would bring the record back.
 */
const SYNCED_LISTS: Readonly<Record<string, SyncType>> = {
  bibleFavorites: 'favorites',
  bibleNotes: 'notes',
  highlightedTexts: 'highlights',
};

function markDeletions(name: string, before: readonly unknown[], after: readonly unknown[]): void {
  const type = SYNCED_LISTS[name];
  if (!type) return;
  const kept = new Set(after.map(getItemKey));
  const removed = before.map(getItemKey).filter((key) => !kept.has(key));
  if (removed.length > 0) updateDeletions(type, removed, new Set());
}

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
  const result = writeStored(key, next);
  if (result.ok) markDeletions(key.name, list, next);
  return { ...result, list: next };
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
