/**
 * The sign-in core as a screen loads it, in one import placed after the screen's cloud start-up:
 *
 *     import '../accounts/signin/loadAuthSystem';
 *
 * In this order: the phone's native Google sign-in plugin (inside the phone app only), the class
 * `AuthSystem` unless the screen has one, the instance `authSystem`, the facade `authManager`
 * with `signOutUser`, the Google redirect completion for the screen's load, and the page-wide
 * `showAuthModal` and `closeAuthModal`. A screen that loads the core a second time
 * (`loadAuthSystem()` again) gets nothing more: the first class, instance, facade, openers and
 * completion stay the only ones.
 */
import { onReady } from '../../common/dom';
import { publishAuthManager } from './authManager';
import { closeAuthModal, showAuthModal } from './authModalOpeners';
import { AuthSystem } from './authSystem';
import { isNativeApp, registerNativeGoogleAuth, signInWithGoogleNative } from './nativeGoogleAuth';
import { completeGoogleRedirect } from './redirectCompletion';

export const CLASS_RETRY_MS = 200;
export const CLASS_MAX_RETRIES = 5;
const LOG_CREATE_FAILED = '❌ Erreur lors de la création de AuthSystem:';
const LOG_CLASS_MISSING = '⚠️ AuthSystem non disponible après plusieurs tentatives';

declare global {
  interface Window {
    __authSystemLoaded?: boolean;
    isNativeApp?: () => boolean;
    signInWithGoogleNative?: () => Promise<unknown>;
  }
}

/** Creates `authSystem` once; waits a little for the class when another script provides it. */
export function initAuthSystemSafely(): void {
  const Core = window.AuthSystem;
  if (Core && !window.authSystem) {
    try {
      window.authSystem = new Core();
    } catch (error) {
      console.error(LOG_CREATE_FAILED, error);
    }
  } else if (!Core) {
    const attempts = (window.authSystemInitAttempted ?? 0) + 1;
    window.authSystemInitAttempted = attempts;
    if (attempts <= CLASS_MAX_RETRIES) setTimeout(initAuthSystemSafely, CLASS_RETRY_MS);
    else console.warn(LOG_CLASS_MISSING);
  }
  if (window.authSystem) window.authSystemInitAttempted = 0;
}

export function loadAuthSystem(): void {
  if (window.__authSystemLoaded) return;
  window.__authSystemLoaded = true;
  registerNativeGoogleAuth();
  window.isNativeApp = isNativeApp;
  window.signInWithGoogleNative = signInWithGoogleNative;
  window.AuthSystem ??= AuthSystem;
  initAuthSystemSafely();
  publishAuthManager();
  onReady(() => void completeGoogleRedirect());
  window.showAuthModal = showAuthModal;
  window.closeAuthModal = closeAuthModal;
}

loadAuthSystem();
