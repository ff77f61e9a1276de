/*
 * Compares Bible texts with the table of books and checks the message shown when the text is
 * missing. The fixture and the full text go through the same helper, but the verse total is
 * required of the full text alone.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BIBLE_BOOKS, bookKey } from '../src/common/books';
import type { BibleText } from '../src/common/records';
import { bibleTextCandidates, missingBibleTextMessage } from './bibleText';
import { FIXTURE_PATH } from './fixturePath';

function checkAgainstTable(text: BibleText, wholeBible: boolean) {
  const books: string[] = [];
  const chapters = new Map<string, Set<number>>();
  for (const verse of text.verses) {
    // A name is added only when it differs from the previous one, so a book split in two parts
    // would appear twice and fail the comparison.
    if (books.at(-1) !== verse.book_name) books.push(verse.book_name);
    const set = chapters.get(verse.book_name) ?? new Set<number>();
    set.add(verse.chapter);
    chapters.set(verse.book_name, set);
  }
  expect(books).toEqual(BIBLE_BOOKS.map((b) => b.name));
  for (const book of BIBLE_BOOKS) {
    // A set keeps the order of first insertion, so chapters met as 1, 3, 2 fail just as a missing
    // one does.
    expect([...(chapters.get(book.name) ?? [])]).toEqual(
      Array.from({ length: book.chapters }, (_, i) => i + 1),
    );
  }
  expect(new Set(books.map(bookKey)).size).toBe(66);
  if (wholeBible) expect(text.verses).toHaveLength(31170);
}

describe('Bible text', () => {
  const fullPath = bibleTextCandidates().find((p) => existsSync(p));

  // Skipped when no candidate path exists, so the suite can run without the full text.
  it.runIf(fullPath)('the full text holds 66 books in table order, their chapters, and 31,170 verses', () => {
    checkAgainstTable(JSON.parse(readFileSync(fullPath!, 'utf8')) as BibleText, true);
  });

  it('the test fixture holds every book and chapter of the table in canonical order', () => {
    checkAgainstTable(JSON.parse(readFileSync(FIXTURE_PATH, 'utf8')) as BibleText, false);
  });

  it('says what file is needed and how to point at it when it is missing', () => {
    const message = missingBibleTextMessage(['/nulle/part/segond_1910.json']);
    expect(message).toContain('segond_1910.json');
    expect(message).toContain('BIBLE_TEXT=');
    expect(message).toContain('verses');
  });
});
