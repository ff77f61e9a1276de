/**
 * The sign-in debug screen: whether the cloud SDK is there, and e-mail and Google sign-ins tried
 * directly on the authentication service, each result shown with the service's code and message.
 */

import { byId, onClickOf, onReady } from '../../common/dom';
import { pageService } from '../../common/pageServices';
import { settings } from '../../common/settings';
import { cloudNamespace } from '../cloud/sdk';
import { signInFailure } from './authFailures';
import { codeAndMessage, fieldValue, showLines } from './testScreenKit';

/**
 * Counted from the window's load event, or from the start call when loading had already finished.
 */
export const STATUS_AFTER_LOAD_MS = 1000;
const TEXT_NO_AUTH = 'Firebase Auth non initialisé';

/**
 * Tells apart the SDK being present from the configuration being published: a missing
 * configuration only changes its own line to "Manquante", while a missing namespace turns the
 * whole box into an error and ends the check.
 */
function checkStatus(): void {
  const area = byId('firebase-status');
  const namespace = cloudNamespace();
  if (!namespace) {
    showLines(area, 'error', ['❌ Firebase non chargé']);
    return;
  }
  showLines(area, 'success', [
    '✅ Firebase chargé',
    `✅ Version: ${namespace.SDK_VERSION}`,
    `✅ Auth disponible: ${typeof namespace.auth === 'function'}`,
    `✅ Config: ${pageService('firebaseConfig') ? 'Chargée' : 'Manquante'}`,
  ]);
}

async function emailTest(kind: 'signin' | 'signup'): Promise<void> {
  const area = byId('email-result');
  showLines(area, 'info', [kind === 'signin' ? '🔄 Test en cours...' : '🔄 Inscription en cours...']);
  try {
    const auth = pageService('firebaseAuth');
    // Thrown inside the try so that an absent handle ends in the same result box, through the same
    // catch, as a refusal by the service.
    if (!auth) throw signInFailure(TEXT_NO_AUTH);
    const email = fieldValue('test-email');
    const password = fieldValue('test-password');
    // Both kinds resolve to a credential whose user may be null, hence the fallback when the
    // address is shown.
    const { user } =
      kind === 'signin'
        ? await auth.signInWithEmailAndPassword(email, password)
        : await auth.createUserWithEmailAndPassword(email, password);
    const done = kind === 'signin' ? '✅ Connexion réussie: ' : '✅ Inscription réussie: ';
    showLines(area, 'success', [`${done}${user?.email ?? ''}`]);
  } catch (error) {
    showLines(area, 'error', [`❌ Erreur: ${codeAndMessage(error)}`]);
  }
}

async function googleTest(): Promise<void> {
  const area = byId('google-result');
  showLines(area, 'info', ['🔄 Test Google en cours...']);
  try {
    const auth = pageService('firebaseAuth');
    const namespace = cloudNamespace();
    if (!auth || !namespace) throw signInFailure(TEXT_NO_AUTH);
    // The provider is built here from the SDK namespace instead of taken from the page's
    // `googleProvider`, which is why the test needs the namespace as well as the authentication
    // handle.
    const { user } = await auth.signInWithPopup(new namespace.auth.GoogleAuthProvider());
    showLines(area, 'success', [`✅ Connexion Google réussie: ${user?.email ?? ''}`]);
  } catch (error) {
    showLines(area, 'error', [`❌ Erreur Google: ${codeAndMessage(error)}`]);
  }
}

export function startTestAuthDebug(): void {
  onReady(() => {
    const email = byId<HTMLInputElement>('test-email');
    const password = byId<HTMLInputElement>('test-password');
    if (email) email.value = settings.testAccountEmail;
    if (password) password.value = settings.testAccountPassword;
    // The promise can be dropped because the test catches its own failures and shows them.
    onClickOf('test-email-signin', () => void emailTest('signin'));
    onClickOf('test-email-signup', () => void emailTest('signup'));
    onClickOf('test-google', () => void googleTest());
  });
  const later = () => setTimeout(checkStatus, STATUS_AFTER_LOAD_MS);
  // The load event does not fire again once the document is complete, so the timer is then started
  // directly; in the "loading" and "interactive" states the listener starts it.
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
