/*
 * Holds the catalogue and the hub to two hand-written tables, and to the story JSON files on disk.
 * The files are read once at load into a map, and a lookup over it is handed to the checks, which
 * return lists of problems. On the real tables those lists must be empty; the searches, filters
 * and teaser forms must also give the exact results written here. A last group clones both tables,
 * makes one edit in the clones and expects a matching problem, which shows that the checks can
 * fail.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { searchCatalogue } from '../moralCatalogue';
import { type HubCardTheme, type HubStoryCard, hubStories, hubThemes } from './hubStories';
import { type MoralStoryCard, stories } from './moralStories';
import { checkHeroes, heroOf, type MoralStoryContent } from './storyContentChecks';
import { checkCatalogue, checkHub, descriptionForm, filterHub } from './storyTableChecks';

/**
 * Resolved from this module's own URL rather than the working directory, so the tests find the
 * stories wherever the runner is started.
 */
const CONTENT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'content', 'moral');
/**
 * Keyed by file name without its five-character ".json": "histoire-elie.json" becomes
 * "histoire-elie", the form in which hub cards name a screen. The parsed JSON is taken as the
 * declared type without validation, and a file that does not parse throws here, before any test is
 * registered.
 */
const contents = new Map<string, MoralStoryContent>(
  readdirSync(CONTENT_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => [name.slice(0, -5), JSON.parse(readFileSync(path.join(CONTENT_DIR, name), 'utf8'))]),
);
/**
 * An unknown screen gives undefined, which the checks turn into a "names no story screen" problem
 * instead of throwing.
 */
const contentOf = (screen: string) => contents.get(screen);

/** The catalogue as the screen lists it: id, icon, screen and title ("—": a title naming the hero). */
const CATALOGUE: ReadonlyArray<readonly [number, string, string, string]> = [
  [2, '⭐', 'histoire-amour-jean316', '—'],
  [3, '👼', 'histoire-annonciation-marie', "L'Annonciation à Marie"],
  [4, '🕊️', 'histoire-anxiete-jesus', '—'],
  [5, '🕊️', 'histoire-anxiete-tobrin', "Tobrin et l'Anxiété"],
  [6, '🚢', 'histoire-barque-vent', 'La Barque et le Vent'],
  [7, '👼', 'histoire-bon-samaritain', '—'],
  [8, '🦁', 'histoire-bravoure-david-goliath', '—'],
  [9, '🦁', 'histoire-bravoure-tobrin', 'Tobrin et le Courage'],
  [10, '🐑', 'histoire-brebis-perdue', '—'],
  [11, '🌾', 'histoire-cain-abel', 'Caïn et Abel'],
  [12, '🌍', 'histoire-creation-monde', 'La Création du Monde'],
  [14, '🦁', 'histoire-david-goliath', 'David et Goliath'],
  [15, '🔥', 'histoire-elie', 'Élie'],
  [16, '👑', 'histoire-esther', 'Esther'],
  [17, '⭐', 'histoire-etoile-bethleem', "L'Étoile de Bethléem"],
  [18, '🐑', 'histoire-fils-prodigue', '—'],
  [19, '👶', 'histoire-gourmandise-jesus', '—'],
  [20, '🛏️', 'histoire-guerison-paralytique', 'La Guérison du Paralytique'],
  [21, '🦁', 'histoire-guerit-aveugle', '—'],
  [22, '👶', 'histoire-isaac', 'Isaac'],
  [23, '👁️', 'histoire-jesus-guerit-aveugle', "Jésus Guérit l'Aveugle"],
  [24, '🦅', 'histoire-jesus-marche-eau', '—'],
  [25, '💪', 'histoire-job', 'Job'],
  [26, '🦅', 'histoire-joie-jesus-enfants', '—'],
  [27, '😊', 'histoire-joie-tobrin', 'Tobrin et la Joie'],
  [28, '🐋', 'histoire-jonas-baleine', 'Jonas et la Baleine'],
  [31, '🔥', 'histoire-moise-buisson-ardent', 'Moïse et le Buisson Ardent'],
  [34, '🌅', 'histoire-paques', 'La Résurrection de Jésus'],
  [35, '🌊', 'histoire-pas-sur-eau', "Les Pas sur l'Eau"],
  [36, '🔥', 'histoire-pentecote', 'La Pentecôte'],
  [37, '🍞', 'histoire-pique-nique-jesus', 'Le Pique-nique de Jésus'],
  [38, '⭐', 'histoire-resurrection-lazare', '—'],
  [39, '💭', 'histoire-reve-tobrin', 'Tobrin et le Rêve'],
  [40, '🌾', 'histoire-ruth', 'Ruth'],
  [41, '👑', 'histoire-salomon-sagesse', 'Salomon et la Sagesse'],
  [42, '💪', 'histoire-samson', 'Samson'],
  [43, '👶', 'histoire-samuel-petit', 'Samuel le Petit'],
  [44, '🏗️', 'histoire-tour-babel', 'La Tour de Babel'],
  [45, '🌳', 'histoire-zacchee-arbre', "Zacchée dans l'Arbre"],
  [59, '🌊', 'noe-deluge', 'Noé et le grand Déluge'],
];

