/**
 * The local study-data store: one place to read and write the six keys of a member's study
 * records, an upload request after each change, and the six keys as one JSON text and back.
 * A screen loads it with `import './bibleDataManager';`, which seeds the missing keys and
 * publishes `bibleDataManager`.
 */

import { KEYS } from '../common/keys';
import { publishNames } from '../common/pageNames';
import { pageService } from '../common/pageServices';
import { readStored, readText, type StoredKey, type WriteResult, writeText } from '../common/storage';
import { replaceList, replaceValue, updateList } from '../common/storedLists';
import { isRecord } from '../common/values';

export type StoreKind = 'notes' | 'highlights' | 'bookmarks' | 'favorites' | 'readingProgress' | 'settings';
type ListKind = 'notes' | 'highlights' | 'bookmarks' | 'favorites';

export type StoredRecord = Record<string, unknown>;

/** Delay between an upload request and the call to the synchronisation manager. */
export const SYNC_REQUEST_DELAY_MS = 1000;

export const DEFAULT_READER_SETTINGS = Object.freeze({
  fontSize: 16,
  fontFamily: 'Inter',
  theme: 'day',
  showVerseNumbers: true,
  showCrossReferences: true,
  autoSave: true,
});

export const IMPORT_ERROR = 'Format de données invalide';
export const IMPORT_SUCCESS = 'Données importées avec succès';
export const EXPORT_VERSION = '2.0';
const LOG_NOT_WRITTEN = '❌ BibleDataManager: non enregistré:';

export type ImportResult = { success: true; message: string } | { success: false; error: string };

/** A record the add operations append. */
export interface StoreVerseRecord extends StoredRecord {
  id: string;
  verseRef: string;
  book: unknown;
  chapter: unknown;
  verse: unknown;
  text: unknown;
  color?: unknown;
  createdAt: string;
  updatedAt?: string;
}

const LIST_KEYS: Readonly<Record<ListKind, StoredKey<unknown[]>>> = {
  notes: KEYS.bibleNotes as StoredKey<unknown[]>,
  highlights: KEYS.bibleHighlights,
  bookmarks: KEYS.bibleBookmarks,
  favorites: KEYS.bibleFavorites as StoredKey<unknown[]>,
};

/** This store's reading position has a form of its own (its time is ISO text). */
const READING_PROGRESS = KEYS.lastReading as StoredKey<unknown>;

