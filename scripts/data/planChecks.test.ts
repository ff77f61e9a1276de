/*
 * Runs the plan checks on the packaged catalogue and devotionals, which must give no problems, and
 * then on copies with one fault put in, which must give exactly the problems listed. The parsed
 * files and the icon set are loaded once and shared, so a case changes a clone and leaves the
 * shared objects alone. Tests that need the full Bible text are skipped where it is not found. The
 * last group tries the citation checks on short sentences against a small fixture.
 */
import { existsSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BibleText, PlanCatalogue, PlanDevotional } from '../../src/common/records';
import { bibleTextCandidates } from '../bibleText';
import { FIXTURE_PATH } from '../fixturePath';
import { bibleLookup } from './bibleLookup';
import {
  checkCitations,
  checkPlanFiles,
  DEVOTIONAL_PLAN_IDS,
  findCitations,
  loadSolidIcons,
} from './planChecks';
import {
  buildCatalogue,
  buildDevotionals,
  CATALOGUE_FILE,
  DEVOTIONALS_FILE,
  planFileText,
} from './plansCatalogue';

/**
 * Worked out while the module loads, because `it.runIf` needs the value when tests are collected,
 * before `beforeAll` has run. It is undefined when no candidate path exists, and the tests that
 * depend on it are then skipped.
 */
const fullBiblePath = bibleTextCandidates().find((p) => existsSync(p));
/**
 * The type is only a cast: nothing here verifies the shape of the JSON. `checkPlanFiles` takes its
 * two files as `unknown` and tests the shape itself.
 */
const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

/**
 * Unset until `beforeAll` runs, so the case table below may reach the plans only inside its
 * `change` functions.
 */
let icons: Set<string>;
let catalogue: PlanCatalogue;
let devotionals: PlanDevotional;

beforeAll(() => {
  icons = loadSolidIcons();
  catalogue = readJson(CATALOGUE_FILE);
  devotionals = readJson(DEVOTIONALS_FILE);
});

/**
 * Returns the plan object itself, so a change to the result changes the catalogue passed in. An
 * unknown id gives undefined despite the `!`, and the caller then fails on its first property
 * access.
 */
const plan = (files: { catalogue: PlanCatalogue }, id: string) =>
  files.catalogue.plans.find((p) => p.id === id)!;

describe('the packaged reading plans and devotionals', () => {
  it('pass every check that needs no Bible text', () => {
    expect(checkPlanFiles(catalogue, devotionals, { icons })).toEqual([]);
  });

  it.runIf(fullBiblePath)('cite only verses that the Bible text has', () => {
    // `bibleLookup()` is called inside the test body, so a skipped test never calls it.
    expect(checkPlanFiles(catalogue, devotionals, { icons, bible: bibleLookup() })).toEqual([]);
  });

  it('offer devotionals for the fourteen plans the day screen knows, day by day', () => {
    // Key order counts here. This is also stricter than `checkPlanFiles`, which accepts
    // devotionals for a further plan as long as the catalogue has that plan.
    expect(Object.keys(devotionals)).toEqual([...DEVOTIONAL_PLAN_IDS]);
    for (const id of DEVOTIONAL_PLAN_IDS) {
      expect(Object.keys(devotionals[id]!)).toHaveLength(plan({ catalogue }, id).jours.length);
    }
  });

  it('are what the scripts write from their sources', () => {
    // Compares the raw text rather than parsed values, so a difference in spacing or key order
    // fails too.
    expect(readFileSync(DEVOTIONALS_FILE, 'utf8')).toBe(planFileText(buildDevotionals()));
  });

  it.runIf(fullBiblePath)('hold the catalogue the scripts generate from the book table', () => {
    expect(readFileSync(CATALOGUE_FILE, 'utf8')).toBe(planFileText(buildCatalogue(bibleLookup().verseCount)));
  });
});

