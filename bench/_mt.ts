/*
 * Prints the median blocking time and longest main-thread task for each site path given as an
 * argument, then the figures of each run.
 */
import { launchPipeBrowser } from './devtoolsPipe.ts';
import { startBenchSite, median } from './lib.ts';
import { measureMainThread } from './mainThread.ts';
const site = await startBenchSite();
const browser = await launchPipeBrowser();
try {
  for (const path of process.argv.slice(2)) {
    const runs = await measureMainThread(browser, site.base + path, 5);
    console.log(path, 'blocking', median(runs.map(r => r.blocking)).toFixed(0), 'longest', median(runs.map(r => r.longest)).toFixed(0));
    // Each task prints as its rounded pair: [120.4, 80.2] gives 120+80.
    for (const r of runs) console.log('   ', r.blocking.toFixed(0), r.longest.toFixed(0), r.tasks.map(([s, d]) => `${s.toFixed(0)}+${d.toFixed(0)}`).join(' '));
  }
} finally { await browser.close(); await site.close(); }
