/*
 * Checks the steps of export and import that work on plain values: building the export file and
 * its name, reading a file's text back, keeping valid records, planning the merged list and
 * wording the question. No test here reads or writes the stored list.
 */
import { describe, expect, it } from 'vitest';
import type { SavedSearch } from '../common/records';
import {
  exportFile,
  exportFileName,
  importedRecords,
  importQuestion,
  planImport,
  validSearches,
} from './savedSearches';

const search = (id: string, title = `Recherche ${id}`): SavedSearch => ({
  id,
  title,
  date: '2025-01-02T10:00:00.000Z',
  versesData: [1, 2],
  verses: 'Jean 3:16,Jean 3:17',
});
const many = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => search(`${prefix}${i}`));

describe('saved searches', () => {
  it('puts the new ones first, keeps 20, and says how many stored ones the limit drops', () => {
    const stored = many('s', 10);
    // Fifteen new records leave 5 of the 20 places, so 10 - (20 - 15) = 5 stored ones drop.
    const plan = planImport(stored, many('n', 15));
    expect(plan.list.map((s) => s.id)).toEqual([...many('n', 15), ...stored.slice(0, 5)].map((s) => s.id));
    expect([plan.added, plan.dropped, plan.fresh]).toEqual([15, 5, 15]);
    expect(importQuestion(many('n', 2), plan.dropped)).toBe(
      'Voulez-vous importer 2 recherche(s) ?\n\nRecherches trouvées :\n- Recherche n0\n- Recherche n1\n\n' +
        'Seules 20 recherches sont gardées : 5 recherche(s) déjà enregistrée(s) seront retirées.',
    );
    expect(importQuestion(many('n', 1), 0)).toBe(
      'Voulez-vous importer 1 recherche(s) ?\n\nRecherches trouvées :\n- Recherche n0',
    );
  });

  it('drops records already stored but keeps repeats within the file, and counts only what is stored', () => {
    // Ids are compared with the stored list only, so "a" is left out while both "b" records stay.
    expect(planImport([search('a')], [search('a'), search('b'), search('b')]).list.map((s) => s.id)).toEqual([
      'b',
      'b',
      'a',
    ]);
    // Here the new records alone pass the limit: 20 of 25 are added and all 3 stored ones drop.
    const plan = planImport(many('s', 3), many('n', 25));
    expect([plan.list.length, plan.added, plan.dropped]).toEqual([20, 20, 3]);
    expect(planImport([search('a')], [search('a')]).fresh).toBe(0);
  });

  it('reads the three shapes of a file and refuses any other', () => {
    const file = exportFile([search('x')], new Date('2025-03-04T23:30:00Z'));
    expect(Object.keys(file)).toEqual(['metadata', 'searches']);
    expect(file.metadata).toEqual({
      exportDate: '2025-03-04T23:30:00.000Z',
      totalSearches: 1,
      version: '1.0',
      source: 'Bible V.U.X',
    });
    expect(importedRecords(JSON.stringify(file))).toEqual([search('x')]);
    expect(importedRecords(JSON.stringify([search('x')]))).toEqual([search('x')]);
    expect(importedRecords(JSON.stringify(search('x')))).toEqual([search('x')]);
    expect(() => importedRecords('{"x":1}')).toThrow('Format de fichier non reconnu');
    // The second record fails on its empty id, the third on its missing verse list.
    expect(
      validSearches([search('x'), { id: '', title: 't', versesData: [] }, { id: 'y', title: 't' }]),
    ).toEqual([search('x')]);
    // 23:30 at two hours behind UTC is 01:30 UTC the next day, hence the 5th.
    expect(exportFileName(new Date('2025-03-04T23:30:00-02:00'))).toBe('bible_all_searches_2025-03-05.json');
  });
});