describe('the plan checks fail on a copy with one fault', () => {
  type Files = { catalogue: PlanCatalogue; devotionals: PlanDevotional };
  // `problems` must hold one pattern for every problem the fault causes, knock-on ones included.
  const cases: Array<{ fault: string; change: (files: Files) => void; problems: RegExp[] }> = [
    {
      fault: 'a reading beyond the last chapter of its book',
      change: (f) => {
        plan(f, 'amour-grace').jours[0]!.lectures[0]!.chapitre = 22;
      },
      problems: [/plan amour-grace day 1 reading 1: Jean has 21 chapters, not 22/],
    },
    {
      fault: 'the Psalms under the Bible text’s plural name',
      // Only one problem is expected, since the plural name has its own message and skips the "not
      // a book of the table" one.
      change: (f) => {
        plan(f, 'pardon-reconciliation').jours[0]!.lectures[0]!.livre = 'Psaumes';
      },
      problems: [/pardon-reconciliation day 1 reading 1: plans write the Psalms "Psaume"/],
    },
    {
      fault: 'a book that is not in the table',
      change: (f) => {
        plan(f, 'joie').jours[2]!.lectures[0]!.livre = 'Évangile de Jean';
      },
      problems: [/joie day 3 reading 1: "Évangile de Jean" is not a book of the table/],
    },
    {
      fault: 'two days out of order',
      change: (f) => {
        const days = plan(f, 'guerison').jours;
        [days[0]!.jour, days[1]!.jour] = [2, 1];
      },
      problems: [/guerison day 1: jour is 2, not 1/, /guerison day 2: jour is 1, not 2/],
    },
    {
      fault: 'dureeJours unlike the number of days',
      change: (f) => {
        plan(f, 'solitude').dureeJours = 8;
      },
      problems: [/plan solitude: dureeJours is 8 for 7 days/],
    },
    {
      fault: 'a day without readings',
      // The day stays in `jours`, so the plan's length still agrees with `dureeJours` and with its
      // devotional days.
      change: (f) => {
        plan(f, 'gratitude').jours[4]!.lectures = [];
      },
      problems: [/gratitude day 5: lectures is not a non-empty list/],
    },
    {
      fault: 'a day of a devotional plan without its devotional',
      change: (f) => {
        delete f.devotionals.perseverance!['7'];
      },
      problems: [/devotionals perseverance: days are not "1" to "7"/],
    },
    {
      fault: 'markup in a title',
      change: (f) => {
        plan(f, 'joie').titre = 'La <b>joie</b> du Seigneur';
      },
      problems: [/plan joie titre: holds a markup or control character/],
    },
    {
      fault: 'a line break in a devotional',
      // The added text ends in a full stop, not in white space, so the surrounding-space check
      // stays quiet.
      change: (f) => {
        f.devotionals.solitude!['2']!.priere += '\nAmen.';
      },
      problems: [/devotionals solitude day 2 priere: holds a markup or control character/],
    },
    {
      fault: 'a devotional citing a chapter that does not exist',
      change: (f) => {
        f.devotionals.joie!['3']!.explication += ' Voir aussi Jean 22:1.';
      },
      problems: [/devotionals joie day 3 explication: "Jean 22:1" cites a chapter that Jean does not have/],
    },
    {
      fault: 'the same paragraph on two days',
      change: (f) => {
        f.devotionals.joie!['2']!.priere = f.devotionals.joie!['1']!.priere;
      },
      problems: [/devotionals joie day 2 priere: repeats devotionals joie day 1 priere/],
    },
    {
      fault: 'an icon outside the solid set',
      change: (f) => {
        plan(f, 'joie').icone = 'fa-github';
      },
      problems: [/plan joie: icone "fa-github" is not an icon of the bundled solid set/],
    },
    {
      fault: 'a colour in another form',
      change: (f) => {
        plan(f, 'joie').couleur = 'orange';
      },
      problems: [/plan joie: couleur "orange"/],
    },
    {
      fault: 'the year plan reading one chapter twice and missing another',
      // Day 2 opened with Genèse 3; overwriting that reading with day 1's Genèse 1 leaves chapter
      // 3 unread and chapter 1 read twice.
      change: (f) => {
        const year = f.catalogue.plans.find((p) => p.type === 'annuel')!;
        year.jours[1]!.lectures[0] = { ...year.jours[0]!.lectures[0]! };
      },
      problems: [/never reads Genèse 3$/, /reads more than once Genèse 1 \(2 times\)/],
    },
    {
      fault: 'a devotional plan missing from the catalogue',
      // The missing plan is reported from both sides, once from the list of devotional ids and
      // once from the devotional entry, whose days are then skipped.
      change: (f) => {
        f.catalogue.plans = f.catalogue.plans.filter((p) => p.id !== 'gratitude');
      },
      problems: [/catalogue: no plan "gratitude", which has devotionals/, /devotionals gratitude: no plan/],
    },
    {
      fault: 'two plans under one id',
      change: (f) => {
        plan(f, 'joie').id = 'amour-grace';
      },
      problems: [
        /plan amour-grace: id used by an earlier plan/,
        /catalogue: no plan "joie"/,
        /devotionals joie: no plan/,
      ],
    },
    {
      fault: 'a straight-through plan leaving its order',
      // Only the readings are swapped, so the `jour` numbers stay right. The chapters now run 2,
      // 1, 3, which breaks the rising order at Proverbes 1 and also the exact match with the
      // promised course.
      change: (f) => {
        const days = plan(f, 'proverbes-31-jours').jours;
        [days[0]!.lectures, days[1]!.lectures] = [days[1]!.lectures, days[0]!.lectures];
      },
      problems: [
        /plan proverbes-31-jours: Proverbes 1 does not follow on in Bible order/,
        /catalogue: no straight-through plan reads exactly Proverbes$/,
      ],
    },
  ];

  it.each(cases)('$fault', ({ change, problems }) => {
    // A deep copy is needed because the changes reach into nested days and readings; a shallow one
    // would carry a fault into later cases.
    const files: Files = structuredClone({ catalogue, devotionals });
    change(files);
    const found = checkPlanFiles(files.catalogue, files.devotionals, { icons });
    // The count makes an unexpected extra problem fail the case; the loop below accepts the
    // problems in any order.
    expect(found).toHaveLength(problems.length);
    for (const problem of problems) expect(found).toContainEqual(expect.stringMatching(problem));
  });
});

