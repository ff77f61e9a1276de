/**
 * Helpers for the reader's screen tests: the small Bible fixture in place of the full text, and
 * the reader opened on a query once its first chapter is drawn.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from 'playwright-core';
import { chapterFiles } from '../../scripts/bibleChapters';
import { FIXTURE_PATH } from '../../scripts/fixturePath';
import { newScreen, type OpenOptions, openScreen, type ScreenPage } from './harness';

export { refuseWrites } from './harness';

const FIXTURE = readFileSync(FIXTURE_PATH);
const FIXTURE_CHAPTERS = chapterFiles(JSON.parse(FIXTURE.toString('utf8')));

export const bibleFixture = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: FIXTURE });

/** The per-chapter files made from the fixture, as the build makes them from the whole text. */
export const chapterFixture = (route: Route) => {
  const file = FIXTURE_CHAPTERS.get(new URL(route.request().url()).pathname.slice(1));
  return file === undefined
    ? route.fulfill({ status: 404, body: 'absent' })
    : route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: file });
};

export const BIBLE_ROUTE = '**/segond_1910.json';
export const CHAPTER_ROUTE = '**/segond_1910/*/*.json';

/** The fixture text and its chapter files, for any screen that reads them. */
export const BIBLE_ROUTES = { [BIBLE_ROUTE]: bibleFixture, [CHAPTER_ROUTE]: chapterFixture };

/** Opens the reader with the fixture text (unless the test routes the text itself). */
export async function openReader(query = '', options: OpenOptions = {}): Promise<ScreenPage> {
  return openScreen(`/lectureBiblique.html${query}`, {
    ...options,
    routes: { ...BIBLE_ROUTES, ...options.routes },
  });
}

export const verseCards = (page: Page) => page.locator('#versesContainer .verse');

/**
 * Waits until a chapter is drawn and the screen's own load of the whole Bible text (which draws
 * the chapter again) is over, then answers its book title, chapter title and verse count.
 */
export async function shownChapter(
  page: Page,
  { secondLoad = true } = {},
): Promise<{ book: string; chapter: string; verses: number }> {
  await verseCards(page).first().waitFor();
  // Cards drawn ahead of the screen's code come before its start-up, which writes the titles.
  await page.waitForFunction(() => Boolean(document.getElementById('bookTitle')?.textContent));
  // Under a fake clock the second load waits for the clock: tests that install one say so.
  if (secondLoad)
    await page.waitForFunction(
      () =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some(
          (entry) => entry.initiatorType === 'fetch' && entry.name.includes('segond_1910.json'),
        ) && !(window as unknown as { bibleDataLoading: boolean }).bibleDataLoading,
    );
  await verseCards(page).first().waitFor();
  return page.evaluate(() => ({
    book: document.getElementById('bookTitle')?.textContent ?? '',
    chapter: document.getElementById('chapterTitle')?.textContent ?? '',
    verses: document.querySelectorAll('#versesContainer .verse').length,
  }));
}

/**
 * A page script counting the screen's requests for the whole Bible text, for `bibleLoadsOver`.
 * Kept as source text: the TypeScript runner decorates functions with helpers that do not exist
 * in the page.
 */
export const COUNT_BIBLE_LOADS = `(() => {
  const fetchOnce = window.fetch.bind(window);
  window.__bibleLoads = 0;
  window.fetch = (input, init) => {
    if (String(input instanceof Request ? input.url : input).includes('segond_1910.json')) window.__bibleLoads += 1;
    return fetchOnce(input, init);
  };
})()`;

/**
 * Waits, in a page opened with `COUNT_BIBLE_LOADS`, until both of the screen's loads of the whole
 * Bible text have started and the last is over: the second one opens the address's chapter
 * again, and writes its reading position once more.
 */
export async function bibleLoadsOver(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state = window as unknown as { __bibleLoads?: number; bibleDataLoading?: boolean };
    return (state.__bibleLoads ?? 0) >= 2 && !state.bibleDataLoading;
  });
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

/** Answers every blocking dialog (true accepts a confirmation) and keeps their messages. */
export function answerDialogs(page: Page, accept = true): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return messages;
}

/**
 * Selects `word` (its first occurrence) in the text of a verse card, once the dictionary has
 * marked it, in whichever text piece holds it (dictionary marks split a verse text into several).
 */
export async function selectWord(page: Page, verse: number, word: string): Promise<void> {
  // The dictionary marks each verse once; a selection made while it rewrites the verse is lost.
  await page.locator(`.verse[data-verse="${verse}"] .verse-text[data-dictionnaire-traite="true"]`).waitFor();
  await page.evaluate(
    ([n, w]) => {
      const text = document.querySelector(`.verse[data-verse="${n}"] .verse-text`);
      const walker = text ? document.createTreeWalker(text, NodeFilter.SHOW_TEXT) : null;
      let node = walker?.nextNode() as Text | null;
      while (node && node.data.indexOf(w as string) < 0) node = walker?.nextNode() as Text | null;
      const at = node?.data.indexOf(w as string) ?? -1;
      if (!node || at < 0) throw new Error(`mot absent: ${w}`);
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + (w as string).length);
      const selection = getSelection()!;
      selection.removeAllRanges();
      selection.addRange(range);
    },
    [verse, word] as const,
  );
}

/** A stand-in for the presentation screen, which another subsystem builds. */
export const PRESENTATION_ROUTE = '**/versets-bible.html*';
export const presentationStub = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>versets</title>' });

/** A new seeded context on the reader, with page scripts installed before it loads. */
export async function openReaderWith(
  address: string,
  scripts: string[],
  options: OpenOptions = {},
): Promise<ScreenPage> {
  const screen = await newScreen({ ...options, routes: { [BIBLE_ROUTE]: bibleFixture, ...options.routes } });
  for (const script of scripts) await screen.page.addInitScript(script);
  await screen.page.goto(screen.url(`/lectureBiblique.html${address}`));
  return screen;
}
