/*
 * Runs the e-mail sign-in screen from end to end: creating an account, signing in, asking for a
 * reset, and leaving for the page named by `retour`. Each test opens the screen with its accounts,
 * storage and clock prepared beforehand, fills a form, then checks the message area, the error
 * presenter, the focus or the stored record. Forms are submitted without waiting, so the tests
 * poll for the outcome or play the clock up to the exact delay. Slow or failing backend calls are
 * scripted through a hook kept in localStorage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudHook, seedCloud } from './cloud';
import { newScreen, type OpenOptions, type ScreenPage, stored, useScreens } from './harness';

useScreens();

const SCREEN = '/auth-email-modal.html';
const EMAIL = 'marie@example.org';
const PASSWORD = 'Psaume23-berger';
const REMEMBER = 'bible-vux-remember-me';
/** The presenter writes every failure it shows to the console. */
const PRESENTER_LOG = /❌ Erreur Firebase Auth/;

const message = (page: Page) => page.locator('#message-container').textContent();
/**
 * Leaves out the host and port, which belong to the test server, and keeps the query:
 * '/auth-email-modal.html?retour=journal.html'.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** The screen, with a member already registered when `member` is set. */
async function openEmailScreen(
  query: string,
  options: OpenOptions & { member?: boolean; signedIn?: boolean } = {},
): Promise<ScreenPage> {
  const screen = await newScreen(options);
  // `signedIn` alone is enough: the account is registered in that case too, since a session needs
  // a member to belong to. With neither option the backend is left unseeded.
  if (options.member || options.signedIn)
    await seedCloud(screen.context, {
      members: [{ email: EMAIL, password: PASSWORD }],
      ...(options.signedIn ? { signedIn: { email: EMAIL, password: PASSWORD } } : {}),
    });
  // With a clock, only `runFor` moves time (on every page of the context), so waits are exact.
  if (options.clock !== undefined) await screen.page.clock.pauseAt(Date.now() + 1000);
  // Opened last, so the accounts and the held clock are already there when the page's first script
  // runs.
  await screen.page.goto(screen.url(`${SCREEN}${query}`));
  return screen;
}

async function register(
  page: Page,
  fields: { name?: string; email?: string; password: string; confirm: string },
) {
  await page.locator('.tab-btn[data-tab="register"]').click();
  await page.locator('#register-name').fill(fields.name ?? '');
  await page.locator('#register-email').fill(fields.email ?? 'nouveau@example.org');
  await page.locator('#register-password').fill(fields.password);
  await page.locator('#register-confirm').fill(fields.confirm);
  await page.locator('#register-btn').click();
}

