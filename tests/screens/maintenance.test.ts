/*
 * Drives the maintenance screens in a real browser and checks which localStorage keys, session
 * keys and named caches survive each cleaning action. Tests usually start from the same seeded
 * member data and caches, press a button by its visible label, then compare the sorted names that
 * remain with a fixed list. Confirm dialogs must be given their answer before the click that
 * raises them. Where a screen redirects or pauses, the page clock is often held still and moved by
 * hand, so a state can be read before the page leaves for the entry screen and then the hub.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, type OpenOptions, openScreen, useScreens } from './harness';

useScreens();

/**
 * Also the reference value for content checks: tests compare the stored bibleNotes string with
 * JSON.stringify(NOTES), so a rewritten note fails even when its key survives.
 */
const NOTES = [{ id: 'n1', reference: 'Jean 3:16', content: 'Ma note' }];
const MEMBER = { bibleNotes: NOTES, 'bible-vux-plans-progress': { nt: [1, 2] } };
/**
 * The names are mixed so that each cleanup leaves a different set: the nuclear wipe none, the
 * version update the audio cache, the soft reset audio and data, the aggressive clean those two
 * plus static and runtime, the clean mode those four plus menu-ancien. Adding a name here means
 * deciding its fate in each of those lists.
 */
const CACHES = [
  'bible-vux-static-v9',
  'bible-vux-runtime-v9',
  'bible-vux-v2.1.0',
  'bible-audio-cache',
  'bible-data-v1.0.0',
  'menu-ancien',
  'auth-ancien',
];
// The menu asks the association's site for the day's verse; nothing leaves the machine here.
const OUTSIDE = ['versets_365', 'ERR_BLOCKED_BY_CLIENT', 'Failed to load resource'];

/**
 * The spread order matters. A caller may override the blocked service workers, but allowErrors
 * comes last and merges both lists, so passing extra errors never drops the OUTSIDE ones. Blocking
 * workers keeps them from changing the caches while a test counts them.
 */
async function open(path: string, options: OpenOptions = {}) {
  const screen = await openScreen(path, {
    serviceWorkers: 'block',
    ...options,
    allowErrors: [...OUTSIDE, ...(options.allowErrors ?? [])],
  });
  // The caches are seeded after the load event, so they belong to the screen's own origin and work
  // done while the page loads cannot remove them first.
  await screen.page.waitForLoadState('load');
  // The callback runs inside the page and cannot see this module's constants, which is why CACHES
  // travels as an argument.
  await screen.page.evaluate(async (names) => {
    for (const name of names) await (await caches.open(name)).put('/x', new Response('x'));
  }, CACHES);
  return screen;
}

const cacheNames = (page: Page) => page.evaluate(async () => (await caches.keys()).sort());
/**
 * The default sort goes by character code: "-" comes before capital letters, and those before "_".
 * Hence bible-vux-plans-progress, then bibleNotes, then bible_vux_version in the expected lists.
 * Session keys are left unsorted, so an expectation with several of them would depend on browser
 * order.
 */
const storeKeys = (page: Page) =>
  page.evaluate(() => ({
    local: Object.keys(localStorage).sort(),
    session: Object.keys(sessionStorage),
  }));
/**
 * Call this before the click, because the page is blocked while a dialog is open. The listener
 * serves a single dialog, so every further confirmation needs its own call.
 */
const answer = (page: Page, accept: boolean) =>
  page.once('dialog', (dialog) => void (accept ? dialog.accept() : dialog.dismiss()));
/**
 * innerText returns the text as rendered, so line breaks on the screen appear as \n in the
 * expected strings.
 */
const text = (page: Page, id: string) => page.locator(`#${id}`).innerText();

/** Waits for the cache deletions the screen does not wait for. */
async function cachesBecome(page: Page, expected: string[]) {
  // The arrays are compared as JSON because two arrays are never equal by identity. The expected
  // names are sorted in a copy, so callers may list them in any order without their array being
  // changed.
  await page.waitForFunction(
    async (names) => JSON.stringify((await caches.keys()).sort()) === JSON.stringify(names),
    [...expected].sort(),
  );
}

