/*
 * Checks the map's filter predicates and the phone search on two kinds of input. Small records
 * built by hand pin one rule at a time, while counts and positions taken from the real `lieux`
 * table pin what a visitor would see. The predicates are pure, so the tests share no changing
 * state and can run in any order. The exact numbers depend on the table as much as on the rules: a
 * record added, moved or renamed there can break a test though no predicate changed.
 */
import { describe, expect, it } from 'vitest';
import { lieux } from './lieux';
import type { MarkerFields } from './mapPlace';
import {
  ALL_CHARACTERS,
  canonicalTownName,
  characterFilterShows,
  findPlaceByText,
  isMiraclePlace,
  jesusEventFilterShows,
  kindFilterShows,
  miracleFilterShows,
  periodFilterShows,
  townFilterShows,
} from './placeFilters';

/**
 * The defaults come before the spread, so a `type` given by the caller wins over "Lieu". The
 * optional fields stay undefined unless given, which is how the cases below express a record
 * without a person or period.
 */
const place = (fields: Partial<MarkerFields> & Pick<MarkerFields, 'nom'>): MarkerFields => ({
  type: 'Lieu',
  ...fields,
});
const shown = (show: (p: MarkerFields) => boolean) => lieux.filter(show).length;

describe('the kind filter', () => {
  it('shows everything with no kind active, else the records of any active kind', () => {
    const mount = place({ nom: 'Mont Thabor', type: 'Montagne' });
    // An empty selection means no filtering, not an empty map.
    expect(kindFilterShows(mount, [])).toBe(true);
    expect(kindFilterShows(mount, ['Ville', 'Montagne'])).toBe(true);
    expect(kindFilterShows(mount, ['Ville'])).toBe(false);
  });

  it('counts 247 markers for towns and mountains, and 33 mountains', () => {
    // A record has a single `type`, so the two kinds never overlap: 247 less the 33 mountains
    // leaves 214 towns.
    expect(shown((p) => kindFilterShows(p, ['Ville', 'Montagne']))).toBe(247);
    expect(shown((p) => kindFilterShows(p, ['Montagne']))).toBe(33);
  });
});

describe('the person filter', () => {
  it("shows the person's records", () => {
    expect(characterFilterShows(place({ nom: 'Tarse', personnage: 'Paul' }), 'Paul')).toBe(true);
    expect(characterFilterShows(place({ nom: 'Ur', personnage: 'Abraham' }), 'Paul')).toBe(false);
    expect(shown((p) => characterFilterShows(p, 'Paul'))).toBe(44);
    expect(shown((p) => characterFilterShows(p, 'Jésus'))).toBe(214);
  });

  // With "All", a person is required first; then either the kind is a natural or regional one, or
  // the record is a "Ville" with a chief town's name. Rome as a "Lieu" has the right name and a
  // person but is still refused, because the name counts for towns alone.
  it.each([
    ['a mountain with a person', place({ nom: 'Mont Sinaï', type: 'Montagne', personnage: 'Moïse' }), true],
    ['a mountain without one', place({ nom: 'Mont Hermon', type: 'Montagne' }), false],
    ['a chief town', place({ nom: 'Rome', type: 'Ville', personnage: 'Paul' }), true],
    [
      'Bethlehem, which the chief towns spell "Bethléem"',
      place({ nom: 'Béthléem', type: 'Ville', personnage: 'Jésus' }),
      true,
    ],
    ['another town', place({ nom: 'Tarse', type: 'Ville', personnage: 'Paul' }), false],
    ['an event named after a chief town', place({ nom: 'Rome', type: 'Lieu', personnage: 'Paul' }), false],
  ])('with "All", decides %s', (_, p, expected) => {
    expect(characterFilterShows(p, ALL_CHARACTERS)).toBe(expected);
  });

  it('with "All", shows 85 places, Bethlehem among them', () => {
    const overview = lieux.filter((p) => characterFilterShows(p, ALL_CHARACTERS));
    expect(overview).toHaveLength(85);
    // The chief towns list "Bethléem" while the table holds "Béthléem"; the name passes because
    // that list goes through `canonicalTownName` first.
    expect(overview.map((p) => p.nom)).toContain('Béthléem');
  });
});

describe('the address filter for a town', () => {
  it('finds a town under either spelling of Bethlehem', () => {
    expect(canonicalTownName('Bethléem')).toBe('Béthléem');
    expect(canonicalTownName('Nazareth')).toBe('Nazareth');
    expect(shown((p) => townFilterShows(p, 'Bethléem'))).toBe(shown((p) => townFilterShows(p, 'Béthléem')));
    // Equal counts would also hold if both spellings found nothing, so this rules out zero on both
    // sides.
    expect(shown((p) => townFilterShows(p, 'Béthléem'))).toBeGreaterThan(0);
  });

  it('shows the eight records of "Samarie", towns and a region, and only "Jérusalem" at position 9', () => {
    const samarie = lieux.filter((p) => townFilterShows(p, 'Samarie'));
    expect(samarie).toHaveLength(8);
    expect(new Set(samarie.map((p) => p.type))).toEqual(new Set(['Ville', 'Région']));
    // Positions count from 1, so index 8 gives 9. The name is compared whole: "Jérusalem
    // (apparition à Thomas)" would not match.
    expect(lieux.flatMap((p, i) => (townFilterShows(p, 'Jérusalem') ? [i + 1] : []))).toEqual([9]);
  });
});

