/**
 * The offline worker's precache list, made at build time from what the build publishes: every
 * screen, the scripts, styles and web fonts they load, and the packaged images and manifest.
 * Data files (the Bible text, the plans) are not taken: they are fetched when needed.
 */
import path from 'node:path';
import { listFiles } from './files.ts';

const PRECACHED = /\.(html|js|css|woff2|png|webp|svg|ico)$/i;
const ALWAYS = ['manifest.json'];

export function precacheList(built: readonly string[], publicFiles: readonly string[]): string[] {
  const names = new Set<string>();
  for (const file of [...built, ...publicFiles]) {
    if (PRECACHED.test(file) || ALWAYS.includes(file)) names.add(file.split(path.sep).join('/'));
  }
  return ['./', ...[...names].sort().map((file) => `./${file}`)];
}

export function precachePreamble(root: string): (built: string[]) => string {
  return (built) => {
    let publicFiles: string[] = [];
    try {
      publicFiles = listFiles(path.join(root, 'public'), '.', '').map((file) => file.replace(/^\.\//, ''));
    } catch {
      publicFiles = [];
    }
    return `self.__PRECACHE_URLS__=${JSON.stringify(precacheList(built, publicFiles))};`;
  };
}
