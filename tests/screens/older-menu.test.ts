/*
 * Drives the older menu in a browser page and checks what it leaves behind: the markup it writes,
 * the inline styles on the body, and the zoom and night mode kept in localStorage. Most tests open
 * the page through openOlderMenu; those that must install a script or a route first take
 * olderMenuContext and navigate themselves. The menu builds itself after the page opens, so many
 * tests wait for #floating-toolbar before reading anything or sending keys. Calls that no control
 * offers go through window.menuManager. Timed behaviour runs on a paused page clock, which the
 * test moves by hand.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pauseClock, stored, useScreens } from './harness';
import { DEEP_PAGE, olderMenuContext, openOlderMenu, ROOT_PAGE, STORY_PAGE } from './olderMenuHelpers';

useScreens();

/**
 * Gives the toasts on the page at this very moment, without waiting for one to appear. Callers
 * after the newest take at(-1), since older toasts may still be there.
 */
const toasts = (page: Page) => page.locator('.menu-notification').allTextContents();
/**
 * Reads the inline style and not the computed one, so an empty string means that no zoom has been
 * set on the body at all.
 */
const bodyZoom = (page: Page) => page.evaluate(() => document.body.style.getPropertyValue('zoom'));

describe('older menu frame', () => {
  it('writes the header, toolbar and contact button into menu-container, links under the base path', async () => {
    const { page } = await openOlderMenu(DEEP_PAGE);
    const links = page.locator('#mainNav .nav-item');
    expect(await links.allTextContents()).toEqual([
      'Accueil',
      'Bible',
      'Recherche',
      'Journal',
      'Notes',
      'Dictionnaire',
      'Bible pour enfants',
      'Catalogue Histoires',
    ]);
    // Three folders deep behind the test mount: each "../" leads back to the site's root.
    expect(await links.first().getAttribute('href')).toBe('../../../index.html');
    // The attribute is raw text, while pathname is what the browser resolves it to. Both are
    // checked because surplus "../" stop at the root: one too many would still give /index.html
    // here.
    expect(await links.first().evaluate((a) => (a as HTMLAnchorElement).pathname)).toBe('/index.html');
    // Index 6 is the seventh link, "Bible pour enfants". Its address starts at the host's root, so
    // it takes no "../" however deep the page lies.
    expect(await links.nth(6).getAttribute('href')).toBe('/Bible/bible-enfants.html');
    expect(await page.locator('#menu-container #floating-toolbar .toolbar-btn').count()).toBe(5);
    expect(await page.locator('#contact-toggle').getAttribute('aria-label')).toBe('Afficher contact');
    // textContent is compared untrimmed, so the space before the label belongs to the expected
    // value.
    expect(await page.locator('#auth-nav-element .btn-auth').textContent()).toBe(' Se connecter');
    expect(await page.locator('#user-nav-element').isVisible()).toBe(false);
    const header = await page.locator('.main-header').evaluate((e) => getComputedStyle(e).borderBottomColor);
    expect(header).toBe('rgb(255, 215, 0)');
  });

  it('is near-black on a children’s story screen, and adds its sheet only once', async () => {
    const { page } = await openOlderMenu(STORY_PAGE);
    const look = await page.locator('.main-header').evaluate((e) => getComputedStyle(e).backgroundImage);
    expect(look).toContain('rgba(10, 10, 10, 0.95)');
    // The menu added its sheet when the page opened, so this second call has to notice the
    // existing element by its id and leave it alone.
    await page.evaluate(() =>
      (window as unknown as { menuManager: { addStyles(): void } }).menuManager.addStyles(),
    );
    expect(await page.locator('#menu-universel-styles').count()).toBe(1);
  });

  it('opens and closes the contact panel; Escape closes it', async () => {
    const { page } = await openOlderMenu();
    await page.locator('#contact-toggle').click();
    expect(await page.locator('#contact-section').isVisible()).toBe(true);
    expect(await page.locator('#contact-section h3').textContent()).toBe('Contact & Support');
    await page.keyboard.press('Escape');
    // isVisible answers at once without waiting, so the panel has to be gone as soon as the key
    // press has been handled.
    expect(await page.locator('#contact-section').isVisible()).toBe(false);
  });

  it('toggles the mobile navigation with the hamburger; a link closes it', async () => {
    // A phone-sized viewport, because click() waits until the hamburger button is on show.
    const { page } = await openOlderMenu(ROOT_PAGE, { viewport: { width: 390, height: 844 } });
    await page.locator('#hamburgerBtn').click();
    expect(await page.locator('#mainNav').getAttribute('class')).toContain('mobile-open');
    await page.locator('#hamburgerBtn').click();
    expect(await page.locator('#mainNav').getAttribute('class')).not.toContain('mobile-open');
    // The two clicks before left the navigation closed. This third one opens it again, so that the
    // link has something to close.
    await page.locator('#hamburgerBtn').click();
    await page.evaluate(() => {
      const link = document.querySelector<HTMLAnchorElement>('#mainNav .nav-item');
      // Following the link would unload the page before its classes could be read. preventDefault
      // stops the navigation but lets the menu's own click handling run.
      link?.addEventListener('click', (event) => event.preventDefault());
      link?.click();
    });
    expect(await page.locator('#hamburgerBtn').getAttribute('class')).not.toContain('active');
  });
});

