/**
 * Long work on the main thread (hundreds of cards, an index of the whole Bible, the verses of a
 * chapter) done in slices: the first slice at once, within the caller's task, so what the user
 * sees first comes first; each later slice in a task of its own, so the browser can paint and
 * take input between them and no task holds a phone for long.
 */

/** How long one slice may run (a phone counts a task over 50 ms as long). */
export const SLICE_MS = 20;

interface Scheduler {
  yield?: () => Promise<void>;
}

/** A new task: the browser's rendering and input come first if they are due. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  // A message rather than a timer: a page's paused clock (or a test's) holds timers.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export interface SliceOptions {
  /** Asked before each slice: true leaves the rest of the work undone. */
  cancelled?: () => boolean;
  /** Runs at the end of each slice, before the browser's turn: puts the slice's work in place at once. */
  sliceEnd?: () => void;
}

/**
 * Runs `step` until it answers false (nothing left), at most `SLICE_MS` at a time. Settles true
 * once the work is done, false when it was cancelled first.
 */
export async function inSlices(step: () => boolean, options: SliceOptions = {}): Promise<boolean> {
  for (;;) {
    if (options.cancelled?.()) return false;
    const start = performance.now();
    let more = step();
    while (more && performance.now() - start < SLICE_MS) more = step();
    options.sliceEnd?.();
    if (!more) return true;
    await nextTask();
  }
}

export interface AppendOptions<N extends Node> {
  /** Asked before each slice: true leaves the rest undone. */
  cancelled?: () => boolean;
  /** Sees the elements of each slice once they are in place. */
  placed?: (nodes: N[]) => void;
}

/**
 * Makes an element for each item and appends them to `parent` in order, slice by slice, each
 * slice put in place at once. Settles true once all are in, false when cancelled first.
 */
export function appendInSlices<T, N extends Node>(
  items: readonly T[],
  make: (item: T, index: number) => N,
  parent: ParentNode,
  options: AppendOptions<N> = {},
): Promise<boolean> {
  let next = 0;
  let slice: N[] = [];
  return inSlices(
    () => {
      if (next < items.length) slice.push(make(items[next]!, next));
      next++;
      return next < items.length;
    },
    {
      cancelled: options.cancelled,
      sliceEnd: () => {
        parent.append(...slice);
        options.placed?.(slice);
        slice = [];
      },
    },
  );
}
