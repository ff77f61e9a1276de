// The data screen: export of chosen categories to a "3.0" file, import of such a file (or of an
// older whole-store backup) with a backup of what it replaces, and the duplicate cleaner.
import { installLiaisonGmailGlobal } from '../accounts/signin/liaisonGmailGlobal';
import { errorMessage } from '../common/values';
import '../common/icons';
import '../common/study.css';
import './gestion-donnees.css';
import '../shell/menu/menu-universel';
import { h, onClickOf, onReady } from '../common/dom';
import { cloudConfig } from '../common/settings';
import { readText } from '../common/storage';
import { notifier, publishToast, studySkin } from '../common/toast';
import {
  backupOf,
  buildExport,
  categoryCount,
  DATA_CATEGORIES,
  DUPLICATES_BACKUP_PREFIX,
  hasLegacyMembers,
  IMPORT_BACKUP_PREFIX,
  type ImportRow,
  importRows,
  isOfflineBackup,
  isV3File,
  legacyExportDate,
  legacyWrites,
  offlineBackupAsLegacy,
  type PendingImport,
  pruneImportBackups,
  unusableLegacyKey,
  unusableV3Key,
  v3Writes,
  wholeStoreBackup,
  writeWithBackup,
} from './dataTransfer';
import { describeDuplicate, scanDuplicates } from './duplicateCleaner';
import { localIsoDay } from './studyFormat';

const CHOOSE_EXPORT = '⚠️ Choisissez au moins une catégorie à exporter.';
const SHARE_TITLE = 'Export Bible V.U.X';
/**
 * The bracket left open here is closed by `exportData`, which appends the day and `)`.
 */
const SHARE_TEXT = 'Sauvegarde de vos données Bible V.U.X (';
const EXPORT_SHARED = '✅ Export prêt à être enregistré/partagé !';
const EXPORT_SAVED = '✅ Export réussi ! Fichier: ';
const EXPORT_FAILED = "❌ Erreur lors de l'export";
/**
 * Opens the toast for a refused file; the cause follows it: a parser message, a size limit or the
 * name of the unusable key.
 */
const INVALID_FILE = '❌ Fichier invalide : ';
const NOT_AN_OBJECT = "Ce n'est pas un fichier JSON valide.";
const FILE_TOO_LARGE = 'Fichier trop volumineux pour le stockage de l’appareil.';
const UNUSABLE_VALUE = (key: string) => `la valeur de « ${key} » n'a pas la forme attendue.`;
const NO_BACKUP_DATA = 'il ne contient aucune donnée de sauvegarde Bible V.U.X à restaurer.';
const NO_CATEGORY = '⚠️ Ce fichier ne contient aucune catégorie reconnue.';
const LEGACY_ROW = 'Sauvegarde ancien format (import complet, sélection indisponible)';
const CHOOSE_IMPORT = '⚠️ Choisissez au moins une catégorie à importer.';
const CONFIRM_IMPORT =
  "Importer les catégories sélectionnées ? Cela remplacera les données existantes pour ces catégories uniquement (le reste de vos données n'est pas touché).";
const IMPORT_DONE = (count: number) => `✅ Import réussi ! ${count} clé(s) restaurée(s).`;
const IMPORT_FAILED = "❌ Erreur lors de l'import : ";
const UNKNOWN_DATE = 'Date inconnue';
const CONFIRM_LEGACY = (date: string) =>
  `Importer cette sauvegarde ancien format (${date} ?\n\n⚠️ Cela écrasera vos données actuelles !`;
const LEGACY_DONE = (count: number) => `✅ Import réussi ! ${count} élément(s) importé(s).`;
const ANALYSING = '🔍 Analyse des doublons en cours...';
const NO_DUPLICATE = '✅ Aucun doublon trouvé !';
const CLEAN_CANCELLED = '❌ Nettoyage annulé';
const CLEAN_DONE = (count: number) =>
  `✅ Nettoyage terminé !\n🗑️ ${count} doublon(s) supprimé(s)\n💾 Backup créé automatiquement`;
const CLEAN_FAILED = '❌ Erreur lors du nettoyage : ';
const OFFLINE_PAGE = 'offline-manager.html';
/** Without a cloud nothing is synchronised: the file is how records go from one device to another. */
const INTRO_LOCAL =
  "Gérez vos données bibliques en toute sécurité. Sauvegardez et restaurez vos notes, favoris et préférences, et passez-les d'un appareil à l'autre avec le fichier d'export.";

/**
 * Leaves a moment to read the success message. It is shorter than the 4700 ms a toast is set to
 * stay, so the reload cuts the toast off.
 */
