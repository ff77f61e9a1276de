/*
 * Drives the hub page end to end: its reading shortcuts, dashboard, overlay, cache cleaning,
 * page-wide functions, layout and start-up. Most tests open it through a helper that stubs the
 * neighbouring screens and serves a small catalogue. A second helper also runs the page's clock
 * past the loading overlay, which would otherwise catch the clicks. Tests that must install a
 * script, a listener or stored caches before the hub loads build the screen themselves and
 * navigate afterwards. What the page did is read back from the DOM, the local store, the caches,
 * the dialogs or the recorded requests.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, type OpenOptions, openScreen, screenDayOfYear, stored, useScreens } from './harness';

useScreens();

const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
/**
 * The stubs need only a title, since the tests that navigate away look at the address they reach
 * and not at the screen behind it.
 */
const stub = (title: string) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: `<!doctype html><title>${title}</title>` });

/** Screens of other subsystems the hub leads to, answered by stubs. */
const OTHER_SCREENS = {
  '**/lectureBiblique.html**': stub('lecteur'),
  '**/selection-biblique.html**': stub('livres'),
  '**/auth-email-modal.html**': stub('connexion'),
};

const CATALOGUE = {
  plans: [
    {
      id: 'sept',
      titre: 'Sept jours <avec> Jésus',
      type: 'thematique',
      dureeJours: 7,
      jours: [1, 2, 3, 4, 5, 6, 7].map((jour) => ({ jour, lectures: [] })),
    },
    { id: 'sans-duree', titre: 'Plan cassé', type: 'thematique', jours: [] },
  ],
};

/**
 * Caller routes are spread last, so they win over the stubs and the catalogue when the pattern is
 * the same.
 */
function hub(options: OpenOptions = {}, path = '/home.html') {
  return openScreen(path, {
    ...options,
    routes: { ...OTHER_SCREENS, '**/plans-lecture.json*': json(CATALOGUE), ...options.routes },
  });
}

/** The hub with its loading overlay already lifted, so that clicks reach the page. */
async function clickableHub(options: OpenOptions = {}, path = '/home.html') {
  // clock is set after the spread, so a caller cannot switch it off. The next step needs it to
  // move the page's time.
  const screen = await hub({ ...options, clock: true }, path);
  // The overlay tests below find it gone 3950 ms after it appears on a fast load, so 4000 ms is
  // just enough. Raise this number if that delay grows.
  await screen.page.clock.runFor(4000);
  await screen.page.locator('#ecran-chargement').waitFor({ state: 'detached' });
  return screen;
}

describe('resume reading', () => {
  it('names the stored chapter and opens the reader with every parameter encoded', async () => {
    // The values are picked to need work: a book name with a space, in lower case, and verse 0.
    // The label shows '1 Samuel 3', and the address carries '1%20samuel' and verse=1.
    const { page } = await clickableHub({
      local: { 'bible-last-reading': { book: '1 samuel', chapter: 3, verse: 0 } },
    });
    const button = page.locator('#resume-reading-quick-btn');
    await expect.poll(() => button.textContent()).toContain('Reprendre 1 Samuel 3');
    expect(await button.isVisible()).toBe(true);
    await button.click();
    await page.waitForURL(/lectureBiblique/);
    // The raw search string is compared, not parsed parameters, because parsing would hide whether
    // the space was encoded.
    expect(new URL(page.url()).search).toBe('?book=1%20samuel&chapter=3&verse=1');
  });

  it('without a reading says so in five lines, then opens the book picker', async () => {
    const { page } = await clickableHub({
      local: { 'bible-last-reading': { book: 'jean', chapter: 1, verse: 1 } },
    });
    // The reading has to be there at load for the button to show, then go before the click. That
    // is the only way here to reach the case of a visible button with nothing to resume.
    await page.evaluate(() => localStorage.removeItem('bible-last-reading'));
    const shown: string[] = [];
    // Accepting answers yes to the question at the end of the message, which is what leads on to
    // the book picker.
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      void dialog.accept();
    });
    await page.locator('#resume-reading-quick-btn').click();
    await page.waitForURL(/selection-biblique/);
    expect(shown).toEqual([
      '📖 Aucune lecture en cours\n\nCommencez une nouvelle lecture pour pouvoir reprendre plus tard !\n\nVoulez-vous commencer maintenant ?',
    ]);
  });

  it('hides the button for a stored value that is not a reading', async () => {
    const { page } = await hub({
      local: { 'bible-last-reading': 'null' },
      allowErrors: ['lecture des données'],
    });
    await expect.poll(() => page.locator('#resume-reading-quick-btn').isVisible()).toBe(false);
  });
});

