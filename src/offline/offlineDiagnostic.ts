/**
 * The offline diagnostic, a console tool: what the platform supports, which workers are
 * registered, which caches hold how many of the essential files, what the manifest says and
 * whether the network answers; and a repair that clears the other caches (never the worker's
 * own), registers the worker again (kept, never unregistered, and active before the repair goes
 * on) and refills the page-side copy. Its findings go to the console only.
 */
import { errorMessage } from '../common/values';
import { isWorkerCache } from '../shell/hub/hubMaintenance';
import { DIAGNOSTIC_FILES, PAGE_CACHE } from './offlineFiles';
import { AUDIO_CACHE } from './storiesUpkeep';
import { activeOfflineWorker, ensureWorkerCopy } from './workerRestore';

export const AUTO_DIAGNOSTIC_DELAY_MS = 2000;

const NO_WORKERS = '❌ Service Worker non supporté';
const NO_CACHES = '❌ Cache API non supporté';

export interface ApiSupport {
  serviceWorker: boolean;
  cache: boolean;
  fetch: boolean;
  online: boolean;
}

const hasWorkers = () => 'serviceWorker' in navigator;
const cacheStore = (): CacheStorage | null => ('caches' in globalThis ? globalThis.caches : null);
/** An essential file is in a cache when some stored address holds its name (folder aside). */
const holds = (urls: readonly string[], file: string) => urls.some((url) => url.includes(file.slice(2)));

interface ManifestRecord {
  name?: unknown;
  start_url?: unknown;
  display?: unknown;
  icons?: unknown;
}

export class OfflineDiagnostic {
  readonly cacheName = PAGE_CACHE;
  readonly essentialFiles = DIAGNOSTIC_FILES;

  async fullDiagnostic(): Promise<void> {
    console.log('🔍 === DIAGNOSTIC COMPLET DU MODE HORS LIGNE ===');
    this.checkAPISupport();
    await this.checkServiceWorker();
    await this.checkCache();
    await this.checkManifest();
    await this.testConnectivity();
    console.log('✅ Diagnostic terminé');
  }

  checkAPISupport(): ApiSupport {
    console.log('📋 Vérification du support des APIs...');
    const support: ApiSupport = {
      serviceWorker: hasWorkers(),
      cache: cacheStore() !== null,
      fetch: typeof fetch === 'function',
      online: 'onLine' in navigator,
    };
    console.log('APIs supportées:', support);
    if (!support.serviceWorker) console.warn(NO_WORKERS);
    if (!support.cache) console.warn(NO_CACHES);
    return support;
  }

  async checkServiceWorker(): Promise<boolean> {
    console.log('🔧 Vérification du Service Worker...');
    if (!hasWorkers()) {
      console.warn(NO_WORKERS);
      return false;
    }
    try {
      const registrations = await navigator.serviceWorker.getRegistrations();
      console.log(`📊 ${registrations.length} Service Worker(s) enregistré(s)`);
      for (const registration of registrations) {
        console.log(`  - Scope: ${registration.scope}`);
        console.log(`  - State: ${registration.active?.state ?? 'N/A'}`);
      }
      if (registrations.length === 0) console.warn('⚠️ Aucun Service Worker enregistré');
      return registrations.length > 0;
    } catch (error) {
      console.warn('❌ Erreur lors de la vérification du Service Worker:', error);
      return false;
    }
  }

  async checkCache(): Promise<boolean> {
    console.log('💾 Vérification du cache...');
    const store = cacheStore();
    if (!store) {
      console.warn(NO_CACHES);
      return false;
    }
    try {
      const names = await store.keys();
      console.log(`📋 ${names.length} cache(s) disponible(s):`, names);
      let entries = 0;
      for (const name of names) {
        const urls = (await (await store.open(name)).keys()).map((request) => request.url);
        entries += urls.length;
        console.log(`📊 Cache "${name}": ${urls.length} fichiers`);
        const present = this.essentialFiles.filter((file) => holds(urls, file)).length;
        console.log(`✅ ${present}/${this.essentialFiles.length} fichiers essentiels en cache`);
      }
      if (entries === 0) console.warn('⚠️ Cache vide - synchronisation nécessaire');
      return entries > 0;
    } catch (error) {
      console.warn('❌ Erreur lors de la vérification du cache:', error);
      return false;
    }
  }

