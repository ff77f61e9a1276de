/**
 * The stories cache check on the reader: it stamps its two keys on every load (nothing ever fills
 * the stories cache) and tells the active worker, where there is one, which files to keep.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, stored, useScreens } from './harness';
import { BIBLE_ROUTE, bibleFixture, shownChapter } from './readerHelpers';

useScreens();

/** Records what the page posts to a worker. */
async function recordPosts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const posted: unknown[] = [];
    Object.assign(window, { __posted: posted });
    const post = ServiceWorker.prototype.postMessage;
    ServiceWorker.prototype.postMessage = function (this: ServiceWorker, message: unknown) {
      posted.push(message);
      post.call(this, message);
    };
  });
}
const posted = (page: Page) => page.evaluate(() => (window as unknown as { __posted: unknown[] }).__posted);

describe('the stories cache check', () => {
  it('stamps both keys and posts nothing on a device without a worker', async () => {
    const screen = await newScreen({ routes: { [BIBLE_ROUTE]: bibleFixture } });
    await recordPosts(screen.page);
    const before = Date.now();
    await screen.page.goto(screen.url('/lectureBiblique.html?book=Jean&chapter=3'));
    await shownChapter(screen.page);
    await expect.poll(() => stored(screen.page, 'nouvelles-histoires-count')).toBe(18);
    expect(Number(await stored(screen.page, 'apk-cache-version'))).toBeGreaterThanOrEqual(before);
    expect(await posted(screen.page)).toEqual([]);
  });

  it('tells the active worker the 18 story files once per load', async () => {
    const screen = await newScreen({ routes: { [BIBLE_ROUTE]: bibleFixture } });
    const { page } = screen;
    await recordPosts(page);
    await page.goto(screen.url('/lectureBiblique.html?book=Jean&chapter=3'));
    await shownChapter(page);
    // The reader registers no worker: a screen that does has left one active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('service-worker.js');
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await shownChapter(page);
    await expect.poll(() => posted(page)).toHaveLength(1);
    const [message] = (await posted(page)) as Array<{ type: string; files: string[] }>;
    expect(message?.type).toBe('UPDATE_CACHE');
    expect(message?.files).toHaveLength(18);
    expect(message?.files.slice(0, 2)).toEqual([
      'histoires/Bible enfant/eau-vin.html',
      'histoires/Bible enfant/jesus-tempete.html',
    ]);
    expect(message?.files.slice(-3)).toEqual([
      'histoires/Histoires-enfants/catalogue.html',
      'histoires/Histoires-enfants/style.css',
      'histoires/Histoires-enfants/stars.js',
    ]);
  });
});
