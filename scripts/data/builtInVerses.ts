/**
 * Writes `src/plans/builtInVerses.json`, the verses the older notification managers fall back on
 * when the verse list cannot be had: the references and the hand-written explanations and
 * encouragements below, each verse's wording taken from the Bible text.
 * Run: npx tsx scripts/data/builtInVerses.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { planBookName } from '../../src/common/books.ts';
import { type BibleLookup, bibleLookup, parseReference } from './bibleLookup.ts';

/**
 * The path is anchored to this script's folder rather than the working directory: two steps up
 * from scripts/data reach the root, then down to src/plans. Moving the script changes the number
 * of steps needed.
 */
export const BUILT_IN_FILE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'plans',
  'builtInVerses.json',
);

/** The simple manager's five, by reference only. */
export const SIMPLE_REFERENCES = [
  'Jean 3:16',
  'Philippiens 4:13',
  'Psaume 23:1',
  'Jérémie 29:11',
  'Proverbes 3:5',
];

/** The daily manager's seven, with words of our own. */
export const DAILY_SOURCES = [
  {
    reference: 'Psaumes 119:105',
    explanation:
      'Le psalmiste compare la Parole à une lampe tenue près du sol : elle n’éclaire pas tout le chemin d’un coup, mais assez pour faire le pas suivant.',
    encouragement: 'Aujourd’hui, un seul pas éclairé suffit. Avance avec confiance.',
  },
  {
    reference: 'Jérémie 29:11',
    explanation:
      'Dieu adresse ces mots à un peuple en exil, loin de chez lui : même dans l’attente, Il garde pour les siens un projet de paix.',
    encouragement: 'Ta situation d’aujourd’hui n’est pas la fin de ton histoire.',
  },
  {
    reference: 'Philippiens 4:13',
    explanation:
      'Paul écrit depuis sa prison : sa force ne vient pas des circonstances, mais du Christ qui le soutient dans l’abondance comme dans le manque.',
    encouragement: 'Ce qui te paraît trop lourd, tu n’as pas à le porter seul.',
  },
  {
    reference: 'Ésaïe 41:10',
    explanation:
      'Face à la peur, Dieu ne promet pas l’absence de difficultés mais sa présence : Il fortifie, Il aide, Il soutient.',
    encouragement: 'Respire : Celui qui te tient la main ne la lâchera pas.',
  },
  {
    reference: 'Matthieu 11:28',
    explanation:
      'Jésus appelle tous ceux qui sont épuisés, sans condition préalable : le repos qu’il offre commence par venir à lui tel qu’on est.',
    encouragement: 'Dépose aujourd’hui ce qui te pèse, même sans avoir les mots.',
  },
  {
    reference: '2 Corinthiens 5:17',
    explanation:
      'En Christ, le passé ne définit plus la personne : une vie nouvelle commence, que Dieu lui-même fait naître.',
    encouragement: 'Tu peux recommencer aujourd’hui, sans traîner hier derrière toi.',
  },
  {
    reference: 'Romains 8:28',
    explanation:
      'Paul ne dit pas que tout est bon, mais que Dieu peut faire concourir toutes choses au bien de ceux qui l’aiment.',
    encouragement: 'Même ce que tu ne comprends pas encore peut servir un bien plus grand.',
  },
];

export interface BuiltInVerse {
  /**
   * Kept exactly as spelled in the source lists, so "Psaume 23:1" and "Psaumes 119:105" keep their
   * different book spellings.
   */
  reference: string;
  text: string;
  /**
   * Set on the daily entries only; the simple ones lack both this key and encouragement in the
   * JSON.
   */
  explanation?: string;
  encouragement?: string;
}

/**
 * Both lists keep the order of their sources. Jérémie 29:11 and Philippiens 4:13 stand in both,
 * and each list gets its own entry for them.
 */
export interface BuiltInVerses {
  simple: BuiltInVerse[];
  daily: BuiltInVerse[];
}

function verseText(lookup: BibleLookup, reference: string): string {
  // Splits only at the space before a closing chapter:verse, so "2 Corinthiens 5:17" gives "2
  // Corinthiens" and "5:17" and the space after the 2 is left alone. A reference without that
  // ending stays whole in book, and place falls back to an empty string.
  const [book = '', place = ''] = reference.split(/ (?=\d+:\d+$)/);
  const parsed = parseReference(`${planBookName(book)} ${place}`);
  const text = parsed ? lookup.verse(parsed) : undefined;
  // A reference that cannot be parsed, a verse that is not found and an empty text all end here.
  // One bad reference stops the whole build instead of leaving a gap in the list.
  if (!text) throw new Error(`verset introuvable : ${reference}`);
  return text.trim();
}

export function buildBuiltInVerses(lookup: BibleLookup): BuiltInVerses {
  return {
    simple: SIMPLE_REFERENCES.map((reference) => ({ reference, text: verseText(lookup, reference) })),
    daily: DAILY_SOURCES.map((source) => ({ ...source, text: verseText(lookup, source.reference) })),
  };
}

function main() {
  // The verses are built before writeFileSync is called, so a failed lookup throws while the
  // existing JSON is still untouched.
  writeFileSync(BUILT_IN_FILE, `${JSON.stringify(buildBuiltInVerses(bibleLookup()), null, 2)}\n`);
  // The path is typed out by hand here and has to follow any change to BUILT_IN_FILE.
  console.log('✅ Versets intégrés écrits dans src/plans/builtInVerses.json');
}

// Runs main only when this module is the script being started; importing it for its exports writes
// nothing. The first test matters because argv[1] can be absent, and path.resolve throws on
// undefined.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
