/*
 * Drives the older menu in a real page, first its quick search, then its account area. Search
 * tests type into the dialog and check the address reached or the suggestions shown. Account tests
 * fill the simulated cloud with a member before the page loads, then follow the blocking alerts
 * and the two navigation areas, signed in and signed out. Where the menu works on timers, the test
 * clock is moved by hand, so a step that depends on a delay must come after the matching clock
 * advance.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedCloud } from './cloud';
import { pauseClock, useScreens } from './harness';
import { olderMenuContext, openOlderMenu, ROOT_PAGE } from './olderMenuHelpers';

useScreens();

/**
 * The angle brackets in the name are deliberate. Inserted as HTML, "<Béthanie>" would become an
 * element and the text read back would be just "Marthe ", so the full name proves it was written
 * as text.
 */
const MEMBER = { email: 'marthe@example.org', password: 'secret-123', displayName: 'Marthe <Béthanie>' };
/**
 * Answers a destination screen with a bare document: the search tests only need the navigation to
 * finish, not the real screen to run.
 */
const stub = (route: import('playwright-core').Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>écran</title>' });

/** Collects the blocking alerts, answering confirmations with `confirm`. */
function alerts(page: Page, confirm = true): string[] {
  // The returned array is live and keeps growing, so seen.at(-1) inside a poll reads the newest
  // message. Call this before the action that raises a dialog.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // Once a dialog listener is registered, Playwright leaves the answer to it, and the page stays
    // blocked until the dialog is accepted or dismissed.
    if (dialog.type() === 'confirm') void (confirm ? dialog.accept() : dialog.dismiss());
    else void dialog.accept();
  });
  return seen;
}

/**
 * Waits for the toolbar before sending the shortcut, as a sign that the menu is built, then for
 * the field of the menu's own dialog.
 */
async function openSearch(page: Page) {
  await page.locator('#floating-toolbar').waitFor();
  await page.keyboard.press('Control+f');
  await page.locator('#quickSearchInput').waitFor();
}

describe('older menu quick search', () => {
  it.each([
    ['Jean 3 16', '/lectureBiblique.html?search=Jean%203%3A16'],
    ['premier jean 4', '/lectureBiblique.html?book=1%20Jean&chapter=4'],
    ['samuel', '/recherche.html?q=1%20Samuel'],
  ])('%j opens %s', async (typed, address) => {
    const { page } = await openOlderMenu(ROOT_PAGE, {
      routes: { '**/lectureBiblique.html?*': stub, '**/recherche.html?*': stub },
    });
    await openSearch(page);
    expect(await page.locator('#quickSearchInput').evaluate((e) => e === document.activeElement)).toBe(true);
    await page.locator('#quickSearchInput').fill(typed);
    await page.locator('#quickSearchInput').press('Enter');
    // Enter starts a navigation, so the address is read only after the path has changed. For "Jean
    // 3 16" the reference becomes "Jean 3:16", encoded as Jean%203%3A16.
    await page.waitForURL((url) => url.pathname !== ROOT_PAGE);
    const url = new URL(page.url());
    expect(url.pathname + url.search).toBe(address);
  });

  it('suggests topic words 300 ms after typing, hides the panel for one character, ignores a blank field', async () => {
    const { page } = await openOlderMenu(ROOT_PAGE, { clock: 'paused' });
    await openSearch(page);
    const field = page.locator('#quickSearchInput');
    await field.fill('ce');
    // The panel shows at once, while the clock stands still; its rows come with the 300 ms
    // advance. The three words expected all end in "ce".
    expect(await page.locator('#dynamicSuggestions').isVisible()).toBe(true);
    await page.clock.runFor(300);
    const rows = page.locator('.suggestion-item');
    expect(await rows.locator('.suggestion-text').allTextContents()).toEqual(['espérance', 'grâce', 'force']);
    expect(await rows.locator('.suggestion-hint').allTextContents()).toEqual(Array(3).fill('(suggestion)'));
    // No clock advance here: dropping to one character must hide the panel immediately, not after
    // the typing delay.
    await field.fill('c');
    expect(await page.locator('#dynamicSuggestions').isVisible()).toBe(false);
    await field.fill('   ');
    await page.locator('.btn-search').click();
    expect(new URL(page.url()).pathname).toBe(ROOT_PAGE);
    await page.locator('.btn-cancel').click();
    expect(await page.locator('#quickSearchModal').isVisible()).toBe(false);
    expect(await field.inputValue()).toBe('');
  });

  it('with the Bible text published, "jean 30" has no suggestion', async () => {
    const { page } = await openOlderMenu(ROOT_PAGE, { clock: 'paused' });
    // The published text holds chapter 3 of Jean alone, so chapter 30 matches nothing. It is set
    // before typing, so the search finds it in place.
    await page.evaluate(() =>
      Object.assign(window, { bibleData: { verses: [{ book_name: 'Jean', chapter: 3, verse: 16 }] } }),
    );
    await openSearch(page);
    await page.locator('#quickSearchInput').fill('jean 30');
    await page.clock.runFor(300);
    expect(await page.locator('.no-suggestions').textContent()).toBe('Aucune suggestion trouvée');
  });

  it('shows a dialog the page already holds instead of making a second one', async () => {
    const { page, context, url } = await olderMenuContext();
    // An init script runs before the page's own scripts. At "interactive" the body is parsed but
    // DOMContentLoaded has not fired yet, so the dialog already exists for code that starts on
    // that event.
    await context.addInitScript(() => {
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive' || document.getElementById('quickSearchModal')) return;
        const own = document.createElement('div');
        own.id = 'quickSearchModal';
        own.style.display = 'none';
        own.textContent = 'Recherche de la page';
        document.body.append(own);
      });
    });
    await page.goto(url(ROOT_PAGE));
    await page.locator('#floating-toolbar').waitFor();
    // openSearch can't be used here: it waits for #quickSearchInput, which the page's own dialog
    // doesn't have. The count of 0 below shows the menu added no content of its own.
    await page.keyboard.press('Control+f');
    expect(await page.locator('#quickSearchModal').count()).toBe(1);
    expect(await page.locator('#quickSearchModal').isVisible()).toBe(true);
    expect(await page.locator('#quickSearchInput').count()).toBe(0);
  });
});

