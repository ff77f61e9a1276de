/*
 * Runs one table of values through all four predicates, so each row shows where they part: a Date
 * is a record yet not plain, and 0 is set only for `isSet`.
 */
import { describe, expect, it } from 'vitest';
import { isPlainObject, isRecord, isSet, isSetNonZero } from './values';

describe('value predicates', () => {
  // value, isRecord, isPlainObject, isSet, isSetNonZero
  it.each([
    [{}, true, true, true, true],
    [Object.create(null), true, true, true, true],
    [[], false, false, true, true],
    [new Date(0), true, false, true, true],
    [null, false, false, false, false],
    [undefined, false, false, false, false],
    ['', false, false, false, false],
    [0, false, false, true, false],
    [false, false, false, true, true],
    ['0', false, false, true, true],
  ])('%o', (value, record, plain, set, setNonZero) => {
    // Comparing the answers as one list makes a failing row show every predicate's result.
    expect([isRecord(value), isPlainObject(value), isSet(value), isSetNonZero(value)]).toEqual([
      record,
      plain,
      set,
      setNonZero,
    ]);
  });
});
