/**
 * The offline data screen's own script: the state of the offline Bible store beside the member's
 * record counts, the download of the Bible text under a progress bar, the erase of everything
 * kept for offline use (never the member's records), and the backup file "1.0".
 */

import { byId, onReady } from '../common/dom';
import { publishNames } from '../common/pageNames';
import { notifier, publishToast, studySkin } from '../common/toast';
import { isWorkerCache } from '../shell/hub/hubMaintenance';
import { backupFileName, buildOfflineBackup } from './offlineBackup';
import { type OfflineBibleStorage, type OfflineStorageStats, PROGRESS_EVENT } from './offlineBibleStorage';

const TEXT_CHECKING = 'Vérification...';
const TEXT_AVAILABLE = '✅ Disponible';
const TEXT_UNAVAILABLE = '❌ Non disponible';
const TEXT_STATUS_ERROR = '❌ Erreur';
const TEXT_NO_VERSION = 'Non disponible';
const TEXT_UNKNOWN_VERSION = 'Version inconnue';
const TEXT_NEVER = 'Jamais';
const TEXT_ONLINE = '🌐 En ligne';
const TEXT_OFFLINE = '📴 Actif';
const TEXT_CHECK_FAILED = 'Erreur lors de la vérification du stockage';
const TEXT_BUSY = 'Téléchargement déjà en cours';
const TEXT_DOWNLOADING = 'Téléchargement...';
const TEXT_DOWNLOAD = 'Télécharger';
const TEXT_DOWNLOADED = '✅ Bible téléchargée avec succès ! ';
const TEXT_STORED = ' versets stockés.';
const TEXT_DOWNLOAD_FAILED = 'Erreur lors du téléchargement de la Bible';
const TEXT_NOT_FOUND = "Fichier Bible non trouvé sur le serveur. Veuillez contacter l'administrateur.";
const TEXT_HTTP_ERROR = 'Erreur HTTP: ';
const TEXT_CONFIRM_CLEAR =
  'Êtes-vous sûr de vouloir effacer toutes les données stockées localement ? Cette action est irréversible.';
const TEXT_CLEARED = '✅ Toutes les données ont été effacées';
const TEXT_CLEAR_FAILED = "Erreur lors de l'effacement des données";
const TEXT_EXPORTED = '✅ Données exportées avec succès ! ';
const TEXT_EXPORT_FAILED = "Erreur lors de l'exportation";

/** Relative to this screen, so the offline worker's copy answers it too. */
const BIBLE_TEXT = 'segond_1910.json';
const STATUS_OK_COLOUR = '#2e7d32';
const STATUS_BAD_COLOUR = '#c62828';
const DOWNLOAD_ICON = 'fas fa-download';
const SPINNER_ICON = 'fas fa-spinner fa-spin';

/** The screen's toast: a line on green, red or blue, 4 s at the top right. */
export const showNotification = notifier(
  studySkin({
    visibleMs: 4000,
    maxWidth: '300px',
    // Darker than the usual material hues so the white text reads at 4.5:1.
    backgrounds: { success: '#2e7d32', error: '#c62828', other: '#1565c0' },
  }),
);

const count = (value: number) => value.toLocaleString('fr-FR');

function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

/** The platform's network state as it stands now. */
function showMode(): void {
  setText('om-mode', navigator.onLine ? TEXT_ONLINE : TEXT_OFFLINE);
}

