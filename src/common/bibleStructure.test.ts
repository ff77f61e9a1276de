/*
 * Covers how verse rows become a chapter table, which file shapes yield a verse list, and what
 * reaches the page and the loader's callback. The builder looks up the book table on each call, so
 * a table left on `window` would change the result of a later test. The hook after each test
 * therefore removes it, along with the stubbed `fetch`.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_PATH } from '../../scripts/fixturePath';
import {
  chargerStructureBible,
  genererStructureBible,
  publishBibleStructure,
  verseListOf,
} from './bibleStructure';

const v = (book_name: string, chapter: number) => ({ book_name, chapter, verse: 1, text: '' });

describe('the chapter structure', () => {
  afterEach(() => {
    delete window.BIBLE_BOOKS;
    vi.unstubAllGlobals();
  });

  it('groups chapters by testament, once each and ascending, books in text order', () => {
    // Names are compared exactly, so "genèse" and "Livre inconnu" find no row and are skipped, and
    // null is read as an empty row. Jean's 3, 1, 3 become a set of 3 and 1, sorted to [1, 3].
    const structure = genererStructureBible([
      v('Jean', 3),
      v('Jean', 1),
      v('Jean', 3),
      v('Genèse', 2),
      v('genèse', 1),
      v('Livre inconnu', 1),
      null,
      v('Exode', 1),
    ]);
    expect(structure).toEqual({ AT: { Genèse: [2], Exode: [1] }, NT: { Jean: [1, 3] } });
    // `toEqual` ignores key order, so the order of the books needs its own check on the key list.
    expect(Object.keys(structure.AT)).toEqual(['Genèse', 'Exode']);
    expect(genererStructureBible([])).toEqual({ AT: {}, NT: {} });
  });

  it('gives the whole text 39 and 27 books and 1,189 chapters', () => {
    const fixture: unknown = JSON.parse(readFileSync(FIXTURE_PATH, 'utf8'));
    const structure = genererStructureBible(verseListOf(fixture));
    expect(Object.keys(structure.AT)).toHaveLength(39);
    expect(Object.keys(structure.NT)).toHaveLength(27);
    const chapters = [...Object.values(structure.AT), ...Object.values(structure.NT)].flat();
    // 929 chapters of the Old Testament plus 260 of the New.
    expect(chapters).toHaveLength(1189);
    expect(Object.keys(structure.NT)[0]).toBe('Matthieu');
  });

  it('takes a bare list, a verses list, or nothing', () => {
    expect(verseListOf([1])).toEqual([1]);
    expect(verseListOf({ verses: [2] })).toEqual([2]);
    expect(verseListOf({ livres: [] })).toEqual([]);
    expect(verseListOf(null)).toEqual([]);
  });

  it('keeps a table the screen defined before and uses it', () => {
    // Jean is put under AT on purpose: the result can only come out that way if the page's own
    // table is used. Genèse has no row in it and drops out.
    window.BIBLE_BOOKS = [{ id: 1, name: 'Jean', testament: 'AT' }];
    publishBibleStructure();
    expect(window.BIBLE_BOOKS).toEqual([{ id: 1, name: 'Jean', testament: 'AT' }]);
    expect(genererStructureBible([v('Jean', 1), v('Genèse', 1)])).toEqual({ AT: { Jean: [1] }, NT: {} });
    delete window.BIBLE_BOOKS;
    publishBibleStructure();
    expect(window.BIBLE_BOOKS).toHaveLength(66);
    // Index 39 is the fortieth row, the first after the 39 books of the Old Testament.
    expect(window.BIBLE_BOOKS?.[39]).toEqual({ id: 40, name: 'Matthieu', testament: 'NT' });
  });

  it('answers null when the text cannot be read, whatever the status otherwise', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const answer = (body: string, status = 200) =>
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => new Response(body, { status })),
      );
    const results: unknown[] = [];
    // The first body is not JSON, so parsing throws and the callback gets null. The second parses
    // despite its 404, because the loader never looks at the status.
    for (const [body, status] of [
      ['<!doctype html>', 200],
      [JSON.stringify({ verses: [v('Ruth', 4)] }), 404],
    ] as const) {
      answer(body, status);
      // The loader returns nothing, so the promise's `resolve` serves as its callback.
      results.push(await new Promise((resolve) => chargerStructureBible(resolve)));
    }
    expect(results).toEqual([null, { AT: { Ruth: [4] }, NT: {} }]);
    expect(error).toHaveBeenCalledWith('Erreur de chargement du JSON Bible:', expect.anything());
    expect(vi.mocked(fetch)).toHaveBeenCalledWith('segond_1910.json');
  });
});
