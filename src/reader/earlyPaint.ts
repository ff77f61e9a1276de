/**
 * The moment the early cards (the address's chapter, drawn from its small file before the
 * screen's code) reach the screen. The screen's own start-up waits for it, so that its larger
 * work comes after that first frame rather than before it; when no early cards were drawn, or
 * they still wait for their file, nothing waits.
 */

/** The card's mark for the browser's paint report; taken off again once it has come. */
const PAINT_MARK = 'lecteur-premier-verset';

let painted: Promise<void> | null = null;

/**
 * Resolves once `element` has been painted, as the browser reports it, or after the next frame
 * where it reports nothing; at once in a hidden page, which paints nothing.
 */
function paintOf(element: Element): Promise<void> {
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined;
    let over = false;
    const done = () => {
      if (over) return;
      over = true;
      observer?.disconnect();
      document.removeEventListener('visibilitychange', onHidden);
      element.removeAttribute('elementtiming');
      resolve();
    };
    const onHidden = () => {
      if (document.visibilityState === 'hidden') done();
    };
    if (document.visibilityState === 'hidden') {
      done();
      return;
    }
    document.addEventListener('visibilitychange', onHidden);
    element.setAttribute('elementtiming', PAINT_MARK);
    if (
      typeof PerformanceObserver === 'function' &&
      PerformanceObserver.supportedEntryTypes?.includes('element')
    ) {
      observer = new PerformanceObserver((list) => {
        const entries = list.getEntries() as Array<PerformanceEntry & { identifier?: string }>;
        if (entries.some((entry) => entry.identifier === PAINT_MARK)) done();
      });
      observer.observe({ type: 'element', buffered: true });
    }
    // A frame has been drawn by the time a task queued from its callback runs.
    requestAnimationFrame(() => setTimeout(done, 0));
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

/** What the screen's start-up waits for: the early cards painted and all drawn, or nothing. */
export function earlyCardsPainted(): Promise<void> {
  return painted ?? Promise.resolve();
}
