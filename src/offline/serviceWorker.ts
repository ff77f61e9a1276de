/**
 * The offline worker, published as `/service-worker.js`. The build writes its lists before this
 * code (`__PRECACHE_URLS__`, `__BUILD_ASSETS__`, `__PASS_THROUGH_HOSTS__`, `__BUILD_VERSION__`,
 * `__BUILD_REVISION__`: a changed build is a changed worker, which the browser installs anew).
 * The work itself is in the units it wires to the platform's events.
 */
import { activate, clearOldCaches, precache } from './workerCaches';
import { VERSION, type WorkerEnv, workerLog } from './workerEnv';
import { clickTarget, handleMessage, handleSync, pushNotification } from './workerMessages';
import { routeFor } from './workerRoutes';

/**
 * The browser may stop a worker once its handler returns; a promise given to waitUntil keeps it
 * running until that promise settles.
 */
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  request: Request;
  preloadResponse?: Promise<Response | undefined>;
  respondWith(answer: Promise<Response> | Response): void;
}

/**
 * The build's globals are optional: without them env falls back to empty lists and an empty
 * version, and the worker still starts.
 */
interface WorkerScope {
  __PRECACHE_URLS__?: string[];
  __BUILD_ASSETS__?: string[];
  __PASS_THROUGH_HOSTS__?: string[];
  __BUILD_VERSION__?: string;
  __BUILD_REVISION__?: string;
  caches: CacheStorage;
  clients: { claim(): Promise<void>; openWindow(url: string): Promise<unknown> };
  registration: {
    navigationPreload?: { enable(): Promise<void> };
    showNotification(title: string, options?: NotificationOptions): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  /**
   * The never parameter lets each handler below declare its own event type without a cast.
   */
  addEventListener(type: string, listener: (event: never) => void): void;
  fetch: typeof fetch;
  location: Location;
  clearOldCaches?: () => Promise<void>;
}

const scope = self as unknown as WorkerScope;

/**
 * The one object handed to the caching, routing and message units, so that they receive the
 * platform's services from here.
 */
const env: WorkerEnv = {
  caches: scope.caches,
  // Called through scope because the platform's fetch rejects a call made on another object, which
  // env.fetch would otherwise be.
  fetch: (request) => scope.fetch(request),
  scriptUrl: scope.location.href,
  precache: scope.__PRECACHE_URLS__ ?? [],
  buildAssets: scope.__BUILD_ASSETS__ ?? [],
  passThrough: scope.__PASS_THROUGH_HOSTS__ ?? [],
  buildVersion: scope.__BUILD_VERSION__ ?? '',
  ...workerLog(),
};

scope.addEventListener('install', (event: ExtendableEvent) => {
  env.log('install', VERSION, scope.__BUILD_REVISION__ ?? '');
  // A new version takes over at once, even under screens of the old one.
  void scope.skipWaiting();
  // If the precache promise rejects, the installation fails and the browser discards this worker,
  // leaving the previous one in charge.
  event.waitUntil(precache(env));
});

scope.addEventListener('activate', (event: ExtendableEvent) => {
  // Fetch events wait for this promise, so requests are held back until activation is over. The
  // navigationPreload key is added only where the registration offers it.
  event.waitUntil(
    activate(env, {
      claim: () => scope.clients.claim(),
      ...(scope.registration.navigationPreload
        ? { navigationPreload: scope.registration.navigationPreload }
        : {}),
    }),
  );
});

scope.addEventListener('fetch', (event: FetchEvent) => {
  // The choice has to be made synchronously, because respondWith must be called while the event is
  // being dispatched. With no strategy the browser handles the request as if there were no worker.
  const strategy = routeFor(event.request, env);
  if (!strategy) return;
  event.respondWith(
    strategy(
      {
        request: event.request,
        ...(event.preloadResponse ? { preloadResponse: event.preloadResponse } : {}),
        // For work that outlasts the answer: the page gets its response while the worker stays
        // alive to finish.
        keepAlive: (work) => event.waitUntil(work),
      },
      env,
    ),
  );
});

scope.addEventListener('message', (event: MessageEvent & ExtendableEvent) => {
  // Only a sender that transferred a message port can be answered; otherwise the reply key is left
  // out altogether.
  const [port] = event.ports;
  handleMessage(
    env,
    {
      skipWaiting: () => scope.skipWaiting(),
      keepAlive: (work) => event.waitUntil(work),
      ...(port ? { reply: (answer: unknown) => port.postMessage(answer) } : {}),
    },
    event.data,
  );
});

scope.addEventListener(
  'push',
  (event: ExtendableEvent & { data?: { json(): unknown; text(): string } | null }) => {
    // The event's data is null for a push without payload, and an empty result here means nothing
    // is displayed.
    const notification = pushNotification(event.data);
    if (notification)
      event.waitUntil(scope.registration.showNotification(notification.title, notification.options));
  },
);

scope.addEventListener(
  'notificationclick',
  (event: ExtendableEvent & { notification: { close(): void; data?: unknown } }) => {
    // A click does not close a notification on every platform, so it is closed explicitly before
    // the window opens.
    event.notification.close();
    // Browsers allow a worker to open a window only in response to such a click, and waitUntil
    // keeps the worker alive until it has opened.
    event.waitUntil(scope.clients.openWindow(clickTarget(scope.location.origin, event.notification.data)));
  },
);

scope.addEventListener('sync', (event: ExtendableEvent & { tag: string }) => {
  handleSync(env, event.tag, (work) => event.waitUntil(work));
});

// The console's maintenance entry point.
scope.clearOldCaches = () => clearOldCaches(env);
