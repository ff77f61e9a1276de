import path from 'node:path';
import { defineConfig } from 'vite';
import { sourceVersion } from './scripts/buildSite.ts';
import { classicScripts } from './scripts/classicScripts.ts';
import { contentPolicy } from './scripts/contentPolicy.ts';
import { earlyModules } from './scripts/earlyModules.ts';
import { listFiles } from './scripts/files.ts';
import { latinFonts } from './scripts/latinFonts.ts';
import { NAMED_SCRIPTS } from './scripts/namedScripts.ts';
import { offlineWorker, publishedNames } from './scripts/offlinePrecache.ts';
import { precompress } from './scripts/precompress.ts';
import { FOLDER_SCREENS, STORY_SCRIPTS, storyScreens } from './scripts/stories/storyScreens.ts';
import { bibleText, flattenScreens, verseTexts } from './scripts/vitePlugins.ts';

const root = import.meta.dirname;

/** The deployed version, written into the site's modules and into its classic scripts alike. */
const BUILD_VERSION = { __BUILD_VERSION__: JSON.stringify(sourceVersion()) };

/** Every screen is an HTML page under src/<subsystem>/. */
function screenInputs(): Record<string, string> {
  const inputs: Record<string, string> = {};
  for (const file of listFiles(root, 'src', '.html')) {
    inputs[file.replace(/\.html$/, '')] = path.resolve(root, file);
  }
  return inputs;
}

export default defineConfig({
  root,
  base: '/',
  define: {
    // The screens and packaged data the site publishes, for the screens' own offline copy.
    __PUBLISHED_FILES__: JSON.stringify(publishedNames(root)),
    // The deployed version, which tells a screen whether its offline copy is current and
    // which data that may be cached until the next one carry in their address.
    ...BUILD_VERSION,
  },
  publicDir: 'public',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    assetsInlineLimit: 0,
    rollupOptions: { input: screenInputs() },
  },
  plugins: [
    latinFonts(root),
    flattenScreens(),
    contentPolicy(root),
    bibleText(),
    verseTexts(),
    storyScreens({ root, folderScreens: FOLDER_SCREENS }),
    classicScripts({
      root,
      define: BUILD_VERSION,
      standalone: {
        ...STORY_SCRIPTS,
        ...NAMED_SCRIPTS,
        // The rescue start-up, which the rescue screens add or fetch by this name.
        'firebase-config-inline.js': { entry: 'src/accounts/cloud/firebaseConfigInline.classic.ts' },
      },
    }),
    // The reader's first chapter, drawn before the screen's code has arrived.
    earlyModules({ root, entries: ['src/reader/earlyChapter.ts'] }),
    offlineWorker(root),
    precompress(),
  ],
});
