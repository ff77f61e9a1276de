/*
 * Checks the table that ties dictionary titles to the map's filters, first as a whole by its
 * counts and renamed places, then title by title through the address built from it.
 */
import { describe, expect, it } from 'vitest';
import { correspondancesCarte, MAP_SCREEN, type MapFilterKind, mapAddress, mapLinkFor } from './mapLinks';

describe('the map-link table', () => {
  it('holds 155 titles in the seven kinds the map filters by', () => {
    const counts: Partial<Record<MapFilterKind, number>> = {};
    for (const { type } of correspondancesCarte.values()) counts[type] = (counts[type] ?? 0) + 1;
    expect(correspondancesCarte.size).toBe(155);
    // The table is keyed by title, so a title listed again under a second kind keeps one row and
    // takes the later kind. The total would stay 155 while two of these counts moved.
    expect(counts).toEqual({ personnage: 67, ville: 66, montagne: 8, fleuve: 4, ile: 4, lieu: 3, mer: 3 });
  });

  it('sends the title itself as the value, but for the two places the map names otherwise', () => {
    const renamed = [...correspondancesCarte].filter(([key, link]) => link.filtre !== key);
    expect(renamed).toEqual([
      ['Bethléem', { type: 'ville', filtre: 'Béthléem' }],
      ['Carmel', { type: 'montagne', filtre: 'Mont Carmel' }],
    ]);
  });

  // "Carmel" and "Mont Carmel" are separate rows that ask for the same value, so their addresses
  // are equal.
  it.each([
    ['Jérusalem', 'ville', 'J%C3%A9rusalem'],
    ['Bethléem', 'ville', 'B%C3%A9thl%C3%A9em'],
    ['Carmel', 'montagne', 'Mont%20Carmel'],
    ['Mont Carmel', 'montagne', 'Mont%20Carmel'],
    ['Mer Morte', 'mer', 'Mer%20Morte'],
    ['Antioche de Pisidie', 'ville', 'Antioche%20de%20Pisidie'],
    ['Bath-Schéba', 'personnage', 'Bath-Sch%C3%A9ba'],
    ['Moïse', 'personnage', 'Mo%C3%AFse'],
    ['Gilgal', 'lieu', 'Gilgal'],
    ['Patmos', 'ile', 'Patmos'],
    ['Dan', 'ville', 'Dan'],
  ])('%s opens the map on %s / %s', (title, filter, value) => {
    expect(mapAddress(title)).toBe(`${MAP_SCREEN}?filter=${filter}&value=${value}`);
  });

  // Lookup is exact: a lower-case initial, a trailing space or a missing accent is enough to miss,
  // and the address then falls back to the bare screen.
  it.each(['jérusalem', 'Jérusalem ', 'Jerusalem', 'Pâque', ''])('"%s" has no link', (title) => {
    expect(mapLinkFor(title)).toBeUndefined();
    expect(mapAddress(title)).toBe(MAP_SCREEN);
  });

  it('names the cities of two spellings as two places of the map', () => {
    for (const [a, b] of [
      ['Béer-Sheva', 'Beersheba'],
      ['Gabaon', 'Gibeon'],
      ['Ramatha', 'Ramah'],
    ]) {
      // Each spelling must keep its own name as the value; merging a pair would send one title to
      // the other's place.
      expect(mapLinkFor(a!)).toEqual({ type: 'ville', filtre: a });
      expect(mapLinkFor(b!)).toEqual({ type: 'ville', filtre: b });
    }
  });
});
