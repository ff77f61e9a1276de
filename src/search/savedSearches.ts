/**
 * The older search script's saved searches under `bibleSavedSearches`: a window that lists them,
 * opens one on `versets-display` or deletes it, and exports them all to a file or imports a
 * file. Imported searches come first and the list keeps 20; the member is told beforehand how
 * many stored ones that limit would drop. A stored value that is not a list is never written over.
 */
import './savedSearches.css';
import { h, icon } from '../common/dom';
import { KEYS } from '../common/keys';
import { createOverlay, type Overlay } from '../common/overlay';
import type { SavedSearch } from '../common/records';
import { SCREENS } from '../common/screens';
import { readList, replaceList, updateList } from '../common/storedLists';
import { errorMessage, isRecord } from '../common/values';

export const SAVED_LIMIT = 20;
export const TEXT_NONE_SAVED = 'Aucune recherche sauvegardée';
export const TEXT_WINDOW_TITLE = 'Recherches sauvegardées';
export const TEXT_IMPORT_HINT = 'Importer des recherches';
export const TEXT_EXPORT_HINT = 'Exporter toutes les recherches';
export const TEXT_LOAD = 'Charger';
export const TEXT_DELETE = 'Supprimer';
export const TEXT_NOT_FOUND = 'Recherche non trouvée';
export const TEXT_CONFIRM_DELETE = 'Êtes-vous sûr de vouloir supprimer cette recherche ?';
export const TEXT_NOTHING_TO_EXPORT = 'Aucune recherche à exporter';
export const TEXT_EXPORT_FAILED = "Erreur lors de l'export des recherches";
export const TEXT_NO_VALID = 'Aucune recherche valide trouvée dans le fichier';
export const TEXT_ALL_PRESENT = 'Toutes ces recherches sont déjà présentes';
export const TEXT_UNKNOWN_FORMAT = 'Format de fichier non reconnu';
export const TEXT_IMPORT_FAILED = "Erreur lors de l'import du fichier : ";

const DISPLAY_SCREEN = SCREENS.verseCards.file;

export interface SavedSearchExportFile {
  metadata: { exportDate: string; totalSearches: number; version: '1.0'; source: 'Bible V.U.X' };
  searches: SavedSearch[];
}

/** The file's name for an export made at `now`: the UTC date. */
export const exportFileName = (now: Date) => `bible_all_searches_${now.toISOString().slice(0, 10)}.json`;

export function exportFile(searches: SavedSearch[], now: Date): SavedSearchExportFile {
  return {
    metadata: {
      exportDate: now.toISOString(),
      totalSearches: searches.length,
      version: '1.0',
      source: 'Bible V.U.X',
    },
    searches,
  };
}

/** The records of an imported text: its `searches`, a bare list, or one search; else the reason. */
export function importedRecords(text: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (isRecord(value) && Array.isArray(value.searches)) return value.searches;
  if (Array.isArray(value)) return value;
  if (isRecord(value) && 'id' in value && 'title' in value && 'versesData' in value) return [value];
  throw new Error(TEXT_UNKNOWN_FORMAT);
}

const nonEmpty = (value: unknown) => (typeof value === 'string' ? value !== '' : typeof value === 'number');

/** Records with an id, a title and a verse list. */
export function validSearches(records: readonly unknown[]): SavedSearch[] {
  return records.filter(
    (record): record is SavedSearch =>
      isRecord(record) && nonEmpty(record.id) && nonEmpty(record.title) && Array.isArray(record.versesData),
  );
}

export interface ImportPlan {
  /** What is stored once the import is done: the new records first, at most 20 in all. */
  list: SavedSearch[];
  /** New records kept (the limit may leave some of a large file out). */
  added: number;
  /** Stored records the limit drops. */
  dropped: number;
  fresh: number;
}

/** The list an import would store: records whose id is not stored yet, in file order, then the stored ones. */
export function planImport(stored: readonly SavedSearch[], imported: readonly SavedSearch[]): ImportPlan {
  const ids = new Set(stored.map((s) => s.id));
  const fresh = imported.filter((s) => !ids.has(s.id));
  const list = [...fresh, ...stored].slice(0, SAVED_LIMIT);
  const added = Math.min(fresh.length, SAVED_LIMIT);
  return { list, added, dropped: stored.length - (list.length - added), fresh: fresh.length };
}

export function importQuestion(kept: readonly SavedSearch[], dropped: number): string {
  const lines = [
    `Voulez-vous importer ${kept.length} recherche(s) ?`,
    '',
    'Recherches trouvées :',
    ...kept.map((s) => `- ${s.title}`),
  ];
  if (dropped > 0)
    lines.push(
      '',
      `Seules ${SAVED_LIMIT} recherches sont gardées : ${dropped} recherche(s) déjà enregistrée(s) seront retirées.`,
    );
  return lines.join('\n');
}

// --- The window ------------------------------------------------------------------------------

let window_: Overlay | null = null;

function closeWindow(): void {
  window_?.close();
  window_ = null;
}

const verseCount = (search: SavedSearch) => {
  const n = Array.isArray(search.versesData) ? search.versesData.length : 0;
  return `${n} ${n === 1 ? 'verset' : 'versets'}`;
};

const savedDate = (value: unknown) => {
  const date = new Date(typeof value === 'number' || typeof value === 'string' ? value : Number.NaN);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('fr-FR');
};

