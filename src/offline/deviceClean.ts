/**
 * What the reset and cache-clean screens do to the device: empty or prune its two key-value
 * stores, write version marks, delete response caches, unregister the offline worker, and leave
 * for the entry screen. A store that refuses fails the step, so the screen can say so; cache and
 * worker work that a screen does not wait for is left to run and reports nothing.
 */
import { TEXT_KEYS } from '../common/keys';
import { clearStored, removeStored, tabStore, type WriteResult, writeText } from '../common/storage';
import { APP_VERSION, deleteCaches, unregisterWorkers } from '../shell/hub/hubMaintenance';

export const ENTRY_SCREEN = 'index.html';

/** The wipe's warning, naming what it loses. */
export const WIPE_CONFIRMATION =
  'Cette opération efface tout ce que cet appareil garde pour Bible V.U.X :\n\n' +
  '• vos notes, favoris et surlignages, votre journal ;\n' +
  '• votre position et votre historique de lecture ;\n' +
  '• vos plans de lecture et leur progression, vos plans personnels ;\n' +
  '• vos plans de culte et l’historique des cultes ;\n' +
  '• vos chants et histoires favoris ;\n' +
  '• vos réglages d’affichage et la connexion mémorisée ;\n' +
  '• les copies hors ligne des écrans et l’audio téléchargé.\n\n' +
  'Pensez à exporter vos données avant (écran « Gestion des données »).\n\n' +
  'Voulez-vous vraiment tout effacer ?';

export function confirmWipe(): boolean {
  return window.confirm(WIPE_CONFIRMATION);
}

/** Turns a refused store operation into a failure the screen reports. */
export function mustSucceed(result: WriteResult): void {
  if (!result.ok) throw result.error instanceof Error ? result.error : new Error(String(result.error));
}

/** Empties the persistent store and the tab's store. */
export function wipeStores(): void {
  mustSucceed(clearStored());
  mustSucceed(tabStore.clear());
}

/** Removes each key from both stores. */
export function removeFromBothStores(keys: readonly string[]): void {
  for (const key of keys) {
    mustSucceed(removeStored(key));
    mustSucceed(tabStore.remove(key));
  }
}

export type Mark = readonly [key: string, value: string];

/** Writes the marks in order; the time marks take the time they are written. */
export function writeMarks(marks: readonly Mark[]): void {
  for (const [key, value] of marks) mustSucceed(writeText(key, value));
}

export const now = () => String(Date.now());
export const versionMark = (): Mark => [TEXT_KEYS.version, APP_VERSION];

/** A random fraction's base-36 digits from the sixth after the point on (`r`)… */
export const randomTag = () => Math.random().toString(36).substring(7);
/** …and all of them (`h`). */
export const fullRandomTag = () => Math.random().toString(36).substring(2);

/** Opens the entry screen, which forwards to the hub and drops the query. */
export function leaveForEntry(query: Record<string, string> = {}): void {
  const search = new URLSearchParams(query).toString();
  location.href = search ? `${ENTRY_SCREEN}?${search}` : ENTRY_SCREEN;
}

const cacheStore = () => ('caches' in globalThis ? globalThis.caches : null);
const workers = () => ('serviceWorker' in navigator ? navigator.serviceWorker : null);

/** Deletes the caches the test picks (every one by default); nothing where there is no cache store. */
export async function deleteResponseCaches(
  doomed: (name: string) => boolean = () => true,
  deleted?: (name: string) => void,
): Promise<string[]> {
  const store = cacheStore();
  return store ? deleteCaches(store, doomed, deleted) : [];
}

/** Unregisters every offline worker registration; nothing where there is no worker. */
export async function unregisterOfflineWorkers(unregistered?: (scope: string) => void): Promise<number> {
  const container = workers();
  return container ? unregisterWorkers(container, unregistered) : 0;
}

/** Starts work a screen does not wait for: its failure is only logged. */
export function runUnwatched(work: Promise<unknown>): void {
  work.catch((error: unknown) => console.warn('⚠️ Nettoyage non terminé:', error));
}

/** Caches named with one of the markers, case-sensitively. */
export const namedWith =
  (markers: readonly string[]) =>
  (name: string): boolean =>
    markers.some((marker) => name.includes(marker));

export const hasCacheStore = () => cacheStore() !== null;
export const hasOfflineWorker = () => workers() !== null;