describe('older menu account area', () => {
  it('shows a member already signed in when the page opens', async () => {
    const screen = await olderMenuContext();
    await seedCloud(screen.context, { members: [MEMBER], signedIn: MEMBER });
    await screen.page.goto(screen.url(ROOT_PAGE));
    const area = screen.page.locator('#user-nav-element');
    await expect.poll(() => area.isVisible()).toBe(true);
    expect(await area.locator('.user-name').textContent()).toBe('Marthe <Béthanie>');
    expect(await screen.page.locator('#auth-nav-element').isVisible()).toBe(false);
  });

  it('checks the password before any call, names a taken address, and signs a member in', async () => {
    // The form's first field has the focus as it opens, and the form focuses it again 100 ms
    // later: a fill in between would type into it. The test clock moves past that moment.
    const screen = await olderMenuContext({ allowErrors: ['auth/email-already-in-use'], clock: true });
    // The member exists but nobody is signed in, so the address is already taken when the sign-up
    // form sends it.
    await seedCloud(screen.context, { members: [MEMBER] });
    const { page } = screen;
    await page.goto(screen.url(ROOT_PAGE));
    const seen = alerts(page);
    await page.locator('.btn-auth').click();
    expect(await page.locator('#auth-method-modal h2').textContent()).toBe(' Connexion / Inscription');

    await page.getByRole('button', { name: "S'inscrire avec Email" }).click();
    // The choice dialog must be removed from the document, not just hidden, before the email form
    // is used.
    expect(await page.locator('#auth-method-modal').count()).toBe(0);
    await page.clock.runFor(100);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('email-auth-name');
    await page.locator('#email-auth-name').fill('Autre');
    await page.locator('#email-auth-email').fill(MEMBER.email);
    await page.locator('#email-auth-password').fill('autre-secret');
    await page.getByRole('button', { name: 'Créer mon compte' }).click();
    await expect
      .poll(() => seen.at(-1))
      .toBe('❌ Cet email est déjà utilisé. Voulez-vous vous connecter à la place ?');

    await page.locator('.auth-link').click(); // "Se connecter", the closing line's link
    // Switching to the sign-in form brings the same delayed focus, so the clock moves past it
    // again before typing.
    await page.clock.runFor(100);
    await page.locator('#email-auth-email').fill(MEMBER.email);
    // Five characters, one below the minimum of 6.
    await page.locator('#email-auth-password').fill('12345');
    await page.locator('.auth-submit').click();
    await expect.poll(() => seen.at(-1)).toBe('❌ Le mot de passe doit contenir au moins 6 caractères');

    // Only the password is typed again: the refused attempt leaves the form open with the address
    // still filled in.
    await page.locator('#email-auth-password').fill(MEMBER.password);
    await page.locator('.auth-submit').click();
    await expect.poll(() => seen.at(-1)).toBe('✅ Connexion réussie !');
    expect(await page.locator('#email-auth-modal').count()).toBe(0);
    const area = page.locator('#user-nav-element');
    await expect.poll(() => area.isVisible()).toBe(true);
    expect(await area.locator('.user-name').textContent()).toBe('Marthe <Béthanie>');
    expect(await area.locator('.user-email').textContent()).toBe(MEMBER.email);
    expect(await area.locator('b').count()).toBe(0);
  });

  it('falls back to the gold avatar; deletion and reset say they are not available', async () => {
    const { page } = await openOlderMenu(ROOT_PAGE, { allowErrors: [/Failed to load resource/] });
    await page.locator('#floating-toolbar').waitFor();
    const seen = alerts(page);
    // After the facade's own first report, which shows the visitor signed out.
    await page.waitForFunction(() => window.authManager?.isInitialized === true);
    // Hands the menu a user directly, without a cloud account. The photo's address leads to no
    // file, which is why the failed load is among the allowed errors.
    await page.evaluate(() =>
      (window as unknown as { updateAuthUI(user: unknown): void }).updateAuthUI({
        uid: 'u1',
        displayName: '',
        email: 'x@example.org',
        photoURL: '/__test__/photo-absente.png',
      }),
    );
    const avatar = page.locator('.user-avatar');
    // The replacement happens only after the browser reports the image as failed, hence the poll.
    await expect.poll(() => avatar.getAttribute('src')).toMatch(/^data:image\/svg\+xml,/);
    expect(await avatar.isVisible()).toBe(true);
    expect(await page.locator('.user-name').textContent()).toBe('Utilisateur');

    await page.locator('.user-info').click();
    await page.locator('.btn-delete').click();
    await expect.poll(() => seen.at(-1)).toBe('❌ Fonction de suppression non disponible');
    // Deletion raises two dialogs: the confirmation, accepted by the collector and kept at index
    // 0, then the alert saying the function isn't available.
    expect(seen[0]).toContain('Cette action est IRRÉVERSIBLE et supprimera :');

    // The blocking prompt raises here, as in the phone app: the in-page dialog asks instead.
    await page.evaluate(() => {
      window.prompt = () => {
        throw new Error('prompt() is not supported');
      };
      (window as unknown as { menuManager: { showEmailSignIn(): void } }).menuManager.showEmailSignIn();
    });
    await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
    // This dialog is part of the page, so the collector never sees it; only the closing alert
    // reaches the list.
    expect(await page.locator('#pp-question').textContent()).toBe(
      '🔑 Réinitialisation du mot de passe\n\nEntrez votre adresse email :',
    );
    await page.locator('#pp-input').fill('x@example.org');
    await page.locator('#pp-confirm').click();
    await expect.poll(() => seen.at(-1)).toBe('❌ Fonction de réinitialisation non disponible');
  });

  it('signs out through the page’s sign-out, and tells when there is none', async () => {
    const screen = await olderMenuContext();
    await seedCloud(screen.context, { members: [MEMBER], signedIn: MEMBER });
    const { page } = screen;
    await page.goto(screen.url(ROOT_PAGE));
    await expect.poll(() => page.locator('#user-nav-element').isVisible()).toBe(true);
    await page.locator('.btn-signout').click();
    await expect.poll(() => page.locator('#auth-nav-element').isVisible()).toBe(true);
    // With page time stopped, no page timer can take the notification away before it is read. If
    // pausing fails, the test carries on regardless.
    await pauseClock(page).catch(() => undefined);
    await page.evaluate(() => {
      // Deletion and call share one evaluate, so no other page code runs between them. The menu
      // must look the function up when called, since it was still there for the first sign-out.
      Reflect.deleteProperty(window, 'signOutUser');
      (window as unknown as { menuManager: { signOutUser(): void } }).menuManager.signOutUser();
    });
    expect(await page.locator('.menu-notification').textContent()).toBe(
      'Fonction de déconnexion non disponible',
    );
  });
});
