/*
 * Drives the search page in a browser and checks what it draws, what it stores and where it sends
 * the user. Tests open the page through `openSearch`, which serves a small dictionary and blank
 * target pages, then mostly call `search`, which returns once the results are drawn. Small readers
 * such as `references` and `historyRows` then turn the page into plain lists to compare. The
 * stored history is the state that matters most: tests seed it through `local` before the page
 * opens and read it back with `stored`. Reads that do not wait must come after a step that does.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type OpenOptions,
  openScreen,
  pauseClock,
  refuseWrites,
  setAsideCopies,
  stored,
  useScreens,
} from './harness';
import { answerDialogs } from './readerHelpers';

useScreens();

const PAGE = '/recherche.html';
/**
 * The storage key of the history, used to seed it, read it back, refuse writes to it and name its
 * set-aside copy.
 */
const HISTORY = 'bibleSearchHistory';
/** A page script that keeps the text of every search toast shown, in `window.__toasts`. */
const WATCH_TOASTS = `(() => {
  const seen = (window.__toasts = []);
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof HTMLElement && node.matches('.search-toast')) seen.push(node.textContent);
  }).observe(document, { childList: true, subtree: true });
})()`;

/**
 * `extra` is spread last, so it replaces defaults (`category: 'hebreu'` wins over `'personnages'`)
 * and can add fields the defaults lack, such as `homonymes`.
 */
const entry = (title: string, description: string, extra: Record<string, unknown> = {}) => ({
  title,
  category: 'personnages',
  description,
  reference: '',
  icon: 'fas fa-user',
  color: '#3498db',
  ...extra,
});

/** A small dictionary of the tests' own. */
const DICTIONARY = [
  entry('Nicodème', 'Pharisien qui vint trouver Jésus de nuit (Jean 3:1-12).'),
  entry('Nouvelle naissance', 'Naître de nouveau, comme Jésus l’explique à Nicodème (Jean 3:1-12).', {
    category: 'mots_simples',
    icon: 'fas fa-seedling',
    color: '#27ae60',
  }),
  entry('Royaume de Dieu', 'Le règne de Dieu, que nul ne voit sans naître de nouveau (Jean 3:1-12).', {
    category: 'hebreu',
  }),
  entry('<img src=x onerror=alert(1)>', 'Titre piégé', {
    icon: 'fas fa-user" onmouseover="alert(1)',
    color: 'red;background:url(https://x.example/)',
  }),
  entry('Ève', 'La première femme.'),
  entry("Jean l'Évangéliste", 'Apôtre.'),
];

const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) });
/**
 * A test that answers with this also lists '404' in `allowErrors`, since the failed request is
 * expected there.
 */
const notFound = (route: Route) => route.fulfill({ status: 404, body: 'introuvable' });
/**
 * Lets a navigation finish at its address without running the target screen, so a test can read
 * the URL it was sent to.
 */
const stubPage = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>ailleurs</title>' });

/**
 * The closing `*` also matches an address with a query string after the file name. A test that
 * brings its own dictionary must use this same key, or its route would stand beside the default
 * one instead of replacing it.
 */
const DICTIONARY_ROUTE = '**/dictionnaire_data.json*';

/**
 * `routes` is merged apart from the other options: spreading `options` alone would let a test's
 * routes drop the defaults. A test's route under the same key wins, as when `notFound` replaces
 * the dictionary. The Bible text has no route here, so the verse counts in the tests rest on the
 * text the harness serves.
 */
async function openSearch(address = '', options: OpenOptions = {}) {
  return openScreen(`${PAGE}${address}`, {
    ...options,
    routes: {
      [DICTIONARY_ROUTE]: json(DICTIONARY),
      '**/lectureBiblique.html*': stubPage,
      '**/versets-bible.html*': stubPage,
      '**/dictionnaire.html*': stubPage,
      ...options.routes,
    },
  });
}

const results = (page: Page) => page.locator('#resultsContainer');
/**
 * Reads what is drawn at that moment, without waiting, and gives an empty list when there is no
 * verse; call it after `search` or another wait.
 */
