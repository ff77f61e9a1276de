/**
 * The offline layer as a member's browser lives it: one profile, the browser's HTTP cache on (the
 * contexts here route nothing), the site served on one address, and, for updates, the next build
 * published there in turn. What one visit makes available offline, what an update brings, and
 * what the maintenance leaves behind.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeContext, newScreen, type ScreenPage, useScreens } from './harness';
import { bounded, publishNextBuild, type SiteCopy, serveSiteCopy, UNREACHABLE } from './siteCopy';

useScreens();
// Each test waits for the worker to precache the site (some 600 files) once or twice.
vi.setConfig({ testTimeout: 180_000 });

/**
 * A JavaScript comment, so a file that gets it appended runs as before and differs in text alone.
 */
const NEXT_BUILD_MARK = '// La version suivante du diagnostic.';

/**
 * Both are shared by the helpers and tests below: the copy is served anew before each test, and
 * the screen is set by `visit`, which must therefore come before any use of `screen`.
 */
let copy: SiteCopy;
let screen: ScreenPage;

beforeEach(async () => {
  copy = await serveSiteCopy();
});
// The browser context goes first and the server after it, so pages do not lose their server while
// still open. The guard covers a run that ends before any screen was opened.
afterEach(async () => {
  await bounded(screen && closeContext(screen.context));
  await bounded(copy.close());
});

/** A profile that routes nothing, on the copy. */
async function visit(address: string, allowErrors: Array<string | RegExp> = []): Promise<Page> {
  // The screen is kept in the shared variable for the teardown and for tests that need its context
  // or messages; callers get just the page.
  screen = await newScreen({ routing: 'none', allowErrors: [...UNREACHABLE, ...allowErrors] });
  await screen.page.goto(copy.url(address));
  return screen.page;
}

/** The worker's precache list, as the served worker script holds it. */
async function precacheList(): Promise<string[]> {
  // This fetch runs in the test process, outside the browser and its worker, so it reads the build
  // being served now. A count wanted from the earlier build must be taken before the next one is
  // published.
  const code = await (await fetch(copy.url('/service-worker.js'))).text();
  // The capture stops at the first closing bracket:
  // `self.__PRECACHE_URLS__=["./a.html","./b.js"];` gives two addresses. With no such assignment
  // in the script the list comes back empty.
  return JSON.parse(/self\.__PRECACHE_URLS__=(\[[^\]]*\]);/.exec(code)?.[1] ?? '[]');
}

/** The number of entries in the worker's static cache. */
function staticCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // The static cache is recognised by its prefix, since the end of the name varies. With no such
    // cache the count is 0, which lets callers poll from before it exists.
    const name = (await caches.keys()).find((n) => n.startsWith('bible-vux-static-'));
    return name ? (await (await caches.open(name)).keys()).length : 0;
  });
}

/** The addresses a worker cache holds: the static one or the runtime one. */
function cacheEntries(page: Page, kind: 'static' | 'runtime'): Promise<string[]> {
  // The function runs inside the page and cannot see the test's variables, so the prefix is passed
  // as an argument. Addresses come back absolute, unlike the "./" entries of the precache list.
  return page.evaluate(async (prefix) => {
    const name = (await caches.keys()).find((n) => n.startsWith(prefix));
    return name ? (await (await caches.open(name)).keys()).map((request) => request.url) : [];
  }, `bible-vux-${kind}-`);
}

/**
 * Accepts "/a.json" and "/a.json?v=1" but not "/a.jsonl": the extension must end the address or be
 * followed by a query.
 */
const DATA_FILE = /\.json(\?|$)/;
/**
 * Drops the query and the fragment, so "/a.json?v=1" compares equal to "/a.json".
 */
