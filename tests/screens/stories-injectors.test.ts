/*
 * Loads the reader and the entry screen in a browser and checks what injected scripts leave there:
 * head metas, stored keys, script and style links, and the order of four probe requests. Listeners
 * and the init script are set before the reader is opened, so they catch what happens during
 * loading. The page's clock is then advanced by hand, and the recorded events and counters are
 * compared with exact expectations.
 */
import { describe, expect, it } from 'vitest';
import { newScreen, openScreen, stored, useScreens } from './harness';
import { BIBLE_ROUTE, bibleFixture, shownChapter } from './readerHelpers';

useScreens();

const PROBED = [
  '/histoires/Histoires-enfants/catalogue.html',
  '/bible-enfants.html',
  '/histoires/Bible%20enfant/eau-vin.html',
  '/histoires/Bible%20enfant/jesus-tempete.html',
];

/**
 * Runs inside the page, so it can use nothing from this module. The pairs come in document order,
 * and the toEqual checks below therefore also fix the order of the metas.
 */
const headMetas = () =>
  [...document.head.querySelectorAll('meta[name]')]
    .map((meta) => [meta.getAttribute('name'), meta.getAttribute('content')])
    .filter(([name]) => /bible-vux|stories/.test(name ?? ''));

describe('page-consistency injectors', () => {
  it('stamp the reader with the stories, draw no catalogue link and probe four addresses in turn', async () => {
    const screen = await newScreen({ routes: { [BIBLE_ROUTE]: bibleFixture }, clock: true });
    const { page } = screen;
    // Each probe leaves only once the one before it has its answer.
    const events: string[] = [];
    // URL.pathname keeps percent-encoding, which is why the addresses in PROBED are written with
    // %20.
    const probed = (url: string) => PROBED.includes(new URL(url).pathname);
    page.on('request', (request) => {
      if (probed(request.url()) && request.resourceType() === 'fetch')
        events.push(`→ ${new URL(request.url()).pathname}`);
    });
    page.on('response', (response) => {
      if (probed(response.url()) && response.request().resourceType() === 'fetch')
        events.push(`← ${new URL(response.url()).pathname}`);
    });
    // Catches a link that is inserted and then taken out again: the observer's records still hold
    // the node after its removal, while look counts only the frames in which the link is in the
    // document. One insertion that no frame sees gives added 1 and drawn 0.
    await page.addInitScript(() => {
      const seen = { added: 0, drawn: 0 };
      Object.assign(window, { __catalogueLinks: seen });
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLAnchorElement && node.textContent?.includes('Catalogue Histoires'))
              seen.added++;
      }).observe(document, { childList: true, subtree: true });
      const look = () => {
        if ([...document.links].some((link) => link.textContent?.includes('Catalogue Histoires')))
          seen.drawn++;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(screen.url('/lectureBiblique.html?book=Jean&chapter=3'));
    await shownChapter(page, { secondLoad: false });
    await page.clock.runFor(2500);
    expect(
      await page.evaluate(() => (window as unknown as { __catalogueLinks: unknown }).__catalogueLinks),
    ).toEqual({
      added: 1,
      drawn: 0,
    });
    expect(await page.evaluate(headMetas)).toEqual([
      ['bible-stories-count', '54'],
      [
        'bible-stories-features',
        expect.stringContaining('Fond étoilé interactif avec 180 étoiles scintillantes'),
      ],
      ['bible-vux-version', '2025-01-17'],
      ['stories-count', '54'],
    ]);
    expect([await stored(page, 'bible-vux-version'), await stored(page, 'stories-count')]).toEqual([
      '2025-01-17',
      54,
    ]);
    expect(await page.evaluate(() => localStorage.getItem('last-sync'))).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    const added = await page.evaluate(() =>
      [...document.head.querySelectorAll('script[src], link[rel="stylesheet"]')].map(
        (element) => element.getAttribute('src') ?? element.getAttribute('href'),
      ),
    );
    expect(added).toEqual(
      expect.arrayContaining([
        'histoires/Histoires-enfants/style.css',
        'histoires/Histoires-enfants/stars.js',
        'force-update-apk.js',
      ]),
    );
    expect(await page.title()).toBe('Lecture Biblique - Bible V.U.X');
    // Four probes give a request and a response apiece, hence 8. Waiting for the count first keeps
    // the order check from reading a half-filled list.
    await expect.poll(() => events.length).toBe(8);
    // Probes sent together would put several → before the first ← and fail here.
    expect(events).toEqual(PROBED.flatMap((path) => [`→ ${path}`, `← ${path}`]));
    // The stories cache is empty, so the upkeep stamped its two keys.
    expect(await stored(page, 'nouvelles-histoires-count')).toBe(18);
  });

  it('bring the stories metas, style sheet and star field to the entry screen before it hands over', async () => {
    // With the clock paused the page's timers stand still, so the head can be inspected before
    // runFor(1200) lets the move to home.html happen.
    const { page } = await openScreen('/splash.html', { clock: 'paused' });
    await page.waitForFunction(() => document.readyState !== 'loading');
    expect(await page.evaluate(headMetas)).toEqual([
      ['bible-stories-count', '54'],
      ['bible-stories-features', expect.any(String)],
    ]);
    expect(
      await page.evaluate(
        () => [...document.head.querySelectorAll('link[href*="Histoires-enfants/style.css"]')].length,
      ),
    ).toBe(1);
    expect(await page.evaluate(() => typeof (window as { updateAllPages?: unknown }).updateAllPages)).toBe(
      'function',
    );
    await page.clock.runFor(1200);
    await page.waitForURL(/\/home\.html$/);
  });
});
