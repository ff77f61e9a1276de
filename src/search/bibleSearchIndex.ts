/**
 * The search screen's Bible index: books keyed by their display name in lower case (accents
 * kept), each with its chapters and their verses in file order. It is built apart from the
 * screen's state and handed over whole, so a search sees the previous index or the new one,
 * never half of one. A verse record without a book name, numbers or a text is skipped.
 */
import { runInSlices } from '../common/slicedWork';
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

/**
 * Builds the index record by record. Consecutive verses share their book and chapter, so the
 * lookups are skipped for them.
 */
class IndexBuilder {
  readonly built: BuiltBible = { index: new Map(), verses: [], skipped: 0 };
  private lastName = '';
  private lastBook: IndexedBook | undefined;
  private lastChapterNumber = Number.NaN;
  private lastChapter: IndexedVerse[] | undefined;

  /** Indexes one record; answers the verse it added, or null for a record left out. */
  add(item: unknown): IndexedVerse | null {
    const record = asVerseRecord(item);
    if (!record) {
      this.built.skipped++;
      return null;
    }
    this.built.verses.push(record);
    if (record.book_name !== this.lastName || !this.lastBook) {
      const key = record.book_name.toLowerCase();
      this.lastBook = this.built.index.get(key);
      if (!this.lastBook) {
        this.lastBook = { name: record.book_name, chapters: new Map() };
        this.built.index.set(key, this.lastBook);
      }
      this.lastName = record.book_name;
      this.lastChapterNumber = Number.NaN;
    }
    if (record.chapter !== this.lastChapterNumber || !this.lastChapter) {
      this.lastChapter = this.lastBook.chapters.get(record.chapter);
      if (!this.lastChapter) {
        this.lastChapter = [];
        this.lastBook.chapters.set(record.chapter, this.lastChapter);
      }
      this.lastChapterNumber = record.chapter;
    }
    const verse = { verse: record.verse, text: record.text.trim() };
    this.lastChapter.push(verse);
    return verse;
  }
}

const verseListOf = (file: unknown): unknown[] => {
  const list = isRecord(file) ? file.verses : undefined;
  return Array.isArray(list) ? list : [];
};

/** The index and the verse list of a parsed Bible file; only its `verses` list is read. */
export function buildBibleIndex(file: unknown): BuiltBible {
  const builder = new IndexBuilder();
  for (const item of verseListOf(file)) builder.add(item);
  return builder.built;
}

/** Records indexed in one step of a sliced build: a step stays far below a slice. */
const RECORDS_PER_STEP = 200;

/** The same index, built in slices that leave the page free between them. */
export async function buildBibleIndexInSlices(file: unknown): Promise<BuiltBible> {
  const builder = new IndexBuilder();
  const list = verseListOf(file);
  await inRanges(list.length, RECORDS_PER_STEP, (from, to) => {
    for (let i = from; i < to; i++) builder.add(list[i]);
  });
  return builder.built;
}

/** Runs `work` over the positions 0 to `count` in ranges of `size`, ranges in slices. */
function inRanges(count: number, size: number, work: (from: number, to: number) => void): Promise<void> {
  const ranges: Array<[number, number]> = [];
  for (let from = 0; from < count; from += size) ranges.push([from, Math.min(count, from + size)]);
  return runInSlices(ranges, ([from, to]) => work(from, to)).done;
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
const preparing = new WeakMap<BibleSearchIndex, Promise<PhraseTable>>();

/** The index's verses in walk order: books in index order, chapters ascending. */
function walkOrder(index: BibleSearchIndex): WalkedVerse[] {
  const verses: WalkedVerse[] = [];
  for (const book of index.values()) {
    const numbers = [...book.chapters.keys()].sort((a, b) => a - b);
    for (const chapter of numbers)
      for (const verse of book.chapters.get(chapter)!) verses.push({ book, chapter, verse });
  }
  return verses;
}

/**
 * The normalised verse texts of an index, built at the first phrase search (or ahead of it, in
 * slices, by `preparePhraseTable`) and kept as long as the index: a phrase search then scans
 * plain strings.
 */
export function phraseTable(index: BibleSearchIndex): PhraseTable {
  let table = phraseTables.get(index);
  if (table) return table;
  const verses = walkOrder(index);
  table = { verses, normalized: verses.map(({ verse }) => normalizeText(verse.text)) };
  phraseTables.set(index, table);
  return table;
}

/** Texts normalised in one step of the sliced preparation. */
const TEXTS_PER_STEP = 100;

/** The verses' normalised texts, in slices; those already known (`known`) are taken as they are. */
async function normalizedTexts(
  verses: readonly WalkedVerse[],
  known?: ReadonlyMap<IndexedVerse, string>,
): Promise<string[]> {
  const normalized: string[] = new Array(verses.length);
  await inRanges(verses.length, TEXTS_PER_STEP, (from, to) => {
    for (let i = from; i < to; i++) {
      const { verse } = verses[i]!;
      normalized[i] = known?.get(verse) ?? normalizeText(verse.text);
    }
  });
  return normalized;
}

/** The same table, made in slices that leave the page free between them; once per index. */
export function preparePhraseTable(index: BibleSearchIndex): Promise<PhraseTable> {
  const ready = phraseTables.get(index);
  if (ready) return Promise.resolve(ready);
  let pending = preparing.get(index);
  if (pending) return pending;
  pending = (async () => {
    const verses = walkOrder(index);
    const normalized = await normalizedTexts(verses);
    // A phrase search that could not wait may have made the table meanwhile: one table per index.
    const table = phraseTables.get(index) ?? { verses, normalized };
    phraseTables.set(index, table);
    preparing.delete(index);
    return table;
  })();
  preparing.set(index, pending);
  return pending;
}

/**
 * The index fed with records in batches, each record's normalised text beside it (as the worker
 * that read the file made them): once fed, the index comes with its phrase table made.
 */
export class BibleIndexFeed {
  private readonly builder = new IndexBuilder();
  private readonly normalizedOf = new Map<IndexedVerse, string>();

  add(records: readonly unknown[], normalized: readonly string[]): void {
    records.forEach((record, i) => {
      const verse = this.builder.add(record);
      if (verse) this.normalizedOf.set(verse, normalized[i] ?? normalizeText(verse.text));
    });
  }

  /** The index, once its phrase table is made (in slices: it walks the whole text). */
  async finish(): Promise<BuiltBible> {
    const { built } = this.builder;
    const verses = walkOrder(built.index);
    phraseTables.set(built.index, { verses, normalized: await normalizedTexts(verses, this.normalizedOf) });
    return built;
  }
}