const bare = (address: string) => address.replace(/[?#].*$/, '');

/**
 * Opens a screen and waits until the answers it asked for of the files whose address matches
 * have all come in whole, so that what the worker did with them is done when a test looks.
 */
async function visitSettled(page: Page, address: string, files: RegExp): Promise<void> {
  const pending: Array<Promise<unknown>> = [];
  // `finished()` waits for the body, not just the headers. A request that fails is swallowed and
  // counts as ended, so the visit goes on.
  const follow = (request: import('playwright-core').Request) => {
    if (files.test(request.url()))
      pending.push(
        request
          .response()
          .then((response) => response?.finished())
          .catch(() => undefined),
      );
  };
  // Listening starts before the navigation so that its earliest requests are followed.
  page.on('request', follow);
  try {
    await page.goto(copy.url(address), { waitUntil: 'load' });
    // The queue is emptied one by one instead of with a single Promise.all, because requests begun
    // during the wait join it and must be awaited as well.
    while (pending.length) await pending.shift();
  } finally {
    // Removed even when the navigation throws; otherwise repeated visits on one page would pile up
    // listeners.
    page.off('request', follow);
  }
}

/** Waits until the worker controls the page with its whole precache stored. */
async function precached(page: Page): Promise<void> {
  // The target comes from the script being served, so it follows the site when files are added or
  // removed.
  const expected = (await precacheList()).length;
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 90_000,
  });
  // Control of the page and a full cache are separate conditions, so the entries are counted after
  // the controller appears.
  await expect.poll(() => staticCount(page), { timeout: 30_000 }).toBe(expected);
}

/** Asks the browser to look for a new worker and waits until one is activated. */
async function updateWorker(page: Page): Promise<void> {
  // The stages that can fail return a phrase of their own, so the comparison at the end shows
  // whether the registration or the new version was lacking.
  const state = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'aucun enregistrement';
    await registration.update();
    const incoming = registration.installing ?? registration.waiting;
    if (!incoming) return 'aucune nouvelle version';
    // The state is tested and the listener added in the same turn, so the change cannot slip
    // between the two. A worker already activated resolves at once.
    await new Promise<void>((resolve) => {
      if (incoming.state === 'activated') resolve();
      incoming.addEventListener('statechange', () => {
        if (incoming.state === 'activated') resolve();
      });
    });
    return 'activé';
  });
  expect(state).toBe('activé');
}

/** What the page gets for an address, through the worker as the screens ask for it. */
function fetched(page: Page, address: string): Promise<{ status: number; type: string; text: string }> {
  // Fetching from inside the page sends the request through its controlling worker. A Response
  // cannot cross to the test process, so its parts are copied into a plain object.
  return page.evaluate(async (url) => {
    const response = await fetch(url);
    return {
      status: response.status,
      type: response.headers.get('Content-Type') ?? '',
      text: await response.text(),
    };
  }, address);
}

/** Cuts the network for every page of the profile and for its worker. */
async function cut(context: BrowserContext): Promise<void> {
  // The server is stopped as well as the browser set offline, so a request that escaped the
  // offline setting would still find nobody to answer.
  await copy.stop();
  await context.setOffline(true);
}

/** The screen a navigation ended on: its window title, and whether it is an offline fallback. */
async function landed(page: Page, address: string): Promise<string> {
  await page.goto(copy.url(address));
  await page.waitForLoadState('domcontentloaded');
  return page.title();
}

describe('an update, two builds in turn on one address', () => {
  it('reaches a file whose name carries no hash: the worker and the page get its new text', async () => {
    const page = await visit('/journal.html');
    await precached(page);
    // Establishes that the mark is absent beforehand; without this the later checks would prove
    // nothing about the update.
    expect((await fetched(page, '/offline-diagnostic.js')).text).not.toContain(NEXT_BUILD_MARK);
    await page.goto(copy.url('/apk-control-panel.html'));
    publishNextBuild(copy, {
      changed: { 'offline-diagnostic.js': (text) => `${text}\n${NEXT_BUILD_MARK}\n` },
    });
    // Must finish before the next fetch, which the former worker could otherwise answer with the
    // old text.
    await updateWorker(page);
    expect((await fetched(page, '/offline-diagnostic.js')).text).toContain(NEXT_BUILD_MARK);
    await cut(screen.context);
    // The same check with the server gone shows that the new text is held in the browser and was
    // not merely passed on from the network.
    expect((await fetched(page, '/offline-diagnostic.js')).text).toContain(NEXT_BUILD_MARK);
  });

  it('keeps a screen seen once, outside the precache, opening offline with its renewed code', async () => {
    const page = await visit('/home.html');
    await precached(page);
    // The one online visit to this screen. It comes after the precache is complete, so the worker
    // already controls the page.
    expect(await landed(page, '/reset-complet.html')).toBe('Reset Complet - Bible V.U.X');
    // Captures the path without its leading slash, as in "assets/src/offline/reset-complet-X.js",
    // the form handed to `publishNextBuild`.
    const entry = /src="\/(assets\/src\/offline\/reset-complet-[^"]+\.js)"/.exec(
      await (await fetch(copy.url('/reset-complet.html'))).text(),
    )?.[1];
    expect(entry).toBeDefined();
    publishNextBuild(copy, {
      rebuilt: [entry as string],
      changed: { 'offline-diagnostic.js': (text) => `${text}\n${NEXT_BUILD_MARK}\n` },
    });
    // Another screen is opened for the update. The kept one is not visited between the publication
    // and the cut, so its new code can only have come with the update.
    await page.goto(copy.url('/apk-control-panel.html'));
    await updateWorker(page);
    await cut(screen.context);
    expect(await landed(page, '/reset-complet.html')).toBe('Reset Complet - Bible V.U.X');
    // Its code is there too, the next build's: the diagnostic answers.
    expect(await page.content()).toContain('N3wBu1ld');
    // A title would appear even if the script were lost; a result after the click shows that the
    // code runs.
    await page.getByRole('button', { name: '🔍 Diagnostic' }).click();
    await expect.poll(() => page.locator('#results').textContent()).toContain('🔍 Diagnostic :');
  });
});

