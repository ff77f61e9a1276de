/**
 * The forced update of the stories, once the member has said yes: the response caches are
 * emptied (the audio downloads kept), then the offline worker, kept registered, fills its copy
 * again (a newer version on the host is installed on the way), three story addresses are fetched
 * to see that they can be reached, and the user is told what came of it, a failure as a failure.
 */
import { errorMessage } from '../common/values';
import {
  clearCachesButAudio,
  pause,
  postToActiveWorker,
  STORIES_CATALOGUE_FILE,
  VERIFIED_FILES,
} from './storiesUpkeep';
import type { PrecacheResult } from './workerEnv';
import { needingConnection, restoreOfflineCopy } from './workerRestore';

export { ACTIVE_WORKER_WAIT_MS, waitForActiveWorker } from './workerRestore';
export const REBUILD_PAUSE_MS = 2000;
export const AUTO_UPDATE_DELAY_MS = 2000;
export const AUTO_UPDATE_FLAG = 'auto-update=true';

/** Asked first: the update empties the offline copies before the worker makes them again. */
export const FORCED_UPDATE_CONFIRMATION =
  'La mise à jour forcée efface les copies hors ligne des fichiers et des histoires ' +
  '(l’audio téléchargé est gardé), puis le service hors ligne les refait, ce qui demande une connexion.\n\n' +
  'Lancer la mise à jour forcée ?';
export const UPDATE_DONE_ALERT =
  "✅ Mise à jour de l'APK terminée avec succès !\n\nLes nouvelles histoires pour enfants sont maintenant disponibles.";
export const UPDATE_PARTIAL_ALERT =
  '⚠️ Mise à jour partiellement réussie\n\nCertaines histoires pourraient ne pas être disponibles. Veuillez recharger la page.';
export const UPDATE_FAILED_ALERT =
  "❌ Erreur lors de la mise à jour de l'APK\n\nVeuillez recharger la page manuellement.";
export const WORKER_FAILED_ALERT =
  "❌ Le service hors ligne n'a pas pu refaire sa copie\n\nL'application ne s'ouvrira pas sans connexion : " +
  'relancez la mise à jour une fois connecté.';
const PARTIAL = '⚠️ Mise à jour partiellement réussie';

/** What a forced update came to. */
export type ForcedUpdateOutcome = 'declined' | 'done' | 'partial' | 'failed';

/**
 * The offline worker active and its copy filled again: what it stored, or null (logged) when
 * there is no working worker or its copy lacks the screens the application opens with.
 */
export async function forceUpdateServiceWorker(): Promise<PrecacheResult | null> {
  if (!('serviceWorker' in navigator)) {
    console.warn('⚠️ Service Worker non supporté');
    return null;
  }
  try {
    const copy = await restoreOfflineCopy();
    console.log('✅ Service Worker mis à jour avec succès');
    return copy;
  } catch (error) {
    console.error('❌ Erreur lors de la mise à jour du SW:', error);
    return null;
  }
}

export async function rebuildCache(): Promise<boolean> {
  try {
    console.log('🗑️ Vidage des anciens caches...');
    await clearCachesButAudio();
    console.log('✅ Anciens caches supprimés');
    await pause(REBUILD_PAUSE_MS);
    if ('serviceWorker' in navigator) await postToActiveWorker({ type: 'SKIP_WAITING' });
    console.log('✅ Cache reconstruit');
    return true;
  } catch (error) {
    console.error('❌ Erreur lors de la reconstruction du cache:', error);
    return false;
  }
}

export async function verifyUpdate(): Promise<boolean> {
  try {
    console.log('🔍 Vérification de la mise à jour...');
    let reached = 0;
    for (const address of VERIFIED_FILES) {
      try {
        const response = await fetch(address);
        if (response.ok) {
          reached++;
          console.log(address, 'accessible');
        } else console.warn(address, 'erreur', response.status);
      } catch (error) {
        console.warn(address, 'erreur:', errorMessage(error));
      }
    }
    const verified = reached === VERIFIED_FILES.length;
    console.log(verified ? '✅ Mise à jour vérifiée avec succès' : PARTIAL);
    return verified;
  } catch (error) {
    console.error('❌ Erreur lors de la vérification:', error);
    return false;
  }
}

/**
 * The forced update, asked first. The caches are emptied before the worker fills its copy again,
 * which a clear made after it would erase.
 */
export async function runForcedUpdate(): Promise<ForcedUpdateOutcome> {
  if (!window.confirm(FORCED_UPDATE_CONFIRMATION)) return 'declined';
  try {
    console.log("🎯 Début de la mise à jour forcée de l'APK...");
    if (!(await rebuildCache())) console.warn('⚠️ Échec de la reconstruction du cache, continuation...');
    const copy = await forceUpdateServiceWorker();
    if (!copy) {
      window.alert(WORKER_FAILED_ALERT);
      return 'failed';
    }
    const verified = await verifyUpdate();
    if (verified && copy.failed === 0) {
      console.log("🎉 Mise à jour de l'APK terminée avec succès !");
      window.alert(UPDATE_DONE_ALERT);
      return 'done';
    }
    console.warn(PARTIAL);
    // The files the copy lacks are named: those will need a connection.
    window.alert(
      copy.failed > 0 ? `${UPDATE_PARTIAL_ALERT}\n\n${needingConnection(copy)}` : UPDATE_PARTIAL_ALERT,
    );
    return 'partial';
  } catch (error) {
    console.error('❌ Erreur lors de la mise à jour forcée:', error);
    window.alert(UPDATE_FAILED_ALERT);
    return 'failed';
  }
}

/** The console's and the address's forced update: true when all went well, null when declined. */
export async function forceUpdateAPK(): Promise<boolean | null> {
  const outcome = await runForcedUpdate();
  return outcome === 'declined' ? null : outcome === 'done';
}

export async function showCurrentStatus(): Promise<void> {
  try {
    console.log('📊 Vérification du statut actuel...');
    if ('serviceWorker' in navigator) {
      const registration = await navigator.serviceWorker.getRegistration();
      if (registration) console.log('📱 Service Worker actif:', registration.scope);
    }
    console.log('💾 Caches disponibles:', await caches.keys());
    try {
      const response = await fetch(STORIES_CATALOGUE_FILE);
      console.log('📚 Histoires accessibles:', response.ok ? 'Oui' : 'Non');
    } catch (error) {
      console.log('📚 Histoires accessibles:', 'Non -', errorMessage(error));
    }
  } catch (error) {
    console.error('❌ Erreur lors de la vérification du statut:', error);
  }
}
