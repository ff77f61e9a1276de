/*
 * Pins down how the reader's address is read and rewritten: book names folded to keys, chapter
 * numbers taken from leading digits, and query parameters replaced without disturbing their
 * neighbours. The cases call pure functions with literal strings, so no page address is needed.
 */
import { describe, expect, it } from 'vitest';
import { addressBookKey } from '../common/books';
import { leadingInteger, withParams } from './address';

describe('reader address', () => {
  it.each([
    ['Genèse', 'genese'],
    ['GENESE', 'genese'],
    ['1-samuel', '1 samuel'],
    [' Cantique-des-Cantiques ', 'cantique des cantiques'],
    ['%C3%89', '%c3%89'],
  ])('folds the book %j to %j', (value, key) => expect(addressBookKey(value)).toBe(key));

  it('reads a chapter from its leading digits', () => {
    expect([leadingInteger('3'), leadingInteger('3abc'), leadingInteger(' 7')]).toEqual([3, 3, 7]);
    expect(leadingInteger('abc')).toBeNaN();
    expect(leadingInteger(null)).toBeNaN();
  });

  it('sets parameters in place or at the end and keeps the rest verbatim', () => {
    expect(withParams('', { book: 'genese', chapter: '2' })).toBe('?book=genese&chapter=2');
    expect(withParams('?verse=16&book=Jean&chapter=3', { book: 'Jean', chapter: '4' })).toBe(
      '?verse=16&book=Jean&chapter=4',
    );
    expect(withParams('?search=Jean%203%3A16', { book: 'jean', chapter: '4' })).toBe(
      '?search=Jean%203%3A16&book=jean&chapter=4',
    );
    // Only the first `chapter` is replaced; the repeated one stays as written.
    expect(withParams('?book=1%20samuel&chapter=2&chapter=9', { chapter: '3' })).toBe(
      '?book=1%20samuel&chapter=3&chapter=9',
    );
    // The malformed escape sits in a value, and only names are decoded for matching, so that piece
    // survives unchanged.
    expect(withParams('?x=%E0%A4%A&book=Gen%C3%A8se', { book: 'Genèse' })).toBe(
      '?x=%E0%A4%A&book=Gen%C3%A8se',
    );
  });
});
