/**
 * The reader's book index: books by key in the order of the Bible text, chapters by number,
 * verses in file order. Built in one pass, so that opening a chapter never scans the verses.
 */
import { BOOKS_BY_TESTAMENT, bookKey } from '../common/books';

export interface IndexVerse {
  verse: number;
  text: string;
}

export interface IndexBook {
  /** The `book_name` of the first record that produced the key. */
  name: string;
  chapters: Map<number, IndexVerse[]>;
}

export type BibleIndex = Map<string, IndexBook>;

/** The display names of each testament, for the book list's testament filter. */
export const testamentData: { readonly ancien: readonly string[]; readonly nouveau: readonly string[] } = {
  ancien: BOOKS_BY_TESTAMENT.ancien.map((b) => b.name),
  nouveau: BOOKS_BY_TESTAMENT.nouveau.map((b) => b.name),
};

/** A record of the text that cannot be indexed fails the whole load. */
/** Same verse numbers and texts, in the same order. */
export function sameVerses(a: readonly IndexVerse[], b: readonly IndexVerse[]): boolean {
  return a.length === b.length && a.every((v, i) => v.verse === b[i]!.verse && v.text === b[i]!.text);
}

export class BibleFormatError extends Error {}

/**
 * Indexes the `verses` of a parsed Bible text (a missing list gives an empty index). Every
 * record must carry a textual `book_name` and `text`.
 */
export function buildBibleIndex(data: unknown): BibleIndex {
  const index: BibleIndex = new Map();
  const verses = (data as { verses?: unknown } | null)?.verses;
  if (!Array.isArray(verses)) return index;
  // Records come grouped by book and chapter: the last book and chapter seen are reused.
  let lastName: string | null = null;
  let book: IndexBook | undefined;
  let lastChapter: unknown;
  let chapter: IndexVerse[] | undefined;
  for (const record of verses as Array<Record<string, unknown>>) {
    const name = record?.book_name;
    const text = record?.text;
    if (typeof name !== 'string' || typeof text !== 'string')
      throw new BibleFormatError(`Verset illisible : ${JSON.stringify(record)}`);
    if (name !== lastName) {
      const key = bookKey(name);
      book = index.get(key);
      if (!book) {
        book = { name, chapters: new Map() };
        index.set(key, book);
      }
      lastName = name;
      lastChapter = undefined;
    }
    const chapterNumber = record.chapter as number;
    if (chapterNumber !== lastChapter || !chapter) {
      chapter = book!.chapters.get(chapterNumber);
      if (!chapter) {
        chapter = [];
        book!.chapters.set(chapterNumber, chapter);
      }
      lastChapter = chapterNumber;
    }
    chapter.push({ verse: record.verse as number, text: text.trim() });
  }
  return index;
}

/** What the reader shows when the Bible text cannot be loaded: two books, eight verses. */
export function sampleIndex(): BibleIndex {
  const book = (name: string, verses: string[]): IndexBook => ({
    name,
    chapters: new Map([[1, verses.map((text, i) => ({ verse: i + 1, text }))]]),
  });
  return new Map([
    [
      'genese',
      book('Genèse', [
        'Au commencement, Dieu créa les cieux et la terre.',
        "La terre était informe et vide: il y avait des ténèbres à la surface de l'abîme, et l'esprit de Dieu se mouvait au-dessus des eaux.",
        'Dieu dit: Que la lumière soit! Et la lumière fut.',
        "Dieu vit que la lumière était bonne; et Dieu sépara la lumière d'avec les ténèbres.",
        'Dieu appela la lumière jour, et il appela les ténèbres nuit. Ainsi, il y eut un soir, et il y eut un matin: ce fut le premier jour.',
      ]),
    ],
    [
      'tite',
      book('Tite', [
        'Paul, serviteur de Dieu, et apôtre de Jésus-Christ...',
        "lesquelles reposent sur l'espérance de la vie éternelle...",
        'et qui a manifesté sa parole en son temps...',
      ]),
    ],
  ]);
}

/** The book's chapter numbers in ascending order. */
export function chapterNumbers(book: IndexBook): number[] {
  return [...book.chapters.keys()].sort((a, b) => a - b);
}
