/**
 * For the worker's unit tests: an in-memory response cache store that keeps the platform's order
 * (storing an address again moves it to the end), a scripted network, and the worker's lists.
 */
import { vi } from 'vitest';
import type { WorkerEnv } from './workerEnv';

export const ORIGIN = 'https://bible.test';

/**
 * Text is resolved against ORIGIN, so "/a.html" and a Request for the same full address share one
 * key. Method and headers play no part in the key.
 */
const addressOf = (request: Request | string) =>
  typeof request === 'string' ? new URL(request, `${ORIGIN}/`).href : request.url;

export class FakeCache {
  /**
   * A Map iterates in insertion order, which is what gives keys() and addresses() the order of
   * storing.
   */
  readonly entries = new Map<string, Response>();

  async match(request: Request | string): Promise<Response | undefined> {
    // A response body can be read only once, so each reader gets a clone and the stored one stays
    // readable.
    return this.entries.get(addressOf(request))?.clone();
  }

  async put(request: Request | string, response: Response): Promise<void> {
    const address = addressOf(request);
    // Setting an existing key would keep its old place in the Map. Deleting it first moves it to
    // the end: after a, b and a again, the order is b, a.
    this.entries.delete(address);
    // The clone leaves the caller's own response unread, so it can still be returned to a page.
    this.entries.set(address, response.clone());
  }

  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((address) => new Request(address));
  }

  async delete(request: Request | string): Promise<boolean> {
    return this.entries.delete(addressOf(request));
  }

  addresses(): string[] {
    return [...this.entries.keys()];
  }
}

export class FakeCacheStorage {
  readonly stores = new Map<string, FakeCache>();

  /**
   * Creates the cache on first use and returns the same object afterwards, so a test and the code
   * it exercises see the same entries.
   */
  async open(name: string): Promise<FakeCache> {
    let cache = this.stores.get(name);
    if (!cache) {
      cache = new FakeCache();
      this.stores.set(name, cache);
    }
    return cache;
  }

  async keys(): Promise<string[]> {
    return [...this.stores.keys()];
  }

  async delete(name: string): Promise<boolean> {
    return this.stores.delete(name);
  }
}

/** What the network answers: a response, a failure, or an answer that never comes. */
export type NetworkAnswer = Response | Error | 'never' | ((request: Request) => Response | Error);

/**
 * Unlisted addresses stay unanswered by default, so a test has to script each response it relies
 * on.
 */
export function fakeNetwork(answers: Record<string, NetworkAnswer> = {}, otherwise: NetworkAnswer = 'never') {
  return vi.fn(async (request: Request | string): Promise<Response> => {
    const address = addressOf(request);
    // The full address is tried first, then the path without the origin, then the fallback; an
    // answer can be listed as "/home.html".
    let answer = answers[address] ?? answers[address.replace(ORIGIN, '')] ?? otherwise;
    // The function receives a Request even when the caller passed text. What it returns goes
    // through the same checks below, so a returned Error becomes a failure.
    if (typeof answer === 'function')
      answer = answer(typeof request === 'string' ? new Request(address) : request);
    // This promise never settles, which lets a test reach the code's own time limits.
    if (answer === 'never') return new Promise(() => {});
    // Thrown inside an async function, so the caller sees a rejected promise, as with a real
    // network failure.
    if (answer instanceof Error) throw answer;
    // The clone lets one scripted response serve repeated requests.
    return answer.clone();
  });
}

export const page = (text: string, status = 200) =>
  new Response(text, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

export interface FakeWorker {
  env: WorkerEnv;
  caches: FakeCacheStorage;
  network: ReturnType<typeof fakeNetwork>;
  logs: string[];
  warnings: string[];
}

/**
 * Each call builds a new cache store and new log lists, so workers share only a network that is
 * passed in explicitly.
 */
export function fakeWorker(
  options: Partial<Omit<WorkerEnv, 'caches' | 'fetch'>> & { network?: ReturnType<typeof fakeNetwork> } = {},
): FakeWorker {
  const caches = new FakeCacheStorage();
  const network = options.network ?? fakeNetwork();
  const logs: string[] = [];
  const warnings: string[] = [];
  // An Error is reduced to its message and the parts are joined by spaces, so tests can compare
  // plain text.
  const text = (parts: unknown[]) =>
    parts.map((part) => (part instanceof Error ? part.message : String(part))).join(' ');
  const env: WorkerEnv = {
    caches: caches as unknown as WorkerEnv['caches'],
    fetch: network,
    scriptUrl: `${ORIGIN}/service-worker.js`,
    precache: options.precache ?? [],
    buildAssets: options.buildAssets ?? [],
    passThrough: options.passThrough ?? [],
    buildVersion: options.buildVersion ?? '',
    log: (...parts) => logs.push(text(parts)),
    warn: (...parts) => warnings.push(text(parts)),
  };
  return { env, caches, network, logs, warnings };
}

/** A request as a screen load makes it (the platform's navigation mode cannot be built directly). */
export function navigation(address: string): Request {
  const request = new Request(new URL(address, `${ORIGIN}/`).href);
  // The Request constructor refuses the mode "navigate", so an own property is defined that hides
  // the inherited getter.
  Object.defineProperty(request, 'mode', { value: 'navigate' });
  return request;
}

/**
 * Keeps the mode the constructor gives, unlike navigation, so the worker can tell a file request
 * from a screen load.
 */
export function fileRequest(address: string, init?: RequestInit): Request {
  return new Request(new URL(address, `${ORIGIN}/`).href, init);
}
