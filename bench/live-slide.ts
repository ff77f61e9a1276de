/**
 * The live channel and the console's step, in real pages of one origin:
 * 1. from `publishSlide` in the console window to (a) the slide handler running in the broadcast
 *    window and (b) the slide painted there (which includes the broadcast's 180 ms swap); beside a
 *    floor, a bare store write seen by the other window. Aims: (a) at most 50 ms, (b) at most
 *    250 ms (medians).
 * 2. from a click on "Suivant" to the slide handler of the broadcast window the console opened
 *    (same thread as the console, as an operator has it), with 6 verses and with Psaumes 119
 *    (176 verses) in the queue, at full speed and with the processor slowed 4×. Aim: at most 50 ms,
 *    whatever the queue holds.
 * 3. the console's main thread in the 5 s after load, slowed 4×, with an empty queue and with
 *    Psaumes 119 stored: blocking (the sum over long tasks of their time beyond 50 ms) and the
 *    longest task. Aims: blocking at most 200 ms, no task over 200 ms.
 * Run: npm run bench:live-slide (RUNS=50 by default, at least 10)
 */
import { pathToFileURL } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { type BenchSite, formatMs, median, startBenchSite } from './lib.ts';

const RUNS = Math.max(10, Number(process.env.RUNS) || 50);
export const AIM_HANDLER_MS = 50;
export const AIM_PAINT_MS = 250;
const AIM_BLOCKING_MS = 200;
const AIM_LONGEST_MS = 200;
const SLOWDOWN = 4;
const AFTER_LOAD_MS = 5000;
/** After a drawn slide, the time its fitting and the console's answer to it take. */
const SETTLE_MS = 150;
export const PASSAGES = [
  { label: '6 versets (Jean 3:16-21)', reference: 'Jean 3:16-21', parts: 6 },
  { label: '176 versets (Psaumes 119)', reference: 'Psaumes 119', parts: 176 },
];

/**
 * Runs in the broadcast window, after its own listeners: times on the clock both windows share
 * (time origin + now). Kept as source text: the TypeScript runner decorates functions with
 * helpers that do not exist in the page.
 */
const PROBE = `(() => {
  const now = () => performance.timeOrigin + performance.now();
  const marks = (window.__marks = { floor: [], handler: [], paint: [] });
  window.addEventListener('storage', (event) => {
    if (event.key === 'bench-floor') marks.floor.push(now());
    if (event.key === 'regie-live-slide') marks.handler.push(now());
  });
  new MutationObserver(() => {
    requestAnimationFrame(() => setTimeout(() => marks.paint.push(now()), 0));
  }).observe(document.getElementById('stage'), { childList: true });
})()`;

/** Runs in the console: the time of each click on "Suivant", as the page receives it. */
const CLICKS = `(() => {
  const clicks = (window.__clicks = []);
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('#btn-next'))
      clicks.push(performance.timeOrigin + performance.now());
  }, true);
})()`;

