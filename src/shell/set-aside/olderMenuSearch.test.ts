/*
 * Pins down how typed text becomes a book name, a destination and a list of suggestions. Inputs
 * run through the real matching functions with no dialog or menu, so the expected values depend on
 * the variant and topic tables as well as on the code. The one shared state is `window.bibleData`,
 * which switches verse suggestions between the numbered fallback and the published text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BOOK_VARIANTS, calculateSimilarity, findCorrectBookName } from './olderMenuBooks';
import { generateSuggestions, resolveQuery } from './olderMenuSearch';

// Without this, verses assigned by one test would stay on the window and turn off the fallback in
// later ones.
afterEach(() => {
  Reflect.deleteProperty(window, 'bibleData');
});

describe('book-name matching', () => {
  it.each([
    ['premier jean', '1 Jean'],
    ['JEAN', 'Jean'],
    ['samuel', '1 Samuel'], // 0.75 against three variants: the earliest row wins
    ['matheu', 'Matthieu'],
    ['1 jean 3', '1 Jean'],
    ['gen', null], // 0.6 against "genes"
    ['cantique des cantiques', null],
  ])('%j → %j', (typed, book) => {
    expect(findCorrectBookName(typed)).toBe(book);
  });

  it('holds 66 rows and scores by edit distance over the longer length', () => {
    expect(BOOK_VARIANTS).toHaveLength(66);
    // Two insertions over eight characters: 1 - 2/8 = 0.75.
    expect(calculateSimilarity('samuel', '1 samuel')).toBe(0.75);
    expect(calculateSimilarity('', '')).toBe(1);
    expect(calculateSimilarity('genese', 'genèse')).toBeCloseTo(5 / 6);
  });
});

describe('quick search submission', () => {
  // A chapter or verse target needs a recognised book; otherwise the whole text, number included,
  // goes to the search.
  it.each([
    ['Jean 3 16', { kind: 'verse', reference: 'Jean 3:16' }],
    ['jean3:16', { kind: 'verse', reference: 'Jean 3:16' }],
    ['JEAN 3.16', { kind: 'verse', reference: 'Jean 3:16' }],
    ['Jean 3', { kind: 'chapter', book: 'Jean', chapter: 3 }],
    ['premier jean 4', { kind: 'chapter', book: '1 Jean', chapter: 4 }],
    ['samuel', { kind: 'search', query: '1 Samuel' }],
    ['matheu', { kind: 'search', query: 'Matthieu' }],
    ['gen', { kind: 'search', query: 'gen' }],
    ['Cantique des Cantiques 2', { kind: 'search', query: 'Cantique des Cantiques 2' }],
    ['  ', null],
  ])('%j leads to %j', (typed, target) => {
    expect(resolveQuery(typed)).toEqual(target);
  });
});

describe('quick search suggestions', () => {
  it('suggests the topic words holding the text, as suggestions', () => {
    expect(generateSuggestions('ce').map((s) => [s.text, s.score])).toEqual([
      ['espérance', 0.7],
      ['grâce', 0.7],
      ['force', 0.7],
    ]);
  });

  it('suggests verses 1 to 16 without the Bible text, and only those it holds with it', () => {
    expect(
      generateSuggestions('jean 30')
        .slice(0, 6)
        .map((s) => s.text),
    ).toEqual(['Jean 30:1', 'Jean 30:2', 'Jean 30:3', 'Jean 30:4', 'Jean 30:5', 'Jean 30:6']);
    // Assigned only now, so that the expectation above ran without any Bible text.
    Object.assign(window, {
      bibleData: {
        verses: [
          { book_name: 'Jean', chapter: 3, verse: 16, text: '…' },
          { book_name: 'Jean', chapter: 3, verse: 17, text: '…' },
        ],
      },
    });
    // Published text without chapter 30 gives nothing, not the fallback verses.
    expect(generateSuggestions('jean 30')).toEqual([]);
    expect(generateSuggestions('jean 3').map((s) => [s.text, s.score])).toEqual([
      ['Jean 3:16', 0.95],
      ['Jean 3:17', 0.95],
    ]);
    // The leading digit does not fit the book pattern, which takes letters and spaces only.
    expect(generateSuggestions('1 jean 3')).toEqual([]);
  });
});
