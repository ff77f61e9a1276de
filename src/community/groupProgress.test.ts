/*
 * Pins down how a group's stored data becomes what its members see: progress figures, plan days,
 * the comments of a day and the names shown. The helpers are called directly on plain objects,
 * with no page or cloud. Many of the inputs are malformed or misleading on purpose, such as ticks
 * outside the plan or a name imitating a label, because group data is written by its members. Each
 * case builds its own input, apart from one shared ten-day plan that is only read.
 */
import { describe, expect, it } from 'vitest';
import {
  commentAuthor,
  commentDay,
  commentsForDay,
  dayCount,
  type GroupComment,
  memberLabels,
  percentage,
  planDays,
  tickedCount,
} from './groupProgress';

/**
 * Days 1 to 10, made from indexes 0 to 9, without readings since only the numbers matter to the
 * counts.
 */
const tenDays = Array.from({ length: 10 }, (_, index) => ({ jour: index + 1, lectures: [] }));

describe('progress', () => {
  // Results are whole percentages with halves rounded up: 7 of 30 is 23.3 and gives 23, 1 of 8 is
  // 12.5 and gives 13, 1 of 200 is 0.5 and gives 1.
  it.each([
    [7, 30, 23],
    [1, 8, 13],
    [0, 1, 0],
    [30, 30, 100],
    [1, 200, 1],
  ])('%i ticked of %i is %i %%', (ticked, days, expected) => {
    expect(percentage(ticked, days)).toBe(expected);
  });

  // Days 1 and 3 hold true, so the count is 2; false and the text 'true' are left out. The minimum
  // of one day keeps the total from being zero when a percentage is taken.
  it('counts only the days ticked true, and a plan without days as one day', () => {
    const group = { progression: { a: { '1': true, '2': false, '3': true, '4': 'true' } }, planJours: [] };
    expect(tickedCount({ ...group, planJours: tenDays }, 'a')).toBe(2);
    expect(tickedCount(group, 'b')).toBe(0);
    expect(dayCount(group)).toBe(1);
    expect(dayCount({})).toBe(1);
  });

  // Only a key written exactly like a plan day counts. Were entries simply totalled, ten ticks on
  // absent days would show a ten-day plan as finished; here they give 0. In the row with days 0,
  // 10 and 11, only 10 belongs to the plan.
  it.each([
    ['a tick on a day the plan lacks', { '1': true, '99999': true }, 1],
    [
      'ten ticks on days the plan lacks',
      Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`9999${i}`, true])),
      0,
    ],
    ['day 0 and a day past the end', { '0': true, '11': true, '10': true }, 1],
    ['a key that only reads like a day', { '01': true, ' 2': true, '3.0': true }, 0],
    ['inherited names', { constructor: true, toString: true, '5': true }, 1],
    ['every day of the plan', Object.fromEntries(tenDays.map(({ jour }) => [String(jour), true])), 10],
  ])('counts only the plan’s own days: %s', (_, days, expected) => {
    expect(tickedCount({ planJours: tenDays, progression: { a: days } }, 'a')).toBe(expected);
  });

  // Day 1 is listed twice but ticked once, so the result is 2, not 3. A plan without days yields 0
  // ticks even though dayCount reports one day for it.
  it('counts a plan’s day once when it is listed twice, and nothing for a plan without days', () => {
    const twice = [{ jour: 1 }, { jour: 1 }, { jour: 2 }];
    expect(tickedCount({ planJours: twice, progression: { a: { '1': true, '2': true } } }, 'a')).toBe(2);
    expect(tickedCount({ planJours: [], progression: { a: { '1': true } } }, 'a')).toBe(0);
  });

  // The entry whose day is 'deux' disappears, while day 3, which has no readings field, stays with
  // an empty text.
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
  // The id doubles as the text; only the day and the date vary between cases.
  const comment = (id: string, jour: number, date: string): GroupComment => ({
    id,
    jour,
    date,
    auteurUid: 'a',
    auteurNom: 'A',
    texte: id,
  });

  // Of the three comments for day 1, two share the date of 1 March and keep their given order,
  // ahead of the one from 2 March, although that one comes first in the input.
  it('are the day’s alone, oldest first, equal dates in read order', () => {
    const comments = [
      comment('late', 1, '2025-03-02T10:00:00.000Z'),
      comment('other-day', 2, '2025-03-01T10:00:00.000Z'),
      comment('early', 1, '2025-03-01T10:00:00.000Z'),
      comment('same-as-early', 1, '2025-03-01T10:00:00.000Z'),
    ];
    expect(commentsForDay(comments, 1).map((c) => c.id)).toEqual(['early', 'same-as-early', 'late']);
  });

  // The day comes before the month, and an unreadable date shows as nothing.
  it.each([
    ['2025-03-02T10:00:00.000Z', '02/03/2025'],
    ['pas une date', ''],
  ])('dated %j show %j', (date, expected) => {
    expect(commentDay(date)).toBe(expected);
  });
});

