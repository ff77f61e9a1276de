/*
 * Serves the encoding screen one song index after another and reads what it draws in #chants.
 * songIndex turns a body into the route table given to openScreen; opened without it, the screen
 * reads the packaged index. The list is filled after the page opens, so its counts and the error
 * text are polled.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScreen, useScreens } from './harness';

useScreens();

const SCREEN = '/test-encoding.html';
/**
 * The body is unknown so that a test can also serve a shape the screen refuses, such as an object
 * where a list belongs.
 */
const songIndex = (body: unknown) => ({
  '**/paroles/index.json': (route: Route) => route.fulfill({ json: body }),
});

describe('test-encoding', () => {
  it('shows the first ten of twelve songs, a title with markup as text, under the menu', async () => {
    // Twelve entries are two more than the screen shows, so a count of 10 proves the cut. Only
    // index 0 carries markup.
    const songs = Array.from({ length: 12 }, (_, index) => ({
      titre: index === 0 ? 'Gloire à <i>Dieu</i> ô Père' : `Chant n° ${index + 1} — été`,
      artiste: 'Chœur de Noël',
      json_file: `chant-${index + 1}.json`,
    }));
    const { page } = await openScreen(SCREEN, { routes: songIndex(songs) });
    expect(await page.title()).toBe('Test Encodage');
    await expect.poll(() => page.locator('#chants .song-box').count()).toBe(10);
    // A title inserted as HTML would create an i element here.
    expect(await page.locator('#chants i').count()).toBe(0);
    expect(await page.locator('#chants .song-box').first().locator('p').allTextContents()).toEqual([
      'Titre: Gloire à <i>Dieu</i> ô Père',
      'Artiste: Chœur de Noël',
      'Fichier: chant-1.json',
    ]);
    await expect
      .poll(() => page.locator('.menu-universel, #menu-universel, header').count())
      .toBeGreaterThan(0);
  });

  it('reads the packaged index, and tells in red when the index is not a list', async () => {
    const packaged = await openScreen(SCREEN);
    await expect.poll(() => packaged.page.locator('#chants .song-box').count()).toBe(10);

    const { page } = await openScreen(SCREEN, { routes: songIndex({ chants: [] }) });
    const error = page.locator('#chants .song-error');
    await expect.poll(() => error.textContent()).toBe("Erreur: L'index des chants n'est pas une liste");
    expect(await error.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(179, 38, 30)');
  });

  it('shows nothing for an empty index', async () => {
    const { page } = await openScreen(SCREEN, { routes: songIndex([]) });
    await page.waitForLoadState('load');
    // Without the container the optional chain gives undefined, not 0, so the poll cannot pass.
    await expect
      .poll(() => page.evaluate(() => document.getElementById('chants')?.childElementCount))
      .toBe(0);
  });
});
