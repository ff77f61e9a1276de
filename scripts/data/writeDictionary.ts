/**
 * Writes the dictionary and its three companions into `public/`, after checking them against the
 * full Bible text; nothing is written while a check fails.
 * Run: npx tsx scripts/data/writeDictionary.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { bibleLookup } from './bibleLookup.ts';
import { checkDictionaryFiles } from './dictionaryChecks.ts';
import {
  buildCities,
  buildDictionary,
  buildFirstNames,
  buildPlaces,
  CITIES_FILE,
  DICTIONARY_FILE,
  FIRST_NAMES_FILE,
  PLACES_FILE,
} from './dictionaryFiles.ts';
import { dataFileText } from './jsonText.ts';
import { loadSolidIcons } from './planChecks.ts';

const bible = bibleLookup();
/**
 * The build hands back problems of its own, and the checks below push theirs onto the same array,
 * so both kinds are counted and printed in one run.
 */
const { entries, problems } = buildDictionary(bible);
const places = buildPlaces();
const firstNames = buildFirstNames();
const cities = buildCities();
problems.push(
  ...checkDictionaryFiles({ entries, places, firstNames, cities }, { icons: loadSolidIcons(), bible }),
);
if (problems.length) {
  console.error(`❌ ${problems.length} problème(s), rien n'est écrit :\n${problems.join('\n')}`);
  process.exit(1);
}
// Creates the dictionary's folder alone, so the other three files must go into that one or into a
// folder that already exists. With `recursive`, missing parents are made and an existing folder is
// no error.
mkdirSync(path.dirname(DICTIONARY_FILE), { recursive: true });
const files: Array<[string, unknown]> = [
  [DICTIONARY_FILE, entries],
  [PLACES_FILE, places],
  [FIRST_NAMES_FILE, firstNames],
  [CITIES_FILE, cities],
];
for (const [file, value] of files) writeFileSync(file, dataFileText(value));
/**
 * Tallies entries per category for the closing message. A Map iterates in insertion order, so
 * categories print as first met: entries of categories a, b, a give `a 2, b 1`.
 */
const perCategory = new Map<string, number>();
for (const { category } of entries) perCategory.set(category, (perCategory.get(category) ?? 0) + 1);
const counts = [...perCategory].map(([category, n]) => `${category} ${n}`);
console.log(
  `✅ ${entries.length} entrées écrites dans ${path.basename(DICTIONARY_FILE)} (${counts.join(', ')})`,
);
console.log(
  `✅ ${places.lieux_bibliques.length} lieux, ${firstNames.prenoms_bibliques.length} prénoms, ${cities.length} villes`,
);
