/**
 * `cache-killer`: the full wipe (after the member confirms what it loses), the aggressive clean of
 * the version and sign-in markers and of matching caches, a console recipe to copy, and a plain
 * return to the entry screen.
 */
import { h, onClickOf } from '../common/dom';
import { TEXT_KEYS } from '../common/keys';
import { publishNames } from '../common/pageNames';
import { errorMessage } from '../common/values';
import { PURGED_KEYS, staleCacheTest } from '../shell/hub/hubMaintenance';
import {
  confirmWipe,
  deleteResponseCaches,
  fullRandomTag,
  leaveForEntry,
  now,
  randomTag,
  removeFromBothStores,
  runUnwatched,
  unregisterOfflineWorkers,
  versionMark,
  wipeStores,
  writeMarks,
} from './deviceClean';
import { block, panel, show } from './maintenancePanels';

/**
 * The done text announces 2 seconds in words, so the two have to change together. The delay also
 * gives the cache and worker deletions, which nobody awaits, time to proceed before the page is
 * left.
 */
export const NUCLEAR_LEAVE_MS = 2000;
export const AGGRESSIVE_LEAVE_MS = 1500;
/** The aggressive clean's caches; the worker's own are spared, as it stays registered. */
const AGGRESSIVE_CACHE_MARKERS = ['bible-vux', 'version', 'auth', 'menu'];

/**
 * The version in the done text is a literal, as it is in the console recipe, while the mark itself
 * comes from versionMark; a new version has to be entered in both texts by hand.
 */
export const TEXTS = {
  nuclearRunning: '💥 OPÉRATION NUCLÉAIRE EN COURS...',
  nuclearDone: [
    '✅ OPÉRATION NUCLÉAIRE TERMINÉE !',
    '',
    { strong: 'Résultats :' },
    '• localStorage/sessionStorage → DÉTRUIT',
    '• Tous les caches → DÉTRUITS',
    '• Service Workers → DÉTRUITS',
    '• Version forcée → 2.1.1',
    '',
    { strong: 'Redirection dans 2 secondes...' },
  ],
  aggressiveRunning: '🔥 NETTOYAGE AGRESSIF...',
  errorPrefix: '❌ Erreur: ',
  codeHeading: '📋 Code à Copier dans la Console (F12)',
  instructions: 'Instructions :',
  steps: [
    'Ouvrez la console (F12)',
    'Collez le code ci-dessus',
    'Appuyez sur Entrée',
    'Attendez la redirection',
  ],
  nuclearArrived: '✅ Redirection nucléaire réussie !',
  nuclearArrivedDetail: 'Le cache a été détruit avec succès.',
} as const;

const LOGS = {
  storesDestroyed: '💥 localStorage/sessionStorage détruits',
  cacheDestroyed: '💥 Cache détruit: ',
  workerDestroyed: '💥 Service Worker détruit: ',
};

/** The recipe a member runs in the console; the screen itself never runs it. */
export const CONSOLE_RECIPE = `(async () => {
  console.log('💥 DÉBUT DE LA DESTRUCTION...');
  localStorage.clear();
  sessionStorage.clear();
  console.log('💥 Stockage détruit');
  const names = await caches.keys();
  await Promise.all(names.map((name) => caches.delete(name)));
  console.log('💥 Caches détruits:', names);
  const registrations = await navigator.serviceWorker.getRegistrations();
  await Promise.all(registrations.map((registration) => registration.unregister()));
  console.log('💥 Service Workers détruits:', registrations.length);
  localStorage.setItem('${TEXT_KEYS.version}', '2.1.1');
  localStorage.setItem('${TEXT_KEYS.nuclear}', String(Date.now()));
  console.log('💥 DESTRUCTION TERMINÉE !');
  location.href = 'index.html?v=' + Date.now() + '&r=' + Math.random().toString(36).substring(7);
})();`;

/**
 * Both cleans return straight after calling this, so a store that refuses leaves the member on the
 * screen with the error instead of being redirected.
 */
