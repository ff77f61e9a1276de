import { describe, expect, it } from 'vitest';
import {
  commentDay,
  commentsForDay,
  dayCount,
  type GroupComment,
  percentage,
  planDays,
  tickedCount,
} from './groupProgress';

describe('progress', () => {
  it.each([
    [7, 30, 23],
    [1, 8, 13],
    [0, 1, 0],
    [30, 30, 100],
    [1, 200, 1],
  ])('%i ticked of %i is %i %%', (ticked, days, expected) => {
    expect(percentage(ticked, days)).toBe(expected);
  });

  it('counts only the days ticked true, and a plan without days as one day', () => {
    const group = { progression: { a: { '1': true, '2': false, '3': true, '4': 'true' } }, planJours: [] };
    expect(tickedCount(group, 'a')).toBe(2);
    expect(tickedCount(group, 'b')).toBe(0);
    expect(dayCount(group)).toBe(1);
    expect(dayCount({})).toBe(1);
  });

  it('reads the readings of each day, leaving out what is not a day', () => {
    expect(
      planDays({
        planJours: [
          {
            jour: 1,
            lectures: [
              { livre: 'Jean', chapitre: 1 },
              { livre: 'Jean', chapitre: 2 },
            ],
          },
          { jour: 'deux' },
          { jour: 3 },
        ],
      }),
    ).toEqual([
      { jour: 1, readings: 'Jean 1, Jean 2' },
      { jour: 3, readings: '' },
    ]);
  });
});

describe('comments of a day', () => {
  const comment = (id: string, jour: number, date: string): GroupComment => ({
    id,
    jour,
    date,
    auteurUid: 'a',
    auteurNom: 'A',
    texte: id,
  });

  it('are the day’s alone, oldest first, equal dates in read order', () => {
    const comments = [
      comment('late', 1, '2025-03-02T10:00:00.000Z'),
      comment('other-day', 2, '2025-03-01T10:00:00.000Z'),
      comment('early', 1, '2025-03-01T10:00:00.000Z'),
      comment('same-as-early', 1, '2025-03-01T10:00:00.000Z'),
    ];
    expect(commentsForDay(comments, 1).map((c) => c.id)).toEqual(['early', 'same-as-early', 'late']);
  });

  it.each([
    ['2025-03-02T10:00:00.000Z', '02/03/2025'],
    ['pas une date', ''],
  ])('dated %j show %j', (date, expected) => {
    expect(commentDay(date)).toBe(expected);
  });
});
