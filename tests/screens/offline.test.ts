/**
 * The offline worker in Chromium: what one visit precaches, the screens that open with the
 * network cut, the fallback screens, updates to a new worker version, and push deliveries.
 */
import { appendFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeContext, newScreen, openScreen, type ScreenPage, useScreens } from './harness';
import { bounded, type SiteCopy, serveSiteCopy, UNREACHABLE } from './siteCopy';

useScreens();
// Most tests here wait for the worker to precache the whole site (some 480 files) first.
vi.setConfig({ testTimeout: 120_000 });

/**
 * Waits until the worker controls the page and has finished its precache; answers its size. The
 * worker takes over once every file is stored, which on a busy machine takes tens of seconds.
 */
async function precached(page: Page): Promise<number> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 60_000,
  });
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((n) => n.startsWith('bible-vux-static-'));
    return name ? (await (await caches.open(name)).keys()).length : 0;
  });
}

/** The worker's console lines, from the moment it starts. */
function workerLines(context: BrowserContext): string[] {
  const lines: string[] = [];
  context.on('serviceworker', (worker) => {
    (worker as unknown as { on(event: 'console', listener: (message: { text(): string }) => void): void }).on(
      'console',
      (message) => lines.push(message.text()),
    );
  });
  return lines;
}

function precacheList(copy: SiteCopy): Promise<string[]> {
  return fetch(copy.url('/service-worker.js'))
    .then((response) => response.text())
    .then((code) => JSON.parse(/self\.__PRECACHE_URLS__=(\[[^\]]*\]);/.exec(code)?.[1] ?? '[]'));
}

describe('offline after one visit', () => {
  it('opens the hub, the reader on Jean 3 and the journal with the network cut', async () => {
    const screen = await openScreen('/home.html', { allowErrors: UNREACHABLE });
    const { page, context } = screen;
    expect(await precached(page)).toBeGreaterThan(20);
    await context.setOffline(true);

    await page.goto(screen.url('/lectureBiblique.html?book=Jean&chapter=3'));
    await expect.poll(() => page.locator('#versesContainer .verse').count(), { timeout: 20_000 }).toBe(36);
    await expect.poll(() => page.locator('#versesContainer').textContent()).toContain('Nicodème');

    await page.goto(screen.url('/journal.html'));
    await page.locator('#saveBtn').waitFor();
    await page.goto(screen.url('/home.html'));
    await expect.poll(() => page.title()).toContain('Bible');
    expect(await page.content()).not.toContain('Mode Hors Ligne');
  });
});

describe('answers of other origins', () => {
  it('reach the network each time they are asked, and are kept in no cache', async () => {
    const PROBE = 'https://api.elevenlabs.io/v1/sonde-cors';
    let reached = 0;
    const screen = await openScreen('/home.html', {
      routes: {
        [PROBE]: (route) => {
          reached++;
          return route.fulfill({
            status: 200,
            headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' },
            body: '{"voices":[]}',
          });
        },
      },
    });
    const { page } = screen;
    await precached(page);
    // A voice test screen, whose policy lets it call the speech service, under the worker.
    await page.goto(screen.url('/test-apis.html'));
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
    for (let time = 0; time < 2; time++)
      expect(await page.evaluate((address) => fetch(address).then((r) => r.text()), PROBE)).toBe(
        '{"voices":[]}',
      );
    expect(reached).toBe(2);
    const kept = await page.evaluate(async (address) => {
      const holding: string[] = [];
      for (const name of await caches.keys())
        if (await (await caches.open(name)).match(address)) holding.push(name);
      return holding;
    }, PROBE);
    expect(kept).toEqual([]);
  });
});

