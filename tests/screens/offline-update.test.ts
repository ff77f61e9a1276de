/**
 * The offline layer as a member's browser lives it: one profile, the browser's HTTP cache on (the
 * contexts here route nothing), the site served on one address, and, for updates, the next build
 * published there in turn. What one visit makes available offline, what an update brings, and
 * what the maintenance leaves behind.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newScreen, type ScreenPage, useScreens } from './harness';
import { bounded, publishNextBuild, type SiteCopy, serveSiteCopy, UNREACHABLE } from './siteCopy';

useScreens();
// Each test waits for the worker to precache the site (some 600 files) once or twice.
vi.setConfig({ testTimeout: 180_000 });

const NEXT_BUILD_MARK = '// La version suivante du diagnostic.';

let copy: SiteCopy;
let screen: ScreenPage;

beforeEach(async () => {
  copy = await serveSiteCopy();
});
afterEach(async () => {
  await bounded(screen?.context.close());
  await bounded(copy.close());
});

/** A profile that routes nothing, on the copy. */
async function visit(address: string, allowErrors: Array<string | RegExp> = []): Promise<Page> {
  screen = await newScreen({ routing: 'none', allowErrors: [...UNREACHABLE, ...allowErrors] });
  await screen.page.goto(copy.url(address));
  return screen.page;
}

/** The worker's precache list, as the served worker script holds it. */
async function precacheList(): Promise<string[]> {
  const code = await (await fetch(copy.url('/service-worker.js'))).text();
  return JSON.parse(/self\.__PRECACHE_URLS__=(\[[^\]]*\]);/.exec(code)?.[1] ?? '[]');
}

/** The number of entries in the worker's static cache. */
function staticCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((n) => n.startsWith('bible-vux-static-'));
    return name ? (await (await caches.open(name)).keys()).length : 0;
  });
}

/** Waits until the worker controls the page with its whole precache stored. */
async function precached(page: Page): Promise<void> {
  const expected = (await precacheList()).length;
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 90_000,
  });
  await expect.poll(() => staticCount(page), { timeout: 30_000 }).toBe(expected);
}

/** Asks the browser to look for a new worker and waits until one is activated. */
async function updateWorker(page: Page): Promise<void> {
  const state = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'aucun enregistrement';
    await registration.update();
    const incoming = registration.installing ?? registration.waiting;
    if (!incoming) return 'aucune nouvelle version';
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
    expect((await fetched(page, '/offline-diagnostic.js')).text).not.toContain(NEXT_BUILD_MARK);
    await page.goto(copy.url('/apk-control-panel.html'));
    publishNextBuild(copy, {
      changed: { 'offline-diagnostic.js': (text) => `${text}\n${NEXT_BUILD_MARK}\n` },
    });
    await updateWorker(page);
    expect((await fetched(page, '/offline-diagnostic.js')).text).toContain(NEXT_BUILD_MARK);
    await cut(screen.context);
    expect((await fetched(page, '/offline-diagnostic.js')).text).toContain(NEXT_BUILD_MARK);
  });

  it('keeps a screen seen once, outside the precache, opening offline with its renewed code', async () => {
    const page = await visit('/home.html');
    await precached(page);
    expect(await landed(page, '/reset-complet.html')).toBe('Reset Complet - Bible V.U.X');
    const entry = /src="\/(assets\/src\/offline\/reset-complet-[^"]+\.js)"/.exec(
      await (await fetch(copy.url('/reset-complet.html'))).text(),
    )?.[1];
    expect(entry).toBeDefined();
    publishNextBuild(copy, {
      rebuilt: [entry as string],
      changed: { 'offline-diagnostic.js': (text) => `${text}\n${NEXT_BUILD_MARK}\n` },
    });
    await page.goto(copy.url('/apk-control-panel.html'));
    await updateWorker(page);
    await cut(screen.context);
    expect(await landed(page, '/reset-complet.html')).toBe('Reset Complet - Bible V.U.X');
    // Its code is there too, the next build's: the diagnostic answers.
    expect(await page.content()).toContain('N3wBu1ld');
    await page.getByRole('button', { name: '🔍 Diagnostic' }).click();
    await expect.poll(() => page.locator('#results').textContent()).toContain('🔍 Diagnostic :');
  });
});

describe('what one visit makes available offline', () => {
  it('a screen outside the precache, once opened online (through navigation preload)', async () => {
    const page = await visit('/home.html');
    await precached(page);
    expect(await landed(page, '/cache-killer.html')).toBe('Cache Killer - Solution Ultime');
    await cut(screen.context);
    expect(await landed(page, '/cache-killer.html')).toBe('Cache Killer - Solution Ultime');
    expect(await page.locator('h1').textContent()).toBe('💥 CACHE KILLER');
  });

  it("the stories' pictures, the songs and the lists the console reads, and the fonts the screens ask for", async () => {
    const page = await visit('/home.html');
    await precached(page);
    await cut(screen.context);

    await page.goto(copy.url('/histoires/Bible%20enfant/eau-vin.html'));
    const pictures = await page
      .locator('.story-illustration img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(pictures.length).toBeGreaterThan(1);
    for (const picture of pictures)
      expect(await fetched(page, picture)).toMatchObject({ status: 200, type: 'image/svg+xml' });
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
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
    }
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
    screen.context.on('request', (request) => {
      if (request.url().includes('dictionnaire_data.json')) asked.push(new URL(request.url()).search);
    });
    for (let time = 0; time < 3; time++) {
      for (const address of ['/dictionnaire.html', '/recherche.html?q=amour']) {
        await page.goto(copy.url(address));
        await expect.poll(() => asked.length).toBeGreaterThan(0);
      }
    }
    expect([...new Set(asked)]).toEqual([`?v=${version}`]);
    const runtimeCopies = await page.evaluate(async () => {
      const name = (await caches.keys()).find((n) => n.startsWith('bible-vux-runtime-'));
      if (!name) return [];
      return (await (await caches.open(name)).keys())
        .map((request) => request.url)
        .filter((url) => url.includes('.json'));
    });
    expect(runtimeCopies).toEqual([]);
  });

  it('on a first visit, the verses of the year leave the server once', async () => {
    const page = await visit('/index.html');
    await page.waitForURL(/home/);
    await precached(page);
    const verses = copy.answers.filter((answer) => answer.url.startsWith('/versets_365.json'));
    expect(verses.filter((answer) => answer.status === 200)).toHaveLength(1);
  });
});

describe('maintenance leaves a working worker, and says what it did', () => {
  async function offlineScreensOpen(page: Page): Promise<void> {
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
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('button', { name: '🔄 Mise à Jour Forcée' }).click();
    await expect.poll(() => asked).toHaveLength(1);
    expect(asked[0]).toContain('Lancer la mise à jour forcée ?');
    await expect.poll(() => area.isHidden()).toBe(true);
    expect(await staticCount(page)).toBe(expected);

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

  it('a copy gone (a clean that could not fill it again offline) is filled again at the next online load', async () => {
    const page = await visit('/journal.html');
    await precached(page);
    const expected = (await precacheList()).length;
    await page.evaluate(async () => {
      for (const name of await caches.keys())
        if (name.startsWith('bible-vux-static-')) await caches.delete(name);
    });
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
    expect(screen.messages).toContain('log: ✅ Synchronisation terminée');
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      1,
    );
    await offlineScreensOpen(page);
  });
});
