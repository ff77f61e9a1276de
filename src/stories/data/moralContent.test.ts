import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { bibleTextCandidates } from '../../../scripts/bibleText';
import { bibleLookup } from '../../../scripts/data/bibleLookup';
import {
  checkMoralContent,
  heroOf,
  isStarTitleEmoji,
  type MoralStoryContent,
  STANDARD_LESSON_HEADING,
  STANDARD_SUBTITLE,
} from './storyContentChecks';

const CONTENT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'content', 'moral');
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
const TITLE_OF = new Map(SCREENS);
/** The story screens of the folder, without the screen that the catalogue alone names. */
const FOLDER_SCREENS = 48;
/** The one screen that shows two pictures. */
const TWO_PICTURES = 'histoire-bravoure-tobrin';

const files = readdirSync(CONTENT_DIR).filter((name) => name.endsWith('.json'));
const read = (name: string): MoralStoryContent =>
  JSON.parse(readFileSync(path.join(CONTENT_DIR, name), 'utf8')) as MoralStoryContent;
const contents = files.map((name) => ({ screen: name.slice(0, -'.json'.length), content: read(name) }));

describe('the moral story content files', () => {
  it('are one file for each moral story screen', () => {
    expect(contents.map((c) => c.screen).sort()).toEqual(SCREENS.map(([screen]) => screen).sort());
  });

  it('are screens of the moral family, each under its own title', () => {
    for (const { screen, content } of contents) {
      expect(TITLE_OF.has(screen), `${screen} is not a moral story screen`).toBe(true);
      const title = TITLE_OF.get(screen);
      if (title === '—') expect(heroOf(content.title), `${screen}: "${content.title}"`).not.toBeNull();
      else expect(content.title, screen).toBe(title);
    }
  });

  it('are whole stories in plain text', () => {
    const problems = contents.flatMap(({ screen, content }) =>
      checkMoralContent(screen, content, { illustrations: screen === TWO_PICTURES ? 2 : 1 }),
    );
    expect(problems).toEqual([]);
  });

  it.runIf(fullBiblePath)('quote key verses that the Bible text has', () => {
    const bible = bibleLookup();
    const problems = contents.flatMap(({ screen, content }) =>
      checkMoralContent(screen, content, { illustrations: screen === TWO_PICTURES ? 2 : 1, bible }),
    );
    expect(problems).toEqual([]);
  });

  it('keep the header and lesson forms of the folder', () => {
    const folder = contents.filter(({ screen }) => screen !== 'noe-deluge').map((c) => c.content);
    expect(folder).toHaveLength(FOLDER_SCREENS);
    const standardSubtitle = folder.filter((c) => c.subtitles.join('|') === STANDARD_SUBTITLE);
    expect(standardSubtitle).toHaveLength(FOLDER_SCREENS - 1);
    // Two screens put another emoji than stars before their title.
    expect(folder.filter((c) => !isStarTitleEmoji(c.titleEmoji)).map((c) => c.screen)).toHaveLength(2);
    // Most lesson boxes carry the usual heading; the others name the hero or the story.
    const usual = folder.filter((c) => c.closing.heading === STANDARD_LESSON_HEADING).length;
    expect(usual).toBeGreaterThan(FOLDER_SCREENS / 2);
    expect(usual).toBeLessThan(FOLDER_SCREENS);
  });
});
