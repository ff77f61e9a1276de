/*
 * Checks the constant journey table and the small functions that derive distances, line positions
 * and apostle stops from it. Most cases pin literal values, so a changed coordinate, stop or table
 * row shows up as a failing number or name. Distances are checked first alone and then through
 * whole stop lists, while verse references in the notes are read with the extractor from
 * bibleReferences. No map is created: everything here runs on plain data, and no case changes it
 * for the next.
 */
import { describe, expect, it } from 'vitest';
import { extractBibleReferences } from './bibleReferences';
import {
  apostleJourney,
  calculateDistance,
  type DetailedStops,
  JOURNEYS,
  type JourneySlot,
  journeyForEvent,
  journeyForPerson,
  linePositions,
  stopDistances,
} from './journeys';

/**
 * The assertion hides a missing row from the compiler; a slot without one gives undefined, and the
 * test then fails at its first property access.
 */
const journey = (slot: JourneySlot) => JOURNEYS.find((j) => j.slot === slot)!;
/**
 * The cast is not checked at run time, so pass just the slots whose stops have the detailed kind.
 */
const detailedStops = (slot: JourneySlot) => journey(slot).stops as DetailedStops;

describe('calculateDistance', () => {
  it('gives whole kilometres on the great circle, 0 between a point and itself', () => {
    expect(calculateDistance(31.78, 35.24, 31.78, 35.24)).toBe(0);
    // The same pair is measured both ways, since the distance must not depend on direction.
    expect(calculateDistance(36.2, 36.15, 41.9, 12.5)).toBe(2130);
    expect(calculateDistance(41.9, 12.5, 36.2, 36.15)).toBe(2130);
    // Half the equator is the longest possible distance: π × 6371 = 20015.09, rounded to 20015.
    expect(calculateDistance(0, 0, 0, 180)).toBe(20015);
  });
});

