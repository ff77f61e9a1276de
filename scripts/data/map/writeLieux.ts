/**
 * Writes the map's places module `src/map/lieux.ts` from the hand-written sources, after checking
 * the table against every figure it must hold and every cited verse against the full Bible text;
 * nothing is written while a check fails.
 * Run: npx tsx scripts/data/map/writeLieux.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { bibleLookup } from '../bibleLookup.ts';
import { buildLieux, LIEUX_MODULE, lieuxModuleText } from './buildLieux.ts';
import { checkLieux } from './lieuxChecks.ts';

const places = buildLieux();
const problems = checkLieux(places, { bible: bibleLookup() });
if (problems.length) {
  console.error(`❌ ${problems.length} problème(s), rien n'est écrit :\n${problems.join('\n')}`);
  process.exit(1);
}
writeFileSync(LIEUX_MODULE, lieuxModuleText(places));
console.log(`✅ ${places.length} lieux écrits dans ${path.relative(process.cwd(), LIEUX_MODULE)}`);
