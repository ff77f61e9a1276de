/*
 * Drives the sign-in test screens against a local backend, then loads the rescue start-up script
 * on a page with the SDK and on one without it. Most sign-in tests go through withMarie, which
 * seeds one account before the page opens; those that need control of the clock or no account set
 * up their own screen. Results are read back from the page's text, from its window globals and
 * from the console messages the harness gathers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedCloud } from './cloud';
import { newScreen, openScreen, useScreens } from './harness';

useScreens();

const MARIE = { email: 'marie@example.org', password: 'psaume-23' };
/** The test screens try sign-ins that the local backend refuses; they log those failures. */
const SIGN_IN_FAILURES = [/❌ Erreur/, /❌ Firebase/, /❌ Veuillez/, /auth\/operation-not-allowed/];

const text = (page: Page, selector: string) => page.locator(selector).textContent();
/**
 * Takes only the direct child divs, one string for each line of a log or result box.
 */
const lines = (page: Page, selector: string) => page.locator(`${selector} > div`).allTextContents();

/**
 * The account is seeded before goto, so it exists by the time the page's scripts run. Options are
 * spread last: a caller that passes its own allowErrors replaces the default list instead of
 * adding to it.
 */
async function withMarie(path: string, options: Parameters<typeof newScreen>[0] = {}) {
  const screen = await newScreen({ allowErrors: SIGN_IN_FAILURES, ...options });
  await seedCloud(screen.context, { members: [MARIE] });
  await screen.page.goto(screen.url(path));
  return screen;
}

describe('the sign-in test screens', () => {
  it('test-auth-debug: the SDK status without a database, and the e-mail sign-in on the service', async () => {
    const { page } = await withMarie('/test-auth-debug.html');
    expect(await page.title()).toBe('Test Authentification - Bible V.U.X');
    await expect
      .poll(() => lines(page, '#firebase-status'))
      .toEqual([
        '✅ Firebase chargé',
        '✅ Version: 12.19.0-local',
        '✅ Auth disponible: true',
        '✅ Config: Chargée',
      ]);
    // toBeNull rejects undefined, so the page must have set the handle to null explicitly.
    expect(await page.evaluate(() => window.firebaseDB)).toBeNull();
    // The test account is a setting, empty in this build.
    expect(await page.inputValue('#test-email')).toBe('');
    await page.fill('#test-email', MARIE.email);
    // The wrong password comes first: its error names the password, which shows that the service
    // knows the account.
    await page.fill('#test-password', 'mauvais');
    await page.getByRole('button', { name: 'Tester Connexion Email' }).click();
    await expect
      .poll(() => text(page, '#email-result'))
      .toBe('❌ Erreur: auth/wrong-password - Le mot de passe ne correspond pas à ce compte.');
    await page.fill('#test-password', MARIE.password);
    await page.getByRole('button', { name: 'Tester Connexion Email' }).click();
    await expect.poll(() => text(page, '#email-result')).toBe(`✅ Connexion réussie: ${MARIE.email}`);
  });

  it('test-auth-email: every test before firebase-ready says so and calls nothing; then the e-mail test runs', async () => {
    // withMarie would load the page at once; here the clock has to be installed and paused before
    // goto, or the page could become ready before the buttons are pressed.
    const screen = await newScreen({ allowErrors: SIGN_IN_FAILURES });
    await seedCloud(screen.context, { members: [MARIE] });
    const { page } = screen;
    await page.clock.install();
    // pauseAt only moves forward, and the installed clock is already running, so the target lies a
    // second ahead.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto(screen.url('/test-auth-email.html'));
    await page.fill('#email', MARIE.email);
    await page.fill('#password', MARIE.password);
    for (const button of ['Tester Connexion Email', 'Tester Connexion Google', 'Déconnexion']) {
      await page.getByRole('button', { name: button }).click();
      expect(await text(page, '#results')).toBe('❌ Firebase pas encore prêt');
    }
    // An auth handle that does not exist yet and one without a user both come out as null: either
    // way nobody is signed in.
    expect(await page.evaluate(() => window.firebaseAuth?.currentUser ?? null)).toBeNull();
    // Page timers move only now, and these 400 ms are enough for the screen to report that it is
    // ready.
    await page.clock.runFor(400);
    await expect.poll(() => text(page, '#status')).toBe('✅ Firebase prêt');
    await page.getByRole('button', { name: 'Tester Connexion Email' }).click();
    await expect
      .poll(() => lines(page, '#results'))
      .toEqual([
        '✅ Connexion email réussie !',
        `Utilisateur: ${MARIE.email}`,
        expect.stringMatching(/^UID: \w{28}$/),
      ]);
    await page.getByRole('button', { name: 'Déconnexion' }).click();
    await expect.poll(() => text(page, '#results')).toBe('✅ Déconnexion réussie');
  });

  it('test-auth-real mirrors the console in its log box, errors marked', async () => {
    const { page } = await withMarie('/test-auth-real.html');
    // Pressed with both fields still empty, which produces the "Veuillez saisir" line checked at
    // the end.
    await page.getByRole('button', { name: 'Tester Connexion Email' }).click();
    await expect.poll(() => text(page, '#test-logs')).toContain('✅ Firebase prêt pour les tests manuels');
    await page.fill('#real-email', MARIE.email);
    await page.fill('#real-password', MARIE.password);
    // The address is already seeded, so the sign-up has to be refused as in use.
    await page.getByRole('button', { name: 'Tester Inscription Email' }).click();
    await expect
      .poll(() => text(page, '#test-logs'))
      .toContain('❌ ❌ Erreur inscription email: auth/email-already-in-use');
    const logged = await lines(page, '#test-logs');
    expect(logged[0]).toMatch(/^\d{2}:\d{2}:\d{2}: 🔐 Test Authentification Réel$/);
    expect(logged.some((line) => line.endsWith(': ❌ ❌ Veuillez saisir email et mot de passe'))).toBe(true);
    expect(logged.some((line) => line.endsWith(`: 📧 Test inscription email: ${MARIE.email}`))).toBe(true);
  });

  it('test-auth-simple starts the e-mail and Google sign-ins together, once, 3 s after it starts', async () => {
    const { page } = await openScreen('/test-auth-simple.html', {
      clock: true,
      allowErrors: SIGN_IN_FAILURES,
    });
    await page.clock.runFor(3000);
    await expect.poll(() => text(page, '#test-logs')).toContain('Erreur Google');
    await expect.poll(() => text(page, '#test-logs')).toContain('Erreur connexion email');
    // Ten more seconds give a repeated start the chance to show; the count of one below rules it
    // out.
    await page.clock.runFor(10_000);
    // Cuts the time up to the third colon, so "10:20:30: 🔹 Test" becomes "🔹 Test" and lines can be
    // matched by their start.
    const logged = (await lines(page, '#test-logs')).map((line) => line.replace(/^[^:]+:[^:]+:[^:]+: /, ''));
    const at = (start: string) => logged.findIndex((line) => line.startsWith(start));
    expect(logged.filter((line) => line.startsWith('📧 Test connexion email'))).toHaveLength(1);
    // Had Google waited for the e-mail attempt to end, its start would stand after the e-mail
    // failure.
    expect(at('🔹 Test connexion Google...')).toBeLessThan(at('❌ ❌ Erreur connexion email'));
    expect(at('🔹 Test connexion Google...')).toBeLessThan(at('❌ ❌ Erreur Google'));
  });

  it('test-firebase-fix makes the app itself: three handles, no provider, no event', async () => {
    const { page } = await openScreen('/test-firebase-fix.html');
    await expect
      .poll(() => text(page, '#result'))
      .toBe("🎉 TOUS LES TESTS RÉUSSIS - Le code Firebase ne s'affiche pas !");
    expect([await text(page, '#test1'), await text(page, '#test2')]).toEqual([
      '✅ Firebase SDK chargé',
      '✅ Firebase initialisé avec succès',
    ]);
    // The three handles are folded into one boolean because live SDK objects are of no use outside
    // the page; an unset provider becomes null so that it compares exactly.
    expect(
      await page.evaluate(() => [
        Boolean(window.firebaseApp && window.firebaseAuth && window.firebaseDB),
        window.googleProvider ?? null,
      ]),
    ).toEqual([true, null]);
  });
});

