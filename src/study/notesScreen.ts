/**
 * The notes hub: four figures, one tab per kind of record with a sort filter, one card per
 * record. Each load (at start and whenever the screen becomes visible again) re-reads the lists,
 * folds legacy records into them and renders again.
 */

import { h, icon, onReady } from '../common/dom';
import { SCREENS } from '../common/screens';
import { updateList } from '../common/storedLists';
import { notifier, pageToast, publishToast, studySkin } from '../common/toast';
import { fetchBibleVerses } from './bibleVerses';
import {
  forgetLegacyRecords,
  migrateIndividualFavorites,
  migrateIndividualHighlights,
  migrateJournalEntries,
  searchForFavoritesInAllKeys,
} from './legacyMigration';
import {
  type CardItem,
  cardItems,
  dateLine,
  type HubData,
  type HubFilter,
  type HubKind,
  hubFigures,
  KIND_INFO,
  readKind,
  VERSE_LOADING,
  VerseLookup,
} from './notesData';
import { requestUpload } from './studySync';

const CONFIRM_DELETE = 'Êtes-vous sûr de vouloir supprimer cet élément ?';
const DELETED = 'Élément supprimé avec succès';
const DELETE_FAILED = 'Erreur lors de la suppression';
const EMPTY_HINT =
  'Commencez à créer des notes, ajouter des favoris ou surligner des versets dans votre lecture biblique.';
const SEE_VERSE = 'Voir le verset';
const OPEN_JOURNAL = 'Ouvrir le journal';
const DELETE = 'Supprimer';
const WORDS = ' mots';
const FIGURE_LABELS = ['Total des éléments', 'Cette semaine', 'Livres annotés', 'Notes'] as const;
const READER_PAGE = SCREENS.reader.file;
const JOURNAL_PAGE = SCREENS.journal.file;

/** The hub's own toast; the install banner's toast, loaded later, takes its place when present. */
export const showNotification = notifier(
  studySkin({ visibleMs: 3000, backgrounds: { success: '#047857', error: '#b91c1c', other: '#1d4ed8' } }),
);

/**
 * This order is also the order in which the notice names the unreadable lists.
 */
const HUB_KINDS: readonly HubKind[] = ['notes', 'favorites', 'highlights', 'journal'];
const UNREADABLE_NOTICE_ID = 'hub-unreadable';
/** How the notice names each list that could not be read. */
const UNREADABLE_LISTS: Readonly<Record<HubKind, string>> = {
  notes: 'Vos notes',
  favorites: 'Vos favoris',
  highlights: 'Vos surlignages',
  journal: 'Votre journal',
};
/**
 * Follows the joined list names after a space, as in "⚠️ Vos notes, Vos favoris : impossible de
 * lire…".
 */
const UNREADABLE_TAIL =
  ": impossible de lire ce qui est enregistré sur cet appareil. Rien n'a été effacé ni remplacé ; les autres éléments s'affichent normalement.";
const UNREADABLE_TAB = 'Impossible de lire cette liste sur cet appareil : elle est conservée telle quelle.';

/**
 * Shared by the whole screen: loads and deletions fill `allData`, the tab and filter clicks set
 * the two `current` fields, and rendering reads them all. A kind in `unreadable` has an empty list
 * in `allData`, so check the set before taking that list as really empty.
 */
const state = {
  allData: { notes: [], favorites: [], highlights: [], journal: [] } as HubData,
  unreadable: new Set<HubKind>(),
  currentTab: 'notes' as HubKind,
  currentFilter: 'all' as HubFilter,
  lookup: null as VerseLookup | null,
};

/**
 * The page's toast is looked up at each call, so one that is published after this module has
 * loaded is still used.
 */
function toast(message: string, type: string): void {
  (pageToast() ?? showNotification)(message, type);
}

export function goToVerse(book: string, chapter: string, verse: string): void {
  // Book names may hold spaces or accents: "1 Jean" becomes "1%20Jean" in the address.
  const encode = (value: string) => encodeURIComponent(value);
  location.href = `${READER_PAGE}?book=${encode(book)}&chapter=${encode(chapter)}&verse=${encode(verse)}`;
}

async function loadBible(): Promise<void> {
  try {
    state.lookup = new VerseLookup(await fetchBibleVerses());
  } catch (error) {
    // The verse lines keep what they showed; the rest of the screen works without the text.
    console.warn('⚠️ Texte biblique indisponible pour les notes', error);
  }
}

/** One kind's list, or null when its stored value cannot be read (it is then left as it is). */
function readable(kind: HubKind): unknown[] | null {
  try {
    return readKind(kind);
  } catch (error) {
    console.error('❌ Notes: liste enregistrée illisible, laissée telle quelle', error);
    // The mark lets the notice and the tab tell an unreadable list from an empty one; the load
    // that called this carries on with the other kinds.
    state.unreadable.add(kind);
    return null;
  }
}

