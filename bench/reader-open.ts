/**
 * Opening the reader: the time from navigation start to the first verse card painted, for
 * Genèse 1 and Psaumes 119, with a warm HTTP cache, beside the floor (fetching, parsing and
 * indexing the Bible text in the same browser) and as a ratio to it; with the dictionary on, also
 * the time until every verse of the chapter has been scanned for dictionary words, and, apart,
 * what the chapter's waits for the reader's own copy of the dictionary add before the first paint
 * (the reader measures each wait).
 * Run: npm run bench:reader-open (RUNS=11 by default, at least 5)
 */
import type { Page } from 'playwright-core';
import { type BenchSite, formatMs, measureFloorRuns, median, startBenchSite } from './lib.ts';

const RUNS = Math.max(5, Number(process.env.RUNS) || 11);
/** The name the reader's dictionary hook measures each of its waits under (`WAIT_MEASURE`). */
const WAIT_MEASURE = 'lecteur:attente-dictionnaire';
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
  // Every verse text of the chapter flagged as scanned by the interactive dictionary.
  const scanned = () => {
    const texts = document.querySelectorAll('#versesContainer .verse .verse-text');
    if (texts.length > 0 && [...texts].every((t) => t.dataset.dictionnaireTraite === 'true')) {
      window.__marksDone = performance.now();
      return;
    }
    requestAnimationFrame(scanned);
  };
  requestAnimationFrame(scanned);
})()`;

interface Opening {
  paint: number;
  /** Undefined where the marks are not waited for. */
  marks?: number;
  /** The reader's waits for its own copy of the dictionary before the first paint. */
  wait: number;
}

type Probe = Window & { __firstCardPaint?: number; __marksDone?: number };

async function openOnce(page: Page, url: string, marks: boolean): Promise<Opening> {
  await page.goto(url);
  await page.waitForFunction(() => (window as Probe).__firstCardPaint !== undefined);
  if (marks)
    await page.waitForFunction(() => (window as Probe).__marksDone !== undefined, undefined, {
      timeout: 20_000,
    });
  return page.evaluate((name) => {
    const paint = (window as Probe).__firstCardPaint!;
    const waits = performance.getEntriesByName(name).filter((entry) => entry.startTime < paint);
    return {
      paint,
      marks: (window as Probe).__marksDone,
      wait: waits.reduce((sum, entry) => sum + entry.duration, 0),
    };
  }, WAIT_MEASURE);
}

interface ReaderPage {
  page: Page;
  url: string;
  marks: boolean;
}

async function readerPage(site: BenchSite, query: string): Promise<ReaderPage> {
  const context = await site.browser.newContext();
  await context.addInitScript(PAINT_PROBE);
  const page = await context.newPage();
  const url = `${site.base}/lectureBiblique.html${query}`;
  await openOnce(page, url, true); // warms the HTTP cache
  return { page, url, marks: true };
}

const site = await startBenchSite();
try {
  // The floor exactly as bench/bible-floor measures it, then rounds that alternate the chapters.
  const floorRuns = await measureFloorRuns(site, RUNS);
  const readers = await Promise.all(CHAPTERS.map(({ query }) => readerPage(site, query)));
  const chapterRuns: Opening[][] = CHAPTERS.map(() => []);
  for (let round = 0; round < RUNS; round++) {
    for (const [index, reader] of readers.entries())
      chapterRuns[index]!.push(await openOnce(reader.page, reader.url, reader.marks));
  }
  const floor = median(floorRuns);
  const list = (values: number[]) => values.map((t) => t.toFixed(1)).join(', ');
  console.log(`Ouverture du lecteur jusqu'au premier verset affiché (cache HTTP chaud), ${RUNS} essais`);
  console.log(`  plancher (chargement, analyse et index de la Bible) : ${formatMs(floor)}`);
  console.log(`    essais : ${list(floorRuns)}`);
  CHAPTERS.forEach(({ label }, index) => {
    const paints = chapterRuns[index]!.map((run) => run.paint);
    const marks = chapterRuns[index]!.map((run) => run.marks ?? Number.NaN);
    const value = median(paints);
    console.log(
      `  ${label}, dictionnaire actif : ${formatMs(value)}, soit ${(value / floor).toFixed(2)} × le plancher`,
    );
    console.log(`    essais : ${list(paints)}`);
    console.log(
      `    tous les versets parcourus par le dictionnaire : ${formatMs(median(marks))}  [${list(marks)}]`,
    );
    const waits = chapterRuns[index]!.map((run) => run.wait);
    console.log(
      `    attente de la copie du dictionnaire du lecteur avant le premier verset : ${formatMs(median(waits))}  [${list(waits)}]`,
    );
  });
} finally {
  await site.close();
}
