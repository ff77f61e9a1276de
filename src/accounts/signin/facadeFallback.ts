/**
 * The hub's facade fallback: makes sure a usable `authManager` stands some time after the page
 * has loaded. Where the sign-in core's class is there but no usable facade is, it builds one
 * from the class (a bare core instance), publishes the four page-wide shortcuts and fires
 * `auth-manager-ready`; where a usable facade stands it does nothing at all. The hub installs it
 * twice, early and late; each copy has its own count of attempts and its own timers:
 *
 *     import { installFacadeFallback } from '../../accounts/signin/facadeFallback';
 *     installFacadeFallback();
 */

import { TOP_LAYER } from '../../common/layers';
import { pageService } from '../../common/pageServices';
import type { AuthManagerService } from '../../common/services';
import { plainSkin, showToast } from '../../common/toast';
import { configRecord, FIREBASE_READY } from '../cloud/startupSteps';

export const FIRST_ATTEMPT_MS = 2000;
export const AFTER_READY_MS = 500;
export const HANDLES_RETRY_MS = 1000;
export const CLASS_RETRY_MS = 2000;
export const MAX_ATTEMPTS = 10;
const CLASS_WARNING_AT = 5;
export const FALLBACK_TOAST_MS = 3000;

export const AUTH_MANAGER_READY = 'auth-manager-ready';
export const TEXT_BUILT = '✅ Auth Manager initialisé avec succès !';
export const TEXT_FAILED = "❌ Impossible d'initialiser l'Auth Manager";
const LOG_CLASS_WAITING = '⚠️ AuthSystem toujours absent, nouvelle tentative...';
const LOG_CLASS_MISSING = '❌ AuthSystem introuvable après 10 tentatives';
const LOG_BUILD_FAILED = "❌ Impossible d'initialiser l'Auth Manager après 10 tentatives:";
const LOG_STATUS = '🔍 État du système de connexion:';
const LOG_MEMBERS = '🔍 Membres de authManager:';

const TOAST_COLOURS: Readonly<Record<string, string>> = { success: '#2e7d32', error: '#c62828' };
const TOAST_OTHER_COLOUR = '#00897b';

/** The page-wide names the fallback reads and publishes besides the cloud handles. */
interface FallbackPage {
  forceAuthManager?: () => boolean;
  checkAuthManagerStatus?: () => AuthManagerStatus;
  signInWithGoogle?: () => unknown;
  signOut?: () => unknown;
  isUserSignedIn?: () => boolean;
  getCurrentUser?: () => unknown;
}

export interface AuthManagerStatus {
  firebaseAuth: boolean;
  googleProvider: boolean;
  authSystem: boolean;
  authManager: boolean;
  firebaseConfig: boolean;
}

function page(): Window & FallbackPage {
  return window as Window & FallbackPage;
}

function usable(facade: AuthManagerService | undefined): boolean {
  return typeof facade?.signInWithGoogle === 'function';
}

/** Its look of the toast: plain text, centred at the top, gone after 3 s; several may stand at once. */
const fallbackSkin = plainSkin({
  className: 'auth-manager-fallback-toast',
  visibleMs: FALLBACK_TOAST_MS,
  align: 'center',
  backgrounds: { ...TOAST_COLOURS, other: TOAST_OTHER_COLOUR },
  style: {
    maxWidth: '90%',
    padding: '12px 20px',
    borderRadius: '8px',
    fontSize: '14px',
    zIndex: TOP_LAYER,
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.25)',
  },
});

function fallbackToast(message: string, type: string): void {
  showToast({ title: message, message: '', type }, fallbackSkin);
}

/** Each shortcut forwards to whatever `authManager` stands when it is called. */
function publishShortcuts(target: Window & FallbackPage): void {
  target.signInWithGoogle = () => pageService('authManager')?.signInWithGoogle();
  target.signOut = () => pageService('authManager')?.signOut();
  target.isUserSignedIn = () => {
    const facade = pageService('authManager');
    if (typeof facade?.isUserSignedIn === 'function') return facade.isUserSignedIn();
    return typeof facade?.isSignedIn === 'function' ? facade.isSignedIn() : false;
  };
  target.getCurrentUser = () => pageService('authManager')?.getCurrentUser();
}

export function checkAuthManagerStatus(): AuthManagerStatus {
  const facade = pageService('authManager');
  const status: AuthManagerStatus = {
    firebaseAuth: Boolean(pageService('firebaseAuth')),
    googleProvider: Boolean(pageService('googleProvider')),
    authSystem: typeof pageService('AuthSystem') === 'function',
    authManager: Boolean(facade),
    firebaseConfig: Boolean(pageService('firebaseConfig')),
  };
  console.log(LOG_STATUS, status);
  if (facade) console.log(LOG_MEMBERS, Object.keys(facade));
  return status;
}

export interface FacadeFallback {
  /** One attempt: true when a usable facade stands at its end, found or built. */
  attempt(): boolean;
  readonly attempts: number;
}

/** One copy of the fallback: its counter, shared by every chain of attempts it arms. */
export function installFacadeFallback(): FacadeFallback {
  let attempts = 0;
  const arm = (ms: number) => setTimeout(forceAuthManagerInit, ms);

  function forceAuthManagerInit(): boolean {
    attempts += 1;
    const target = page();
    if (usable(pageService('authManager'))) return true;
    if (!pageService('firebaseAuth') || !pageService('googleProvider')) {
      if (attempts < MAX_ATTEMPTS) arm(HANDLES_RETRY_MS);
      return false;
    }
    const Core = pageService('AuthSystem');
    if (!Core) {
      if (attempts < MAX_ATTEMPTS) {
        if (attempts === CLASS_WARNING_AT) console.warn(LOG_CLASS_WAITING);
        arm(CLASS_RETRY_MS);
      } else console.error(LOG_CLASS_MISSING);
      return false;
    }
    let failure: unknown = null;
    try {
      if (!pageService('firebaseConfig')) target.firebaseConfig = configRecord();
      const built = new Core() as AuthManagerService;
      target.authManager = built;
      if (usable(built)) {
        publishShortcuts(target);
        window.dispatchEvent(new Event(AUTH_MANAGER_READY));
        fallbackToast(TEXT_BUILT, 'success');
        return true;
      }
    } catch (error) {
      failure = error;
    }
    if (attempts < MAX_ATTEMPTS) arm(CLASS_RETRY_MS);
    else {
      console.error(LOG_BUILD_FAILED, failure);
      fallbackToast(TEXT_FAILED, 'error');
    }
    return false;
  }

  const target = page();
  target.forceAuthManager = () => {
    attempts = 0;
    return forceAuthManagerInit();
  };
  target.checkAuthManagerStatus = checkAuthManagerStatus;
  const start = () => arm(FIRST_ATTEMPT_MS);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
  window.addEventListener(FIREBASE_READY, () => arm(AFTER_READY_MS));
  return {
    attempt: forceAuthManagerInit,
    get attempts() {
      return attempts;
    },
  };
}
