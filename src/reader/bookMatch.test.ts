/*
 * Checks the loose matching of French book names and the splitting of typed references. The book
 * searches share one index built as the module loads, which they only read. Names pass through the
 * equivalences before they are compared, so expected scores follow from the mapped spellings
 * rather than the typed ones. The reference tests need no index, since parsing works on the text
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { BIBLE_BOOKS, bookKey } from '../common/books';
import type { BibleIndex } from './bibleIndex';
import {
  EQUIVALENCE_COUNT,
  findBestBookMatch,
  fuzzyMatch,
  levenshteinDistance,
  looksLikeVerseReference,
  mapEquivalentCharacters,
  parseReference,
} from './bookMatch';

/** An index of the 66 books in canonical order, one verse each. */
const index: BibleIndex = new Map(
  BIBLE_BOOKS.map((b) => [
    bookKey(b.name),
    { name: b.name, chapters: new Map([[1, [{ verse: 1, text: '' }]]]) },
  ]),
);

describe('equivalences', () => {
  it('applies the 75 replacements in order, anywhere in the text', () => {
    expect(EQUIVALENCE_COUNT).toBe(75);
    expect(mapEquivalentCharacters('Juges')).toBe('jugess');
    expect(mapEquivalentCharacters('Psaumes')).toBe('psaumess');
    expect(mapEquivalentCharacters('1 Rois')).toBe('1 roiss');
    // Both occurrences of "cantique" expand, and the text just inserted is not scanned again for
    // the same pair, so the result stays finite.
    expect(mapEquivalentCharacters('Cantique des Cantiques')).toBe(
      'cantique des cantiques des cantique des cantiquess',
    );
    expect(mapEquivalentCharacters('Exode:2-7')).toBe('exode 2 7');
    expect(mapEquivalentCharacters('')).toBe('');
    expect(mapEquivalentCharacters(undefined)).toBe('');
  });

  it('measures edit distance and loose similarity', () => {
    expect(levenshteinDistance('mathieu', 'matthieu')).toBe(1);
    expect(levenshteinDistance('', 'abc')).toBe(3);
    expect(levenshteinDistance('kitten', 'sitting')).toBe(3);
    // One edit over 8 letters gives 1 - 1/8 = 0.875, above the default 0.6; the next case passes
    // by containment, before any distance is measured.
    expect(fuzzyMatch('Mathieu', 'Matthieu')).toBe(true);
    expect(fuzzyMatch('jean', '1 Jean')).toBe(true);
    expect(fuzzyMatch('xyz', 'Jean', 0.7)).toBe(false);
    expect(fuzzyMatch('', 'Jean')).toBe(false);
  });
});

describe('best book', () => {
  // Lengths are those of the mapped names: "psaume" becomes "psaumes" (7) and "Psaumes" becomes
  // "psaumess" (8), hence 7/8. "rois" scores 5/7 against both books of Rois, and the tie keeps the
  // first.
  it.each([
    ['Jean', 'Jean', 1],
    ['1 Samuel', '1 Samuel', 1],
    ['psaume', 'Psaumes', 0.875],
    ['Mathieu', 'Matthieu', 0.875],
    ['Apocalipse', 'Apocalypse', 0.9],
    ['ps', 'Psaumes', 0.25],
    ['rois', '1 Rois', 5 / 7],
    ['Pierre', '1 Pierre', 6 / 8],
    ['Cantique', 'Cantique des Cantiques', 22 / 50],
    ['geneze', 'Genèse', 1],
    ['Esaie', 'Ésaïe', 1],
    ['Ésaïe', 'Ésaïe', 1],
    ['GENESE', 'Genèse', 1],
  ])('%j finds %j (score %d)', (term, name, score) => {
    const match = findBestBookMatch(term, index);
    expect(match?.bookName).toBe(name);
    expect(match?.bookKey).toBe(bookKey(name));
    expect(match?.score).toBeCloseTo(score, 10);
  });

  it('finds nothing for an unknown or empty term', () => {
    expect(findBestBookMatch('xyz', index)).toBeNull();
    // An empty term is contained in any name but scores 0, and a book must score above 0 to be
    // kept.
    expect(findBestBookMatch('', index)).toBeNull();
    expect(findBestBookMatch('Jean', new Map())).toBeNull();
  });
});

describe('references', () => {
  it.each([
    ['Jean 3:16', 'Jean', 3, 16],
    ['Jean 3:16-18', 'Jean', 3, 16],
    ['Jean 3,16', 'Jean', 3, 16],
    ['Jean 3;16', 'Jean', 3, 16],
    ['Jean 3-16', 'Jean', 3, 16],
    ['Jean 3 : 16', 'Jean', 3, 16],
    ['1 Jean 3:16', '1 Jean', 3, 16],
    ['voir Jean 3:16', 'voir Jean', 3, 16],
    ['Exode:2:7', 'Exode', 2, 7],
    ['Ésaïe 53:5', 'Ésaïe', 53, 5],
    ['Cantique des Cantiques 2:1', 'Cantique des Cantiques', 2, 1],
  ])('%j splits into %j %d:%d', (text, bookPart, chapter, verse) => {
    expect(parseReference(text)).toEqual({ bookPart, chapter, verse });
  });

  // "Jean3:16" has no space to split the chapter from the book, and the colon form needs two
  // numbers after the run.
  it('rejects what fits neither form', () => {
    for (const text of ['Jean3:16', 'Jean 3', 'Jean', '', '3:16'])
      expect(parseReference(text), text).toBeNull();
  });

  it('tells a verse search from a book search', () => {
    expect(looksLikeVerseReference('Jean 3:16')).toBe(true);
    expect(looksLikeVerseReference('Jean 3')).toBe(false);
    expect(looksLikeVerseReference('Jean 3 : 16')).toBe(false);
  });

  it('takes the first place that fits, even far into a long text', () => {
    expect(parseReference(`${'mot '.repeat(20000)}! Luc 1:2 et Jean 3:16`)).toEqual({
      bookPart: 'Luc',
      chapter: 1,
      verse: 2,
    });
    // The "book chapter:verse" form is tried over the whole text first, so it wins over the
    // earlier "Exode:2:7". The run before ":16" starts at the 7, which therefore lands in the book
    // part.
    expect(parseReference('Exode:2:7 puis Jean 3:16')).toEqual({
      bookPart: '7 puis Jean',
      chapter: 3,
      verse: 16,
    });
  });
});