/** The hub's cards in display order: screen, icon, title ("—" as above) and theme keys. */
const HUB: ReadonlyArray<readonly [string, string, string, string]> = [
  ['histoire-barque-vent', '🚢', 'La Barque et le Vent', 'courage,miracles'],
  ['histoire-pique-nique-jesus', '🍞', 'Le Pique-nique de Jésus', 'miracles,foi'],
  ['histoire-pas-sur-eau', '🌊', "Les Pas sur l'Eau", 'courage,miracles,foi'],
  ['histoire-zacchee-arbre', '🌳', "Zacchée dans l'Arbre", 'amour,foi'],
  ['histoire-brebis-perdue', '🐑', '—', 'amour,foi'],
  ['histoire-joie-jesus-enfants', '🦅', '—', 'joie,amour'],
  ['histoire-bravoure-david-goliath', '🦁', '—', 'courage,foi'],
  ['histoire-anxiete-jesus', '🕊️', '—', 'anxiete,foi'],
  ['histoire-amour-jean316', '⭐', '—', 'amour,foi'],
  ['histoire-gourmandise-jesus', '👶', '—', 'gourmandise,foi'],
  ['histoire-rire-sarah', '🐑', '—', 'joie,foi,miracles'],
  ['histoire-bon-samaritain', '👼', '—', 'amour,paraboles'],
  ['histoire-resurrection-lazare', '⭐', '—', 'miracles,foi,mort'],
  ['histoire-fils-prodigue', '🐑', '—', 'amour,paraboles,foi'],
  ['histoire-jesus-tempete', '🕊️', '—', 'courage,miracles,foi'],
  ['histoire-multiplication-pains', '👶', '—', 'miracles,foi,amour'],
  ['histoire-guerit-aveugle', '🦁', '—', 'miracles,foi'],
  ['histoire-jesus-marche-eau', '🦅', '—', 'courage,miracles,foi'],
  ['histoire-jesus-nait', '⭐', "L'Étoile de Bethléem", 'noel,miracles,joie'],
  ['histoire-paques', '🌅', 'La Résurrection de Jésus', 'paques,miracles,mort'],
  ['histoire-pentecote', '🔥', 'La Pentecôte', 'esprit,miracles,eglise'],
];

/** The filter row: key, label and the number of cards carrying it. */
const THEMES: ReadonlyArray<readonly [string, string, number]> = [
  ['all', 'Toutes', 21],
  ['joie', 'Joie', 3],
  ['courage', 'Courage', 5],
  ['amour', 'Amour', 7],
  ['miracles', 'Miracles', 12],
  ['paraboles', 'Paraboles', 2],
  ['foi', 'Foi', 15],
  ['gourmandise', 'Gourmandise', 1],
  ['anxiete', 'Anxiété', 1],
  ['mort', 'Mort & Vie Éternelle', 2],
  ['creation', 'Création', 0],
  ['obeissance', 'Obéissance', 0],
  ['jalousie', 'Jalousie', 0],
  ['colere', 'Colère', 0],
  ['consequences', 'Conséquences', 0],
  ['promesses', 'Promesses', 0],
  ['sacrifice', 'Sacrifice', 0],
  ['noel', 'Noël', 1],
  ['paques', 'Pâques', 1],
  ['esprit', 'Esprit Saint', 1],
  ['eglise', 'Église', 1],
];

