/**
 * Work that must be over before the page touches the offline worker or its caches again. The
 * hub's maintenance deletes caches and unregisters the worker while the page is parsed; a
 * registration or a cache refill that started before those finished would be undone by them.
 */

const GATE_NAME = '__bibleVuxOfflineGate';

type GatedWindow = Window & { [GATE_NAME]?: Promise<void> };

/** Adds work the offline layer must wait for; its failure does not hold the layer back. */
export function holdOfflineLayer(work: Promise<unknown>): void {
  const page = window as GatedWindow;
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  page[GATE_NAME] = Promise.all([page[GATE_NAME], settled]).then(() => undefined);
}

/** Settles once every held piece of work is over (at once when none was held). */
export function offlineLayerReady(): Promise<void> {
  return (window as GatedWindow)[GATE_NAME] ?? Promise.resolve();
}
