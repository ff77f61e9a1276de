import { describe, expect, it } from 'vitest';
import { openScreen, useScreens } from './harness';
import { expectView, openMap, settled, TILE_ROUTES } from './mapHelpers';

useScreens();

const shown = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const { map, markers } = window as unknown as {
      map: import('leaflet').Map;
      markers: Array<import('leaflet').Marker & { placeData: { name: string } }>;
    };
    return markers.filter((m) => map.hasLayer(m)).map((m) => m.placeData.name);
  });

describe('the test map', () => {
  it('filters its eight markers by kind, fits them all and gives their coordinates', async () => {
    const { page } = await openMap('/carte-mobile-fix.html', { ready: false });
    await page.waitForFunction(() => (window as unknown as { markers: unknown[] }).markers.length === 8);
    expect(await page.title()).toBe('Carte Biblique Mobile - Bible V.U.X.');
    const header = page.locator('.test-map-filters');
    for (const [label, names] of [
      ['Villes', ['Jérusalem', 'Bethléem', 'Nazareth', 'Jéricho', 'Capharnaüm']],
      ['Montagnes', ['Mont Sinaï']],
      ['Régions', ['Galilée', 'Samarie']],
      [
        'Tout',
        ['Jérusalem', 'Bethléem', 'Nazareth', 'Galilée', 'Mont Sinaï', 'Jéricho', 'Capharnaüm', 'Samarie'],
      ],
    ] as const) {
      await header.getByRole('button', { name: label }).click();
      expect(await shown(page), label).toEqual(names);
      expect(await header.locator('.active').textContent()).toBe(label);
    }
    await header.getByRole('button', { name: 'Montagnes' }).click();
    // The fit is animated: wait for its end before reading the centre the pan starts from.
    const fitted = page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          (window as unknown as { map: import('leaflet').Map }).map.once('moveend', () => resolve()),
        ),
    );
    await page.getByRole('button', { name: 'Ajuster aux marqueurs' }).click();
    await fitted;
    await expect
      .poll(() =>
        page.evaluate(() => {
          const { map, markers } = window as unknown as {
            map: import('leaflet').Map;
            markers: import('leaflet').Marker[];
          };
          return markers.every((m) => map.getBounds().contains(m.getLatLng()));
        }),
      )
      .toBe(true);
    await expect.poll(() => settled(page)).toBe(true);
    const before = await page.evaluate(() =>
      (window as unknown as { map: import('leaflet').Map }).map.getCenter(),
    );
    await page.getByRole('button', { name: 'Nord' }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { map: import('leaflet').Map }).map.getCenter().lat),
      )
      .toBeCloseTo(before.lat + 0.5, 4);
    const popup = await page.evaluate(() => {
      const { markers } = window as unknown as {
        markers: Array<import('leaflet').Marker & { placeData: { name: string } }>;
      };
      const content = markers
        .find((m) => m.placeData.name === 'Jéricho')!
        .getPopup()!
        .getContent() as HTMLElement;
      return content.textContent;
    });
    expect(popup).toBe('JérichoType: VilleCoordonnées: 31.8667, 35.4500');
    await page.getByRole('button', { name: '🌍 Vue globale' }).click();
    await expectView(page, 31.5, 34.8, 6, 1);
  });

  it.each([
    ['Escape', 'Escape'],
    ['its "×"', 'Enter on ×'],
  ])(
    'a popup opened from a marker by the keyboard closes by %s, the focus back on the marker',
    async (_case, way) => {
      const { page } = await openMap('/carte-mobile-fix.html', { ready: false });
      await page.waitForFunction(() => (window as unknown as { markers: unknown[] }).markers.length === 8);
      const marker = page.getByRole('button', { name: 'Jérusalem' });
      await marker.focus();
      await page.keyboard.press('Enter');
      expect(await page.locator('.leaflet-popup .popup-title').textContent()).toBe('Jérusalem');
      if (way === 'Escape') await page.keyboard.press('Escape');
      else {
        await page.locator('.leaflet-popup-close-button').focus();
        await page.keyboard.press('Enter');
      }
      // The popup fades out before it leaves the page.
      await expect.poll(() => page.locator('.leaflet-popup').count()).toBe(0);
      expect(await marker.evaluate((element) => element === document.activeElement)).toBe(true);
    },
  );

  it('says so when the map library is missing', async () => {
    const { page } = await openScreen('/carte-mobile-fix.html', {
      routes: { ...TILE_ROUTES, '**/assets/leaflet-src-*.js': (route) => route.abort() },
      allowErrors: ['Bibliothèque de carte indisponible', 'Aucune source', 'Failed to load resource'],
    });
    await expect
      .poll(() => page.locator('#loading').textContent())
      .toContain('Problème de connexion ou CDN indisponible');
    expect(await page.locator('#loading').isVisible()).toBe(true);
  });
});

