/**
 * Steps shared by the three start-up scripts: the configuration record from the settings, the
 * services of the SDK, the database settings and offline persistence, the Google provider,
 * the event `firebase-ready`, and the wait for the document to be parsed.
 */
import { TEXT_KEYS } from '../../common/keys';
import { cloudConfig } from '../../common/settings';
import type { CloudFirestore, CloudGoogleProvider, CloudNamespace, FirebaseConfigRecord } from './types';

export const FIREBASE_READY = 'firebase-ready';
export const GOOGLE_SCOPES = ['email', 'profile'] as const;

const PENDING_REDIRECT_KEYS = [TEXT_KEYS.authPending, TEXT_KEYS.authTimestamp];
const CLEANUP_DONE = '✅ Storage Firebase nettoyé';
const CLEANUP_FAILED = '❌ Erreur lors du nettoyage:';
const PERSISTENCE_REFUSED = '⚠️ Persistance hors-ligne Firestore non activée:';
const PERSISTENCE_UNAVAILABLE = '⚠️ enablePersistence indisponible:';

/** `firebaseConfig`: the seven fields from the build settings (empty on the local backend). */
export function configRecord(): FirebaseConfigRecord {
  const config = cloudConfig();
  return {
    apiKey: config?.apiKey ?? '',
    authDomain: config?.authDomain ?? '',
    projectId: config?.projectId ?? '',
    storageBucket: config?.storageBucket ?? '',
    messagingSenderId: config?.messagingSenderId ?? '',
    appId: config?.appId ?? '',
    measurementId: config?.measurementId ?? '',
  };
}

/** The document database service came with the SDK. */
export function hasDatabaseService(namespace: CloudNamespace): boolean {
  return typeof namespace.firestore === 'function';
}

export function buildGoogleProvider(namespace: CloudNamespace): CloudGoogleProvider {
  const provider = new namespace.auth.GoogleAuthProvider();
  for (const scope of GOOGLE_SCOPES) provider.addScope(scope);
  return provider;
}

/** A property without a value is left out of written documents instead of failing the write. */
export function applyDatabaseSettings(db: CloudFirestore): void {
  db.settings({ ignoreUndefinedProperties: true });
}

/** One local copy of the documents for all tabs of the origin; the database works without it. */
export function requestOfflinePersistence(db: CloudFirestore): void {
  try {
    db.enablePersistence({ synchronizeTabs: true }).catch((error: unknown) => {
      console.warn(PERSISTENCE_REFUSED, (error as { code?: unknown } | null)?.code);
    });
  } catch (error) {
    console.warn(PERSISTENCE_UNAVAILABLE, error);
  }
}

export function announceReady(): void {
  window.dispatchEvent(new Event(FIREBASE_READY));
}

export function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * Runs `start` `delayMs` after DOMContentLoaded while the document is still being parsed,
 * else `delayMs` from now. Answers whether it took the DOMContentLoaded path.
 */
export function afterParsing(delayMs: number, start: () => void): boolean {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => setTimeout(start, delayMs), { once: true });
    return true;
  }
  setTimeout(start, delayMs);
  return false;
}

/**
 * Removes the tab-store entries whose key holds "firebase" or "auth" (in any letter case, or only
 * as written in lower case) and the pending-redirect markers. Answers whether it could.
 */
export function cleanAuthStorage(anyCase: boolean): boolean {
  try {
    const pattern = anyCase ? /firebase|auth/i : /firebase|auth/;
    const names: string[] = [];
    for (let i = 0; i < sessionStorage.length; i++) {
      const name = sessionStorage.key(i);
      if (name !== null && pattern.test(name)) names.push(name);
    }
    for (const name of names) sessionStorage.removeItem(name);
    for (const name of PENDING_REDIRECT_KEYS) localStorage.removeItem(name);
    console.log(CLEANUP_DONE);
    return true;
  } catch (error) {
    console.error(CLEANUP_FAILED, error);
    return false;
  }
}