describe('dashboard', () => {
  it('with an empty store invites to start a plan and says there is no note', async () => {
    const { page } = await hub();
    const left = page.locator('#homeParcours');
    await expect
      .poll(() => left.locator('.dash-link').allTextContents())
      .toEqual(['Commencer un plan de lecture']);
    expect(await page.locator('#homeCommunity .dash-empty').textContent()).toBe(
      'Aucune note pour le moment.',
    );
    expect(await page.locator('#homeCommunity .dash-link').allTextContents()).toEqual([
      'Mur des prières — voir & partager',
      'Mon journal spirituel',
    ]);
  });

  it('shows a 7-day plan with three days read, and skips a plan that has no length', async () => {
    // The plan without a length has the later access date, 2030 against 2025. It would come first
    // if only recency counted, so its absence shows that it is skipped and that the next plan
    // takes its place.
    const { page } = await hub({
      local: {
        'bible-vux-plans-progress': {
          'sans-duree': { lus: { '1': true }, dernierAcces: '2030-01-01T00:00:00.000Z' },
          sept: { lus: { '1': true, '2': true, '3': true }, dernierAcces: '2025-03-01T08:00:00.000Z' },
        },
      },
    });
    const left = page.locator('#homeParcours');
    await expect
      .poll(() => left.locator('.dash-link').allTextContents())
      .toEqual(['Sept jours <avec> Jésus']);
    // Three of seven days is 42.86 %, rounded to 43%.
    expect(await left.locator('.dash-stat-row span').allTextContents()).toEqual(['3 / 7 jours', '43%']);
    expect(await left.locator('.dash-link').getAttribute('href')).toBe('plans-lecture.html?plan=sept');
    // A plan with no dureeJours would give undefined or NaN if its progress were worked out, so
    // neither word may appear anywhere on the page.
    expect(await page.locator('body').textContent()).not.toMatch(/undefined|NaN/);
  });
});

