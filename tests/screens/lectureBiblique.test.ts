/*
 * Drives the Bible reader page in a browser and checks what it shows for a given address: the
 * chapter opened, toasts, notices, the rewritten query, published events and the names on window.
 * A test usually opens the page through openReader, waits for a chapter or a toast, and only then
 * reads the DOM, because the text loads asynchronously. Tests about delays take over the page's
 * clock and move it by hand. Scripts that must run before the page's own are installed first, and
 * the page is then loaded again.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScreen, pauseClock, useScreens } from './harness';
import {
  BIBLE_ROUTE,
  BIBLE_ROUTES,
  bibleFixture,
  CHAPTER_ROUTE,
  expectToast,
  openReader,
  query,
  shownChapter,
  toastTexts,
  verseCards,
} from './readerHelpers';

useScreens();

/**
 * Passed as allowErrors by tests whose address or button may lead to a book, chapter or verse that
 * cannot be found. It is unanchored, so it also matches inside a longer message.
 */
const MISSING_CHAPTER = /Chapitre non trouvé|Livre non trouvé|Élément du verset non trouvé/;

describe('reader address', () => {
  // The pair counts only when both parts are there: `?chapter=4` alone opens Genèse 1, not Genèse
  // 4, and an empty book is the same as none. Case, accents and hyphens in the book do not matter.
  // A complete pair wins over `search`, and when a parameter is repeated its first value is used,
  // so Jean 3 opens rather than Exode 9.
  it.each([
    ['?book=Genèse&chapter=3', 'Genèse', 'Chapitre 3'],
    ['?book=genese&chapter=3', 'Genèse', 'Chapitre 3'],
    ['?book=GENESE&chapter=3', 'Genèse', 'Chapitre 3'],
    ['?book=1-samuel&chapter=2', '1 Samuel', 'Chapitre 2'],
    ['?book=%C3%89sa%C3%AFe&chapter=53', 'Ésaïe', 'Chapitre 53'],
    ['?book=Jean', 'Genèse', 'Chapitre 1'],
    ['?chapter=4', 'Genèse', 'Chapitre 1'],
    ['?book=&chapter=3', 'Genèse', 'Chapitre 1'],
    ['?book=Jean&chapter=3&search=Exode', 'Jean', 'Chapitre 3'],
    ['?book=Jean&chapter=3&book=Exode&chapter=9', 'Jean', 'Chapitre 3'],
    ['', 'Genèse', 'Chapitre 1'],
  ])('%s opens %s, %s', async (address, book, chapter) => {
    const { page } = await openReader(address);
    // A partial match, because the result also carries the verse count, which these rows leave
    // open.
    expect(await shownChapter(page)).toMatchObject({ book, chapter });
    expect(await page.locator('#bookName').textContent()).toBe(book);
    expect(await page.locator('#chapterInfo').textContent()).toBe(chapter);
  });

  it('draws one card per verse with its number, text and four controls', async () => {
    const { page } = await openReader('?book=Jean&chapter=3');
    expect((await shownChapter(page)).verses).toBe(36);
    // nth counts from 0, so 15 is the sixteenth card. That is why data-verse is 16 while
    // data-verse-index stays 15.
    const card = verseCards(page).nth(15);
    expect(await card.getAttribute('data-verse')).toBe('16');
    expect(await card.getAttribute('data-verse-index')).toBe('15');
    expect(await card.locator('.verse-number').textContent()).toBe('16');
    expect(await card.locator('.verse-text').textContent()).toMatch(/^Car Dieu a tant aimé le monde/);
    // The pairs come back in document order and are compared as a whole list, so a reordered
    // control or an extra titled one fails the test.
    const titles = await card
      .locator('.verse-end-actions [title]')
      .evaluateAll((controls) => controls.map((c) => [c.className, c.getAttribute('title')]));
    expect(titles).toEqual([
      ['verse-favorite-btn', 'Ajouter aux favoris'],
      ['verse-note-btn', 'Ajouter une note'],
      ['verse-highlight-btn', 'Surligner le texte sélectionné'],
      ['verse-select-checkbox', 'Sélectionner ce verset'],
    ]);
    // The class is compared exactly: this is the heart of a verse that is not yet a favourite. In
    // the same untouched state the card has no inline note block.
    expect(await card.locator('.verse-favorite-btn i').getAttribute('class')).toBe('far fa-heart');
    expect(await card.locator('.verse-notes-inline').count()).toBe(0);
  });

  it('brings a chapter beyond the last back to the last, in the address too', async () => {
    const { page } = await openReader('?book=Jean&chapter=30', { allowErrors: [MISSING_CHAPTER] });
    expect(await shownChapter(page)).toMatchObject({ book: 'Jean', chapter: 'Chapitre 21' });
    await expectToast(page, "Le chapitre 30 n'existe pas dans Jean. Le dernier chapitre est le chapitre 21.");
    // The address has to follow the correction, or a reload or the next button would start again
    // from chapter 30.
    expect(query(page)).toBe('?book=Jean&chapter=21');
  });

  // Unlike 30, which is brought back to 21, chapters 0 and abc open nothing, although the message
  // is worded the same way. An unknown book is quoted in lower case, so Narnia becomes "narnia",
  // and the encoded row decodes to `<b>x</b>`.
  it.each([
    ['?book=Jean&chapter=0', "Le chapitre 0 n'existe pas dans Jean. Le dernier chapitre est le chapitre 21."],
    [
      '?book=Jean&chapter=abc',
      "Le chapitre abc n'existe pas dans Jean. Le dernier chapitre est le chapitre 21.",
    ],
    ['?book=Narnia&chapter=2', 'Le livre "narnia" n\'existe pas'],
    ['?book=%3Cb%3Ex%3C%2Fb%3E&chapter=1', 'Le livre "<b>x</b>" n\'existe pas'],
  ])('%s shows its message, on screen too, instead of loading for good', async (address, message) => {
    const { page } = await openReader(address, { allowErrors: [MISSING_CHAPTER] });
    await expectToast(page, message);
    await expect.poll(() => page.locator('#versesContainer .reader-notice p').textContent()).toBe(message);
    // Had the book name been inserted as HTML, its `<b>` would be an element here. Both the notice
    // and the toast repeat the name, so both are searched.
    expect(await page.locator('#versesContainer b, .verse-notification b').count()).toBe(0);
  });

  it('keeps the loading text and offers only the sample when the Bible text is missing', async () => {
    // Both sources get the 404, the whole text and the chapter's own file. If one of them still
    // answered, a chapter could open.
    const missing = (route: Route) => route.fulfill({ status: 404, body: 'absent' });
    const { page } = await openReader('?book=Genèse&chapter=1', {
      clock: true,
      routes: { [BIBLE_ROUTE]: missing, [CHAPTER_ROUTE]: missing },
      allowErrors: [/ERREUR DE CHARGEMENT DES DONNÉES BIBLIQUES|404/],
    });
    const options = page.locator('#bookSelect option');
    // Three options are one with an empty value plus the two sample books, genese and tite. The
    // count is polled because the list is filled only after the load has failed.
    await expect.poll(() => options.count()).toBe(3);
    expect(await options.evaluateAll((list) => list.map((o) => (o as HTMLOptionElement).value))).toEqual([
      '',
      'genese',
      'tite',
    ]);
    // Past the second load and the address's delays: still no chapter.
    await page.clock.runFor(1200);
    expect((await page.locator('#versesContainer').textContent())?.trim()).toBe('Chargement de la Bible...');
    expect(await verseCards(page).count()).toBe(0);
  });

  it('lights the verse the address names', async () => {
    const { page } = await openReader('?book=Jean&chapter=3&verse=16');
    await expectToast(page, '✨ Verset 16 mis en évidence !');
    // getAttribute on a locator throws when several elements match, so this also proves that a
    // single verse is lit.
    expect(await page.locator('.verse.verse-highlighted').getAttribute('data-verse')).toBe('16');
    expect(await page.locator('#verse-highlight-styles').count()).toBeGreaterThan(0);
  });

  it('builds the index once when the second load overtakes the first', async () => {
    let requests = 0;
    // Starts as an empty function so that it can be called before assignment as far as the types
    // go. The Promise constructor runs its callback at once, so the real resolve is in place
    // before any request arrives.
    let secondAsked = () => {};
    const second = new Promise<void>((resolve) => {
      secondAsked = resolve;
    });
    const { page } = await openReader('?search=psaume', {
      routes: {
        // Request 1 raises the count to 1 and waits. Request 2 raises it to 2, releases the first
        // and goes straight on to its own answer. The two loads are therefore in flight together
        // on any machine. If the page asked only once, the first answer would never be sent and
        // the test would time out.
        [BIBLE_ROUTE]: async (route) => {
          requests++;
          // The first answer waits for the second request, however slow the machine.
          if (requests >= 2) secondAsked();
          else await second;
          // Answering can fail when the page has already dropped the request. The rejection is
          // swallowed because the test judges the outcome by the page alone.
          await bibleFixture(route).catch(() => {});
        },
      },
    });
    expect(await shownChapter(page)).toMatchObject({ book: 'Psaumes', chapter: 'Chapitre 1' });
    await expect.poll(() => requests).toBeGreaterThanOrEqual(2);
    // Once both loads are over, the book has been found once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { bibleDataLoading: boolean }).bibleDataLoading))
      .toBe(false);
    // The whole list is compared, so a second search after the second load would show up as a
    // repeated toast.
    expect(await toastTexts(page)).toEqual(['📚 Livre "Psaumes" trouvé et chargé !']);
  });
});