/** Says which lists could not be read; the others are shown as usual. */
function showUnreadable(): void {
  const notice = document.getElementById(UNREADABLE_NOTICE_ID);
  const kinds = HUB_KINDS.filter((kind) => state.unreadable.has(kind));
  if (kinds.length === 0) {
    // A later load may read everything again, so a notice left by an earlier one is taken away.
    notice?.remove();
    return;
  }
  const text = `⚠️ ${kinds.map((kind) => UNREADABLE_LISTS[kind]).join(', ')} ${UNREADABLE_TAIL}`;
  // Reuses the paragraph already on the page, so repeated loads never stack several notices.
  if (notice) {
    notice.textContent = text;
    return;
  }
  document
    .getElementById('stats-container')
    ?.after(
      h('p', { id: UNREADABLE_NOTICE_ID, className: 'hub-unreadable', text, attrs: { role: 'alert' } }),
    );
}

/**
 * Waits for the Bible text, then reads the lists, folds in older records, and refreshes the
 * notice, the figures and the open tab. After that first wait nothing else is awaited, so no click
 * or other event can come between reading the lists and rendering them.
 */
export async function loadAllData(): Promise<void> {
  await loadBible();
  // Cleared before the lists are read again, since each `readable` call below adds back the kinds
  // that still fail.
  state.unreadable.clear();
  const notes = readable('notes');
  const favorites = readable('favorites');
  const highlights = readable('highlights');
  // Older records are folded only into lists that could be read: the others are never written.
  if (favorites) {
    migrateIndividualFavorites(favorites);
    searchForFavoritesInAllKeys(favorites);
  }
  if (highlights) migrateIndividualHighlights(highlights);
  // Takes no list, unlike the other migrations, so the journal is read only after it has run; read
  // earlier, the list would lack whatever this step had just stored.
  migrateJournalEntries();
  const journal = readable('journal');
  // An unreadable list counts as empty here, so it adds nothing to the figures.
  state.allData = {
    notes: notes ?? [],
    favorites: favorites ?? [],
    highlights: highlights ?? [],
    journal: journal ?? [],
  };
  showUnreadable();
  updateStats();
  renderCurrentTab();
}

export function updateStats(): void {
  const figures = hubFigures(state.allData);
  // Must stay in the order of `FIGURE_LABELS`, because each value is paired with its label by
  // index.
  const values = [figures.total, figures.thisWeek, figures.books, figures.notes];
  document
    .getElementById('stats-container')
    ?.replaceChildren(
      ...FIGURE_LABELS.map((label, i) =>
        h(
          'div',
          { className: 'stat-card' },
          h('div', { className: 'stat-number', text: String(values[i]) }),
          h('div', { className: 'stat-label', text: label }),
        ),
      ),
    );
}

function button(label: string, iconClass: string, className: string, action: () => void): HTMLButtonElement {
  const control = h('button', { className, attrs: { type: 'button' }, on: { click: action } });
  control.append(icon(iconClass), ` ${label}`);
  return control;
}

/**
 * Builds one card from a prepared item. Stored strings are handed to `h` as `text`, and the
 * buttons act on this very item, so a deletion looks for the record as it was when the card was
 * drawn.
 */
export function renderItem(item: CardItem): HTMLElement {
  const info = KIND_INFO[item.kind];
  const badge = h('span', { className: `type-badge ${info.badgeClass}` });
  badge.append(icon(info.icon), ` ${info.label}`);
  const actions = h('div', { className: 'item-actions' });
  const { link } = item;
  // A record that lacks a book or a chapter has no link, hence no button to open its verse.
  if (link)
    actions.append(
      button(SEE_VERSE, 'fas fa-external-link-alt', 'action-btn', () =>
        goToVerse(link.book, link.chapter, link.verse),
      ),
    );
  if (item.kind === 'journal')
    actions.append(
      button(OPEN_JOURNAL, 'fas fa-book-open', 'action-btn', () => {
        location.href = JOURNAL_PAGE;
      }),
    );
  actions.append(button(DELETE, 'fas fa-trash', 'action-btn action-danger', () => deleteItem(item)));
  // Null means the record names no complete verse and the line is left out. With a verse but no
  // Bible text loaded yet, the line shows the loading words; they give way to the verse at a later
  // render once the lookup exists.
  const verseText = item.verse
    ? (state.lookup?.verseText(item.verse.book, item.verse.chapter, item.verse.verse) ?? VERSE_LOADING)
    : null;
  // The card's class comes from the badge's: "badge-note" gives "item-note". Renaming a badge
  // class in `KIND_INFO` therefore changes the card's class too.
  return h(
    'article',
    { className: `item-card item-${info.badgeClass.replace('badge-', '')}` },
    h(
      'div',
      { className: 'item-header' },
      h(
        'div',
        {},
        h('h3', { className: 'item-title', text: item.heading }),
        h('div', { className: 'item-date', text: dateLine(item) }),
      ),
      badge,
    ),
    verseText !== null ? h('p', { className: 'item-verse', text: `"${verseText}"` }) : null,
    item.kind === 'journal' && item.wordCount !== 0
      ? h('div', { className: 'item-words', text: `📝 ${item.wordCount}${WORDS}` })
      : null,
    h('p', { className: 'item-content', text: item.content }),
    actions,
  );
}

