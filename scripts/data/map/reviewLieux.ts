/**
 * Proofreading aid for the places table's authors: runs the checks on the sources as they stand
 * and lists each Bible reference whose verses share no proper name with the sentence citing them,
 * with the verse text, so that a wrong chapter or verse stands out.
 * Run: npx tsx scripts/data/map/reviewLieux.ts [--all]
 */
import { stripAccents } from '../../../src/common/text.ts';
import { extractBibleReferences } from '../../../src/map/bibleReferences.ts';
import { bibleLookup } from '../bibleLookup.ts';
import { buildLieux } from './buildLieux.ts';
import { checkLieux, parseCitation } from './lieuxChecks.ts';

const places = buildLieux();
const bible = bibleLookup();
const showAll = process.argv.includes('--all');

const fold = (text: string) => stripAccents(text.toLowerCase()).replace(/[^a-z ]/g, ' ');
const stems = (text: string) =>
  [...text.matchAll(/[A-ZÀ-ÖØ-Þ][\p{L}'-]{3,}/gu)].map((m) => fold(m[0]).replace(/ /g, '').slice(0, 4));

for (const problem of checkLieux(places, { bible })) console.log(`❌ ${problem}`);

let flagged = 0;
places.forEach((place, index) => {
  let rest = place.info;
  for (const reference of extractBibleReferences(place.info)) {
    const at = rest.indexOf(reference.split(' ').slice(0, -1).join(' '));
    const before = rest.slice(0, Math.max(at, 0));
    rest = rest.slice(Math.max(at, 0) + reference.length);
    const citation = parseCitation(reference);
    if (!citation) continue;
    const verses: string[] = [];
    for (let v = citation.first; v <= citation.last; v++)
      verses.push(bible.verse({ book: citation.book, chapter: citation.chapter, verse: v }) ?? '∅');
    const text = fold(verses.join(' '));
    const words = [...new Set([...stems(before.split(/[.;]\s/).at(-1) ?? ''), ...stems(place.nom)])];
    const hit = words.some((w) => text.split(' ').some((t) => t.startsWith(w)));
    if (hit && !showAll) continue;
    flagged++;
    console.log(
      `${index + 1} ${place.nom} — ${reference} [${words.join(',')}]\n    ${verses.join(' / ').slice(0, 400)}`,
    );
  }
});
console.log(`${places.length} records, ${flagged} references to read`);
