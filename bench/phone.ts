/**
 * The phone figures in one run, each beside its reference or aim:
 * - the reader's first verse (Genèse 1, Psaumes 119, Apocalypse 22) in a phone's window, on a
 *   processor slowed four times and on this machine's, beside the same page already drawn and
 *   saved without a script (aims: median ≤ 1.25 ×, 90th percentile ≤ 1.5 × that copy's median);
 * - how long each screen holds the main thread in the 5 s after its load, slowed four times
 *   (aims: blocking ≤ 200 ms, no task over 200 ms);
 * - a slide published by the console reaching the broadcast window, and a click on "Suivant"
 *   reaching it with 6 and with 176 verses in the queue (aim ≤ 50 ms);
 * - the bytes of a first visit to the hub, with the offline worker's caching and without it.
 * The machine's load average is printed with them: on a busy machine every figure grows.
 * Run: npm run bench:phone (RUNS=15 openings of the reader, MAIN_RUNS=5 per screen)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launchPipeBrowser } from './devtoolsPipe.ts';
import { formatBytes, measureFirstVisit } from './firstVisit.ts';
import { formatMs, median, startBenchSite } from './lib.ts';
import { AIM_HANDLER_MS, measureLiveSlide, measureStepArrivals, PASSAGES } from './live-slide.ts';
import { measureMainThread, PHONE_WINDOW, WATCH_AFTER_LOAD_MS } from './mainThread.ts';
import {
  CHAPTERS,
  list,
  measureOpenings,
  PROCESSORS,
  percentile,
  STILL_PREFIX,
  writeStillPages,
} from './reader-open.ts';

const RUNS = Math.max(7, Number(process.env.RUNS) || 15);
const MAIN_RUNS = Math.max(3, Number(process.env.MAIN_RUNS) || 5);
const SLIDE_RUNS = Math.max(10, Number(process.env.SLIDE_RUNS) || 30);
const AIM_MEDIAN_RATIO = 1.25;
const AIM_P90_RATIO = 1.5;
const AIM_BLOCKING_MS = 200;
const AIM_LONGEST_MS = 200;
const AIM_FIRST_VISIT_BYTES = 4_000_000;
const SCREENS = [
  'home.html',
  'lectureBiblique.html?book=Psaumes&chapter=119',
  'recherche.html?q=amour',
  'dictionnaire.html',
  'carte-biblique.html',
  'regie.html',
  'bible-enfants.html',
  'plans-lecture.html',
] as const;

const verdict = (met: boolean) => (met ? 'atteint' : 'manqué');
const ms = (value: number) => `${value.toFixed(0)} ms`;
const load = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ');

async function readerFigures(site: Awaited<ReturnType<typeof startBenchSite>>): Promise<void> {
  for (const { label, rate } of PROCESSORS) {
    const { readers, stills } = await measureOpenings(site, rate, RUNS, { viewport: PHONE_WINDOW });
    console.log(`Lecteur, premier verset affiché, fenêtre de téléphone, ${label}, ${RUNS} essais`);
    for (const [index, { label: chapter }] of CHAPTERS.entries()) {
      const paints = readers[index]!.map((opening) => opening.paint);
      const copy = median(stills[index]!);
      const mid = median(paints) / copy;
      const p90 = percentile(paints, 0.9) / copy;
      console.log(
        `  ${chapter} : médiane ${formatMs(median(paints))} (${mid.toFixed(2)} × la copie, objectif ≤ ${AIM_MEDIAN_RATIO} : ${verdict(mid <= AIM_MEDIAN_RATIO)}), 90e centile ${formatMs(percentile(paints, 0.9))} (${p90.toFixed(2)} ×, objectif ≤ ${AIM_P90_RATIO} : ${verdict(p90 <= AIM_P90_RATIO)})`,
      );
      console.log(`    copie sans script : médiane ${formatMs(copy)} [${list(stills[index]!)}]`);
      console.log(`    lecteur : [${list(paints)}]`);
    }
  }
}

async function mainThreadFigures(base: string): Promise<void> {
  const browser = await launchPipeBrowser();
  try {
    console.log(
      `Fil principal, processeur ralenti 4×, fenêtre ${PHONE_WINDOW.width}×${PHONE_WINDOW.height}, jusqu'à ${WATCH_AFTER_LOAD_MS / 1000} s après le chargement, médiane de ${MAIN_RUNS} ouvertures (navigateur sans outils de développement branchés)`,
    );
    for (const screen of SCREENS) {
      const runs = await measureMainThread(browser, `${base}/${screen}`, MAIN_RUNS);
      const blocking = median(runs.map((run) => run.blocking));
      const longest = median(runs.map((run) => run.longest));
      console.log(
        `  ${screen} : blocage ${ms(blocking)} (objectif ≤ ${AIM_BLOCKING_MS} : ${verdict(blocking <= AIM_BLOCKING_MS)}), plus longue tâche ${ms(longest)} (objectif ≤ ${AIM_LONGEST_MS} : ${verdict(longest <= AIM_LONGEST_MS)})`,
      );
      console.log(
        `    par ouverture : ${runs.map((run) => `${run.blocking.toFixed(0)}/${run.longest.toFixed(0)}`).join(', ')}`,
      );
    }
  } finally {
    await browser.close();
  }
}

async function liveSlideFigures(site: Awaited<ReturnType<typeof startBenchSite>>): Promise<void> {
  const { floor, handler } = await measureLiveSlide(site, SLIDE_RUNS);
  const arrival = median(handler);
  console.log(`Diffusion, ${SLIDE_RUNS} diapositives`);
  console.log(
    `  publication → écran de diffusion : ${formatMs(arrival)} (objectif ≤ ${AIM_HANDLER_MS} ms : ${verdict(arrival <= AIM_HANDLER_MS)}), plancher ${formatMs(median(floor))}`,
  );
  for (const { label, rate } of PROCESSORS)
    for (const passage of PASSAGES) {
      const step = median(await measureStepArrivals(site, passage, rate, SLIDE_RUNS));
      console.log(
        `  « Suivant » → écran de diffusion, ${passage.label}, ${label} : ${formatMs(step)} (objectif ≤ ${AIM_HANDLER_MS} ms : ${verdict(step <= AIM_HANDLER_MS)})`,
      );
    }
}

async function firstVisitFigures(site: Awaited<ReturnType<typeof startBenchSite>>): Promise<void> {
  const withWorker = await measureFirstVisit(site.browser, { address: '/home.html', worker: true });
  const without = await measureFirstVisit(site.browser, { address: '/home.html', worker: false });
  console.log('Première visite de home (nouveau profil, jusqu’au silence du serveur)');
  console.log(
    `  avec le service hors ligne : ${formatBytes(withWorker.bytes)} en ${withWorker.requests} réponses, dont ${formatBytes(withWorker.workerBytes)} demandés par le service (objectif ≤ ${formatBytes(AIM_FIRST_VISIT_BYTES)} : ${verdict(withWorker.bytes <= AIM_FIRST_VISIT_BYTES)})`,
  );
  console.log(`  sans service hors ligne : ${formatBytes(without.bytes)} en ${without.requests} réponses`);
}

const stillFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'lecteur-fige-'));
const site = await startBenchSite([], { [STILL_PREFIX]: stillFolder });
try {
  console.log(`Charge de la machine au départ (1 / 5 / 15 min) : ${load()}, ${os.cpus().length} cœurs`);
  await writeStillPages(site, stillFolder, { viewport: PHONE_WINDOW });
  await readerFigures(site);
  await mainThreadFigures(site.base);
  await liveSlideFigures(site);
  await firstVisitFigures(site);
  console.log(`Charge de la machine à la fin (1 / 5 / 15 min) : ${load()}`);
} finally {
  await site.close();
  fs.rmSync(stillFolder, { recursive: true, force: true });
}
