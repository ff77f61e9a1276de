/**
 * Deletions on their way to the member's cloud copy. A merge only adds and replaces, so a
 * record deleted on the device would come back with the next download while the cloud still
 * holds it. The merge keys of such records are kept in the local store, by sync type, from the
 * moment the deletion is seen until a write carrying that list has reached the cloud; the
 * download drops them from the merged list meanwhile. They belong to the member the device last
 * synchronised with: the manager forgets them when another member signs in.
 *
 * A change through `updateList` (`storedLists.ts`) marks what it removed from a synchronised
 * list; the manager also notices a deletion when a screen asks for the upload of that kind.
 */
import { KEYS } from './keys';
import { readStored, removeStored, type StoredKey, writeStored } from './storage';
import { fieldsOf, isSetNonZero } from './values';

/**
 * The eleven kinds of record that follow a member between devices; each is also its field in the
 * member's cloud document. The synchronisation manager holds how each is merged.
 */
export type SyncType =
  | 'notes'
  | 'highlights'
  | 'bookmarks'
  | 'favorites'
  | 'settings'
  | 'readingProgress'
  | 'readingHistory'
  | 'journal'
  | 'plansDeCulte'
  | 'plansLecture'
  | 'customPlans';

/** The kinds merged record by record, by the local list each lives in: their deletions are marked. */
export const LIST_SYNC_KEYS = {
  notes: KEYS.bibleNotes,
  highlights: KEYS.highlightedTexts,
  bookmarks: KEYS.bibleBookmarks,
  favorites: KEYS.bibleFavorites,
  journal: KEYS.journalEntries,
  plansDeCulte: KEYS.plansDeCulte,
  customPlans: KEYS.customPlans,
} as const satisfies Partial<Record<SyncType, StoredKey<unknown[]>>>;

export type ListSyncType = keyof typeof LIST_SYNC_KEYS;

const LIST_TYPES = Object.keys(LIST_SYNC_KEYS) as ListSyncType[];

/** The list kind stored under a local key, where that list is synchronised. */
export function listSyncTypeOf(keyName: string): ListSyncType | undefined {
  return LIST_TYPES.find((type) => LIST_SYNC_KEYS[type].name === keyName);
}

/** A record's merge key: a text, or an id kept as stored (the number 5 and the text "5" differ). */
export type ItemKey = string | number;

/**
 * The key a list record is merged under: book, chapter and verse when all three are set (so two
 * favourites of one verse are one), else the id, else the reference, else the whole record.
 */
export function getItemKey(item: unknown): ItemKey {
  const fields = fieldsOf(item);
  if (isSetNonZero(fields.book) && isSetNonZero(fields.chapter) && isSetNonZero(fields.verse))
    return `${String(fields.book)}_${String(fields.chapter)}_${String(fields.verse)}`;
  const id = fields.id;
  if (isSetNonZero(id)) return typeof id === 'string' || typeof id === 'number' ? id : JSON.stringify(id);
  if (typeof fields.reference === 'string' && fields.reference !== '') return fields.reference;
  return JSON.stringify(item) ?? String(item);
}

const DELETION_NOT_KEPT = '⚠️ Suppression non retenue pour la synchronisation:';

const isKey = (value: unknown): value is ItemKey => typeof value === 'string' || typeof value === 'number';

/** The deleted keys of one kind, as stored. */
export function deletedKeys(type: SyncType): ItemKey[] {
  const list = readStored(KEYS.syncDeletions)[type];
  return Array.isArray(list) ? list.filter(isKey) : [];
}

function storeKeys(type: SyncType, keys: ItemKey[]): void {
  const map = readStored(KEYS.syncDeletions);
  if (keys.length > 0) map[type] = keys;
  else delete map[type];
  if (Object.keys(map).length === 0) {
    removeStored(KEYS.syncDeletions);
    return;
  }
  const result = writeStored(KEYS.syncDeletions, map);
  if (!result.ok) console.warn(DELETION_NOT_KEPT, type, result.error);
}

/** Adds deleted keys and takes back those that are on the device again. */
export function updateDeletions(
  type: SyncType,
  deleted: Iterable<ItemKey>,
  present: ReadonlySet<ItemKey>,
): void {
  const before = deletedKeys(type);
  const keys = new Set(before);
  for (const key of deleted) keys.add(key);
  for (const key of present) keys.delete(key);
  if (keys.size === before.length && before.every((key) => keys.has(key))) return;
  storeKeys(type, [...keys]);
}

/** Forgets keys whose deletion a write has carried to the cloud. */
export function forgetDeletions(type: SyncType, carried: readonly ItemKey[]): void {
  if (carried.length === 0) return;
  const gone = new Set(carried);
  storeKeys(
    type,
    deletedKeys(type).filter((key) => !gone.has(key)),
  );
}

export function clearDeletions(): void {
  removeStored(KEYS.syncDeletions);
}

/**
 * Drops from a merged list the records deleted on the device, unless the device holds one of
 * that key again. Returns the list to store and whether anything was dropped.
 */
export function withoutDeleted(
  type: SyncType,
  merged: readonly unknown[],
  local: readonly unknown[],
): { list: unknown[]; dropped: boolean } {
  const deleted = new Set(deletedKeys(type));
  if (deleted.size === 0) return { list: [...merged], dropped: false };
  for (const item of local) deleted.delete(getItemKey(item));
  const list = merged.filter((item) => !deleted.has(getItemKey(item)));
  return { list, dropped: list.length < merged.length };
}

/** For a screen without the synchronisation manager: remembers a record it deleted from a list. */
export function recordDeletedRecord(type: SyncType, record: unknown): void {
  if (!(LIST_TYPES as SyncType[]).includes(type)) return;
  updateDeletions(type, [getItemKey(record)], new Set());
}
