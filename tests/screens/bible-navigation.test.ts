/*
 * Checks the older navigator in two settings: loaded beside the reader, where it must do nothing
 * by itself, and on a test page where its menu and text loader run. Routes replace the Bible text
 * and the reader, so each test decides what the network answers. State is read from globals on
 * window, and the menu is followed from testament to book to chapter until the address changes.
 * The last test makes each path fail and follows the loader to its built-in verses.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, openScreen, useScreens } from './harness';
import { BIBLE_ROUTE, bibleFixture, shownChapter } from './readerHelpers';

useScreens();

const PAGE = '/__test__/bible-navigation.html';
const LIMITED = 'Données bibliques limitées - Recherche rapide disponible avec les versets principaux';

/**
 * A bare page is enough here, since the test that uses it checks the address reached and not the
 * reader itself.
 */
const readerStub = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>lecteur</title>' });

/**
 * Describes the part of the window global these tests look at; entries whose content is not
 * examined stay unknown.
 */
interface NavShape {
  bibleStructure: {
    ancien: Array<{ name: string; chapters: number; bookNumber: number }>;
    nouveau: unknown[];
  };
  allBooks: { ancien: unknown[]; nouveau: unknown[] };
  currentTestament: string;
  selectedBook: string | null;
}

describe('the older testament navigator', () => {
  it('stays idle on the reader: full table, nothing started, nothing fetched', async () => {
    const { page, url } = await newScreen({ routes: { [BIBLE_ROUTE]: bibleFixture } });
    // The navigator's loader asks without the cache; the reader's own loads do not.
    const uncached: string[] = [];
    // The listener is attached before goto, otherwise requests made during loading would be
    // missed.
    page.on('request', (request) => {
      if (request.url().includes('segond_1910') && request.headers()['cache-control'] === 'no-cache')
        uncached.push(request.url());
    });
    await page.goto(url('/lectureBiblique.html?book=Jean&chapter=3'));
    await shownChapter(page);
    // A function can't be carried out of the page by evaluate, so goBackToBooks is reported by its
    // type.
    const nav = await page.evaluate(() => {
      const n = (window as unknown as { BibleNavigation: NavShape }).BibleNavigation;
      return {
        ancien: n.bibleStructure.ancien.length,
        nouveau: n.bibleStructure.nouveau.length,
        first: n.bibleStructure.ancien[0],
        allBooks: n.allBooks,
        currentTestament: n.currentTestament,
        goBack: typeof (window as unknown as { goBackToBooks?: unknown }).goBackToBooks,
      };
    });
    // The book table is filled, 39 and 27, while allBooks is still empty: the data is there but
    // the navigator has not started.
    expect(nav).toEqual({
      ancien: 39,
      nouveau: 27,
      first: { name: 'Genèse', chapters: 50, bookNumber: 1 },
      allBooks: { ancien: [], nouveau: [] },
      currentTestament: 'ancien',
      goBack: 'function',
    });
    expect(uncached).toEqual([]);
    // John 3 has 36 verses, so the reader did its own work with the navigator present.
    expect(await page.locator('#versesContainer .verse').count()).toBe(36);
  });

  it('drives the drop-down from testament to book to the reader', async () => {
    const { page } = await openScreen(PAGE, {
      routes: { [BIBLE_ROUTE]: bibleFixture, '**/lectureBiblique.html*': readerStub },
    });
    // The menu is still closed, so waiting for the default visible state would time out; being in
    // the page is enough.
    await page.locator('#ancien-books-grid .book-item').first().waitFor({ state: 'attached' });
    expect(await page.locator('#ancien-books-grid .book-item').count()).toBe(39);
    expect(await page.locator('#lecture-biblique-menu').isVisible()).toBe(false);
    expect(await page.locator('.book-item', { hasText: 'Abdias' }).getAttribute('title')).toBe(
      'Abdias (1 chapitres)',
    );
    await page.click('#lecture-biblique-btn');
    expect(await page.locator('#lecture-biblique-menu').getAttribute('class')).toContain('show');
    expect(await page.locator('#other-menu').getAttribute('class')).not.toContain('show');
    await page.click('.testament-btn[data-testament="nouveau"]');
    expect(await page.locator('.testament-btn.active').textContent()).toBe('Nouveau Testament');
    expect(await page.locator('#nouveau-books-grid .book-item').count()).toBe(27);
    await page.locator('.book-item', { hasText: /^Philémon$/ }).click();
    expect(await page.locator('#current-book-title').textContent()).toBe('Philémon');
    expect(await page.locator('#chapters-grid .chapter-item').allTextContents()).toEqual(['1']);
    // Back returns to the testament the book came from, not to the older one the navigator starts
    // on.
    await page.click('#back-to-books');
    expect(await page.locator('#nouveau-testament-books').getAttribute('class')).toContain('show');
    await page.click('.testament-btn[data-testament="ancien"]');
    await page.locator('.book-item', { hasText: 'Cantique des Cantiques' }).click();
    await page.locator('.chapter-item', { hasText: /^2$/ }).click();
    await page.waitForURL(/lectureBiblique/);
    // The raw query is compared because the encoding matters: spaces are written as %20, where
    // URLSearchParams would write a plus sign.
    expect(new URL(page.url()).search).toBe('?book=Cantique%20des%20Cantiques&chapter=2');
  });

  it('falls back on ten principal verses when no path gives the text', async () => {
    // Two kinds of failure are covered: a 404 status, and a 200 answer whose body is HTML and
    // can't be parsed as JSON.
    const { page, messages } = await openScreen(PAGE, {
      routes: {
        // A 404, or a screen answered in place of the missing file.
        [BIBLE_ROUTE]: (route) =>
          route.request().url().includes('Sauvegarde')
            ? route.fulfill({
                status: 200,
                contentType: 'text/html',
                body: '<!doctype html><title>x</title>',
              })
            : route.fulfill({ status: 404 }),
      },
      allowErrors: ['Failed to load resource'],
    });
    const toast = page.locator('.notification', { hasText: LIMITED });
    // The warning marks the end of the attempts, so bibleData is read after it and not before.
    await toast.waitFor();
    expect(await toast.getAttribute('data-type')).toBe('warning');
    expect(await toast.locator('.notification-message').textContent()).toBe('');
    const data = await page.evaluate(
      () => (window as unknown as { bibleData: { verses: unknown[] } }).bibleData,
    );
    // The first and last entries are pinned as well as the length, so a change of order at either
    // end shows up.
    expect(data.verses).toHaveLength(10);
    expect(data.verses[0]).toMatchObject({ book_name: 'Jean', chapter: 3, verse: 16 });
    expect(data.verses[9]).toMatchObject({ book_name: 'Philippiens', chapter: 4, verse: 13 });
    expect(String((data.verses[5] as { text: string }).text)).toBe(
      'Au commencement, Dieu créa les cieux et la terre.',
    );
    const requested = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('segond_1910.json')),
    );
    // Four attempts reach three addresses, the first one twice. The order is part of the check:
    // beside the page, then the root, then the backup folder.
    expect(requested).toEqual([
      '/__test__/segond_1910.json',
      '/__test__/segond_1910.json',
      '/segond_1910.json',
      '/__test__/Sauvegarde/segond_1910.json',
    ]);
    // At least one warning for each of the four failed attempts; further warnings are accepted.
    expect(messages.filter((m) => m.startsWith('warning:')).length).toBeGreaterThanOrEqual(4);
    // A second call finds the fallback and asks for nothing.
    await page.evaluate(() =>
      (
        window as unknown as { loadBibleDataForQuickSearch: () => Promise<void> }
      ).loadBibleDataForQuickSearch(),
    );
    // Still 4 after the second call, so the loader took the verses already in place and made no
    // fifth request.
    expect(
      await page.evaluate(
        () => performance.getEntriesByType('resource').filter((e) => e.name.includes('segond')).length,
      ),
    ).toBe(4);
  });
});
