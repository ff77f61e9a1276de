/*
 * Exercises the control panel as a user would, by pressing its buttons and reading its report
 * areas as one "state: text" string, then looking into the browser's real caches to confirm what
 * the report says. Failures are produced by answering 404 for chosen files, by blocking service
 * workers or by making the cache API reject. Confirmations and alerts are collected in order by a
 * listener that must be attached before the button is pressed. The last group starts the forced
 * update from the query string, with time moved by hand.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  FORCED_UPDATE_CONFIRMATION,
  UPDATE_DONE_ALERT,
  UPDATE_PARTIAL_ALERT,
  WORKER_FAILED_ALERT,
} from '../../src/offline/forceUpdateApk';
import { newScreen, openScreen, useScreens } from './harness';

useScreens();

const SCREEN = '/apk-control-panel.html';
const notFound = (route: Route) => route.fulfill({ status: 404, body: '' });
/**
 * The path is decoded first because the browser sends a space as %20:
 * '/Bible%20enfant/eau-vin.html' has to match the plain name given by the test.
 */
const endsWith = (file: string) => (url: URL) => decodeURIComponent(url.pathname).endsWith(file);

/** A report area as "state: text". */
const area = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((element) => `${element.classList[1] ?? ''}: ${element.textContent}`);
/**
 * Values come in document order and the tests rely on the position: the first is the number of
 * stories reached, 15 or 14 here.
 */
const figures = (page: Page) =>
  page.locator('.apk-figure .apk-value').evaluateAll((values) => values.map((value) => value.textContent));

/** The messages of the dialogs the page shows from now on, each accepted. */
function acceptDialogs(page: Page): string[] {
  // The array is returned while still empty and grows as dialogs appear, so callers keep the
  // reference and compare it after the action.
  const shown: string[] = [];
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    void dialog.accept();
  });
  return shown;
}

async function seedAudio(page: Page): Promise<void> {
  // Two audio entries and one entry in another cache: the numbers behind "1 caches supprimés" and
  // "bible-audio-cache: 2 entrées" below.
  await page.evaluate(async () => {
    const audio = await caches.open('bible-audio-cache');
    await audio.put('https://audio.example/jean.mp3', new Response('mp3 jean'));
    await audio.put('https://audio.example/marc.mp3', new Response('mp3 marc'));
    await (await caches.open('bible-vux-cache')).put('/x', new Response('x'));
  });
}

