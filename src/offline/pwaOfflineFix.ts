/**
 * Ties a screen to the offline worker: registers it, reloads the screen when a new worker version
 * has installed under one already in control, and keeps the page-side copy of the essential files
 * (`bible-vux-v2.1.0`) current: at a load or when the network comes back, it is filled again only
 * when a copy is missing or was taken from another deployed version, so a visit does not copy the
 * whole Bible text each time; at the same moments, a worker whose own copy is gone is asked to
 * fill it again. Nothing touches the worker or the caches before the page's own maintenance is
 * over.
 */
import { dataFileAnswered } from '../common/dataFiles';
import { onReady } from '../common/dom';
import { BUILD_VERSION, isPublished, withBuildVersion } from '../common/published';
import { PAGE_CACHE, WORKER_REGISTRATION, WORKER_SCRIPT } from './offlineFiles';
import { offlineLayerReady } from './offlineGate';
import { hasUnsavedInput, watchTypedInput } from './unsavedInput';
import { nudgeActivation, offerUpdate, reloadIntoUpdate } from './updateBanner';
import { refillWorkerCopyIfGone } from './workerRestore';

export { PAGE_CACHE, WORKER_SCRIPT };
/** The console tools this script brings to its screens, loaded on their own. */
export const CONSOLE_TOOLS = ['offline-diagnostic.js', 'cache-analyzer.js'];
export const ESSENTIAL_FILES = [
  './index.html',
  './home.html',
  './lectureBiblique.html',
  './dictionnaire.html',
  './carte-biblique.html',
  './notes.html',
  './journal.html',
  './style.css',
  './segond_1910.json',
  './dictionnaire_data.json',
  './versets_365.json',
  './lieux_bibliques.json',
];

/** The header of each page-side copy: the deployed version it was taken from. */
export const COPY_VERSION_HEADER = 'X-Bible-Vux-Version';

const LOG_NO_WORKERS = '❌ Service Worker non supporté';
const LOG_REGISTER_FAILED = "❌ Erreur d'enregistrement du Service Worker:";
const LOG_UPDATE_FAILED = '❌ Erreur lors de la mise à jour du cache:';
const LOG_CHECK_FAILED = '❌ Erreur lors de la vérification du cache:';
const LOG_RELOAD_FAILED = '❌ Erreur lors du rechargement du service worker:';
const LOG_DIAGNOSE_FAILED = '❌ Erreur lors du diagnostic:';
const LOG_NO_CACHE_API = '❌ Cache API non supporté';

function cacheStore(): CacheStorage | null {
  return 'caches' in globalThis ? globalThis.caches : null;
}

