/*
 * Loads the JSON files of the moral stories folder once, while the tests are being collected, and
 * holds them against the screen list below and the rules of checkMoralContent. The first group of
 * tests reads the shared parsed contents without changing them: names and titles, then story
 * rules, then key verses where a full Bible text is on disk, then habits of the folder as a whole.
 * The second group turns to the checker itself: it plants one fault at a time in a copy of a real
 * story and expects the matching problem to be reported.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { bibleTextCandidates } from '../../../scripts/bibleText';
import { bibleLookup } from '../../../scripts/data/bibleLookup';
import { FIXTURE_PATH } from '../../../scripts/fixturePath';
import type { BibleText } from '../../common/records';
import {
  checkMoralContent,
  heroOf,
  isStarTitleEmoji,
  type MoralStoryContent,
  STANDARD_LESSON_HEADING,
  STANDARD_SUBTITLE,
} from './storyContentChecks';

/**
 * Resolved from this module's own location, so the folder is found whatever directory the tests
 * are started from.
 */
const CONTENT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'content', 'moral');
/**
 * Stays undefined when none of the candidate paths exists; the full key verse test below is then
 * skipped instead of failing.
 */
const fullBiblePath = bibleTextCandidates().find((p) => existsSync(p));

/** The moral story screens and their titles; "—" stands for a title naming the story's invented hero. */
const SCREENS: ReadonlyArray<readonly [string, string]> = [
  ['histoire-amour-jean316', '—'],
  ['histoire-annonciation-marie', "L'Annonciation à Marie"],
  ['histoire-anxiete-jesus', '—'],
  ['histoire-anxiete-tobrin', "Tobrin et l'Anxiété"],
  ['histoire-barque-vent', 'La Barque et le Vent'],
  ['histoire-bon-samaritain', '—'],
  ['histoire-bravoure-david-goliath', '—'],
  ['histoire-bravoure-tobrin', 'Tobrin et le Courage'],
  ['histoire-brebis-perdue', '—'],
  ['histoire-cain-abel', 'Caïn et Abel'],
  ['histoire-creation-monde', 'La Création du Monde'],
  ['histoire-daniel-lions', 'Daniel dans la Fosse aux Lions'],
  ['histoire-david-goliath', 'David et Goliath'],
  ['histoire-elie', 'Élie'],
  ['histoire-esther', 'Esther'],
  ['histoire-etoile-bethleem', "L'Étoile de Bethléem"],
  ['histoire-fils-prodigue', '—'],
  ['histoire-gourmandise-jesus', '—'],
  ['histoire-guerison-paralytique', 'La Guérison du Paralytique'],
  ['histoire-guerit-aveugle', '—'],
  ['histoire-isaac', 'Isaac'],
  ['histoire-jesus-guerit-aveugle', "Jésus Guérit l'Aveugle"],
  ['histoire-jesus-marche-eau', '—'],
  ['histoire-jesus-nait', "L'Étoile de Bethléem"],
  ['histoire-jesus-tempete', '—'],
  ['histoire-job', 'Job'],
  ['histoire-joie-jesus-enfants', '—'],
  ['histoire-joie-tobrin', 'Tobrin et la Joie'],
  ['histoire-jonas-baleine', 'Jonas et la Baleine'],
  ['histoire-joseph-egypte', 'Joseph en Égypte'],
  ['histoire-josue-jericho', 'Josué et Jéricho'],
  ['histoire-moise-buisson-ardent', 'Moïse et le Buisson Ardent'],
  ['histoire-moise-mer-rouge', 'Moïse et la Mer Rouge'],
  ['histoire-multiplication-pains', '—'],
  ['histoire-noe', "Noé et l'Arche"],
  ['histoire-paques', 'La Résurrection de Jésus'],
  ['histoire-pas-sur-eau', "Les Pas sur l'Eau"],
  ['histoire-pentecote', 'La Pentecôte'],
  ['histoire-pique-nique-jesus', 'Le Pique-nique de Jésus'],
  ['histoire-resurrection-lazare', '—'],
  ['histoire-reve-tobrin', 'Tobrin et le Rêve'],
  ['histoire-rire-sarah', '—'],
  ['histoire-ruth', 'Ruth'],
  ['histoire-salomon-sagesse', 'Salomon et la Sagesse'],
  ['histoire-samson', 'Samson'],
  ['histoire-samuel-petit', 'Samuel le Petit'],
  ['histoire-tour-babel', 'La Tour de Babel'],
  ['histoire-zacchee-arbre', "Zacchée dans l'Arbre"],
  // Listed by the catalogue with the older children's age range; its screen is ours to give.
  ['noe-deluge', 'Noé et le grand Déluge'],
];
/**
 * A screen outside the list gives undefined here, which is why the title test asks has() first and
 * stops there with a readable message.
 */
