import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { baseURL, openScreen, pauseClock, stored, useScreens } from './harness';

useScreens();

const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0';
const OPERA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36 OPR/115.0';

/** The browser's install offer, answered with `outcome`. */
async function offerInstall(page: Page, outcome: 'accepted' | 'dismissed' = 'dismissed') {
  await page.evaluate((answer) => {
    const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: async () => {
        (window as unknown as { __prompts: number }).__prompts =
          ((window as unknown as { __prompts?: number }).__prompts ?? 0) + 1;
      },
      userChoice: Promise.resolve({ outcome: answer }),
    });
    window.dispatchEvent(offer);
  }, outcome);
}

async function journal(options: Parameters<typeof openScreen>[1] = {}) {
  const screen = await openScreen('/journal.html', { serviceWorkers: 'block', ...options });
  await screen.page.locator('#categoriesList .category-item').first().waitFor();
  return screen;
}

describe('install banner', () => {
  it('offers the install once, and stays away for 7 days after "✕"', async () => {
    const { page } = await journal();
    await offerInstall(page);
    await offerInstall(page);
    const banner = page.locator('#pwa-install-banner');
    await expect.poll(() => banner.count()).toBe(1);
    expect(await banner.locator('strong').textContent()).toBe('📱 Installer Bible V.U.X');
    expect(await banner.textContent()).toContain('Accédez rapidement à votre Bible hors ligne (Chrome)');

    // A refused prompt leaves the banner, and its spent button asks nothing more.
    await banner.getByRole('button', { name: 'Installer' }).click();
    await page.locator('#pwa-install-btn').click();
    expect(await page.evaluate(() => (window as unknown as { __prompts: number }).__prompts)).toBe(1);
    expect(await banner.count()).toBe(1);

    await banner.getByRole('button', { name: 'Fermer' }).click();
    expect(await banner.count()).toBe(0);
    expect(await stored(page, 'pwa-install-dismissed')).toEqual(expect.any(Number));
    await page.reload();
    await page.locator('#categoriesList .category-item').first().waitFor();
    await offerInstall(page);
    expect(await page.locator('#pwa-install-banner').count()).toBe(0);
  });

  it('shows the banner again 7 days after the dismissal', async () => {
    const { page } = await journal({ local: { 'pwa-install-dismissed': String(Date.now() - 604_800_000) } });
    await offerInstall(page);
    await expect.poll(() => page.locator('#pwa-install-banner').count()).toBe(1);
  });

  it('names Opera "Opera" and removes the banner once the prompt is accepted', async () => {
    const { page } = await journal({ userAgent: OPERA });
    await offerInstall(page, 'accepted');
    const banner = page.locator('#pwa-install-banner');
    expect(await banner.textContent()).toContain('(Opera)');
    await banner.getByRole('button', { name: 'Installer' }).click();
    await expect.poll(() => banner.count()).toBe(0);
  });

  it('records the installation and says so in its own green toast for 3 s', async () => {
    const { page } = await journal({ clock: true });
    await offerInstall(page);
    await pauseClock(page);
    await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
    expect(await page.locator('#pwa-install-banner').count()).toBe(0);
    const toast = page.locator('.pwa-toast');
    expect(await toast.textContent()).toBe('✅ Bible V.U.X installée avec succès !');
    expect(await toast.evaluate((box) => getComputedStyle(box).backgroundColor)).toBe('rgb(16, 185, 129)');
    expect(await page.locator('.notification').count()).toBe(0);
    expect(await stored(page, 'pwa-installed')).toEqual(expect.any(Number));
    expect(await stored(page, 'pwa-browser')).toBe('Chrome');
    await page.clock.runFor(2990);
    expect(await toast.count()).toBe(1);
    await page.clock.runFor(350);
    expect(await toast.count()).toBe(0);
  });

  it('shows no banner of any kind on Firefox, which offers no prompt', async () => {
    const { page } = await journal({ userAgent: FIREFOX, clock: true });
    await page.clock.runFor(4000);
    expect(await page.locator('#pwa-install-banner, .pwa-update-banner').count()).toBe(0);
  });

  it('publishes its page-wide names', async () => {
    const { page } = await journal();
    const names = await page.evaluate(() =>
      [
        'detectBrowser',
        'showInstallBanner',
        'installPWA',
        'showBrowserSpecificInstructions',
        'showUpdateNotification',
        'isStandalone',
        'offlineBibleStorage',
        'loadBibleOffline',
      ].filter((name) => name in window),
    );
    expect(names).toHaveLength(8);
    // The store is there but the journal never opens its database.
    expect(await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name))).not.toContain(
      'BibleVUX',
    );
  });
});

describe('installability', () => {
  it('is installable in Chromium: the manifest reads without errors and the worker serves the screen', async () => {
    // A profile of its own: Chromium never offers installation in a private window.
    const profile = mkdtempSync(path.join(os.tmpdir(), 'installable-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS],
    });
    try {
      const page = await context.newPage();
      await page.goto(new URL('/journal.html', baseURL()).href);
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.reload();
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      expect(JSON.parse(manifest.data ?? '{}').short_name).toBe('Bible V.U.X');
      await expect
        .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
        .toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
