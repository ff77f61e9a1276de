/**
 * Whose records the device holds. The device remembers the member it last synchronised with;
 * when another member signs in, the records on the device are theirs only if that member says
 * so. Otherwise they are kept aside under a backup key, as the data screen keeps what an import
 * replaces (storage key → its text, or null), and the lists start empty so that the member's
 * own cloud copy is taken.
 */
import { TEXT_KEYS } from '../common/keys';
import { inspectStored, readText, removeStored, type WriteResult, writeText } from '../common/storage';
import { isPlainObject } from './syncMerge';
import { ALL_SYNC_TYPES, SYNC_TYPES } from './syncTypes';

/** Followed by the time in milliseconds. */
export const MEMBER_CHANGE_BACKUP_PREFIX = 'backup_before_member_change_';

/** Preferences, seeded on every study screen, are no record of anyone's. */
const RECORD_TYPES = ALL_SYNC_TYPES.filter((type) => type !== 'settings');

export function lastSyncedUid(): string | null {
  const uid = readText(TEXT_KEYS.syncedUid);
  return uid ? uid : null;
}

export function rememberSyncedUid(uid: string): void {
  const result = writeText(TEXT_KEYS.syncedUid, uid);
  if (!result.ok) console.warn('⚠️ Compte synchronisé non retenu:', result.error);
}

/** Whether any synchronised record is on the device (an unreadable value counts as one). */
export function deviceHoldsRecords(): boolean {
  return RECORD_TYPES.some((type) => {
    const read = inspectStored(SYNC_TYPES[type].key);
    if (read.state === 'invalid') return true;
    const value = read.value;
    if (Array.isArray(value)) return value.length > 0;
    if (isPlainObject(value)) return Object.keys(value).length > 0;
    return value !== null && value !== undefined;
  });
}

/**
 * Stores the synchronised keys under a backup key, then empties them. Nothing is emptied when
 * the backup could not be stored.
 */
export function setDeviceRecordsAside(now: number = Date.now()): WriteResult & { backupKey: string } {
  const backupKey = `${MEMBER_CHANGE_BACKUP_PREFIX}${now}`;
  const backup: Record<string, string | null> = {};
  for (const type of ALL_SYNC_TYPES) {
    const name = SYNC_TYPES[type].key.name;
    backup[name] = readText(name);
  }
  const result = writeText(backupKey, JSON.stringify(backup));
  if (!result.ok) return { ...result, backupKey };
  for (const type of ALL_SYNC_TYPES) {
    const { key, rule } = SYNC_TYPES[type];
    // Lists stay present and empty: the notes hub reads older keys in place of an absent one.
    if (rule === 'list' || rule === 'history') writeText(key.name, '[]');
    else removeStored(key);
  }
  return { ok: true, backupKey };
}
