/*
 * Checks the two pure parts of the simple search, the verse lookup and the book id used for
 * opening the reader, without building the dialog.
 */
import { describe, expect, it } from 'vitest';
import { findVerses, type SearchVerse, searchBookId } from './simpleSearch';

const verse = (book_name: string, chapter: number, number: number, text: string): SearchVerse => ({
  book_name,
  chapter,
  verse: number,
  text,
});

describe('simple search', () => {
  const verses = [
    verse('Jean', 3, 16, "Car Dieu a tant aimé le monde qu'il a donné son Fils unique"),
    verse('1 Jean', 3, 16, 'Nous avons connu l’amour, en ce qu’il a donné sa vie pour nous'),
    verse('1 Jean', 4, 8, "Celui qui n'aime pas n'a pas connu Dieu, car Dieu est amour."),
  ];

  it('finds the text in any case, but with accents and punctuation as typed', () => {
    expect(findVerses(verses, 'AMOUR').map((v) => v.verse)).toEqual([16, 8]);
    // Accents count: "aime" is found in "n'aime" but not in "aimé", so one verse matches.
    expect(findVerses(verses, 'aime')).toHaveLength(1);
    expect(findVerses(verses, 'aimé')).toHaveLength(1);
  });

  it('reads "Jean 3:16" as a reference when no text holds it, but not "1 Jean 3:16"', () => {
    // The book name must be equal as a whole, which leaves out "1 Jean" 3:16.
    expect(findVerses(verses, 'Jean 3:16')).toEqual([verses[0]]);
    expect(findVerses(verses, 'jean3:16')).toEqual([verses[0]]);
    // The reference pattern allows no space inside the book word, so this query is never read as a
    // reference.
    expect(findVerses(verses, '1 Jean 3:16')).toEqual([]);
  });

  it('keeps 20 results at most, and finds nothing without verses', () => {
    const many = Array.from({ length: 25 }, (_, i) => verse('Psaumes', 1, i + 1, 'amour'));
    expect(findVerses(many, 'amour')).toHaveLength(20);
    expect(findVerses([], 'amour')).toEqual([]);
  });

  // Psalms and the Song of Songs have fixed ids; the other names are normalised, lowercased and
  // hyphenated with their accents kept.
  it.each([
    ['1 Samuel', '1-samuel'],
    ['Psaume', 'psaumes'],
    ['Psaumes', 'psaumes'],
    ['Cantique des Cantiques', 'cantique-des-cantiques'],
    ['Cantique', 'cantique-des-cantiques'],
    ['Ésaïe', 'ésaïe'],
    ['1sam', '1-samuel'],
  ])('book id of %j is %j', (name, id) => {
    expect(searchBookId(name)).toBe(id);
  });
});
