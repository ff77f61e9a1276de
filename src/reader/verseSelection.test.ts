/*
 * Checks how stored selection keys are read, turned back into a selection list and written. The
 * last two depend on the shared `reader`, so the cases set its Bible index or its open book and
 * chapter, and the teardown puts the defaults back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildBibleIndex } from './bibleIndex';
import { reader } from './readerState';
import { parseSelectionKey, selectionFromKeys, selectionKey } from './verseSelection';

const verses = (book_name: string, chapter: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    book_name,
    chapter,
    verse: i + 1,
    text: `${book_name} ${chapter}:${i + 1}`,
  }));

afterEach(() => {
  reader.bibleData = new Map();
  reader.currentBook = '';
  reader.currentChapter = 1;
});

describe('selection keys', () => {
  it('reads keys whose chapter and verse begin with an integer', () => {
    expect(parseSelectionKey('1 samuel_17_45')).toEqual({ book: '1 samuel', chapter: 17, verse: 45 });
    // Parts after the third are ignored and the book is put in lower case.
    expect(parseSelectionKey('Genese_1_3_extra')).toEqual({ book: 'genese', chapter: 1, verse: 3 });
    // `parseInt` stops at the first letter, so "2a" reads as 2.
    expect(parseSelectionKey('genese_2a_3b')).toEqual({ book: 'genese', chapter: 2, verse: 3 });
    for (const entry of ['genese_x_1', 'genese_1', 'genese', 7, null])
      expect(parseSelectionKey(entry)).toBeNull();
  });

  it('rebuilds the list book by book, chapters ascending, dropping verses a known chapter lacks', () => {
    reader.bibleData = buildBibleIndex({
      verses: [...verses('Genèse', 1, 5), ...verses('Genèse', 2, 3), ...verses('Exode', 2, 2)],
    });
    // Chapter 1 is known with 5 verses, so verse 999 is dropped. Nothing is known of `narnia`, so
    // its entry stays with an empty text. The repeated key stays twice.
    const items = selectionFromKeys([
      'genese_2_1',
      'exode_2_1',
      'genese_1_3',
      'genese_1_999',
      'narnia_4_4',
      'genese_1_3',
    ]);
    expect(items.map((i) => [i.book, i.chapter, i.verse, i.text])).toEqual([
      ['genese', 1, 3, 'Genèse 1:3'],
      ['genese', 1, 3, 'Genèse 1:3'],
      ['genese', 2, 1, 'Genèse 2:1'],
      ['exode', 2, 1, 'Exode 2:1'],
      ['narnia', 4, 4, ''],
    ]);
  });

  it('writes the open book and chapter in place of missing parts', () => {
    reader.currentBook = 'cantique des cantiques';
    reader.currentChapter = 2;
    // An empty book and a chapter of 0 both count as missing.
    expect(selectionKey({ book: '', chapter: 0, verse: 1, text: '' })).toBe('cantique des cantiques_2_1');
    expect(selectionKey({ book: 'jean', chapter: 3, verse: 16, text: '' })).toBe('jean_3_16');
  });
});
