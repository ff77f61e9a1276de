/**
 * Opening the reader: the time from navigation start to the first verse card painted, for
 * Genèse 1, Psaumes 119 and Apocalypse 22 with a warm HTTP cache and the scripts' compiled code
 * kept by the browser, as a returning reader has them (median and 90th percentile),
 * beside the floor (fetching, parsing and indexing the whole Bible text in the same browser) and
 * as a ratio to it, on this machine's processor and on one slowed four times like a phone's; the
 * reader's own dictionary request and what its waits add before the first paint, apart, with the
 * time until the dictionary has scanned every verse; "Suivant" on the slow processor; and one cold opening
 * of the reader and of the hub on two emulated phone networks, with the bytes they transfer.
 * Beside each chapter, what the browser itself needs for it: the same page as the reader leaves it
 * drawn, saved with its styles and without a script, painted from the same warm cache; and, once
 * per processor, a page of one bare verse card. No reader code can paint its chapter sooner than
 * the first, nor any page sooner than the second.
 * Run: npm run bench:reader-open (RUNS=15 by default, at least 15)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { launchPipeBrowser, type PipeBrowser, type PipePage } from './devtoolsPipe.ts';
import { type BenchSite, floorRunsExpression, formatMs, median, startBenchSite } from './lib.ts';

const RUNS = Math.max(15, Number(process.env.RUNS) || 15);
export const CHAPTERS = [
  { label: 'Genèse 1', query: '?book=Gen%C3%A8se&chapter=1' },
  { label: 'Psaumes 119', query: '?book=Psaumes&chapter=119' },
  { label: 'Apocalypse 22', query: '?book=Apocalypse&chapter=22' },
] as const;
export const PROCESSORS = [
  { label: 'processeur de cette machine', rate: 1 },
  { label: 'processeur ralenti 4× (téléphone)', rate: 4 },
] as const;
const NETWORKS = [
  { label: '9 Mbit/s, 40 ms', bitsPerSecond: 9_000_000, latency: 40 },
  { label: '1,6 Mbit/s, 150 ms', bitsPerSecond: 1_600_000, latency: 150 },
] as const;
/** How long the network stays quiet before a cold opening counts as over. */
const QUIET_MS = 1500;
/** How long a request may go unanswered before it counts as answered elsewhere. */
const UNREPORTED_MS = 10_000;
const DICTIONARY_FILE = 'dictionnaire_data.json';
/** Where the script-free copies of the drawn pages are served. */
export const STILL_PREFIX = '/__bench__';
/** A page of one verse card, without style or script. */
const BARE_CARD =
  '<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>carte</title></head><body>' +
  '<main id="versesContainer"><div class="verse"><p class="verse-text">Au commencement, Dieu créa les cieux et la terre.</p></div></main></body></html>';
/** The name the reader's dictionary hook measures each of its waits under (`WAIT_MEASURE`). */
const WAIT_MEASURE = 'lecteur:attente-dictionnaire';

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
  // From the very start: the first chapter may be drawn while the page is still being set up.
  watch.observe(document, { childList: true, subtree: true });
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

export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} Ko`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} Mo`;
export const list = (runs: number[]) => runs.map((t) => t.toFixed(0)).join(', ');

/** The window the pages are opened in: the browser's default, or a phone's. */
export interface Screen {
  viewport?: { width: number; height: number };
}

/** The window pages are opened in when none is given: a desktop browser's. */
const DESKTOP_WINDOW = { width: 1280, height: 720 };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A page in a browser context of its own, in `screen`'s window, its processor slowed `rate`
 * times, with the paint probe set to run before each document's scripts.
 */
async function probedPage(browser: PipeBrowser, rate: number, screen: Screen): Promise<PipePage> {
  const page = await browser.newPage({ ownContext: true });
  await page.send('Emulation.setDeviceMetricsOverride', {
    ...(screen.viewport ?? DESKTOP_WINDOW),
    deviceScaleFactor: 1,
    mobile: false,
  });
  await page.send('Emulation.setCPUThrottlingRate', { rate });
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: PAINT_PROBE });
  return page;
}

