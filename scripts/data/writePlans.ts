/**
 * Writes the reading-plan catalogue and the plan devotionals into `public/`, after checking them
 * against the full Bible text; nothing is written while a check fails.
 * Run: npx tsx scripts/data/writePlans.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { bibleLookup } from './bibleLookup.ts';
import { checkPlanFiles, loadSolidIcons } from './planChecks.ts';
import {
  buildCatalogue,
  buildDevotionals,
  CATALOGUE_FILE,
  DEVOTIONALS_FILE,
  planFileText,
} from './plansCatalogue.ts';

const bible = bibleLookup();
const catalogue = buildCatalogue(bible.verseCount);
const devotionals = buildDevotionals();
const problems = checkPlanFiles(catalogue, devotionals, { icons: loadSolidIcons(), bible });
if (problems.length) {
  console.error(`❌ ${problems.length} problème(s), rien n'est écrit :\n${problems.join('\n')}`);
  process.exit(1);
}
mkdirSync(path.dirname(CATALOGUE_FILE), { recursive: true });
writeFileSync(CATALOGUE_FILE, planFileText(catalogue));
writeFileSync(DEVOTIONALS_FILE, planFileText(devotionals));
console.log(
  `✅ ${catalogue.plans.length} plans écrits dans ${path.basename(CATALOGUE_FILE)}, ` +
    `les dévotionnels de ${Object.keys(devotionals).length} plans dans ${path.basename(DEVOTIONALS_FILE)}`,
);