function failed(error: unknown): void {
  show('status', panel('danger', TEXTS.errorPrefix + errorMessage(error)));
}

/**
 * Declining the confirmation returns before anything is shown or touched. After that the order is
 * wipe, start the deletions, write the marks, schedule the departure.
 */
export function nuclearOption(): void {
  if (!confirmWipe()) return;
  show('status', panel('danger', TEXTS.nuclearRunning));
  try {
    // Throws when either store refuses, before any cache or worker has been touched.
    wipeStores();
    console.log(LOGS.storesDestroyed);
    // Passing undefined selects the default test, which picks every cache, while still supplying
    // the logging callback. The work is only started here: its failure is logged by runUnwatched
    // and does not reach the catch below.
    runUnwatched(deleteResponseCaches(undefined, (name) => console.log(LOGS.cacheDestroyed + name)));
    runUnwatched(unregisterOfflineWorkers((scope) => console.log(LOGS.workerDestroyed + scope)));
    // Must follow wipeStores, which would erase these marks with everything else.
    writeMarks([
      versionMark(),
      [TEXT_KEYS.nuclearClean, now()],
      [TEXT_KEYS.noPopup, 'true'],
      [TEXT_KEYS.cleanMode, 'true'],
      [TEXT_KEYS.blockersDisabled, 'true'],
    ]);
  } catch (error) {
    failed(error);
    return;
  }
  // The query is built when the timer fires, so `v` holds the moment of departure and not that of
  // the click.
  setTimeout(() => leaveForEntry({ v: now(), r: randomTag(), nuclear: 'true' }), NUCLEAR_LEAVE_MS);
  show('results', panel('success', ...TEXTS.nuclearDone));
}

/**
 * Asks for no confirmation, since it removes only the listed keys and the caches matching the
 * markers. The worker registrations are left alone.
 */
export function aggressiveClean(): void {
  show('status', panel('danger', TEXTS.aggressiveRunning));
  try {
    removeFromBothStores(PURGED_KEYS);
    runUnwatched(deleteResponseCaches(staleCacheTest(AGGRESSIVE_CACHE_MARKERS)));
    // Written after the removal, so a key that is both purged and marked ends up with its new
    // value.
    writeMarks([versionMark(), [TEXT_KEYS.aggressiveClean, now()]]);
  } catch (error) {
    failed(error);
    return;
  }
  setTimeout(() => leaveForEntry(), AGGRESSIVE_LEAVE_MS);
}

/**
 * Displays the recipe as text and changes nothing on the device.
 */
export function showCode(): void {
  show(
    'results',
    panel(
      'danger',
      h('h3', { text: TEXTS.codeHeading }),
      block(CONSOLE_RECIPE),
      { strong: TEXTS.instructions },
      h('ol', {}, ...TEXTS.steps.map((step) => h('li', { text: step }))),
    ),
  );
}

/**
 * Leaves at once and deletes nothing; the time and the two random tags make the address differ
 * from one click to the next.
 */
export function directRedirect(): void {
  leaveForEntry({ v: now(), r: randomTag(), h: fullRandomTag(), direct: 'true' });
}

function arrivedFromWipe(): void {
  // Only the exact value "true" brings up the message; an absent or different value leaves the
  // screen as it is.
  if (new URLSearchParams(location.search).get('nuclear') !== 'true') return;
  show('status', panel('success', TEXTS.nuclearArrived, TEXTS.nuclearArrivedDetail));
}

onClickOf('nuclear-button', nuclearOption);
onClickOf('aggressive-button', aggressiveClean);
onClickOf('code-button', showCode);
onClickOf('direct-button', directRedirect);
// Once the document is complete the load event has already begun and a listener added now could
// miss it, so the check runs directly.
if (document.readyState === 'complete') arrivedFromWipe();
else window.addEventListener('load', arrivedFromWipe);
publishNames({ nuclearOption, aggressiveClean, showCode, directRedirect });
