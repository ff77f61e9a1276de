/**
 * The small per-chapter copies of the Bible text that the build writes beside it
 * (`segond_1910/<book number>/<chapter>.json`, each a `BibleText` holding that chapter's
 * verses), so that a chapter the address names is on screen without waiting for the whole text.
 * Shared by the build, the page head and the reader.
 */
import { addressBookKey, BIBLE_BOOKS, bookKey } from '../common/books';
import { addressParam, leadingInteger } from './address';

export const BIBLE_TEXT_URL = 'segond_1910.json';
export const CHAPTER_FILES_FOLDER = 'segond_1910';

const BOOKS_BY_KEY = new Map(BIBLE_BOOKS.map((book) => [bookKey(book.name), book]));

/** Site-relative path of a chapter's file. */
export function chapterFilePath(bookNumber: number, chapter: number): string {
  return `${CHAPTER_FILES_FOLDER}/${bookNumber}/${chapter}.json`;
}

export interface ChapterFile {
  path: string;
  /** The reader's key of the book, as the index of the whole text holds it. */
  bookKey: string;
  chapter: number;
}

/**
 * The file of the chapter an address opens, read as the reader reads it: `book` and `chapter`,
 * else the first book's first chapter when the address asks for no reference search. Null when
 * it opens no chapter of the book table (a name the reader would not find, a chapter the book
 * lacks, a search), which the whole text then handles.
 */
export function chapterFileFor(search: string): ChapterFile | null {
  const book = addressParam('book', search);
  const chapter = addressParam('chapter', search);
  if (!book || !chapter) {
    if (addressParam('verses', search) || addressParam('search', search)) return null;
    const first = BIBLE_BOOKS[0]!;
    return { path: chapterFilePath(first.bookNumber, 1), bookKey: bookKey(first.name), chapter: 1 };
  }
  const key = addressBookKey(book);
  const row = BOOKS_BY_KEY.get(key);
  const number = leadingInteger(chapter);
  if (!row || !(number >= 1 && number <= row.chapters)) return null;
  return { path: chapterFilePath(row.bookNumber, number), bookKey: key, chapter: number };
}

/** The book number of a `book_name` of the Bible text, or undefined outside the table. */
export function bookNumberOf(bookName: string): number | undefined {
  return BOOKS_BY_KEY.get(bookKey(bookName))?.bookNumber;
}
