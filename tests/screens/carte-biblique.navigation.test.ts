/*
 * Drives the biblical map page in a browser and checks how its view, focus, menus and boxes answer
 * to keys, clicks and taps. Tests open their own page with openMap, which starts at 31.5, 34.8,
 * zoom 5 unless the address or a later step says otherwise. They act through real input, through
 * page functions run by name with call, or through the page's globals map and markers, then read
 * the result back with view or expectView. Whatever fades or animates is polled. The second group
 * repeats this at phone sizes, where touch, floating buttons and overlapping boxes matter.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useScreens } from './harness';
import { call, expectView, openMap, settled, view } from './mapHelpers';

useScreens();

/**
 * Jumps the page's Leaflet map without animation, so the next action starts from this exact view
 * rather than from a move in progress. The numbers travel as an argument because a function run by
 * evaluate cannot see the test's variables.
 */
const setView = (page: Page, lat: number, lon: number, zoom: number) =>
  page.evaluate(
    ([a, b, z]) =>
      (window as unknown as { map: import('leaflet').Map }).map.setView([a!, b!], z!, { animate: false }),
    [lat, lon, zoom],
  );

describe('map navigation', () => {
  it('pans by 0.1 degree from the keys, the global view from "0", and leaves text fields alone', async () => {
    const { page } = await openMap();
    await page.locator('body').press('ArrowUp');
    await expectView(page, 31.6, 34.8, 5);
    await page.getByRole('button', { name: 'Est', exact: true }).click();
    await expectView(page, 31.6, 34.9, 5);
    await page.locator('body').press('0');
    await expectView(page, 31.5, 35.0, 6);
    // A text field added just for this test gives the keys a typing target. ArrowUp and "0" must
    // then stay with the field, though both moved the map above.
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.id = 'probe';
      field.setAttribute('aria-label', 'Essai');
      document.querySelector('main')!.append(field);
    });
    await page.locator('#probe').press('ArrowUp');
    await page.locator('#probe').press('0');
    // Waiting for the map to come to rest first keeps a wrongly started move from slipping past
    // the check below.
    expect(await settled(page)).toBe(true);
    await expectView(page, 31.5, 35.0, 6);
  });

  it('leaves a key with Ctrl, Alt or Meta to the browser', async () => {
    const { page } = await openMap();
    const cancelled = await page.evaluate(() =>
      (
        [
          ['0', { ctrlKey: true }],
          ['=', { ctrlKey: true }],
          ['-', { ctrlKey: true }],
          ['+', { metaKey: true }],
          ['ArrowLeft', { altKey: true }],
        ] as const
      ).map(([key, modifiers]) => {
        // The event has to be cancelable, or preventDefault would do nothing and defaultPrevented
        // would read false whatever the page did. Bubbling lets listeners above the body hear it.
        const event = new KeyboardEvent('keydown', { key, ...modifiers, bubbles: true, cancelable: true });
        document.body.dispatchEvent(event);
        // dispatchEvent runs the listeners before it returns, so the flag is final here.
        return event.defaultPrevented;
      }),
    );
    expect(cancelled).toEqual([false, false, false, false, false]);
    // Checked apart from the flags, since a handler could move the map without cancelling the key.
    expect(await view(page)).toEqual({ lat: 31.5, lon: 34.8, zoom: 5 });
    // Shift stays the way to type "+" on many keyboards.
    await page.locator('body').press('Shift+Equal');
    await expectView(page, 31.5, 34.8, 6);
  });

  it('lands exactly on the global, region and town views from the same zoom or a deeper one', async () => {
    const { page } = await openMap();
    // Columns are the action, the zoom to start from, then the expected latitude, longitude and
    // zoom. The first case starts deeper than its target, 6.5 against 6; the others start at the
    // target's own zoom.
    const cases: Array<[() => Promise<unknown>, number, number, number, number]> = [
      [() => page.getByRole('button', { name: 'Vue globale' }).click(), 6.5, 31.5, 35.0, 6],
      [() => page.locator('body').press('0'), 6, 31.5, 35.0, 6],
      [() => call(page, 'zoomToRegion', 'israel'), 8, 31.5, 35.0, 8],
      [() => call(page, 'zoomToCity', 'jericho'), 12, 31.87, 35.45, 12],
    ];
    for (const [act, from, lat, lon, zoom] of cases) {
      // Starts slightly off the target. At zoom 6 the world is 256 × 64 = 16384 pixels wide, about
      // 45.5 per degree, so 0.0024 degree is near 0.1 pixel. A move made in whole pixels would
      // stop short of the target, which the exact check after it would show.
      await setView(page, lat + 0.013, lon + 0.0024, from);
      await act();
      await expectView(page, lat, lon, zoom, 6);
    }
  });

  it('keeps the same steps when the map itself has the focus', async () => {
    const { page } = await openMap();
    // With the focus here, Leaflet's own keyboard handling could answer the same keys. A latitude
    // of exactly 31.6 and one zoom level per key show that a press is not handled twice.
    await page.locator('#map').focus();
    await page.keyboard.press('ArrowUp');
    await expectView(page, 31.6, 34.8, 5);
    await page.keyboard.press('+');
    await expectView(page, 31.6, 34.8, 6);
    await page.keyboard.press('-');
    await expectView(page, 31.6, 34.8, 5);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('map');
  });

  it('fits to the places on the map: one alone at the deepest zoom, none leaves the view', async () => {
    // Leaflet sets _map on a layer while it is on a map, so the count below is of places shown,
    // not of places listed. The poll waits until the filter in the address has left one.
    const { page } = await openMap('/carte-biblique.html?filter=personnage&value=Luc');
    await expect
      .poll(
        async () =>
          await page.evaluate(
            () =>
              (window as unknown as { markers: Array<{ _map?: unknown }> }).markers.filter((m) => m._map)
                .length,
          ),
      )
      .toBe(1);
    await page.locator('body').press('Home');
    const luke = await page.evaluate(() => {
      const { markers } = window as unknown as {
        markers: Array<import('leaflet').Marker & { personnage?: string }>;
      };
      const p = markers.find((m) => m.personnage === 'Luc')!.getLatLng();
      return [p.lat, p.lng];
    });
    // A single point has no extent, so nothing but the map's deepest zoom, 19, limits the fit.
    await expectView(page, luke[0]!, luke[1]!, 19, 3);
    await call(page, 'resetAllFilters');
    await setView(page, 31.5, 34.8, 5);
    await page.getByRole('button', { name: 'Ajuster aux marqueurs' }).click();
    await call(page, 'zoomToCity', 'xyz');
    await call(page, 'zoomToRegion', 'atlantide');
    // Neither a fit with no place on the map nor an unknown town or region may move the view.
    expect(await view(page)).toEqual({ lat: 31.5, lon: 34.8, zoom: 5 });
  });

  it('opens quick navigation over a dim layer, moves from its buttons and closes from the dim layer', async () => {
    const { page } = await openMap();
    await page.getByRole('button', { name: 'Navigation rapide' }).click();
    const menu = page.locator('#quickNavMenu');
    // The menu fades in, so its opacity reaches 1 some time after the click.
    await expect.poll(() => menu.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    expect(await page.locator('.quick-nav-dim').count()).toBe(1);
    await menu.getByRole('button', { name: '🏔️ Galilée' }).click();
    await expectView(page, 32.8, 35.4, 9);
    await menu.getByRole('button', { name: '⭐ Bethléem' }).click();
    await expectView(page, 31.7, 35.2, 12, 3);
    // At this window size a choice leaves the menu open; the phone test further down expects the
    // opposite.
    expect(await menu.isVisible()).toBe(true);
    // A click near the left edge lands on the dim layer itself; the default, its centre, could
    // fall on the menu.
    await page.locator('.quick-nav-dim').click({ position: { x: 5, y: 300 } });
    await expect.poll(() => menu.isHidden()).toBe(true);
    expect(await page.locator('.quick-nav-dim').count()).toBe(0);
  });

  it('makes the places one stop of the tab order, the arrows moving from place to place', async () => {
    const { page } = await openMap();
    // Counts the places that Tab can reach. Focus moves among them by shifting tabindex 0, so the
    // count must stay 1 throughout.
    const stops = () => page.evaluate(() => document.querySelectorAll('.place-marker[tabindex="0"]').length);
    expect(await stops()).toBe(1);
    const focused = () =>
      page.evaluate(() => {
        const { markers } = window as unknown as {
          markers: Array<import('leaflet').Marker & { nom: string }>;
        };
        // Gives the focused place's index in markers, or -1 when the focus is elsewhere.
        return markers.findIndex((m) => m.getElement() === document.activeElement);
      });
    await page.locator('#map').focus();
    await page.keyboard.press('Tab');
    const first = await focused();
    expect(first).toBeGreaterThanOrEqual(0);
    const view0 = await view(page);
    await page.keyboard.press('ArrowRight');
    expect(await focused()).toBe(first + 1);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowLeft');
    // Down goes to the next place as Right does, and Left goes back. Starting from index 0 the
    // focus runs 1, 2, 1.
    expect(await focused()).toBe(first + 1);
    // From the places, Tab leaves them at once for what follows the map.
    await page.keyboard.press('Tab');
    expect(await focused()).toBe(-1);
    await page.keyboard.press('Shift+Tab');
    // The tab stop followed the arrows, so coming back lands on the last place visited, not on the
    // first.
    expect(await focused()).toBe(first + 1);
    expect(await stops()).toBe(1);
    // The arrows moved the focus, not the view by the pan step.
    expect((await view(page)).zoom).toBe(view0.zoom);

    // Enter opens the place's popup; Escape closes it and gives the focus back to the place.
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('.leaflet-popup').count()).toBe(1);
    await page.keyboard.press('Escape');
    // A closing popup fades before its element is removed, hence the poll.
    await expect.poll(() => page.locator('.leaflet-popup').count()).toBe(0);
    expect(await focused()).toBe(first + 1);
    // A filter that takes the place away hands the stop to a place still on the map.
    await call(page, 'filterByPeriod', 'Exil');
    // Were the stop lost with its place, the count would be 0 and Tab would skip the places
    // altogether.
    expect(await stops()).toBe(1);
  });

  it('closes the filter panel and quick navigation with Escape, the focus back on their button', async () => {
    const { page } = await openMap();
    const active = () => page.evaluate(() => document.activeElement?.id);
    await page.locator('#filtersToggleBtn').focus();
    await page.keyboard.press('Enter');
    expect(await page.locator('#filtersContainer').isVisible()).toBe(true);
    // The focus goes into the panel first; left on the toggle button, it would prove nothing about
    // Escape bringing it back.
    await page.locator('#filtersContainer').getByRole('button', { name: 'Villes' }).focus();
    await page.keyboard.press('Escape');
    expect(await page.locator('#filtersContainer').isHidden()).toBe(true);
    expect(await page.locator('#filtersToggleBtn').textContent()).toContain('Filtres');
    expect(await active()).toBe('filtersToggleBtn');

    await page.locator('#quickNavBtn').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('#quickNavMenu.shown').count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('#quickNavMenu').isHidden()).toBe(true);
    expect(await page.locator('.quick-nav-dim').count()).toBe(0);
    expect(await active()).toBe('quickNavBtn');
  });

  it('runs no self-test by default, and the console one logs each action', async () => {
    const screen = await openMap('/carte-biblique.html', { clock: 'paused' });
    const { page } = screen;
    // Fires whatever timers fall due within five seconds, without a real wait, so a delayed
    // self-test would show up in the view or the menu.
    await page.clock.runFor(5000);
    expect(await view(page)).toEqual({ lat: 31.5, lon: 34.8, zoom: 5 });
    expect(await page.locator('#quickNavMenu').isHidden()).toBe(true);
    await call(page, 'testButtons');
    const lines = screen.messages.filter((m) => m.includes('fonctionne'));
    // Compares the whole list, so a missing, repeated or reordered action fails too.
    expect(lines).toEqual(
      ['moveMap', 'zoomIn', 'zoomOut', 'resetView', 'fitToMarkers', 'toggleQuickNav'].map(
        (name) => `log: ✅ ${name} fonctionne`,
      ),
    );
  });
});

