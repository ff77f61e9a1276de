/*
 * Tests the background-video picker on a fixture page, with a different set of clips for each
 * test. clips plays the server: it sends a real file for the numbers present and an HTML page for
 * the others, and the picker has to tell them apart. host opens the page and waits for the panel,
 * after which the tests use tiles, tabs and buttons. Results are read from the video element, the
 * page decoration and the stored videoBackgroundSettings, which have to agree.
 */
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, openScreen, pauseClock, stored, useScreens } from './harness';
import { FIXTURE_DOCUMENTS, underPagePolicy } from './pagePolicy';

useScreens();

const PAGE = '/__test__/video-host.html';
const CLIPS = path.resolve('public/videos');

/** Serves the package's clips for the numbers present; others get the entry screen, as the host does. */
function clips(present: number[]) {
  // The array is read again at each request, so a test that changes it in place changes the later
  // answers.
  return (route: Route) => {
    // An address without a clip number gives NaN, which is in none of the lists, so it gets the
    // HTML page.
    const n = Number(/videos\/(\d+)\.mp4/.exec(route.request().url())?.[1]);
    if (present.includes(n))
      return route.fulfill({ path: path.join(CLIPS, `${n}.mp4`), contentType: 'video/mp4' });
    // The status is 200 here too, so a successful answer alone does not prove that a clip exists;
    // the content type is what differs.
    return route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Accueil</title>',
    });
  };
}

const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

async function host(present: number[], options: OpenOptions = {}) {
  // routes replaces any routes passed in options instead of merging them. A test that needs its
  // own clip answers calls openScreen directly.
  const screen = await openScreen(PAGE, {
    ...options,
    routes: { [FIXTURE_DOCUMENTS]: underPagePolicy, '**/__test__/videos/*.mp4': clips(present) },
  });
  // Waits for the panel to be in the DOM rather than visible, because it stays closed until a test
  // opens it.
  await screen.page.locator('#video-selector-panel').waitFor({ state: 'attached' });
  return screen;
}

const tiles = (page: Page) => page.locator('#video-grid .video-item');
/**
 * Reads the inline style, not the computed one, so the result is the string the page's script set,
 * such as "0.8".
 */
const opacity = (page: Page) =>
  page.locator('#background-video').evaluate((v) => (v as HTMLVideoElement).style.opacity);

