/**
 * Finishing a Google sign-in by redirect. Google's page loads the screen it was left from again;
 * on that load this collects the result, records and draws the member, tells the member, and
 * reloads the screen once so that every script starts with the member signed in. It also runs
 * on every other load: for a member already signed in it only redraws the account button.
 */
import { pageService } from '../../common/pageServices';
import type { CloudUser } from '../../common/services';
import { pageToast } from '../../common/toast';
import type { CloudUserCredential } from '../cloud/types';
import { isOffline, isPhoneDevice } from './authDevice';
import { failureCode, failureMessage, googleUnreachableReason, isInternalFailure } from './authFailures';
import { clearPendingRedirect, takePendingRedirect } from './pendingRedirect';
import { pageSignInCore } from './signInCore';

export const NO_CORE_CHECK_MS = 100;
export const NO_CORE_CHECK_TRIES = 50;
export const PHONE_PAUSE_MS = 500;
export const PAUSE_MS = 200;
export const RELOAD_AFTER_MS = 1000;
export const FIRST_LOOK_AFTER_MS = 1000;
export const LOOK_INTERVAL_MS = 500;
export const LOOKS = 10;
export const CLEAR_AFTER_NOBODY_MS = 1000;

export const TEXT_SUCCESS_TITLE = 'Connexion réussie !';
export const TEXT_SUCCESS_MESSAGE = 'Vous êtes maintenant connecté.';
export const TEXT_SUCCESS_ALERT = '✅ Connexion réussie !';
export const TEXT_UNREACHABLE_TITLE = '❌ Connexion Gmail impossible';
export const TEXT_NOBODY_TITLE = 'Connexion impossible';
export const TEXT_NOBODY_MESSAGE =
  'Vérifiez votre connexion internet. Les services Google doivent être accessibles pour se connecter.';
export const TEXT_NOBODY_ALERT = '❌ Connexion impossible.';
export const TEXT_FAILURE_TITLE = 'Erreur de connexion';
const TEXT_FAILURE_PREFIX = 'Erreur: ';
const TEXT_FAILURE_ALERT_PREFIX = '⚠️ Erreur de connexion: ';

const LOG_NO_RESULT_API = '⚠️ Résultat de redirection indisponible : pas de firebaseAuth';
const LOG_RESULT_FAILED = '⚠️ Erreur lors de la récupération du résultat de redirection:';
const LOG_UNREACHABLE = '⚠️ Services Google inaccessibles:';
const LOG_COMPLETION_FAILED = '⚠️ Fin de connexion Google interrompue:';

/** How the screen is reloaded after a completed redirect; tests replace it. */
export const completionNavigation = {
  reload(): void {
    location.reload();
  },
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function toast(title: string, message: string, type: string): boolean {
  const toast = pageToast();
  if (!toast) return false;
  toast(title, message, type);
  return true;
}

function recordMember(user: CloudUser): void {
  pageSignInCore()?.onUserSignedIn?.(user);
  pageService('menuManager')?.updateAuthUI?.(user);
}

/** A member arrived by the redirect: recorded, drawn, told, and the screen starts afresh. */
function completed(user: CloudUser): void {
  clearPendingRedirect();
  recordMember(user);
  if (!toast(TEXT_SUCCESS_TITLE, TEXT_SUCCESS_MESSAGE, 'success')) alert(TEXT_SUCCESS_ALERT);
  setTimeout(() => completionNavigation.reload(), RELOAD_AFTER_MS);
}

async function waitForHandles(): Promise<void> {
  const core = pageSignInCore();
  if (core?.waitForFirebase) {
    await core.waitForFirebase();
    return;
  }
  for (let tries = 0; !pageService('firebaseAuth') && tries < NO_CORE_CHECK_TRIES; tries++)
    await pause(NO_CORE_CHECK_MS);
}

async function askRedirectResult(
  pending: boolean,
): Promise<{ result: CloudUserCredential | null; stop: boolean }> {
  const auth = pageService('firebaseAuth');
  if (!auth) return { result: null, stop: true };
  try {
    return { result: await auth.getRedirectResult(), stop: false };
  } catch (error) {
    console.warn(LOG_RESULT_FAILED, error);
    if (!isInternalFailure(error, false)) return { result: null, stop: false };
    clearPendingRedirect();
    if (!pending) return { result: null, stop: true };
    if (!toast(TEXT_UNREACHABLE_TITLE, googleUnreachableReason(isOffline()), 'error'))
      console.warn(LOG_UNREACHABLE, googleUnreachableReason(isOffline()));
    return { result: null, stop: false };
  }
}

/** The member may show up a little after the service's answer: ten looks, half a second apart. */
async function lookForMember(): Promise<void> {
  await pause(FIRST_LOOK_AFTER_MS);
  for (let look = 0; look < LOOKS; look++) {
    const user = pageService('firebaseAuth')?.currentUser;
    if (user) {
      completed(user);
      return;
    }
    await pause(LOOK_INTERVAL_MS);
  }
  if (!toast(TEXT_NOBODY_TITLE, TEXT_NOBODY_MESSAGE, 'error'))
    alert(`${TEXT_NOBODY_ALERT}\n\n${TEXT_NOBODY_MESSAGE}`);
  setTimeout(clearPendingRedirect, CLEAR_AFTER_NOBODY_MS);
}

/** The handler run once per screen load; it never raises. */
export async function completeGoogleRedirect(): Promise<void> {
  const pending = takePendingRedirect();
  try {
    await waitForHandles();
    const auth = pageService('firebaseAuth');
    if (typeof auth?.getRedirectResult !== 'function') {
      console.warn(LOG_NO_RESULT_API);
      return;
    }
    await pause(isPhoneDevice() ? PHONE_PAUSE_MS : PAUSE_MS);
    const { result, stop } = await askRedirectResult(pending);
    if (stop) return;
    if (result?.user) {
      completed(result.user);
      return;
    }
    const current = auth.currentUser;
    if (current) {
      clearPendingRedirect();
      recordMember(current);
      if (pending) toast(TEXT_SUCCESS_TITLE, TEXT_SUCCESS_MESSAGE, 'success');
      return;
    }
    if (pending) await lookForMember();
  } catch (error) {
    console.warn(LOG_COMPLETION_FAILED, error);
    settleAfterFailure(error);
  }
}

/** In practice the cloud never came: the markers go, and only a failure with a code is shown. */
function settleAfterFailure(error: unknown): void {
  try {
    const current = pageService('firebaseAuth')?.currentUser;
    if (current) {
      pageSignInCore()?.onUserSignedIn?.(current);
      return;
    }
    const code = failureCode(error);
    if (!code) return;
    const detail = failureMessage(error) || code;
    if (!toast(TEXT_FAILURE_TITLE, TEXT_FAILURE_PREFIX + detail, 'error'))
      alert(TEXT_FAILURE_ALERT_PREFIX + detail);
  } catch (nested) {
    console.warn(LOG_COMPLETION_FAILED, nested);
  } finally {
    clearPendingRedirect();
  }
}