describe('reference search from the address', () => {
  // A book alone opens chapter 1, and the leading figure of "1 Jean" belongs to the name, not to a
  // chapter. "Mathieu" with one t still finds Matthieu. A range such as 16-18 lights its first
  // verse, and a colon may stand between book and chapter. With a verse, the toast awaited is the
  // highlight one instead of the "trouvé" one.
  it.each([
    ['?search=psaume', '📚 Livre "Psaumes" trouvé et chargé !', 'Psaumes', 'Chapitre 1'],
    ['?search=Mathieu', '📚 Livre "Matthieu" trouvé et chargé !', 'Matthieu', 'Chapitre 1'],
    ['?search=Jean%203', '📚 Livre "Jean" trouvé et chargé !', 'Jean', 'Chapitre 3'],
    ['?search=psaume%2023', '📚 Livre "Psaumes" trouvé et chargé !', 'Psaumes', 'Chapitre 23'],
    ['?search=1%20Jean', '📚 Livre "1 Jean" trouvé et chargé !', '1 Jean', 'Chapitre 1'],
    ['?search=Jean%203%3A16-18', '✨ Verset 16 mis en évidence !', 'Jean', 'Chapitre 3'],
    ['?search=Exode%3A2%3A7', '✨ Verset 7 mis en évidence !', 'Exode', 'Chapitre 2'],
    ['?verses=Jean%203%3A16', '✨ Verset 16 mis en évidence !', 'Jean', 'Chapitre 3'],
  ])('%s → %s', async (address, message, book, chapter) => {
    const { page } = await openReader(address);
    await expectToast(page, message);
    expect(await shownChapter(page)).toMatchObject({ book, chapter });
  });

  // A search for Jean 30 is an error here, whereas `?book=Jean&chapter=30` falls back to chapter
  // 21. Messages quote the name as typed, hence Esaie without accents. `verses` needs a space
  // between book and chapter. In the last row "Evangile " has 9 characters, so the 59 kept are six
  // whole repeats (54) plus "Evang", and the ellipsis makes 60.
  it.each([
    ['?search=Jean%203%3A99', 'Verset 99 non trouvé dans Jean 3'],
    ['?search=Esaie%2099%3A1', 'Chapitre 99 non trouvé dans Esaie'],
    ['?search=xyz', 'Livre "xyz" non trouvé. Essayez: genese, exode, jean, etc.'],
    [
      '?verses=Jean3%3A16',
      'Format de référence invalide. Utilisez le format "Livre Chapitre:Verset" (ex: Tite 1:3, Luc 1:1, Exode 2:7)',
    ],
    [
      '?search=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
      'Livre "<img src=x onerror=alert(1)>" non trouvé. Essayez: genese, exode, jean, etc.',
    ],
    ['?search=Jn%203%3A16', 'Livre "Jn" non trouvé. Essayez: genese, exode, jean, etc.'],
    ['?search=Jean%2030', 'Chapitre 30 non trouvé dans Jean'],
    ['?book=xyz&chapter=1', 'Le livre "xyz" n\'existe pas'],
    [
      `?search=${'Evangile%20'.repeat(20)}`,
      `Livre "${'Evangile '.repeat(7).slice(0, 59)}…" non trouvé. Essayez: genese, exode, jean, etc.`,
    ],
  ])('%s → %s, and nothing opens', async (address, message) => {
    const { page } = await openReader(address, { allowErrors: [MISSING_CHAPTER] });
    await expectToast(page, message);
    // The searched text contains an img tag. An img element in the notice or the toast would mean
    // that the text had been parsed as HTML.
    expect(await page.locator('#versesContainer img, .verse-notification img').count()).toBe(0);
    expect(await verseCards(page).count()).toBe(0);
    // The screen stops loading: it says what went wrong and offers the book picker.
    await expect.poll(() => page.locator('#versesContainer .reader-notice p').textContent()).toBe(message);
    expect(await page.locator('#versesContainer').textContent()).not.toContain('Chargement de la Bible...');
    expect(await page.locator('.reader-notice a').getAttribute('href')).toBe('selection-biblique.html');
  });

  it('waits a second before searching a `verses` reference', async () => {
    // With the clock paused, the page's timers advance only through runFor, so the delay can be
    // measured exactly.
    const { page } = await openReader('?verses=Jean%203%3A16', { clock: 'paused' });
    // The second's count starts once the text is indexed.
    await page.waitForFunction(() =>
      (window as unknown as { bibleData?: Map<string, unknown> }).bibleData?.has('jean'),
    );
    // At 900 ms the one-second delay is still running. The next 700 ms bring the total to 1600,
    // which passes it and leaves room for the search.
    await page.clock.runFor(900);
    expect(await verseCards(page).count()).toBe(0);
    await page.clock.runFor(700);
    expect(await shownChapter(page, { secondLoad: false })).toMatchObject({
      book: 'Jean',
      chapter: 'Chapitre 3',
    });
    // The highlight is temporary. After 12 more seconds both the class on the verse and the style
    // element added for it must be gone.
    await page.clock.runFor(12_000);
    expect(await page.locator('.verse-highlighted').count()).toBe(0);
    expect(await page.locator('#verse-highlight-styles').count()).toBe(0);
  });
});

