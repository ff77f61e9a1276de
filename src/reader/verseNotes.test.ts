/*
 * Checks the verse text lookup and the date formatting, with a small Bible index put in the shared
 * `reader` and emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildBibleIndex } from './bibleIndex';
import { reader } from './readerState';
import { formatDate, getVerseText } from './verseNotes';

afterEach(() => {
  reader.bibleData = new Map();
});

describe('note helpers', () => {
  it('finds a verse text by display name, exact or ignoring case, else says which verse', () => {
    reader.bibleData = buildBibleIndex({
      verses: [{ book_name: '1 Samuel', chapter: 3, verse: 4, text: "Alors l'Éternel appela Samuel." }],
    });
    expect(getVerseText('1 Samuel', '3', '4')).toBe("Alors l'Éternel appela Samuel.");
    expect(getVerseText('1 SAMUEL', 3, 4)).toBe("Alors l'Éternel appela Samuel.");
    // The chapter is known but has no verse 5, so the fallback wording comes back, as it does for
    // an unknown book.
    expect(getVerseText('1 Samuel', 3, 5)).toBe('Texte du verset 1 Samuel 3:5');
    expect(getVerseText('Narnia', 1, 1)).toBe('Texte du verset Narnia 1:1');
  });

  it('formats a time in the fr-FR form, and nothing for a missing or invalid one', () => {
    // The hour is left open because it follows the time zone of the machine.
    expect(formatDate('2024-03-05T08:07:00.000Z')).toMatch(/^05\/03\/2024 \d\d:07$/);
    expect(formatDate('')).toBe('');
    expect(formatDate('pas une date')).toBe('');
    expect(formatDate(undefined)).toBe('');
  });
});
