/**
 * How the worker answers a request: a short table of matches, each naming a strategy. Screens go
 * to the network first and fall back on the caches; everything else of this origin comes from
 * the caches first. Requests the worker must not touch (other methods, media and ranges, any
 * other origin) get no strategy and go to the network as if there were no worker.
 */
import { isPrecached, storeRuntime } from './workerCaches';
import {
  ENTRY_SCREEN,
  isSuccess,
  type KeepAlive,
  messageOf,
  NETWORK_TIMEOUT_MS,
  OFFLINE_SCREEN,
  OFFLINE_SIMPLE_SCREEN,
  ofThisBuild,
  RUNTIME_CACHE,
  resolveAddress,
  STATIC_CACHE,
  type WorkerEnv,
  withoutQuery,
} from './workerEnv';
import { OFFLINE_PAGE } from './workerOfflinePage';

export interface FetchContext {
  request: Request;
  /** The platform's navigation preload answer, when it offers one. */
  preloadResponse?: Promise<Response | undefined>;
  keepAlive: KeepAlive;
}

export type Strategy = (context: FetchContext, env: WorkerEnv) => Promise<Response>;

export interface Route {
  name: string;
  match(request: Request, env: WorkerEnv): boolean;
  /** Null: the request is left to the network. */
  strategy: Strategy | null;
}

const MEDIA_FILE = /\.(mp4|webm|m4v|mov|mp3|wav|m4a|ogg)$/i;
/** Story screens sit in sub-folders, where the entry screen's relative forward would fail. */
const STORY_FOLDER = '/histoires/';

// ---------------------------------------------------------------------------------------------
// Lookups

async function lookUp(
  env: WorkerEnv,
  cacheName: string,
  address: Request | string,
): Promise<Response | undefined> {
  const cache = await env.caches.open(cacheName);
  return cache.match(address);
}

/**
 * The addresses a failed request may be found under, in order: its own; then, since a copy is
 * stored without the query a screen or file is asked with (`?book=…`, `?v=…`), the same without
 * it; and for a clean screen address (`/home`), its page.
 */
function ownAddresses(request: Request): Array<Request | string> {
  const bare = withoutQuery(request.url);
  const addresses: Array<Request | string> = [request];
  if (bare !== request.url) addresses.push(bare);
  const path = new URL(bare).pathname;
  if (request.mode === 'navigate' && path !== '/' && !path.split('/').pop()?.includes('.'))
    addresses.push(`${bare.replace(/\/$/, '')}.html`);
  return addresses;
}

async function firstFound(
  env: WorkerEnv,
  cacheNames: string[],
  addresses: Array<Request | string>,
): Promise<Response | undefined> {
  for (const cacheName of cacheNames)
    for (const address of addresses) {
      const found = await lookUp(env, cacheName, address);
      if (found) return found;
    }
  return undefined;
}

/** Whether the static cache holds the file at this address under its bare address. */
async function staticHolds(env: WorkerEnv, url: string): Promise<boolean> {
  return (await lookUp(env, STATIC_CACHE, withoutQuery(url))) !== undefined;
}

// ---------------------------------------------------------------------------------------------
// Strategies

/** The network, within `timeout` ms; past it, the request fails with "network-timeout". */
export function networkTimeoutFetch(
  env: WorkerEnv,
  request: Request,
  timeout = NETWORK_TIMEOUT_MS,
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('network-timeout')), timeout);
    env.fetch(request).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The navigation preload answer, or undefined when it has not come within the network limit: the
 * platform can lose the answer of a screen load that waited for the worker's activation, and a
 * screen must not wait for it for ever. The network is then asked as without preload.
 */
