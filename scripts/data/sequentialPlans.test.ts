/*
 * Checks the generated year plan against the real Bible text, and skips itself when no candidate
 * text file exists. One plan is built before the tests and shared by them, together with a verse
 * counter that accepts the book names used in plans. The first test looks at the order of the two
 * portions inside a day, the second at how even the days are in verses.
 */
import { existsSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { findBookByName, planBookName } from '../../src/common/books';
import type { ReadingPlan } from '../../src/common/records';
import { bibleTextCandidates } from '../bibleText';
import { bibleLookup } from './bibleLookup';
import { ANNUAL_PLAN_ID, sequentialPlans } from './sequentialPlans';

/**
 * Stays undefined when no candidate path exists, and runIf below then skips the block.
 */
const fullBiblePath = bibleTextCandidates().find((p) => existsSync(p));

describe.runIf(fullBiblePath)('the year plan', () => {
  // Built when the block runs, not when it is collected: without the Bible text it is skipped.
  let year: ReadingPlan;
  let length: (livre: string, chapitre: number) => number;
  beforeAll(() => {
    const { verseCount } = bibleLookup();
    year = sequentialPlans(verseCount).find((plan) => plan.id === ANNUAL_PLAN_ID)!;
    // Readings carry the plan's label for a book, such as Psaume, while verseCount is keyed by the
    // name in the book table, so the label is converted back first.
    length = (livre, chapitre) => verseCount(planBookName(livre), chapitre);
  });

  it('reads the Old Testament each day, then the New Testament or the Psalms', () => {
    for (const day of year.jours) {
      // The Psalms are tested by label because they are read in the second portion without being
      // part of the New Testament.
      const parts = day.lectures.map(({ livre }) =>
        livre === 'Psaume' || findBookByName(livre)!.testament === 'NT' ? 'second' : 'first',
      );
      expect(parts[0], `day ${day.jour}`).toBe('first');
      expect(parts.at(-1), `day ${day.jour}`).toBe('second');
      // Accepts "first first second" and rejects "first second first", so the portions can't
      // alternate. The pattern alone would also accept a day of "second" only, which is why the
      // first reading is checked separately above.
      expect(parts.join(' '), `day ${day.jour}`).toMatch(/^(first )*(second ?)+$/);
    }
  });

  it('keeps every day within 40 % of the mean day, but for a chapter longer than a day on its own', () => {
    const days = year.jours.map((day) => ({
      jour: day.jour,
      verses: day.lectures.reduce((sum, r) => sum + length(r.livre, r.chapitre), 0),
      longest: Math.max(...day.lectures.map((r) => length(r.livre, r.chapitre))),
    }));
    const mean = days.reduce((sum, day) => sum + day.verses, 0) / days.length;
    // With a mean of 100 verses, a day from 60 to 140 passes. A day holding a chapter of more than
    // 100 verses is exempt, since a chapter can't be split. Such a day is itself above the mean,
    // so the exemption never hides a day that is too short.
    const uneven = days.filter((day) => day.longest <= mean && Math.abs(day.verses - mean) > 0.4 * mean);
    expect(uneven).toEqual([]);
  });
});