describe('the names members are shown under', () => {
  // The order of the pairs matters: a member's place in the list, counted from 1, is the number in
  // a label such as 'membre 3'.
  const group = (createurUid: string, ...membres: Array<[string, string]>) => ({
    createurUid,
    membres: membres.map(([uid, nom]) => ({ uid, nom })),
  });
  // Turns the map of labels into a plain object, so that the expected values can be written as
  // literals.
  const labels = (value: unknown) => Object.fromEntries(memberLabels(value));

  // A name gets a mark when it clashes with another name or with a label already made from one.
  // Marie in third place becomes 'Marie (membre 3)' because the creator is also Marie, while Paul
  // stays bare. Names are compared without regard to case or outer spaces, yet shown as stored.
  it.each([
    ['distinct names as stored', group('c', ['c', 'Marie'], ['j', 'Paul']), { c: 'Marie', j: 'Paul' }],
    [
      'a joiner under the creator’s name',
      group('c', ['c', 'Marie'], ['p', 'Paul'], ['j', 'Marie']),
      { c: 'Marie (créateur)', p: 'Paul', j: 'Marie (membre 3)' },
    ],
    [
      'names alike but for case and spaces',
      group('c', ['c', 'Marie'], ['j', ' marie  ']),
      { c: 'Marie (créateur)', j: ' marie   (membre 2)' },
    ],
    [
      'two joiners of one name',
      group('c', ['c', 'Jean'], ['a', 'Paul'], ['b', 'Paul']),
      { c: 'Jean', a: 'Paul (membre 2)', b: 'Paul (membre 3)' },
    ],
    [
      'a joiner taking the creator’s mark as a name',
      group('c', ['c', 'Marie'], ['j', 'Marie'], ['k', 'Marie (créateur)']),
      { c: 'Marie (créateur)', j: 'Marie (membre 2)', k: 'Marie (créateur) (membre 3)' },
    ],
    [
      'a joiner taking a member’s mark as a name',
      group('c', ['c', 'Marie'], ['j', 'Marie'], ['k', 'Marie (membre 2)']),
      { c: 'Marie (créateur)', j: 'Marie (membre 2) (membre 2)', k: 'Marie (membre 2) (membre 3)' },
    ],
    ['a member listed twice, once', group('c', ['c', 'Marie'], ['c', 'Marie']), { c: 'Marie' }],
  ])('%s', (_, value, expected) => {
    expect(labels(value)).toEqual(expected);
  });

  // The uid decides, not the name saved with the comment. A writer no longer in the group gets the
  // former-member mark only if the saved name equals a label in use, so Luc stays unmarked.
  it('shows a comment under its writer’s label, and marks a former member who reads like one', () => {
    const shown = memberLabels(group('c', ['c', 'Marie'], ['j', 'Marie']));
    const by = (auteurUid: string, auteurNom: string): GroupComment => ({
      id: 'x',
      jour: 1,
      auteurUid,
      auteurNom,
      texte: 't',
      date: '',
    });
    expect(commentAuthor(shown, by('c', 'Marie'))).toBe('Marie (créateur)');
    expect(commentAuthor(shown, by('j', 'Marie'))).toBe('Marie (membre 2)');
    expect(commentAuthor(shown, by('gone', 'Marie (créateur)'))).toBe('Marie (créateur) (ancien membre)');
    expect(commentAuthor(shown, by('gone', 'Luc'))).toBe('Luc');
  });
});
