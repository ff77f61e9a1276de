/**
 * Long work on the main thread, cut into slices that give the browser its turn in between (to
 * paint, to answer a tap), so that no task runs long on a slow phone. Each slice stops once its
 * time is spent, or after a fixed number of items where a stopped clock would never say so.
 */

/** A slice stops once it has run this long. */
export const SLICE_BUDGET_MS = 30;
/** ... or after this many items. */
export const SLICE_MAX_ITEMS = 100;

export interface SlicedWork {
  /** Settles once every item has been worked. */
  readonly done: Promise<void>;
  /** Whether items are still waiting. */
  readonly pending: boolean;
  /** Works every waiting item at once, for a caller that needs the whole result now. */
  finish(): void;
}

export interface SliceOptions {
  budgetMs?: number;
  maxItems?: number;
}

/**
 * Works the items in their order, each slice after the browser has had its turn (the first one
 * too, so that the caller's own task ends first). A failing item is logged and the next one is
 * worked.
 */
export function runInSlices<T>(
  items: readonly T[],
  work: (item: T) => void,
  { budgetMs = SLICE_BUDGET_MS, maxItems = SLICE_MAX_ITEMS }: SliceOptions = {},
): SlicedWork {
  let next = 0;
  let resolve!: () => void;
  const done = new Promise<void>((r) => {
    resolve = r;
  });
  const workOne = () => {
    const item = items[next++]!;
    try {
      work(item);
    } catch (error) {
      console.error('❌ Élément non traité:', error);
    }
  };
  const settleIfDone = () => {
    if (next < items.length) return false;
    resolve();
    return true;
  };
  const slice = () => {
    const start = performance.now();
    let count = 0;
    while (next < items.length && count < maxItems && performance.now() - start < budgetMs) {
      workOne();
      count += 1;
    }
    if (!settleIfDone()) setTimeout(slice, 0);
  };
  // A timer rather than a posted message: the slices keep their place among the screen's own
  // timers that wait for the work (and a test's paused clock holds them alike).
  setTimeout(slice, 0);
  return {
    done,
    get pending() {
      return next < items.length;
    },
    finish() {
      while (next < items.length) workOne();
      settleIfDone();
    },
  };
}