/** What an import counts as carrying a value: anything but null, false, zero and the empty text. */
const carries = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export class BibleDataManager {
  readonly storageKeys: Readonly<Record<StoreKind, string>> = {
    notes: KEYS.bibleNotes.name,
    highlights: KEYS.bibleHighlights.name,
    bookmarks: KEYS.bibleBookmarks.name,
    favorites: KEYS.bibleFavorites.name,
    readingProgress: KEYS.lastReading.name,
    settings: KEYS.bibleSettings.name,
  };

  constructor() {
    this.init();
  }

  init(): void {
    this.initializeDefaultData();
  }

  /** Seeds each missing (or empty-text) key but the reading position; a present value stays. */
  initializeDefaultData(): void {
    const seeds: Array<[string, unknown]> = [
      [this.storageKeys.notes, []],
      [this.storageKeys.highlights, []],
      [this.storageKeys.bookmarks, []],
      [this.storageKeys.favorites, []],
      [this.storageKeys.settings, { ...DEFAULT_READER_SETTINGS }],
    ];
    for (const [name, seed] of seeds) {
      const raw = readText(name);
      if (raw === null || raw === '') writeText(name, JSON.stringify(seed));
    }
  }

  // Reading. A value that is absent, unparsable or of another form reads as the empty default.

  getNotes(): unknown[] {
    return readStored(LIST_KEYS.notes);
  }
  getHighlights(): unknown[] {
    return readStored(LIST_KEYS.highlights);
  }
  getBookmarks(): unknown[] {
    return readStored(LIST_KEYS.bookmarks);
  }
  getFavorites(): unknown[] {
    return readStored(LIST_KEYS.favorites);
  }
  getSettings(): StoredRecord {
    return readStored(KEYS.bibleSettings);
  }
  getSetting(key: string): unknown {
    return this.getSettings()[key];
  }
  getReadingProgress(): StoredRecord | null {
    return readStored(KEYS.lastReading) as StoredRecord | null;
  }

  getNotesForVerse(book: unknown, chapter: unknown, verse: unknown): StoredRecord[] {
    return this.getNotes().filter((r) => BibleDataManager.isVerse(r, book, chapter, verse)) as StoredRecord[];
  }
  getHighlightsForVerse(book: unknown, chapter: unknown, verse: unknown): StoredRecord[] {
    return this.getHighlights().filter((r) =>
      BibleDataManager.isVerse(r, book, chapter, verse),
    ) as StoredRecord[];
  }
  isBookmarked(book: unknown, chapter: unknown, verse: unknown): boolean {
    return this.getBookmarks().some((r) => BibleDataManager.isVerse(r, book, chapter, verse));
  }
  isFavorite(book: unknown, chapter: unknown, verse: unknown): boolean {
    return this.getFavorites().some((r) => BibleDataManager.isVerse(r, book, chapter, verse));
  }

  getStats(): {
    notes: number;
    highlights: number;
    bookmarks: number;
    favorites: number;
    lastReading: StoredRecord | null;
  } {
    return {
      notes: this.getNotes().length,
      highlights: this.getHighlights().length,
      bookmarks: this.getBookmarks().length,
      favorites: this.getFavorites().length,
      lastReading: this.getReadingProgress(),
    };
  }

  /** Equal in value and in type: the number 3 is not the text "3". */
  private static isVerse(record: unknown, book: unknown, chapter: unknown, verse: unknown): boolean {
    return isRecord(record) && record.book === book && record.chapter === chapter && record.verse === verse;
  }

  // Writing. A write the store refuses answers as a failure and requests no upload; a stored
  // value this store cannot read is set aside by the stored-list path before it is replaced.

  private written(kind: StoreKind, result: WriteResult): boolean {
    if (!result.ok) {
      console.error(LOG_NOT_WRITTEN, this.storageKeys[kind], result.error);
      return false;
    }
    this.triggerSync(kind);
    return true;
  }

  private saveList(kind: ListKind, list: unknown[]): boolean {
    return this.written(kind, replaceList(LIST_KEYS[kind], list));
  }

  private change(kind: ListKind, change: (list: unknown[]) => unknown[]): boolean {
    return this.written(kind, updateList(LIST_KEYS[kind], change));
  }

  private append(kind: ListKind, record: StoreVerseRecord): StoreVerseRecord | null {
    return this.change(kind, (list) => [...list, record]) ? record : null;
  }

  private removeById(kind: ListKind, id: unknown): boolean {
    let removed = false;
    const done = this.change(kind, (list) => {
      const kept = list.filter((r) => !(isRecord(r) && r.id === id));
      removed = kept.length < list.length;
      return kept;
    });
    return done && removed;
  }

  private static record(verseRef: string, book: unknown, chapter: unknown, verse: unknown, text: unknown) {
    const now = new Date();
    return { id: String(now.getTime()), verseRef, book, chapter, verse, text, createdAt: now.toISOString() };
  }

  addNote(verseRef: string, noteText: unknown, book: unknown, chapter: unknown, verse: unknown) {
    const record: StoreVerseRecord = BibleDataManager.record(verseRef, book, chapter, verse, noteText);
    record.updatedAt = record.createdAt;
    return this.append('notes', record);
  }

  updateNote(noteId: unknown, newText: unknown): StoredRecord | null {
    let note: StoredRecord | null = null;
    const done = this.change('notes', (notes) => {
      const found = notes.find((r) => isRecord(r) && r.id === noteId);
      if (!isRecord(found)) return notes;
      found.text = newText;
      found.updatedAt = new Date().toISOString();
      note = found;
      return [...notes];
    });
    return done ? note : null;
  }

  deleteNote(noteId: unknown): boolean {
    return this.removeById('notes', noteId);
  }

  addHighlight(
    verseRef: string,
    color: unknown,
    book: unknown,
    chapter: unknown,
    verse: unknown,
    text: unknown,
  ) {
    const base = BibleDataManager.record(verseRef, book, chapter, verse, text);
    const { createdAt, ...rest } = base;
    return this.append('highlights', { ...rest, color, createdAt });
  }

  removeHighlight(highlightId: unknown): boolean {
    return this.removeById('highlights', highlightId);
  }

  addBookmark(verseRef: string, book: unknown, chapter: unknown, verse: unknown, text: unknown) {
    return this.append('bookmarks', BibleDataManager.record(verseRef, book, chapter, verse, text));
  }

  removeBookmark(bookmarkId: unknown): boolean {
    return this.removeById('bookmarks', bookmarkId);
  }

  addFavorite(verseRef: string, book: unknown, chapter: unknown, verse: unknown, text: unknown) {
    return this.append('favorites', BibleDataManager.record(verseRef, book, chapter, verse, text));
  }

  removeFavorite(favoriteId: unknown): boolean {
    return this.removeById('favorites', favoriteId);
  }

  saveNotes(notes: unknown[]): boolean {
    return this.saveList('notes', notes);
  }
  saveHighlights(highlights: unknown[]): boolean {
    return this.saveList('highlights', highlights);
  }
  saveBookmarks(bookmarks: unknown[]): boolean {
    return this.saveList('bookmarks', bookmarks);
  }
  saveFavorites(favorites: unknown[]): boolean {
    return this.saveList('favorites', favorites);
  }
  saveSettings(settings: StoredRecord): boolean {
    return this.written('settings', replaceValue(KEYS.bibleSettings, settings));
  }

  updateSetting(key: string, value: unknown): StoredRecord {
    const settings = this.getSettings();
    settings[key] = value;
    this.saveSettings(settings);
    return settings;
  }

  saveReadingProgress(book: unknown, chapter: unknown, verse: unknown): StoredRecord | null {
    const position = { book, chapter, verse, timestamp: new Date().toISOString() };
    if (!replaceValue(READING_PROGRESS, position).ok) return null;
    this.triggerSync('readingProgress');
    return position;
  }

  // Synchronisation and transfer.

  /** Asks the synchronisation manager for an upload of one kind, when a member is signed in. */
  triggerSync(dataType: StoreKind): void {
    const signedIn =
      pageService('dataSyncManager') && pageService('authManager')?.isUserSignedIn?.() === true;
    if (!signedIn) {
      console.log('⚠️ BibleDataManager: Sync ignorée pour', dataType, '(utilisateur non connecté)');
      return;
    }
    console.log('🔄 BibleDataManager: Déclenchement sync pour', dataType);
    setTimeout(() => {
      pageService('dataSyncManager')?.syncSpecificData?.(dataType);
    }, SYNC_REQUEST_DELAY_MS);
  }

  exportData(): string {
    return JSON.stringify(
      {
        notes: this.getNotes(),
        highlights: this.getHighlights(),
        bookmarks: this.getBookmarks(),
        favorites: this.getFavorites(),
        settings: this.getSettings(),
        readingProgress: this.getReadingProgress(),
        exportDate: new Date().toISOString(),
        version: EXPORT_VERSION,
      },
      null,
      2,
    );
  }

  /**
   * Stores the kinds an export text carries. The whole text is checked first: a list kind that
   * holds no list, or settings or a reading position that is no object, refuses the import and
   * nothing is stored.
   */
  importData(jsonData: string): ImportResult {
    const failure: ImportResult = { success: false, error: IMPORT_ERROR };
    let parsed: unknown;
    try {
      parsed = JSON.parse(jsonData);
    } catch {
      return failure;
    }
    if (!isRecord(parsed)) return failure;

    const lists = (['notes', 'highlights', 'bookmarks', 'favorites'] as const).filter((k) =>
      carries(parsed[k]),
    );
    if (lists.some((kind) => !Array.isArray(parsed[kind]))) return failure;
    const settings = carries(parsed.settings) ? parsed.settings : undefined;
    if (settings !== undefined && !isRecord(settings)) return failure;
    const progress = carries(parsed.readingProgress) ? parsed.readingProgress : undefined;
    if (progress !== undefined && !isRecord(progress)) return failure;

    for (const kind of lists) if (!this.saveList(kind, parsed[kind] as unknown[])) return failure;
    if (settings && !this.saveSettings(settings)) return failure;
    if (progress && !replaceValue(READING_PROGRESS, progress).ok) return failure;
    return { success: true, message: IMPORT_SUCCESS };
  }
}

/** Creates the page-wide instance, which seeds the missing keys, and publishes it with its class. */
export function installBibleDataManager(): BibleDataManager {
  const bibleDataManager = new BibleDataManager();
  publishNames({ BibleDataManager, bibleDataManager });
  return bibleDataManager;
}
