/**
 * The export file "3.0" and the imports of the data screen, apart from the screen: the
 * categories and their keys, item counts, the file's content, the format detection, the keys an
 * import writes, and the writing itself with a backup of every replaced value kept first.
 */

import { KEYS } from '../common/keys';
import { readText, removeStored, type StoredKey, storedKeyNames, writeText } from '../common/storage';
import { isRecord } from '../common/values';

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

/** The file of the chosen categories: every key with a value on the device, as its stored text. */
export function buildExport(ids: readonly string[], now: Date, day: string): ExportFile {
  const chosen = DATA_CATEGORIES.filter((c) => ids.includes(c.id));
  const data: Record<string, string> = {};
  for (const category of chosen)
    for (const key of category.keys) {
      const raw = readText(key.name);
      if (raw !== null) data[key.name] = raw;
    }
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

/**
 * The first value of a "3.0" file that the device could not use: one that is no text, or a text
 * that is not the JSON form its key holds. Null when every value of a known key is usable.
 */
export function unusableV3Key(data: Record<string, unknown>): string | null {
  for (const category of DATA_CATEGORIES)
    for (const key of category.keys) {
      if (!Object.hasOwn(data, key.name)) continue;
      const value = data[key.name];
      if (typeof value !== 'string') return key.name;
      if (value === '') continue;
      try {
        if (!key.accepts(JSON.parse(value))) return key.name;
      } catch {
        return key.name;
      }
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

/**
 * What an older-format import writes: the pairs of its four lists, then `settings`, then
 * `otherData`. Members of another shape are passed over, and no backup key can be written.
 */
export function legacyWrites(file: unknown): Write[] {
  const writes: Write[] = [];
  if (!isRecord(file)) return writes;
  const add = (key: unknown, text: string | undefined) => {
    if (typeof key === 'string' && key !== '' && !key.startsWith(BACKUP_PREFIX) && text !== undefined)
      writes.push([key, text]);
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
  if (!saved.ok) return { ok: false, error: saved.error };
  const done: string[] = [];
  for (const [key, value] of writes) {
    const result = writeText(key, value);
    if (!result.ok) {
      for (const written of done.reverse()) {
        const before = backup[written];
        if (before === null || before === undefined) removeStored(written);
        else writeText(written, before);
      }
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
