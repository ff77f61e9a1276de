/**
 * The stories cache control panel: a status report with its four figures, the forced update, the
 * story and cache tests, clearing and rebuilding the caches, and the page-consistency injector's
 * synchronisation. Every report is written as text, one line per line.
 */
import { byId } from '../common/dom';
import { pageService } from '../common/pageServices';
import { errorMessage } from '../common/values';
import { isWorkerCache } from '../shell/hub/hubMaintenance';
import { runForcedUpdate } from './forceUpdateApk';
import {
  AUDIO_CACHE,
  clearCachesBut,
  fileNameOf,
  pause,
  postToActiveWorker,
  UPKEEP_STORIES,
} from './storiesUpkeep';

export type AreaState = 'info' | 'success' | 'warning' | 'error';
export type AreaId = 'updateStatus' | 'testStatus' | 'cacheStatus' | 'monitorStatus';

export const REBUILD_PAUSE_MS = 2000;

/** Asked before the caches go: what is lost, and what stays so the application opens offline. */
export const CLEAR_CONFIRMATION =
  'Vider le cache supprime les copies de fichiers que les écrans gardent sur cet appareil ' +
  '(texte biblique, histoires, fichiers essentiels).\n\n' +
  'L’audio téléchargé et les copies du service hors ligne sont conservés : ' +
  'l’application s’ouvre toujours sans connexion.\n\n' +
  'Vider le cache maintenant ?';

const TEXTS = {
  checking: 'Vérification en cours...',
  updating: 'Mise à jour en cours...',
  updateDone: '✅ Mise à jour terminée avec succès !',
  updatePartial: '⚠️ Mise à jour partiellement réussie',
  updateFailed: "❌ Échec de la mise à jour : le service hors ligne n'a pas pu refaire sa copie",
  testingStories: 'Test des histoires en cours...',
  testingCache: 'Test du cache en cours...',
  clearing: 'Vidage du cache en cours...',
  cleared: '✅ Cache vidé avec succès',
  rebuilding: 'Reconstruction du cache en cours...',
  rebuilt: '✅ Cache reconstruit avec succès',
  syncing: 'Synchronisation en cours...',
  syncDone: '✅ Synchronisation terminée avec succès !',
  syncPartial: '⚠️ Synchronisation partiellement réussie',
  syncMissing: '❌ Script de synchronisation non disponible',
  logs: [
    "=== LOGS DE L'APPLICATION ===",
    '',
    'Les logs sont affichés dans la console du navigateur.',
    'Ouvrez les outils de développement (F12) pour les voir.',
  ],
} as const;

/** Shows a report area (hidden until its first use) in a state, with its lines. */
export function showArea(id: AreaId, state: AreaState, lines: string | readonly string[]): void {
  const area = byId(id);
  if (!area) return;
  area.hidden = false;
  area.className = `apk-report ${state}`;
  area.textContent = typeof lines === 'string' ? lines : lines.join('\n');
}

function setFigure(id: string, value: string | number): void {
  const figure = byId(id);
  if (figure) figure.textContent = String(value);
}

const STORY_PATHS = UPKEEP_STORIES;

interface StoryReach {
  reached: number;
  lines: string[];
}

/** The panel's stories, fetched one after another. */
async function reachStories(): Promise<StoryReach> {
  const lines: string[] = [];
  let reached = 0;
  for (const path of STORY_PATHS) {
    const name = fileNameOf(path);
    try {
      const response = await fetch(path);
      if (response.ok) {
        reached++;
        lines.push(`✅ ${name}`);
      } else lines.push(`❌ ${name} (${response.status})`);
    } catch (error) {
      lines.push(`❌ ${name} (${errorMessage(error)})`);
    }
  }
  return { reached, lines };
}

async function workerLine(): Promise<string> {
  if (!('serviceWorker' in navigator)) return 'Service Worker: Non supporté';
  const registration = await navigator.serviceWorker.getRegistration();
  return registration?.active
    ? `Service Worker: Actif (${registration.scope})`
    : 'Service Worker: Aucun worker actif';
}

export async function checkStatus(): Promise<void> {
  showArea('monitorStatus', 'info', TEXTS.checking);
  try {
    const online = navigator.onLine;
    const report = ["=== STATUT DE L'APK ===", `Connexion: ${online ? 'En ligne' : 'Hors ligne'}`];
    report.push(await workerLine());
    const cacheCount = (await caches.keys()).length;
    report.push(`Caches: ${cacheCount} disponibles`);
    const { reached } = await reachStories();
    report.push(`Histoires: ${reached}/${STORY_PATHS.length} accessibles`);
    setFigure('storiesCount', reached);
    setFigure('cacheSize', cacheCount);
    setFigure('connectionStatus', online ? 'ON' : 'OFF');
    showArea('monitorStatus', reached === STORY_PATHS.length ? 'success' : 'warning', report);
  } catch (error) {
    showArea('monitorStatus', 'error', `Erreur: ${errorMessage(error)}`);
  }
}

