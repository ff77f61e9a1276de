/*
 * Splits a Bible text into chapter files and checks their paths and records, first with the shared
 * fixture, then with malformed records and empty input.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BibleText } from '../src/common/records';
import { chapterFiles } from './bibleChapters';
import { FIXTURE_PATH } from './fixturePath';

describe('per-chapter copies of the Bible text', () => {
  it('give every chapter of the text its records, unchanged and in order, under its book number', () => {
    const text = JSON.parse(readFileSync(FIXTURE_PATH, 'utf8')) as BibleText;
    const files = chapterFiles(text);
    expect(files.size).toBe(1189);
    const jean3 = JSON.parse(files.get('segond_1910/43/3.json')!) as BibleText;
    expect(jean3.verses).toEqual(text.verses.filter((v) => v.book_name === 'Jean' && v.chapter === 3));
    expect(jean3.verses).toHaveLength(36);
    // The map keeps insertion order, so joining the files restores the text only if no record was
    // lost or repeated and each chapter's records stand together.
    const joined = [...files.values()].flatMap((file) => (JSON.parse(file) as BibleText).verses);
    expect(joined).toEqual(text.verses);
  });

  it('leave out what the reader could not place, and make nothing of a text without verses', () => {
    const files = chapterFiles({
      verses: [
        { book_name: 'Jude', chapter: 1, verse: 1, text: 'Jude' },
        { book_name: 'Narnia', chapter: 1, verse: 1, text: 'x' },
        { book_name: 'Jude', chapter: '1', verse: 2, text: 'texte' },
        null,
      ],
    });
    // Narnia has no book number, the chapter '1' is a string and null has no book name, so only
    // Jude 1:1 remains, under book 65.
    expect([...files.keys()]).toEqual(['segond_1910/65/1.json']);
    expect(chapterFiles({}).size).toBe(0);
    expect(chapterFiles(null).size).toBe(0);
  });
});
