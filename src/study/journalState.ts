/**
 * The journal screen's page-wide state and its elements. Every unit of the journal reads and
 * changes the state here; the stored lists stay the reference (each change re-reads them).
 */
import { requireById } from '../common/dom';
import type { JournalCategory, JournalEntry } from '../common/records';

export type JournalFilter = 'category' | 'search' | null;

export const journal = {
  entries: [] as JournalEntry[],
  categories: [] as JournalCategory[],
  currentEntry: null as JournalEntry | null,
  currentFilter: null as JournalFilter,
  /** The category the category filter shows. */
  filterCategoryId: '',
  /** The search box's text when the search filter was last set, as typed. */
  searchText: '',
  /**
   * A category id of the open entry that names no category on this device (it came from another
   * device or an import). The editor shows no category for it, and a save keeps it unless the
   * member picks a category.
   */
  unknownCategoryId: '',
};

export function findCategory(id: unknown): JournalCategory | undefined {
  return journal.categories.find((c) => c.id === id);
}

/**
 * What a unit asks of a unit that imports it: the entry rows open an entry and its move dialog,
 * "show all" redraws the category column, and a verse inserted in the text counts as typing.
 * The screen's start-up fills these in once, so the journal's units import one another one way.
 */
export const journalLinks = {
  openEntry: (_entryId: unknown): void => {},
  moveEntry: (_entryId: unknown): void => {},
  redrawCategoryList: (): void => {},
  contentChanged: (): void => {},
};

function element<T extends HTMLElement>(id: string): T {
  return requireById<T>(id, "de l'écran du journal");
}

export const ui = {
  get date() {
    return element<HTMLInputElement>('entryDate');
  },
  get title() {
    return element<HTMLInputElement>('entryTitle');
  },
  get category() {
    return element<HTMLSelectElement>('entryCategory');
  },
  get content() {
    return element<HTMLTextAreaElement>('entryContent');
  },
  get wordCount() {
    return element('wordCount');
  },
  get deleteButton() {
    return element<HTMLButtonElement>('deleteBtn');
  },
  get editor() {
    return element('editorPanel');
  },
  get search() {
    return element<HTMLInputElement>('searchInput');
  },
  get activeFilter() {
    return element('activeFilter');
  },
  get filterText() {
    return element('filterText');
  },
  get recentSection() {
    return element('recentEntries');
  },
  get recentList() {
    return element('recentEntriesList');
  },
  get filteredSection() {
    return element('filteredEntries');
  },
  get filteredTitle() {
    return element('filteredEntriesTitle');
  },
  get filteredList() {
    return element('filteredEntriesList');
  },
  get categoriesList() {
    return element('categoriesList');
  },
  get popularCategories() {
    return element('popularCategories');
  },
  get createModal() {
    return element('createCategoryModal');
  },
  get categoryName() {
    return element<HTMLInputElement>('categoryName');
  },
  get categoryColor() {
    return element<HTMLInputElement>('categoryColor');
  },
  get categoryDescription() {
    return element<HTMLTextAreaElement>('categoryDescription');
  },
};

/** "1 entrée", "2 entrées": the word takes an "s" above one. */
export function entryCount(count: number): string {
  return `${count} entrée${count > 1 ? 's' : ''}`;
}
