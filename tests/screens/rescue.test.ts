/*
 * Exercises three rescue pages that load the site's scripts by hand when the normal start has
 * failed: forced loading, emergency substitutes and a manual loader with its own sign-in chooser.
 * Every test goes through one opener that stops the page's clock, blocks service workers and
 * tolerates the errors expected without a cloud SDK. Script loading runs in real time and is
 * awaited by polling the status line; the delays that follow are then stepped through by hand. The
 * order is therefore to press, poll until the loading count is full, advance the clock and read
 * the result.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, openScreen, useScreens } from './harness';

useScreens();

// Without a cloud SDK the configuration script and the rescue start-up report it, and the menu
// asks the association's site for the day's verse.
const EXPECTED = [
  "Erreur d'initialisation Firebase",
  'Firebase SDK non chargé depuis CDN',
  'Vérifiez votre connexion Internet',
  'Failed to load resource',
  'versets_365',
  'ERR_BLOCKED_BY_CLIENT',
];
/**
 * Stands for what a member already has on the device; the cache bypass must leave both entries
 * untouched.
 */
const MEMBER = { bibleNotes: [{ id: 'n1', content: 'Ma note' }], bible_vux_version: '2.1.1' };

/**
 * Defaults come before the caller's options and may be overridden, but the allowed errors are
 * joined last, so a test that adds its own keeps the common ones. Blocking service workers keeps
 * them from answering requests in place of the network or the test's routes.
 */
async function open(path: string, options: OpenOptions = {}) {
  const screen = await openScreen(path, {
    serviceWorkers: 'block',
    clock: 'paused',
    ...options,
    allowErrors: [...EXPECTED, ...(options.allowErrors ?? [])],
  });
  await screen.page.waitForLoadState('load');
  return screen;
}