describe('one copy of each file after an update', () => {
  // Twelve hexadecimal digits, the shape a later test requires of the build version.
  const NEXT_VERSION = 'abcdef012345';

  it("leaves in the runtime cache no copy of a file the precache holds, under any version, and no other build's data", async () => {
    const page = await visit('/home.html');
    await precached(page);
    // Read before the publication, so this is the earlier build's count. The comparison below
    // relies on the next build having as many files.
    const expected = (await precacheList()).length;
    publishNextBuild(copy, { version: NEXT_VERSION });
    // The next build's hub opens under the worker of the one before, which it then replaces.
    await visitSettled(page, '/home.html', DATA_FILE);
    await expect
      .poll(
        async () => {
          // Both conditions are needed: the old cache already has the expected count, and a new
          // cache still filling may already show the mark.
          const held = await cacheEntries(page, 'static');
          return held.length === expected && held.some((address) => address.includes('N3wBu1ld'));
        },
        { timeout: 90_000 },
      )
      .toBe(true);
    // Waits until no worker is installing or waiting, so that the second visit is not served in
    // the middle of a replacement.
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.active?.state === 'activated' && !registration.installing && !registration.waiting;
    });
    await visitSettled(page, '/home.html', DATA_FILE);
    const held = new Set(await cacheEntries(page, 'static'));
    const runtime = await cacheEntries(page, 'runtime');
    // The query is removed before the lookup, so "x.json?v=abc" in the runtime cache counts as a
    // second copy of a held "x.json".
    expect(runtime.filter((address) => held.has(bare(address)))).toEqual([]);
    // Finds the version as the first parameter or a later one, "?v=" or "?q=a&v=", and leaves the
    // data asked with another build's version.
    expect(
      runtime.filter((address) => /\.json\?(.*&)?v=/.test(address) && !address.includes(`v=${NEXT_VERSION}`)),
    ).toEqual([]);
  });
});

describe('a screen seen once stays offline whatever else is browsed', () => {
  it('a kept screen, then every story screen opened online, then that screen offline', async () => {
    const page = await visit('/home.html');
    await precached(page);
    expect(await landed(page, '/reset-complet.html')).toBe('Reset Complet - Bible V.U.X');
    const stories = (await precacheList()).filter(
      (address) => address.startsWith('./histoires/') && address.endsWith('.html'),
    );
    // A floor on the list, so that a pattern matching nothing cannot turn the loop below into an
    // empty proof.
    expect(stories.length).toBeGreaterThanOrEqual(107);
    // `slice(1)` turns "./histoires/a.html" into "/histoires/a.html". The stories open one after
    // another, each to its load event, to put as much browsing as possible between the kept screen
    // and its return.
    for (const story of stories) await page.goto(copy.url(story.slice(1)), { waitUntil: 'load' });
    await cut(screen.context);
    expect(await landed(page, '/reset-complet.html')).toBe('Reset Complet - Bible V.U.X');
    expect(await page.locator('h1').first().textContent()).not.toContain('Mode Hors Ligne');
  }, 420_000);
});

