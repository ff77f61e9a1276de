/*
 * Checks how companion files of places, first names and cities are joined to the dictionary's
 * entries. Places and first names come back as a merged list, while cities are attached to the
 * list they are given. Several cases chain these steps, because a later merge can find entries
 * that an earlier one added. The fallback pair of entries is checked last.
 */
import { describe, expect, it } from 'vitest';
import {
  attachCities,
  cityRecords,
  fallbackEntries,
  type InteractiveEntry,
  shownEntry,
  withFirstNames,
  withPlaces,
} from './interactiveMerge';

/**
 * A complete entry whose icon and colour differ from the companion defaults, so a result shows
 * where its values came from.
 */
const entry = (title: string, extra: Partial<InteractiveEntry> = {}): InteractiveEntry => ({
  title,
  category: 'geographie',
  description: `Description de ${title}`,
  reference: 'Genèse 1:1',
  icon: 'fas fa-city',
  color: '#123456',
  ...extra,
});

describe('merging the companion files', () => {
  it('adds a place only when no entry bears its name in lower case, with the place defaults', () => {
    const list = [entry('Jérusalem')];
    const merged = withPlaces(list, {
      lieux_bibliques: [
        { nom: 'jérusalem', description: 'doublon' },
        { nom: 'Jerusalem', type: 'Ville', reference: 'Luc 2:41' },
        { nom: 'Béthel', description: '' },
        { nom: 'Béthel' },
        { description: 'sans nom' },
      ],
    });
    // Accents count, so Jerusalem is added beside Jérusalem. Both Béthel records stay because each
    // is compared with the original list, not with places just added. The nameless record is
    // dropped.
    expect(merged.map((e) => e.title)).toEqual(['Jérusalem', 'Jerusalem', 'Béthel', 'Béthel']);
    expect(merged[0]).toEqual(list[0]);
    // An absent description is built from the name, and the record's type is not carried over.
    expect(merged[1]).toEqual({
      title: 'Jerusalem',
      category: 'geographie',
      description: 'Lieu biblique: Jerusalem',
      reference: 'Luc 2:41',
      icon: 'fas fa-map-marker-alt',
      color: '#e74c3c',
    });
    // A file without the expected key adds nothing.
    expect(withPlaces(list, { autre: [] })).toEqual(list);
  });

  it('adds first names against the list as it stood, describing a bare name by its meaning', () => {
    const merged = withFirstNames([entry('Anne'), entry('Béthel')], {
      prenoms_bibliques: [
        { prenom: 'béthel' },
        { prenom: 'Abel', signification: 'souffle' },
        { prenom: 'Tite' },
        { prenom: 'Ruth', description: 'Moabite fidèle' },
      ],
    });
    // The first two entries are the originals. The name béthel is missing because an entry of
    // another category already bears it.
    expect(merged.slice(2).map((e) => [e.title, e.description, e.category, e.icon, e.color])).toEqual([
      ['Abel', 'Prénom biblique signifiant "souffle"', 'prenoms', 'fas fa-user-tag', '#9b59b6'],
      ['Tite', 'Prénom biblique signifiant "non spécifié"', 'prenoms', 'fas fa-user-tag', '#9b59b6'],
      ['Ruth', 'Moabite fidèle', 'prenoms', 'fas fa-user-tag', '#9b59b6'],
    ]);
  });

  it('keeps with a companion name the entry it refers to, followed to its end, and nothing for none', () => {
    const bethel = entry('Bethel');
    const places = withPlaces([bethel], {
      lieux_bibliques: [
        { nom: 'Béthel', renvoi: 'bethel' },
        { nom: 'Luz', renvoi: 'Béthel' },
        { nom: 'Silo', renvoi: 'Shiloh' },
      ],
    });
    // References are looked up in the list as it stood before the merge: Luz points to Béthel,
    // which arrives in the same file, so it gets no link. Shiloh exists nowhere.
    expect(places.map((e) => [e.title, e.voir?.title])).toEqual([
      ['Bethel', undefined],
      ['Béthel', 'Bethel'],
      ['Luz', undefined],
      ['Silo', undefined],
    ]);
    const names = withFirstNames(places, { prenoms_bibliques: [{ prenom: 'Lousa', renvoi: 'Béthel' }] });
    // By the second merge Béthel is in the list and itself refers to Bethel, so Lousa is linked
    // straight to the end of that chain, as the same object and not a copy.
    expect(names[4]!.voir).toBe(bethel);
    expect(shownEntry(names[4]!)).toBe(bethel);
    // An entry that refers to nothing is shown as itself.
    expect(shownEntry(bethel)).toBe(bethel);
  });

  it('gives a city to the first entry of its name, places included, or appends one; the later record wins', () => {
    const list = withPlaces([entry('Jéricho')], { lieux_bibliques: [{ nom: 'Béthel' }] });
    const first = { nom: 'béthel', periode_avant_jc: { epoque: 'Juges' } };
    const second = { nom: 'Béthel', periode_apres_jc: { epoque: 'Rome' } };
    // The return value is not used: the list itself is changed. SARDES matches the Sardes entry
    // appended two records earlier, and records with a missing or empty name are passed over.
    attachCities(list, [
      first,
      { nom: 'Sardes' },
      second,
      { nom: 'SARDES', description: 'ignorée' },
      {},
      { nom: '' },
    ]);
    expect(list.map((e) => e.title)).toEqual(['Jéricho', 'Béthel', 'Sardes']);
    expect(list[1]).toMatchObject({
      category: 'geographie',
      color: '#e74c3c',
      icon: 'fas fa-map-marker-alt',
    });
    // Both records match Béthel without regard to case; the second replaces the first, and their
    // periods are not combined.
    expect(list[1]!.villeHistorique).toBe(second);
    expect(list[2]).toMatchObject({
      description: 'Ville biblique : Sardes',
      icon: 'fas fa-landmark',
      color: '#c0392b',
      reference: '',
    });
    // Only the attached record changes; the entry keeps the title and description it got from the
    // first Sardes record.
    expect(list[2]!.villeHistorique).toEqual({ nom: 'SARDES', description: 'ignorée' });
  });

  it('reads the city file as a list or as its villes, and nothing else', () => {
    const cities = [{ nom: 'Ur' }];
    // Identity is checked, so the records are handed on without being copied.
    expect(cityRecords(cities)).toBe(cities);
    expect(cityRecords({ villes: cities })).toBe(cities);
    expect(cityRecords({ autres: cities })).toEqual([]);
  });

  it('falls back to Adam then Ève', () => {
    // The order is part of the check, as well as each entry's reference.
    expect(fallbackEntries().map((e) => [e.title, e.reference])).toEqual([
      ['Adam', 'Genèse 1:26-27'],
      ['Ève', 'Genèse 2:21-22'],
    ]);
  });
});
