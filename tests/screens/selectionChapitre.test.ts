import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, type OpenOptions, openScreen, useScreens } from './harness';
import { BIBLE_ROUTE, bibleFixture } from './readerHelpers';

useScreens();

const SCREEN = '/selectionChapitre.html';
const LOAD_FAILED = 'Erreur de chargement des données bibliques';

const readerStub = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>lecteur</title>' });

/**
 * The given options are spread first and the routes are then merged apart. The other way round, a
 * test that passes one route would lose the Bible text and the reader stub. For the same pattern,
 * the test's own route wins.
 */
function openSelection(query = '', options: OpenOptions = {}) {
  return openScreen(`${SCREEN}${query}`, {
    ...options,
    routes: { [BIBLE_ROUTE]: bibleFixture, '**/lectureBiblique.html*': readerStub, ...options.routes },
  });
}

/**
 * Reads the three lists in a single call, so that the answer can't mix states from before and
 * after a step of the cascade.
 */
const lists = (page: Page) =>
  page.evaluate(() =>
    ['select-testament', 'select-livre', 'select-chapitre'].map((id) => {
      const list = document.getElementById(id) as HTMLSelectElement;
      return { value: list.value, disabled: list.disabled };
    }),
  );

const highlighted = (page: Page) => page.locator('.verset-btn.verset-highlighted').allTextContents();

