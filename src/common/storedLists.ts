/**
 * The one path for stored lists. A list is read afresh before each change, so that what another
 * window wrote in between is kept; where its key holds nothing, a fallback key may be read; a
 * stored value that is not a list is never written over (it may be a record this screen cannot
 * read but another screen or device can); and what a change removes from a synchronised list is
 * marked for the synchronisation, so the next download does not bring it back.
 *
 *     const { list, unreadable } = readList(KEYS.bibleNotes);
 *     const result = updateList(KEYS.bibleNotes, (notes) => notes.filter(keep));
 */
import { inspectStored, readText, type StoredKey, type WriteResult, writeStored } from './storage';
import { getItemKey, listSyncTypeOf, updateDeletions } from './syncDeletions';

export class UnreadableListError extends Error {
  constructor(name: string) {
    super(`La liste enregistrée « ${name} » est illisible ; elle est conservée telle quelle`);
  }
}

export interface ListRead<T> {
  list: T[];
  /** A value is stored but is not a list: it must not be written over. */
  unreadable: boolean;
}

const holdsNothing = (name: string) => {
  const raw = readText(name);
  return raw === null || raw === '';
};

/**
 * Reads a stored list (absent or empty text: an empty list). With `fallback`, the fallback key
 * is read instead when the list's own key holds nothing.
 */
export function readList<T>(key: StoredKey<T[]>, fallback?: StoredKey<T[]>): ListRead<T> {
  const source = fallback && holdsNothing(key.name) ? fallback : key;
  if (holdsNothing(source.name)) return { list: [], unreadable: false };
  const read = inspectStored(source);
  return { list: read.value, unreadable: read.state === 'invalid' };
}

function markDeletions(name: string, before: readonly unknown[], after: readonly unknown[]): void {
  const type = listSyncTypeOf(name);
  if (!type) return;
  const kept = new Set(after.map(getItemKey));
  const removed = before.map(getItemKey).filter((key) => !kept.has(key));
  if (removed.length > 0) updateDeletions(type, removed, new Set());
}

/**
 * Re-reads the list (or its fallback, as `readList`), changes it and writes it under its own key;
 * an unreadable stored value is refused.
 */
export function updateList<T>(
  key: StoredKey<T[]>,
  change: (list: T[]) => T[],
  fallback?: StoredKey<T[]>,
): WriteResult & { list: T[] } {
  const { list, unreadable } = readList(key, fallback);
  if (unreadable) return { ok: false, error: new UnreadableListError(key.name), list };
  const next = change(list);
  // A change that keeps the list as it was writes nothing.
  if (next === list) return { ok: true, list };
  const result = writeStored(key, next);
  if (result.ok) markDeletions(key.name, list, next);
  return { ...result, list: next };
}

/**
 * Writes a whole list in place of the stored one, unless the stored one cannot be read. What it
 * leaves out is not marked as deleted: a list put back whole (an import) deletes nothing.
 */
export function replaceList<T>(key: StoredKey<T[]>, list: T[]): WriteResult {
  if (readList(key).unreadable) return { ok: false, error: new UnreadableListError(key.name) };
  return writeStored(key, list);
}
