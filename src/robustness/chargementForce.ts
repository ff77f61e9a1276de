/**
 * `chargement-force`: loads the cloud settings, the sign-in core and the universal menu again
 * with fresh addresses, tests six services, shows the menu's sign-in dialog or a local chooser
 * that signs nobody in, and diagnoses the page.
 */
import { cloudNamespace } from '../accounts/cloud/sdk';
import { h } from '../common/dom';
import { createOverlay } from '../common/overlay';
import { publishNames } from '../common/pageNames';
import { pageService } from '../common/pageServices';
import { errorMessage } from '../common/values';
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
  titledBox,
  wire,
} from './rescueFrame';

export const LOAD_BUTTON = 'CHARGER LES SCRIPTS';
export const COMPLETION_DELAY_MS = 1000;
/**
 * The first three shared scripts, in their fixed order. LOAD_LOGS is read by the same index, so a
 * longer slice here needs a further pair of messages there.
 */
const LOADED = SHARED_SCRIPTS.slice(0, 3);
/**
 * The checks behind testScripts. All six have to pass before the screen reports success, so an
 * entry added here also tightens the verdict.
 */
const CHECK_LIST = [
  CHECKS.firebase,
  CHECKS.firebaseAuth,
  CHECKS.authManager,
  CHECKS.menuManager,
  CHECKS.showAuthModal,
  CHECKS.createAccountWithEmail,
];

/**
 * The wording of the status line and the panels. `notLoaded` takes the button's label from
 * LOAD_BUTTON, so the instruction follows a change of that label, and `errorPrefix` ends with a
 * space because the message is joined straight onto it.
 */
export const TEXTS = {
  ready: '✅ Scripts déjà chargés - Prêt !',
  notLoaded: `⚠️ Scripts non chargés - Cliquez sur "${LOAD_BUTTON}"`,
  loading: '⏳ Chargement forcé des scripts...',
  progress: '⏳ Chargement...',
  loaded: '✅ Scripts chargés !',
  testing: '⏳ Test des scripts...',
  testsTitle: '📋 Résultats des Tests',
  allPassed: '✅ Tous les tests passés !',
  someFailed: '❌ Certains tests ont échoué',
  modalShown: '✅ Modal de connexion affichée !',
  manualModal: '⚠️ Modal manuelle créée',
  errorPrefix: '❌ Erreur: ',
  diagnosing: '⏳ Diagnostic en cours...',
  diagnosisTitle: '🔍 Diagnostic Complet',
  scriptsTitle: '📜 Scripts Chargés',
  inline: 'Script inline',
  diagnosed: '✅ Diagnostic terminé',
  chooserTitle: 'Connexion / Inscription',
  chooserLead: 'Choisissez votre méthode de connexion',
};

/**
 * Pairs of success and failure messages, matched to LOADED by position: index 1 speaks for the
 * second script.
 */
const LOAD_LOGS = [
  ['✅ Firebase config chargé', '❌ Erreur Firebase:'],
  ['✅ Auth system chargé', '❌ Erreur Auth:'],
  ['✅ Menu universel chargé', '❌ Erreur Menu:'],
] as const;

/** One count for the page, set back to 0 by each press. */
let finished = 0;

/**
 * Hands back just the completion promise of the added element. A failed load rejects it, so the
 * caller has to handle that case.
 */
export function loadScript(src: string): Promise<void> {
  return appendScript(src).done;
}

/**
 * Starts the three loads together, without waiting for one before the next. A shared counter
 * follows their completion, and showLoaded is scheduled once it reaches three.
 */
export function loadScriptsForced(): void {
  status('warning', TEXTS.loading);
  finished = 0;
  results();
  LOADED.forEach((file, index) => {
    const [loadedLog, failedLog] = LOAD_LOGS[index]!;
    // The current time in the query gives the script an address the browser's cache has not
    // stored. Both outcomes are handled in the `then`, so a failed load is logged and still goes
    // on to the counting step instead of leaving the total short.
    loadScript(`${file}?v=${Date.now()}`)
      .then(
        () => console.log(loadedLog),
        (error: unknown) => console.error(failedLog, error),
      )
      .finally(() => {
        // Counts settled loads, whether they succeeded or failed. With three scripts the progress
        // line goes through 1, 2 and 3, and the equality test starts the timer at 3.
        finished += 1;
        status('warning', progressLine(TEXTS.progress, finished, LOADED.length));
        if (finished === LOADED.length) setTimeout(showLoaded, COMPLETION_DELAY_MS);
      });
  });
}