const references = (page: Page) => page.locator('.verse-result-item .verse-reference').allTextContents();
/**
 * Reads the span of a row rather than the whole row, so that text outside it does not enter the
 * comparison.
 */
const historyRows = (page: Page) => page.locator('#historyContainer .history-item span').allTextContents();

/**
 * Needs a running clock, because the verses are drawn on timers: the test that pauses the clock
 * types and waits by itself instead.
 */
async function search(page: Page, query: string): Promise<void> {
  await page.fill('#searchInput', query);
  await page.press('#searchInput', 'Enter');
  // A wait for 'detached' is met at once when no such element exists, so a refused query, which
  // has nothing to load, passes straight through.
  await page.locator('#resultsContainer .loading').waitFor({ state: 'detached' });
  // Long lists are drawn slice by slice; the area is busy until the last verse is in.
  await page.locator('#resultsContainer[aria-busy="true"]').waitFor({ state: 'detached' });
}

describe('the search screen', () => {
  it('runs the query of the address, keeps it in the history and shows its verse', async () => {
    const { page } = await openSearch('?q=Jean%203%3A16');
    // The address starts the search here, not `search`, so the first verse card is the sign that
    // it has run.
    await page.locator('.verse-result-item').first().waitFor();
    expect(await page.inputValue('#searchInput')).toBe('Jean 3:16');
    expect(await stored(page, HISTORY)).toEqual(['Jean 3:16']);
    expect(await references(page)).toEqual(['Jean 3:16']);
    expect(await page.locator('.verse-result-item .verse-text').textContent()).toMatch(
      /^Car Dieu a tant aimé le monde/,
    );
    expect(await historyRows(page)).toEqual(['Jean 3:16']);
  });

  it('refuses a query of spaces without touching the history, and hides the count', async () => {
    // The history is seeded with one entry so that an untouched list can be told from one that was
    // emptied or rewritten.
    const { page } = await openSearch('?q=%20%20', { local: { [HISTORY]: ['Amour'] } });
    await page.locator('.no-results').waitFor();
    expect(await page.inputValue('#searchInput')).toBe('  ');
    expect(await page.locator('.no-results h3').textContent()).toBe('🔍 Veuillez entrer une recherche');
    expect(await stored(page, HISTORY)).toEqual(['Amour']);
    // A real search comes in between to make the count visible; without it, the last check would
    // pass even if the count had never been shown.
    await search(page, 'Jean 3:16');
    expect(await page.locator('#resultsCount').isVisible()).toBe(true);
    await search(page, '');
    expect(await page.locator('.no-results h3').textContent()).toBe('🔍 Veuillez entrer une recherche');
    expect(await page.locator('#resultsCount').isVisible()).toBe(false);
  });

  // The first three rows show `;`, `-` and `,` read as the colon between chapter and verse. In the
  // last row the colon is already there, so `-` marks a range, and one running backwards (18 to
  // 16) finds nothing.
  it.each([
    ['Jean 3;16', ['Jean 3:16']],
    ['Jean 3-16', ['Jean 3:16']],
    ['Jean 3,16', ['Jean 3:16']],
    ['Jean 3:18-16', []],
  ])('%s', async (query, expected) => {
    const { page } = await openSearch();
    await search(page, query);
    expect(await references(page)).toEqual(expected);
    if (expected.length === 0)
      expect(await page.locator('.no-results h3').textContent()).toBe('🔍 Aucun résultat trouvé');
  });

  it('reads a book part that holds a number, a short name and a range past the chapter end', async () => {
    const { page } = await openSearch();
    // With spaces alone, the last number is taken as the chapter: the answer is Jean 16, not Jean
    // 3:16.
    await search(page, 'Jean 3 16');
    const chapter16 = await references(page);
    // `every` is true of an empty list, so this check on the first reference also proves that
    // something was found.
    expect(chapter16[0]).toBe('Jean 16:1');
    expect(chapter16.every((r) => r.startsWith('Jean 16:'))).toBe(true);
    await search(page, 'Ph 1');
    // The short name matches inside a book's name too: "ph" is in "Sophonie", which comes before
    // Philippiens in the Bible's order.
    expect((await references(page))[0]).toBe('Sophonie 1:1');
    // The end of the range is a number of forty nines, far past what a JavaScript number holds
    // exactly. The range still stops at the chapter's last verse: 5 to 36 makes 32 verses.
    await search(page, `Jean 3:5-${'9'.repeat(40)}`);
    const tail = await references(page);
    expect([tail[0], tail.at(-1), tail.length]).toEqual(['Jean 3:5', 'Jean 3:36', 32]);
  });

  it('shows dictionary hits before verses, with their counts, and hands a verse to the reader', async () => {
    const { page } = await openSearch();
    await search(page, 'Jean 3:1-12');
    // The count adds both kinds of result: 3 dictionary entries whose description cites "Jean
    // 3:1-12", and the 12 verses.
    expect(await page.locator('#resultsCount').textContent()).toBe('15 résultats');
    expect(await page.locator('.results-section-header').allTextContents()).toEqual([
      ' Dictionnaire Biblique (3)',
      ' Versets Bibliques (12)',
    ]);
    // `querySelectorAll` answers in document order whatever the order of the selectors, so the
    // class names show how the sections follow one another on screen.
    const order = await results(page).evaluate((area) =>
      [...area.querySelectorAll('.results-section-header, .spectacle-section, .bible-results')].map(
        (e) => e.className,
      ),
    );
    expect(order).toEqual([
      'results-section-header',
      'spectacle-section',
      'results-section-header',
      'bible-results',
    ]);
    expect(await page.locator('.dictionary-result-item .result-title').allTextContents()).toEqual([
      'Nicodème',
      'Nouvelle naissance',
      'Royaume de Dieu',
    ]);
    expect(await page.locator('.result-category').allTextContents()).toEqual([
      'Personnage biblique',
      'Mot simple',
      'Mot hébreu',
    ]);

    await search(page, '1 Jean 4:1');
    // One result takes the singular, "résultat" without an s.
    expect(await page.locator('#resultsCount').textContent()).toBe('1 résultat');
    await page.locator('.verse-result-item .verse-text').click();
    await page.waitForURL(/lectureBiblique/);
    // The raw query string is compared, so the order of the parameters and `%20` for the space are
    // part of what is checked.
    expect(new URL(page.url()).search).toBe(
      '?book=1%20Jean&chapter=4&verse=1&highlight=true&searchResult=true',
    );
  });

  it('shows a hostile title as text and draws no colour or icon that is not of their form', async () => {
    const { page } = await openSearch();
    // The word is only in this entry's description, which makes it the single item found.
    await search(page, 'piégé');
    const item = page.locator('.dictionary-result-item');
    expect(await item.locator('.result-title').textContent()).toBe('<img src=x onerror=alert(1)>');
    // The title's text alone would not prove this: had it been parsed as markup, an `img` element
    // would stand in the results.
    expect(await page.locator('#resultsContainer img').count()).toBe(0);
    // The entry's colour carries a second declaration and its icon a quote mark. Neither is
    // trimmed to a usable part: the attributes are missing altogether.
    expect(await item.locator('.result-icon').getAttribute('style')).toBeNull();
    expect(await item.locator('.result-icon i').getAttribute('class')).toBeNull();
    await item.click();
    await page.waitForURL(/dictionnaire/);
    expect(new URL(page.url()).hash).toBe(`#${encodeURIComponent('<img src=x onerror=alert(1)>')}`);
  });

  it('links dictionary titles inside verses to their entry without opening the reader', async () => {
    const { page } = await openSearch();
    await search(page, 'Genèse 3:20');
    const link = page.locator('.verse-result-item .dictionary-link');
    expect(await link.allTextContents()).toEqual(['Ève']);
    expect(await link.getAttribute('href')).toBe('dictionnaire.html#%C3%88ve');
    // The link lies inside a verse card, which opens the reader when clicked; arriving at the
    // dictionary shows that the link's click wins.
    await link.click();
    await page.waitForURL(/dictionnaire/);
    expect(new URL(page.url()).hash).toBe('#%C3%88ve');
  });

  it('puts the entry titled as the query first, and links a name to the person its verse means', async () => {
    // "Pharisiens" comes first in the data and mentions Nicodème in its description, so finding
    // "Nicodème" ahead of it proves that a matching title outranks the order of the file.
    const dictionary = [
      entry('Pharisiens', 'Parti religieux ; Nicodème en était.'),
      entry('Nicodème', 'Pharisien qui vint trouver Jésus de nuit.'),
      entry('Jean', 'Apôtre.', {
        homonymes: [{ passages: 'Jean 1:6', renvoi: 'Jean-Baptiste' }, { passages: 'Jean 1:15' }],
      }),
      entry('Jean-Baptiste', 'Le précurseur.'),
    ];
    const { page } = await openSearch('', { routes: { [DICTIONARY_ROUTE]: json(dictionary) } });
    await search(page, 'Nicodème');
    expect(await page.locator('.dictionary-result-item .result-title').allTextContents()).toEqual([
      'Nicodème',
      'Pharisiens',
    ]);
    // Runs a search, then pairs the text of each link with its address; a verse without links
    // gives an empty list.
    const links = async (query: string) => {
      await search(page, query);
      return page
        .locator('.verse-result-item .dictionary-link')
        .evaluateAll((found) => found.map((a) => [a.textContent, a.getAttribute('href')]));
    };
    // The entry "Jean" lists two passages about someone else. Jean 1:6 has a `renvoi`, so the name
    // links to that entry; Jean 1:15 has none, so it is left unlinked; Jean 1:19 is not listed and
    // links to "Jean" itself.
    expect(await links('Jean 1:6')).toEqual([['Jean', 'dictionnaire.html#Jean-Baptiste']]);
    expect(await links('Jean 1:15')).toEqual([]);
    expect(await links('Jean 1:19')).toEqual([['Jean', 'dictionnaire.html#Jean']]);
  });

  it('suggests verses 300 ms after typing, and searches the one chosen', async () => {
    const { page } = await openSearch('', { clock: true });
    // The Bible text must be loaded before the clock is paused. The predicate returns true itself
    // because `loadBibleData` resolves to nothing, which `waitForFunction` would take as not ready
    // yet.
    await page.waitForFunction(async () => {
      await (window as unknown as { loadBibleData: () => Promise<void> }).loadBibleData();
      return true;
    });
    await pauseClock(page);
    await page.locator('#searchInput').pressSequentially('Jean 3:16');
    // 290 ms is just short of the delay, and the 20 ms run below bring the total to 310, just past
    // it. The bare class name, with nothing added, means the list is closed.
    await page.clock.runFor(290);
    expect(await page.locator('#quickSuggestions').getAttribute('class')).toBe('quick-suggestions');
    await page.clock.runFor(20);
    expect(await page.locator('.suggestion-reference').allTextContents()).toEqual([
      'Jean 3:16',
      '1 Jean 3:16',
    ]);
    expect(await page.locator('.suggestion-text').first().textContent()).toBe(
      "Car Dieu a tant aimé le monde qu'il a donné son Fils unique,...",
    );
    // The second suggestion is chosen because it differs from the typed text, so the field and the
    // results can only show "1 Jean 3:16" through the click.
    await page.locator('.suggestion-item').nth(1).click();
    expect(await page.locator('#quickSuggestions').getAttribute('class')).toBe('quick-suggestions');
    expect(await page.inputValue('#searchInput')).toBe('1 Jean 3:16');
    // The verses are drawn on the paused clock's timers, once their view is there.
    await page.locator('#resultsContainer[aria-busy="true"]').waitFor();
    // The clock moves only once the area is marked busy; before that, the wait for the mark to go
    // could be met with nothing drawn yet.
    await page.clock.runFor(100);
    await page.locator('#resultsContainer[aria-busy="true"]').waitFor({ state: 'detached' });
    expect(await references(page)).toEqual(['1 Jean 3:16']);

    // Enter before the suggestions are due: the search closes them, and they do not come later.
    await page.locator('#searchInput').fill('');
    // `pressSequentially` adds to what the field holds, hence the clearing just before.
    await page.locator('#searchInput').pressSequentially('Jean 3');
    await page.keyboard.press('Enter');
    await page.locator('#resultsContainer[aria-busy="true"]').waitFor();
    // 400 ms goes past the 300 ms delay of the suggestions, so a timer left running by the search
    // would show its list here.
    await page.clock.runFor(400);
    await page.locator('#resultsContainer[aria-busy="true"]').waitFor({ state: 'detached' });
    expect(await references(page)).toHaveLength(36);
    expect(await page.locator('#quickSuggestions').getAttribute('class')).toBe('quick-suggestions');
    expect(await page.locator('.suggestion-item').count()).toBe(0);
  });

  it('hands every found verse to the presentation screen, here or in a new window', async () => {
    const { page, context } = await openSearch();
    await search(page, 'Jean 3:16-17');
    // The wait for the new page starts before the click, and is awaited after it, so that the
    // event cannot be missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: /Mode Vidéo/ }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    // Both buttons hand on the same verses, but the new window puts `verses` first and the
    // navigation in place puts `source` first; the raw comparison holds each to its own order.
    expect(new URL(opened.url()).search).toBe('?verses=Jean%203%3A16%2CJean%203%3A17&source=videoMode');
    await page.getByRole('button', { name: /Mode Spectacle/ }).click();
    await page.waitForURL(/versets-bible/);
    expect(new URL(page.url()).search).toBe('?source=videoMode&verses=Jean%203%3A16%2CJean%203%3A17');
  });
});

