/**
 * The rescue start-up: a variant of the configuration script that a rescue screen injects after
 * the shared scripts. It publishes `firebaseConfig` and tries to start the cloud at once, and
 * once more 500 ms after the document is parsed when that failed. Unlike the configuration
 * script it asks for no offline persistence, and its `waitForFirebase` takes no limit: it looks
 * twice, 100 ms apart, and answers the database handle or nothing.
 *
 * It is published on its own as `/firebase-config-inline.js` (see `firebaseConfigInline.classic.ts`).
 */
import { pageService } from '../../common/pageServices';
import { cloudNamespace } from './namespaceHandle';
import {
  announceReady,
  applyDatabaseSettings,
  buildGoogleProvider,
  cleanAuthStorage,
  configRecord,
} from './startupSteps';
import type { CloudFirestore } from './types';

export const INLINE_RETRY_MS = 500;
export const INLINE_WAIT_RECHECK_MS = 100;

const START_LINE = '🔥 Initialisation Firebase Inline...';
const RETRYING = "🔄 Nouvelle tentative d'initialisation Firebase...";
const LOADED = '✅ Firebase Config Inline chargé';
const NO_SDK = '❌ Firebase SDK non chargé depuis CDN';
const NO_SDK_HINT = '💡 Vérifiez votre connexion Internet ou que les CDN sont accessibles';
export const SDK_UNAVAILABLE = 'Firebase SDK non disponible';
const ALREADY = '✅ Firebase déjà initialisé';
const STARTED = '✅ Firebase initialisé avec succès (inline)';
const SESSION_FALLBACK = '⚠️ Erreur persistance, fallback SESSION:';
const SERVICES = '✅ Services Firebase configurés';
const READY_SENT = '📡 Événement firebase-ready déclenché';
const INIT_ERROR = "❌ Erreur d'initialisation Firebase:";

/** Looks at once, then once more 100 ms later: the database handle when all three are there. */
export function waitForFirebaseInline(): Promise<CloudFirestore | null> {
  const ready = () =>
    (pageService('firebaseAuth') && pageService('googleProvider') && pageService('firebaseDB')) || null;
  const now = ready();
  if (now) return Promise.resolve(now);
  return new Promise((resolve) => setTimeout(() => resolve(ready()), INLINE_WAIT_RECHECK_MS));
}

/** Matches key names as written in lower case only. */
export function cleanupFirebaseStorageInline(): boolean {
  return cleanAuthStorage(false);
}

/** One attempt; answers whether the cloud is started. */
export function initializeFirebaseInline(): boolean {
  const namespace = cloudNamespace();
  if (!namespace) {
    console.error(NO_SDK);
    console.error(NO_SDK_HINT);
    window.firebaseInitError = new Error(SDK_UNAVAILABLE);
    return false;
  }
  if (pageService('firebaseApp')) {
    console.log(ALREADY);
    return true;
  }
  try {
    const app = namespace.initializeApp(pageService('firebaseConfig') ?? configRecord());
    const auth = app.auth();
    if (!namespace.firestore || !app.firestore) throw new Error('firebase.firestore is not a function');
    const db = app.firestore();
    applyDatabaseSettings(db);
    console.log(STARTED);
    window.firebaseApp = app;
    window.firebaseAuth = auth;
    window.firebaseDB = db;
    window.googleProvider = buildGoogleProvider(namespace);
    auth.useDeviceLanguage();
    const { Persistence } = namespace.auth.Auth;
    auth.setPersistence(Persistence.LOCAL).catch((error: unknown) => {
      console.warn(SESSION_FALLBACK, error);
      return auth.setPersistence(Persistence.SESSION).catch(() => {});
    });
    window.cleanupFirebaseStorage = cleanupFirebaseStorageInline;
    console.log(SERVICES);
    window.waitForFirebase = waitForFirebaseInline;
    announceReady();
    console.log(READY_SENT);
    return true;
  } catch (error) {
    console.error(INIT_ERROR, error);
    window.firebaseInitError = error instanceof Error ? error : new Error(String(error));
    return false;
  }
}

/** What the script does when it has loaded. */
export function installFirebaseConfigInline(): void {
  console.log(START_LINE);
  window.firebaseConfig = configRecord();
  if (!initializeFirebaseInline()) {
    const retry = () => {
      console.log(RETRYING);
      initializeFirebaseInline();
    };
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', () => setTimeout(retry, INLINE_RETRY_MS), { once: true });
    else setTimeout(retry, INLINE_RETRY_MS);
  }
  console.log(LOADED);
}