const ids = (cards: readonly MoralStoryCard[]) => cards.map((card) => card.id);
const screensOf = (cards: readonly HubStoryCard[]) => cards.map((card) => card.screen);

describe('the moral-stories catalogue', () => {
  it('lists its stories with the ids, icons, screens, titles and ages of its table', () => {
    // Whole lists are compared in order, so a missing, added or moved card fails here. The loop
    // below relies on that: once this passes, each index has a row in both tables.
    expect(stories.map((s) => [s.id, s.icon, s.filename])).toEqual(
      CATALOGUE.map(([id, icon, screen]) => [id, icon, `${screen}.html`]),
    );
    stories.forEach((story, i) => {
      const title = CATALOGUE[i]![3];
      // A dash row does not fix the title, only that a hero can be read from it. The second
      // argument prints the title when the assertion fails.
      if (title === '—') expect(heroOf(story.title), story.title).not.toBeNull();
      else expect(story.title).toBe(title);
    });
    // The last row is left out because it alone has another age label, checked on the next line.
    expect(stories.slice(0, -1).every((s) => s.age === '3-8 ans')).toBe(true);
    expect(stories.at(-1)!.age).toBe('6-12 ans');
  });

  it('agrees with the story screens it opens, each teaser cut by the rule of its form', () => {
    // Comparing with an empty list, rather than testing the length, makes a failure print the
    // problems themselves.
    expect(checkCatalogue(stories, contentOf)).toEqual([]);
  });

  it('writes its teasers in the forms and numbers the screen counts', () => {
    // The position matters as well as the text: the last card counts as the summary whatever its
    // teaser looks like.
    const forms = stories.map((s, i) => descriptionForm(s.description, i === stories.length - 1));
    const count = (form: string) => forms.filter((f) => f === form).length;
    // The four counts add up to the 40 cards (12 + 25 + 2 + 1), so adding a story or rewording a
    // teaser into another form means changing them.
    expect([count('first-100'), count('named'), count('opening-sentence'), count('summary')]).toEqual([
      12, 25, 2, 1,
    ]);
  });

  // "6-12" is found through the age label, which only story 59 carries. "elie" finds nothing
  // although story 15 is "Élie", so accents count, while "david" finds "David", so case does not.
  // Story 8 has "david" in its file name and is still absent, so file names are not searched.
  it.each([
    ['6-12', [59]],
    ['elie', []],
    ['david', [14, 41]],
  ])('finds for "%s" the stories %j', (typed, found) => {
    expect(ids(searchCatalogue(stories, typed))).toEqual(found);
  });

  it('finds every story for "ans", for an empty box and for white space only', () => {
    // "ans" stands in both age labels and so matches the whole table; a blank term must filter
    // nothing out.
    for (const typed of ['ans', '', '   ']) expect(searchCatalogue(stories, typed)).toHaveLength(40);
  });

  it('runs from story 2 to story 59, so "Plus récent" starts at 59 and ends at 2', () => {
    // Sorting works in place, so a copy is sorted; the shared table has to keep its order for the
    // other tests.
    const recent = ids([...stories].sort((a, b) => b.id - a.id));
    expect([recent[0], recent.at(-1)]).toEqual([59, 2]);
  });
});

