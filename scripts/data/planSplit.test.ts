/*
 * Pins the results of the chapter-splitting and list-merging helpers on small inputs that can be
 * worked out by hand. The splitting cases compare run sizes, and a separate case feeds sizes to
 * the cutter, since the two steps meet only through that array of sizes. The merge cases fix both
 * the tie rule and the effect of uneven weights.
 */
import { describe, expect, it } from 'vitest';
import { cutInto, interleave, splitByWeight } from './planSplit';

describe('splitByWeight', () => {
  it.each([
    { weights: [1, 1, 1, 1], days: 2, sizes: [2, 2] },
    { weights: [3, 3, 3], days: 3, sizes: [1, 1, 1] },
    { weights: [5, 1, 2], days: 1, sizes: [3] },
    // A chapter heavier than the rest put together still makes a day of its own.
    { weights: [10, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1], days: 2, sizes: [1, 10] },
    { weights: [1, 1, 1, 12, 1, 1, 1], days: 3, sizes: [3, 1, 3] },
  ])('cuts $weights into $days days of $sizes chapters', ({ weights, days, sizes }) => {
    // In the last row the total is 18, so the mean day is 6. The runs sum to 3, 12 and 3, costing
    // 9 + 36 + 9 = 54, which no other cut into three beats.
    expect(splitByWeight(weights, days)).toEqual(sizes);
  });

  it('aims each day at its own target when one is given', () => {
    // Days are numbered from 1 in the target callback. Two chapters make 4 and four make 8, so the
    // cost is 0; the default mean of 6 would have given [3, 3].
    expect(splitByWeight([2, 2, 2, 2, 2, 2], 2, (day) => (day === 1 ? 4 : 8))).toEqual([2, 4]);
  });

  // Each value breaks a different condition: 0 is below one day, 4 would leave a day empty, and
  // 1.5 is not an integer.
  it.each([0, 4, 1.5])('refuses %s days for three chapters', (days) => {
    expect(() => splitByWeight([1, 1, 1], days)).toThrow();
  });

  it('cuts a list by the sizes it answered', () => {
    expect(cutInto(['a', 'b', 'c', 'd'], [1, 3])).toEqual([['a'], ['b', 'c', 'd']]);
  });
});

describe('interleave', () => {
  it('keeps each list in its order and spreads the shorter one through the longer', () => {
    const merged = interleave(['a1', 'a2', 'a3', 'a4', 'a5', 'a6'], ['b1', 'b2'], () => 1);
    // The middles are 1/12, 3/12, 5/12, 7/12, 9/12 and 11/12 against 1/4 and 3/4. The ties a2 with
    // b1 and a5 with b2 go to the first list, which is why b1 and b2 come just after them.
    expect(merged).toEqual(['a1', 'a2', 'b1', 'a3', 'a4', 'a5', 'b2', 'a6']);
  });

  it('places an item by the weight read before it, not by its rank', () => {
    // The second list's first item is long: it sits at the middle of its list's weight.
    const merged = interleave(['a1', 'a2', 'a3', 'a4'], ['B', 'b'], (item) => (item === 'B' ? 6 : 1));
    // B has its middle at 3/7, between a2 at 3/8 and a3 at 5/8, and b has its middle at 6.5/7,
    // past a4 at 7/8. With equal weights B would sit at 1/4, ahead of a2.
    expect(merged).toEqual(['a1', 'a2', 'B', 'a3', 'a4', 'b']);
  });
});
