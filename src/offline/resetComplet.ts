/**
 * `reset-complet`: a six-step full reset with its progress (after the member confirms what it
 * loses), a soft reset that keeps the member's data, a short diagnostic, and a return.
 */
import { byId, h, onClickOf } from '../common/dom';
import { TEXT_KEYS } from '../common/keys';
import { publishNames } from '../common/pageNames';
import { clearStored, storedKeyNames, tabStore } from '../common/storage';
import { errorMessage } from '../common/values';
import {
  confirmWipe,
  deleteResponseCaches,
  hasCacheStore,
  hasOfflineWorker,
  leaveForEntry,
  mustSucceed,
  namedWith,
  now,
  unregisterOfflineWorkers,
  versionMark,
  writeMarks,
} from './deviceClean';
import { block, panel, show } from './maintenancePanels';

/**
 * Paid after each of the five pieces of work, so a full reset takes at least 5 × 500 = 2500 ms
 * before its success panel, and LEAVE_MS more before the screen is left.
 */
export const STEP_PAUSE_MS = 500;
export const LEAVE_MS = 2000;
/**
 * Six labels for the five entries of FULL_RESET_WORK, matched by index: a step added or moved in
 * one list must be added or moved in the other. The last label has no work entry because it stands
 * for leaving the screen.
 */
export const STEPS = [
  'Suppression localStorage',
  'Suppression sessionStorage',
  'Nettoyage caches',
  'Désinscription Service Workers',
  'Reset version',
  'Rechargement final',
] as const;
const SOFT_CACHE_MARKERS = ['bible-vux', 'auth', 'menu'];

export const TEXTS = {
  done: '✅ Reset terminé avec succès !',
  leaving: "Redirection vers la page d'accueil...",
  failed: '❌ Erreur lors du reset: ',
  reloadByHand: 'Veuillez recharger manuellement la page.',
  softRunning: '⏳ Reset doux en cours...',
  softDone: '✅ Reset doux terminé !',
  dataKept: 'Vos données sont conservées.',
  errorPrefix: '❌ Erreur: ',
  diagnostic: '🔍 Diagnostic :',
  items: ' éléments',
};

export type StepState = 'active' | 'completed' | 'error';
const STATES: readonly StepState[] = ['active', 'completed', 'error'];

/**
 * Kept outside the loop because the catch of resetComplet cannot see the loop's own index and
 * needs it to mark the step that failed.
 */
let stepUnderWay = 0;

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Redraws the bar (the step's share of six, so the last step shows 83.3 %) and the list. */
export function updateProgress(step: number, state: StepState = 'active'): void {
  // The index counts from zero and the state plays no part: step 0 gives 0 %, step 3 gives 50 %,
  // and completing a step leaves the bar where it was.
  const percent = (step / STEPS.length) * 100;
  const fill = byId('progress-fill');
  if (fill) fill.style.width = `${percent}%`;
  // One decimal is kept: step 1 is 16.666…, times 10 rounds to 167, and is shown as 16.7.
  const rounded = String(Math.round(percent * 10) / 10);
  const label = byId('progress-text');
  if (label) label.textContent = `${rounded} %`;
  fill?.parentElement?.setAttribute('aria-valuenow', rounded);
  const list = byId('steps');
  if (!list) return;
  // The items are built on the first call only; later calls change the classes of the same items.
  if (list.children.length === 0) list.append(...STEPS.map((text) => h('li', { text })));
  [...list.children].forEach((item, index) => {
    if (index === step) {
      // An item goes from active to completed or error, so its former state has to go before the
      // new one is added.
      item.classList.remove(...STATES);
      item.classList.add(state);
    } else if (index < step && !item.classList.contains('error')) {
      // Earlier items are caught up too, so a direct call with step 3 completes items 0 to 2,
      // while one marked as an error keeps its mark.
      item.classList.remove('active');
      item.classList.add('completed');
    }
  });
}

/**
 * Functions, so nothing runs before the loop calls them. The order matters: the marks are written
 * last, after the storage has been emptied, or the first step would erase them.
 */
const FULL_RESET_WORK: ReadonlyArray<() => unknown> = [
  () => mustSucceed(clearStored()),
  () => mustSucceed(tabStore.clear()),
  () => (hasCacheStore() ? deleteResponseCaches() : undefined),
  () => (hasOfflineWorker() ? unregisterOfflineWorkers() : undefined),
  () => writeMarks([versionMark(), [TEXT_KEYS.lastCheck, now()], [TEXT_KEYS.versionReset, now()]]),
];

export async function resetComplet(): Promise<void> {
  if (!confirmWipe()) return;
  const progress = byId('progress');
  if (progress) progress.hidden = false;
  show('results', null);
  try {
    for (const [step, work] of FULL_RESET_WORK.entries()) {
      stepUnderWay = step;
      updateProgress(step);
      // Awaiting covers both immediate results and promises, so a throw and a rejection alike end
      // in the catch and stop the remaining steps.
      await work();
      await sleep(STEP_PAUSE_MS);
      updateProgress(step, 'completed');
    }
    // The sixth step is shown as active and is never completed here: the screen is left while it
    // is under way.
    stepUnderWay = STEPS.length - 1;
    updateProgress(stepUnderWay);
    show('results', panel('success', TEXTS.done, TEXTS.leaving));
    setTimeout(() => leaveForEntry(), LEAVE_MS);
  } catch (error) {
    console.error('Erreur reset:', error);
    // Steps already finished are not undone, and no departure is scheduled, so the error panel
    // stays on screen.
    updateProgress(stepUnderWay, 'error');
    show('results', panel('error', TEXTS.failed + errorMessage(error), TEXTS.reloadByHand));
  }
}

/**
 * Asks for no confirmation and empties neither local nor tab storage; it touches response caches,
 * offline workers and the version marks.
 */
export async function resetDoux(): Promise<void> {
  show('results', panel('info', TEXTS.softRunning));
  try {
    await deleteResponseCaches(namedWith(SOFT_CACHE_MARKERS));
    await unregisterOfflineWorkers();
    writeMarks([versionMark(), [TEXT_KEYS.lastCheck, now()]]);
  } catch (error) {
    show('results', panel('error', TEXTS.errorPrefix + errorMessage(error)));
    // Leaving here keeps the error panel from being replaced by the success one and skips the
    // timed departure.
    return;
  }
  show('results', panel('success', TEXTS.softDone, TEXTS.dataKept));
  setTimeout(() => leaveForEntry(), LEAVE_MS);
}

export function diagnostic(): void {
  // Only the number of stored keys is reported, not their names or values.
  const report = {
    localStorage: storedKeyNames().length + TEXTS.items,
    sessionStorage: tabStore.size() + TEXTS.items,
    userAgent: navigator.userAgent,
    url: location.href,
    timestamp: new Date().toLocaleString('fr-FR'),
  };
  show('results', panel('info', { strong: TEXTS.diagnostic }, block(JSON.stringify(report, null, 2))));
}

export function retour(): void {
  leaveForEntry();
}

// The wrapper keeps the click event out of the call and drops the promise, since failures of the
// steps are shown by the function itself.
onClickOf('full-reset-button', () => void resetComplet());
onClickOf('soft-reset-button', () => void resetDoux());
onClickOf('diagnostic-button', diagnostic);
onClickOf('back-button', retour);
publishNames({ resetComplet, resetDoux, diagnostic, retour, updateProgress, sleep });