describe('the rescue start-up at its fixed address', () => {
  it('on a page without the SDK reports it, and tries once more 500 ms later', async () => {
    // With the clock paused, the second attempt cannot run before the first count is taken.
    const screen = await newScreen({
      clock: 'paused',
      allowErrors: [/Firebase SDK non chargé depuis CDN/, /Vérifiez votre connexion/],
    });
    const { page } = screen;
    // The route must be in place before goto, since it supplies the whole page: a bare title with
    // no SDK script.
    await page.route('**/rescue-page.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>secours</title>' }),
    );
    await page.goto(screen.url('/rescue-page.html'));
    await page.addScriptTag({ url: '/firebase-config-inline.js' });
    // Reports may arrive as errors or as plain messages, so both lists are counted. Only growth is
    // tested, not an exact number.
    const misses = () =>
      screen.errors.length + screen.messages.filter((m) => m.includes('non chargé depuis CDN')).length;
    expect(await page.evaluate(() => window.firebaseInitError?.message)).toBe('Firebase SDK non disponible');
    const first = misses();
    await page.clock.runFor(500);
    await expect.poll(misses).toBeGreaterThan(first);
    expect(
      screen.messages.filter((m) => m.includes("Nouvelle tentative d'initialisation Firebase")),
    ).toHaveLength(1);
  });

  it('on a page with the SDK starts the cloud and sends firebase-ready', async () => {
    const { page } = await openScreen('/__test__/cloud.html?startups=');
    // The script looks for the SDK when it runs; added before this global exists, it would take
    // the path of the test above.
    await page.waitForFunction(() => Boolean((window as unknown as { firebase?: unknown }).firebase));
    await page.addScriptTag({ url: '/firebase-config-inline.js' });
    // Exactly 1 means that the ready event arrived and was not sent twice.
    await expect.poll(() => page.evaluate(() => window.cloudReadyCount)).toBe(1);
    expect(
      await page.evaluate(() => Boolean(window.firebaseAuth && window.firebaseDB && window.googleProvider)),
    ).toBe(true);
  });
});
