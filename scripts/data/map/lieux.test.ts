/*
 * Tests the committed places table, the rules that guard it and the builder that writes it. The
 * table is run through `checkLieux` and compared with its sources; then copies, each with one
 * fault, show that the checks report that fault. The builder's functions are tried on a small
 * made-up geocoding, and the last test looks up the verses cited in the journeys' notes. Tests
 * that need the Bible text or the geocoding file are skipped when it is absent, so a passing run
 * without them proves less.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { extractBibleReferences } from '../../../src/map/bibleReferences';
import { APOSTLES, apostleJourney, JOURNEYS } from '../../../src/map/journeys';
import { lieux } from '../../../src/map/lieux';
import type { MapPlace } from '../../../src/map/mapPlace';
import { bibleTextCandidates } from '../../bibleText';
import { bibleLookup } from '../bibleLookup';
import { again, lieu, NT, ville } from './authoring';
import {
  buildLieux,
  GEOCODING_FILE,
  type GeocodedPlace,
  LIEUX_MODULE,
  LOW_CONFIDENCE,
  lieuxModuleText,
  resolvePoint,
  roundTo,
  sourceRecords,
} from './buildLieux';
import { checkLieux } from './lieuxChecks';

/**
 * Undefined when no candidate exists, which `runIf` takes as false.
 */
const fullBiblePath = bibleTextCandidates().find((p) => existsSync(p));
const hasGeocoding = existsSync(GEOCODING_FILE);

describe('the committed places table', () => {
  it('holds every figure it must hold', () => {
    expect(checkLieux(lieux)).toEqual([]);
  });

  it.runIf(fullBiblePath)('cites only verses that the Bible text has', () => {
    expect(checkLieux(lieux, { bible: bibleLookup() })).toEqual([]);
  });

  it('holds the records of the hand-written sources, in their order', () => {
    const records = sourceRecords();
    expect(records).toHaveLength(lieux.length);
    records.forEach((record, i) => {
      // The coordinates are left out here, since a source names a point and resolving it can need
      // the geocoding; the generator test below covers them.
      const { nom, type, info, periode, personnage, evenement } = lieux[i]!;
      const story = periode === undefined ? undefined : { periode, personnage, evenement };
      // `toEqual` passes over undefined properties, so overwriting `kind` and `point` removes them
      // from the source's side, and a missing `story` matches an undefined one.
      expect({ nom, type, info, story }).toEqual({ ...record, kind: undefined, point: undefined });
    });
  });

  it.runIf(hasGeocoding)('is what the generator writes from the sources and the geocoding', () => {
    // Compares the whole text, so a hand edit of the module, or a source changed without
    // regenerating, fails here.
    expect(readFileSync(LIEUX_MODULE, 'utf8')).toBe(lieuxModuleText(buildLieux()));
  });
});

type Editable = { -readonly [K in keyof MapPlace]: MapPlace[K] };

/** A copy of the table with one fault, and the problem that must name it. */
const faults: [string, (places: Editable[]) => void, RegExp][] = [
  ['a record fewer', (t) => t.pop(), /^records: 739/],
  ['a kind outside the vocabulary', (t) => (t[20]!.type = 'Village' as MapPlace['type']), /kind "Village"/],
  [
    'fields out of order',
    (t) => {
      // Spreading the rest first puts `nom` last: the values stay the same and the key order alone
      // is wrong.
      const { nom, ...rest } = t[30]!;
      t[30] = { ...rest, nom };
    },
    /record 31 .*: fields lat, lon/,
  ],
  ['markup in a description', (t) => (t[40]!.info += ' <b>'), /record 41 .*markup/],
  ['a name with a trailing space', (t) => (t[50]!.nom += ' '), /record 51 .*not trimmed/],
  ['a latitude off the map', (t) => (t[60]!.lat = 52.5), /record 61 .*latitude 52.5/],
  ['a second "Jérusalem"', (t) => (t[99]!.nom = 'Jérusalem'), /records named "Jérusalem": 2/],
  ['Bethlehem moved', (t) => (t[0]!.lon = 35.2), /^row 1:/],
  ['a chapter the book lacks', (t) => (t[1]!.info += ' (Jude 2:1)'), /"Jude 2:1" has no such chapter/],
  ['a book the Bible lacks', (t) => (t[1]!.info += ' (Hénoch 2:1)'), /"Hénoch 2:1" names no book/],
  ['a range running backwards', (t) => (t[1]!.info += ' (Jean 3:16-14)'), /"Jean 3:16-14" is no range/],
  ['a person record of another person', (t) => (t[331]!.personnage = 'Isaac'), /record 332 .*of "Isaac"/],
  ['Jesus outside the New Testament', (t) => (t[0]!.periode = 'Apôtres'), /record 1 .*Jesus in "Apôtres"/],
  ['a paragraph lengthened past the longest', (t) => (t[1]!.info += 'x'.repeat(200)), /paragraph lengths/],
  ['a temple typed as a town', (t) => (t[487]!.type = 'Ville'), /record 488 .*a building of kind "Ville"/],
  ['a town of two kinds', (t) => (t[44]!.type = 'Lieu'), /"Peniel" is of the kinds Lieu, Ville/],
];