describe('loading overlay', () => {
  /** Notes, on the page's clock, when the overlay comes, fills and goes. */
  const WATCH = `(() => {
    const seen = (window.__overlay = {});
    new MutationObserver(() => {
      const overlay = document.getElementById('ecran-chargement');
      if (overlay && seen.added === undefined) {
        seen.added = Date.now();
        seen.first = document.body.firstElementChild === overlay;
      }
      if (overlay && seen.full === undefined && overlay.querySelector('.ec-bar-fill')?.style.width === '100%') seen.full = Date.now();
      if (!overlay && seen.added !== undefined && seen.gone === undefined) seen.gone = Date.now();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  })()`;

  // Opens the hub under the watcher and returns its readings. With stall set, the logo's route
  // handler never settles, so the request stays pending and the load event does not come.
  async function overlayTimes(stall: boolean) {
    // Time stands still but for runFor, so the watcher's readings are exact on a loaded machine.
    const { page, url } = await newScreen({
      clock: 'paused',
      routes: {
        '**/plans-lecture.json*': json(CATALOGUE),
        ...(stall ? { '**/logo.png': () => new Promise(() => {}) } : {}),
      },
    });
    // The watcher must observe the document before the page adds the overlay, otherwise it would
    // miss the moment of its arrival.
    await page.addInitScript(WATCH);
    // A fast load's times count from its load event: the clock moves only once it has come.
    await page.goto(url('/home.html'), { waitUntil: stall ? 'domcontentloaded' : 'load' });
    // Ten seconds covers the slower of the two cases, gone at 8750 ms, with room to spare.
    await page.clock.runFor(10_000);
    // The reading is written by a mutation callback inside the page, so it is polled for and not
    // assumed to be there once the clock stops.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __overlay: { gone?: number } }).__overlay.gone))
      .toBeDefined();
    return page.evaluate(
      () => (window as unknown as { __overlay: Record<string, number | boolean> }).__overlay,
    );
  }

  it('covers the page first, and after a fast load lifts at 3200 ms and is gone at 3950 ms', async () => {
    const times = await overlayTimes(false);
    expect(times.first).toBe(true);
    // A precision of -1 accepts a difference under 5 ms, so 3196 passes and 3206 fails. Times are
    // taken from the overlay's arrival, not from the start of navigation.
    expect(Number(times.full) - Number(times.added)).toBeCloseTo(3200, -1);
    expect(Number(times.gone) - Number(times.added)).toBeCloseTo(3950, -1);
  });

  it('with a resource that never arrives lifts at 8000 ms and is gone at 8750 ms', async () => {
    const times = await overlayTimes(true);
    expect(Number(times.full) - Number(times.added)).toBeCloseTo(8000, -1);
    expect(Number(times.gone) - Number(times.added)).toBeCloseTo(8750, -1);
  });
});

