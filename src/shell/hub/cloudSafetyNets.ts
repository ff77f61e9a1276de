/**
 * Two safety nets of the hub's cloud start-up. The start-up net starts the cloud services 500 ms
 * after it runs when nobody has (loading the cloud client first when it is missing); the facade
 * wait waits for the cloud handles, the sign-in core and its facade, then publishes the four
 * page-wide sign-in shortcuts and announces `auth-manager-ready`. Both stand down when the thing
 * they guard is already there, so `firebase-ready` is sent once per page.
 */

export const STARTUP_NET_DELAY_MS = 500;
export const FACADE_FIRST_TRY_MS = 2000;
export const FACADE_AFTER_READY_MS = 500;
export const FACADE_RETRY_MS = 1000;
export const MAX_ATTEMPTS = 20;
const GOOGLE_SCOPES = ['email', 'profile'];
const DUPLICATE_APP = 'app/duplicate-app';

/** The part of the cloud client's namespaced interface that the net calls. */
export interface CloudNamespace {
  initializeApp(config: Record<string, string>): unknown;
  app(): unknown;
  auth: {
    (): CloudAuthService;
    GoogleAuthProvider: new () => { addScope(scope: string): unknown };
    Auth?: { Persistence?: { LOCAL?: unknown } };
  };
  firestore?: () => { settings?(settings: Record<string, unknown>): void };
}

interface CloudAuthService {
  useDeviceLanguage?(): void;
  setPersistence?(persistence: unknown): Promise<unknown>;
}

export interface NetPage {
  firebase?: CloudNamespace;
  firebaseConfig?: Record<string, string>;
  firebaseApp?: unknown;
  firebaseAuth?: unknown;
  googleProvider?: unknown;
  firebaseDB?: unknown;
  AuthSystem?: unknown;
  authManager?: Record<string, unknown>;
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
  return window as unknown as NetPage & Window;
}

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

function googleProvider(sdk: CloudNamespace): unknown {
  const provider = new sdk.auth.GoogleAuthProvider();
  for (const scope of GOOGLE_SCOPES) provider.addScope(scope);
  return provider;
}

/** Starts the cloud services unless the client is missing, someone already has, or there is no configuration. */
export function initializeFirebaseManually(): void {
  const target = page();
  const sdk = target.firebase;
  if (!sdk || target.firebaseApp || !target.firebaseConfig) return;
  try {
    target.firebaseApp = sdk.initializeApp(target.firebaseConfig);
    const auth = sdk.auth();
    target.firebaseAuth = auth;
    target.googleProvider = googleProvider(sdk);
    if (typeof sdk.firestore === 'function') {
      const db = sdk.firestore();
      target.firebaseDB = db;
      try {
        db.settings?.({ ignoreUndefinedProperties: true, merge: true });
      } catch {
        // Settings applied once already: the database works with those.
      }
    }
    auth.useDeviceLanguage?.();
    const local = sdk.auth.Auth?.Persistence?.LOCAL;
    auth.setPersistence?.(local)?.catch(() => undefined);
    target.dispatchEvent(new Event('firebase-ready'));
  } catch (error) {
    if (errorCode(error) !== DUPLICATE_APP) return;
    try {
      target.firebaseApp = sdk.app();
      target.firebaseAuth ??= sdk.auth();
      target.googleProvider ??= googleProvider(sdk);
      target.dispatchEvent(new Event('firebase-ready'));
    } catch {
      // Nothing more to do without a usable default app.
    }
  }
}

export interface CloudLoader {
  /** What the log names when this part of the client cannot be loaded. */
  name: string;
  load: () => Promise<unknown>;
}

/** Loads the cloud client's parts in order; the services start once every part has loaded. */
export function loadFirebaseManually(loaders: readonly CloudLoader[]): Promise<void> {
  let loaded = 0;
  const next = async (index: number): Promise<void> => {
    const loader = loaders[index];
    if (!loader) return;
    try {
      await loader.load();
    } catch {
      console.error('❌ Erreur chargement Firebase:', loader.name);
      return;
    }
    loaded += 1;
    if (loaded === loaders.length) initializeFirebaseManually();
    else await next(index + 1);
  };
  return next(0);
}

export function installCloudStartupNet(loaders: readonly CloudLoader[]): void {
  const target = page();
  target.loadFirebaseManually = () => void loadFirebaseManually(loaders);
  target.initializeFirebaseManually = initializeFirebaseManually;
  setTimeout(() => {
    if (!target.firebase) {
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
    return typeof method === 'function' ? method.call(facade) : undefined;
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
