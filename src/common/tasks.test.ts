/*
 * Checks that work put off until the next layout runs a single time, whether a layout is reported
 * or the waiting limit passes first. A size observer driven by hand records each instance in one
 * shared array, and `layOut` sends a report to all of them. Timers are faked but message channels
 * are not, so `nextTask` still turns the event loop while the clock stands still.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame, afterNextLayout, FRAME_WAIT_MS, nextTask } from './tasks';

/** A size observer whose first report is given by hand, as the browser gives it after a layout. */
const observers: Array<{ report(): void; disconnected: boolean }> = [];
class ReportedResizeObserver {
  disconnected = false;
  constructor(private readonly callback: () => void) {
    observers.push(this);
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  report(): void {
    if (!this.disconnected) this.callback();
  }
}
const layOut = () => {
  for (const observer of observers) observer.report();
};

beforeEach(() => {
  // Emptied in place because the observer class pushes into this same array; otherwise observers
  // of an earlier test would be reported to again.
  observers.length = 0;
  vi.stubGlobal('ResizeObserver', ReportedResizeObserver);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return () => vi.useRealTimers();
});

describe('afterNextLayout', () => {
  it('runs once, at the first report after a layout, and leaves no timer or observer behind', () => {
    const read = vi.fn();
    afterNextLayout(read);
    expect(read).not.toHaveBeenCalled();
    layOut();
    layOut();
    vi.advanceTimersByTime(FRAME_WAIT_MS);
    expect(read).toHaveBeenCalledTimes(1);
    expect(observers.every((observer) => observer.disconnected)).toBe(true);
  });

  it('runs all the same on a page that draws no frame', () => {
    const read = vi.fn();
    afterNextLayout(read);
    // One millisecond short of the limit, 499 of 500, so the next single step fires the fallback.
    vi.advanceTimersByTime(FRAME_WAIT_MS - 1);
    expect(read).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(read).toHaveBeenCalledTimes(1);
    layOut();
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('afterNextFrame', () => {
  it('settles in a task after the frame, never inside the layout that ends it', async () => {
    let settled = false;
    void afterNextFrame().then(() => {
      settled = true;
    });
    await nextTask();
    expect(settled).toBe(false);
    layOut();
    // Flushes promise callbacks only: the message posted by `nextTask` needs a task of its own, so
    // nothing may have settled yet.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The bound of ten turns makes a promise that never settles fail the assertion instead of
    // looping forever.
    for (let turn = 0; turn < 10 && !settled; turn++) await nextTask();
    expect(settled).toBe(true);
  });
});
