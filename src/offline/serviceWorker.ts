/**
 * The offline worker. Screens are asked from the network first (6 s at most), falling back to
 * the precache; everything else comes from the worker's caches first. It keeps two caches named
 * after its version and never touches the other caches of the origin (the member's audio
 * downloads, the screens' own copies).
 */

interface WorkerEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface WorkerFetchEvent extends WorkerEvent {
  request: Request;
  respondWith(answer: Promise<Response> | Response): void;
}

interface WorkerMessageEvent extends Event {
  data: unknown;
}

interface WorkerScope {
  __PRECACHE_URLS__?: string[];
  caches: CacheStorage;
  clients: { claim(): Promise<void> };
  registration: { navigationPreload?: { enable(): Promise<void> } };
  skipWaiting(): Promise<void>;
  addEventListener(type: string, listener: (event: never) => void): void;
  fetch: typeof fetch;
  location: Location;
}

const scope = self as unknown as WorkerScope;

export const VERSION = 'v2.2.35-video-range-fix';
export const STATIC_CACHE = `bible-vux-static-${VERSION}`;
export const RUNTIME_CACHE = `bible-vux-runtime-${VERSION}`;
const WORKER_CACHE_PREFIXES = ['bible-vux-static-', 'bible-vux-runtime-'];
export const MAX_RUNTIME_ENTRIES = 80;
export const NETWORK_TIMEOUT_MS = 6000;
const DEBUG = true;
const MEDIA_FILE = /\.(mp4|webm|m4v|mov|mp3|wav|m4a|ogg)$/i;
const ENTRY_SCREEN = './index.html';

