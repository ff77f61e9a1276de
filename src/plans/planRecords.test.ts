/*
 * Checks the two numbers behind a plan's progress: how many days it is read over, and how many of
 * them are read. Tables of well-formed and damaged records go straight into the two functions,
 * with no store or screen involved. The expected values fix what happens to odd input: a bad day
 * count gives way to the number of listed days, and ticks that match no day add nothing.
 */
import { describe, expect, it } from 'vitest';
import { countLus, planDayCount } from './planRecords';

const days = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ jour: i + 1, lectures: [{ livre: 'Psaume', chapitre: 1 }] }));

describe('the number of days a plan is read over', () => {
  // Each row gives the stored count, the number of days listed and the expected result. Listing 3
  // days tells the fallback apart from a stored count that was accepted.
  it.each([
    ['its own whole count', 30, 3, 30],
    ['the bound itself', 2000, 3, 2000],
    ['one day', 1, 3, 1],
    ['a count past any number (imported before the check)', 1e308, 3, 3],
    ['a count past the bound', 2500, 3, 3],
    ['a part of a day', 2.5, 3, 3],
    ['zero', 0, 3, 3],
    ['a negative count', -4, 3, 3],
    ['text', '30', 3, 3],
    ['no count', undefined, 3, 3],
    ['infinity', Number.POSITIVE_INFINITY, 3, 3],
    ['no days and no count', undefined, 0, 0],
  ])('%s', (_case, dureeJours, dayTotal, expected) => {
    expect(planDayCount({ id: 'p', titre: 'P', dureeJours, jours: days(dayTotal) })).toBe(expected);
  });

  it('reads a record that is not a plan as no day', () => {
    expect(planDayCount(null)).toBe(0);
    // The text has a length of 3, so a result of 0 shows that only a real array is counted.
    expect(planDayCount({ dureeJours: 1e308, jours: 'abc' })).toBe(0);
  });
});

describe('the read days of a plan', () => {
  const plan = (numbers: number[]) => ({
    id: 'p',
    titre: 'P',
    dureeJours: numbers.length,
    jours: numbers.map((jour) => ({ jour, lectures: [] })),
  });
  const ten = Array.from({ length: 10 }, (_, i) => i + 1);
  const ticks = (...list: number[]) => Object.fromEntries(list.map((day) => [String(day), true]));

  // For days 1, 3, 7 and 30, the ticks on 2, 4, 29 and 31 match nothing, which leaves 4.
  it.each([
    ['its own ticked days', ten, ticks(1, 2), 2],
    ['a tick on a day the plan lacks', ten, ticks(1, 99999), 1],
    ['ten ticks past its last day', ten, ticks(11, 12, 13, 14, 15, 16, 17, 18, 19, 20), 0],
    ['every own day and more', ten, ticks(...ten, 0, 11, 99999), 10],
    ['ticks as "true" text', ten, { '1': 'true', '2': true }, 1],
    ['false and other values', ten, { '1': false, '2': true, '3': 0, '4': null, '5': 1, '6': {} }, 1],
    ['non-consecutive days', [1, 3, 7, 30], ticks(1, 2, 3, 4, 7, 29, 30, 31), 4],
    ['a day listed twice, once', [1, 1, 2], ticks(1, 2), 2],
    ['no tick', ten, {}, 0],
  ])('%s', (_case, numbers, lus, expected) => {
    expect(countLus({ lus, dateDebut: '', dernierAcces: '' }, plan(numbers))).toBe(expected);
  });

  it('counts nothing from an entry or a plan it cannot read', () => {
    expect(countLus(undefined, plan(ten))).toBe(0);
    // Index 1 of this array is `true`, so day 1 would count if an array passed for a record of
    // ticks.
    expect(countLus({ lus: [true, true] }, plan(ten))).toBe(0);
    expect(countLus({ lus: ticks(1) }, { id: 'p', dureeJours: 10 })).toBe(0);
    expect(countLus({ lus: ticks(1) }, { id: 'p', jours: [{ jour: '1' }, null] })).toBe(0);
  });
});
