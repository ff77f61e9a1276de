/*
 * Loads the hub page in a real browser and checks how it copes with a failing outside host and
 * with an old or incomplete browser. Each hub test goes through one opener, which answers the plan
 * catalogue with an empty list, runs an optional script before the page's own, and returns once
 * the old-Android support is in place. From there a test acts inside the page with evaluate and
 * compares what comes back, or the console lines the screen collects in messages. Failures are
 * staged by routes that abort or answer 503, so no real outside host is involved.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, type OpenOptions, useScreens } from './harness';

useScreens();

/**
 * The page's content policy lets no request leave for Google's host on the local backend; an
 * address of our origin that names it is an outside-host address to the silencer all the same.
 */
const GOOGLE_NAMED = '/relais/apis.google.com/js/api.js';
const KITKAT =
  'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/30.0.0.0 Mobile Safari/537.36';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';

/**
 * Builds a route handler, so the body is turned into JSON text anew for each request the route
 * answers.
 */
const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

/** The hub, with an init script run before any of its own. */
async function hub(options: OpenOptions = {}, before?: () => void) {
  // The routes key comes after the spread of options and merges both sets. A caller can add a
  // route, or replace the catalogue by using the same pattern, without losing the default.
  const screen = await newScreen({
    ...options,
    routes: { '**/plans-lecture.json': json({ plans: [] }), ...options.routes },
  });
  // An init script only affects navigations that follow it, so it has to be added before goto.
  if (before) await screen.context.addInitScript(before);
  await screen.page.goto(screen.url('/home.html'));
  // The tests call page-wide functions straight after opening. Waiting for this global keeps them
  // from running before the support script has done so.
  await screen.page.waitForFunction(() => 'androidLegacySupport' in window);
  return screen;
}

describe('the outside-host silencer', () => {
  it("keeps an outside icon host's 503 off the console and lets the association's print", async () => {
    const screen = await hub({ allowErrors: ['association.test'] });
    // The first and third calls differ only in their host, so the host alone decides what is
    // dropped. The second repeats the outside address as a warning, to cover both console levels.
    await screen.page.evaluate(() => {
      console.error('GET https://cdn.exemple.test/ajax/libs/font-awesome/6.0.0/css/all.min.css 503');
      console.warn('GET https://cdn.exemple.test/ajax/libs/font-awesome/6.0.0/css/all.min.css 503');
      console.error('GET https://association.test/versets_365.json 503');
    });
    // Comparing the whole filtered list proves two things at once: the association's line came
    // through exactly once, and neither of the other two did.
    const lines = screen.messages.filter((line) => line.includes(' 503'));
    expect(lines).toEqual(['error: GET https://association.test/versets_365.json 503']);
  });

  it('flags Google as unreachable when its sign-in script fails to load, and runs its own handler', async () => {
    // An aborted request gives the script element an error event, which an HTTP error status would
    // not do for a fetch.
    const screen = await hub({
      routes: { [`**${GOOGLE_NAMED}`]: (route) => route.abort('connectionrefused') },
      allowErrors: ['Failed to load resource'],
    });
    const own = await screen.page.evaluate(
      (address) =>
        new Promise<string>((resolve) => {
          // The promise settles only through the element's own onerror. Were that handler
          // swallowed, evaluate would never return and the test would time out.
          const script = document.createElement('script');
          script.src = address;
          script.onerror = () => resolve('own handler ran');
          document.head.append(script);
        }),
      GOOGLE_NAMED,
    );
    expect(own).toBe('own handler ran');
    expect(await screen.page.evaluate(() => window.googleAPIAvailable)).toBe(false);
    expect(screen.messages).toContain(
      'warning: ⚠️ Google APIs non accessible (erreur détectée lors du chargement)',
    );
  });

  it('leaves the flag absent when that host answers 503', async () => {
    // Here the host does answer. A fetch resolves on a 503, so the page has a reply in hand and
    // nothing counts as unreachable.
    const screen = await hub({
      routes: { [`**${GOOGLE_NAMED}`]: (route) => route.fulfill({ status: 503, body: 'indisponible' }) },
      allowErrors: ['503'],
    });
    const status = await screen.page.evaluate(
      (address) => fetch(address).then((answer) => answer.status),
      GOOGLE_NAMED,
    );
    expect(status).toBe(503);
    // The in operator tells an absent flag from one set to false, which a plain read compared with
    // a falsy value would blur.
    expect(await screen.page.evaluate(() => 'googleAPIAvailable' in window)).toBe(false);
  });

  it("lets an outside request object's own error handler hear of its failure", async () => {
    const screen = await hub({
      routes: { [`**${GOOGLE_NAMED}`]: (route) => route.abort('connectionrefused') },
      allowErrors: ['Failed to load resource'],
    });
    const heard = await screen.page.evaluate(
      (address) =>
        new Promise<string[]>((resolve) => {
          const heard: string[] = [];
          const request = new XMLHttpRequest();
          // Both ways of listening are used on one request. Handlers run in the order they were
          // registered, hence 'listener' before 'onerror' in the expected list.
          request.addEventListener('error', () => heard.push('listener'));
          request.onerror = () => {
            heard.push('onerror');
            // Resolving in a later task lets the whole error dispatch finish first, so a handler
            // called twice would still show up in the list.
            setTimeout(() => resolve(heard), 0);
          };
          request.open('GET', address);
          request.send();
        }),
      GOOGLE_NAMED,
    );
    expect(heard).toEqual(['listener', 'onerror']);
    // A request object's failure is no element load: the flag is the request function's.
    expect(await screen.page.evaluate(() => 'googleAPIAvailable' in window)).toBe(false);
    // The constant sits on the constructor itself, so a wrapper put in place of XMLHttpRequest
    // must carry its static members over.
    expect(await screen.page.evaluate(() => XMLHttpRequest.DONE)).toBe(4);
  });

  it('the dictionary ends with its passive console filter', async () => {
    const screen = await newScreen({ allowErrors: ['dictionnaire', '404', 'Failed to load resource'] });
    await screen.page.goto(screen.url('/dictionnaire.html'));
    await expect
      .poll(() => screen.messages)
      .toContain('log: ✅ Filtre de console chargé (mode passif - tous les logs sont conservés)');
    // document.scripts is in document order, so at(-1) is the last script of the page. The empty
    // string keeps the assertion readable if there is none.
    const last = await screen.page.evaluate(() => [...document.scripts].at(-1)?.textContent ?? '');
    expect(last).toContain('Filtre de console chargé');
  });
});