/** The texts the message area takes from now on, as they come. */
async function recordMessages(page: Page): Promise<string[]> {
  // Lives on the test side, so the recorded texts survive when the page navigates away and its own
  // memory is lost.
  const shown: string[] = [];
  // Makes a function available on the page's `window` that runs here. It has to exist before the
  // observer below looks it up.
  await page.exposeBinding('__messageShown', (_source, text: string) => {
    shown.push(text);
  });
  await page.evaluate(() => {
    const box = document.getElementById('message-container');
    if (!box) return;
    const report = (window as unknown as { __messageShown(text: string): void }).__messageShown;
    // `childList` with `subtree` catches nodes being replaced, `characterData` a text changed in
    // place; the whole text of the area is reported each time.
    new MutationObserver(() => report(box.textContent ?? '')).observe(box, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  return shown;
}

/**
 * Returns once the button has been clicked, not when the sign-in has ended, so callers can look at
 * the screen while the call is pending.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.locator('#login-email').fill(email);
  await page.locator('#login-password').fill(password);
  await page.locator('#login-btn').click();
}

describe('account creation', () => {
  it('creates the account, returns to the page 1200 ms later, and the member stays signed in there', async () => {
    const { page } = await openEmailScreen('?retour=journal.html', { clock: true });
    // Time is held, so the page's start-up timers need this second before the form is used.
    await page.clock.runFor(1000);
    await register(page, { name: 'Marie Curie', email: EMAIL, password: PASSWORD, confirm: PASSWORD });
    await expect.poll(() => message(page)).toBe('Compte créé avec succès !');
    // 1100 of the 1200 ms have passed, so the screen must still be there; the 100 ms played below
    // complete the delay.
    await page.clock.runFor(1100);
    expect(pathOf(page)).toBe(SCREEN + '?retour=journal.html');
    // The wait is started before the clock moves and awaited afterwards, because the navigation is
    // triggered by the clock step itself.
    const arrived = page.waitForURL('**/journal.html');
    await page.clock.runFor(100);
    await arrived;

    // Copies two plain fields out of the page, or gives null while nobody is signed in, so it can
    // be polled until the session has been restored.
    const member = () =>
      page.evaluate(async () => {
        const core = window.authSystem as { currentUser?: { email?: string; displayName?: string } | null };
        return core?.currentUser
          ? { email: core.currentUser.email, name: core.currentUser.displayName }
          : null;
      });
    await page.clock.runFor(3000);
    await expect.poll(member).toEqual({ email: EMAIL, name: 'Marie Curie' });
    expect(await stored(page, 'user')).toMatchObject({ email: EMAIL, displayName: 'Marie Curie' });
    // Creating an account leaves the remembered address alone.
    expect(await stored(page, REMEMBER)).toBeNull();

    // A fresh load drops everything held in memory, so the member can come back only from what the
    // browser has stored.
    await page.reload();
    await page.clock.runFor(3000);
    await expect.poll(member).toEqual({ email: EMAIL, name: 'Marie Curie' });
  });

  // The first pair is both different and too short, and the mismatch is what gets reported. The
  // other two frame the minimum length: 5 characters are refused, 6 accepted.
  it.each([
    ['abcde', 'abcdf', 'Les mots de passe ne correspondent pas.'],
    ['abcde', 'abcde', 'Le mot de passe doit contenir au moins 6 caractères.'],
    ['abcdef', 'abcdef', 'Compte créé avec succès !'],
  ])('%s and %s: %s', async (password, confirm, expected) => {
    const { page } = await openEmailScreen('?retour=journal.html');
    await register(page, { password, confirm });
    await expect.poll(() => message(page)).toBe(expected);
  });
});