describe('the journey lines', () => {
  it('are 28, each in its slot, with the number of points of its line', () => {
    // The comparison covers order as well as counts, because the lines are taken off the map in
    // table order. The apostle row has 0 points, as its line is built for each name.
    expect(JOURNEYS.map((j) => [j.slot, j.points.length])).toEqual([
      ['exodusPath', 12],
      ['abrahamPath', 4],
      ['paulPath', 15],
      ['jesusPath', 10],
      ['peterPath', 5],
      ['johnPath', 5],
      ['noahPath', 2],
      ['adamPath', 1],
      ['josephPath', 3],
      ['apostlePath', 0],
      ['barnabasPath', 6],
      ['marcPath', 7],
      ['timothyPath', 8],
      ['titePath', 5],
      ['silasPath', 6],
      ['apollosPath', 5],
      ['philippeDiacrePath', 4],
      ['jesusAdventPath', 2],
      ['jesusMinistryPath', 4],
      ['jesusMiraclesPath', 4],
      ['jesusTeachingPath', 3],
      ['jesusTransfigurationPath', 3],
      ['jesusPassionPath', 3],
      ['jesusCrucifixionPath', 2],
      ['jesusResurrectionPath', 2],
      ['jesusAscensionPath', 2],
      ['jesusApparitionsPath', 3],
      ['jesusCompletePath', 22],
    ]);
  });

  it('have well-formed styles, and badges only with stops', () => {
    for (const j of JOURNEYS) {
      expect(j.style.color).toMatch(/^#[0-9a-fA-F]{6}$/);
      expect(j.style.dashArray).toMatch(/^\d+, \d+$/);
      expect(j.style.opacity).toBeGreaterThan(0);
      expect(j.style.opacity).toBeLessThanOrEqual(1);
      // The apostle row is the exception: it has a badge but no stops of its own, since those come
      // from apostleJourney.
      expect(j.badge === undefined).toBe(j.stops === undefined && j.slot !== 'apostlePath');
    }
    expect(journey('jesusCompletePath').style).toMatchObject({ lineCap: 'round', lineJoin: 'round' });
  });

  it('run through the stops in order where the line is the stops', () => {
    for (const slot of [
      'abrahamPath',
      'paulPath',
      'peterPath',
      'johnPath',
      'noahPath',
      'adamPath',
      'josephPath',
    ] as const)
      expect(linePositions(journey(slot).points)).toEqual(journey(slot).stops!.stops.map((s) => s.pos));
  });

  it('reach the Red Sea second to last on the Exodus line, while it is the second stop', () => {
    const exodus = journey('exodusPath');
    // The line and the stops of this journey are separate lists in different orders, so neither
    // can be derived from the other.
    expect(exodus.points.at(-2)![0]).toBe('Mer Rouge');
    expect(exodus.stops!.stops[1]!.name).toBe('Mer Rouge');
    expect(exodus.stops!.stops.map((s) => s.pos)).toContainEqual(linePositions(exodus.points).at(-2));
  });
});

describe('the detailed journeys', () => {
  it.each([
    ['exodusPath', [0, 366, 191, 158, 228]],
    ['abrahamPath', [0, 925, 694, 30]],
    ['paulPath', [0, 0, 314, 401, 122, 56, 127, 1158, 126, 308, 70, 386, 1159, 935, 1301]],
    ['jesusPath', [0, 112, 32, 9, 26, 108, 0]],
    ['peterPath', [0, 32, 126, 499, 2130]],
    ['johnPath', [0, 32, 126, 1008, 97]],
  ] as const)('measure the stops of %s as the popups show them', (slot, km) => {
    // The closing 0 for jesusPath is a measured result: Béthanie and Jérusalem share one position.
    expect(stopDistances(detailedStops(slot).stops)).toEqual(km);
  });

  it('measure Philippes from Antioche and give Antioche 0 on the Paul journey', () => {
    const stops = detailedStops('paulPath').stops;
    const antioche = stops.find((s) => s.name === 'Antioche')!;
    const derbe = stops.find((s) => s.name === 'Derbe')!;
    const philippes = stops.find((s) => s.name === 'Philippes')!;
    expect(stopDistances(stops)[stops.indexOf(philippes)]).toBe(
      calculateDistance(...antioche.pos, ...philippes.pos),
    );
    // Shows that the reference point matters: measured from Derbe, the stop before it, Philippes
    // would get another figure than 1158.
    expect(calculateDistance(...derbe.pos, ...philippes.pos)).not.toBe(1158);
    expect(stopDistances(stops)[stops.indexOf(antioche)]).toBe(0);
  });

  it('quote a verse in every note but three, and link none on the ministry of Jesus', () => {
    const withoutReference = JOURNEYS.flatMap((j) =>
      j.stops?.kind === 'detailed'
        ? j.stops.stops
            .filter((s) => extractBibleReferences(s.info).length === 0)
            .map((s) => `${j.slot} ${s.name}`)
        : [],
    );
    // The names follow table order, then stop order. "Jean 19-20" gives chapters without a verse,
    // and the extractor is expected to find no reference in it.
    expect(withoutReference).toEqual([
      'paulPath Antioche',
      'jesusPath Jérusalem',
      'peterPath Rome',
      'johnPath Éphèse',
    ]);
    expect(detailedStops('jesusPath')).toMatchObject({ verseLinks: false, stageLabel: 'Période' });
    expect(
      extractBibleReferences(detailedStops('paulPath').stops.find((s) => s.name === 'Crète')!.info),
    ).toEqual(['Tite 1:5']);
  });
});

describe('the apostle journey', () => {
  it.each([
    ['Thomas', ['Nazareth', 'Capharnaüm', 'Jérusalem']],
    ['Philippe', ['Nazareth', 'Capharnaüm', 'Jérusalem', 'Route de Gaza']],
    ['Judas', ['Nazareth', 'Capharnaüm', 'Jérusalem', 'Jérusalem']],
    ['Jacques le Mineur', ['Nazareth', 'Capharnaüm', 'Jérusalem', 'Jérusalem']],
    ['judas', ['Nazareth', 'Capharnaüm', 'Jérusalem']],
    ['toString', ['Nazareth', 'Capharnaüm', 'Jérusalem']],
  ])('for %s stops at %j', (apostle, names) => {
    // "judas" shows that case counts, and "toString" that a name inherited by every object adds no
    // fourth stop.
    const { points, stops } = apostleJourney(apostle);
    expect(stops.stops.map((s) => s.name)).toEqual(names);
    expect(linePositions(points)).toEqual(stops.stops.map((s) => s.pos));
    expect(stops.stops[0]!.info).toBe(`Appel de ${apostle}`);
  });
});

describe('the journeys drawn by the filters', () => {
  it.each([
    ['Moïse', 'exodusPath'],
    ['Jésus', 'jesusPath'],
    ['André', 'apostlePath'],
    ['Simon', 'apostlePath'],
    ['Philippe le diacre', 'philippeDiacrePath'],
    ['David', undefined],
  ])('draw for the person %s the line %s', (person, slot) => {
    // The optional access lets a person without a journey, such as David, compare as undefined
    // instead of throwing.
    expect(journeyForPerson(person)?.slot).toBe(slot);
  });

  it.each([
    ['Avènement', 'jesusAdventPath'],
    ['Apparitions', 'jesusApparitionsPath'],
    ['Naissance', undefined],
    ['Baptême', undefined],
  ])('draw for the event %s the line %s', (event, slot) => {
    expect(journeyForEvent(event)?.slot).toBe(slot);
  });
});
