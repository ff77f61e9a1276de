/*
 * Runs the two page injectors against a small hand-written document and reads back what they leave
 * in the head, the navigation and the store. Each test writes its own body, calls an injector once
 * or twice, and compares exact lists, so that an addition too many fails as surely as a missing
 * one. Head, title and `fetch` are reset before each test, while the body and the store carry over
 * unless a test sets them. The last groups cover the title rewrite, the address probes and the
 * timing of the load-time runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduleRuns } from './pageInjection';
import { checkConsistency, FORCE_SYNC_HINT, forceSync, SYNC_CONFIG, syncAllPages } from './syncAllPages';
import { childrenTitle, updateAllPages, verifyStoriesIntegrity } from './updateAllPages';

const metas = (name: string) => [...document.head.querySelectorAll(`meta[name="${name}"]`)];
/**
 * Reads the attribute as written; the `src` property would give a resolved absolute address and
 * match none of the expected lists.
 */
const scriptSources = () => [...document.head.querySelectorAll('script')].map((s) => s.getAttribute('src'));
/**
 * Goes by the link's words, so a link to some other catalogue is not counted.
 */
const catalogueLinks = () =>
  [...document.querySelectorAll('a')].filter((a) => a.textContent?.includes('Catalogue Histoires'));

beforeEach(() => {
  // The injected scripts and style sheets stay unloaded here, without a word.
  const settings = (window as unknown as { happyDOM?: { settings: Record<string, unknown> } }).happyDOM
    ?.settings;
  // The settings object exists only under happy-dom; in another environment this step is skipped.
  if (settings) settings.handleDisabledFileLoadingAsSuccess = true;
  // The injectors look for elements already in the head, so leftovers from the previous test would
  // change what they add.
  document.head.replaceChildren();
  document.title = '';
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('', { status: 200 })),
  );
});
afterEach(() => vi.useRealTimers());

describe('syncAllPages', () => {
  // The `.menu` container already has a link to a `catalogue.html`, so it gets none. The two
  // others get one each, and a second run leaves the total at 2.
  it('puts one catalogue link in each navigation container that lacks one, and holds', async () => {
    document.body.innerHTML = `
      <nav class="navigation"><a href="home.html">Accueil</a></nav>
      <div class="menu"><a href="x/catalogue.html">Autre catalogue</a></div>
      <ul class="nav-links"></ul>`;
    expect(await syncAllPages()).toBe(true);
    expect(
      catalogueLinks().map((a) => [a.parentElement?.className, a.className, a.getAttribute('href')]),
    ).toEqual([
      ['navigation', 'nav-link', 'histoires/Histoires-enfants/catalogue.html'],
      ['nav-links', 'nav-link', 'histoires/Histoires-enfants/catalogue.html'],
    ]);
    expect(await syncAllPages()).toBe(true);
    expect(catalogueLinks()).toHaveLength(2);
  });

  // The clock stands at 08:00 UTC for the first run and 09:00 for the second (month 0 is January).
  // Only a stamp rewritten at each run can end at 09:00.
  it('keeps one version and one count meta at the end of the head, and stamps the store at every run', async () => {
    vi.useFakeTimers({ now: Date.UTC(2025, 0, 17, 8) });
    document.head.innerHTML = '<meta name="bible-vux-version" content="ancienne"><title>x</title>';
    document.body.innerHTML = '<nav class="navigation"></nav>';
    await syncAllPages();
    vi.setSystemTime(Date.UTC(2025, 0, 17, 9));
    await syncAllPages();
    expect([metas('bible-vux-version'), metas('stories-count')].map((found) => found.length)).toEqual([1, 1]);
    // The old meta stood before the title. Finding the pair as the last two children shows that it
    // was replaced at the end, not edited where it was.
    const last = [...document.head.children]
      .slice(-2)
      .map((m) => [m.getAttribute('name'), m.getAttribute('content')]);
    expect(last).toEqual([
      ['bible-vux-version', '2025-01-17'],
      ['stories-count', '54'],
    ]);
    expect(
      ['bible-vux-version', 'stories-count', 'last-sync'].map((key) => localStorage.getItem(key)),
    ).toEqual(['2025-01-17', '54', '2025-01-17T09:00:00.000Z']);
    // An exact match after two runs: no script was added twice.
    expect(scriptSources()).toEqual(SYNC_CONFIG.scripts);
  });

  it('answers false and points to forceSync on a screen without any way to the catalogue', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    document.body.innerHTML = '<main></main>';
    expect(await syncAllPages()).toBe(false);
    expect(log).toHaveBeenCalledWith(FORCE_SYNC_HINT);
    // This link holds only an icon, so the check has to accept it by its address rather than its
    // words.
    document.body.innerHTML = '<a href="histoires/Histoires-enfants/catalogue.html">🌟</a>';
    expect(await checkConsistency()).toBe(true);
  });

  it('stops at the step that fails and answers false', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A store whose writes fail as a full one does, while reads find nothing.
    vi.stubGlobal('localStorage', {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      getItem: () => null,
    });
    document.body.innerHTML = '<nav class="navigation"></nav>';
    expect(await syncAllPages()).toBe(false);
    expect(error).toHaveBeenCalledWith('❌ Erreur lors de la synchronisation:', expect.any(DOMException));
    // No meta and no link: the store is written before either is added, and its failure ends the
    // run there.
    expect(metas('bible-vux-version')).toHaveLength(0);
    expect(catalogueLinks()).toHaveLength(0);
  });

  it('forceSync takes out what was injected and adds back its own scripts and metas only', async () => {
    document.head.innerHTML = '<script src="sync-all-pages.js"></script>';
    document.body.innerHTML = '<nav class="navigation"></nav>';
    await syncAllPages();
    await updateAllPages();
    // Not awaited: the head is read on the next line, so the edits must be finished when the call
    // returns.
    forceSync();
    // The star field is no upkeep script: it stays where it was.
    expect(scriptSources()).toEqual(['histoires/Histoires-enfants/stars.js', ...SYNC_CONFIG.scripts]);
    // The metas that `updateAllPages` added are gone too; only the pair from the sync is put back.
    expect([...document.head.querySelectorAll('meta')].map((m) => m.getAttribute('name'))).toEqual([
      'bible-vux-version',
      'stories-count',
    ]);
    expect(catalogueLinks()).toHaveLength(1);
  });
});

