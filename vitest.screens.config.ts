import { defineConfig } from 'vitest/config';

// Screen tests: the built site in real headless Chromium, served by the project's own server.
export default defineConfig({
  test: {
    include: ['tests/screens/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/setup/screens.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
    // A loaded machine answers slower; a poll waits long enough before it fails.
    expect: { poll: { timeout: 10_000 } },
  },
});
