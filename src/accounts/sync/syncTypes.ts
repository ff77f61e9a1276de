/**
 * The eleven kinds of record that follow a member between devices. Each kind's name is also
 * its field in the member's cloud document `userData/{uid}`; each lives under one local key,
 * written by the screen that owns the record. The order is the order of a full upload.
 */

import { KEYS } from '../../common/keys';
import { readText, type StoredKey } from '../../common/storage';
import { readList } from '../../common/storedLists';
import type { SyncType } from '../../common/syncDeletions';

/** How a downloaded field is folded into its local key. */
export type MergeRule = 'list' | 'settings' | 'position' | 'history' | 'planProgress';

export interface SyncTypeInfo {
  key: StoredKey<unknown>;
  rule: MergeRule;
}

export const SYNC_TYPES: Readonly<Record<SyncType, SyncTypeInfo>> = {
  notes: { key: KEYS.bibleNotes, rule: 'list' },
  highlights: { key: KEYS.highlightedTexts, rule: 'list' },
  bookmarks: { key: KEYS.bibleBookmarks, rule: 'list' },
  favorites: { key: KEYS.bibleFavorites, rule: 'list' },
  settings: { key: KEYS.bibleSettings, rule: 'settings' },
  readingProgress: { key: KEYS.lastReading, rule: 'position' },
  readingHistory: { key: KEYS.readingHistory, rule: 'history' },
  journal: { key: KEYS.journalEntries, rule: 'list' },
  plansDeCulte: { key: KEYS.plansDeCulte, rule: 'list' },
  plansLecture: { key: KEYS.plansProgress, rule: 'planProgress' },
  customPlans: { key: KEYS.customPlans, rule: 'list' },
};

/** All kinds, in the order of a full upload. */
export const ALL_SYNC_TYPES = Object.keys(SYNC_TYPES) as SyncType[];

/** The kinds merged record by record, whose deletions the manager carries to the cloud. */
export const LIST_SYNC_TYPES = ALL_SYNC_TYPES.filter((type) => SYNC_TYPES[type].rule === 'list');

/** The kinds whose presence on the device asks for a full upload after a download. */
export const UPLOAD_TRIGGER_TYPES: readonly SyncType[] = ['notes', 'favorites', 'journal', 'highlights'];

export function isSyncType(value: unknown): value is SyncType {
  return typeof value === 'string' && Object.hasOwn(SYNC_TYPES, value);
}

const UNREADABLE_LOCAL = 'Valeur locale illisible';

/** A list kind's records on the device, read by the one path for stored lists. */
export function readLocalList(type: SyncType): unknown[] {
  const { key } = SYNC_TYPES[type];
  const { list, unreadable } = readList(key as StoredKey<unknown[]>);
  if (unreadable) throw new Error(`${UNREADABLE_LOCAL} : ${key.name}`);
  return list;
}

/**
 * What an upload sends for a kind: the stored value as parsed, or null when the device holds
 * none (absent, empty text or null). Raises when the stored text is not JSON.
 */
export function uploadValue(type: SyncType): unknown {
  const raw = readText(SYNC_TYPES[type].key.name);
  if (raw === null || raw === '') return null;
  return JSON.parse(raw) as unknown;
}