describe('the period filter', () => {
  it('counts 64, 216 and 103 places for the three periods of the panel', () => {
    expect(periodFilterShows(place({ nom: 'Ur', periode: 'Patriarches' }), 'Patriarches')).toBe(true);
    // A record without a period matches no named period, since undefined equals none of them.
    expect(periodFilterShows(place({ nom: 'Ur' }), 'Patriarches')).toBe(false);
    expect(
      ['Ancien Testament', 'Nouveau Testament', 'Apôtres'].map((periode) =>
        shown((p) => periodFilterShows(p, periode)),
      ),
    ).toEqual([64, 216, 103]);
  });
});

describe('the event filter of the life of Jesus', () => {
  const jesus = (nom: string, evenement?: MarkerFields['evenement']) =>
    place({ nom, personnage: 'Jésus', periode: 'Nouveau Testament', evenement });

  // Nazareth carries the event "Enfance" yet also shows under "Avènement", which lists its name,
  // so one record can belong to several events. "toString" exists on every plain object by
  // inheritance; the own-key check refuses it before the lookup would return a function instead of
  // a list.
  it.each([
    ['its event', jesus('Capharnaüm', 'Miracles'), 'Miracles', true],
    ['a further name of the event', jesus('Nazareth', 'Enfance'), 'Avènement', true],
    ['a place of another event', jesus('Golgotha', 'Crucifixion'), 'Naissance', false],
    ['a record of someone else', place({ nom: 'Golgotha', personnage: 'Pierre' }), 'Crucifixion', false],
    ['a label outside the table', jesus('Golgotha', 'Crucifixion'), 'toString', false],
  ])('takes %s', (_, p, event, expected) => {
    expect(jesusEventFilterShows(p, event)).toBe(expected);
  });

  it('shows five places of the birth and four of the appearances', () => {
    expect(shown((p) => jesusEventFilterShows(p, 'Naissance'))).toBe(5);
    expect(shown((p) => jesusEventFilterShows(p, 'Apparitions'))).toBe(4);
  });
});

describe('the miracle filter', () => {
  // Sarepta and Lydda have neither an event nor a telling word in their names, so the pair of
  // period and person decides. "La guérison" fails because the words are matched with their
  // capitals, and no other field helps it.
  it.each([
    ['its event', place({ nom: 'Cana', evenement: 'Miracles' }), true],
    ['a word of its name', place({ nom: 'Guérison de Naaman' }), true],
    ['a word of its name, case counting', place({ nom: 'La guérison' }), false],
    [
      'a prophet of the Old Testament',
      place({ nom: 'Sarepta', periode: 'Ancien Testament', personnage: 'Élie' }),
      true,
    ],
    ['an apostle', place({ nom: 'Lydda', periode: 'Apôtres', personnage: 'Pierre' }), true],
    ['a king', place({ nom: 'Samarie', periode: 'Rois', personnage: 'Omri' }), false],
  ])('recognises a miracle place by %s', (_, p, expected) => {
    expect(isMiraclePlace(p)).toBe(expected);
  });

  it('counts 205 places in all, 94 of Jesus, 22 of the Old Testament and 73 of the apostles', () => {
    // The three narrower selections add up to 189, so at least 16 of the 205 miracle places appear
    // under "all" alone.
    expect(['all', 'jesus', 'ancien', 'apotres'].map((s) => shown((p) => miracleFilterShows(p, s)))).toEqual([
      205, 94, 22, 73,
    ]);
    expect(shown((p) => miracleFilterShows(p, 'autre'))).toBe(0);
  });
});

describe('the phone search', () => {
  /** A town mentioned in another place's description, and names that hold a typed word. */
  const places = [
    { nom: 'Béthléem', info: 'Au sud de Jérusalem, patrie de David' },
    { nom: 'Ophra', info: 'La promesse faite à Gédéon' },
    { nom: 'Mer de Galilée', info: "Lac d'eau douce" },
    { nom: 'Galiléens', info: 'Gens du nord' },
    { nom: 'Jérusalem', info: 'Ville sainte' },
    { nom: 'Rome', info: "Capitale de l'Empire" },
  ];

  // One rank is tried on the whole list before the next, so a better match further down wins. "de"
  // is no name and starts none, but stands as a word in "Mer de Galilée"; that beats Béthléem,
  // which comes first and has "de" in its description. Likewise "rome" is also inside "promesse",
  // in a record before Rome.
  it.each([
    ['Jérusalem', 'Jérusalem', 'the name before a description that mentions it'],
    ['  JERUSALEM ', 'Jérusalem', 'case and accents aside'],
    ['rome', 'Rome', 'the name before a word that merely holds it'],
    ['galil', 'Galiléens', 'the start of a name before a word inside another'],
    ['de', 'Mer de Galilée', 'a whole word of a name before a description'],
    ['gedeon', 'Ophra', 'a description when no name holds the text'],
  ])('finds "%s" as %s: %s', (typed, nom) => {
    expect(findPlaceByText(places, typed)?.nom).toBe(nom);
  });

  it('finds nothing for text no record holds, or for empty text', () => {
    expect(findPlaceByText(places, 'Ninive')).toBeUndefined();
    // Blanks fold to an empty term, which returns early. Without that, every name would start with
    // it and the first record would be found.
    expect(findPlaceByText(places, '   ')).toBeUndefined();
  });

  it.each([
    ['Jérusalem', 9],
    ['jerusalem', 9],
    ['Rome', 104],
    ['Babylone', 61],
    ['capharnaum', 3],
  ])('in the places table, "%s" opens position %s', (typed, position) => {
    const found = findPlaceByText(lieux, typed);
    // The search returns the table's own object, not a copy, so `indexOf` can find it by identity.
    // If nothing is found, the expression is undefined and fails the comparison.
    expect(found && lieux.indexOf(found) + 1).toBe(position);
  });
});
