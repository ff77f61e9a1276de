import path from 'node:path';
import { defineConfig } from 'vite';
import { listFiles } from './scripts/files.ts';

// Tiny pages that exercise shared units in Chromium; served under /__test__/ by the screen tests only.
const root = path.join(import.meta.dirname, 'tests', 'pages');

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
});
