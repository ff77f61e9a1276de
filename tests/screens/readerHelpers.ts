/**
 * Helpers for the reader's screen tests: the small Bible fixture in place of the full text, and
 * the reader opened on a query once its first chapter is drawn.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from 'playwright-core';
import { FIXTURE_PATH } from '../../scripts/fixturePath';
import { type OpenOptions, openScreen, type ScreenPage } from './harness';

const FIXTURE = readFileSync(FIXTURE_PATH);

export const bibleFixture = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: FIXTURE });

export const BIBLE_ROUTE = '**/segond_1910.json';

/** Opens the reader with the fixture text (unless the test routes the text itself). */
export async function openReader(query = '', options: OpenOptions = {}): Promise<ScreenPage> {
  return openScreen(`/lectureBiblique.html${query}`, {
    ...options,
    routes: { [BIBLE_ROUTE]: bibleFixture, ...options.routes },
  });
}

export const verseCards = (page: Page) => page.locator('#versesContainer .verse');

/** Waits until a chapter is drawn and answers its book title, chapter title and verse count. */
export async function shownChapter(page: Page): Promise<{ book: string; chapter: string; verses: number }> {
  await verseCards(page).first().waitFor();
  return page.evaluate(() => ({
    book: document.getElementById('bookTitle')?.textContent ?? '',
    chapter: document.getElementById('chapterTitle')?.textContent ?? '',
    verses: document.querySelectorAll('#versesContainer .verse').length,
  }));
}

/** The texts of the reader toasts on screen, oldest first. */
export const toastTexts = (page: Page) => page.locator('.verse-notification').allTextContents();

/** Waits for a toast with this exact text. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await page.locator('.verse-notification', { hasText: text }).first().waitFor();
  const texts = await toastTexts(page);
  if (!texts.includes(text)) throw new Error(`toast « ${text} » absent : ${JSON.stringify(texts)}`);
}

export const query = (page: Page) => new URL(page.url()).search;
