/*
 * Tests the older search screen in two halves: looking up references, and keeping, importing and
 * exporting saved searches. Verse text comes from a fixture, and the two screens it leads to are
 * stubs, so handing over is judged by the query string alone. Saved searches sit in localStorage
 * under one key, which tests fill beforehand and read back after acting on the page. Confirmations
 * and results arrive as blocking dialogs, so the tests on saved searches register dialogs() before
 * clicking.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, openScreen, stored, useScreens } from './harness';
import { BIBLE_ROUTE, bibleFixture } from './readerHelpers';

useScreens();

const PAGE = '/__test__/older-search.html';
const KEY = 'bibleSavedSearches';

/**
 * The date and verses are fixed and the title follows from the id, so two calls with the same id
 * give equal objects. The tests lean on this when they compare whole lists.
 */
const search = (id: string) => ({
  id,
  title: `Recherche ${id}`,
  date: '2025-01-02T10:00:00.000Z',
  versesData: [1],
  verses: 'Jean 3:16',
});
/**
 * Numbers the ids from zero: many('s', 3) gives s0, s1 and s2.
 */
const many = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => search(`${prefix}${i}`));

const stub = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>ailleurs</title>' });

async function openPage(options: OpenOptions = {}, address = '') {
  return openScreen(`${PAGE}${address}`, {
    ...options,
    routes: {
      [BIBLE_ROUTE]: bibleFixture,
      '**/versets-display.html*': stub,
      '**/lectureBiblique.html*': stub,
      ...options.routes,
    },
  });
}

/** Answers every blocking dialog with `accept` and keeps their messages. */
function dialogs(page: Page, accept = true): string[] {
  // The array is returned at once and fills up as dialogs open, so callers can poll it. With a
  // listener attached, each dialog has to be answered or the page stays blocked.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return seen;
}

async function searchFor(page: Page, query: string) {
  await page.fill('#searchInput', query);
  await page.press('#searchInput', 'Enter');
  // Results are drawn after the loading marker goes, so callers can read the cards directly on
  // return.
  await page.locator('#resultsContainer .loading').waitFor({ state: 'detached' });
}

async function importFile(page: Page, body: string, name = 'recherches.json') {
  // The wait for the chooser begins before the click that opens it. The file is handed over from
  // memory, so nothing has to exist on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.click('.saved-searches-import');
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(body) });
}

describe('the older search script', () => {
  it('finds references joined by commas as typed, and tells when none is found', async () => {
    const { page } = await openPage();
    await searchFor(page, 'genese 1:1, 1 jean 4:8');
    expect(await page.locator('#resultsCount').textContent()).toBe('2 résultats trouvés');
    // The labels repeat what was typed, lower case and missing accent included, and are not
    // rewritten to the book's usual name.
    expect(await page.locator('.result-reference').allTextContents()).toEqual(['genese 1:1', '1 jean 4:8']);
    // The comma at the end makes the difference: nothing is found, and the message quotes the
    // query with its comma.
    await searchFor(page, 'Genèse 1:1,');
    expect(await page.locator('.no-results h3').textContent()).toBe(
      '🔍 Aucun résultat trouvé pour "Genèse 1:1,"',
    );
    expect(await page.locator('#resultsCount').isVisible()).toBe(false);
    await page.getByRole('button', { name: 'Psaumes 23' }).click();
    // Polled because this search starts from a button and not through searchFor, which does the
    // waiting elsewhere. Psalm 23 has six verses, one card each.
    await expect.poll(() => page.locator('.result-card').count()).toBe(6);
  });

  it('hands the results to the verse cards screen and a card to the reader', async () => {
    // Decoded, the parameter reads "Jean 3:16, Jean 3:17". It has to fill the field and start the
    // search without any key press.
    const { page } = await openPage({}, '?q=Jean%203%3A16%2C%20Jean%203%3A17');
    await page.locator('.result-card').first().waitFor();
    expect(await page.inputValue('#searchInput')).toBe('Jean 3:16, Jean 3:17');
    await page.getByRole('button', { name: 'Mode Spectacle' }).click();
    await page.waitForURL(/versets-display/);
    // The references are joined by a bare comma (%2C); the space typed after it in the query is
    // not passed on.
    expect(new URL(page.url()).search).toBe('?verses=Jean%203%3A16%2CJean%203%3A17');
    await page.goBack();
    await page.locator('.result-card').first().waitFor();
    await page.locator('.result-card .read-btn').first().click();
    await page.waitForURL(/lectureBiblique/);
    expect(new URL(page.url()).search).toBe('?search=Jean%203%3A16');
  });
});

