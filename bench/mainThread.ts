/**
 * How long a screen holds a phone's main thread: every task over 50 ms from the start of the
 * page until 5 s after its load event, on a processor slowed four times, in a phone's window,
 * with a warm HTTP cache. Blocking is the sum over those tasks of their time beyond 50 ms.
 * The page runs in a browser that watches nothing of it (`devtoolsPipe.ts`).
 */
import type { PipeBrowser, PipePage } from './devtoolsPipe.ts';

export const PHONE_WINDOW = { width: 390, height: 844 };
export const WATCH_AFTER_LOAD_MS = 5000;
const LONG_TASK_MS = 50;

/** Runs in the page before its scripts: the browser's long tasks, from the very start. */
const LONG_TASKS_PROBE = `(() => {
  const tasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

const READ_TASKS = `(() => {
  const timing = performance.getEntriesByType('navigation')[0];
  return { tasks: window.__longTasks ?? [], load: timing ? timing.loadEventEnd : 0 };
})()`;

export interface MainThreadRun {
  /** Sum over the long tasks of their time beyond 50 ms. */
  blocking: number;
  longest: number;
  /** Start and length of each long task, in ms from the page's start. */
  tasks: Array<[number, number]>;
}

export function blockingOf(tasks: ReadonlyArray<readonly [number, number]>): number {
  return tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - LONG_TASK_MS), 0);
}

/** A new page in a phone's window, its processor slowed `rate` times. */
export async function openPhonePage(browser: PipeBrowser, rate: number): Promise<PipePage> {
  const page = await browser.newPage();
  await page.send('Emulation.setDeviceMetricsOverride', {
    ...PHONE_WINDOW,
    deviceScaleFactor: 1,
    mobile: true,
  });
  await page.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/**
 * `runs` openings of the address after one that fills the cache (and lets the offline worker
 * install), each in a new page of the same browser.
 */
export async function measureMainThread(
  browser: PipeBrowser,
  url: string,
  runs: number,
  rate = 4,
): Promise<MainThreadRun[]> {
  const result: MainThreadRun[] = [];
  for (let run = -1; run < runs; run++) {
    const page = await openPhonePage(browser, rate);
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: LONG_TASKS_PROBE });
    await page.goto(url);
    await new Promise((resolve) => setTimeout(resolve, WATCH_AFTER_LOAD_MS));
    const { tasks, load } = await page.evaluate<{ tasks: Array<[number, number]>; load: number }>(READ_TASKS);
    await page.close();
    if (run < 0) continue;
    const watched = tasks.filter(([start]) => start <= load + WATCH_AFTER_LOAD_MS);
    result.push({
      blocking: blockingOf(watched),
      longest: Math.max(0, ...watched.map(([, duration]) => duration)),
      tasks: watched,
    });
  }
  return result;
}
