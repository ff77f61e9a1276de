/*
 * Drives the reader page while its network answers are held back, failed or replaced, to check
 * that cards drawn early survive whatever arrives after them. Most tests hold one route with
 * `heldRoute`, wait for the cards, read the state, then call `release` and read it again. Setting
 * `markCards` before the change and asking `cardsDrawnOnce` after it tells kept cards from redrawn
 * ones. The first group covers the small chapter file against the whole text, and both groups also
 * hold the screen's own script so that just the early entry has run. Where the clock is paused,
 * the test itself has to run page time forward for the page's timers to fire.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, stored, useScreens } from './harness';
import {
  BIBLE_ROUTE,
  bibleFixture,
  CHAPTER_ROUTE,
  chapterFixture,
  expectToast,
  openReader,
  PRESENTATION_ROUTE,
  presentationStub,
  shownChapter,
  toastTexts,
  verseCards,
} from './readerHelpers';

useScreens();

/** A route that holds its answers until the test lets them go. */
function heldRoute(answer: (route: Route) => Promise<void>) {
  // A placeholder until the executor below, which runs synchronously, puts the promise's `resolve`
  // here. The real function is therefore in place before `heldRoute` returns.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Counts requests on arrival, before the wait, so a test can see that a request was made while
  // its answer is still held.
  let requests = 0;
  return {
    handler: async (route: Route) => {
      requests++;
      // All requests of one held route share this promise. Once it is resolved it stays so: a
      // request that comes after `release` is answered without waiting.
      await released;
      // Answering can fail when the page has closed or moved on while the request was held.
      // Swallowing that rejection keeps it from failing a test that has nothing to do with it.
      await answer(route).catch(() => {});
    },
    release: () => release(),
    requests: () => requests,
  };
}

/**
 * The keys are spread into an array because a Map iterator would not survive the trip out of the
 * page. They come in insertion order, so a `toEqual` on them checks the order too.
 */
const indexKeys = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { bibleData: Map<string, unknown> }).bibleData.keys()]);
/**
 * A wait for `toBe(false)` needs the flag to be really false: undefined, from a page that has not
 * set it yet, does not pass.
 */
const loading = (page: Page) =>
  page.evaluate(() => (window as unknown as { bibleDataLoading: boolean }).bibleDataLoading);

/** Marks the drawn cards, so that a later look tells whether they were drawn again. */
const markCards = (page: Page) =>
  page.evaluate(() => {
    // The mark is a property of the element object, not an attribute. A card built again from the
    // same markup is a new object and lacks it, which is how a redraw shows.
    for (const card of document.querySelectorAll<HTMLElement>('#versesContainer .verse'))
      (card as unknown as { drawnOnce: boolean }).drawnOnce = true;
  });
/**
 * `every` is true for an empty list, so this alone would pass on a page without cards. The tests
 * therefore also check the number of cards or read one of them.
 */
const cardsDrawnOnce = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#versesContainer .verse')].every(
      (card) => (card as unknown as { drawnOnce?: boolean }).drawnOnce,
    ),
  );

