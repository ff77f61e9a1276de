import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/** Files that take several times longer than the rest: started first, they never make the run's tail. */
const LONG_FILES = ['/tests/screens/accessibility.test.ts', '/tests/screens/contentPolicy.test.ts'];

class LongFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const isLong = (spec: TestSpecification) => LONG_FILES.some((name) => spec.moduleId.endsWith(name));
    return [...sorted.filter(isLong), ...sorted.filter((spec) => !isLong(spec))];
  }
}

// Screen tests: the built site in real headless Chromium, served by the project's own server.
export default defineConfig({
  test: {
    include: ['tests/screens/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/setup/screens.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
    sequence: { sequencer: LongFilesFirst },
    // A loaded machine answers slower; a poll waits long enough before it fails.
    expect: { poll: { timeout: 10_000 } },
  },
});
