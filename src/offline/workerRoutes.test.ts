// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type FakeWorker,
  fakeNetwork,
  fakeWorker,
  fileRequest,
  navigation,
  ORIGIN,
  page,
} from './fakeWorkerPlatform';
import { RUNTIME_CACHE, STATIC_CACHE } from './workerEnv';
import { OFFLINE_PAGE_MESSAGE } from './workerOfflinePage';
import { cacheFirst, routeFor, screenLoad } from './workerRoutes';

/**
 * Given to the fake network as its answer, it makes requests fail. Its message is the text that
 * the expected warnings end with.
 */
const OFFLINE = new TypeError('Failed to fetch');

// The two timeout tests switch to fake timers and do not switch back themselves; without this the
// stopped clock would carry over into the tests that follow them.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Writes straight into the static cache, apart from the `precache` list given to fakeWorker. A
 * test can therefore hold a copy that is not listed, or list a file whose copy is absent, and the
 * routes treat these cases differently.
 */
async function precached(worker: FakeWorker, pages: Record<string, string>) {
  const cache = await worker.caches.open(STATIC_CACHE);
  for (const [address, text] of Object.entries(pages)) await cache.put(`${ORIGIN}${address}`, page(text));
  return cache;
}

/**
 * Plays the part of the fetch event: picks the strategy, runs it and collects the work it hands to
 * keepAlive. A request that is not routed throws, so no test passes without a strategy having run.
 * The preload key is left out, not set to undefined, when a test gives none.
 */
function answer(worker: FakeWorker, request: Request, preloadResponse?: Promise<Response | undefined>) {
  const kept: Array<Promise<unknown>> = [];
  const strategy = routeFor(request, worker.env);
  if (!strategy) throw new Error('not routed');
  const response = strategy(
    { request, keepAlive: (work) => kept.push(work), ...(preloadResponse ? { preloadResponse } : {}) },
    worker.env,
  );
  // The list is read when settled() is called, so await the response first: work handed over after
  // that call would not be waited for.
  return { response, settled: async () => Promise.all(kept) };
}

const text = async (response: Promise<Response> | Response) => (await response).text();

describe('routing', () => {
  const worker = fakeWorker({
    passThrough: ['https://*.googleapis.com', 'https://bible-vux.firebaseapp.com'],
  });
  // The strategies are compared by identity, so routeFor must return the functions themselves, not
  // wrappers around them. The font and speech hosts are not in the passThrough list and still get
  // null, because they are other origins; another port on the same host is another origin too.
  it.each([
    ['a POST', fileRequest('/api', { method: 'POST' }), null],
    ['a HEAD probe', fileRequest('/index.html', { method: 'HEAD' }), null],
    ['a ranged request', fileRequest('/video.txt', { headers: { Range: 'bytes=0-' } }), null],
    ['an MP3 named in capitals', fileRequest('/musique/Chant.MP3'), null],
    ['an mp4 with a query', fileRequest('/videos/fond.mp4?t=3'), null],
    ['the cloud database', fileRequest('https://firestore.googleapis.com/v1/x'), null],
    ['the sign-in host', fileRequest('https://bible-vux.firebaseapp.com/__/auth/iframe'), null],
    ['a screen load', navigation('/journal.html'), screenLoad],
    ['a script', fileRequest('/assets/app.js'), cacheFirst],
    ['a font of another host', fileRequest('https://fonts.example/f.woff2'), null],
    ['a speech service', fileRequest('https://api.elevenlabs.io/v1/voices'), null],
    ['the same host on another port', fileRequest('http://localhost:9999/home.html'), null],
  ])('%s: its route', (_what, request, strategy) => {
    expect(routeFor(request, worker.env)).toBe(strategy);
  });

  // Takes a worker of its own because the one above is shared by the whole table, whose POST and
  // HEAD rows write to the same log.
  it('logs the requests of other methods it leaves alone', () => {
    const logged = fakeWorker();
    routeFor(fileRequest('/api', { method: 'POST' }), logged.env);
    expect(logged.logs).toEqual([`fetch skip non-GET POST ${ORIGIN}/api`]);
  });
});

