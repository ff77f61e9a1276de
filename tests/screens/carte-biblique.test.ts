import { describe, expect, it } from 'vitest';
import { useScreens } from './harness';
import {
  call,
  expectView,
  notified,
  openMap,
  overlays,
  shownCount,
  view,
  waitUntilPlacing,
} from './mapHelpers';

useScreens();

describe('the biblical map', () => {
  it('opens on the 740 places over both tile layers, with the credits', async () => {
    const { page } = await openMap();
    expect(await page.title()).toBe('Carte Biblique - Bible V.U.X.');
    expect(await shownCount(page)).toBe(740);
    expect(await page.locator('.leaflet-marker-icon.place-marker').count()).toBe(740);
    expect(await view(page)).toEqual({ lat: 31.5, lon: 34.8, zoom: 5 });
    expect(await page.locator('.leaflet-tile-pane > .leaflet-layer').count()).toBe(2);
    await expect.poll(() => page.locator('.leaflet-tile-loaded').count()).toBeGreaterThan(0);
    const credits = await page.locator('.leaflet-control-attribution').textContent();
    expect(credits).toContain('© OpenStreetMap contributors');
    expect(credits).toContain('© OSM');
    expect(credits).toContain('Bible geocoding data by OpenBible.info');
    expect(credits).toContain('CC BY 4.0');
    expect(await page.locator('#mapLoading').isHidden()).toBe(true);
    expect(await page.locator('.leaflet-control-zoom').count()).toBe(0);
  });

  it('fills the window below the menu with the map on a wide window, and above the bottom bar on a phone', async () => {
    for (const [viewport, bottom] of [
      [{ width: 1280, height: 900 }, 900],
      [{ width: 1024, height: 700 }, 700],
      [{ width: 390, height: 844 }, 844 - 76],
    ] as const) {
      const { page } = await openMap('/carte-biblique.html', { viewport, ready: false });
      const measured = await page.evaluate(() => ({
        map: Math.round(document.querySelector('#map')!.getBoundingClientRect().bottom),
        page: document.documentElement.scrollHeight,
      }));
      expect(measured, `${viewport.width}×${viewport.height}`).toEqual({
        map: bottom,
        page: viewport.height,
      });
    }
  });

  it('places the markers in view first, in slices, and a filter used meanwhile works on every place', async () => {
    // On a paused clock each further slice waits for the clock to move on; nothing of the map is
    // made before its wait begins, 500 ms after the page has loaded.
    const { page } = await openMap('/carte-biblique.html', { clock: 'paused', ready: false });
    const placed = () => page.locator('.leaflet-marker-icon.place-marker').count();
    await waitUntilPlacing(page);
    const midway = await page.evaluate(() => {
      const { map, markers } = window as unknown as {
        map: import('leaflet').Map;
        markers: import('leaflet').Marker[];
      };
      const bounds = map.getBounds();
      const shown: import('leaflet').Marker[] = [];
      map.eachLayer((layer) => {
        if ((layer as { options?: { title?: string } }).options?.title)
          shown.push(layer as import('leaflet').Marker);
      });
      return {
        listed: markers.length,
        placed: shown.length,
        outsideTheView: shown.filter((m) => !bounds.contains(m.getLatLng())).length,
      };
    });
    expect(midway.listed).toBe(0);
    expect(midway.placed).toBeGreaterThan(0);
    expect(midway.placed).toBeLessThan(740);
    expect(midway.outsideTheView).toBe(0);
    await call(page, 'filterByPeriod', 'Exil');
    expect(await page.evaluate(() => (window as unknown as { markers: unknown[] }).markers.length)).toBe(740);
    expect(await shownCount(page)).toBe(11);
    await page.clock.runFor(2000);
    expect(await shownCount(page)).toBe(11);
    expect(await placed()).toBe(11);
  });

  it('completes a placement under way with every place on the map for what shows them all, a fit', async () => {
    const { page } = await openMap('/carte-biblique.html', { clock: 'paused', ready: false });
    const placed = () => page.locator('.leaflet-marker-icon.place-marker').count();
    expect(await waitUntilPlacing(page)).toBeLessThan(740);
    await page.locator('body').press('Home');
    expect(await shownCount(page)).toBe(740);
    expect(await placed()).toBe(740);
  });

  it('zooms by whole levels within 0 to 19 and returns to the global view', async () => {
    const { page } = await openMap();
    await page.getByRole('button', { name: 'Vue globale' }).click();
    await expectView(page, 31.5, 35.0, 6);
    await page.evaluate(() =>
      (window as unknown as { map: import('leaflet').Map }).map.setZoom(19, { animate: false }),
    );
    await page.getByRole('button', { name: 'Zoom +' }).click();
    await expectView(page, 31.5, 35.0, 19);
    await page.evaluate(() =>
      (window as unknown as { map: import('leaflet').Map }).map.setZoom(7.3, { animate: false }),
    );
    await page.getByRole('button', { name: 'Zoom +' }).click();
    await expectView(page, 31.5, 35.0, 8.3);
    await page.evaluate(() =>
      (window as unknown as { map: import('leaflet').Map }).map.setZoom(0, { animate: false }),
    );
    await page.getByRole('button', { name: 'Zoom -' }).click();
    await expect.poll(async () => (await view(page)).zoom).toBe(0);
  });

  it('shows the error panel when the map library cannot be loaded, and reloads from it', async () => {
    const { page } = await openMap('/carte-biblique.html', {
      ready: false,
      routes: { '**/assets/leaflet-src-*.js': (route) => route.abort() },
      allowErrors: ['Bibliothèque de carte indisponible', 'Failed to load resource', 'leaflet-src'],
    });
    const panel = page.locator('#map .map-error');
    await expect
      .poll(() => panel.textContent())
      .toContain('La carte ne peut pas se charger. Vérifiez votre connexion internet.');
    expect(await page.locator('#map h2').textContent()).toBe('Erreur de chargement de la carte');
    expect(await page.locator('#mapLoading').textContent()).toContain(
      'Problème de connexion ou CDN indisponible',
    );
    const reload = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Recharger la page' }).click();
    await reload;
  });

  it('gives each place a popup with its kind, description, verse links and person lines', async () => {
    const { page } = await openMap();
    const popupOf = (name: string) =>
      page.evaluate((nom) => {
        const { markers } = window as unknown as {
          markers: Array<import('leaflet').Marker & { nom: string }>;
        };
        const marker = markers.find((m) => m.nom === nom)!;
        marker.openPopup();
        const content = marker.getPopup()!.getContent() as HTMLElement;
        return {
          lines: [...content.querySelectorAll('.popup-title, .popup-line')].map((e) => e.textContent),
          links: [...content.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]),
        };
      }, name);
    const tigris = await popupOf('Tigre');
    expect(tigris.lines.slice(0, 2)).toEqual(['📍 Tigre', 'Type : Fleuve']);
    expect(tigris.links).toContainEqual([
      '📖 Genèse 2:14',
      'lectureBiblique.html?verses=Gen%C3%A8se%202%3A14',
    ]);
    const bethlehem = await popupOf('Béthléem');
    expect(bethlehem.lines).toEqual([
      '📍 Béthléem',
      'Type : Ville',
      '👤 Personnage : Jésus',
      '📅 Événement : Naissance',
      '⏰ Période : Nouveau Testament',
    ]);
    expect(bethlehem.links[0]).toEqual([
      '📖 1 Samuel 16:1-13',
      'lectureBiblique.html?verses=1%20Samuel%2016%3A1-13',
    ]);
    expect((await popupOf('Gath')).lines).toEqual(['📍 Gath', 'Type : Ville']);
    // The popup opened last is the one on screen; its verse link leads to the reader.
    const navigation = page.waitForURL(/lectureBiblique\.html\?verses=/);
    await page.evaluate(() => {
      const { markers } = window as unknown as { markers: Array<import('leaflet').Marker & { nom: string }> };
      markers.find((m) => m.nom === 'Tigre')!.openPopup();
    });
    await expect.poll(() => page.locator('.leaflet-popup').count()).toBe(1);
    await page.locator('.leaflet-popup-content a.bible-link').first().click();
    await navigation;
    expect(new URL(page.url()).searchParams.get('verses')).toBe('Genèse 2:14');
  });

  it('tells of a lost and regained connection by system notification, only where already granted', async () => {
    const offline = { allowErrors: ['ERR_INTERNET_DISCONNECTED'] };
    const granted = await openMap('/carte-biblique.html', { ...offline, notifications: 'granted' });
    await granted.context.setOffline(true);
    await expect
      .poll(() => notified(granted.page))
      .toEqual([
        { title: 'Mode offline', body: "L'application fonctionne sans connexion", icon: 'favicon.ico' },
      ]);
    await granted.context.setOffline(false);
    await expect
      .poll(async () => (await notified(granted.page)).map((n) => n.title))
      .toEqual(['Mode offline', 'Connexion rétablie']);

    const notAsked = await openMap('/carte-biblique.html', { ...offline, notifications: 'default' });
    // The screen's own listener, added first, has run once the page hears the change.
    const heard = notAsked.page.evaluate(
      () => new Promise((resolve) => window.addEventListener('offline', resolve, { once: true })),
    );
    await notAsked.context.setOffline(true);
    await heard;
    expect(await notified(notAsked.page)).toEqual([]);
  });

  it("adds the install button on the browser's offer and drops it once answered", async () => {
    const { page } = await openMap();
    expect(await page.locator('#installAppBtn').count()).toBe(0);
    await page.evaluate(() => {
      const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompt: async () => {
          (window as unknown as { __prompted: boolean }).__prompted = true;
        },
        userChoice: Promise.resolve({ outcome: 'dismissed' }),
      });
      window.dispatchEvent(offer);
    });
    const button = page.getByRole('button', { name: "📱 Installer l'app" });
    await button.click();
    await expect.poll(() => page.locator('#installAppBtn').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __prompted?: boolean }).__prompted)).toBe(true);
  });

  it('keeps the map and its controls inert before the map exists', async () => {
    const { page } = await openMap('/carte-biblique.html', {
      ready: false,
      routes: { '**/assets/leaflet-src-*.js': (route) => route.abort() },
      allowErrors: ['Bibliothèque de carte indisponible', 'Failed to load resource', 'leaflet-src'],
    });
    await page.locator('#map .map-error').waitFor();
    for (const name of ['zoomIn', 'resetView', 'fitToMarkers']) await call(page, name);
    await call(page, 'moveMap', 'north');
    expect(await page.evaluate(() => (window as unknown as { map: unknown }).map)).toBeNull();
    expect(await overlays(page).catch(() => null)).toBeNull();
  });
});