const TITLE_OF = new Map(SCREENS);
/** The story screens of the folder, without the screen that the catalogue alone names. */
const FOLDER_SCREENS = 48;
/** The one screen that shows two pictures. */
const TWO_PICTURES = 'histoire-bravoure-tobrin';

const files = readdirSync(CONTENT_DIR).filter((name) => name.endsWith('.json'));
/**
 * The cast checks nothing at run time, so a file may still lack fields or hold wrong types until
 * checkMoralContent, which takes its content as unknown, has looked at it.
 */
const read = (name: string): MoralStoryContent =>
  JSON.parse(readFileSync(path.join(CONTENT_DIR, name), 'utf8')) as MoralStoryContent;
type Fields = Record<string, unknown>;
/**
 * Runs at collection time, so one file with broken JSON stops the whole suite before a single test
 * starts. The screen name is the file name less its five-character ending: "histoire-elie.json"
 * gives "histoire-elie".
 */
const contents = files.map((name) => ({ screen: name.slice(0, -'.json'.length), content: read(name) }));

describe('the moral story content files', () => {
  it('are one file for each moral story screen', () => {
    // Both sides are sorted because directory order is not part of the rule. The comparison fails
    // in either direction: for a file without a row in SCREENS and for a row without a file. map()
    // makes new arrays, so sorting leaves contents and SCREENS as they were.
    expect(contents.map((c) => c.screen).sort()).toEqual(SCREENS.map(([screen]) => screen).sort());
  });

  it('are screens of the moral family, each under its own title', () => {
    for (const { screen, content } of contents) {
      expect(TITLE_OF.has(screen), `${screen} is not a moral story screen`).toBe(true);
      const title = TITLE_OF.get(screen);
      // An invented hero's name is not fixed here, only the form of the title: "Lumi et l'Amour"
      // yields "Lumi" and passes, while "La Barque et le Vent" yields null because more than one
      // word stands before "et".
      if (title === '—') expect(heroOf(content.title), `${screen}: "${content.title}"`).not.toBeNull();
      else expect(content.title, screen).toBe(title);
    }
  });

  it('are whole stories in plain text', () => {
    // Problems of all the files are gathered into one list, so a failing run shows every fault
    // together. No Bible is passed, so a key verse is tested only for the form of its reference,
    // not for its existence.
    const problems = contents.flatMap(({ screen, content }) =>
      checkMoralContent(screen, content, { illustrations: screen === TWO_PICTURES ? 2 : 1 }),
    );
    expect(problems).toEqual([]);
  });

  it.runIf(fullBiblePath)('quote key verses that the Bible text has', () => {
    // Built inside the test body, so the lookup is not made at all when the test is skipped.
    const bible = bibleLookup();
    const problems = contents.flatMap(({ screen, content }) =>
      checkMoralContent(screen, content, { illustrations: screen === TWO_PICTURES ? 2 : 1, bible }),
    );
    expect(problems).toEqual([]);
  });

  it('keep the header and lesson forms of the folder', () => {
    const folder = contents.filter(({ screen }) => screen !== 'noe-deluge').map((c) => c.content);
    expect(folder).toHaveLength(FOLDER_SCREENS);
    // Joining compares the whole list in one step: only a list whose single line is the standard
    // subtitle matches, since a second line would add "|" and more text.
    const standardSubtitle = folder.filter((c) => c.subtitles.join('|') === STANDARD_SUBTITLE);
    expect(standardSubtitle).toHaveLength(FOLDER_SCREENS - 1);
    // The screens show the usual line where a file gives none, so the other screen names its own.
    expect(folder.filter((c) => c.subtitles.length === 0)).toEqual([]);
    // Two screens put another emoji than stars before their title.
    expect(folder.filter((c) => !isStarTitleEmoji(c.titleEmoji)).map((c) => c.screen)).toHaveLength(2);
    // Most lesson boxes carry the usual heading; the others name the hero or the story.
    const usual = folder.filter((c) => c.closing.heading === STANDARD_LESSON_HEADING).length;
    // With 48 folder screens the count must lie between 25 and 47. A new file may therefore use
    // either heading form as long as the usual one keeps its majority and is not the only one
    // left.
    expect(usual).toBeGreaterThan(FOLDER_SCREENS / 2);
    expect(usual).toBeLessThan(FOLDER_SCREENS);
  });
});

