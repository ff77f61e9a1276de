/*
 * Checks the worker registration, the console tools and the page-side copy against stubbed browser
 * globals. Registration is tested through the gate: a promise given to `holdOfflineLayer` must
 * settle before `register` is called. The copy is tested through `OfflineCacheManager`, whose
 * `refreshIfStale` first asks `isCurrent` and fetches only on a no, so the number of `fetch` calls
 * shows which way it went.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdOfflineLayer } from './offlineGate';
import {
  addConsoleTools,
  COPY_VERSION_HEADER,
  ESSENTIAL_FILES,
  OfflineCacheManager,
  PAGE_CACHE,
  registerOfflineWorker,
} from './pwaOfflineFix';

describe('registering the offline worker', () => {
  it('waits until the held maintenance is over', async () => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: { register } });
    let finish = () => {};
    // The promise runs its callback at once, so `finish` is already the real resolver when it is
    // called below.
    holdOfflineLayer(new Promise<void>((resolve) => (finish = resolve)));
    const registered = registerOfflineWorker({ scope: './' });
    // Registration is asynchronous even with an open gate, so checking straight away would prove
    // nothing; these 10 ms give a wrongly early call time to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(register).not.toHaveBeenCalled();
    finish();
    await registered;
    expect(register).toHaveBeenCalledWith('service-worker.js', { scope: './' });
  });

  it('goes on after a maintenance step that failed, and reports a refused registration', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const register = vi.fn(async () => Promise.reject(new Error('refusé')));
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: { register } });
    // The gate has to absorb this failure: `registerOfflineWorker` awaits it outside its `try`, so
    // a rejection there would escape instead of ending in null.
    holdOfflineLayer(Promise.reject(new Error('cache inaccessible')));
    expect(await registerOfflineWorker()).toBeNull();
    expect(error).toHaveBeenCalledWith("❌ Erreur d'enregistrement du Service Worker:", expect.any(Error));
  });
});

describe('the console tools', () => {
  it('are added to the head, addressed from the screen, once whatever the script runs again', () => {
    // The `?v=1` checks that the query is cut off before names are compared. The second call then
    // finds the tag added by the first.
    document.head.innerHTML = '<script src="cache-analyzer.js?v=1"></script>';
    addConsoleTools();
    addConsoleTools();
    expect([...document.head.querySelectorAll('script')].map((script) => script.getAttribute('src'))).toEqual(
      ['cache-analyzer.js?v=1', 'offline-diagnostic.js'],
    );
  });
});

describe('the page-side copy', () => {
  /** A cache store keyed by address, enough for the copy's puts and lookups. */
  function fakeCaches() {
    const stores = new Map<string, Map<string, Response>>();
    const open = async (name: string) => {
      // Opening creates a missing cache, as the real store does, so `has` turns true only after an
      // `open`.
      const entries = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, entries);
      return {
        put: async (address: string, response: Response) => void entries.set(address, response),
        // A body can be read only once, so lookups hand out clones and the stored response stays
        // whole. Keys are compared as written, without resolving addresses.
        match: async (address: string) => entries.get(address)?.clone(),
      };
    };
    return { stores, has: async (name: string) => stores.has(name), open };
  }

  it('is filled when missing or taken from another version, and left alone when current', async () => {
    const store = fakeCaches();
    vi.stubGlobal('caches', store);
    const network = vi.fn(async (file: string) => new Response(`copie de ${file}`));
    vi.stubGlobal('fetch', network);
    const manager = new OfflineCacheManager();

    await manager.refreshIfStale();
    // All 12 files are fetched, which holds only while each is published and no data file has
    // already been answered, since `forceCacheUpdate` would reuse that answer.
    expect(network).toHaveBeenCalledTimes(ESSENTIAL_FILES.length);
    expect(await manager.isCurrent()).toBe(true);

    network.mockClear();
    await manager.refreshIfStale();
    expect(network).not.toHaveBeenCalled();

    // A copy taken by another deployed version.
    const old = new Response('ancien', { headers: { [COPY_VERSION_HEADER]: 'autre' } });
    // One outdated copy among 12 is enough: `isCurrent` stops at the first mismatch and the whole
    // set is fetched again.
    store.stores.get(PAGE_CACHE)?.set('./segond_1910.json', old);
    await manager.refreshIfStale();
    expect(network).toHaveBeenCalledTimes(ESSENTIAL_FILES.length);

    network.mockClear();
    // With the cache itself gone, `has` answers false and everything is filled anew.
    store.stores.clear();
    await manager.refreshIfStale();
    expect(network).toHaveBeenCalledTimes(ESSENTIAL_FILES.length);
    vi.unstubAllGlobals();
  });

  it('keeps no copy of a file the network refuses, and fills it at the next load', async () => {
    vi.stubGlobal('caches', fakeCaches());
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Data files are asked with the build's version, as the screens ask for them.
    const network = vi.fn(async (file: string) =>
      file.startsWith('./lieux_bibliques.json?v=')
        ? new Response('absent', { status: 404 })
        : new Response(file),
    );
    vi.stubGlobal('fetch', network);
    const manager = new OfflineCacheManager();
    // True means the cache could be opened and the list was gone through, not that every file was
    // copied.
    expect(await manager.refreshIfStale()).toBe(true);
    // The 404 becomes a `TypeError` inside the loop, so the other files are still copied. The
    // message carries the listed name, without the version query.
    expect(warn).toHaveBeenCalledWith(
      "⚠️ Impossible d'ajouter ./lieux_bibliques.json au cache:",
      expect.any(TypeError),
    );
    // The missing copy has no version header to match, so the next refresh fetches the set again.
    expect(await manager.isCurrent()).toBe(false);
    vi.unstubAllGlobals();
  });
});