describe('the table checks', () => {
  // The faults index from zero while the problems count from one: `t[20]` is reported as record
  // 21.
  it.each(faults)('catch %s', (_, breakIt, problem) => {
    // A fresh copy for each fault keeps the shared table intact; one level is enough, as the
    // fields are strings and numbers.
    const copy: Editable[] = lieux.map((p) => ({ ...p }));
    breakIt(copy);
    // One fault can upset several figures, so the problems are joined into lines and the `m` flag
    // lets `^` match at the start of each.
    expect(checkLieux(copy).join('\n')).toMatch(new RegExp(problem.source, 'm'));
  });

  it.runIf(fullBiblePath)('catch, with the Bible text, a verse beyond the end of its chapter', () => {
    const copy: Editable[] = lieux.map((p) => ({ ...p }));
    // If the description stopped citing Jean 1:46, the replacement would do nothing and the
    // expected problem would not appear.
    copy[1]!.info = copy[1]!.info.replace('(Jean 1:46)', '(Jean 1:52)');
    expect(checkLieux(copy, { bible: bibleLookup() })).toContain(
      'record 2 "Nazareth": "Jean 1:52" goes beyond verse 51',
    );
  });

  it.runIf(fullBiblePath)('catch, with the Bible text, a verse that names the place otherwise unsaid', () => {
    const copy: Editable[] = lieux.map((p) => ({ ...p }));
    copy[35]!.info = copy[35]!.info.replace(', que le livre de Jonas appelle Japho,', '');
    expect(checkLieux(copy, { bible: bibleLookup() })).toContain(
      'record 36 "Joppé": "Jonas 1:3" calls Joppé "Japho", which the description does not say',
    );
  });
});

describe('the table builder', () => {
  const entry = (nom: string, confiance: number): GeocodedPlace => ({
    nom,
    lat: 31.70537,
    lon: 35.235,
    lieuModerne: 'site',
    type: 'settlement',
    confiance,
  });
  // The score of "Guess" is 299, the highest whole score refused; the comparison is strict, so 300
  // would pass.
  const geocoding = new Map([
    ['Sure', entry('Sure', 1000)],
    ['Guess', entry('Guess', LOW_CONFIDENCE - 1)],
  ]);

  it('rounds a geocoded point half up to the digits asked', () => {
    expect(resolvePoint('bethleem', { geo: 'Sure', digits: 2 }, geocoding)).toEqual([31.71, 35.24]);
    // 1.005 becomes `1.005e2`, that is 100.5, and rounds to 101; -100.5 rounds up to -100, hence
    // -1. Multiplying 1.005 by 100 would give slightly less than 100.5 and lose the half.
    expect([roundTo(1.005, 2), roundTo(-1.005, 2), roundTo(31.78, 4)]).toEqual([1.01, -1, 31.78]);
  });

  it('refuses a place the geocoding lacks or only guesses', () => {
    expect(() => resolvePoint('bethleem', { geo: 'Nowhere', digits: 2 }, geocoding)).toThrow(
      /not in the geocoding/,
    );
    expect(() => resolvePoint('bethleem', { geo: 'Guess', digits: 2 }, geocoding)).toThrow(/a guess/);
  });

  it('takes fixed and atlas positions as they are written', () => {
    expect(resolvePoint('bethleem', { fixed: [31.7054, 35.2024] }, geocoding)).toEqual([31.7054, 35.2024]);
    expect(resolvePoint('bethleem', { atlas: [32.5, 33.5], why: 'open sea' }, geocoding)).toEqual([
      32.5, 33.5,
    ]);
  });

  it('repeats the last earlier record of a name, and refuses a repeat with none before it', () => {
    const first = ville('Cana', 'cana', 'Première', NT('Jésus', 'Miracles'));
    const second = lieu('Cana', 'cana', 'Seconde');
    // The repeat stands in another section: sections are flattened first, so it finds the second
    // "Cana", the nearest one before it.
    expect(sourceRecords([[first, second], [again('Cana')]])).toEqual([first, second, second]);
    expect(() => sourceRecords([[again('Cana'), first]])).toThrow(/no earlier record/);
  });
});

describe("the journeys' notes", () => {
  it.runIf(fullBiblePath)('open the reader on verses that the Bible text has', () => {
    const bible = bibleLookup();
    const infos = [
      ...JOURNEYS.flatMap((j) => j.stops?.stops.map((s) => s.info) ?? []),
      ...APOSTLES.flatMap((a) => apostleJourney(a).stops.stops.map((s) => s.info)),
    ];
    const beyondTheChapter: string[] = [];
    for (const reference of infos.flatMap((info) => extractBibleReferences(info))) {
      // `last` is undefined for a single verse. A reference of another shape makes `exec` return
      // null, and the destructuring then throws and fails the test.
      const [, book, chapter, first, last] = /^(.+) (\d+):(\d+)(?:-(\d+))?$/.exec(reference)!;
      expect(bible.verse(`${book} ${chapter}:${first}`), reference).toBeDefined();
      // A missing last verse is collected rather than failed at once, which lets the one known
      // exception be stated exactly below.
      if (!bible.verse(`${book} ${chapter}:${last ?? first}`)) beyondTheChapter.push(reference);
    }
    // The Ephesus note counts 41 verses in Acts 19, which this text numbers to 40.
    expect(beyondTheChapter).toEqual(['Actes 19:1-41']);
  });
});
