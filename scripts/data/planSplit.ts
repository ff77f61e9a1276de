/**
 * Cutting a run of chapters into reading days of similar length. A chapter is never split, so a
 * day is a run of whole chapters; its length is the sum of its chapters' verse counts.
 */

/**
 * Cuts `weights` (in reading order) into `days` consecutive non-empty runs whose sums stay as
 * close as possible to each day's target (by default the mean day), and answers the size of each
 * run. The cut minimises the sum of squared differences from the targets, so one very long
 * chapter (Psaume 119) makes its own day without pushing its neighbours out of balance.
 */
export function splitByWeight(
  weights: readonly number[],
  days: number,
  target?: (day: number) => number,
): number[] {
  const n = weights.length;
  if (!Number.isInteger(days) || days < 1 || days > n) {
    throw new Error(`cannot cut ${n} chapters into ${days} non-empty days`);
  }
  const prefix = [0];
  for (const w of weights) prefix.push(prefix.at(-1)! + w);
  const mean = prefix[n]! / days;
  const targets = Array.from({ length: days + 1 }, (_, d) => (target ? target(d) : mean));

  // cost[d][i]: best cost of reading the first i chapters in days 1..d; from[d][i]: where day d starts.
  const cost: Float64Array[] = [];
  const from: Int32Array[] = [];
  for (let d = 0; d <= days; d++) {
    cost.push(new Float64Array(n + 1).fill(Number.POSITIVE_INFINITY));
    from.push(new Int32Array(n + 1).fill(-1));
  }
  cost[0]![0] = 0;
  for (let d = 1; d <= days; d++) {
    // Day d ends after chapter i; the days after it need one chapter each at least.
    for (let i = d; i <= n - (days - d); i++) {
      let best = Number.POSITIVE_INFINITY;
      let bestStart = -1;
      for (let j = i - 1; j >= d - 1; j--) {
        const length = prefix[i]! - prefix[j]!;
        const before = cost[d - 1]![j]!;
        if (before !== Number.POSITIVE_INFINITY) {
          const total = before + (length - targets[d]!) ** 2;
          if (total < best) {
            best = total;
            bestStart = j;
          }
        }
      }
      cost[d]![i] = best;
      from[d]![i] = bestStart;
    }
  }

  const sizes: number[] = [];
  let end = n;
  for (let d = days; d >= 1; d--) {
    const start = from[d]![end]!;
    if (start < 0) throw new Error(`no cut of ${n} chapters into ${days} days`);
    sizes.unshift(end - start);
    end = start;
  }
  return sizes;
}

/** Cuts `items` into consecutive runs of the given sizes. */
export function cutInto<T>(items: readonly T[], sizes: readonly number[]): T[][] {
  const runs: T[][] = [];
  let at = 0;
  for (const size of sizes) {
    runs.push(items.slice(at, at + size));
    at += size;
  }
  return runs;
}

/**
 * Merges two reading orders into one, each item placed at the share of its own list that has
 * been read by its middle, so both lists advance side by side through the merged order (a psalm
 * every few chapters of the New Testament, from the first day to the last).
 */
export function interleave<T>(first: readonly T[], second: readonly T[], weight: (item: T) => number): T[] {
  const positions = (list: readonly T[]) => {
    const total = list.reduce((sum, item) => sum + weight(item), 0);
    let before = 0;
    return list.map((item) => {
      const w = weight(item);
      const middle = (before + w / 2) / total;
      before += w;
      return middle;
    });
  };
  const a = positions(first);
  const b = positions(second);
  const merged: T[] = [];
  let i = 0;
  let j = 0;
  while (i < first.length || j < second.length) {
    if (j >= second.length || (i < first.length && a[i]! <= b[j]!)) merged.push(first[i++]!);
    else merged.push(second[j++]!);
  }
  return merged;
}
