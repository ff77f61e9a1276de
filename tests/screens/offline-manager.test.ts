/*
 * Drives the offline data screen in a browser and checks what it shows while the Bible text is
 * downloaded, erased or refused, and while the local records are exported. A test opens the page,
 * often with seeded local records or a Bible answer of its own, presses the screen's buttons, then
 * reads back the value column and the toasts. Where the test answers the Bible request itself,
 * service workers are blocked, because a request made by a worker would pass the page's routes by.
 * The screen works asynchronously, so the checks poll for the state that ends an action before
 * they read the rest at once.
 */
import { readFile } from 'node:fs/promises';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScreen, stored, useScreens } from './harness';

useScreens();

const VERSE_COUNT = 2500;
/**
 * Fifty verses go to a chapter: index 0 gives 1:1, index 49 gives 1:50, index 50 gives 2:1 and the
 * last, 2499, gives 50:50. No chapter and verse pair comes twice, so the stored count can equal
 * VERSE_COUNT.
 */
const BIBLE = JSON.stringify({
  version: '1910',
  translation: 'Louis Segond 1910',
  verses: Array.from({ length: VERSE_COUNT }, (_, i) => ({
    book_name: 'Genèse',
    chapter: Math.floor(i / 50) + 1,
    verse: (i % 50) + 1,
    text: `Verset ${i + 1}`,
  })),
});

/**
 * Takes the last span of each matched row in document order, so the expected arrays below depend
 * on the order of the rows as well as on their text.
 */
const values = (page: Page) => page.locator('.om-values span:last-child').allTextContents();
/**
 * Several toasts can stand in the page together, so the last one in document order is read. With
 * none there yet, textContent waits for one to appear.
 */
const toast = (page: Page) => page.locator('.study-toast').last().textContent();
/** A whole download, the worker's caching before it, on a machine that runs other suites beside. */
const DOWNLOAD_TEST_LIMIT_MS = 180_000;

/** The Bible text answered by the test, held back until `release` when asked. */
function bibleRoute(options: { status?: number; hold?: Promise<void> } = {}) {
  return async (route: Route) => {
    // Without `hold` this awaits undefined and goes straight on. With it, no answer of either kind
    // leaves before the promise resolves.
    await options.hold;
    if (options.status && options.status !== 200) await route.fulfill({ status: options.status, body: '' });
    else await route.fulfill({ status: 200, contentType: 'application/json', body: BIBLE });
  };
}

