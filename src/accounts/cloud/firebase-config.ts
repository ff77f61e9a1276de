/**
 * The configuration script: publishes `firebaseConfig` at once (replacing any record) and,
 * 300 ms after the document is parsed, starts the cloud with `initializeFirebase` unless
 * `firebaseApp` and `firebaseAuth` are there already. One attempt only. Only this script
 * publishes `waitForFirebase` and `cleanupFirebaseStorage`, and only it records a failed
 * start-up in `firebaseInitError`.
 */
import { pageService } from '../../common/pageServices';
import { cloudNamespace, cloudSdkSettled } from './sdk';
import {
  afterParsing,
  announceReady,
  applyDatabaseSettings,
  buildGoogleProvider,
  cleanAuthStorage,
  configRecord,
  hasDatabaseService,
  requestOfflinePersistence,
} from './startupSteps';
import type { CloudFirestore } from './types';

export const CONFIG_START_DELAY_MS = 300;
export const WAIT_CHECK_INTERVAL_MS = 100;
export const DEFAULT_WAIT_MS = 5000;

export const SDK_MISSING = 'Firebase SDK non chargé. Vérifiez vos imports <script>.';
const START_LINE = '🔄 Démarrage de Firebase dans 300 ms...';
const INIT_ERROR = "❌ Erreur d'initialisation Firebase:";
const SETTINGS_ALREADY_STARTED = 'ℹ️ Firestore déjà configuré (déjà démarré), utilisation sans modification';
const SETTINGS_ALREADY_SET = 'ℹ️ Firestore déjà configuré';
const FIRESTORE_INIT_ERROR = '⚠️ Erreur initialisation Firestore:';
const NO_FIRESTORE = '⚠️ Firestore non disponible, continuer sans Firestore';
const LOCAL_PERSISTENCE_FALLBACK = '⚠️ Erreur persistance LOCAL, fallback SESSION:';
const WAIT_FAILED = '❌ Firebase pas prêt après attente';

/** Resolves true once `firebaseAuth`, `googleProvider` and `firebaseDB` are all set; never rejects. */
export function waitForFirebase(maxWaitMs: number = DEFAULT_WAIT_MS): Promise<boolean> {
  const rechecks = Math.max(1, Math.floor(Number(maxWaitMs) / WAIT_CHECK_INTERVAL_MS + 0.5) || 0);
  const ready = () =>
    Boolean(pageService('firebaseAuth') && pageService('googleProvider') && pageService('firebaseDB'));
  return new Promise((resolve) => {
    let made = 0;
    const check = () => {
      if (ready()) return resolve(true);
      if (made >= rechecks) {
        console.error(WAIT_FAILED);
        return resolve(false);
      }
      made += 1;
      setTimeout(check, WAIT_CHECK_INTERVAL_MS);
    };
    check();
  });
}

/** Removes the authentication service's tab-store entries and the pending-redirect markers. */
export function cleanupFirebaseStorage(): boolean {
  return cleanAuthStorage(true);
}

function startDatabase(app: { firestore?: () => CloudFirestore }): CloudFirestore | null {
  const published = pageService('firebaseDB');
  if (published) return published;
  try {
    const db = (app.firestore as () => CloudFirestore)();
    try {
      applyDatabaseSettings(db);
    } catch (error) {
      const message = String((error as { message?: unknown } | null)?.message ?? error);
      console.log(message.includes('already been started') ? SETTINGS_ALREADY_STARTED : SETTINGS_ALREADY_SET);
    }
    requestOfflinePersistence(db);
    return db;
  } catch (error) {
    console.warn(FIRESTORE_INIT_ERROR, error);
    return null;
  }
}

export function initializeFirebase(): void {
  try {
    const namespace = cloudNamespace();
    if (!namespace) throw new Error(SDK_MISSING);
    // No test for an existing app: a second app fails with "app/duplicate-app", as it should.
    const app = namespace.initializeApp(pageService('firebaseConfig') ?? configRecord());
    const auth = app.auth();
    let db: CloudFirestore | null = null;
    if (hasDatabaseService(namespace)) db = startDatabase(app);
    else console.warn(NO_FIRESTORE);
    const provider = buildGoogleProvider(namespace);
    const { Persistence } = namespace.auth.Auth;
    auth.setPersistence(Persistence.LOCAL).catch((error: unknown) => {
      console.warn(LOCAL_PERSISTENCE_FALLBACK, error);
      return auth.setPersistence(Persistence.SESSION).catch(() => {});
    });
    auth.useDeviceLanguage();
    window.cleanupFirebaseStorage = cleanupFirebaseStorage;
    window.firebaseApp = app;
    window.firebaseAuth = auth;
    window.firebaseDB = db;
    window.googleProvider = provider;
    window.waitForFirebase = waitForFirebase;
    announceReady();
  } catch (error) {
    console.error(INIT_ERROR, error);
    window.firebaseInitError = error instanceof Error ? error : new Error(String(error));
  }
}

/** What the script does when a screen loads it. */
export function installFirebaseConfig(): void {
  window.firebaseConfig = configRecord();
  window.initializeFirebase = initializeFirebase;
  const start = () => {
    void cloudSdkSettled().then(() => {
      if (!pageService('firebaseApp') || !pageService('firebaseAuth')) initializeFirebase();
    });
  };
  if (document.readyState !== 'loading') console.log(START_LINE);
  afterParsing(CONFIG_START_DELAY_MS, start);
}
