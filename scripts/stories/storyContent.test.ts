/**
 * Checks the Bible-story content files against the figures their screens are built to: which
 * screens the folder holds, their families, titles and page titles, the chapter chain, the boxes
 * each family carries; and every story's key verses against the full Bible text when present.
 * The moral stories' own figures are checked beside their data (src/stories/data/).
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BibleText } from '../../src/common/records';
import { allStories, bookOrder } from '../../src/stories/data/bibleStories';
import { CHAPTER_SERIES_SCREENS, chainNeighbours } from '../../src/stories/data/chapterChain';
import { bibleTextCandidates } from '../bibleText';
import { bibleLookup } from '../data/bibleLookup';
import { type Family, readStories, type StoryContent } from './content';
import { STORY_CONTENT } from './storyScreens';
import { renderStory, titleSuffix } from './templates';
import { keyVerseText } from './verses';

/**
 * Read while the test file loads, so a content folder that cannot be read stops the whole file
 * before a test starts. The list spans the Bible and the moral stories; the picture and key-verse
 * checks below walk all of it.
 */
const stories = readStories([STORY_CONTENT]);
/**
 * Keyed by screen name, so two files naming the same screen would collapse into one entry, the
 * later one.
 */
const bible = new Map(
  stories.filter((s) => s.folder === 'Bible enfant').map((s) => [s.story.screen, s.story]),
);

type Expected = [screen: string, title: string];

/**
 * The order of the rows carries no weight: the tests sort both sides before comparing, and the
 * order of the chain is sampled separately through `chainNeighbours`.
 */
const CHAPTER_SERIES: Expected[] = [
  ['genese-2-3', 'Adam et Ève'],
  ['genese-6-9', "L'Arche de Noé"],
  ['genese-11', 'La Tour de Babel'],
  ['genese-12-22', 'Abraham et les Étoiles'],
  ['genese-24', 'Isaac et Rebecca'],
  ['genese-28', "Jacob et l'Échelle"],
  ['genese-37-50', 'Joseph et son Manteau'],
  ['exode-2', 'Moïse dans le Panier'],
  ['exode-3', 'Le Buisson Ardent'],
  ['exode-14', 'La Mer Rouge'],
  ['exode-20', 'Les Dix Commandements'],
  ['josue-6', 'Les Murs de Jéricho'],
  ['juges-13-16', 'Samson le Fort'],
  ['1-samuel-17', 'David et Goliath'],
  ['1-rois-3', 'Salomon le Sage'],
  ['1-rois-18', 'Élie et le Feu du Ciel'],
  ['jonas-1-3', 'Jonas et le Grand Poisson'],
  ['daniel-6', 'Daniel dans la Fosse aux Lions'],
  ['luc-2', 'La Naissance de Jésus'],
  ['luc-2-12', 'Jésus à 12 ans'],
  ['matthieu-3', 'Le Baptême de Jésus'],
  ['jean-6', 'La Multiplication des Pains'],
  ['matthieu-14', "Jésus Marche sur l'Eau"],
  ['matthieu-7', 'La Maison sur le Roc'],
  ['luc-15', 'Le Bon Berger'],
  ['luc-15-prodigue', 'Le Fils Prodigue'],
  ['luc-19', "Zachée dans l'Arbre"],
  ['jean-19-20', 'La Mort et la Résurrection de Jésus'],
  ['matthieu-26', 'La Cène'],
];
/**
 * These nine, genese-1 and the eight miracles make up the 18 screens of the `single` family; what
 * separates them is `variant`, which for these is 'passage' or left out.
 */
const SINGLE_WITH_ARROW: Expected[] = [
  ['1-corinthiens-13', "L'Amour, le Plus Beau Cadeau"],
  ['actes-2', 'ACTES 2 – Le Grand Jour du Vent de Dieu'],
  ['actes-9', 'ACTES 9 – La Lumière Qui a Changé Saul'],
  ['genese-22', 'GENÈSE 22 – Le Mont du Courage : Abraham et Isaac'],
  ['genese-4', 'GENÈSE 4 – Les Deux Frères : Caïn et Abel'],
  ['luc-22', 'LUC 22 – La Dernière Cène de Jésus'],
  ['luc-22-gethsemane', 'LUC 22 – Jésus dans le Jardin de Gethsémané'],
  ['matthieu-4', 'MATTHIEU 4 – Jésus dans le Désert'],
  ['ruth-1-4', "RUTH 1–4 – Ruth et Naomi : L'amitié et la fidélité"],
];
const MIRACLES: Expected[] = [
  ['eau-vin', "L'eau changée en vin"],
  ['femme-parfum', 'La femme au parfum'],
  ['fille-jairus', 'La fille de Jaïrus'],
  ['jesus-tempete', 'Jésus calme la tempête'],
  ['peche-miraculuese', 'La pêche miraculeuse'],
  ['petit-garcon-pains', 'Le petit garçon et les pains'],
  ['piece-poisson', 'La pièce dans le poisson'],
  ['rire-sara', 'Le Rire de Sara'],
];
const CLOSE_BUTTON: Expected[] = [
  ['daniel-fosse-lions', 'Daniel dans la fosse aux lions'],
  ['joseph-freres-simple', 'Joseph et ses frères - Version Simple'],
  ['joseph-freres', 'Joseph et ses frères'],
  ['josue-jericho', 'Josué et les murailles de Jéricho'],
  ['moise-mer-rouge', 'Moïse et la traversée de la mer Rouge'],
  ['moise-pharaon', 'Moïse et le roi au cœur dur'],
];
const KEY_VERSE: Expected[] = [
  ['histoire-abraham', 'Abraham'],
  ['histoire-adam-eve', 'Adam et Ève'],
];

