/**
 * Shared pieces of the benchmarks: the built site on a local port, Chromium, medians, and the
 * floor every reader figure is compared to: fetching the Bible text from a warm HTTP cache,
 * parsing it and indexing it by book key, in the same browser.
 */
import type http from 'node:http';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { buildIfStale, projectRoot, SITE } from '../scripts/buildSite.ts';
import { createSiteServer, listen } from '../scripts/serve.ts';
import { launchChromium } from '../tests/support/chromium.ts';

export interface BenchSite {
  base: string;
  browser: Browser;
  close(): Promise<void>;
}

/** `mounts`: extra folders served under a path prefix, beside the built site. */
export async function startBenchSite(
  chromiumArgs: readonly string[] = [],
  mounts: Record<string, string> = {},
): Promise<BenchSite> {
  await buildIfStale(SITE);
  const server: http.Server = createSiteServer({ root: path.join(projectRoot, 'dist'), mounts });
  const port = await listen(server, 0);
  const browser = await launchChromium(chromiumArgs);
  return {
    base: `http://127.0.0.1:${port}`,
    browser,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** A blank page of the site's origin, so that fetches share the site's HTTP cache. */
export async function blankPage(site: BenchSite): Promise<Page> {
  const page = await site.browser.newPage();
  await page.route(`${site.base}/__bench__`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
  );
  await page.goto(`${site.base}/__bench__`);
  return page;
}

/**
 * Runs in the page. Kept as source text: the TypeScript runner decorates functions with helpers
 * that do not exist in the page.
 */
const FLOOR_SOURCE = `async (count) => {
  const key = (name) => name.toLowerCase().trim().normalize('NFD').replace(/[\\u0300-\\u036f]/g, '');
  await (await fetch('/segond_1910.json')).arrayBuffer(); // warms the cache
  const result = [];
  for (let run = 0; run < count; run++) {
    const start = performance.now();
    const text = await (await fetch('/segond_1910.json')).text();
    const data = JSON.parse(text);
    const index = new Map();
    for (const v of data.verses) {
      const k = key(v.book_name);
      let book = index.get(k);
      if (!book) index.set(k, (book = new Map()));
      let chapter = book.get(v.chapter);
      if (!chapter) book.set(v.chapter, (chapter = []));
      chapter.push({ verse: v.verse, text: v.text });
    }
    if (index.size !== 66) throw new Error('index of ' + index.size + ' books');
    result.push(performance.now() - start);
  }
  return result;
}`;

/** What a page of the site's origin evaluates for `runs` runs of the floor: their milliseconds. */
export function floorRunsExpression(runs: number): string {
  return `(${FLOOR_SOURCE})(${Number(runs)})`;
}

/**
 * Milliseconds of each run: fetch (warm cache), parse, and index by book key. `prepare` sets the
 * page up first (a slower processor, say).
 */
export async function measureFloorRuns(
  site: BenchSite,
  runs: number,
  prepare?: (page: Page) => Promise<void>,
): Promise<number[]> {
  const page = await blankPage(site);
  await prepare?.(page);
  const times = (await page.evaluate(floorRunsExpression(runs))) as number[];
  await page.close();
  return times;
}

export function formatMs(value: number): string {
  return `${value.toFixed(1)} ms`;
}
