/**
 * The hub's maintenance at every load: a clean of transient keys and of the application's stale
 * response caches (the offline worker's own caches, the page-side copy of the essential files,
 * which the screens refresh themselves when a new version is deployed, and the member's audio
 * downloads are kept),
 * or, when the address asks for it with `nuclear` or `direct` and the member confirms it, a
 * complete reset of the offline layer: every cache but the audio goes, then the offline worker
 * fills its copy again, and the hub says whether it could. Then the version markers. The
 * member's records are never touched.
 */
import { TEXT_KEYS } from '../../common/keys';
import { pageService } from '../../common/pageServices';
import { removeStored, tabStore, writeText } from '../../common/storage';
import type { ToastType } from '../../common/toast';
import { errorMessage } from '../../common/values';
import { PAGE_CACHE } from '../../offline/offlineFiles';
import { holdOfflineLayer } from '../../offline/offlineGate';
import type { PrecacheResult } from '../../offline/workerEnv';
import { needingConnection, restoreOfflineCopy } from '../../offline/workerRestore';
import { OVERLAY_ID as LOADING_OVERLAY_ID } from './ecranChargement';

export const APP_VERSION = '2.1.1';
export const AUDIO_CACHE = 'bible-audio-cache';
/** The pending Google redirect markers of the sign-in core. */
const AUTH_PENDING_KEYS = ['firebase_auth_pending', 'firebase_auth_timestamp'];
export const PURGED_KEYS = [
  TEXT_KEYS.version,
  TEXT_KEYS.lastCheck,
  TEXT_KEYS.versionReset,
  ...AUTH_PENDING_KEYS,
];
/** Case-sensitive name fragments of the caches the normal clean deletes. */
export const STALE_CACHE_MARKERS = ['bible-vux', 'version', 'auth', 'menu', 'performance'];
const WORKER_CACHE_PREFIXES = ['bible-vux-static-', 'bible-vux-runtime-'];
const COMPLETE_CLEAN_PARAMETERS = ['nuclear', 'direct'];

export type CleanMode = 'normal' | 'complete';

/**
 * Asked before an address's complete clean: an address alone (a link, a bookmark) never resets
 * the offline layer or forgets the tab's sign-in without the member's yes.
 */
export const COMPLETE_CLEAN_CONFIRMATION =
  'Cette adresse demande la remise à zéro du mode hors ligne :\n\n' +
  '• les copies hors ligne des écrans et des fichiers seront effacées (l’audio téléchargé est gardé) ;\n' +
  '• le service hors ligne sera installé à nouveau, ce qui demande une connexion ;\n' +
  '• la connexion gardée par cet onglet sera oubliée.\n\n' +
  'Vos notes, favoris, journal et plans restent sur l’appareil.\n\n' +
  'Remettre le mode hors ligne à zéro ?';

/** What the hub says once the complete clean is over. */
export const RESET_TITLE = 'Mode hors ligne remis à zéro';
export const RESET_DONE =
  'Le service hors ligne est installé à nouveau : les écrans s’ouvrent sans connexion.';
export const resetPartial = (copy: PrecacheResult) =>
  `Le service hors ligne est installé à nouveau, mais ${needingConnection(copy)}`;
export const RESET_FAILED_TITLE = 'Mode hors ligne non réinstallé';
export const resetFailed = (reason: string) =>
  `Les copies hors ligne sont effacées et ${reason}. Rouvrez l’accueil avec une connexion : il les refera.`;

export interface MaintenancePlatform {
  search: string;
  now: () => number;
  /** The member's answer to a question shown on screen. */
  confirm?: (question: string) => boolean;
  caches?: CacheStorage;
  /** After the complete clean: the offline worker active and its copy filled again. */
  restoreOfflineCopy?: () => Promise<PrecacheResult>;
  /** Says on screen what the complete clean came to. */
  report?: (type: ToastType, title: string, message: string) => void;
}

/** Runs once the hub's loading overlay, which covers everything above it, has lifted. */
function whenUncovered(run: () => void): void {
  const covered = () => document.getElementById(LOADING_OVERLAY_ID) !== null;
  if (!covered()) {
    run();
    return;
  }
  const watch = new MutationObserver(() => {
    if (covered()) return;
    watch.disconnect();
    run();
  });
  watch.observe(document.body, { childList: true });
}

/**
 * The hub's shared toast, once the page has loaded (this runs while the body is parsed) and its
 * loading overlay is gone, so that the member sees it.
 */
function reportOnScreen(type: ToastType, title: string, message: string): void {
  const show = () => whenUncovered(() => pageService('showNotification')?.(title, message, type));
  if (document.readyState === 'complete') show();
  else window.addEventListener('load', show, { once: true });
}

function platform(): MaintenancePlatform {
  return {
    search: location.search,
    now: Date.now,
    confirm: (question) => window.confirm(question),
    caches: 'caches' in globalThis ? globalThis.caches : undefined,
    ...('serviceWorker' in navigator ? { restoreOfflineCopy: () => restoreOfflineCopy() } : {}),
    report: reportOnScreen,
  };
}

