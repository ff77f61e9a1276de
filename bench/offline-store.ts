/**
 * The offline Bible store in Chromium's indexed database: writing the full Bible text (batches of
 * 1000 with their pauses, as the offline data screen does) and reading one chapter back, median
 * of the runs, with the write speed in verses per second and the ratio to the floor.
 * Run: npm run bench:offline-store (RUNS=3 by default)
 */
import { formatMs, measureFloorRuns, median, startBenchSite } from './lib.ts';

const RUNS = Math.max(1, Number(process.env.RUNS) || 3);
const CHAPTER = ['Psaumes', 119] as const;

/**
 * Runs in the page. Kept as source text: the TypeScript runner decorates functions with helpers
 * that do not exist in the page.
 */
const MEASURE = `async ({ runs, book, chapter }) => {
  const store = window.offlineBibleStorage;
  const bible = await (await fetch('segond_1910.json')).json();
  const writes = [];
  const reads = [];
  let verses = 0;
  let chapterVerses = 0;
  for (let run = 0; run < runs; run++) {
    await store.clearAllData();
    let start = performance.now();
    verses = await store.storeBibleData(bible);
    writes.push(performance.now() - start);
    start = performance.now();
    chapterVerses = (await store.getChapter(book, chapter)).length;
    reads.push(performance.now() - start);
  }
  await store.clearAllData();
  return { writes, reads, verses, chapterVerses };
}`;

interface Figures {
  writes: number[];
  reads: number[];
  verses: number;
  chapterVerses: number;
}

const runs = (values: number[]) => values.map((t) => t.toFixed(1)).join(', ');

const site = await startBenchSite();
try {
  const floor = median(await measureFloorRuns(site, 5));
  const page = await site.browser.newPage();
  await page.goto(`${site.base}/offline-manager.html`);
  await page.waitForFunction(() => 'offlineBibleStorage' in window);
  const f = (await page.evaluate(
    `(${MEASURE})(${JSON.stringify({ runs: RUNS, book: CHAPTER[0], chapter: CHAPTER[1] })})`,
  )) as Figures;
  await page.close();
  const write = median(f.writes);
  const read = median(f.reads);
  console.log(`Stockage hors ligne de la Bible (${f.verses} versets), ${RUNS} essais`);
  console.log(`  écriture complète : médiane ${formatMs(write)}  [${runs(f.writes)}]`);
  console.log(`  soit ${Math.round(f.verses / (write / 1000)).toLocaleString('fr-FR')} versets par seconde`);
  console.log(
    `  lecture de ${CHAPTER[0]} ${CHAPTER[1]} (${f.chapterVerses} versets) : médiane ${formatMs(read)}  [${runs(f.reads)}]`,
  );
  console.log(
    `  plancher (chargement, analyse, index) : ${formatMs(floor)} ; écriture = ${(write / floor).toFixed(1)} × plancher`,
  );
} finally {
  await site.close();
}
