/**
 * The simple search dialog of the older single-page layout: a text search over the page's
 * `_bibleVerses` list (or a plain "Jean 3:16" reference), whose results open the reader.
 */
import { normalizeBookName } from './bookAbbreviations';
import './olderViews.css';
import { byId, h, icon } from './dom';
import { TOAST_LAYER } from './layers';
import { createOverlay, type Overlay } from './overlay';
import { pageService } from './pageServices';
import { isRecord } from './values';

export const TEXT_SEARCH_TITLE = 'Recherche biblique';
export const TEXT_SEARCH_LINE = 'Trouvez rapidement un verset ou un mot-clé';
export const TEXT_SEARCH_LABEL = 'Rechercher dans la Bible';
export const TEXT_SEARCH_PLACEHOLDER = 'Ex: amour, Jean 3:16, foi, miracles...';
export const TEXT_SEARCH_BUTTON = 'Rechercher';
export const TEXT_EMPTY_QUERY = 'Veuillez saisir un terme de recherche.';
export const TEXT_SEARCHING = 'Recherche en cours...';
export const TEXT_NO_RESULT = 'Aucun résultat trouvé pour ';
export const TEXT_NO_RESULT_HINT = "Essayez avec d'autres mots-clés";

/**
 * Used both between the "searching" note and the search itself, and between opening a view and
 * filling in its field.
 */
const SEARCH_DELAY_MS = 100;
const FOCUS_DELAY_MS = 100;
const FADE_MS = 300;
/**
 * Caps what findVerses returns; CARDS_SHOWN then limits how many of those are drawn as cards.
 */
const MAX_RESULTS = 20;
const CARDS_SHOWN = 10;
/** The older views' dialogs stand on the toast's level. */
export const OLDER_VIEWS_LAYER = TOAST_LAYER;

/**
 * Reference lookup compares chapter and verse with numbers by strict equality, so a list holding
 * them as strings is matched by text only.
 */
export interface SearchVerse {
  book_name: string;
  chapter: number;
  verse: number;
  text: string;
}

/** A book word (ASCII letters, digits, _, - and the French accented letters), the chapter, ":", the verse. */
const REFERENCE = /^([\w\-ÉéÈèÊêËëÀàÂâÎîÏïÔôÖöÛûÜüÇç]+)\s*(\d+):(\d+)$/;

/**
 * The dialog now open, or null. Opening closes the previous one first, so this single handle is
 * enough.
 */
let dialog: Overlay | null = null;

/** The verse list a screen may publish; its unreadable items are passed over. */
function pageVerses(): SearchVerse[] {
  // Read anew at each search, so a list published after the dialog opened is still used. Anything
  // but an array counts as no verses.
  const list = pageService('_bibleVerses');
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is SearchVerse =>
      isRecord(item) && typeof item.text === 'string' && typeof item.book_name === 'string',
  );
}

/** The verses matching `query`: text containing it (case aside), else the reference it names; 20 at most. */
export function findVerses(verses: readonly SearchVerse[], query: string): SearchVerse[] {
  if (verses.length === 0) return [];
  const lower = query.toLowerCase();
  // An empty query would match every verse here, since every string contains the empty one;
  // performSimpleSearch turns blank input away beforehand.
  let found = verses.filter((verse) => verse.text.toLowerCase().includes(lower));
  // The reference is tried only when no text matched. "Jean 3:16" gives book "Jean", chapter "3"
  // and verse "16", and the two numbers are converted before comparing.
  const reference = found.length === 0 ? REFERENCE.exec(query) : null;
  if (reference) {
    const [, book = '', chapter, verseNumber] = reference;
    found = verses.filter(
      (verse) =>
        verse.book_name.toLowerCase() === book.toLowerCase() &&
        verse.chapter === Number(chapter) &&
        verse.verse === Number(verseNumber),
    );
  }
  // Cutting here covers both routes and keeps the list's own order, with no ranking.
  return found.slice(0, MAX_RESULTS);
}

