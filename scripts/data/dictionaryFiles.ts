/**
 * Assembles the four packaged dictionary files from their sources under `dictionary/`: the
 * entries by category, the places, the first names and the city histories.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripAccents } from '../../src/common/text.ts';
import type {
  CityHistory,
  DictionaryEntry,
  FirstNamesFile,
  PlacesFile,
} from '../../src/search/dictionary/dictionaryRecords.ts';
import type { BibleLookup } from './bibleLookup.ts';
import { HOMONYMES } from './dictionary/homonymes.ts';
import { CATEGORIES } from './dictionary/index.ts';
import { LIEUX } from './dictionary/lieux.ts';
import { PRENOMS_BIBLIQUES } from './dictionary/prenomsBibliques.ts';
import type { CategorySource, NamesakeSources } from './dictionary/source.ts';
import { VILLES } from './dictionary/villes.ts';
import { parsePassage, passageText } from './dictionaryChecks.ts';

/**
 * Resolved from this module's own URL, two folders up from `scripts/data/`, so the paths below do
 * not depend on the directory the script is started in.
 */
const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
export const DICTIONARY_FILE = path.join(publicDir, 'dictionnaire_data.json');
export const PLACES_FILE = path.join(publicDir, 'lieux_bibliques.json');
export const FIRST_NAMES_FILE = path.join(publicDir, 'prenoms_bibliques.json');
export const CITIES_FILE = path.join(publicDir, 'tableau_villes_bibliques_historique.json');

/**
 * Both sides of the key-verse comparison pass through this, so "Bethléem" in a source matches
 * "bethleem" in a verse.
 */
const fold = (text: string) => stripAccents(text.toLowerCase());

/** "passage - text of the passage", or a problem when the passage is wrong or lacks its word. */
function keyVerse(
  where: string,
  passage: string,
  word: string,
  bible: BibleLookup,
): string | { problem: string } {
  // A string here is the parser's complaint; a parsed passage comes back as another type.
  const parsed = parsePassage(passage);
  if (typeof parsed === 'string') return { problem: `${where}: ${parsed}` };
  const text = passageText(parsed, bible);
  if (text === undefined) return { problem: `${where}: "${passage}" is not in the Bible text` };
  // A substring test: the word may stand inside a longer one, so a source can give just a stem.
  if (!fold(text).includes(fold(word))) {
    return { problem: `${where}: the text of "${passage}" does not hold "${word}": ${text}` };
  }
  return `${passage} - ${text}`;
}

export interface BuiltDictionary {
  entries: DictionaryEntry[];
  /** Authoring faults found while building (key verses that are not the verse meant). */
  problems: string[];
}

/**
 * `dictionnaire_data.json`: the categories in order, each entry with its key verses' texts and
 * its namesake table.
 */
export function buildDictionary(
  bible: BibleLookup,
  categories: readonly CategorySource[] = CATEGORIES,
  namesakes: NamesakeSources = categories === CATEGORIES ? HOMONYMES : {},
): BuiltDictionary {
  // With other categories than `CATEGORIES` and no namesakes passed, the default table is empty;
  // the real one would report each title that a small list lacks.
  const problems: string[] = [];
  const titles = new Set(categories.flatMap((c) => c.entries.map((e) => e.title)));
  for (const title of Object.keys(namesakes))
    if (!titles.has(title)) problems.push(`homonymes: "${title}" is no title of the dictionary`);
  const entries = categories.flatMap(({ category, icon, color, entries }) =>
    entries.map((source): DictionaryEntry => {
      // The optional fields are added below when the source has them, in a fixed order. Keys come
      // out in insertion order, so moving these lines would reorder the JSON.
      const entry: DictionaryEntry = {
        title: source.title,
        category,
        description: source.description,
        reference: source.reference,
        icon: source.icon ?? icon,
        color: source.color ?? color,
      };
      if (source.details) entry.details = { ...source.details };
      if (source.versets) {
        entry.versets_cles = source.versets.map(([passage, word]) => {
          const item = keyVerse(`${source.title} (${category})`, passage, word, bible);
          if (typeof item === 'string') return item;
          problems.push(item.problem);
          // The bare passage keeps the list's length and lets the build go on, so that one run
          // reports every wrong key verse.
          return passage;
        });
      }
      if (source.motsCourants) entry.motsCourants = [...source.motsCourants];
      // An own-property test, as a title such as "constructor" would otherwise fetch a member
      // inherited from `Object.prototype`.
      const groups = Object.hasOwn(namesakes, source.title) ? namesakes[source.title] : undefined;
      if (groups) entry.homonymes = groups.map((group) => ({ ...group }));
      return entry;
    }),
  );
  return { entries, problems };
}

export function buildPlaces(): PlacesFile {
  // The copies are one level deep; an object nested in a record would remain shared with `LIEUX`.
  return { lieux_bibliques: LIEUX.map((place) => ({ ...place })) };
}

export function buildFirstNames(): FirstNamesFile {
  return { prenoms_bibliques: PRENOMS_BIBLIQUES.map((record) => ({ ...record })) };
}

export function buildCities(): CityHistory[] {
  // A deep copy, so changing the result, nested values included, leaves `VILLES` as it was; the
  // cast affects types alone.
  return structuredClone(VILLES) as CityHistory[];
}
