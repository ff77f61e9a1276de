/*
 * Exercises the older search's pure functions, from book names and references up to the line
 * search that chooses between them. The nested Bible is built once from the fixture file and
 * shared, which works because the searches only read it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FIXTURE_PATH } from '../../scripts/fixturePath';
import {
  findBook,
  findReference,
  nestBible,
  searchLine,
  searchReferences,
  searchSimple,
} from './olderSearch';

const bible = nestBible(JSON.parse(readFileSync(FIXTURE_PATH, 'utf8')));
const refs = (found: Array<{ reference: string }>) => found.map((r) => r.reference);

describe('the older search', () => {
  it('turns the flat verse list into books, chapters and verses keyed as text', () => {
    expect(bible.get('Jean')?.get('3')?.get('16')).toMatch(/^Car Dieu a tant aimé/);
    // A bare array has no `verses` list, so the result is an empty map, not an error.
    expect(nestBible([{ book_name: 'Jean' }]).size).toBe(0);
  });

  // Only the table's own names were stripped of accents, so a typed "Genèse" misses the key
  // "genese". Spaces are removed on both sides, and a name must match whole.
  it.each([
    ['genese', 'Genèse'],
    ['1 samuel', '1 Samuel'],
    ['ESAIE', 'Ésaïe'],
    ['cantique', 'Cantique des Cantiques'],
    ['3jean', '3 Jean'],
    ['Genèse', undefined],
    ['Gen', undefined],
  ])('finds the book %s → %s', (typed, name) => {
    expect(findBook(typed)).toBe(name);
  });

  it('reads references as typed, in item order, accents refused and the first verse of a range', () => {
    const found = searchReferences(bible, 'genese 1:1, 1 jean 4:8');
    expect(found.map((r) => [r.reference, r.book, r.chapter, r.verse])).toEqual([
      ['genese 1:1', 'Genèse', '1', '1'],
      ['1 jean 4:8', '1 Jean', '4', '8'],
    ]);
    expect(refs(searchReferences(bible, 'jean 3:16,'))).toEqual(['jean 3:16']);
    // The "è" is not a word sign, so the book read back from the chapter is just "se", which no
    // key matches.
    expect(refs(searchReferences(bible, 'Genèse 1:1,'))).toEqual([]);
    // The book takes in every word before the chapter, giving "voirjean". Words after the verse
    // are ignored, though the reference keeps them as typed.
    expect(refs(searchReferences(bible, 'voir Jean 3:16,'))).toEqual([]);
    expect(refs(searchReferences(bible, 'Jean 3:16 svp,'))).toEqual(['Jean 3:16 svp']);
    expect(refs(searchReferences(bible, 'Jean 3:16-18,'))).toEqual(['Jean 3:16-18']);
    expect(findReference('Jean 3:16-18')).toMatchObject({ book: 'Jean', chapter: '3', verse: '16' });
  });

  it('finds verses holding every word in any order, as typed', () => {
    const both = searchSimple(bible, 'amour Dieu');
    expect(both.length).toBeGreaterThan(0);
    expect(both.every((r) => /amour/i.test(r.text) && /dieu/i.test(r.text))).toBe(true);
    expect(refs(searchSimple(bible, 'Dieu amour'))).toEqual(refs(both));
    expect(searchSimple(bible, 'Amour').length).toBe(searchSimple(bible, 'amour').length);
    expect(searchSimple(bible, 'esperance')).toEqual([]);
  });

  it('takes a lone reference or a whole chapter as such, and any other line as words', () => {
    expect(refs(searchLine(bible, 'Jean 1:1'))).toEqual(['Jean 1:1']);
    // No separator follows 23, so this is no reference and the whole-chapter rule answers, with
    // verses sorted as numbers.
    expect(refs(searchLine(bible, 'Psaumes 23'))).toEqual(
      ['1', '2', '3', '4', '5', '6'].map((v) => `Psaumes 23:${v}`),
    );
    expect(searchLine(bible, 'amour').length).toBe(searchSimple(bible, 'amour').length);
  });
});
