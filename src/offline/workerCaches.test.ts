// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { fakeNetwork, fakeWorker, ORIGIN, page } from './fakeWorkerPlatform';
import { activate, filesNamedBy, precache, storeRuntime, trimCache } from './workerCaches';
import { MAX_RUNTIME_ENTRIES, RUNTIME_CACHE, STATIC_CACHE } from './workerEnv';

/**
 * Six entries that resolve to six different addresses, so './' and './index.html' count
 * separately. Tests take their totals from the length and the expected warning order from the
 * list's own order.
 */
const LIST = [
  './',
  './index.html',
  './home.html',
  './offline.html',
  './segond_1910.json',
  './assets/app-1.js',
];

describe('installation', () => {
  // Each entry is fetched, checked and stored inside its own promise under `Promise.allSettled`.
  // The 404 throws `HTTP 404` there and costs one entry: 6 asked, 5 stored, 1 failed.
  it('stores every entry that answers 2xx and leaves a 404 out with one warning', async () => {
    const network = fakeNetwork({ '/home.html': page('absent', 404) }, page('ok'));
    const worker = fakeWorker({ precache: LIST, network });
    // `missing` carries the resolved address, while the warning checked below quotes the entry as
    // the list writes it.
    expect(await precache(worker.env)).toEqual({
      stored: LIST.length - 1,
      failed: 1,
      missing: [`${ORIGIN}/home.html`],
    });
    const stored = (await worker.caches.open(STATIC_CACHE)).addresses();
    expect(stored).toHaveLength(LIST.length - 1);
    expect(stored).not.toContain(`${ORIGIN}/home.html`);
    expect(worker.warnings).toEqual(['Precaché échoué: ./home.html HTTP 404']);
    expect(worker.logs).toContain('install: precache done');
  });

  // Warnings are written in a loop over the settled results, not as each request fails, so their
  // order follows the list whatever the timing.
  it('installs with an empty cache when the network is down, one warning per entry in list order', async () => {
    const worker = fakeWorker({ precache: LIST, network: fakeNetwork({}, new TypeError('Failed to fetch')) });
    await precache(worker.env);
    expect((await worker.caches.open(STATIC_CACHE)).addresses()).toEqual([]);
    expect(worker.warnings).toEqual(LIST.map((address) => `Precaché échoué: ${address} Failed to fetch`));
  });

  it('logs a failure outside the entries and still completes', async () => {
    const worker = fakeWorker({ precache: LIST });
    // Opening the static cache comes before any entry is asked, so this rejection skips the
    // fetches and the renewal of kept screens and lands in the outer catch.
    vi.spyOn(worker.caches, 'open').mockRejectedValue(new Error('quota'));
    // The promise must resolve, not reject: the result counts all six entries as failed.
    await expect(precache(worker.env)).resolves.toMatchObject({ stored: 0, failed: LIST.length });
    expect(worker.warnings).toEqual(['install: erreur globale quota']);
  });

  it('asks past the HTTP cache for every name without a content hash, data files as the screens ask them', async () => {
    const network = fakeNetwork({}, page('ok'));
    const worker = fakeWorker({
      precache: [
        './home.html',
        './segond_1910.json',
        './paroles/index.json',
        './manifest.json',
        './assets/app-1.js',
      ],
      buildAssets: ['./assets/app-1.js'],
      buildVersion: '0a1b2c3d4e5f',
      network,
    });
    await precache(worker.env);
    // Each entry reaches its fetch before its first await, so the recorded calls stand in list
    // order and can be compared as a sequence.
    const asked = network.mock.calls.map(([request]) => [
      (request as Request).url,
      (request as Request).cache,
    ]);
    // The version is added only when the build has one and the path ends in `.json`; the manifest
    // is excepted, so it keeps its bare address though it is JSON.
    expect(asked).toEqual([
      [`${ORIGIN}/home.html`, 'no-cache'],
      [`${ORIGIN}/segond_1910.json?v=0a1b2c3d4e5f`, 'no-cache'],
      [`${ORIGIN}/paroles/index.json?v=0a1b2c3d4e5f`, 'no-cache'],
      [`${ORIGIN}/manifest.json`, 'no-cache'],
      // Its name changes with its content: the HTTP cache may answer.
      [`${ORIGIN}/assets/app-1.js`, 'default'],
    ]);
    // Entries are stored under the resolved list address, not under the one that was asked. The
    // `?v=` therefore never enters the key, and lookups that strip the query find the file.
    expect((await worker.caches.open(STATIC_CACHE)).addresses()).toEqual(
      ['/home.html', '/segond_1910.json', '/paroles/index.json', '/manifest.json', '/assets/app-1.js'].map(
        (address) => `${ORIGIN}${address}`,
      ),
    );
  });
});