/**
 * The value of `expression` in the page once it is neither undefined nor false. It is asked from
 * outside every 25 ms, so that the wait adds no work of its own to the page's frames; a page
 * between two documents answers nothing and is asked again.
 */
async function poll<T>(page: PipePage, expression: string, timeoutMs = 30_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await page.evaluate<T | undefined | false>(expression).catch(() => undefined);
    if (value !== undefined && value !== false) return value as T;
    if (Date.now() > deadline) throw new Error(`${expression} : attendu en vain`);
    await sleep(25);
  }
}

export interface Opening {
  paint: number;
  /** When the reader's own dictionary request ended, and how long it took; absent without one. */
  dictionary?: { end: number; duration: number };
  /** When the dictionary had scanned every verse of the chapter. */
  marks: number;
  /** The reader's waits for its own copy of the dictionary before the first paint. */
  wait: number;
}

const FIRST_PAINT = 'window.__firstCardPaint';

/** Read in the page once its chapter is marked: the dictionary request and the waits for it. */
const MEASURED = `(() => {
  const entry = performance.getEntriesByType('resource')
    .find((e) => new URL(e.name).pathname.endsWith('/' + ${JSON.stringify(DICTIONARY_FILE)}));
  const shown = window.__firstCardPaint;
  const waits = performance.getEntriesByName(${JSON.stringify(WAIT_MEASURE)}).filter((wait) => wait.startTime < shown);
  return {
    marks: window.__marksDone,
    wait: waits.reduce((sum, wait) => sum + wait.duration, 0),
    ...(entry ? { dictionary: { end: entry.responseEnd, duration: entry.duration } } : {}),
  };
})()`;

/**
 * Each opening starts from a screen at rest: the one before has loaded its whole text (twice, as
 * the reader does) and gone quiet, as when a member moves on after reading.
 */
async function settle(page: PipePage): Promise<void> {
  await poll(page, `document.readyState === 'complete'`);
  await poll(
    page,
    `performance.getEntriesByType('resource').some((entry) => entry.initiatorType === 'fetch' && entry.name.includes('segond_1910.json')) && !window.bibleDataLoading`,
    60_000,
  );
  // Quiet as the page itself sees it: no new answer for half a second. (The browser's own idle
  // signal can wait for good on the index worker's script, which it never reports as finished.)
  await poll(
    page,
    `new Promise((resolve) => {
      const before = performance.getEntriesByType('resource').length;
      setTimeout(() => resolve(performance.getEntriesByType('resource').length === before), 500);
    })`,
    60_000,
  );
}

async function openOnce(page: PipePage, url: string): Promise<Opening> {
  await page.goto(url);
  const paint = await poll<number>(page, FIRST_PAINT);
  await poll(page, 'window.__marksDone', 60_000);
  const measured = await page.evaluate<Omit<Opening, 'paint'>>(MEASURED);
  await settle(page);
  return { paint, ...measured };
}

async function readerPage(
  browser: PipeBrowser,
  base: string,
  query: string,
  rate: number,
  screen: Screen = {},
) {
  const page = await probedPage(browser, rate, screen);
  const url = `${base}/lectureBiblique.html${query}`;
  // The first opening fills the HTTP cache; the browser keeps the compiled code of a script only
  // from its second run on, which the second opening gives: the openings measured then start
  // as a returning reader's do, with both. The still copies have no script to compile.
  await openOnce(page, url);
  await openOnce(page, url);
  return { page, url };
}

/**
 * The reader page as it stands at rest on `query`, every script and module preload taken out, its
 * addresses resolved from the site's root: what the browser paints without running any code.
 */
