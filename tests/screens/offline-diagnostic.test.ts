/**
 * The console tools the worker registration brings to its screens: the offline diagnostic and
 * its repair, and the cache analyser, run on the journal as someone looking after a device would.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, openScreen, type ScreenPage, useScreens } from './harness';

useScreens();

/**
 * The name has to equal the one the page uses for its copy, because the tests open, refill and
 * delete that cache directly.
 */
const PAGE_CACHE = 'bible-vux-v2.1.0';
/**
 * What the browser itself logs when a request fails for lack of network, expected in the test that
 * goes offline.
 */
const UNREACHABLE = ['net::ERR_INTERNET_DISCONNECTED', 'Failed to load resource'];

/** The journal once its page-side copy holds the files the site publishes. */
async function journal(screen: ScreenPage): Promise<Page> {
  const { page } = screen;
  await page.goto(screen.url('/journal.html'));
  // The tools are put on window by scripts that load on their own schedule, so each is waited for
  // before a test calls it.
  await page.waitForFunction(
    () => typeof (window as { diagnoseOffline?: unknown }).diagnoseOffline === 'function',
  );
  await page.waitForFunction(() => typeof (window as { analyzeCache?: unknown }).analyzeCache === 'function');
  // The copy is filled in the background. Waiting for its 11 entries keeps later counts from
  // depending on timing. caches.open creates a missing cache, so an early poll reads 0 instead of
  // failing.
  await expect
    .poll(() => page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, PAGE_CACHE))
    .toBe(11);
  return page;
}

/**
 * Calls a tool by its global name, as one would from the console, and waits for its promise. A
 * missing tool gives undefined, which then fails the caller's comparison.
 */
const call = (page: Page, name: string) =>
  page.evaluate(
    (command) => (window as unknown as Record<string, () => Promise<unknown>>)[command]?.(),
    name,
  );
/**
 * The message list only grows, so a test notes its length before a command and reads from there,
 * leaving out the lines logged during the load.
 */
const since = (screen: ScreenPage, from: number) => screen.messages.slice(from);

