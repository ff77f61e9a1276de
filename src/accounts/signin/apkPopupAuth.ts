/**
 * The older popup-only Google sign-in for the phone app, set aside: no screen loads it. Inside
 * the app it replaces the facade's Google sign-in by a popup sign-in (never a redirect, never the
 * native plugin), replaces the floating chip's page-wide sign-in entry, and makes every sign-in
 * by redirect on the screen (the core's too) fail with an alert. In a browser it does nothing.
 */
import { onReady } from '../../common/dom';
import { pageService } from '../../common/pageServices';
import type { CloudUser } from '../../common/services';
import { recordKey, tabStore, writeStored } from '../../common/storage';
import type { CloudAuthProvider } from '../cloud/types';
import { isInsideApp, isOffline } from './authDevice';
import { failureCode, failureMessage, signInFailure } from './authFailures';

export const OVERRIDE_CHECK_MS = 100;
/**
 * With the 100 ms step, `whenPresent` looks 100 times, the first at once and the last after about
 * 9.9 s. At that look `waited` becomes 10,000, which is no longer below the limit.
 */
export const OVERRIDE_LIMIT_MS = 10_000;
export const ALIAS_AFTER_MS = 1000;

/** The last member signed in by the popup; read by nothing. */
export const APK_LAST_USER =
  recordKey<Pick<CloudUser, 'uid' | 'email' | 'displayName' | 'photoURL'>>('apk_last_user');

export const TEXT_NO_USER = 'Aucun utilisateur retourné';
export const TEXT_NO_FIREBASE = 'Firebase non disponible';
export const TEXT_OFFLINE = 'Pas de connexion Internet\n\nLe mode local fonctionne sans connexion.';
export const TEXT_SIGNED_IN = '✅ Connexion réussie !';
export const TEXT_REDIRECT_BLOCKED =
  "Cette méthode d'authentification n'est pas supportée dans l'APK.\n\nUtilisez le mode local ou attendez une mise à jour.";
export const REDIRECT_REFUSED = 'signInWithRedirect not supported in APK';
const LOG_NOT_NEEDED = '📱 Connexion popup APK non nécessaire (navigateur)';
const LOG_TAB_STORE = '⚠️ Stockage de session non vidé:';

/** The `error` text of the replaced Google sign-in, first row that holds. */
export function popupFailureText(error: unknown): string {
  // The code decides before the message does, so the search for "état initial" only runs for
  // errors whose code is none of the four above it.
  const code = failureCode(error);
  if (code === 'auth/popup-closed-by-user') return 'Connexion annulée';
  if (code === 'auth/popup-blocked') return 'Popup bloquée. Autorisez les popups et réessayez.';
  if (code === 'auth/network-request-failed') return 'Pas de connexion Internet. Vérifiez votre réseau.';
  if (code === 'auth/internal-error') return 'Erreur Firebase. Vérifiez la configuration.';
  if (failureMessage(error).includes('état initial')) return 'Erreur sessionStorage. Utilisez le mode local.';
  return 'Erreur de connexion';
}

/** The alert of the replaced page-wide entry, first row that holds. */
export function entryFailureAlert(error: unknown): string {
  const code = failureCode(error);
  const message = failureMessage(error) || String(error);
  if (code === 'auth/popup-closed-by-user') return 'Connexion annulée';
  if (code === 'auth/popup-blocked') return 'Popup bloquée\n\nAutorisez les popups et réessayez.';
  if (code === 'auth/network-request-failed')
    return "Pas d'Internet\n\nLe mode local fonctionne sans connexion.";
  // The second word also matches the text that `popupFailureText` gives for this failure ("Erreur
  // sessionStorage…"), which `globalMobileAuth` hands on as a new failure without the original
  // error.
  if (message.includes('état initial') || message.includes('sessionStorage'))
    return 'Erreur sessionStorage\n\nUtilisez le mode local pour le moment.\n\nLa connexion sera disponible dans une prochaine mise à jour.';
  return `Erreur : ${message}\n\nMode local activé.`;
}

/** Checks every 100 ms, for at most 10 s, and runs `then` once `found` holds. */
function whenPresent(found: () => boolean, then: () => void): void {
  let waited = 0;
  const check = () => {
    if (found()) {
      then();
      return;
    }
    waited += OVERRIDE_CHECK_MS;
    if (waited < OVERRIDE_LIMIT_MS) setTimeout(check, OVERRIDE_CHECK_MS);
  };
  // The first look happens in the caller's own turn, so a service that is already published is
  // handled without a timer. When the limit passes, polling ends silently and `then` never runs.
  check();
}

