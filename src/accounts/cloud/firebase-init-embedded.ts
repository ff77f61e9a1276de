/**
 * The early initialiser: publishes `firebaseConfig` only when no record is there, then makes
 * its first attempt (`initFirebaseNow`) 200 ms after the document is parsed and retries every
 * 500 ms, at most ten times, until an attempt succeeds. An app that exists already is
 * completed or reused, never created twice.
 */
import { pageService } from '../../common/pageServices';
import { cloudNamespace, cloudSdkSettled } from './sdk';
import {
  afterParsing,
  announceReady,
  applyDatabaseSettings,
  buildGoogleProvider,
  configRecord,
  errorCode,
  hasDatabaseService,
  requestOfflinePersistence,
} from './startupSteps';
import type { CloudApp, CloudNamespace } from './types';

export const EMBEDDED_START_DELAY_MS = 200;
export const EMBEDDED_RETRY_MS = 500;
export const EMBEDDED_MAX_RETRIES = 10;

const SDK_NOT_YET = '⚠️ Firebase SDK non chargé encore';
const FIRESTORE_SETTINGS_OK = '✅ Firestore initialisé avec paramètres';
const PERSISTENCE_ERROR = '⚠️ Erreur persistance:';
const EMBEDDED_INIT_ERROR = '❌ Erreur init Firebase (embarqué):';
const RETRYING = '⚠️ Firebase non initialisé après DOMContentLoaded, nouvelle tentative...';
const GAVE_UP = "❌ Impossible d'initialiser Firebase après 10 tentatives";

/** Completes the handles of an app that exists: auth, provider, database (without settings). */
function completeHandles(namespace: CloudNamespace, app: CloudApp): void {
  if (!pageService('firebaseAuth')) window.firebaseAuth = app.auth();
  if (!pageService('googleProvider')) window.googleProvider = buildGoogleProvider(namespace);
  if (hasDatabaseService(namespace) && !pageService('firebaseDB') && app.firestore)
    window.firebaseDB = app.firestore();
}

export function initFirebaseNow(): boolean {
  if (pageService('firebaseApp') && pageService('firebaseAuth') && pageService('googleProvider')) return true;
  const namespace = cloudNamespace();
  if (!namespace) {
    console.warn(SDK_NOT_YET);
    return false;
  }
  const published = pageService('firebaseApp');
  if (published) {
    completeHandles(namespace, published);
    announceReady();
    return true;
  }
  try {
    const app = namespace.initializeApp(pageService('firebaseConfig') ?? configRecord());
    const auth = app.auth();
    window.firebaseApp = app;
    window.firebaseAuth = auth;
    if (hasDatabaseService(namespace) && !pageService('firebaseDB') && app.firestore) {
      const db = app.firestore();
      window.firebaseDB = db;
      try {
        applyDatabaseSettings(db);
        console.log(FIRESTORE_SETTINGS_OK);
      } catch {
        // The database keeps its defaults.
      }
      requestOfflinePersistence(db);
    }
    window.googleProvider = buildGoogleProvider(namespace);
    auth.useDeviceLanguage();
    auth.setPersistence(namespace.auth.Auth.Persistence.LOCAL).catch((error: unknown) => {
      console.warn(PERSISTENCE_ERROR, error);
    });
    announceReady();
    return true;
  } catch (error) {
    if (errorCode(error) === 'app/duplicate-app') {
      const app = namespace.app();
      window.firebaseApp = app;
      completeHandles(namespace, app);
      announceReady();
      return true;
    }
    console.error(EMBEDDED_INIT_ERROR, error);
    return false;
  }
}

/** What the script does when a screen loads it. */
export function installInitEmbedded(): void {
  if (!pageService('firebaseConfig')) window.firebaseConfig = configRecord();
  window.initFirebaseNow = initFirebaseNow;
  let retries = 0;
  let onParsedPath = false;
  const retry = () => {
    if (initFirebaseNow()) return;
    retries += 1;
    if (retries < EMBEDDED_MAX_RETRIES) setTimeout(retry, EMBEDDED_RETRY_MS);
    else if (onParsedPath) console.error(GAVE_UP);
  };
  const first = () => {
    void cloudSdkSettled().then(() => {
      if (initFirebaseNow()) return;
      if (onParsedPath) console.warn(RETRYING);
      setTimeout(retry, EMBEDDED_RETRY_MS);
    });
  };
  onParsedPath = afterParsing(EMBEDDED_START_DELAY_MS, first);
}