describe('maintenance', () => {
  // Part of the names of the two worker caches seeded below. The plain load keeps caches bearing
  // this version, so it has to change together with the worker's own.
  const WORKER = 'v2.2.35-video-range-fix';
  const SEEDED = [
    `bible-vux-static-${WORKER}`,
    `bible-vux-runtime-${WORKER}`,
    'bible-vux-v2.1.0',
    'menu-x',
    'other',
    'bible-audio-cache',
  ];

  // Prepares a browser with notes, leftover flags and marked caches, then opens the hub with the
  // given query. The answer decides how each dialog is met.
  async function seededHub(query: string, answer: 'accept' | 'dismiss' = 'accept') {
    const screen = await newScreen({
      local: {
        bibleNotes: [{ id: 1, content: 'Ma note' }],
        firebase_auth_pending: 'true',
        firebase_auth_timestamp: '123',
        bible_vux_reset: 'true',
      },
      routes: OTHER_SCREENS,
    });
    // Cache Storage belongs to an origin, so a page of the same origin must be open before it can
    // be filled. Another page is used because the hub would start its cleaning at once.
    await screen.page.goto(screen.url('/demo-ecran-chargement.html'));
    await screen.page.evaluate(async (names) => {
      for (const name of names) await (await caches.open(name)).put('/seeded-marker', new Response(name));
    }, SEEDED);
    // Registered before the navigation, as the hub may ask its question while it is still loading
    // and would wait for the answer.
    screen.page.on('dialog', (dialog) => void (answer === 'accept' ? dialog.accept() : dialog.dismiss()));
    await screen.page.goto(screen.url(`/home.html${query}`));
    return screen;
  }

  // Lists the caches that still hold the seeded entry. One that was deleted and then created again
  // under the same name has lost its marker, so it rightly counts as dropped.
  const marked = (page: import('playwright-core').Page) =>
    page.evaluate(async () => {
      const found: string[] = [];
      for (const name of await caches.keys())
        if (await (await caches.open(name)).match('/seeded-marker')) found.push(name);
      return found.sort();
    });

  it('keeps the worker caches, the page-side copy, other caches and the audio downloads, and drops the stale ones', async () => {
    const { page } = await seededHub('');
    // The cleaning is asynchronous, so the list is polled until it settles. Of the six seeded
    // names only 'menu-x' is missing. Both sides are sorted, since the order carries no meaning.
    await expect
      .poll(() => marked(page))
      .toEqual(
        [
          `bible-vux-runtime-${WORKER}`,
          `bible-vux-static-${WORKER}`,
          'bible-vux-v2.1.0',
          'bible-audio-cache',
          'other',
        ].sort(),
      );
    expect(await stored(page, 'bible_vux_clean_mode')).toBe(true);
    expect(await stored(page, 'bible_vux_version')).toBe('2.1.1');
    expect(await stored(page, 'bible_vux_no_popup')).toBe(true);
    // The two leftovers seeded as 'true' must be gone after a plain load, while the flags checked
    // above are written by it.
    expect(await stored(page, 'firebase_auth_pending')).toBeNull();
    expect(await stored(page, 'bible_vux_reset')).toBeNull();
  });

  it('with ?nuclear=true declined, cleans as a plain load and keeps the worker caches', async () => {
    // The question is dismissed, so the reset must not happen: its own mark stays absent and the
    // plain cleaning's mark is set.
    const { page } = await seededHub('?nuclear=true', 'dismiss');
    await expect
      .poll(() => marked(page))
      .toEqual(expect.arrayContaining([`bible-vux-static-${WORKER}`, 'bible-audio-cache']));
    expect(await stored(page, 'bible_vux_nuclear_clean')).toBeNull();
    expect(await stored(page, 'bible_vux_clean_mode')).toBe(true);
  });

  it('with ?direct=false confirmed, resets the offline layer and leaves the member records alone', async () => {
    const { page } = await seededHub('?direct=false');
    // Only the audio downloads outlive a confirmed reset. Even the current worker caches go,
    // unlike after a plain load.
    await expect.poll(() => marked(page)).toEqual(['bible-audio-cache']);
    // The notes live in the local store, not in a cache, and must come through the reset
    // unchanged.
    expect(await stored(page, 'bibleNotes')).toEqual([{ id: 1, content: 'Ma note' }]);
    expect(await stored(page, 'bible_vux_nuclear_clean')).toEqual(expect.any(Number));
    // A plain load leaves this flag true. Its absence here shows that the reset ran in place of
    // the ordinary cleaning.
    expect(await stored(page, 'bible_vux_clean_mode')).toBeNull();
    // The worker is registered again once the reset is over.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length))
      .toBe(1);
  });
});

describe('the tools list', () => {
  it('without a cloud, says what this device keeps instead of a synchronisation', async () => {
    const { page } = await clickableHub();
    await page.locator('#outils-plus summary').click();
    // textContent joins the title and the description with no space between them, hence
    // 'FavorisSurlignages' in the expected text. A row without an icon would give undefined.
    const row = (href: string) =>
      page.locator(`.tool-row[href="${href}"]`).evaluate((link) => ({
        text: link.textContent,
        icon: link.querySelector('i')?.className,
      }));
    expect(await row('notes.html')).toEqual({
      text: 'Notes & FavorisSurlignages, catégories, sur cet appareil',
      icon: 'fas fa-sticky-note',
    });
    expect(await row('gestion-donnees.html')).toEqual({
      text: 'Import / ExportVos données sur cet appareil, sauvegardées dans un fichier',
      icon: 'fas fa-database',
    });
    expect(await page.locator('#outils-plus').textContent()).not.toMatch(/cloud|Cloud|multi-appareils/);
  });
});