function withinLimit(preload: Promise<Response | undefined>): Promise<Response | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), NETWORK_TIMEOUT_MS);
    preload.then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function builtInOfflinePage(): Response {
  return new Response(OFFLINE_PAGE, {
    status: 200,
    statusText: 'OK',
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
}

/** The precached screens a failed screen load falls back on, after its own copy. */
function fallbackScreens(env: WorkerEnv, request: Request): string[] {
  const inStories = new URL(request.url).pathname.includes(STORY_FOLDER);
  const screens = inStories
    ? [OFFLINE_SCREEN, OFFLINE_SIMPLE_SCREEN]
    : [ENTRY_SCREEN, OFFLINE_SCREEN, OFFLINE_SIMPLE_SCREEN];
  return screens.map((address) => resolveAddress(env, address));
}

/**
 * Screens: the network first; offline, the precached copy, else the copy kept when the screen was
 * last seen (screens left out of the precache work offline once opened), else a fallback screen.
 * The answer of a screen the precache does not hold is kept whichever way it came, navigation
 * preload included: a screen seen once opens offline after. A precached screen's copy would never
 * be served (the precached one answers first) and would only push out of the runtime cache what
 * it alone holds.
 */
export const screenLoad: Strategy = async ({ request, preloadResponse, keepAlive }, env) => {
  const keep = (response: Response) => {
    if (isSuccess(response) && !isPrecached(env, request.url))
      keepAlive(storeRuntime(env, request, response.clone()).catch(() => undefined));
    return response;
  };
  try {
    const preloaded = preloadResponse && (await withinLimit(preloadResponse));
    if (preloaded) {
      env.log('fetch navigation: using preload response for', request.url);
      return keep(preloaded);
    }
    return keep(await networkTimeoutFetch(env, request));
  } catch (error) {
    env.warn('fetch navigation failed, using cache/offline fallback:', messageOf(error));
    return (
      (await firstFound(env, [STATIC_CACHE, RUNTIME_CACHE], ownAddresses(request))) ??
      (await firstFound(env, [STATIC_CACHE], fallbackScreens(env, request))) ??
      builtInOfflinePage()
    );
  }
};

/**
 * Everything else: the caches first. A request whose `v` is this build's version asks for the
 * file this build precached under its bare address: that copy answers it. No runtime copy is
 * ever kept of a file the static cache holds, under whatever query: the static copy answers
 * first (offline too, for any query), so such a copy would never be served, and each one would
 * push out of the 80 runtime entries a copy only the runtime cache holds (a screen kept at first
 * use, a chapter). The install-time copy stays what is served until the next version installs.
 */
export const cacheFirst: Strategy = async ({ request }, env) => {
  const thisBuild = ofThisBuild(env, request.url);
  const cached =
    (await lookUp(env, STATIC_CACHE, request)) ??
    (thisBuild ? await lookUp(env, STATIC_CACHE, thisBuild) : undefined);
  if (cached) {
    env.log('fetch cache-first hit:', request.url);
    return cached;
  }
  const runtime = await lookUp(env, RUNTIME_CACHE, request);
  if (runtime) {
    env.log('fetch runtime hit:', request.url);
    return runtime;
  }
  let response: Response;
  try {
    response = await env.fetch(request);
  } catch (error) {
    env.warn('fetch network failed for', request.url, messageOf(error));
    // Never a screen in the place of a file: the page's own copy of it would keep that screen.
    return (
      (await firstFound(env, [STATIC_CACHE, RUNTIME_CACHE], ownAddresses(request).slice(1))) ??
      new Response('offline', { status: 503, statusText: 'offline' })
    );
  }
  if (isSuccess(response) && !(await staticHolds(env, request.url))) {
    try {
      await storeRuntime(env, request, response.clone());
    } catch (error) {
      // A copy that could not be kept does not spoil the good answer.
      env.warn('fetch store failed for', request.url, messageOf(error));
    }
  }
  return response;
};

// ---------------------------------------------------------------------------------------------
// The table

function hostMatches(pattern: string, url: URL): boolean {
  const wanted = new URL(pattern.replace('*.', 'wildcard.'));
  if (wanted.protocol !== url.protocol) return false;
  if (!pattern.includes('*.')) return wanted.host === url.host;
  const suffix = wanted.host.slice('wildcard'.length);
  return url.host.endsWith(suffix);
}

function isOtherOrigin(request: Request, env: WorkerEnv): boolean {
  return new URL(request.url).origin !== new URL(env.scriptUrl).origin;
}

export const ROUTES: readonly Route[] = [
  {
    name: 'not a read',
    match: (request) => request.method !== 'GET',
    strategy: null,
  },
  {
    // A partial answer stored under the whole file would break playback and seeking.
    name: 'media and ranges',
    match: (request) => request.headers.has('range') || MEDIA_FILE.test(new URL(request.url).pathname),
    strategy: null,
  },
  {
    // The cloud's sign-in pages may share the site's own host.
    name: 'cloud service',
    match: (request, env) => env.passThrough.some((pattern) => hostMatches(pattern, new URL(request.url))),
    strategy: null,
  },
  {
    // The cloud, speech services, tiles, fonts of other hosts: never kept, never answered from a copy.
    name: 'other origin',
    match: isOtherOrigin,
    strategy: null,
  },
  { name: 'screen', match: (request) => request.mode === 'navigate', strategy: screenLoad },
  { name: 'file', match: () => true, strategy: cacheFirst },
];

/** The strategy for a request, or null when the worker leaves it alone. */
export function routeFor(request: Request, env: WorkerEnv): Strategy | null {
  const route = ROUTES.find((candidate) => candidate.match(request, env));
  if (route?.name === 'not a read') env.log('fetch skip non-GET', request.method, request.url);
  return route?.strategy ?? null;
}
