import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useScreens } from './harness';
import {
  expectView,
  openMap,
  overlays,
  settled,
  shownCount,
  shownNames,
  spoken,
  waitForPanel,
  waitUntilPlacing,
} from './mapHelpers';

useScreens();

const panelButton = (page: Page, label: string, section?: string) =>
  (section
    ? page.locator('.filter-section', { has: page.getByText(section, { exact: true }) })
    : page.locator('#filtersContainer')
  ).getByRole('button', { name: label, exact: true });

async function openPanel(page: Page): Promise<void> {
  await waitForPanel(page);
  await page.getByRole('button', { name: 'Filtres' }).click();
}

/** The popup texts of the stop badges of one journey class, in the order they were drawn. */
const badgePopups = (page: Page, className: string) =>
  page.evaluate((cls) => {
    const { map } = window as unknown as { map: import('leaflet').Map };
    const texts: string[] = [];
    map.eachLayer((layer) => {
      const icon = (layer as import('leaflet').Marker).options?.icon?.options;
      if (icon?.className?.includes(cls))
        texts.push(
          ((layer as import('leaflet').Marker).getPopup()!.getContent() as HTMLElement).textContent ?? '',
        );
    });
    return texts;
  }, className);

/**
 * Once the view has settled, the centre of each place on the map, and whether it is seen there:
 * inside the map, with a place (not a control or a panel) on top.
 */
async function placesInSight(page: Page): Promise<Array<{ x: number; y: number; seen: boolean }>> {
  await expect.poll(() => settled(page)).toBe(true);
  return page.evaluate(() => {
    const { map, markers } = window as unknown as {
      map: import('leaflet').Map;
      markers: import('leaflet').Marker[];
    };
    const area = map.getContainer().getBoundingClientRect();
    return markers
      .filter((m) => map.hasLayer(m))
      .map((m) => {
        const r = m.getElement()!.getBoundingClientRect();
        const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
        const inside = x > area.left && x < area.right && y > area.top && y < area.bottom;
        return { x, y, seen: inside && !!document.elementFromPoint(x, y)?.closest('.place-marker') };
      });
  });
}

describe('the map address filter', () => {
  it('shows a person with the journey: Paul has 44 places and 15 stop badges', async () => {
    const { page } = await openMap('/carte-biblique.html?filter=personnage&value=Paul');
    await expect.poll(() => shownCount(page)).toBe(44);
    const popups = await badgePopups(page, 'paul-marker');
    expect(popups).toHaveLength(15);
    expect(await page.locator('.paul-marker').count()).toBe(15);
    expect(popups.find((text) => text.startsWith('📍 Philippes'))).toContain(
      "📏 Distance depuis l'étape précédente : 1158 km",
    );
    const antioche = popups.find((text) => text.startsWith('📍 Antioche🎯'))!;
    expect(antioche).toContain('⏱️ Durée du séjour : 0 jour');
    expect(antioche).not.toContain('Distance');
    expect(antioche).not.toContain('Versets bibliques');
    expect(popups.find((text) => text.startsWith('📍 Crète'))).toContain('📖 Tite 1:5');
    expect(await overlays(page)).toMatchObject({ places: 44, badges: 15, lines: 1 });
  });

  it.each([
    ['ville', 'Samarie', 8],
    ['ville', 'Bethléem', 1],
    ['ville', 'Nullepart', 0],
    ['montagne', 'Ararat', 33],
    ['ile', 'Malte', 12],
  ])('%s=%s shows %i markers', async (filter, value, count) => {
    const { page } = await openMap(
      `/carte-biblique.html?filter=${filter}&value=${encodeURIComponent(value)}`,
    );
    await expect.poll(() => shownCount(page)).toBe(count);
    if (filter === 'ville' && count > 0) {
      const last = await page.evaluate(
        (name) => {
          const { markers } = window as unknown as {
            markers: Array<import('leaflet').Marker & { nom: string }>;
          };
          const found = markers
            .filter((m) => m.nom === name)
            .at(-1)!
            .getLatLng();
          return [found.lat, found.lng];
        },
        value === 'Bethléem' ? 'Béthléem' : value,
      );
      // The centre lands on the nearest pixel.
      await expectView(page, last[0]!, last[1]!, 12, 2);
    }
  });

  it('leaves the full map for a filter without value or of an unknown kind', async () => {
    for (const search of ['?filter=ville', '?filter=royaume&value=Juda']) {
      const { page } = await openMap(`/carte-biblique.html${search}`, { clock: 'paused' });
      await page.clock.runFor(3000);
      expect(await shownCount(page)).toBe(740);
    }
  });
});

