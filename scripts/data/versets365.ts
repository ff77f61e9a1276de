/**
 * Writes `public/versets_365.json`, the verses of the year, from the hand-written days under
 * `versets365/` (one file per month) and the Bible text, which gives every verse its exact wording.
 * Run: npx tsx scripts/data/versets365.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DailyVerse } from '../../src/common/records.ts';
import { type BibleLookup, bibleLookup } from './bibleLookup.ts';
import type { DayText } from './versets365/dayText.ts';
import { MONTHS } from './versets365/index.ts';
import { checkVerseList, checkVerseTexts, DAYS_IN_YEAR, dateOfDay } from './versets365Checks.ts';

export const VERSES_FILE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'public',
  'versets_365.json',
);

const DAYS_PER_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const NARROW_NO_BREAK_SPACE = '\u202f';
const NO_BREAK_SPACE = '\u00a0';

/**
 * French typography for the hand-written texts, which are typed with plain spaces and straight
 * apostrophes: the typographic apostrophe, and no-break spaces that keep « », ? ! ; and : on the
 * line of the word they belong to. The verse texts are left exactly as the Bible text has them.
 */
export function frenchTypography(text: string): string {
  return text
    .replace(/'/g, '’')
    .replace(/ ([?!;»])/g, `${NARROW_NO_BREAK_SPACE}$1`)
    .replace(/« /g, `«${NARROW_NO_BREAK_SPACE}`)
    .replace(/ :/g, `${NO_BREAK_SPACE}:`)
    .normalize('NFC');
}

/** The records of the file, day by day; throws when a month has the wrong number of days. */
export function buildVerses365(
  lookup: BibleLookup,
  months: readonly (readonly DayText[])[] = MONTHS,
): DailyVerse[] {
  months.forEach((days, month) => {
    const expected = DAYS_PER_MONTH[month];
    if (days.length !== expected) {
      throw new Error(`month ${month + 1} has ${days.length} days instead of ${expected}`);
    }
  });
  return months.flat().map((day, index) => {
    const jour = index + 1;
    return {
      jour,
      date: dateOfDay(jour),
      reference: day.reference,
      // An unknown reference leaves the text empty, which the checks then report by day.
      verset: lookup.verse(day.reference) ?? '',
      explication: frenchTypography(day.explication),
      encouragement: frenchTypography(day.encouragement),
      priere: frenchTypography(day.priere),
    };
  });
}

export function serialiseVerses(verses: readonly DailyVerse[]): string {
  return `${JSON.stringify(verses, null, 2)}\n`;
}

function main() {
  const lookup = bibleLookup();
  const verses = buildVerses365(lookup);
  const problems = [...checkVerseList(verses), ...checkVerseTexts(verses, lookup)];
  if (problems.length > 0) {
    console.error(`❌ ${problems.length} problème(s) :\n${problems.join('\n')}`);
    process.exitCode = 1;
    return;
  }
  mkdirSync(path.dirname(VERSES_FILE), { recursive: true });
  writeFileSync(VERSES_FILE, serialiseVerses(verses));
  console.log(`✅ ${verses.length} versets écrits dans public/versets_365.json (${DAYS_IN_YEAR} attendus)`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
