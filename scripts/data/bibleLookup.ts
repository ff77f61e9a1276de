/**
 * Looks verses up in the full Bible text, for the scripts that write the packaged data files and
 * for the tests that check them. References have the form "Livre C:V" with the book's display name.
 */
import { readFileSync } from 'node:fs';
import { bookKey, findBookByKey } from '../../src/common/books.ts';
import type { BibleText } from '../../src/common/records.ts';
import { resolveBibleText } from '../bibleText.ts';

export interface VerseReference {
  book: string;
  chapter: number;
  verse: number;
}

const REFERENCE = /^(.+?) (\d+):(\d+)$/;

/** "Jean 3:16" → Jean, 3, 16; the book must be a display name of the table, exactly. */
export function parseReference(reference: string): VerseReference | null {
  const match = REFERENCE.exec(reference);
  if (!match) return null;
  const book = findBookByKey(match[1]!);
  if (!book || book.name !== match[1]) return null;
  return { book: book.name, chapter: Number(match[2]), verse: Number(match[3]) };
}

export interface BibleLookup {
  /** The verse text, or undefined when the verse does not exist. */
  verse(reference: string | VerseReference): string | undefined;
  /** The number of verses of a chapter (0 when the chapter does not exist). */
  verseCount(book: string, chapter: number): number;
  /** Every verse text, in the order of the Bible text. */
  texts(): readonly string[];
}

export function bibleLookup(
  text: BibleText = JSON.parse(readFileSync(resolveBibleText(), 'utf8')),
): BibleLookup {
  const verses = new Map<string, string>();
  const counts = new Map<string, number>();
  for (const v of text.verses) {
    verses.set(`${bookKey(v.book_name)}|${v.chapter}|${v.verse}`, v.text);
    const chapterKey = `${bookKey(v.book_name)}|${v.chapter}`;
    counts.set(chapterKey, Math.max(counts.get(chapterKey) ?? 0, v.verse));
  }
  return {
    verse(reference) {
      const ref = typeof reference === 'string' ? parseReference(reference) : reference;
      return ref ? verses.get(`${bookKey(ref.book)}|${ref.chapter}|${ref.verse}`) : undefined;
    },
    verseCount(book, chapter) {
      return counts.get(`${bookKey(book)}|${chapter}`) ?? 0;
    },
    texts() {
      return text.verses.map((v) => v.text);
    },
  };
}