describe('previous and next', () => {
  // The buttons change only the chapter and leave the other parameters, and their order, as they
  // were. Where the address has no pair, book and chapter are appended using the reader's key,
  // jean or genese. The old `search` can stay because the pair wins over it. Going back from
  // chapter 1 stays on chapter 1.
  it.each([
    ['', '#nextBtn', '?book=genese&chapter=2', 'Genèse', 'Chapitre 2'],
    ['?book=Jean&chapter=3&verse=16', '#nextBtn', '?book=Jean&chapter=4&verse=16', 'Jean', 'Chapitre 4'],
    ['?verse=16&book=Jean&chapter=3', '#prevBtn', '?verse=16&book=Jean&chapter=2', 'Jean', 'Chapitre 2'],
    ['?book=Jean&chapter=1', '#prevBtn', '?book=Jean&chapter=1', 'Jean', 'Chapitre 1'],
    ['?search=Jean%203%3A16', '#nextBtn', '?search=Jean%203%3A16&book=jean&chapter=4', 'Jean', 'Chapitre 4'],
  ])('%s then %s loads %s', async (address, button, expected, book, chapter) => {
    const { page } = await openReader(address, { allowErrors: [MISSING_CHAPTER] });
    // An address with `search` names no chapter, so the click has to wait until the reader has
    // opened one to count from.
    await shownChapter(page);
    // The wait is set up before the click so that a quick navigation cannot be missed. For the row
    // that stays on chapter 1 the address already matches, and the wait ends at once.
    await Promise.all([page.waitForURL((url) => url.search === expected), page.click(button)]);
    expect(await shownChapter(page)).toMatchObject({ book, chapter });
  });

  it('never leaves the book: "Suivant" on the last chapter shows it again with the message', async () => {
    const { page } = await openReader('?book=Jean&chapter=21', { allowErrors: [MISSING_CHAPTER] });
    await shownChapter(page);
    // Chapter 22 is in the address only until the reader corrects it to 21, so the wait must
    // already be running when the click happens.
    await Promise.all([page.waitForURL(/chapter=22/), page.click('#nextBtn')]);
    await expectToast(page, "Le chapitre 22 n'existe pas dans Jean. Le dernier chapitre est le chapitre 21.");
    expect(await shownChapter(page)).toMatchObject({ book: 'Jean', chapter: 'Chapitre 21' });
  });

  it('counts a chapter that is not a number as 1', async () => {
    const { page } = await openReader('?book=Jean&chapter=abc', { allowErrors: [MISSING_CHAPTER] });
    await expectToast(
      page,
      "Le chapitre abc n'existe pas dans Jean. Le dernier chapitre est le chapitre 21.",
    );
    // abc counts as 1, and 1 + 1 gives 2. The `$` matters: without it, chapter=21 or chapter=22
    // would match as well.
    await Promise.all([page.waitForURL(/chapter=2$/), page.click('#nextBtn')]);
    expect(await shownChapter(page)).toMatchObject({ book: 'Jean', chapter: 'Chapitre 2' });
  });

  it('forwards the older phone address to the reader with its query', async () => {
    // This address is not the reader's own, so the page is opened through openScreen with a full
    // path and is given the Bible routes explicitly.
    const { page } = await openScreen('/mobile-lecturebiblique.html?book=Jean&chapter=3', {
      routes: BIBLE_ROUTES,
    });
    await page.waitForURL(/lectureBiblique\.html\?book=Jean&chapter=3$/);
    expect(await shownChapter(page)).toMatchObject({ book: 'Jean', chapter: 'Chapitre 3' });
  });
});

