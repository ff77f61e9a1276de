/**
 * The journal's entry lists: the recent entries, the filtered entries of a search or a category,
 * the active-filter bar, the return to all entries, and the three counters.
 */
import { h } from '../common/dom';
import type { JournalEntry } from '../common/records';
import { entryCount, findCategory, journal, journalLinks, ui } from './journalState';
import { formatDate } from './journalStore';

/**
 * Draws the entries in `journal` either as a short recent list or as the result of one filter, and
 * showing one section hides the other. `journal.currentFilter`, with `searchText` or
 * `filterCategoryId`, remembers the choice, so that `refreshEntryList` can apply it again after
 * entries change. Rows open and move entries through `journalLinks`, which spares this code an
 * import of the category code that itself imports it.
 */
export const NO_RECENT_ENTRY = 'Aucune entrée récente.';
export const NO_ENTRY_FOUND = 'Aucune entrée trouvée.';
export const SEARCH_FILTER = '🔍 Recherche: ';
export const CATEGORY_FILTER = '🏷️ Catégorie: ';
const MOVE_BUTTON_TITLE = 'Déplacer vers une catégorie';
const NO_DATE = 'Sans date';
const RECENT_LIMIT = 5;

function entryRow(entry: JournalEntry): HTMLElement {
  const category = findCategory(entry.category);
  const day = formatDate(String(entry.date ?? '')) || NO_DATE;
  const move = h('button', {
    className: 'entry-move',
    title: MOVE_BUTTON_TITLE,
    attrs: { type: 'button', 'aria-label': MOVE_BUTTON_TITLE },
    on: {
      click: (event) => {
        // The button lies inside the row, whose own click opens the entry. Without this, asking to
        // move an entry would open it in the editor as well.
        event.stopPropagation();
        journalLinks.moveEntry(entry.id);
      },
    },
  });
  move.append(h('i', { className: 'fas fa-folder-open', attrs: { 'aria-hidden': 'true' } }));
  return h(
    'div',
    { className: 'entry-item', on: { click: () => journalLinks.openEntry(entry.id) } },
    h(
      'div',
      { className: 'entry-body' },
      h('div', { className: 'entry-title', text: String(entry.title ?? '') }),
      h('div', {
        className: 'entry-meta',
        text: `📅 ${day}${category ? ` • 🏷️ ${String(category.name ?? '')}` : ''}`,
      }),
    ),
    move,
  );
}

function fillList(list: HTMLElement, entries: readonly JournalEntry[], emptyText: string): void {
  if (entries.length === 0) list.replaceChildren(h('p', { className: 'empty-note', text: emptyText }));
  else list.replaceChildren(...entries.map(entryRow));
}

export function showRecentEntries(): void {
  ui.recentSection.hidden = false;
  ui.filteredSection.hidden = true;
}

export function displayRecentEntries(): void {
  // Takes the first five in the order they are held. Nothing is sorted here, so "recent" rests on
  // the date order that `sortByDate` gives the list on saving.
  fillList(ui.recentList, journal.entries.slice(0, RECENT_LIMIT), NO_RECENT_ENTRY);
}

export function displayFilteredEntries(entriesToDisplay: readonly JournalEntry[], filterTitle: string): void {
  ui.filteredTitle.textContent = filterTitle;
  fillList(ui.filteredList, entriesToDisplay, NO_ENTRY_FOUND);
  ui.filteredSection.hidden = false;
  ui.recentSection.hidden = true;
}

/**
 * `term` must already be in lower case, as `applySearch` makes it. Accents count: "priere" does
 * not find "Prières".
 */
function searchMatches(term: string): JournalEntry[] {
  return journal.entries.filter(
    (e) =>
      String(e.title ?? '')
        .toLowerCase()
        .includes(term) ||
      String(e.content ?? '')
        .toLowerCase()
        .includes(term),
  );
}

function applySearch(typed: string): void {
  const term = typed.toLowerCase();
  const matches = searchMatches(term);
  journal.currentFilter = 'search';
  // The text is kept as typed for the next refresh. Typing "Foi" searches for "foi", which the
  // filter bar shows, while the list's heading keeps "Foi".
  journal.searchText = typed;
  showActiveFilter(`${SEARCH_FILTER}"${term}"`, matches.length);
  displayFilteredEntries(matches, `${SEARCH_FILTER}"${typed}"`);
}

/** Draws the list by the active filter, from the screen's current entries. */
export function displayEntries(): void {
  refreshEntryList();
}

/**
 * After a change the active filter is applied again to the stored entries, so that the list and
 * the bar agree; with no filter the recent entries are drawn.
 */
export function refreshEntryList(): void {
  // The category is looked up first because `filterByCategory` returns without drawing when the id
  // is unknown. A filter whose category has gone therefore ends in the last branch, which clears
  // it and shows the recent entries.
  if (journal.currentFilter === 'search') applySearch(journal.searchText);
  else if (journal.currentFilter === 'category' && findCategory(journal.filterCategoryId))
    filterByCategory(journal.filterCategoryId);
  else {
    journal.currentFilter = null;
    hideActiveFilter();
    showRecentEntries();
    displayRecentEntries();
  }
}

export function filterByCategory(categoryId: string): void {
  const category = findCategory(categoryId);
  if (!category) return;
  const filtered = journal.entries.filter((e) => e.category === categoryId);
  journal.currentFilter = 'category';
  journal.filterCategoryId = categoryId;
  const label = `${CATEGORY_FILTER}${category.name}`;
  showActiveFilter(label, filtered.length);
  displayFilteredEntries(filtered, label);
}

export function filterEntries(): void {
  const typed = ui.search.value;
  if (typed === '') {
    // Emptying the search field does not end a filter: an active search or category stays until
    // `showAllEntries` runs.
    if (journal.currentFilter === null) refreshEntryList();
    return;
  }
  applySearch(typed);
}

export function showActiveFilter(filterText: string, count: number): void {
  ui.filterText.textContent = `${filterText} (${entryCount(count)})`;
  ui.activeFilter.hidden = false;
}

export function hideActiveFilter(): void {
  ui.activeFilter.hidden = true;
}

export function showAllEntries(): void {
  // `filterCategoryId` may keep its old value, since it is read only while the filter is
  // "category".
  journal.currentFilter = null;
  journal.searchText = '';
  hideActiveFilter();
  showRecentEntries();
  displayRecentEntries();
  journalLinks.redrawCategoryList();
  // Setting the value from code fires no change event, so `onCategoryChange`, which can itself
  // call this method, is not started again.
  ui.category.value = '';
  ui.search.value = '';
}

export function clearAllFilters(): void {
  showAllEntries();
}

export function updateStats(): void {
  // A missing or non-numeric count adds 0 instead of turning the total into NaN: 120, missing and
  // 30 give 150.
  const words = journal.entries.reduce((sum, e) => sum + (Number(e.wordCount) || 0), 0);
  // The three counters must exist in the page; a missing one would throw here and stop the caller.
  document.getElementById('totalEntries')!.textContent = String(journal.entries.length);
  document.getElementById('totalWords')!.textContent = String(words);
  document.getElementById('totalCategories')!.textContent = String(journal.categories.length);
}
