/*
 * Drives the two story catalogue pages in a browser and compares what they draw with the stories
 * data and with what they keep in localStorage. Tests open a page through openScreen, use the
 * controls as a reader would, then read back card titles, stored lists or the address of a newly
 * opened window. The main grid, favourites, to-read and history sections share the same card
 * markup, so the helpers take a grid selector to tell them apart. Title order is checked against
 * the stories array itself, while the count of 40 cards and some titles are fixed here and must
 * change with the data.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stories } from '../../src/stories/data/moralStories';
import { openScreen, stored, useScreens } from './harness';

useScreens();

const SCREEN = '/histoires/Histoires-enfants/catalogue.html';
const TWIN = '/histoire-enfants.html';
const STORY_KEYS = [
  'bible_stories_favorites',
  'bible_stories_to_read',
  'bible_stories_history',
  'histoires_enfants_favorites',
  'histoires_enfants_to_read',
  'histoires_enfants_history',
];

/**
 * Reads only the last child node of a title, so anything placed before the text, such as an icon,
 * stays out of the comparison. It does not wait: a grid not yet drawn gives an empty list, which
 * is why some callers poll it.
 */
const gridTitles = (page: Page, grid = '#storiesGrid') =>
  page
    .locator(`${grid} .story-card-title`)
    .evaluateAll((titles) => titles.map((title) => title.lastChild?.textContent?.trim() ?? ''));
/**
 * The grid matters because one story can have a card in several sections at once. hasText matches
 * any part of the title, so pass a text that singles out one card, or a click fails on several
 * matches.
 */
const cardOf = (page: Page, title: string, grid = '#storiesGrid') =>
  page.locator(`${grid} .story-card`).filter({ has: page.locator('.story-card-title', { hasText: title }) });
/**
 * An unknown id gives undefined, which no title read from the page can equal, so a removed story
 * fails the test.
 */
const byId = (id: number) => stories.find((story) => story.id === id)?.title;