export function installOfflineManager(storage: OfflineBibleStorage): void {
  let isDownloading = false;

  function updateStatusColors(stats: OfflineStorageStats): void {
    const state = byId('om-state');
    if (state) state.style.color = stats.isAvailable ? STATUS_OK_COLOUR : STATUS_BAD_COLOUR;
  }

  async function checkStorage(): Promise<void> {
    try {
      const stats = await storage.getStorageStats();
      setText('om-state', stats.isAvailable ? TEXT_AVAILABLE : TEXT_UNAVAILABLE);
      setText('om-verses', `${count(stats.totalVerses)} versets`);
      const info = stats.metadata;
      setText('om-version', info ? info.translation || TEXT_UNKNOWN_VERSION : TEXT_NO_VERSION);
      setText('om-updated', info ? new Date(info.last_updated).toLocaleDateString('fr-FR') : TEXT_NEVER);
      setText('om-notes', `${stats.notes.count} notes`);
      setText('om-favorites', `${stats.favorites.count} favoris`);
      setText('om-highlights', `${stats.highlights.count} surlignages`);
      showMode();
      updateStatusColors(stats);
    } catch (error) {
      console.error('Erreur vérification stockage:', error);
      setText('om-state', TEXT_STATUS_ERROR);
      const state = byId('om-state');
      if (state) state.style.color = STATUS_BAD_COLOUR;
      showNotification(TEXT_CHECK_FAILED, 'error');
    }
  }

  function updateProgress(percent: number): void {
    const fill = byId('om-progress-fill');
    const text = byId('om-progress-text');
    if (!fill || !text) return;
    fill.style.width = `${percent}%`;
    text.textContent = `${percent}%`;
    byId('om-progress-track')?.setAttribute('aria-valuenow', String(percent));
  }

  function showDownloading(running: boolean): void {
    const button = byId('om-download-btn');
    if (button) {
      button.replaceChildren();
      const icon = document.createElement('i');
      icon.className = running ? SPINNER_ICON : DOWNLOAD_ICON;
      icon.setAttribute('aria-hidden', 'true');
      const label = document.createElement('span');
      label.textContent = running ? TEXT_DOWNLOADING : TEXT_DOWNLOAD;
      button.append(icon, ' ', label);
      button.classList.toggle('is-disabled', running);
      button.setAttribute('aria-disabled', String(running));
    }
    byId('om-download')?.setAttribute('aria-busy', String(running));
  }

  function showProgressCard(shown: boolean): void {
    const card = byId('om-progress');
    if (card) card.hidden = !shown;
  }

  async function downloadBibleData(): Promise<void> {
    if (isDownloading) {
      showNotification(TEXT_BUSY, 'info');
      return;
    }
    isDownloading = true;
    showDownloading(true);
    showProgressCard(true);
    try {
      const response = await fetch(BIBLE_TEXT);
      if (!response.ok)
        throw new Error(response.status === 404 ? TEXT_NOT_FOUND : `${TEXT_HTTP_ERROR}${response.status}`);
      const written = await storage.storeBibleData(await response.json());
      showNotification(`${TEXT_DOWNLOADED}${count(written)}${TEXT_STORED}`, 'success');
      showProgressCard(false);
      await checkStorage();
    } catch (error) {
      console.error('Erreur téléchargement:', error);
      showNotification(TEXT_DOWNLOAD_FAILED, 'error');
      showProgressCard(false);
    } finally {
      isDownloading = false;
      showDownloading(false);
    }
  }

  async function clearStorage(): Promise<void> {
    if (!window.confirm(TEXT_CONFIRM_CLEAR)) return;
    try {
      await storage.clearAllData();
      // Every response cache of the origin but the offline worker's own (it stays registered, and
      // without them every screen would open offline on its fallback page): the page-side copy,
      // the store's loader and downloaded audio. The member's records live in the key-value
      // store and stay.
      if ('caches' in globalThis) {
        const names = (await caches.keys()).filter((name) => !isWorkerCache(name));
        await Promise.all(names.map((name) => caches.delete(name)));
      }
      showNotification(TEXT_CLEARED, 'success');
      await checkStorage();
    } catch (error) {
      console.error('Erreur effacement:', error);
      showNotification(TEXT_CLEAR_FAILED, 'error');
    }
  }

  function exportData(): void {
    try {
      const backup = buildOfflineBackup();
      const address = URL.createObjectURL(
        new Blob([JSON.stringify(backup, null, 2)], { type: 'application/json' }),
      );
      const link = document.createElement('a');
      link.href = address;
      link.download = backupFileName(backup);
      document.body.append(link);
      link.click();
      link.remove();
      URL.revokeObjectURL(address);
      const highlights = backup.highlights.length + backup.highlightedTexts.length;
      showNotification(
        `${TEXT_EXPORTED}${backup.notes.length} notes, ${backup.favorites.length} favoris, ${highlights} surlignages`,
        'success',
      );
    } catch (error) {
      console.error('Erreur export:', error);
      showNotification(TEXT_EXPORT_FAILED, 'error');
    }
  }

  publishNames({
    checkStorage,
    updateStatusColors,
    downloadBibleData,
    updateProgress,
    clearStorage,
    exportData,
  });
  publishToast(showNotification);

  const actions: Record<string, () => unknown> = {
    'om-download': downloadBibleData,
    'om-check': checkStorage,
    'om-clear': clearStorage,
    'om-export': exportData,
  };
  onReady(() => {
    setText('om-state', TEXT_CHECKING);
    // A browser can report its network state a moment after the document starts: the line follows
    // the platform rather than keep what it read at the check.
    window.addEventListener('online', showMode);
    window.addEventListener('offline', showMode);
    for (const [id, action] of Object.entries(actions))
      byId(id)?.addEventListener('click', () => void action());
    void checkStorage().then(() => {
      window.addEventListener(PROGRESS_EVENT, (event) => {
        const percent = (event as CustomEvent<{ percent?: unknown }>).detail?.percent;
        if (typeof percent === 'number') updateProgress(percent);
      });
    });
  });
}
