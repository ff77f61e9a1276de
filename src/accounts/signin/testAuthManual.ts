/**
 * The two console-mirroring test screens: `test-auth-real`, whose buttons try an e-mail sign-in,
 * an e-mail sign-up and a Google popup, and `test-auth-simple`, which 3 s after it starts tries
 * the settings' test account and a Google popup together, once. Their log box shows what the
 * console receives.
 */

import { byId, onClickOf, onReady } from '../../common/dom';
import { pageService } from '../../common/pageServices';
import { settings } from '../../common/settings';
import { FIREBASE_READY } from '../cloud/startupSteps';
import { failureCode, failureMessage, signInFailure } from './authFailures';
import { codeAndMessage, fieldValue, mirrorConsole } from './testScreenKit';

/**
 * Shared by both screens: one only reports whether the handle exists after this delay, the other
 * launches its tests then.
 */
export const MANUAL_CHECK_MS = 3000;
const TEXT_NO_AUTH = 'Firebase Auth non disponible';

/**
 * Without the log box nothing is mirrored and the messages stay in the console alone.
 */
function mirror(): void {
  const box = byId('test-logs');
  if (box) mirrorConsole(box);
}

/**
 * Throws instead of answering null, so callers can use the handle directly. The throw is
 * synchronous: realEmail and realGoogle call it inside a try, while the simple tests rely on the
 * check made just before they are launched.
 */
function authHandle() {
  const auth = pageService('firebaseAuth');
  if (!auth) throw signInFailure(TEXT_NO_AUTH);
  return auth;
}

async function realEmail(kind: 'signin' | 'signup'): Promise<void> {
  const email = fieldValue('real-email');
  const password = fieldValue('real-password');
  if (!email || !password) {
    // Console output is this screen's display, so a missing field is reported there rather than in
    // a result box.
    console.error('❌ Veuillez saisir email et mot de passe');
    return;
  }
  const signIn = kind === 'signin';
  console.log(`${signIn ? '📧 Test connexion email: ' : '📧 Test inscription email: '}${email}`);
  try {
    const auth = authHandle();
    const { user } = signIn
      ? await auth.signInWithEmailAndPassword(email, password)
      : await auth.createUserWithEmailAndPassword(email, password);
    console.log(
      `${signIn ? '✅ Connexion email réussie: ' : '✅ Inscription email réussie: '}${user?.email ?? ''}`,
    );
  } catch (error) {
    const failed = signIn ? '❌ Erreur connexion email: ' : '❌ Erreur inscription email: ';
    console.error(`${failed}${codeAndMessage(error)}`);
  }
}

async function realGoogle(): Promise<void> {
  console.log('🔹 Test connexion Google...');
  try {
    const auth = authHandle();
    const provider = pageService('googleProvider');
    // A missing provider is raised like a missing handle and shows the same text.
    if (!provider) throw signInFailure(TEXT_NO_AUTH);
    const { user } = await auth.signInWithPopup(provider);
    console.log(`✅ Connexion Google réussie: ${user?.email ?? ''}`);
  } catch (error) {
    console.error(`❌ Erreur Google: ${codeAndMessage(error)}`);
  }
}

export function startTestAuthReal(): void {
  onReady(() => {
    // Mirroring starts before the first message, otherwise that line would be absent from the log
    // box.
    mirror();
    console.log('🔐 Test Authentification Réel');
    onClickOf('real-signin', () => void realEmail('signin'));
    onClickOf('real-signup', () => void realEmail('signup'));
    onClickOf('real-google', () => void realGoogle());
  });
  // Informational only: the buttons do not wait for this event, since their tests look up the
  // handle on each click.
  window.addEventListener(FIREBASE_READY, () => console.log('✅ Firebase prêt pour les tests manuels'));
  setTimeout(() => {
    if (pageService('firebaseAuth')) console.log('✅ Firebase Auth disponible pour les tests manuels');
    else console.error('❌ Firebase Auth non disponible');
  }, MANUAL_CHECK_MS);
}

function simpleEmail(): Promise<void> {
  const email = settings.testAccountEmail;
  console.log(`📧 Test connexion email: ${email}`);
  // The second handler of `then` turns a refusal into a log line, so the returned promise still
  // resolves and the caller may ignore it.
  return authHandle()
    .signInWithEmailAndPassword(email, settings.testAccountPassword)
    .then(
      () => console.log('✅ Connexion email réussie'),
      (error: unknown) =>
        console.error('❌ Erreur connexion email:', failureCode(error), '-', failureMessage(error)),
    );
}

function simpleGoogle(): Promise<void> {
  console.log('🔹 Test connexion Google...');
  const provider = pageService('googleProvider');
  // console.error returns undefined; wrapping it gives the resolved promise the signature asks
  // for, and no popup is opened.
  if (!provider) return Promise.resolve(console.error('❌ Erreur Google:', '', '-', TEXT_NO_AUTH));
  return authHandle()
    .signInWithPopup(provider)
    .then(
      () => console.log('✅ Connexion Google réussie'),
      (error: unknown) => console.error('❌ Erreur Google:', failureCode(error), '-', failureMessage(error)),
    );
}

export function startTestAuthSimple(): void {
  onReady(() => {
    mirror();
    console.log('🔐 Test Authentification Simple');
  });
  // The delay runs from this call, not from the document being ready, and the tests hang on the
  // handle being present at that moment, not on `firebase-ready`. If it is absent the function
  // logs an error and does not try again.
  setTimeout(() => {
    console.log('⏰ Timeout - vérification manuelle de Firebase...');
    if (!pageService('firebaseAuth')) {
      console.error('❌ Firebase Auth toujours non disponible après timeout');
      return;
    }
    console.log('✅ Firebase Auth trouvé manuellement, lancement des tests...');
    // Both at once: neither waits for the other.
    void simpleEmail();
    void simpleGoogle();
  }, MANUAL_CHECK_MS);
}
