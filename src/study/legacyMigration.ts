/**
 * Folds records kept by older versions under other keys and shapes into the current lists
 * `bibleFavorites`, `highlightedTexts` and `journalEntries`. The migrations only add: a record
 * already under a current key is never changed, and a legacy key is never touched here.
 */

import { KEYS } from '../common/keys';
import { readText, removeStored, storedKeyNames, writeText } from '../common/storage';
import { isRecord, isSet } from '../common/values';
import { countWords, frShortDate } from './studyFormat';

export type StudyRecord = Record<string, unknown>;

export const LEGACY_FAVORITES_KEY = KEYS.legacyFavorites.name;
export const FAVORITE_FLAG_PREFIX = 'favorite_';
export const FAVORI_PREFIX = 'favori_';
export const HIGHLIGHT_PREFIX = 'highlight_';
const DEFAULT_FAVORITE_TEXT = 'Verset favori';
const DEFAULT_HIGHLIGHT_TEXT = 'Texte surligné';
const DEFAULT_HIGHLIGHT_COLOR = 'yellow';
const DEFAULT_JOURNAL_CATEGORY = 'Journal';
/** Keys whose lists are notes, favourites or highlights, never journal entries. */
const NOT_JOURNAL = ['note', 'favori', 'highlight'];

/** A new id: the time in milliseconds plus a random fraction, so ids made in one run differ. */
const newId = () => Date.now() + Math.random();

/** Two records are of the same verse when book, chapter and verse, written as text, are equal. */
export function sameVerseKey(record: StudyRecord): string {
  return [record.book, record.chapter, record.verse]
    .map((part) => (part === undefined || part === null ? '\u0000' : String(part)))
    .join('\u0001');
}

function reference(book: unknown, chapter: unknown, verse: unknown): string {
  return isSet(verse) ? `${book} ${chapter}:${verse}` : `${book} ${chapter}`;
}

/** Book, chapter and verse from an identifier "Genèse_1_1" (the pieces from `first` on). */
export function splitVerseId(
  id: unknown,
  first = 0,
): { book: string; chapter: number; verse: number } | null {
  if (typeof id !== 'string' || !id.includes('_')) return null;
  const pieces = id.split('_');
  if (pieces.length < first + 3) return null;
  const chapter = Number.parseInt(pieces[first + 1] ?? '', 10);
  const verse = Number.parseInt(pieces[first + 2] ?? '', 10);
  if (!Number.isInteger(chapter) || !Number.isInteger(verse)) return null;
  return { book: pieces[first] ?? '', chapter, verse };
}

function favorite(
  where: { book: unknown; chapter: unknown; verse: unknown },
  source: StudyRecord,
  verseId?: string,
): StudyRecord {
  const record: StudyRecord = {
    id: newId(),
    book: where.book,
    chapter: where.chapter,
    verse: where.verse,
    reference: reference(where.book, where.chapter, where.verse),
    texte: isSet(source.texte) ? source.texte : DEFAULT_FAVORITE_TEXT,
    date: isSet(source.date) ? source.date : new Date().toISOString(),
    type: 'favorite',
  };
  if (verseId !== undefined) record.verseId = verseId;
  return record;
}

