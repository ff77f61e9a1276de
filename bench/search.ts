/**
 * The search screen over the full Bible text, once it is loaded: a phrase search ("royaume de
 * Dieu") and reference searches, median of the runs; the one-time normalised verse table that
 * the phrase search keeps (its build time and the heap it takes); the Bible load itself; and, for
 * the phrase, the whole search as the member sees it, results drawn.
 * Run: npm run bench:search (RUNS=20 by default, at least 5)
 */
import { type BenchSite, formatMs, median, startBenchSite } from './lib.ts';

const RUNS = Math.max(5, Number(process.env.RUNS) || 20);
const PHRASE = 'royaume de Dieu';
const REFERENCES = ['Jean 3:16', 'Psaumes 119:1-176', 'Jean 3:16, Romains 8:28, 1 Jean 4:8'];

/**
 * Runs in the page. Kept as source text: the TypeScript runner decorates functions with helpers
 * that do not exist in the page.
 */
const MEASURE = `async ({ runs, phrase, references }) => {
  const page = window;
  const time = (run) => { const start = performance.now(); const out = run(); return [performance.now() - start, out]; };
  const heap = () => { page.gc(); page.gc(); return performance.memory.usedJSHeapSize; };
  const loads = [];
  for (let i = 0; i < 5; i++) {
    const start = performance.now();
    await page.loadBibleData();
    loads.push(performance.now() - start);
  }
  // A fresh index, searched before the screen's idle time could prepare its verse table.
  await page.loadBibleData();
  const before = heap();
  const [cold, coldHits] = time(() => page.searchInBibleAndDictionary(phrase));
  const tableBytes = heap() - before;
  const phraseRuns = [];
  let hits = 0;
  for (let i = 0; i < runs; i++) {
    const [ms, out] = time(() => page.searchInBibleAndDictionary(phrase));
    phraseRuns.push(ms);
    hits = out.length;
  }
  const referenceRuns = references.map((query) => {
    const list = [];
    let found = 0;
    for (let i = 0; i < runs; i++) {
      const [ms, out] = time(() => page.searchInBibleAndDictionary(query));
      list.push(ms);
      found = out.length;
    }
    return { query, list, found };
  });
  const box = document.getElementById('searchInput');
  const shown = [];
  for (let i = 0; i < Math.min(runs, 10); i++) {
    box.value = phrase;
    const start = performance.now();
    await page.performSearch();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    shown.push(performance.now() - start);
  }
  return { loads, cold, coldHits: coldHits.length, tableBytes, phraseRuns, hits, referenceRuns, shown,
    books: page.bibleData.size, entries: page.dictionaryData.length };
}`;

interface Figures {
  loads: number[];
  cold: number;
  coldHits: number;
  tableBytes: number;
  phraseRuns: number[];
  hits: number;
  referenceRuns: Array<{ query: string; list: number[]; found: number }>;
  shown: number[];
  books: number;
  entries: number;
}

async function measure(site: BenchSite): Promise<Figures> {
  const page = await site.browser.newPage();
  await page.goto(`${site.base}/recherche.html`);
  await page.waitForFunction(
    () => (window as unknown as { bibleData: Map<string, unknown> }).bibleData.size > 0,
  );
  const figures = (await page.evaluate(
    `(${MEASURE})(${JSON.stringify({ runs: RUNS, phrase: PHRASE, references: REFERENCES })})`,
  )) as Figures;
  await page.close();
  return figures;
}

const runs = (values: number[]) => values.map((t) => t.toFixed(1)).join(', ');

const site = await startBenchSite(['--enable-precise-memory-info', '--js-flags=--expose-gc']);
try {
  const f = await measure(site);
  const phrase = median(f.phraseRuns);
  console.log(
    `Recherche sur le texte biblique complet (${f.books} livres, ${f.entries} entrées du dictionnaire), ${RUNS} essais`,
  );
  console.log(
    `  chargement de la Bible (requête, analyse, index) : ${formatMs(median(f.loads))}  [${runs(f.loads)}]`,
  );
  console.log(
    `  table normalisée des versets, une fois : ${formatMs(f.cold - phrase)} ; mémoire ${(f.tableBytes / 1048576).toFixed(1)} Mo`,
  );
  console.log(`  « ${PHRASE} » (${f.hits} résultats) : médiane ${formatMs(phrase)}  [${runs(f.phraseRuns)}]`);
  console.log(`    première recherche, table comprise : ${formatMs(f.cold)} (${f.coldHits} résultats)`);
  for (const { query, list, found } of f.referenceRuns)
    console.log(`  « ${query} » (${found} résultats) : médiane ${formatMs(median(list))}  [${runs(list)}]`);
  console.log(
    `  « ${PHRASE} » affichée (recherche et résultats dessinés) : médiane ${formatMs(median(f.shown))}`,
  );
  console.log(`  objectif : au plus 50 ms par recherche de phrase — ${phrase <= 50 ? 'atteint' : 'manqué'}`);
} finally {
  await site.close();
}