describe('catalogue', () => {
  it('leaves all six story keys holding empty lists on a device that never used the stories', async () => {
    const { page } = await openScreen(SCREEN);
    // Polling lets the page's script draw the cards before storage is read just once.
    await expect.poll(() => page.locator('#storiesGrid .story-card').count()).toBe(40);
    // The raw string is compared so that a written empty list, '[]', is told apart from a key that
    // was never set, which reads as null.
    for (const key of STORY_KEYS)
      expect(await page.evaluate((k) => localStorage.getItem(k), key), key).toBe('[]');
    expect(await page.locator('#starsContainer .star').count()).toBe(180);
    expect(await page.locator('.special-section:visible').count()).toBe(0);
  });

  it('searches titles, descriptions and ages as typed, and sorts what it found', async () => {
    const { page } = await openScreen(SCREEN);
    const search = page.getByPlaceholder('🔍 Rechercher une histoire...');
    // The expected title does not contain '6-12', so this match has to come from another searched
    // field.
    await search.fill('6-12');
    expect(await gridTitles(page)).toEqual(['Noé et le grand Déluge']);
    await search.fill('ans');
    expect(await page.locator('#storiesGrid .story-card').count()).toBe(40);
    // Typed without its accent, the name must find nothing: the search does not fold accents.
    await search.fill('elie');
    expect(await page.locator('#storiesGrid .story-card').count()).toBe(0);

    await search.fill('david');
    await page.locator('#sortSelect').selectOption({ label: 'Z-A' });
    const found = await gridTitles(page);
    // The copy is needed because sort works in place; sorting found itself would compare the list
    // with itself. Swapping a and b gives descending order.
    expect(found).toEqual([...found].sort((a, b) => b.localeCompare(a, 'fr')));
    // An empty result would pass the sort check above, so one known title has to be present.
    expect(found).toContain('David et Goliath');

    await search.fill('');
    await page.locator('#sortSelect').selectOption({ label: 'Plus récent' });
    const recent = await gridTitles(page);
    // Checking both ends and the length shows the cleared search brought back all 40 cards while
    // the new sort applied.
    expect([recent[0], recent.at(-1), recent.length]).toEqual([byId(59), byId(2), 40]);
    await page.locator('#sortSelect').selectOption({ label: 'Plus ancien' });
    const oldest = await gridTitles(page);
    await page.locator('#sortSelect').selectOption({ label: 'Ordre chronologique' });
    // Both labels must give one order, which is the order of the stories array.
    expect(await gridTitles(page)).toEqual(oldest);
    expect(oldest).toEqual(stories.map((story) => story.title));

    // Both controls are moved off their defaults first; otherwise the checks after the reset would
    // pass even if the button did nothing.
    await search.fill('la');
    await page.locator('#sortSelect').selectOption({ label: 'A-Z' });
    await page.getByRole('button', { name: 'Effacer', exact: true }).click();
    expect(await search.inputValue()).toBe('');
    expect(await page.locator('#sortSelect option:checked').innerText()).toBe('Ordre chronologique');
    expect(await gridTitles(page)).toEqual(stories.map((story) => story.title));
  });

  it('keeps the search and the sort when a favourite is added, and shows it in the favourites', async () => {
    const { page } = await openScreen(SCREEN);
    await page.getByPlaceholder('🔍 Rechercher une histoire...').fill('tobrin');
    await page.locator('#sortSelect').selectOption('title-desc');
    const before = await gridTitles(page);
    await cardOf(page, 'Tobrin et la Joie').getByRole('button', { name: 'Favoris' }).click();
    expect(await gridTitles(page)).toEqual(before);
    expect(await cardOf(page, 'Tobrin et la Joie').locator('.favorite-btn').innerText()).toBe('Favori');
    expect(await page.getByRole('heading', { name: '❤️ Mes Favoris' }).isVisible()).toBe(true);
    expect(await gridTitles(page, '#favoritesGrid')).toEqual(['Tobrin et la Joie']);
    // Favourites are stored by file name, not by the numeric id used in the stories data.
    expect(await stored(page, 'histoires_enfants_favorites')).toEqual(['histoire-joie-tobrin.html']);
    // The click is made on the copy in the favourites grid, so that card's buttons must work too.
    await cardOf(page, 'Tobrin et la Joie', '#favoritesGrid').getByRole('button', { name: 'À lire' }).click();
    expect(await gridTitles(page, '#toReadGrid')).toEqual(['Tobrin et la Joie']);
  });

  it('opens a story in a new window, writes the history and redraws it only at the next change', async () => {
    // The seeded entry has id '59', a foreign title and no file. The page still shows the story's
    // catalogue title, so the id alone must be enough to find it.
    const { page, context } = await openScreen(SCREEN, {
      local: { histoires_enfants_history: [{ id: '59', title: 'autre', file: '', timestamp: 0 }] },
    });
    await expect.poll(() => gridTitles(page, '#historyGrid')).toEqual(['Noé et le grand Déluge']);
    // The wait starts before the click, since a window opened earlier than the listener would be
    // missed.
    const popup = context.waitForEvent('page');
    await cardOf(page, 'Noé et le grand Déluge').getByRole('button', { name: "Lire l'histoire" }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toBe('/histoires/Histoires-enfants/noe-deluge.html');
    expect(await opened.title()).toContain('Noé');
    await cardOf(page, 'Samson').getByRole('button', { name: "Lire l'histoire" }).click();
    const history = (await stored(page, 'histoires_enfants_history')) as Array<Record<string, unknown>>;
    // New entries go in front and are keyed by file name. The old '59' entry is therefore not seen
    // as the same story and stays, which is why the redrawn section lists Noé twice.
    expect(history.map((entry) => entry.id)).toEqual(['histoire-samson.html', 'noe-deluge.html', '59']);
    expect(history[0]).toMatchObject({ title: 'Samson', file: 'histoire-samson.html', icon: '💪' });
    // The history section still shows the first drawing, until a toggle redraws it.
    expect(await gridTitles(page, '#historyGrid')).toEqual(['Noé et le grand Déluge']);
    await cardOf(page, 'Samson').getByRole('button', { name: 'À lire' }).click();
    expect(await gridTitles(page, '#historyGrid')).toEqual([
      'Samson',
      'Noé et le grand Déluge',
      'Noé et le grand Déluge',
    ]);
    // Only the shape of the date is checked, because the day is that of the test run.
    expect(await page.locator('#historyGrid .story-read-on').first().innerText()).toMatch(
      /^Lu le \d\d\/\d\d\/\d{4}$/,
    );
  });

  it("leads a story opened in a new tab back to the catalogue from the header's back arrow", async () => {
    const { page, context } = await openScreen(SCREEN, { viewport: { width: 390, height: 844 } });
    const popup = context.waitForEvent('page');
    await cardOf(page, 'Samson').getByRole('button', { name: "Lire l'histoire" }).click();
    const opened = await popup;
    await opened.getByRole('button', { name: 'Retour' }).click();
    await opened.waitForURL((address) => address.pathname === SCREEN);
    await expect.poll(() => opened.locator('#storiesGrid .story-card').count()).toBe(40);
  });

  it('has a twin at the root that opens the stories of the folder and leads back to the reader', async () => {
    const { page, context } = await openScreen(TWIN);
    await expect.poll(() => page.locator('#storiesGrid .story-card').count()).toBe(40);
    expect(await page.title()).toBe('Catalogue des Histoires Bibliques');
    expect(await page.locator('#starsContainer .star').count()).toBe(180);
    expect(await page.getByRole('link', { name: '← Retour à la Bible' }).getAttribute('href')).toBe(
      'lectureBiblique.html',
    );
    const popup = context.waitForEvent('page');
    await cardOf(page, 'Esther').getByRole('button', { name: "Lire l'histoire" }).click();
    const opened = await popup;
    // The twin sits at the root, yet the story address must include the folder.
    expect(new URL(opened.url()).pathname).toBe('/histoires/Histoires-enfants/histoire-esther.html');
    expect(await stored(page, 'histoires_enfants_history')).toMatchObject([{ id: 'histoire-esther.html' }]);
  });
});
