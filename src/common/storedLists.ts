/**
 * The one path for stored lists (and the few stored records that follow the same rules). A list
 * is read afresh before each change, so that what another window wrote in between is kept;
 * where its key holds nothing, a fallback key may be read; and what a change removes from a
 * synchronised list is marked for the synchronisation, so the next download does not bring it
 * back.
 *
 * A stored value that cannot be read (not JSON, or not the form its key holds) is never written
 * over, and never a dead end: the first write that finds it moves its text aside under a key of
 * its own (`freeSetAsideKey`), tells the member once, then goes on as with an empty list.
 *
 *     const { list, unreadable } = readList(KEYS.bibleNotes);
 *     const result = updateList(KEYS.bibleNotes, (notes) => notes.filter(keep));
 */
import { freeSetAsideKey, STORED_LABELS } from './keys';
import {
  inspectStored,
  readText,
  removeStored,
  type StoredKey,
  type WriteResult,
  writeStored,
  writeText,
} from './storage';
import { getItemKey, listSyncTypeOf, updateDeletions } from './syncDeletions';
import { sharedSkin, showToast, type ToastSkin } from './toast';

/** A list that cannot be read, for a screen that reports it on reading. */
export class UnreadableListError extends Error {
  constructor(name: string) {
    super(`La liste enregistrée « ${name} » est illisible ; elle est conservée telle quelle`);
  }
}

export const TEXT_SET_ASIDE_TITLE = 'Copie mise de côté';
export const setAsideMessage = (name: string, list: boolean) =>
  `${STORED_LABELS[name] ?? `La liste enregistrée « ${name} »`} était illisible : une copie a été mise de côté ; ${
    list ? 'la liste repart vide' : "l'enregistrement repart de zéro"
  }.`;
const LOG_SET_ASIDE = '⚠️ Valeur enregistrée illisible mise de côté:';
/** Long enough to be read: the member learns that something of theirs moved. */
export const SET_ASIDE_NOTICE_MS = 10_000;

/** The shared toast, at the foot of the window, so a screen's own toast at the top never hides it. */
const noticeSkin: ToastSkin = {
  ...sharedSkin,
  lifetimeMs: SET_ASIDE_NOTICE_MS,
  edge: 'bottom',
  align: 'center',
};

export interface ListRead<T> {
  list: T[];
  /** A value is stored but is not a list: a write sets it aside first. */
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

function tellSetAside(name: string, copy: string, list: boolean): void {
  console.warn(LOG_SET_ASIDE, name, '→', copy);
  const show = () =>
    showToast(
      { title: TEXT_SET_ASIDE_TITLE, message: setAsideMessage(name, list), type: 'warning' },
      noticeSkin,
    );
  if (typeof document === 'undefined') return;
  if (document.body) show();
  else document.addEventListener('DOMContentLoaded', show, { once: true });
}

/**
 * Writes `next` under the key. Where the key holds an unreadable value, its text is first copied
 * to a set-aside key; the copy is taken back when the store then refuses the write (the value
 * is still in place), and the member is told once the write went through.
 */
function writeOver<T>(key: StoredKey<T>, next: T, unreadable: boolean): WriteResult {
  if (!unreadable) return writeStored(key, next);
  const raw = readText(key.name) ?? '';
  const copy = freeSetAsideKey(key.name);
  const kept = writeText(copy, raw);
  if (!kept.ok) return kept;
  const result = writeStored(key, next);
  if (!result.ok) {
    removeStored(copy);
    return result;
  }
  tellSetAside(key.name, copy, Array.isArray(key.empty()));
  return result;
}

function markDeletions(name: string, before: readonly unknown[], after: readonly unknown[]): void {
  const type = listSyncTypeOf(name);
  if (!type) return;
  const kept = new Set(after.map(getItemKey));
  const removed = before.map(getItemKey).filter((key) => !kept.has(key));
  if (removed.length > 0) updateDeletions(type, removed, new Set());
}

/**
 * Re-reads the list (or its fallback, as `readList`), changes it and writes it under its own key.
 * An unreadable value under its own key is set aside and the change starts from an empty list;
 * an unreadable fallback is left where it is and read as empty.
 */
export function updateList<T>(
  key: StoredKey<T[]>,
  change: (list: T[]) => T[],
  fallback?: StoredKey<T[]>,
): WriteResult & { list: T[] } {
  const { list, unreadable } = readList(key, fallback);
  const next = change(list);
  // A change that keeps the list as it was writes nothing.
  if (next === list) return { ok: true, list };
  const result = writeOver(key, next, unreadable && !holdsNothing(key.name));
  if (result.ok) markDeletions(key.name, list, next);
  return { ...result, list: next };
}

/**
 * Writes a whole list in place of the stored one (an unreadable one is set aside first). What it
 * leaves out is not marked as deleted: a list put back whole (an import) deletes nothing.
 */
export function replaceList<T>(key: StoredKey<T[]>, list: T[]): WriteResult {
  return writeOver(key, list, readList(key).unreadable);
}

/** Re-reads a stored record, changes it and writes it, under the same rules as a list. */
export function updateValue<T>(key: StoredKey<T>, change: (current: T) => T): WriteResult & { value: T } {
  const read = inspectStored(key);
  const unreadable = read.state === 'invalid' && read.raw !== '';
  const value = change(read.value);
  return { ...writeOver(key, value, unreadable), value };
}

/** Writes a whole stored record, under the same rules as a list. */
export function replaceValue<T>(key: StoredKey<T>, value: T): WriteResult {
  const read = inspectStored(key);
  return writeOver(key, value, read.state === 'invalid' && read.raw !== '');
}
