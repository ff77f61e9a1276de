/**
 * The Bible text kept in the device's indexed database, so that a verse, a chapter or a text
 * search is answered without the network. The database opens on the first operation, never on
 * load: screens that only carry the store never touch it.
 */
import { stripAccents } from '../common/text';
import { recordCounts } from './offlineRecords';

export const DB_NAME = 'BibleVUX';
/**
 * The browser runs the upgrade step only when this number is higher than the one on the device, so
 * a change to `STORE_PLAN` reaches existing databases only if it is raised.
 */
export const DB_VERSION = 1;
export const PROGRESS_EVENT = 'bibleStorageProgress';
export const BATCH_SIZE = 1000;
/** Between batches, so the screen can paint its progress. */
export const BATCH_PAUSE_MS = 10;
export const SEARCH_LIMIT = 100;
const INFO_KEY = 'bible_info';
/**
 * Upper end, included, of the verse numbers a chapter read covers; a higher number would be left
 * out.
 */
const LAST_VERSE = 999;

const VERSES = 'verses';
const BOOKS = 'books';
const CHAPTERS = 'chapters';
const METADATA = 'metadata';

const DEFAULT_VERSION = '1.0.0';
const DEFAULT_LANGUAGE = 'fr';
const DEFAULT_TRANSLATION = 'Louis Segond 1910';

export interface BibleVerseIn {
  book_name: string;
  chapter: number;
  verse: number;
  text: string;
}

/**
 * The `id` is book, chapter and verse joined by underscores, as in 'Genèse_1_1', and is the
 * store's key: storing the same verse again replaces it.
 */
export interface OfflineVerseRecord extends BibleVerseIn {
  id: string;
  timestamp: number;
}

/**
 * One record under a fixed key, so a new load replaces the description before it. Its presence is
 * what marks the text as loaded.
 */
export interface OfflineBibleInfo {
  key: typeof INFO_KEY;
  version: string;
  language: string;
  translation: string;
  total_verses: number;
  last_updated: number;
  stored_at: string;
}

interface Counted {
  count: number;
  available: boolean;
}

/**
 * `isAvailable` follows the number of verses, whereas `isOfflineDataAvailable()` follows the
 * description; the two can disagree.
 */
export interface OfflineStorageStats {
  totalVerses: number;
  metadata: OfflineBibleInfo | undefined;
  isAvailable: boolean;
  notes: Counted;
  favorites: Counted;
  highlights: Counted;
}

export interface ProgressDetail {
  percent: number;
}

/** Stores created at the first opening, in this order, each with its console line. */
const STORE_PLAN: ReadonlyArray<{
  name: string;
  keyPath: string;
  /**
   * Each index is its name, its key path (a list for a compound key) and whether its keys must be
   * unique.
   */
  indexes: ReadonlyArray<readonly [string, string | string[], boolean]>;
  log: string;
}> = [
  {
    name: VERSES,
    keyPath: 'id',
    indexes: [
      ['book_chapter_verse', ['book_name', 'chapter', 'verse'], false],
      ['book_name', 'book_name', false],
      ['chapter', 'chapter', false],
    ],
    log: '📖 Store versets créé',
  },
  { name: BOOKS, keyPath: 'name', indexes: [['testament', 'testament', false]], log: '📚 Store livres créé' },
  {
    name: CHAPTERS,
    keyPath: 'id',
    indexes: [
      ['book_name', 'book_name', false],
      ['book_chapter', ['book_name', 'chapter'], true],
    ],
    log: '📑 Store chapitres créé',
  },
  { name: METADATA, keyPath: 'key', indexes: [], log: '📊 Store métadonnées créé' },
];

/** The text's `verses`; anything else (a bare list included) holds none. */
function versesOf(bible: unknown): BibleVerseIn[] {
  // Only the list itself is checked; its elements are taken as verses without being looked at.
  const verses = (bible as { verses?: unknown } | null)?.verses;
  return Array.isArray(verses) ? (verses as BibleVerseIn[]) : [];
}

/**
 * A missing, empty or non-text field gives the fallback: a `version` of 2 as a number becomes
 * '1.0.0'.
 */
function textOf(bible: unknown, field: string, fallback: string): string {
  const value = (bible as Record<string, unknown> | null)?.[field];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Must be called in the same turn as the request is made, or its event could fire before the
 * handlers are set.
 */
function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Settles on the transaction and not on its requests: only `oncomplete` means the writes were
 * committed. An abort made by code carries no error, hence the one made here.
 */
function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction annulée'));
  });
}

/**
 * Applied to both the query and the verse, so 'eternel' finds 'Éternel'. `String()` keeps a record
 * whose text is not a string from throwing in the middle of a search.
 */