describe('the saved searches', () => {
  it('imports new searches first, keeping 20, and says how many stored ones go', async () => {
    const { page } = await openPage({ local: { [KEY]: many('s', 10) } });
    const seen = dialogs(page);
    await page.click('#savedButton');
    expect(await page.locator('.saved-search-title').count()).toBe(10);
    expect(await page.locator('.saved-search-date').first().textContent()).toBe('02/01/2025');
    await importFile(page, JSON.stringify(many('n', 15)));
    // Two dialogs belong to one import: the question first, then the result once it has been
    // accepted.
    await expect.poll(() => seen.length).toBe(2);
    expect(seen[0]).toContain('Voulez-vous importer 15 recherche(s) ?');
    expect(seen[0]).toContain('5 recherche(s) déjà enregistrée(s) seront retirées');
    expect(seen[1]).toBe('Import réussi ! 15 nouvelle(s) recherche(s) ajoutée(s)');
    const ids = ((await stored(page, KEY)) as Array<{ id: string }>).map((s) => s.id);
    // 15 new and 10 stored make 25, five over the limit of 20. The new ones go first, so the end
    // of the stored list is cut: s0 to s4 stay and s5 to s9 go, the five announced in the
    // question.
    expect(ids).toEqual([...many('n', 15), ...many('s', 5)].map((s) => s.id));
    expect(await page.locator('.saved-search-title').count()).toBe(20);

    // The same 15 again: each id is already stored, so nothing is left to add.
    await importFile(page, JSON.stringify(many('n', 15)));
    await expect.poll(() => seen.at(-1)).toBe('Toutes ces recherches sont déjà présentes');
    // Valid JSON, but holding no list of searches. It must end in the error message and not in an
    // empty import.
    await importFile(page, '{"x":1}');
    await expect
      .poll(() => seen.at(-1))
      .toBe("Erreur lors de l'import du fichier : Format de fichier non reconnu");
  });

  it('exports every search under the UTC date and imports the file back', async () => {
    const { page } = await openPage({ local: { [KEY]: many('s', 2) } });
    const seen = dialogs(page);
    await page.click('#savedButton');
    const download = page.waitForEvent('download');
    await page.click('.saved-searches-export');
    const file = await download;
    // toISOString works in UTC, as the file name does. A local date would differ for some hours of
    // the day in most time zones.
    const name = `bible_all_searches_${new Date().toISOString().slice(0, 10)}.json`;
    expect(file.suggestedFilename()).toBe(name);
    const text = readFileSync((await file.path())!, 'utf8');
    expect(JSON.parse(text).metadata).toMatchObject({
      totalSearches: 2,
      version: '1.0',
      source: 'Bible V.U.X',
    });
    await expect
      .poll(() => seen[0])
      .toBe(`Export réussi ! 2 recherche(s) exportée(s) dans le fichier ${name}`);

    // Emptied first, since searches still in storage would be taken as already present. The
    // exported file wraps its list beside a metadata object, while the import test above feeds a
    // bare array: both shapes have to be read.
    await page.evaluate((key) => localStorage.setItem(key, '[]'), KEY);
    await importFile(page, text);
    await expect.poll(() => seen.at(-1)).toBe('Import réussi ! 2 nouvelle(s) recherche(s) ajoutée(s)');
    expect(await stored(page, KEY)).toEqual(many('s', 2));
  });

  it('opens a search on the verse cards screen and deletes one only when confirmed', async () => {
    const { page } = await openPage({ local: { [KEY]: [search('a'), search('b')] } });
    // Passing false dismisses the question, so the deletion must leave both searches in place.
    const seen = dialogs(page, false);
    await page.click('#savedButton');
    await page
      .locator('.saved-search-item', { hasText: 'Recherche b' })
      .getByRole('button', { name: 'Supprimer' })
      .click();
    expect(seen).toEqual(['Êtes-vous sûr de vouloir supprimer cette recherche ?']);
    expect(await stored(page, KEY)).toHaveLength(2);
    await page
      .locator('.saved-search-item', { hasText: 'Recherche a' })
      .getByRole('button', { name: 'Charger' })
      .click();
    await page.waitForURL(/versets-display/);
    expect(new URL(page.url()).search).toBe('?verses=Jean%203%3A16');
  });

  it('says so when nothing is saved', async () => {
    // The stored value parses as JSON but is an object, not a list. It counts as nothing saved,
    // with the same message, instead of breaking the panel.
    const { page } = await openPage({ local: { [KEY]: '{"pas":"une liste"}' } });
    const seen = dialogs(page);
    await page.click('#savedButton');
    expect(seen).toEqual(['Aucune recherche sauvegardée']);
  });
});
