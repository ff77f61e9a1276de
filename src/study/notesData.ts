/**
 * What the notes hub shows: the four lists read from the store, the card of each record, the
 * figures and the verse lookup. Records are taken whatever their shape; older records carry
 * other fields than the current ones.
 */
import { bookDisplayName, bookKey, compactBookForm } from '../common/books';
import { KEYS } from '../common/keys';
import type { BibleVerse } from '../common/records';
import { listKey, type StoredKey } from '../common/storage';
import { readList, UnreadableListError } from '../common/storedLists';
import { isRecord, isSet } from '../common/values';
import type { StudyRecord } from './legacyMigration';
import { countWords, frShortDate, isValidDate, recordTime } from './studyFormat';

export type HubKind = 'notes' | 'favorites' | 'highlights' | 'journal';
export type HubFilter = 'all' | 'recent' | 'oldest';
export type HubData = Record<HubKind, unknown[]>;

export const HUB_KINDS: readonly HubKind[] = ['notes', 'favorites', 'highlights', 'journal'];

interface KindInfo {
  /** The list the hub reads, and writes after a deletion. */
  list: StoredKey<unknown[]>;
  /** The list read instead when the first holds nothing. */
  fallback?: StoredKey<unknown[]>;
  label: string;
  badgeClass: string;
  icon: string;
  empty: string;
}

export const KIND_INFO: Readonly<Record<HubKind, KindInfo>> = {
  notes: {
    list: KEYS.bibleNotes,
    fallback: listKey('globalNotes'),
    label: 'Note',
    badgeClass: 'badge-note',
    icon: 'fas fa-sticky-note',
    empty: 'Aucune note trouvée',
  },
  favorites: {
    list: KEYS.bibleFavorites,
    fallback: listKey('favorites'),
    label: 'Favori',
    badgeClass: 'badge-favorite',
    icon: 'fas fa-heart',
    empty: 'Aucun favori trouvé',
  },
  highlights: {
    list: KEYS.highlightedTexts,
    fallback: listKey('highlights'),
    label: 'Surlignage',
    badgeClass: 'badge-highlight',
    icon: 'fas fa-highlighter',
    empty: 'Aucun surlignage trouvé',
  },
  journal: {
    list: KEYS.journalEntries,
    label: 'Journal',
    badgeClass: 'badge-journal',
    icon: 'fas fa-book',
    empty: 'Aucune entrée de journal trouvée',
  },
};

const FAVORITE_TEXT = 'Verset favori';
const HIGHLIGHT_TEXT = 'Texte surligné';
const JOURNAL_TEXT = 'Entrée de journal';
const JOURNAL_WORD = 'Journal';
export const UNKNOWN_REFERENCE = 'Référence inconnue';
export const NO_CONTENT = 'Aucun contenu';
export const VERSE_LOADING = 'Chargement...';
export const VERSE_NOT_FOUND = 'Verset non trouvé';
export const VERSE_ERROR = 'Erreur de chargement';
const WEEK_DAYS = 7;

const text = (value: unknown) => (isSet(value) ? String(value) : '');

/**
 * Reads one kind's list: its key, else its fallback key when the first holds nothing. An absent
 * value is an empty list; a value that is not a JSON list throws, and the load stops with it.
 */
export function readKind(kind: HubKind): unknown[] {
  const info = KIND_INFO[kind];
  const { list, unreadable } = readList(info.list, info.fallback);
  if (unreadable) throw new UnreadableListError(info.list.name);
  return list;
}

export interface CardItem {
  kind: HubKind;
  record: StudyRecord;
  heading: string;
  time: Date | null;
  category: string;
  content: string;
  wordCount: number;
  /** Book, chapter and verse when the record names all three (the verse line). */
  verse: { book: string; chapter: unknown; verse: unknown } | null;
  /** Where "Voir le verset" leads, when the record names a book and a chapter. */
  link: { book: string; chapter: string; verse: string } | null;
}

/**
 * A record's place under the book's display name, for records without a reference: book,
 * chapter and verse ("Psaumes 23:1"), or book and chapter alone, as the reader's highlights
 * store them ("Psaumes 23").
 */
function placeHeading(book: unknown, chapter: unknown, verse: unknown): string {
  if (!isSet(book) || !isSet(chapter)) return '';
  const place = `${bookDisplayName(book)} ${String(chapter)}`;
  return isSet(verse) ? `${place}:${String(verse)}` : place;
}

