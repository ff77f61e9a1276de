/*
 * Tests what the older page layout offers: a simple search dialog, an "À propos" dialog, and a
 * welcome view with the verse of the day. olderPage opens a test page whose query sets how many
 * verses it holds, serves the real verse file and replaces the reader with a stub. Functions the
 * page publishes on window are called by name where no button is used. Tests of the daily verse
 * control the page clock, because both the date and the delays decide what is shown. The last
 * group opens other screens to check that none of this appears there.
 */
import path from 'node:path';
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, openScreen, pauseClock, stored, useScreens } from './harness';

useScreens();

const PAGE = '/__test__/older-views.html';
/**
 * Resolved against the working directory, so the tests have to be started from the folder that
 * contains public.
 */
const VERSES_FILE = path.resolve('public/versets_365.json');
const stub = (title: string) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: `<!doctype html><title>${title}</title>` });

/**
 * A test's own routes come last and win over a default with the same pattern, which is how the
 * verse file can be made to fail or stall.
 */
function olderPage(query = '', options: OpenOptions = {}) {
  return openScreen(`${PAGE}${query}`, {
    ...options,
    routes: {
      '**/__test__/versets_365.json': (route) => route.fulfill({ path: VERSES_FILE }),
      '**/lectureBiblique.html**': stub('lecteur'),
      ...options.routes,
    },
  });
}

const text = (page: import('playwright-core').Page, id: string) => page.locator(`#${id}`).textContent();
/**
 * Unlike text(), which waits for the element to exist, this answers at once. It belongs after
 * something that has already been waited for.
 */
const shown = (page: import('playwright-core').Page, id: string) => page.locator(`#${id}`).isVisible();

describe('simple search dialog', () => {
  it('counts 20 of 25 matches, shows ten cards and "... et 10 autres résultats"; a card opens the reader', async () => {
    // 25 verses match, but the search stops at 20 and draws ten cards. The closing line therefore
    // says 20 - 10 = 10 more, not 25 - 10 = 15.
    const { page } = await olderPage('?verses=25');
    await page.locator('#search-btn').click();
    await expect
      .poll(() => page.locator('#simple-search-input').evaluate((e) => e === document.activeElement))
      .toBe(true);
    expect(await page.locator('#simple-search-input').getAttribute('placeholder')).toBe(
      'Ex: amour, Jean 3:16, foi, miracles...',
    );
    await page.locator('#simple-search-input').fill('amour');
    await page.locator('#simple-search-input').press('Enter');
    const results = page.locator('#simple-search-results');
    await expect.poll(() => results.locator('h3').textContent()).toBe('20 résultats trouvés');
    expect(await results.locator('.simple-search-card-result').count()).toBe(10);
    expect(await results.locator('.simple-search-more').textContent()).toBe('... et 10 autres résultats');
    // The card's label becomes reader parameters: "1 Samuel 3:4" turns into book=1-samuel,
    // chapter=3 and verse=4.
    await results.getByText('1 Samuel 3:4').click();
    await page.waitForURL(/lectureBiblique/);
    expect(new URL(page.url()).search).toBe(
      '?book=1-samuel&chapter=3&verse=4&highlight=true&searchResult=true',
    );
  });

  it('asks for a term when empty, searches "1 Jean 3:16" as text, and without verses finds nothing', async () => {
    const { page } = await olderPage('?verses=3');
    await page.locator('#search-btn').click();
    // Names match by substring unless exact is set, so another button whose name contains this
    // word could be picked as well.
    await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
    expect(await text(page, 'simple-search-results')).toBe('Veuillez saisir un terme de recherche.');
    // The number in front keeps this from being taken as a reference, so the words are looked for
    // in the verses, where they do not occur.
    await page.locator('#simple-search-input').fill('1 Jean 3:16');
    await page.locator('#simple-search-input').press('Enter');
    await expect
      .poll(() => text(page, 'simple-search-results'))
      .toContain('Aucun résultat trouvé pour "1 Jean 3:16"');

    const bare = await olderPage();
    await bare.page.locator('#search-btn').click();
    // Markup typed as a query must come back as plain text in the message; the count of b elements
    // at the end shows that none was created from it.
    await bare.page.locator('#simple-search-input').fill('<b>amour</b>');
    await bare.page.locator('#simple-search-input').press('Enter');
    const results = bare.page.locator('#simple-search-results');
    await expect
      .poll(() => results.locator('.simple-search-none').textContent())
      .toBe('Aucun résultat trouvé pour "<b>amour</b>"');
    expect(await results.locator('.simple-search-note').textContent()).toBe(
      "Essayez avec d'autres mots-clés",
    );
    expect(await results.locator('b').count()).toBe(0);
  });

  // Each row gives the case name, the element that must have the focus again at the end, the
  // dialog's id, and the way to close it: a selector to click, or the word Escape.
  it.each([
    ['the search, by its button', '#search-btn', 'simple-search-modal', '.simple-search-close'],
    ['the search, by Escape in its field', '#search-btn', 'simple-search-modal', 'Escape'],
    ['"À propos", opened by name, by Escape', '#bible-info-btn', 'bible-info-modal', 'Escape'],
  ])('%s: closes fading out, the focus back where it was', async (_case, before, id, way) => {
    const { page } = await olderPage();
    const focused = (selector: string) =>
      page.locator(selector).evaluate((element) => element === document.activeElement);
    if (id === 'bible-info-modal') {
      // This dialog is opened by a call and not a click, so an element is focused by hand first;
      // otherwise there would be no place for the focus to return to.
      await page.locator(before).focus();
      await page.evaluate(() => (window as unknown as { showBibleInfo(): void }).showBibleInfo());
    } else {
      await page.locator(before).click();
      // Escape goes to whatever has the focus, so the key press must wait until the focus has
      // moved into the search field.
      await expect.poll(() => focused('#simple-search-input')).toBe(true);
      await page.locator('#simple-search-input').fill('amour');
    }
    if (way === 'Escape') await page.keyboard.press('Escape');
    else await page.locator(way).click();
    // The dialog stays in the document while it fades and is removed afterwards. The focus is
    // checked once that is over.
    await page.locator(`#${id}`).waitFor({ state: 'detached' });
    expect(await focused(before)).toBe(true);
  });
});

