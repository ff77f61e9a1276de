/**
 * The map screen on a phone: how long the main thread is blocked in the 5 s after the load, with
 * the CPU slowed four times (390 × 844, tiles refused as the screen tests refuse outside hosts).
 * Blocking is the sum, over the long tasks, of their time beyond 50 ms; beside it the longest
 * task. Both are given for the tasks that start in the 5 s after the load event, and for every
 * task from the start of the navigation to the same end (the page's own parsing and module
 * evaluation included); then when the 740 markers were all listed. Each run opens the screen
 * twice in one fresh browser profile: a first visit, which also fills the page-side copy of the
 * essential files (the whole Bible text among them), and a second one, which finds that copy and
 * the files in the HTTP cache. Median of the runs.
 * Run: npx tsx bench/map-main-thread.ts (RUNS=5 by default, THROTTLE=4, DETAIL=1 lists the tasks)
 */
import type { Page } from 'playwright-core';
import { type BenchSite, formatMs, median, startBenchSite } from './lib.ts';

const RUNS = Math.max(1, Number(process.env.RUNS) || 5);
const THROTTLE = Number(process.env.THROTTLE) || 4;
const AFTER_LOAD_MS = 5000;
const LONG_TASK_MS = 50;
const BLOCKING_AIM_MS = 200;
const LONGEST_AIM_MS = 200;
const TILE_HOSTS = ['**/*.tile.openstreetmap.org/**', '**/*.basemaps.cartocdn.com/**'];

/** Runs in the page before its scripts. Kept as source text (see bench/lib.ts). */
const OBSERVE = `(() => {
  const tasks = [];
  window.__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

interface Task {
  start: number;
  duration: number;
}

interface Figures {
  blocking: number;
  longest: number;
}

interface Run {
  afterLoad: Figures;
  fromStart: Figures;
  tasks: Task[];
  /** Since the navigation began. */
  loadAt: number;
  markersAt: number;
}

const figures = (tasks: Task[]): Figures => ({
  blocking: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - LONG_TASK_MS), 0),
  longest: Math.max(0, ...tasks.map((t) => t.duration)),
});

async function visit(page: Page, base: string): Promise<Run> {
  await page.goto(`${base}/carte-biblique.html`, { waitUntil: 'load' });
  const loadAt = await page.evaluate(
    () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
  );
  await page.waitForFunction(
    () => (window as unknown as { markers?: unknown[] }).markers?.length === 740,
    null,
    {
      timeout: 60_000,
      polling: 50,
    },
  );
  const markersAt = await page.evaluate(() => performance.now());
  await page.waitForFunction((until) => performance.now() > until, loadAt + AFTER_LOAD_MS, { polling: 100 });
  const tasks = ((await page.evaluate('window.__longTasks')) as Task[]).filter(
    (t) => t.start <= loadAt + AFTER_LOAD_MS,
  );
  return {
    afterLoad: figures(tasks.filter((t) => t.start >= loadAt)),
    fromStart: figures(tasks),
    tasks,
    loadAt,
    markersAt,
  };
}

/** A first visit and a second one, in one fresh profile. */
async function measure(site: BenchSite): Promise<[Run, Run]> {
  const context = await site.browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  for (const host of TILE_HOSTS) await context.route(host, (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript(OBSERVE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const first = await visit(page, site.base);
  // The first visit's copy of the essential files is complete before the screen is opened again.
  await page.waitForLoadState('networkidle');
  const second = await visit(page, site.base);
  await context.close();
  return [first, second];
}

const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');

function line(label: string, runs: Figures[]): string {
  const blocking = median(runs.map((r) => r.blocking));
  const longest = median(runs.map((r) => r.longest));
  return [
    `    ${label} :`,
    `      blocage ${formatMs(blocking)} [${list(runs.map((r) => r.blocking))}] (objectif ≤ ${BLOCKING_AIM_MS} ms)`,
    `      tâche la plus longue ${formatMs(longest)} [${list(runs.map((r) => r.longest))}] (objectif ≤ ${LONGEST_AIM_MS} ms)`,
    `      ${blocking <= BLOCKING_AIM_MS && longest <= LONGEST_AIM_MS ? 'objectifs atteints' : 'objectifs manqués'}`,
  ].join('\n');
}

function report(label: string, runs: Run[]): void {
  console.log(`  ${label}`);
  console.log(
    line(
      'tâches commencées dans les 5 s après le chargement',
      runs.map((r) => r.afterLoad),
    ),
  );
  console.log(
    line(
      'toutes les tâches, du début de la navigation à 5 s après le chargement',
      runs.map((r) => r.fromStart),
    ),
  );
  console.log(
    `    chargement : ${formatMs(median(runs.map((r) => r.loadAt)))} ; 740 marqueurs listés : ${formatMs(median(runs.map((r) => r.markersAt)))}`,
  );
  if (process.env.DETAIL)
    for (const run of runs)
      console.log(
        `    chargement à ${run.loadAt.toFixed(0)} ms ; tâches : ${run.tasks.map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(' ')}`,
      );
}

const site = await startBenchSite();
try {
  const runs: Array<[Run, Run]> = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(site));
  console.log(`carte-biblique, 390 × 844, processeur ralenti ${THROTTLE}×, ${RUNS} essais (médianes)`);
  report(
    'première visite',
    runs.map(([first]) => first),
  );
  report(
    'visite suivante',
    runs.map(([, second]) => second),
  );
} finally {
  await site.close();
}
