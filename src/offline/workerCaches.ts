/**
 * The worker's two caches: the static one, filled from the precache list at installation, and
 * the runtime one, filled as requests pass and trimmed to 80 entries. The installation asks past
 * the browser's HTTP cache for every name that carries no content hash, so a new version reaches
 * every file, and it brings the screens kept at their first use up to the new build with the
 * files they name. At activation the caches of other versions go, and so does whatever an older
 * build left in these two. The origin's other caches (the member's audio downloads, the screens'
 * own copies) are never touched.
 */
import {
  addressSet,
  isBuildFile,
  isDataFile,
  isSuccess,
  MAX_RUNTIME_ENTRIES,
  messageOf,
  type PrecacheResult,
  RUNTIME_CACHE,
  resolveAddress,
  STATIC_CACHE,
  VERSION,
  versionedAddress,
  WORKER_CACHE_PREFIXES,
  type WorkerEnv,
  withoutQuery,
} from './workerEnv';

export function isWorkerCache(name: string): boolean {
  return WORKER_CACHE_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/**
 * How the installation asks for a file. A content-hashed build file may come from the browser's
 * HTTP cache: its name changes with its content. Every other name keeps its name across versions,
 * so it is asked of the host again (`no-cache`: the host answers 304 for an unchanged file), and
 * a data file under the address the screens use (`?v=<version>`), so that a file a screen has just
 * had is not downloaded a second time.
 */
export function installRequest(env: WorkerEnv, address: string): Request {
  if (isBuildFile(env, address)) return new Request(address);
  const asked = env.buildVersion && isDataFile(address) ? versionedAddress(env, address) : address;
  return new Request(asked, { cache: 'no-cache' });
}

/**
 * Installation: every precache entry asked at once; one that fails is left out with a warning.
 * Then the screens kept at first use are brought up to this build. Answers what was stored.
 */
export async function precache(env: WorkerEnv): Promise<PrecacheResult> {
  try {
    const cache = await env.caches.open(STATIC_CACHE);
    const results = await Promise.allSettled(
      env.precache.map(async (entry) => {
        const address = resolveAddress(env, entry);
        const response = await env.fetch(installRequest(env, address));
        if (!isSuccess(response)) throw new Error(`HTTP ${response.status}`);
        await cache.put(address, response);
      }),
    );
    const missing: string[] = [];
    results.forEach((result, index) => {
      if (result.status !== 'rejected') return;
      const entry = env.precache[index] ?? '';
      missing.push(resolveAddress(env, entry));
      env.warn('Precaché échoué:', entry, messageOf(result.reason));
    });
    await refreshKeptScreens(env).catch((error: unknown) =>
      env.warn('install: kept screens not renewed', messageOf(error)),
    );
    env.log('install: precache done');
    return { stored: env.precache.length - missing.length, failed: missing.length, missing };
  } catch (error) {
    env.warn('install: erreur globale', error);
    return {
      stored: 0,
      failed: env.precache.length,
      missing: env.precache.map((entry) => resolveAddress(env, entry)),
    };
  }
}

/** A screen's address: a page, or a name without an extension. */
function isScreenAddress(url: string): boolean {
  const name = new URL(url).pathname.split('/').pop() ?? '';
  return !name.includes('.') || name.toLowerCase().endsWith('.html');
}

const precachedAddresses = addressSet('precache');

/** Whether the precache holds the file at this address, its query aside. */
export function isPrecached(env: WorkerEnv, url: string): boolean {
  return precachedAddresses(env).has(withoutQuery(url));
}

/** A copy of a screen the precache does not hold, kept since a visit (`reset-complet`, say). */
function isKeptScreen(env: WorkerEnv, url: string): boolean {
  return (
    new URL(url).origin === new URL(env.scriptUrl).origin && isScreenAddress(url) && !isPrecached(env, url)
  );
}

/** The elements whose address a screen needs to work: its scripts, styles, preloads and pictures. */
const NEEDED_ELEMENT = /<(script|link|img)\b[^>]*>/gi;
const NEEDED_LINK = /\brel\s*=\s*["']?(?:stylesheet|modulepreload|preload)\b/i;
const ADDRESS_OF = {
  script: /\ssrc\s*=\s*["']([^"']+)["']/i,
  img: /\ssrc\s*=\s*["']([^"']+)["']/i,
  link: /\shref\s*=\s*["']([^"']+)["']/i,
};

/**
 * The files of this site that a screen's markup names for its own working (not the screens it
 * links to), as full addresses.
 */
export function filesNamedBy(html: string, pageUrl: string): string[] {
  const origin = new URL(pageUrl).origin;
  const found = new Set<string>();
  for (const [element, tag] of html.matchAll(NEEDED_ELEMENT)) {
    const kind = (tag ?? '').toLowerCase() as keyof typeof ADDRESS_OF;
    if (kind === 'link' && !NEEDED_LINK.test(element)) continue;
    const named = ADDRESS_OF[kind].exec(element)?.[1];
    if (!named) continue;
    try {
      const url = new URL(named.replace(/&amp;/g, '&'), pageUrl);
      url.hash = '';
      if (url.origin === origin) found.add(url.href);
    } catch {
      // Not an address.
    }
  }
  return [...found];
}

/**
 * Brings each kept screen up to this build: the screen is asked again, with the files it names
 * that the precache does not hold, so that it still opens offline after the update (its older
 * copy names the older build's files, which the activation drops). A screen the host no longer
 * has is dropped; one that cannot be had now keeps its copy.
 */
export async function refreshKeptScreens(env: WorkerEnv): Promise<void> {
  const runtime = await env.caches.open(RUNTIME_CACHE);
  const precached = precachedAddresses(env);
  for (const key of await runtime.keys()) {
    if (!isKeptScreen(env, key.url)) continue;
    try {
      const response = await env.fetch(new Request(key.url, { cache: 'no-cache' }));
      if (response.status === 404 || response.status === 410) {
        await runtime.delete(key);
        continue;
      }
      if (!isSuccess(response)) continue;
      const html = await response.clone().text();
      const files = filesNamedBy(html, key.url).filter((file) => !precached.has(withoutQuery(file)));
      // Its files first: a screen copy never names a file that is not kept with it.
      for (const file of files) {
        if (isBuildFile(env, file) && (await runtime.match(file))) continue;
        const answer = await env.fetch(installRequest(env, file));
        if (!isSuccess(answer)) throw new Error(`${file}: HTTP ${answer.status}`);
        await runtime.put(file, answer);
      }
      await runtime.put(key, response);
      env.log('install: kept screen renewed', key.url);
    } catch (error) {
      env.warn('install: kept screen not renewed', key.url, messageOf(error));
    }
  }
  await trimCache(env, RUNTIME_CACHE, MAX_RUNTIME_ENTRIES);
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

/** A data file asked with another build's version (`?v=<other>`): this build never asks for it. */
function isOtherBuildData(env: WorkerEnv, url: string): boolean {
  if (!env.buildVersion || !isDataFile(url)) return false;
  const version = new URL(url).searchParams.get('v');
  return version !== null && version !== env.buildVersion;
}

/**
 * What an older build left: static entries that are no longer precached; in the runtime cache,
 * copies of build files that this build no longer has (their names carry a hash, so they are
 * never asked for again), copies of any file the static cache holds, under whatever query (the
 * static copy answers first: an older worker, still in control while this build's screens loaded,
 * kept what the network gave for addresses it did not know), and data asked with another build's
 * version. The screens kept at first use stay: the installation has just brought them up to this
 * build.
 */
export async function dropOlderBuilds(env: WorkerEnv): Promise<void> {
  const precached = precachedAddresses(env);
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
  const held = new Set((await (await env.caches.open(STATIC_CACHE)).keys()).map((key) => key.url));
  await drop(
    RUNTIME_CACHE,
    (url) =>
      (url.startsWith(assetsFolder) && !isBuildFile(env, url)) ||
      (isScreenAddress(url) && !isKeptScreen(env, url)) ||
      held.has(withoutQuery(url)) ||
      isOtherBuildData(env, url),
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