const OFFLINE_PAGE = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Mode Hors Ligne</title>
<style>body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:#0d0b14;color:#f2e9d8;font-family:system-ui,sans-serif;text-align:center}main{padding:24px}button{margin-top:16px;padding:10px 18px;border-radius:999px;border:0;background:#e3c275;color:#0d0b14;font-weight:700;font-size:15px}</style></head>
<body><main><h1>📱 Mode Hors Ligne</h1><p>Vous êtes hors ligne. Bible V.U.X fonctionne en mode hors ligne.</p><button type="button" onclick="location.reload()">🔄 Réessayer</button></main>
<script>addEventListener('online',function(){location.reload()})</script></body></html>`;

function log(...parts: unknown[]): void {
  if (DEBUG) console.log('[SW]', ...parts);
}

function warn(...parts: unknown[]): void {
  if (DEBUG) console.warn('[SW]', ...parts);
}

function isWorkerCache(name: string): boolean {
  return WORKER_CACHE_PREFIXES.some((prefix) => name.startsWith(prefix));
}

async function trimCache(cacheName: string, maxItems: number): Promise<void> {
  const cache = await scope.caches.open(cacheName);
  const keys = await cache.keys();
  for (const key of keys.slice(0, Math.max(keys.length - maxItems, 0))) {
    await cache.delete(key);
    log('trimCache: removed', key.url);
  }
}

async function storeRuntime(request: Request, response: Response): Promise<void> {
  const cache = await scope.caches.open(RUNTIME_CACHE);
  await cache.put(request, response);
  void trimCache(RUNTIME_CACHE, MAX_RUNTIME_ENTRIES).catch(() => undefined);
}

function networkTimeoutFetch(request: Request, timeout = NETWORK_TIMEOUT_MS): Promise<Response> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('network-timeout')), timeout);
    scope.fetch(request).then(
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

const isSuccess = (response: Response) => response.status >= 200 && response.status <= 299;

function withoutQuery(address: string): string {
  const url = new URL(address);
  url.search = '';
  url.hash = '';
  return url.href;
}

async function fromStatic(address: string | Request): Promise<Response | undefined> {
  const cache = await scope.caches.open(STATIC_CACHE);
  return cache.match(address);
}

async function screenLoad(event: WorkerFetchEvent): Promise<Response> {
  const { request } = event;
  try {
    const response = await networkTimeoutFetch(request);
    if (isSuccess(response)) void storeRuntime(request, response.clone()).catch(() => undefined);
    return response;
  } catch (error) {
    warn(
      'fetch navigation failed, using cache/offline fallback:',
      error instanceof Error ? error.message : error,
    );
    const fallback =
      (await fromStatic(request)) ??
      (await fromStatic(withoutQuery(request.url))) ??
      (await fromStatic(new URL(ENTRY_SCREEN, scope.location.href).href));
    return (
      fallback ??
      new Response(OFFLINE_PAGE, {
        status: 200,
        statusText: 'OK',
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      })
    );
  }
}

async function cacheFirst(event: WorkerFetchEvent): Promise<Response> {
  const { request } = event;
  const cached = await fromStatic(request);
  if (cached) {
    log('fetch cache-first hit:', request.url);
    event.waitUntil(
      scope
        .fetch(request)
        .then(async (response) => {
          if (!isSuccess(response)) return;
          await storeRuntime(request, response);
          log('stale-while-revalidate: updated', request.url);
        })
        .catch(() => undefined),
    );
    return cached;
  }
  const runtime = await (await scope.caches.open(RUNTIME_CACHE)).match(request);
  if (runtime) {
    log('fetch runtime hit:', request.url);
    return runtime;
  }
  try {
    const response = await scope.fetch(request);
    if (isSuccess(response)) await storeRuntime(request, response.clone());
    return response;
  } catch (error) {
    warn('fetch network failed for', request.url, error instanceof Error ? error.message : error);
    return new Response('offline', { status: 503, statusText: 'offline' });
  }
}

scope.addEventListener('install', (event: WorkerEvent) => {
  log('install', VERSION);
  void scope.skipWaiting();
  event.waitUntil(
    (async () => {
      try {
        const cache = await scope.caches.open(STATIC_CACHE);
        const urls = scope.__PRECACHE_URLS__ ?? [];
        const results = await Promise.allSettled(
          urls.map(async (url) => {
            const response = await scope.fetch(url);
            if (!isSuccess(response)) throw new Error(`HTTP ${response.status}`);
            await cache.put(url, response);
          }),
        );
        results.forEach((result, index) => {
          if (result.status === 'rejected') warn('Precaché échoué:', urls[index], String(result.reason));
        });
        log('install: precache done');
      } catch (error) {
        warn('install: erreur globale', error);
      }
    })(),
  );
});

scope.addEventListener('activate', (event: WorkerEvent) => {
  log('activate', VERSION);
  event.waitUntil(
    (async () => {
      const names = await scope.caches.keys();
      const old = names.filter(
        (name) => isWorkerCache(name) && name !== STATIC_CACHE && name !== RUNTIME_CACHE,
      );
      await Promise.all(
        old.map((name) => {
          log('activate: deleting old cache', name);
          return scope.caches.delete(name);
        }),
      );
      await scope.clients.claim();
    })(),
  );
});

scope.addEventListener('fetch', (event: WorkerFetchEvent) => {
  const { request } = event;
  if (request.method !== 'GET') {
    log('fetch skip non-GET', request.method, request.url);
    return;
  }
  if (request.headers.has('range') || MEDIA_FILE.test(new URL(request.url).pathname)) return;
  event.respondWith(request.mode === 'navigate' ? screenLoad(event) : cacheFirst(event));
});

scope.addEventListener('message', (event: WorkerMessageEvent) => {
  const { data } = event;
  if (!data) return;
  const type = typeof data === 'object' ? (data as { type?: unknown }).type : undefined;
  if (type === 'SKIP_WAITING' || data === 'forceUpdate') {
    log('message: SKIP_WAITING');
    void scope.skipWaiting();
  } else if (type === 'CLEAR_RUNTIME_CACHE') {
    void scope.caches.delete(RUNTIME_CACHE).then(() => log('runtime cache cleared via message'));
  }
});
