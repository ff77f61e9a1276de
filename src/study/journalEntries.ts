/**
 * Journal entries and the editor: save, open, clear, delete, share, the word counter, the
 * start-up repair and the export. Every change re-reads `journalEntries` from the store, so
 * entries merged in by the synchronisation since the screen read the list are kept.
 */
import { KEYS } from '../common/keys';
import type { JournalEntry } from '../common/records';
import { settings } from '../common/settings';
import type { StoredKey } from '../common/storage';
import { readList, updateList } from '../common/storedLists';
import { redrawCategoryViews, selectCategoryOption } from './journalCategories';
import { refreshEntryList, updateStats } from './journalLists';
import { journal, ui } from './journalState';
import { changeEntries, formatDateTime, isEntry } from './journalStore';
import { detectAndRenderBibleReferences } from './journalVerses';
import { countWords, localIsoDay } from './studyFormat';
import { requestUpload } from './studySync';

/**
 * Moves journal entries between the editor's fields and the store, and redraws the lists after
 * each change. `journal.currentEntry` decides whether a save replaces an entry or adds one:
 * `loadEntry` sets it and `clearEditor` resets it. `journal.unknownCategoryId` carries a category
 * that the selector cannot show from the opening of an entry to its saving. Saving and deleting go
 * through `changeEntries`, and only an accepted write leads to the upload request and the redraws.
 * Sharing reads the editor's fields, while the export takes the entries in memory.
 */
export const FILL_TITLE_AND_CONTENT = 'Veuillez remplir le titre et le contenu';
export const ENTRY_SAVED = 'Entrée sauvegardée avec succès !';
export const CONFIRM_DELETE = 'Êtes-vous sûr de vouloir supprimer cette entrée ?';
export const SHARE_NEEDS_TEXT = 'Écrivez votre entrée avant de la partager.';
export const SHARE_SIGNATURE = '— Partagé depuis Bible V.U.X';
export const SHARE_COPIED = 'Entrée copiée dans le presse-papiers — collez-la où vous voulez la partager.';
export const SHARE_COPY_FAILED = 'Impossible de partager automatiquement. Copiez le texte manuellement.';
export const SHARE_UNAVAILABLE = "Le partage n'est pas disponible sur cet appareil.";
const WORDS = ' mots';
const EXPORT_PREFIX = 'journal-spirituel-';

/** Latest day first; entries of one day keep their order; entries without a valid date go last. */
export function sortByDate<T>(list: readonly T[]): T[] {
  // Items that are not entries count as undated instead of being dropped, so sorting before a
  // write loses nothing from the stored list.
  const time = (item: T) => {
    const value = isEntry(item) ? Date.parse(String(item.date ?? '')) : Number.NaN;
    return Number.isNaN(value) ? null : value;
  };
  return list
    .map((item, index) => ({ item, index, time: time(item) }))
    .sort((a, b) => {
      // Missing dates are settled before the subtraction, which needs two real times. The dates
      // 2024-03-01, none, 2024-03-05 come out as 2024-03-05, 2024-03-01, none; two undated items
      // keep their order by index.
      if (a.time === null || b.time === null)
        return a.time === b.time ? a.index - b.index : a.time === null ? 1 : -1;
      return b.time - a.time || a.index - b.index;
    })
    .map(({ item }) => item);
}

export function updateWordCount(): void {
  ui.wordCount.textContent = `${countWords(ui.content.value)}${WORDS}`;
}

/** The text area's input handling: the live counter, then the reference detection. */
export function onContentInput(): void {
  updateWordCount();
  void detectAndRenderBibleReferences(ui.content.value);
}

export function loadEntries(): void {
  journal.entries = readList(KEYS.journalEntries).list.filter(isEntry);
  refreshEntryList();
  updateStats();
}

export function saveEntry(): void {
  const title = ui.title.value.trim();
  const content = ui.content.value.trim();
  if (!title || !content) {
    alert(FILL_TITLE_AND_CONTENT);
    return;
  }
  const open = journal.currentEntry;
  const now = new Date();
  const chosen = ui.category.value;
  const entry: JournalEntry = {
    id: open ? open.id : now.getTime(),
    title,
    content,
    date: ui.date.value,
    category: chosen || journal.unknownCategoryId,
    wordCount: countWords(content),
    createdAt: open?.createdAt ?? now.toISOString(),
    updatedAt: now.toISOString(),
    createdDateTime: open
      ? (open.createdDateTime ?? formatDateTime(new Date(open.createdAt ?? now)))
      : formatDateTime(now),
    updatedDateTime: formatDateTime(now),
  };

  const saved = changeEntries((list) => {
    const place = open ? list.findIndex((item) => isEntry(item) && item.id === open.id) : -1;
    // An open entry removed meanwhile (by another screen or a synchronisation) is saved anew
    // rather than lost.
    if (place >= 0) list[place] = entry;
    else list.push(entry);
    return sortByDate(list);
  });
  // A refused write stops here, before `clearEditor`, so the typed text is not lost.
  if (!saved) return;
  requestUpload('journal');

  // The entries are reloaded before the category views are redrawn, since those count from
  // `journal.entries`.
  loadEntries();
  redrawCategoryViews();
  clearEditor();
  alert(ENTRY_SAVED);
}

export function newEntry(): void {
  clearEditor();
}