describe('chapter watch', () => {
  // Runs inside the page, so it can use nothing from the test's scope. As an init script it comes
  // before the page's own scripts and catches even the first event. Each load starts a new list on
  // window.
  const recordEvents = () => {
    const seen: unknown[] = [];
    (window as unknown as { seen: unknown[] }).seen = seen;
    window.addEventListener('chapter-changed', (event) => seen.push((event as CustomEvent).detail));
  };
  // Returns a copy of the page's list as it stands at the call, so tests poll it until the event
  // has arrived.
  const seen = (page: import('playwright-core').Page) =>
    page.evaluate(() => (window as unknown as { seen: unknown[] }).seen);

  it('announces the address pair once, and the corrected chapter after a redirect', async () => {
    // This first load only provides a page. An init script affects later navigations, so the
    // address under test is loaded by the goto below.
    const screen = await openReader('', { clock: true });
    await screen.page.addInitScript(recordEvents);
    await screen.page.goto(screen.url('/lectureBiblique.html?book=Jean&chapter=3'));
    // The key is the book as written in the address, Jean with a capital, while the chapter has
    // become a number.
    await expect.poll(() => seen(screen.page)).toEqual([{ bookKey: 'Jean', chapter: 3 }]);
    // Two more turns of the 500 ms watch announce nothing new.
    await screen.page.clock.runFor(1200);
    expect(await seen(screen.page)).toEqual([{ bookKey: 'Jean', chapter: 3 }]);
  });

  it('announces the reader key once a searched chapter is open', async () => {
    const screen = await openReader('');
    await screen.page.addInitScript(recordEvents);
    await screen.page.goto(screen.url('/lectureBiblique.html?search=Jean%203%3A16'));
    // Without a pair in the address, the key is the reader's own, jean in lower case. The exact
    // list also shows that no other chapter was announced before the search finished.
    await expect.poll(() => seen(screen.page)).toEqual([{ bookKey: 'jean', chapter: 3 }]);
  });
});