describe('the filter panel', () => {
  it('opens and closes from its toggle, and closes on a click outside', async () => {
    const { page } = await openMap();
    const toggle = page.locator('#filtersToggleBtn');
    await openPanel(page);
    expect(await toggle.textContent()).toContain('Masquer');
    expect(await page.locator('#filtersContainer').isVisible()).toBe(true);
    await panelButton(page, 'Villes').click();
    expect(await page.locator('#filtersContainer').isVisible()).toBe(true);
    await page.locator('.map-header h1').click();
    expect(await page.locator('#filtersContainer').isHidden()).toBe(true);
    expect(await toggle.textContent()).toContain('Filtres');
  });

  it('combines kinds by "or" and flips each highlight alone', async () => {
    const { page } = await openMap();
    await openPanel(page);
    await panelButton(page, 'Villes').click();
    await panelButton(page, 'Montagnes').click();
    expect(await shownCount(page)).toBe(247);
    const active = () => page.locator('#filtersContainer .active').allTextContents();
    expect(await active()).toEqual(['Villes', 'Montagnes']);
    await panelButton(page, 'Villes').click();
    expect(await shownCount(page)).toBe(33);
    await panelButton(page, 'Moïse').click();
    expect(await active()).toEqual(['Moïse']);
    expect(await shownCount(page)).toBe(26);
    await panelButton(page, 'Villes').click();
    expect(await shownCount(page)).toBe(247);
    expect(await active()).toEqual(['Moïse', 'Villes']);
    expect((await overlays(page)).lines).toBe(1);
  });

  it('shows Jesus with his ministry line, the miracles and the periods, and resets to the tiles', async () => {
    const { page } = await openMap();
    await openPanel(page);
    await page.getByRole('button', { name: '✝️ Jésus' }).click();
    expect(await shownCount(page)).toBe(214);
    expect(await page.locator('.jesus-marker').count()).toBe(7);
    expect(await page.locator('#filtersContainer .active').count()).toBe(0);
    for (const [label, count] of [
      ['✨ Tous les miracles', 205],
      ['Jésus', 94],
      ['Ancien Testament', 22],
      ['Apôtres', 73],
    ] as const) {
      await panelButton(page, label, label === '✨ Tous les miracles' ? undefined : 'Miracles:').click();
      expect(await shownCount(page), label).toBe(count);
    }
    for (const [label, count] of [
      ['AT', 64],
      ['NT', 216],
      ['Apôtres', 103],
      ['Jésus', 0],
    ] as const) {
      await panelButton(page, label, 'Périodes:').click();
      expect(await shownCount(page), label).toBe(count);
    }
    await page.getByRole('button', { name: '🔄 Reset' }).click();
    expect(await overlays(page)).toEqual({ places: 0, badges: 0, lines: 0, other: 0 });
    expect(await page.locator('#filtersContainer .active').count()).toBe(0);
    await panelButton(page, 'Villes').click();
    expect(await shownCount(page)).toBe(214);
    await page.getByRole('button', { name: '✅ Tout afficher' }).click();
    expect(await shownCount(page)).toBe(740);
  });

  it('blinks the first five places of an event and stops a blink the next event replaces', async () => {
    const { page } = await openMap('/carte-biblique.html', { clock: 'paused' });
    await page.clock.runFor(600);
    await page.getByRole('button', { name: 'Filtres' }).click();
    await panelButton(page, 'Miracles').click();
    expect(await shownCount(page)).toBe(58);
    const opacities = () =>
      page.evaluate(() => {
        const { map, markers } = window as unknown as {
          map: import('leaflet').Map;
          markers: Array<import('leaflet').Marker & { nom: string }>;
        };
        return markers
          .filter((m) => map.hasLayer(m) && m.options.opacity !== 1)
          .map((m) => [m.nom, m.options.opacity]);
      });
    await page.clock.runFor(300);
    expect(await opacities()).toEqual(
      ['Capharnaüm', 'Béthanie', 'Cana', 'Siloé', 'Mont Thabor'].map((nom) => [nom, 0.3]),
    );
    await panelButton(page, 'Naissance').click();
    expect(await opacities()).toEqual([]);
    await page.clock.runFor(1800);
    expect(await opacities()).toEqual([]);
    expect(await shownCount(page)).toBe(5);
  });

  it('hears a press before the map is made, and during the placing of the places', async () => {
    const { page } = await openMap('/carte-biblique.html', { clock: 'paused', ready: false });
    expect(await page.evaluate(() => (window as unknown as { map: unknown }).map)).toBeNull();
    await page.getByRole('button', { name: 'Filtres' }).click();
    await panelButton(page, 'Villes').click();
    // Kept until the map is complete, then applied: every place made first, the towns shown.
    expect(await waitUntilPlacing(page)).toBe(214);
    expect(await shownCount(page)).toBe(214);
    expect(await page.locator('#filtersContainer .active').allTextContents()).toEqual(['Villes']);

    const second = await openMap('/carte-biblique.html', { clock: 'paused', ready: false });
    await second.page.getByRole('button', { name: 'Filtres' }).click();
    expect(await waitUntilPlacing(second.page)).toBeLessThan(740);
    await panelButton(second.page, 'Montagnes').click();
    expect(await shownCount(second.page)).toBe(33);
    expect(
      await second.page.evaluate(() => (window as unknown as { markers: unknown[] }).markers.length),
    ).toBe(740);
  });

  it('never draws a marker twice: a journey drawn again, or gone, leaves no badge of its own behind', async () => {
    const { page } = await openMap();
    await openPanel(page);
    await panelButton(page, 'Abraham').click();
    await panelButton(page, 'Abraham').click();
    expect(await overlays(page)).toMatchObject({ places: 34, badges: 4, lines: 1 });
    for (const [label, section] of [
      ['Villes', 'Lieux:'],
      ['NT', 'Périodes:'],
    ] as const)
      await panelButton(page, label, section).click();
    expect((await overlays(page)).badges).toBe(4);
    await page.getByRole('button', { name: '✨ Tous les miracles' }).click();
    await page.getByRole('button', { name: '✅ Tout afficher' }).click();
    expect(await overlays(page)).toMatchObject({ places: 740, badges: 0, lines: 0 });
    expect(await page.locator('.leaflet-marker-icon').count()).toBe(740);
    await panelButton(page, 'Abraham').click();
    await panelButton(page, 'Moïse').click();
    expect(await page.locator('.abraham-marker').count()).toBe(0);
  });

  it('shows only its close button and the two actions on a phone', async () => {
    const { page } = await openMap('/carte-biblique.html', { viewport: { width: 375, height: 812 } });
    await openPanel(page);
    const visible = await page
      .locator('#filtersContainer button')
      .evaluateAll((buttons) =>
        buttons.filter((b) => (b as HTMLElement).offsetParent !== null).map((b) => b.textContent?.trim()),
      );
    expect(visible).toEqual(['×', '🔄 Reset', '✅ Tout afficher']);
  });
});

