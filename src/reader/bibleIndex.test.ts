/*
 * Checks the reader's book index from small literal records: how they are grouped into books and
 * chapters, which input yields an empty index and which is refused. The built-in sample and the
 * testament name lists are checked too. A short factory makes the records, with a default text for
 * cases where the wording does not matter.
 */
import { describe, expect, it } from 'vitest';
import { BibleFormatError, buildBibleIndex, chapterNumbers, sampleIndex, testamentData } from './bibleIndex';

const verse = (book_name: string, chapter: number, verse: number, text = 'texte') => ({
  book_name,
  chapter,
  verse,
  text,
});

describe('book index', () => {
  it('keys books by their folded name in file order, keeps verse order, trims the text', () => {
    const index = buildBibleIndex({
      verses: [
        verse('Genèse', 1, 2, '  deux '),
        verse('Genèse', 1, 1, 'un'),
        verse('Genèse', 2, 1),
        verse('Cantique des Cantiques', 1, 1),
        verse('GENÈSE', 3, 1),
      ],
    });
    // The last record, 'GENÈSE', folds to the existing key `genese`, so its chapter 3 joins the
    // first book instead of adding a third, and the name stays as first written.
    expect([...index.keys()]).toEqual(['genese', 'cantique des cantiques']);
    const genese = index.get('genese')!;
    expect(genese.name).toBe('Genèse');
    expect(genese.chapters.get(1)).toEqual([
      { verse: 2, text: 'deux' },
      { verse: 1, text: 'un' },
    ]);
    expect(chapterNumbers(genese)).toEqual([1, 2, 3]);
  });

  it('gives an empty index without a verse list, and refuses records it cannot index', () => {
    expect(buildBibleIndex({}).size).toBe(0);
    expect(buildBibleIndex(null).size).toBe(0);
    expect(() => buildBibleIndex({ verses: [{ chapter: 1, verse: 1, text: 'x' }] })).toThrow(
      BibleFormatError,
    );
    // The cast gets a number past the compiler so that the run-time type check is what refuses it.
    expect(() => buildBibleIndex({ verses: [verse('Jean', 1, 1, 3 as unknown as string)] })).toThrow(
      BibleFormatError,
    );
  });

  it('falls back on a sample of two books and eight verses', () => {
    const sample = sampleIndex();
    expect([...sample.keys()]).toEqual(['genese', 'tite']);
    expect(sample.get('genese')?.chapters.get(1)).toHaveLength(5);
    expect(
      sample
        .get('tite')
        ?.chapters.get(1)
        ?.every((v) => v.text.endsWith('...')),
    ).toBe(true);
  });

  it('lists the testaments in canonical order', () => {
    expect(testamentData.ancien).toHaveLength(39);
    expect(testamentData.nouveau).toHaveLength(27);
    expect(testamentData.ancien[0]).toBe('Genèse');
    expect(testamentData.nouveau.at(-1)).toBe('Apocalypse');
  });
});
