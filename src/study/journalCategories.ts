/**
 * Journal categories: the eight defaults, the member's own, the side column's list and popular
 * list, the editor's selector, the category filter, and the creation and move dialogs.
 * Categories stay on the device; entries refer to them by id.
 */
import { h, isHexColor } from '../common/dom';
import { KEYS } from '../common/keys';
import { adoptOverlay, createOverlay, type Overlay } from '../common/overlay';
import type { JournalCategory, JournalEntry } from '../common/records';
import { removeStored } from '../common/storage';
import { readList, replaceList, updateList } from '../common/storedLists';
import { filterByCategory, refreshEntryList, showAllEntries, updateStats } from './journalLists';
import { entryCount, findCategory, journal, ui } from './journalState';
import { changeEntries, formatDateTime, STORE_REFUSED } from './journalStore';
import { requestUpload } from './studySync';

/**
 * Keeps the categories in `journal.categories` in step with the stored list and draws the controls
 * that choose among them. Loading seeds the defaults when nothing is stored, then fills the side
 * list and the selector. Creating a category appends it to the stored list and takes the result
 * back into `journal` before anything is redrawn. Moving an entry goes through `changeEntries`,
 * because the category belongs to the entry, and then refreshes the entry list and the counts. A
 * click on a category hands over to `filterByCategory`, which owns the filter state.
 */
export const NO_CATEGORY = 'Aucune catégorie';
export const NO_CATEGORY_USED = 'Aucune catégorie utilisée';
export const SELECT_CATEGORY = 'Sélectionner une catégorie...';
export const NAME_REQUIRED = 'Veuillez entrer un nom pour la catégorie';
const MOVE_TITLE = '🏷️ Déplacer vers une catégorie';
const MOVE_ENTRY = 'Entrée :';
const MOVE_NEW_CATEGORY = 'Nouvelle catégorie :';
const CANCEL = 'Annuler';
const MOVE = 'Déplacer';
const CLOSE = 'Fermer';
const MOVED = 'Entrée déplacée vers la catégorie ';
const NONE_NAME = 'Aucune';
export const DEFAULT_CATEGORY_COLOR = '#e8b923';
const POPULAR_LIMIT = 5;
const MOVE_MODAL_ID = 'moveCategoryModal';
const MOVE_TITLE_ID = 'moveCategoryTitle';

/**
 * Entries store the id, the first item of a row, so changing one would leave existing entries
 * pointing at no category. The other values are copied into storage when the list is seeded, so an
 * edit here does not reach a device that already has a list.
 */
const DEFAULTS: ReadonlyArray<readonly [id: string, name: string, color: string, description: string]> = [
  ['reflexion', 'Réflexion', '#e8b923', 'Réflexions personnelles et méditations'],
  ['revelation', 'Révélation', '#ff6b6b', 'Révélations et inspirations spirituelles'],
  ['foi', 'Foi', '#4ecdc4', 'Témoignages de foi et confiance en Dieu'],
  ['culte', 'Culte', '#45b7d1', 'Moments de culte et adoration'],
  ['priere', 'Prières', '#96ceb4', 'Prières et supplications'],
  ['gratitude', 'Gratitude', '#feca57', 'Actions de grâce et reconnaissance'],
  ['epreuve', 'Épreuves', '#ff9ff3', 'Épreuves et défis de la vie'],
  ['victoire', 'Victoires', '#54a0ff', 'Victoires et triomphes spirituels'],
];

/**
 * Only the id is checked. A stored category may still lack a name or carry a bad colour, which is
 * why the drawing code writes `String(name ?? '')` and passes colours through `swatch`.
 */
const isCategory = (value: unknown): value is JournalCategory =>
  typeof value === 'object' && value !== null && typeof (value as JournalCategory).id === 'string';

function swatch(color: unknown): HTMLElement {
  return h('span', {
    className: 'category-swatch',
    style: { background: isHexColor(color) ? color : DEFAULT_CATEGORY_COLOR },
  });
}

/**
 * Replaces the whole list, in memory first and then in storage, so any category the member made is
 * dropped. `loadCategories` therefore calls it only when the stored list is empty.
 */