describe('sign-in', () => {
  it('a wrong password goes to the presenter, the message area stays empty, the button comes back', async () => {
    // An older remembered address is planted so that a failed sign-in which overwrote or erased it
    // would show in the last check.
    const { page } = await openEmailScreen('', {
      member: true,
      allowErrors: [PRESENTER_LOG],
      local: { [REMEMBER]: { email: 'ancien@example.org' } },
    });
    await page.locator('.tab-btn[data-tab="login"]').click();
    await signIn(page, EMAIL, 'mauvais-mot');
    await expect
      .poll(() => page.textContent('.auth-error-notification'))
      .toBe('❌ Mot de passe incorrect : Le mot de passe ne correspond pas à ce compte.');
    // The failure is told in one place: the presenter shows it and "Connexion en cours..." does
    // not linger in the message area.
    expect(await message(page)).toBe('');
    expect(await page.locator('#login-btn').isEnabled()).toBe(true);
    expect(await stored(page, REMEMBER)).toEqual({ email: 'ancien@example.org' });
  });

  it.each([
    ['a click on the button', 'login-btn', 'click'],
    ['Enter on the button', 'login-btn', 'button'],
    ['Enter in the password field', 'login-password', 'field'],
  ])('after a failed sign-in started by %s, the focus is back on #%s', async (_label, focused, how) => {
    const { page } = await openEmailScreen('', { member: true, allowErrors: [PRESENTER_LOG] });
    // Slow enough that the page is drawn while the button waits, disabled.
    await page.evaluate(() =>
      localStorage.setItem('bible-vux-local-cloud-hook', JSON.stringify({ latencyMs: 300 })),
    );
    await page.locator('#login-email').fill(EMAIL);
    await page.locator('#login-password').fill('mauvais-mot');
    // A click puts the focus on the button. `press` focuses its element before sending the key, so
    // the third case submits from the password field and must get the focus back there.
    if (how === 'click') await page.locator('#login-btn').click();
    else if (how === 'button') await page.locator('#login-btn').press('Enter');
    else await page.locator('#login-password').press('Enter');
    await expect.poll(() => page.textContent('.auth-error-notification')).toContain('Mot de passe incorrect');
    // Polled, because the presenter's text may be up before the focus has been put back.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe(focused);
  });

  it('a failure dialog over the form gives the focus back to "Se connecter" on Escape, as does "Créer mon compte"', async () => {
    const { page } = await openEmailScreen('', { member: true, allowErrors: [PRESENTER_LOG] });
    // Scripted once the member is seeded, which itself creates an account.
    await page.evaluate((hook) => localStorage.setItem('bible-vux-local-cloud-hook', JSON.stringify(hook)), {
      failures: [
        { operation: 'signInWithEmailAndPassword', code: 'auth/too-many-requests' },
        { operation: 'createUserWithEmailAndPassword', code: 'auth/too-many-requests' },
      ],
    });
    // The password is right; the scripted failure is what makes this call fail, with a code shown
    // as a dialog and not as a notification.
    await signIn(page, EMAIL, PASSWORD);
    await expect.poll(() => page.textContent('#auth-error-modal h2')).toBe('⏱️ Trop de tentatives');
    // `closest` looks at the focused element and its ancestors, so the check holds wherever the
    // focus sits inside the dialog.
    expect(await page.evaluate(() => document.activeElement?.closest('#auth-error-modal') !== null)).toBe(
      true,
    );
    await page.keyboard.press('Escape');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('login-btn');

    // Same path from the other form: the focus has to return to the button that started this
    // attempt, not to the one used before.
    await register(page, { email: 'nouveau@example.org', password: PASSWORD, confirm: PASSWORD });
    await expect.poll(() => page.textContent('#auth-error-modal h2')).toBe('⏱️ Trop de tentatives');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('register-btn');
  });

  it.each([
    [true, { email: EMAIL }],
    [false, null],
  ])('with the box ticked %s, keeps the remembered record %j, never a password', async (ticked, record) => {
    const { page } = await openEmailScreen('?retour=notes.html', {
      member: true,
      local: { [REMEMBER]: { email: 'ancien@example.org' } },
    });
    await page.locator('#remember-me').setChecked(ticked);
    // Every line the message area shows is kept: the success line stands only until the return.
    const shown = await recordMessages(page);
    // Started before the sign-in, since the screen leaves by itself soon after the success
    // message.
    const arrived = page.waitForURL('**/notes.html');
    await signIn(page, EMAIL, PASSWORD);
    await expect.poll(() => shown).toContain('Connexion réussie !');
    await arrived;
    expect(await stored(page, REMEMBER)).toEqual(record);
    // Spreading turns the storage into a plain object, so one search covers each key and value.
    // The return page shares the screen's origin and therefore its storage.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain(PASSWORD);
  });

  it('strips a stored password, pre-fills the address only, and signs nobody in with it', async () => {
    // Starts from a record that still holds a password, the very one that would open the account,
    // so a sign-in attempted with it would succeed and be noticed.
    const { page } = await openEmailScreen('?retour=notes.html', {
      member: true,
      clock: true,
      local: { [REMEMBER]: { email: EMAIL, password: PASSWORD } },
    });
    await page.clock.runFor(1000);
    await expect.poll(() => page.inputValue('#login-email')).toBe(EMAIL);
    // The stored record itself has been rewritten without the password; leaving the field empty
    // would not be enough.
    expect(await stored(page, REMEMBER)).toEqual({ email: EMAIL });
    expect(await page.inputValue('#login-password')).toBe('');
    // Past the screen's return delay: a member signed in would have been taken back by now.
    await page.clock.runFor(1500);
    expect(pathOf(page)).toBe(`${SCREEN}?retour=notes.html`);
    expect(await page.evaluate(() => window.firebaseAuth?.currentUser ?? null)).toBeNull();
  });

  it('leaves the pre-fill out once the member has picked a tab', async () => {
    // The clock stands still until the tabs are picked, so the wait for the cloud cannot end first.
    const { page } = await openEmailScreen('', { clock: 'paused', local: { [REMEMBER]: { email: EMAIL } } });
    // Going to the other tab and back ends on the form where the pre-fill would show, but now the
    // member has made a choice.
    await page.locator('.tab-btn[data-tab="register"]').click();
    await page.locator('.tab-btn[data-tab="login"]').click();
    // 5 s of page time lets a late pre-fill happen if one were still planned; the field must be
    // empty even then.
    await page.clock.runFor(5000);
    expect(await page.inputValue('#login-email')).toBe('');
  });

  it('a member already signed in leaves for the return page at once, without a message', async () => {
    const screen = await newScreen();
    await seedCloud(screen.context, {
      members: [{ email: EMAIL, password: PASSWORD }],
      signedIn: { email: EMAIL, password: PASSWORD },
    });
    // Settles as soon as the new address is committed, so the test does not depend on that page
    // finishing its load. It is started before `goto` because the screen may leave while it is
    // still loading.
    const arrived = screen.page.waitForURL('**/etude-groupe-detail?id=g1', { waitUntil: 'commit' });
    // The inner '?' and '=' are encoded so that they stay inside `retour`, which decodes to
    // 'etude-groupe-detail?id=g1'.
    await screen.page.goto(screen.url(`${SCREEN}?retour=etude-groupe-detail%3Fid%3Dg1`));
    await arrived;
  });

  it('a call slower than 15 s times out; when it completes later the member is taken back', async () => {
    const { page } = await openEmailScreen('?retour=notes.html', {
      member: true,
      clock: true,
      local: { [REMEMBER]: { email: 'ancien@example.org' } },
    });
    await page.clock.runFor(1000);
    // Set once the page is up and the account exists, so the 20 s of latency weigh on the sign-in
    // and not on the preparation.
    await page.evaluate((hook) => localStorage.setItem('bible-vux-local-cloud-hook', JSON.stringify(hook)), {
      latencyMs: 20000,
    });
    await signIn(page, EMAIL, PASSWORD);
    await expect.poll(() => message(page)).toBe('Connexion en cours...');
    expect(await page.locator('#login-btn').isDisabled()).toBe(true);
    // One millisecond short of the limit the call is still shown as running; the next one makes
    // 15000 and brings the message.
    await page.clock.runFor(14999);
    expect(await message(page)).toBe('Connexion en cours...');
    await page.clock.runFor(1);
    await expect
      .poll(() => message(page))
      .toBe('La connexion prend trop de temps. Vérifiez votre connexion internet et réessayez.');
    expect(await page.locator('#login-btn').isEnabled()).toBe(true);

    const arrived = page.waitForURL('**/notes.html');
    // 15000 + 5000 reaches the 20000 ms of latency: the call the screen had given up on completes
    // now, and the member is still taken back.
    await page.clock.runFor(5000);
    await arrived;
    // A sign-in that completes after the timeout leaves the remembered record as it was.
    expect(await stored(page, REMEMBER)).toEqual({ email: 'ancien@example.org' });
  });
});