describe('the offline diagnostic', () => {
  it('counts the essential files of the page-side copy and ends its report; offline it finds no network', async () => {
    const screen = await newScreen({ allowErrors: UNREACHABLE });
    const page = await journal(screen);
    const start = screen.messages.length;
    await call(page, 'diagnoseOffline');
    const report = since(screen, start);
    // Found by its beginning and then compared in full. The count of essential files must be the
    // very next line, which ties it to this cache and not to another one in the report.
    const cacheLine = report.findIndex((line) => line.includes(`📊 Cache "${PAGE_CACHE}"`));
    expect(report[cacheLine]).toBe(`log: 📊 Cache "${PAGE_CACHE}": 11 fichiers`);
    // The same 11 entries that journal waited for, out of the 32 files the diagnostic looks for.
    expect(report[cacheLine + 1]).toBe('log: ✅ 11/32 fichiers essentiels en cache');
    expect(report).toContain('log: ✅ Manifest chargé: Bible V.U.X - Sorvane');
    expect(report).toContain('log: 🌐 Connectivité réseau: OK');
    expect(report.at(-1)).toBe('log: ✅ Diagnostic terminé');

    // The network is cut only now, as the page and the first report need it.
    await screen.context.setOffline(true);
    const offline = await page.evaluate(() =>
      (
        window as unknown as { offlineDiagnostic: { testConnectivity(): Promise<boolean> } }
      ).offlineDiagnostic.testConnectivity(),
    );
    expect(offline).toBe(false);
    expect(screen.messages).toContain('log: 📴 Mode hors ligne détecté');
  });

  it('repairs: only the page-side copy, the audio downloads and the worker’s own caches stay of the earlier caches', async () => {
    const screen = await newScreen({ allowErrors: ['404'] });
    const page = await journal(screen);
    // The worker must control the page before the caches are listed, so that its own caches are
    // among them when the repair starts.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 20_000,
    });
    // Adds two caches to tell apart: audio downloads, which the repair must keep, and an old cache
    // whose name shares the prefix of the worker's caches but lacks their "static" or "runtime"
    // part.
    const before = await page.evaluate(async () => {
      await (await caches.open('bible-audio-cache')).put(
        'https://audio.example/jean.mp3',
        new Response('mp3'),
      );
      await (await caches.open('bible-vux-cache')).put('/x', new Response('x'));
      return caches.keys();
    });
    expect(before).toEqual(expect.arrayContaining([PAGE_CACHE, 'bible-audio-cache', 'bible-vux-cache']));
    expect(await call(page, 'forceOfflineSync')).toBe(true);
    const after = await page.evaluate(() => caches.keys());
    const workerCaches = before.filter((name) => /^bible-vux-(static|runtime)-/.test(name));
    // Without this, an empty list would make the later check that the worker's caches remain pass
    // without testing anything.
    expect(workerCaches.length).toBeGreaterThan(0);
    const cleared = before.filter(
      (name) => name !== PAGE_CACHE && name !== 'bible-audio-cache' && !workerCaches.includes(name),
    );
    // One deletion line for each cache outside the three kept groups, in the order caches.keys
    // gave them. A line too many or too few fails.
    expect(screen.messages.filter((line) => line.startsWith('log: 🗑️ Cache supprimé: '))).toEqual(
      cleared.map((name) => `log: 🗑️ Cache supprimé: ${name}`),
    );
    expect(after).toEqual(expect.arrayContaining([PAGE_CACHE, 'bible-audio-cache', ...workerCaches]));
    expect(after).not.toContain('bible-vux-cache');
    // The name alone is not enough: a cache deleted and created again would still be listed.
    // Reading the entry back shows that the download itself survived.
    expect(
      await page.evaluate(async () =>
        (await caches.open('bible-audio-cache'))
          .match('https://audio.example/jean.mp3')
          .then((r) => r?.text()),
      ),
    ).toBe('mp3');
    expect(screen.messages).toContain('log: ✅ Synchronisation terminée');
    expect(screen.messages).toContain(`log: ✅ ./journal.html ajouté au cache`);
  });

  it('gives false when the worker script cannot be had', async () => {
    // With the worker script answering 404, registration fails at load and again during the
    // repair, so several error lines are expected.
    const screen = await newScreen({
      allowErrors: [
        '404',
        "❌ Erreur d'enregistrement du Service Worker:",
        '❌ Erreur lors du réenregistrement:',
        '❌ Erreur lors de la synchronisation:',
        // The install script names the browser on a line of its own after a failed registration.
        /^Chrome$/,
      ],
      routes: { '**/service-worker.js': (route) => route.fulfill({ status: 404, body: '' }) },
    });
    // This still succeeds without a worker, because the page fills its own copy.
    const page = await journal(screen);
    expect(await call(page, 'forceOfflineSync')).toBe(false);
    // The failure is reported once and ends in false instead of a rejected promise, and the
    // closing line of a successful run must be absent.
    expect(
      screen.messages.filter((line) => line.startsWith('error: ❌ Erreur lors de la synchronisation:')),
    ).toHaveLength(1);
    expect(screen.messages).not.toContain('log: ✅ Synchronisation terminée');
  });
});

describe('the older diagnostic', () => {
  it('reports once when loaded, and registers the worker where none was', async () => {
    const screen = await openScreen('/apk-control-panel.html', { allowErrors: ['404'] });
    const { page } = screen;
    await page.addScriptTag({ url: '/diagnostic-offline.js' });
    // The script starts its report as soon as it is added; its last line is the sign that
    // everything before it has been logged.
    await expect.poll(() => screen.messages.at(-1)).toBe('log: === FIN DIAGNOSTIC ===');
    // Cut from the report's first line, so that messages of the page's own load are not mistaken
    // for results.
    const report = screen.messages.slice(screen.messages.indexOf('log: 🔧 Diagnostic du mode hors ligne...'));
    expect(report).toEqual(
      expect.arrayContaining([
        'log: === DIAGNOSTIC MODE HORS LIGNE ===',
        'log: Réseau: En ligne',
        'log: ❌ Aucun Service Worker enregistré',
        'log: 📁 Test des fichiers essentiels...',
        'log: /index.html: 200',
        'log: /style.css: 404',
      ]),
    );
    // The report said that no worker was registered, so a registration found now was made by the
    // diagnostic.
    expect(await page.evaluate(async () => Boolean(await navigator.serviceWorker.getRegistration()))).toBe(
      true,
    );
  });
});

