/*
 * Drives runInSlices on fake timers, so a slice runs only when a test advances to the timer that
 * holds it. The tests step through a run slice by slice, bound a slice by time alone, and call
 * finish while a slice is still queued, checking which items were worked and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInSlices } from './slicedWork';

describe('runInSlices', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('works each slice after a turn of the browser, in order', async () => {
    const seen: number[] = [];
    const work = runInSlices([1, 2, 3, 4, 5], (n) => seen.push(n), { maxItems: 2 });
    expect(seen).toEqual([]);
    expect(work.pending).toBe(true);
    await vi.advanceTimersToNextTimerAsync();
    expect(seen).toEqual([1, 2]);
    await vi.advanceTimersToNextTimerAsync();
    expect(seen).toEqual([1, 2, 3, 4]);
    await vi.runAllTimersAsync();
    await work.done;
    expect(seen).toEqual([1, 2, 3, 4, 5]);
    expect(work.pending).toBe(false);
  });

  it('ends a slice once its time is spent', async () => {
    let now = 0;
    // The clock moves only through the work itself: it reads 12, 24, then 36 after the third item,
    // which is past the budget of 30.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const seen: number[] = [];
    runInSlices(
      [1, 2, 3, 4, 5],
      (n) => {
        seen.push(n);
        now += 12;
      },
      { budgetMs: 30 },
    );
    await vi.advanceTimersToNextTimerAsync();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('works what is left at once on finish, and goes on past a failing item', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: number[] = [];
    const work = runInSlices(
      [1, 2, 3, 4],
      (n) => {
        if (n === 3) throw new Error('boom');
        seen.push(n);
      },
      { maxItems: 1 },
    );
    work.finish();
    await work.done;
    expect(seen).toEqual([1, 2, 4]);
    expect(error).toHaveBeenCalledTimes(1);
    // The slice queued at the start still fires after finish; it finds nothing waiting, so no item
    // is worked twice.
    await vi.runAllTimersAsync();
    expect(seen).toEqual([1, 2, 4]);
  });
});