describe('the worker on a site of its own', () => {
  let copy: SiteCopy;
  let screen: ScreenPage;
  let lines: string[];

  beforeEach(async () => {
    copy = await serveSiteCopy();
  });
  afterEach(async () => {
    // The screen goes first: a reload still under way must not find its server gone.
    await bounded(screen && closeContext(screen.context));
    await bounded(copy.close());
  });

  async function visit(address: string) {
    // Nothing routed: the browser's HTTP cache stays on, as a member's, and Playwright's request
    // routing cannot hold a worker's activation up behind a screen load. The copy is on this
    // machine and the test build names no outside host.
    screen = await newScreen({ routing: 'none', allowErrors: UNREACHABLE });
    lines = workerLines(screen.context);
    await screen.page.goto(copy.url(address));
    return screen.page;
  }

  it('precaches every entry but one the server answers 404, with one warning', async () => {
    rmSync(path.join(copy.root, 'devotionnels-plans.json'));
    const list = await precacheList(copy);
    expect(list).toContain('./devotionnels-plans.json');
    const page = await visit('/home.html');
    expect(await precached(page)).toBe(list.length - 1);
    expect(lines.filter((line) => line.includes('Precaché échoué:'))).toEqual([
      '[SW] Precaché échoué: ./devotionnels-plans.json HTTP 404',
    ]);
  });

  it('offline, opens the reader at its clean address with a query, from the precache', async () => {
    const page = await visit('/home.html');
    await precached(page);
    await copy.stop();
    await page.goto(copy.url('/lectureBiblique?book=genese&chapter=1'));
    await expect.poll(() => page.locator('#versesContainer .verse').count(), { timeout: 20_000 }).toBe(31);
    expect(lines).toContainEqual(
      expect.stringContaining('fetch navigation failed, using cache/offline fallback:'),
    );
  });

  it('offline, shows the offline screen when neither the screen nor the entry screen is cached', async () => {
    const page = await visit('/home.html');
    await precached(page);
    await page.evaluate(async () => {
      const name = (await caches.keys()).find((n) => n.startsWith('bible-vux-static-')) as string;
      const cache = await caches.open(name);
      for (const address of ['./index.html', './journal.html', './']) await cache.delete(address);
    });
    await copy.stop();
    await page.goto(copy.url('/journal.html'));
    await expect.poll(() => page.locator('h1').first().textContent()).toBe('Mode Hors Ligne');
    expect(await page.title()).toBe('Mode Hors Ligne - Bible V.U.X');
    expect(page.url()).toBe(copy.url('/journal.html'));
    await expect
      .poll(() => page.locator('.offline-features li').allTextContents())
      .toEqual([
        '📖 Lecture de la Bible complète',
        '📚 Dictionnaire biblique',
        '🗺️ Carte biblique interactive',
        '📝 Notes personnelles',
        '📅 Journal spirituel',
        '🔍 Recherche dans les textes',
      ]);
  });

  describe('a new worker version', () => {
    async function publishNewVersion(page: Page, mark: string) {
      appendFileSync(path.join(copy.root, 'service-worker.js'), `\n// ${mark}\n`);
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    }

    /**
     * Counts the reloads the screen starts. A screen load sent while the new worker activates
     * may stay behind that activation for a while in Chromium: the start is what the screen does.
     */
    async function reloadsOf(page: Page) {
      const mark = 'rechargement demandé';
      await page.evaluate((text) => window.addEventListener('beforeunload', () => console.log(text)), mark);
      return () => screen.messages.filter((message) => message.endsWith(mark)).length;
    }

    it('reloads an idle journal once, and never at the first visit', async () => {
      const page = await visit('/journal.html');
      await precached(page);
      await page.locator('#saveBtn').waitFor();
      const reloads = await reloadsOf(page);
      expect(reloads()).toBe(0);
      await publishNewVersion(page, 'v2');
      await expect.poll(reloads, { timeout: 20_000 }).toBe(1);
      expect(lines).toContain('[SW] message: SKIP_WAITING');
    });

    it('offers the update on a journal holding an unsaved entry, and reloads on request', async () => {
      const page = await visit('/journal.html');
      await precached(page);
      await page.locator('#entryTitle').fill('Matin au lac');
      const reloads = await reloadsOf(page);
      await publishNewVersion(page, 'v2');
      const banner = page.locator('.pwa-update-banner');
      await expect.poll(() => banner.count(), { timeout: 20_000 }).toBe(1);
      expect(await banner.textContent()).toBe(
        '🔄 Mise à jour disponibleUne nouvelle version de Bible V.U.X est disponibleMettre à jour maintenant',
      );
      expect(reloads()).toBe(0);
      expect(await page.inputValue('#entryTitle')).toBe('Matin au lac');
      await banner.getByRole('button', { name: 'Mettre à jour maintenant' }).click({ noWaitAfter: true });
      await expect.poll(reloads, { timeout: 20_000 }).toBe(1);
    });
  });

  describe('push deliveries', () => {
    /**
     * Records what the worker asks the browser to show, as the browser's own notification call
     * answers it. The browser's list of shown notifications is not the measure: on a busy
     * machine headless Chromium now and then drops a notification whose showing it has just
     * confirmed, so that the list reads empty though the worker did everything.
     */
    async function recordShownNotifications(): Promise<() => Promise<unknown[]>> {
      const [worker] = screen.context.serviceWorkers();
      if (!worker) throw new Error('no running worker');
      await worker.evaluate(() => {
        const scope = self as unknown as {
          registration: ServiceWorkerRegistration;
          shownByWorker: unknown[];
        };
        const registration = scope.registration;
        const show = registration.showNotification.bind(registration);
        scope.shownByWorker = [];
        registration.showNotification = (title, options) =>
          show(title, options).then(() => {
            const { body, icon, badge, vibrate, data } = (options ?? {}) as NotificationOptions & {
              vibrate?: number[];
            };
            scope.shownByWorker.push([title, body, data, icon, badge, vibrate]);
          });
      });
      return () => worker.evaluate(() => (self as unknown as { shownByWorker: unknown[] }).shownByWorker);
    }

    /** Delivers each payload to the page's worker through the browser's own push channel. */
    async function deliver(page: Page, ...payloads: string[]) {
      const cdp = await screen.context.newCDPSession(page);
      // A push reaches only a registration whose version is activated.
      const activated = new Set<string>();
      cdp.on('ServiceWorker.workerVersionUpdated', (event) => {
        for (const version of event.versions)
          if (version.status === 'activated') activated.add(version.registrationId);
      });
      await cdp.send('ServiceWorker.enable');
      await expect.poll(() => activated.size).toBeGreaterThan(0);
      const [registrationId] = activated;
      for (const data of payloads)
        await cdp.send('ServiceWorker.deliverPushMessage', {
          origin: copy.origin,
          registrationId: registrationId as string,
          data,
        });
    }

    it.each([
      ['salut', 'salut'],
      ['{}', "Ouvre l'application"],
    ])('a push of %s shows "Bible V.U.X" / "%s", opening the site root', async (data, body) => {
      const page = await visit('/home.html');
      await precached(page);
      await screen.context.grantPermissions(['notifications'], { origin: copy.origin });
      const shown = await recordShownNotifications();
      await deliver(page, data);
      await expect
        .poll(shown)
        .toEqual([['Bible V.U.X', body, { url: '/' }, '/favicon.ico', '/favicon.ico', [100, 50, 100]]]);
    });
  });
});

