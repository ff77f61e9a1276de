/**
 * The biblical map under test: tiles answered by a local image, the platform's speech synthesis
 * and system notifications replaced by recorders, and small readers of the map's state.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { newScreen, type OpenOptions, type ScreenPage } from './harness';

const TILE = readFileSync(path.join(import.meta.dirname, '../fixtures/map-tile.png'));

export const TILE_ROUTES: NonNullable<OpenOptions['routes']> = {
  '**/*.tile.openstreetmap.org/**': (route) => route.fulfill({ body: TILE, contentType: 'image/png' }),
  '**/*.basemaps.cartocdn.com/**': (route) => route.fulfill({ body: TILE, contentType: 'image/png' }),
};

export interface MapOpenOptions extends OpenOptions {
  /** The notification permission the page reports: granted, denied or not asked ("default"). */
  notifications?: 'granted' | 'denied' | 'default';
  /** Wait until the 740 markers are on the map (default). */
  ready?: boolean;
}

/** Records what the page asks of speech synthesis and notifications, before any script runs. */
function recorders(permission: string): void {
  const spoken: Array<{ text: string; lang: string; rate: number }> = [];
  const notified: Array<{ title: string; body?: string; icon?: string }> = [];
  Object.assign(window, { __spoken: spoken, __notified: notified });
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: {
      speak: (u: SpeechSynthesisUtterance) => spoken.push({ text: u.text, lang: u.lang, rate: u.rate }),
      cancel: () => spoken.push({ text: '<cancel>', lang: '', rate: 0 }),
      getVoices: () => [],
    },
  });
  class RecordingNotification {
    static permission = permission;
    static requestPermission = async () => permission;
    constructor(title: string, options: NotificationOptions = {}) {
      notified.push({ title, body: options.body, icon: options.icon });
    }
    close() {}
  }
  Object.defineProperty(window, 'Notification', { configurable: true, value: RecordingNotification });
}

export async function openMap(
  address = '/carte-biblique.html',
  options: MapOpenOptions = {},
): Promise<ScreenPage> {
  const screen = await newScreen({ ...options, routes: { ...TILE_ROUTES, ...options.routes } });
  await screen.page.addInitScript(recorders, options.notifications ?? 'default');
  await screen.page.goto(screen.url(address));
  if (options.ready !== false) await waitForPlaces(screen.page, options.clock === 'paused');
  return screen;
}

const placesReady = () => (window as unknown as { markers?: unknown[] }).markers?.length === 740;

/** Waits for the places; on a paused clock, moves time on 100 ms at a time until they are there. */
export async function waitForPlaces(page: Page, paused = false): Promise<void> {
  if (!paused) {
    await page.waitForFunction(placesReady);
    return;
  }
  await expect
    .poll(async () => {
      if (await page.evaluate(placesReady)) return true;
      await page.clock.runFor(100);
      return false;
    })
    .toBe(true);
}

const placedIcons = () => document.querySelectorAll('.leaflet-marker-icon.place-marker').length;

/**
 * On a paused clock, moves time on until the first slice of places is on the map (nothing of the
 * map is made before its wait begins, 500 ms after the page has loaded); returns how many are.
 */
export async function waitUntilPlacing(page: Page): Promise<number> {
  await page.clock.runFor(499);
  await expect
    .poll(
      async () => {
        if ((await page.evaluate(placedIcons)) > 0) return true;
        await page.clock.runFor(1);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  return page.evaluate(placedIcons);
}

type MapWindow = Window & {
  map: import('leaflet').Map;
  markers: Array<import('leaflet').Marker & { nom: string; type: string; personnage?: string }>;
  __spoken: Array<{ text: string; lang: string; rate: number }>;
  __notified: Array<{ title: string; body?: string }>;
};

export async function view(page: Page): Promise<{ lat: number; lon: number; zoom: number }> {
  return page.evaluate(() => {
    const { map } = window as unknown as MapWindow;
    const centre = map.getCenter();
    return { lat: centre.lat, lon: centre.lng, zoom: map.getZoom() };
  });
}

/** Whether no zoom or pan animation of the map is under way. */
export async function settled(page: Page, { frames = true } = {}): Promise<boolean> {
  return page.evaluate(async (frames) => {
    const map = (
      window as unknown as { map: { _animatingZoom?: boolean; _panAnim?: { _inProgress?: boolean } } }
    ).map;
    const still = () => !map._animatingZoom && !map._panAnim?._inProgress;
    if (!still() || !frames) return still();
    // An animated view change starts on the next frame: still across two frames means settled.
    // (Not under a paused clock, whose frames only come with `clock.runFor`.)
    for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    return still();
  }, frames);
}

/** Waits until the view has settled at the expected place (animations run their course). */
export async function expectView(
  page: Page,
  lat: number,
  lon: number,
  zoom: number,
  digits = 4,
): Promise<void> {
  await expect
    .poll(async () => {
      if (!(await settled(page))) return 'en mouvement';
      const v = await view(page);
      return [v.lat.toFixed(digits), v.lon.toFixed(digits), v.zoom.toFixed(1)];
    })
    .toEqual([lat.toFixed(digits), lon.toFixed(digits), zoom.toFixed(1)]);
}

/** The names of the place markers now on the map, in table order. */
export async function shownNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { map, markers } = window as unknown as MapWindow;
    return markers.filter((m) => map.hasLayer(m)).map((m) => m.nom);
  });
}

export async function shownCount(page: Page): Promise<number> {
  return (await shownNames(page)).length;
}

/** What the map shows above its tile layers, by kind: place markers, other markers, lines, popups. */
export async function overlays(
  page: Page,
): Promise<{ places: number; badges: number; lines: number; other: number }> {
  return page.evaluate(() => {
    const { map, markers } = window as unknown as MapWindow;
    const places = new Set<unknown>(markers);
    const counts = { places: 0, badges: 0, lines: 0, other: 0 };
    map.eachLayer((layer) => {
      const kind = (layer as { _url?: string })._url !== undefined ? 'tile' : undefined;
      if (kind) return;
      if (places.has(layer)) counts.places += 1;
      else if ('getLatLngs' in layer) counts.lines += 1;
      else if ('getIcon' in layer) counts.badges += 1;
      else counts.other += 1;
    });
    return counts;
  });
}

export async function spoken(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as MapWindow).__spoken.map((u) => `${u.lang} ${u.rate.toFixed(1)} ${u.text}`),
  );
}

export async function notified(page: Page): Promise<Array<{ title: string; body?: string }>> {
  return page.evaluate(() => (window as unknown as MapWindow).__notified);
}

/** Calls a page-wide function of the map by name. */
export async function call(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([fn, values]) =>
      (window as unknown as Record<string, (...a: unknown[]) => void>)[fn as string]!(
        ...(values as unknown[]),
      ),
    [name, args] as const,
  );
}

/** The panel buttons answer 500 ms after the map is complete. */
export async function waitForPanel(page: Page): Promise<void> {
  await page.waitForSelector('#filtersContainer[data-bound]', { state: 'attached' });
}