export function createDefaultCategories(): void {
  const createdAt = new Date().toISOString();
  journal.categories = DEFAULTS.map(([id, name, color, description]) => ({
    id,
    name,
    color,
    description,
    createdAt,
  }));
  saveCategories();
}

/** Writes the screen's categories; a stored value that cannot be read is set aside first. */
export function saveCategories(): boolean {
  return replaceList(KEYS.journalCategories, journal.categories).ok;
}

/**
 * Seeding is decided on the raw stored length, before `isCategory` filters the items. The list is
 * then read back from storage rather than taken from memory, and both controls are redrawn from
 * the result.
 */
export function loadCategories(): void {
  // An unreadable stored value counts as none: the defaults' write sets it aside.
  if (readList(KEYS.journalCategories).list.length === 0) createDefaultCategories();
  const stored = readList(KEYS.journalCategories).list.filter(isCategory);
  // A store that refused the defaults still leaves the screen with them for this visit.
  if (stored.length > 0) journal.categories = stored;
  updateCategoriesList();
  updateCategorySelect();
}

/** The categories as another window left them: read again without writing anything. */
export function reloadStoredCategories(): void {
  const stored = readList(KEYS.journalCategories).list.filter(isCategory);
  // An empty or wholly invalid list is ignored, so the screen keeps the categories it already
  // shows.
  if (stored.length > 0) journal.categories = stored;
  updateCategoriesList();
  updateCategorySelect();
}

export function getCategoryEntryCount(categoryId: string): number {
  return journal.entries.filter((e) => e.category === categoryId).length;
}

function clearCategoryMark(): void {
  for (const item of ui.categoriesList.querySelectorAll('.category-item.selected'))
    item.classList.remove('selected');
}

/**
 * The counts are worked out while drawing, from `journal.entries`, so this must run again after
 * entries are added, moved or deleted. A redraw builds new rows and so loses the selected mark.
 */
export function updateCategoriesList(): void {
  const list = ui.categoriesList;
  if (journal.categories.length === 0) {
    list.replaceChildren(h('p', { className: 'empty-note', text: NO_CATEGORY }));
    return;
  }
  list.replaceChildren(
    ...journal.categories.map((category) => {
      const item = h(
        'div',
        { className: 'category-item', dataset: { categoryId: category.id } },
        swatch(category.color),
        h('span', { className: 'category-name', text: String(category.name ?? '') }),
        h('span', { className: 'category-count', text: entryCount(getCategoryEntryCount(category.id)) }),
      );
      item.addEventListener('click', () => {
        // The old mark goes first, so that one row at most is selected. `filterByCategory` redraws
        // the entries but not this list, so the mark set here survives it.
        clearCategoryMark();
        item.classList.add('selected');
        filterByCategory(category.id);
      });
      return item;
    }),
  );
}

export function updateCategorySelect(): void {
  const select = ui.category;
  // Replacing the options loses the selection, so the value is read beforehand and put back if its
  // category still exists. Otherwise the selector falls back to its empty first option.
  const kept = select.value;
  select.replaceChildren(
    h('option', { text: SELECT_CATEGORY, attrs: { value: '' } }),
    ...journal.categories.map((c) => h('option', { text: String(c.name ?? ''), attrs: { value: c.id } })),
  );
  select.value = findCategory(kept) ? kept : '';
}

/** Sets the selector without filtering; false when the id names no category here. */
export function selectCategoryOption(categoryId: string): boolean {
  // The empty id counts as known, since it stands for having no category. For an unknown id the
  // selector shows its empty option and the caller gets false, so that it can keep the id
  // elsewhere, as `loadEntry` does.
  const known = categoryId === '' || findCategory(categoryId) !== undefined;
  ui.category.value = known ? categoryId : '';
  return known;
}

export function onCategoryChange(): void {
  clearCategoryMark();
  // A choice made by hand replaces the unknown id kept by `loadEntry`. Without this reset, picking
  // the empty option would not remove the category, because `saveEntry` falls back to that id.
  journal.unknownCategoryId = '';
  const value = ui.category.value;
  if (value) filterByCategory(value);
  else showAllEntries();
}

