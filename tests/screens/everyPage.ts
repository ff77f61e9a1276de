/**
 * Every page the site publishes, for the files that open them all: the list, each page's
 * address, and one test per group of pages that runs a check on a few of them at once (groups
 * keep each test well inside its time limit without loading the machine).
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { projectRoot, SCREEN_SITE } from '../../scripts/buildSite';

function publishedPages(folder: string, prefix = ''): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.')) return [];
    const relative = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) return publishedPages(path.join(folder, entry.name), relative);
    return entry.name.endsWith('.html') ? [relative] : [];
  });
}

export const PUBLISHED_PAGES = publishedPages(path.join(projectRoot, SCREEN_SITE.outDir)).sort();

/** A page's address, its folder names (with spaces) encoded. */
export const pageAddress = (page: string) => page.split('/').map(encodeURIComponent).join('/');

export interface GroupRun {
  perTest: number;
  atOnce: number;
  limitMs: number;
}

/** One test per group of pages: `check` gives the faults of a page; the test expects none. */
export function eachPageGroup(
  { perTest, atOnce, limitMs }: GroupRun,
  check: (page: string) => Promise<string[]>,
) {
  const groups: string[][] = [];
  for (let start = 0; start < PUBLISHED_PAGES.length; start += perTest)
    groups.push(PUBLISHED_PAGES.slice(start, start + perTest));
  it.each(groups.map((group) => [`${group[0]} … ${group.at(-1)}`, group] as const))(
    'pages %s',
    async (_name, group) => {
      const faults: string[] = [];
      for (let start = 0; start < group.length; start += atOnce)
        for (const found of await Promise.all(group.slice(start, start + atOnce).map(check)))
          faults.push(...found);
      expect(faults).toEqual([]);
    },
    limitMs,
  );
}