/**
 * The wait for the entry screen is registered before run() starts, since that address may be
 * passed through too quickly to be caught afterwards. The pattern accepts /index or /index.html,
 * bare or with a query; the entry screen must then move on to /home by itself.
 */
async function leavesForHub(page: Page, run: () => Promise<void>) {
  const leaving = page.waitForURL(/\/index(\.html)?\?|\/index(\.html)?$/);
  await run();
  await leaving;
  await page.waitForURL(/\/home(\.html)?$/);
}

describe('cache-killer', () => {
  it('changes nothing when the wipe is declined', async () => {
    const { page } = await open('/cache-killer.html', { local: MEMBER, session: { onglet: 'x' } });
    // Taken after loading, so keys the screen writes on arrival are part of the baseline and do
    // not count as a change.
    const before = await storeKeys(page);
    answer(page, false);
    await page.getByRole('button', { name: '💥 OPTION NUCLÉAIRE (Recommandé)' }).click();
    expect(await storeKeys(page)).toEqual(before);
    expect(await cacheNames(page)).toEqual([...CACHES].sort());
    expect(await text(page, 'status')).toBe('');
    expect(await text(page, 'results')).toBe('');
  });

  it('keeps its five keys only after the wipe, then opens the entry screen at 2000 ms', async () => {
    const { page } = await open('/cache-killer.html', { local: MEMBER, clock: 'paused' });
    answer(page, true);
    await page.getByRole('button', { name: '💥 OPTION NUCLÉAIRE (Recommandé)' }).click();
    await expect.poll(() => text(page, 'results')).toContain('✅ OPÉRATION NUCLÉAIRE TERMINÉE !');
    expect(await text(page, 'results')).toContain('Redirection dans 2 secondes...');
    expect(await storeKeys(page)).toEqual({
      local: [
        'bible_vux_blockers_disabled',
        'bible_vux_clean_mode',
        'bible_vux_no_popup',
        'bible_vux_nuclear_clean',
        'bible_vux_version',
      ],
      session: [],
    });
    // Checked while the clock is still held, because the redirect would take the page away from
    // the state under test.
    await cachesBecome(page, []);
    // 1900 ms is still short of the 2000 ms delay, so the address must not have changed; the next
    // 200 ms bring the total to 2100 and let the redirect fire.
    await page.clock.runFor(1900);
    expect(page.url()).toContain('/cache-killer');
    await leavesForHub(page, () => page.clock.runFor(200));
  });

  it("cleans markers and the application's caches, sparing the worker's, audio and data", async () => {
    const { page } = await open('/cache-killer.html', {
      local: { ...MEMBER, bible_vux_reset: '1', firebase_auth_pending: 'true', bible_vux_last_check: '1' },
      session: { firebase_auth_timestamp: '1' },
      clock: 'paused',
    });
    await page.getByRole('button', { name: '🔥 NETTOYAGE AGRESSIF' }).click();
    await cachesBecome(page, [
      'bible-vux-static-v9',
      'bible-vux-runtime-v9',
      'bible-audio-cache',
      'bible-data-v1.0.0',
    ]);
    // The three seeded markers must be gone and the two member keys kept; the other two names are
    // written by the cleanup itself.
    const keys = await storeKeys(page);
    expect(keys.local).toEqual([
      'bible-vux-plans-progress',
      'bibleNotes',
      'bible_vux_aggressive_clean',
      'bible_vux_version',
    ]);
    expect(keys.session).toEqual([]);
    await leavesForHub(page, () => page.clock.runFor(1500));
  });

  it('shows the console recipe as text, and reports its own nuclear arrival only', async () => {
    const { page } = await open('/cache-killer.html?nuclear=true');
    expect(await text(page, 'status')).toBe(
      '✅ Redirection nucléaire réussie !\nLe cache a été détruit avec succès.',
    );
    await page.getByRole('button', { name: '📋 Code Console' }).click();
    const results = await text(page, 'results');
    expect(results).toContain('📋 Code à Copier dans la Console (F12)');
    expect(results).toContain("console.log('💥 DESTRUCTION TERMINÉE !');");
    expect(await page.locator('#results li').allInnerTexts()).toEqual([
      'Ouvrez la console (F12)',
      'Collez le code ci-dessus',
      'Appuyez sur Entrée',
      'Attendez la redirection',
    ]);
    // Any value other than the exact "true" must leave the status empty; "oui" stands for a
    // parameter that is present but different.
    const other = await open('/cache-killer.html?nuclear=oui');
    expect(await text(other.page, 'status')).toBe('');
  });
});