describe('Jesus mode', () => {
  it('opens on an empty map with two announcements, speaks the events chosen and closes on every place', async () => {
    const { page } = await openMap();
    await page.getByRole('button', { name: 'Vie de Jésus' }).click();
    expect(await page.locator('#jesusMode').isVisible()).toBe(true);
    expect(await shownCount(page)).toBe(0);
    expect(await page.locator('#jesusModeIndicator').textContent()).toBe('✝️ Mode Jésus Actif');
    expect(await spoken(page)).toEqual([
      'fr-FR 0.8 Mode Jésus activé. Sélectionnez un événement de la vie de Jésus.',
      'fr-FR 0.8 Mode Jésus activé. Explorez la vie de Jésus-Christ.',
    ]);

    const panel = page.locator('#jesusMode');
    await panel.locator('[data-event="Naissance"]').click();
    expect(await shownNames(page)).toHaveLength(5);
    // The view leaves the panel's part of the map: no place chosen lies under it.
    expect((await placesInSight(page)).every((place) => place.seen)).toBe(true);
    expect((await overlays(page)).lines).toBe(0);
    expect((await spoken(page)).at(-1)).toBe(
      "fr-FR 0.8 Jésus naquit dans une étable à Béthléem. Les bergers vinrent l'adorer et les mages d'Orient suivirent l'étoile.",
    );
    await panel.locator('[data-event="Apparitions"]').click();
    expect(await shownCount(page)).toBe(4);
    expect((await overlays(page)).lines).toBe(1);
    expect(await spoken(page)).toHaveLength(3);
    expect(await panel.locator('.jesus-event.active').getAttribute('data-event')).toBe('Apparitions');

    await panel.locator('[data-event="Chemin Complet"]').click();
    expect(await shownCount(page)).toBe(214);
    expect((await spoken(page)).at(-1)).toContain('Chemin complet de Jésus tracé.');

    await page.locator('#jesusModeClose').click();
    expect(await panel.isHidden()).toBe(true);
    expect(await overlays(page)).toMatchObject({ places: 740, lines: 0, badges: 0 });
    expect(await spoken(page)).not.toContain('<cancel>');
  });

  it('on a phone, puts its badge clear of the list and folds to a bar after a choice, the places in sight', async () => {
    const { page } = await openMap('/carte-biblique.html', {
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    await page.getByRole('button', { name: 'Vie de Jésus' }).click();
    const box = async (selector: string) => (await page.locator(selector).boundingBox())!;
    const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    expect(overlap(await box('#jesusModeIndicator'), await box('#jesusModeEvents'))).toBe(false);
    expect(overlap(await box('#jesusModeIndicator'), await box('#jesusModeBtn'))).toBe(false);

    await page.locator('[data-event="Naissance"]').click();
    expect(await page.locator('#jesusModeEvents').isHidden()).toBe(true);
    expect(await page.locator('#jesusModeIndicator').count()).toBe(0);
    const unfold = page.getByRole('button', { name: 'Choisir un autre événement : 👶 Naissance' });
    expect(await unfold.isVisible()).toBe(true);
    expect(overlap(await box('#jesusMode'), await box('#jesusModeBtn'))).toBe(false);
    const centres = await placesInSight(page);
    expect(centres.map((c) => c.seen)).toEqual([true, true, true, true, true]);
    await page.touchscreen.tap(centres[0]!.x, centres[0]!.y);
    await expect.poll(() => page.locator('.leaflet-popup').count()).toBe(1);

    await unfold.click();
    expect(await page.locator('#jesusModeEvents').isVisible()).toBe(true);
    expect(await page.evaluate(() => (document.activeElement as HTMLElement)?.dataset.event)).toBe(
      'Naissance',
    );
    // Escape closes the popup first, then the mode.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.leaflet-popup').count()).toBe(0);
    expect(await page.locator('#jesusMode').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    expect(await page.locator('#jesusMode').isHidden()).toBe(true);
    expect(await shownCount(page)).toBe(740);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('jesusModeBtn');
  });

  it('ends on the bare tiles from its own reset', async () => {
    const { page } = await openMap('/carte-biblique.html?filter=personnage&value=Abraham');
    await expect.poll(() => shownCount(page)).toBe(34);
    await page.getByRole('button', { name: 'Vie de Jésus' }).click();
    expect(await overlays(page)).toMatchObject({ places: 0, badges: 4, lines: 1 });
    await page.locator('#jesusModeReset').click();
    expect(await page.locator('#jesusMode').isHidden()).toBe(true);
    expect(await overlays(page)).toEqual({ places: 0, badges: 0, lines: 0, other: 0 });
  });
});