const text = (page: Page, id: string) => page.locator(`#${id}`).innerText();
/**
 * Without exact, a name would also match as part of a longer one and regardless of case, which is
 * risky on pages whose buttons have similar labels.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

describe('force-load-scripts', () => {
  it('asks for the forced load, which twice over leaves one menu, whose sign-in the test opens', async () => {
    const { page } = await open('/force-load-scripts.html');
    expect(await text(page, 'status')).toBe('❌ Scripts manquants - Forçage nécessaire');
    // The whole load is run twice, because a second forced load is where doubled script tags or a
    // second menu would show up.
    for (let press_ = 0; press_ < 2; press_++) {
      await press(page, '⚡ FORCER LE CHARGEMENT');
      await expect.poll(() => text(page, 'status')).toBe('⚡ Chargement... 4/4');
      // The count reaches 4/4 as the files really arrive; the final status hangs on a page timer,
      // which stays still until the clock is moved.
      await page.clock.runFor(1000);
      expect(await text(page, 'status')).toBe('✅ CHARGEMENT FORCÉ TERMINÉ !');
      await page.clock.runFor(400);
    }
    // Four tags after two rounds of four files: the second round does not add its scripts on top
    // of the first.
    expect(await page.locator('script[src*="force=1"]').count()).toBe(4);
    await expect.poll(() => page.locator('#vx-bottom-nav').count()).toBe(1);
    expect(await page.locator('#vx-header-desktop').count()).toBe(1);

    await press(page, "🧪 TESTER L'AUTHENTIFICATION");
    expect(await text(page, 'status')).toBe('❌ CERTAINS TESTS ONT ÉCHOUÉ');
    // With no SDK, Firebase itself is missing, and that one failure is enough for the overall
    // failed status even though the five other services are there.
    expect(await page.locator('#results .mt-line').allInnerTexts()).toEqual([
      '❌ Firebase',
      '✅ Firebase Config',
      '✅ Auth Manager',
      '✅ Menu Manager',
      '✅ showAuthModal',
      '✅ createAccountWithEmail',
    ]);
    const signIn = page.locator('#vx-auth-modal');
    // The sign-in dialog is opened by a timer after the checks, and it opens in spite of the
    // failed line.
    await page.clock.runFor(1000);
    await expect.poll(() => signIn.isVisible()).toBe(true);
  });

  it('bypasses the cache: local keys and audio stay, the tab store empties, then index with bypass', async () => {
    const { page } = await open('/force-load-scripts.html', { local: MEMBER, session: { onglet: 'x' } });
    // Three caches are created, one for audio and two for the site's files, so that the clearing
    // has something to remove and something to spare.
    await page.evaluate(async () => {
      for (const name of ['bible-audio-cache', 'bible-vux-static-v9', 'bible-vux-v2.1.0'])
        await (await caches.open(name)).put('/x', new Response('x'));
    });
    // A copy of all local keys, taken after loading, so that anything the page itself wrote on
    // opening is not mistaken for an effect of the button.
    const before = await page.evaluate(() => ({ ...localStorage }));
    await press(page, '🔄 CONTOURNER LE CACHE');
    expect(await text(page, 'status')).toBe('✅ Cache contourné ! Redirection...');
    await expect.poll(() => page.evaluate(async () => await caches.keys())).toEqual(['bible-audio-cache']);
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(before);
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
    // The listening begins before the clock moves, since the redirect fires within those two
    // seconds and its request would otherwise be missed.
    const leaving = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/index'));
    await page.clock.runFor(2000);
    const query = new URL((await leaving).url()).searchParams;
    expect([...query.keys()]).toEqual(['v', 'r1', 'r2', 'h', 'bypass']);
    expect(query.get('bypass')).toBe('true');
  });

  it('injects the four files in order, then tests the services', async () => {
    const { page } = await open('/force-load-scripts.html');
    await press(page, '💉 INJECTER LES SCRIPTS');
    await expect.poll(() => text(page, 'status')).toBe('✅ INJECTION TERMINÉE !');
    // The lines are written as each file is injected, so their order is the loading order. The
    // configuration comes first and the inline configuration last.
    expect(await page.locator('#results .mt-line').allInnerTexts()).toEqual([
      '✅ firebase-config.js injecté',
      '✅ auth-system.js injecté',
      '✅ menu-universel.js injecté',
      '✅ firebase-config-inline.js injecté',
    ]);
    // No button is pressed here: two seconds after the injection the page starts the service tests
    // by itself.
    await page.clock.runFor(2000);
    expect(await text(page, 'status')).toBe('❌ CERTAINS TESTS ONT ÉCHOUÉ');
  });
});

describe('scripts-emergency', () => {
  it('loads its substitutes and our own SDK files, without a request off the origin', async () => {
    const screen = await open('/scripts-emergency.html');
    const { page } = screen;
    expect(await text(page, 'status')).toBe("🚨 Mode d'urgence nécessaire");
    const origin = new URL(page.url()).origin;
    const away: string[] = [];
    // Attached once the page is open, so it records what the emergency load asks for and not the
    // requests made while opening.
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== origin) away.push(request.url());
    });
    await press(page, "🚨 CHARGEMENT D'URGENCE");
    await expect.poll(() => text(page, 'status')).toBe('🚨 Chargement... 4/4');
    await page.clock.runFor(1000);
    expect(await text(page, 'status')).toBe("✅ CHARGEMENT D'URGENCE TERMINÉ !");
    expect(away).toEqual([]);
    expect(screen.messages).toContain("log: 🚨 Firebase SDK d'urgence chargé");
    // The evaluated call returns a promise, which Playwright awaits before handing back the
    // answer. The substitute manager responds in the usual shape but refuses: no one is signed in
    // by it.
    const answer = await page.evaluate(() =>
      (
        window as unknown as {
          authManager: { signInWithEmail: (e: string, p: string) => Promise<{ success: boolean }> };
        }
      ).authManager.signInWithEmail('membre@exemple.fr', 'secret'),
    );
    expect(answer.success).toBe(false);
    expect(await page.evaluate(() => 'firebase' in window)).toBe(true);

    await press(page, "🧪 TESTER AUTH D'URGENCE");
    expect(await text(page, 'status')).toBe('✅ Test réussi !');
    const dialog = page.locator('#emergency-auth-modal');
    expect(await dialog.count()).toBe(1);
    // Opened again from under it (the page-wide operation): still one.
    await page.evaluate(() =>
      (window as unknown as { createEmergencyAuth: () => void }).createEmergencyAuth(),
    );
    expect(await dialog.count()).toBe(1);
    expect(await text(page, 'status')).toBe("✅ Modal d'urgence créée !");
    // The first prompt is cancelled, which must leave the dialog open. It is a one-time listener
    // so that it is gone when the next one is added; two listeners answering the same dialog would
    // clash.
    page.once('dialog', (prompt) => void prompt.dismiss());
    await page.getByRole('button', { name: 'Se connecter avec Email (Urgence)' }).click();
    expect(await dialog.count()).toBe(1);
    const shown: string[] = [];
    page.on('dialog', (box) => {
      shown.push(box.message());
      void (box.type() === 'prompt' ? box.accept('membre@exemple.fr') : box.accept());
    });
    await page.getByRole('button', { name: "S'inscrire avec Email (Urgence)" }).click();
    // The sign-up first asks for the address, then repeats the one typed in a message calling the
    // registration simulated. After that the dialog closes, unlike after the cancelled prompt.
    expect(shown).toEqual([
      "🚨 MODE D'URGENCE\n\nEntrez votre email pour l'inscription:",
      "🚨 MODE D'URGENCE\n\nInscription Email simulée\n\nEmail: membre@exemple.fr",
    ]);
    expect(await dialog.count()).toBe(0);
  });

  // The same button as in the previous test, pressed before any emergency load: it explains what
  // to press first instead of opening a dialog.
  it('without substitutes the test sends to the emergency load; the files diagnosis lists the four', async () => {
    const { page } = await open('/scripts-emergency.html');
    await press(page, "🧪 TESTER AUTH D'URGENCE");
    expect(await text(page, 'status')).toBe("❌ Auth d'urgence non disponible");
    expect(await text(page, 'results')).toContain(`Cliquez sur "🚨 CHARGEMENT D'URGENCE" d'abord.`);
    await press(page, '🔍 DIAGNOSTIQUER FICHIERS');
    await expect.poll(() => text(page, 'status')).toBe('✅ Diagnostic terminé');
    expect(await page.locator('#results .mt-line').allInnerTexts()).toEqual([
      '✅ firebase-config.js - Accessible (200)',
      '✅ auth-system.js - Accessible (200)',
      '✅ menu-universel.js - Accessible (200)',
      '✅ firebase-config-inline.js - Accessible (200)',
    ]);
  });
});

describe('chargement-force', () => {
  // The menu script is answered with 404 throughout. The browser name contains markup, which the
  // diagnosis at the end has to print as text.
  it('counts a missing script as finished, and shows the local chooser while no menu runs', async () => {
    const { page } = await open('/chargement-force.html', {
      userAgent: 'Navigateur <b>x</b>',
      routes: { '**/menu-universel.js*': (route) => route.fulfill({ status: 404, body: '' }) },
      allowErrors: ['Erreur Menu'],
    });
    expect(await text(page, 'status')).toBe('⚠️ Scripts non chargés - Cliquez sur "CHARGER LES SCRIPTS"');
    await press(page, '🔐 OUVRIR LA CONNEXION');
    expect(await text(page, 'status')).toBe('⚠️ Modal manuelle créée');
    expect(await page.locator('#manual-auth-modal').count()).toBe(1);
    await press(page, 'Annuler');
    expect(await page.locator('#manual-auth-modal').count()).toBe(0);

    await press(page, 'CHARGER LES SCRIPTS');
    // Reaches 3/3 although one of the three files failed, so a failed load advances the count too.
    // Otherwise the page would wait for it forever.
    await expect.poll(() => text(page, 'status')).toBe('⏳ Chargement... 3/3');
    await page.clock.runFor(1000);
    expect(await text(page, 'status')).toBe('✅ Scripts chargés !');
    await press(page, '🧪 TESTER LES SCRIPTS');
    expect(await text(page, 'status')).toBe('❌ Certains tests ont échoué');
    // Without the menu script both Menu Manager and showAuthModal are missing, while the account
    // functions still work. The two Firebase lines fail for want of the SDK.
    expect(await page.locator('#results .mt-line').allInnerTexts()).toEqual([
      '❌ Firebase',
      '❌ Firebase Auth',
      '✅ Auth Manager',
      '❌ Menu Manager',
      '❌ showAuthModal',
      '✅ createAccountWithEmail',
    ]);

    await press(page, '🔍 DIAGNOSTIC');
    const results = await text(page, 'results');
    expect(results).toContain('URL actuelle: ');
    // The tags must be readable in the text, and the next check finds no bold element: the
    // browser's name was inserted as text and not as HTML.
    expect(results).toContain('<b>x</b>');
    expect(await page.locator('#results b').count()).toBe(0);
  });
});

