/**
 * The offline worker in Chromium: after one visit, screens open with the network cut, from the
 * worker's precache.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScreen, useScreens } from './harness';

useScreens();

/** Waits until the worker controls the page and has finished its precache. */
async function precached(page: Page): Promise<number> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 20_000,
  });
  return page.evaluate(async () => {
    const names = await caches.keys();
    const name = names.find((n) => n.startsWith('bible-vux-static-'));
    return name ? (await (await caches.open(name)).keys()).length : 0;
  });
}

describe('offline after one visit', () => {
  it('opens the hub, the reader on Jean 3 and the journal with the network cut', async () => {
    const screen = await openScreen('/home.html', {
      allowErrors: ['net::ERR_INTERNET_DISCONNECTED', 'Failed to load resource'],
    });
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