describe('the map check screens', () => {
  it('lists the map functions as missing when opened alone, and every call as failed', async () => {
    const { page } = await openScreen('/debug-mobile-buttons.html');
    expect(await page.title()).toBe('Debug Boutons Mobile - Bible V.U.X');
    await expect.poll(() => page.locator('#logs .log-error').count()).toBe(8);
    expect(await page.locator('#logs').textContent()).toContain('❌ moveMap manquante');
    for (const [button, area, summary] of [
      ['Tester Navigation', '#navResults', 'Résultat: 0/4 tests réussis'],
      ['Tester Zoom', '#zoomResults', 'Résultat: 0/3 tests réussis'],
      ['Tester Carte', '#mapResults', 'Résultat: 0/4 tests réussis'],
    ] as const) {
      await page.getByRole('button', { name: button }).click();
      expect(await page.locator(`${area} .check-summary`).textContent()).toBe(summary);
    }
    expect(await page.locator('#mapResults li').first().textContent()).toMatch(
      /^❌ resetView\(\) - ERREUR: /,
    );
    await page.getByRole('button', { name: "moveMap('north')" }).click();
    expect(await page.locator('#logs .log-line').last().textContent()).toContain(
      "❌ moveMap n'est pas définie",
    );
    await page.getByRole('button', { name: 'Effacer les Logs' }).click();
    expect(await page.locator('#logs .log-line').allTextContents()).toEqual([
      expect.stringMatching(/^\[.+\] Logs effacés$/),
    ]);
    for (const link of await page.locator('.check-links a').all())
      expect(await link.getAttribute('rel')).toContain('noopener');
  });

  it('runs the mock tests one at a time, the full run in about four seconds', async () => {
    const { page } = await openScreen('/carte-biblique-composants.html', { clock: 'paused' });
    await expect.poll(() => page.locator('#frameworkStatus').textContent()).toContain('fonctionne');
    expect(await page.locator('#cardPerformance li').allTextContents()).toEqual([
      'Rendu : 16 ms',
      'Animation : 60 fps',
      'Mémoire : 2.1 MB',
      'CPU : 15 %',
    ]);
    const results = page.locator('#testResults li.result');
    await page.getByRole('button', { name: 'Test Composants' }).click();
    await page.getByRole('button', { name: 'Test État' }).click();
    await page.clock.runFor(1000);
    await expect.poll(() => results.count()).toBe(1);
    expect(await results.first().textContent()).toMatch(/COMPONENTS: .* \(\d+ms\)$/);
    await page.getByRole('button', { name: '🔄 Test Complet' }).click();
    await page.clock.runFor(3900);
    expect(await results.count()).toBe(4);
    await page.clock.runFor(200);
    await expect.poll(() => results.count()).toBe(6);
    expect(await results.first().textContent()).toContain('Tests complets terminés');
  });

  it('shows the fixed places report and its four console lines', async () => {
    const screen = await openScreen('/rapport-synchronisation-lieux.html');
    expect(await screen.page.locator('h1').textContent()).toBe(
      'Rapport de Synchronisation des Lieux Bibliques',
    );
    expect(await screen.page.locator('.report-groups li').count()).toBe(34);
    expect(
      screen.messages.filter((m) => m.startsWith('log: ') && /synchronis|35 lieux|Liens/.test(m)),
    ).toHaveLength(4);
  });
});
