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

/** The verse texts of a list of references ("Jean 3:16"), read from the Bible text. */
export function verseTextsOf(references: unknown, bibleFile: string): Record<string, string> {
  if (!Array.isArray(references)) throw new Error('Une liste de références est attendue');
  const parsed = JSON.parse(readFileSync(bibleFile, 'utf8')) as unknown;
  const verses = (Array.isArray(parsed) ? parsed : (parsed as { verses?: unknown }).verses) as
    | Array<{ book_name: string; chapter: number; verse: number; text: string }>
    | undefined;
  const byReference = new Map((verses ?? []).map((v) => [`${v.book_name} ${v.chapter}:${v.verse}`, v.text]));
  const texts: Record<string, string> = {};
  for (const reference of references) {
    const text = byReference.get(String(reference));
    if (text === undefined) throw new Error(`Verset « ${reference} » absent du texte biblique ${bibleFile}`);
    texts[String(reference)] = text.trim();
  }
  return texts;
}

/**
 * `import texts from './list.json?verses'`: a committed list of references becomes, at build
 * time, the map of their texts from the Bible text, so no verse text is written by hand.
 */
export function verseTexts(bibleFile: () => string = resolveBibleText): Plugin {
  return {
    name: 'bible-vux:verse-texts',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!source.endsWith('.json?verses')) return null;
      const resolved = await this.resolve(source.slice(0, -'?verses'.length), importer, { skipSelf: true });
      return resolved ? `\0${resolved.id}?verses` : null;
    },
    load(id) {
      if (!id.startsWith('\0') || !id.endsWith('.json?verses')) return null;
      const listFile = id.slice(1, -'?verses'.length);
      this.addWatchFile(listFile);
      const texts = verseTextsOf(JSON.parse(readFileSync(listFile, 'utf8')), bibleFile());
      return `export default Object.freeze(${JSON.stringify(texts)});`;
    },
  };
}