describe('a chapter on screen before the whole text', () => {
  it('draws Psaumes 119 from its small file, then keeps its cards, glow, selection and records', async () => {
    // Once released, the request goes on to the site's real text, which has all 66 books.
    const whole = heldRoute((route) => route.continue());
    const { page } = await openReader('?book=Psaumes&chapter=119&verse=105', {
      clock: 'paused',
      // The site's own text and chapter files, the whole text held back.
      routes: { [BIBLE_ROUTE]: whole.handler, [CHAPTER_ROUTE]: (route) => route.continue() },
    });
    // The whole text is still held here, so these 176 cards can come only from the chapter file.
    // The index agrees: it holds one book, not 66.
    await expect.poll(() => verseCards(page).count()).toBe(176);
    expect(await indexKeys(page)).toEqual(['psaumes']);
    // The screen's start-up, which follows the first frame, asks for the whole text.
    await expect.poll(() => loading(page)).toBe(true);
    // With the clock paused, the glow of the address's verse needs page time to pass. It has to be
    // there before the release, so that a second glow could be noticed afterwards.
    await page.clock.runFor(600);
    expect(await page.locator('.verse.verse-highlighted').getAttribute('data-verse')).toBe('105');
    await markCards(page);
    // Positions start at 0, so `nth(2)` is verse 3. It comes back below as the stored key
    // psaumes_119_3.
    await verseCards(page).nth(2).locator('.verse-select-checkbox').check();

    whole.release();
    await expect
      .poll(async () => {
        // Each attempt moves page time on by 50 ms, since the load may depend on timers that stand
        // still otherwise. The wait ends when the 66 books are in and the flag is down.
        await page.clock.runFor(50);
        return (await indexKeys(page)).length === 66 && !(await loading(page));
      })
      .toBe(true);
    // Past every delay of the address: the second application lights nothing more.
    await page.clock.runFor(1200);
    expect(await cardsDrawnOnce(page)).toBe(true);
    expect(await verseCards(page).count()).toBe(176);
    expect(await page.locator('.verse.verse-highlighted').getAttribute('data-verse')).toBe('105');
    // One style element and one toast show that the second application of the address did not
    // repeat the first one's work.
    expect(await page.locator('#verse-highlight-styles').count()).toBe(1);
    expect(await toastTexts(page)).toEqual(['✨ Verset 105 mis en évidence !']);
    expect(await verseCards(page).nth(2).getAttribute('class')).toContain('selected');
    expect(await stored(page, 'selectedVerses')).toEqual(['psaumes_119_3']);
    expect(await stored(page, 'bible-last-reading')).toMatchObject({ book: 'psaumes', chapter: 119 });
    // The list must hold exactly one record: opening the same chapter again from the whole text
    // must not add a second line to the history.
    expect(await stored(page, 'bible-reading-history')).toEqual([
      expect.objectContaining({ book: 'psaumes', chapter: 119 }),
    ]);
  });

  it.each([
    { width: 390, height: 844 },
    { width: 1280, height: 720 },
  ])(
    'at $width × $height, draws first only the cards that fill the window, then the rest',
    async (viewport) => {
      // The early entry's first piece, as it is put in the verse area.
      const watchFirstPiece = `(() => {
      const watch = new MutationObserver(() => {
        const cards = document.querySelectorAll('#versesContainer .verse');
        if (!cards.length) return;
        watch.disconnect();
        window.__firstPiece = { cards: cards.length, bottom: cards[cards.length - 1].getBoundingClientRect().bottom };
      });
      watch.observe(document, { childList: true, subtree: true });
    })()`;
      // The watcher above disconnects at the first change that leaves cards in the verse area, so
      // later pieces cannot overwrite `__firstPiece`. Holding the screen code makes sure that the
      // early entry drew what is measured.
      const screenCode = heldRoute((route) => route.continue());
      // The watcher goes in as an init script because it must be observing before the page inserts
      // its first card.
      const screen = await newScreen({
        viewport,
        initScripts: [watchFirstPiece],
        routes: { '**/assets/src/reader/lectureBiblique-*.js': screenCode.handler },
      });
      const { page } = screen;
      // The held script keeps the page's load event from firing, so `goto` may wait only for the
      // commit. Waiting for the load would run into the timeout.
      await page.goto(screen.url('/lectureBiblique.html?book=Psaumes&chapter=119'), { waitUntil: 'commit' });
      await expect.poll(() => verseCards(page).count()).toBe(176);
      const first = await page.evaluate(
        () => (window as unknown as { __firstPiece: { cards: number; bottom: number } }).__firstPiece,
      );
      // The two bounds work together. At 1280 × 720 the last card of the first piece must end
      // below 720 px, so no gap is left in the window, yet the piece may have at most 10 of the
      // 176 cards.
      expect(first.bottom).toBeGreaterThan(viewport.height);
      expect(first.cards).toBeLessThanOrEqual(10);
      screenCode.release();
      await expect.poll(() => page.locator('#bookTitle').textContent()).toBe('Psaumes');
    },
  );

  it('draws Psaumes 119 with its hearts before the screen code arrives, and the screen keeps those cards', async () => {
    // The screen's own entry script is held: only the page's early entry runs.
    const screenCode = heldRoute((route) => route.continue());
    // The favourite is saved before the page opens, so the early entry has to read it by itself to
    // draw the right heart.
    const screen = await newScreen({
      clock: 'paused',
      local: { bibleFavorites: [{ book: 'psaumes', chapter: 119, verse: 105 }] },
      routes: { '**/assets/src/reader/lectureBiblique-*.js': screenCode.handler },
    });
    const { page } = screen;
    await page.goto(screen.url('/lectureBiblique.html?book=Psaumes&chapter=119&verse=105'), {
      waitUntil: 'commit',
    });
    await expect.poll(() => verseCards(page).count()).toBe(176);
    // One request has arrived and is waiting, and the title is still empty: the screen code was
    // asked for but has not run, so the cards are the early entry's work.
    expect(screenCode.requests()).toBe(1);
    expect(await page.locator('#bookTitle').textContent()).toBe('');
    // Takes a verse number and turns it into a position: `heart(105)` reads the card at index 104.
    // The class tells the state, `far` for an outlined heart and `fas` for a filled one.
    const heart = (verse: number) =>
      verseCards(page)
        .nth(verse - 1)
        .locator('.verse-favorite-btn i')
        .getAttribute('class');
    // Verse 104 is the control. Without it, a page that filled every heart would pass as well.
    expect([await heart(104), await heart(105)]).toEqual(['far fa-heart', 'fas fa-heart']);
    await markCards(page);

    screenCode.release();
    // The title is filled by the screen code, so it signals that the screen has taken over from
    // the early entry.
    await expect.poll(() => page.locator('#bookTitle').textContent()).toBe('Psaumes');
    await page.clock.runFor(600);
    expect(await page.locator('.verse.verse-highlighted').getAttribute('data-verse')).toBe('105');
    await expect.poll(() => toastTexts(page)).toEqual(['✨ Verset 105 mis en évidence !']);
    expect(await cardsDrawnOnce(page)).toBe(true);
    expect(await verseCards(page).count()).toBe(176);
    expect(await heart(105)).toBe('fas fa-heart');
    // The dictionary's pass still runs over the kept cards.
    await expect
      .poll(async () => {
        // The clock is still paused, so the pass advances only as the poll runs page time. It is
        // done when all 176 verse texts carry the flag.
        await page.clock.runFor(100);
        return page.locator('#versesContainer .verse-text[data-dictionnaire-traite="true"]').count();
      })
      .toBe(176);
    expect(await stored(page, 'bible-last-reading')).toMatchObject({ book: 'psaumes', chapter: 119 });
  });

  it("keeps the menu's space from the early cards on, and its rules come whole with the screen code", async () => {
    // Reads the body's vertical padding, the number of menu style elements, and how the bottom bar
    // is positioned, with null as long as the bar is not in the page.
    const menuStyle = (page: Page) =>
      page.evaluate(() => {
        const body = getComputedStyle(document.body);
        const bar = document.getElementById('vx-bottom-nav');
        return {
          space: [body.paddingTop, body.paddingBottom],
          styles: document.querySelectorAll('#vx-menu-styles').length,
          bar: bar ? getComputedStyle(bar).position : null,
        };
      });
    const screenCode = heldRoute((route) => route.continue());
    const screen = await newScreen({
      viewport: { width: 390, height: 844 },
      routes: { '**/assets/src/reader/lectureBiblique-*.js': screenCode.handler },
    });
    const { page } = screen;
    await page.goto(screen.url('/lectureBiblique.html?book=Psaumes&chapter=119'), { waitUntil: 'commit' });
    await expect.poll(() => verseCards(page).count()).toBe(176);
    // Taken before the bars exist, as the reference for the comparison at the end.
    const top = await verseCards(page).first().boundingBox();
    // The padding is already there while the bar is not: the space is reserved ahead, which is
    // what keeps the cards from jumping later.
    expect(await menuStyle(page)).toEqual({ space: ['126px', '76px'], styles: 1, bar: null });
    screenCode.release();
    // `fixed` comes from the bar's own rules. A bar put in the page without them would have the
    // default position, so this waits for both the element and its style.
    await expect.poll(async () => (await menuStyle(page)).bar).toBe('fixed');
    // Still one style element: the full rules must not be added beside the early ones as a second
    // element with the same id.
    expect(await menuStyle(page)).toEqual({ space: ['126px', '76px'], styles: 1, bar: 'fixed' });
    // The cards have not moved for the bars.
    expect((await verseCards(page).first().boundingBox())?.y).toBe(top?.y);
  });

  it('draws the first chapter from its file when the address names none, and asks no file for a search', async () => {
    const whole = heldRoute(bibleFixture);
    const chapterFiles: string[] = [];
    const { page } = await openReader('', {
      routes: {
        [BIBLE_ROUTE]: whole.handler,
        // Notes the path of each chapter file asked for, then answers from the fixture.
        [CHAPTER_ROUTE]: (route) => {
          chapterFiles.push(new URL(route.request().url()).pathname);
          return chapterFixture(route);
        },
      },
    });
    // The whole text is still held, so the 31 verses of Genèse 1 come from the chapter file.
    await expect.poll(() => verseCards(page).count()).toBe(31);
    await expect.poll(() => page.locator('#bookTitle').textContent()).toBe('Genèse');
    whole.release();
    expect((await shownChapter(page)).verses).toBe(31);
    // Exactly one file was asked for, and the release of the whole text did not bring another
    // request.
    expect(chapterFiles).toEqual(['/segond_1910/1/1.json']);

    const search = await openReader('?search=Jean 3:16', {
      routes: {
        // Writes to the same list as the first reader. The list being unchanged at the end proves
        // that the search asked for no chapter file.
        [CHAPTER_ROUTE]: (route) => {
          chapterFiles.push(new URL(route.request().url()).pathname);
          return chapterFixture(route);
        },
      },
    });
    await expectToast(search.page, '✨ Verset 16 mis en évidence !');
    expect(await search.page.locator('#bookTitle').textContent()).toBe('Jean');
    expect(chapterFiles).toEqual(['/segond_1910/1/1.json']);
  });

  // Three ways for the small file to fail: an error status, a success whose body does not parse as
  // JSON, and a request that gets no answer at all. The first item of each row only names the case
  // in the title.
  it.each([
    ['missing', (route: Route) => route.fulfill({ status: 404, body: 'absent' })],
    ['not JSON', (route: Route) => route.fulfill({ status: 200, body: '<!doctype html>' })],
    ['failed', (route: Route) => route.abort('failed')],
  ])('opens the chapter from the whole text, silently, when its small file is %s', async (_, answer) => {
    // The browser itself logs a failed request to the console, so those lines are allowed. The
    // last check still refuses any other error.
    const { page, messages } = await openReader('?book=Jean&chapter=3&verse=16', {
      routes: { [CHAPTER_ROUTE]: answer },
      allowErrors: [/404|ERR_FAILED/],
    });
    expect((await shownChapter(page)).verses).toBe(36);
    await expectToast(page, '✨ Verset 16 mis en évidence !');
    expect(await page.locator('.verse-notification-error').count()).toBe(0);
    expect(messages.filter((m) => m.startsWith('error:') && !/404|ERR_FAILED/.test(m))).toEqual([]);
  });

  it('keeps the chapter drawn from its small file, with its book, when the whole text then fails', async () => {
    // Nothing is answered until the release, so the chapter is on screen before the 404 arrives.
    const whole = heldRoute((route) => route.fulfill({ status: 404, body: 'absent' }));
    const { page } = await openReader('?book=Jean&chapter=3', {
      routes: { [BIBLE_ROUTE]: whole.handler },
      allowErrors: [/ERREUR DE CHARGEMENT DES DONNÉES BIBLIQUES|404/],
    });
    await expect.poll(() => verseCards(page).count()).toBe(36);
    whole.release();
    // The order counts as well: genese and tite come first, then jean, the book of the chapter on
    // screen. Were jean dropped after the failure, the cards would stay without their book.
    await expect.poll(() => indexKeys(page)).toEqual(['genese', 'tite', 'jean']);
    await expect.poll(() => loading(page)).toBe(false);
    expect(await verseCards(page).count()).toBe(36);
    // A click on verse 16 (index 15) shows that the cards still work: the favourite needs the
    // book's displayed name to build the reference Jean 3:16.
    await verseCards(page).nth(15).locator('.verse-favorite-btn').click();
    await expect
      .poll(() => stored(page, 'bibleFavorites'))
      .toEqual([expect.objectContaining({ reference: 'Jean 3:16', book: 'Jean', chapter: 3, verse: 16 })]);
  });

  it('keeps the chapter of a first load that has ended when the second load repeats it', async () => {
    let requests = 0;
    const { page } = await openReader('?book=Jean&chapter=3&verse=16', {
      clock: 'paused',
      routes: {
        // Counts the loads of the whole text, so that the wait below can tell the second from the
        // first.
        [BIBLE_ROUTE]: (route) => {
          requests++;
          return bibleFixture(route);
        },
        // Without its small file, the chapter can be drawn only from the whole text.
        [CHAPTER_ROUTE]: (route) => route.fulfill({ status: 404, body: 'absent' }),
      },
      allowErrors: [/404/],
    });
    // The companion's second load waits for the clock: the first has drawn the chapter alone.
    await expect.poll(() => verseCards(page).count()).toBe(36);
    // The first load must be over before the cards are marked. Otherwise the test would cover a
    // load still under way, not one that has ended.
    await expect.poll(() => loading(page)).toBe(false);
    await markCards(page);
    await verseCards(page).nth(4).locator('.verse-select-checkbox').check();
    await expect
      .poll(async () => {
        // Running the clock lets the second load start. A count of 2 only says that it was asked
        // for, so the flag must be down too before the cards are judged.
        await page.clock.runFor(100);
        return requests === 2 && !(await loading(page));
      })
      .toBe(true);
    // Gives any late glow or toast of the second load time to show before the checks.
    await page.clock.runFor(1200);
    expect(await cardsDrawnOnce(page)).toBe(true);
    expect(await verseCards(page).nth(4).getAttribute('class')).toContain('selected');
    expect(await toastTexts(page)).toEqual(['✨ Verset 16 mis en évidence !']);
  });
});

