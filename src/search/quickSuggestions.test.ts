/*
 * Checks quickSuggestionsFor on a small fixed verse list, flattening each suggestion to its kind
 * and reference so that one comparison covers both the branch taken and the order.
 */
import { describe, expect, it } from 'vitest';
import type { VerseRecord } from './bibleSearchIndex';
import { quickSuggestionsFor } from './quickSuggestions';

const verse = (book_name: string, chapter: number, verse: number, text = 'texte') => ({
  book_name,
  chapter,
  verse,
  text,
});
const VERSES: VerseRecord[] = [
  ...Array.from({ length: 8 }, (_, i) => verse('Jean', 3, i + 1, `verset ${i + 1} de la lumière`)),
  verse('Jean', 3, 16),
  verse('1 Jean', 3, 16),
  verse('Genèse', 1, 1, 'Au commencement'),
];
const found = (query: string) => quickSuggestionsFor(query, VERSES).map((s) => `${s.kind} ${s.reference}`);

describe('quick suggestions', () => {
  it('finds a reference by book part contained, chapter and verse, at most five', () => {
    expect(found('Jean 3')).toEqual(
      ['Jean 3:1', 'Jean 3:2', 'Jean 3:3', 'Jean 3:4', 'Jean 3:5'].map((r) => `reference ${r}`),
    );
    // The book part matches anywhere in a name, so "jean" also finds "1 Jean".
    expect(found('Jean 3:16')).toEqual(['reference Jean 3:16', 'reference 1 Jean 3:16']);
    expect(found('genèse 1')).toEqual(['reference Genèse 1:1']);
  });

  it('falls back to the text only for a text of no reference form, of three letters or more', () => {
    // This has the reference form, so the unmatched accent gives nothing and the text is never
    // tried. "1 jean 3" starts with a digit and is searched as text.
    expect(found('genese 1')).toEqual([]);
    expect(found('1 jean 3')).toEqual([]);
    expect(found('ab')).toEqual([]);
    expect(found('LUMIÈRE')).toHaveLength(5);
    expect(found('commencement')).toEqual(['text Genèse 1:1']);
  });
});