/**
 * Runs from the timer set by the last settled load, which leaves the final progress line on screen
 * for COMPLETION_DELAY_MS before this text replaces it.
 */
function showLoaded(): void {
  status('success', TEXTS.loaded);
  results(
    box(
      'info',
      { strong: 'Succès !' },
      'Tous les scripts ont été chargés.',
      '',
      'Vous pouvez maintenant tester la connexion.',
    ),
  );
}

/**
 * Looks at the page as it stands at the moment of the press and loads nothing itself. The verdict
 * needs every outcome: five passes out of six still give `someFailed`.
 */
export function testScripts(): void {
  status('warning', TEXTS.testing);
  const outcomes = runChecks(CHECK_LIST);
  results(titledBox('info', TEXTS.testsTitle, ...checkLines(outcomes)));
  const all = outcomes.every((outcome) => outcome.passed);
  status(all ? 'success' : 'error', all ? TEXTS.allPassed : TEXTS.someFailed);
}

/**
 * Prefers the menu's own dialog and falls back to the local chooser when the menu cannot offer
 * one. An exception from either route ends in the catch, so a menu dialog that throws is reported
 * as an error and does not lead to the chooser.
 */
export function createAuthModal(): void {
  try {
    const menu = pageService('menuManager');
    // The type test covers a published menu object that lacks this method. Without it, the call
    // would throw and the fallback below would not be reached.
    if (menu && typeof menu.showAuthModal === 'function') {
      menu.showAuthModal();
      status('success', TEXTS.modalShown);
      results(box('info', { strong: 'Succès !' }, "La modal de connexion s'est affichée correctement."));
      return;
    }
    createManualAuthModal();
    status('warning', TEXTS.manualModal);
    results(
      box(
        'info',
        { strong: 'Info :' },
        "Une modal de connexion manuelle a été créée car le script principal n'est pas disponible.",
      ),
    );
  } catch (error) {
    status('error', TEXTS.errorPrefix + errorMessage(error));
    results(box('info', { strong: 'Erreur :' }, errorMessage(error)));
  }
}

const CHOOSER_ID = 'manual-auth-modal';
const needsCore = `Cette fonction nécessite ${SHARED_SCRIPTS[1]} chargé.`;
/**
 * These three actions show a message and do nothing else. They leave the chooser open, so the user
 * can try another button.
 */
export const testGoogleAuth = () =>
  alert('🧪 Test Google Auth\n\nCette fonction nécessite Firebase configuré.');
export const testEmailAuth = () => alert(`🧪 Test Email Auth\n\n${needsCore}`);
export const testEmailSignup = () => alert(`🧪 Test Email Signup\n\n${needsCore}`);

/**
 * The overlay of the chooser last built, or null once closeManualModal has run.
 */
let chooser: ReturnType<typeof createOverlay> | null = null;

/**
 * Closes the overlay through its handle, then removes whatever element still carries the chooser's
 * id. Both steps tolerate absence, so it can be called when no chooser is open, as
 * createManualAuthModal does.
 */
export function closeManualModal(): void {
  chooser?.close();
  chooser = null;
  document.getElementById(CHOOSER_ID)?.remove();
}

/**
 * The explicit button type keeps a press from submitting a surrounding form. The icon is hidden
 * from assistive technology, which leaves the label as the button's name, and the space before the
 * label separates the two.
 */
const chooserButton = (iconClass: string, label: string, action: () => void, kind = 'mt-info-button') =>
  h(
    'button',
    { className: `mt-button ${kind}`, attrs: { type: 'button' }, on: { click: action } },
    h('i', { className: iconClass, attrs: { 'aria-hidden': 'true' } }),
    ` ${label}`,
  );

