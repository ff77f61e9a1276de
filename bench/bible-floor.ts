/**
 * The floor: the time to fetch the full Bible text from a warm HTTP cache, parse it and index it
 * by book key, in headless Chromium (median of several runs). Other benchmarks quote their
 * figures as ratios to this one. Run: npm run bench:floor
 */
import { formatMs, measureFloorRuns, median, startBenchSite } from './lib.ts';

const RUNS = Number(process.env.RUNS) || 9;

const site = await startBenchSite();
try {
  const runs = await measureFloorRuns(site, RUNS);
  console.log(`Plancher (chargement, analyse et index de la Bible, cache chaud), ${RUNS} essais`);
  console.log(`  essais : ${runs.map((t) => t.toFixed(1)).join(', ')}`);
  console.log(`  médiane : ${formatMs(median(runs))}`);
} finally {
  await site.close();
}