describe('the return page and the forms', () => {
  // An absent value, another site, this very screen in capitals, a query without a page and a '//'
  // address all fall back to the hub. A plain page name is kept together with its query.
  it.each([
    ['', '/home.html'],
    ['?retour=https%3A%2F%2Fx.example', '/home.html'],
    ['?retour=AUTH-EMAIL-MODAL', '/home.html'],
    ['?retour=%3Fa', '/home.html'],
    ['?retour=%2F%2Fx.example', '/home.html'],
    ['?retour=etude-groupe-detail%3Fid%3Dg1', '/etude-groupe-detail?id=g1'],
  ])('retour %j leads to %s', async (query, expected) => {
    const { page } = await openEmailScreen(query);
    // The `href` property gives the resolved address, host included, so the pattern accepts any
    // host and compares what follows. '?' and '.' are escaped because they have a meaning of their
    // own in a regular expression.
    await expect
      .poll(() => page.locator('#back-link').evaluate((link) => (link as HTMLAnchorElement).href))
      .toMatch(new RegExp(`^https?://[^/]+${expected.replace(/[?.]/g, '\\$&')}$`));
  });

  it('moves between the forms, empties the message at each move, and says a local account gets no reset e-mail', async () => {
    const { page } = await openEmailScreen('', { member: true });
    // Two different passwords are a quick way to put a message in the area without creating an
    // account; the move to the other tab must then empty it.
    await register(page, { password: 'abc', confirm: 'abd' });
    await expect.poll(() => message(page)).toBe('Les mots de passe ne correspondent pas.');
    await page.locator('.tab-btn[data-tab="login"]').click();
    expect(await message(page)).toBe('');
    await page.locator('#forgot-link').click();
    // The reset form has no tab of its own, so none is marked active while it is open.
    expect(await page.locator('.tab-btn.active').count()).toBe(0);
    expect(await page.locator('#reset-form').isVisible()).toBe(true);
    await page.locator('#reset-email').fill(EMAIL);
    await page.locator('#reset-btn').click();
    await expect
      .poll(() => message(page))
      .toBe(
        "Ce compte n'existe que sur cet appareil : aucun e-mail de réinitialisation ne peut être envoyé, et son mot de passe ne peut pas être changé. Vous pouvez créer un nouveau compte.",
      );
    // The form stays open after the refusal, and the link back to the sign-in makes its tab active
    // again.
    expect(await page.locator('#reset-form').isVisible()).toBe(true);
    await page.locator('#back-to-login').click();
    expect(await page.locator('.tab-btn.active').getAttribute('data-tab')).toBe('login');
  });

  it('without the screen script, the browser itself sends a password form by POST, never in the address', async () => {
    // With the screen's script aborted, what remains is the plain HTML form, as a member would
    // have it if the script failed to load. The two other options accept the resulting console
    // errors and the empty answer page.
    const { page } = await openEmailScreen('', {
      routes: { '**/assets/**/auth-email-modal-*.js': (route) => route.abort() },
      allowErrors: [/net::ERR_FAILED|Failed to load/],
      skipAccessibility: { reason: "the server's refusal of the POST is a page without content" },
    });
    // `method` reads 'get' when a form declares none, so 'post' twice proves that both forms
    // holding a password declare it.
    expect(
      await page
        .locator('form:has(input[type="password"])')
        .evaluateAll((forms) => forms.map((form) => (form as HTMLFormElement).method)),
    ).toEqual(['post', 'post']);
    await page.locator('#login-email').fill(EMAIL);
    await page.locator('#login-password').fill(PASSWORD);
    // The listener is in place before the click, because the navigation request leaves as soon as
    // the button is pressed.
    const [sent] = await Promise.all([
      page.waitForRequest((request) => request.isNavigationRequest()),
      page.locator('#login-btn').click(),
    ]);
    expect(sent.method()).toBe('POST');
    // The address is searched for the password in its encoded form, the one it would have in a
    // query.
    expect(sent.url()).not.toContain(encodeURIComponent(PASSWORD));
    expect(sent.url()).not.toContain('password');
  });

  it('shows and hides each password with its eye button', async () => {
    const { page } = await openEmailScreen('');
    // The button names its field in `data-target`, so this one must act on the sign-in password
    // and not on those of the registration form.
    const eye = page.locator('.toggle-password[data-target="login-password"]');
    expect(await eye.getAttribute('aria-label')).toBe('Afficher le mot de passe');
    await eye.click();
    expect(await page.getAttribute('#login-password', 'type')).toBe('text');
    expect(await eye.getAttribute('aria-label')).toBe('Masquer le mot de passe');
    expect(await eye.locator('i').getAttribute('class')).toContain('fa-eye-slash');
    await eye.click();
    expect(await page.getAttribute('#login-password', 'type')).toBe('password');
  });

  it('with the presenter on this screen, Google unreachable help offers e-mail sign-in through an alert', async () => {
    const { page } = await openEmailScreen('', { allowErrors: [PRESENTER_LOG] });
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    // Calls the presenter directly with a made-up error, so the help appears without any request
    // to Google.
    await page.evaluate(() => window.firebaseAuthErrorHandler?.handleInternalError(new Error('gapi 503')));
    await page.getByRole('button', { name: 'Utiliser Email/Mot de passe' }).click();
    await expect
      .poll(() => alerts)
      .toEqual(['Veuillez utiliser le menu de connexion pour accéder à la connexion par email.']);
  });
});

describe('without a cloud answer', () => {
  it('a password-reset request failing with a code outside the table still says what happened', async () => {
    // The failure can be planted before the page loads because no member is seeded here, so no
    // other backend call is being prepared.
    const { page } = await openEmailScreen('', {
      allowErrors: [PRESENTER_LOG],
      local: cloudHook({
        failures: [{ operation: 'sendPasswordResetEmail', code: 'auth/too-many-requests' }],
      }),
    });
    await page.locator('#forgot-link').click();
    await page.locator('#reset-email').fill(EMAIL);
    await page.locator('#reset-btn').click();
    // The failure is shown in the presenter's dialog, and the message area must stay empty so that
    // it is not told twice.
    await expect.poll(() => page.textContent('#auth-error-modal h2')).toBe('⏱️ Trop de tentatives');
    expect(await message(page)).toBe('');
  });
});
