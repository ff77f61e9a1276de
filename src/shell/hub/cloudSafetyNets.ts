/**
 * Two safety nets of the hub's cloud start-up. The start-up net starts the cloud services 500 ms
 * after it runs when nobody has (loading the cloud client first when it is missing); the facade
 * wait waits for the cloud handles, the sign-in core and its facade, then publishes the four
 * page-wide sign-in shortcuts and announces `auth-manager-ready`. Both stand down when the thing
 * they guard is already there, so `firebase-ready` is sent once per page.
 */

import { cloudNamespace, loadCloudSdk } from '../../accounts/cloud/sdk';
import { announceReady, buildGoogleProvider, errorCode } from '../../accounts/cloud/startupSteps';
import type { CloudFirestoreSettings } from '../../accounts/cloud/types';

export const STARTUP_NET_DELAY_MS = 500;
export const FACADE_FIRST_TRY_MS = 2000;
export const FACADE_AFTER_READY_MS = 500;
export const FACADE_RETRY_MS = 1000;
export const MAX_ATTEMPTS = 20;
const DUPLICATE_APP = 'app/duplicate-app';
const CLOUD_CLIENT = 'SDK cloud';
/** Merged into what the database was given before, as the configuration script applies its own. */
const DATABASE_SETTINGS: CloudFirestoreSettings & { merge: boolean } = {
  ignoreUndefinedProperties: true,
  merge: true,
};

/** The page-wide names the nets read and publish besides the cloud handles. */
export interface NetPage {
  AuthSystem?: unknown;
  authManagerInitListenerAdded?: boolean;
  loadFirebaseManually?: () => void;
  initializeFirebaseManually?: () => void;
  initAuthManager?: () => void;
  signInWithGoogle?: () => unknown;
  signOut?: () => unknown;
  isUserSignedIn?: () => unknown;
  getCurrentUser?: () => unknown;
}

function page(): NetPage & Window {
  return window as NetPage & Window;
}

/** Starts the cloud services unless the client is missing, someone already has, or there is no configuration. */
export function initializeFirebaseManually(): void {
  const target = page();
  const sdk = cloudNamespace();
  if (!sdk || target.firebaseApp || !target.firebaseConfig) return;
  try {
    target.firebaseApp = sdk.initializeApp(target.firebaseConfig);
    const auth = sdk.auth();
    target.firebaseAuth = auth;
    target.googleProvider = buildGoogleProvider(sdk);
    if (typeof sdk.firestore === 'function') {
      const db = sdk.firestore();
      target.firebaseDB = db;
      try {
        db.settings(DATABASE_SETTINGS);
      } catch {
        // Settings applied once already: the database works with those.
      }
    }
    auth.useDeviceLanguage();
    auth.setPersistence(sdk.auth.Auth.Persistence.LOCAL).catch(() => undefined);
    announceReady();
  } catch (error) {
    if (errorCode(error) !== DUPLICATE_APP) return;
    try {
      target.firebaseApp = sdk.app();
      target.firebaseAuth ??= sdk.auth();
      target.googleProvider ??= buildGoogleProvider(sdk);
      announceReady();
    } catch {
      // Nothing more to do without a usable default app.
    }
  }
}

/** Loads the cloud client, then starts the services once it is there. */
export async function loadFirebaseManually(load: () => Promise<void> = () => loadCloudSdk()): Promise<void> {
  try {
    await load();
  } catch {
    // Reported below, as a client that did not come.
  }
  if (!cloudNamespace()) {
    console.error('❌ Erreur chargement Firebase:', CLOUD_CLIENT);
    return;
  }
  initializeFirebaseManually();
}

export function installCloudStartupNet(load?: () => Promise<void>): void {
  const target = page();
  target.loadFirebaseManually = () => void loadFirebaseManually(load);
  target.initializeFirebaseManually = initializeFirebaseManually;
  setTimeout(() => {
    if (!cloudNamespace()) {
      console.error('❌ Firebase SDK non chargé, tentative de chargement manuel...');
      target.loadFirebaseManually?.();
    } else if (!target.firebaseApp) {
      target.initializeFirebaseManually?.();
    }
  }, STARTUP_NET_DELAY_MS);
}

function facadeCall(member: string): () => unknown {
  return () => {
    const facade = page().authManager;
    const method = facade?.[member];
    return typeof method === 'function' ? (method as () => unknown).call(facade) : undefined;
  };
}

export interface FacadeWait {
  /** One attempt; each failing attempt schedules its own retry while the budget lasts. */
  attempt(): void;
  readonly attempts: number;
  readonly complete: boolean;
}

export function createFacadeWait(): FacadeWait {
  let complete = false;
  let attempts = 0;
  const retry = () => {
    if (attempts < MAX_ATTEMPTS) setTimeout(attempt, FACADE_RETRY_MS);
  };
  function attempt(): void {
    const target = page();
    if (complete) return;
    if (attempts >= MAX_ATTEMPTS) {
      console.warn('⚠️ Nombre maximum de tentatives atteint pour Auth Manager');
      return;
    }
    attempts += 1;
    if (!target.firebaseAuth || !target.googleProvider) {
      console.warn(`⚠️ Firebase non disponible, attente... (tentative ${attempts}/${MAX_ATTEMPTS})`);
      retry();
      return;
    }
    if (!target.AuthSystem) {
      console.warn('⚠️ AuthSystem non disponible, attente...');
      retry();
      return;
    }
    try {
      if (!target.authManager) {
        console.warn(
          "⚠️ authManager toujours absent après le chargement du système d'authentification, attente...",
        );
        retry();
        return;
      }
      complete = true;
      target.signInWithGoogle = facadeCall('signInWithGoogle');
      target.signOut = facadeCall('signOut');
      target.isUserSignedIn = facadeCall('isUserSignedIn');
      target.getCurrentUser = facadeCall('getCurrentUser');
      target.dispatchEvent(new Event('auth-manager-ready'));
    } catch (error) {
      console.error('❌ Erreur initialisation Auth Manager:', error);
    }
  }
  return {
    attempt,
    get attempts() {
      return attempts;
    },
    get complete() {
      return complete;
    },
  };
}

/** Arms the facade wait once per page: 2000 ms after the page is parsed, and 500 ms after `firebase-ready`. */
export function installFacadeWait(): FacadeWait | null {
  const target = page();
  if (target.authManagerInitListenerAdded) return null;
  target.authManagerInitListenerAdded = true;
  const wait = createFacadeWait();
  target.initAuthManager = wait.attempt;
  const firstTry = () => setTimeout(() => target.initAuthManager?.(), FACADE_FIRST_TRY_MS);
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', firstTry, { once: true });
  else firstTry();
  target.addEventListener(
    'firebase-ready',
    () => {
      if (!wait.complete) setTimeout(() => target.initAuthManager?.(), FACADE_AFTER_READY_MS);
    },
    { once: true },
  );
  return wait;
}
