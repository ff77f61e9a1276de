/*
 * Compares how three readers of the same verse list choose today's entry, then checks the fallback
 * order and the empty results of `findTodayVerse`. The comparison uses a generated 365-day list,
 * in which a leap year makes choosing by date and choosing by day number give different entries.
 */
import { describe, expect, it } from 'vitest';
import { pickVerse } from './notificationMatin';
import { pickTodayVerse } from './plansLectureWidget';
import { findTodayVerse } from './verseOfDayScreen';

// A common year in calendar order, as the packaged list: jour 60 is 01/03.
const year = Array.from({ length: 365 }, (_, i) => {
  // `Date` carries days beyond the month into the following ones, so one running index covers the
  // whole year.
  const date = new Date(2025, 0, 1 + i);
  const ddmm = `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}`;
  return { jour: i + 1, date: ddmm, reference: `Ref ${ddmm}`, verset: ddmm };
});

describe("today's verse", () => {
  it('in a leap year, readers by date and the readers by day number part from 1 March', () => {
    const firstMarch = new Date(2024, 2, 1, 9);
    // The screen and the notifications go by the date, the banner (and the menu) by `jour` 61.
    expect(findTodayVerse(year, firstMarch)?.date).toBe('01/03');
    expect(pickVerse(year, firstMarch)?.date).toBe('01/03');
    // In a leap year 1 March is day 31 + 29 + 1 = 61, and entry 61 of a common-year list is dated
    // 02/03.
    expect(pickTodayVerse(year, 61)?.date).toBe('02/03');
    // On 29 February all of them show the entry dated 01/03.
    const leapDay = new Date(2024, 1, 29, 9);
    // The list has no 29/02, so the search by date fails and day 31 + 29 = 60 decides.
    expect(findTodayVerse(year, leapDay)?.date).toBe('01/03');
    expect(pickVerse(year, leapDay)?.date).toBe('01/03');
    expect(pickTodayVerse(year, 60)?.date).toBe('01/03');
  });

  it.each([
    [
      'the entry of that date first',
      [
        { jour: 5, date: '05/02' },
        { jour: '36', date: 'x' },
      ],
      0,
    ],
    [
      'then the entry whose jour is the day, as text too',
      [
        { jour: 5, date: 'x' },
        { jour: '36', date: 'y' },
      ],
      1,
    ],
    [
      'else the first entry',
      [
        { jour: 1, date: 'x' },
        { jour: 2, date: 'y' },
      ],
      0,
    ],
  ])('takes %s', (_case, list, index) => {
    // 5 February is day 31 + 5 = 36. In the first case the second entry matches that day number,
    // yet the date wins. `toBe` requires the very object from the list, not a copy.
    expect(findTodayVerse(list, new Date(2025, 1, 5, 12))).toBe(list[index]);
  });

  // Three contents without a usable entry: an empty array, an object that is not an array, and
  // null.
  it.each([[[]], [{ jour: 1 }], [null]])('finds nothing in %j', (content) => {
    expect(findTodayVerse(content, new Date(2025, 0, 1))).toBeNull();
  });
});