const fold = (text: string) => stripAccents(String(text).toLowerCase());
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class OfflineBibleStorage {
  readonly dbName = DB_NAME;
  readonly version = DB_VERSION;
  db: IDBDatabase | null = null;
  isInitialized = false;
  readonly stores = { verses: VERSES, books: BOOKS, chapters: CHAPTERS, metadata: METADATA };
  private opening: Promise<void> | null = null;

  /**
   * The clock is passed in so that timestamps can be fixed; the default is picked up when the
   * store is built.
   */
  constructor(private readonly now: () => number = Date.now) {}

  init(): Promise<void> {
    if (this.isInitialized) return Promise.resolve();
    // Operations started together share one opening.
    this.opening ??= this.open().finally(() => {
      // Forgotten once settled, so that after a failed opening the next operation tries again.
      // After a success `isInitialized` answers first.
      this.opening = null;
    });
    return this.opening;
  }

  private open(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let request: IDBOpenDBRequest;
      try {
        request = indexedDB.open(this.dbName, this.version);
      } catch (error) {
        console.error('❌ Erreur ouverture IndexedDB:', error);
        reject(error);
        return;
      }
      // Fires before `onsuccess`, and is the only moment at which stores and indexes can be
      // created.
      request.onupgradeneeded = () => {
        const db = request.result;
        for (const plan of STORE_PLAN) {
          // A store already there is left as it is, so an index added to its plan later would not
          // be created by this loop.
          if (db.objectStoreNames.contains(plan.name)) continue;
          const store = db.createObjectStore(plan.name, { keyPath: plan.keyPath });
          for (const [name, path, unique] of plan.indexes) store.createIndex(name, path, { unique });
          console.log(plan.log);
        }
      };
      request.onsuccess = () => {
        this.db = request.result;
        this.isInitialized = true;
        console.log('✅ IndexedDB initialisé:', this.dbName);
        resolve();
      };
      request.onerror = () => {
        console.error('❌ Erreur ouverture IndexedDB:', request.error);
        reject(request.error);
      };
    });
  }

  /**
   * The way in for the operations below: it opens the database if needed, and a failed opening
   * rejects the operation that asked.
   */
  private async database(): Promise<IDBDatabase> {
    await this.init();
    if (!this.db) throw new Error('IndexedDB non ouverte');
    return this.db;
  }

  /**
   * Writes the verses batch by batch, one transaction each, then the description. 2500 verses go
   * as 1000, 1000 and 500, reported as 40, 80 and 100 percent. If a batch fails the promise
   * rejects and the earlier batches stay; running it again overwrites them by id.
   */
  async storeBibleData(bible: unknown): Promise<number> {
    await this.init();
    console.log('💾 Stockage des données bibliques dans IndexedDB...');
    const verses = versesOf(bible);
    let written = 0;
    for (let start = 0; start < verses.length; start += BATCH_SIZE) {
      const batch = verses.slice(start, start + BATCH_SIZE);
      await this.storeBatch(batch);
      written += batch.length;
      this.updateProgress(Math.round((written / verses.length) * 100));
      await pause(BATCH_PAUSE_MS);
    }
    // Last on purpose: on a first load, a failure among the batches leaves no description, so the
    // partial text is not reported as available.
    await this.storeMetadata(bible);
    console.log(`✅ ${written} versets stockés dans IndexedDB`);
    return written;
  }

  async storeBatch(batch: readonly BibleVerseIn[]): Promise<void> {
    const db = await this.database();
    if (batch.length === 0) return;
    const transaction = db.transaction(VERSES, 'readwrite');
    const store = transaction.objectStore(VERSES);
    // All the puts are issued in one go, with no wait between them, since an IndexedDB transaction
    // commits by itself once it has no request left.
    const puts = batch.map((verse) => {
      const record: OfflineVerseRecord = {
        id: `${verse.book_name}_${verse.chapter}_${verse.verse}`,
        book_name: verse.book_name,
        chapter: verse.chapter,
        verse: verse.verse,
        text: verse.text,
        timestamp: this.now(),
      };
      // Logged with the verse's id, then thrown again so that the batch fails instead of passing
      // with a verse less.
      return requestResult(store.put(record)).catch((error: unknown) => {
        console.error('❌ Erreur stockage verset:', record.id, error);
        throw error;
      });
    });
    // A batch is written once its transaction has completed: puts that all succeeded can still
    // be undone by an abort (the origin's quota reached at commit). The first failure fails it.
    const done = transactionDone(transaction);
    await Promise.all([...puts, done]).catch((error: unknown) => {
      done.catch(() => {});
      throw error;
    });
  }

  /**
   * Describes the text it was given, not what the database holds: `total_verses` is the length of
   * the list, so a verse listed twice counts twice here but is one record.
   */
  async storeMetadata(bible: unknown): Promise<void> {
    const db = await this.database();
    // Read once, so that `last_updated` and `stored_at` name the same instant.
    const now = this.now();
    const info: OfflineBibleInfo = {
      key: INFO_KEY,
      version: textOf(bible, 'version', DEFAULT_VERSION),
      language: textOf(bible, 'language', DEFAULT_LANGUAGE),
      translation: textOf(bible, 'translation', DEFAULT_TRANSLATION),
      total_verses: versesOf(bible).length,
      last_updated: now,
      stored_at: new Date(now).toISOString(),
    };
    try {
      const transaction = db.transaction(METADATA, 'readwrite');
      const done = transactionDone(transaction);
      await Promise.all([requestResult(transaction.objectStore(METADATA).put(info)), done]).catch(
        (error: unknown) => {
          done.catch(() => {});
          throw error;
        },
      );
      console.log('📊 Métadonnées stockées');
    } catch (error) {
      console.error('❌ Erreur stockage métadonnées', error);
      throw error;
    }
  }

  /**
   * The compound key matches by type as well as value, so chapter and verse must be numbers; a
   * verse that is not stored gives undefined.
   */
  async getVerse(bookName: string, chapter: number, verse: number): Promise<OfflineVerseRecord | undefined> {
    const db = await this.database();
    const index = db.transaction(VERSES, 'readonly').objectStore(VERSES).index('book_chapter_verse');
    return requestResult<OfflineVerseRecord | undefined>(index.get([bookName, chapter, verse]));
  }

  async getChapter(bookName: string, chapter: number): Promise<OfflineVerseRecord[]> {
    const db = await this.database();
    const index = db.transaction(VERSES, 'readonly').objectStore(VERSES).index('book_chapter_verse');
    // Both ends are included, so this takes verses 0 to 999 of the one chapter. IndexedDB sorts
    // text after numbers, so a verse number stored as text would fall outside.
    const range = IDBKeyRange.bound([bookName, chapter, 0], [bookName, chapter, LAST_VERSE]);
    const records = await requestResult<OfflineVerseRecord[]>(index.getAll(range));
    return records.sort((a, b) => Number(a.verse) - Number(b.verse));
  }

  /**
   * Reads every verse into memory and filters there, as no index can look inside a text. Matches
   * come in id order, compared as text: 'Genèse_1_10' before 'Genèse_1_2'. The scan stops at the
   * limit, and an empty query matches everything up to it.
   */
  async searchVerses(query: string, limit = SEARCH_LIMIT): Promise<OfflineVerseRecord[]> {
    const db = await this.database();
    const all = await requestResult<OfflineVerseRecord[]>(
      db.transaction(VERSES, 'readonly').objectStore(VERSES).getAll(),
    );
    const wanted = fold(query);
    const found: OfflineVerseRecord[] = [];
    for (const record of all) {
      if (found.length >= limit) break;
      if (fold(record.text).includes(wanted)) found.push(record);
    }
    return found;
  }

  async isOfflineDataAvailable(): Promise<boolean> {
    // Outside the `try`: a database that cannot be opened rejects, while a failed read of the
    // description answers false.
    const db = await this.database();
    try {
      const info = await requestResult(
        db.transaction(METADATA, 'readonly').objectStore(METADATA).get(INFO_KEY),
      );
      return info !== undefined;
    } catch {
      return false;
    }
  }

  async getStorageStats(): Promise<OfflineStorageStats> {
    const db = await this.database();
    // One transaction for both reads, so the count and the description belong to the same state
    // even if a write is waiting.
    const transaction = db.transaction([VERSES, METADATA], 'readonly');
    const [totalVerses, metadata] = await Promise.all([
      requestResult(transaction.objectStore(VERSES).count()),
      requestResult<OfflineBibleInfo | undefined>(transaction.objectStore(METADATA).get(INFO_KEY)),
    ]);
    // The member's lists are kept outside this database and are counted at each call; one that
    // cannot be read makes the whole call reject.
    const counts = recordCounts();
    const counted = (count: number): Counted => ({ count, available: count > 0 });
    return {
      totalVerses,
      metadata,
      isAvailable: totalVerses > 0,
      notes: counted(counts.notes),
      favorites: counted(counts.favorites),
      highlights: counted(counts.highlights),
    };
  }

  /**
   * Sent on `window`, so a screen can follow the loading without holding the store.
   */
  updateProgress(percent: number): void {
    window.dispatchEvent(new CustomEvent<ProgressDetail>(PROGRESS_EVENT, { detail: { percent } }));
  }

  async clearAllData(): Promise<void> {
    const db = await this.database();
    const names = [VERSES, BOOKS, CHAPTERS, METADATA];
    // The four stores are emptied in one transaction, so either all of them are cleared or none
    // is. The database, its stores and its open connection remain, ready for another load.
    const transaction = db.transaction(names, 'readwrite');
    const done = transactionDone(transaction);
    for (const name of names) transaction.objectStore(name).clear();
    await done;
    console.log('🗑️ Toutes les données hors ligne effacées');
  }
}