describe('chapter selection screen', () => {
  it('walks to Jean 3 from the address, lights verse 16 and opens the reader there', async () => {
    const { page } = await openSelection('?book=Jean&chapter=3&highlight=16', { clock: 'paused' });
    expect(await page.title()).toBe('Bible V.U.X - Sélection de Chapitre');
    // The testament is polled in real time, without moving the paused clock. From there the book
    // takes 200 ms and the chapter another 200 ms, and the checks in between prove the order.
    await expect.poll(async () => (await lists(page))[0]?.value).toBe('NT');
    expect((await lists(page))[1]).toEqual({ value: '', disabled: false });
    await page.clock.runFor(200);
    expect((await lists(page)).map((l) => l.value)).toEqual(['NT', 'Jean', '']);
    await page.clock.runFor(200);
    expect((await lists(page)).map((l) => l.value)).toEqual(['NT', 'Jean', '3']);
    expect(await page.locator('.versets-count').textContent()).toBe(' 36 versets disponibles');
    expect(await page.locator('.versets-info').textContent()).toBe(
      ' Cliquez sur un verset pour ouvrir le chapitre complet',
    );
    expect(await page.locator('.verset-btn').count()).toBe(36);
    // The clock pauses a few milliseconds after the page's timers may have started: keep a margin.
    await page.clock.runFor(470);
    expect(await highlighted(page)).toEqual([]);
    // The lit verse is brought to the middle by a smooth scroll: a click aimed while it moves
    // lands on another verse, so the click waits for the scroll's end.
    await page.evaluate(() => {
      const scrolled = new Promise<void>((resolve) =>
        document.addEventListener('scrollend', () => resolve(), { capture: true, once: true }),
      );
      (window as unknown as { scrolled: Promise<void> }).scrolled = scrolled;
    });
    // 470 + 30 = 500 ms after the chapter was chosen, the verse is lit.
    await page.clock.runFor(30);
    expect(await highlighted(page)).toEqual(['16']);
    await page.evaluate(() => (window as unknown as { scrolled: Promise<void> }).scrolled);

    const title = await page.locator('.verset-btn', { hasText: /^16$/ }).getAttribute('title');
    // The tooltip holds the first 80 characters of the verse, here ending on the space after
    // "quiconque", followed by three dots.
    expect(title).toBe(
      "Verset 16: Car Dieu a tant aimé le monde qu'il a donné son Fils unique, afin que quiconque ...\n\n🖱️ Cliquez pour ouvrir le chapitre complet avec ce verset surligné",
    );
    // It pulses, so it never stands still for a pointer check.
    await page.locator('.verset-btn', { hasText: /^16$/ }).click({ force: true });
    await page.clock.runFor(150);
    await page.waitForURL(/lectureBiblique/);
    // The verse comes in as "highlight" but is passed to the reader as "verse".
    expect(new URL(page.url()).search).toBe('?book=Jean&chapter=3&verse=16');
  });

  // Names have to match exactly, capitals and accents included. Without a chapter, even a correct
  // book selects nothing, not even its testament.
  it.each([
    ['a book in lower case', '?book=jean&chapter=3'],
    ['a book without accents', '?book=Genese&chapter=1'],
    ['no chapter', '?book=Jean'],
  ])('selects nothing for %s', async (_case, query) => {
    const { page } = await openSelection(query, { clock: 'paused' });
    await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
    // A check that nothing happens is worth something only once everything could have happened:
    // the full walk takes about 200 + 200 + 500 ms, so 1000 ms covers it.
    await page.clock.runFor(1000);
    expect(await lists(page)).toEqual([
      { value: '', disabled: false },
      { value: '', disabled: true },
      { value: '', disabled: true },
    ]);
    expect(await page.locator('.selection-notification').count()).toBe(0);
  });

  it('carries the page utilities, the older search script and the Gmail-link prompt', async () => {
    const { page } = await openSelection();
    // Keeps the names that are not functions, so a failure lists exactly which ones are missing.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [
            'chargerStructureBible',
            'genererStructureBible',
            'performSearch',
            'handleGmailLinking',
            'showErrorNotification',
          ].filter((name) => typeof (window as unknown as Record<string, unknown>)[name] !== 'function'),
        ),
      )
      .toEqual([]);
    expect(
      await page.evaluate(() => (window as unknown as { BIBLE_BOOKS: unknown[] }).BIBLE_BOOKS.length),
    ).toBe(66);
  });

  it('opens in its night look from nightMode though the utilities stored day mode', async () => {
    const { page } = await openSelection('', { local: { nightMode: 'true', night_mode: 'true' } });
    // Waiting for "false" proves that the utilities have already overwritten their own key, so the
    // night look checked next is known to survive that.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('night_mode'))).toBe('false');
    expect(await page.evaluate(() => document.body.classList.contains('night-mode'))).toBe(true);
  });

  it('cascades by hand: another testament clears the levels below', async () => {
    const { page } = await openSelection();
    await page.selectOption('#select-testament', 'AT');
    await page.selectOption('#select-livre', 'Genèse');
    // Genèse has 50 chapters; the 51st option is the empty one that stands for no choice.
    expect(await page.locator('#select-chapitre option').count()).toBe(51);
    await page.selectOption('#select-chapitre', '1');
    await page.locator('.verset-btn').first().waitFor();
    const tooltip = await page.locator('.verset-btn').first().getAttribute('title');
    // At 49 characters this verse stays below the 80 character limit and gets no closing dots.
    expect(tooltip).toBe(
      'Verset 1: Au commencement, Dieu créa les cieux et la terre.\n\n🖱️ Cliquez pour ouvrir le chapitre complet avec ce verset surligné',
    );
    await page.selectOption('#select-testament', 'NT');
    // The book list is open again but empty, the chapter list is locked, and the verses of the
    // earlier chapter are gone.
    expect(await lists(page)).toEqual([
      { value: 'NT', disabled: false },
      { value: '', disabled: false },
      { value: '', disabled: true },
    ]);
    expect(await page.locator('#versets-list').innerHTML()).toBe('');
  });

  it('tells when the Bible text cannot be read, then that it is not loaded yet', async () => {
    let requests = 0;
    const alerts: string[] = [];
    const { page, url } = await newScreen({
      clock: 'paused',
      allowErrors: ['Chargement de la Bible impossible', 'Failed to load resource', /Erreur de chargement/],
      routes: {
        // The structure loads; the screen's own copy and the older search's do not.
        [BIBLE_ROUTE]: (route) => (++requests === 1 ? bibleFixture(route) : route.fulfill({ status: 404 })),
      },
    });
    // Attached before the page is opened so that no dialog is missed. Once a listener exists, it
    // has to answer each dialog, or the page would stand still behind it.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.goto(url(`${SCREEN}?book=Jean&chapter=3`));
    const notice = page.locator('.selection-notification');
    await notice.waitFor();
    expect(await notice.textContent()).toBe(LOAD_FAILED);
    // The testament list is usable because the structure did load; the choice in the address is
    // not applied, since the text behind it is missing.
    expect(await lists(page)).toEqual([
      { value: '', disabled: false },
      { value: '', disabled: true },
      { value: '', disabled: true },
    ]);
    // The notice is still there after 4999 ms and gone 301 ms later, at 5300 ms, which leaves time
    // for it to fade out.
    await page.clock.runFor(4999);
    expect(await notice.count()).toBe(1);
    await page.clock.runFor(301);
    expect(await notice.count()).toBe(0);

    // Choosing by hand works down to the chapter, as the lists need only the structure. The
    // missing text shows at the last step, with a message and no verse buttons.
    await page.selectOption('#select-testament', 'NT');
    await page.selectOption('#select-livre', 'Jean');
    await page.selectOption('#select-chapitre', '3');
    expect(await notice.textContent()).toBe(
      'Les données bibliques ne sont pas encore chargées. Veuillez patienter...',
    );
    expect(await page.locator('#versets-list').innerHTML()).toBe('');
    // One dialog in the whole test: the two messages checked above are elements of the page, not
    // alerts.
    await expect.poll(() => alerts).toEqual([LOAD_FAILED]);
  });
});
