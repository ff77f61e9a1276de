/**
 * `force-load-scripts`: loads the four shared scripts in their fixed order with cache-busting
 * addresses; bypasses the response caches and the offline worker, then opens the application
 * again (the member's stored records stay); fetches the four scripts and runs their text; tests
 * six services.
 */

import { publishNames } from '../common/pageNames';
import { pageService } from '../common/pageServices';
import { tabStore } from '../common/storage';
import { errorMessage } from '../common/values';
import {
  deleteResponseCaches,
  fullRandomTag,
  leaveForEntry,
  mustSucceed,
  randomTag,
  runUnwatched,
  unregisterOfflineWorkers,
} from '../offline/deviceClean';
import { AUDIO_CACHE } from '../shell/hub/hubMaintenance';
import {
  appendScript,
  bothManagersPresent,
  box,
  CHECKS,
  checkLines,
  goHome,
  onLoaded,
  progressLine,
  results,
  runChecks,
  SHARED_SCRIPTS,
  status,
  statusLine,
  titledBox,
  wire,
} from './rescueFrame';

export const COMPLETION_DELAY_MS = 1000;
export const BYPASS_LEAVE_MS = 2000;
export const TEST_AFTER_INJECTION_MS = 2000;
export const AUTH_MODAL_AFTER_TEST_MS = 1000;
/** What a press removes first: the elements of the shared scripts loaded before. */
const SHARED_MARKERS = ['firebase', 'auth', 'menu'];
const CHECK_LIST = [
  CHECKS.firebase,
  CHECKS.firebaseConfig,
  CHECKS.authManager,
  CHECKS.menuManager,
  CHECKS.showAuthModal,
  CHECKS.createAccountWithEmail,
];

export const TEXTS = {
  ready: '✅ Scripts déjà chargés - Prêt !',
  missing: '❌ Scripts manquants - Forçage nécessaire',
  forcing: '⚡ FORÇAGE DU CHARGEMENT...',
  progress: '⚡ Chargement...',
  forced: '✅ CHARGEMENT FORCÉ TERMINÉ !',
  bypassing: '🔄 CONTOURNEMENT DU CACHE...',
  bypassed: '✅ Cache contourné ! Redirection...',
  errorPrefix: '❌ Erreur: ',
  injecting: '💉 INJECTION DES SCRIPTS...',
  injected: '✅ INJECTION TERMINÉE !',
  injectionTitle: '💉 Injection des Scripts',
  testing: "🧪 TEST DE L'AUTHENTIFICATION...",
  testsTitle: '🧪 Résultats des Tests',
  allPassed: '✅ TOUS LES TESTS PASSÉS !',
  someFailed: '❌ CERTAINS TESTS ONT ÉCHOUÉ',
};

export function forceLoadScripts(): void {
  status('warning', TEXTS.forcing);
  for (const script of [...document.querySelectorAll<HTMLScriptElement>('script[src]')]) {
    if (SHARED_MARKERS.some((marker) => script.src.includes(marker))) script.remove();
  }
  console.log('🗑️ Scripts existants supprimés');
  const query = `v=${Date.now()}&r=${randomTag()}&force=1`;
  let finished = 0;
  SHARED_SCRIPTS.forEach((file, index) => {
    const src = `${file}?${query}`;
    appendScript(src, { inOrder: true })
      .done.then(
        () => console.log(`✅ Script ${index + 1} chargé:`, src),
        (error: unknown) => console.error(`❌ Erreur script ${index + 1}:`, src, error),
      )
      .finally(() => {
        finished += 1;
        status('warning', progressLine(TEXTS.progress, finished, SHARED_SCRIPTS.length));
        if (finished === SHARED_SCRIPTS.length) setTimeout(showForced, COMPLETION_DELAY_MS);
      });
  });
  console.log('⚡ Chargement forcé lancé');
}

function showForced(): void {
  status('success', TEXTS.forced);
  results(
    box(
      'success',
      { strong: '✅ Succès !' },
      'Tous les scripts ont été forcés à se charger.',
      '',
      'Vérifiez la console pour les détails.',
    ),
  );
}