describe('reader toast and screen furniture', () => {
  it('stacks toasts at one place, each for 4.3 s, and shows text only', async () => {
    const { page } = await openReader('?book=Jean&chapter=3', { clock: true });
    await page.clock.runFor(500);
    await shownChapter(page, { secondLoad: false });
    // With time stopped, the three toasts start at the same instant and none expires while they
    // are being measured.
    await pauseClock(page);
    await page.evaluate(() => {
      // The function is called with two arguments, text and kind, and with three, title, text and
      // kind. The cast lets both forms through.
      const notify = window.showNotification as unknown as (...args: string[]) => void;
      notify('Un', 'success');
      notify('<b>Deux</b>', 'error');
      // The three-argument form joins title and text with " : " and takes its kind from the last
      // argument.
      notify('Synchronisation', 'Données synchronisées avec succès !', 'success');
    });
    const toasts = page.locator('.verse-notification');
    expect(await toasts.allTextContents()).toEqual([
      'Un',
      '<b>Deux</b>',
      'Synchronisation : Données synchronisées avec succès !',
    ]);
    expect(await toasts.evaluateAll((list) => list.map((t) => t.className))).toEqual([
      'verse-notification verse-notification-success',
      'verse-notification verse-notification-error',
      'verse-notification verse-notification-success',
    ]);
    const tops = await toasts.evaluateAll((list) => list.map((t) => t.getBoundingClientRect().top));
    // One distinct top edge for three toasts means that they lie over each other rather than one
    // below the other.
    expect(new Set(tops).size).toBe(1);
    // 4200 ms is just short of the 4.3 s lifetime, so all three remain. The further 200 ms make
    // 4400 and all are gone.
    await page.clock.runFor(4200);
    expect(await toasts.count()).toBe(3);
    await page.clock.runFor(200);
    expect(await toasts.count()).toBe(0);
  });

  it('removes a stories catalogue link that the stories injectors add to the navigation bar', async () => {
    const screen = await openReader('');
    await screen.page.addInitScript(() => {
      // Registered before the page's scripts load, this adds the link once the navigation bar has
      // been parsed, as an injector would.
      document.addEventListener('DOMContentLoaded', () => {
        const link = document.createElement('a');
        link.href = 'histoires/Histoires-enfants/catalogue.html';
        link.className = 'nav-link';
        link.textContent = 'Catalogue Histoires';
        document.querySelector('.navigation')?.append(link);
      });
    });
    await screen.page.goto(screen.url('/lectureBiblique.html?book=Jean&chapter=3'));
    await shownChapter(screen.page);
    expect(await screen.page.locator('a', { hasText: 'Catalogue Histoires' }).count()).toBe(0);
    // The neighbouring link must survive, which shows that the link was removed and not the whole
    // bar.
    expect(await screen.page.locator('a', { hasText: 'Mes notes' }).getAttribute('href')).toBe('notes.html');
  });

  // 768 is the last width that gets the forced display; one pixel more leaves it alone.
  it.each([
    [768, 'flex'],
    [769, ''],
  ])('at %d px wide, the verse actions are forced %j', async (width, display) => {
    const { page } = await openReader('?book=Jean&chapter=3', { viewport: { width, height: 800 } });
    await shownChapter(page);
    const bar = verseCards(page).first().locator('.verse-end-actions');
    // Reads the inline style, not the computed one. An empty string means that no script set
    // display and the stylesheet decides.
    expect(await bar.evaluate((e) => (e as HTMLElement).style.display)).toBe(display);
  });

  it('opens the smallest chapter of a book picked in the book list', async () => {
    const { page } = await openReader('?book=Jean&chapter=3');
    await shownChapter(page);
    await page.evaluate(() => {
      const list = document.getElementById('bookSelect') as HTMLSelectElement;
      list.value = 'marc';
      // Setting value from a script fires no event, so the change has to be dispatched by hand for
      // the page to react.
      list.dispatchEvent(new Event('change'));
    });
    await expect.poll(() => page.locator('#chapterTitle').textContent()).toBe('Chapitre 1');
    expect(await page.locator('#bookTitle').textContent()).toBe('Marc');
    // Marc has 16 chapters, so the list is expected to hold one option more than that.
    expect(await page.locator('#chapterSelect option').count()).toBe(17);
  });
});