describe('apk-control-panel', () => {
  it('reports 15 stories on a device without a worker, clears all but the audio and shows the logs', async () => {
    const { page } = await openScreen(SCREEN);
    expect(await page.title()).toBe('Panneau de Contrôle APK - Bible V.U.X');
    // The status is filled in after the page has loaded, so the test waits for its final state
    // before it compares the lines one by one.
    await expect.poll(() => area(page, 'monitorStatus')).toMatch(/^success: /);
    expect((await area(page, 'monitorStatus')).split('\n')).toEqual([
      "success: === STATUT DE L'APK ===",
      'Connexion: En ligne',
      'Service Worker: Aucun worker actif',
      'Caches: 0 disponibles',
      'Histoires: 15/15 accessibles',
    ]);
    expect(await figures(page)).toEqual(['15', '0', '-', 'ON']);
    // The other three areas stay hidden until one of their own actions has something to report.
    expect(
      await page
        .locator('#updateStatus, #testStatus, #cacheStatus')
        .evaluateAll((areas) => areas.map((element) => (element as HTMLElement).hidden)),
    ).toEqual([true, true, true]);

    await seedAudio(page);
    // Declined, the question leaves every cache as it was.
    const asked: string[] = [];
    // `once` ties this refusal to a single question; the next press needs its own handler and gets
    // one that accepts.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    // Without `exact` the name would match as a substring and also find the '🗑️ Vider le Cache'
    // button, and Playwright refuses to click when two elements match.
    await page.getByRole('button', { name: 'Vider le Cache', exact: true }).click();
    await expect.poll(() => asked).toHaveLength(1);
    expect(asked[0]).toContain('L’audio téléchargé et les copies du service hors ligne sont conservés');
    expect(await page.evaluate(async () => (await caches.keys()).sort())).toEqual([
      'bible-audio-cache',
      'bible-vux-cache',
    ]);
    expect(await page.locator('#cacheStatus').isHidden()).toBe(true);

    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Vider le Cache', exact: true }).click();
    // Two caches existed and the audio one is kept, so one deletion is reported.
    await expect
      .poll(() => area(page, 'cacheStatus'))
      .toBe('success: ✅ Cache vidé avec succès\n1 caches supprimés');
    await page.getByRole('button', { name: 'Tester le Cache' }).click();
    await expect
      .poll(() => area(page, 'testStatus'))
      .toBe('success: === TEST DU CACHE ===\nCaches disponibles: 1\nbible-audio-cache: 2 entrées');
    // Reads the recording's body back, since a count of entries would not show that the content
    // survived.
    expect(
      await page.evaluate(async () =>
        (await (await caches.open('bible-audio-cache')).match('https://audio.example/marc.mp3'))?.text(),
      ),
    ).toBe('mp3 marc');

    await page.getByRole('button', { name: 'Afficher les Logs' }).click();
    expect(await area(page, 'monitorStatus')).toBe(
      "info: === LOGS DE L'APPLICATION ===\n\nLes logs sont affichés dans la console du navigateur.\nOuvrez les outils de développement (F12) pour les voir.",
    );
    await page.getByRole('button', { name: '🔄 Synchroniser Tout' }).click();
    await expect
      .poll(() => area(page, 'monitorStatus'))
      .toBe('success: ✅ Synchronisation terminée avec succès !');
    expect(await figures(page)).toEqual(['15', '0', '-', 'ON']);
  });

  it('counts a story the host answers 404 as missing, in the status and in the story test', async () => {
    const screen = await newScreen({ allowErrors: ['404'] });
    // The route is set before the page opens, so the status check made on arrival already meets
    // the 404: 15 stories less one gives 14.
    await screen.page.route(endsWith('/Bible enfant/eau-vin.html'), notFound);
    const { page } = screen;
    await page.goto(screen.url(SCREEN));
    // The pattern is tied to the end of the text, because this line closes the report.
    await expect.poll(() => area(page, 'monitorStatus')).toMatch(/Histoires: 14\/15 accessibles$/);
    expect(await area(page, 'monitorStatus')).toMatch(/^warning: /);
    expect((await figures(page))[0]).toBe('14');
    await page.getByRole('button', { name: '🧪 Tester les Histoires' }).click();
    await expect.poll(() => area(page, 'testStatus')).toMatch(/Résultat: 14\/15 histoires accessibles$/);
    const report = (await area(page, 'testStatus')).split('\n');
    // The refused story comes first with its status code and the list goes on after it, so one
    // missing file does not stop the test of the others.
    expect(report.slice(0, 3)).toEqual([
      'warning: === TEST DES HISTOIRES ===',
      '❌ eau-vin.html (404)',
      '✅ jesus-tempete.html',
    ]);
    expect(report).toContain('✅ noe-deluge.html');
  });

  it('rebuilds after 2 s, but stops on the error of a clear that failed', async () => {
    // With the clock paused, the 2 s between the clear and the rebuild pass only when the test
    // plays them, which leaves time to read the intermediate report.
    const { page } = await openScreen(SCREEN, { clock: 'paused' });
    await expect.poll(() => area(page, 'monitorStatus')).toMatch(/^success: /);
    page.on('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Reconstruire le Cache' }).click();
    // Nothing was seeded in this browser, hence zero deletions, which still counts as a success.
    await expect
      .poll(() => area(page, 'cacheStatus'))
      .toBe('success: ✅ Cache vidé avec succès\n0 caches supprimés');
    await page.clock.runFor(2100);
    await expect.poll(() => area(page, 'cacheStatus')).toBe('success: ✅ Cache reconstruit avec succès');

    await page.evaluate(() => {
      // The clear has to list the caches first, so a rejected `keys()` makes it fail. The
      // replacement stays in force for the rest of this page's life.
      caches.keys = () => Promise.reject(new Error('stockage refusé'));
    });
    await page.getByRole('button', { name: 'Reconstruire le Cache' }).click();
    await expect.poll(() => area(page, 'cacheStatus')).toBe('error: ❌ Erreur: stockage refusé');
    // 3 s is longer than the 2 s wait before a rebuild. Had one been scheduled despite the error,
    // its report would have replaced the message by now.
    await page.clock.runFor(3000);
    expect(await area(page, 'cacheStatus')).toBe('error: ❌ Erreur: stockage refusé');
  });

  // The worker takes over once it has stored the whole site (some 480 files): on a busy machine,
  // tens of seconds.
  it('clears the caches but the worker’s own: the hub, the journal and the reader still open offline', {
    timeout: 120_000,
  }, async () => {
    const screen = await openScreen('/home.html', {
      allowErrors: ['net::ERR_INTERNET_DISCONNECTED', 'Failed to load resource'],
    });
    const { page, context } = screen;
    // The controller is null until a worker has taken charge of the page. Clearing or going
    // offline earlier would test a site without its offline copy.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 60_000,
    });
    await page.goto(screen.url(SCREEN));
    // Either state will do: this test needs the first check to be over, whatever number of stories
    // it found.
    await expect.poll(() => area(page, 'monitorStatus')).toMatch(/^(success|warning): /);
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: '🗑️ Vider le Cache' }).click();
    await expect.poll(() => area(page, 'cacheStatus')).toMatch(/^success: ✅ Cache vidé avec succès/);
    const names = await page.evaluate(() => caches.keys());
    // The name is matched by its prefix, so the test does not depend on what follows it; exactly
    // one such cache must have outlived the clear.
    expect(names.filter((name) => name.startsWith('bible-vux-static-'))).toHaveLength(1);

    // From here the whole context has no network, so the three pages below can open only from what
    // is stored in the browser.
    await context.setOffline(true);
    await page.goto(screen.url('/home.html'));
    await expect.poll(() => page.title()).toContain('Bible');
    // A title containing "Bible" could also belong to a replacement page, so the offline notice
    // must be absent as well.
    expect(await page.content()).not.toContain('Mode Hors Ligne');
    await page.goto(screen.url('/journal.html'));
    await page.locator('#saveBtn').waitFor();
    await page.goto(screen.url('/lectureBiblique.html?book=Jean&chapter=3'));
    // John 3 has 36 verses, so the count shows that the text itself was available offline and not
    // just the page around it.
    await expect.poll(() => page.locator('#versesContainer .verse').count(), { timeout: 20_000 }).toBe(36);
  });

  it('says the synchronisation is not there when the injector failed to load', async () => {
    const screen = await newScreen({ allowErrors: ['404'] });
    // The script is refused before the page loads, so the button is pressed with nothing behind it
    // and has to say so.
    await screen.page.route(endsWith('/sync-all-pages.js'), notFound);
    const { page } = screen;
    await page.goto(screen.url(SCREEN));
    await page.getByRole('button', { name: '🔄 Synchroniser Tout' }).click();
    await expect
      .poll(() => area(page, 'monitorStatus'))
      .toBe('error: ❌ Script de synchronisation non disponible');
  });

  it('forces the update once asked: after the clear the worker, installed here, fills its copy again', async () => {
    const { page } = await openScreen(SCREEN);
    await expect.poll(() => area(page, 'monitorStatus')).toMatch(/^success: /);
    await seedAudio(page);
    // Attached before the press, because the confirmation opens at once and the update goes no
    // further until it is answered.
    const alerts = acceptDialogs(page);
    await page.getByRole('button', { name: '🔄 Mise à Jour Forcée' }).click();
    await expect
      .poll(() => area(page, 'updateStatus'), { timeout: 90_000 })
      .toBe('success: ✅ Mise à jour terminée avec succès !');
    expect(alerts).toEqual([FORCED_UPDATE_CONFIRMATION, UPDATE_DONE_ALERT]);
    // The result is called `caches` too, so the callback goes through `globalThis.caches` to reach
    // the browser's API instead of the constant being declared.
    const caches = await page.evaluate(async () => {
      const names = await globalThis.caches.keys();
      return Promise.all(
        names.map(async (name) => [name, (await (await globalThis.caches.open(name)).keys()).length]),
      );
    });
    const staticCache = caches.find(([name]) => String(name).startsWith('bible-vux-static-'));
    // A lower bound proves that the copy was filled again without tying the test to the exact
    // number of files on the site.
    expect(Number(staticCache?.[1])).toBeGreaterThan(20);
    expect(caches).toContainEqual(['bible-audio-cache', 2]);
    expect(caches.map(([name]) => name)).not.toContain('bible-vux-cache');
  }, 120_000);

  it.each([
    [
      'a story the copy lacks and the host answers 404',
      'warning: ⚠️ Mise à jour partiellement réussie',
      // The file the copy lacks is named: it will need a connection.
      `${UPDATE_PARTIAL_ALERT}\n\n1 fichier n’a pas pu être copié et demandera une connexion : catalogue.html.`,
    ],
    [
      'no offline worker to be had',
      "error: ❌ Échec de la mise à jour : le service hors ligne n'a pas pu refaire sa copie",
      WORKER_FAILED_ALERT,
    ],
  ])(
    'with %s, reports it as it is',
    async (_case, report, alert) => {
      // The expected alert tells the two cases apart, so the table needs no extra column for the
      // way the browser is set up.
      const workerless = alert === WORKER_FAILED_ALERT;
      const screen = await newScreen(
        workerless
          ? { serviceWorkers: 'block', allowErrors: ['❌ Erreur lors de la mise à jour du SW:'] }
          : { allowErrors: ['404'] },
      );
      // Set on the context and not on the page, because the copy is fetched by the service worker,
      // whose requests do not belong to a page.
      if (!workerless) await screen.context.route(endsWith('/Histoires-enfants/catalogue.html'), notFound);
      const { page } = screen;
      await page.goto(screen.url(SCREEN));
      const alerts = acceptDialogs(page);
      await page.getByRole('button', { name: 'Lancer la Mise à Jour' }).click();
      await expect.poll(() => area(page, 'updateStatus'), { timeout: 90_000 }).toBe(report);
      expect(alerts).toEqual([FORCED_UPDATE_CONFIRMATION, alert]);
    },
    120_000,
  );
});