  async checkManifest(): Promise<boolean> {
    console.log('📱 Vérification du manifest...');
    try {
      const response = await fetch('./manifest.json');
      if (!response.ok) {
        console.warn('❌ Manifest non accessible');
        return false;
      }
      const manifest = (await response.json()) as ManifestRecord;
      console.log('✅ Manifest chargé:', manifest.name);
      console.log('  - Start URL:', manifest.start_url);
      console.log('  - Display:', manifest.display);
      console.log('  - Icons:', Array.isArray(manifest.icons) ? manifest.icons.length : 0);
      return true;
    } catch (error) {
      // A report of the tool, not a failure of the screen (the hub refuses manifest requests).
      console.warn('❌ Erreur lors de la vérification du manifest:', error);
      return false;
    }
  }

  async testConnectivity(): Promise<boolean> {
    console.log('🌐 Test de connectivité...');
    console.log(`📡 En ligne: ${navigator.onLine}`);
    try {
      const response = await fetch('./index.html', { method: 'HEAD', cache: 'no-store' });
      console.log(`🌐 Connectivité réseau: ${response.ok ? 'OK' : 'ERREUR'}`);
      return response.ok;
    } catch {
      console.log('📴 Mode hors ligne détecté');
      return false;
    }
  }

  async forceSync(): Promise<boolean> {
    console.log('🔄 Synchronisation forcée...');
    try {
      await this.clearOldCaches();
      await this.reregisterServiceWorker();
      await this.forceCacheUpdate();
      console.log('✅ Synchronisation terminée');
      return true;
    } catch (error) {
      console.error('❌ Erreur lors de la synchronisation:', error);
      return false;
    }
  }

  /**
   * Deletes every cache but the page-side copy, the member's audio downloads and the offline
   * worker's own two: a worker that cannot install again (offline, say) still answers from them,
   * and one that does fills them afresh.
   */
  async clearOldCaches(): Promise<void> {
    const store = cacheStore();
    if (!store) return;
    console.log('🧹 Nettoyage des anciens caches...');
    try {
      for (const name of await store.keys()) {
        if (name === this.cacheName || name === AUDIO_CACHE || isWorkerCache(name)) continue;
        await store.delete(name);
        console.log(`🗑️ Cache supprimé: ${name}`);
      }
    } catch (error) {
      console.error('❌ Erreur lors du nettoyage:', error);
    }
  }

  /**
   * The worker registered again and active, a newer version installed on the way. It is not
   * unregistered first: registering it anew under a page it controls would hand back the
   * registration being removed, and the application would be left without a worker once the
   * page closes. Should its own copy lack the entry screens, it fills it again, and a copy that
   * still lacks them (the network gone) fails the synchronisation.
   */
  async reregisterServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
    if (!hasWorkers()) return undefined;
    console.log('🔄 Réenregistrement du Service Worker...');
    try {
      const registration = await activeOfflineWorker();
      await ensureWorkerCopy(registration.active);
      console.log('✅ Service Worker réenregistré:', registration.scope);
      return registration;
    } catch (error) {
      console.error('❌ Erreur lors du réenregistrement:', error);
      throw error;
    }
  }

  async forceCacheUpdate(): Promise<void> {
    const store = cacheStore();
    if (!store) return;
    console.log('💾 Mise à jour forcée du cache...');
    let cache: Cache;
    try {
      cache = await store.open(this.cacheName);
    } catch (error) {
      console.error('❌ Erreur lors de la mise à jour du cache:', error);
      throw error;
    }
    for (const file of this.essentialFiles) {
      try {
        await cache.add(file);
        console.log(`✅ ${file} ajouté au cache`);
      } catch (error) {
        console.warn(`⚠️ Impossible d'ajouter ${file}:`, errorMessage(error));
      }
    }
    console.log(`📊 Cache mis à jour: ${(await cache.keys()).length} fichiers`);
  }
}
