/*
 * Pins how typed French book names, references inside running text and repeated verse lines are
 * handled. The alias table is checked against the shared book list, then the name lookup built on
 * it, then the extraction that relies on that lookup. The line cleaning comes last and uses no
 * table.
 */
import { describe, expect, it } from 'vitest';
import { BIBLE_BOOKS } from '../common/books';
import { BookAliasTable, cleanDuplicateVerses, extractReferences, normalizeBookName } from './bookAliases';

describe('BookAliasTable', () => {
  it('maps 209 key forms onto exactly the 66 display names of the book table', () => {
    // A fixed total: a new form in the table changes it, and the 61 below too when the form joins
    // digit and name, as `1cor` does and `1 cor` does not.
    expect(BookAliasTable.size).toBe(209);
    expect(new Set(BookAliasTable.values())).toEqual(new Set(BIBLE_BOOKS.map((b) => b.name)));
    const joined = [...BookAliasTable.keys()].filter((k) => /^[123][a-z]/.test(k));
    expect(joined).toHaveLength(61);
  });

  it.each([
    ['Genèse', 'Genèse'],
    ['  cantique   des cantiques ', 'Cantique des Cantiques'],
    ['1 Tim.', '1 Timothée'],
    ['PSAUME', 'Psaumes'],
    ['Ésaïe', 'Ésaïe'],
    ['Hénoch', 'Hénoch'],
    ['', ''],
  ])('resolves %j to %j', (name, display) => {
    expect(normalizeBookName(name)).toBe(display);
  });
});

describe('extractReferences', () => {
  const refs = (text: string) =>
    extractReferences(text).map((r) => `${r.book} ${r.chapter}:${r.verseStart}-${r.verseEnd}`);

  // A reversed range is kept as typed, and an en dash is not read as a range, so `3:16–18` ends at
  // 16. Chapter 0, or a point or comma in place of the colon, gives nothing.
  it.each([
    ['Jn 3:16', ['Jean 3:16-16']],
    ['JEAN 3 : 16 et Jean 3:16', ['Jean 3:16-16', 'Jean 3:16-16']],
    ['1 Jean 4:8 puis 1Jean 4:8', ['1 Jean 4:8-8', '1 Jean 4:8-8']],
    ['2tim 3:16', ['2 Timothée 3:16-16']],
    ['Ps 23:1\npsaume 23:1', ['Psaumes 23:1-1', 'Psaumes 23:1-1']],
    ['Rom 8:28-30 ; Rom 8:30 - 28', ['Romains 8:28-30', 'Romains 8:30-28']],
    ['Jean\u00a03:16', ['Jean 3:16-16']],
    ['Jean 3:16–18', ['Jean 3:16-16']],
    ['Jean 0:1, Jean 3.16, Jean 3,16, Ps. 23:1', []],
    ['Hénoch 1:1', ['Hénoch 1:1-1']],
    ['', []],
  ])('%j', (text, expected) => {
    expect(refs(text)).toEqual(expected);
  });

  it('finds the book after ordinary words of the same sentence', () => {
    // The pattern takes all five words as the book part; shorter endings are then tried until
    // `Jean` alone is found.
    expect(refs('Ce matin je relis Jean 3:16 avec joie')).toEqual(['Jean 3:16-16']);
    expect(refs('Méditation\nCantique des Cantiques 2:4')).toEqual(['Cantique des Cantiques 2:4-4']);
  });
});

describe('cleanDuplicateVerses', () => {
  it('keeps the first of identical verse lines and every other line in place', () => {
    const text = [
      'Ma prière',
      '1 Jean 4:8 — Celui qui n’aime pas…',
      '',
      '1 Jean 4:8  —  Celui qui n’aime pas… ',
      '1 Jean 4:8 — une autre traduction',
      'Ma prière',
    ].join('\n');
    // The fourth line equals the second once the spaces around the dash and at the end are
    // dropped; `Ma prière` is no verse line, so both stay.
    expect(cleanDuplicateVerses(text)).toEqual({
      text: [
        'Ma prière',
        '1 Jean 4:8 — Celui qui n’aime pas…',
        '',
        '1 Jean 4:8 — une autre traduction',
        'Ma prière',
      ].join('\n'),
      removed: 1,
    });
  });
});
