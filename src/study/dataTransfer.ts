/**
 * The export file "3.0" and the imports of the data screen, apart from the screen: the
 * categories and their keys, item counts, the file's content, the format detection, the keys an
 * import writes, and the writing itself with a backup of every replaced value kept first.
 */

import { KEYS, setAsideKeys, TEXT_KEYS } from '../common/keys';
import {
  listKey,
  objectKey,
  readText,
  removeStored,
  type StoredKey,
  storedKeyNames,
  writeText,
} from '../common/storage';
import { isRecord } from '../common/values';
import { FAVORI_PREFIX, FAVORITE_FLAG_PREFIX, HIGHLIGHT_PREFIX } from './legacyMigration';

export const EXPORT_VERSION = '3.0';
export const APP_NAME = 'Bible V.U.X';
export const EXPORT_FILE_PREFIX = 'bible-vux-export-';
export const BACKUP_PREFIX = 'backup_';
export const IMPORT_BACKUP_PREFIX = 'backup_before_import_';
export const DUPLICATES_BACKUP_PREFIX = 'backup_duplicates_';

export type CategoryId = 'plansLecture' | 'journal' | 'notes' | 'predication' | 'historique';

export interface DataCategory {
  id: CategoryId;
  label: string;
  keys: ReadonlyArray<StoredKey<unknown>>;
}

export const DATA_CATEGORIES: readonly DataCategory[] = [
  {
    id: 'plansLecture',
    label: 'Plans de lecture (progression + plans personnalisés)',
    keys: [KEYS.plansProgress, KEYS.customPlans, KEYS.lastReading],
  },
  { id: 'journal', label: 'Journal spirituel', keys: [KEYS.journalEntries, KEYS.journalCategories] },
  {
    id: 'notes',
    label: 'Notes, favoris & surlignages',
    keys: [KEYS.bibleNotes, KEYS.bibleFavorites, KEYS.highlightedTexts],
  },
  { id: 'predication', label: 'Plans de culte (régie / prédication)', keys: [KEYS.plansDeCulte] },
  { id: 'historique', label: 'Historique des cultes', keys: [KEYS.historiqueCultes] },
];

/** How many items a stored text holds: list length, object size, 1 for anything else. */
export function countItems(raw: string | null | undefined): number {
  if (raw === null || raw === undefined || raw === '') return 0;
  try {
    const value: unknown = JSON.parse(raw);
    if (Array.isArray(value)) return value.length;
    if (isRecord(value)) return Object.keys(value).length;
    return 1;
  } catch {
    return 1;
  }
}

export function categoryCount(category: DataCategory, textOf: (key: string) => string | null | undefined) {
  return category.keys.reduce((sum, key) => sum + countItems(textOf(key.name)), 0);
}

export interface ExportFile {
  text: string;
  name: string;
}

/**
 * The file of the chosen categories: every key with a value on the device, as its stored text,
 * then every unreadable value set aside on the device, so that the member can hand it on (no
 * import writes those back).
 */
export function buildExport(ids: readonly string[], now: Date, day: string): ExportFile {
  const chosen = DATA_CATEGORIES.filter((c) => ids.includes(c.id));
  const data: Record<string, string> = {};
  const keep = (name: string) => {
    const raw = readText(name);
    if (raw !== null) data[name] = raw;
  };
  for (const category of chosen) for (const key of category.keys) keep(key.name);
  for (const name of setAsideKeys()) keep(name);
  const file = {
    metadata: {
      version: EXPORT_VERSION,
      exportDate: now.toISOString(),
      appName: APP_NAME,
      categories: chosen.map((c) => c.id),
    },
    data,
  };
  return { text: JSON.stringify(file, null, 2), name: `${EXPORT_FILE_PREFIX}${day}.json` };
}

export type PendingImport =
  { format: 'v3'; data: Record<string, unknown> } | { format: 'legacy'; file: unknown };

export function isV3File(file: unknown): file is { metadata: unknown; data: Record<string, unknown> } {
  if (!isRecord(file)) return false;
  const { metadata } = file;
  const carries =
    metadata !== undefined && metadata !== null && metadata !== false && metadata !== 0 && metadata !== '';
  return carries && isRecord(file.data);
}

/** Whether a text holds the JSON form its key holds (the empty text holds nothing, as absent). */
const holdsForm = (key: StoredKey<unknown>) => (text: string) => {
  if (text === '') return true;
  try {
    return key.accepts(JSON.parse(text));
  } catch {
    return false;
  }
};

/**
 * The first value of a "3.0" file that the device could not use: one that is no text, or a text
 * that is not the JSON form its key holds. Null when every value of a known key is usable.
 */
export function unusableV3Key(data: Record<string, unknown>): string | null {
  for (const category of DATA_CATEGORIES)
    for (const key of category.keys) {
      if (!Object.hasOwn(data, key.name)) continue;
      const value = data[key.name];
      if (typeof value !== 'string' || !holdsForm(key)(value)) return key.name;
    }
  return null;
}

