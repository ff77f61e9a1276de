/**
 * The bytes of a first visit through the entry screen, with the offline worker and without it,
 * beside the aim of 4 MB for the visit with the worker's caching included.
 * Run: npm run bench:first-visit
 */

import { launchChromium } from '../tests/support/chromium.ts';
import { formatBytes, measureFirstVisit } from './firstVisit.ts';

const AIM_BYTES = 4_000_000;

const browser = await launchChromium();
try {
  const without = await measureFirstVisit(browser, { worker: false });
  const withWorker = await measureFirstVisit(browser, { worker: true });
  console.log('Première visite (écran d’entrée → accueil), octets envoyés par le serveur');
  console.log(`  sans le service hors ligne : ${formatBytes(without.bytes)} (${without.requests} réponses)`);
  console.log(
    `  avec le service hors ligne : ${formatBytes(withWorker.bytes)} (${withWorker.requests} réponses, dont ${formatBytes(withWorker.workerBytes)} pour le service)`,
  );
  for (const [label, visit] of [
    ['sans', without],
    ['avec', withWorker],
  ] as const) {
    console.log(`  les plus lourdes, ${label} le service :`);
    for (const [address, sizes] of visit.heaviest)
      console.log(`    ${sizes.map((size) => formatBytes(size)).join(' + ')}  ${decodeURI(address)}`);
  }
  console.log(
    `  objectif : ≤ ${formatBytes(AIM_BYTES)} ; mesuré = ${(withWorker.bytes / AIM_BYTES).toFixed(2)} × l’objectif`,
  );
} finally {
  await browser.close();
}
