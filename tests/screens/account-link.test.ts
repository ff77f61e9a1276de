/*
 * Checks the prompt that suggests linking a Gmail account, on the hub and on the dictionary,
 * against accounts seeded in the local backend. A sign-in is started inside the page and its
 * outcome parked on `window`, so the test can read it while it moves the page's clock. Dialog
 * texts are collected on the test side as they appear. Accounts, routes and dialog listeners have
 * to be in place before the page is opened.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedCloud } from './cloud';
import { newScreen, useScreens } from './harness';

useScreens();

const MARIE = { email: 'marie@gmail.com', password: 'psaume-23' };
const QUESTION_START = '🔗 Liaison de compte recommandée\n\nVous utilisez un email Gmail.';
const stub = (route: Route) =>
  route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>x</title>' });

/** The hub with Marie's account, its overlay lifted, every confirmation answered `answer`. */
async function hub(answer: boolean, allowErrors: RegExp[] = []) {
  const screen = await newScreen({
    clock: true,
    allowErrors,
    routes: {
      '**/plans-lecture.json': (r) => r.fulfill({ json: { plans: [] } }),
      '**/auth-email-modal.html**': stub,
    },
  });
  await seedCloud(screen.context, { members: [MARIE] });
  const dialogs: string[] = [];
  // Once a listener exists, Playwright leaves the dialog open until it is accepted or dismissed,
  // so both answers must settle it or the page would hang.
  screen.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void (answer ? dialog.accept() : dialog.dismiss());
  });
  await screen.page.goto(screen.url('/home.html'));
  // The page's timers run on the test clock, so the overlay cannot lift by itself: 4 s are played,
  // then its removal from the DOM is awaited.
  await screen.page.clock.runFor(4000);
  await screen.page.locator('#ecran-chargement').waitFor({ state: 'detached' });
  await screen.page.waitForFunction(() => typeof window.handleGmailLinking === 'function');
  return { ...screen, dialogs };
}

/** Signs in through the facade without waiting, so the test can move the clock meanwhile. */
function signIn(page: Page, email: string, password: string): Promise<void> {
  // The callback returns nothing, so this resolves once the call has started. Returning the
  // sign-in promise would block the accepted case, which ends only after the test has moved the
  // clock.
  return page.evaluate(
    ({ email, password }) => {
      const holder = window as unknown as { linkAnswer?: unknown };
      // Resets the slot, so a second sign-in on the same page cannot be judged by the first one's
      // answer.
      holder.linkAnswer = 'pending';
      // If the facade is absent the chain stops here, the slot stays 'pending' and the caller's
      // poll fails.
      void window.authManager?.signInWithEmail?.(email, password).then((answer) => {
        holder.linkAnswer = answer.success
          ? { success: true, email: 'user' in answer ? answer.user.email : null }
          : answer;
      });
    },
    { email, password },
  );
}

const answer = (page: Page) =>
  page.evaluate(() => (window as unknown as { linkAnswer?: unknown }).linkAnswer);

describe('the Gmail account-link prompt on the hub', () => {
  it('a Gmail sign-in in capitals asks; declined, the facade answers its own result', async () => {
    const { page, dialogs } = await hub(false);
    // The domain is typed in capitals while the expected answer carries the lower-case address of
    // the account.
    await signIn(page, 'marie@GMAIL.COM', MARIE.password);
    await expect.poll(() => answer(page)).toEqual({ success: true, email: MARIE.email });
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.startsWith(QUESTION_START)).toBe(true);
    expect(dialogs[0]?.endsWith('• Accès à tous vos services Google\n\nLier maintenant ?')).toBe(true);
    expect(await page.locator('#gmail-linking-panel').count()).toBe(0);
  });

  it('accepted: the waiting panel for 2 s, then the info toast, and the same result', async () => {
    const { page } = await hub(true);
    await signIn(page, MARIE.email, MARIE.password);
    await expect
      .poll(() => page.locator('#gmail-linking-panel').textContent())
      .toContain('🔗 Liaison en cours...');
    // The sign-in has not answered yet: its result is held back while the panel stands.
    expect(await answer(page)).toBe('pending');
    // 2100 ms covers the panel's 2 s with 100 ms to spare.
    await page.clock.runFor(2100);
    await expect.poll(() => answer(page)).toEqual({ success: true, email: MARIE.email });
    expect(await page.locator('#gmail-linking-panel').count()).toBe(0);
    await expect
      .poll(() => page.locator('.notification').first().textContent())
      .toContain('Liaison Google indisponible : continuez avec votre email et votre mot de passe.');
  });

  it('a failed Gmail sign-in and another address ask nothing', async () => {
    const { page, context, dialogs } = await hub(true, [
      /❌ Erreur connexion email/,
      /❌ Erreur Firebase Auth/,
    ]);
    await signIn(page, MARIE.email, 'mauvais-mot-de-passe');
    await expect.poll(() => answer(page)).toMatchObject({ success: false, error: 'auth/wrong-password' });
    await seedCloud(context, { members: [{ email: 'jean@example.org', password: 'romains-8' }] });
    await signIn(page, 'jean@example.org', 'romains-8');
    await expect.poll(() => answer(page)).toEqual({ success: true, email: 'jean@example.org' });
    // This hub records each dialog, so an empty list covers both sign-ins, the failed one and the
    // one outside Gmail.
    expect(dialogs).toEqual([]);
  });
});

describe('the Gmail account-link prompt on the dictionary', () => {
  it('comes after its sign-in core, so a Gmail sign-in there asks too', async () => {
    const screen = await newScreen({
      routes: { '**/dictionnaire_data.json*': (r) => r.fulfill({ json: [] }) },
    });
    await seedCloud(screen.context, { members: [MARIE] });
    const dialogs: string[] = [];
    screen.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await screen.page.goto(screen.url('/dictionnaire.html'));
    // Both the prompt and the sign-in core must have loaded, or the sign-in could run before there
    // is anything to ask the question.
    await screen.page.waitForFunction(
      () => typeof window.handleGmailLinking === 'function' && window.firebaseAuth !== undefined,
    );
    await signIn(screen.page, MARIE.email, MARIE.password);
    await expect.poll(() => answer(screen.page)).toEqual({ success: true, email: MARIE.email });
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.startsWith(QUESTION_START)).toBe(true);
  });
});