describe('old-Android support', () => {
  it('on Android 4.4.2 with Chrome 30: 4.4, 30, "limited", fallback mode and both sheets', async () => {
    const { page } = await hub({ userAgent: KITKAT });
    const status = await page.evaluate(() => {
      const report = (
        window as unknown as { getAndroidCompatibility: () => Record<string, unknown> }
      ).getAndroidCompatibility();
      // The count goes in beside the report so that one evaluate reads both at the same moment.
      // The selector matches style elements by the start of their id.
      return { ...report, sheets: document.querySelectorAll('style[id^="android-legacy"]').length };
    });
    expect(status).toMatchObject({
      androidVersion: 4.4,
      webViewVersion: 30,
      compatibility: 'limited',
      fallbackMode: true,
      sheets: 2,
    });
  });

  it('on a desktop Chrome 120: "unknown", and no sheet added', async () => {
    const { page } = await hub({ userAgent: DESKTOP });
    const status = await page.evaluate(() => {
      const report = (
        window as unknown as { getAndroidCompatibility: () => Record<string, unknown> }
      ).getAndroidCompatibility();
      return { ...report, sheets: document.querySelectorAll('style[id^="android-legacy"]').length };
    });
    // toMatchObject ignores further fields of the report, so new ones can be added without
    // touching this test.
    expect(status).toMatchObject({
      androidVersion: null,
      compatibility: 'unknown',
      fallbackMode: false,
      sheets: 0,
    });
  });

  it('without notifications: the substitute grants, shows an alert, and the test finds no fetch', async () => {
    // The deletion runs before the page's scripts, so they start up as in a browser that never had
    // Notification.
    const screen = await hub({}, () => {
      delete (window as { Notification?: unknown }).Notification;
    });
    const { page } = screen;
    expect(await page.evaluate(() => Notification.permission)).toBe('granted');
    const shown: string[] = [];
    // An alert blocks the page until it is answered. Without this accept, the evaluate that builds
    // the notification would hang.
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      void dialog.accept();
    });
    await page.evaluate(() => new Notification('Verset du jour', { body: 'Jean 3:16' }));
    expect(shown).toEqual(['🔔 Verset du jour\n\nJean 3:16']);
    const result = await page.evaluate(() =>
      (
        window as unknown as { testAndroidCompatibility: () => Promise<Record<string, boolean>> }
      ).testAndroidCompatibility(),
    );
    expect(result).toMatchObject({ notifications: true, localStorage: true, fetch: false, promises: true });
    // The storage check must clean up after itself and leave no 'test' key among the user's data.
    expect(await page.evaluate(() => localStorage.getItem('test'))).toBeNull();
  });
});