export const RELOAD_AFTER_IMPORT_MS = 1800;
/** Larger files cannot fit in the device's local store; they are refused before being read. */
export const MAX_IMPORT_BYTES = 16 * 1024 * 1024;
/**
 * A card counts as seen once a tenth of its area is in view.
 */
const REVEAL_THRESHOLD = 0.1;

const showNotification = notifier(
  studySkin({
    visibleMs: 4700,
    maxWidth: 'min(400px, calc(100vw - 40px))',
    backgrounds: {
      success: 'linear-gradient(135deg, #047857, #065f46)',
      error: 'linear-gradient(135deg, #b91c1c, #991b1b)',
      other: 'linear-gradient(135deg, #1d4ed8, #1e40af)',
    },
  }),
);

/**
 * The accepted file awaiting confirmation: set by `handleImportedFile`, read by `confirmImport`,
 * null until a first file is accepted. A refused file leaves the earlier one in place along with
 * its rows, and a cancelled or failed import keeps it, so the button can be pressed again.
 */
let pendingImportPayload: PendingImport | null = null;

/**
 * The id is stored in `data-cat`, where `tickedIds` reads it back. Rows start ticked; a null count
 * leaves out the number, and `locked` shows a tick that can't be changed.
 */
function checklistRow(id: string, label: string, count: number | null, locked = false): HTMLElement {
  return h(
    'label',
    { className: 'checklist-row' },
    h('input', {
      attrs: { type: 'checkbox', 'data-cat': id, checked: true, disabled: locked },
    }),
    ` ${label}`,
    count === null ? null : h('span', { className: 'checklist-count', text: String(count) }),
  );
}

/**
 * Reads the boxes as they stand at the call. A missing list gives an empty array, which both
 * callers treat as nothing chosen.
 */
function tickedIds(listId: string): string[] {
  return [...document.querySelectorAll<HTMLInputElement>(`#${listId} input[type="checkbox"]`)]
    .filter((box) => box.checked)
    .map((box) => box.dataset.cat ?? '');
}

/**
 * Rebuilds the rows from the stored texts, which also ticks every box again. A count adds up the
 * category's keys: 3 notes, 2 favourites and no stored highlights show 5.
 */
export function renderExportChecklist(): void {
  document.getElementById('export-checklist')?.replaceChildren(
    ...DATA_CATEGORIES.map((c) =>
      checklistRow(
        c.id,
        c.label,
        categoryCount(c, (key) => readText(key)),
      ),
    ),
  );
}

function downloadViaLink(text: string, name: string): void {
  const address = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = h('a', { attrs: { href: address, download: name } });
  // Some browsers ignore a click on a link that is outside the document, so it is attached for the
  // length of the click.
  document.body.append(link);
  link.click();
  link.remove();
  // Revoked in a later task, because the download started by the click still needs the address.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/**
 * Builds the file, offers it to the device's share sheet when files can be shared, and otherwise
 * downloads it. Each failure ends in a toast or in the download, so callers need not await or
 * catch.
 */
export async function exportData(): Promise<void> {
  const ids = tickedIds('export-checklist');
  if (ids.length === 0) {
    showNotification(CHOOSE_EXPORT, 'error');
    return;
  }
  let file: { text: string; name: string };
  let day: string;
  try {
    // One instant serves the export date in the metadata, the file name and the share text, so
    // they can't disagree around midnight.
    const now = new Date();
    day = localIsoDay(now);
    file = buildExport(ids, now, day);
  } catch (error) {
    console.error('❌ Export', error);
    showNotification(EXPORT_FAILED, 'error');
    return;
  }
  const shared = new File([file.text], file.name, { type: 'application/json' });
  // A browser may share links but not files, so this very file is tested. Where `canShare` is
  // absent the optional call gives undefined and the download is used.
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [shared] })) {
    try {
      await navigator.share({ files: [shared], title: SHARE_TITLE, text: `${SHARE_TEXT}${day})` });
      showNotification(EXPORT_SHARED, 'success');
      return;
    } catch (error) {
      // The share sheet was closed by the member: that is a choice, so neither an error nor a
      // download follows. Any other failure goes on to the download.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      console.warn('⚠️ Partage impossible, téléchargement à la place', error);
    }
  }
  try {
    downloadViaLink(file.text, file.name);
    showNotification(`${EXPORT_SAVED}${file.name}`, 'success');
  } catch (error) {
    console.error('❌ Export', error);
    showNotification(EXPORT_FAILED, 'error');
  }
}

/**
 * Both elements must be in the page: the casts hide a possible null, and `handleImportedFile` uses
 * them at once.
 */