describe('force-update-apk.js on its own', () => {
  it('runs the forced update 2 s after document ready when the query asks for it anywhere', async () => {
    const screen = await newScreen({
      clock: 'paused',
      serviceWorkers: 'block',
      allowErrors: ['❌ Erreur lors de la mise à jour du SW:'],
    });
    const { page } = screen;
    // Listens before the page opens: the update starts without a click, so there is no later
    // moment at which attaching would surely be in time.
    const alerts = acceptDialogs(page);
    // The parameter stands second in the query, which shows that it does not have to come first.
    await page.goto(screen.url(`${SCREEN}?source=console&auto-update=true`));
    await expect.poll(() => screen.messages).toContain('log: 🔄 Mise à jour automatique demandée...');
    await page.clock.runFor(1900);
    // At 1900 ms nothing has started; the next 200 ms bring the total to 2100 and pass the 2 s
    // mark.
    expect(screen.messages).not.toContain("log: 🎯 Début de la mise à jour forcée de l'APK...");
    await page.clock.runFor(200);
    await expect.poll(() => screen.messages).toContain("log: 🎯 Début de la mise à jour forcée de l'APK...");
    // The rebuild waits 2 s; this browser has no worker to fill the copy again.
    for (let step = 0; step < 10 && alerts.length < 2; step++) await page.clock.runFor(1000);
    // The loop above plays up to 10 s in steps of 1 s and stops as soon as both dialogs are in;
    // this poll covers a second alert that arrives just after the last step.
    await expect.poll(() => alerts).toEqual([FORCED_UPDATE_CONFIRMATION, WORKER_FAILED_ALERT]);
  });
});
