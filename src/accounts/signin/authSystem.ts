/**
 * The sign-in core: one instance per screen that follows the member's sign-in state, keeps the
 * member under the local key `user`, announces the first known state with `auth-system-ready`,
 * draws the account button, signs in with Google and signs out.
 *
 * It waits for the cloud handles itself, so a screen may load it before its cloud start-up.
 * Staying signed in from one launch to the next is the authentication service's own persisted
 * sign-in; the remembered e-mail record only pre-fills the e-mail sign-in screen, and this core
 * never signs anybody in with it.
 *
 * Google sign-in goes through the phone's native plugin inside the phone app, through a popup
 * in a desktop browser, and by a full-page redirect on phones, wherever the tab store is
 * unusable, and whenever the popup fails; the page that Google sends back finishes a redirect
 * (`redirectCompletion.ts`).
 */

import { h, icon } from '../../common/dom';
import { KEYS } from '../../common/keys';
import { pageService } from '../../common/pageServices';
import type { CloudUser } from '../../common/services';
import { removeStored, writeStored } from '../../common/storage';
import { FIREBASE_READY } from '../cloud/startupSteps';
import type { CloudAuth, CloudAuthProvider } from '../cloud/types';
import { checkSessionStorageAvailability, isOffline, isPhoneDevice } from './authDevice';
import {
  failureCode,
  failureMessage,
  failureText,
  googleUnreachableReason,
  INTERNAL_ERROR,
  isGoogleUnavailable,
  isInternalFailure,
  signInFailure,
} from './authFailures';
import { isNativeApp, signInWithGoogleNative } from './nativeGoogleAuth';
import { clearPendingRedirect, writePendingRedirect } from './pendingRedirect';
import { forgetRememberedEmail, readRememberedEmail } from './rememberedEmail';

export const AUTH_SYSTEM_READY = 'auth-system-ready';
export const DEFAULT_WAIT_MS = 10000;
export const PHONE_WAIT_MS = 30000;
export const WAIT_CHECK_MS = 100;

const LOG_INIT_FAILED = "❌ Erreur d'initialisation auth:";
const LOG_WAIT_TIMEOUT = "❌ Timeout: Firebase n'a pas pu se charger";
const LOG_SIGN_OUT_FAILED = '❌ Erreur de déconnexion:';
const LOG_STATE_FAILED = "❌ Erreur lors du traitement de l'état de connexion:";
const LOG_GOOGLE_FAILED = '❌ Erreur connexion Google:';
const LOG_HANDLES_MISSING = '❌ firebaseAuth ou googleProvider absent après attente';
const LOG_POPUP_FAILED = '⚠️ Popup Google impossible, connexion par redirection:';

export const TEXT_OFFLINE = 'Mode hors ligne';
export const TEXT_GOOGLE_DOWN = 'Google APIs non accessible (erreur 503)';
const TEXT_INIT_ERROR = 'Firebase init error: ';
const TEXT_NOT_AVAILABLE_AFTER = 'Firebase non disponible après ';
const TEXT_NATIVE_FAILED = 'Connexion Google impossible : ';
const TEXT_NOT_READY = "Firebase n'est pas encore prêt. Veuillez recharger la page.";
const TEXT_GMAIL_IMPOSSIBLE = '❌ Connexion Gmail impossible';
const TEXT_USE_EMAIL_INSTEAD = 'Voulez-vous utiliser la connexion par email/mot de passe à la place ?';
const TEXT_ERROR_PREFIX = 'Erreur de connexion: ';
const ALERT_BY_CODE: Readonly<Record<string, string>> = {
  'auth/operation-not-allowed': 'Méthode de connexion non autorisée',
  'auth/unauthorized-domain': "Domaine non autorisé pour l'authentification",
  'auth/network-request-failed': 'Erreur de connexion réseau. Vérifiez votre connexion Internet.',
};

export const TEXT_SIGN_IN = 'Se connecter';
export const TITLE_SIGN_IN = 'Cliquer pour se connecter';
export const TITLE_SIGN_OUT = 'Cliquer pour se déconnecter';
const ICON_USER = 'fas fa-user';
const ICON_SIGN_IN = 'fas fa-sign-in-alt';
const AVATAR_PX = '32px';
/** No picture ships for a member without a photo: a plain silhouette. */
const DEFAULT_AVATAR =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" fill="#c9ced6"/>' +
      '<circle cx="16" cy="12" r="6" fill="#fff"/><path d="M5 29c1.5-6 6-9 11-9s9.5 3 11 9z" fill="#fff"/></svg>',
  );

const NATIVE_CANCELLED = 'cancel';

function handlesReady(): boolean {
  return Boolean(pageService('firebaseAuth') && pageService('googleProvider') && pageService('firebaseDB'));
}

