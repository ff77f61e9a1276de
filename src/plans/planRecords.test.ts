import { describe, expect, it } from 'vitest';
import { planDayCount } from './planRecords';

const days = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ jour: i + 1, lectures: [{ livre: 'Psaume', chapitre: 1 }] }));

describe('the number of days a plan is read over', () => {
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
    expect(planDayCount({ dureeJours: 1e308, jours: 'abc' })).toBe(0);
  });
});
