/*
 * Opens the reader with a small dictionary and checks the words it marks in the verses: which
 * entry a mark stands for, what a click or a hover does, and how the page copes when the
 * dictionary is late or missing. `openChapter` supplies the dictionary and empty companion lists,
 * lets a test replace any of these routes, and returns once a card is drawn. Marking comes after
 * drawing, so `marksOf` waits for the verse's flag before it reads. Tests that depend on the whole
 * text call `wholeBibleIn` first.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, openScreen, pauseClock, stored, useScreens } from './harness';
import { expectToast, verseCards } from './readerHelpers';

useScreens();

/**
 * `extra` is spread last, so a test can replace any default, as Ève does with an empty description
 * and reference.
 */
const entry = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  category: 'personnages',
  description: `Note sur ${title}`,
  reference: 'Genèse 1:1',
  icon: 'fas fa-user',
  color: '#3498db',
  ...extra,
});

/** A small dictionary of the tests' own; the Bible text is the full one the site serves. */
const DICTIONARY = [
  entry('Mer de Galilée', { category: 'geographie' }),
  entry('Galilée', { category: 'geographie' }),
  entry('Mer'),
  entry('Simon'),
  entry('Pierre'),
  entry('André'),
  entry('Dan'),
  entry('Aï'),
  entry('Ève', { description: '', reference: '' }),
  entry('Jérusalem', { category: 'geographie' }),
  entry('Fils'),
];

const json =
  (body: unknown, delayMs = 0) =>
  async (route: Route) => {
    // This delay runs in the test's own process, in real time. Pausing the page's clock has no
    // effect on it.
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify(body),
    });
  };
const notFound = (route: Route) => route.fulfill({ status: 404, body: 'introuvable' });

/**
 * The companion lists are empty so that the marks come from the tests' dictionary alone. Two of
 * them wrap their list in an object and the third is a bare array.
 */
const COMPANIONS = {
  '**/lieux_bibliques.json*': json({ lieux_bibliques: [] }),
  '**/prenoms_bibliques.json*': json({ prenoms_bibliques: [] }),
  '**/tableau_villes_bibliques_historique.json*': json([]),
};

async function openChapter(address: string, options: OpenOptions = {}) {
  // The order of the spreads matters. `routes` after `options` keeps the defaults from being lost,
  // and the test's own routes come last so that they win for the same pattern.
  const screen = await openScreen(`/lectureBiblique.html${address}`, {
    ...options,
    routes: { '**/dictionnaire_data.json*': json(DICTIONARY), ...COMPANIONS, ...options.routes },
  });
  await verseCards(screen.page).first().waitFor();
  return screen;
}

/** The marks of one verse once it has been scanned: text and title. */
async function marksOf(page: Page, verse: number): Promise<string[][]> {
  const text = page.locator(`.verse[data-verse="${verse}"] .verse-text`);
  // The dictionary flags a verse as it marks it.
  await page.locator(`.verse[data-verse="${verse}"] .verse-text[data-dictionnaire-traite="true"]`).waitFor();
  // Gives pairs in the order of the text: the word as the verse writes it, then the title of its
  // entry. Because the flag was awaited, an empty list means that the verse was scanned and
  // nothing was marked.
  return text
    .locator('.mot-dictionnaire')
    .evaluateAll((marks) => marks.map((m) => [m.textContent ?? '', (m as HTMLElement).dataset.mot ?? '']));
}

/** Waits for the whole Bible text, which the screen reads after the first chapter's own file. */
async function wholeBibleIn(page: Page): Promise<void> {
  // With only the chapter's own file in, the index is far from 66 books. The flag must be down as
  // well, so that the load is over and not just filled in.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const screen = window as unknown as { bibleData: Map<string, unknown>; bibleDataLoading: boolean };
        return screen.bibleData.size === 66 && !screen.bibleDataLoading;
      }),
    )
    .toBe(true);
}

