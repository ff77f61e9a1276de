import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { chapterFiles } from './bibleChapters.ts';
import { BIBLE_FILE_NAME, resolveBibleText } from './bibleText.ts';

/**
 * Screens live beside their subsystem's code (`src/reader/lectureBiblique.html`) but are
 * published at the site root under their own name, so that `/lectureBiblique.html` and the
 * clean address `/lectureBiblique` reach them. Pages under a `histoires/` folder keep that
 * folder, as the packaged story screens do.
 */
export function publishedHtmlName(sourcePath: string): string {
  const normalised = sourcePath.split(path.sep).join('/');
  const storyAt = normalised.indexOf('histoires/');
  if (storyAt >= 0) return normalised.slice(storyAt);
  return path.posix.basename(normalised);
}

export function flattenScreens(): Plugin {
  return {
    name: 'bible-vux:flatten-screens',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const taken = new Map<string, string>();
      for (const [key, item] of Object.entries(bundle)) {
        if (item.type !== 'asset' || !item.fileName.endsWith('.html')) continue;
        const target = publishedHtmlName(item.fileName);
        const clash = taken.get(target);
        if (clash)
          this.error(`Deux écrans publiés sous le même nom « ${target} » : ${clash} et ${item.fileName}`);
        taken.set(target, item.fileName);
        if (target !== item.fileName) {
          const { source } = item;
          delete bundle[key];
          this.emitFile({ type: 'asset', fileName: target, source });
        }
      }
    },
  };
}

/**
 * Copies the Bible text into the site root, with its per-chapter copies beside it; the build
 * stops with a clear message without it.
 */
export function bibleText(): Plugin {
  return {
    name: 'bible-vux:bible-text',
    apply: 'build',
    generateBundle() {
      const source = readFileSync(resolveBibleText());
      this.emitFile({ type: 'asset', fileName: BIBLE_FILE_NAME, source });
      for (const [fileName, chapter] of chapterFiles(JSON.parse(source.toString('utf8'))))
        this.emitFile({ type: 'asset', fileName, source: chapter });
    },
  };
}
