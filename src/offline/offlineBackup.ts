/**
 * The offline backup file "1.0": the member's study lists copied whole, three preference texts
 * and the counts. The reader's highlights (`highlightedTexts`) travel beside the study-data
 * store's, so that a backup holds every highlight the member made.
 */
import { KEYS } from '../common/keys';
import { readText } from '../common/storage';
import { storedRecords } from './offlineRecords';

export const BACKUP_VERSION = '1.0';
export const BACKUP_APP_NAME = 'Bible V.U.X';
const BACKUP_PREFIX = 'bible-vux-backup-';
const PREFERENCE_KEYS = ['nightMode', 'fontSize', 'toolbarPosition'] as const;

export interface OfflineBackupFile {
  notes: unknown[];
  favorites: unknown[];
  highlights: unknown[];
  highlightedTexts: unknown[];
  bookmarks: unknown[];
  favorisBible: unknown[];
  groupesFavoris: unknown[];
  preferences: Record<(typeof PREFERENCE_KEYS)[number], string | null>;
  exportDate: string;
  version: typeof BACKUP_VERSION;
  appName: typeof BACKUP_APP_NAME;
  totalItems: { notes: number; favorites: number; highlights: number; bookmarks: number };
}

/** The backup of what is stored now; throws when one of the lists cannot be read. */
export function buildOfflineBackup(now: Date = new Date()): OfflineBackupFile {
  const notes = storedRecords(KEYS.bibleNotes.name);
  const favorites = storedRecords(KEYS.bibleFavorites.name);
  const highlights = storedRecords(KEYS.bibleHighlights.name);
  const highlightedTexts = storedRecords(KEYS.highlightedTexts.name);
  const bookmarks = storedRecords(KEYS.bibleBookmarks.name);
  return {
    notes,
    favorites,
    highlights,
    highlightedTexts,
    bookmarks,
    favorisBible: storedRecords(KEYS.legacyFavorites.name),
    groupesFavoris: storedRecords('groupes_favoris'),
    preferences: {
      nightMode: readText('nightMode'),
      fontSize: readText('fontSize'),
      toolbarPosition: readText('toolbarPosition'),
    },
    exportDate: now.toISOString(),
    version: BACKUP_VERSION,
    appName: BACKUP_APP_NAME,
    totalItems: {
      notes: notes.length,
      favorites: favorites.length,
      highlights: highlights.length,
      bookmarks: bookmarks.length,
    },
  };
}

/** Named after the export's UTC date. */
export function backupFileName(backup: OfflineBackupFile): string {
  return `${BACKUP_PREFIX}${backup.exportDate.slice(0, 10)}.json`;
}
