/**
 * Makes the story screens at build time: every content file becomes the page
 * `histoires/<folder>/<screen>.html` through the template of its family, with its pictures, the
 * story style sheet in both folders and the star and share scripts at their fixed addresses.
 * The pages go through Vite like any screen, so the story module (menu, icon font) is bundled.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import type { BibleText } from '../../src/common/records.ts';
import { allStories } from '../../src/stories/data/bibleStories.ts';
import { resolveBibleText } from '../bibleText.ts';
import type { StandaloneScript } from '../classicScripts.ts';
import { bibleLookup } from '../data/bibleLookup.ts';
import { readStories, STORY_FOLDERS, type StoryFile } from './content.ts';
import { renderScene } from './illustration.ts';
import { renderStory } from './templates.ts';
import { keyVerseText } from './verses.ts';

const projectRoot = path.resolve(import.meta.dirname, '..', '..');
const STORY_MODULE = path.join(projectRoot, 'src', 'stories', 'storyScreen.ts');
const STYLE_SHEET = path.join(projectRoot, 'src', 'stories', 'story.css');
export const STORY_CONTENT = path.join(projectRoot, 'src', 'stories', 'content');

/** The story scripts, published under their fixed addresses (classic scripts, not modules). */
export const STORY_SCRIPTS: Record<string, StandaloneScript> = {
  'histoires/Histoires-enfants/stars.js': { entry: 'src/stories/stars.classic.ts' },
  'histoires/stars-generator.js': { entry: 'src/stories/starsGenerator.classic.ts' },
  'histoires/story-manager.js': { entry: 'src/stories/storyManager.classic.ts' },
  // The page-consistency injectors, which screens at the site root load by name.
  'update-all-pages.js': { entry: 'src/stories/updateAllPages.classic.ts' },
  'sync-all-pages.js': { entry: 'src/stories/syncAllPages.classic.ts' },
  // The stories' cache upkeep, which the reader, the entry screen and the injectors name.
  'update-apk-cache.js': { entry: 'src/offline/updateApkCache.classic.ts' },
  'force-update-apk.js': { entry: 'src/offline/forceUpdateApk.classic.ts' },
  'histoires/Bible enfant/share.js': { entry: 'src/stories/share.classic.ts' },
  'histoires/Bible enfant/stars-150.js': { entry: 'src/stories/keyVerseStars.classic.ts' },
};

/**
 * The children's screens written as pages of their own, which keep their packaged folders:
 * published name → source page. A source may be published under several names; in it,
 * `{{root}}` stands for the way from the published page back to the site root.
 */
/** The Bible-stories catalogue's records, packaged as a data file that no screen reads. */
export const BIBLE_STORIES_FILE = 'bible-enfants-stories.json';

export const FOLDER_SCREENS: Record<string, string> = {
  'histoires/Histoires-enfants/catalogue.html': 'src/stories/folder/catalogue.html',
  'histoire-enfants.html': 'src/stories/folder/catalogue.html',
  'histoires/Histoires-enfants/histoires-enfants.html': 'src/stories/folder/histoires-enfants.html',
  'histoires/Bible enfant/moise-tambours-dieu.html': 'src/stories/folder/moise-tambours-dieu.html',
};

const ROOT_TOKEN = /\{\{root\}\}/g;

/** The source page published under `fileName`, with its way back to the site root written in. */
export function renderFolderScreen(fileName: string, source: string): string {
  const depth = fileName.split('/').length - 1;
  return readFileSync(path.join(projectRoot, source), 'utf8').replace(ROOT_TOKEN, '../'.repeat(depth));
}

export interface StoryScreensOptions {
  /** The build's root: pages are published under `histoires/` from it. */
  root: string;
  /** Folders holding `bible/` and `moral/` content folders. */
  contentRoots?: string[];
  /** The Bible text for the key verses; the build's own copy when omitted. */
  bibleText?: string;
  /** Pages of their own to publish in the story folders (`FOLDER_SCREENS` for the site). */
  folderScreens?: Record<string, string>;
}

