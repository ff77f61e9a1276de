/**
 * Work that must be over before the page touches the offline worker or its caches again. The
 * hub's maintenance deletes caches and unregisters the worker while the page is parsed; a
 * registration or a cache refill that started before those finished would be undone by them.
 */
import { pageService } from '../common/pageServices';

/** Adds work the offline layer must wait for; its failure does not hold the layer back. */
export function holdOfflineLayer(work: Promise<unknown>): void {
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  // Shared with the hub's maintenance, a classic script bundled apart, hence a page-wide name.
  window.__bibleVuxOfflineGate = Promise.all([pageService('__bibleVuxOfflineGate'), settled]).then(
    () => undefined,
  );
}

/** Settles once every held piece of work is over (at once when none was held). */
export function offlineLayerReady(): Promise<void> {
  return pageService('__bibleVuxOfflineGate') ?? Promise.resolve();
}