describe('dictionary words in the reader', () => {
  it('marks the longest title, leaves the verse text as it was, and no title inside a longer word', async () => {
    const { page } = await openChapter('?book=Matthieu&chapter=4');
    const verse = page.locator('.verse[data-verse="18"] .verse-text');
    const before = await page.evaluate(
      () => document.querySelector('.verse[data-verse="18"] .verse-text')?.textContent,
    );
    // Mer, Galilée and Mer de Galilée are all titles, and the longest wins: one mark, not two. The
    // second "mer" stands alone and gets the entry Mer. Capitals do not matter for the match, and
    // the verse keeps its own.
    expect(await marksOf(page, 18)).toEqual([
      ['mer de Galilée', 'Mer de Galilée'],
      ['Simon', 'Simon'],
      ['Pierre', 'Pierre'],
      ['André', 'André'],
      ['mer', 'Mer'],
    ]);
    // Marks only wrap words, so the text read across them must be the same as before.
    expect(await verse.textContent()).toBe(before);
    expect(await verse.getAttribute('data-dictionnaire-traite')).toBe('true');

    const { page: daniel } = await openChapter('?book=Daniel&chapter=1');
    // Dan is a title and this verse names Daniel. The flag is awaited first, since a count of 0
    // would also be true of a verse not scanned yet.
    await daniel.locator('.verse[data-verse="6"] .verse-text[data-dictionnaire-traite="true"]').waitFor();
    expect(await daniel.locator('.verse[data-verse="6"] .mot-dictionnaire').count()).toBe(0);
    const { page: genesis } = await openChapter('?book=Genèse&chapter=4');
    await genesis.locator('.verse[data-verse="1"] .verse-text[data-dictionnaire-traite="true"]').waitFor();
    // The letters of the title Aï stand inside Caïn, which this verse names, and must not be
    // marked there.
    expect(await marksOf(genesis, 1)).toEqual([['Ève', 'Ève']]);
  });

  it('leads a click to the dictionary entry without selecting the verse or moving the reading position', async () => {
    const { page } = await openChapter('?book=Matthieu&chapter=2');
    // Called only to wait until the verse is marked; its result is not needed.
    await marksOf(page, 1);
    // The opening from the whole text records the chapter again; the click comes after it.
    await wholeBibleIn(page);
    // Taken after the last recording of the chapter, so any difference after the click would come
    // from the click.
    const position = await stored(page, 'bible-last-reading');
    await page.locator('.verse[data-verse="1"] .mot-dictionnaire', { hasText: 'Jérusalem' }).click();
    await page.waitForURL(/dictionnaire\.html/);
    // The hash carries the entry's title in percent-encoded UTF-8, where é becomes %C3%A9.
    expect(new URL(page.url()).hash).toBe('#J%C3%A9rusalem');
    expect(await stored(page, 'bible-last-reading')).toEqual(position);
  });

  it('marks a name as the person its passage means, in the first chapter and in one opened after', async () => {
    // Two kinds of `homonymes` rule. With a `renvoi`, the word in that passage is marked for the
    // other entry; without one, it is not marked there at all. Outside the passages, the entry
    // applies as usual.
    const namesakes = [
      entry('Jean', {
        homonymes: [{ passages: 'Jean 1:6', renvoi: 'Jean-Baptiste' }, { passages: 'Jean 1:15' }],
      }),
      entry('Jean-Baptiste'),
      entry('Simon'),
      entry('Jonas', { homonymes: [{ passages: 'Jean 21:15' }] }),
    ];
    const { page } = await openChapter('?book=Jean&chapter=1', {
      routes: { '**/dictionnaire_data.json*': json(namesakes) },
    });
    // The three verses show the three outcomes: in verse 6 the word Jean leads to Jean-Baptiste,
    // in verse 15 it has no mark, and in verse 19 it leads to its own entry.
    expect(await marksOf(page, 6)).toEqual([['Jean', 'Jean-Baptiste']]);
    expect(await marksOf(page, 15)).toEqual([]);
    expect(await marksOf(page, 19)).toEqual([['Jean', 'Jean']]);

    // Another chapter opens from the whole text, once it is in.
    await wholeBibleIn(page);
    await page.evaluate(() =>
      (window as unknown as { loadChapter(book: string, chapter: number): void }).loadChapter('jean', 21),
    );
    // Chapter 1 has a verse 15 as well. Waiting for the 25 cards of chapter 21 keeps `marksOf`
    // from reading the chapter being replaced.
    await expect.poll(() => verseCards(page).count()).toBe(25);
    // The rule on Jonas names Jean 21:15 without a `renvoi`, so only Simon is marked here. In
    // verse 16, outside the rule, Jonas is marked again.
    expect(await marksOf(page, 15)).toEqual([
      ['Simon', 'Simon'],
      ['Simon', 'Simon'],
    ]);
    expect(await marksOf(page, 16)).toEqual([
      ['Simon', 'Simon'],
      ['Jonas', 'Jonas'],
    ]);
  });

  it('shows one hover card, gone 200 ms after the pointer leaves', async () => {
    const { page } = await openChapter('?book=Matthieu&chapter=4', { clock: true });
    await marksOf(page, 18);
    // The clock is stopped only once the verse is marked. From here on, the card's delays pass
    // exactly as the test runs them.
    await pauseClock(page);
    const marks = page.locator('.verse[data-verse="18"] .mot-dictionnaire');
    const cards = page.locator('.popup-dictionnaire-hover');
    // The marks follow the order of the verse: index 1 is Simon and index 2 is Pierre.
    await marks.nth(1).hover();
    expect(await cards.locator('.popup-title').allTextContents()).toEqual(['Simon']);
    await marks.nth(2).hover();
    await page.clock.runFor(150);
    expect(await cards.locator('.popup-title').allTextContents()).toEqual(['Pierre']);
    // Now 150 + 100 = 250 ms since the pointer left Simon. The 200 ms closing delay of that first
    // card has passed and must not have taken Pierre's card with it.
    await page.clock.runFor(100);
    expect(await cards.count()).toBe(1);
    await page.mouse.move(5, 5);
    // The card is still there at 199 ms and gone at 199 + 51 = 250 ms, which places the closing
    // between the two.
    await page.clock.runFor(199);
    expect(await cards.count()).toBe(1);
    await page.clock.runFor(51);
    expect(await cards.count()).toBe(0);
  });

  it('keeps a hover card near the right edge 10 px inside the window', async () => {
    const { page } = await openChapter('?book=Matthieu&chapter=4', { viewport: { width: 390, height: 844 } });
    await marksOf(page, 18);
    const mark = page.locator('.verse[data-verse="18"] .mot-dictionnaire', { hasText: 'Pierre' });
    await mark.scrollIntoViewIfNeeded();
    const card = page.locator('.popup-dictionnaire-hover');
    // On a loaded machine the page may still settle under the pointer after the jump to verse
    // 18 (cards above it laid out as they come near the view move the page): the word slips away
    // and its card closes, as it should. The pointer then comes back over the word.
    await expect
      .poll(async () => {
        if ((await card.count()) === 0) await mark.hover();
        // The card may close between the count and the measure. The short timeout ends that
        // attempt early, so the poll can hover again.
        const box = await card.boundingBox({ timeout: 2_000 });
        // The right edge must be at 390 − 10 = 380 px. Without a box the result is null, which
        // does not match, and the poll goes on.
        return box && Math.round(box.x + box.width);
      })
      .toBe(380);
  });

  it('keeps the reader going on Adam and Ève when the dictionary is missing, asking for no companion', async () => {
    const asked: string[] = [];
    const { page } = await openChapter('?book=Genèse&chapter=3', {
      routes: { '**/dictionnaire_data.json*': notFound },
      allowErrors: ['dictionnaire', '404', 'URL complète'],
    });
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    // Until the dictionary object exists, the optional chaining gives undefined and the poll goes
    // on. The two titles are the entries the page falls back on without its data file.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { dictionnaireInteractif?: { dictionnaireData: Array<{ title: string }> } }
          ).dictionnaireInteractif?.dictionnaireData.map((e) => e.title),
        ),
      )
      .toEqual(['Adam', 'Ève']);
    expect(await verseCards(page).count()).toBe(24);
    expect(await marksOf(page, 20)).toEqual([
      ['Adam', 'Adam'],
      ['Ève', 'Ève'],
    ]);
    expect(asked.filter((p) => /lieux|prenoms|tableau_villes/.test(p))).toEqual([]);
  });

  it('draws a saved highlight again when the dictionary comes late and rewrites its verse', async () => {
    // The record names a book, a chapter and a text but no verse, so the word has to be found
    // again in the chapter's text.
    const highlight = {
      id: 7,
      text: 'monde',
      book: 'jean',
      chapter: 3,
      color: '#BAFFC9',
      timestamp: '2025-01-01',
    };
    // It is the dictionary's script that is held for 1.5 seconds here, not its data. The verse is
    // thus on screen well before the marking rewrites it.
    const late = async (route: Route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    };
    const { page } = await openChapter('?book=Jean&chapter=3', {
      local: { highlightedTexts: [highlight] },
      routes: { '**/assets/dictionnaire-interactif*.js': late },
    });
    const verse = page.locator('.verse[data-verse="16"] .verse-text');
    await verse.locator('.mot-dictionnaire').first().waitFor({ timeout: 15_000 });
    expect(await marksOf(page, 16)).toEqual([['Fils', 'Fils']]);
    // Polled because the highlight is drawn again after the marks. The mark on Fils and the
    // highlight on monde have to stand in the verse together.
    await expect.poll(() => verse.locator('.highlighted-text').textContent()).toBe('monde');
    expect(await verse.textContent()).toMatch(/^Car Dieu a tant aimé le monde/);
  });

  it('makes the verse of the address glow once the chapter is drawn, however long the dictionary takes', async () => {
    // Only the dictionary's data is slow here. The glow and its toast must depend on the drawn
    // chapter and not on the marks.
    const { page } = await openChapter('?book=Jean&chapter=3&verse=16', {
      routes: { '**/dictionnaire_data.json*': json(DICTIONARY, 1500) },
    });
    await expectToast(page, '✨ Verset 16 mis en évidence !');
    expect(await page.locator('.verse[data-verse="16"]').getAttribute('class')).toContain(
      'verse-highlighted',
    );
  });
});
