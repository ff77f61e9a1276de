/*
 * Drives the account-extras page through the page refresher and the floating account chip, signed
 * out and signed in. Most tests go through `open`, which seeds the cloud, settles the clock, loads
 * the page and waits until its units are installed. From then on page timers advance through
 * `clock.runFor`, so delays are tested in page time, while `expect.poll` waits for work that does
 * not end with a timer.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedCloud } from './cloud';
import { newScreen, type ScreenPage, useScreens } from './harness';

useScreens();

const PAGE = '/__test__/account-extras.html';
const MARIE = { email: 'marie@example.org', password: 'psaume-23' };
const PHONE = { width: 390, height: 844 };
const NOTE = { id: 1, content: 'Note du cloud', reference: 'Jean 3:16', date: '2025-03-01T10:00:00.000Z' };

interface OpenChoice {
  /**
   * Present, even as an empty object, it seeds and signs in the member with these fields laid over
   * MARIE's; left out, the page opens signed out.
   */
  member?: { displayName?: string };
  document?: boolean;
  /** Time stands still once the cloud is seeded: only `clock.runFor` moves it. */
  paused?: boolean;
}

/**
 * The order matters: seed, then take over the clock, then navigate, so that the page's first
 * timers already run on the test's clock.
 */
async function open(query: string, options: OpenChoice = {}) {
  const screen = await newScreen({
    clock: options.paused ? undefined : true,
    routes: {
      '**/auth-email-modal.html': (route: Route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>connexion</title>' }),
    },
  });
  if (options.member) {
    // Seeded in two passes because the document's path needs the uid that the first pass returns;
    // the second adds the document, if asked for, and signs the member in.
    const uids = await seedCloud(screen.context, { members: [{ ...MARIE, ...options.member }] });
    const uid = uids[MARIE.email] as string;
    await seedCloud(screen.context, {
      documents: options.document
        ? [{ as: MARIE, path: `userData/${uid}`, data: { notes: [NOTE], userId: uid } }]
        : [],
      signedIn: MARIE,
    });
  }
  if (options.paused) {
    await screen.page.clock.install();
    // The pause point lies a second ahead because the clock can only be moved forward to it.
    await screen.page.clock.pauseAt(Date.now() + 1000);
  }
  await screen.page.goto(screen.url(`${PAGE}?${query}`));
  // The page installs its units through awaited imports, so both its own flag and the document's
  // completion are needed before a test may act.
  await screen.page.waitForFunction(() => window.fixtureReady === true && document.readyState === 'complete');
  return screen;
}

const refreshed = (page: Page) => page.evaluate(() => window.refreshedCount ?? 0);

/** Moves a paused clock 100 ms at a time, letting the cloud's own work run, until `done`. */
async function stepUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  // Gives up quietly after 60 steps, 6 seconds of page time; the expectation after each call is
  // what reports a condition never met.
  for (let step = 0; step < 60 && !(await done()); step++) await page.clock.runFor(100);
}
const syncButtons = (page: Page) => page.locator('#manual-sync-button').count();

describe('the page refresher', () => {
  it('signed out: no synchronisation button', async () => {
    const { page } = await open('refresher=1');
    // An absence only means something once the delays in which a button could appear have passed.
    await page.clock.runFor(5000);
    expect(await syncButtons(page)).toBe(0);
  });

  it('signed in: the merge refreshes twice, one button comes, and it forces a download', async () => {
    const screen: ScreenPage = await open('refresher=1', { member: {}, document: true, paused: true });
    const { page } = screen;
    // The cloud starts 300 ms after the document, the manager finds it, and merges the document.
    await stepUntil(page, async () => (await refreshed(page)) !== 0);
    // Exactly 1 can be seen because the 100 ms steps are shorter than the 500 ms gap between the
    // two refreshes; one long run would jump straight to 2.
    expect(await refreshed(page)).toBe(1);
    // The manager's refresh event follows 500 ms later.
    await stepUntil(page, async () => (await refreshed(page)) > 1);
    expect(await refreshed(page)).toBe(2);
    // The attempts 2 s after the document, 1 s after firebase-ready and after the sign-in make one button.
    await page.clock.runFor(2500);
    // The refresh count is checked again to show that the later button attempts set off no third
    // refresh.
    expect([await syncButtons(page), await refreshed(page)]).toEqual([1, 2]);
    const button = page.getByRole('button', { name: 'Synchroniser manuellement les données' });
    // The wait is set up before the click, or a quick reload could finish unseen.
    const reloaded = page.waitForEvent('load');
    await button.click();
    await reloaded;
    // The reload brings a new window whose flag starts unset, so this waits for the second
    // installation and not the first.
    await page.waitForFunction(() => window.fixtureReady === true);
    await stepUntil(page, async () => (await syncButtons(page)) > 0);
    expect(await syncButtons(page)).toBe(1);
  });
});

