/*
 * Drives the two entry pages and checks that each one ends on /home.html without staying in the
 * browser history. The history tests first visit a home address marked with a query, so that going
 * back shows whether the entry page was replaced. The animated page runs on a paused clock that
 * the tests advance by hand, which makes its delay exact.
 */
import { describe, expect, it } from 'vitest';
import { newScreen, openScreen, useScreens } from './harness';

useScreens();

describe('entry screen', () => {
  it('hands over to the hub without its query, and Back does not return to it', async () => {
    const { page, url } = await newScreen();
    // The query tells this history entry apart from the plain /home.html that the hand-over ends
    // on.
    await page.goto(url('/home.html?from=test'));
    await page.goto(url('/index.html?nuclear=true&v=9'));
    await page.waitForURL(/\/home\.html$/);
    expect(new URL(page.url()).search).toBe('');
    await page.goBack();
    await page.waitForLoadState();
    expect(page.url()).toBe(url('/home.html?from=test'));
  });

  it('answers a path without a file, which also leads to the hub', async () => {
    const { page } = await openScreen('/une/adresse/inconnue');
    await page.waitForURL(/\/home\.html$/);
  });
});

describe('animated entry screen', () => {
  it('shows 22 motes and replaces itself with the hub 1100 ms later', async () => {
    // Paused, so a slow load cannot let the 1100 ms pass before the screen is looked at.
    const { page, url } = await newScreen({ clock: 'paused' });
    await page.goto(url('/home.html?avant=1'));
    await page.goto(url('/splash.html'));
    expect(await page.locator('#motes .mote').count()).toBe(22);
    expect(await page.locator('.splash-title').textContent()).toBe('Bible V.U.X');
    expect(await page.locator('.splash-verse blockquote').textContent()).toBe(
      '« Ta parole est une lampe à mes pieds, une lumière sur mon sentier. »',
    );
    // 1000 ms stays short of the 1100 ms delay; the 150 ms that follow bring the total to 1150 and
    // pass it.
    await page.clock.runFor(1000);
    expect(page.url()).toBe(url('/splash.html'));
    await page.clock.runFor(150);
    await page.waitForURL(/\/home\.html$/);
    await page.goBack();
    await page.waitForLoadState();
    expect(page.url()).toBe(url('/home.html?avant=1'));
  });

  it('keeps its motes still under a reduced-motion preference', async () => {
    const { page, url } = await newScreen({ clock: 'paused' });
    // Set before the navigation, so the page has the preference from its first style calculation.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(url('/splash.html'));
    const motes = page.locator('#motes .mote');
    expect(await motes.count()).toBe(22);
    expect(await motes.first().evaluate((mote) => getComputedStyle(mote).animationName)).toBe('none');
    expect(await page.locator('.rose').evaluate((rose) => getComputedStyle(rose).opacity)).toBe('1');
    await page.clock.runFor(1150);
    await page.waitForURL(/\/home\.html$/);
  });
});