describe('the cache analyser', () => {
  it('scores the page-side copy: 80 with the seven screens in 40 entries, 58 in 51, 0 when empty', async () => {
    const screen = await newScreen();
    const page = await journal(screen);
    // The seven screens and other small entries (the copy's own Bible text would be oversized).
    const fill = (extra: number) =>
      page.evaluate(
        async ({ name, extra }) => {
          // Deleting first makes the number exact: after each fill the cache holds the seven
          // screens and the extras, nothing left from before.
          await caches.delete(name);
          const cache = await caches.open(name);
          for (const screen of [
            'index',
            'home',
            'lectureBiblique',
            'dictionnaire',
            'carte-biblique',
            'notes',
            'journal',
          ])
            await cache.put(`./${screen}.html`, new Response('page'));
          for (let index = 0; index < extra; index++)
            await cache.put(`/assets/extra-${index}.js`, new Response('x'));
        },
        { name: PAGE_CACHE, extra },
      );
    // 7 screens and 33 extras make the 40 entries expected below.
    await fill(33);
    const start = screen.messages.length;
    const analysis = (await call(page, 'analyzeCache')) as { totalFiles: number; essentialFiles: number };
    expect([analysis.totalFiles, analysis.essentialFiles]).toEqual([40, 7]);
    expect(since(screen, start)).toEqual(
      expect.arrayContaining(['log: 🏥 Score de santé du cache: 80/100', 'log: 👍 Cache en bon état']),
    );

    // 7 and 44 make 51. The screens are the same, so the drop from 80 to 58 comes from the number
    // of files alone, and the advice to tidy up appears with it.
    await fill(44);
    const many = screen.messages.length;
    await call(page, 'analyzeCache');
    expect(since(screen, many)).toEqual(
      expect.arrayContaining([
        'log: 🗑️ Nettoyage recommandé - trop de fichiers',
        'log: 🏥 Score de santé du cache: 58/100',
        'log: ⚠️ Cache nécessite une optimisation',
      ]),
    );

    // The cache is removed altogether, and the analyser must still finish and score 0. The
    // starting point is noted again because the previous run logged the same closing line.
    await page.evaluate((name) => caches.delete(name), PAGE_CACHE);
    const empty = screen.messages.length;
    await call(page, 'analyzeCache');
    expect(since(screen, empty)).toEqual(
      expect.arrayContaining([
        'log: 🏥 Score de santé du cache: 0/100',
        'log: ⚠️ Cache nécessite une optimisation',
      ]),
    );
  });

  it('is on the hub too, where the manifest check meets the refused request', async () => {
    const screen = await openScreen('/home.html', { clock: 'paused' });
    const { page } = screen;
    await page.waitForFunction(
      () => typeof (window as { diagnoseOffline?: unknown }).diagnoseOffline === 'function',
    );
    // The manifest request is refused on this screen; the check must turn that into false and a
    // warning, not let the error reach its caller.
    expect(
      await page.evaluate(() =>
        (
          window as unknown as { offlineDiagnostic: { checkManifest(): Promise<boolean> } }
        ).offlineDiagnostic.checkManifest(),
      ),
    ).toBe(false);
    // Only the start is compared, since the error's own wording follows the colon.
    expect(
      screen.messages.some((line) =>
        line.startsWith('warning: ❌ Erreur lors de la vérification du manifest:'),
      ),
    ).toBe(true);
  });
});
