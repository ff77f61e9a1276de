/**
 * `desactiver-bloqueurs`: a full wipe presented as switching off the blocking scripts (after the
 * member confirms what it loses), a clean mode that only writes markers and deletes matching
 * caches, manual instructions, and the state read when the screen opens.
 */
import { h, onClickOf } from '../common/dom';
import { TEXT_KEYS } from '../common/keys';
import { publishNames } from '../common/pageNames';
import { readText } from '../common/storage';
import { errorMessage } from '../common/values';
import { staleCacheTest } from '../shell/hub/hubMaintenance';
import {
  confirmWipe,
  deleteResponseCaches,
  ENTRY_SCREEN,
  leaveForEntry,
  runUnwatched,
  unregisterOfflineWorkers,
  versionMark,
  wipeStores,
  writeMarks,
} from './deviceClean';
import { block, panel, show } from './maintenancePanels';

/**
 * Time the success message stays readable, and time for the cache deletion, which is not awaited,
 * to proceed before the page is left.
 */
export const CLEAN_MODE_LEAVE_MS = 2000;
/** The clean mode's caches; the worker's own are spared, as it stays registered. */
const CLEAN_MODE_CACHE_MARKERS = ['bible-vux', 'version', 'auth'];
/**
 * Used only in the displayed texts; no code here edits or removes that script.
 */
const VERSION_CHECK_FILE = 'version-manager.js';

export const TEXTS = {
  disabling: '⏳ Désactivation en cours...',
  disabled: '✅ Tous les bloqueurs désactivés !',
  successHeading: '🎉 Succès !',
  successLine: 'Tous les scripts bloquants ont été désactivés :',
  successList: [
    `✅ ${VERSION_CHECK_FILE} désactivé`,
    '✅ Caches nettoyés',
    '✅ Service Workers supprimés',
    '✅ localStorage nettoyé',
    '✅ Mode propre activé',
  ],
  home: "🏠 Retour à l'Accueil",
  enabling: '⏳ Activation du mode propre...',
  enabled: '✅ Mode propre activé !',
  errorPrefix: '❌ Erreur: ',
  instructionsHeading: '📋 Instructions Manuel',
  instructionsLead: 'Pour désactiver manuellement les bloqueurs :',
  editHeading: `1. Modifier ${ENTRY_SCREEN}`,
  editBlock: [
    'Commentez ces lignes :',
    `<!-- <script src="${VERSION_CHECK_FILE}"></script> -->`,
    '<!-- <script src="performance-optimizer.js"></script> -->',
  ].join('\n'),
  consoleHeading: '2. Console du Navigateur (F12)',
  consoleBlock: [
    'localStorage.clear();',
    'sessionStorage.clear();',
    'caches.keys().then((names) => names.forEach((name) => caches.delete(name)));',
    'navigator.serviceWorker.getRegistrations().then((list) => list.forEach((r) => r.unregister()));',
  ].join('\n'),
  reloadHeading: '3. Rechargement Forcé',
  reloadBlock: 'Ctrl + Shift + R (ou Cmd + Shift + R sur Mac)',
  alreadyClean: '✅ Mode propre déjà activé !',
  alreadyCleanDetail: 'Les bloqueurs sont désactivés.',
};

/** The markers both operations write, in this order. */
const cleanMarks = {
  // `as const` keeps each pair a two-element tuple; without it the pair would widen to an array of
  // strings and no longer fit the Mark type writeMarks takes.
  disable: () => [
    [TEXT_KEYS.blockersDisabled, 'true'] as const,
    [TEXT_KEYS.cleanMode, 'true'] as const,
    versionMark(),
    [TEXT_KEYS.noPopup, 'true'] as const,
  ],
  // The same four marks as above in another order. writeMarks stops at the first refusal, so the
  // order decides which marks exist after a failure part-way.
  cleanMode: () => [
    [TEXT_KEYS.cleanMode, 'true'] as const,
    versionMark(),
    [TEXT_KEYS.noPopup, 'true'] as const,
    [TEXT_KEYS.blockersDisabled, 'true'] as const,
  ],
};

