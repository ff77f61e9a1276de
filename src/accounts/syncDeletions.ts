/**
 * Deletions on their way to the member's cloud copy. A merge only adds and replaces, so a
 * record deleted on the device would come back with the next download while the cloud still
 * holds it. The merge keys of such records are kept in the local store, by sync type, from the
 * moment the deletion is seen until a write carrying that list has reached the cloud; the
 * download drops them from the merged list meanwhile. They belong to the member the device last
 * synchronised with: the manager forgets them when another member signs in.
 *
 * The screens with the synchronisation manager need nothing of this: the manager notices a
 * deletion when the screen asks for the upload of that kind. A screen without the manager calls
 * `recordDeletedRecord` with the record it removed.
 */
import { KEYS } from '../common/keys';
import { readStored, removeStored, writeStored } from '../common/storage';
import { getItemKey, type ItemKey } from './syncMerge';
import { LIST_SYNC_TYPES, type SyncType } from './syncTypes';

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
  if (!LIST_SYNC_TYPES.includes(type)) return;
  updateDeletions(type, [getItemKey(record)], new Set());
}