export interface ImportRow {
  id: CategoryId;
  label: string;
  count: number;
}

/** The categories a "3.0" file holds at least one key of, with the count of their values. */
export function importRows(data: Record<string, unknown>): ImportRow[] {
  return DATA_CATEGORIES.filter((c) => c.keys.some((k) => Object.hasOwn(data, k.name))).map((c) => ({
    id: c.id,
    label: c.label,
    count: categoryCount(c, (name) => (typeof data[name] === 'string' ? (data[name] as string) : undefined)),
  }));
}

export type Write = readonly [key: string, value: string];

/** What a "3.0" import writes: the file's keys of the ticked categories, in table order. */
export function v3Writes(data: Record<string, unknown>, ids: readonly string[]): Write[] {
  const writes: Write[] = [];
  for (const category of DATA_CATEGORIES) {
    if (!ids.includes(category.id)) continue;
    for (const key of category.keys)
      if (Object.hasOwn(data, key.name) && typeof data[key.name] === 'string')
        writes.push([key.name, data[key.name] as string]);
  }
  return writes;
}

const PAIR_MEMBERS = ['bibleNotes', 'journal', 'favorites', 'highlights'] as const;
const MAP_MEMBERS = ['settings', 'otherData'] as const;

const isFlag = (text: string) => text === 'true' || text === 'false';
const isNumberText = (text: string) => /^\d+(\.\d+)?$/.test(text);
/** An older size preference, a number with or without its CSS unit. */
const isSizeText = (text: string) => /^\d+(\.\d+)?(px|em|rem|%)?$/.test(text);
const isWord = (text: string) => /^[a-z-]{1,20}$/i.test(text);

/**
 * The keys a backup may restore, each with the form its value must have: the member's records
 * and preferences. The sign-in and synchronisation keys, the test hook, maintenance marks and
 * earlier backups are never written from a file: an old backup must not sign someone in or undo
 * a synchronisation.
 */
const IMPORTABLE_FORMS: ReadonlyMap<string, (text: string) => boolean> = new Map([
  ...[
    ...DATA_CATEGORIES.flatMap((category) => category.keys),
    KEYS.readingHistory,
    KEYS.bookmarks,
    KEYS.legacyNotes,
    KEYS.bibleHighlights,
    KEYS.bibleBookmarks,
    KEYS.bibleSettings,
    KEYS.legacyFavorites,
    listKey('groupes_favoris'),
    KEYS.chantsFavoris,
    KEYS.chantsDossiers,
    KEYS.bibleStoriesFavorites,
    KEYS.bibleStoriesToRead,
    KEYS.bibleStoriesHistory,
  ].map((key) => [key.name, holdsForm(key as StoredKey<unknown>)] as const),
  [TEXT_KEYS.fontSize, isNumberText],
  [TEXT_KEYS.nightMode, isFlag],
  [TEXT_KEYS.pickerNightMode, isFlag],
  [TEXT_KEYS.vuxNightMode, isFlag],
  ['fontSize', isSizeText],
  ['toolbarPosition', isWord],
]);
const verseRecord = holdsForm(objectKey('verse'));
/** The per-verse keys of older versions, folded into the lists by the notes hub. */
const IMPORTABLE_PREFIXES: ReadonlyArray<readonly [string, (text: string) => boolean]> = [
  [FAVORITE_FLAG_PREFIX, isFlag],
  [FAVORI_PREFIX, verseRecord],
  [HIGHLIGHT_PREFIX, verseRecord],
];

function formOf(key: string): ((text: string) => boolean) | undefined {
  return IMPORTABLE_FORMS.get(key) ?? IMPORTABLE_PREFIXES.find(([prefix]) => key.startsWith(prefix))?.[1];
}

export function isImportableKey(key: string): boolean {
  return formOf(key) !== undefined;
}

/** The first key an older-format import would write with a value of another form than it holds. */
export function unusableLegacyKey(writes: readonly Write[]): string | null {
  return writes.find(([key, text]) => !formOf(key)?.(text))?.[0] ?? null;
}

/** Whether an older-format file holds any of the backup's members at all. */
export function hasLegacyMembers(file: unknown): boolean {
  if (!isRecord(file)) return false;
  return (
    PAIR_MEMBERS.some((member) => Array.isArray(file[member])) ||
    MAP_MEMBERS.some((member) => isRecord(file[member]))
  );
}

/**
 * What an older-format import writes: the pairs of its four lists, then `settings`, then
 * `otherData`. Members of another shape are passed over, and only record and preference keys
 * are written.
 */