describe('map on a phone', () => {
  const phone = { viewport: { width: 375, height: 812 }, hasTouch: true } as const;
  // What must stay reachable on a phone: covered checks boxes, popups and buttons against this
  // list.
  const CONTROLS =
    '.pan-btn, .zoom-btn, .global-view-btn, .mobile-btn, #jesusModeBtn, #installAppBtn, .map-header h1, #filtersToggleBtn, .leaflet-control-attribution';

  it('searches a place from its bar: a miss keeps the bar, a find centres and opens the popup', async () => {
    const { page } = await openMap('/carte-biblique.html', { viewport: phone.viewport });
    await page.locator('#mobileSearchBtn').click();
    const field = page.locator('#mobileSearchInput');
    await expect.poll(() => field.evaluate((e) => e === document.activeElement)).toBe(true);
    const messages: string[] = [];
    // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
    // blocks the page. It is added before the search that raises one.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await field.fill('zzz');
    await page.locator('.mobile-search-bar').getByRole('button', { name: 'Rechercher' }).click();
    expect(messages).toEqual(['Lieu non trouvé. Essayez un autre nom.']);
    expect(await field.inputValue()).toBe('zzz');
    const before = await view(page);
    await field.press('ArrowLeft');
    // Inside the field the arrow moves the caret, not the map.
    expect(await view(page)).toEqual(before);
    // Typed without its accent, the town is found under its own name, not in another description.
    await field.fill('jerusalem');
    await field.press('Enter');
    await expect.poll(() => page.locator('.mobile-search-bar').count()).toBe(0);
    await expect.poll(async () => (await view(page)).zoom).toBe(12);
    expect(await page.locator('.leaflet-popup .popup-title').textContent()).toBe('📍 Jérusalem');
    expect(await page.locator('.leaflet-popup .bible-link').count()).toBeGreaterThan(0);
  });

  it('changes the zoom by two levels on a quick double tap: in below 10, out from 10', async () => {
    // A paused clock makes both taps quick and close together, however slow the machine.
    const { page } = await openMap('/carte-biblique.html', { ...phone, clock: 'paused' });
    await call(page, 'resetAllFilters');
    // Start and expected zoom. 7 is below 10 and gains two levels; 10 is the first value on the
    // other side and loses two.
    for (const [from, to] of [
      [7, 9],
      [10, 8],
    ] as const) {
      await setView(page, 31.5, 35.0, from);
      await page.touchscreen.tap(180, 420);
      await page.touchscreen.tap(180, 420);
      // Timers stand still on the paused clock, so time has to be moved on by hand before the zoom
      // can finish.
      await page.clock.runFor(1000);
      // Yields false until the map has settled and the zoom after that, so a level passed on the
      // way cannot match.
      await expect
        .poll(async () => (await settled(page, { frames: false })) && (await view(page)).zoom)
        .toBe(to);
    }
    // A lone tap, given the same second, must leave the zoom alone.
    await setView(page, 31.5, 35.0, 7);
    await page.touchscreen.tap(180, 420);
    await page.clock.runFor(1000);
    expect((await view(page)).zoom).toBe(7);
  });

  /** The controls that the element matching the selector covers, by their text. */
  const covered = (page: Page, selector: string) =>
    page.evaluate(
      ([over, under]) => {
        const element = document.querySelector(over!);
        // A missing element gives a non-empty list, so a check against [] fails instead of passing
        // for want of anything to compare.
        if (!element) return ['(absent)'];
        const a = element.getBoundingClientRect();
        return [...document.querySelectorAll(under!)]
          .filter((control) => control !== element && !element.contains(control))
          .filter((control) => {
            // Two boxes overlap when each starts before the other ends, on both axes. The
            // comparisons are strict: a box ending at 100 does not cover one starting at 100.
            // Controls without width, such as hidden ones, are left out.
            const b = control.getBoundingClientRect();
            return (
              b.width > 0 && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
            );
          })
          .map((control) => control.textContent?.trim().slice(0, 20) ?? '');
      },
      [selector, CONTROLS] as const,
    );

  it('shows its start banner below the header, over no control', async () => {
    // The banner comes 1 s after the page's content and stays 3 s: the paused clock holds it.
    const { page } = await openMap('/carte-biblique.html', { viewport: phone.viewport, clock: 'paused' });
    await expect
      .poll(async () => {
        // Stops moving the clock as soon as the banner shows; further steps could run out its
        // display time before it is measured.
        if (await page.locator('.mobile-banner').isVisible()) return true;
        await page.clock.runFor(100);
        return false;
      })
      .toBe(true);
    expect(await covered(page, '.mobile-banner')).toEqual([]);
  });

  it('lets no box, popup or button cover a control, and closes a box once its choice is made', async () => {
    const { page } = await openMap('/carte-biblique.html', { viewport: { width: 390, height: 844 } });
    // Imitates the browser's install offer. Its userChoice never resolves, so the install button,
    // which goes away once the offer is answered, stays for the checks below.
    await page.evaluate(() =>
      window.dispatchEvent(
        Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
          prompt: async () => {},
          userChoice: new Promise(() => {}),
        }),
      ),
    );
    await page.locator('#installAppBtn').waitFor();
    for (const selector of ['#installAppBtn', '.map-controls', '.mobile-buttons'])
      expect(await covered(page, selector), selector).toEqual([]);

    await page.evaluate(() => {
      const { map, markers } = window as unknown as {
        map: import('leaflet').Map;
        markers: Array<import('leaflet').Marker & { nom: string }>;
      };
      // The match is exact, and the place's spelling in the data differs from the "Bethléem" of
      // the quick navigation button.
      const bethlehem = markers.find((m) => m.nom === 'Béthléem')!;
      map.setView(bethlehem.getLatLng(), 8, { animate: false });
      bethlehem.openPopup();
    });
    // Opening a popup can pan the map to make room for it, so the overlap is measured once the map
    // has settled.
    await expect
      .poll(async () => (await settled(page)) && (await covered(page, '.leaflet-popup')))
      .toEqual([]);

    await page.locator('#mobileMenuBtn').click();
    expect(await covered(page, '#quickNavMenu')).toEqual([]);
    await page.locator('#quickNavMenu').getByRole('button', { name: '🏠 Nazareth' }).click();
    await expectView(page, 32.7, 35.3, 12, 3);
    // On this narrow window the menu closes itself after a choice.
    await expect.poll(() => page.locator('#quickNavMenu').isHidden()).toBe(true);

    await page.locator('#mobileLayersBtn').click();
    expect(await covered(page, '.mobile-layers')).toEqual([]);
    await page.locator('.mobile-layers').getByRole('button', { name: '🏙️ Villes' }).click();
    expect(await page.locator('.mobile-layers').count()).toBe(0);
  });

  it('offers the layer box and the quick navigation from its floating buttons', async () => {
    const { page } = await openMap('/carte-biblique.html', { viewport: phone.viewport });
    await page.locator('#mobileLayersBtn').click();
    const box = page.locator('.mobile-layers');
    expect(await box.getByRole('button').allTextContents()).toEqual([
      '🏙️ Villes',
      '🗺️ Régions',
      '✝️ Ministère de Jésus',
      'Fermer',
    ]);
    await box.getByRole('button', { name: 'Fermer' }).click();
    expect(await box.count()).toBe(0);
    await page.locator('#mobileMenuBtn').click();
    expect(await page.locator('#quickNavMenu').isVisible()).toBe(true);
    // Opened from the floating button, the menu comes without the dim layer it has on a wide
    // window.
    expect(await page.locator('.quick-nav-dim').count()).toBe(0);
  });
});
