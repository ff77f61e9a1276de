/*
 * Exercises signing in on small fixture pages, against a local backend that stands in for the
 * cloud: email and password, Google by popup, redirect or phone plugin, and the fallback that
 * rebuilds the facade. Accounts are seeded, or Google answers queued, before the page is opened,
 * as its scripts look at them while they start. Tests then wait for the ready event through
 * readyWith and only afterwards call window.authManager. Results are read from three places: the
 * returned answer, the stored entries, and what the page shows. Some flows reload the page, which
 * wipes window but keeps storage.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudHook, seedCloud } from './cloud';
import { newScreen, openScreen, type ScreenPage, stored, useScreens } from './harness';

useScreens();

const PAGE = '/__test__/signin.html';
const EMAIL = 'marie@example.org';
const PASSWORD = 'Psaume23-berger';
const PHONE = { width: 390, height: 844 };
/** The association's site, which the fixture pages' menu reads its logo and verses from. */
const ASSOCIATION_ROUTES = {
  'https://association.test/**': (route: Route) =>
    route.request().url().endsWith('.json')
      ? route.fulfill({ json: [] })
      : route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' }),
};
/** What the core and the facade log when a sign-in fails: expected where a test makes one fail. */
const SIGN_IN_FAILURE_LOGS = [/❌ Erreur connexion email/, /❌ Erreur Firebase Auth/];

/**
 * The list lives on the page's window, so it begins anew with each load and holds only the events
 * of the present one.
 */
function events(page: Page) {
  return page.evaluate(() => window.signinEvents ?? []);
}

/**
 * Waits for the ready event of the current load and returns the user it carried. Null means that
 * the event came without a member; undefined would mean that it had no user field at all, which
 * the signed-out test doesn't accept.
 */
async function readyWith(page: Page): Promise<string | null | undefined> {
  await page.waitForFunction(() => window.signinEvents?.some((e) => e.name === 'auth-system-ready'));
  return (await events(page)).find((e) => e.name === 'auth-system-ready')?.user;
}