describe('a long list of verses', () => {
  it('goes to the presentation screen through the stored hand-off, whole and in order', async () => {
    // Takes the place of the blank page under the same key, so the real presentation screen loads
    // and can be read below.
    const { page } = await openSearch('', {
      routes: { '**/versets-bible.html*': (route: Route) => route.continue() },
    });
    await search(page, 'Jésus');
    const found = await references(page);
    expect(found).toHaveLength(1190);
    await page.getByRole('button', { name: /Mode Spectacle/ }).click();
    await page.waitForURL(/versets-bible/);
    expect(new URL(page.url()).searchParams.get('source')).toBe('videoMode');
    // The address names only the source: the list itself travels in storage under
    // `videoModeVerses`.
    expect(new URL(page.url()).searchParams.has('verses')).toBe(false);
    const handedOn = (await stored(page, 'videoModeVerses')) as Array<{ reference: string }>;
    expect(handedOn.map((verse) => verse.reference)).toEqual(found);
    await expect.poll(() => page.locator('#verseReference').textContent()).toBe(found[0]);
    await page.locator('#nextVerse').click();
    // The second verse shows that the screen steps through the stored list in the order of the
    // results, not only that it opens on the right one.
    await expect.poll(() => page.locator('#verseReference').textContent()).toBe(found[1]);
  });

  // The columns are the case's name, the query, the count on screen, the count of verses in the
  // message and the page scripts. For "Jésus" the screen says 1192 because two dictionary
  // descriptions hold the name besides the 1190 verses. The "et" row needs no refusal script: its
  // list does not fit by its own size.
  it.each([
    ['a search for "et", too long for the store', 'et', 25216, 25216, []],
    ['a store too full for 1,190 verses', 'Jésus', 1192, 1190, [refuseWrites(['videoModeVerses'])]],
  ])(
    'says in French why %s could not go, and keeps what it held',
    async (_, query, shown, count, refusal) => {
      // An earlier hand-off, already stored, which the failed one must leave as it was.
      const before = [{ reference: 'Jean 3:16', book: 'Jean', chapter: 3, verse: 16, text: 'Car Dieu…' }];
      const { page } = await openSearch('', {
        local: { videoModeVerses: before, bibleFavorites: [{ reference: 'Jean 3:16' }] },
        initScripts: [...refusal, WATCH_TOASTS],
      });
      // Typed here rather than through `search`, which would wait until the last of up to 25216
      // verses is drawn.
      await page.fill('#searchInput', query);
      await page.press('#searchInput', 'Enter');
      // The buttons are there from the first slice of the list on.
      await expect.poll(() => page.locator('#resultsCount').textContent()).toBe(`${shown} résultats`);
      await page.getByRole('button', { name: /Mode Spectacle/ }).click();
      // Comparing the whole list of toasts also proves that the message came once and alone. The
      // number goes through `Intl` because French groups thousands with a special space that is
      // easily mistyped.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts))
        .toEqual([
          `Erreur lors de la sauvegarde des versets: le stockage de l'appareil est plein : ces ${new Intl.NumberFormat('fr-FR').format(count)} versets n'y tiennent pas. Faites une recherche plus précise, qui trouve moins de versets.`,
        ]);
      expect(page.url()).toContain('recherche');
      expect(await stored(page, 'videoModeVerses')).toEqual(before);
      expect(await stored(page, 'bibleFavorites')).toEqual([{ reference: 'Jean 3:16' }]);
    },
  );
});