describe('what one visit makes available offline', () => {
  it('a screen outside the precache, once opened online (through navigation preload)', async () => {
    const page = await visit('/home.html');
    await precached(page);
    // Opened after `precached`, so the navigation passes through the controlling worker, which a
    // first visit's own navigation does not.
    expect(await landed(page, '/cache-killer.html')).toBe('Cache Killer - Solution Ultime');
    await cut(screen.context);
    expect(await landed(page, '/cache-killer.html')).toBe('Cache Killer - Solution Ultime');
    expect(await page.locator('h1').textContent()).toBe('💥 CACHE KILLER');
  });

  it("the stories' pictures, the songs and the lists the console reads, and the fonts the screens ask for", async () => {
    const page = await visit('/home.html');
    await precached(page);
    // The network goes before any story, song or font screen is opened, so all that follows rests
    // on the visit to the hub.
    await cut(screen.context);

    await page.goto(copy.url('/histoires/Bible%20enfant/eau-vin.html'));
    // The `src` property gives the resolved address, so the fetches below do not depend on how the
    // page wrote it.
    const pictures = await page
      .locator('.story-illustration img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(pictures.length).toBeGreaterThan(1);
    // The type is compared along with the status, because an HTML page given in place of a picture
    // could also answer 200.
    for (const picture of pictures)
      expect(await fetched(page, picture)).toMatchObject({ status: 200, type: 'image/svg+xml' });
    // `naturalWidth` stays 0 until the picture is decoded, so this shows that it is displayed and
    // not just available.
    await expect
      .poll(() =>
        page
          .locator('.story-illustration img')
          .first()
          .evaluate((image) => (image as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);

    await page.goto(copy.url('/repertoire-chants.html'));
    await expect.poll(() => page.locator('#chantsGrid .chant-card').count()).toBe(42);
    const songs = JSON.parse((await fetched(page, '/paroles/index.json')).text) as Array<{
      json_file: string;
    }>;
    for (const song of songs) expect((await fetched(page, `/paroles/${song.json_file}`)).status).toBe(200);
    for (const list of [
      'videos/video-config.json',
      'images/images-config.json',
      'musique/musique-config.json',
    ])
      expect((await fetched(page, `/${list}`)).status).toBe(200);

    const fonts: Array<[string, number]> = [];
    // Attached before the four screens are opened, so their font answers are recorded from the
    // first one.
    page.on('response', (response) => {
      if (response.url().endsWith('.woff2')) fonts.push([response.url(), response.status()]);
    });
    for (const address of [
      '/journal.html',
      '/notes.html',
      '/historique-lecture.html',
      '/gestion-donnees.html',
    ]) {
      await page.goto(copy.url(address));
      // The promise resolves to a font set that cannot be sent to the test, hence the mapping to
      // undefined. Leaving earlier could abandon fonts still loading.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
    }
    // Without a font answer the next check would pass on an empty list.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter(([, status]) => status !== 200)).toEqual([]);
  });
});

describe('the data files, asked with the build’s version', () => {
  it('keep one copy: three visits of the dictionary add none to the runtime cache', async () => {
    const page = await visit('/home.html');
    await precached(page);
    const version = /self\.__BUILD_VERSION__="([^"]*)";/.exec(
      await (await fetch(copy.url('/service-worker.js'))).text(),
    )?.[1];
    expect(version).toMatch(/^[0-9a-f]{12}$/);
    const asked: string[] = [];
    const answered: Array<Promise<unknown>> = [];
    // Listens on the whole context and notes just the query string, the part in which two requests
    // for the dictionary could differ.
    screen.context.on('request', (request) => {
      if (!request.url().includes('dictionnaire_data.json')) return;
      asked.push(new URL(request.url()).search);
      answered.push(
        request
          .response()
          .then((response) => response?.finished())
          .catch(() => undefined),
      );
    });
    // Three rounds of two screens make six visits, all expected to ask with the same version.
    for (let time = 0; time < 3; time++) {
      for (const address of ['/dictionnaire.html', '/recherche.html?q=amour']) {
        const before = asked.length;
        await page.goto(copy.url(address));
        // Each visit asks for the dictionary, and has its whole answer, before the next.
        await expect.poll(() => asked.length).toBeGreaterThan(before);
        // `splice(0)` empties the list while handing over its promises, so the next visit waits
        // for its own answers alone.
        await Promise.all(answered.splice(0));
      }
    }
    // The set folds repeated queries into one, so a request without the version, or with another,
    // would add an entry and fail.
    expect([...new Set(asked)]).toEqual([`?v=${version}`]);
    const runtimeCopies = await page.evaluate(async () => {
      const name = (await caches.keys()).find((n) => n.startsWith('bible-vux-runtime-'));
      if (!name) return [];
      return (await (await caches.open(name)).keys())
        .map((request) => request.url)
        .filter((url) => url.includes('.json'));
    });
    // No JSON file at all may be in the runtime cache, which is stricter than the dictionary
    // alone.
    expect(runtimeCopies).toEqual([]);
  });

  it('on a first visit, the verses of the year leave the server once', async () => {
    const page = await visit('/index.html');
    await page.waitForURL(/home/);
    await precached(page);
    // The server's own record is read, so answers given inside the browser do not count. Filtering
    // on 200 leaves out a revalidation answered without a body.
    const verses = copy.answers.filter((answer) => answer.url.startsWith('/versets_365.json'));
    expect(verses.filter((answer) => answer.status === 200)).toHaveLength(1);
  });
});

