/*
 * Checks the slices against a simulated performance.now that moves by fixed steps, so the number
 * of items in a slice is exact. The turns between slices are real tasks, waited for through the
 * returned promise; what is checked before that await is the work of the first slice alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { appendInSlices, inSlices, SLICE_MS } from './slices';

/** A step that takes 10 ms of the page's clock and notes which slice it ran in. */
function work(count: number) {
  let now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  const done: number[] = [];
  let slice = 0;
  const step = () => {
    done.push(slice);
    now += 10;
    return done.length < count;
  };
  const sliceEnd = () => {
    slice++;
  };
  return { done, step, sliceEnd };
}

describe('work in slices', () => {
  it('does the first slice at once, then the rest in later tasks, each slice within its time', async () => {
    const { done, step, sliceEnd } = work(8);
    const finished = inSlices(step, { sliceEnd });
    // With SLICE_MS at 20, two steps bring the clock to 20 and end the slice. Only sliceEnd raises
    // the number that step records, so eight steps give 0, 0, 1, 1, 2, 2, 3, 3.
    const perSlice = SLICE_MS / 10;
    expect(done).toEqual(Array(perSlice).fill(0));
    expect(await finished).toBe(true);
    expect(done).toEqual(Array.from({ length: 8 }, (_, i) => Math.floor(i / perSlice)));
  });

  it('stops where it is once cancelled, and says so', async () => {
    const { done, step } = work(8);
    let cancelled = false;
    const finished = inSlices(step, { cancelled: () => cancelled });
    // The first slice has already run inside the call, so the flag is first seen as true before
    // the second one.
    cancelled = true;
    expect(await finished).toBe(false);
    expect(done).toHaveLength(SLICE_MS / 10);
  });
});

describe('elements appended in slices', () => {
  it('appends them in order, each slice at once and then seen, and an empty list as done', async () => {
    let now = 0;
    // Each reading adds 15 ms: 15 have passed after one item and 30 after two, so four items take
    // two slices.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 15));
    const parent = document.createElement('ul');
    const slices: string[][] = [];
    const done = await appendInSlices(
      ['a', 'b', 'c', 'd'],
      (text) => Object.assign(document.createElement('li'), { textContent: text }),
      parent,
      { placed: (items) => slices.push(items.map((item) => item.textContent ?? '')) },
    );
    expect(done).toBe(true);
    expect(parent.textContent).toBe('abcd');
    expect(slices.flat()).toEqual(['a', 'b', 'c', 'd']);
    expect(slices.length).toBeGreaterThan(1);
    // An empty list still runs one step, which makes nothing and answers false.
    expect(await appendInSlices([], () => document.createElement('li'), parent)).toBe(true);
    expect(parent.children).toHaveLength(4);
  });
});