/** Each Bible-story screen: its family, its title and the suffix of its page title. */
const BIBLE_SCREENS: ReadonlyArray<readonly [screen: string, family: Family, title: string, suffix: string]> =
  [
    ...CHAPTER_SERIES.map(([s, t]) => [s, 'chapter-series', t, ' - Bible pour Enfants'] as const),
    ...SINGLE_WITH_ARROW.map(([s, t]) => [s, 'single', t, ' - Bible pour Enfants'] as const),
    ['genese-1', 'single', 'La Création du Monde', ' - Bible pour Enfants'] as const,
    ...MIRACLES.map(([s, t]) => [s, 'single', t, ' - Histoires Bibliques pour Enfants'] as const),
    ...CLOSE_BUTTON.map(([s, t]) => [s, 'close-button', t, ' - Histoires Bibliques'] as const),
    ...KEY_VERSE.map(([s, t]) => [s, 'key-verse', t, ' - Histoires pour Enfants'] as const),
  ];

/**
 * The book names accepted for a chapter series, matched exactly, accents and leading digit
 * included. A series from another book needs its name added here.
 */
const BOOKS = [
  'Genèse',
  'Exode',
  'Josué',
  'Juges',
  '1 Samuel',
  '1 Rois',
  'Jonas',
  'Daniel',
  'Luc',
  'Matthieu',
  'Jean',
];

/** The page as built, with every verse resolving, to read its title and links. */
function rendered(story: StoryContent): string {
  // The stubbed `verse` answers any reference, so rendering neither stops on a missing verse nor
  // needs the Bible text; whether the references really resolve is left to the last suite.
  return renderStory(story, { verse: () => 'texte', illustrationSrc: (i) => `${i}.svg`, moduleSrc: 'm.ts' });
}
/**
 * The template escapes the title, so `&amp;` is turned back before comparing with the plain text
 * of the table. A page without a title gives undefined, which fails the comparison instead of
 * throwing here.
 */
const pageTitleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1]?.replace(/&amp;/g, '&');

