/*
 * Presses the integration screen's test buttons and compares the result lines and the summary
 * figures that follow. runGroup clicks, waits for the closing line and returns the lines, while
 * lines and figures only read the page. The first test pauses the clock and follows the percentage
 * from group to group on one page, so the order of its clicks matters. The second opens a new
 * screen for the stories and the overall group.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScreen, useScreens } from './harness';

useScreens();

const SCREEN = '/test-final-integration.html';
/**
 * The second class of a line is its state, so a line classed "check-line success" reads as
 * "success: ..."; the order of the classes in the page counts.
 */
const lines = (page: Page, id: string) =>
  page
    .locator(`#${id} .check-line`)
    .evaluateAll((found) => found.map((line) => `${line.classList[1]}: ${line.textContent}`));
const figures = (page: Page) =>
  page.locator('.check-value').evaluateAll((values) => values.map((value) => value.textContent));

/**
 * count leaves out the summary: 5 checks make 6 lines. The summary comes last, so its arrival
 * means the group is finished; the empty string stands in while the area has no line yet, because
 * toMatch needs a string.
 */
async function runGroup(page: Page, button: string, area: string, count: number): Promise<string[]> {
  await page.getByRole('button', { name: button }).click();
  await expect.poll(async () => (await lines(page, area)).at(-1) ?? '').toMatch(/Résultat:/);
  const found = await lines(page, area);
  expect(found).toHaveLength(count + 1);
  return found;
}

describe('test-final-integration', () => {
  it('opens on 8, 16, 4 and 0%, and scores the screen as it is laid out', async () => {
    const { page, messages } = await openScreen(SCREEN, { clock: 'paused' });
    expect(await page.title()).toBe('Test Final - Intégration Complète');
    await expect.poll(() => figures(page)).toEqual(['8', '16', '4', '0%']);
    expect(messages).toContain("log: 🧪 Initialisation des tests d'intégration...");

    const basic = await runGroup(page, 'Tester les Fonctions de Base', 'basic-tests', 5);
    expect(basic).toEqual([
      'error: ❌ Scripts chargés: 4',
      'warning: ⚠️ Métadonnées: Manquantes',
      'success: ✅ Console: Disponible',
      'success: ✅ LocalStorage: Disponible',
      'success: ✅ APIs modernes: Disponibles',
      'warning: Résultat: 3/5 tests réussis',
    ]);
    // The percentage fits a total of 35, the checks of the six groups together (5 + 3 + 4 + 3 + 16
    // + 4): 3 of 35 is 8.6, shown as 9%.
    expect((await figures(page))[3]).toBe('9%');

    const navigation = await runGroup(page, 'Tester la Navigation', 'navigation-tests', 3);
    expect(navigation.at(-1)).toBe('warning: Résultat: 1/3 tests de navigation réussis');
    const pwa = await runGroup(page, 'Tester les Fonctionnalités PWA', 'pwa-tests', 4);
    expect(pwa.at(-1)).toBe('warning: Résultat: 0/4 tests PWA réussis');

    // No worker serves this screen: the wait for one is bounded.
    await page.getByRole('button', { name: 'Tester le Système de Cache' }).click();
    // runGroup would wait here for a summary that cannot come while the clock stands still. The
    // pause keeps the progress line in view until runFor carries the page past its wait.
    await expect.poll(() => lines(page, 'cache-tests')).toEqual(['info: Test du cache en cours...']);
    await page.clock.runFor(3100);
    await expect
      .poll(() => lines(page, 'cache-tests'))
      .toEqual([
        'warning: ⚠️ Service Worker: Aucun worker actif',
        'success: ✅ Cache API: 0 caches',
        'warning: ⚠️ Scripts de cache: 0/4',
        'warning: Résultat: 1/3 tests de cache réussis',
      ]);
    // Navigation and cache add one success each and PWA none, so 5 of 35 is 14.3, shown as 14%.
    expect((await figures(page))[3]).toBe('14%');
  });

  it('reaches the catalogue, the fifteen stories and the eight pages', async () => {
    const { page } = await openScreen(SCREEN);
    // Sixteen is the catalogue, which comes first, plus the fifteen stories.
    const stories = await runGroup(page, 'Tester Toutes les Histoires', 'stories-tests', 16);
    expect(stories.slice(0, 2)).toEqual([
      'success: ✅ Catalogue principal accessible',
      'success: ✅ eau-vin',
    ]);
    expect(stories.at(-1)).toBe('success: Résultat: 16/16 histoires accessibles');
    const integration = await runGroup(page, "Test d'Intégration Complète", 'integration-tests', 4);
    expect(integration[0]).toBe('success: ✅ Pages: 8/8 accessibles');
    expect(integration[1]).toBe('warning: ⚠️ Fonctionnalités: Partiellement intégrées');
    // The duration differs from run to run, so only its form and its rating are fixed.
    expect(integration[2]).toMatch(/^success: ✅ Performance: \d+ms \(Rapide\)$/);
    expect(integration[3]).toBe('success: ✅ Compatibilité: 5/5 fonctionnalités');
  });
});