/** The reader's book id for a display name ("1 Samuel" → "1-samuel"). */
export function searchBookId(bookName: string): string {
  // Returns before normalizeBookName, so singular and plural share one id.
  if (bookName === 'Psaume' || bookName === 'Psaumes') return 'psaumes';
  // The reader folds hyphens to spaces and needs the whole name to find this book.
  if (bookName === 'Cantique des Cantiques' || bookName === 'Cantique') return 'cantique-des-cantiques';
  // Accents stay in the id: "Ésaïe" becomes "ésaïe", and navigateToVerse encodes it for the
  // address.
  return normalizeBookName(bookName).toLowerCase().replace(/\s+/g, '-');
}

/**
 * Follows French usage, where zero and one both take the singular.
 */
const plural = (count: number, word: string) => (count > 1 ? `${word}s` : word);

/**
 * Does nothing when no dialog is open. Clearing the handle keeps a later call from closing the
 * same overlay twice.
 */
export function closeSimpleSearchModal(): void {
  dialog?.close();
  dialog = null;
}

/**
 * The timer lasts as long as the transition, so the element leaves the page once it has faded; a
 * shorter timer would cut the fade off.
 */
function fadeAndRemove(element: HTMLElement): void {
  element.style.transition = `opacity ${FADE_MS}ms`;
  element.style.opacity = '0';
  setTimeout(() => element.remove(), FADE_MS);
}

export function showSimpleSearchModal(): void {
  // Without this, a second opening would overwrite `dialog` and leave the earlier overlay with no
  // handle to close it by.
  closeSimpleSearchModal();
  const input = h('input', {
    id: 'simple-search-input',
    attrs: { type: 'text', placeholder: TEXT_SEARCH_PLACEHOLDER, autocomplete: 'off' },
    on: {
      // The field is not inside a form, so Enter has to be wired to the search by hand.
      keydown: (event) => {
        if (event.key === 'Enter') performSimpleSearch();
      },
    },
  });
  const card = h(
    'div',
    { className: 'simple-search-card' },
    h(
      'div',
      { className: 'simple-search-head' },
      h('h2', { id: 'simple-search-title', text: TEXT_SEARCH_TITLE }),
      h('p', { text: TEXT_SEARCH_LINE }),
      h(
        'button',
        {
          className: 'simple-search-close',
          attrs: { type: 'button', 'aria-label': 'Fermer' },
          on: { click: closeSimpleSearchModal },
        },
        icon('fas fa-times'),
      ),
    ),
    h('label', { attrs: { for: 'simple-search-input' }, text: TEXT_SEARCH_LABEL }),
    h(
      'div',
      { className: 'simple-search-row' },
      input,
      h(
        'button',
        { className: 'simple-search-go', attrs: { type: 'button' }, on: { click: performSimpleSearch } },
        icon('fas fa-search'),
        ` ${TEXT_SEARCH_BUTTON}`,
      ),
    ),
    h('div', { id: 'simple-search-results', attrs: { 'aria-live': 'polite' } }),
  );
  // Dismissal goes through closeSimpleSearchModal as well, so `dialog` is reset by that route as
  // it is by the close button.
  dialog = createOverlay(
    {
      id: 'simple-search-modal',
      className: 'older-view-modal',
      layer: OLDER_VIEWS_LAYER,
      labelledBy: 'simple-search-title',
      hide: fadeAndRemove,
      // Escape, in its field too, closes it as its close button does.
      closeOnEscape: true,
      onDismiss: closeSimpleSearchModal,
      style: { background: 'rgba(0, 0, 0, 0.55)', backdropFilter: 'blur(4px)' },
    },
    card,
  );
  dialog.open();
  setTimeout(() => input.focus(), FOCUS_DELAY_MS);
}

/** Opens a search: the screen's own advanced or unified view where it has one, else the simple dialog. */
export function showSearchInterface(): void {
  // The advanced view takes precedence over the unified one. Where it exists but the page has no
  // `main-content`, the simple dialog opens and the unified view is not tried.
  const advanced = pageService('renderAdvancedSearch');
  const unified = pageService('renderUnifiedSearch');
  if (typeof advanced === 'function') {
    if (byId('main-content')) advanced();
    else showSimpleSearchModal();
  } else if (typeof unified === 'function') unified();
  else showSimpleSearchModal();
}

/**
 * Works on whichever dialog is in the page, found by element ids, and does nothing if its field or
 * results area is missing.
 */
