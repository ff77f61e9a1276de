/*
 * Checks when `earlyCardsPainted` settles as the early entry draws, gives up, fails, stays
 * undecided or never starts. A stub of `requestAnimationFrame` lets each case decide when a frame
 * goes out, and `settled` then tells whether the promise has resolved, without hanging on one that
 * never does. Each case imports the module anew, because the answer depends on what was registered
 * with it before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Frames are drawn by hand: each `drawFrame` runs the callbacks asked for until then.
let frames: FrameRequestCallback[] = [];
function drawFrame(): void {
  const due = frames;
  // The list is emptied first, so a callback that asks for another frame waits for the next
  // `drawFrame`.
  frames = [];
  for (const callback of due) callback(performance.now());
}

/** Whether the promise has settled once the tasks queued so far have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Five milliseconds leave room for the zero-delay timer that `nextFrame` starts inside a frame's
  // callback; a mere microtask turn would answer false too early.
  await new Promise((resolve) => setTimeout(resolve, 5));
  return done;
}

function drawnCards(): HTMLElement {
  const container = document.createElement('main');
  container.innerHTML = '<div class="verse"><span class="verse-number">1</span></div>';
  return container;
}

const freshModule = () => import('./earlyPaint');

describe("the screen's start-up wait for the early cards", () => {
  beforeEach(() => {
    // `painted` and `deciding` live at module level and would carry over from one case to the
    // next.
    vi.resetModules();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => {
    // The fake getter sits on `document` itself, so deleting it uncovers the inherited one.
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('waits for nothing when the early entry never started', async () => {
    const { earlyCardsPainted } = await freshModule();
    expect(await settled(earlyCardsPainted())).toBe(true);
  });

  it('waits, while the entry still waits for its data, for the cards it then draws to be painted and all drawn', async () => {
    const { earlyCardsPainted, watchEarlyDecision, watchEarlyPaint } = await freshModule();
    let decide!: () => void;
    watchEarlyDecision(new Promise<void>((resolve) => (decide = resolve)));
    // The screen asks before the entry has drawn anything.
    const waited = earlyCardsPainted();
    let restDrawn = false;
    watchEarlyPaint(drawnCards(), async () => {
      restDrawn = true;
    });
    // Deciding ends the first wait, but `painted` is set by then, so the promise still hangs on
    // the frame.
    decide();
    expect(await settled(waited)).toBe(false);
    drawFrame();
    expect(await settled(waited)).toBe(true);
    expect(restDrawn).toBe(true);
  });

  it('goes on after the first frame when the entry has drawn nothing by then', async () => {
    const { earlyCardsPainted, watchEarlyDecision } = await freshModule();
    // A run that never settles leaves the frame as the only thing that can end the wait.
    watchEarlyDecision(new Promise(() => {}));
    const waited = earlyCardsPainted();
    expect(await settled(waited)).toBe(false);
    drawFrame();
    expect(await settled(waited)).toBe(true);
  });

  it.each([
    ['gives up', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('fichier illisible'))],
  ])('goes on at once when the entry %s without drawing', async (_, run) => {
    const { earlyCardsPainted, watchEarlyDecision } = await freshModule();
    watchEarlyDecision(run());
    expect(await settled(earlyCardsPainted())).toBe(true);
  });

  it('does not wait for a frame in a hidden page, which draws none', async () => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    const { earlyCardsPainted, watchEarlyDecision } = await freshModule();
    watchEarlyDecision(new Promise(() => {}));
    expect(await settled(earlyCardsPainted())).toBe(true);
  });
});