async function stillCopy(browser: PipeBrowser, base: string, query: string, screen: Screen): Promise<string> {
  const page = await probedPage(browser, 1, screen);
  await page.goto(`${base}/lectureBiblique.html${query}`);
  await poll(
    page,
    `(() => {
      const texts = document.querySelectorAll('#versesContainer .verse .verse-text');
      return texts.length > 0 && [...texts].every((t) => t.dataset.dictionnaireTraite === 'true');
    })()`,
    60_000,
  );
  await settle(page);
  const html = await page.evaluate<string>(`(() => {
    const copy = document.documentElement.cloneNode(true);
    for (const node of copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"]'))
      node.remove();
    const base = document.createElement('base');
    base.href = '/';
    copy.querySelector('head')?.prepend(base);
    return '<!doctype html>\\n' + copy.outerHTML;
  })()`);
  await page.close();
  return html;
}

/** Each chapter's still copy, and the bare card page, written in `folder`. */
export async function writeStillPages(site: BenchSite, folder: string, screen: Screen = {}): Promise<void> {
  const browser = await launchPipeBrowser();
  try {
    for (const [index, { query }] of CHAPTERS.entries())
      fs.writeFileSync(
        path.join(folder, `chapitre-${index}.html`),
        await stillCopy(browser, site.base, query, screen),
      );
  } finally {
    await browser.close();
  }
  fs.writeFileSync(path.join(folder, 'carte.html'), BARE_CARD);
}

async function openStill(page: PipePage, url: string): Promise<number> {
  await page.goto(url);
  return poll<number>(page, FIRST_PAINT);
}

/** A median and 90th percentile of first paints against the floor, with the runs beneath. */
export function printPaints(indent: string, label: string, paints: number[], floor: number): void {
  const mid = median(paints);
  const p90 = percentile(paints, 0.9);
  console.log(
    `${indent}${label} : médiane ${formatMs(mid)} (${(mid / floor).toFixed(2)} × le plancher), 90e centile ${formatMs(p90)} (${(p90 / floor).toFixed(2)} ×)`,
  );
  console.log(`${indent}  essais : ${list(paints)}`);
}

function printChapter(label: string, runs: Opening[], floor: number): void {
  printPaints(
    '  ',
    label,
    runs.map((r) => r.paint),
    floor,
  );
  const dictionary = runs.flatMap((r) => (r.dictionary ? [r.dictionary] : []));
  if (dictionary.length)
    console.log(
      `    copie du dictionnaire du lecteur : requête ${formatMs(median(dictionary.map((d) => d.duration)))}, reçue à ${formatMs(median(dictionary.map((d) => d.end)))} (médianes)`,
    );
  const waits = runs.map((r) => r.wait);
  console.log(
    `    attente de la copie du dictionnaire du lecteur avant le premier verset : ${formatMs(median(waits))}  [${list(waits)}]`,
  );
  const marks = runs.map((r) => r.marks);
  console.log(
    `    tous les versets parcourus par le dictionnaire : ${formatMs(median(marks))}  [${list(marks)}]`,
  );
}

export interface ProcessorRuns {
  floorRuns: number[];
  /** Per chapter, in the order of `CHAPTERS`: the reader's openings and its still copy's paints. */
  readers: Opening[][];
  stills: number[][];
  bare: number[];
}

/**
 * First verse painted for each chapter, opened `runs` times on a processor slowed `rate` times,
 * beside its still copy (written by `writeStillPages` under `STILL_PREFIX`) and the bare card.
 * The pages run in a browser that watches nothing of them (`devtoolsPipe.ts`): a browser driven
 * by the test library keeps a copy of each answer's body for its inspector, which on a slowed
 * processor holds back a page that fetches its data (the reader) and not one that fetches none
 * (its copy).
 */
