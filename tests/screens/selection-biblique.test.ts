/*
 * Drives the book picker in a real browser, from testament to book to chapter, and checks what it
 * shows, how it searches, goes back and adapts to width, and which values it publishes on window.
 * Each test opens a page of its own, so nothing carries over between them. The two choosing
 * helpers click a card and wait for the next grid to have one; a book can be chosen only after a
 * testament, since its cards come from that choice. The reading helpers take a snapshot without
 * waiting, so tests poll them where the picker changes after a delay.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScreen, useScreens } from './harness';

useScreens();

const PICKER = '/selection-biblique.html';

/**
 * Counts only cards that are displayed, so books that a search hides are left out even if they
 * stay in the page. It doesn't wait: an empty list may also mean that nothing has been drawn yet.
 */
const visibleCards = (page: Page, selector: string) => page.locator(`${selector}:visible`).allTextContents();

/**
 * Goes by the class and not by what is painted, and returns ids in document order. Two columns
 * caught in the middle of a change would both be listed.
 */
const shownColumns = (page: Page) =>
  page
    .locator('.column')
    .evaluateAll((columns) => columns.filter((c) => !c.classList.contains('column-hidden')).map((c) => c.id));

/**
 * Waits for one visible book card. When the grid still holds cards from an earlier choice, that
 * wait can end at once, before the new filling, so a test that chooses twice has to poll for the
 * fresh state.
 */
async function chooseTestament(page: Page, title: string) {
  await page.locator('.testament-card', { hasText: title }).click();
  await page.locator('#books-grid .book-card').first().waitFor();
}

/**
 * The text match accepts any card that contains the name, so "Jean" also fits "1 Jean". Taking the
 * first match works because the Gospel stands before the letters in the grid.
 */
async function chooseBook(page: Page, name: string) {
  await page.locator('#books-grid .book-card', { hasText: name }).first().click();
  await page.locator('#chapters-grid .chapter-card').first().waitFor();
}