describe('maintenance leaves a working worker, and says what it did', () => {
  async function offlineScreensOpen(page: Page): Promise<void> {
    // This helper cuts the network itself and does not restore it, so it belongs at the end of a
    // test.
    await cut(screen.context);
    await page.goto(copy.url('/journal.html'));
    await page.locator('#saveBtn').waitFor();
    await page.goto(copy.url('/lectureBiblique.html?book=Jean&chapter=3'));
    await expect.poll(() => page.locator('#versesContainer .verse').count(), { timeout: 20_000 }).toBe(36);
    await page.goto(copy.url('/dictionnaire.html'));
    expect(await page.content()).not.toContain('Mode Hors Ligne');
  }

  /** One worker still registered, its whole copy stored, and the screens open offline. */
  async function keepsAWorkingCopy(page: Page, expected: number): Promise<void> {
    // Compared once without polling: callers must first have waited for the maintenance to report
    // its end.
    expect(await staticCount(page)).toBe(expected);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      1,
    );
    await offlineScreensOpen(page);
  }

  it("the hub's confirmed complete clean: the worker fills its copy again, the hub says so, screens open offline", async () => {
    const page = await visit('/home.html');
    await precached(page);
    const expected = (await precacheList()).length;
    const asked: string[] = [];
    // Registered before the navigation, because the address itself triggers the question.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await page.goto(copy.url('/home.html?nuclear=1'));
    const toast = page.locator('.notification').filter({ hasText: 'Mode hors ligne remis à zéro' });
    await toast.waitFor({ timeout: 90_000 });
    expect(await toast.textContent()).toContain(
      'Le service hors ligne est installé à nouveau : les écrans s’ouvrent sans connexion.',
    );
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain('sera installé à nouveau');
    await keepsAWorkingCopy(page, expected);
  });

  it('the stories panel’s forced update asks first, keeps the worker and its copy, and reports', async () => {
    const page = await visit('/home.html');
    await precached(page);
    const expected = (await precacheList()).length;
    await page.goto(copy.url('/apk-control-panel.html'));
    const area = page.locator('#updateStatus');
    const asked: string[] = [];
    // `once` limits the refusal to this first press; the second press gets a listener that
    // accepts.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('button', { name: '🔄 Mise à Jour Forcée' }).click();
    await expect.poll(() => asked).toHaveLength(1);
    expect(asked[0]).toContain('Lancer la mise à jour forcée ?');
    await expect.poll(() => area.isHidden()).toBe(true);
    // A refusal must leave the stored copy whole.
    expect(await staticCount(page)).toBe(expected);

    // `on` rather than `once`: the accepted run raises its question and then a closing alert,
    // which is the last message read below.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: '🔄 Mise à Jour Forcée' }).click();
    await expect
      .poll(() => area.textContent(), { timeout: 90_000 })
      .toBe('✅ Mise à jour terminée avec succès !');
    expect(asked.at(-1)).toBe(
      "✅ Mise à jour de l'APK terminée avec succès !\n\nLes nouvelles histoires pour enfants sont maintenant disponibles.",
    );
    await keepsAWorkingCopy(page, expected);
  });

  /** The network cut as the member says yes to a maintenance; later dialogs are kept. */
  function cutOnYes(page: Page): string[] {
    const said: string[] = [];
    let first = true;
    page.on('dialog', async (dialog) => {
      said.push(dialog.message());
      if (!first) return dialog.accept();
      first = false;
      // The server stops answering as the yes is given; the browser is told it is offline once
      // the dialog is gone (it takes no such command while a dialog is open).
      const stopped = copy.stop();
      await dialog.accept();
      await stopped;
      await screen.context.setOffline(true);
    });
    // Returned while still empty; the listener fills the same array later, so callers must read it
    // after the maintenance has ended.
    return said;
  }

  it("the hub's complete clean with the network cut after the yes: a failure, said as one", async () => {
    const page = await visit('/home.html', ['Failed to fetch', 'ERR_FAILED']);
    await precached(page);
    const expected = (await precacheList()).length;
    cutOnYes(page);
    await page.goto(copy.url('/home.html?nuclear=1'));
    const toast = page.locator('.notification').filter({ hasText: 'Mode hors ligne non réinstallé' });
    await toast.waitFor({ timeout: 90_000 });
    expect(await toast.textContent()).toContain(
      'Les copies hors ligne sont effacées et la connexion a manqué pendant la copie des écrans. Rouvrez l’accueil avec une connexion : il les refera.',
    );
    expect(await page.locator('.notification').filter({ hasText: 'remis à zéro' }).count()).toBe(0);
    // Accepts a copy that is gone, counted as 0, as well as one filled in part before the network
    // failed.
    expect(await staticCount(page)).toBeLessThan(expected);
  });

  it('the stories panel’s forced update with the network cut after the yes: its failure alert', async () => {
    const page = await visit('/home.html', [
      'Failed to fetch',
      'ERR_FAILED',
      'Erreur lors de la mise à jour du SW',
    ]);
    await precached(page);
    await page.goto(copy.url('/apk-control-panel.html'));
    // Installed once the panel is open, so the first dialog it meets is the one raised by the
    // button.
    const said = cutOnYes(page);
    await page.getByRole('button', { name: '🔄 Mise à Jour Forcée' }).click();
    const area = page.locator('#updateStatus');
    await expect
      .poll(() => area.textContent(), { timeout: 90_000 })
      .toBe("❌ Échec de la mise à jour : le service hors ligne n'a pas pu refaire sa copie");
    // The first message is the question that was accepted; what remains must be the failure alert
    // and nothing else.
    expect(said.slice(1)).toEqual([
      "❌ Le service hors ligne n'a pas pu refaire sa copie\n\nL'application ne s'ouvrira pas sans connexion : relancez la mise à jour une fois connecté.",
    ]);
  });

  it('the console repair, offline with the worker’s copy gone, says it failed', async () => {
    const page = await visit('/journal.html', [
      'Cache.add() failed',
      '❌ Erreur lors du réenregistrement:',
      '❌ Erreur lors de la synchronisation:',
    ]);
    await precached(page);
    // The function is put on the window by a script, so the test waits for it to exist before
    // calling it.
    await page.waitForFunction(() => 'forceOfflineSync' in window, undefined, { timeout: 20_000 });
    // Deletes the static cache from the page while the worker stays registered, which leaves the
    // repair nothing to restore from once offline.
    await page.evaluate(async () => {
      for (const name of await caches.keys())
        if (name.startsWith('bible-vux-static-')) await caches.delete(name);
    });
    await cut(screen.context);
    // `evaluate` awaits the promise returned in the page, so the value compared is the outcome of
    // the whole repair.
    expect(
      await page.evaluate(() =>
        (window as unknown as { forceOfflineSync(): Promise<boolean> }).forceOfflineSync(),
      ),
    ).toBe(false);
    // The false result is not enough: the success line must be absent from the recorded console
    // messages too.
    expect(screen.messages).not.toContain('log: ✅ Synchronisation terminée');
  });

  it('a copy gone (a clean that could not fill it again offline) is filled again at the next online load', async () => {
    const page = await visit('/journal.html');
    await precached(page);
    const expected = (await precacheList()).length;
    await page.evaluate(async () => {
      for (const name of await caches.keys())
        if (name.startsWith('bible-vux-static-')) await caches.delete(name);
    });
    // Still online here; a plain navigation is the sole trigger given for refilling the cache.
    await page.goto(copy.url('/home.html'));
    await expect.poll(() => staticCount(page), { timeout: 90_000 }).toBe(expected);
    await offlineScreensOpen(page);
  });

  it('the console repair keeps a worker registered, and the screens open offline after it', async () => {
    // The repair's page-side copy names files of an older layout the site does not publish.
    const page = await visit('/journal.html', ['Cache.add() failed']);
    await precached(page);
    await page.waitForFunction(() => 'forceOfflineSync' in window, undefined, { timeout: 20_000 });
    expect(
      await page.evaluate(() =>
        (window as unknown as { forceOfflineSync(): Promise<boolean> }).forceOfflineSync(),
      ),
    ).toBe(true);
    // Recorded messages carry their console level in front, hence the "log: " in the expected
    // text.
    expect(screen.messages).toContain('log: ✅ Synchronisation terminée');
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      1,
    );
    await offlineScreensOpen(page);
  });
});