describe('reset-complet', () => {
  it('runs the six steps to 83.3 % and keeps only its three keys', async () => {
    const { page } = await open('/reset-complet.html', { local: MEMBER, clock: 'paused' });
    answer(page, true);
    await page.getByRole('button', { name: '🔄 Reset Complet' }).click();
    await expect.poll(() => page.locator('#steps li').count()).toBe(6);
    // A step's pause starts when its work ends, which the screen does not show: the clock moves
    // on in slices shorter than a pause until that step is ticked, however long the work took.
    for (let step = 0; step < 5; step++) {
      // Each poll both advances time by 100 ms and reads the count. The count must be seen at step
      // + 1, so a slice long enough to tick two steps would jump past the expected value and time
      // out.
      await expect
        .poll(async () => {
          await page.clock.runFor(100);
          return page.locator('#steps li.completed').count();
        })
        .toBe(step + 1);
    }
    await expect
      .poll(() => text(page, 'results'))
      .toBe("✅ Reset terminé avec succès !\nRedirection vers la page d'accueil...");
    // Five of six steps are ticked when the success text appears: 5 / 6 = 83.33, shown as 83.3.
    // The last step stays active and is never marked completed before the redirect.
    expect(await text(page, 'progress-text')).toBe('83.3 %');
    expect(await page.locator('#steps li.completed').count()).toBe(5);
    expect(await page.locator('#steps li').last().getAttribute('class')).toBe('active');
    expect(await storeKeys(page)).toEqual({
      local: ['bible_vux_last_check', 'bible_vux_reset', 'bible_vux_version'],
      session: [],
    });
    // Read once, without cachesBecome: here the deletions must already be finished when success is
    // announced.
    expect(await cacheNames(page)).toEqual([]);
    await leavesForHub(page, () => page.clock.runFor(2000));
  });

  it('reports a store that refuses to clear and stays', async () => {
    // open() is not used because it navigates at once, and the init script below has to be
    // registered before the first page load.
    const screen = await newScreen({ serviceWorkers: 'block', allowErrors: ['Erreur reset:'] });
    // Replacing clear on the prototype makes it throw for localStorage and sessionStorage alike.
    await screen.context.addInitScript(() => {
      Storage.prototype.clear = () => {
        throw new Error('Stockage verrouillé');
      };
    });
    const page = screen.page;
    await page.goto(screen.url('/reset-complet.html'));
    answer(page, true);
    await page.getByRole('button', { name: '🔄 Reset Complet' }).click();
    await expect
      .poll(() => text(page, 'results'))
      .toBe('❌ Erreur lors du reset: Stockage verrouillé\nVeuillez recharger manuellement la page.');
    expect(await page.locator('#steps li').first().getAttribute('class')).toBe('error');
    expect(screen.messages.some((line) => line.startsWith('error: Erreur reset:'))).toBe(true);
    expect(page.url()).toContain('/reset-complet');
  });

  it('keeps the member data through the soft reset, and shows the diagnostic as text', async () => {
    // The markup in the user agent is the probe for the diagnostic: it must come back literally in
    // the report, and no b element may appear in the results. The paused clock holds the redirect
    // back long enough to press the second button.
    const { page } = await open('/reset-complet.html', {
      local: MEMBER,
      userAgent: 'Navigateur <b>gras</b>',
      clock: 'paused',
    });
    await page.getByRole('button', { name: '🧹 Reset Doux (garde vos données)' }).click();
    await expect
      .poll(() => text(page, 'results'))
      .toBe('✅ Reset doux terminé !\nVos données sont conservées.');
    expect(await cacheNames(page)).toEqual(['bible-audio-cache', 'bible-data-v1.0.0']);
    const keys = (await storeKeys(page)).local;
    expect(keys).toEqual([
      'bible-vux-plans-progress',
      'bibleNotes',
      'bible_vux_last_check',
      'bible_vux_version',
    ]);

    await page.getByRole('button', { name: '🔍 Diagnostic' }).click();
    const report = JSON.parse(await page.locator('#results pre').innerText());
    // Four elements are the two member keys plus the two the soft reset writes, matching the list
    // checked above.
    expect(report).toMatchObject({
      localStorage: '4 éléments',
      sessionStorage: '0 éléments',
      userAgent: 'Navigateur <b>gras</b>',
    });
    // Comparing the key array also fixes the order in which the report prints its fields.
    expect(Object.keys(report)).toEqual(['localStorage', 'sessionStorage', 'userAgent', 'url', 'timestamp']);
    expect(report.timestamp).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    expect(await page.locator('#results b').count()).toBe(0);
    await leavesForHub(page, () => page.clock.runFor(2000));
  });
});