export function bypassCache(): void {
  status('warning', TEXTS.bypassing);
  try {
    // Only the tab's store: the member's records and every marker stay.
    mustSucceed(tabStore.clear());
    // The member's audio downloads are no stale file: they stay.
    runUnwatched(
      deleteResponseCaches(
        (name) => name !== AUDIO_CACHE,
        (name) => console.log('🗑️ Cache supprimé:', name),
      ),
    );
    runUnwatched(unregisterOfflineWorkers((scope) => console.log('🗑️ Service Worker supprimé:', scope)));
    setTimeout(
      () =>
        leaveForEntry({
          v: String(Date.now()),
          r1: randomTag(),
          r2: randomTag(),
          h: fullRandomTag(),
          bypass: 'true',
        }),
      BYPASS_LEAVE_MS,
    );
    status('success', TEXTS.bypassed);
    results(
      box(
        'success',
        { strong: '✅ Succès !' },
        'Le cache a été contourné.',
        '',
        "Redirection vers la page d'accueil...",
      ),
    );
  } catch (error) {
    status('error', TEXTS.errorPrefix + errorMessage(error));
    results(box('error', { strong: '❌ Erreur !' }, errorMessage(error)));
  }
}

/**
 * Fetches one shared script and, once its text has been read, runs it. The page's script policy
 * runs no text written in at run time, so the file read is run from its own address on our
 * origin, before the next file is fetched. Answers the file's line.
 */
async function injectOne(file: string): Promise<HTMLElement> {
  try {
    const answer = await fetch(file);
    if (!answer.ok) return statusLine('error', `❌ ${file} - Erreur ${answer.status}`);
    await answer.text();
    // A script that fails while it runs keeps its line: the console shows its error.
    await appendScript(file, { inOrder: true }).done.catch((error: unknown) => console.error(error));
    console.log(`✅ ${file} injecté avec succès`);
    return statusLine('success', `✅ ${file} injecté`);
  } catch (error) {
    return statusLine('error', `❌ ${file} - ${errorMessage(error)}`);
  }
}

export async function injectScripts(): Promise<void> {
  status('warning', TEXTS.injecting);
  try {
    const lines: HTMLElement[] = [];
    for (const file of SHARED_SCRIPTS) lines.push(await injectOne(file));
    status('success', TEXTS.injected);
    results(titledBox('success', TEXTS.injectionTitle, ...lines));
    setTimeout(testAuth, TEST_AFTER_INJECTION_MS);
  } catch (error) {
    status('error', TEXTS.errorPrefix + errorMessage(error));
  }
}

export function testAuth(): void {
  status('warning', TEXTS.testing);
  const outcomes = runChecks(CHECK_LIST);
  const all = outcomes.every((outcome) => outcome.passed);
  const verdict = all
    ? box(
        'success',
        { strong: '🎉 Excellent !' },
        'Tous les scripts fonctionnent.',
        '',
        "Vous pouvez maintenant utiliser l'authentification.",
      )
    : box(
        'error',
        { strong: '⚠️ Attention !' },
        'Certains scripts ne fonctionnent pas.',
        '',
        "Essayez de recharger la page ou utilisez le mode d'urgence.",
      );
  results(titledBox('success', TEXTS.testsTitle, ...checkLines(outcomes)), verdict);
  status(all ? 'success' : 'error', all ? TEXTS.allPassed : TEXTS.someFailed);
  if (CHECKS.showAuthModal.passes()) {
    setTimeout(() => {
      console.log("🧪 Test de la modal d'authentification...");
      pageService('menuManager')?.showAuthModal?.();
    }, AUTH_MODAL_AFTER_TEST_MS);
  }
}

onLoaded(() => {
  if (bothManagersPresent()) status('success', TEXTS.ready);
  else status('error', TEXTS.missing);
});
wire({
  'force-button': forceLoadScripts,
  'bypass-button': bypassCache,
  'inject-button': injectScripts,
  'test-button': testAuth,
  'home-button': goHome,
});
publishNames({ forceLoadScripts, bypassCache, injectScripts, testAuth, goHome });
