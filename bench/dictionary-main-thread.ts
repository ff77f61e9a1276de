/**
 * The dictionary's weight on a phone: the main thread's long tasks from the start of each page
 * until 5 s after its load event, CPU slowed 4× and a 390×844 viewport, on the dictionary screen,
 * the search screen with "amour" and the reader on a short and a long chapter (whose verses the
 * dictionary marks), beside the hub, whose figures are those of the start-up every screen shares.
 * Blocking is the sum over long tasks of their time beyond 50 ms; the aim is at most 200 ms of it
 * and no task over 200 ms. Then the bytes of the dictionary files that a second opening of the
 * reader moves ("Suivant"), warm HTTP cache, against the first opening.
 * Run: npx tsx bench/dictionary-main-thread.ts (RUNS=5 by default; ONLY=dictionnaire measures the
 * screens whose name holds that text, and skips the bytes)
 */
import type { Page } from 'playwright-core';
import { type BenchSite, median, startBenchSite } from './lib.ts';

const RUNS = Math.max(1, Number(process.env.RUNS) || 5);
const ONLY = process.env.ONLY ?? '';
const THROTTLE = 4;
const AFTER_LOAD_MS = 5000;
const LONG_TASK_MS = 50;
const AIM_BLOCKING_MS = 200;
const AIM_LONGEST_MS = 200;

/** `home` first: what the shared start-up of a screen (menu, cloud, offline upkeep) costs alone. */
const SCREENS = [
  { name: 'home (shared start-up)', address: '/home.html' },
  { name: 'dictionnaire', address: '/dictionnaire.html' },
  { name: 'recherche?q=amour', address: '/recherche.html?q=amour' },
  { name: 'lectureBiblique Genèse 1', address: '/lectureBiblique.html?book=Gen%C3%A8se&chapter=1' },
  // 176 verses to mark: the long chapter the marking must not hold the page for.
  { name: 'lectureBiblique Psaumes 119', address: '/lectureBiblique.html?book=Psaumes&chapter=119' },
];

const DICTIONARY_FILES =
  /\/(dictionnaire_data|lieux_bibliques|prenoms_bibliques|tableau_villes_bibliques_historique)\.json/;

/** Kept as source text: the TypeScript runner decorates functions with helpers the page lacks. */
const OBSERVER = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

interface Figures {
  blocking: number;
  longest: number;
  tasks: number;
}

async function phonePage(site: BenchSite): Promise<Page> {
  const context = await site.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(OBSERVER);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

async function measureScreen(site: BenchSite, address: string): Promise<Figures> {
  const page = await phonePage(site);
  await page.goto(`${site.base}${address}`, { waitUntil: 'load' });
  const loadEnd = await page.evaluate(
    () => performance.getEntriesByType('navigation')[0]!.toJSON().loadEventEnd,
  );
  await page.waitForFunction((until) => performance.now() > until, loadEnd + AFTER_LOAD_MS, {
    polling: 250,
    timeout: AFTER_LOAD_MS * 4,
  });
  const tasks = (await page.evaluate('window.__longTasks')) as Array<[number, number]>;
  await page.context().close();
  const within = tasks.filter(([start]) => start <= loadEnd + AFTER_LOAD_MS);
  return {
    blocking: within.reduce((sum, [, duration]) => sum + Math.max(0, duration - LONG_TASK_MS), 0),
    longest: within.reduce((most, [, duration]) => Math.max(most, duration), 0),
    tasks: within.length,
  };
}

/** Bytes of the dictionary files over the wire for a first and a second opening of the reader. */
async function readerDictionaryBytes(
  site: BenchSite,
): Promise<{ first: number; second: number; requests: number }> {
  const context = await site.browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map<string, string>();
  let counting = 0;
  let requests = 0;
  const bytes = [0, 0];
  cdp.on('Network.responseReceived', (event) => urls.set(event.requestId, event.response.url));
  cdp.on('Network.loadingFinished', (event) => {
    const url = urls.get(event.requestId) ?? '';
    if (!DICTIONARY_FILES.test(url)) return;
    bytes[counting]! += event.encodedDataLength;
    if (counting === 1) requests++;
  });
  const open = async (chapter: number) => {
    await page.goto(`${site.base}/lectureBiblique.html?book=Gen%C3%A8se&chapter=${chapter}`, {
      waitUntil: 'load',
    });
    await page.waitForSelector('.verse-text[data-dictionnaire-traite="true"]');
    // The interactive dictionary's companions come one after the other, after the first marks.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) =>
            entry.name.includes('tableau_villes_bibliques_historique.json') &&
            (entry as PerformanceResourceTiming).responseEnd > 0,
        ),
    );
    await page.waitForTimeout(1000);
  };
  await open(1);
  counting = 1;
  await open(2);
  await context.close();
  return { first: bytes[0]!, second: bytes[1]!, requests };
}

const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const site = await startBenchSite();
  try {
    console.log(
      `CPU ${THROTTLE}×, 390×844, long tasks until ${AFTER_LOAD_MS} ms after load, ${RUNS} runs (median)`,
    );
    console.log(`aim: blocking ≤ ${AIM_BLOCKING_MS} ms, longest task ≤ ${AIM_LONGEST_MS} ms`);
    for (const screen of SCREENS.filter((s) => s.name.includes(ONLY))) {
      const runs: Figures[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measureScreen(site, screen.address));
      const blocking = median(runs.map((r) => r.blocking));
      const longest = median(runs.map((r) => r.longest));
      const worst = Math.max(...runs.map((r) => r.longest));
      console.log(
        `${screen.name.padEnd(26)} blocking ${ms(blocking).padStart(8)} (aim ${AIM_BLOCKING_MS})` +
          `  longest ${ms(longest).padStart(8)} (aim ${AIM_LONGEST_MS}, worst run ${ms(worst)})` +
          `  long tasks ${median(runs.map((r) => r.tasks))}`,
      );
    }
    if (ONLY) return;
    const data = await readerDictionaryBytes(site);
    console.log(
      `reader dictionary files: first opening ${(data.first / 1024).toFixed(1)} KB,` +
        ` second opening ${(data.second / 1024).toFixed(1)} KB in ${data.requests} answers`,
    );
  } finally {
    await site.close();
  }
}

await main();
