/*
 * Drives the older favourites script on a host page through one full round: star a verse, open the
 * favourites list, delete the entry there, return to the main content. The script writes to two
 * stored lists, bibleFavorites and favoris_bible, and the steps depend on each other because each
 * one checks what the previous step left in them.
 */
import { describe, expect, it } from 'vitest';
import { openScreen, stored, useScreens } from './harness';
import { BIBLE_ROUTE, bibleFixture } from './readerHelpers';

useScreens();

describe('the older favourites script on a host page', () => {
  it('toggles a star, then lists the favourite on its page and removes it from there', async () => {
    const { page } = await openScreen('/__test__/older-favorites.html', {
      routes: { [BIBLE_ROUTE]: bibleFixture },
      local: {
        bibleFavorites: [
          { reference: 'Jean 3:16', book: 'Jean', chapter: 3, verse: 16, text: 't', addedAt: 'x' },
        ],
      },
    });
    // The star is touched only once the verses are published as an array on the window.
    await expect
      .poll(() => page.evaluate(() => Array.isArray((window as { _bibleVerses?: unknown })._bibleVerses)))
      .toBe(true);
    const star = page.locator('[data-favori="Jean_3_16"]');
    await star.click();
    expect(await star.getAttribute('title')).toBe('Retirer des favoris');
    expect(await star.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 215, 0)');
    // One seeded entry plus the starred verse makes 2, although both are Jean 3:16. The list page
    // still shows 1, so the seeded entry isn't counted there.
    expect(await stored(page, 'bibleFavorites')).toHaveLength(2);
    await page.click('#open-favoris');
    expect(await page.locator('#main-content').isVisible()).toBe(false);
    expect(await page.locator('.favoris-section').textContent()).toBe('Mes Favoris (1)');
    expect(await page.locator('.favori-reference').textContent()).toBe(' Jean 3:16');
    await page.locator('.favori-delete').click();
    expect(await page.locator('.favoris-empty h3').textContent()).toBe('Aucun favori enregistré');
    expect(await page.locator('.favoris-empty p').textContent()).toBe(
      "Cliquez sur l'étoile dans les versets pour ajouter des favoris",
    );
    expect(await stored(page, 'favoris_bible')).toEqual([]);
    // Deleting takes out only the entry the star added: 2 goes back to 1, and the seeded one
    // survives.
    expect(await stored(page, 'bibleFavorites')).toHaveLength(1);
    await page.locator('.favoris-back').click();
    expect(await page.locator('#main-content').isVisible()).toBe(true);
  });
});
