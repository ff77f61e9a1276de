/*
 * Checks the dictionary script's pure functions without a page: merging the file with the table,
 * selecting entries and stepping the zoom. Small invented lists cover the merge and most
 * selections. Two selections run on the real table, so a change to its content can move their
 * results.
 */
import { describe, expect, it } from 'vitest';
import { dictionaryData } from './firstDictionaryData';
import { type FirstEntry, mergeEntries, selectEntries, zoomed } from './firstDictionaryScript';

const entry = (title: string, category = 'personnages', description = ''): FirstEntry => ({
  title,
  category,
  description,
  reference: 'Genèse 1:1',
  icon: 'fas fa-user',
  color: '#3498db',
});

describe('the first dictionary script', () => {
  it('merges the file over the table, one entry per lower-cased title, the file first', () => {
    const table = [entry('Noé'), entry('Abel'), entry('abel', 'mots'), entry('Sara')];
    const file = [
      entry('Sara', 'personnages', 'fichier'),
      entry('Moïse'),
      entry('SARA', 'geographie', 'plus tard'),
      { x: 1 },
    ];
    // A later file entry takes over the first one's slot, so SARA leads although it was read
    // third. The item without a title is dropped, and Abel keeps out the table's later abel.
    expect(mergeEntries(file, table).map((e) => [e.title, e.category, e.description])).toEqual([
      ['SARA', 'geographie', 'plus tard'],
      ['Moïse', 'personnages', ''],
      ['Noé', 'personnages', ''],
      ['Abel', 'personnages', ''],
    ]);
  });

  it('selects by term across categories, else by category, first names by their one title', () => {
    const list = [
      entry('Moïse', 'personnages'),
      entry('Ur', 'geographie', 'patrie de moïse'),
      entry('Prénoms bibliques', 'x'),
    ];
    expect(selectEntries(list, 'geographie', 'moïse').map((e) => e.title)).toEqual(['Moïse', 'Ur']);
    expect(selectEntries(list, 'geographie', 'moise')).toEqual([]);
    expect(selectEntries(list, 'prenoms', '').map((e) => e.title)).toEqual(['Prénoms bibliques']);
    expect(selectEntries(list, 'tout', '')).toHaveLength(3);
    // Pins the table's count for this category; adding or removing such an entry means changing
    // the number.
    expect(selectEntries(dictionaryData, 'epoque', '')).toHaveLength(23);
    expect(selectEntries(dictionaryData, 'prenoms', '')).toEqual([]);
  });

  it('zooms by 1.2 between 0.5 and 3, unrounded', () => {
    const press = (from: number, how: 'in' | 'out', times: number) =>
      Array.from({ length: times }).reduce<number>((level) => zoomed(level, how), from);
    // Six steps give 1.2^6 = 2.985984; a seventh would give about 3.583 and stops at 3.
    expect(press(1, 'in', 6)).toBeCloseTo(2.986, 3);
    expect(press(1, 'in', 7)).toBe(3);
    // Stepping out from the cap gives 3 / 1.2 = 2.5, not the 2.986 passed on the way in.
    expect(zoomed(3, 'out')).toBe(2.5);
    expect(press(1, 'out', 4)).toBe(0.5);
    expect(press(1, 'out', 9)).toBe(0.5);
    expect(zoomed(2.2, 'reset')).toBe(1);
  });
});