function waitFailure(limitMs: number): Error {
  const recorded = pageService('firebaseInitError');
  return recorded
    ? signInFailure(TEXT_INIT_ERROR + recorded.message)
    : signInFailure(`${TEXT_NOT_AVAILABLE_AFTER}${limitMs}ms`);
}

/** The member as kept under `user`: the four fields, null where the service has none. */
export function memberRecord(user: CloudUser): {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
} {
  return {
    uid: user.uid,
    email: user.email ?? null,
    displayName: user.displayName ?? null,
    photoURL: user.photoURL ?? null,
  };
}

export class AuthSystem {
  currentUser: CloudUser | null = null;
  isInitialized = false;
  hasEmittedReadyEvent = false;
  autoLoginAttempted = false;
  /** The click action this core puts on the account button: it only ever takes off its own. */
  private readonly signInClick = (): void => pageService('showAuthModal')?.();

  constructor() {
    void this.init();
  }

  /** Waits for the cloud, then follows the auth state for the life of the screen. */
  async init(): Promise<void> {
    let auth: CloudAuth | undefined;
    try {
      await this.waitForFirebase();
      auth = pageService('firebaseAuth');
      if (!auth) throw signInFailure(TEXT_NOT_READY);
    } catch (error) {
      // Given up: no subscription, no ready event, the account button is left as it is.
      console.error(LOG_INIT_FAILED, error);
      return;
    }
    auth.onAuthStateChanged((user) => {
      this.currentUser = user ?? null;
      this.isInitialized = true;
      if (!this.hasEmittedReadyEvent) {
        this.hasEmittedReadyEvent = true;
        window.dispatchEvent(new CustomEvent(AUTH_SYSTEM_READY, { detail: { user: this.currentUser } }));
      }
      try {
        if (user) {
          this.onUserSignedIn(user);
          return;
        }
        if (!this.autoLoginAttempted) {
          this.autoLoginAttempted = true;
          void this.tryAutoLoginWithRememberedCredentials();
        }
        this.onUserSignedOut();
      } catch (error) {
        console.error(LOG_STATE_FAILED, error);
      }
    });
  }

  /**
   * Signs nobody in: staying signed in is the service's persisted sign-in. It only rewrites a
   * remembered record that an older version stored with a password.
   */
  async tryAutoLoginWithRememberedCredentials(): Promise<false> {
    readRememberedEmail();
    return false;
  }

  /**
   * Resolves true once the cloud handles are there or `firebase-ready` is sent; fails at the
   * limit. The default limit stretches to 30 s on a phone, whose web view starts more slowly.
   */
  async waitForFirebase(maxWait: number = DEFAULT_WAIT_MS): Promise<boolean> {
    const limit = isPhoneDevice() && maxWait === DEFAULT_WAIT_MS ? PHONE_WAIT_MS : maxWait;
    if (handlesReady()) return true;
    return new Promise<boolean>((resolve, reject) => {
      const stop = () => {
        clearInterval(check);
        clearTimeout(timer);
        window.removeEventListener(FIREBASE_READY, ready);
      };
      const ready = () => {
        stop();
        resolve(true);
      };
      window.addEventListener(FIREBASE_READY, ready);
      const check = setInterval(() => {
        if (handlesReady()) ready();
      }, WAIT_CHECK_MS);
      const timer = setTimeout(() => {
        stop();
        if (handlesReady()) {
          resolve(true);
          return;
        }
        console.error(LOG_WAIT_TIMEOUT);
        reject(waitFailure(limit));
      }, limit);
    });
  }

  /**
   * Resolves with the signed-in member, or null when none results on this screen now (a
   * redirect started, a cancelled native sign-in, handles still missing). A failure is shown
   * to the member once, then raised.
   */
  async signInWithGoogle(): Promise<CloudUser | null> {
    try {
      if (isOffline()) throw signInFailure(TEXT_OFFLINE, 'auth/network-request-failed');
      if (isNativeApp() && pageService('nativeGoogleAuth')) {
        await this.waitForFirebase();
        try {
          return await signInWithGoogleNative();
        } catch (error) {
          if (failureMessage(error).toLowerCase().includes(NATIVE_CANCELLED)) return null;
          alert(TEXT_NATIVE_FAILED + failureText(error));
          throw error;
        }
      }
      if (pageService('googleAPIAvailable') === false) throw signInFailure(TEXT_GOOGLE_DOWN, INTERNAL_ERROR);
      await this.waitForFirebase();
      const auth = pageService('firebaseAuth');
      const provider = pageService('googleProvider');
      if (!auth || !provider) {
        console.error(LOG_HANDLES_MISSING);
        alert(TEXT_NOT_READY);
        return null;
      }
      const tabStoreUsable = this.checkSessionStorageAvailability();
      if (isPhoneDevice() || !tabStoreUsable) return await startRedirect(auth, provider);
      try {
        const result = await auth.signInWithPopup(provider);
        return result.user;
      } catch (popupError) {
        console.warn(LOG_POPUP_FAILED, popupError);
        forgetTabSession();
        return await startRedirect(auth, provider);
      }
    } catch (error) {
      reportGoogleFailure(error);
      throw error;
    }
  }