describe('desactiver-bloqueurs', () => {
  it('reads the clean mode the hub wrote, and its clean mode spares the worker and menu caches', async () => {
    // The hub is opened first because loading it stores the clean mode; the next screen shares its
    // origin and so reads the same localStorage.
    const { page } = await open('/home.html', { local: MEMBER });
    await page.goto(page.url().replace(/home(\.html)?$/, 'desactiver-bloqueurs.html'));
    await page.waitForLoadState('load');
    expect(await text(page, 'status')).toBe('✅ Mode propre déjà activé !\nLes bloqueurs sont désactivés.');
    // Seeds the caches again, so the full set is present however the two page loads treated the
    // first one.
    await page.evaluate(async (names) => {
      for (const name of names) await (await caches.open(name)).put('/x', new Response('x'));
    }, CACHES);
    await page.clock.install();
    await page.getByRole('button', { name: '✨ Activer le Mode Propre' }).click();
    expect(await text(page, 'status')).toBe('✅ Mode propre activé !');
    await cachesBecome(page, [
      'bible-vux-static-v9',
      'bible-vux-runtime-v9',
      'bible-audio-cache',
      'bible-data-v1.0.0',
      'menu-ancien',
    ]);
    expect(await page.evaluate(() => localStorage.getItem('bibleNotes'))).toBe(JSON.stringify(NOTES));
  });

  it('switches the blockers off with its four keys and returns through its button', async () => {
    const { page } = await open('/desactiver-bloqueurs.html', { local: MEMBER });
    expect(await text(page, 'status')).toBe('');
    answer(page, true);
    await page.getByRole('button', { name: '🚫 Désactiver Tous les Bloqueurs' }).click();
    expect(await text(page, 'status')).toBe('✅ Tous les bloqueurs désactivés !');
    expect(await page.locator('#results li').allInnerTexts()).toEqual([
      '✅ version-manager.js désactivé',
      '✅ Caches nettoyés',
      '✅ Service Workers supprimés',
      '✅ localStorage nettoyé',
      '✅ Mode propre activé',
    ]);
    // Unlike the clean mode, this action does not spare the member's notes and plan progress:
    // neither key is among the four left.
    expect((await storeKeys(page)).local).toEqual([
      'bible_vux_blockers_disabled',
      'bible_vux_clean_mode',
      'bible_vux_no_popup',
      'bible_vux_version',
    ]);
    await cachesBecome(page, []);
    await page.getByRole('button', { name: '📋 Instructions Manuelles' }).click();
    expect(await page.locator('#results h4').allInnerTexts()).toEqual([
      '1. Modifier index.html',
      '2. Console du Navigateur (F12)',
      '3. Rechargement Forcé',
    ]);
    // The earlier answer was used up by the first click, so the second run needs a new one.
    answer(page, true);
    await page.getByRole('button', { name: '🚫 Désactiver Tous les Bloqueurs' }).click();
    await leavesForHub(page, () => page.getByRole('button', { name: "🏠 Retour à l'Accueil" }).click());
  });
});

