import path from 'node:path';
import { defineConfig } from 'vite';
import { classicScripts } from './scripts/classicScripts.ts';
import { listFiles } from './scripts/files.ts';
import { latinFonts } from './scripts/latinFonts.ts';
import { precachePreamble } from './scripts/offlinePrecache.ts';
import { precompress } from './scripts/precompress.ts';
import { FOLDER_SCREENS, STORY_SCRIPTS, storyScreens } from './scripts/stories/storyScreens.ts';
import { bibleText, flattenScreens } from './scripts/vitePlugins.ts';

const root = import.meta.dirname;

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
    bibleText(),
    storyScreens({ root, folderScreens: FOLDER_SCREENS }),
    classicScripts({
      root,
      standalone: {
        'service-worker.js': { entry: 'src/offline/serviceWorker.ts', preamble: precachePreamble(root) },
        ...STORY_SCRIPTS,
      },
    }),
    precompress(),
  ],
});