describe('older menu zoom and keys', () => {
  it('applies a saved zoom of "120" without a toast; five Ctrl+"+" from 100 reach 150', async () => {
    const saved = await openOlderMenu(ROOT_PAGE, { local: { 'bible-vux-zoom': '120' } });
    await saved.page.locator('#floating-toolbar').waitFor();
    expect(await bodyZoom(saved.page)).toBe('120%');
    // Restoring a saved value is silent. The count is read after the zoom has been applied, so a
    // toast raised along with it would show up here.
    expect(await saved.page.locator('.menu-notification').count()).toBe(0);

    const { page } = await openOlderMenu();
    await page.locator('#floating-toolbar').waitFor();
    // Five presses cover the 50 points from 100 to 150, which makes 10 points a press on average.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Control+=');
    expect(await bodyZoom(page)).toBe('150%');
    // The zoom is written back as the number 150 and as a whole percentage, not as a factor such
    // as 1.5.
    expect(await stored(page, 'bible-vux-zoom')).toBe(150);
    expect((await toasts(page)).at(-1)).toBe('Zoom: 150%');
  });

  it('from a saved 250, a zoom-in gives 200; a saved zoom not beginning with digits is ignored', async () => {
    const { page } = await openOlderMenu(ROOT_PAGE, { local: { 'bible-vux-zoom': '250' } });
    await page.locator('#floating-toolbar').waitFor();
    // The step goes up but lands on 200, below the saved 250. The upper limit is applied to the
    // result of the step, so a stored value beyond it does not survive the next press.
    await page.keyboard.press('Control+=');
    expect(await bodyZoom(page)).toBe('200%');
    const odd = await openOlderMenu(ROOT_PAGE, { local: { 'bible-vux-zoom': 'grand' } });
    await odd.page.locator('#floating-toolbar').waitFor();
    expect(await bodyZoom(odd.page)).toBe('');
    // The unreadable value is ignored, not repaired: the body gets no zoom and the stored word
    // stays as it was.
    expect(await stored(odd.page, 'bible-vux-zoom')).toBe('grand');
  });

  it('Ctrl+m toggles night mode even in a text field; Ctrl+Shift+M does not', async () => {
    const { page } = await openOlderMenu();
    await page.locator('#note').focus();
    // Pressed first, while night mode is still off, so that a wrong match on the capital M would
    // show as true.
    await page.keyboard.press('Control+Shift+M');
    expect(await page.evaluate(() => document.body.classList.contains('night-mode'))).toBe(false);
    await page.keyboard.press('Control+m');
    expect(await page.evaluate(() => document.body.classList.contains('night-mode'))).toBe(true);
    expect(await stored(page, 'bible-vux-night-mode')).toBe(true);
    expect((await toasts(page)).at(-1)).toBe('Mode nuit activé');
  });

  it('moves the toolbar 100 px down while scrolling down past 100 px, once per burst, 16 ms after it', async () => {
    // With the clock paused, page timers run only when runFor moves time on. That is what lets the
    // test look both before and after the 16 ms.
    const { page } = await openOlderMenu(ROOT_PAGE, { clock: 'paused' });
    await page.locator('#floating-toolbar').waitFor();
    const shift = () => page.locator('#floating-toolbar').evaluate((e) => e.style.transform);
    // Each scroll is awaited until the page has reported it.
    const scrollTo = (top: number) =>
      page.evaluate(
        (y) =>
          new Promise<void>((resolve) => {
            // The listener is in place before the move, so the event cannot be missed. Each call
            // must really change the position: scrolling to where the page already is fires no
            // event, and the promise would never settle.
            window.addEventListener('scroll', () => resolve(), { once: true });
            window.scrollTo(0, y);
          }),
        top,
      );
    // Three scrolls with no clock time between them make up one burst, ending at 300 px.
    for (const y of [50, 120, 300]) await scrollTo(y);
    await page.clock.runFor(10);
    // 10 ms after the burst the 16 ms are not over, so nothing has moved. The next 10 ms bring the
    // total to 20 and the shift is there.
    expect(await shift()).toBe('');
    await page.clock.runFor(10);
    expect(await shift()).toBe('translateY(100px)');
    // 290 is still far beyond 100 px, but it lies above 300. The direction brings the toolbar
    // back, not the distance from the top.
    await scrollTo(290);
    await page.clock.runFor(20);
    expect(await shift()).toBe('');
  });
});