describe('screen loads', () => {
  it('answers with the network within 6 s and keeps a copy in the runtime cache', async () => {
    const worker = fakeWorker({ network: fakeNetwork({ '/journal.html': page('journal réseau') }) });
    expect(await text(answer(worker, navigation('/journal.html')).response)).toBe('journal réseau');
    // Polls because the copy may be written after the response has been handed over.
    await vi.waitFor(async () =>
      expect((await worker.caches.open(RUNTIME_CACHE)).addresses()).toEqual([`${ORIGIN}/journal.html`]),
    );
  });

  it('keeps no copy of a precached screen, which its precached copy answers for', async () => {
    // The screen is listed but never put in the static cache, so its place in the list alone is
    // what prevents a runtime copy, even with a query on the address. The preload and the network
    // carry different texts, which shows that the preload answered.
    const worker = fakeWorker({
      precache: ['./lectureBiblique.html'],
      network: fakeNetwork({}, page('lecteur réseau')),
    });
    const loaded = answer(
      worker,
      navigation('/lectureBiblique.html?book=jean&chapter=3'),
      Promise.resolve(page('lecteur')),
    );
    expect(await text(loaded.response)).toBe('lecteur');
    // The kept work must be over before the check; an empty cache could otherwise mean only that
    // the copy was not written yet.
    await loaded.settled();
    expect((await worker.caches.open(RUNTIME_CACHE)).addresses()).toEqual([]);
  });

  it('passes a 404 on unchanged and keeps no copy', async () => {
    const worker = fakeWorker({ network: fakeNetwork({ '/x.html': page('absent', 404) }) });
    expect((await answer(worker, navigation('/x.html')).response).status).toBe(404);
    expect((await worker.caches.open(RUNTIME_CACHE)).addresses()).toEqual([]);
  });

  it('uses the navigation preload answer as it is, keeping a copy of a success only', async () => {
    const worker = fakeWorker({ network: fakeNetwork({}, page('réseau')) });
    // Even a 500 from the preload is final: the network would have answered 'réseau', but it is
    // not asked a second time.
    const refused = await answer(worker, navigation('/home.html'), Promise.resolve(page('préchargé', 500)))
      .response;
    expect([refused.status, await refused.text()]).toEqual([500, 'préchargé']);
    expect(worker.network).not.toHaveBeenCalled();
    expect(worker.logs).toContain(`fetch navigation: using preload response for ${ORIGIN}/home.html`);

    // A screen left out of the precache, opened once through the preload, opens offline after.
    const seen = answer(worker, navigation('/reset-complet.html'), Promise.resolve(page('remise à zéro')));
    expect(await text(seen.response)).toBe('remise à zéro');
    await seen.settled();
    expect((await worker.caches.open(RUNTIME_CACHE)).addresses()).toEqual([`${ORIGIN}/reset-complet.html`]);
    // The static cache is empty and this second load has no preload, so only the runtime copy made
    // by the first visit can supply the text.
    worker.network.mockRejectedValue(OFFLINE);
    expect(await text(answer(worker, navigation('/reset-complet.html')).response)).toBe('remise à zéro');
  });

  it('asks the network when a preload answer has not come within 6000 ms', async () => {
    vi.useFakeTimers();
    const worker = fakeWorker({ network: fakeNetwork({ '/journal.html': page('réseau') }) });
    // This preload never settles, so only the time limit can move the load on: at 5999 ms the
    // network is still untouched, and the next millisecond starts the request.
    const { response } = answer(worker, navigation('/journal.html'), new Promise(() => {}));
    await vi.advanceTimersByTimeAsync(5999);
    expect(worker.network).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await text(response)).toBe('réseau');
  });

  it('falls back when the preload fails', async () => {
    const worker = fakeWorker({ network: fakeNetwork({}, page('réseau')) });
    await precached(worker, { '/journal.html': 'journal' });
    const preload = Promise.reject(new TypeError('preload failed'));
    // A preload that fails is treated differently from one that is late: it goes straight to the
    // cached copies. The network here would have answered 'réseau', so 'journal' shows that it was
    // skipped.
    expect(await text(answer(worker, navigation('/journal.html'), preload).response)).toBe('journal');
    expect(worker.network).not.toHaveBeenCalled();
  });

  // Each stored page has its own text, which tells which copy answered. The reader's copy is found
  // by dropping "?book=Jean&chapter=3", or by also adding ".html" to the clean address. The plans
  // screen has no copy and gets the entry screen; the story has none either but gets the offline
  // screen, although the entry screen is there too.
  it.each([
    ['its own copy', '/journal.html', 'journal'],
    [
      'the copy without the query (the reader on a chapter)',
      '/lectureBiblique.html?book=Jean&chapter=3',
      'lecteur',
    ],
    ['the page of a clean address', '/lectureBiblique?book=genese&chapter=1', 'lecteur'],
    ['the entry screen', '/plans-lecture.html', 'entrée'],
    [
      'the offline screen, never the entry screen, under the stories folder',
      '/histoires/Bible%20enfant/noe.html',
      'hors ligne',
    ],
  ])('offline, falls back on %s', async (_what, address, expected) => {
    const worker = fakeWorker({ network: fakeNetwork({}, OFFLINE) });
    await precached(worker, {
      '/journal.html': 'journal',
      '/lectureBiblique.html': 'lecteur',
      '/index.html': 'entrée',
      '/offline.html': 'hors ligne',
      '/offline-simple.html': 'hors ligne simple',
    });
    expect(await text(answer(worker, navigation(address)).response)).toBe(expected);
    expect(worker.warnings).toEqual([
      'fetch navigation failed, using cache/offline fallback: Failed to fetch',
    ]);
  });

  it('offline, answers a screen left out of the precache with the copy kept when it was seen', async () => {
    const worker = fakeWorker({
      network: fakeNetwork({ '/cache-killer.html?v=1': page('nettoyage') }),
    });
    await precached(worker, { '/index.html': 'entrée' });
    await text(answer(worker, navigation('/cache-killer.html?v=1')).response);
    // The copy must be in place before the network is cut on the next line, or the second load
    // would have nothing to find.
    await vi.waitFor(async () =>
      expect((await worker.caches.open(RUNTIME_CACHE)).addresses()).toHaveLength(1),
    );
    worker.network.mockRejectedValue(OFFLINE);
    // The entry screen is in the static cache during both loads, so this answer shows that a
    // runtime copy of the screen itself is preferred to it. The screen never visited gets the
    // entry screen instead.
    expect(await text(answer(worker, navigation('/cache-killer.html?v=1')).response)).toBe('nettoyage');
    expect(await text(answer(worker, navigation('/reset-complet.html')).response)).toBe('entrée');
  });

  it('falls back on offline-simple, then on its own page', async () => {
    const worker = fakeWorker({ network: fakeNetwork({}, OFFLINE) });
    await precached(worker, { '/offline-simple.html': 'hors ligne simple' });
    expect(await text(answer(worker, navigation('/notes.html')).response)).toBe('hors ligne simple');

    // With the static cache gone and no runtime copy of this screen, nothing stored is left, and
    // the worker has to build the page from its own text.
    await worker.caches.delete(STATIC_CACHE);
    const built = await answer(worker, navigation('/notes.html')).response;
    expect([built.status, built.statusText, built.headers.get('Content-Type')]).toEqual([
      200,
      'OK',
      'text/html; charset=utf-8',
    ]);
    expect(await built.text()).toContain(OFFLINE_PAGE_MESSAGE);
  });

  it('gives up on the network after 6000 ms and drops the late answer', async () => {
    vi.useFakeTimers();
    // The fake network stores its resolve function here, which lets the test deliver the answer
    // after the limit has passed.
    let late: (response: Response) => void = () => {};
    const worker = fakeWorker({
      network: vi.fn(() => new Promise<Response>((resolve) => (late = resolve))) as never,
    });
    await precached(worker, { '/index.html': 'entrée' });
    const { response } = answer(worker, navigation('/home.html'));
    let settled = false;
    // Observed through a flag, not awaited: the clock is stopped, so an await at this point would
    // never end.
    void response.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(5999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await text(response)).toBe('entrée');
    expect(worker.warnings).toEqual([
      'fetch navigation failed, using cache/offline fallback: network-timeout',
    ]);
    // The network answers after the fallback was served. The short advance lets any work this
    // triggers run, and the runtime cache must still be empty after it.
    late(page('trop tard'));
    await vi.advanceTimersByTimeAsync(10);
    expect((await worker.caches.open(RUNTIME_CACHE)).addresses()).toEqual([]);
  });
});