describe('screens kept at their first use', () => {
  // Mixes what must be picked up with what must be passed over: a manifest link, a plain anchor
  // and a script from another origin. The relative names show which folder they are resolved
  // against.
  const KEPT = `<!doctype html><link rel="stylesheet" href="/assets/reset-2.css"><link rel="manifest" href="manifest.json">
<script type="module" src="/assets/reset-2.js"></script><link rel="modulepreload" href="/assets/shared-2.js">
<script src="force-load.js?v=1"></script><img src="logo.png" alt=""><a href="home.html">Accueil</a>
<script src="https://cdn.example/x.js"></script>`;

  it('names the files a screen needs of this site, not the screens it links to', () => {
    // Results come in markup order. A relative name takes the page's folder, so
    // `force-load.js?v=1` becomes `/histoires/force-load.js?v=1` with its query kept, while
    // `/assets/` names stay at the root.
    expect(filesNamedBy(KEPT, `${ORIGIN}/histoires/reset-complet.html`)).toEqual([
      `${ORIGIN}/assets/reset-2.css`,
      `${ORIGIN}/assets/reset-2.js`,
      `${ORIGIN}/assets/shared-2.js`,
      `${ORIGIN}/histoires/force-load.js?v=1`,
      `${ORIGIN}/histoires/logo.png`,
    ]);
  });

  it('are renewed at installation with the files they name; one gone is dropped, one out of reach kept', async () => {
    const network = fakeNetwork(
      {
        '/reset-complet.html': page(KEPT),
        '/cache-killer.html?nuclear=true': page('absent', 404),
        '/chargement-force.html': new TypeError('Failed to fetch'),
      },
      page('ok'),
    );
    // `shared-2.js` and `logo.png` are named by the screen but precached, so the renewal must not
    // put second copies of them in the runtime cache.
    const worker = fakeWorker({
      precache: ['./home.html', './assets/shared-2.js', './logo.png'],
      buildAssets: ['./assets/reset-2.css', './assets/reset-2.js', './assets/shared-2.js'],
      network,
    });
    const runtime = await worker.caches.open(RUNTIME_CACHE);
    // The first three are kept screens, one for each outcome. `/home.html?x=1` is precached once
    // its query is set aside, and `reset-1.js` is no screen, so the renewal asks for neither.
    for (const address of [
      '/reset-complet.html',
      '/cache-killer.html?nuclear=true',
      '/chargement-force.html',
      '/home.html?x=1',
      '/assets/reset-1.js',
    ])
      await runtime.put(`${ORIGIN}${address}`, page(`ancien ${address}`));

    await precache(worker.env);

    expect(await (await runtime.match(`${ORIGIN}/reset-complet.html`))?.text()).toBe(KEPT);
    expect(await (await runtime.match(`${ORIGIN}/chargement-force.html`))?.text()).toBe(
      'ancien /chargement-force.html',
    );
    // Five seeded entries, less the 404, plus three named files make seven. The renewed screen
    // stands last because its files are stored first and storing an address again moves it to the
    // end.
    expect(runtime.addresses()).toEqual(
      [
        '/chargement-force.html',
        '/home.html?x=1',
        '/assets/reset-1.js',
        '/assets/reset-2.css',
        '/assets/reset-2.js',
        '/force-load.js?v=1',
        '/reset-complet.html',
      ].map((address) => `${ORIGIN}${address}`),
    );
    // The failed fetch is caught per screen, so the others are still handled. The screen answered
    // with 404 is deleted without a warning.
    expect(worker.warnings).toEqual([
      'install: kept screen not renewed https://bible.test/chargement-force.html Failed to fetch',
    ]);
  });
});

describe('runtime cache trimming', () => {
  async function filled(count: number) {
    const worker = fakeWorker();
    const cache = await worker.caches.open(RUNTIME_CACHE);
    // Each put is awaited before the next, which makes `f1` the oldest entry; the trim relies on
    // that order.
    for (let i = 1; i <= count; i++) await cache.put(`${ORIGIN}/f${i}`, page(String(i)));
    return { worker, cache };
  }

  // The trim removes the first `count - 80` keys: 85 gives five, 81 gives one, and 80 gives an
  // empty slice.
  it.each([
    [81, ['f1']],
    [85, ['f1', 'f2', 'f3', 'f4', 'f5']],
    [80, []],
  ])('a cache of %i entries loses its oldest: %j', async (count, removed) => {
    const { worker, cache } = await filled(count);
    await trimCache(worker.env, RUNTIME_CACHE, MAX_RUNTIME_ENTRIES);
    // The literal 80 pins the value of `MAX_RUNTIME_ENTRIES`, so changing that limit means
    // changing these cases too.
    expect(cache.addresses()).toHaveLength(Math.min(count, 80));
    expect(worker.logs).toEqual(removed.map((name) => `trimCache: removed ${ORIGIN}/${name}`));
  });

  it('keeps an address stored again to the last', async () => {
    const { worker, cache } = await filled(80);
    // Storing `f1` again moves it behind `f80`, leaving `f2` as the oldest. Adding `f81` then
    // makes 81 entries, and `f2` is the one to go.
    await storeRuntime(worker.env, new Request(`${ORIGIN}/f1`), page('again'));
    await storeRuntime(worker.env, new Request(`${ORIGIN}/f81`), page('new'));
    // `storeRuntime` returns without awaiting its trim, so the size has to be polled.
    await vi.waitFor(() => expect(cache.addresses()).toHaveLength(80));
    expect(cache.addresses()).not.toContain(`${ORIGIN}/f2`);
    expect(cache.addresses()).toContain(`${ORIGIN}/f1`);
  });
});

