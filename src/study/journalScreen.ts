/**
 * Start-up of the journal screen: the day theme, today's date, the listeners, then the lists
 * 100 ms later and the repair of stored entries 200 ms after that. The journal's operations are
 * also published under their names for the browser console.
 */

import { onClickOf, onReady } from '../common/dom';
import { KEYS } from '../common/keys';
import { publishLive, publishNames } from '../common/pageNames';
import { settings } from '../common/settings';
import * as categories from './journalCategories';
import * as entries from './journalEntries';
import * as lists from './journalLists';
import { journal, journalLinks, ui } from './journalState';
import * as store from './journalStore';
import * as verses from './journalVerses';
import { localIsoDay } from './studyFormat';

/**
 * Counted from the moment `start` runs, not from the loading of the module.
 */
export const LISTS_DELAY_MS = 100;
/**
 * Counted from the end of the list drawing, because its timer is set inside the first one: the
 * repair comes no sooner than 100 + 200 = 300 ms after `start`.
 */
export const REPAIR_DELAY_MS = 200;

/**
 * Hands over function references only; nothing in the journal runs or reads an element here, so
 * this can happen before `start`.
 */
function publishOperations(): void {
  // Published through a getter because the verses module replaces its array at each detection; a
  // reference copied once would keep showing the old one.
  publishLive({ __journalDetectedVerses: { get: verses.detected } });
  publishNames({
    saveEntry: entries.saveEntry,
    newEntry: entries.newEntry,
    clearEditor: entries.clearEditor,
    loadEntry: entries.loadEntry,
    selectEntry: entries.selectEntry,
    deleteEntry: entries.deleteEntry,
    shareEntry: entries.shareEntry,
    openVuxCommunity: entries.openVuxCommunity,
    updateWordCount: entries.updateWordCount,
    loadEntries: entries.loadEntries,
    fixInvalidEntries: entries.fixInvalidEntries,
    exportJournal: entries.exportJournal,
    formatDate: store.formatDate,
    formatDateTime: store.formatDateTime,
    toggleDayNightMode: entries.toggleDayNightMode,
    debugJournalInfo: entries.debugJournalInfo,
    loadCategories: categories.loadCategories,
    createDefaultCategories: categories.createDefaultCategories,
    saveCategories: categories.saveCategories,
    updateCategoriesList: categories.updateCategoriesList,
    updateCategorySelect: categories.updateCategorySelect,
    getCategoryEntryCount: categories.getCategoryEntryCount,
    onCategoryChange: categories.onCategoryChange,
    filterByCategory: lists.filterByCategory,
    getMostUsedCategories: categories.getMostUsedCategories,
    updatePopularCategories: categories.updatePopularCategories,
    showCreateCategoryModal: categories.showCreateCategoryModal,
    closeCreateCategoryModal: categories.closeCreateCategoryModal,
    createCategory: categories.createCategory,
    showMoveToCategoryModal: categories.showMoveToCategoryModal,
    closeMoveToCategoryModal: categories.closeMoveToCategoryModal,
    moveEntryToCategory: categories.moveEntryToCategory,
    forceCreateDefaults: categories.forceCreateDefaults,
    debugReloadCategories: categories.debugReloadCategories,
    displayRecentEntries: lists.displayRecentEntries,
    displayFilteredEntries: lists.displayFilteredEntries,
    displayEntries: lists.displayEntries,
    showRecentEntries: lists.showRecentEntries,
    filterEntries: lists.filterEntries,
    showActiveFilter: lists.showActiveFilter,
    hideActiveFilter: lists.hideActiveFilter,
    showAllEntries: lists.showAllEntries,
    clearAllFilters: lists.clearAllFilters,
    updateStats: lists.updateStats,
    detectAndRenderBibleReferences: verses.detectAndRenderBibleReferences,
    insertDetectedVersesIntoEntry: verses.insertDetectedVersesIntoEntry,
    cleanCurrentEntryDuplicates: verses.cleanCurrentEntryDuplicates,
  });
}

