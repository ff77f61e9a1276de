/*
 * Checks the abbreviation lookup from typed text to French display name, and that its keys line up
 * with the book table.
 */
import { describe, expect, it } from 'vitest';
import { BOOK_ABBREVIATIONS, normalizeBookName } from './bookAbbreviations';
import { BIBLE_BOOKS } from './books';

describe('normalizeBookName', () => {
  // Case and white space are dropped before the lookup but dots are not, so "Gen." matches no key
  // and comes back unchanged.
  it.each([
    ['1 Sam', '1 Samuel'],
    ['PS', 'Psaumes'],
    ['Psaume', 'Psaumes'],
    ['psaumes', 'Psaumes'],
    ['Song', 'Cantique des Cantiques'],
    [' 3 John ', '3 Jean'],
    ['Rev', 'Apocalypse'],
    ['Genèse', 'Genèse'],
    ['Gen.', 'Gen.'],
    ['Jean', 'Jean'],
  ])('%j → %j', (typed, expected) => {
    expect(normalizeBookName(typed)).toBe(expected);
  });

  it('has one key per book in book order, and the two forms of the Psalms: 68 keys', () => {
    expect(BOOK_ABBREVIATIONS.size).toBe(68);
    // Keys are paired with books by index alone, so one key missing or out of place would shift
    // the names after it.
    const names = [...BOOK_ABBREVIATIONS.values()].slice(0, 66);
    expect(names).toEqual(BIBLE_BOOKS.map((book) => book.name));
  });
});
