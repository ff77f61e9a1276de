/**
 * The older menu's offline copy: the worker registered where needed, a waiting worker told to
 * take over, and 23 essential files stored in a page-side cache; plus the platform test that
 * decides whether the toolbar offers it at all.
 */
import { isNativeApp } from '../../accounts/signin/nativeGoogleAuth';
import { errorMessage } from '../../common/values';

export const OFFLINE_CACHE = 'bible-vux-static-v2.1.0';
export const TEXT_NO_WORKER = 'Service Worker non supporté';
const SETTLE_MS = 1000;

type FileKind = 'page' | 'style' | 'data' | 'image' | 'icon' | 'manifest';

/** The essential files, in request order, each relative to the current page. */
export const ESSENTIAL_FILES: ReadonlyArray<readonly [string, FileKind]> = [
  ['./', 'page'],
  ['./index.html', 'page'],
  ['./home.html', 'page'],
  ['./lectureBiblique.html', 'page'],
  ['./dictionnaire.html', 'page'],
  ['./carte-biblique.html', 'page'],
  ['./notes.html', 'page'],
  ['./journal.html', 'page'],
  ['./offline.html', 'page'],
  ['./style.css', 'style'],
  ['./mobile-responsive.css', 'style'],
  ['./lecture-biblique-styles.css', 'style'],
  ['./dictionnaire-styles.css', 'style'],
  ['./notes-styles.css', 'style'],
  ['./journal-styles.css', 'style'],
  ['./segond_1910.json', 'data'],
  ['./dictionnaire_data.json', 'data'],
  ['./versets_365.json', 'data'],
  ['./lieux_bibliques.json', 'data'],
  ['./prenoms_bibliques.json', 'data'],
  ['./LogoVUX.webp', 'image'],
  ['./favicon.ico', 'icon'],
  ['./manifest.json', 'manifest'],
];

/**
 * Whether an answer is the file asked for. A host that answers a missing file with its entry
 * screen sends a page with a success status: such a page is no style sheet, data or picture.
 */
export function answerFits(kind: FileKind, contentType: string | null): boolean {
  const type = (contentType ?? '').toLowerCase();
  if (kind === 'page') return true;
  if (type.includes('text/html')) return false;
  if (kind === 'style') return type.includes('css');
  if (kind === 'data' || kind === 'manifest') return type.includes('json');
  return type.startsWith('image/') || type.includes('icon');
}

/** True in an ordinary browser or the installed web application; false in the phone shell only. */
export function isWebOrPWAMode(): boolean {
  try {
    const inPhoneShell = isNativeApp() || location.protocol === 'file:';
    const standaloneFlag = (navigator as Navigator & { standalone?: boolean }).standalone === true;
    const installed =
      window.matchMedia?.('(display-mode: standalone)').matches === true ||
      standaloneFlag ||
      document.referrer.includes('android-app://');
    const plainWeb = !inPhoneShell && !installed;
    const offer = plainWeb || installed;
    console.log('🔍 Détection du mode:', { inPhoneShell, installed, plainWeb, offer });
    return offer;
  } catch (error) {
    console.warn('⚠️ Erreur lors de la détection du mode, affichage par défaut:', error);
    return true;
  }
}

export interface OfflineSyncResult {
  count: number;
  total: number;
}

/** Registers the worker where needed, wakes a waiting one, and stores the essential files. */
export async function copyEssentialFiles(wait: (ms: number) => Promise<void>): Promise<OfflineSyncResult> {
  if (!('serviceWorker' in navigator)) throw new Error(TEXT_NO_WORKER);
  let registration = await navigator.serviceWorker.getRegistration();
  if (!registration) {
    console.log('📝 Enregistrement du Service Worker...');
    registration = await navigator.serviceWorker.register('service-worker.js');
  }
  registration.waiting?.postMessage({ type: 'SKIP_WAITING' });
  console.log('📦 Préchargement des fichiers essentiels...');
  const cache = await caches.open(OFFLINE_CACHE);
  let count = 0;
  for (const [file, kind] of ESSENTIAL_FILES) {
    try {
      const response = await fetch(file);
      if (response.ok && answerFits(kind, response.headers.get('content-type'))) {
        await cache.put(file, response);
        count++;
        console.log(`✅ ${file} mis en cache`);
      } else console.log(`⚠️ ${file} non trouvé (${response.status})`);
    } catch (error) {
      console.log(`❌ Erreur ${file}: ${errorMessage(error)}`);
    }
  }
  await wait(SETTLE_MS);
  console.log(`✅ Synchronisation terminée: ${count}/${ESSENTIAL_FILES.length} fichiers mis en cache`);
  return { count, total: ESSENTIAL_FILES.length };
}
