/*
 * Checks the grouping and dating of history entries against a fixed "now", with cases on either
 * side of each day limit and entries that have no usable time.
 */
import { describe, expect, it } from 'vitest';
import { entryTime, formatTime, groupLabel } from './readingHistory';

describe('groupLabel', () => {
  // Five past midnight, so an entry only ten minutes older already falls under "Hier". Counted
  // from here, 24 March is 6 days back, 23 March 7, 1 March 29 and 28 February 30.
  const now = new Date(2025, 2, 30, 0, 5);

  it.each([
    [new Date(2025, 2, 30, 0, 5), "Aujourd'hui"],
    [new Date(2025, 3, 2), "Aujourd'hui"],
    [new Date(2025, 2, 29, 23, 55), 'Hier'],
    [new Date(2025, 2, 28), 'Cette semaine'],
    [new Date(2025, 2, 24), 'Cette semaine'],
    [new Date(2025, 2, 23), 'Ce mois-ci'],
    [new Date(2025, 2, 1), 'Ce mois-ci'],
    [new Date(2025, 1, 28), 'Plus ancien'],
    [new Date(Number.NaN), 'Plus ancien'],
  ])('%s → %s', (time, label) => {
    expect(groupLabel(time, now)).toBe(label);
  });
});

describe('entry time and time line', () => {
  it('reads the date, else the timestamp, and dates nothing without a valid one', () => {
    // Zero is a real timestamp, the epoch, and must not be taken for a missing one.
    expect(entryTime({ date: '', timestamp: 0 }).getTime()).toBe(0);
    expect(entryTime({ date: '2025-12-19T13:05:00.000Z', timestamp: 0 }).toISOString()).toBe(
      '2025-12-19T13:05:00.000Z',
    );
    expect(formatTime(new Date(2025, 11, 19, 14, 5))).toBe('19 déc. · 14:05');
    expect(formatTime(entryTime({}))).toBe('');
  });
});