/** Parses a stored value; undefined when it is absent, empty or not JSON. */
function parsed(name: string): unknown {
  const raw = readText(name);
  if (raw === null || raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function write(name: string, list: unknown[], what: string): void {
  const result = writeText(name, JSON.stringify(list));
  if (!result.ok) console.error(`❌ Migration des ${what} non enregistrée`, result.error);
}

class VerseSet {
  private readonly keys: Set<string>;
  constructor(list: readonly unknown[]) {
    this.keys = new Set(list.filter(isRecord).map(sameVerseKey));
  }
  has(record: StudyRecord): boolean {
    return this.keys.has(sameVerseKey(record));
  }
  add(record: StudyRecord): void {
    this.keys.add(sameVerseKey(record));
  }
}

/** Favourites from `favoris_bible` and from the per-verse keys `favorite_…` and `favori_…`. */
export function migrateIndividualFavorites(favorites: unknown[]): void {
  const known = new VerseSet(favorites);
  let added = 0;
  const append = (record: StudyRecord) => {
    if (known.has(record)) return;
    favorites.push(record);
    known.add(record);
    added++;
  };

  const legacyRaw = readText(LEGACY_FAVORITES_KEY);
  if (legacyRaw !== null && legacyRaw !== '') {
    let legacy: unknown;
    try {
      legacy = JSON.parse(legacyRaw);
    } catch (error) {
      console.error('❌ favoris_bible illisible, migration des favoris arrêtée', error);
      return;
    }
    for (const item of Array.isArray(legacy) ? legacy : []) {
      if (!isRecord(item)) continue;
      const where = splitVerseId(item.verseId);
      if (where) append(favorite(where, item, String(item.verseId)));
    }
  }

  for (const name of storedKeyNames()) {
    if (name.startsWith(FAVORITE_FLAG_PREFIX)) {
      if (readText(name) !== 'true') continue;
      const where = splitVerseId(name, 1);
      if (where) append(favorite(where, {}));
    } else if (name.startsWith(FAVORI_PREFIX)) {
      try {
        const value: unknown = JSON.parse(readText(name) ?? '');
        if (isRecord(value) && isSet(value.book) && isSet(value.chapter))
          append(favorite({ book: value.book, chapter: value.chapter, verse: value.verse }, value));
      } catch (error) {
        console.warn('⚠️ Favori ancien illisible:', name, error);
      }
    }
  }
  if (added > 0) write(KEYS.bibleFavorites.name, favorites, 'favoris');
}

function firstQualifies(list: unknown[], tests: ReadonlyArray<readonly string[]>): boolean {
  const first = list[0];
  return isRecord(first) && tests.some((fields) => fields.every((field) => isSet(first[field])));
}

/** Favourites found in any stored list whose records carry a verse identifier. */
export function searchForFavoritesInAllKeys(favorites: unknown[]): void {
  const known = new VerseSet(favorites);
  for (const name of storedKeyNames()) {
    const list = parsed(name);
    if (!Array.isArray(list) || list.length === 0) continue;
    if (
      !firstQualifies(list, [
        ['verseId', 'reference'],
        ['book', 'chapter', 'verse'],
        ['texte', 'reference'],
      ])
    )
      continue;
    try {
      for (const item of list) {
        if (!isRecord(item)) continue;
        const where = splitVerseId(item.verseId);
        if (!where) continue;
        const record = favorite(where, item, String(item.verseId));
        if (known.has(record)) continue;
        favorites.push(record);
        known.add(record);
      }
    } catch {
      // The rest of an odd list is skipped; what it gave stays.
    }
  }
  if (favorites.length > 0) write(KEYS.bibleFavorites.name, favorites, 'favoris');
}

/** Highlights from the per-verse keys `highlight_…`. */
export function migrateIndividualHighlights(highlights: unknown[]): void {
  const known = new VerseSet(highlights);
  let added = 0;
  for (const name of storedKeyNames()) {
    if (!name.startsWith(HIGHLIGHT_PREFIX)) continue;
    try {
      const value: unknown = JSON.parse(readText(name) ?? '');
      if (!isRecord(value) || !isSet(value.book) || !isSet(value.chapter) || known.has(value)) continue;
      const record: StudyRecord = {
        id: newId(),
        book: value.book,
        chapter: value.chapter,
        verse: value.verse,
        reference: reference(value.book, value.chapter, value.verse),
        text: isSet(value.text) ? value.text : DEFAULT_HIGHLIGHT_TEXT,
        color: isSet(value.color) ? value.color : DEFAULT_HIGHLIGHT_COLOR,
        date: isSet(value.date) ? value.date : new Date().toISOString(),
        type: 'highlight',
      };
      highlights.push(record);
      known.add(record);
      added++;
    } catch (error) {
      console.warn('⚠️ Surlignage ancien illisible:', name, error);
    }
  }
  if (added > 0) write(KEYS.highlightedTexts.name, highlights, 'surlignages');
}

function journalEntryFrom(item: StudyRecord): StudyRecord {
  const content = isSet(item.content) ? item.content : isSet(item.text) ? item.text : '';
  return {
    id: isSet(item.id) ? item.id : newId(),
    title: isSet(item.title) ? item.title : `Journal ${frShortDate(new Date())}`,
    content,
    date: isSet(item.date) ? item.date : new Date().toISOString(),
    category: isSet(item.category) ? item.category : DEFAULT_JOURNAL_CATEGORY,
    type: 'journal',
    wordCount: countWords(String(content)),
  };
}

/**
 * Journal entries found in other stored lists. An item is new when no entry has its id or its
 * title; an item with neither is recognised by its text, since the title given to it carries
 * the day of the run.
 */
export function migrateJournalEntries(): void {
  const raw = readText(KEYS.journalEntries.name);
  let journal: unknown[] = [];
  if (raw !== null && raw !== '') {
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch (error) {
      console.error('❌ journalEntries illisible, migration du journal arrêtée', error);
      return;
    }
    if (!Array.isArray(value)) return;
    journal = value;
  }
  const ids = new Set(journal.filter(isRecord).map((e) => e.id));
  const titles = new Set(journal.filter(isRecord).map((e) => e.title));
  const texts = new Set(journal.filter(isRecord).map((e) => e.content));
  let added = 0;

  for (const name of storedKeyNames()) {
    if (name === KEYS.journalEntries.name) continue;
    const lower = name.toLowerCase();
    if (NOT_JOURNAL.some((word) => lower.includes(word))) continue;
    const list = parsed(name);
    if (!Array.isArray(list) || list.length === 0) continue;
    if (
      !firstQualifies(list, [
        ['title', 'content'],
        ['date', 'text'],
        ['category', 'content'],
      ])
    )
      continue;
    try {
      for (const item of list) {
        if (!isRecord(item) || !(isSet(item.title) || isSet(item.content) || isSet(item.text))) continue;
        if ((isSet(item.id) && ids.has(item.id)) || (isSet(item.title) && titles.has(item.title))) continue;
        const entry = journalEntryFrom(item);
        if (!isSet(item.id) && !isSet(item.title) && texts.has(entry.content)) continue;
        journal.push(entry);
        ids.add(entry.id);
        titles.add(entry.title);
        texts.add(entry.content);
        added++;
      }
    } catch {
      // As above.
    }
  }
  if (added > 0) write(KEYS.journalEntries.name, journal, 'entrées de journal');
}

/**
 * After the member deleted a favourite or a highlight on the hub, the legacy records of that
 * verse are dropped too, so that the next migration does not bring the record back.
 */
export function forgetLegacyRecords(kind: 'favorites' | 'highlights', record: StudyRecord): void {
  const verse = sameVerseKey(record);
  const matches = (value: unknown) => isRecord(value) && sameVerseKey(value) === verse;
  if (kind === 'favorites') {
    const legacy = parsed(LEGACY_FAVORITES_KEY);
    if (Array.isArray(legacy)) {
      const kept = legacy.filter((item) => {
        const where = isRecord(item) ? splitVerseId(item.verseId) : null;
        return !(where && matches(where));
      });
      if (kept.length < legacy.length) write(LEGACY_FAVORITES_KEY, kept, 'favoris anciens');
    }
  }
  for (const name of storedKeyNames()) {
    let gone = false;
    if (kind === 'favorites' && name.startsWith(FAVORITE_FLAG_PREFIX)) {
      const where = splitVerseId(name, 1);
      gone = where !== null && matches(where);
    } else if (kind === 'favorites' && name.startsWith(FAVORI_PREFIX)) gone = matches(parsed(name));
    else if (kind === 'highlights' && name.startsWith(HIGHLIGHT_PREFIX)) gone = matches(parsed(name));
    if (gone) removeStored(name);
  }
}