describe('older menu night mode', () => {
  it('restores a saved night mode without a toast; a toggle gives the body its own background back', async () => {
    const { page } = await openOlderMenu(ROOT_PAGE, { local: { 'bible-vux-night-mode': 'true' } });
    await page.locator('#floating-toolbar').waitFor();
    expect(await page.evaluate(() => document.body.classList.contains('night-mode'))).toBe(true);
    // The four layers exist only while night mode is on; the toggle further down has to take them
    // all away again.
    expect(await page.locator('.star-layer').count()).toBe(4);
    expect(await page.locator('.menu-notification').count()).toBe(0);
    expect(await page.locator('#global-night-mode-styles').getAttribute('href')).toBe('../night-mode.css');
    await page.locator('[data-action="toggleNightMode"]').click();
    expect((await toasts(page)).at(-1)).toBe('Mode jour activé');
    expect(await stored(page, 'bible-vux-night-mode')).toBe(false);
    expect(await page.locator('.star-layer').count()).toBe(0);
    // Leaving night mode puts the body's own gradient back inline, while the background colour
    // must leave no inline value behind.
    expect(await page.evaluate(() => document.body.style.backgroundImage)).toContain('linear-gradient');
    expect(await page.evaluate(() => document.body.style.getPropertyValue('background-color'))).toBe('');
  });

  it('falls back once to its inline night style when the sheet answers 404', async () => {
    const { page } = await openOlderMenu(ROOT_PAGE, {
      routes: { '**/night-mode.css': (route) => route.fulfill({ status: 404, body: '' }) },
      allowErrors: [/Failed to load resource/],
    });
    // A style element is never visible, so the default wait would time out; "attached" asks only
    // that it be in the document.
    await page.locator('#inline-night-mode-styles').waitFor({ state: 'attached' });
    // The link that failed is removed, which leaves the inline style as the one source of the
    // night look.
    expect(await page.locator('#global-night-mode-styles').count()).toBe(0);
    // Asks for the fallback a second time by hand; the element already there must keep it from
    // being added twice.
    await page.evaluate(() =>
      (
        window as unknown as { menuManager: { appendInlineNightModeStyles(): void } }
      ).menuManager.appendInlineNightModeStyles(),
    );
    expect(await page.locator('#inline-night-mode-styles').count()).toBe(1);
  });

  it('sends a shooting star every 5 s, and turning night mode off removes those in flight', async () => {
    const { page } = await openOlderMenu(ROOT_PAGE, {
      clock: 'paused',
      local: { 'bible-vux-night-mode': 'true' },
    });
    await page.locator('#floating-toolbar').waitFor();
    // One star leaves in each 5 s step, and the first is still on the page when the second starts,
    // hence the count of 2 after 10 s.
    await page.clock.runFor(5000);
    await page.clock.runFor(5000);
    expect(await page.locator('.shooting-star').count()).toBe(2);
    await page.keyboard.press('Control+m');
    expect(await page.locator('.shooting-star').count()).toBe(0);
    // Ten more seconds would be enough for two new stars. Finding none shows that the timer was
    // stopped too, and not just that the stars in flight were removed.
    await page.clock.runFor(10_000);
    expect(await page.locator('.shooting-star').count()).toBe(0);
  });
});

