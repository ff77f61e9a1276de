/**
 * `scripts-emergency`: publishes the emergency substitutes and loads the cloud SDK's files from
 * our own origin, opens an emergency sign-in dialog that signs nobody in, tests the menu bridge,
 * and checks that the four shared script files can be fetched.
 */

import { publishNames } from '../common/pageNames';
import { pageService } from '../common/pageServices';
import { settings } from '../common/settings';
import { errorMessage } from '../common/values';
import {
  closeEmergencyModal,
  createEmergencyAuthModal,
  emergencyEmailAuth,
  emergencyEmailSignup,
  emergencyGoogleAuth,
  publishEmergencyAuthManager,
  publishEmergencyConfig,
  publishEmergencyMenuManager,
} from './emergencySubstitutes';
import {
  appendScript,
  bothManagersPresent,
  box,
  goHome,
  onLoaded,
  progressLine,
  results,
  SHARED_SCRIPTS,
  status,
  statusLine,
  titledBox,
  wire,
} from './rescueFrame';

export const COMPLETION_DELAY_MS = 1000;
/**
 * Must equal the number of times emergencyLoad calls count, or the closing message never comes.
 */
const STEPS = 4;
/**
 * The auth file builds on the namespace the app file creates, so the app file has to run first.
 */
const SDK_FILES = { app: 'firebase-app.js', auth: 'firebase-auth.js' };

export const TEXTS = {
  ready: '✅ Scripts normaux disponibles',
  needed: "🚨 Mode d'urgence nécessaire",
  loading: "🚨 CHARGEMENT D'URGENCE EN COURS...",
  progress: '🚨 Chargement...',
  loaded: "✅ CHARGEMENT D'URGENCE TERMINÉ !",
  modalCreated: "✅ Modal d'urgence créée !",
  errorPrefix: '❌ Erreur: ',
  testing: "🧪 Test de l'auth d'urgence...",
  testPassed: '✅ Test réussi !',
  unavailable: "❌ Auth d'urgence non disponible",
  diagnosing: '🔍 Diagnostic des fichiers...',
  filesTitle: '🔍 Diagnostic des Fichiers',
  diagnosed: '✅ Diagnostic terminé',
};

/** Steps 1, 3 and 4 finish during the press; the SDK's two files end step 2. */
export function emergencyLoad(): void {
  status('warning', TEXTS.loading);
  // Local to the press, so a second press counts from zero. The status passes 1/4, 2/4 and 3/4
  // during the press itself; the SDK step can only end afterwards, since promise callbacks never
  // interrupt running code, and it brings 4/4.
  let finished = 0;
  const count = () => {
    finished += 1;
    status('warning', progressLine(TEXTS.progress, finished, STEPS));
    if (finished === STEPS) setTimeout(showLoaded, COMPLETION_DELAY_MS);
  };
  try {
    publishEmergencyConfig();
    console.log("🚨 Firebase config d'urgence chargé");
  } catch (error) {
    // A failed configuration is logged and still counted, so the remaining steps go ahead and the
    // total can be reached.
    console.error('❌ Erreur Firebase config:', error);
  }
  count();
  // Joined to the file names as it is, so the setting has to end with a slash.
  const folder = settings.emergencySdkFolder;
  // The second file is requested only once the first has loaded. The handlers log a failure and
  // let the chain settle normally, so the step is counted once whatever came of the files.
  appendScript(folder + SDK_FILES.app)
    .done.then(
      () =>
        appendScript(folder + SDK_FILES.auth).done.then(
          () => console.log("🚨 Firebase SDK d'urgence chargé"),
          () => console.log('❌ Erreur Firebase Auth'),
        ),
      () => console.log('❌ Erreur Firebase SDK'),
    )
    .finally(count);
  publishEmergencyAuthManager();
  console.log("🚨 Auth Manager d'urgence créé");
  count();
  publishEmergencyMenuManager();
  console.log("🚨 Menu Manager d'urgence créé");
  count();
}

function showLoaded(): void {
  status('success', TEXTS.loaded);
  results(
    box(
      'success',
      { strong: '✅ Succès !' },
      "Tous les scripts d'urgence ont été chargés.",
      '',
      "Vous pouvez maintenant tester l'authentification.",
    ),
  );
}

export function createEmergencyAuth(): void {
  try {
    createEmergencyAuthModal();
    status('success', TEXTS.modalCreated);
  } catch (error) {
    status('error', TEXTS.errorPrefix + errorMessage(error));
  }
}

/**
 * Opens the dialog of whichever menu manager is published at the time of the press, emergency or
 * normal. A pass means that showAuthModal was there and returned without throwing; a throw changes
 * the status line and leaves the results area as it was.
 */
export function testEmergencyAuth(): void {
  status('warning', TEXTS.testing);
  try {
    const menu = pageService('menuManager');
    if (menu && typeof menu.showAuthModal === 'function') {
      menu.showAuthModal();
      status('success', TEXTS.testPassed);
      results(box('success', { strong: '✅ Succès !' }, "L'authentification d'urgence fonctionne."));
      return;
    }
    status('error', TEXTS.unavailable);
    results(
      box(
        'emergency',
        { strong: '❌ Échec !' },
        "L'authentification d'urgence n'est pas disponible.",
        '',
        `Cliquez sur "🚨 CHARGEMENT D'URGENCE" d'abord.`,
      ),
    );
  } catch (error) {
    status('error', TEXTS.errorPrefix + errorMessage(error));
  }
}

/**
 * Turns a failure into a line instead of rejecting, so one unreachable file does not end the
 * diagnosis. fetch resolves for HTTP errors too, hence the ok test: a 404 reads 'Erreur 404',
 * while a failed request lands in the catch.
 */
async function fileLine(file: string): Promise<HTMLElement> {
  try {
    const answer = await fetch(file);
    return answer.ok
      ? statusLine('success', `✅ ${file} - Accessible (${answer.status})`)
      : statusLine('error', `❌ ${file} - Erreur ${answer.status}`);
  } catch (error) {
    return statusLine('error', `❌ ${file} - Non accessible: ${errorMessage(error)}`);
  }
}

export async function diagnoseFiles(): Promise<void> {
  status('warning', TEXTS.diagnosing);
  const lines: HTMLElement[] = [];
  // Awaiting each file in turn keeps the lines in the order of SHARED_SCRIPTS; the results area is
  // filled after the last one.
  for (const file of SHARED_SCRIPTS) lines.push(await fileLine(file));
  results(titledBox('success', TEXTS.filesTitle, ...lines));
  status('success', TEXTS.diagnosed);
}

// Waiting for the window's load gives the page's scripts time to publish their managers before
// their presence is judged.
onLoaded(() => {
  if (bothManagersPresent()) status('success', TEXTS.ready);
  else status('error', TEXTS.needed);
});
wire({
  'emergency-load-button': emergencyLoad,
  'create-auth-button': createEmergencyAuth,
  'test-auth-button': testEmergencyAuth,
  'diagnose-button': diagnoseFiles,
  'home-button': goHome,
});
// The last four are imported only to be published here; nothing else in this module calls them.
publishNames({
  emergencyLoad,
  createEmergencyAuth,
  createEmergencyAuthModal,
  testEmergencyAuth,
  diagnoseFiles,
  goHome,
  emergencyGoogleAuth,
  emergencyEmailAuth,
  emergencyEmailSignup,
  closeEmergencyModal,
});