const toPosix = (value: string) => value.split(path.sep).join('/');
const illustrationName = (screen: string, index: number) => `illustrations/${screen}-${index + 1}.svg`;

export interface StoryPage {
  story: StoryFile;
  /** Published path from the site root. */
  fileName: string;
  html: string;
}

/** Renders every story; a missing verse stops the build with the screen and the reference. */
export function renderStoryPages(options: StoryScreensOptions): StoryPage[] {
  const stories = readStories(options.contentRoots ?? [STORY_CONTENT]);
  let lookup: ReturnType<typeof bibleLookup> | undefined;
  const verse = (screen: string) => (reference: string) => {
    lookup ??= bibleLookup(
      JSON.parse(readFileSync(options.bibleText ?? resolveBibleText(), 'utf8')) as BibleText,
    );
    const text = keyVerseText(lookup, reference);
    if (text === undefined)
      throw new Error(`Histoire ${screen} : verset « ${reference} » introuvable dans le texte biblique`);
    return text;
  };
  return stories.map((entry) => {
    const fileName = `histoires/${entry.folder}/${entry.story.screen}.html`;
    const pageDir = path.dirname(path.join(options.root, fileName));
    const html = renderStory(entry.story, {
      verse: verse(entry.story.screen),
      illustrationSrc: (index) => illustrationName(entry.story.screen, index),
      moduleSrc: toPosix(path.relative(pageDir, STORY_MODULE)),
    });
    return { story: entry, fileName, html };
  });
}

export function storyScreens(options: StoryScreensOptions): Plugin {
  const pages = new Map<string, StoryPage>();
  const folderPages = new Map<string, string>();
  return {
    name: 'bible-vux:story-screens',
    apply: 'build',
    options(input) {
      pages.clear();
      folderPages.clear();
      for (const page of renderStoryPages(options))
        pages.set(toPosix(path.join(options.root, page.fileName)), page);
      const folderScreens = options.folderScreens ?? {};
      for (const [fileName, source] of Object.entries(folderScreens))
        folderPages.set(toPosix(path.join(options.root, fileName)), renderFolderScreen(fileName, source));
      const current = input.input;
      const base: Record<string, string> =
        current && typeof current === 'object' && !Array.isArray(current) ? { ...current } : {};
      // A folder screen's source is published only under its own names.
      const sources = new Set(
        Object.values(folderScreens).map((source) => path.resolve(projectRoot, source)),
      );
      for (const [name, id] of Object.entries(base)) if (sources.has(path.resolve(id))) delete base[name];
      for (const [id, page] of pages) base[page.fileName.replace(/\.html$/, '')] = id;
      for (const id of folderPages.keys())
        base[toPosix(path.relative(options.root, id)).replace(/\.html$/, '')] = id;
      return { ...input, input: base };
    },
    resolveId(id) {
      const posix = toPosix(id);
      return pages.has(posix) || folderPages.has(posix) ? posix : null;
    },
    load(id) {
      const posix = toPosix(id);
      return pages.get(posix)?.html ?? folderPages.get(posix) ?? null;
    },
    generateBundle() {
      // The catalogue's own list, packaged as data too, written from the same records.
      this.emitFile({
        type: 'asset',
        fileName: BIBLE_STORIES_FILE,
        source: `${JSON.stringify(allStories, null, 2)}\n`,
      });
      const style = readFileSync(STYLE_SHEET, 'utf8');
      for (const folder of Object.values(STORY_FOLDERS))
        this.emitFile({ type: 'asset', fileName: `histoires/${folder}/style.css`, source: style });
      for (const { story, fileName } of pages.values()) {
        const folder = path.posix.dirname(fileName);
        story.story.illustrations.forEach((picture, index) => {
          this.emitFile({
            type: 'asset',
            fileName: `${folder}/${illustrationName(story.story.screen, index)}`,
            source: renderScene(picture.scene, picture.alt),
          });
        });
      }
    },
  };
}