export async function measureOpenings(
  site: BenchSite,
  rate: number,
  runs: number,
  screen: Screen = {},
): Promise<ProcessorRuns> {
  const browser = await launchPipeBrowser();
  try {
    const stillUrl = (name: string) => `${site.base}${STILL_PREFIX}/${name}.html`;
    const floorPage = await probedPage(browser, rate, {});
    await floorPage.goto(stillUrl('carte'));
    const floorRuns = await floorPage.evaluate<number[]>(floorRunsExpression(runs));
    await floorPage.close();
    const readers = [];
    for (const { query } of CHAPTERS) readers.push(await readerPage(browser, site.base, query, rate, screen));
    const openings: Opening[][] = CHAPTERS.map(() => []);
    const stills: number[][] = CHAPTERS.map(() => []);
    const bare: number[] = [];
    for (const [index, reader] of readers.entries())
      await openStill(reader.page, stillUrl(`chapitre-${index}`));
    await openStill(readers[0]!.page, stillUrl('carte'));
    // Rounds that alternate the chapters, so that a busy moment of the machine spreads over all.
    for (let round = 0; round < runs; round++) {
      for (const [index, reader] of readers.entries()) {
        openings[index]!.push(await openOnce(reader.page, reader.url));
        stills[index]!.push(await openStill(reader.page, stillUrl(`chapitre-${index}`)));
      }
      bare.push(await openStill(readers[0]!.page, stillUrl('carte')));
    }
    await Promise.all(readers.map((reader) => reader.page.close()));
    return { floorRuns, readers: openings, stills, bare };
  } finally {
    await browser.close();
  }
}

async function measureProcessor(site: BenchSite, label: string, rate: number): Promise<void> {
  const { floorRuns, readers, stills, bare } = await measureOpenings(site, rate, RUNS);
  const floor = median(floorRuns);
  console.log(
    `Premier verset affiché, cache HTTP chaud et code compilé des scripts gardé, ${label}, ${RUNS} essais (navigateur sans outils de développement branchés)`,
  );
  console.log(`  plancher (chargement, analyse et index de la Bible) : ${formatMs(floor)}`);
  console.log(`    essais : ${list(floorRuns)}`);
  for (const [index, { label: chapter }] of CHAPTERS.entries()) {
    printChapter(chapter, readers[index]!, floor);
    printPaints('    ', 'la même page déjà dessinée, sans script', stills[index]!, floor);
  }
  printPaints('  ', "une page d'une seule carte, sans style ni script", bare, floor);
}

/** A press of the mouse at the middle of the element `selector` names, as a member's click. */
async function click(page: PipePage, selector: string): Promise<void> {
  const { x, y } = await page.evaluate<{ x: number; y: number }>(`(() => {
    const element = document.querySelector(${JSON.stringify(selector)});
    element.scrollIntoView({ block: 'center' });
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  })()`);
  for (const type of ['mousePressed', 'mouseReleased'])
    await page.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
}

/** "Suivant" from Genèse 1: from the click to the first verse of Genèse 2 painted. */
async function measureNext(site: BenchSite, rate: number): Promise<number[]> {
  const browser = await launchPipeBrowser();
  try {
    const { page, url } = await readerPage(browser, site.base, CHAPTERS[0].query, rate);
    const times: number[] = [];
    for (let run = 0; run < Math.min(RUNS, 7); run++) {
      await openOnce(page, url);
      const clicked = await page.evaluate<number>('performance.timeOrigin + performance.now()');
      await click(page, '#nextBtn');
      const paint = await poll<number>(page, `/chapter=2/.test(location.search) && ${FIRST_PAINT}`);
      const origin = await page.evaluate<number>('performance.timeOrigin');
      times.push(origin + paint - clicked);
    }
    return times;
  } finally {
    await browser.close();
  }
}

interface ColdOpening {
  bytes: number;
  /** Bytes of the requests that started after the screen's load event. */
  bytesAfterLoad: number;
  /** When the page's first frame with any content was painted. */
  firstFrame: number;
  paint?: number;
}

async function firstPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as { __firstCardPaint?: number }).__firstCardPaint !== undefined);
  return page.evaluate(() => (window as unknown as { __firstCardPaint: number }).__firstCardPaint);
}