describe('the stories hub', () => {
  it('shows its cards with the screens, icons, titles and themes of its table', () => {
    // Themes are joined in their stored order, so swapping two keys on a card fails as surely as
    // changing one.
    expect(hubStories.map((c) => [c.screen, c.icon, c.themes.join(',')])).toEqual(
      HUB.map(([screen, icon, , themes]) => [screen, icon, themes]),
    );
    hubStories.forEach((card, i) => {
      const title = HUB[i]![2];
      if (title === '—') expect(heroOf(card.title), card.title).not.toBeNull();
      else expect(card.title).toBe(title);
    });
  });

  it('offers the themes of its filter row, each carried by its number of cards', () => {
    // Order is part of the comparison, so the filter row cannot be rearranged without updating the
    // table above.
    expect(hubThemes.map((t) => [t.key, t.label])).toEqual(THEMES.map(([key, label]) => [key, label]));
    for (const [key, , cards] of THEMES) {
      // Counted through the filter itself with no search term. "all" must let all 21 cards
      // through, and a theme with 0, such as "creation", is offered but gives an empty list.
      expect(filterHub(hubStories, hubThemes, key), key).toHaveLength(cards);
    }
  });

  it('agrees with the story screens it opens', () => {
    expect(checkHub(hubStories, hubThemes, contentOf)).toEqual([]);
  });

  // "paques" is both a theme key and part of a screen name, yet finds nothing, so neither is
  // searched; "pâques", spelled as in the theme's label, finds the card. "paraboles" finds exactly
  // the two cards carrying that theme, and an empty term under "creation" leaves its empty list
  // empty.
  it.each([
    ['all', 'paques', []],
    ['all', 'pâques', ['histoire-paques']],
    ['all', 'paraboles', ['histoire-bon-samaritain', 'histoire-fils-prodigue']],
    ['creation', '', []],
  ])('under "%s", the search "%s" shows %j', (theme, term, shown) => {
    expect(screensOf(filterHub(hubStories, hubThemes, theme, term))).toEqual(shown);
  });

  it('opens four screens that the catalogue does not list', () => {
    // Catalogue cards store a file name and hub cards a bare screen name, so the suffix is removed
    // before the two are compared.
    const listed = new Set(stories.map((s) => s.filename.replace(/\.html$/, '')));
    // Listed in the hub's display order. The last one shares its title, "L'Étoile de Bethléem",
    // with catalogue story 17, which opens a different screen.
    expect(screensOf(hubStories).filter((screen) => !listed.has(screen))).toEqual([
      'histoire-rire-sarah',
      'histoire-jesus-tempete',
      'histoire-multiplication-pains',
      'histoire-jesus-nait',
    ]);
  });
});

describe('the invented heroes', () => {
  // Only the dash rows of both tables are gathered, with titles taken from the real cards. This
  // runs while tests are being collected, so a row whose card is gone throws here rather than
  // failing one test. A screen in both tables gives two rows, which must agree on the hero.
  const heroRows = [
    ...CATALOGUE.filter(([, , , title]) => title === '—').map(([id, icon, screen]) => ({
      icon,
      screen,
      title: stories.find((s) => s.id === id)!.title,
    })),
    ...HUB.filter(([, , title]) => title === '—').map(([screen, icon]) => ({
      icon,
      screen,
      title: hubStories.find((c) => c.screen === screen)!.title,
    })),
  ];

  it('are one per icon across the catalogue and the hub, each named in the story of its title', () => {
    expect(checkHeroes('heroes', heroRows, contentOf)).toEqual([]);
  });

  it('are seven, none of them Tobrin, whose stories have titles of their own', () => {
    const heroes = new Set(heroRows.map((row) => heroOf(row.title)));
    // The dash rows use seven different icons, so seven heroes also means that no hero is shared
    // between two icons.
    expect(heroes.size).toBe(7);
    expect(heroes.has('Tobrin')).toBe(false);
  });
});