/**
 * Both operations return right after this, so an error message is not followed by a success panel
 * or a redirect.
 */
function failed(error: unknown): void {
  show('status', panel('warning', TEXTS.errorPrefix + errorMessage(error)));
}

/**
 * Needs the member's confirmation because both stores are emptied. Unlike the clean mode it sets
 * no timer: the member leaves with the button in the result panel.
 */
export function disableAllBlockers(): void {
  if (!confirmWipe()) return;
  show('status', panel('warning', TEXTS.disabling));
  try {
    // Has to come before the marks, which it would otherwise erase. A refusal throws here, before
    // the caches and the worker are touched.
    wipeStores();
    console.log('✅ Stockage nettoyé');
    // With no test given, every cache is picked. This and the next call are only started, so the
    // success panel can appear while they are still running, and their failures go to the console
    // alone.
    runUnwatched(deleteResponseCaches());
    runUnwatched(unregisterOfflineWorkers());
    writeMarks(cleanMarks.disable());
  } catch (error) {
    failed(error);
    return;
  }
  show('status', panel('success', TEXTS.disabled));
  show(
    'results',
    panel(
      'success',
      h('h3', { text: TEXTS.successHeading }),
      TEXTS.successLine,
      h('ul', {}, ...TEXTS.successList.map((line) => h('li', { text: line }))),
      h('button', {
        className: 'mt-button mt-success-button',
        text: TEXTS.home,
        attrs: { type: 'button' },
        on: { click: () => leaveForEntry() },
      }),
    ),
  );
}

/**
 * Keeps the stored data, so it asks for no confirmation. The worker stays registered too.
 */
export function enableCleanMode(): void {
  show('status', panel('warning', TEXTS.enabling));
  try {
    // The marks come first: if the store refuses one, the throw skips the cache deletion and the
    // caches stay as they were. Marks written before the refusal remain.
    writeMarks(cleanMarks.cleanMode());
    // Only caches picked by the marker test go, and the deletion is not awaited; a failure in it
    // leaves the success message standing.
    runUnwatched(deleteResponseCaches(staleCacheTest(CLEAN_MODE_CACHE_MARKERS)));
  } catch (error) {
    failed(error);
    return;
  }
  show('status', panel('success', TEXTS.enabled));
  // The arrow function calls leaveForEntry without arguments, so the entry screen opens with no
  // query.
  setTimeout(() => leaveForEntry(), CLEAN_MODE_LEAVE_MS);
}

/**
 * Only displays text; the commands shown are for the member to run by hand.
 */
export function showInstructions(): void {
  show(
    'results',
    panel(
      'warning',
      h('h3', { text: TEXTS.instructionsHeading }),
      { strong: TEXTS.instructionsLead },
      h('h4', { text: TEXTS.editHeading }),
      block(TEXTS.editBlock),
      h('h4', { text: TEXTS.consoleHeading }),
      block(TEXTS.consoleBlock),
      h('h4', { text: TEXTS.reloadHeading }),
      block(TEXTS.reloadBlock),
    ),
  );
}

function readState(): void {
  // Either mark is enough, so a write that stopped part-way is still recognised. Any non-empty
  // text counts, whatever it says.
  if (readText(TEXT_KEYS.cleanMode) || readText(TEXT_KEYS.blockersDisabled))
    show('status', panel('success', TEXTS.alreadyClean, TEXTS.alreadyCleanDetail));
}

onClickOf('disable-button', disableAllBlockers);
onClickOf('clean-mode-button', enableCleanMode);
onClickOf('instructions-button', showInstructions);
// A script that runs after loading has finished would wait in vain for the load event, so the
// state is then read directly.
if (document.readyState === 'complete') readState();
else window.addEventListener('load', readState);
publishNames({ disableAllBlockers, enableCleanMode, showInstructions });