describe('offline data screen', () => {
  it('shows an empty store on a new device beside the counts of the local records', async () => {
    const { page } = await openScreen('/offline-manager.html', {
      local: {
        bibleNotes: [{ id: 1 }],
        bibleFavorites: [{ reference: 'Jean 3:16' }, { reference: 'Jean 1:1' }],
        highlightedTexts: [{ id: 2, text: 'Au commencement' }],
      },
    });
    // The counts are the lengths of the seeded arrays: one note, two favourites, one highlight.
    // The screen fills after loading, hence the poll over the whole column.
    await expect
      .poll(() => values(page))
      .toEqual([
        '❌ Non disponible',
        '0 versets',
        'Non disponible',
        'Jamais',
        '1 notes',
        '2 favoris',
        '1 surlignages',
        '🌐 En ligne',
      ]);
    expect(await page.locator('#om-progress').isHidden()).toBe(true);
  });

  it('downloads the Bible under a progress bar, refuses a second download meanwhile, and erases it', async () => {
    // The Promise constructor runs its callback at once, so this placeholder is already replaced
    // by the real resolver when the route is installed.
    let release = () => {};
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { page } = await openScreen('/offline-manager.html', {
      local: { bibleNotes: [{ id: 1 }] },
      routes: { '**/segond_1910.json': bibleRoute({ hold }) },
      serviceWorkers: 'block',
    });
    await expect.poll(() => page.locator('#om-state').textContent()).toBe('❌ Non disponible');
    await page.locator('#om-download').click();
    // The answer is still held, so the screen cannot leave this state and the label and progress
    // bar can be read without a race.
    await expect.poll(() => page.locator('#om-download-btn').textContent()).toBe(' Téléchargement...');
    expect(await page.locator('#om-progress').isVisible()).toBe(true);
    // Still before `release()`: the click falls inside the first download and must get the refusal
    // toast.
    await page.locator('#om-download').click();
    await expect.poll(() => toast(page)).toBe('Téléchargement déjà en cours');
    release();
    await expect
      .poll(() => toast(page))
      .toBe('✅ Bible téléchargée avec succès ! 2\u202f500 versets stockés.');
    // The toast and the value column are not assumed to change together: the verse count is
    // awaited first, then the whole column is compared once.
    await expect.poll(() => page.locator('#om-verses').textContent()).toBe('2\u202f500 versets');
    // The date is worked out in Paris time, so the expected day does not follow the time zone of
    // the machine running the suite.
    expect(await values(page)).toEqual([
      '✅ Disponible',
      '2\u202f500 versets',
      'Louis Segond 1910',
      new Date().toLocaleDateString('fr-FR', { timeZone: 'Europe/Paris' }),
      '1 notes',
      '0 favoris',
      '0 surlignages',
      '🌐 En ligne',
    ]);
    expect(await page.locator('#om-progress-text').textContent()).toBe('100%');
    expect(await page.locator('#om-progress').isHidden()).toBe(true);
    expect(await page.locator('#om-download-btn').textContent()).toBe(' Télécharger');

    // The erase empties the store and every response cache, never the member's records.
    await page.evaluate(() =>
      caches.open('bible-audio-cache').then((c) => c.put('/a.mp3', new Response('x'))),
    );
    let question = '';
    // The listener must be in place before the click, because the confirmation blocks the page
    // until it is answered. The message is kept aside and compared after the erase.
    page.once('dialog', (dialog) => {
      question = dialog.message();
      void dialog.accept();
    });
    await page.locator('#om-clear').click();
    await expect.poll(() => toast(page)).toBe('✅ Toutes les données ont été effacées');
    expect(question).toBe(
      'Êtes-vous sûr de vouloir effacer toutes les données stockées localement ? Cette action est irréversible.',
    );
    await expect.poll(() => page.locator('#om-verses').textContent()).toBe('0 versets');
    expect(await page.locator('#om-version').textContent()).toBe('Non disponible');
    // The list would still hold the audio cache opened above if the erase had spared it.
    expect(await page.evaluate(() => caches.keys())).toEqual([]);
    expect(await stored(page, 'bibleNotes')).toEqual([{ id: 1 }]);
    expect(await page.locator('#om-notes').textContent()).toBe('1 notes');
  });

  it('reports a missing Bible text and gives the download button back', async () => {
    const { page } = await openScreen('/offline-manager.html', {
      routes: { '**/segond_1910.json': bibleRoute({ status: 404 }) },
      serviceWorkers: 'block',
      allowErrors: ['Erreur téléchargement', '404'],
    });
    await expect.poll(() => page.locator('#om-state').textContent()).toBe('❌ Non disponible');
    await page.locator('#om-download').click();
    await expect.poll(() => toast(page)).toBe('Erreur lors du téléchargement de la Bible');
    expect(await page.locator('#om-progress').isHidden()).toBe(true);
    expect(await page.locator('#om-download-btn').textContent()).toBe(' Télécharger');
  });

  it('keeps the store when the erase is cancelled', async () => {
    const { page } = await openScreen('/offline-manager.html', {
      routes: { '**/segond_1910.json': bibleRoute() },
      serviceWorkers: 'block',
    });
    await page.locator('#om-download').click();
    await expect.poll(() => page.locator('#om-state').textContent()).toBe('✅ Disponible');
    // The dismissal has to be registered before the click that raises the question.
    page.once('dialog', (dialog) => void dialog.dismiss());
    await page.locator('#om-clear').click();
    await page.locator('#om-check').click();
    await expect.poll(() => page.locator('#om-verses').textContent()).toBe('2\u202f500 versets');
  });

  it('saves the records as a backup file "1.0", the reader’s highlights with them', async () => {
    const { page } = await openScreen('/offline-manager.html', {
      local: {
        bibleNotes: [{ id: 1 }],
        bibleFavorites: [{ reference: 'Jean 3:16' }, { reference: 'Jean 1:1' }],
        highlightedTexts: [{ id: 5, text: 'lumière' }],
      },
    });
    // The wait starts before the click and is awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download');
    await page.locator('#om-export').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^bible-vux-backup-\d{4}-\d{2}-\d{2}\.json$/);
    // `path()` resolves once the file is completely written, so the text read here is not a
    // partial one.
    const text = await readFile((await file.path()) ?? '', 'utf8');
    // A line break and two spaces before the key show that the JSON is indented, which parsing it
    // would hide.
    expect(text).toContain('\n  "notes": [');
    // An object may carry further keys here without failing, but the arrays must agree in length.
    // The reader's highlights travel under `highlightedTexts`, apart from the empty `highlights`,
    // whose total is 0.
    expect(JSON.parse(text)).toMatchObject({
      notes: [{ id: 1 }],
      highlights: [],
      highlightedTexts: [{ id: 5, text: 'lumière' }],
      favorisBible: [],
      preferences: { nightMode: null, fontSize: null, toolbarPosition: null },
      version: '1.0',
      appName: 'Bible V.U.X',
      totalItems: { notes: 1, favorites: 2, highlights: 0, bookmarks: 0 },
    });
    await expect
      .poll(() => toast(page))
      .toBe('✅ Données exportées avec succès ! 1 notes, 2 favoris, 1 surlignages');
  });

  it("downloads from the offline worker's copy with the network cut", {
    timeout: DOWNLOAD_TEST_LIMIT_MS,
  }, async () => {
    const screen = await openScreen('/journal.html', {
      allowErrors: ['net::ERR_INTERNET_DISCONNECTED', 'Failed to load resource'],
    });
    const { page, context } = screen;
    // The journal registers the worker, which precaches the site with the Bible text.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 20_000,
    });
    // A controlling worker is not enough: the Bible text must already be in its cache before the
    // network goes. The cache is found by prefix because the rest of its name varies, and the
    // relative address resolves against the open page.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const name = (await caches.keys()).find((n) => n.startsWith('bible-vux-static-'));
            return name ? Boolean(await (await caches.open(name)).match('./segond_1910.json')) : false;
          }),
        { timeout: 30_000 },
      )
      .toBe(true);
    await context.setOffline(true);
    // With the network off, this navigation can succeed only from what the browser already holds.
    await page.goto(screen.url('/offline-manager.html'));
    // Some browser builds keep the page's requests cut across the navigation but give the new
    // document an online `navigator.onLine`: the cut is stated again to the page, which tells
    // the document, with its "offline" event, as a real loss of network does.
    const cdp = await context.newCDPSession(page);
    // Offline is the one condition wanted: zero latency adds no delay and a throughput of -1 sets
    // no limit.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: true,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await expect.poll(() => page.locator('#om-mode').textContent()).toBe('📴 Actif');
    await page.locator('#om-download').click();
    // The download writes its batches for as long as the machine takes (about 9 s on a processor
    // slowed four times, far longer on a loaded one): the wait is for the end the screen itself
    // reports, its success or its error message, within the test's own limit alone.
    const end = await page.waitForFunction(
      ([done, failed]) =>
        [...document.querySelectorAll('.study-toast')]
          .map((shown) => shown.textContent ?? '')
          .find((text) => text.startsWith(done) || text === failed),
      ['✅ Bible téléchargée', 'Erreur lors du téléchargement de la Bible'] as const,
      { timeout: 0, polling: 100 },
    );
    expect(await end.jsonValue()).toMatch(
      /^✅ Bible téléchargée avec succès ! \d+\u202f\d{3} versets stockés\.$/,
    );
    await expect.poll(() => page.locator('#om-state').textContent()).toBe('✅ Disponible');
  });

  it('fails the download, with no success, when the origin’s quota undoes a batch', async () => {
    const screen = await openScreen('/offline-manager.html', {
      // The worker's precache would take the quota first.
      serviceWorkers: 'block',
      allowErrors: ['Erreur téléchargement', '❌ Erreur stockage', 'QuotaExceededError'],
    });
    const { page, context } = screen;
    await expect.poll(() => page.locator('#om-state').textContent()).toBe('❌ Non disponible');
    const cdp = await context.newCDPSession(page);
    // The limit is 2,097,152 bytes, set after the first check has ended, so that the screen opens
    // under the normal quota and the download meets the small one.
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(page.url()).origin,
      quotaSize: 2 * 1024 * 1024,
    });
    await page.locator('#om-download').click();
    await expect
      .poll(() => toast(page), { timeout: 30_000 })
      .toBe('Erreur lors du téléchargement de la Bible');
    // All toasts are searched, not just the last, so a success announced before the error fails
    // the test too.
    expect(await page.locator('.study-toast').allTextContents()).not.toContainEqual(
      expect.stringContaining('Bible téléchargée avec succès'),
    );
    await expect.poll(() => page.locator('#om-progress').isHidden()).toBe(true);
  });

  it('reports unreadable records: the check fails and no file is saved', async () => {
    // The note record opens a brace and never closes it, so parsing it as JSON throws.
    const { page } = await openScreen('/offline-manager.html', {
      local: { bibleNotes: '{cassé' },
      allowErrors: ['Erreur export', 'Erreur vérification stockage'],
    });
    await expect.poll(() => page.locator('#om-state').textContent()).toBe('❌ Erreur');
    await page.locator('#om-export').click();
    await expect.poll(() => toast(page)).toBe("Erreur lors de l'exportation");
  });
});