describe('book and chapter picker', () => {
  it('starts on the testaments with the exact texts', async () => {
    const { page } = await openScreen(PICKER);
    expect(await page.title()).toBe('Sélection Biblique - Bible V.U.X');
    expect(await shownColumns(page)).toEqual(['testaments-column']);
    expect(await page.locator('#back-btn').isVisible()).toBe(false);
    // The number and the label are separate bits of text with white space between them; removing
    // it all gives "1Testament" however the markup is indented.
    expect((await page.locator('.step.active').allTextContents()).map((t) => t.replace(/\s+/g, ''))).toEqual([
      '1Testament',
    ]);
    expect(await page.locator('#book-search-input').getAttribute('placeholder')).toBe(
      'Rechercher un livre... (ex: Jean, Psaumes)',
    );
  });

  it('leads from a testament to its books, then to the chapters, then to the reader', async () => {
    const { page } = await openScreen(PICKER);
    await chooseTestament(page, 'Ancien Testament');
    expect(await visibleCards(page, '#books-grid .book-card')).toHaveLength(39);
    expect(await page.locator('#books-subtitle').textContent()).toBe(
      'Ancien Testament — sélectionnez un livre',
    );
    expect(await shownColumns(page)).toEqual(['books-column']);
    await chooseBook(page, 'Cantique des Cantiques');
    expect(await visibleCards(page, '#chapters-grid .chapter-card')).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    expect(await page.locator('#chapters-subtitle').textContent()).toBe(
      'Cantique des Cantiques — sélectionnez un chapitre',
    );
    // Replaces the reader with an empty page, so the test checks the address without loading the
    // real screen. The closing star in the pattern covers the query, and the route must be in
    // place before the click that navigates.
    await page.route('**/lectureBiblique.html*', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>lecteur</title>' }),
    );
    // The wait starts together with the click, so a fast navigation can't slip by. With eight
    // chapters, "2" is found in one card only.
    await Promise.all([
      page.waitForURL(/lectureBiblique/),
      page.locator('.chapter-card', { hasText: '2' }).first().click(),
    ]);
    const url = new URL(page.url());
    expect(url.pathname).toBe('/lectureBiblique.html');
    // The spaces have to be written as %20; a query built with URLSearchParams would have plus
    // signs instead and fail here.
    expect(url.search).toBe('?book=Cantique%20des%20Cantiques&chapter=2');
    await page.goBack();
    await page.waitForURL(/selection-biblique/);
  });

  // The rows cover part of a name, capitals with outer spaces, missing accents, and accents typed
  // in lower case. "  ÉSAÏE  " and "esaie" must find the same single book, and "jean" must also
  // find the three numbered letters, in grid order.
  it.each([
    ['Ancien Testament', 'sam', ['1 Samuel', '2 Samuel']],
    ['Ancien Testament', '  ÉSAÏE  ', ['Ésaïe']],
    ['Ancien Testament', 'esaie', ['Ésaïe']],
    ['Ancien Testament', ' ésa ', ['Ésaïe']],
    ['Nouveau Testament', 'jean', ['Jean', '1 Jean', '2 Jean', '3 Jean']],
  ])('in %s, searching %j shows %j', async (testament, text, books) => {
    const { page } = await openScreen(PICKER);
    await chooseTestament(page, testament);
    await page.fill('#book-search-input', text);
    expect(await visibleCards(page, '#books-grid .book-card')).toEqual(books);
    expect(await page.locator('#book-search-clear').isVisible()).toBe(true);
    expect(await page.locator('#book-search-empty').isVisible()).toBe(false);
  });

  it('says when no book matches, and clears the search with its button', async () => {
    const { page } = await openScreen(PICKER);
    await chooseTestament(page, 'Ancien Testament');
    await page.fill('#book-search-input', 'zzz');
    expect(await page.locator('#book-search-empty').textContent()).toBe(
      'Aucun livre ne correspond à votre recherche.',
    );
    expect(await page.locator('#book-search-empty').isVisible()).toBe(true);
    expect(await visibleCards(page, '#books-grid .book-card')).toEqual([]);
    await page.click('#book-search-clear');
    expect(await page.inputValue('#book-search-input')).toBe('');
    expect(await visibleCards(page, '#books-grid .book-card')).toHaveLength(39);
    // Clearing puts the cursor back in the field, so the user can type the next search straight
    // away.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('book-search-input');
    // Spaces alone count as no search, so all 39 books stay, yet the clear button is shown because
    // the field itself isn't empty.
    await page.fill('#book-search-input', '   ');
    expect(await visibleCards(page, '#books-grid .book-card')).toHaveLength(39);
    expect(await page.locator('#book-search-clear').isVisible()).toBe(true);
  });

  it('goes back one step at a time, keeping the book grid as it was left', async () => {
    const { page } = await openScreen(PICKER);
    await chooseTestament(page, 'Ancien Testament');
    await page.fill('#book-search-input', 'sam');
    await chooseBook(page, '1 Samuel');
    await page.click('#back-btn');
    // Polled because the column changes only after a fade, not at the click itself.
    await expect.poll(() => shownColumns(page)).toEqual(['books-column']);
    expect(await page.inputValue('#book-search-input')).toBe('sam');
    expect(await visibleCards(page, '#books-grid .book-card')).toEqual(['1 Samuel', '2 Samuel']);
    await page.click('#back-btn');
    await expect.poll(() => shownColumns(page)).toEqual(['testaments-column']);
    expect(await page.locator('#back-btn').isVisible()).toBe(false);
    // The steps stay reachable from the indicator.
    await page.click('#step-3');
    expect(await shownColumns(page)).toEqual(['chapters-column']);
    expect(await page.locator('#chapters-grid .chapter-card').count()).toBe(31);
  });

  it('fills the grid anew when the same testament is chosen again', async () => {
    const { page } = await openScreen(PICKER);
    await chooseTestament(page, 'Ancien Testament');
    await page.fill('#book-search-input', 'sam');
    // Unlike the back button in the test above, this returns by the indicator, with "sam" still
    // typed in the search field.
    await page.click('#step-1');
    expect(await shownColumns(page)).toEqual(['testaments-column']);
    await chooseTestament(page, 'Ancien Testament');
    // The old cards may have let chooseTestament return before the grid was refilled, so the
    // emptied field is awaited before the cards are counted.
    await expect.poll(() => page.inputValue('#book-search-input')).toBe('');
    expect(await visibleCards(page, '#books-grid .book-card')).toHaveLength(39);
  });

  it('marks only reachable steps and ignores the others', async () => {
    const { page } = await openScreen(PICKER);
    // The attribute holds text, so the expected values are the strings "true" and "false", not
    // booleans.
    const reachable = () =>
      page.locator('.step').evaluateAll((steps) => steps.map((s) => s.getAttribute('data-reachable')));
    expect(await reachable()).toEqual(['true', 'false', 'false']);
    await page.click('#step-2');
    expect(await shownColumns(page)).toEqual(['testaments-column']);
    await chooseTestament(page, 'Nouveau Testament');
    await expect.poll(reachable).toEqual(['true', 'true', 'false']);
    // The keyboard has to work like a click on a step. Returning to the first step this way leaves
    // the second one reachable, since the testament is still chosen.
    await page.focus('#step-1');
    await page.keyboard.press('Enter');
    await expect.poll(reachable).toEqual(['true', 'true', 'false']);
    // Here it is the click on the page itself that makes the second step unreachable again; the
    // return to the first step above did not.
    await page.click('body');
    await expect.poll(reachable).toEqual(['true', 'false', 'false']);
  });

  it('ends on the column of the indicator when a step is left during the fade', async () => {
    // The clock stands still between the two clicks, so the second lands within the fade however
    // slow the machine is.
    const { page } = await openScreen(PICKER, { clock: 'paused' });
    // Clicked directly and not through chooseTestament, which would wait for a book card that
    // never comes in this test.
    await page.locator('.testament-card').first().click();
    await page.click('#step-1');
    // Lets every timer left from the first click run out. If leaving the step did not cancel the
    // pending change, the books column would appear now and its grid would be filled.
    await page.clock.runFor(1000);
    expect(await shownColumns(page)).toEqual(['testaments-column']);
    expect(await page.locator('#books-grid .book-card').count()).toBe(0);
  });

  it('jumps to a chapter card without opening the reader', async () => {
    const { page } = await openScreen(PICKER);
    await chooseTestament(page, 'Ancien Testament');
    await chooseBook(page, 'Psaumes');
    await page.fill('#chapter-jump-input', '119');
    await page.press('#chapter-jump-input', 'Enter');
    await expect
      .poll(() => page.locator('.chapter-card[data-chapter="119"]').getAttribute('class'))
      .toContain('chapter-pulse');
    // The jump only points at the card: opening the chapter still takes a click on it, so the
    // address must not have changed.
    expect(new URL(page.url()).pathname).toBe(PICKER);
    await page.click('#step-2');
    // Abdias has a single chapter, which makes 2 the smallest number out of range. Choosing
    // another book also has to empty the jump field, or 119 would still stand there.
    await chooseBook(page, 'Abdias');
    expect(await page.locator('#chapters-grid .chapter-card').count()).toBe(1);
    expect(await page.inputValue('#chapter-jump-input')).toBe('');
    await page.fill('#chapter-jump-input', '2');
    await page.click('#chapter-jump-btn');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('chapter-jump-input');
    // Zero, a negative number and an empty field are refused like a number that is too high. The
    // count after the loop covers these three and the 2 above, and the pulsing card of Psaumes
    // went when the grid was redrawn.
    for (const value of ['0', '-3', '']) {
      await page.fill('#chapter-jump-input', value);
      await page.click('#chapter-jump-btn');
    }
    expect(await page.locator('.chapter-pulse').count()).toBe(0);
  });

  it('stacks the columns on a phone, five cards a row, and scrolls to the shown column', async () => {
    const { page } = await openScreen(PICKER, { viewport: { width: 600, height: 700 } });
    await chooseTestament(page, 'Nouveau Testament');
    const columns = await page
      .locator('#books-grid')
      .evaluate((grid) => getComputedStyle(grid).gridTemplateColumns);
    // The computed value lists one resolved size per column, separated by spaces, so the number of
    // parts is the number of cards in a row.
    expect(columns.split(' ')).toHaveLength(5);
    const testaments = page.locator('#testaments-column');
    expect(await testaments.evaluate((c) => getComputedStyle(c).visibility)).toBe('hidden');
    // Polled because the scroll may start late and take some time; any position below the top will
    // do.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  });

  it.each([[390], [1280]])(
    'at %i px keeps "Aller" inside its card and shows the whole hint',
    async (width) => {
      const { page } = await openScreen(PICKER, { viewport: { width, height: 844 } });
      await chooseTestament(page, 'Nouveau Testament');
      await chooseBook(page, 'Matthieu');
      // All measuring happens in one call inside the page, so the field, the button and the column
      // are read from the same layout.
      const fit = await page.locator('#chapters-column').evaluate((column) => {
        const field = column.querySelector<HTMLInputElement>('#chapter-jump-input')!;
        const button = column.querySelector('#chapter-jump-btn')!;
        const style = getComputedStyle(field);
        // A placeholder has no element of its own whose width could be read, so its text is
        // measured on a canvas that is never attached to the page, set to the field's own font.
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding, which the hint can't use. A field 200 px wide with 12
        // px on each side leaves 176 px, and a hint of exactly 176 px still counts as fitting.
        const room =
          field.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        return {
          inside: button.getBoundingClientRect().right <= column.getBoundingClientRect().right,
          hintFits: context.measureText(field.placeholder).width <= room,
        };
      });
      expect(fit).toEqual({ inside: true, hintFits: true });
    },
  );
});

describe('names the picker publishes', () => {
  it('shows its live state and book table by name', async () => {
    const { page } = await openScreen(PICKER);
    // Reads the names from window again at each call. The same function therefore shows whether
    // they follow the picker's state or were only copied once at the start.
    const state = () =>
      page.evaluate(() => {
        const w = window as unknown as Record<string, unknown> & {
          bibleBooks: Record<string, Array<{ name: string }>>;
        };
        return {
          step: w.currentStep,
          testament: w.selectedTestament,
          book: w.selectedBook,
          chapter: w.selectedChapter,
          night: w.isNightMode,
          books: [w.bibleBooks.ancien?.length, w.bibleBooks.nouveau?.[0]?.name],
        };
      });
    expect(await state()).toEqual({
      step: 1,
      testament: null,
      book: null,
      chapter: null,
      night: false,
      books: [39, 'Matthieu'],
    });
    await chooseTestament(page, 'Nouveau Testament');
    await chooseBook(page, 'Jean');
    // A partial match: the fields not named here, such as chapter and night, are left unchecked.
    expect(await state()).toMatchObject({ step: 3, testament: 'nouveau', book: 'Jean' });
  });
});
