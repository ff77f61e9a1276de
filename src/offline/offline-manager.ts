// The offline data screen, as far as it stands without the offline Bible store: the counts of
// the member's local records, the connection state, and the backup file "1.0" of the records.
import '../common/icons';
import '../common/study.css';
import './offline-manager.css';
import '../shell/menu/menu-universel';
import { onReady } from '../common/dom';
import { KEYS } from '../common/keys';
import { readText } from '../common/storage';
import { notifier, publishToast, studySkin } from '../common/toast';

const ONLINE = '🌐 En ligne';
const OFFLINE = '📴 Actif';
const EXPORTED = '✅ Données exportées avec succès ! ';
const EXPORT_FAILED = "Erreur lors de l'exportation";
const BACKUP_VERSION = '1.0';
const APP_NAME = 'Bible V.U.X';
const BACKUP_PREFIX = 'bible-vux-backup-';
const PREFERENCE_KEYS = ['nightMode', 'fontSize', 'toolbarPosition'] as const;

const showNotification = notifier(
  studySkin({
    visibleMs: 4000,
    maxWidth: '300px',
    // Darker than the usual material hues so the white text reads at 4.5:1.
    backgrounds: { success: '#2e7d32', error: '#c62828', other: '#1565c0' },
  }),
);

/** A stored list, parsed; an absent key is an empty list and an unparsable one throws. */
function list(key: string): unknown[] {
  const raw = readText(key);
  if (raw === null) return [];
  const value: unknown = JSON.parse(raw);
  if (!Array.isArray(value)) throw new Error(`${key} ne contient pas une liste`);
  return value;
}

function countOf(key: string): number {
  try {
    return list(key).length;
  } catch {
    return 0;
  }
}

export function checkStorage(): void {
  const set = (id: string, text: string) => {
    const element = document.getElementById(id);
    if (element) element.textContent = text;
  };
  set('om-notes', `${countOf(KEYS.bibleNotes.name)} notes`);
  set('om-favorites', `${countOf(KEYS.bibleFavorites.name)} favoris`);
  set('om-highlights', `${countOf(KEYS.bibleHighlights.name)} surlignages`);
  set('om-mode', navigator.onLine ? ONLINE : OFFLINE);
}

export function exportData(): void {
  try {
    const notes = list(KEYS.bibleNotes.name);
    const favorites = list(KEYS.bibleFavorites.name);
    const highlights = list(KEYS.bibleHighlights.name);
    const bookmarks = list(KEYS.bibleBookmarks.name);
    const exportDate = new Date().toISOString();
    const backup = {
      notes,
      favorites,
      highlights,
      bookmarks,
      favorisBible: list(KEYS.legacyFavorites.name),
      groupesFavoris: list('groupes_favoris'),
      preferences: Object.fromEntries(PREFERENCE_KEYS.map((key) => [key, readText(key)])),
      exportDate,
      version: BACKUP_VERSION,
      appName: APP_NAME,
      totalItems: {
        notes: notes.length,
        favorites: favorites.length,
        highlights: highlights.length,
        bookmarks: bookmarks.length,
      },
    };
    const address = URL.createObjectURL(
      new Blob([JSON.stringify(backup, null, 2)], { type: 'application/json' }),
    );
    const link = document.createElement('a');
    link.href = address;
    link.download = `${BACKUP_PREFIX}${exportDate.slice(0, 10)}.json`;
    document.body.append(link);
    link.click();
    link.remove();
    URL.revokeObjectURL(address);
    showNotification(
      `${EXPORTED}${notes.length} notes, ${favorites.length} favoris, ${highlights.length} surlignages`,
      'success',
    );
  } catch (error) {
    console.error('Erreur export:', error);
    showNotification(EXPORT_FAILED, 'error');
  }
}

Object.assign(window, { checkStorage, exportData });
publishToast(showNotification);

onReady(() => {
  checkStorage();
  document.getElementById('om-export')?.addEventListener('click', exportData);
});
