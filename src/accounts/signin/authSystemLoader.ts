/**
 * Loading the sign-in core on a screen: the steps `loadAuthSystem.ts` runs when a screen imports
 * it, and that the hub's start-up table runs at its place in the hub's order.
 */

import { onReady } from '../../common/dom';
import { publishNames } from '../../common/pageNames';
import { pageService } from '../../common/pageServices';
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
  }
}

/** Creates `authSystem` once; waits a little for the class when another script provides it. */
export function initAuthSystemSafely(): void {
  const Core = pageService('AuthSystem');
  if (Core && !pageService('authSystem')) {
    try {
      window.authSystem = new Core();
    } catch (error) {
      console.error(LOG_CREATE_FAILED, error);
    }
  } else if (!Core) {
    const attempts = (pageService('authSystemInitAttempted') ?? 0) + 1;
    window.authSystemInitAttempted = attempts;
    if (attempts <= CLASS_MAX_RETRIES) setTimeout(initAuthSystemSafely, CLASS_RETRY_MS);
    else console.warn(LOG_CLASS_MISSING);
  }
  if (pageService('authSystem')) window.authSystemInitAttempted = 0;
}

export function loadAuthSystem(): void {
  if (pageService('__authSystemLoaded')) return;
  window.__authSystemLoaded = true;
  registerNativeGoogleAuth();
  publishNames({ isNativeApp, signInWithGoogleNative, initAuthSystemSafely });
  if (!pageService('AuthSystem')) window.AuthSystem = AuthSystem;
  initAuthSystemSafely();
  publishAuthManager();
  onReady(() => void completeGoogleRedirect());
  publishNames({ showAuthModal, closeAuthModal });
}
