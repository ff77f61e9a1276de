/**
 * The cloud start-up test screen: 1000 ms after the document is parsed it makes the app itself
 * and publishes the app, authentication and database handles, and nothing more (no settings, no
 * provider, no persistence, no `firebase-ready`), then says how each step went.
 */

import { byId } from '../../common/dom';
import { pageService } from '../../common/pageServices';
import { errorMessage } from '../../common/values';
import { cloudNamespace } from '../cloud/sdk';
import { configRecord } from '../cloud/startupSteps';
import { showLines } from './testScreenKit';

export const TEST_AFTER_MS = 1000;

function lines(first: string, second: string, result: string, tone: 'success' | 'error'): void {
  showLines(byId('test1'), tone, [first]);
  showLines(byId('test2'), tone, [second]);
  showLines(byId('result'), tone, [result]);
}

export function runFirebaseFixTest(): void {
  const namespace = cloudNamespace();
  if (!namespace) {
    lines(
      '❌ Firebase SDK non chargé',
      "❌ Impossible d'initialiser",
      '❌ ÉCHEC - Firebase non disponible',
      'error',
    );
    return;
  }
  try {
    showLines(byId('test1'), 'success', ['✅ Firebase SDK chargé']);
    const app = namespace.initializeApp(pageService('firebaseConfig') ?? configRecord());
    const auth = app.auth();
    const db = app.firestore ? app.firestore() : null;
    window.firebaseApp = app;
    window.firebaseAuth = auth;
    window.firebaseDB = db;
    lines(
      '✅ Firebase SDK chargé',
      '✅ Firebase initialisé avec succès',
      "🎉 TOUS LES TESTS RÉUSSIS - Le code Firebase ne s'affiche pas !",
      'success',
    );
  } catch (error) {
    const message = errorMessage(error);
    lines('❌ Erreur Firebase SDK', `❌ Erreur: ${message}`, `❌ ÉCHEC - Erreur: ${message}`, 'error');
  }
}

/** `sdkLoaded` settles once the screen's SDK has loaded (or failed to). */
export function startTestFirebaseFix(sdkLoaded: Promise<void>): void {
  console.log('🔥 Test Firebase Fix - Démarrage');
  window.firebaseConfig = configRecord();
  const later = () => setTimeout(() => void sdkLoaded.then(runFirebaseFixTest), TEST_AFTER_MS);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', later, { once: true });
  else later();
}