/** Counts what crosses the emulated network, until it has been quiet for a while. */
async function coldOpening(
  context: BrowserContext,
  url: string,
  network: (typeof NETWORKS)[number],
  withPaint: boolean,
): Promise<ColdOpening> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const bytesPerSecond = network.bitsPerSecond / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latency,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  let loaded = false;
  let lastActivity = Date.now();
  // Requests still waiting for their answer, with when each was sent. A dedicated worker's script
  // reports its answer to the worker's own target, never here: a request still unanswered
  // `UNREPORTED_MS` after it was sent is taken for one (its bytes are not counted).
  const waiting = new Map<string, number>();
  const afterLoad = new Set<string>();
  const sizes = new Map<string, number>();
  const streamed = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', ({ requestId }) => {
    waiting.set(requestId, Date.now());
    lastActivity = Date.now();
    if (loaded) afterLoad.add(requestId);
  });
  cdp.on('Network.responseReceived', ({ requestId }) => {
    waiting.delete(requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.dataReceived', ({ requestId, encodedDataLength }) => {
    streamed.set(requestId, (streamed.get(requestId) ?? 0) + encodedDataLength);
    lastActivity = Date.now();
  });
  const finished = (requestId: string, size: number) => {
    waiting.delete(requestId);
    lastActivity = Date.now();
    sizes.set(requestId, size);
  };
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    finished(requestId, encodedDataLength),
  );
  cdp.on('Network.loadingFailed', ({ requestId }) => finished(requestId, 0));
  page.once('load', () => {
    loaded = true;
  });
  await page.goto(url, { timeout: 120_000 });
  const paint = withPaint ? await firstPaint(page) : undefined;
  const firstFrame = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  // The reader is over once its loads of the whole text are; then the network goes quiet.
  if (withPaint)
    await page.waitForFunction(() => !(window as { bibleDataLoading?: boolean }).bibleDataLoading);
  const stillWaiting = () => [...waiting.values()].some((sent) => Date.now() - sent < UNREPORTED_MS);
  while (stillWaiting() || Date.now() - lastActivity < QUIET_MS) await page.waitForTimeout(200);
  for (const [id, size] of streamed) if (!sizes.has(id)) sizes.set(id, size);
  let bytes = 0;
  let bytesAfterLoad = 0;
  for (const [id, size] of sizes) {
    bytes += size;
    if (afterLoad.has(id)) bytesAfterLoad += size;
  }
  await page.close();
  return paint === undefined
    ? { bytes, bytesAfterLoad, firstFrame }
    : { bytes, bytesAfterLoad, firstFrame, paint };
}

async function measureNetworks(site: BenchSite): Promise<void> {
  console.log(
    'Ouverture à froid sur un réseau de téléphone émulé (octets transférés, hors cache du service worker)',
  );
  for (const network of NETWORKS) {
    const readerContext = await site.browser.newContext();
    await readerContext.addInitScript(PAINT_PROBE);
    const reader = await coldOpening(
      readerContext,
      `${site.base}/lectureBiblique.html${CHAPTERS[0].query}`,
      network,
      true,
    );
    await readerContext.close();
    const hubContext = await site.browser.newContext({ serviceWorkers: 'block' });
    const hub = await coldOpening(hubContext, `${site.base}/home.html`, network, false);
    await hubContext.close();
    console.log(`  ${network.label} :`);
    console.log(
      `    lecteur (${CHAPTERS[0].label}) : premier affichage à ${formatMs(reader.firstFrame)}, premier verset à ${formatMs(reader.paint!)}, ${mb(reader.bytes)} en tout (texte complet compris)`,
    );
    console.log(
      `    home : ${mb(hub.bytes - hub.bytesAfterLoad)} jusqu'à la fin du chargement de l'écran, puis ${kb(hub.bytesAfterLoad)} pour la copie hors ligne de la page`,
    );
  }
}

// Run as a script (not when another benchmark imports the measures above).
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const stillFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'lecteur-fige-'));
  const site = await startBenchSite([], { [STILL_PREFIX]: stillFolder });
  try {
    await writeStillPages(site, stillFolder);
    for (const { label, rate } of PROCESSORS) await measureProcessor(site, label, rate);
    const next = await measureNext(site, 4);
    console.log(`« Suivant » (Genèse 1 → 2), processeur ralenti 4× : médiane ${formatMs(median(next))}`);
    console.log(`    essais : ${list(next)}`);
    await measureNetworks(site);
  } finally {
    await site.close();
    fs.rmSync(stillFolder, { recursive: true, force: true });
  }
}