export function renderCurrentTab(): void {
  const panel = document.getElementById(`tab-${state.currentTab}`);
  if (!panel) return;
  // Tested before the list is looked at: an unreadable kind holds an empty list in `allData`, and
  // the tab would otherwise claim that nothing had been recorded.
  if (state.unreadable.has(state.currentTab)) {
    const box = h('div', { className: 'empty-state' });
    box.append(icon('fas fa-exclamation-triangle'), h('p', { text: UNREADABLE_TAB }));
    panel.replaceChildren(box);
    return;
  }
  const items = cardItems(state.allData, state.currentTab, state.currentFilter);
  if (items.length === 0) {
    const box = h('div', { className: 'empty-state' });
    box.append(
      icon('fas fa-inbox'),
      h('h3', { text: KIND_INFO[state.currentTab].empty }),
      h('p', { text: EMPTY_HINT }),
    );
    panel.replaceChildren(box);
    return;
  }
  // The whole panel is replaced at each render, so old cards and their click handlers go together.
  panel.replaceChildren(...items.map(renderItem));
}

/**
 * Deletes a card's record from the list as stored now (not as the last load read it, so that
 * records merged in since are kept), then asks for an upload of that kind so that the next
 * download does not bring the record back.
 */
export function deleteItem(item: CardItem): void {
  if (!confirm(CONFIRM_DELETE)) return;
  const info = KIND_INFO[item.kind];
  // The stored list is parsed afresh, so its objects are never the same as the card's. Records are
  // compared by their JSON text instead, which also means that a record changed since the last
  // load, or with its fields in another order, does not match.
  const wanted = JSON.stringify(item.record);
  let found = false;
  const result = updateList(
    info.list,
    (list) => {
      const at = list.findIndex((record) => JSON.stringify(record) === wanted);
      found = at >= 0;
      // Only the first match goes: of two identical records, one stays. Without a match the list
      // is handed back unchanged.
      return found ? list.filter((_, index) => index !== at) : list;
    },
    info.fallback,
  );
  // A failed write leaves the card, the figures and the older records as they were, so the user
  // can try again.
  if (!result.ok) {
    console.error('❌ Suppression non enregistrée', result.error);
    toast(DELETE_FAILED, 'error');
    return;
  }
  // If the record was already gone, this deletion changed nothing in the list and there is nothing
  // to upload.
  if (found) requestUpload(item.kind);
  const list = result.list;
  // Favourites and highlights may also exist as older separate records, which a load folds back
  // into the lists; left in place, they could make the deleted card reappear.
  if (item.kind === 'favorites' || item.kind === 'highlights') forgetLegacyRecords(item.kind, item.record);
  // Takes the list as it was just stored, so records added since the last load appear now as well.
  state.allData[item.kind] = list;
  updateStats();
  renderCurrentTab();
  toast(DELETED, 'success');
}

/**
 * Marks one element of a group as active and clears the mark from its siblings, so exactly one
 * tab, panel or filter is shown as chosen.
 */
function activate(selector: string, chosen: Element): void {
  for (const element of document.querySelectorAll(selector))
    element.classList.toggle('active', element === chosen);
}

/**
 * Adds a handler to each tab and filter found at that moment. It must run once only: a second call
 * would attach a second set, and each click would then render twice.
 */
export function setupEventListeners(): void {
  for (const tab of document.querySelectorAll<HTMLElement>('.tab-button')) {
    tab.addEventListener('click', () => {
      const kind = tab.dataset.tab as HubKind;
      // The cast checks nothing: a tab whose attribute is missing or names no known kind is
      // ignored here, before any state changes.
      if (!KIND_INFO[kind]) return;
      activate('.tab-button', tab);
      const panel = document.getElementById(`tab-${kind}`);
      if (panel) activate('.tab-content', panel);
      state.currentTab = kind;
      renderCurrentTab();
    });
  }
  for (const filter of document.querySelectorAll<HTMLElement>('.filter-button')) {
    filter.addEventListener('click', () => {
      activate('.filter-button', filter);
      // A button without a filter attribute counts as "all", which sorts newest first.
      state.currentFilter = (filter.dataset.filter as HubFilter) ?? 'all';
      renderCurrentTab();
    });
  }
}

export function startNotes(): void {
  publishToast(showNotification, true);
  // Puts these functions on `window`, where inline handlers and other scripts can reach them by
  // name; renaming one breaks such callers.
  Object.assign(window, { goToVerse, loadAllData, deleteItem, renderCurrentTab, updateStats });
  onReady(() => {
    // The tabs and filters answer only once the first load has rendered. The reloads below do not
    // go through here, so the handlers are not added again.
    void loadAllData().then(setupEventListeners);
  });
  // Another tab may have changed the stored lists while this one was hidden, hence a complete
  // reload on return.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void loadAllData();
  });
}