/** The five most used categories known here, by count, ties in order of first use. */
export function getMostUsedCategories(): Array<{ category: JournalCategory; count: number }> {
  const counts = new Map<string, number>();
  for (const entry of journal.entries) {
    if (typeof entry.category !== 'string' || entry.category === '') continue;
    counts.set(entry.category, (counts.get(entry.category) ?? 0) + 1);
  }
  // The map keeps the order in which ids were first met, and that index breaks ties. Entries filed
  // under foi, culte, foi, priere give foi 2, culte 1, priere 1, in that order. Ids that name no
  // category are removed before the cut, so they take none of the five places.
  return [...counts.entries()]
    .map(([id, count], order) => ({ category: findCategory(id), count, order }))
    .filter((item): item is { category: JournalCategory; count: number; order: number } => !!item.category)
    .sort((a, b) => b.count - a.count || a.order - b.order)
    .slice(0, POPULAR_LIMIT)
    .map(({ category, count }) => ({ category, count }));
}

export function updatePopularCategories(): void {
  const popular = getMostUsedCategories();
  if (popular.length === 0) {
    ui.popularCategories.replaceChildren(h('p', { className: 'empty-note', text: NO_CATEGORY_USED }));
    return;
  }
  ui.popularCategories.replaceChildren(
    ...popular.map(({ category, count }) =>
      h(
        'div',
        { className: 'category-item popular', on: { click: () => filterByCategory(category.id) } },
        swatch(category.color),
        h('span', { className: 'category-name', text: String(category.name ?? '') }),
        h('span', { className: 'category-count', text: entryCount(count) }),
      ),
    ),
  );
}

export function redrawCategoryViews(): void {
  updateCategoriesList();
  updatePopularCategories();
}

let createDialog: Overlay | null = null;

/** The creation dialog of the page's markup; Escape and its backdrop close it. */
function createCategoryDialog(): Overlay {
  // The overlay is adopted at the first use and then reused; it is adopted again only when
  // `ui.createModal` has become another element.
  if (createDialog?.element !== ui.createModal)
    createDialog = adoptOverlay(ui.createModal, {
      hide: 'hidden',
      layer: null,
      labelledBy: 'createCategoryTitle',
      closeOnEscape: true,
      closeOnBackdrop: true,
      onDismiss: closeCreateCategoryModal,
    });
  return createDialog;
}

export function showCreateCategoryModal(): void {
  createCategoryDialog().open(ui.categoryName);
}

export function closeCreateCategoryModal(): void {
  // Escape and the backdrop arrive here too, through `onDismiss`, so the fields are reset however
  // the dialog is left. Otherwise an abandoned name would be there again at the next opening.
  createCategoryDialog().close();
  ui.categoryName.value = '';
  ui.categoryColor.value = DEFAULT_CATEGORY_COLOR;
  ui.categoryDescription.value = '';
}

export function createCategory(): void {
  const name = ui.categoryName.value.trim();
  const description = ui.categoryDescription.value.trim();
  if (!name) {
    alert(NAME_REQUIRED);
    return;
  }
  const now = new Date();
  // The id is the creation time in milliseconds, turned into text because `isCategory` rejects an
  // id that is not a string. `now` also gives `createdAt`, so the two agree.
  const category: JournalCategory = {
    id: String(now.getTime()),
    name,
    color: isHexColor(ui.categoryColor.value) ? ui.categoryColor.value : DEFAULT_CATEGORY_COLOR,
    description,
    createdAt: now.toISOString(),
  };
  // Appended to the list as stored now, so that a category another window made meanwhile stays.
  const result = updateList(KEYS.journalCategories, (stored) => [...stored, category]);
  // A refused write returns before the dialog is closed, so the typed name and description stay
  // for another try.
  if (!result.ok) {
    console.error('❌ Journal: catégorie non enregistrée', result.error);
    alert(STORE_REFUSED);
    return;
  }
  // The list that was written may hold categories from another window, so it replaces the one in
  // memory. It must do so before the redraws and `updateStats`, which read `journal.categories`.
  journal.categories = result.list.filter(isCategory);
  updateCategoriesList();
  updateCategorySelect();
  closeCreateCategoryModal();
  updateStats();
}

let moveDialog: Overlay | null = null;

/**
 * May be called with no dialog open. The element is also removed by its id, so that the next
 * dialog does not share the page with a second one of the same id.
 */