describe('the first frame before the screen code arrives', () => {
  /** The reader on `query` with its screen code held back, once the early cards are drawn. */
  async function earlyReader(query: string, options: { local?: Record<string, unknown> } = {}) {
    // Usable only for a chapter of 36 verses, such as Jean 3, because the wait below expects that
    // number. The caller gets `screenCode` back and has to release it when it is done with the
    // early state.
    const screenCode = heldRoute((route) => route.continue());
    const screen = await newScreen({
      ...options,
      routes: {
        '**/assets/src/reader/lectureBiblique-*.js': screenCode.handler,
        [PRESENTATION_ROUTE]: presentationStub,
      },
    });
    await screen.page.goto(screen.url(`/lectureBiblique.html${query}`), { waitUntil: 'commit' });
    await expect.poll(() => verseCards(screen.page).count()).toBe(36);
    expect(await screen.page.locator('#bookTitle').textContent()).toBe('');
    return { ...screen, screenCode };
  }

  it.each([
    ['?book=Jean&chapter=3&verse=16', '#nextBtn', '?book=Jean&chapter=4&verse=16'],
    ['?book=Jean&chapter=3', '#prevBtn', '?book=Jean&chapter=2'],
  ])('on %s, %s loads the neighbouring chapter at once', async (query, button, target) => {
    // Jean 3 leads to chapter 4 or chapter 2. In the first case the verse of the address is
    // carried along, in the second there is none to carry.
    const { page, url, screenCode } = await earlyReader(query);
    // The new page's screen code is held back too: its load does not end.
    await Promise.all([
      page.waitForURL(url(`/lectureBiblique.html${target}`), { waitUntil: 'commit' }),
      page.click(button),
    ]);
    // The wait for the address is set up together with the click, so a quick navigation is not
    // missed. The second request is the new page's own, after the one from the page just left.
    await expect.poll(() => screenCode.requests()).toBe(2);
    screenCode.release();
  });

  it('"Chapitre avec vidéo" and "Mode vidéo" hand their verses over', async () => {
    const chapter = await earlyReader('?book=Jean&chapter=3');
    await chapter.page.click('#chapterVideoBtn');
    await chapter.page.waitForURL(/versets-bible\.html\?source=videoMode&t=\d+$/);
    const whole = (await stored(chapter.page, 'videoModeVerses')) as Array<{ reference: string }>;
    // The count with the first and last references shows that the chapter is handed over whole and
    // in order.
    expect([whole.length, whole[0]?.reference, whole.at(-1)?.reference]).toEqual([
      36,
      'Jean 3:1',
      'Jean 3:36',
    ]);
    chapter.screenCode.release();

    // The first page has left for the video screen, so the second button needs a reader of its
    // own.
    const selected = await earlyReader('?book=Jean&chapter=3');
    await verseCards(selected.page).nth(15).locator('.verse-select-checkbox').check();
    await selected.page.click('#videoModeBtn');
    await selected.page.waitForURL(/versets-bible\.html\?source=videoMode&t=\d+$/);
    expect(await stored(selected.page, 'videoModeVerses')).toEqual([
      expect.objectContaining({
        reference: 'jean 3:16',
        verse: 16,
        text: expect.stringMatching(/^Car Dieu/),
      }),
    ]);
    selected.screenCode.release();
  });

  it('saves a note written on an early card, shows it there, and the screen keeps it', async () => {
    const { page, screenCode } = await earlyReader('?book=Jean&chapter=3');
    await verseCards(page).nth(15).locator('.verse-note-btn').click();
    await page.fill('#noteContent', 'écrite avant le code');
    await page.click('#saveNoteBtn');
    // The modal loses its `show` class when it closes. Storage is read after that, not while the
    // save may still be under way.
    await expect.poll(() => page.locator('#noteModal').getAttribute('class')).not.toContain('show');
    expect(await stored(page, 'bibleNotes')).toEqual([
      expect.objectContaining({ reference: 'Jean 3:16', content: 'écrite avant le code' }),
    ]);
    // A locator is looked up anew at each use, so after the release this reads whatever card is
    // then at that place.
    const inline = verseCards(page).nth(15).locator('.verse-note-inline-text');
    expect(await inline.textContent()).toBe('écrite avant le code');

    screenCode.release();
    await expect.poll(() => page.locator('#bookTitle').textContent()).toBe('Jean');
    expect(await inline.textContent()).toBe('écrite avant le code');
    // A single inline note in the whole page: the screen must not add its own copy beside the one
    // drawn early.
    expect(await page.locator('.verse-note-inline').count()).toBe(1);
  });

  it('leaves the body its own spacing on an embedded page, and gives it no menu style', async () => {
    const spacing = (page: Page) =>
      page.evaluate(() => ({
        space: [getComputedStyle(document.body).paddingTop, getComputedStyle(document.body).paddingBottom],
        styles: document.querySelectorAll('#vx-menu-styles').length,
      }));
    const own = await earlyReader('?book=Jean&chapter=3&embed=true');
    // Measured while the screen code is held, then compared with the state after it has run:
    // neither the early entry nor the screen may change an embedded page's spacing.
    const ownSpace = await spacing(own.page);
    expect(ownSpace.styles).toBe(0);
    expect(ownSpace.space).not.toContain('118px');
    own.screenCode.release();
    await expect.poll(() => own.page.locator('#bookTitle').textContent()).toBe('Jean');
    expect(await spacing(own.page)).toEqual(ownSpace);
    expect(await own.page.locator('#vx-bottom-nav, #vx-header-desktop').count()).toBe(0);
  });
});