export function clearEditor(): void {
  // Without this reset, the next save would overwrite the entry that was last open.
  journal.currentEntry = null;
  journal.unknownCategoryId = '';
  ui.date.value = localIsoDay();
  ui.title.value = '';
  ui.content.value = '';
  ui.deleteButton.hidden = true;
  ui.wordCount.textContent = `0${WORDS}`;
  void detectAndRenderBibleReferences('');
}

export function loadEntry(entryId: unknown): void {
  const entry = journal.entries.find((item) => item.id === entryId);
  if (!entry) return;
  journal.currentEntry = entry;
  ui.title.value = String(entry.title ?? '');
  ui.content.value = String(entry.content ?? '');
  // Only the day is kept: "2024-05-12T08:30:00.000Z" becomes "2024-05-12".
  ui.date.value = typeof entry.date === 'string' ? entry.date.slice(0, 10) : '';
  const category = typeof entry.category === 'string' ? entry.category : '';
  const known = selectCategoryOption(category);
  journal.unknownCategoryId = known ? '' : category;
  // Setting a field's value from code fires no input event, so the counter here and the reference
  // detection below must be called directly.
  updateWordCount();
  ui.deleteButton.hidden = false;
  ui.editor.scrollIntoView({ behavior: 'smooth', block: 'start' });
  void detectAndRenderBibleReferences(ui.content.value);
}

export function deleteEntry(entryId: unknown): void {
  if (!confirm(CONFIRM_DELETE)) return;
  // Only the entry with this id is removed; stored items that fail `isEntry` pass through
  // unchanged.
  if (!changeEntries((list) => list.filter((item) => !(isEntry(item) && item.id === entryId)))) return;
  requestUpload('journal');
  // The editor is cleared whichever entry was deleted. If the deleted one stayed open, a later
  // save would add it again.
  newEntry();
  refreshEntryList();
  updateStats();
  redrawCategoryViews();
}

export async function shareEntry(): Promise<void> {
  const title = ui.title.value.trim();
  const content = ui.content.value.trim();
  if (!title || !content) {
    alert(SHARE_NEEDS_TEXT);
    return;
  }
  const text = `${title}\n\n${content}\n\n${SHARE_SIGNATURE}`;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text });
    } catch {
      // A cancelled or failing share sheet shows nothing.
    }
    // The clipboard serves only browsers without a share function. A cancelled share sheet rejects
    // just as a failing one does, so falling through would copy the text after a cancellation.
    return;
  }
  if (navigator.clipboard && typeof navigator.clipboard.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(text);
      alert(SHARE_COPIED);
    } catch {
      alert(SHARE_COPY_FAILED);
    }
    return;
  }
  alert(SHARE_UNAVAILABLE);
}

export function openVuxCommunity(): void {
  const address = settings.communityPage;
  if (address) window.open(address, '_blank', 'noopener');
}

/** Drops the `folder` field of older entries. Category ids that name no category here are kept. */
export function fixInvalidEntries(): void {
  let changed = 0;
  const result = updateList(KEYS.journalEntries as StoredKey<unknown[]>, (list) => {
    for (const item of list) {
      // The test is for the field itself, not its value, so a `folder` that holds null or an empty
      // string is removed too.
      if (isEntry(item) && Object.hasOwn(item, 'folder')) {
        delete item.folder;
        changed++;
      }
    }
    return changed === 0 ? list : [...list];
  });
  if (!result.ok) {
    console.error('❌ Journal: réparation non enregistrée');
    return;
  }
  if (changed === 0) {
    console.log('✅ Journal: aucune entrée à réparer');
    return;
  }
  // The screen takes the repaired list from the write's result, so memory and storage agree
  // without another read.
  journal.entries = result.list.filter(isEntry);
  refreshEntryList();
  console.log(`✅ Journal: champ "folder" retiré de ${changed} entrée(s)`);
}

export function exportJournal(): void {
  const blob = new Blob([JSON.stringify(journal.entries, null, 2)], { type: 'application/json' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = `${EXPORT_PREFIX}${localIsoDay()}.json`;
  document.body.append(link);
  link.click();
  link.remove();
  // The address is released in a later task, because releasing it right after the click could cut
  // off the download.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

export function toggleDayNightMode(): void {
  // `night` is the mode being switched to: with `day-mode` present the page turns to night. With
  // neither class set, it turns to day.
  const night = document.body.classList.contains('day-mode');
  document.body.classList.toggle('day-mode', !night);
  document.body.classList.toggle('night-mode', night);
  console.log(`🔄 Journal: mode ${night ? 'nuit' : 'jour'}`);
}

export function debugJournalInfo(): void {
  console.log('📖 Journal:', journal.entries.length, 'entrée(s)');
  console.log(
    '🏷️ Catégories:',
    journal.categories.map((c) => c.name),
  );
  for (const entry of journal.entries) {
    const category = journal.categories.find((c) => c.id === entry.category);
    console.log(`• ${entry.title} → ${entry.category} (${category ? category.name : 'NOT FOUND'})`);
  }
}

/** The older row selection, which no control calls: fills the editor and marks the row. */
export function selectEntry(entryId: unknown, row?: Element): void {
  loadEntry(entryId);
  for (const marked of document.querySelectorAll('.entry-item.selected')) marked.classList.remove('selected');
  row?.classList.add('selected');
}