export function closeMoveToCategoryModal(): void {
  moveDialog?.close();
  moveDialog = null;
  document.getElementById(MOVE_MODAL_ID)?.remove();
}

export function showMoveToCategoryModal(entryId: unknown): void {
  const entry = journal.entries.find((e) => e.id === entryId);
  if (!entry) return;
  // Any earlier dialog goes first, because `moveEntryToCategory` finds the selector by its id and
  // could otherwise read the old one.
  closeMoveToCategoryModal();
  const select = h(
    'select',
    { id: 'moveCategorySelect', className: 'field' },
    h('option', { text: NO_CATEGORY, attrs: { value: '' } }),
    ...journal.categories.map((c) => h('option', { text: String(c.name ?? ''), attrs: { value: c.id } })),
  );
  // An entry whose category is not known here starts on the empty option.
  select.value = findCategory(entry.category) ? entry.category : '';
  // Escape closes it as its close button and "Annuler" do.
  moveDialog = createOverlay(
    {
      id: MOVE_MODAL_ID,
      className: 'modal',
      layer: null,
      labelledBy: MOVE_TITLE_ID,
      hide: 'remove',
      closeOnEscape: true,
      onDismiss: closeMoveToCategoryModal,
    },
    h(
      'div',
      { className: 'modal-content' },
      h(
        'div',
        { className: 'modal-header' },
        h('h3', { id: MOVE_TITLE_ID, text: MOVE_TITLE }),
        h('button', {
          className: 'modal-close',
          text: '×',
          attrs: { type: 'button', 'aria-label': CLOSE },
          on: { click: closeMoveToCategoryModal },
        }),
      ),
      h(
        'p',
        { className: 'move-entry' },
        h('strong', { text: MOVE_ENTRY }),
        ` "${String(entry.title ?? '')}"`,
      ),
      h('label', { text: MOVE_NEW_CATEGORY, attrs: { for: 'moveCategorySelect' } }),
      select,
      h(
        'div',
        { className: 'modal-actions' },
        h('button', {
          className: 'btn btn-secondary',
          text: CANCEL,
          attrs: { type: 'button' },
          on: { click: closeMoveToCategoryModal },
        }),
        h('button', {
          className: 'btn btn-primary',
          text: MOVE,
          attrs: { type: 'button' },
          on: { click: () => moveEntryToCategory(entryId) },
        }),
      ),
    ),
  );
  moveDialog.open(select);
}

export function moveEntryToCategory(entryId: unknown): void {
  const select = document.getElementById('moveCategorySelect') as HTMLSelectElement | null;
  const chosen = select?.value ?? '';
  // `changeEntries` can succeed although the entry is no longer in the list, so this flag records
  // whether an entry was really changed.
  let moved = false;
  const saved = changeEntries((list) => {
    const entry = list.find(
      (item): item is JournalEntry =>
        typeof item === 'object' && item !== null && (item as JournalEntry).id === entryId,
    );
    if (!entry) return list;
    const now = new Date();
    // The three fields are set together from one `now`, so a move counts as an update and the ISO
    // and displayed times agree.
    entry.category = chosen;
    entry.updatedAt = now.toISOString();
    entry.updatedDateTime = formatDateTime(now);
    moved = true;
    return [...list];
  });
  // If the write was refused or the entry has gone, nothing is uploaded or announced and the
  // dialog stays open.
  if (!saved || !moved) return;
  requestUpload('journal');
  refreshEntryList();
  redrawCategoryViews();
  closeMoveToCategoryModal();
  // The empty choice is announced as "Aucune"; an id whose category is no longer in memory is
  // announced as the id itself.
  const name = chosen ? (findCategory(chosen)?.name ?? chosen) : NONE_NAME;
  alert(`${MOVED}"${name}" !`);
}

/** Console maintenance: the defaults again, the member's own categories dropped. */
export function forceCreateDefaults(): void {
  // Removing the key first discards the old list without setting it aside. Entries are untouched:
  // those filed under a dropped category keep its id, and their rows show no category name.
  removeStored(KEYS.journalCategories);
  createDefaultCategories();
  loadCategories();
  updatePopularCategories();
  updateStats();
}

export function debugReloadCategories(): void {
  loadCategories();
  updatePopularCategories();
}