export function legacyWrites(file: unknown): Write[] {
  const writes: Write[] = [];
  if (!isRecord(file)) return writes;
  const add = (key: unknown, text: string | undefined) => {
    if (typeof key === 'string' && isImportableKey(key) && text !== undefined) writes.push([key, text]);
  };
  for (const member of PAIR_MEMBERS) {
    const pairs = file[member];
    if (!Array.isArray(pairs)) continue;
    for (const pair of pairs)
      if (isRecord(pair) && pair.data !== undefined) add(pair.key, JSON.stringify(pair.data));
  }
  if (isRecord(file.settings))
    for (const [key, value] of Object.entries(file.settings))
      if (value !== undefined) add(key, JSON.stringify(value));
  if (isRecord(file.otherData))
    for (const [key, value] of Object.entries(file.otherData)) {
      if (value === undefined) continue;
      add(key, typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value));
    }
  return writes;
}

/** Where each list and preference of the offline screen's backup "1.0" is stored. */
const OFFLINE_BACKUP_KEYS = {
  notes: KEYS.bibleNotes.name,
  favorites: KEYS.bibleFavorites.name,
  highlights: KEYS.bibleHighlights.name,
  highlightedTexts: KEYS.highlightedTexts.name,
  bookmarks: KEYS.bibleBookmarks.name,
  favorisBible: KEYS.legacyFavorites.name,
  groupesFavoris: 'groupes_favoris',
} as const;
const OFFLINE_PREFERENCES = ['nightMode', 'fontSize', 'toolbarPosition'] as const;

/** The offline data screen's backup file, version "1.0". */
export function isOfflineBackup(file: unknown): file is Record<string, unknown> {
  return (
    isRecord(file) &&
    file.version === '1.0' &&
    Object.keys(OFFLINE_BACKUP_KEYS).some((member) => Object.hasOwn(file, member))
  );
}

/**
 * The offline backup as an older whole backup: each of its lists under its key, and each
 * preference that was set, so that it is checked, confirmed and written as one.
 */
export function offlineBackupAsLegacy(file: Record<string, unknown>): Record<string, unknown> {
  const otherData: Record<string, unknown> = {};
  for (const [member, key] of Object.entries(OFFLINE_BACKUP_KEYS))
    if (file[member] !== undefined) otherData[key] = file[member];
  const preferences = isRecord(file.preferences) ? file.preferences : {};
  for (const name of OFFLINE_PREFERENCES)
    if (preferences[name] !== undefined && preferences[name] !== null) otherData[name] = preferences[name];
  return { metadata: { exportDate: file.exportDate }, otherData };
}

/** The older file's export date, for the confirmation. */
export function legacyExportDate(file: unknown): string | null {
  if (!isRecord(file) || !isRecord(file.metadata)) return null;
  const { exportDate } = file.metadata;
  return typeof exportDate === 'string' && exportDate !== '' ? exportDate : null;
}

export type WriteOutcome = { ok: true; count: number } | { ok: false; error: unknown };

/**
 * Writes the backup record first, then each value. When the store refuses a write, the values
 * already written are put back as they were, so that a failed import changes nothing.
 */
export function writeWithBackup(
  backupKey: string,
  backup: Record<string, string | null>,
  writes: readonly Write[],
): WriteOutcome {
  const saved = writeText(backupKey, JSON.stringify(backup));
  if (!saved.ok) {
    removeStored(backupKey);
    return { ok: false, error: saved.error };
  }
  const done: string[] = [];
  for (const [key, value] of writes) {
    const result = writeText(key, value);
    if (!result.ok) {
      for (const written of done.reverse()) {
        const before = backup[written];
        if (before === null || before === undefined) removeStored(written);
        else writeText(written, before);
      }
      // Nothing was replaced: the backup of this import would only take room.
      removeStored(backupKey);
      return { ok: false, error: result.error };
    }
    done.push(key);
  }
  return { ok: true, count: writes.length };
}

/** The present text (or null) of each key to be replaced. */
export function backupOf(keys: readonly string[]): Record<string, string | null> {
  const backup: Record<string, string | null> = {};
  for (const key of keys) backup[key] = readText(key);
  return backup;
}

/** Every key of the store but the earlier backups, which no import replaces. */
export function wholeStoreBackup(): Record<string, string | null> {
  return backupOf(storedKeyNames().filter((key) => !key.startsWith(BACKUP_PREFIX)));
}

export const IMPORT_BACKUPS_KEPT = 5;

/** Keeps the newest import backups only: each can hold the whole store. */
export function pruneImportBackups(kept = IMPORT_BACKUPS_KEPT): void {
  const backups = storedKeyNames()
    .filter((key) => key.startsWith(IMPORT_BACKUP_PREFIX))
    .map((key) => ({ key, time: Number(key.slice(IMPORT_BACKUP_PREFIX.length)) }))
    .sort((a, b) => (b.time || 0) - (a.time || 0));
  for (const { key } of backups.slice(kept)) removeStored(key);
}
