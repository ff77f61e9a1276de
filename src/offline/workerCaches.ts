/**
 * The worker's two caches: the static one, filled from the precache list at installation, and
 * the runtime one, filled as requests pass and trimmed to 80 entries. At activation the caches of
 * other versions go, and so does whatever an older build left in these two. The origin's other
 * caches (the member's audio downloads, the screens' own copies) are never touched.
 */
import {
  isSuccess,
  MAX_RUNTIME_ENTRIES,
  messageOf,
  RUNTIME_CACHE,
  resolveAddress,
  STATIC_CACHE,
  VERSION,
  WORKER_CACHE_PREFIXES,
  type WorkerEnv,
} from './workerEnv';

export function isWorkerCache(name: string): boolean {
  return WORKER_CACHE_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/** Installation: every precache entry asked at once; one that fails is left out with a warning. */
export async function precache(env: WorkerEnv): Promise<void> {
  try {
    const cache = await env.caches.open(STATIC_CACHE);
    const results = await Promise.allSettled(
      env.precache.map(async (address) => {
        const response = await env.fetch(resolveAddress(env, address));
        if (!isSuccess(response)) throw new Error(`HTTP ${response.status}`);
        await cache.put(resolveAddress(env, address), response);
      }),
    );
    results.forEach((result, index) => {
      if (result.status === 'rejected')
        env.warn('Precaché échoué:', env.precache[index], messageOf(result.reason));
    });
    env.log('install: precache done');
  } catch (error) {
    env.warn('install: erreur globale', error);
  }
}

/** Trims a cache to `maxItems`, those stored first going first. */
export async function trimCache(env: WorkerEnv, cacheName: string, maxItems: number): Promise<void> {
  const cache = await env.caches.open(cacheName);
  const keys = await cache.keys();
  for (const key of keys.slice(0, Math.max(keys.length - maxItems, 0))) {
    await cache.delete(key);
    env.log('trimCache: removed', key.url);
  }
}

/** Stores a copy in the runtime cache and starts its trim, without waiting for the trim. */
export async function storeRuntime(env: WorkerEnv, request: Request, response: Response): Promise<void> {
  const cache = await env.caches.open(RUNTIME_CACHE);
  await cache.put(request, response);
  void trimCache(env, RUNTIME_CACHE, MAX_RUNTIME_ENTRIES).catch(() => undefined);
}

/** Deletes the worker caches of other versions. */
export async function clearOldCaches(env: WorkerEnv, logLine = 'clearOldCaches deleting'): Promise<void> {
  const names = await env.caches.keys();
  const old = names.filter((name) => isWorkerCache(name) && name !== STATIC_CACHE && name !== RUNTIME_CACHE);
  await Promise.all(
    old.map((name) => {
      env.log(logLine, name);
      return env.caches.delete(name);
    }),
  );
}

/** A screen's address: a page, or a name without an extension. */
function isScreenAddress(url: string): boolean {
  const name = new URL(url).pathname.split('/').pop() ?? '';
  return !name.includes('.') || name.toLowerCase().endsWith('.html');
}

/**
 * What an older build left: static entries that are no longer precached, runtime copies of
 * build files that this build no longer has (their names carry a hash, so they are never asked
 * for again), and runtime copies of screens, which name the older build's files.
 */
export async function dropOlderBuilds(env: WorkerEnv): Promise<void> {
  const precached = new Set(env.precache.map((address) => resolveAddress(env, address)));
  const assets = new Set(env.buildAssets.map((address) => resolveAddress(env, address)));
  const assetsFolder = resolveAddress(env, './assets/');
  const drop = async (cacheName: string, stale: (url: string) => boolean) => {
    const cache = await env.caches.open(cacheName);
    for (const key of await cache.keys()) {
      if (!stale(key.url)) continue;
      await cache.delete(key);
      env.log('activate: removed', key.url);
    }
  };
  await drop(STATIC_CACHE, (url) => !precached.has(url));
  await drop(
    RUNTIME_CACHE,
    (url) => (url.startsWith(assetsFolder) && !assets.has(url)) || isScreenAddress(url),
  );
}

export interface ActivationPlatform {
  claim(): Promise<void>;
  navigationPreload?: { enable(): Promise<void> };
}

/** Activation: old caches and older builds' files go, then the open screens are taken over. */
export async function activate(env: WorkerEnv, platform: ActivationPlatform): Promise<void> {
  env.log('activate', VERSION);
  await clearOldCaches(env, 'activate: deleting old cache');
  await dropOlderBuilds(env);
  await platform.claim();
  if (platform.navigationPreload) {
    await platform.navigationPreload.enable();
    env.log('navigationPreload enabled');
  }
}
