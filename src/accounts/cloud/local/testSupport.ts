/**
 * For unit tests of the local backend: a page load's worth of services over the shared
 * IndexedDB, and a clean database between cases.
 */
import type { CloudAuth, CloudFirestore, CloudNamespace } from '../types';
import { closeLocalCloudDatabase, LOCAL_CLOUD_DB } from './database';
import { setLocalCloudHook } from './hook';
import { createLocalNamespace } from './namespace';

export interface LoadedPage {
  namespace: CloudNamespace;
  auth: CloudAuth;
  db: CloudFirestore;
}

/** The services as a newly loaded page gets them: persisted state restored from the database. */
export function loadPage(): LoadedPage {
  const namespace = createLocalNamespace({ database: true });
  const app = namespace.initializeApp({ apiKey: 'test-key', projectId: 'test' });
  const db = (app.firestore as () => CloudFirestore)();
  return { namespace, auth: app.auth(), db };
}

export async function resetLocalCloud(): Promise<void> {
  setLocalCloudHook(null);
  await closeLocalCloudDatabase();
  await new Promise<void>((resolve, reject) => {
    const request = indexedDB.deleteDatabase(LOCAL_CLOUD_DB);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

/** The next report of the auth state (the first one, for a fresh subscription). */
export function nextAuthState(auth: CloudAuth): Promise<string | null> {
  return new Promise((resolve) => {
    const stop = auth.onAuthStateChanged((user) => {
      stop();
      resolve(user?.email ?? null);
    });
  });
}
