/*
 * Checks the 66-book table and the ways a book name is matched against it. The lookups rest on the
 * foldings: rows are found by exact name or by folded key, and display names by a looser form
 * without spaces or hyphens. The tests therefore pin both the folded strings and the rows they
 * lead to.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  addressBookKey,
  aliasBookForm,
  BIBLE_BOOKS,
  BOOKS_BY_TESTAMENT,
  bookDisplayName,
  bookKey,
  compactBookForm,
  findBookByKey,
  findBookByName,
  foldBookName,
  planBookName,
} from './books';

describe('book table', () => {
  it('holds 66 books: 39 of the Old Testament with 929 chapters, 27 of the New with 260', () => {
    expect(BIBLE_BOOKS).toHaveLength(66);
    expect(BIBLE_BOOKS.map((b) => b.bookNumber)).toEqual(Array.from({ length: 66 }, (_, i) => i + 1));
    const sum = (t: string) =>
      BIBLE_BOOKS.filter((b) => b.testament === t).reduce((n, b) => n + b.chapters, 0);
    expect(BOOKS_BY_TESTAMENT.ancien).toHaveLength(39);
    expect(BOOKS_BY_TESTAMENT.nouveau).toHaveLength(27);
    expect([sum('AT'), sum('NT')]).toEqual([929, 260]);
    expect(BOOKS_BY_TESTAMENT.ancien.at(-1)?.name).toBe('Malachie');
    expect(BOOKS_BY_TESTAMENT.nouveau[0]?.name).toBe('Matthieu');
  });

  it('folds the 66 names to 66 distinct keys', () => {
    // The lookup by key is a map, so two names folding to the same key would leave one book
    // unreachable.
    expect(new Set(BIBLE_BOOKS.map((b) => bookKey(b.name))).size).toBe(66);
    expect(BIBLE_BOOKS.filter((b) => b.chapters === 1).map((b) => b.name)).toEqual([
      'Abdias',
      'Philémon',
      '2 Jean',
      '3 Jean',
      'Jude',
    ]);
  });

  it.each([
    ['Genèse', 'genese'],
    ['genese', 'genese'],
    ['GENÈSE', 'genese'],
    [' Genèse ', 'genese'],
    ['Cantique des Cantiques', 'cantique des cantiques'],
    ['Ésaïe', 'esaie'],
    ['E\u0301sai\u0308e', 'esaie'],
    ['1 Samuel', '1 samuel'],
  ])('bookKey(%j) is %j', (name, key) => {
    expect(bookKey(name)).toBe(key);
  });

  it('folds the accents of French names where the canonical decomposition fails', () => {
    // Makes the decomposition throw, so that `bookKey` takes its fallback of replacing letters one
    // by one. The table's own names were already normalised when the module loaded.
    vi.spyOn(String.prototype, 'normalize').mockImplementation(() => {
      throw new RangeError('normalize unavailable');
    });
    expect(['Ésaïe', 'GENÈSE ', 'Ézéchiel', 'Joël', 'Françoise'].map(bookKey)).toEqual([
      'esaie',
      'genese',
      'ezechiel',
      'joel',
      'francoise',
    ]);
  });

  it('finds rows by exact display name only, and by key in any form', () => {
    expect(findBookByName('Psaumes')?.chapters).toBe(150);
    expect(findBookByName('Psaume')).toBeUndefined();
    expect(findBookByName('genèse')).toBeUndefined();
    // Jean exists, but in the New Testament, and a row of the wrong testament counts as not found.
    expect(findBookByName('Jean', 'AT')).toBeUndefined();
    expect(findBookByKey('ESAIE')?.name).toBe('Ésaïe');
    expect(findBookByKey(planBookName('Psaume'))?.name).toBe('Psaumes');
  });
});

describe('the foldings of book names, each with its own rule', () => {
  // The same input can fold differently: " Ésaïe " loses its outer spaces with `bookKey` and keeps
  // them with `foldBookName`. Callers therefore can't swap one folding for another.
  it.each([
    [' Ésaïe ', 'bookKey', 'esaie'],
    [' Ésaïe ', 'foldBookName', ' esaie '],
    ['1-Samuel', 'addressBookKey', '1 samuel'],
    ['  GENÈSE ', 'addressBookKey', 'genese'],
    [' 1  Tim. ', 'aliasBookForm', '1 tim'],
    ['1 Jean', 'compactBookForm', '1jean'],
    ['Genèse', 'compactBookForm', 'genese'],
  ] as const)('%j by %s is %j', (name, fold, folded) => {
    // The second column of the table names the function to run; `as const` keeps those names as
    // literal types, so they can index this object.
    const folds = { bookKey, foldBookName, addressBookKey, aliasBookForm, compactBookForm };
    expect(folds[fold](name)).toBe(folded);
  });
});

describe('display names', () => {
  // "1 samuel", "1-Samuel" and "1samuel" all reduce to "1samuel" and reach the same row. "Psaume"
  // needs an extra entry of its own, and "Journal", which names no book, is returned as given.
  it.each([
    ['jean', 'Jean'],
    ['psaumes', 'Psaumes'],
    ['Psaume', 'Psaumes'],
    ['1 samuel', '1 Samuel'],
    ['1-Samuel', '1 Samuel'],
    ['1samuel', '1 Samuel'],
    ['1 jean', '1 Jean'],
    ['ESAIE', 'Ésaïe'],
    [' cantique des cantiques ', 'Cantique des Cantiques'],
    ['Genèse', 'Genèse'],
    ['Journal', 'Journal'],
    ['', ''],
    [undefined, ''],
  ])('%j is shown as %j', (value, shown) => {
    expect(bookDisplayName(value)).toBe(shown);
  });

  it('gives every book its own name back from its key', () => {
    // Collects the books that fail, so a broken round trip shows their rows instead of a bare
    // false.
    expect(BIBLE_BOOKS.filter((b) => bookDisplayName(bookKey(b.name)) !== b.name)).toEqual([]);
  });
});
