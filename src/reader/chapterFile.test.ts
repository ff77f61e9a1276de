/*
 * Checks which per-chapter file, book key and chapter number an address query leads to, and when
 * it leads to none. Each row goes through the real book table, so the folder in an expected path
 * is the book's number there.
 */
import { describe, expect, it } from 'vitest';
import { chapterFileFor } from './chapterFile';

describe('chapter file of an address', () => {
  // Case, accents and hyphens in the book name do not matter. "119abc" reads as 119 from its
  // leading digits, and the first of two repeated parameters counts.
  it.each([
    ['?book=Jean&chapter=3', 'segond_1910/43/3.json', 'jean', 3],
    ['?book=jean&chapter=3', 'segond_1910/43/3.json', 'jean', 3],
    ['?book=GEN%C3%88SE&chapter=1&verse=4', 'segond_1910/1/1.json', 'genese', 1],
    ['?book=1-samuel&chapter=2', 'segond_1910/9/2.json', '1 samuel', 2],
    ['?book=%C3%89sa%C3%AFe&chapter=53', 'segond_1910/23/53.json', 'esaie', 53],
    ['?book=Cantique%20des%20Cantiques&chapter=8', 'segond_1910/22/8.json', 'cantique des cantiques', 8],
    ['?book=Psaumes&chapter=119abc', 'segond_1910/19/119.json', 'psaumes', 119],
    ['?book=Apocalypse&chapter=22&book=Jean&chapter=1', 'segond_1910/66/22.json', 'apocalypse', 22],
    ['?book=Jean&chapter=3&search=Exode', 'segond_1910/43/3.json', 'jean', 3],
    // No chapter named and no search: the first book's first chapter.
    ['', 'segond_1910/1/1.json', 'genese', 1],
    ['?book=Jean', 'segond_1910/1/1.json', 'genese', 1],
    ['?chapter=3', 'segond_1910/1/1.json', 'genese', 1],
    ['?book=&chapter=3&verses=', 'segond_1910/1/1.json', 'genese', 1],
  ])('%s → %s', (search, path, bookKey, chapter) => {
    expect(chapterFileFor(search)).toEqual({ path, bookKey, chapter });
  });

  // The whole text then opens the chapter, or gives the message the reader gives.
  it.each([
    '?book=Jean&chapter=22',
    '?book=Jean&chapter=0',
    '?book=Jean&chapter=abc',
    '?book=Psaume&chapter=23',
    '?book=Narnia&chapter=1',
    '?search=Jean%203:16',
    '?book=Jean&verses=Jean%203:16',
  ])('%s names no chapter file', (search) => {
    // Jean ends at chapter 21 and "Psaume" is not loosened to "Psaumes" here; a verse search
    // without a chapter also gives null.
    expect(chapterFileFor(search)).toBeNull();
  });
});
