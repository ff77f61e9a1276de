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
