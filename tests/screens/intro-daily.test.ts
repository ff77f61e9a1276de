/*
 * Checks the intro screen that appears once a day before the hub. The helper stores a given
 * last-seen date, holds the page's clock at a known morning and opens the screen, so each test
 * decides whether today's visit has already happened. Time then moves only through runFor, which
 * lets the tests pin down the delay before leaving and compare two drawings of the sky. The hub
 * itself is a stub, since only the arrival there matters.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, type OpenOptions, stored, useScreens } from './harness';

useScreens();

const PAGE = '/intro-daily.html';
const KEY = 'bible-intro-daily-seen';
/**
 * This is 08:00 UTC, so the local date is Friday 19 December in zones from UTC-8 to UTC+14, and
 * the stored text 'Fri Dec 19 2025' means today there.
 */
const NOW = new Date('2025-12-19T09:00:00+01:00');
const hub = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: '<title>accueil</title>' });

async function intro(seen: string | null, options: OpenOptions = {}) {
  // local and routes follow the spread, so they replace what a caller passes under those names. A
  // null seen leaves the store empty, as on a first visit.
  const screen = await newScreen({
    clock: 'paused',
    ...options,
    local: seen === null ? {} : { [KEY]: seen },
    routes: { '**/home.html': hub },
  });
  // Must come before goto, because the page compares the stored date with its clock while loading.
  await screen.page.clock.setSystemTime(NOW);
  await screen.page.goto(screen.url(PAGE));
  return screen;
}

/**
 * The data address encodes the canvas's pixels, so equal strings mean the same picture.
 */
const sky = (page: Page) =>
  page.evaluate(() => (document.getElementById('stars') as HTMLCanvasElement).toDataURL());

describe('once-a-day intro', () => {
  it('seen today, goes to the hub at once, in the intro’s place in the history', async () => {
    const { page } = await intro('Fri Dec 19 2025');
    await page.waitForURL(/home\.html$/);
    // Going back must not land on the intro: it gave up its history entry to the hub instead of
    // adding one.
    await page.goBack();
    expect(page.url()).not.toMatch(/intro-daily/);
  });

  // Yesterday's date, text that is no date and an empty store all count as not seen today.
  it.each([['Thu Dec 18 2025'], ['autre chose'], [null]])(
    'with %j shows the screen; Enter enters',
    async (seen) => {
      const { page } = await intro(seen);
      await expect.poll(() => page.locator('#enterBtn').textContent()).toBe('✨ Entrer dans la Parole ✨');
      expect(await page.title()).toBe('Entrée — Bible V.U.X');
      expect(await page.locator('.intro-credit').textContent()).toBe(
        "Inspiré par Dieu, voici le songe que j'ai reçu",
      );
      expect(await page.locator('.intro-text p').count()).toBe(4);
      await page.keyboard.press('Enter');
      expect(await page.locator('.intro-curtain').count()).toBe(1);
      expect(await stored(page, KEY)).toBe('Fri Dec 19 2025');
      // After 1150 ms the curtain is still closing, and 100 ms later the hub is reached, so the
      // departure falls between 1150 and 1250 ms.
      await page.clock.runFor(1150);
      expect(page.url()).toMatch(/intro-daily/);
      await page.clock.runFor(100);
      await page.waitForURL(/home\.html$/);
      await page.goBack();
      expect(page.url()).not.toMatch(/intro-daily/);
    },
  );

  it('lets the keyboard reach its text and scroll it where the text scrolls in its box', async () => {
    const { page } = await intro(null, { viewport: { width: 1280, height: 520 } });
    const text = page.locator('.intro-text');
    await page.locator('#enterBtn').waitFor();
    // The low window makes the text overflow its box. Without that there would be nothing to
    // scroll and the rest would prove nothing.
    expect(await text.evaluate((box) => box.scrollHeight > box.clientHeight)).toBe(true);
    const focused = () => text.evaluate((box) => box === document.activeElement);
    // Tabs until the box has focus. The cap of 80 presses ends the loop if it can never be
    // reached, and the next check then fails.
    for (let presses = 0; presses < 80 && !(await focused()); presses++) await page.keyboard.press('Tab');
    expect(await focused()).toBe(true);
    await page.keyboard.press('End');
    await expect.poll(() => text.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
    expect(page.url()).toMatch(/intro-daily/);
  });

  it('twinkles, except for a user who prefers reduced motion', async () => {
    const moving = await intro(null);
    await moving.page.locator('#enterBtn').waitFor();
    await moving.page.clock.runFor(100);
    const before = await sky(moving.page);
    await moving.page.clock.runFor(2000);
    expect(await sky(moving.page)).not.toBe(before);

    // Opened without the helper, which navigates by itself: the reduced-motion setting has to be
    // in place before the page loads.
    const still = await newScreen({ clock: 'paused', routes: { '**/home.html': hub } });
    await still.page.emulateMedia({ reducedMotion: 'reduce' });
    await still.page.goto(still.url(PAGE));
    await still.page.locator('#enterBtn').waitFor();
    await still.page.clock.runFor(100);
    const first = await sky(still.page);
    await still.page.clock.runFor(2000);
    // The same two seconds that changed the sky above must leave it identical here.
    expect(await sky(still.page)).toBe(first);
  });
});