function item(search: SavedSearch): HTMLElement {
  return h(
    'li',
    { className: 'saved-search-item' },
    h('strong', { className: 'saved-search-title', text: String(search.title) }),
    h('span', { className: 'saved-search-date', text: savedDate(search.date) }),
    h('span', { className: 'saved-search-count', text: verseCount(search) }),
    h('button', {
      className: 'saved-search-load',
      text: TEXT_LOAD,
      attrs: { type: 'button' },
      on: { click: () => loadSavedSearch(search.id) },
    }),
    h('button', {
      className: 'saved-search-delete',
      text: TEXT_DELETE,
      attrs: { type: 'button' },
      on: { click: () => deleteSavedSearch(search.id) },
    }),
  );
}

function headerButton(hint: string, iconClasses: string, run: () => void, className: string): HTMLElement {
  return h(
    'button',
    { className, title: hint, attrs: { type: 'button', 'aria-label': hint }, on: { click: run } },
    icon(iconClasses),
  );
}

export function showSavedSearches(): void {
  const { list } = readList(KEYS.bibleSavedSearches);
  if (list.length === 0) {
    window.alert(TEXT_NONE_SAVED);
    return;
  }
  closeWindow();
  const panel = h(
    'div',
    { className: 'saved-searches-panel' },
    h(
      'div',
      { className: 'saved-searches-header' },
      h('h2', { id: 'savedSearchesTitle', text: TEXT_WINDOW_TITLE }),
      headerButton(TEXT_IMPORT_HINT, 'fas fa-file-import', importSearches, 'saved-searches-import'),
      headerButton(TEXT_EXPORT_HINT, 'fas fa-file-export', exportAllSearches, 'saved-searches-export'),
      headerButton('Fermer', 'fas fa-times', closeWindow, 'saved-searches-close'),
    ),
    h('ul', { className: 'saved-searches-list' }, ...list.map(item)),
  );
  window_ = createOverlay(
    {
      id: 'savedSearchesModal',
      className: 'saved-searches-overlay',
      labelledBy: 'savedSearchesTitle',
      closeOnEscape: true,
      closeOnBackdrop: true,
      hide: 'remove',
      style: { background: 'rgba(10, 16, 32, 0.6)' },
    },
    panel,
  );
  window_.open();
}

export function loadSavedSearch(searchId: string): void {
  const search = readList(KEYS.bibleSavedSearches).list.find((s) => s.id === searchId);
  if (!search) {
    window.alert(TEXT_NOT_FOUND);
    return;
  }
  closeWindow();
  window.location.href = `${DISPLAY_SCREEN}?verses=${encodeURIComponent(String(search.verses ?? ''))}`;
}

export function deleteSavedSearch(searchId: string): void {
  if (!window.confirm(TEXT_CONFIRM_DELETE)) return;
  const result = updateList(KEYS.bibleSavedSearches, (list) => list.filter((s) => s.id !== searchId));
  if (!result.ok) {
    window.alert(errorMessage(result.error));
    return;
  }
  closeWindow();
  showSavedSearches();
}

export function exportAllSearches(): void {
  const { list } = readList(KEYS.bibleSavedSearches);
  if (list.length === 0) {
    window.alert(TEXT_NOTHING_TO_EXPORT);
    return;
  }
  try {
    const now = new Date();
    const name = exportFileName(now);
    const blob = new Blob([JSON.stringify(exportFile(list, now), null, 2)], { type: 'application/json' });
    const link = h('a', { attrs: { href: URL.createObjectURL(blob), download: name } });
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
    window.alert(`Export réussi ! ${list.length} recherche(s) exportée(s) dans le fichier ${name}`);
  } catch (error) {
    console.error('❌ Export des recherches:', error);
    window.alert(TEXT_EXPORT_FAILED);
  }
}

/** Takes one file's text through the import's steps, each with its message. */
export function importText(text: string): void {
  let kept: SavedSearch[];
  try {
    kept = validSearches(importedRecords(text));
  } catch (error) {
    window.alert(`${TEXT_IMPORT_FAILED}${errorMessage(error)}`);
    return;
  }
  if (kept.length === 0) {
    window.alert(TEXT_NO_VALID);
    return;
  }
  // A stored list this screen cannot read counts as empty: the import's write sets it aside.
  const stored = readList(KEYS.bibleSavedSearches);
  const plan = planImport(stored.list, kept);
  if (!window.confirm(importQuestion(kept, plan.dropped))) return;
  if (plan.fresh === 0) {
    window.alert(TEXT_ALL_PRESENT);
    return;
  }
  const saved = replaceList(KEYS.bibleSavedSearches, plan.list);
  if (!saved.ok) {
    window.alert(`${TEXT_IMPORT_FAILED}${errorMessage(saved.error)}`);
    return;
  }
  closeWindow();
  showSavedSearches();
  window.alert(`Import réussi ! ${plan.added} nouvelle(s) recherche(s) ajoutée(s)`);
}

export function importSearches(): void {
  const picker = h('input', { attrs: { type: 'file', accept: '.json' } });
  picker.addEventListener('change', () => {
    const file = picker.files?.[0];
    if (!file) return;
    file
      .text()
      .then(importText, (error: unknown) => window.alert(`${TEXT_IMPORT_FAILED}${errorMessage(error)}`));
  });
  picker.click();
}