describe('the floating account chip', () => {
  const chip = (page: Page) => page.locator('#mobile-auth-container');

  it.each([
    ['a wide screen', undefined, 20],
    ['a phone', PHONE, 10],
  ])('signed out on %s: "Se connecter" in its own corner', async (_case, viewport, edge) => {
    // Opened directly because `open` takes no viewport; without one the sum below counts on a
    // width of 1280.
    const screen = await newScreen({ clock: true, ...(viewport ? { viewport } : {}) });
    await screen.page.goto(screen.url(`${PAGE}?chip=1`));
    await screen.page.clock.runFor(1500);
    await expect.poll(() => chip(screen.page).textContent()).toContain('Se connecter');
    const box = await chip(screen.page).boundingBox();
    const width = viewport?.width ?? 1280;
    // Compares the gaps to the top and right edges. On the phone a chip 150 wide must start at x =
    // 230, as 390 - 230 - 150 = 10. A missing box gives -1 for the top, which fails.
    expect([Math.round(box?.y ?? -1), Math.round(width - (box?.x ?? 0) - (box?.width ?? 0))]).toEqual([
      edge,
      edge,
    ]);
  });

  it('the chooser stays on a backdrop click, goes with "Annuler", and its e-mail way opens the e-mail screen here', async () => {
    // With noModal the page-wide dialog opener is deleted, so the chip has to fall back on its own
    // chooser.
    const { page } = await open('chip=1&noModal=1');
    await page.clock.runFor(1500);
    await chip(page).getByRole('button', { name: 'Se connecter' }).click();
    const chooser = page.locator('#auth-method-modal');
    await expect.poll(() => chooser.textContent()).toContain('Choisissez votre méthode de connexion');
    await page.mouse.click(10, 400);
    expect(await chooser.count()).toBe(1);
    await page.getByRole('button', { name: 'Annuler' }).click();
    expect(await chooser.count()).toBe(0);

    await chip(page).getByRole('button', { name: 'Se connecter' }).click();
    await page.getByRole('button', { name: 'Continuer avec Email' }).click();
    await page.waitForURL(/auth-email-modal\.html$/);
    // The address must carry no query, so the page's own `chip=1&noModal=1` is not passed on.
    expect(new URL(page.url()).search).toBe('');
  });

  it('shows a name with markup as text, and signs out with its own toast', async () => {
    const { page } = await open('chip=1', { member: { displayName: '<b>x</b>' } });
    await page.clock.runFor(1500);
    await expect.poll(() => chip(page).locator('.mobile-user-name').textContent()).toBe('<b>x</b>');
    // The text alone could match by chance of rendering; the absence of a b element proves the
    // name was not parsed as markup.
    expect(await chip(page).locator('b').count()).toBe(0);
    expect(await chip(page).locator('img').count()).toBe(0);
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect
      .poll(() => page.locator('.global-auth-notification').textContent())
      .toBe('Déconnexion réussie');
    await expect.poll(() => chip(page).textContent()).toContain('Se connecter');
    // Moves page time past the toast's stay, so the count below checks that it removes itself.
    await page.clock.runFor(3100);
    expect(await page.locator('.global-auth-notification').count()).toBe(0);
  });
});
