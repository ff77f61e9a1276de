/**
 * The older offline diagnostic, which no screen loads: support, network state, the worker of
 * this screen's scope (registered when there is none), the caches and five root files.
 */
import { WORKER_SCRIPT } from './offlineFiles';

/**
 * The leading slash resolves these from the root of the origin, whatever folder the current screen
 * is in.
 */
export const ROOT_FILES = ['/index.html', '/home.html', '/offline.html', '/style.css', '/manifest.json'];

/**
 * Not a purely passive check: where no registration covers the screen, it creates one.
 */
export async function diagnosticOffline(): Promise<void> {
  console.log('=== DIAGNOSTIC MODE HORS LIGNE ===');
  const workers = 'serviceWorker' in navigator;
  const store = 'caches' in globalThis ? globalThis.caches : null;
  console.log(`Service Worker supporté: ${workers ? 'Oui' : 'Non'}`);
  console.log(`Cache API supportée: ${store ? 'Oui' : 'Non'}`);
  console.log(`Réseau: ${navigator.onLine ? 'En ligne' : 'Hors ligne'}`);
  try {
    if (workers) {
      // Called without an address, this answers with the registration whose scope covers the
      // current page, or undefined.
      const registration = await navigator.serviceWorker.getRegistration();
      if (registration) {
        console.log(`Service Worker actif: ${registration.active ? 'Oui' : 'Non'}`);
        console.log(`Service Worker en installation: ${registration.installing ? 'Oui' : 'Non'}`);
        console.log(`Service Worker en attente: ${registration.waiting ? 'Oui' : 'Non'}`);
      } else {
        console.log('❌ Aucun Service Worker enregistré');
        // Resolves once the registration exists, which can be before the worker is active.
        const registered = await navigator.serviceWorker.register(WORKER_SCRIPT);
        console.log('✅ Service Worker enregistré:', registered.scope);
      }
    }
    // The names come from the store's own list, so opening them to count their entries does not
    // normally create a cache.
    if (store)
      for (const name of await store.keys())
        console.log(`Cache ${name}: ${(await (await store.open(name)).keys()).length} entrées`);
    console.log('📁 Test des fichiers essentiels...');
    for (const file of ROOT_FILES) {
      try {
        // Prints any status, a 404 included; only a request that fails outright reaches the catch,
        // and the loop then goes on to the next file.
        console.log(`${file}: ${(await fetch(file)).status}`);
      } catch (error) {
        console.log(`${file}: erreur`, error);
      }
    }
  } catch (error) {
    // A failure in the worker or cache part lands here and skips the file tests, but the closing
    // line still prints.
    console.warn('❌ Erreur du diagnostic:', error);
  }
  console.log('=== FIN DIAGNOSTIC ===');
}
