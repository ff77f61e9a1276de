/**
 * Whose records the device holds. The device remembers the member it last synchronised with;
 * when another member signs in, the records on the device are theirs only if that member says
 * so. Otherwise they are kept aside under a backup key, as the data screen keeps what an import
 * replaces (storage key → its text, or null), and the lists start empty so that the member's
 * own cloud copy is taken.
 */

import { TEXT_KEYS } from '../../common/keys';
import { inspectStored, readText, removeStored, type WriteResult, writeText } from '../../common/storage';
import { clearDeletions } from '../../common/syncDeletions';
import { isRecord } from '../../common/values';
import { ALL_SYNC_TYPES, SYNC_TYPES } from './syncTypes';

export const MEMBER_CHANGE_QUESTION =
  "Cet appareil contient des données d'étude (notes, favoris, journal…) enregistrées avec un autre compte.\n\n" +
  'Voulez-vous les ajouter à votre compte ?\n\n' +
  'OK : les fusionner avec les données de votre compte.\n' +
  'Annuler : les mettre de côté sur cet appareil et charger uniquement les données de votre compte.';
export const RECORDS_SET_ASIDE =
  "Les données de l'autre compte ont été mises de côté sur cet appareil. " +
  'La page va se recharger avec les données de votre compte.';
export const SET_ASIDE_FAILED =
  "Impossible de mettre de côté les données de l'autre compte : synchronisation annulée.";

const SET_ASIDE_LOG = '⚠️ DataSyncManager: données d’un autre compte mises de côté sous';
const SET_ASIDE_FAILED_LOG = '❌ DataSyncManager: mise de côté impossible, synchronisation annulée:';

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
    if (isRecord(value)) return Object.keys(value).length > 0;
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

/**
 * Settles whose records the device holds when `uid` signs in. The same member, a device that
 * never synchronised, or one holding no records: they are the member's. Another member's: the
 * member is asked; on a yes they become theirs, on a no they are set aside and the screen
 * reloads, since it still shows them and could save them back. False when the screen must not
 * synchronise (reloading, or the records could not be set aside: then nothing is touched and
 * the next screen asks again).
 */
export function claimDeviceRecords(uid: string, notify: (message: string, type: 'error') => void): boolean {
  const previous = lastSyncedUid();
  if (previous === uid) return true;
  // Deletions seen on the device were meant for the previous member's copy.
  clearDeletions();
  if (previous === null || !deviceHoldsRecords()) return true;
  if (window.confirm(MEMBER_CHANGE_QUESTION)) {
    rememberSyncedUid(uid);
    return true;
  }
  const kept = setDeviceRecordsAside();
  if (!kept.ok) {
    console.error(SET_ASIDE_FAILED_LOG, kept.error);
    notify(SET_ASIDE_FAILED, 'error');
    return false;
  }
  console.warn(SET_ASIDE_LOG, kept.backupKey);
  window.alert(RECORDS_SET_ASIDE);
  window.location.reload();
  return false;
}