describe('the search history', () => {
  it('keeps 20 searches, each once and exact, newest first', async () => {
    const { page } = await openSearch();
    // No wait between searches: the history has to take in each query even when the next one
    // follows before its results are drawn.
    for (let i = 1; i <= 21; i++) {
      await page.fill('#searchInput', `Psaumes ${i}`);
      await page.press('#searchInput', 'Enter');
    }
    await page.locator('#resultsContainer .loading').waitFor({ state: 'detached' });
    const history = (await stored(page, HISTORY)) as string[];
    // The 21st search pushes out the oldest, "Psaumes 1", so the list runs from 21 down to 2.
    expect([history.length, history[0], history.at(-1)]).toEqual([20, 'Psaumes 21', 'Psaumes 2']);
    await search(page, 'Amour');
    await search(page, 'amour');
    await search(page, 'Psaumes 5');
    // "Amour" and "amour" differ by case and are both kept, pushing out Psaumes 2 and 3. "Psaumes
    // 5" is already in the list, so it moves to the front instead of being added, and the length
    // stays at 20.
    expect(((await stored(page, HISTORY)) as string[]).slice(0, 3)).toEqual(['Psaumes 5', 'amour', 'Amour']);
    expect(await page.locator('#historyContainer .history-item').count()).toBe(20);
  });

  it('runs a row, removes one without running it, and clears all only when confirmed', async () => {
    const { page } = await openSearch('', { local: { [HISTORY]: ['Jean 3:16', 'Genèse 1:1', "l'Éternel"] } });
    expect(await historyRows(page)).toEqual(['Jean 3:16', 'Genèse 1:1', "l'Éternel"]);
    await page.locator('.history-item', { hasText: 'Genèse 1:1' }).locator('.remove-btn').click();
    expect(await stored(page, HISTORY)).toEqual(['Jean 3:16', "l'Éternel"]);
    // The welcome text is still there, which shows that the click on the remove button did not
    // also run the row it sits in.
    expect(await page.locator('.search-welcome').count()).toBe(1);

    await page.locator('.history-item', { hasText: "l'Éternel" }).click();
    await page.locator('.verse-result-item').first().waitFor();
    expect(await page.inputValue('#searchInput')).toBe("l'Éternel");
    // Running a row moves its query to the front, just as typing it would.
    expect(await stored(page, HISTORY)).toEqual(["l'Éternel", 'Jean 3:16']);

    // The array is filled as dialogs come, so it can be read after the click.
    const refused = answerDialogs(page, false);
    await page.click('.clear-history-btn');
    expect(refused).toEqual(["Êtes-vous sûr de vouloir effacer tout l'historique de recherche ?"]);
    expect(await stored(page, HISTORY)).toEqual(["l'Éternel", 'Jean 3:16']);
    // Without this the refusing listener would stay, and two listeners would answer the next
    // dialog, which can be answered only once.
    page.removeAllListeners('dialog');
    answerDialogs(page, true);
    await page.click('.clear-history-btn');
    // The check is for null, not for an empty list.
    expect(await stored(page, HISTORY)).toBeNull();
    expect(await page.locator('#historyContainer').textContent()).toBe('Aucune recherche récente');
    expect(await page.locator('.clear-history-btn').isVisible()).toBe(false);
    expect(await page.locator('.search-toast').textContent()).toBe('Historique effacé');
  });

  it('sets a history that is no list aside, and shows a query of the address as text', async () => {
    // The seeded value is valid JSON but an object, not a list. The address decodes to `<b>x</b>`,
    // which becomes the first entry of a new history.
    const { page } = await openSearch('?q=%3Cb%3Ex%3C%2Fb%3E', { local: { [HISTORY]: '{"a":1}' } });
    await page.locator('.no-results').waitFor();
    expect(await historyRows(page)).toEqual(['<b>x</b>']);
    expect(await page.locator('#historyContainer b').count()).toBe(0);
    // The old value is kept word for word under a key made of a prefix, the history's own key and
    // a number.
    expect(await setAsideCopies(page)).toEqual({ [`bible-vux-illisible:${HISTORY}:1`]: '{"a":1}' });
  });

  it('says when a full store refused the history, and shows only what is stored', async () => {
    // Only writes to the history key are refused, and the console message this brings is declared
    // as expected.
    const { page } = await openSearch('', {
      local: { [HISTORY]: ['Jean 3:16'] },
      initScripts: [refuseWrites([HISTORY]), WATCH_TOASTS],
      allowErrors: ['Historique de recherche non enregistré'],
    });
    await search(page, 'Amour');
    // The toast stays 3 s, and the results' drawing can outlast it on a busy machine: every
    // toast shown since the page loaded is read, not only those still on screen.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts))
      .toContain("L'historique de recherche n'a pas été enregistré (stockage plein ou indisponible).");
    // "Amour" was searched but could not be stored, so it must not appear as a row that would be
    // gone at the next opening.
    expect(await historyRows(page)).toEqual(['Jean 3:16']);
  });
});