function bindControls(): void {
  onClickOf('saveBtn', entries.saveEntry);
  onClickOf('newBtn', entries.newEntry);
  // The open entry is looked up at click time, so the button follows whichever entry is open then.
  // With none open the click does nothing.
  onClickOf('deleteBtn', () => {
    if (journal.currentEntry) entries.deleteEntry(journal.currentEntry.id);
  });
  onClickOf('cleanBtn', verses.cleanCurrentEntryDuplicates);
  // The arrow keeps the click event out of `shareEntry`, and `void` drops its result, so the
  // listener does not wait for the sharing to end.
  onClickOf('shareBtn', () => void entries.shareEntry());
  onClickOf('communityBtn', entries.openVuxCommunity);
  onClickOf('insertVersesBtn', verses.insertDetectedVersesIntoEntry);
  onClickOf('clearFilterBtn', lists.clearAllFilters);
  onClickOf('showAllBtn', lists.showAllEntries);
  onClickOf('createCategoryBtn', categories.showCreateCategoryModal);
  onClickOf('closeCreateCategoryBtn', categories.closeCreateCategoryModal);
  onClickOf('cancelCreateCategoryBtn', categories.closeCreateCategoryModal);
  onClickOf('confirmCreateCategoryBtn', categories.createCategory);
  // Looked up directly because the page may lack this button. Without a community page in the
  // settings it is disabled, and a disabled button fires no click, so the listener bound above
  // stays silent.
  const community = document.getElementById('communityBtn') as HTMLButtonElement | null;
  if (community && !settings.communityPage) community.disabled = true;
}

/**
 * Reads its fields through the `ui` getters, which look each element up when accessed, so the
 * elements must exist by now; that is why `startJournal` passes it to `onReady`.
 */
function start(): void {
  document.body.classList.add('day-mode');
  ui.date.value = localIsoDay();
  ui.content.addEventListener('input', entries.onContentInput);
  ui.search.addEventListener('input', lists.filterEntries);
  ui.category.addEventListener('change', categories.onCategoryChange);
  bindControls();
  // Both loads are called before the views are drawn. The calls run in sequence, so an exception
  // in one would skip the rest, including the repair timer set last.
  setTimeout(() => {
    entries.loadEntries();
    categories.loadCategories();
    lists.refreshEntryList();
    lists.updateStats();
    categories.redrawCategoryViews();
    categories.updateCategorySelect();
    setTimeout(entries.fixInvalidEntries, REPAIR_DELAY_MS);
  }, LISTS_DELAY_MS);
}

/** What another window of the journal (or the notes hub) changed is shown here at once. */
function followOtherWindows(): void {
  const watched: readonly string[] = [KEYS.journalEntries.name, KEYS.journalCategories.name];
  // The browser sends `storage` events to the other windows of the origin, not to the one that
  // wrote, so this window's own saves do not come back through here.
  window.addEventListener('storage', (event) => {
    // A null key means the whole storage was cleared, which concerns the journal as well; a write
    // to an unrelated key is ignored.
    if (event.key !== null && !watched.includes(event.key)) return;
    categories.reloadStoredCategories();
    entries.loadEntries();
    categories.redrawCategoryViews();
  });
}

/**
 * The links are filled before `start` is registered, so no control can reach a link that is still
 * an empty function.
 */
export function startJournal(): void {
  // Assigned into the existing object, since the other units hold that same object by import. Left
  // unfilled, `contentChanged` would do nothing after verses are inserted.
  Object.assign(journalLinks, {
    openEntry: entries.loadEntry,
    moveEntry: categories.showMoveToCategoryModal,
    redrawCategoryList: categories.updateCategoriesList,
    contentChanged: entries.onContentInput,
  });
  publishOperations();
  followOtherWindows();
  onReady(start);
}