describe('page-wide functions', () => {
  it('refuses script requests for the manifest and toggles night mode without storing it', async () => {
    const { page } = await hub();
    await page.waitForFunction(() => 'toggleNightMode' in window);
    // Both outcomes are turned into a string, so evaluate returns normally and the refusal's
    // message can be compared.
    const refusal = await page.evaluate(() =>
      fetch('/manifest.json').then(
        () => 'answered',
        (error: Error) => error.message,
      ),
    );
    expect(refusal).toBe('Manifest non disponible');
    const night = () => page.evaluate(() => document.body.classList.contains('night-mode'));
    await page.evaluate(() => (window as unknown as { toggleNightMode: () => void }).toggleNightMode());
    expect(await night()).toBe(true);
    await page.evaluate(() => (window as unknown as { toggleNightMode: () => void }).toggleNightMode());
    expect(await night()).toBe(false);
    expect(await stored(page, 'night_mode')).toBe(false);
  });

  it('hides a diagnostics button by its page-wide name, and does nothing without one', async () => {
    const { page } = await hub();
    await page.waitForFunction(() => 'hideDiagnosticButton' in window);
    const hide = () =>
      page.evaluate(() => (window as unknown as { hideDiagnosticButton: () => void }).hideDiagnosticButton());
    // Called first with no such element on the page. An exception inside would reject the evaluate
    // and fail the test.
    await hide();
    await page.evaluate(() => {
      const box = document.createElement('div');
      box.id = 'diagnostic-btn-container';
      box.textContent = 'Diagnostic';
      document.body.append(box);
    });
    await hide();
    expect(await page.locator('#diagnostic-btn-container').isHidden()).toBe(true);
  });

  it("shows the installation in the install script's own green toast, not the shared one, below a fixed menu bar", async () => {
    const { page } = await hub();
    // The bar is put in before the event is sent, so the toast has something to avoid when it is
    // placed. Its height of 118 px is the least top the toast may have.
    await page.evaluate(() => {
      const bar = document.createElement('header');
      bar.id = 'vx-header-desktop';
      bar.style.cssText = 'position:fixed;top:0;left:0;right:0;height:118px;z-index:2147483647';
      document.body.prepend(bar);
      window.dispatchEvent(new Event('appinstalled'));
    });
    const toast = page.locator('.pwa-toast');
    // dispatchEvent runs its listeners before it returns, and count does not wait, so the toast
    // has to be there already. Exactly one is allowed.
    expect(await toast.count()).toBe(1);
    expect(await toast.textContent()).toBe('✅ Bible V.U.X installée avec succès !');
    expect(await toast.getAttribute('data-type')).toBe('success');
    expect(await toast.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(16, 185, 129)');
    // The shared notification would announce the installation a second time, so none may be
    // present.
    expect(await page.locator('.notification').count()).toBe(0);
    expect(await toast.evaluate((e) => e.getBoundingClientRect().top)).toBeGreaterThanOrEqual(118);
    expect(await stored(page, 'pwa-installed')).toEqual(expect.any(Number));
  });
});

describe('sign-in bridge and fallback navigation', () => {
  it('has a bridge three seconds after load, so no static bar and no error', async () => {
    const { page } = await hub({ clock: true });
    // Goes one second past the three-second check, so a static bar would have been drawn by now if
    // the bridge were missing.
    await page.clock.runFor(4000);
    expect(await page.locator('.universal-nav').count()).toBe(0);
    // arrayContaining asks for these four names and tolerates others on the same object.
    expect(await page.evaluate(() => Object.keys(window.menuManager ?? {}))).toEqual(
      expect.arrayContaining([
        'showAuthMethodSelector',
        'showAuthModal',
        'showEmailSignIn',
        'showEmailSignUp',
      ]),
    );
  });

  it('opens the emergency chooser, whose e-mail way comes back to the hub', async () => {
    const { page } = await clickableHub({}, '/home.html?embed=true');
    // With the optional calls a missing bridge does not throw here. It shows in the visibility
    // check that follows.
    await page.evaluate(() => window.menuManager?.showAuthModal?.());
    const chooser = page.locator('#emergency-auth-method-modal');
    expect(await chooser.isVisible()).toBe(true);
    await chooser.getByText('Se connecter avec Email').click();
    await page.waitForURL(/auth-email-modal/);
    // The hub was opened with ?embed=true, yet the return address is the bare page name.
    expect(new URL(page.url()).search).toBe('?retour=home.html');
  });
});

describe('small floating toolbars', () => {
  it('hides fixed toolbars under 140 px that hold one of the icons, and leaves the others', async () => {
    const screen = await newScreen({ routes: { '**/plans-lecture.json*': json(CATALOGUE) } });
    // The listener is registered before any script of the page, so the bars exist by the time the
    // page's own DOMContentLoaded listeners run.
    await screen.page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        // Builds a fixed box of the given width with a moon icon inside, under as many nested
        // spans as depth says.
        const bar = (id: string, width: number, depth: number) => {
          const outer = document.createElement('div');
          outer.id = id;
          outer.style.cssText = `position:fixed;bottom:0;left:0;width:${width}px;height:30px`;
          let inner: HTMLElement = outer;
          for (let i = 0; i < depth; i++) inner = inner.appendChild(document.createElement('span'));
          inner.appendChild(document.createElement('i')).className = 'fas fa-moon';
          document.body.append(outer);
        };
        // Three cases around the rule: 139 px is just under the limit and gets hidden, 140 px is
        // not under it and stays, and 100 px is narrow enough but has its icon seven spans down,
        // so it stays too.
        bar('narrow', 139, 0);
        bar('wide', 140, 0);
        bar('deep', 100, 7);
      });
    });
    await screen.page.goto(screen.url('/home.html'));
    const shown = (id: string) => screen.page.locator(`#${id}`).isVisible();
    expect([await shown('narrow'), await shown('wide'), await shown('deep')]).toEqual([false, true, true]);
    // The page's own quick buttons carry icons as well and must not be caught by the same rule.
    expect(await screen.page.locator('.quick-btn .fa-search').isVisible()).toBe(true);
  });
});