describe('the version check', () => {
  async function withVersionCheck(options: OpenOptions) {
    const screen = await open('/reset-complet.html', options);
    // Injected after open() has seeded storage and caches, so the check meets the old version
    // number as soon as it runs.
    await screen.page.addScriptTag({ url: '/version-manager.js' });
    return screen;
  }

  it('offers the new version, and "Plus Tard" stores it so the check stays quiet', async () => {
    const { page } = await withVersionCheck({ local: { bible_vux_version: '1.0.0' }, clock: 'paused' });
    const popup = page.locator('#version-update-modal');
    await expect.poll(() => popup.innerText()).toContain('Nouvelle Version Disponible !');
    expect(await popup.innerText()).toContain('Version 2.1.1');
    await page.getByRole('button', { name: '⏰ Plus Tard' }).click();
    expect(await page.evaluate(() => localStorage.getItem('bible_vux_version'))).toBe('2.1.1');
    await expect.poll(() => page.getByText('⏰ Pensez à actualiser plus tard').count()).toBe(1);
    await page.clock.runFor(300);
    expect(await popup.count()).toBe(0);
    // With 2.1.1 now stored, even a forced check must find nothing to offer.
    await page.evaluate(() => (window as unknown as { forceVersionCheck: () => void }).forceVersionCheck());
    expect(await popup.count()).toBe(0);
    // Together with the earlier 300 ms this makes 5600 ms since the click, by which time the
    // reminder must have disappeared.
    await page.clock.runFor(5300);
    expect(await page.getByText('⏰ Pensez à actualiser plus tard').count()).toBe(0);
  });

  it('updates: the notes and the audio downloads stay, every other cache goes, then a reload', async () => {
    const { page } = await withVersionCheck({
      local: { ...MEMBER, bible_vux_version: '1.0.0', bible_vux_clean_mode: 'true', bible_vux_reset: '1' },
      clock: 'paused',
    });
    await page.getByRole('button', { name: '🚀 Mettre à Jour Maintenant' }).click();
    const status = page.locator('#version-update-modal .vm-status');
    await expect.poll(() => status.innerText()).toBe('Service Worker mis à jour ✅');
    await page.clock.runFor(1000);
    expect(await status.innerText()).toBe('Rechargement de la page...');
    // Registered before time moves, otherwise the load event could pass before anyone listens for
    // it.
    const reloaded = page.waitForEvent('load');
    await page.clock.runFor(500);
    await reloaded;
    // The update is stricter than the soft reset: the data cache goes too.
    expect(await cacheNames(page)).toEqual(['bible-audio-cache']);
    const local = await page.evaluate(() => ({ ...localStorage }));
    expect(local.bibleNotes).toBe(JSON.stringify(NOTES));
    expect(local.bible_vux_version).toBe('2.1.1');
    // The round trip passes only for a full ISO timestamp; a missing value becomes an invalid
    // date, and toISOString then throws, which also fails the test.
    expect(new Date(local.bible_vux_last_check ?? '').toISOString()).toBe(local.bible_vux_last_check);
    expect(local.bible_vux_clean_mode).toBeUndefined();
    expect(local.bible_vux_reset).toBeUndefined();
  });
});
