/*
 * Tests the page that shows verses as cards, taken from the address or, when it names none, from a
 * stored list. The cards helper turns each card into one string, so verses, messages and errors
 * are compared in the same way. Expected verse texts come from bibleLookup rather than being
 * copied here.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bibleLookup } from '../../scripts/data/bibleLookup';
import { type OpenOptions, openScreen, useScreens } from './harness';

useScreens();

/**
 * The it.each table below calls this while the tests are being collected, so it must exist before
 * describe runs.
 */
const lookup = bibleLookup();

const open = (query: string, options: OpenOptions = {}) =>
  openScreen(`/versets-display.html${query}`, options);

/**
 * Joins the parts of a card with " | "; a message card with one part has no separator. The wait is
 * needed because evaluateAll does not wait and would give an empty list on a page still loading.
 */
async function cards(page: Page): Promise<string[]> {
  await page.locator('#container .verse-card').first().waitFor();
  return page
    .locator('#container .verse-card')
    .evaluateAll((items) =>
      items.map((item) => [...item.children].map((child) => child.textContent).join(' | ')),
    );
}

const fullscreen = (page: Page) => page.evaluate(() => document.fullscreenElement !== null);

describe('verse cards', () => {
  it('shows the one verse of the address, from the Bible text', async () => {
    const { page } = await open('?verses=Jean%201:23', {
      local: { verses_for_display: [{ book: 'X', chapter: 1 }] },
    });
    expect(await page.title()).toBe('Affichage des versets');
    expect(await cards(page)).toEqual([`Jean 1:23 | ${lookup.verse('Jean 1:23')}`]);
    await page.keyboard.press('F');
    await expect.poll(() => fullscreen(page)).toBe(true);
  });

  // "Rois" without a number is taken as 1 Rois. Jean has 21 chapters, so 22:1 fails at the
  // chapter, while 1:99 fails at the verse and gets the other message. Two references joined by a
  // comma give the not-found message.
  it.each([
    ['Rois 2:1', `1 Rois 2:1 | ${lookup.verse('1 Rois 2:1')}`],
    ['Jean 22:1', 'Livre ou chapitre non trouvé dans la base de données.'],
    ['Inconnu 1:1', 'Livre ou chapitre non trouvé dans la base de données.'],
    ['Jean 1:99', 'Verset non trouvé dans la base de données.'],
    ['Jean 3:16,Jean 1:1', 'Livre ou chapitre non trouvé dans la base de données.'],
  ])('%s gives %s', async (reference, expected) => {
    const { page } = await open(`?verses=${encodeURIComponent(reference)}`);
    expect(await cards(page)).toEqual([expected]);
  });

  it('builds the card from the address alone when the Bible text cannot be had', async () => {
    const { page } = await open('?verses=Jean%201:23-25', {
      routes: { '**/segond_1910.json': (route) => route.abort('internetdisconnected') },
      allowErrors: [/ERR_INTERNET_DISCONNECTED/],
    });
    // The heading keeps the first verse of the range, while the body repeats the whole reference,
    // 23-25.
    expect(await cards(page)).toEqual(['Jean 1:23 | Verset: Jean 1:23-25']);
  });

  it('shows the stored list as text, or its message without full screen when empty', async () => {
    // The second entry has just a book: its missing chapter, verse and text must come out blank,
    // not as "undefined".
    const stored = await open('?verses=', {
      local: {
        verses_for_display: [
          { book: 'Jean', chapter: 3, verse: 16, text: '<i>Car Dieu</i>' },
          { book: 'Luc' },
        ],
      },
    });
    expect(await cards(stored.page)).toEqual(['Jean 3:16 | <i>Car Dieu</i>', 'Luc : | ']);

    const empty = await open('');
    expect(await cards(empty.page)).toEqual([
      'Aucun verset sélectionné. Retournez à la lecture et cochez des versets puis cliquez sur "Afficher", ou utilisez l\'URL avec ?verses=Jean 1:23',
    ]);
    // With a message instead of verses, neither the key nor the button may enter full screen.
    await empty.page.keyboard.press('f');
    await empty.page.locator('#fsBtn').click();
    expect(await fullscreen(empty.page)).toBe(false);

    // A stored value that cannot be parsed gets an error card of its own, distinct from the
    // message for no selection.
    const unreadable = await open('', {
      local: { verses_for_display: '{pas du json' },
      allowErrors: [/Affichage/],
    });
    expect(await cards(unreadable.page)).toEqual(['Erreur de chargement.']);
  });

  it('leads to the book picker', async () => {
    const { page } = await open('');
    await Promise.all([
      page.waitForURL(/selection-biblique/),
      page.getByRole('button', { name: 'Navigation' }).click(),
    ]);
  });
});
