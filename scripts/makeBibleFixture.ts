/**
 * Writes the small Bible fixture of the tests from the full text: every book in canonical order
 * with all its chapters (verse 1 of each), and a few whole chapters that tests read closely.
 * Run: npx tsx scripts/makeBibleFixture.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BibleText, BibleVerse } from '../src/common/records';
import { resolveBibleText } from './bibleText';
import { projectRoot } from './buildSite';
import { FIXTURE_PATH } from './fixturePath';

/** Whole chapters kept in the fixture, by display name and chapter. */
const WHOLE_CHAPTERS: ReadonlyArray<readonly [string, number]> = [
  ['Genèse', 1],
  ['Genèse', 2],
  ['Exode', 2],
  ['Psaumes', 23],
  ['Jean', 3],
  ['Romains', 8],
  ['1 Jean', 4],
  ['2 Jean', 1],
  ['2 Timothée', 3],
];

const full = JSON.parse(readFileSync(resolveBibleText(), 'utf8')) as BibleText;
const keep = (v: BibleVerse) =>
  v.verse === 1 || WHOLE_CHAPTERS.some(([b, c]) => v.book_name === b && v.chapter === c);
const fixture: BibleText = {
  version: full.version ?? '1.0.0',
  language: full.language ?? 'fr',
  translation: full.translation ?? 'Louis Segond 1910',
  verses: full.verses.filter(keep),
};
const lines = fixture.verses.map((v) => JSON.stringify(v)).join(',\n');
writeFileSync(
  FIXTURE_PATH,
  `{"version":${JSON.stringify(fixture.version)},"language":${JSON.stringify(fixture.language)},"translation":${JSON.stringify(fixture.translation)},"verses":[\n${lines}\n]}\n`,
);
console.log(`${fixture.verses.length} versets écrits dans ${path.relative(projectRoot, FIXTURE_PATH)}`);