describe('the table checks catch a single fault', () => {
  type Tables = { stories: MoralStoryCard[]; hub: HubStoryCard[] };
  const story = (t: Tables, id: number) => t.stories.find((s) => s.id === id)!;
  const card = (t: Tables, screen: string) => t.hub.find((c) => c.screen === screen)!;
  // Each case makes one edit and gives a pattern for the problem it must raise. Lookups go by the
  // id or screen the card has before the edit.
  const cases: Array<{ fault: string; change: (t: Tables) => void; problem: RegExp }> = [
    {
      fault: 'a teaser cut one character short',
      // The ellipsis is put back after 99 characters, so the teaser is still read as the
      // "first-100" form and fails on its text.
      change: (t) => {
        const s = story(t, 3);
        s.description = `${s.description.slice(0, 99)}...`;
      },
      problem: /story 3 description: is not the story's first 100 characters/,
    },
    {
      fault: 'a "nommé" teaser that goes on to the name',
      // With a name after "nommé" the teaser no longer ends like the "named" form, so it is judged
      // as an opening sentence. That is why the expected problem speaks of a sentence.
      change: (t) => {
        story(t, 5).description += ' Tobrin';
      },
      problem: /story 5 description: is not the story's opening sentence/,
    },
    {
      fault: 'a "nommé" teaser that no longer opens its story',
      // It still ends in "nommé" and so keeps its form; only the comparison with the story's
      // opening can catch it.
      change: (t) => {
        story(t, 25).description = 'Au pays de Canaan vivait un homme nommé';
      },
      problem: /story 25 description: is not the story's opening up to its first "nommé"/,
    },
    {
      fault: 'an opening sentence that stops short',
      change: (t) => {
        story(t, 11).description = 'Adam et Ève eurent deux fils.';
      },
      problem: /story 11 description: is not the story's opening sentence/,
    },
    {
      fault: 'a summary of two sentences',
      // Story 59 is the last row, so its teaser is judged as a summary. The first full stop, after
      // "arche", is not the final character, hence not one sentence.
      change: (t) => {
        story(t, 59).description = "Noé construit l'arche. Dieu le garde.";
      },
      problem: /story 59 description: is not a one-sentence summary/,
    },
    {
      fault: 'a title the screen does not show',
      change: (t) => {
        story(t, 15).title = 'Élie le Prophète';
      },
      problem: /story 15: the screen's title is "Élie"/,
    },
    {
      fault: 'ids out of order',
      // The problem names the card by its new id, so the pattern says story 1. The check compares
      // it with the row before, story 3, and 1 does not rise above 3.
      change: (t) => {
        story(t, 4).id = 1;
      },
      problem: /story 1: ids do not rise/,
    },
    {
      fault: 'a card opening a screen that does not exist',
      // With no content found, the check stops for this card, so its title and teaser raise no
      // further problems.
      change: (t) => {
        story(t, 6).filename = 'histoire-barque.html';
      },
      problem: /story 6: "histoire-barque.html" names no story screen/,
    },
    {
      fault: 'an icon of two emoji',
      change: (t) => {
        story(t, 2).icon = '⭐⭐';
      },
      problem: /story 2: the icon "⭐⭐" is not one emoji/,
    },
    {
      fault: 'markup in a teaser',
      change: (t) => {
        story(t, 59).description = 'Noé construit une <b>arche</b>.';
      },
      problem: /story 59 description: holds markup/,
    },
    {
      fault: 'a hub card carrying the filter-only theme',
      // The cast is needed because the card type does not admit "all". As "all" is a real key of
      // the filter row, looking it up among the keys would not catch it; the check refuses it by
      // name.
      change: (t) => {
        card(t, 'histoire-paques').themes = ['paques', 'all' as HubCardTheme];
      },
      problem: /hub card histoire-paques: "all" is not a card theme/,
    },
    {
      fault: 'a hub summary of two sentences',
      change: (t) => {
        card(t, 'histoire-pentecote').summary = "L'Esprit descend. Les disciples parlent.";
      },
      problem: /hub card histoire-pentecote: the summary is not one sentence/,
    },
    {
      fault: 'a hub title that is not its screen title',
      change: (t) => {
        card(t, 'histoire-jesus-nait').title = 'La Naissance de Jésus';
      },
      problem: /hub card histoire-jesus-nait: the screen's title is "L'Étoile de Bethléem"/,
    },
  ];

  it.each(cases)('$fault', ({ change, problem }) => {
    // A deep clone gives each case its own card objects. A shallow copy would let an edit reach
    // the shared tables and spoil the cases after it.
    const tables: Tables = { stories: structuredClone([...stories]), hub: structuredClone([...hubStories]) };
    change(tables);
    const problems = [
      ...checkCatalogue(tables.stories, contentOf),
      ...checkHub(tables.hub, hubThemes, contentOf),
    ];
    // One match is enough, since an edit may raise other problems too. The second argument lists
    // all that was reported when none matches.
    expect(
      problems.some((p) => problem.test(p)),
      problems.join('\n'),
    ).toBe(true);
  });

  it('two heroes under one icon', () => {
    const rows = [
      { icon: '🐑', screen: 'histoire-brebis-perdue', title: 'Mila et la Brebis Perdue' },
      { icon: '🐑', screen: 'histoire-fils-prodigue', title: 'Nino et le Pardon' },
    ];
    // The first row settles the icon's hero and the second clashes with it. Nino is also absent
    // from the text of his story, which gives the second problem; Mila raises none.
    expect(checkHeroes('heroes', rows, contentOf)).toEqual([
      'heroes: icon 🐑 names both Mila and Nino',
      'heroes histoire-fils-prodigue: the story never names its hero Nino',
    ]);
  });
});
