/*
 * Records a DevTools trace of one page load, phone-sized and with the CPU slowed 4×, and writes it
 * as JSON. Two untraced loads come first, so the traced one can use what they left in the cache. A
 * loop running beside these steps gathers the trace chunks in one array.
 */
import fs from 'node:fs';
import { launchPipeBrowser } from './devtoolsPipe.ts';
import { startBenchSite } from './lib.ts';
import { PHONE_WINDOW } from './mainThread.ts';
const site = await startBenchSite();
const browser = await launchPipeBrowser();
try {
  const url = site.base + (process.argv[2] ?? '/lectureBiblique.html?book=Psaumes&chapter=119');
  const page = await browser.newPage();
  await page.send('Emulation.setDeviceMetricsOverride', { ...PHONE_WINDOW, deviceScaleFactor: 1, mobile: true });
  await page.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url); await new Promise(r => setTimeout(r, 4000));
  await page.goto(url); await new Promise(r => setTimeout(r, 4000));
  const events: unknown[] = [];
  await page.send('Tracing.start', { categories: 'devtools.timeline,blink.user_timing,loading,disabled-by-default-devtools.timeline,v8.execute,v8,blink,toplevel', transferMode: 'ReportEvents' });
  // collect
  const collect = (async () => { for (;;) { const m = await page.waitFor('Tracing.dataCollected', 120000).catch(() => null); if (!m) break; events.push(...(m.value as unknown[])); } })();
  await page.goto(url); await new Promise(r => setTimeout(r, 6000));
  // Waiting starts before Tracing.end is sent, because waitFor sees only messages that arrive
  // after it is called.
  const done = page.waitFor('Tracing.tracingComplete', 60000);
  await page.send('Tracing.end');
  await done; await new Promise(r => setTimeout(r, 500));
  fs.writeFileSync('/tmp/sp/trace.json', JSON.stringify({ traceEvents: events }));
  console.log('events', events.length);
  // Not awaited: the loop ends only when 120 s pass without a chunk.
  void collect;
} finally { await browser.close(); await site.close(); }