describe('the rescue dialogs', () => {
  // One scenario for two pages. The second column serves the test's title alone; the third is the
  // button that opens the dialog and the fourth the dialog's id.
  it.each([
    ['chargement-force', 'the local chooser', '#modal-button', 'manual-auth-modal'],
    ['scripts-emergency', 'the emergency dialog', '#create-auth-button', 'emergency-auth-modal'],
  ])(
    'on %s, %s closes with Escape as its cancel does, the focus back on its button',
    async (screen, _dialog, opener, id) => {
      const { page } = await open(`/${screen}.html`, {
        routes: { '**/menu-universel.js*': (route) => route.fulfill({ status: 404, body: '' }) },
        allowErrors: ['Erreur Menu'],
      });
      await page.locator(opener).click();
      const dialog = page.locator(`#${id}`);
      // Opening has to move the focus into the dialog, so that a keyboard user is not left on the
      // page behind it.
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      // Its backdrop still does nothing.
      await page.mouse.click(5, 5);
      expect(await dialog.count()).toBe(1);
      await page.keyboard.press('Escape');
      expect(await dialog.count()).toBe(0);
      // The focus goes back to the button that opened the dialog; if it were lost, keyboard users
      // would have to start again from the top of the page.
      expect(await page.locator(opener).evaluate((button) => button === document.activeElement)).toBe(true);
    },
  );
});