  checkSessionStorageAvailability(): boolean {
    return checkSessionStorageAvailability();
  }

  /** The remembered e-mail goes only once the service has signed the member out. */
  async signOut(): Promise<void> {
    try {
      const auth = pageService('firebaseAuth');
      if (!auth) throw signInFailure(TEXT_NOT_READY);
      await auth.signOut();
    } catch (error) {
      console.error(LOG_SIGN_OUT_FAILED, error);
      throw error;
    }
    forgetRememberedEmail();
  }

  /** A refused write of `user` is raised to the caller. */
  onUserSignedIn(user: CloudUser): void {
    this.currentUser = user;
    const written = writeStored(KEYS.user, memberRecord(user));
    if (!written.ok) throw written.error;
    this.updateUI(true, user);
  }

  onUserSignedOut(): void {
    this.currentUser = null;
    removeStored(KEYS.user);
    this.updateUI(false);
  }

  /**
   * Draws the first account button of the page. Signed out, its click opens the sign-in dialog;
   * signed in, the core leaves the click to the menu (its profile panel signs out). The menu
   * draws the same button after the core, so the menu's look and action are the ones that stay.
   */
  updateUI(isSignedIn: boolean, user: CloudUser | null = null): void {
    const button = document.querySelector<HTMLElement>('.btn-auth');
    if (!button) return;
    if (isSignedIn && user) {
      button.replaceChildren(icon(ICON_USER), ' ', user.displayName || user.email || '');
      button.title = TITLE_SIGN_OUT;
      if (button.onclick === this.signInClick) button.onclick = null;
      drawMemberBlock(user);
      return;
    }
    button.replaceChildren(icon(ICON_SIGN_IN), ' ', TEXT_SIGN_IN);
    button.title = TITLE_SIGN_IN;
    button.onclick = this.signInClick;
  }

  isSignedIn(): boolean {
    return this.currentUser !== null;
  }

  getCurrentUser(): CloudUser | null {
    return this.currentUser;
  }
}

/** Leaves for Google's page; the markers tell the page that comes back that a sign-in is under way. */
async function startRedirect(auth: CloudAuth, provider: CloudAuthProvider): Promise<null> {
  writePendingRedirect();
  try {
    await auth.signInWithRedirect(provider);
  } catch (error) {
    clearPendingRedirect();
    throw error;
  }
  return null;
}

/** The authentication service's member kept for the tab, dropped before the fallback redirect. */
function forgetTabSession(): void {
  const config = pageService('firebaseConfig');
  if (!config) return;
  try {
    sessionStorage.removeItem(`firebase:authUser:${config.apiKey}:${config.authDomain}`);
  } catch {
    // Nothing to drop from a tab store that cannot be reached.
  }
}

/** Shown to the member once per failed Google sign-in, by the presenter when the page has it. */
function reportGoogleFailure(error: unknown): void {
  console.error(LOG_GOOGLE_FAILED, error);
  clearPendingRedirect();
  if (isGoogleUnavailable(error)) {
    // Later attempts on this screen are refused at once instead of waiting on a dead service.
    window.googleAPIAvailable = false;
    window.googleAPICheckTime = Date.now();
  }
  const internal = isInternalFailure(error, true);
  const presenter = pageService('firebaseAuthErrorHandler');
  if (presenter) {
    if (internal) presenter.handleInternalError(error);
    else presenter.handleAuthError(error);
    return;
  }
  if (internal) {
    const question = `${TEXT_GMAIL_IMPOSSIBLE}\n\n${googleUnreachableReason(isOffline())}\n\n${TEXT_USE_EMAIL_INSTEAD}`;
    if (!confirm(question)) return;
    const menu = pageService('menuManager');
    if (typeof menu?.showEmailSignIn === 'function') menu.showEmailSignIn();
    else pageService('showAuthModal')?.();
    return;
  }
  alert(ALERT_BY_CODE[failureCode(error)] ?? TEXT_ERROR_PREFIX + failureText(error));
}

/** The optional member block: avatar, name and address, all as text. */
function drawMemberBlock(user: CloudUser): void {
  const block = document.querySelector<HTMLElement>('.user-info');
  if (!block) return;
  const avatar = h('img', {
    className: 'user-avatar',
    attrs: { alt: 'Avatar', width: 32, height: 32 },
    style: { width: AVATAR_PX, height: AVATAR_PX, borderRadius: '50%', objectFit: 'cover' },
  });
  avatar.src = user.photoURL || DEFAULT_AVATAR;
  block.replaceChildren(
    avatar,
    h('span', { className: 'user-name', text: user.displayName || user.email || '' }),
    h('span', { className: 'user-email', text: user.email ?? '' }),
  );
}
