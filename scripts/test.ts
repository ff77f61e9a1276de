// `npm test`: every check in order, each stage timed, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import { buildIfStale, SCREEN_SITE, TEST_PAGES } from './buildSite';

interface Stage {
  name: string;
  run: () => Promise<boolean> | boolean;
}

const npmRun = (script: string) => () =>
  spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' }).status === 0;

const STAGES: Stage[] = [
  { name: 'lint', run: npmRun('lint') },
  { name: 'types', run: npmRun('typecheck') },
  { name: 'units', run: npmRun('test:unit') },
  {
    // The screen tests build what is stale themselves; building first keeps that time out of theirs.
    name: 'build',
    run: async () => {
      await buildIfStale(SCREEN_SITE);
      await buildIfStale(TEST_PAGES);
      return true;
    },
  },
  { name: 'screens', run: npmRun('test:screens') },
];

const seconds = (since: number) => `${Math.round((performance.now() - since) / 1000)} s`;

const started = performance.now();
const times: string[] = [];
let failed: string | undefined;
for (const stage of STAGES) {
  const stageStart = performance.now();
  let passed: boolean;
  try {
    passed = await stage.run();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    passed = false;
  }
  times.push(`${stage.name} ${seconds(stageStart)}`);
  console.log(`\n⏱ ${stage.name}: ${seconds(stageStart)}${passed ? '' : ' (failed)'}\n`);
  if (!passed) {
    failed = stage.name;
    break;
  }
}
console.log(`⏱ ${times.join(', ')}; in all ${seconds(started)}`);
if (failed) {
  console.error(`❌ ${failed} failed`);
  process.exit(1);
}
