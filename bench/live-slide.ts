/**
 * The live channel: from `publishSlide` in the console window to (a) the slide handler running
 * in the broadcast window and (b) the slide painted there (which includes the broadcast's
 * 180 ms swap), for two real pages of one origin; beside a floor, a bare store write seen by
 * the other window. Aims: (a) at most 50 ms, (b) at most 250 ms (medians).
 * Run: npm run bench:live-slide (RUNS=50 by default, at least 10)
 */
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { type BenchSite, formatMs, median, startBenchSite } from './lib.ts';

const RUNS = Math.max(10, Number(process.env.RUNS) || 50);
export const AIM_HANDLER_MS = 50;
export const AIM_PAINT_MS = 250;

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
  // The broadcast asks for its video player script: answered empty here.
  await context.route('https://www.youtube.com/**', (route) => route.fulfill({ status: 200, body: '' }));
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

// Run as a script (not when another benchmark imports the measure above).
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const site = await startBenchSite();
  try {
    const { floor, handler, paint } = await measureLiveSlide(site, RUNS);
    const line = (label: string, values: number[], aim?: number) => {
      const value = median(values);
      const verdict =
        aim === undefined
          ? ''
          : value <= aim
            ? ` (objectif ≤ ${aim} ms : atteint)`
            : ` (objectif ≤ ${aim} ms : manqué)`;
      console.log(`  ${label} : ${formatMs(value)}${verdict}`);
      console.log(`    min ${formatMs(Math.min(...values))}, max ${formatMs(Math.max(...values))}`);
    };
    console.log(`Canal de diffusion, régie → écran de diffusion, médiane de ${RUNS} essais`);
    line('plancher (écriture brute vue par l’autre fenêtre)', floor);
    line('(a) publishSlide → gestionnaire de la diapositive', handler, AIM_HANDLER_MS);
    line('(b) publishSlide → diapositive peinte (avec le fondu de 180 ms)', paint, AIM_PAINT_MS);
    console.log(`  (a) / plancher : ${(median(handler) / median(floor)).toFixed(2)}`);
  } finally {
    await site.close();
  }
}