/** Counts the page's loads, the first one included. */
function countLoads(screen: ScreenPage): () => number {
  // Kept in the test process and not on the page, since a reload would reset it there.
  let loads = 0;
  screen.page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

describe('the sign-in core on a page', () => {
  it('signed out: one ready event without a member, "Se connecter", and a stored password goes', async () => {
    const { page } = await openScreen(PAGE, {
      local: { 'bible-vux-remember-me': { email: 'a@b.fr', password: 'x' } },
    });
    expect(await readyWith(page)).toBeNull();
    await expect.poll(() => page.textContent('.btn-auth')).toContain('Se connecter');
    expect(await page.getAttribute('.btn-auth', 'title')).toBe('Cliquer pour se connecter');
    // Only the password is removed: the address stays, so the sign-in form can still be filled in
    // with it.
    expect(await stored(page, 'bible-vux-remember-me')).toEqual({ email: 'a@b.fr' });
    expect(await page.evaluate(() => window.authManager?.isUserSignedIn?.())).toBe(false);
  });

  it('a wrong password answers its code; the right one signs in, and a reload keeps the member', async () => {
    const screen = await newScreen({ allowErrors: SIGN_IN_FAILURE_LOGS });
    // The member has to exist before the page opens; otherwise the first attempt would be answered
    // with an unknown account and not a wrong password.
    await seedCloud(screen.context, {
      members: [{ email: EMAIL, password: PASSWORD, displayName: 'Marie' }],
    });
    const { page } = screen;
    await page.goto(screen.url(`${PAGE}?presenter=1`));
    await readyWith(page);
    const refused = await page.evaluate(
      async ({ email }) => {
        const answer = await window.authManager?.signInWithEmail?.(email, 'bad');
        // A refusal is cut down to the two fields compared below. An unexpected success is
        // returned whole, so the failing comparison shows what came back.
        return answer && !answer.success ? { success: answer.success, error: answer.error } : answer;
      },
      { email: EMAIL },
    );
    expect(refused).toEqual({ success: false, error: 'auth/wrong-password' });
    // The user sees a French sentence, while the caller gets the bare code; both come from the
    // same refused attempt.
    await expect
      .poll(() => page.textContent('.auth-error-notification'))
      .toBe('❌ Mot de passe incorrect : Le mot de passe ne correspond pas à ce compte.');

    const accepted = await page.evaluate(
      async ({ email, password }) => (await window.authManager?.signInWithEmail?.(email, password))?.success,
      { email: EMAIL, password: PASSWORD },
    );
    expect(accepted).toBe(true);
    // The seeded account has no picture, and that is stored as an explicit null.
    expect(await stored(page, 'user')).toMatchObject({ email: EMAIL, displayName: 'Marie', photoURL: null });
    await expect.poll(() => page.textContent('.btn-auth')).toContain('Marie');

    await page.reload();
    // After the reload nobody signs in again: the ready event itself must already carry the
    // member.
    expect(await readyWith(page)).toBe(EMAIL);
    expect(await page.evaluate(() => window.authManager?.isUserSignedIn?.())).toBe(true);
    expect(await page.textContent('.user-info .user-email')).toBe(EMAIL);
  });

  it('with the menu, the menu draws the account button last and keeps its single click action', async () => {
    const screen = await newScreen({ routes: ASSOCIATION_ROUTES });
    await seedCloud(screen.context, {
      members: [{ email: EMAIL, password: PASSWORD, displayName: 'Marie' }],
    });
    const { page } = screen;
    await page.goto(screen.url(`${PAGE}?menu=1`));
    await readyWith(page);
    // A locator looks its element up at each use, so this one stays valid when the menu redraws
    // the button after sign-in.
    const desktop = page.locator('#vx-header-desktop .btn-auth');
    await expect.poll(() => desktop.textContent()).toContain('Se connecter');
    await desktop.click();
    expect(await page.locator('#vx-auth-modal.open').count()).toBe(1);

    await page.evaluate(({ email, password }) => window.authManager?.signInWithEmail?.(email, password), {
      email: EMAIL,
      password: PASSWORD,
    });
    await expect.poll(() => desktop.textContent()).toContain('Marie');
    // The sign-in call above didn't go through this dialog, so it is still open and has to be
    // closed for the next click to reach the button.
    await page.locator('#vx-auth-modal .vx-auth-modal-close').click();
    await desktop.click();
    expect(await page.locator('#vx-profile-modal.open').count()).toBe(1);
    // The signed-in click opened the profile and did nothing else; a second action left on the
    // button, such as signing out, would show here.
    expect(await page.evaluate(() => window.authManager?.isUserSignedIn?.())).toBe(true);
  });
});

describe('Google sign-in on the local backend', () => {
  it('on a phone, a pending redirect with a member: "Connexion réussie !", a reload after 1 s, then quiet', async () => {
    const screen = await newScreen({
      viewport: PHONE,
      clock: true,
      local: cloudHook({ google: [{ email: 'gabriel@example.org', displayName: 'Gabriel' }] }),
    });
    const { page } = screen;
    // Counting starts before the page is opened, so the first load is included and the later
    // comparisons need only differences.
    const loads = countLoads(screen);
    await page.goto(screen.url(`${PAGE}?toast=1`));
    await readyWith(page);
    // The local backend's redirect reloads the page, as Google's page would send it back.
    const started = page.evaluate(() => void window.authManager?.signInWithGoogle());
    await page.waitForEvent('load');
    await started.catch(() => undefined);
    await expect.poll(() => page.textContent('.notification-title')).toBe('Connexion réussie !');
    expect(await page.textContent('.notification-message')).toBe('Vous êtes maintenant connecté.');
    expect(await stored(page, 'firebase_auth_pending')).toBeNull();
    // Read while the toast is up, before the delayed reload. The poll then expects exactly one
    // load more, and the check at the end proves that the reload doesn't repeat itself.
    const before = loads();
    await expect.poll(loads, { timeout: 10_000 }).toBe(before + 1);

    await readyWith(page);
    // Past the toast's life and the reload delay: nothing more comes.
    await page.clock.runFor(6000);
    expect(await page.locator('.notification').count()).toBe(0);
    expect(loads()).toBe(before + 1);
    expect(await stored(page, 'user')).toMatchObject({
      email: 'gabriel@example.org',
      displayName: 'Gabriel',
    });
  });

  it('on a desktop, a closed popup moves on to the redirect, which signs the member in', async () => {
    // The queued answers are used in order: the popup takes the first and fails as closed, and the
    // redirect takes the second and gets the account.
    const { page } = await openScreen(`${PAGE}?toast=1`, {
      local: cloudHook({
        google: [{ error: 'auth/popup-closed-by-user' }, { email: 'gabriel@example.org' }],
      }),
    });
    await readyWith(page);
    const started = page.evaluate(() => void window.authManager?.signInWithGoogle());
    await page.waitForEvent('load');
    await started.catch(() => undefined);
    await expect.poll(() => page.textContent('.notification-title')).toBe('Connexion réussie !');
    // The second load: the first one was the redirect coming back, this one is the reload that
    // follows the toast. Only after it does the ready event carry the member.
    await page.waitForEvent('load');
    expect(await readyWith(page)).toBe('gabriel@example.org');
  });

  it('in the phone app, signs in with the native plugin’s Google credential, without popup or redirect', async () => {
    const screen = await newScreen({ local: cloudHook({ google: [{ email: 'natif@example.org' }] }) });
    // An init script runs before the page's own scripts, so the bridge is already there when they
    // check whether they run inside the phone app. It has to be added before the page is opened.
    await screen.context.addInitScript(() => {
      // The phone shell's bridge, as its native side presents itself to the page.
      const calls: unknown[] = [];
      Object.assign(window, {
        __nativeCalls: calls,
        CapacitorCustomPlatform: { name: 'android' },
        Capacitor: {
          PluginHeaders: [
            {
              name: 'FirebaseAuthentication',
              methods: [
                { name: 'signInWithGoogle', rtype: 'promise' },
                { name: 'signOut', rtype: 'promise' },
              ],
            },
          ],
          // Records the call and answers with a Google credential but no user, so the email
          // expected below can come only from the local backend's queued account.
          nativePromise: async (plugin: string, method: string, options: unknown) => {
            calls.push({ plugin, method, options });
            return { credential: { idToken: 'jeton-google', accessToken: 'acces-google' } };
          },
        },
      });
    });
    const { page } = screen;
    await page.goto(screen.url(PAGE));
    await readyWith(page);
    const answer = await page.evaluate(async () => {
      const result = await window.authManager?.signInWithGoogle();
      // Returns only the email on success and the whole answer otherwise, so a failure shows its
      // reason.
      return result && 'user' in result ? result.user.email : result;
    });
    expect(answer).toBe('natif@example.org');
    // Exactly one native call is expected. The option skipNativeAuth tells the plugin to fetch the
    // credential without signing in natively, which leaves the session to the page's own sign-in.
    expect(
      await page.evaluate(() => (window as unknown as { __nativeCalls: unknown[] }).__nativeCalls),
    ).toEqual([
      { plugin: 'FirebaseAuthentication', method: 'signInWithGoogle', options: { skipNativeAuth: true } },
    ]);
    // The redirect leaves this entry while it is under way, so its absence shows that this path
    // was not taken.
    expect(await stored(page, 'firebase_auth_pending')).toBeNull();
  });
});

describe('the facade fallback', () => {
  it('with authManager removed early, its two copies build one facade and fire auth-manager-ready once', async () => {
    const { page } = await openScreen(`${PAGE}?dropFacade=1&fallback=2`, { clock: true });
    // The fallback waits on timers before it steps in, so the clock is moved forward and the toast
    // is then polled.
    await page.clock.runFor(2500);
    await expect
      .poll(() => page.textContent('.auth-manager-fallback-toast'))
      .toBe('✅ Auth Manager initialisé avec succès !');
    // Five more seconds let the toast run out and give the second copy time to act, so a late
    // second event would still be counted in the result.
    await page.clock.runFor(5000);
    // Read in one call, so the values belong together. The facade must be an instance of the
    // core's class, yet a different object from the core that the page already has.
    const result = await page.evaluate(() => ({
      events: (window.signinEvents ?? []).filter((e) => e.name === 'auth-manager-ready').length,
      core: window.authManager instanceof (window.AuthSystem as unknown as new () => object),
      separate: window.authManager !== window.authSystem,
      signedIn: (window as unknown as { isUserSignedIn: () => boolean }).isUserSignedIn(),
      status: (window as unknown as { checkAuthManagerStatus: () => unknown }).checkAuthManagerStatus(),
    }));
    expect(result).toEqual({
      events: 1,
      core: true,
      separate: true,
      signedIn: false,
      status: {
        firebaseAuth: true,
        googleProvider: true,
        authSystem: true,
        authManager: true,
        firebaseConfig: true,
      },
    });
    expect(await page.locator('.auth-manager-fallback-toast').count()).toBe(0);
  });
});