describe('background keeper', () => {
  it('puts the photograph back when a script clears it, but not in night mode', async () => {
    const { page, messages } = await hub({ clock: true });
    // Clears the picture the way a stray script would, by the class and by the inline style
    // together.
    await page.evaluate(() => {
      document.body.classList.remove('home-page');
      document.body.style.backgroundImage = 'none';
    });
    await expect
      .poll(() => page.evaluate(() => document.body.style.backgroundImage))
      .toContain('imagefond.png');
    expect(messages).toContain('log: 🔄 Image de fond supprimée détectée, réapplication...');
    // Class and style change in one evaluate, so nothing on the page can see the cleared picture
    // before night mode is on.
    await page.evaluate(() => {
      document.body.classList.add('night-mode');
      document.body.style.backgroundImage = 'none';
    });
    // Past the keeper's repair delay.
    await page.clock.runFor(100);
    expect(await page.evaluate(() => document.body.style.backgroundImage)).toBe('none');
  });
});

describe('plan banner', () => {
  it('draws its compact form into the hub from the verse list and the catalogue', async () => {
    // The verse is filed under the day number that the screen itself works out, so the test holds
    // on any date.
    const today = screenDayOfYear();
    const { page } = await hub({
      local: { 'bible-vux-plans-progress': { sept: { lus: { '1': true } } } },
      routes: {
        '**/versets_365.json?v=*': json([
          { jour: today, reference: 'Psaume 119:105', verset: 'Ta parole <est> une lampe' },
        ]),
        '**/plans-lecture.json?v=*': json(CATALOGUE),
      },
    });
    const banner = page.locator('#home-plw .plw-banner');
    await expect.poll(() => banner.count()).toBe(1);
    expect(await banner.locator('.plw-ref').textContent()).toBe('Psaume 119:105');
    expect(await banner.locator('.plw-verse').textContent()).toBe('«\u202fTa parole <est> une lampe\u202f»');
    // Day 1 is read, so the plan stands at day 2 of 7.
    expect(await banner.locator('.plw-line').allTextContents()).toEqual([
      'Vous êtes au plan « Sept jours <avec> Jésus », jour 2 sur 7→',
    ]);
  });
});

