/**
 * Opening the reader: the time from navigation start to the first verse card painted, for
 * Genèse 1 and Psaumes 119, with a warm HTTP cache, beside the floor (fetching, parsing and
 * indexing the Bible text in the same browser) and as a ratio to it.
 * Run: npm run bench:reader-open (RUNS=11 by default, at least 5)
 */
import type { Page } from 'playwright-core';
import { type BenchSite, formatMs, measureFloorRuns, median, startBenchSite } from './lib.ts';

const RUNS = Math.max(5, Number(process.env.RUNS) || 11);
const CHAPTERS = [
  { label: 'Genèse 1', query: '?book=Gen%C3%A8se&chapter=1' },
  { label: 'Psaumes 119', query: '?book=Psaumes&chapter=119' },
] as const;

/**
 * Runs in the page before its own scripts. Kept as source text: the TypeScript runner decorates
 * functions with helpers that do not exist in the page. The first verse card's text is given an
 * `elementtiming` mark before it is painted, so the browser reports when it was; should no entry
 * come, the frame after the card was added stands in for it.
 */
const PAINT_PROBE = `(() => {
  const done = (time) => { if (window.__firstCardPaint === undefined) window.__firstCardPaint = time; };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.identifier === 'first-verse') done(entry.renderTime || entry.loadTime);
  }).observe({ type: 'element', buffered: true });
  const watch = new MutationObserver(() => {
    const text = document.querySelector('#versesContainer .verse .verse-text');
    if (!text) return;
    watch.disconnect();
    text.setAttribute('elementtiming', 'first-verse');
    requestAnimationFrame(() => setTimeout(() => {
      const framed = performance.now();
      setTimeout(() => done(framed), 200);
    }, 0));
  });
  document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
})()`;

async function openOnce(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => (window as { __firstCardPaint?: number }).__firstCardPaint !== undefined);
  return page.evaluate(() => (window as unknown as { __firstCardPaint: number }).__firstCardPaint);
}

interface ReaderPage {
  page: Page;
  url: string;
}

async function readerPage(site: BenchSite, query: string): Promise<ReaderPage> {
  const context = await site.browser.newContext();
  await context.addInitScript(PAINT_PROBE);
  const page = await context.newPage();
  const url = `${site.base}/lectureBiblique.html${query}`;
  await openOnce(page, url); // warms the HTTP cache
  return { page, url };
}

const site = await startBenchSite();
try {
  // The floor exactly as bench/bible-floor measures it, then rounds that alternate the chapters.
  const floorRuns = await measureFloorRuns(site, RUNS);
  const readers = await Promise.all(CHAPTERS.map(({ query }) => readerPage(site, query)));
  const chapterRuns: number[][] = CHAPTERS.map(() => []);
  for (let round = 0; round < RUNS; round++) {
    for (const [index, reader] of readers.entries())
      chapterRuns[index]!.push(await openOnce(reader.page, reader.url));
  }
  const floor = median(floorRuns);
  console.log(`Ouverture du lecteur jusqu'au premier verset affiché (cache HTTP chaud), ${RUNS} essais`);
  console.log(`  plancher (chargement, analyse et index de la Bible) : ${formatMs(floor)}`);
  console.log(`    essais : ${floorRuns.map((t) => t.toFixed(1)).join(', ')}`);
  CHAPTERS.forEach(({ label }, index) => {
    const runs = chapterRuns[index]!;
    const value = median(runs);
    console.log(`  ${label} : ${formatMs(value)}, soit ${(value / floor).toFixed(2)} × le plancher`);
    console.log(`    essais : ${runs.map((t) => t.toFixed(1)).join(', ')}`);
  });
} finally {
  await site.close();
}