describe('activation', () => {
  it('deletes the caches of other versions only, and what older builds left in its own', async () => {
    const worker = fakeWorker({
      precache: ['./', './home.html', './assets/app-2.js', './segond_1910.json'],
      buildAssets: ['./assets/app-2.js'],
      buildVersion: 'b2',
    });
    // Only the first two begin with a worker prefix. `bible-vux-v2.1.0` and `bible-vux-cache`
    // share just `bible-vux-`, which must not be enough to delete them.
    const names = [
      'bible-vux-static-v2.2.34',
      'bible-vux-runtime-v2.2.34',
      'bible-audio-cache',
      'bible-vux-v2.1.0',
      'bible-data-v1.0.0',
      'bible-vux-cache',
    ];
    for (const name of names) await (await worker.caches.open(name)).put(`${ORIGIN}/x`, page('x'));
    const staticCache = await worker.caches.open(STATIC_CACHE);
    // Static entries are compared with the precache list by exact address, so `app-1.js` and
    // `ancien.html` go.
    for (const address of [
      '/',
      '/home.html',
      '/assets/app-1.js',
      '/assets/app-2.js',
      '/segond_1910.json',
      '/ancien.html',
    ])
      await staticCache.put(`${ORIGIN}${address}`, page(address));
    const runtime = await worker.caches.open(RUNTIME_CACHE);
    // `app-2.js` belongs to this build but goes because the static cache holds it.
    // `/plans-lecture.json?v=1` goes for its version, whereas `?v=3` on `cache-killer.html` is
    // ignored, since only data files are checked for one.
    for (const address of [
      '/assets/app-1.js',
      '/assets/app-2.js',
      '/plans-lecture.json?v=1',
      '/cache-killer.html?v=3',
      '/reset-complet',
      '/home.html?book=jean',
      // What an older worker kept of this build's requests, and its own refreshes.
      '/segond_1910.json?v=b2',
      '/segond_1910.json',
      '/segond_1910/43/3.json',
      '/lieux_bibliques.json?v=b2',
    ])
      await runtime.put(`${ORIGIN}${address}`, page(address));

    const order: string[] = [];
    const enable = vi.fn(async () => {
      order.push('preload');
    });
    await activate(worker.env, {
      claim: async () => {
        // Counting the caches at the moment of the claim proves the deletions were finished first:
        // eight existed, two were old, six remain.
        order.push(`claim with ${(await worker.caches.keys()).length} caches`);
      },
      navigationPreload: { enable },
    });

    expect(await worker.caches.keys()).toEqual([
      'bible-audio-cache',
      'bible-vux-v2.1.0',
      'bible-data-v1.0.0',
      'bible-vux-cache',
      STATIC_CACHE,
      RUNTIME_CACHE,
    ]);
    expect(staticCache.addresses()).toEqual([
      `${ORIGIN}/`,
      `${ORIGIN}/home.html`,
      `${ORIGIN}/assets/app-2.js`,
      `${ORIGIN}/segond_1910.json`,
    ]);
    // The screens kept at first use stay (the installation renewed them), and the files only the
    // runtime cache holds; a copy of any file the static cache holds goes, under any query, and so
    // does data asked with another build's version.
    expect(runtime.addresses()).toEqual(
      [
        '/cache-killer.html?v=3',
        '/reset-complet',
        '/segond_1910/43/3.json',
        '/lieux_bibliques.json?v=b2',
      ].map((address) => `${ORIGIN}${address}`),
    );
    expect(order).toEqual(['claim with 6 caches', 'preload']);
    expect(worker.logs).toContain('activate: deleting old cache bible-vux-static-v2.2.34');
    // This line is logged only after `enable()` has resolved, which makes it the last one.
    expect(worker.logs.at(-1)).toBe('navigationPreload enabled');
  });

  it('stops at a failed step: no claim after a failed deletion', async () => {
    const worker = fakeWorker();
    // Without an old cache to remove, `delete` would never be called and the activation would go
    // through.
    await worker.caches.open('bible-vux-static-old');
    vi.spyOn(worker.caches, 'delete').mockRejectedValue(new Error('refusé'));
    const claim = vi.fn(async () => {});
    // `activate` catches nothing, so the rejected deletion reaches its caller and the steps after
    // it do not run.
    await expect(activate(worker.env, { claim })).rejects.toThrow('refusé');
    expect(claim).not.toHaveBeenCalled();
  });
});