describe('offline screens', () => {
  async function openOffline(address: string) {
    const screen = await openScreen(address, { clock: 'paused' });
    const { page } = screen;
    let loads = 0;
    page.on('load', () => loads++);
    await page.locator('#offline-retry').waitFor();
    return { ...screen, loads: () => loads };
  }

  it.each([
    ['/offline.html', '/home.html'],
    ['/offline-simple.html', '/home.html'],
  ])(
    '%s reloads every 30 s while the network is up, and opens the hub 1 s after it returns',
    async (address, hub) => {
      const { page, loads, messages, url } = await openOffline(address);
      await page.clock.runFor(29_000);
      expect(loads()).toBe(0);
      await page.clock.runFor(1_000);
      await expect.poll(loads).toBe(1);
      await page.locator('#offline-retry').waitFor();
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      await page.clock.runFor(999);
      expect(page.url()).toBe(url(address));
      await page.clock.runFor(1);
      await page.waitForURL(url(hub));
      expect(messages).toContain('log: ✅ Connexion rétablie');
    },
  );

  it('offline-fallback keeps no timer and reloads when the network returns', async () => {
    const { page, loads } = await openOffline('/offline-fallback.html');
    expect(await page.locator('h1').textContent()).toBe('📱 Mode Hors Ligne');
    await page.clock.runFor(60_000);
    expect(loads()).toBe(0);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect.poll(loads).toBe(1);
  });

  it('"🔄 Réessayer" reloads the screen', async () => {
    const { page, loads } = await openOffline('/offline.html');
    await page.getByRole('button', { name: '🔄 Réessayer' }).click();
    await expect.poll(loads).toBe(1);
  });
});
