/**
 * The older repair script, which no screen loads: it deletes the running cloud app and makes a
 * new one 1000 ms later, publishes its handles in place of the old ones, probes the
 * authentication service and reports the outcome with the window event `authFixed`; 2000 ms
 * after the start it replaces the Google provider once more. The screen's other scripts keep
 * what they took from the deleted app: their sign-in subscriptions hear nothing more.
 */
import { pageService } from '../../common/pageServices';
import { errorMessage } from '../../common/values';
import { cloudNamespace } from './namespaceHandle';
import { applyDatabaseSettings, buildGoogleProvider } from './startupSteps';

export const RECREATE_AFTER_MS = 1000;
export const PROVIDER_AFTER_MS = 2000;
export const AUTH_FIXED = 'authFixed';
/** An address that belongs to no member: the probe only asks whether the service answers. */
export const PROBE_EMAIL = 'sonde-reparation@example.invalid';

const START_LINE = "🔧 Réparation du système d'authentification...";
const NO_SDK = '❌ Firebase SDK non chargé';
const RECREATED = '✅ Firebase réinitialisé avec succès';
const RECREATE_FAILED = '❌ Erreur lors de la réinitialisation:';
const AUTH_WORKS = '✅ Firebase Auth fonctionne correctement';
const NO_AUTH = 'Firebase Auth non disponible';
const PROVIDER_REPLACED = '✅ Fournisseur Google remplacé';

export type AuthFixedDetail = { success: true } | { success: false; error: string };

declare global {
  interface Window {
    fixAuthSystem?: () => void;
  }
}

function announce(detail: AuthFixedDetail): void {
  window.dispatchEvent(new CustomEvent<AuthFixedDetail>(AUTH_FIXED, { detail }));
}

export async function testAuthConnection(): Promise<void> {
  const auth = pageService('firebaseAuth');
  if (!auth) {
    announce({ success: false, error: NO_AUTH });
    return;
  }
  try {
    await auth.fetchSignInMethodsForEmail(PROBE_EMAIL);
    console.log(AUTH_WORKS);
    announce({ success: true });
  } catch (error) {
    announce({ success: false, error: errorMessage(error) });
  }
}

function recreate(): void {
  try {
    const namespace = cloudNamespace();
    const config = pageService('firebaseConfig');
    if (!namespace) throw new Error(NO_SDK);
    if (!config) throw new Error('firebaseConfig absent');
    const app = namespace.initializeApp(config);
    const auth = app.auth();
    const db = namespace.firestore && app.firestore ? app.firestore() : undefined;
    if (db) applyDatabaseSettings(db);
    window.firebaseApp = app;
    window.firebaseAuth = auth;
    if (db) window.firebaseDB = db;
    window.googleProvider = buildGoogleProvider(namespace);
    auth.useDeviceLanguage();
    console.log(RECREATED);
  } catch (error) {
    // The page keeps the deleted app's handles; no probe, no event.
    console.error(RECREATE_FAILED, error);
    return;
  }
  void testAuthConnection();
}

/** Deletes the published app (without waiting) and makes a new one 1000 ms later. */
export function reinitializeFirebase(): void {
  const running = pageService('firebaseApp');
  if (running) {
    try {
      running.delete().catch((error: unknown) => console.error(RECREATE_FAILED, error));
    } catch (error) {
      console.error(RECREATE_FAILED, error);
      return;
    }
  }
  setTimeout(recreate, RECREATE_AFTER_MS);
}

export function fixAuthMethods(): void {
  const namespace = cloudNamespace();
  if (!pageService('firebaseAuth') || !namespace) return;
  window.googleProvider = buildGoogleProvider(namespace);
  console.log(PROVIDER_REPLACED);
}

export function fixAuthSystem(): void {
  if (!cloudNamespace()) {
    console.error(NO_SDK);
    return;
  }
  reinitializeFirebase();
  setTimeout(fixAuthMethods, PROVIDER_AFTER_MS);
}

/** What the script does when a screen loads it. */
export function installFixAuthSystem(): void {
  console.log(START_LINE);
  window.fixAuthSystem = fixAuthSystem;
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', fixAuthSystem, { once: true });
  else fixAuthSystem();
}
