/**
 * What the offline worker's units work with: the caches, the network, its build's lists and its
 * log. The worker entry fills it from the platform; the unit tests fill it with fakes.
 */

export const VERSION = 'v2.2.35-video-range-fix';
export const STATIC_CACHE = `bible-vux-static-${VERSION}`;
export const RUNTIME_CACHE = `bible-vux-runtime-${VERSION}`;
export const WORKER_CACHE_PREFIXES = ['bible-vux-static-', 'bible-vux-runtime-'] as const;
export const MAX_RUNTIME_ENTRIES = 80;
export const NETWORK_TIMEOUT_MS = 6000;
export const DEBUG = true;

/** The precached screens the fallbacks name, relative to the worker's folder. */
export const ENTRY_SCREEN = './index.html';
export const OFFLINE_SCREEN = './offline.html';
export const OFFLINE_SIMPLE_SCREEN = './offline-simple.html';
/**
 * The screens the application opens at its start: without them in the copy, nothing opens
 * offline, whatever else was stored.
 */
export const ENTRY_SCREENS = [ENTRY_SCREEN, './home.html'] as const;

/** What a screen posts to have the worker fill its precache again, and the worker's answer. */
export const PRECACHE_MESSAGE = 'PRECACHE';
export const PRECACHE_DONE = 'PRECACHE_DONE';

/** What the precache stored: its entries, and those that failed (with their full addresses). */
export interface PrecacheResult {
  stored: number;
  failed: number;
  /** Absent from the answer of a worker of an older build. */
  missing?: string[];
}

/** Something whose end the worker must wait for (an event's `waitUntil`). */
export type KeepAlive = (work: Promise<unknown>) => void;

export interface WorkerEnv {
  caches: Pick<CacheStorage, 'open' | 'keys' | 'delete'>;
  fetch(request: Request | string): Promise<Response>;
  /** The worker script's own address: "./" addresses resolve against it. */
  scriptUrl: string;
  /** The build's precache list ("./" addresses). */
  precache: readonly string[];
  /** Every file of the build's `assets/` folder ("./" addresses); older ones are dropped. */
  buildAssets: readonly string[];
  /** Origins (with "*." wildcards) whose requests the worker never answers: the cloud's. */
  passThrough: readonly string[];
  /**
   * The deployed version the screens of this build put in the `v` of their data requests
   * ("" when unknown): such a request asks for this build's file, which the precache holds.
   */
  buildVersion: string;
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
}

/** The worker's log: "[SW]" before every line, nothing at all when `DEBUG` is off. */
export function workerLog(debug = DEBUG): Pick<WorkerEnv, 'log' | 'warn'> {
  return {
    log: (...parts) => {
      if (debug) console.log('[SW]', ...parts);
    },
    warn: (...parts) => {
      if (debug) console.warn('[SW]', ...parts);
    },
  };
}

export function resolveAddress(env: Pick<WorkerEnv, 'scriptUrl'>, address: string): string {
  return new URL(address, env.scriptUrl).href;
}

export const isSuccess = (response: Response) => response.status >= 200 && response.status <= 299;

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function withoutQuery(address: string): string {
  const url = new URL(address);
  url.search = '';
  url.hash = '';
  return url.href;
}

/** One of the worker's lists as full addresses, made once per worker. */
export function addressSet<K extends 'buildAssets' | 'precache'>(
  list: K,
): (env: Pick<WorkerEnv, K | 'scriptUrl'>) => ReadonlySet<string> {
  const sets = new WeakMap<object, Set<string>>();
  return (env) => {
    let addresses = sets.get(env);
    if (!addresses) {
      addresses = new Set((env[list] as readonly string[]).map((address) => resolveAddress(env, address)));
      sets.set(env, addresses);
    }
    return addresses;
  };
}

const buildFiles = addressSet('buildAssets');

/**
 * A file of the build's `assets/` folder: its name carries a hash of its content, so a copy of it
 * is never out of date.
 */
export function isBuildFile(env: Pick<WorkerEnv, 'buildAssets' | 'scriptUrl'>, address: string): boolean {
  return buildFiles(env).has(withoutQuery(address));
}

/** The application manifest, which the browser asks for itself, without a version. */
const MANIFEST = /\/manifest\.json$/;

/** A packaged data file, which the screens ask for with the build's version as `v`. */
export function isDataFile(address: string): boolean {
  const { pathname } = new URL(address);
  return pathname.endsWith('.json') && !MANIFEST.test(pathname);
}

/** The address with this build's version as its only query. */
export function versionedAddress(env: Pick<WorkerEnv, 'buildVersion'>, address: string): string {
  const url = new URL(address);
  url.search = `?v=${encodeURIComponent(env.buildVersion)}`;
  url.hash = '';
  return url.href;
}

/**
 * The address without its query when that query is this build's version alone (`?v=<version>`):
 * the precache, filled by this build, holds that very file under its bare address.
 */
export function ofThisBuild(env: Pick<WorkerEnv, 'buildVersion'>, address: string): string | null {
  if (!env.buildVersion) return null;
  const url = new URL(address);
  const query = [...url.searchParams];
  return query.length === 1 && query[0]?.[0] === 'v' && query[0][1] === env.buildVersion
    ? withoutQuery(address)
    : null;
}