describe('updateAllPages', () => {
  it('puts one catalogue link after a link to the Bible-stories catalogue, with its classes, and adds metas each run', async () => {
    // Two links, only one of them to the Bible-stories catalogue: the new link must follow that
    // one and copy its classes, leaving the hub link alone.
    document.body.innerHTML = `<nav><a class="nav-link kids" href="bible-enfants.html">Enfants</a> <a href="histoires-enfants.html">Hub</a></nav>`;
    expect(await updateAllPages()).toBe(true);
    expect(await updateAllPages()).toBe(true);
    const links = [...document.querySelectorAll('nav a')].map((a) => [a.className, a.textContent?.trim()]);
    expect(links).toEqual([
      ['nav-link kids', 'Enfants'],
      ['nav-link kids', 'Catalogue Histoires'],
      ['', 'Hub'],
    ]);
    // Two runs give two of each meta, unlike `syncAllPages`, which keeps one. The scripts and the
    // style sheet below still appear once.
    expect([metas('bible-stories-count').length, metas('bible-stories-features').length]).toEqual([2, 2]);
    expect(metas('bible-stories-features')[0]?.getAttribute('content')).toContain(
      'Fond étoilé interactif avec 180 étoiles scintillantes, Catalogue avec recherche et tri',
    );
    expect(scriptSources()).toEqual(['update-apk-cache.js', 'histoires/Histoires-enfants/stars.js']);
    expect(document.head.querySelectorAll('link[href="histoires/Histoires-enfants/style.css"]')).toHaveLength(
      1,
    );
  });

  // The match ignores case and reaches to the last "enfants": in the second row "bible des
  // enfants, enfants" is replaced as one piece. The fourth row has both words but already carries
  // "Bible V.U.X", so it stays unchanged.
  it.each([
    ['Ma Bible pour les enfants - jeux', 'Ma Bible V.U.X - Histoires pour Enfants - jeux'],
    ['bible des enfants, enfants encore !', 'Bible V.U.X - Histoires pour Enfants encore !'],
    ['Les histoires de la Bible', 'Les histoires de la Bible'],
    ['Bible pour Enfants - Bible V.U.X', 'Bible pour Enfants - Bible V.U.X'],
    ['Lecture Biblique - Bible V.U.X', 'Lecture Biblique - Bible V.U.X'],
  ])('turns the title "%s" into "%s"', (title, expected) => {
    expect(childrenTitle(title)).toBe(expected);
  });

  it('probes the four story addresses one after another, logging the failures with their status', async () => {
    const order: string[] = [];
    let open = 0;
    const fetcher = vi.fn(async (address: string) => {
      open++;
      // Overlapping probes would make this 2. The check comes before the push, so even if the
      // caller swallowed the failure, the address would be missing from `order`.
      expect(open).toBe(1);
      order.push(address);
      // Gives way once while the probe is still open, so that a second probe started in parallel
      // would be noticed.
      await Promise.resolve();
      open--;
      if (address.includes('eau-vin')) return new Response('', { status: 404 });
      if (address.includes('jesus-tempete')) throw new TypeError('Failed to fetch');
      return new Response('');
    });
    vi.stubGlobal('fetch', fetcher);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await verifyStoriesIntegrity()).toBe(false);
    expect(order).toEqual([
      'histoires/Histoires-enfants/catalogue.html',
      'bible-enfants.html',
      'histoires/Bible enfant/eau-vin.html',
      'histoires/Bible enfant/jesus-tempete.html',
    ]);
    // The list is exact: the 404 is reported on `console.error`, the thrown `TypeError` is not.
    expect(error.mock.calls).toEqual([['❌', 'histoires/Bible enfant/eau-vin.html', '- Erreur', 404]]);
  });
});

describe('load-time runs', () => {
  it.each([
    ['', 1],
    ['?book=jean&auto-sync=true', 2],
  ])('run at document ready, and again 1000 ms later when "%s" asks', (query, runs) => {
    vi.useFakeTimers();
    // Must come before `scheduleRuns`, which reads the query when called, not at document ready.
    window.history.replaceState(null, '', `/lectureBiblique.html${query}`);
    // A new mock for each row: the listeners of an earlier row stay on the document and fire
    // again, but count on their own mock.
    const run = vi.fn();
    scheduleRuns('auto-sync=true', run);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(run).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(runs);
    // Takes the flag out of the address so that it does not reach later tests.
    window.history.replaceState(null, '', '/');
  });
});