describe('references cited in a text', () => {
  // The small Bible fixture holds Jean 3, 1 Jean 4, Psaumes 23 and Romains 8 whole.
  const mini = bibleLookup(readJson<BibleText>(FIXTURE_PATH));

  // Only the two ends of a range are looked up: in 3:16-40, verse 16 exists and 40 is reported. A
  // reference without a verse, such as Philémon 1, is held against the book table alone, so it
  // passes though the fixture lacks that book.
  it.each([
    { text: 'Dieu a tant aimé le monde (Jean 3:16).', problems: [] },
    { text: 'Dieu est amour (1 Jean 4:8).', problems: [] },
    { text: "L'Éternel est mon berger (Psaume 23:1), Psaumes 23:6.", problems: [] },
    { text: 'Philémon 1 et Romains 8:38-39.', problems: [] },
    { text: 'Jésus parle à Nicodème de nuit.', problems: [] },
    {
      text: 'Voir Jean 3:37.',
      problems: [/"Jean 3:37" cites Jean 3:37, which the Bible text does not have/],
    },
    { text: 'Voir Psaume 23:7.', problems: [/cites Psaumes 23:7/] },
    { text: 'Voir Jean 3:16-40.', problems: [/cites Jean 3:40/] },
    { text: 'Voir Jean 3:18-16.', problems: [/"Jean 3:18-16" is a range that does not go forward/] },
    {
      text: 'Voir Jean 22 et Jude 2:1.',
      problems: [/"Jean 22" cites a chapter/, /"Jude 2:1" cites a chapter/],
    },
  ])('$text', ({ text, problems }) => {
    const found = checkCitations('texte', text, mini);
    expect(found).toHaveLength(problems.length);
    for (const problem of problems) expect(found).toContainEqual(expect.stringMatching(problem));
  });

  // The pattern refuses a name that follows a digit and a space, so "1 Jean 4:8" does not also
  // yield "Jean 4:8".
  it('reads a numbered book as itself, not as the book its name ends with', () => {
    expect(
      findCitations('1 Jean 4:8, puis Jean 4:8').map((c) => `${c.book.name} ${c.chapter}:${c.verse}`),
    ).toEqual(['1 Jean 4:8', 'Jean 4:8']);
  });

  it('checks chapters without the Bible text and leaves verse numbers alone', () => {
    // With no lookup passed, 3:99 goes through because chapter 3 exists, while 22 exceeds the 21
    // chapters the table gives Jean.
    expect(checkCitations('texte', 'Jean 3:99, Jean 22:1')).toEqual([
      'texte: "Jean 22:1" cites a chapter that Jean does not have',
    ]);
  });
});