describe('video background picker', () => {
  it('lists only the clips that answer as videos, in number order, under "Toutes" alone', async () => {
    const { page } = await host(ALL.filter((n) => n !== 3 && n !== 7));
    // Eleven numbers without 3 and 7 leave nine. Having 10 and 11 after 9 shows an order by
    // number, since an order by text would put them right after 1.
    expect(await tiles(page).evaluateAll((t) => t.map((e) => (e as HTMLElement).dataset.videoId))).toEqual([
      '1',
      '2',
      '4',
      '5',
      '6',
      '8',
      '9',
      '10',
      '11',
    ]);
    expect(await tiles(page).first().locator('h4').textContent()).toBe('Vidéo 1');
    expect(await tiles(page).first().locator('p').textContent()).toBe(
      "Vidéo d'arrière-plan apaisante numéro 1",
    );
    // Tile visibility can be judged only with the panel open. The tabs hide tiles instead of
    // removing them, hence the filter on visible ones; all nine return under "Toutes".
    await page.locator('#open-picker').click();
    for (const tab of ['Nature', 'Intérieur', 'Ciel']) {
      await page.locator('.category-tab', { hasText: tab }).click();
      expect(await tiles(page).filter({ visible: true }).count()).toBe(0);
    }
    await page.locator('.category-tab', { hasText: 'Toutes' }).click();
    expect(await tiles(page).filter({ visible: true }).count()).toBe(9);
  });

  it('without clips offers the three demonstration tiles; each way of playing shows the message for 5 s', async () => {
    const { page } = await host([], { clock: true });
    expect(await tiles(page).locator('h4').allTextContents()).toEqual([
      'Démonstration Nature',
      'Démonstration Intérieur',
      'Démonstration Ciel',
    ]);
    // Paused after the panel has appeared, so start-up runs on a moving clock and the three
    // messages below all start at the same instant.
    await pauseClock(page);
    await page.locator('#open-picker').click();
    await tiles(page).first().click();
    await page.getByRole('button', { name: 'Vidéo aléatoire' }).click();
    // The third way of playing, after the tile and the random button, is a direct call to the
    // manager on window. Each adds a message of its own, which makes three.
    await page.evaluate(() =>
      (window as unknown as { videoManager: { toggleVideo(): void } }).videoManager.toggleVideo(),
    );
    const messages = page.locator('.demo-message');
    expect(await messages.count()).toBe(3);
    expect(await messages.first().locator('strong').textContent()).toBe('Vidéo de Démonstration');
    // All three messages are still there at 5000 ms and gone at 5350 ms, which puts their removal
    // between the two.
    await page.clock.runFor(5000);
    expect(await messages.count()).toBe(3);
    await page.clock.runFor(350);
    expect(await messages.count()).toBe(0);
  });

  it('restores a stored clip that is present, and "Fond par défaut" stores the default', async () => {
    const { page } = await host(ALL, {
      local: { videoBackgroundSettings: { currentVideo: '5', isVideoActive: true } },
    });
    const video = page.locator('#background-video');
    // The stored clip is applied after start-up, so its address is polled; the other signs are
    // then read directly.
    await expect.poll(() => video.getAttribute('src')).toBe('videos/5.mp4');
    expect(await opacity(page)).toBe('0.8');
    expect(await page.locator('.stars-container').isVisible()).toBe(false);
    expect(await page.locator('.cross').isVisible()).toBe(false);
    expect(await page.locator('#video-toggle-text').textContent()).toBe('Désactiver la vidéo');
    // Restoring a clip marks no tile, whereas choosing one from its tile does.
    expect(await page.locator('.video-item.active').count()).toBe(0);
    expect(await page.evaluate(() => document.body.classList.contains('video-background-active'))).toBe(true);
    await page.locator('#open-picker').click();
    await page.getByRole('button', { name: 'Fond par défaut' }).click();
    // Going back to the default forgets the clip as well as switching it off; "Désactiver la
    // vidéo" in the last test keeps the number.
    expect(await stored(page, 'videoBackgroundSettings')).toEqual({
      currentVideo: null,
      isVideoActive: false,
    });
    expect(await page.locator('.stars-container').isVisible()).toBe(true);
    expect(await opacity(page)).toBe('0');
    expect(await page.locator('.verse').evaluate((e) => e.style.getPropertyValue('background'))).toBe('');
  });

  it('changes nothing for a stored clip that is gone', async () => {
    // Clip 5 is stored as active but only 1 and 2 are present, so the page must look as if nothing
    // had been stored: no src at all and the stars still showing.
    const { page } = await host([1, 2], {
      local: { videoBackgroundSettings: { currentVideo: '5', isVideoActive: true } },
    });
    expect(await page.locator('#background-video').getAttribute('src')).toBeNull();
    expect(await page.locator('#video-toggle-text').textContent()).toBe('Activer la vidéo');
    expect(await page.locator('.stars-container').isVisible()).toBe(true);
  });

  it('in full screen without a clip shows black with the exit button; leaving restores the page', async () => {
    const { page } = await host([]);
    await page.locator('#go-fullscreen').click();
    await page.locator('#fullscreen-exit-btn').waitFor();
    // Even without a clip the video element is raised to full opacity, and the main content is
    // hidden until full screen ends.
    expect(await opacity(page)).toBe('1');
    expect(await page.locator('.main-container').isVisible()).toBe(false);
    expect(await page.locator('#fullscreen-exit-btn').getAttribute('title')).toBe(
      'Quitter le mode plein écran (Échap)',
    );
    await page.locator('#fullscreen-exit-btn').click();
    // The exit button is taken out of the DOM on leaving, so its absence tells that the page can
    // be read again.
    await page.locator('#fullscreen-exit-btn').waitFor({ state: 'detached' });
    expect(await opacity(page)).toBe('0');
    expect(await page.locator('.main-container').isVisible()).toBe(true);
  });

  it('"Actualiser" detects again: every tile shown, none marked, the chosen tab and entry kept', async () => {
    const present = [2, 4];
    const { page } = await host(present);
    await page.locator('#open-picker').click();
    // The second tile is clip 4, which drops out of the set below. It must stay as the playing and
    // stored clip all the same.
    await tiles(page).nth(1).click();
    await page.locator('.category-tab', { hasText: 'Nature' }).click();
    // Changed in place, because the route handler holds this same array and would not see a new
    // one. The two old numbers go and 2, 6 and 9 take their place.
    present.splice(0, present.length, 2, 6, 9);
    await page.getByRole('button', { name: 'Actualiser' }).click();
    await expect
      .poll(() => tiles(page).evaluateAll((t) => t.map((e) => (e as HTMLElement).dataset.videoId)))
      .toEqual(['2', '6', '9']);
    // All three tiles are visible although "Nature" is still the active tab: detection rebuilds
    // the tiles without applying the tab's filter, which hides them when the tab is clicked.
    expect(await tiles(page).filter({ visible: true }).count()).toBe(3);
    expect(await page.locator('.video-item.active').count()).toBe(0);
    expect(await page.locator('.category-tab.active').textContent()).toContain('Nature');
    expect(await page.locator('#background-video').getAttribute('src')).toBe('videos/4.mp4');
    expect(await stored(page, 'videoBackgroundSettings')).toEqual({ currentVideo: '4', isVideoActive: true });
  });

  it('goes back to the default background when a clip that answered as a video cannot be played', async () => {
    // Clip 3 is announced as video/mp4 but its body is plain text, so it passes detection and gets
    // a tile, then fails on playing. It is the one tile offered, so the first is the right one to
    // click.
    const { page, messages } = await openScreen(PAGE, {
      routes: {
        [FIXTURE_DOCUMENTS]: underPagePolicy,
        '**/__test__/videos/*.mp4': (route) =>
          /videos\/3\.mp4/.test(route.request().url())
            ? route.fulfill({ contentType: 'video/mp4', body: 'pas une vidéo' })
            : clips([])(route),
      },
    });
    await page.locator('#video-selector-panel').waitFor({ state: 'attached' });
    await page.locator('#open-picker').click();
    await tiles(page).first().click();
    await expect.poll(() => page.locator('#background-video').getAttribute('src')).toBeNull();
    // Compares a whole entry, level prefix included. It is read after the poll, once the failure
    // has been handled.
    expect(messages).toContain('warning: ⚠️ Erreur de chargement vidéo, retour au fond par défaut');
    expect(await opacity(page)).toBe('0');
    expect(await page.locator('.stars-container').isVisible()).toBe(true);
    // The fallback is stored too, so the next visit does not try the unplayable clip again.
    expect(await stored(page, 'videoBackgroundSettings')).toEqual({
      currentVideo: null,
      isVideoActive: false,
    });
  });

  it('selects a clip from its tile, marks it, and stores the choice', async () => {
    const { page } = await host([2, 4]);
    await page.locator('#open-picker').click();
    // Positions count from 0 among the clips present, so nth(1) of 2 and 4 is clip 4.
    await tiles(page).nth(1).click();
    expect(await page.locator('#background-video').getAttribute('src')).toBe('videos/4.mp4');
    expect(await page.locator('.video-item.active').getAttribute('data-video-id')).toBe('4');
    expect(await stored(page, 'videoBackgroundSettings')).toEqual({ currentVideo: '4', isVideoActive: true });
    await page.getByRole('button', { name: 'Désactiver la vidéo' }).click();
    expect(await opacity(page)).toBe('0');
    // Switching off keeps the chosen number and changes the flag alone, so the choice is not lost.
    expect(await stored(page, 'videoBackgroundSettings')).toEqual({
      currentVideo: '4',
      isVideoActive: false,
    });
  });
});