describe('Bible-story content', () => {
  it('holds the 55 screens of the folder, each in its family with its title and page title', () => {
    // Comparing the two sorted lists catches a missing screen as well as an extra one. It must
    // come first: once it holds, the `!` on the lookup in the loop cannot hide an absent story.
    expect([...bible.keys()].sort()).toEqual(BIBLE_SCREENS.map(([screen]) => screen).sort());
    for (const [screen, family, title, suffix] of BIBLE_SCREENS) {
      const story = bible.get(screen)!;
      // The screen name sits on both sides so that a failure shows which story differs.
      expect({ screen, family: story.family, title: story.title }).toEqual({ screen, family, title });
      expect(titleSuffix(story), screen).toBe(suffix);
      // Reads the title from the built page, so the template's joining of title and suffix is
      // covered too: jonas-1-3 must give "Jonas et le Grand Poisson - Bible pour Enfants".
      expect(pageTitleOf(rendered(story)), screen).toBe(`${title}${suffix}`);
    }
  });

  it('counts 29 chapter series, 18 single stories, 6 with a close button and 2 key-verse stories', () => {
    // Counts the content itself, not the table above. 29 + 18 + 6 + 2 gives the 55 screens, so
    // adding a story means changing its table and these figures together.
    const count = (family: Family) => [...bible.values()].filter((s) => s.family === family).length;
    expect([count('chapter-series'), count('single'), count('close-button'), count('key-verse')]).toEqual([
      29, 18, 6, 2,
    ]);
  });

  it('gives every chapter series its book, 4 to 14 episodes and the fixed moral heading, chained in order', () => {
    // The spread copies the imported list before sorting, because `sort` works in place and would
    // reorder the array the chain module shares.
    expect([...CHAPTER_SERIES_SCREENS].sort()).toEqual(CHAPTER_SERIES.map(([s]) => s).sort());
    for (const [screen] of CHAPTER_SERIES) {
      const story = bible.get(screen)!;
      expect(BOOKS, screen).toContain(story.book);
      const episodes = story.body.filter((item) => item.type === 'episode');
      expect(episodes.length, screen).toBeGreaterThanOrEqual(4);
      expect(episodes.length, screen).toBeLessThanOrEqual(14);
      for (const episode of episodes) expect(episode.heading, screen).toMatch(/^(✨|🌟)/);
      expect(story.closing.heading).toBe('✨ Morale pour enfant:');
    }
    // Both ends of the chain lead out of the series: genese-2-3 goes back to genese-1, and
    // jean-19-20 goes on to genese-4. matthieu-26 stands apart, between matthieu-4 and luc-22.
    expect(chainNeighbours('genese-2-3')).toEqual({ previous: 'genese-1', next: 'genese-6-9' });
    expect(chainNeighbours('jean-19-20')).toEqual({ previous: 'luc-19', next: 'genese-4' });
    expect(chainNeighbours('matthieu-26')).toEqual({ previous: 'matthieu-4', next: 'luc-22' });
    // The chain's two ends and matthieu-26's neighbours carry no chain buttons themselves.
    for (const end of ['genese-1', 'genese-4', 'matthieu-4', 'luc-22'])
      expect(bible.get(end)?.family, end).toBe('single');
  });

  it('gives each family its fixed parts: variants, close buttons, moral headings, key verses and share texts', () => {
    // A story may leave `variant` out, which counts as 'passage' here.
    for (const [screen] of SINGLE_WITH_ARROW)
      expect(bible.get(screen)?.variant ?? 'passage', screen).toBe('passage');
    expect(bible.get('genese-1')?.variant).toBe('creation');
    for (const [screen] of MIRACLES) {
      const story = bible.get(screen)!;
      expect(story.variant, screen).toBe('miracle');
      // Searching the serialised body finds a mark in whichever field or item holds it. One is
      // enough, and its name must be lower-case letters or hyphens, as it ends up in the `mark-`
      // class.
      expect(JSON.stringify(story.body), `${screen}: marked words`).toMatch(/\[\[[a-z-]+\|/);
    }
    for (const [screen] of CLOSE_BUTTON) {
      const story = bible.get(screen)!;
      expect(story.closing.heading, screen).toBe("Morale de l'histoire");
      // `closeOnly` may be absent; `Boolean` turns that into false so the strict comparison works.
      expect(Boolean(story.closeOnly), screen).toBe(screen === 'joseph-freres');
    }
    expect(KEY_VERSE.map(([s]) => [bible.get(s)?.closing.heading, bible.get(s)?.share])).toEqual([
      ["✨ La Leçon d'Abraham", { title: 'Abraham', text: "Une belle histoire sur la foi et l'obéissance" }],
      [
        "✨ La Leçon d'Adam et Ève",
        { title: 'Adam et Ève', text: "Une belle histoire sur l'obéissance et les conséquences" },
      ],
    ]);
    for (const [screen] of KEY_VERSE) {
      // A story without key verses counts as 0 and fails the range below.
      const count = bible.get(screen)?.keyVerses?.length ?? 0;
      expect(count >= 2 && count <= 3, `${screen}: ${count} versets clés`).toBe(true);
    }
  });

  it('draws one picture per story, seven for genese-1 and two for eau-vin, all "Illustration biblique"', () => {
    // Exceptions to the default of one picture. The loop covers the moral stories too, hence an
    // entry that is in none of the Bible tables.
    const expected: Record<string, number> = { 'genese-1': 7, 'eau-vin': 2, 'histoire-bravoure-tobrin': 2 };
    for (const { story } of stories) {
      expect(story.illustrations.length, story.screen).toBe(expected[story.screen] ?? 1);
      for (const picture of story.illustrations)
        expect(picture.alt, story.screen).toBe('Illustration biblique');
    }
  });

  it('lists in the catalogue data 38 stories of existing screens, by the books of its order', () => {
    expect(allStories).toHaveLength(38);
    for (const card of allStories) {
      expect(bookOrder, card.title).toContain(card.book);
      // "histoires/Bible enfant/genese-1.html" becomes "genese-1". A path in another folder keeps
      // its prefix and is then not found in the map.
      const screen = card.file.replace(/^histoires\/Bible enfant\//, '').replace(/\.html$/, '');
      expect(bible.has(screen), card.file).toBe(true);
    }
    // The catalogue opens the chapter series but matthieu-26, genese-1 and the nine single stories.
    const listed = new Set(allStories.map((card) => card.file.split('/').pop()?.replace('.html', '')));
    // 28 + 1 + 9 makes 38, the number of cards required above. As `listed` is a set, this match
    // also proves that no two cards open the same screen.
    const expected = [
      ...CHAPTER_SERIES.map(([s]) => s).filter((s) => s !== 'matthieu-26'),
      'genese-1',
      ...SINGLE_WITH_ARROW.map(([s]) => s),
    ];
    expect([...listed].sort()).toEqual(expected.sort());
  });
});

/**
 * The first candidate path that exists, or undefined, in which case the suite below is skipped.
 */
const fullBible = bibleTextCandidates().find((candidate) => existsSync(candidate));

describe.runIf(fullBible)('key verses', () => {
  it('resolve, every one, in the Bible text', () => {
    // Read inside the test, since a skipped suite's body may still run while tests are collected
    // and there would be no path to open. One lookup then serves all the stories.
    const lookup = bibleLookup(JSON.parse(readFileSync(fullBible!, 'utf8')) as BibleText);
    for (const { story } of stories)
      for (const reference of story.keyVerses ?? [])
        expect(keyVerseText(lookup, reference), `${story.screen}: ${reference}`).toBeTruthy();
  });
});