/** The local sign-in chooser: built anew each time; no button signs anybody in. */
export function createManualAuthModal(): void {
  // Clearing the previous chooser first keeps its id, and the title id derived from it, unique in
  // the document. The dialog's label is looked up by that title id.
  closeManualModal();
  const card = h(
    'div',
    { className: 'rescue-dialog rescue-chooser' },
    h(
      'h2',
      { id: `${CHOOSER_ID}-title` },
      h('i', { className: 'fas fa-sign-in-alt', attrs: { 'aria-hidden': 'true' } }),
      ` ${TEXTS.chooserTitle}`,
    ),
    h('p', { text: TEXTS.chooserLead }),
    h(
      'div',
      { className: 'mt-actions' },
      chooserButton('fab fa-google', 'Continuer avec Google', testGoogleAuth),
      chooserButton('fas fa-envelope', 'Se connecter avec Email', testEmailAuth),
      chooserButton('fas fa-user-plus', "S'inscrire avec Email", testEmailSignup),
      chooserButton('fas fa-times', 'Annuler', closeManualModal, 'rescue-cancel'),
    ),
  );
  // Escape removes it as "Annuler" does; its backdrop does nothing.
  chooser = createOverlay(
    {
      id: CHOOSER_ID,
      className: 'rescue-backdrop',
      labelledBy: `${CHOOSER_ID}-title`,
      hide: 'remove',
      closeOnEscape: true,
      onDismiss: closeManualModal,
    },
    card,
  );
  // The handle is stored before the dialog opens, so the cancel button and Escape find it in
  // `chooser` when they call closeManualModal.
  chooser.open();
}

/**
 * Booleans are shown as the words "true" and "false" in the diagnosis.
 */
const flag = (value: boolean) => String(value);

/**
 * Takes a snapshot of the page and its browser features, then lists it in two panels. It changes
 * nothing on the page apart from the status and the results.
 */
export function diagnoseProblem(): void {
  status('warning', TEXTS.diagnosing);
  const entries: Array<[string, string]> = [
    ['URL actuelle', location.href],
    ['User Agent', navigator.userAgent],
    ['Scripts dans DOM', String(document.scripts.length)],
    ['Firebase disponible', flag(cloudNamespace() !== undefined)],
    ['Auth Manager disponible', flag(CHECKS.authManager.passes())],
    ['Menu Manager disponible', flag(CHECKS.menuManager.passes())],
    ['localStorage disponible', flag(typeof localStorage !== 'undefined')],
    ['Cache API disponible', flag('caches' in window)],
  ];
  // Gives one line per script element, in document order. An element with no address of its own
  // gets the inline label, so the number of lines agrees with the count shown above.
  const scripts = [...document.scripts].map((script) => script.src || TEXTS.inline).join('\n');
  results(
    titledBox(
      'info',
      TEXTS.diagnosisTitle,
      ...entries.map(([label, value]) => h('p', {}, h('strong', { text: `${label}:` }), ` ${value}`)),
    ),
    titledBox(
      'info',
      TEXTS.scriptsTitle,
      h('pre', { className: 'mt-code', text: scripts, attrs: { tabindex: '0' } }),
    ),
  );
  status('success', TEXTS.diagnosed);
}

// Sets the opening status. One manager without the other still counts as not loaded.
onLoaded(() => {
  if (bothManagersPresent()) status('success', TEXTS.ready);
  else status('warning', TEXTS.notLoaded);
});
// Links the ids of the screen's buttons to their actions, so an id changed in the markup has to be
// changed here too.
wire({
  'load-button': loadScriptsForced,
  'test-button': testScripts,
  'modal-button': createAuthModal,
  'diagnose-button': diagnoseProblem,
  'home-button': goHome,
});
// The shorthand keys make the function names the published names. Renaming a function here
// therefore changes what page code has to call.
publishNames({
  loadScriptsForced,
  testScripts,
  createAuthModal,
  createManualAuthModal,
  closeManualModal,
  testGoogleAuth,
  testEmailAuth,
  testEmailSignup,
  diagnoseProblem,
  goHome,
  loadScript,
});