/**
 * Failures come back as a value, `{ success: false, error, originalError }`, and not as a
 * rejection, so a caller has to inspect the result.
 */
async function popupSignIn(): Promise<unknown> {
  try {
    try {
      // Emptying the tab store has its own `try`: if storage refuses, the sign-in still goes on
      // and only a warning is logged.
      tabStore.clear();
    } catch (error) {
      console.warn(LOG_TAB_STORE, error);
    }
    const auth = pageService('firebaseAuth');
    const provider = pageService('googleProvider');
    if (!auth || !provider) throw signInFailure(TEXT_NO_FIREBASE);
    // Nothing is awaited before this call, so the popup is requested within the click that started
    // it. Browsers may block a popup opened later, which would surface as "auth/popup-blocked".
    const { user } = await auth.signInWithPopup(provider);
    if (!user) throw signInFailure(TEXT_NO_USER);
    writeStored(APK_LAST_USER, {
      uid: user.uid,
      email: user.email,
      displayName: user.displayName,
      photoURL: user.photoURL,
    });
    return { success: true, user };
  } catch (error) {
    // The text drops the error's code, so the error itself travels along in `originalError`.
    return { success: false, error: popupFailureText(error), originalError: error };
  }
}

function overrideGoogleSignIn(): void {
  // Only the facade is changed, but the wait covers the two services that `popupSignIn` needs as
  // well, so the replacement is not installed before it can work.
  whenPresent(
    () => Boolean(pageService('authManager') && pageService('firebaseAuth') && pageService('googleProvider')),
    () => {
      const facade = pageService('authManager');
      if (facade) facade.signInWithGoogle = popupSignIn as typeof facade.signInWithGoogle;
    },
  );
}

async function globalMobileAuth(): Promise<void> {
  try {
    const auth = pageService('firebaseAuth');
    const provider = pageService('googleProvider');
    if (!auth || !provider) throw signInFailure(TEXT_NO_FIREBASE);
    if (isOffline()) {
      alert(TEXT_OFFLINE);
      return;
    }
    const facade = pageService('authManager');
    if (typeof facade?.signInWithGoogle === 'function') {
      // Once `overrideGoogleSignIn` has run, this call is `popupSignIn`. A returned error text is
      // thrown again so that it reaches the same alert as a real exception; a result with neither
      // success nor error shows nothing.
      const result = (await facade.signInWithGoogle()) as { success?: unknown; error?: unknown } | null;
      if (result?.success === true) alert(TEXT_SIGNED_IN);
      else if (result?.error !== undefined) throw signInFailure(String(result.error));
      return;
    }
    // Reached only when the facade is absent or has no Google sign-in; the popup is then opened
    // directly and no last-user record is written here.
    const { user } = await auth.signInWithPopup(provider);
    if (user) alert(TEXT_SIGNED_IN);
  } catch (error) {
    alert(entryFailureAlert(error));
  }
}

export function overrideGlobalMobileAuth(): void {
  (window as { handleGlobalMobileAuth?: () => Promise<void> }).handleGlobalMobileAuth = globalMobileAuth;
}

export function disableRedirectAuth(): void {
  whenPresent(
    () => Boolean(pageService('firebaseAuth')),
    () => {
      const auth = pageService('firebaseAuth');
      if (!auth) return;
      // The method is replaced on the shared service object, so code that already holds that
      // object gets the refusal too. It answers with a rejected promise, as callers of an
      // asynchronous method expect, instead of throwing at the call.
      auth.signInWithRedirect = (_provider: CloudAuthProvider) => {
        alert(TEXT_REDIRECT_BLOCKED);
        return Promise.reject(new Error(REDIRECT_REFUSED));
      };
    },
  );
}

export function overrideAuthForAPK(): void {
  if (!isInsideApp()) {
    console.log(LOG_NOT_NEEDED);
    return;
  }
  onReady(() => {
    overrideGoogleSignIn();
    // The page-wide entry is set a second after the document is ready, so it takes the place of a
    // handler assigned before then; one assigned later would win. The redirect refusal polls
    // separately because it needs the authentication service alone and not the facade.
    setTimeout(overrideGlobalMobileAuth, ALIAS_AFTER_MS);
    disableRedirectAuth();
  });
}
