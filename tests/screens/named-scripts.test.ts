/*
 * Checks scripts that are served under fixed names, first as plain HTTP answers and then by
 * running them in pages. The running tests add a script to a page themselves, either by rewriting
 * the page's HTML on its way to the browser or by inserting a tag after the load. They then look
 * for the script's visible effect: a button, a popup, or a function on window. Whatever a script
 * reads at start, such as the signed-in member or the Capacitor object, has to be in place before
 * it is added.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudReady, seedCloud } from './cloud';
import { baseURL, newScreen, openScreen, useScreens } from './harness';

useScreens();

const MARIE = { email: 'marie@example.org', password: 'psaume-23' };
const SYNC_BUTTON = '#manual-sync-button';

describe('scripts published under their own names', () => {
  it.each([['sync-event-handler.js'], ['auth-apk-local.js'], ['update-notification.js']])(
    '%s answers as a script',
    async (name) => {
      // HEAD is enough, as only the status and the content type are examined; no page is opened
      // for it.
      const answer = await fetch(new URL(name, baseURL()), { method: 'HEAD' });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/javascript/);
    },
  );

  it('the page refresher, after the synchronisation manager, follows the sign-in started after the load', async () => {
    const screen = await newScreen();
    await seedCloud(screen.context, { members: [MARIE], signedIn: MARIE });
    // As a screen would include it: after its scripts, which run after the page is parsed.
    await screen.context.route('**/notes.html', async (route) => {
      const page = await route.fetch();
      const body = (await page.text()).replace(
        '</body>',
        '<script defer src="/sync-event-handler.js"></script></body>',
      );
      // Passing the fetched response keeps its status and headers while the body is replaced.
      await route.fulfill({ response: page, body });
    });
    const { page } = screen;
    await page.goto(screen.url('/notes.html'));
    await cloudReady(page);
    const buttons = page.locator(SYNC_BUTTON);
    await expect.poll(() => buttons.count(), { timeout: 15_000 }).toBe(1);
    expect(await page.evaluate(() => typeof window.refreshCurrentPage)).toBe('function');

    // Signing out must remove the button and signing in must bring back exactly one, so a listener
    // that added a second button would fail the last count.
    await page.evaluate(() => window.firebaseAuth?.signOut());
    await expect.poll(() => buttons.count()).toBe(0);
    // The credentials are passed as an argument because the function runs in the browser, where
    // MARIE does not exist.
    await page.evaluate(
      ({ email, password }) => window.firebaseAuth?.signInWithEmailAndPassword(email, password),
      MARIE,
    );
    await expect.poll(() => buttons.count(), { timeout: 15_000 }).toBe(1);
  });

  it('the update popup stands with its own style sheet once its script is included', async () => {
    const { page } = await openScreen('/reset-complet.html');
    await page.addScriptTag({ url: '/update-notification.js' });
    await page.evaluate(() => window.updateNotification?.showUpdateNotification());
    const popup = page.locator('#update-notification');
    await expect.poll(() => popup.innerText()).toContain('Mise à jour disponible !');
    // Read from the computed style, so the sheet must really apply; finding the panel alone would
    // not show that.
    expect(
      await page.locator('.update-panel').evaluate((panel) => getComputedStyle(panel).borderRadius),
    ).toBe('18px');
  });

  it('the device-local accounts act only inside the app', async () => {
    const messages = (page: Page) => page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    const screen = await newScreen();
    // An init script runs before the page's own scripts, so the wrapper is in place before the
    // first log. It records each line as joined text and still passes it on.
    await screen.page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      const log = console.log.bind(console);
      console.log = (...args: unknown[]) => {
        seen.push(args.map(String).join(' '));
        log(...args);
      };
    });
    await screen.page.goto(screen.url('/reset-complet.html'));
    await screen.page.addScriptTag({ url: '/auth-apk-local.js' });
    await expect.poll(() => messages(screen.page)).toContain('🔐 Non APK - Script non appliqué');
    expect(await screen.page.evaluate(() => 'showLocalAuthModal' in window)).toBe(false);

    const app = await newScreen();
    await app.page.addInitScript(() => {
      (window as unknown as { Capacitor: object }).Capacitor = { getPlatform: () => 'android' };
    });
    const alerts: string[] = [];
    // Once a dialog listener exists, Playwright leaves the answer to it; an unanswered alert would
    // block the page.
    app.page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await app.page.goto(app.url('/reset-complet.html'));
    await app.page.addScriptTag({ url: '/auth-apk-local.js' });
    // typeof gives "undefined" for a missing name instead of throwing, so it can be polled until
    // the function appears.
    const named = (name: string) =>
      app.page.evaluate((key) => typeof (window as unknown as Record<string, unknown>)[key], name);
    await expect.poll(() => named('showLocalAuthModal')).toBe('function');
    expect(alerts).toHaveLength(1);
    await app.page.evaluate(() => (window as unknown as { showLocalAuthModal(): void }).showLocalAuthModal());
    const card = app.page.locator('#local-auth-modal .local-card');
    await expect.poll(() => card.isVisible()).toBe(true);
    expect(await card.evaluate((box) => getComputedStyle(box).borderRadius)).toBe('16px');
  });
});
