/*
 * Opens the features page in a browser and checks what a visitor meets there: the title, the
 * contents links, the figures, the order of the sections, the smooth scrolling, the narrow layout
 * and the way back to the entry screen. Each test calls openScreen for itself and reads the
 * rendered page through locators; the section ids are compared with one ordered list.
 */
import { describe, expect, it } from 'vitest';
import { openScreen, useScreens } from './harness';

useScreens();

const PAGE = '/fonctionnalites.html';
/**
 * Compared as a whole with the ids on the page, so adding, moving or renaming a section needs the
 * same change here.
 */
const SECTIONS = [
  'lecture',
  'notes',
  'surlignage',
  'journal',
  'recherche',
  'dictionnaire',
  'cartes',
  'bible-enfants',
  'verset',
  'acces-rapide',
  'sync',
  'pwa',
  'offline',
  'outils',
  'donnees',
  'design',
  'accessibilite',
  'technique',
  'astuces',
  'futur',
];

describe('features page', () => {
  it('lists 14 contents links, six figures and the 20 sections in order, with the menu', async () => {
    const { page } = await openScreen(PAGE);
    expect(await page.title()).toBe('Fonctionnalités - Bible V.U.X');
    expect(await page.locator('.toc-grid a').count()).toBe(14);
    // textContent joins number and label without a separator, hence "66Livres bibliques".
    expect(await page.locator('.stat').allTextContents()).toEqual([
      '66Livres bibliques',
      '31 102Versets',
      '365Versets du jour',
      '89+Histoires enfants',
      '500+Termes dictionnaire',
      '100%Hors ligne',
    ]);
    expect(await page.locator('section.feature-section[id]').evaluateAll((s) => s.map((e) => e.id))).toEqual(
      SECTIONS,
    );
    // Every contents link leads to a section of the page.
    const targets = await page
      .locator('.toc-grid a')
      .evaluateAll((links) =>
        links.map((a) => document.getElementById(a.getAttribute('href')?.slice(1) ?? '') !== null),
      );
    // every() is also true for an empty list; the count of 14 above rules that case out.
    expect(targets.every(Boolean)).toBe(true);
    await page.locator('#vx-header-desktop').waitFor();
  });

  it('"Verset du Jour" scrolls smoothly to its section and leaves no fragment in the address', async () => {
    const { page } = await openScreen(PAGE);
    await page.locator('.toc-grid a', { hasText: 'Verset du Jour' }).click();
    // The scroll is animated, so the position is polled until it settles; rounding absorbs
    // fractions of a pixel.
    await expect
      .poll(() => page.locator('#verset').evaluate((e) => Math.round(e.getBoundingClientRect().top)))
      .toBe(138);
    expect(new URL(page.url()).hash).toBe('');
    // "Histoires Enfants" leads to the children's section.
    await page.locator('.toc-grid a', { hasText: 'Histoires Enfants' }).click();
    await expect
      .poll(() => page.locator('#bible-enfants').evaluate((e) => Math.round(e.getBoundingClientRect().top)))
      .toBe(138);
    expect(new URL(page.url()).hash).toBe('');
  });

  it('stands its cards in one column at 768 px', async () => {
    const { page } = await openScreen(PAGE, { viewport: { width: 768, height: 900 } });
    // The computed value lists one size per column, so "340px 340px" would give 2.
    const columns = await page
      .locator('#lecture .feature-grid')
      .evaluate((e) => getComputedStyle(e).gridTemplateColumns.split(' ').length);
    expect(columns).toBe(1);
  });

  it('"Retour à l\'accueil" opens the entry screen', async () => {
    const { page } = await openScreen(PAGE);
    await page.getByRole('link', { name: "Retour à l'accueil" }).click();
    // Either name of the entry screen is accepted.
    await page.waitForURL(/\/(index|home)\.html/);
  });
});