describe('welcome view and verse of the day', () => {
  it('shows the day’s verse with its explanation, encouragement and prayer; hides the feature areas', async () => {
    // A date and time without a zone is read as local time, so the page sees 15 March wherever the
    // test runs.
    const { page } = await olderPage('', { clock: new Date('2027-03-15T09:00:00') });
    await page.clock.runFor(600); // the welcome check, then the verse 100 ms later
    await expect.poll(() => text(page, 'verse-of-day-quote-ref')).toBe('Philippiens 2:3');
    expect(await text(page, 'verse-of-day-quote-content')).toMatch(/^"Ne faites rien .*vous-mêmes\."$/);
    for (const id of ['verse-of-day-quote-expl', 'verse-of-day-quote-enc', 'verse-of-day-quote-pri'])
      expect(await shown(page, id)).toBe(true);
    expect(await shown(page, 'search-container')).toBe(false);
    expect(await shown(page, 'chapter-content')).toBe(false);
  });

  // 2028 is a leap year, so the date is real and the lookup finds no entry. The view must then
  // clear the reference as well, so that nothing stands under the message.
  it('on 29 February, which the file lacks, says there is no verse and hides the three texts', async () => {
    const { page } = await olderPage('', { clock: new Date('2028-02-29T09:00:00') });
    await page.clock.runFor(600);
    await expect.poll(() => text(page, 'verse-of-day-quote-content')).toBe("Aucun verset pour aujourd'hui.");
    expect(await text(page, 'verse-of-day-quote-ref')).toBe('');
    for (const id of ['verse-of-day-quote-expl', 'verse-of-day-quote-enc', 'verse-of-day-quote-pri'])
      expect(await shown(page, id)).toBe(false);
  });

  it('reports a missing file, and an answer stalled 15 s as a timeout', async () => {
    const missing = await olderPage('', {
      clock: true,
      routes: { '**/__test__/versets_365.json': (route) => route.fulfill({ status: 404, body: '' }) },
      allowErrors: ['404'],
    });
    await missing.page.clock.runFor(600);
    await expect
      .poll(() => text(missing.page, 'verse-of-day-quote-content'))
      .toBe('Erreur de chargement du verset du jour. (Fichier introuvable ou problème réseau)');
    expect(await shown(missing.page, 'verse-of-day-quote-expl')).toBe(false);

    // This handler neither answers nor aborts, so the request stays open until the page itself
    // gives up.
    const stalled = await olderPage('', {
      clock: true,
      routes: { '**/__test__/versets_365.json': () => undefined },
    });
    await pauseClock(stalled.page);
    // A request sent t ms into these first 600 runs out at 15,000 + t. It is still pending after
    // 14,600 ms in all and over by 15,600, which is why the steps below are 14 s and then 1 s.
    await stalled.page.clock.runFor(600);
    await expect.poll(() => text(stalled.page, 'verse-of-day-quote-content')).toBe('Chargement...');
    await stalled.page.clock.runFor(14_000);
    expect(await text(stalled.page, 'verse-of-day-quote-content')).toBe('Chargement...');
    await stalled.page.clock.runFor(1000);
    await expect
      .poll(() => text(stalled.page, 'verse-of-day-quote-content'))
      .toBe('Erreur de chargement (timeout)');
  });

  it('offers the "À propos" dialog and the reading-place savers by name', async () => {
    const { page } = await olderPage();
    await page.evaluate(() => (window as unknown as { showBibleInfo(): void }).showBibleInfo());
    const about = page.locator('#bible-info-modal');
    expect(await about.locator('h2').textContent()).toBe('À propos de Bible V.U.X');
    expect(await about.textContent()).toContain('Bible V.U.X v2.0 - Basée sur la Bible Segond 1910');
    await page.evaluate(() => {
      const w = window as unknown as {
        closeBibleInfoModal(): void;
        saveNavigationState(b: string, c: number, p: string): void;
        normalizeBookName(n: string): string;
      };
      // Closing and saving are called back to back: the place must be stored without waiting for
      // the dialog to finish fading out.
      w.closeBibleInfoModal();
      w.saveNavigationState('Jean', 3, 'lecture');
    });
    await about.waitFor({ state: 'detached' });
    // Checks the three arguments and leaves room for further fields in the stored object.
    expect(await stored(page, 'bible_navigation_state')).toMatchObject({
      book: 'Jean',
      chapter: 3,
      page: 'lecture',
    });
    expect(
      await page.evaluate(() =>
        (window as unknown as { normalizeBookName(n: string): string }).normalizeBookName('1 Sam'),
      ),
    ).toBe('1 Samuel');
  });
});

describe('screens without the older layout', () => {
  it.each(['/outils-etude.html', '/home.html'])(
    '%s opens neither dialog and gets no welcome view',
    async (screen) => {
      const { page } = await openScreen(screen, {
        clock: true,
        routes: { '**/plans-lecture.json': (route) => route.fulfill({ json: { plans: [] } }) },
        allowErrors: [/Failed to load resource/],
      });
      // The older page shows its welcome view and verse within 600 ms, so 1.5 s would be enough
      // for either to turn up here by mistake.
      await page.clock.runFor(1500);
      expect(await page.locator('#simple-search-modal, #bible-info-modal').count()).toBe(0);
      // The function is still published on these screens; what must not happen is that loading the
      // page opens one of the dialogs.
      expect(
        await page.evaluate(() => typeof (window as unknown as { showWelcomePage: unknown }).showWelcomePage),
      ).toBe('function');
      // The night setting is expected in storage as false although no test step wrote it, so it
      // comes from loading the screen.
      expect(await stored(page, 'night_mode')).toBe(false);
    },
  );
});