/**
 * The offline worker fills its copy again after the complete clean; the hub says what came of it
 * (and the console too), a failure as a failure.
 */
async function reinstallOffline(env: MaintenancePlatform): Promise<void> {
  if (!env.restoreOfflineCopy) return;
  try {
    const copy = await env.restoreOfflineCopy();
    console.log(`✅ ${RESET_TITLE} : ${copy.stored} fichiers copiés à nouveau, ${copy.failed} en échec`);
    if (copy.failed === 0) env.report?.('success', RESET_TITLE, RESET_DONE);
    else env.report?.('warning', RESET_TITLE, resetPartial(copy));
  } catch (error) {
    console.warn(`⚠️ ${RESET_FAILED_TITLE} :`, error);
    env.report?.('error', RESET_FAILED_TITLE, resetFailed(errorMessage(error)));
  }
}

/** Any non-empty `nuclear` or `direct` asks for the complete clean, whatever its value. */
export function cleanMode(search: string): CleanMode {
  const query = new URLSearchParams(search);
  return COMPLETE_CLEAN_PARAMETERS.some((name) => (query.get(name) ?? '') !== '') ? 'complete' : 'normal';
}

/** The offline worker's own two caches, which it answers from. */
export function isWorkerCache(name: string): boolean {
  return WORKER_CACHE_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/**
 * Caches whose name holds one of the markers, the worker's own spared: deleting them while the
 * worker stays registered would leave its precache empty until its next version.
 */
export function staleCacheTest(markers: readonly string[]): (name: string) => boolean {
  return (name) => !isWorkerCache(name) && markers.some((marker) => name.includes(marker));
}

const staleByName = staleCacheTest(STALE_CACHE_MARKERS);
/**
 * The normal clean's caches. The page-side copy is spared too: deleting it at every load only made
 * each visit copy the whole Bible text again.
 */
export const isStaleCache = (name: string): boolean => name !== PAGE_CACHE && staleByName(name);

/**
 * Deletes the doomed caches, all at once, and answers their names once every deletion is over;
 * fails when the caches cannot be listed or one cannot be deleted (the others still go).
 */
export async function deleteCaches(
  store: CacheStorage,
  doomed: (name: string) => boolean,
  deleted?: (name: string) => void,
): Promise<string[]> {
  const names = (await store.keys()).filter(doomed);
  await Promise.all(
    names.map(async (name) => {
      await store.delete(name);
      deleted?.(name);
    }),
  );
  return names;
}

/** Unregisters every worker registration of the origin, all at once; fails as `deleteCaches`. */
export async function unregisterWorkers(
  container: ServiceWorkerContainer,
  unregistered?: (scope: string) => void,
): Promise<number> {
  const registrations = await container.getRegistrations();
  await Promise.all(
    registrations.map(async (registration) => {
      await registration.unregister();
      unregistered?.(registration.scope);
    }),
  );
  return registrations.length;
}

/**
 * Runs the clean. The key steps are done when this returns; the returned promise settles once
 * the cache deletions and unregistrations are over, and the offline layer waits for it.
 */
export function runHubCleanup(env: MaintenancePlatform = platform()): Promise<void> {
  // Declined, the load goes on as a plain one.
  const asked = cleanMode(env.search);
  const mode = asked === 'complete' && env.confirm?.(COMPLETE_CLEAN_CONFIRMATION) ? 'complete' : 'normal';
  const pending: Promise<unknown>[] = [];
  if (mode === 'complete') {
    tabStore.clear();
    for (const key of PURGED_KEYS) removeStored(key);
    // The worker stays registered and fills its copy again once the caches are gone: registering
    // a page's worker anew under it installs nothing.
    if (env.caches)
      pending.push(
        deleteCaches(env.caches, (name) => name !== AUDIO_CACHE)
          .catch(() => undefined)
          .then(() => reinstallOffline(env)),
      );
    writeText(TEXT_KEYS.version, APP_VERSION);
    writeText(TEXT_KEYS.nuclearClean, String(env.now()));
    writeText(TEXT_KEYS.noPopup, 'true');
  } else {
    for (const key of PURGED_KEYS) {
      removeStored(key);
      tabStore.remove(key);
    }
    if (env.caches) pending.push(deleteCaches(env.caches, isStaleCache));
    writeText(TEXT_KEYS.version, APP_VERSION);
    writeText(TEXT_KEYS.noPopup, 'true');
    writeText(TEXT_KEYS.cleanMode, 'true');
    writeText(TEXT_KEYS.cacheKilled, String(env.now()));
  }
  const done = Promise.all(pending.map((work) => work.catch(() => undefined))).then(() => undefined);
  holdOfflineLayer(done);
  return done;
}

export function writeVersionMarkers(now: () => number = Date.now): void {
  writeText(TEXT_KEYS.version, APP_VERSION);
  writeText(TEXT_KEYS.lastCheck, String(now()));
  writeText(TEXT_KEYS.noPopup, 'true');
}
