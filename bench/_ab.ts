/*
 * Times the reader's openings against still copies, chapter by chapter, in a phone-sized window.
 * The copies sit in a temporary folder mounted on the bench site, so the folder is made before the
 * site starts and filled once it runs.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { median, startBenchSite } from './lib.ts';
import { PHONE_WINDOW } from './mainThread.ts';
import { CHAPTERS, measureOpenings, percentile, STILL_PREFIX, writeStillPages } from './reader-open.ts';
const rate = Number(process.argv[2] ?? 4);
const stillFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'ab-'));
const site = await startBenchSite([], { [STILL_PREFIX]: stillFolder });
try {
  await writeStillPages(site, stillFolder, { viewport: PHONE_WINDOW });
  const { readers, stills } = await measureOpenings(site, rate, 7, { viewport: PHONE_WINDOW });
  console.log('load', os.loadavg()[0].toFixed(1));
  for (const [i, { label }] of CHAPTERS.entries()) {
    const p = readers[i]!.map((o) => o.paint);
    // A ratio above 1 means the reader is slower: medians of 300 and 200 print 1.50.
    console.log(label, 'reader', median(p).toFixed(0), 'p90', percentile(p, 0.9).toFixed(0), 'copy', median(stills[i]!).toFixed(0), 'ratio', (median(p) / median(stills[i]!)).toFixed(2));
  }
} finally { await site.close(); fs.rmSync(stillFolder, { recursive: true, force: true }); }
