/**
 * Builds the site (or the screen tests' fixture pages) when a source is newer than the last build.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { bibleTextCandidates } from './bibleText';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STAMP = '.built';

function newestMtime(target: string): number {
  if (!existsSync(target)) return 0;
  const stats = statSync(target);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(target)) newest = Math.max(newest, newestMtime(path.join(target, entry)));
  return newest;
}

export interface BuildTarget {
  configFile: string;
  outDir: string;
  sources: string[];
  /** Vite's mode: "test" builds carry the local backend's test hook, the site never does. */
  mode: 'production' | 'test';
}

const SITE_SOURCES = [
  'src',
  'public',
  'scripts',
  'vite.config.ts',
  'package-lock.json',
  '.env',
  '.env.local',
];

/** The site that `npm start` serves and that is deployed. */
export const SITE: BuildTarget = {
  configFile: 'vite.config.ts',
  outDir: 'dist',
  sources: SITE_SOURCES,
  mode: 'production',
};

/** The same site built for the screen tests, in a folder of its own. */
export const SCREEN_SITE: BuildTarget = {
  ...SITE,
  outDir: 'dist-screens',
  mode: 'test',
  // The settings the screen tests build with.
  sources: [...SITE_SOURCES, '.env.test'],
};

export const TEST_PAGES: BuildTarget = {
  configFile: 'vite.test-pages.config.ts',
  outDir: 'dist-test',
  sources: [
    'src',
    'tests/pages',
    'tests/fixtures/stories',
    'scripts',
    'vite.test-pages.config.ts',
    'package-lock.json',
  ],
  mode: 'test',
};

function hashTree(hash: ReturnType<typeof createHash>, target: string): void {
  if (!existsSync(target)) return;
  if (!statSync(target).isDirectory()) {
    hash.update(path.relative(projectRoot, target));
    hash.update(readFileSync(target));
    return;
  }
  for (const entry of readdirSync(target).sort()) hashTree(hash, path.join(target, entry));
}

/**
 * The deployed version of a site built from these sources: the same sources give the same
 * version, and any change to them, to the settings or to the Bible text gives another.
 */
export function sourceVersion(): string {
  const hash = createHash('sha256');
  for (const source of SCREEN_SITE.sources) hashTree(hash, path.join(projectRoot, source));
  for (const text of bibleTextCandidates()) hashTree(hash, text);
  return hash.digest('hex').slice(0, 12);
}

export function isStale(target: BuildTarget): boolean {
  const stamp = path.join(projectRoot, target.outDir, STAMP);
  if (!existsSync(stamp)) return true;
  const built = statSync(stamp).mtimeMs;
  const inputs = [
    ...target.sources.map((source) => path.join(projectRoot, source)),
    ...bibleTextCandidates(),
  ];
  return inputs.some((input) => newestMtime(input) > built);
}

export async function buildIfStale(target: BuildTarget, force = false): Promise<void> {
  if (!force && !isStale(target)) return;
  await build({
    configFile: path.join(projectRoot, target.configFile),
    mode: target.mode,
    logLevel: 'warn',
    build: { outDir: path.join(projectRoot, target.outDir) },
  });
  writeFileSync(path.join(projectRoot, target.outDir, STAMP), new Date().toISOString());
}