function importControls() {
  return {
    list: document.getElementById('import-checklist') as HTMLElement,
    button: document.getElementById('import-confirm-btn') as HTMLButtonElement,
  };
}

/**
 * Shows what can be imported and remembers it; nothing is written yet. Values are not checked
 * here, which `readImportFile` does beforehand, and whatever lacks the "3.0" shape is taken as an
 * older backup.
 */
export function handleImportedFile(file: unknown): void {
  const { list, button } = importControls();
  list.replaceChildren();
  list.hidden = false;
  button.hidden = false;
  if (isV3File(file)) {
    pendingImportPayload = { format: 'v3', data: file.data };
    const rows: ImportRow[] = importRows(file.data);
    // A "3.0" file with none of the known keys, such as one with an empty `data`, passes the value
    // check and is reported here. Hiding the button keeps it from being confirmed.
    if (rows.length === 0) {
      showNotification(NO_CATEGORY, 'error');
      list.hidden = true;
      button.hidden = true;
      return;
    }
    list.append(...rows.map((row) => checklistRow(row.id, row.label, row.count)));
    return;
  }
  pendingImportPayload = { format: 'legacy', file };
  // The row is locked because an older backup is written whole: `confirmImport` doesn't read the
  // ticks for this format.
  list.append(checklistRow('legacy', LEGACY_ROW, null, true));
}

/** Reads a chosen file; an unusable one changes nothing on the screen. */
export async function readImportFile(chosen: File): Promise<void> {
  if (chosen.size > MAX_IMPORT_BYTES) {
    showNotification(`${INVALID_FILE}${FILE_TOO_LARGE}`, 'error');
    return;
  }
  let read: unknown;
  try {
    read = JSON.parse(await chosen.text());
  } catch (error) {
    showNotification(`${INVALID_FILE}${errorMessage(error)}`, 'error');
    return;
  }
  // Valid JSON may be a bare `12` or `null`, which the format tests below have no use for. An
  // array passes here but is refused further down, as it has no backup members.
  if (typeof read !== 'object' || read === null) {
    showNotification(`${INVALID_FILE}${NOT_AN_OBJECT}`, 'error');
    return;
  }
  // The offline screen's backup is restored as a whole, like an older backup.
  const parsed = isOfflineBackup(read) ? offlineBackupAsLegacy(read) : read;
  // Every value is checked against what its key holds before anything is written.
  let unusable: string | null;
  // The "3.0" shape is tested first, since only files without it are read as older backups. Keys
  // unknown to the categories don't make a "3.0" file unusable; they are simply not imported.
  if (isV3File(parsed)) unusable = unusableV3Key(parsed.data);
  else if (!hasLegacyMembers(parsed) || legacyWrites(parsed).length === 0) {
    // Another application's file, or an older backup holding nothing this device keeps.
    showNotification(`${INVALID_FILE}${NO_BACKUP_DATA}`, 'error');
    return;
  } else unusable = unusableLegacyKey(legacyWrites(parsed));
  if (unusable) {
    showNotification(`${INVALID_FILE}${UNUSABLE_VALUE(unusable)}`, 'error');
    return;
  }
  // The converted form is handed on, not the text as read, so an offline backup arrives as an
  // older one.
  handleImportedFile(parsed);
}

export function pickImportFile(): void {
  // A new input for each call, so choosing the same file twice still fires `change`.
  const input = h('input', { attrs: { type: 'file', accept: '.json' } });
  input.addEventListener('change', () => {
    const chosen = input.files?.[0];
    if (chosen) void readImportFile(chosen);
  });
  input.click();
}

/**
 * Pruning comes after a successful write, when the new backup has the latest time and is among
 * those kept. The reload makes the page start again from the restored values.
 */
function finishImport(message: string): void {
  pruneImportBackups();
  showNotification(message, 'success');
  setTimeout(() => location.reload(), RELOAD_AFTER_IMPORT_MS);
}

/**
 * Backs up the whole store, unlike a "3.0" import, which backs up just the keys it replaces.
 */
function importLegacyFormat(file: unknown): void {
  if (!confirm(CONFIRM_LEGACY(legacyExportDate(file) ?? UNKNOWN_DATE))) return;
  const outcome = writeWithBackup(
    `${IMPORT_BACKUP_PREFIX}${Date.now()}`,
    wholeStoreBackup(),
    legacyWrites(file),
  );
  if (!outcome.ok) {
    console.error('❌ Import', outcome.error);
    showNotification(`${IMPORT_FAILED}${errorMessage(outcome.error)}`, 'error');
    return;
  }
  // The count is of writes, not distinct keys: a key found in both `settings` and `otherData`
  // counts twice, and the later value stays.
  finishImport(LEGACY_DONE(outcome.count));
}

