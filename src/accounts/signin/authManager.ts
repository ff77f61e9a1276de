/**
 * The sign-in facade `authManager`: what other scripts call instead of the sign-in core. Its
 * sign-ins never raise; they answer a result record (`success` with `user`, or with `redirect`
 * while Google's page takes over, or `success` false with `error` and `errorObject`). Calls that
 * come before the cloud start-up wait for the handles themselves.
 */
import { pageService } from '../../common/pageServices';
import type { AuthManagerService, AuthResult, CloudUser } from '../../common/services';
import type { CloudAuth } from '../cloud/types';
import { failureCode, failureMessage, signInFailure } from './authFailures';
import { pageSignInCore } from './signInCore';

export const EMAIL_WAIT_MS = 20000;
export const AUTH_POLL_MS = 500;
export const AUTH_POLL_TRIES = 40;

export const TEXT_NO_CORE = 'authSystem non disponible';
export const TEXT_REDIRECTING = 'Redirection en cours...';
export const TEXT_UNKNOWN = 'Erreur inconnue';
export const TEXT_AUTH_MISSING = 'Firebase Auth non initialisé après attente';
const LOG_NO_CORE = '⚠️ authSystem non disponible : connexion Google impossible';
const LOG_GOOGLE_FAILED = '❌ Erreur dans signInWithGoogle:';
const LOG_EMAIL_FAILED = '❌ Erreur connexion email:';
const LOG_CREATE_FAILED = '❌ Erreur création compte email:';

/** The failure's code, else its message, else "Erreur inconnue", with the failure itself. */
export function failedResult(error: unknown): AuthResult {
  return {
    success: false,
    error: failureCode(error) || failureMessage(error) || TEXT_UNKNOWN,
    errorObject: error,
  };
}

function pollForAuth(): Promise<void> {
  return new Promise((resolve) => {
    let tries = 0;
    const check = setInterval(() => {
      tries += 1;
      if (pageService('firebaseAuth') || tries >= AUTH_POLL_TRIES) {
        clearInterval(check);
        resolve();
      }
    }, AUTH_POLL_MS);
  });
}

/** Waits only when the handle is absent: through the core (20 s) or by polling (40 × 500 ms). */
async function authHandle(): Promise<CloudAuth> {
  if (!pageService('firebaseAuth')) {
    const core = pageSignInCore();
    if (core?.waitForFirebase) await core.waitForFirebase(EMAIL_WAIT_MS);
    else await pollForAuth();
  }
  const auth = pageService('firebaseAuth');
  if (!auth) throw signInFailure(TEXT_AUTH_MISSING);
  return auth;
}

function signedIn(user: CloudUser | null): AuthResult {
  if (!user) throw signInFailure(TEXT_UNKNOWN);
  pageSignInCore()?.onUserSignedIn?.(user);
  return { success: true, user };
}

/** E-mail failures are shown to the member by the presenter when the screen has one. */
/** The member reads the failure's French text; the console keeps its code beside it. */
function logFailure(log: string, error: unknown): void {
  const code = failureCode(error);
  if (code) console.error(log, `(${code})`, error);
  else console.error(log, error);
}

function failed(log: string, error: unknown): AuthResult {
  logFailure(log, error);
  const presenter = pageService('firebaseAuthErrorHandler');
  if (typeof presenter?.handleAuthError === 'function') presenter.handleAuthError(error);
  return failedResult(error);
}

export function createAuthManager(): AuthManagerService {
  return {
    async signInWithGoogle(): Promise<AuthResult> {
      const core = pageSignInCore();
      if (!core?.signInWithGoogle) {
        console.warn(LOG_NO_CORE);
        return { success: false, error: TEXT_NO_CORE };
      }
      try {
        const user = await core.signInWithGoogle();
        // No member now: Google's page has taken over, or there was nothing to show.
        return user ? { success: true, user } : { success: true, redirect: true, message: TEXT_REDIRECTING };
      } catch (error) {
        // The core has already shown this failure to the member.
        logFailure(LOG_GOOGLE_FAILED, error);
        return failedResult(error);
      }
    },

    async signInWithEmail(email: string, password: string): Promise<AuthResult> {
      try {
        const auth = await authHandle();
        const { user } = await auth.signInWithEmailAndPassword(email, password);
        return signedIn(user);
      } catch (error) {
        return failed(LOG_EMAIL_FAILED, error);
      }
    },

    /** A failed name update comes after the account exists: the member stays signed in. */
    async createAccountWithEmail(email: string, password: string, displayName = ''): Promise<AuthResult> {
      try {
        const auth = await authHandle();
        const { user } = await auth.createUserWithEmailAndPassword(email, password);
        if (displayName && user) await user.updateProfile({ displayName });
        return signedIn(user);
      } catch (error) {
        return failed(LOG_CREATE_FAILED, error);
      }
    },

    async signOut(): Promise<void> {
      const core = pageSignInCore();
      if (!core?.signOut) throw signInFailure(TEXT_NO_CORE);
      await core.signOut();
    },

    isUserSignedIn(): boolean {
      return pageSignInCore()?.isSignedIn?.() === true;
    },

    getCurrentUser(): CloudUser | null {
      return pageSignInCore()?.currentUser ?? pageService('firebaseAuth')?.currentUser ?? null;
    },

    async waitUntilReady(): Promise<boolean> {
      const core = pageSignInCore();
      if (!core?.waitForFirebase) return false;
      return core.waitForFirebase();
    },

    onAuthStateChanged(callback: (user: CloudUser | null) => void): () => void {
      if (typeof callback !== 'function') return () => {};
      const auth = pageService('firebaseAuth');
      if (typeof auth?.onAuthStateChanged === 'function') return auth.onAuthStateChanged(callback);
      let active = true;
      let unsubscribe: (() => void) | null = null;
      pageSignInCore()
        ?.waitForFirebase?.()
        .then(
          () => {
            const later = pageService('firebaseAuth');
            if (active && typeof later?.onAuthStateChanged === 'function')
              unsubscribe = later.onAuthStateChanged(callback);
          },
          // The cloud never came: the callback is never called.
          () => undefined,
        );
      return () => {
        active = false;
        unsubscribe?.();
        unsubscribe = null;
      };
    },

    get isInitialized(): boolean {
      return pageSignInCore()?.isInitialized === true;
    },
  };
}

/** The facade made by this screen's script, also where the screen kept an `authManager` of its own. */
let authManagerAlias: AuthManagerService | null = null;

export function publishAuthManager(): void {
  authManagerAlias ??= createAuthManager();
  if (!pageService('authManager')) window.authManager = authManagerAlias;
  window.signOutUser = () => pageService('authManager')?.signOut() ?? Promise.resolve();
}