describe('when data is missing', () => {
  it('says the Bible text failed, and still finds dictionary entries', async () => {
    const { page } = await openSearch('', {
      routes: { '**/segond_1910.json': notFound },
      allowErrors: ['Erreur de chargement de la Bible', '404'],
    });
    // The message comes from the page's own load of the text, before any query is typed.
    await expect
      .poll(() => results(page).textContent())
      .toBe('Erreur: Erreur de chargement des données bibliques');
    await search(page, 'Nicodème');
    // The first entry matches by its title, the second by its description, which names Nicodème.
    expect(await page.locator('.dictionary-result-item .result-title').allTextContents()).toEqual([
      'Nicodème',
      'Nouvelle naissance',
    ]);
    expect(await page.locator('.verse-result-item').count()).toBe(0);
  });

  it('searches the Bible alone without a dictionary, and leaves its verses unlinked', async () => {
    const { page } = await openSearch('', { routes: { [DICTIONARY_ROUTE]: notFound }, allowErrors: ['404'] });
    // The same verse gets a link to "Ève" when the dictionary is there, so the absence of links
    // below comes from the missing dictionary.
    await search(page, 'Genèse 3:20');
    expect(await references(page)).toEqual(['Genèse 3:20']);
    expect(await page.locator('.dictionary-link, .dictionary-results').count()).toBe(0);
  });

  it('skips a verse record without a book name and keeps the verses after it', async () => {
    // The record without `book_name` stands between two good ones, so finding Jean 1:1 shows that
    // reading went on past it.
    const bible = {
      verses: [
        { book_name: 'Genèse', chapter: 1, verse: 1, text: 'Au commencement' },
        { chapter: 1, verse: 2, text: 'sans livre' },
        { book_name: 'Jean', chapter: 1, verse: 1, text: 'Au commencement était la Parole' },
      ],
    };
    const { page, messages } = await openSearch('', { routes: { '**/segond_1910.json': json(bible) } });
    await search(page, 'commencement');
    expect(await references(page)).toEqual(['Genèse 1:1', 'Jean 1:1']);
    // The skipped record is not silent: a console warning counts it. `some` is used because other
    // messages may be logged as well.
    expect(messages.some((m) => m.startsWith('warning: ⚠️ 1 verset(s)'))).toBe(true);
  });
});