export function cardItem(kind: HubKind, record: StudyRecord): CardItem {
  const time = recordTime(record);
  const { book, chapter } = record;
  // The reader's highlights name their verse under a name of their own (see `TextHighlight`).
  const verse = kind === 'highlights' && !isSet(record.verse) ? record.verseNumber : record.verse;
  const hasVerse = isSet(book) && isSet(chapter) && isSet(verse);
  let content = text(record.content);
  let heading = '';
  let category = text(record.category);
  let wordCount = 0;
  if (kind === 'favorites') content = text(record.texte) || text(record.content) || FAVORITE_TEXT;
  if (kind === 'highlights') content = text(record.text) || text(record.content) || HIGHLIGHT_TEXT;
  if (kind === 'journal') {
    content = text(record.content) || text(record.text) || text(record.title) || JOURNAL_TEXT;
    heading = text(record.title) || `${JOURNAL_WORD} ${time ? frShortDate(time) : ''}`.trim();
    category = category || JOURNAL_WORD;
    const stored = Number(record.wordCount);
    wordCount =
      isSet(record.wordCount) && Number.isFinite(stored) ? stored : countWords(text(record.content));
  }
  if (!heading) heading = text(record.reference) || placeHeading(book, chapter, verse) || UNKNOWN_REFERENCE;
  return {
    kind,
    record,
    heading,
    time,
    category,
    content: content || text(record.text) || text(record.texte) || NO_CONTENT,
    wordCount,
    verse: hasVerse ? { book: String(book), chapter, verse } : null,
    link:
      isSet(book) && isSet(chapter)
        ? { book: String(book), chapter: String(chapter), verse: isSet(verse) ? String(verse) : '1' }
        : null,
  };
}

/** The cards of one kind, newest first (or oldest first); records without a date go last. */
export function cardItems(data: HubData, kind: HubKind, filter: HubFilter): CardItem[] {
  const items = data[kind].filter(isRecord).map((record) => cardItem(kind, record));
  const direction = filter === 'oldest' ? 1 : -1;
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const ta = a.item.time?.getTime() ?? null;
      const tb = b.item.time?.getTime() ?? null;
      if (ta === null || tb === null) return ta === tb ? a.index - b.index : ta === null ? 1 : -1;
      return (ta - tb) * direction || a.index - b.index;
    })
    .map(({ item }) => item);
}

export function dateLine(item: CardItem): string {
  const day = item.time && isValidDate(item.time) ? frShortDate(item.time) : '';
  return item.category ? `${day} • ${item.category}` : day;
}

export interface HubFigures {
  total: number;
  thisWeek: number;
  books: number;
  notes: number;
}

function firstWord(value: unknown): string {
  return text(value).split(' ')[0] ?? '';
}

export function hubFigures(data: HubData, now: Date = new Date()): HubFigures {
  const weekAgo = new Date(now);
  weekAgo.setDate(weekAgo.getDate() - WEEK_DAYS);
  let thisWeek = 0;
  for (const kind of HUB_KINDS)
    for (const record of data[kind]) {
      const time = recordTime(record);
      if (time && time.getTime() > weekAgo.getTime()) thisWeek++;
    }
  // One book stored as a display name here and as a key there ("Psaumes", "psaumes") counts once.
  const books = new Set<string>();
  const add = (value: string) => {
    if (value) books.add(bookKey(bookDisplayName(value)));
  };
  for (const r of data.notes.filter(isRecord)) add(text(r.book) || firstWord(r.reference));
  for (const r of data.favorites.filter(isRecord)) add(text(r.book) || firstWord(r.reference));
  for (const r of data.highlights.filter(isRecord)) add(text(r.book));
  for (const r of data.journal.filter(isRecord)) add(text(r.book) || JOURNAL_WORD);
  return {
    total: HUB_KINDS.reduce((sum, kind) => sum + data[kind].length, 0),
    thisWeek,
    books: books.size,
    notes: data.notes.length,
  };
}

/** The text of the first verse, in canonical order, of a book, chapter and verse. */
export class VerseLookup {
  private readonly verses = new Map<string, string>();

  constructor(list: readonly BibleVerse[]) {
    for (const v of list) {
      const key = `${compactBookForm(String(v.book_name))}|${Number(v.chapter)}|${Number(v.verse)}`;
      if (!this.verses.has(key)) this.verses.set(key, String(v.text));
    }
  }

  verseText(book: unknown, chapter: unknown, verse: unknown): string {
    try {
      const key = `${compactBookForm(String(book))}|${Number.parseInt(String(chapter), 10)}|${Number.parseInt(String(verse), 10)}`;
      return this.verses.get(key)?.trim() ?? VERSE_NOT_FOUND;
    } catch {
      return VERSE_ERROR;
    }
  }
}