describe('the content checks catch a single fault', () => {
  // A small Bible text stored with the scripts lets these cases run on machines without the full
  // one.
  const fixtureBible = bibleLookup(JSON.parse(readFileSync(FIXTURE_PATH, 'utf8')) as BibleText);
  // The fixture holds the first verse of every chapter, so the sample cites one of those.
  const sample = { ...read('histoire-cain-abel.json'), keyVerses: ['Genèse 4:1'] };
  // Each change edits the copy in place, and its pattern must match at least one reported problem.
  // Patterns are tied to the wording in storyContentChecks.ts, so rewording a message there means
  // changing it here too.
  const cases: Array<{ fault: string; change: (c: Fields) => void; problem: RegExp }> = [
    {
      fault: 'a key verse under a book name the Bible text does not use',
      change: (c) => {
        c.keyVerses = ['Psaume 23:1'];
      },
      problem: /key verse: "Psaume 23:1" is not a reference/,
    },
    {
      fault: 'a key verse beyond the end of its chapter',
      change: (c) => {
        // Well formed, so it passes the parsing step that stops "Psaume 23:1" and fails only at
        // the lookup; this case needs the Bible passed in.
        c.keyVerses = ['Genèse 4:99'];
      },
      problem: /key verse: "Genèse 4:99" names no verse/,
    },
    {
      fault: 'two key verses',
      change: (c) => {
        // The count is tested first, so neither verse is looked up and it does not matter whether
        // the fixture holds them.
        c.keyVerses = ['Genèse 4:7', 'Genèse 4:8'];
      },
      problem: /needs exactly one key verse/,
    },
    {
      fault: 'a motif the illustrations do not draw',
      change: (c) => {
        c.illustrations = [
          { alt: 'Illustration biblique', scene: { sky: 'day', ground: 'field', motifs: ['cat'] } },
        ];
      },
      problem: /unknown motif "cat"/,
    },
    {
      fault: 'another picture text than the screens show',
      change: (c) => {
        c.illustrations = [
          { alt: 'Caïn et Abel', scene: { sky: 'day', ground: 'field', motifs: ['sheep'] } },
        ];
      },
      problem: /alt is not "Illustration biblique"/,
    },
    {
      fault: 'a dialogue line with nobody speaking',
      change: (c) => {
        // Added at the end, so the opening paragraph and the paragraph and dialogue counts stay
        // valid, and only the absent « » quotation is at fault.
        c.body = [...(c.body as unknown[]), { type: 'dialogue', text: 'Caïn ne répondit rien.' }];
      },
      problem: /a dialogue line quotes nobody/,
    },
    {
      fault: 'a story opening on a heading',
      change: (c) => {
        c.body = [{ type: 'heading', text: 'Deux frères' }, ...(c.body as unknown[])];
      },
      problem: /does not open with a paragraph/,
    },
    {
      fault: 'a line break inside a paragraph',
      change: (c) => {
        // Replaces the first item instead of adding one. The newline counts as a control
        // character, and items are numbered from 1, hence "body 1" in the pattern.
        c.body = [{ type: 'p', text: 'Adam et Ève\neurent deux fils.' }, ...(c.body as unknown[]).slice(1)];
      },
      problem: /body 1: holds markup, an entity or a control character/,
    },
    {
      fault: 'an HTML entity in the lesson',
      change: (c) => {
        // The heading stays the usual one, so the fault lies in the text alone; the pattern's
        // "lesson:" would not match a problem reported under "lesson heading:".
        c.closing = { heading: '🌟 La leçon pour les enfants :', text: 'Aime ton fr&egrave;re.' };
      },
      problem: /lesson: holds markup/,
    },
    {
      fault: 'a lesson heading of neither form',
      change: (c) => {
        c.closing = { heading: 'Morale', text: 'Aime ton frère.' };
      },
      problem: /lesson heading "Morale" is neither/,
    },
    {
      fault: 'four stars before the title',
      change: (c) => {
        // Four emoji from the star list take the stars branch, which allows up to three; a mixed
        // set would get a different message.
        c.titleEmoji = '⭐⭐⭐⭐';
      },
      problem: /more than three star emoji/,
    },
    {
      fault: 'a field the screens do not know',
      change: (c) => {
        c.share = { title: 'Caïn et Abel', text: 'Une histoire' };
      },
      problem: /unknown field "share"/,
    },
  ];

  it.each(cases)('$fault', ({ change, problem }) => {
    // A deep copy is needed because all the cases start from the same sample: an edit to a nested
    // list or object would otherwise leak into the cases after it.
    const copy = structuredClone(sample) as unknown as Fields;
    change(copy);
    const problems = checkMoralContent('histoire-cain-abel', copy, { illustrations: 1, bible: fixtureBible });
    // Other problems may be reported beside the expected one, so a single match is enough; the
    // full list is printed when nothing matches.
    expect(
      problems.some((p) => problem.test(p)),
      problems.join('\n'),
    ).toBe(true);
  });

  // The control for the cases above: with no problems in the sample, a problem they match must
  // come from their own change.
  it('finds nothing wrong with the untouched sample', () => {
    expect(
      checkMoralContent('histoire-cain-abel', sample, { illustrations: 1, bible: fixtureBible }),
    ).toEqual([]);
  });
});
