/**
 * Start-up of the journal screen: the day theme, today's date, the listeners, then the lists
 * 100 ms later and the repair of stored entries 200 ms after that. The journal's operations are
 * also published under their names for the browser console.
 */
import { onReady } from '../common/dom';
import { settings } from '../common/settings';
import * as categories from './journalCategories';
import * as entries from './journalEntries';
import * as lists from './journalLists';
import { journal, ui } from './journalState';
import * as verses from './journalVerses';
import { localIsoDay } from './studyFormat';

export const LISTS_DELAY_MS = 100;
export const REPAIR_DELAY_MS = 200;

function bind(id: string, action: () => void): void {
  document.getElementById(id)?.addEventListener('click', action);
}

function publishOperations(): void {
  Object.assign(window, {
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
    formatDate: entries.formatDate,
    formatDateTime: entries.formatDateTime,
    toggleDayNightMode: entries.toggleDayNightMode,
    debugJournalInfo: entries.debugJournalInfo,
    loadCategories: categories.loadCategories,
    createDefaultCategories: categories.createDefaultCategories,
    saveCategories: categories.saveCategories,
    updateCategoriesList: categories.updateCategoriesList,
    updateCategorySelect: categories.updateCategorySelect,
    getCategoryEntryCount: categories.getCategoryEntryCount,
    onCategoryChange: categories.onCategoryChange,
    filterByCategory: categories.filterByCategory,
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
  bind('saveBtn', entries.saveEntry);
  bind('newBtn', entries.newEntry);
  bind('deleteBtn', () => {
    if (journal.currentEntry) entries.deleteEntry(journal.currentEntry.id);
  });
  bind('cleanBtn', verses.cleanCurrentEntryDuplicates);
  bind('shareBtn', () => void entries.shareEntry());
  bind('communityBtn', entries.openVuxCommunity);
  bind('insertVersesBtn', verses.insertDetectedVersesIntoEntry);
  bind('clearFilterBtn', lists.clearAllFilters);
  bind('showAllBtn', lists.showAllEntries);
  bind('createCategoryBtn', categories.showCreateCategoryModal);
  bind('closeCreateCategoryBtn', categories.closeCreateCategoryModal);
  bind('cancelCreateCategoryBtn', categories.closeCreateCategoryModal);
  bind('confirmCreateCategoryBtn', categories.createCategory);
  const community = document.getElementById('communityBtn') as HTMLButtonElement | null;
  if (community && !settings.communityPage) community.disabled = true;
}

function start(): void {
  document.body.classList.add('day-mode');
  ui.date.value = localIsoDay();
  ui.content.addEventListener('input', entries.onContentInput);
  ui.search.addEventListener('input', lists.filterEntries);
  ui.category.addEventListener('change', categories.onCategoryChange);
  bindControls();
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

export function startJournal(): void {
  publishOperations();
  onReady(start);
}