describe('first visit downloads', () => {
  it('asks for each data file once, the background as WebP, and the Bible text only once the screen has loaded', async () => {
    // With workers blocked, the requests counted are the page's own: no worker adds downloads or
    // answers from a cache.
    const screen = await newScreen({
      serviceWorkers: 'block',
      routes: { '**/plans-lecture.json*': json(CATALOGUE) },
    });
    const asked: string[] = [];
    // Stays at -1 if the load event never fires, which the check for a positive number then
    // catches.
    let askedBeforeLoad = -1;
    // Attached before goto so that the list starts with the page itself. Only the path is kept, so
    // one file asked for with two different queries counts as asked for twice.
    screen.page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    screen.page.once('load', () => {
      askedBeforeLoad = asked.length;
    });
    await screen.page.goto(screen.url('/home.html'));
    await expect.poll(() => asked.includes('/segond_1910.json'), { timeout: 15_000 }).toBe(true);
    expect(askedBeforeLoad).toBeGreaterThan(0);
    // The length at load is also the index of the first later request. With 40 requests made by
    // then, they hold indexes 0 to 39, and the Bible text must sit at 40 or beyond.
    expect(asked.indexOf('/segond_1910.json')).toBeGreaterThanOrEqual(askedBeforeLoad);
    const dataFiles = asked.filter((name) => name.endsWith('.json'));
    expect(dataFiles).toContain('/plans-lecture.json');
    expect(dataFiles).toContain('/versets_365.json');
    // A set drops repeats, so equal sizes mean that no data file was requested twice.
    expect(dataFiles.length).toBe(new Set(dataFiles).size);
    expect(asked).toContain('/imagefond.webp');
    expect(asked).not.toContain('/imagefond.png');
  });
});

describe('phone layout', () => {
  it('stacks the columns and never scrolls sideways at 390 px', async () => {
    const { page } = await hub({ viewport: { width: 390, height: 844 } });
    // The measurements wait for the drawn card, since content that arrives later would still move
    // the columns.
    await expect.poll(() => page.locator('#homeParcours .dash-card').count()).toBe(1);
    // scrollWidth equals the viewport's width only when nothing sticks out to the side. One
    // element too wide would raise it above 390.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    const [left, centre, right] = await Promise.all(
      ['#homeParcours', '.home-col-centre', '#homeCommunity'].map((selector) =>
        page.locator(selector).evaluate((e) => e.getBoundingClientRect().top),
      ),
    );
    // Tops that grow strictly from one column to the next mean they are stacked. Side by side,
    // they would share about the same top.
    expect(left).toBeLessThan(centre!);
    expect(centre).toBeLessThan(right!);
  });
});

describe('cloud start-up', () => {
  it('publishes the cloud handles with exactly one firebase-ready', async () => {
    const screen = await newScreen({ clock: true, routes: { '**/plans-lecture.json*': json(CATALOGUE) } });
    // The counter is listening before the page's scripts run, so an early event is not missed and
    // a second start-up would show as 2.
    await screen.page.addInitScript(() => {
      const counted = window as unknown as { readyCount: number };
      counted.readyCount = 0;
      window.addEventListener('firebase-ready', () => {
        counted.readyCount += 1;
      });
    });
    await screen.page.goto(screen.url('/home.html'));
    // Moves the page's timers on three seconds, so that a delayed second event would have had its
    // chance to fire.
    await screen.page.clock.runFor(3000);
    expect(
      await screen.page.evaluate(() => ({
        events: (window as unknown as { readyCount: number }).readyCount,
        handles: [window.firebaseApp, window.firebaseAuth, window.firebaseDB, window.googleProvider].every(
          Boolean,
        ),
        net: typeof (window as unknown as { initializeFirebaseManually?: unknown })
          .initializeFirebaseManually,
      })),
    ).toEqual({ events: 1, handles: true, net: 'function' });
  });
});