describe('names the reader screen publishes', () => {
  it('offers its operations, the loose book matching and its live state by name', async () => {
    const { page } = await openReader('?book=Jean&chapter=3');
    // The loose matching looks through the whole text, which comes after the chapter's own file.
    await shownChapter(page);
    const names = [
      'loadBibleData',
      'loadChapter',
      'saveNote',
      'editVerseNote',
      'deleteVerseNote',
      'addToFavorites',
    ];
    // The function runs in the page and cannot see the test's variables, so the names are passed
    // in as an argument.
    const seen = await page.evaluate((names) => {
      const w = window as unknown as Record<string, unknown> & {
        findBestBookMatch(term: string): { bookKey: string; score: number } | null;
        normalizeText(text: string): string;
        mapEquivalentCharacters(text: string): string;
        fuzzyMatch(a: string, b: string, t?: number): boolean;
        levenshteinDistance(a: string, b: string): number;
      };
      return {
        missing: names.filter((name) => typeof w[name] !== 'function'),
        match: w.findBestBookMatch('psaume'),
        normalized: w.normalizeText('  Ésaïe  53 '),
        mapped: w.mapEquivalentCharacters('Psaume'),
        fuzzy: w.fuzzyMatch('mathieu', 'Matthieu', 0.6),
        distance: w.levenshteinDistance('jean', 'jeans'),
        state: [w.currentBook, w.currentChapter, (w.currentVerses as unknown[]).length],
      };
    }, names);
    // Normalising lowers the case, drops accents, trims the ends and reduces the double space to
    // one. Mapping turns the singular psaume into the plural key. From jean to jeans is one added
    // letter, hence distance 1. The score is left open so that it can be tuned, and 36 is the
    // verse count of Jean 3.
    expect(seen).toEqual({
      missing: [],
      match: { bookKey: 'psaumes', bookName: 'Psaumes', score: expect.any(Number) },
      normalized: 'esaie 53',
      mapped: 'psaumes',
      fuzzy: true,
      distance: 1,
      state: ['jean', 3, 36],
    });
    // Opened again until it stays: the screen's second Bible load may still apply the address.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const w = window as unknown as {
            loadChapter(b: string, c: number): Promise<void>;
            currentBook: string;
            currentChapter: number;
          };
          // The state is read only after the load has settled; read earlier, it could still
          // describe Jean 3.
          await w.loadChapter('genese', 2);
          return [w.currentBook, w.currentChapter];
        }),
      )
      .toEqual(['genese', 2]);
  });
});

