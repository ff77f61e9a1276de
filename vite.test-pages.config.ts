import path from 'node:path';
import { defineConfig } from 'vite';
import { classicScripts } from './scripts/classicScripts.ts';
import { listFiles } from './scripts/files.ts';
import { STORY_SCRIPTS, storyScreens } from './scripts/stories/storyScreens.ts';
import { verseTexts } from './scripts/vitePlugins.ts';

// Tiny pages that exercise shared units in Chromium; served under /__test__/ by the screen tests only.
const root = path.join(import.meta.dirname, 'tests', 'pages');
const fixtures = path.join(import.meta.dirname, 'tests', 'fixtures');

export default defineConfig({
  root,
  base: '/__test__/',
  publicDir: false,
  build: {
    outDir: path.join(import.meta.dirname, 'dist-test'),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: Object.fromEntries(
        listFiles(root, '.', '.html').map((file) => [file.replace(/\.html$/, ''), path.join(root, file)]),
      ),
    },
  },
  plugins: [
    verseTexts(),
    // The sample stories of tests/fixtures/stories, made the way the site makes its own.
    storyScreens({
      root,
      contentRoots: [path.join(fixtures, 'stories')],
      bibleText: path.join(fixtures, 'bible-mini.json'),
    }),
    classicScripts({ root: import.meta.dirname, standalone: STORY_SCRIPTS }),
  ],
});