/**
 * The forced update, with what it came to: a failure (no working offline worker, or no copy)
 * is shown as one, not as a partial success; declined, the area is as it was.
 */
export async function forceUpdate(): Promise<void> {
  const area = byId('updateStatus');
  const before = area ? { hidden: area.hidden, className: area.className, text: area.textContent } : null;
  showArea('updateStatus', 'info', TEXTS.updating);
  try {
    const outcome = await runForcedUpdate();
    if (outcome === 'declined') {
      if (area && before)
        Object.assign(area, { hidden: before.hidden, className: before.className, textContent: before.text });
    } else if (outcome === 'done') showArea('updateStatus', 'success', TEXTS.updateDone);
    else if (outcome === 'partial') showArea('updateStatus', 'warning', TEXTS.updatePartial);
    else showArea('updateStatus', 'error', TEXTS.updateFailed);
  } catch (error) {
    showArea('updateStatus', 'error', `❌ Erreur: ${errorMessage(error)}`);
  }
}

export async function testStories(): Promise<void> {
  showArea('testStatus', 'info', TEXTS.testingStories);
  try {
    const { reached, lines } = await reachStories();
    showArea('testStatus', reached === STORY_PATHS.length ? 'success' : 'warning', [
      '=== TEST DES HISTOIRES ===',
      ...lines,
      '',
      `Résultat: ${reached}/${STORY_PATHS.length} histoires accessibles`,
    ]);
  } catch (error) {
    showArea('testStatus', 'error', `Erreur: ${errorMessage(error)}`);
  }
}

export async function testCache(): Promise<void> {
  showArea('testStatus', 'info', TEXTS.testingCache);
  try {
    const names = await caches.keys();
    const report = ['=== TEST DU CACHE ===', `Caches disponibles: ${names.length}`];
    for (const name of names)
      report.push(`${name}: ${(await (await caches.open(name)).keys()).length} entrées`);
    showArea('testStatus', 'success', report);
  } catch (error) {
    showArea('testStatus', 'error', `Erreur: ${errorMessage(error)}`);
  }
}

/**
 * Empties every cache but the audio downloads and the offline worker's own two: the worker stays
 * registered, and without its copies every screen would open offline on its fallback page until
 * its next version. Answers whether it could.
 */
async function emptyCaches(): Promise<boolean> {
  showArea('cacheStatus', 'warning', TEXTS.clearing);
  try {
    const deleted = await clearCachesBut((name) => name === AUDIO_CACHE || isWorkerCache(name));
    showArea('cacheStatus', 'success', [TEXTS.cleared, `${deleted} caches supprimés`]);
    return true;
  } catch (error) {
    showArea('cacheStatus', 'error', `❌ Erreur: ${errorMessage(error)}`);
    return false;
  }
}

/** "Vider le Cache", once the member has said yes; declined, nothing changes. */
export async function clearCache(): Promise<boolean> {
  if (!window.confirm(CLEAR_CONFIRMATION)) return false;
  return emptyCaches();
}

/**
 * The panel's rebuild: a clear (asked first), then the worker asked to take over. A clear that
 * failed keeps its error on show: a success after it would tell the user caches were rebuilt
 * that were not.
 */
export async function rebuildCache(): Promise<void> {
  if (!window.confirm(CLEAR_CONFIRMATION)) return;
  showArea('cacheStatus', 'info', TEXTS.rebuilding);
  if (!(await emptyCaches())) return;
  try {
    await pause(REBUILD_PAUSE_MS);
    if ('serviceWorker' in navigator) await postToActiveWorker({ type: 'SKIP_WAITING' });
    showArea('cacheStatus', 'success', TEXTS.rebuilt);
  } catch (error) {
    showArea('cacheStatus', 'error', `❌ Erreur: ${errorMessage(error)}`);
  }
}

export function showLogs(): void {
  showArea('monitorStatus', 'info', TEXTS.logs);
}

/**
 * The panel's handler for "Synchroniser Tout". It runs the injector's own operation, which the
 * panel never publishes over, so a press never starts a second synchronisation from the first.
 */
export async function syncAll(): Promise<void> {
  showArea('monitorStatus', 'info', TEXTS.syncing);
  const injector = pageService('syncAllPages');
  if (!injector) {
    showArea('monitorStatus', 'error', TEXTS.syncMissing);
    return;
  }
  try {
    if (await injector()) showArea('monitorStatus', 'success', TEXTS.syncDone);
    else showArea('monitorStatus', 'warning', TEXTS.syncPartial);
  } catch (error) {
    showArea('monitorStatus', 'error', `❌ Erreur: ${errorMessage(error)}`);
  }
}
