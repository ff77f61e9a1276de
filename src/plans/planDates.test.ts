/*
 * Checks the day number and the two French date forms on local dates. The table covers both ends
 * of a day, leap and common years, and the days when European clocks change.
 */
import { describe, expect, it } from 'vitest';
import { dayMonthText, dayMonthWords, getDayOfYear } from './planDates';

describe('the day of the year', () => {
  it.each([
    [new Date(2025, 0, 1, 0, 0), 1],
    [new Date(2025, 0, 1, 23, 59), 1],
    [new Date(2024, 2, 1, 12), 61],
    [new Date(2025, 2, 1, 12), 60],
    [new Date(2025, 2, 30, 3), 89],
    [new Date(2025, 9, 26, 2, 30), 299],
    [new Date(2024, 11, 31, 23, 59), 366],
    [new Date(2025, 11, 31, 0, 1), 365],
  ])('%s is day %i', (moment, day) => {
    expect(getDayOfYear(moment)).toBe(day);
  });

  it('writes the local day and month as DD/MM', () => {
    expect(dayMonthText(new Date(2025, 1, 5))).toBe('05/02');
  });
});

describe('the day and month in words', () => {
  it('writes every day of a year as the fr-FR locale does', () => {
    for (let day = 0; day < 366; day++) {
      // Day numbers past 31 roll into the following months, and 2024 is a leap year, so 29
      // February is compared too.
      const moment = new Date(2024, 0, 1 + day, 12);
      expect(dayMonthWords(moment)).toBe(
        moment.toLocaleDateString('fr-FR', { day: 'numeric', month: 'long' }),
      );
    }
  });
});