describe('other requests', () => {
  it('answers a file the static cache holds from it, and never keeps a runtime copy of it', async () => {
    const worker = fakeWorker({
      buildAssets: ['./assets/lecteur-Ab12Cd34.js'],
      network: fakeNetwork({}, page('réseau')),
    });
    await precached(worker, {
      '/versets_365.json': 'ancien',
      '/assets/lecteur-Ab12Cd34.js': 'code',
      '/histoires/image.svg': 'image',
    });
    for (const [address, served] of [
      ['/versets_365.json', 'ancien'],
      ['/assets/lecteur-Ab12Cd34.js', 'code'],
      ['/histoires/image.svg', 'image'],
      // Another query is another address: the network answers, but the static copy stands for it.
      ['/versets_365.json?v=ffffffffffff', 'réseau'],
      ['/histoires/image.svg?t=1', 'réseau'],
    ]) {
      // Each request is finished, background work included, before the next starts, so the checks
      // after the loop see everything the five of them did.
      const asked = answer(worker, fileRequest(address as string));
      expect(await text(asked.response)).toBe(served);
      await asked.settled();
    }
    expect(worker.logs.filter((line) => line.startsWith('stale-while-revalidate'))).toEqual([]);
    expect((await worker.caches.open(RUNTIME_CACHE)).addresses()).toEqual([]);
    // Five requests, two network calls: the three exact addresses are served from the static cache
    // without any refresh, and only the two with a query go out.
    expect(worker.network).toHaveBeenCalledTimes(2);
  });

  it('keeps a runtime copy of a precached file whose static copy failed at installation', async () => {
    // The file is listed, but its static copy is absent. Unlike a screen load, where being listed
    // is enough to skip the copy, a file is kept at runtime until the static cache really holds
    // it.
    const worker = fakeWorker({
      precache: ['./app.css'],
      network: fakeNetwork({ '/app.css': page('style') }),
    });
    const asked = answer(worker, fileRequest('/app.css'));
    expect(await text(asked.response)).toBe('style');
    expect((await worker.caches.open(RUNTIME_CACHE)).addresses()).toEqual([`${ORIGIN}/app.css`]);
  });

  it('keeps the static copy when its refresh fails', async () => {
    const worker = fakeWorker({ network: fakeNetwork({}, OFFLINE) });
    await precached(worker, { '/app.css': 'ancien' });
    const first = answer(worker, fileRequest('/app.css'));
    // Lets everything the first request started come to its end, so the second one shows what is
    // left in the static cache afterwards.
    await first.settled();
    expect(await text(answer(worker, fileRequest('/app.css')).response)).toBe('ancien');
  });

  it('stores a network answer in the runtime cache before answering, and then answers from there', async () => {
    const worker = fakeWorker({ network: fakeNetwork({ '/menu.js?v=1': page('menu') }) });
    expect(await text(answer(worker, fileRequest('/menu.js?v=1')).response)).toBe('menu');
    // Checked without polling, on purpose: the copy has to be there by the time the answer
    // arrives.
    expect((await worker.caches.open(RUNTIME_CACHE)).addresses()).toEqual([`${ORIGIN}/menu.js?v=1`]);
    // Forgets the calls recorded so far but keeps the network's answers, so the check below counts
    // the second request alone.
    worker.network.mockClear();
    expect(await text(answer(worker, fileRequest('/menu.js?v=1')).response)).toBe('menu');
    expect(worker.network).not.toHaveBeenCalled();
  });

  it('stores no error status', async () => {
    const worker = fakeWorker({ network: fakeNetwork({ '/absent.json': page('non', 404) }) });
    expect((await answer(worker, fileRequest('/absent.json')).response).status).toBe(404);
    expect((await worker.caches.open(RUNTIME_CACHE)).addresses()).toEqual([]);
  });

  it('answers a good network answer even when its copy cannot be stored', async () => {
    const worker = fakeWorker({ network: fakeNetwork({ '/plans-lecture.json': page('plans') }) });
    // The spy sits on the cache object returned here, so the test relies on the fake platform
    // giving the worker that same object when it opens the cache itself. The failed write ends as
    // a warning and does not reach the caller.
    vi.spyOn(await worker.caches.open(RUNTIME_CACHE), 'put').mockRejectedValue(new Error('quota'));
    expect(await text(answer(worker, fileRequest('/plans-lecture.json')).response)).toBe('plans');
    expect(worker.warnings).toEqual([`fetch store failed for ${ORIGIN}/plans-lecture.json quota`]);
  });

  it("answers a file asked with this build's version from the precache, keeping no second copy", async () => {
    const worker = fakeWorker({
      buildVersion: '0a1b2c3d4e5f',
      network: fakeNetwork({}, page('réseau')),
    });
    await precached(worker, { '/dictionnaire_data.json': 'dictionnaire' });
    // Repeated visits show that the first one leaves nothing behind: each finds the precached file
    // by dropping the version that equals buildVersion, with no request and no runtime copy.
    for (let visit = 0; visit < 3; visit++) {
      const asked = answer(worker, fileRequest('/dictionnaire_data.json?v=0a1b2c3d4e5f'));
      expect(await text(asked.response)).toBe('dictionnaire');
      await asked.settled();
    }
    // Has to come before the two requests below, which do reach the network.
    expect(worker.network).not.toHaveBeenCalled();
    expect((await worker.caches.open(RUNTIME_CACHE)).addresses()).toEqual([]);
    // Another version, or more in the query, is another address.
    const older = answer(worker, fileRequest('/dictionnaire_data.json?v=ffffffffffff'));
    expect(await text(older.response)).toBe('réseau');
    expect(
      await text(answer(worker, fileRequest('/dictionnaire_data.json?v=0a1b2c3d4e5f&x=1')).response),
    ).toBe('réseau');
  });

  it('offline, finds a file asked with a query under its address without it', async () => {
    const worker = fakeWorker({ network: fakeNetwork({}, OFFLINE) });
    await precached(worker, { '/plans-lecture.json': 'plans', '/offline.html': 'écran hors ligne' });
    // This version is not the build's, so the network is tried first, as the warning shows; the
    // address without its query is looked up only after that failure.
    expect(await text(answer(worker, fileRequest('/plans-lecture.json?v=1767000000000')).response)).toBe(
      'plans',
    );
    expect(worker.warnings).toEqual([
      `fetch network failed for ${ORIGIN}/plans-lecture.json?v=1767000000000 Failed to fetch`,
    ]);
  });

  it('offline, answers a file it holds nowhere with 503, never with a screen', async () => {
    const worker = fakeWorker({ network: fakeNetwork({}, OFFLINE) });
    // The offline screen is stored so that a wrong fallback would show. A script or data file
    // answered with a page and status 200 would be taken for the real content, while a 503 lets
    // the caller see the failure.
    await precached(worker, { '/offline.html': 'écran hors ligne' });
    const response = await answer(worker, fileRequest('/segond_1910.json')).response;
    expect([response.status, response.statusText, await response.text()]).toEqual([
      503,
      'offline',
      'offline',
    ]);
  });
});
