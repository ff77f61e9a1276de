/*
 * Drives the video demonstration page in a browser and checks its headings, the stagger of its
 * tiles and the answers of its buttons. A single test goes through the page in order: two buttons
 * reply with an alert, the third opens a second page, which the stub route answers so that the
 * real screen need not load.
 */
import { describe, expect, it } from 'vitest';
import { openScreen, useScreens } from './harness';

useScreens();

describe('video demonstration screen', () => {
  it('previews the eight themes, staggered, and answers its three test buttons', async () => {
    const { page, context } = await openScreen('/demo-videos.html', {
      routes: {
        '**/versets-bible.html?*': (route) =>
          route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: '<!doctype html><title>versets</title>',
          }),
      },
    });
    expect(await page.locator('h1').textContent()).toBe(" Démonstration des Vidéos d'Arrière-plan");
    expect(await page.locator('.theme h2').allTextContents()).toEqual([' Nature', ' Intérieur', ' Ciel']);
    const tiles = page.locator('.tile');
    expect((await tiles.allTextContents()).map((t) => t.trim())).toEqual([
      'Forêt Paisible',
      "Vagues de l'Océan",
      'Coucher de Soleil',
      'Pluie Douce',
      'Cheminée',
      'Bougie',
      'Nuages dans le Ciel',
      'Étoiles de la Nuit',
    ]);
    // The delay is the tile's index times 0.2s, running on across the three themes: index 3 gives
    // 0.6s, index 7 gives 1.4s.
    expect(await tiles.evaluateAll((all) => all.map((t) => (t as HTMLElement).style.animationDelay))).toEqual(
      ['0s', '0.2s', '0.4s', '0.6s', '0.8s', '1s', '1.2s', '1.4s'],
    );
    // The page loads neither the picker nor any clip.
    expect(await page.evaluate(() => 'videoManager' in window)).toBe(false);

    const alerts: string[] = [];
    // Once a listener exists the dialog waits for it, so it must be accepted here or the click
    // that raised it would hang.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Tester le Système Vidéo' }).click();
    await page.getByRole('button', { name: 'Voir la Configuration' }).click();
    await expect.poll(() => alerts.length).toBe(2);
    expect(alerts[0]).toMatch(/^Système de vidéos prêt !\n\nPour tester :\n1\. .*versets-bible/);
    expect(alerts[0]).toContain("4. Profitez de l'expérience immersive !");
    expect(alerts[1]).toBe('Configuration affichée dans la console (F12)');

    // The wait is set up before the click, or the new page could open unnoticed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Ouvrir versets-bible.html' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(new URL(opened.url()).search).toBe('?verses=Jean%203%3A16');
  });
});
