/*
 * Pins which book names reach a recording in each of the two lookup tables, and which give null.
 * Both tables grow from one list of 66 books, so the cases differ only in the extra keys and in
 * how far each lookup folds a name.
 */
import { describe, expect, it } from 'vitest';
import { bookMapping, fileForBook, standaloneBookMapping, standaloneFileForBook } from './audioBible';

describe('book tables', () => {
  // 66 primary keys plus 16 accentless forms make 82; 11 compact New Testament keys and two for
  // "révélation" give 95, while 17 compact keys give 99.
  it('hold 95 and 99 keys over the same 66 files', () => {
    expect(bookMapping.size).toBe(95);
    expect(standaloneBookMapping.size).toBe(99);
    expect(new Set(bookMapping.values()).size).toBe(66);
    expect(new Set(standaloneBookMapping.values())).toEqual(new Set(bookMapping.values()));
  });

  it.each([
    ['1 Timothée', '54-1timothee.mp3'],
    ['Genèse', '01-genese.mp3'],
    ['genese', '01-genese.mp3'],
    ['Psaumes', '19-psaumes.mp3'],
    ['Ésaïe', '23-esaie.mp3'],
    ['Révélation', '66-apocalypse.mp3'],
    ['cantique', '22-cantique.mp3'],
    ['1jean', '62-1jean.mp3'],
    ['Cantique des Cantiques', null],
    ['1-samuel', null],
    ['1samuel', null],
    ['Psaume', null],
  ])('the reader player finds %s as %s', (name, file) => {
    expect(fileForBook(name)).toBe(file);
  });

  // This lookup strips no accents: "Genese " matches a listed accentless key once trimmed, but
  // "Jérémïe" matches none.
  it.each([
    ['GENÈSE', '01-genese.mp3'],
    ['genese', '01-genese.mp3'],
    ['1samuel', '09-1samuel.mp3'],
    ['1 Timothée', '54-1timothee.mp3'],
    ['Ésaïe', '23-esaie.mp3'],
    ['Genese ', '01-genese.mp3'],
    ['Révélation', null],
    ['Cantique des Cantiques', null],
    ['Jérémïe', null],
  ])('the stand-alone screen finds %s as %s', (name, file) => {
    expect(standaloneFileForBook(name)).toBe(file);
  });
});
