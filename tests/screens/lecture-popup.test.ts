/*
 * Checks the pop-up that explains names found in a Bible text, on a small test page fed with
 * made-up data. `openPopupPage` serves a list of cities and a dictionary in place of the real
 * files, then waits until a name has been marked. The tests click the marks and read the pop-up:
 * its title, its sections, its links to the reader and the ways to close it. One dictionary title
 * consists of markup, to show that data is displayed as text.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, openScreen, useScreens } from './harness';

useScreens();

const PAGE = '/__test__/lecture-popup.html';

/**
 * Builds a route handler that answers with the given value as JSON; the charset matters for the
 * accented names.
 */
const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) });

const entry = (title: string, reference = '') => ({
  title,
  category: 'geographie',
  description: `Note sur ${title}`,
  reference,
  icon: 'fas fa-water',
  color: '#2980b9',
});

/**
 * The city has no period after J.-C., which leads to the "N/A" checked below, and its feast makes
 * "Pâque" a marked word of its own.
 */
const CITIES = {
  villes: [
    {
      nom: 'Jérusalem',
      periode_avant_jc: { epoque: 'Royaume de Juda', etat_guerre: 'Siège babylonien', nourriture: ['Orge'] },
      evenements_religieux: [{ evenement: 'Dédicace du temple', references: '1 Rois 8:1-66' }],
      fetes_ou_cultes: ['Pâque'],
    },
  ],
};
const DICTIONARY = [entry('Mer de Galilée', 'Matthieu 4:18'), entry('<img src=x onerror=alert(1)>')];

async function openPopupPage(options: OpenOptions = {}) {
  const screen = await openScreen(PAGE, {
    ...options,
    routes: {
      '**/tableau_villes_bibliques_historique.json*': json(CITIES),
      '**/dictionnaire_data.json*': json(DICTIONARY),
      ...options.routes,
    },
  });
  // Marking happens after the data has been fetched, so the page is handed over once a first mark
  // exists; clicking earlier would find nothing.
  await screen.page.locator('.lecture-word-detected').first().waitFor();
  return screen;
}

describe('the older reader pop-up', () => {
  it('marks the names once and opens an entry titled from its term, closed by Escape', async () => {
    const { page } = await openPopupPage();
    const marks = page.locator('.lecture-word-detected');
    // Compares the complete list in page order, so a name marked twice or a missing one would both
    // fail.
    expect(await marks.allTextContents()).toEqual(['Mer de Galilée', 'Jérusalem', 'Pâque']);
    // The dictionary's term carries the type "personnage" although its category is "geographie":
    // the type tells which source a mark came from, not what the entry is about.
    expect(await marks.evaluateAll((m) => m.map((e) => (e as HTMLElement).dataset.type))).toEqual([
      'personnage',
      'ville',
      'fete',
    ]);
    await marks.first().click();
    // The selector includes `.show`, so counting it gives 1 while the pop-up is open and 0 once it
    // is closed, even if the element stays in the page.
    const popup = page.locator('#lecture-biblique-popup.show');
    // The title is made from the term with a capital first letter and the rest in lower case, so
    // "Galilée" loses its capital.
    expect(await popup.locator('.popup-title').textContent()).toBe('Mer de galilée');
    expect(await popup.locator('.popup-info').textContent()).toContain('Catégorie: geographie');
    // "Matthieu 4:18" is split into book, chapter and verse for the reader's address.
    expect(await popup.locator('.popup-references .ref-link').getAttribute('href')).toBe(
      'lectureBiblique.html?book=Matthieu&chapter=4&verse=18',
    );
    // A click inside must leave the pop-up open.
    await popup.locator('.popup-info').click();
    expect(await popup.count()).toBe(1);
    await page.keyboard.press('Escape');
    expect(await popup.count()).toBe(0);
  });

  it('shows a city with its war, food, events and feasts, and a feast with its city', async () => {
    const { page } = await openPopupPage();
    await page.locator('.lecture-word-detected', { hasText: 'Jérusalem' }).click();
    const popup = page.locator('#lecture-biblique-popup.show');
    expect(await popup.locator('.popup-info h4').allTextContents()).toEqual([
      'Informations générales',
      '⚔️ État de Guerre et Occupation',
      '🍽️ Nourriture et Alimentation',
    ]);
    expect(await popup.locator('.popup-info').textContent()).toContain('Période après J.-C.: N/A');
    expect(await popup.locator('.food-tag').allTextContents()).toEqual(['Orge']);
    expect(await popup.locator('.popup-events .ref-link').textContent()).toBe('1 Rois 8:1-66');
    await popup.locator('.popup-close').click();
    await page.locator('.lecture-word-detected', { hasText: 'Pâque' }).click();
    // `textContent` joins neighbouring elements without spaces, hence the run-together words.
    expect(await popup.locator('.popup-info').textContent()).toBe(
      'Fête ou traditionVille associée: JérusalemFête: Pâque',
    );
  });

  it('shows a hostile title as text', async () => {
    const { page } = await openPopupPage();
    await page.evaluate(() => {
      const line = document.createElement('p');
      // Set through `textContent`, the line is plain text that contains the dictionary's title. It
      // is added after loading, so the mark awaited below also shows that later text gets
      // searched.
      line.textContent = 'Ici <img src=x onerror=alert(1)> encore.';
      document.getElementById('lecture-content')!.append(line);
    });
    const mark = page.locator('.lecture-word-detected', { hasText: '<img' });
    await mark.click();
    expect(await page.locator('#lecture-biblique-popup .popup-title').textContent()).toBe(
      '<img src=x onerror=alert(1)>',
    );
    // No image element may exist in the pop-up or in the text: an `img` there would mean that the
    // title had been parsed as HTML.
    expect(await page.locator('#lecture-biblique-popup img, #lecture-content img').count()).toBe(0);
  });
});