export function performSimpleSearch(): void {
  const field = byId<HTMLInputElement>('simple-search-input');
  const area = byId('simple-search-results');
  if (!field || !area) return;
  const query = field.value.trim();
  if (!query) {
    area.replaceChildren(h('p', { className: 'simple-search-note', text: TEXT_EMPTY_QUERY }));
    return;
  }
  // The filter runs synchronously, so the note is drawn first and the search put off by 100 ms,
  // giving the browser time to paint it. The query is captured now: editing the field meanwhile
  // changes neither the search nor the message.
  area.replaceChildren(
    h('p', { className: 'simple-search-note' }, icon('fas fa-spinner fa-spin'), ` ${TEXT_SEARCHING}`),
  );
  setTimeout(() => displaySimpleSearchResults(findVerses(pageVerses(), query), query), SEARCH_DELAY_MS);
}

export function displaySimpleSearchResults(results: readonly SearchVerse[], query: string): void {
  // Looked up again because the dialog may have been closed during the delay; the results are then
  // dropped.
  const area = byId('simple-search-results');
  if (!area) return;
  if (results.length === 0) {
    area.replaceChildren(
      h('p', { className: 'simple-search-none', text: `${TEXT_NO_RESULT}"${query}"` }),
      h('p', { className: 'simple-search-note', text: TEXT_NO_RESULT_HINT }),
    );
    return;
  }
  const count = results.length;
  // Each card keeps its own verse for the click, and the display name is turned into the reader's
  // book id only then.
  const cards = results.slice(0, CARDS_SHOWN).map((verse) =>
    h(
      'button',
      {
        className: 'simple-search-card-result',
        attrs: { type: 'button' },
        on: { click: () => navigateToVerse(searchBookId(verse.book_name), verse.chapter, verse.verse) },
      },
      h('strong', { text: `${verse.book_name} ${verse.chapter}:${verse.verse}` }),
      h('span', { text: verse.text }),
    ),
  );
  // With 12 results, 10 cards are drawn and this gives 2; with 20 it gives 10; with 7 it is -3 and
  // the closing line is left out.
  const more = Math.min(count - CARDS_SHOWN, CARDS_SHOWN);
  area.replaceChildren(
    h('h3', { text: `${count} ${plural(count, 'résultat')} ${plural(count, 'trouvé')}` }),
    ...cards,
  );
  if (more > 0)
    area.append(
      h('p', {
        className: 'simple-search-more',
        text: `... et ${more} ${plural(more, 'autre')} ${plural(more, 'résultat')}`,
      }),
    );
}

/** Opens the reader on a verse, as a new history entry. */
export function navigateToVerse(bookId: string, chapter: number | string, verse: number | string): void {
  console.log('📖 Navigation vers', bookId, chapter, verse);
  closeSimpleSearchModal();
  const values = { book: bookId, chapter, verse, highlight: 'true', searchResult: 'true' };
  // For 1 Samuel 3:4 this gives
  // "book=1-samuel&chapter=3&verse=4&highlight=true&searchResult=true". Encoding matters for
  // accented ids: "ésaïe" becomes "%C3%A9sa%C3%AFe".
  const query = Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  // The address is relative, so it resolves against the current page's folder.
  location.assign(`lectureBiblique.html?${query}`);
}

/** With the screen's advanced view: runs it on `query`; without `main-content`, the simple dialog does. */
export function performKeywordSearch(query: string): void {
  // Where the page publishes no advanced view, the call ends here without opening the simple
  // dialog.
  const advanced = pageService('renderAdvancedSearch');
  if (typeof advanced !== 'function') return;
  if (byId('main-content')) {
    advanced();
    // The field and button are looked up only after the delay, which leaves the view time to draw
    // them. The field is filled before the click that starts the search; either one missing is
    // passed over.
    setTimeout(() => {
      const field = byId<HTMLInputElement>('keyword-input');
      if (field) field.value = query;
      byId('advanced-search-btn')?.click();
    }, SEARCH_DELAY_MS);
  } else {
    showSimpleSearchModal();
    // performSimpleSearch adds its own delay, so results appear about 200 ms after the call. It
    // reads the query back from the field, which must therefore be filled first.
    setTimeout(() => {
      const field = byId<HTMLInputElement>('simple-search-input');
      if (field) field.value = query;
      performSimpleSearch();
    }, SEARCH_DELAY_MS);
  }
}
