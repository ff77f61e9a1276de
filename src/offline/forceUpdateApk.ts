/**
 * The forced update of the stories: the response caches are emptied (the audio downloads kept),
 * the offline worker is registered anew so that its next installation fills its precache again,
 * three story addresses are fetched to see that they can be reached, and the user is told.
 */
import { errorMessage } from '../common/values';
import {
  clearCachesButAudio,
  pause,
  postToActiveWorker,
  STORIES_CATALOGUE_FILE,
  VERIFIED_FILES,
  WORKER_SCRIPT_FILE,
} from './storiesUpkeep';

export const UNREGISTER_PAUSE_MS = 1000;
export const REBUILD_PAUSE_MS = 2000;
/** How long the forced update waits for the new worker to be active before it carries on. */
export const ACTIVE_WORKER_WAIT_MS = 30_000;
export const AUTO_UPDATE_DELAY_MS = 2000;
export const AUTO_UPDATE_FLAG = 'auto-update=true';

export const UPDATE_DONE_ALERT =
  "✅ Mise à jour de l'APK terminée avec succès !\n\nLes nouvelles histoires pour enfants sont maintenant disponibles.";
export const UPDATE_PARTIAL_ALERT =
  '⚠️ Mise à jour partiellement réussie\n\nCertaines histoires pourraient ne pas être disponibles. Veuillez recharger la page.';
export const UPDATE_FAILED_ALERT =
  "❌ Erreur lors de la mise à jour de l'APK\n\nVeuillez recharger la page manuellement.";
const PARTIAL = '⚠️ Mise à jour partiellement réussie';

/**
 * Resolves true once the registration's worker is active: at once when it already is, else when
 * the worker it installs reaches "activated"; false when that worker becomes redundant or the
 * wait runs out.
 */
export function waitForActiveWorker(
  registration: ServiceWorkerRegistration,
  limitMs = ACTIVE_WORKER_WAIT_MS,
): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), limitMs);
    const done = (active: boolean) => {
      clearTimeout(timer);
      resolve(active);
    };
    const follow = (worker: ServiceWorker | null) => {
      if (!worker) return false;
      if (worker.state === 'activated') done(true);
      else if (worker.state === 'redundant') done(false);
      else
        worker.addEventListener('statechange', () => {
          if (worker.state === 'activated') done(true);
          else if (worker.state === 'redundant') done(false);
        });
      return true;
    };
    if (follow(registration.installing ?? registration.waiting)) return;
    if (registration.active) {
      done(true);
      return;
    }
    registration.addEventListener('updatefound', () => follow(registration.installing), { once: true });
  });
}

export async function forceUpdateServiceWorker(): Promise<boolean> {
  if (!('serviceWorker' in navigator)) {
    console.warn('⚠️ Service Worker non supporté');
    return false;
  }
  try {
    for (const registration of await navigator.serviceWorker.getRegistrations())
      await registration.unregister();
    await pause(UNREGISTER_PAUSE_MS);
    const registration = await navigator.serviceWorker.register(WORKER_SCRIPT_FILE, { scope: './' });
    if (!(await waitForActiveWorker(registration))) {
      console.warn("⚠️ Le nouveau Service Worker ne s'est pas activé");
      return false;
    }
    console.log('✅ Service Worker mis à jour avec succès');
    return true;
  } catch (error) {
    console.error('❌ Erreur lors de la mise à jour du SW:', error);
    return false;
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
 * The caches are emptied before the worker is registered anew: the new installation then fills
 * its precache, which a clear made after it would erase.
 */
export async function forceUpdateAPK(): Promise<boolean> {
  try {
    console.log("🎯 Début de la mise à jour forcée de l'APK...");
    if (!(await rebuildCache())) console.warn('⚠️ Échec de la reconstruction du cache, continuation...');
    if (!(await forceUpdateServiceWorker()))
      console.warn('⚠️ Échec de la mise à jour du Service Worker, continuation...');
    const verified = await verifyUpdate();
    if (verified) console.log("🎉 Mise à jour de l'APK terminée avec succès !");
    else console.warn(PARTIAL);
    window.alert(verified ? UPDATE_DONE_ALERT : UPDATE_PARTIAL_ALERT);
    return verified;
  } catch (error) {
    console.error('❌ Erreur lors de la mise à jour forcée:', error);
    window.alert(UPDATE_FAILED_ALERT);
    return false;
  }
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
