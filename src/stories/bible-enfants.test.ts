/*
 * Follows the catalogue from import to full accordion, one hand-driven frame at a time. Importing
 * the page module starts its work, so the stubs and the two containers are put in place before the
 * import. Each `drawFrame` reports to the waiting size observers, then lets queued tasks run so
 * that the cards can be counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '../common/tasks';

/** Size observers whose reports are given by hand: one call stands for one frame laid out. */
const observers = new Set<() => void>();
class FrameObserver {
  constructor(private readonly callback: () => void) {}
  observe(): void {
    observers.add(this.callback);
  }
  disconnect(): void {
    observers.delete(this.callback);
  }
}
async function drawFrame(): Promise<void> {
  // Iterates over a copy: an observer registered while these reports run waits for the next call,
  // which keeps the two drawing steps apart.
  for (const report of [...observers]) report();
  // The closed books fill one per task, thirteen of the fourteen, so forty turns leave room to
  // spare.
  for (let turn = 0; turn < 40; turn++) await nextTask();
}

const cardsOf = (book: string) => {
  const header = [...document.querySelectorAll('.book-header')].find((b) => b.textContent?.includes(book));
  return header?.parentElement?.querySelectorAll('.story-card').length;
};

beforeEach(() => {
  observers.clear();
  vi.stubGlobal('ResizeObserver', FrameObserver);
  vi.stubGlobal('fetch', async () => new Response('[]'));
  // Only frames move the screen on here: the timers that wait for none stay put.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  document.body.innerHTML = '<div id="specialSections"></div><div id="storiesContainer"></div>';
  return () => vi.useRealTimers();
});

describe('Bible-stories catalogue start-up', () => {
  it('draws the open book after a first frame, the closed ones after the next, and fills a book opened early at once', async () => {
    await import('./bible-enfants');
    expect(document.querySelectorAll('.book-header')).toHaveLength(0);

    await drawFrame();
    expect(document.querySelectorAll('.book-header')).toHaveLength(14);
    expect(cardsOf('Genèse')).toBe(10);
    expect(document.querySelectorAll('.story-card')).toHaveLength(10);

    const luc = [...document.querySelectorAll<HTMLElement>('.book-header')].find((b) =>
      b.textContent?.includes('Luc'),
    );
    luc?.click();
    expect(cardsOf('Luc')).toBe(7);
    expect(luc?.getAttribute('aria-expanded')).toBe('true');

    await drawFrame();
    expect(document.querySelectorAll('.story-card')).toHaveLength(38);
    // Luc was filled by the click, and its later turn must not add the seven cards again.
    expect(cardsOf('Luc')).toBe(7);
  });
});