describe('older menu platform, offline copy and errors', () => {
  it('has four toolbar buttons in the phone shell, five in a browser', async () => {
    const { page, context, url } = await olderMenuContext();
    // An init script runs before the page's own scripts, so the platform object is there when the
    // menu looks for it. Set after goto, it would come too late to shape the toolbar.
    await context.addInitScript(() =>
      Object.assign(window, { CapacitorCustomPlatform: { name: 'android' } }),
    );
    await page.goto(url(ROOT_PAGE));
    await page.locator('#floating-toolbar').waitFor();
    expect(await page.locator('.toolbar-btn').count()).toBe(4);
    expect(await page.locator('[data-action="syncOffline"]').count()).toBe(0);
  });

  it('copies the files that answer as themselves, tells a waiting worker to take over, and says how many', async () => {
    // Answers by file name, with status 200 unless another is given. style.css comes back as HTML
    // and LogoVUX.webp as a 404, so neither may enter the cache; segond_1910.json is right in both
    // type and status.
    const files: Record<string, { type: string; status?: number }> = {
      'style.css': { type: 'text/html' }, // the host's entry screen in place of a missing sheet
      'segond_1910.json': { type: 'application/json' },
      'logo-absent.webp': { type: 'image/webp' },
      'LogoVUX.webp': { type: 'image/webp', status: 404 },
    };
    const { page, context, url } = await olderMenuContext({ allowErrors: [/Failed to load resource.*404/] });
    await context.addInitScript(() => {
      const posted: unknown[] = [];
      // The init script lives in the page, out of the test's reach, so the recorded messages hang
      // on window to be read back later.
      Object.assign(window, { postedToWorker: posted });
      // navigator.serviceWorker has a getter and no setter, so a plain assignment would not
      // replace it. defineProperty puts an own property in front of it.
      Object.defineProperty(navigator, 'serviceWorker', {
        value: {
          getRegistration: async () => ({
            waiting: { postMessage: (message: unknown) => posted.push(message) },
          }),
          register: async () => ({}),
        },
      });
    });
    await context.route('**/__test__/*', (route) => {
      const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      const file = files[name];
      // Only fetch() requests are answered from the table. The page's ordinary stylesheet and
      // image loads, and names not listed, fall back to the other routes; otherwise the page
      // itself would receive HTML for its sheet.
      if (!file || route.request().resourceType() !== 'fetch') return route.fallback();
      return route.fulfill({ status: file.status ?? 200, contentType: file.type, body: '{}' });
    });
    await page.goto(url(ROOT_PAGE));
    await page.locator('[data-action="syncOffline"]').click();
    // Copying takes several requests, so the toast is polled for. The whole list is compared,
    // which also means that exactly one toast may be showing; the number of files is left open.
    await expect
      .poll(() => toasts(page))
      .toEqual([expect.stringMatching(/^Mode hors ligne synchronisé \(\d+ fichiers\)$/)]);
    const cached = await page.evaluate(async () => {
      // The name has to be the one the menu writes to. caches.open creates a cache that does not
      // exist, so a changed name would show up as an empty list and not as an error.
      const cache = await caches.open('bible-vux-static-v2.1.0');
      return (await cache.keys()).map((request) => new URL(request.url).pathname);
    });
    expect(cached).toContain('/__test__/segond_1910.json');
    expect(cached).not.toContain('/__test__/style.css');
    expect(cached).not.toContain('/__test__/LogoVUX.webp');
    expect(
      await page.evaluate(() => (window as unknown as { postedToWorker: unknown[] }).postedToWorker),
    ).toEqual([{ type: 'SKIP_WAITING' }]);
    // The text tells of a finished copy, yet the toast is typed as a warning: in this run some
    // files were turned down.
    const type = await page.locator('.menu-notification').getAttribute('data-type');
    expect(type).toBe('warning');
    expect(await page.locator('[data-action="syncOffline"]').isDisabled()).toBe(false);
  });

  it('reports a critical failure with a toast, any other only on the console', async () => {
    const { page } = await openOlderMenu(ROOT_PAGE, { allowErrors: ['MenuManager Error'] });
    await page.locator('#floating-toolbar').waitFor();
    // Paused before the toast is raised, so its removal cannot overtake the checks that follow.
    await pauseClock(page);
    await page.evaluate(() => {
      const menu = (window as unknown as { menuManager: { handleError(e: unknown, c?: string): void } })
        .menuManager;
      // Both calls may write to the console, but only the context "critical" raises a toast. Its
      // text is fixed and does not carry the error's own message.
      menu.handleError(new Error('x'), 'createMenu');
      menu.handleError(new Error('y'), 'critical');
    });
    expect(await toasts(page)).toEqual(['Une erreur est survenue. Veuillez recharger la page.']);
    expect(await page.locator('.menu-notification').getAttribute('class')).toContain(
      'menu-notification-error',
    );
    // After 5.4 s of page time the toast must have left the document, not merely have faded.
    await page.clock.runFor(5400);
    expect(await page.locator('.menu-notification').count()).toBe(0);
  });
});
