/**
 * The e-mail test screen: once the start-up has sent `firebase-ready`, an e-mail sign-in on the
 * authentication service, a Google sign-in and a sign-out through the sign-in core. Before that
 * every test says the cloud is not ready and calls nothing.
 */

import { byId, onClickOf, onReady } from '../../common/dom';
import { pageService } from '../../common/pageServices';
import { FIREBASE_READY } from '../cloud/startupSteps';
import { failureCode, failureMessage } from './authFailures';
import { pageSignInCore } from './signInCore';
import { fieldValue, showLines } from './testScreenKit';

const NOT_READY = '❌ Firebase pas encore prêt';

/**
 * Shared by the wrapped tests; it goes from false to true and is not reset. Only the event sets
 * it, so startTestAuthEmail has to run before `firebase-ready` is sent.
 */
let ready = false;
/**
 * Looked up at each use, so loading this module does not require the element to exist yet.
 */
const results = () => byId('results');

/** Runs a test only once the cloud has announced itself. */
function whenReady(test: () => Promise<void>): () => void {
  // The flag is read at click time, not when the handler is wrapped, so buttons wired before the
  // event start working after it without being wired again.
  return () => {
    if (!ready) {
      showLines(results(), 'error', [NOT_READY]);
      return;
    }
    void test();
  };
}

async function emailTest(): Promise<void> {
  const email = fieldValue('email');
  const password = fieldValue('password');
  showLines(results(), 'info', ['🔄 Test en cours...']);
  try {
    const auth = pageService('firebaseAuth');
    // The flag only says that the event came; the handle is looked up separately, and its absence
    // is reported by the catch below.
    if (!auth) throw new Error(NOT_READY);
    const { user } = await auth.signInWithEmailAndPassword(email, password);
    showLines(results(), 'success', [
      '✅ Connexion email réussie !',
      `Utilisateur: ${user?.email ?? ''}`,
      `UID: ${user?.uid ?? ''}`,
    ]);
  } catch (error) {
    showLines(results(), 'error', [
      '❌ Erreur de connexion email',
      `Code: ${failureCode(error)}`,
      `Message: ${failureMessage(error)}`,
    ]);
  }
}

async function googleTest(): Promise<void> {
  showLines(results(), 'info', ['🔄 Test Google en cours...']);
  try {
    // A missing core, or one without this method, gives undefined and is shown as a failed
    // sign-in, just like a null answer.
    const member = await pageSignInCore()?.signInWithGoogle?.();
    if (member)
      showLines(results(), 'success', [
        '✅ Connexion Google réussie !',
        `Utilisateur: ${member.email ?? ''}`,
        `Nom: ${member.displayName ?? ''}`,
      ]);
    else showLines(results(), 'error', ['❌ Connexion Google échouée']);
  } catch (error) {
    showLines(results(), 'error', ['❌ Erreur de connexion Google', `Message: ${failureMessage(error)}`]);
  }
}

async function signOutTest(): Promise<void> {
  try {
    const core = pageSignInCore();
    // An optional call would quietly do nothing on a missing core and go on to the success line,
    // so absence is turned into a failure first.
    if (!core?.signOut) throw new Error('authSystem absent');
    await core.signOut();
    showLines(results(), 'success', ['✅ Déconnexion réussie']);
  } catch {
    showLines(results(), 'error', ['❌ Erreur de déconnexion']);
  }
}

export function startTestAuthEmail(): void {
  // Registered outside onReady, so an event sent before the document is ready still counts.
  window.addEventListener(FIREBASE_READY, () => {
    ready = true;
    showLines(byId('status'), 'success', ['✅ Firebase prêt']);
  });
  onReady(() => {
    onClickOf(
      'test-email',
      whenReadyWithFields(() => emailTest()),
    );
    onClickOf('test-google', whenReady(googleTest));
    onClickOf('test-signout', whenReady(signOutTest));
  });
}

/** The e-mail test asks for both fields first. */
function whenReadyWithFields(test: () => Promise<void>): () => void {
  // The field check comes before the readiness check: with an empty field and no cloud yet, the
  // message asks for the fields.
  const guarded = whenReady(test);
  return () => {
    if (!fieldValue('email') || !fieldValue('password')) {
      showLines(results(), 'error', ['❌ Veuillez remplir email et mot de passe']);
      return;
    }
    guarded();
  };
}
