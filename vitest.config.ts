import { defineConfig } from 'vitest/config';
import { verseTexts } from './scripts/vitePlugins.ts';

export default defineConfig({
  plugins: [verseTexts()],
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/unit/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['tests/setup/unit.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    // Password hashing runs its full iteration count; a loaded machine needs more than the default 5 s.
    testTimeout: 15_000,
  },
});