export function confirmImport(): void {
  const pending = pendingImportPayload;
  if (!pending) return;
  if (pending.format === 'legacy') {
    importLegacyFormat(pending.file);
    return;
  }
  const ids = tickedIds('import-checklist');
  if (ids.length === 0) {
    showNotification(CHOOSE_IMPORT, 'error');
    return;
  }
  if (!confirm(CONFIRM_IMPORT)) return;
  const writes = v3Writes(pending.data, ids);
  // The backup must cover every key in `writes`, because a rollback removes any key it lacks. Keys
  // not yet stored are recorded as null, so undoing the import removes them again.
  const backup = backupOf(writes.map(([key]) => key));
  // The time in the key is what `pruneImportBackups` sorts by; keep it a plain number right after
  // the prefix.
  const outcome = writeWithBackup(`${IMPORT_BACKUP_PREFIX}${Date.now()}`, backup, writes);
  if (!outcome.ok) {
    console.error('❌ Import', outcome.error);
    showNotification(`${IMPORT_FAILED}${errorMessage(outcome.error)}`, 'error');
    return;
  }
  finishImport(IMPORT_DONE(outcome.count));
}

/**
 * Scans, asks, then rewrites the affected lists with a backup first. Nothing is written before the
 * member agrees.
 */
export function removeDuplicates(): void {
  showNotification(ANALYSING, 'info');
  try {
    const { duplicates, lists } = scanDuplicates();
    if (duplicates.length === 0) {
      showNotification(NO_DUPLICATE, 'success');
      return;
    }
    const question = [
      `🧹 ${duplicates.length} doublon(s) trouvé(s) :`,
      '',
      ...duplicates.map((d) => `• ${describeDuplicate(d)}`),
      '',
      'Voulez-vous supprimer ces doublons ?',
      '',
      '⚠️ Cette action est irréversible !',
    ].join('\n');
    if (!confirm(question)) {
      showNotification(CLEAN_CANCELLED, 'info');
      return;
    }
    // `duplicates` has one entry per extra copy, `lists` one per stored list: three equal
    // favourites give two entries but a single write. The backup holds the exact earlier text, so
    // a rollback restores it unchanged.
    const backup = Object.fromEntries([...lists].map(([key, { before }]) => [key, before]));
    const writes = [...lists].map(([key, { after }]) => [key, JSON.stringify(after)] as const);
    const outcome = writeWithBackup(`${DUPLICATES_BACKUP_PREFIX}${Date.now()}`, backup, writes);
    // Thrown so that a refused write and a failed scan end in the same message below.
    if (!outcome.ok) throw outcome.error;
    showNotification(CLEAN_DONE(duplicates.length), 'success');
    // The page isn't reloaded here, so the counts are refreshed by hand.
    renderExportChecklist();
  } catch (error) {
    console.error('❌ Nettoyage', error);
    showNotification(`${CLEAN_FAILED}${errorMessage(error)}`, 'error');
  }
}

export function manageData(): void {
  location.href = OFFLINE_PAGE;
}

function animateOnScroll(): void {
  const cards = document.querySelectorAll<HTMLElement>('.feature-card');
  // Without the observer every card is shown at once; otherwise none would get its `visible`
  // class.
  if (typeof IntersectionObserver !== 'function') {
    for (const card of cards) card.classList.add('visible');
    return;
  }
  const observer = new IntersectionObserver(
    (seen) => {
      for (const entry of seen)
        if (entry.isIntersecting) {
          entry.target.classList.add('visible');
          // A card is revealed once and stays so; watching it further would serve nothing.
          observer.unobserve(entry.target);
        }
    },
    { threshold: REVEAL_THRESHOLD },
  );
  for (const card of cards) observer.observe(card);
}

publishToast(showNotification);
// Module exports are not globals, so these are put on `window` for code that calls them by name
// there.
Object.assign(window, {
  exportData,
  pickImportFile,
  confirmImport,
  removeDuplicates,
  manageData,
  handleImportedFile,
});

onReady(() => {
  const intro = document.getElementById('data-intro');
  // With a cloud configured, the introduction already in the page is kept.
  if (intro && !cloudConfig()) intro.textContent = INTRO_LOCAL;
  animateOnScroll();
  renderExportChecklist();
  onClickOf('export-btn', () => void exportData());
  onClickOf('pick-file-btn', pickImportFile);
  onClickOf('import-confirm-btn', confirmImport);
  onClickOf('clean-btn', removeDuplicates);
  onClickOf('manage-btn', manageData);
});

installLiaisonGmailGlobal();
