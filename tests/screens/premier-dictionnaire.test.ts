/*
 * Runs the first dictionary script on its test page, covering search, categories, the entry
 * window, links to the map and the timeline. The script has a built-in table and also asks for a
 * JSON file; `openFirst` answers that request with 404 unless a test supplies its own reply. Tests
 * can therefore look at the table alone or at the table merged with a file.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, openScreen, useScreens } from './harness';

useScreens();

const PAGE = '/__test__/premier-dictionnaire.html';
/**
 * The closing star also matches a query string after the file name.
 */
const DICTIONARY_ROUTE = '**/dictionnaire_data.json*';
const notFound = (route: Route) => route.fulfill({ status: 404, body: '' });
const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

/**
 * Opens the page and waits for a first card. Routes are merged last, so a test can replace the
 * dictionary reply or add routes without losing the default; an `allowErrors` list passed in
 * replaces the default one entirely.
 */
async function openFirst(options: OpenOptions = {}) {
  const screen = await openScreen(PAGE, {
    allowErrors: ['404'],
    ...options,
    routes: { [DICTIONARY_ROUTE]: notFound, ...options.routes },
  });
  await screen.page.locator('.first-card').first().waitFor();
  return screen;
}

const titles = (page: import('playwright-core').Page) =>
  page.locator('#cardsContainer .first-card h3').allTextContents();

describe('the first dictionary script', () => {
  it('shows its own era entries without the file, and the empty state for moise and for first names', async () => {
    const { page } = await openFirst();
    expect(await page.locator('.first-card').count()).toBe(23);
    await page.fill('#dictionarySearch', 'moise');
    expect(await page.locator('#emptyState').isVisible()).toBe(true);
    expect(await page.locator('#cardsContainer').isVisible()).toBe(false);
    // Changing category keeps the search text, so the result is still empty here.
    await page.click('[data-category="personnages"]');
    expect(await page.locator('#emptyState').isVisible()).toBe(true);
    await page.click('#clearSearch');
    // Clearing the search leaves the category chosen, and its full list comes back.
    expect(await page.locator('.first-card').count()).toBeGreaterThan(300);
    await page.click('[data-category="prenoms"]');
    expect(await page.locator('#emptyState').isVisible()).toBe(true);
    // First names show nothing until one is picked; picking one writes it into the search field,
    // which then produces the cards.
    await page.selectOption('#nameFilter', 'Ruth');
    expect(await page.inputValue('#dictionarySearch')).toBe('Ruth');
    expect(await titles(page)).toContain('Ruth');
  });

  it('merges the file over its table and opens an entry in the window, closed by Escape', async () => {
    // The first entry shares its title, apart from letter case, with one in the built-in table.
    // The second has markup in its title and a quote in its icon.
    const file = [
      {
        title: 'Exode',
        category: 'epoque',
        description: 'Sortie du fichier',
        reference: 'Exode 12:41',
        icon: 'fas fa-road',
        color: '#aa5500',
      },
      {
        title: '<b>piège</b>',
        category: 'epoque',
        description: 'x',
        reference: '',
        icon: 'bad" class',
        color: 'red',
      },
    ];
    const { page } = await openFirst({ routes: { [DICTIONARY_ROUTE]: json(file) } });
    // Polls because the cards from the table can be on screen before the file's entries are merged
    // in.
    await expect.poll(() => titles(page)).toContain('<b>piège</b>');
    const shown = await titles(page);
    // One match when case is ignored means the file's entry took the place of the built-in one.
    // The click below finds it by the file's description.
    expect(shown.filter((t) => t.toLowerCase() === 'exode')).toHaveLength(1);
    await page.locator('.first-card', { hasText: 'Sortie du fichier' }).click();
    expect(await page.locator('#modalOverlay.active #modalBody').textContent()).toBe(
      'ExodeSortie du fichierRéférences bibliques :Exode 12:41',
    );
    await page.keyboard.press('Escape');
    expect(await page.locator('#modalOverlay.active').count()).toBe(0);
    // The title's tags were shown as text: no bold element was created in the cards.
    expect(await page.locator('#cardsContainer b').count()).toBe(0);
  });

  it('opens the biblical map on a place in a new window, leaving the card closed', async () => {
    const { page, context } = await openFirst({ routes: { '**/carte-biblique.html*': json({}) } });
    await page.click('[data-category="geographie"]');
    // The wait for the new window is set up before the click, so its opening cannot be missed.
    const popup = context.waitForEvent('page');
    await page
      .locator('.first-card', { has: page.getByRole('heading', { name: 'Jérusalem', exact: true }) })
      .locator('.first-card-map')
      .first()
      .click();
    const map = await popup;
    expect(new URL(map.url()).pathname + new URL(map.url()).search).toBe(
      '/__test__/carte-biblique.html?filter=ville&value=J%C3%A9rusalem',
    );
    // The map button sits inside a card that opens on click, so this checks that its click does
    // not open the card as well.
    expect(await page.locator('#modalOverlay.active').count()).toBe(0);
  });

  it('zooms the timeline within its bounds and hides it', async () => {
    const { page } = await openFirst();
    await page.click('[data-tab="frise"]');
    expect(await page.locator('.timeline-event').count()).toBe(26);
    const scale = () => page.locator('#biblicalTimeline').evaluate((t) => (t as HTMLElement).style.transform);
    // Seven clicks go past what is needed to reach the upper bound, and the scale stops at 3.
    for (let i = 0; i < 7; i++) await page.click('#zoomInBtn');
    expect(await scale()).toBe('scale(3)');
    // The reset makes the four steps out start from the initial scale instead of from 3; they end
    // at the lower bound of 0.5.
    await page.click('#resetZoomBtn');
    for (let i = 0; i < 4; i++) await page.click('#zoomOutBtn');
    expect(await scale()).toBe('scale(0.5)');
    await page.click('#toggleTimeline');
    expect(await page.locator('#toggleTimeline').textContent()).toBe(' Afficher');
    expect(await page.locator('.timeline-section').isVisible()).toBe(false);
    await page.click('#toggleTimeline');
    expect(await page.locator('#toggleTimeline').textContent()).toBe(' Masquer');
    // Hiding and showing the timeline keeps the zoom that was set before.
    expect(await scale()).toBe('scale(0.5)');
  });
});
