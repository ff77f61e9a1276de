/**
 * The search screen's Bible index: books keyed by their display name in lower case (accents
 * kept), each with its chapters and their verses in file order. It is built apart from the
 * screen's state and handed over whole, so a search sees the previous index or the new one,
 * never half of one. A verse record without a book name, numbers or a text is skipped.
 */
import { normalizeText } from '../common/text';
import { isRecord } from '../common/values';

export interface IndexedVerse {
  verse: number;
  /** The verse text with its surrounding white space removed. */
  text: string;
}

export interface IndexedBook {
  /** The display name as the Bible text spells it. */
  name: string;
  /** Chapter number → its verses in file order. */
  chapters: Map<number, IndexedVerse[]>;
}

/** Book key → book, in the order each book's first verse stands in the file. */
export type BibleSearchIndex = Map<string, IndexedBook>;

/** One record of the Bible text, as the quick suggestions read it. */
export interface VerseRecord {
  book_name: string;
  chapter: number;
  verse: number;
  text: string;
}

export interface BuiltBible {
  index: BibleSearchIndex;
  verses: VerseRecord[];
  /** Records left out for lacking a book name, a chapter, a verse number or a text. */
  skipped: number;
}

function asVerseRecord(value: unknown): VerseRecord | null {
  if (!isRecord(value)) return null;
  const { book_name, chapter, verse, text } = value;
  if (typeof book_name !== 'string' || book_name.trim() === '') return null;
  if (typeof text !== 'string') return null;
  if (typeof chapter !== 'number' || !Number.isFinite(chapter)) return null;
  if (typeof verse !== 'number' || !Number.isFinite(verse)) return null;
  return { book_name, chapter, verse, text };
}

/** The index and the verse list of a parsed Bible file; only its `verses` list is read. */
export function buildBibleIndex(file: unknown): BuiltBible {
  const index: BibleSearchIndex = new Map();
  const verses: VerseRecord[] = [];
  let skipped = 0;
  const list = isRecord(file) ? file.verses : undefined;
  if (!Array.isArray(list)) return { index, verses, skipped };
  // Consecutive verses share their book and chapter: the lookups are skipped for them.
  let lastName = '';
  let lastBook: IndexedBook | undefined;
  let lastChapterNumber = Number.NaN;
  let lastChapter: IndexedVerse[] | undefined;
  for (const item of list) {
    const record = asVerseRecord(item);
    if (!record) {
      skipped++;
      continue;
    }
    verses.push(record);
    if (record.book_name !== lastName || !lastBook) {
      const key = record.book_name.toLowerCase();
      lastBook = index.get(key);
      if (!lastBook) {
        lastBook = { name: record.book_name, chapters: new Map() };
        index.set(key, lastBook);
      }
      lastName = record.book_name;
      lastChapterNumber = Number.NaN;
    }
    if (record.chapter !== lastChapterNumber || !lastChapter) {
      lastChapter = lastBook.chapters.get(record.chapter);
      if (!lastChapter) {
        lastChapter = [];
        lastBook.chapters.set(record.chapter, lastChapter);
      }
      lastChapterNumber = record.chapter;
    }
    lastChapter.push({ verse: record.verse, text: record.text.trim() });
  }
  return { index, verses, skipped };
}

/** One verse in the order the phrase search walks: books in index order, chapters ascending. */
export interface WalkedVerse {
  book: IndexedBook;
  chapter: number;
  verse: IndexedVerse;
}

/** The verses in walk order beside their normalised texts, made once per index. */
export interface PhraseTable {
  verses: WalkedVerse[];
  normalized: string[];
}

const phraseTables = new WeakMap<BibleSearchIndex, PhraseTable>();

/**
 * The normalised verse texts of an index, built at the first phrase search (or ahead of it, when
 * the screen is idle) and kept as long as the index: a phrase search then scans plain strings.
 */
export function phraseTable(index: BibleSearchIndex): PhraseTable {
  let table = phraseTables.get(index);
  if (table) return table;
  const verses: WalkedVerse[] = [];
  const normalized: string[] = [];
  for (const book of index.values()) {
    const numbers = [...book.chapters.keys()].sort((a, b) => a - b);
    for (const chapter of numbers) {
      for (const verse of book.chapters.get(chapter)!) {
        verses.push({ book, chapter, verse });
        normalized.push(normalizeText(verse.text));
      }
    }
  }
  table = { verses, normalized };
  phraseTables.set(index, table);
  return table;
}