/** Runs before the console loads: every long task of the page. */
const LONG_TASKS = `(() => {
  const tasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

interface Marks {
  floor: number[];
  handler: number[];
  paint: number[];
}

const marks = (page: Page) => page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);

async function waitFor(page: Page, list: keyof Marks, count: number): Promise<number> {
  await page.waitForFunction(
    ([name, n]) =>
      (window as unknown as { __marks: Record<string, number[]> }).__marks[name as string]!.length >=
      (n as number),
    [list, count],
  );
  return (await marks(page))[list][count - 1]!;
}

function line(label: string, values: number[], aim?: number): void {
  const value = median(values);
  const verdict = aim === undefined ? '' : ` (objectif ≤ ${aim} ms : ${value <= aim ? 'atteint' : 'manqué'})`;
  console.log(`  ${label} : ${formatMs(value)}${verdict}`);
  console.log(`    min ${formatMs(Math.min(...values))}, max ${formatMs(Math.max(...values))}`);
}

async function slowDown(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The console with one passage in its queue, typed in its verse tab, and the broadcast it opened. */
async function consoleWithPassage(
  context: BrowserContext,
  base: string,
  reference: string,
  parts: number,
): Promise<{ console_: Page; broadcast: Page }> {
  const console_ = await context.newPage();
  await console_.goto(`${base}/regie.html`);
  await console_.fill('#verse-ref', reference);
  await console_.click('#btn-add-verse');
  await console_.waitForFunction(
    (n) => document.querySelectorAll('#queue-list .part-list .chip').length === n,
    parts,
  );
  const [broadcast] = await Promise.all([
    context.waitForEvent('page'),
    console_.click('#btn-open-broadcast'),
  ]);
  await broadcast.waitForLoadState('load');
  await broadcast.waitForSelector('#stage');
  // The broadcast opens black: the first "Suivant" puts the first verse on it, unmeasured, so
  // that every measured step moves from one verse to the next.
  await console_.click('#btn-next');
  await broadcast.waitForSelector('#stage:not(.regie-slide-empty)');
  await broadcast.waitForTimeout(SETTLE_MS);
  await broadcast.evaluate(PROBE);
  await console_.evaluate(CLICKS);
  return { console_, broadcast };
}

/** Waits until the broadcast has drawn its `count`-th slide and the windows are quiet again. */
async function settled(broadcast: Page, count: number): Promise<void> {
  await waitFor(broadcast, 'paint', count);
  await broadcast.waitForTimeout(SETTLE_MS);
}

/** Milliseconds from each click on "Suivant" to the broadcast's slide handler. */
async function stepArrivals(console_: Page, broadcast: Page, runs: number): Promise<number[]> {
  const arrivals: number[] = [];
  let events = 0;
  for (let run = 1; run <= runs; run++) {
    await console_.click('#btn-next');
    events++;
    const arrived = await waitFor(broadcast, 'handler', events);
    const clicked = await console_.evaluate(
      (n) => (window as unknown as { __clicks: number[] }).__clicks[n - 1]!,
      run,
    );
    arrivals.push(arrived - clicked);
    await settled(broadcast, events);
    // Back again, unmeasured, so that every measured step is the same step.
    await console_.keyboard.press('ArrowLeft');
    events++;
    await settled(broadcast, events);
  }
  return arrivals;
}

/** Blocking and longest task in the 5 s after the console's load, slowed 4×. */
async function mainThreadAtLoad(
  context: BrowserContext,
  base: string,
): Promise<{ blocking: number; longest: number }> {
  const page = await context.newPage();
  await slowDown(page, SLOWDOWN);
  await page.addInitScript(LONG_TASKS);
  await page.goto(`${base}/regie.html`, { waitUntil: 'load' });
  const loaded = await page.evaluate(
    () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart,
  );
  await page.waitForTimeout(AFTER_LOAD_MS);
  const tasks = (await page.evaluate(
    () => (window as unknown as { __longTasks: Array<{ start: number; duration: number }> }).__longTasks,
  )) as Array<{ start: number; duration: number }>;
  // Tasks that start within the 5 s after the load event; the one that ends in it is the load's own.
  const window_ = tasks.filter((task) => task.start >= loaded && task.start <= loaded + AFTER_LOAD_MS);
  const loading = tasks.filter((task) => task.start < loaded && task.start + task.duration >= loaded);
  const listed = (list: typeof tasks) =>
    list.map((t) => `${Math.round(t.duration)} ms à ${Math.round(t.start - loaded)} ms`).join(', ') ||
    'aucune';
  console.log(`    tâches longues après le chargement : ${listed(window_)}`);
  console.log(`    (tâche du chargement, qui finit avec lui : ${listed(loading)})`);
  await page.close();
  return {
    blocking: window_.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longest: window_.reduce((most, task) => Math.max(most, task.duration), 0),
  };
}

export interface LiveSlideRuns {
  /** A bare store write seen by the other window. */
  floor: number[];
  /** `publishSlide` to the broadcast's slide handler. */
  handler: number[];
  /** `publishSlide` to the slide painted (with the broadcast's fade). */
  paint: number[];
}

/** `runs` slides published by the console and followed in the broadcast window. */
export async function measureLiveSlide(site: BenchSite, runs: number): Promise<LiveSlideRuns> {
  const context = await site.browser.newContext({ viewport: { width: 1280, height: 720 } });
  const console_ = await context.newPage();
  await console_.goto(`${site.base}/regie.html`);
  const broadcast = await context.newPage();
  await broadcast.goto(`${site.base}/diffusion.html`);
  await broadcast.waitForTimeout(500);
  await broadcast.evaluate(PROBE);

  const floor: number[] = [];
  const handler: number[] = [];
  const paint: number[] = [];
  for (let run = 1; run <= runs; run++) {
    const start = await console_.evaluate((n) => {
      const t = performance.timeOrigin + performance.now();
      localStorage.setItem('bench-floor', String(n));
      return t;
    }, run);
    floor.push((await waitFor(broadcast, 'floor', run)) - start);

    const sent = await console_.evaluate((n) => {
      const t = performance.timeOrigin + performance.now();
      (window as unknown as { RegieSync: { publishSlide(s: unknown): void } }).RegieSync.publishSlide({
        title: `Essai ${n}`,
        lines: ['Une ligne de texte', 'et une seconde'],
      });
      return t;
    }, run);
    handler.push((await waitFor(broadcast, 'handler', run)) - sent);
    paint.push((await waitFor(broadcast, 'paint', run)) - sent);
    await broadcast.waitForTimeout(60);
  }
  await context.close();
  return { floor, handler, paint };
}

/**
 * Milliseconds from a click on "Suivant" to the broadcast's slide handler, `runs` times, with one
 * passage in the queue and the processor slowed `rate` times.
 */
export async function measureStepArrivals(
  site: BenchSite,
  passage: (typeof PASSAGES)[number],
  rate: number,
  runs: number,
): Promise<number[]> {
  const context = await site.browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const pages = await consoleWithPassage(context, site.base, passage.reference, passage.parts);
    if (rate > 1) {
      await slowDown(pages.console_, rate);
      await slowDown(pages.broadcast, rate);
    }
    return await stepArrivals(pages.console_, pages.broadcast, runs);
  } finally {
    await context.close();
  }
}

// Run as a script (not when another benchmark imports the measures above).
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const site = await startBenchSite();
  try {
    // 1. The channel alone.
    const { floor, handler, paint } = await measureLiveSlide(site, RUNS);
    console.log(`Canal de diffusion, régie → écran de diffusion, médiane de ${RUNS} essais`);
    line('plancher (écriture brute vue par l’autre fenêtre)', floor);
    line('(a) publishSlide → gestionnaire de la diapositive', handler, AIM_HANDLER_MS);
    line('(b) publishSlide → diapositive peinte (avec le fondu de 180 ms)', paint, AIM_PAINT_MS);
    console.log(`  (a) / plancher : ${(median(handler) / median(floor)).toFixed(2)}`);

    // 2. A click on "Suivant", with a short and a long passage in the queue.
    console.log(`\n« Suivant » → gestionnaire de la diapositive sur la diffusion, médiane de ${RUNS} essais`);
    for (const rate of [1, SLOWDOWN]) {
      for (const passage of PASSAGES) {
        const speed = rate > 1 ? `processeur ${rate}× plus lent` : 'pleine vitesse';
        line(
          `${passage.label}, ${speed}`,
          await measureStepArrivals(site, passage, rate, RUNS),
          AIM_HANDLER_MS,
        );
      }
    }

    // 3. The console's main thread after load, slowed 4×.
    console.log(`\nRégie, fil principal dans les 5 s après le chargement, processeur ${SLOWDOWN}× plus lent`);
    for (const passage of [null, PASSAGES[1]!]) {
      const loadContext = await site.browser.newContext({ viewport: { width: 390, height: 844 } });
      if (passage) {
        // The queue as a first visit leaves it, then the measured visit.
        const first = await consoleWithPassage(loadContext, site.base, passage.reference, passage.parts);
        await first.broadcast.close();
        await first.console_.close();
      }
      const { blocking, longest } = await mainThreadAtLoad(loadContext, site.base);
      const label = passage ? `file de ${passage.label}` : 'file vide';
      const verdict = (value: number, aim: number) =>
        `objectif ≤ ${aim} ms : ${value <= aim ? 'atteint' : 'manqué'}`;
      console.log(
        `  ${label} : blocage ${formatMs(blocking)} (${verdict(blocking, AIM_BLOCKING_MS)}), ` +
          `tâche la plus longue ${formatMs(longest)} (${verdict(longest, AIM_LONGEST_MS)})`,
      );
      await loadContext.close();
    }
  } finally {
    await site.close();
  }
}
