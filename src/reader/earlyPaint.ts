/**
 * The moment the early cards (the address's chapter, drawn from its small file before the
 * screen's code) reach the screen. The screen's own start-up waits for it, so that its larger
 * work comes after that first frame rather than before it. While the early entry still waits for
 * its chapter's file and the dictionary, the start-up waits for its cards, or for the first frame
 * when one goes out before they are drawn; when no early cards are drawn, nothing waits.
 */

/** The card's mark for the browser's paint report; taken off again once it has come. */
const PAINT_MARK = 'lecteur-premier-verset';

let painted: Promise<void> | null = null;
let deciding: Promise<void> | null = null;

/**
 * Resolves once the page has drawn a frame (a task queued from a frame's callback runs after
 * it); at once in a hidden page, which draws none, or as soon as the page turns hidden.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    const onHidden = () => {
      if (document.visibilityState !== 'hidden') return;
      document.removeEventListener('visibilitychange', onHidden);
      resolve();
    };
    document.addEventListener('visibilitychange', onHidden);
    requestAnimationFrame(() =>
      setTimeout(() => {
        document.removeEventListener('visibilitychange', onHidden);
        resolve();
      }, 0),
    );
  });
}

/**
 * Resolves once `element` has been painted, as the browser reports it, or after the next frame
 * where it reports nothing; at once in a hidden page, which paints nothing.
 */
function paintOf(element: Element): Promise<void> {
  let observer: PerformanceObserver | undefined;
  element.setAttribute('elementtiming', PAINT_MARK);
  const reported = new Promise<void>((resolve) => {
    if (typeof PerformanceObserver !== 'function') return;
    if (!PerformanceObserver.supportedEntryTypes?.includes('element')) return;
    observer = new PerformanceObserver((list) => {
      const entries = list.getEntries() as Array<PerformanceEntry & { identifier?: string }>;
      if (entries.some((entry) => entry.identifier === PAINT_MARK)) resolve();
    });
    observer.observe({ type: 'element', buffered: true });
  });
  return Promise.race([reported, nextFrame()]).finally(() => {
    observer?.disconnect();
    element.removeAttribute('elementtiming');
  });
}

/**
 * Called by the early entry right after it has drawn its first cards into the verse area; `rest`
 * draws the others once those are on screen.
 */
export function watchEarlyPaint(container: Element, rest: () => Promise<void>): void {
  const first = container.querySelector('.verse .verse-number');
  painted = (first ? paintOf(first) : Promise.resolve()).then(rest);
}

/**
 * Called by the early entry as it starts, with the run that decides whether it draws: settled
 * once it has drawn its first cards (and called `watchEarlyPaint`) or given up.
 */
export function watchEarlyDecision(run: Promise<unknown>): void {
  deciding = run.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * What the screen's start-up waits for: the early cards painted and all drawn; while the early
 * entry has not yet decided, that or the first frame, whichever comes first; otherwise nothing.
 */
export async function earlyCardsPainted(): Promise<void> {
  if (!painted && deciding) await Promise.race([deciding, nextFrame()]);
  await painted;
}
