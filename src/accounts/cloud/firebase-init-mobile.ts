/**
 * The older phone start-up, which no screen loads. It checks for the SDK's app, authentication
 * and document database services every 500 ms, at most ten times, then sets the services up on
 * the default app (making it from its own copy of the settings, or taking the one there) and
 * publishes the handles, `db` as a second name of the database, and `firebase-ready` with the
 * handles as its detail. Unlike the live start-ups it publishes the handles again on an app that
 * another start-up made, and shows its failures in a red banner.
 */
import { pageService } from '../../common/pageServices';
import { plainSkin, showToast } from '../../common/toast';
import { errorMessage } from '../../common/values';
import { cloudNamespace } from './namespaceHandle';
import {
  applyDatabaseSettings,
  buildGoogleProvider,
  cleanAuthStorage,
  configRecord,
  errorCode,
  FIREBASE_READY,
} from './startupSteps';
import type { CloudApp, CloudAuth, CloudFirestore, CloudNamespace } from './types';

export const MOBILE_RETRY_MS = 500;
export const MAX_ATTEMPTS = 10;
export const MOBILE_WAIT_MS = 10000;
export const BANNER_MS = 5000;

const START_LINE = '📱 🔥 Initialisation Firebase Mobile...';
const ATTEMPT = (n: number) => `🔄 Tentative d'initialisation Firebase n°${n}`;
const GAVE_UP = (n: number) => `❌ Échec du chargement du SDK Firebase après ${n} tentatives`;
export const TEXT_LOAD_FAILED = 'Erreur de chargement Firebase. Veuillez rafraîchir la page.';
const TEXT_FIREBASE_ERROR = 'Erreur Firebase: ';
export const TEXT_SETUP_FAILED = 'Erreur de configuration Firebase';
const ALREADY = '✅ Firebase déjà initialisé';
const CREATED = '✅ Firebase App initialisé';
const DUPLICATE = '✅ Firebase déjà initialisé (duplicate-app)';
const DONE = '✅ 🎉 Firebase Mobile complètement initialisé !';
const READY_NOW = '✅ Firebase déjà prêt';
const WAIT_EXPIRED = '❌ Firebase Mobile pas prêt après 10 s';
const SETUP_ERROR = '❌ Erreur de configuration Firebase:';

/** The handles, as `firebase-ready`'s detail and `waitForFirebase` give them. */
export interface MobileHandles {
  auth: CloudAuth;
  db: CloudFirestore;
  app: CloudApp;
}

declare global {
  interface Window {
    /** A second name of `firebaseDB`, published by the older phone start-up. */
    db?: CloudFirestore;
  }
}

let firebaseInitialized = false;
let initializationAttempts = 0;

const banner = plainSkin({
  className: 'firebase-mobile-error',
  visibleMs: BANNER_MS,
  align: 'center',
  role: 'alert',
  backgrounds: { other: '#c62828' },
  style: { padding: '12px 20px', borderRadius: '8px', maxWidth: '90%', textAlign: 'center', zIndex: '10001' },
});

export function showErrorNotification(message: string): void {
  showToast({ title: message, message: '', type: 'error' }, banner);
}

/** The handles published so far, when authentication and the database are both there. */
function publishedHandles(): MobileHandles | null {
  const auth = pageService('firebaseAuth');
  const db = pageService('firebaseDB');
  const app = pageService('firebaseApp');
  return auth && db && app ? { auth, db, app } : null;
}

/** All three services came with the SDK. */
export function isFirebaseSDKLoaded(): boolean {
  const namespace = cloudNamespace();
  return Boolean(
    namespace && typeof namespace.auth === 'function' && typeof namespace.firestore === 'function',
  );
}

/** The handles at once when set up, else at the next `firebase-ready`, else after 10 s. */
export function waitForFirebaseMobile(): Promise<MobileHandles | null> {
  const now = publishedHandles();
  if (firebaseInitialized && now) {
    console.log(READY_NOW);
    return Promise.resolve(now);
  }
  return new Promise((resolve) => {
    const ready = (event: Event) => {
      clearTimeout(timer);
      const detail = (event as CustomEvent<MobileHandles | null>).detail;
      resolve(detail ?? publishedHandles());
    };
    window.addEventListener(FIREBASE_READY, ready, { once: true });
    const timer = setTimeout(() => {
      window.removeEventListener(FIREBASE_READY, ready);
      const handles = publishedHandles();
      if (!handles) console.error(WAIT_EXPIRED);
      resolve(handles);
    }, MOBILE_WAIT_MS);
  });
}

/** Matches key names in exactly the letter case written. */
export function cleanupFirebaseStorageMobile(): boolean {
  return cleanAuthStorage(false);
}

export function setupFirebaseServices(namespace: CloudNamespace): void {
  try {
    const app = namespace.app();
    const auth = app.auth();
    if (!app.firestore) throw new Error('firebase.firestore is not a function');
    const db = app.firestore();
    try {
      applyDatabaseSettings(db);
    } catch {
      // An app another start-up made may have started its database: its settings stay.
    }
    window.firebaseApp = app;
    window.firebaseAuth = auth;
    window.firebaseDB = db;
    window.db = db;
    window.googleProvider = buildGoogleProvider(namespace);
    auth.useDeviceLanguage();
    const { Persistence } = namespace.auth.Auth;
    auth
      .setPersistence(Persistence.LOCAL)
      .catch(() => auth.setPersistence(Persistence.SESSION).catch(() => {}));
    firebaseInitialized = true;
    window.dispatchEvent(new CustomEvent<MobileHandles>(FIREBASE_READY, { detail: { auth, db, app } }));
    console.log(DONE);
  } catch (error) {
    console.error(SETUP_ERROR, error);
    showErrorNotification(TEXT_SETUP_FAILED);
  }
}

/** One attempt. */
export function initializeFirebaseMobile(): void {
  console.log(ATTEMPT(initializationAttempts + 1));
  const namespace = cloudNamespace();
  if (!namespace || !isFirebaseSDKLoaded()) {
    initializationAttempts += 1;
    if (initializationAttempts < MAX_ATTEMPTS) {
      setTimeout(initializeFirebaseMobile, MOBILE_RETRY_MS);
      return;
    }
    console.error(GAVE_UP(initializationAttempts));
    showErrorNotification(TEXT_LOAD_FAILED);
    return;
  }
  if (namespace.apps.length > 0) {
    console.log(ALREADY);
    setupFirebaseServices(namespace);
    return;
  }
  try {
    namespace.initializeApp(configRecord());
    console.log(CREATED);
  } catch (error) {
    if (errorCode(error) !== 'app/duplicate-app') {
      showErrorNotification(TEXT_FIREBASE_ERROR + errorMessage(error));
      return;
    }
    console.log(DUPLICATE);
  }
  setupFirebaseServices(namespace);
}

/** What the script does when a screen loads it. */
export function installFirebaseInitMobile(): void {
  console.log(START_LINE);
  firebaseInitialized = false;
  initializationAttempts = 0;
  window.waitForFirebase = waitForFirebaseMobile;
  window.cleanupFirebaseStorage = cleanupFirebaseStorageMobile;
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', initializeFirebaseMobile, { once: true });
  else initializeFirebaseMobile();
}