function stamped(response: Response): Response {
  const headers = new Headers(response.headers);
  headers.set(COPY_VERSION_HEADER, BUILD_VERSION);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

export class OfflineCacheManager {
  readonly cacheName = PAGE_CACHE;
  // Files the site does not publish (a screen not built yet) are not asked for.
  readonly essentialFiles = ESSENTIAL_FILES.filter(isPublished);

  isOffline(): boolean {
    return !navigator.onLine;
  }

  async forceCacheUpdate(): Promise<boolean> {
    const store = cacheStore();
    if (!store) return false;
    let cache: Cache;
    try {
      cache = await store.open(this.cacheName);
    } catch (error) {
      console.error(LOG_UPDATE_FAILED, error);
      return false;
    }
    for (const file of this.essentialFiles) {
      try {
        // A data file the screen already has is copied from its answer, not downloaded again;
        // another is asked as the screens and the offline worker ask for it, with the build's
        // version, so the browser holds one copy of it.
        const answered = await dataFileAnswered(file)?.catch(() => null);
        const response = answered?.ok
          ? answered
          : await fetch(file.endsWith('.json') ? withBuildVersion(file) : file);
        if (!response.ok) throw new TypeError(`HTTP ${response.status}`);
        await cache.put(file, stamped(response));
      } catch (error) {
        console.warn(`⚠️ Impossible d'ajouter ${file} au cache:`, error);
      }
    }
    return true;
  }

  /** Whether every essential file has its copy, taken from the deployed version. */
  async isCurrent(): Promise<boolean> {
    const store = cacheStore();
    if (!store) return false;
    try {
      if (!(await store.has(this.cacheName))) return false;
      const cache = await store.open(this.cacheName);
      for (const file of this.essentialFiles)
        if ((await cache.match(file))?.headers.get(COPY_VERSION_HEADER) !== BUILD_VERSION) return false;
      return true;
    } catch {
      return false;
    }
  }

  /** Fills the copy again only when it is not current. */
  async refreshIfStale(): Promise<boolean> {
    return (await this.isCurrent()) || this.forceCacheUpdate();
  }

  async checkCacheStatus(): Promise<boolean> {
    const store = cacheStore();
    if (!store) return false;
    try {
      const cache = await store.open(this.cacheName);
      return (await cache.keys()).length > 0;
    } catch (error) {
      console.error(LOG_CHECK_FAILED, error);
      return false;
    }
  }
}

export async function forceServiceWorkerReload(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  try {
    for (const registration of await navigator.serviceWorker.getRegistrations())
      await registration.unregister();
    location.reload();
  } catch (error) {
    console.error(LOG_RELOAD_FAILED, error);
  }
}

export async function diagnoseCache(): Promise<void> {
  const store = cacheStore();
  if (!store) {
    console.error(LOG_NO_CACHE_API);
    return;
  }
  try {
    const names = await store.keys();
    console.log('📋 Caches disponibles:', names);
    for (const name of names) {
      const cache = await store.open(name);
      console.log(name);
      for (const request of await cache.keys()) console.log(`  - ${request.url}`);
    }
  } catch (error) {
    console.error(LOG_DIAGNOSE_FAILED, error);
  }
}

/**
 * Reloads once a new worker has installed while one already controls the screen (never at the
 * first installation). A screen holding what the member typed is not reloaded under them: it
 * offers the update instead.
 */
function reloadOnNewWorker(registration: ServiceWorkerRegistration): void {
  registration.addEventListener('updatefound', () => {
    const incoming = registration.installing;
    incoming?.addEventListener('statechange', () => {
      if (incoming.state !== 'installed' || !navigator.serviceWorker.controller) return;
      nudgeActivation(incoming);
      if (hasUnsavedInput()) offerUpdate(incoming);
      else reloadIntoUpdate(incoming);
    });
  });
}

/** Registers the worker once the page's maintenance is over; a refusal goes to `onError`. */
export async function registerOfflineWorker(
  options: RegistrationOptions = WORKER_REGISTRATION,
  onError: (error: unknown) => void = (error) => console.error(LOG_REGISTER_FAILED, error),
): Promise<ServiceWorkerRegistration | null> {
  await offlineLayerReady();
  try {
    return await navigator.serviceWorker.register(WORKER_SCRIPT, options);
  } catch (error) {
    onError(error);
    return null;
  }
}

/** Adds each console tool the screen does not carry yet, addressed from the screen. */
export function addConsoleTools(): void {
  const present = [...document.scripts].map((script) => script.getAttribute('src') ?? '');
  for (const tool of CONSOLE_TOOLS) {
    if (present.some((src) => src.split('?')[0]?.endsWith(tool))) continue;
    const script = document.createElement('script');
    script.src = tool;
    document.head.append(script);
  }
}

export function installOfflineFix(): OfflineCacheManager {
  addConsoleTools();
  watchTypedInput();
  if ('serviceWorker' in navigator) {
    void registerOfflineWorker().then((registration) => {
      if (registration) reloadOnNewWorker(registration);
    });
  } else {
    console.error(LOG_NO_WORKERS);
  }
  const manager = new OfflineCacheManager();
  Object.assign(window, { cacheManager: manager, forceServiceWorkerReload, diagnoseCache });
  // The worker's own copy too, should it be gone (a clean that could not fill it again offline).
  const refresh = () =>
    void offlineLayerReady().then(() => {
      void refillWorkerCopyIfGone().catch(() => undefined);
      return manager.refreshIfStale();
    });
  window.addEventListener('online', refresh);
  window.addEventListener('offline', () => void manager.checkCacheStatus());
  onReady(() => void manager.checkCacheStatus());
  // The copy (the whole Bible text among its files) waits until the screen has finished loading.
  if (document.readyState === 'complete') refresh();
  else window.addEventListener('load', refresh, { once: true });
  return manager;
}
