import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/** Files that take several times longer than the rest: started first, they never make the run's tail. */
const LONG_FILES = [
  '/tests/screens/accessibility.wide.test.ts',
  '/tests/screens/accessibility.phone.test.ts',
  '/tests/screens/contentPolicy.test.ts',
];

class LongFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const isLong = (spec: TestSpecification) => LONG_FILES.some((name) => spec.moduleId.endsWith(name));
    return [...sorted.filter(isLong), ...sorted.filter((spec) => !isLong(spec))];
  }
}

/**
 * Files run at once, each with its own browser: four at least, up to six where the machine has
 * the cores for them (each browser keeps two or three busy while its pages load).
 */
const WORKERS = Math.min(6, Math.max(4, Math.floor(availableParallelism() / 2.5)));

// Screen tests: the built site in real headless Chromium, served by the project's own server.
export default defineConfig({
  test: {
    include: ['tests/screens/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/setup/screens.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: WORKERS,
    sequence: { sequencer: LongFilesFirst },
    // A loaded machine answers slower; a poll waits long enough before it fails.
    expect: { poll: { timeout: 10_000 } },
  },
});
