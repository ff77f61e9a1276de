/**
 * The page copy: the short start-up that a few screens carry themselves. It publishes
 * `firebaseConfig` at once (replacing any record) and starts the cloud at the window's load
 * event, once, when the SDK is there and no app is: no offline persistence, no retry, no
 * `firebaseInitError`, no `waitForFirebase`. It needs the document database service.
 */
import { pageService } from '../../common/pageServices';
import { cloudNamespace, cloudSdkSettled } from './sdk';
import { announceReady, applyDatabaseSettings, buildGoogleProvider, configRecord } from './startupSteps';

const START_LINE = '🔥 Initialisation Firebase embarquée...';
const DONE_LINE = '✅ Firebase initialisé (embarqué)';
const INIT_ERROR = '❌ Erreur init Firebase:';

export interface PageCopyOptions {
  /** The reader's copy logs nothing. */
  quiet?: boolean;
}

function start(quiet: boolean): void {
  const namespace = cloudNamespace();
  if (!namespace || pageService('firebaseApp')) return;
  try {
    const app = namespace.initializeApp(pageService('firebaseConfig') ?? configRecord());
    const auth = app.auth();
    if (!app.firestore) throw new Error('firestore is not a function');
    const db = app.firestore();
    window.firebaseApp = app;
    window.firebaseAuth = auth;
    window.firebaseDB = db;
    applyDatabaseSettings(db);
    window.googleProvider = buildGoogleProvider(namespace);
    auth.useDeviceLanguage();
    auth.setPersistence(namespace.auth.Auth.Persistence.LOCAL).catch(() => {});
    announceReady();
    if (!quiet) console.log(DONE_LINE);
  } catch (error) {
    console.error(INIT_ERROR, error);
  }
}

/** What the copy does when a screen loads it. */
export function installPageCopy(options: PageCopyOptions = {}): void {
  const quiet = options.quiet === true;
  window.firebaseConfig = configRecord();
  if (!quiet) console.log(START_LINE);
  const run = () => void cloudSdkSettled().then(() => start(quiet));
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}