describe('toasts under the menu bars', () => {
  it.each([[390], [1280]])(
    'at %i px, a toast shown while the bars are away stands below them once they are back',
    async (width) => {
      const { page } = await openReader('?book=Jean&chapter=3', {
        clock: true,
        viewport: { width, height: 844 },
      });
      await shownChapter(page, { secondLoad: false });
      // Gives undefined when the strip does not exist, so neither the wait for true nor the one
      // for false can pass by accident.
      const away = () =>
        page.evaluate(() => document.getElementById('vx-verse-strip')?.classList.contains('scroll-down'));
      // Waits for CSS transitions only, since an endlessly repeating animation would never finish.
      // The final `then` returns nothing, because the test needs the moment and not the animation
      // objects.
      const settled = () =>
        page.evaluate(() =>
          Promise.all(
            document
              .getAnimations()
              .filter((animation) => animation instanceof CSSTransition)
              .map((animation) => animation.finished),
          ).then(() => undefined),
        );
      await page.evaluate(() => window.scrollTo(0, 1500));
      await expect.poll(away).toBe(true);
      // The toast's own clock stands still, so it stays for as long as the bars take to come back.
      await pauseClock(page);
      // Shown while the bars are hidden, so the toast is first placed without them in view. The
      // test is about where it stands after they return.
      await page.evaluate(() => window.showNotification?.('Visible', 'info'));
      await page.evaluate(() => window.scrollTo(0, 0));
      await expect.poll(away).toBe(false);
      // The class goes as soon as the bars start to return, while they may still be sliding.
      // Measuring now would catch the strip halfway.
      await settled();
      const strip = await page.locator('#vx-verse-strip').boundingBox();
      const toast = await page.locator('.verse-notification').boundingBox();
      // y + height is the strip's bottom edge, and the toast's top may touch it but not lie above
      // it. boundingBox gives null for an element that is not visible, in which case this line
      // throws and the test fails.
      expect(toast!.y).toBeGreaterThanOrEqual(strip!.y + strip!.height);
    },
  );
});
