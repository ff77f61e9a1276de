/**
 * The older menu's quick search: a dialog that suggests verses of a chapter and topic words as
 * the user types, then opens the reader on a reference or the search screen on anything else.
 */
import { h, icon } from '../../common/dom';
import { adoptOverlay, type Overlay } from '../../common/overlay';
import { publishNames } from '../../common/pageNames';
import { pageService } from '../../common/pageServices';
import { withBuildVersion } from '../../common/published';
import { isRecord } from '../../common/values';
import type { MenuManager } from './MenuManager';
import { findCorrectBookName, TOPIC_KEYWORDS } from './olderMenuBooks';
import { CONFIG } from './olderMenuConfig';

export const TEXT_SEARCH_TITLE = '🔍 Recherche Rapide';
export const TEXT_SEARCH_PLACEHOLDER = 'Ex: Jean 3:16, Jean 3 16, ou amour...';
export const TEXT_NO_SUGGESTION = 'Aucune suggestion trouvée';
export const TEXT_HINT = '(suggestion)';

/**
 * Cap on verses taken from the published text; `CONFIG.maxSuggestions` limits the displayed list
 * again afterwards.
 */
const VERSES_FROM_TEXT = 15;
const FALLBACK_VERSES = 16;
/**
 * Counted after trimming; a shorter text hides the suggestion panel.
 */
const MIN_QUERY = 2;
/**
 * The comparison is strict, so verses at 0.95 and 0.9 stay unmarked and topic words at 0.7 carry
 * the hint.
 */
const HINT_BELOW = 0.9;

export interface SearchSuggestion {
  type: 'verse' | 'keyword';
  text: string;
  icon: string;
  /**
   * Sort key, and the value that decides on the hint: 0.95 for a verse found in the text, 0.9 for
   * a fallback verse, 0.7 for a topic word.
   */
  score: number;
}

/** Letters (with the Latin-1 accented ones) and spaces, then a space, then the chapter. */
const BOOK_AND_CHAPTER = /^([a-zà-ÿ\s]+)\s+(\d+)$/;
/** Book, chapter and optional verse: "Jean 3:16", "Jean 3 16", "jean3.16", "Jean 3". */
const REFERENCE = /^([a-zà-ÿ\s]+?)\s*(\d+)\s*[:\-.]?\s*(\d+)?$/i;

/**
 * The data comes from another script, so no field is assumed present or of a given type.
 */
type TextVerse = Partial<Record<'book_name' | 'chapter' | 'verse', unknown>>;

/** The verses of the Bible text another script of the page may have published. */
function publishedVerses(): TextVerse[] | null {
  // Accepts either a bare array or an object with a `verses` array. Null means there is no text at
  // all and leads to the fallback; an empty array counts as a text that holds nothing. Entries
  // that are not objects are dropped so that callers can read fields directly.
  const data = pageService('bibleData');
  const verses = Array.isArray(data) ? data : isRecord(data) ? data.verses : null;
  return Array.isArray(verses) ? verses.filter(isRecord) : null;
}

/**
 * Expects a trimmed, lower-case query, because `BOOK_AND_CHAPTER` is case-sensitive. "jean 3"
 * splits into "jean" and 3; text without a final chapter number, or with an unrecognised book,
 * gives an empty list.
 */
export function generateVerseSuggestions(query: string): SearchSuggestion[] {
  const match = BOOK_AND_CHAPTER.exec(query);
  if (!match) return [];
  const book = findCorrectBookName(match[1] ?? '');
  if (!book) return [];
  const chapter = Number(match[2]);
  const verses = publishedVerses();
  const verse = (number: unknown, score: number): SearchSuggestion => ({
    type: 'verse',
    text: `${book} ${chapter}:${String(number)}`,
    icon: 'fas fa-book',
    score,
  });
  // An empty array is truthy, so a published text lacking the chapter returns no verses and does
  // not reach the fallback. `Number` lets a chapter stored as "3" match 3, while the book name
  // must equal the corrected name exactly.
  if (verses)
    return verses
      .filter((item) => item.book_name === book && Number(item.chapter) === chapter)
      .slice(0, VERSES_FROM_TEXT)
      .map((item) => verse(item.verse, 0.95));
  return Array.from({ length: FALLBACK_VERSES }, (_, i) => verse(i + 1, 0.9));
}

/**
 * Plain substring test against the topic words: "ce" finds "espérance", "grâce" and "force". An
 * empty query is contained in every word and would return them all.
 */
export function generateKeywordSuggestions(query: string): SearchSuggestion[] {
  return TOPIC_KEYWORDS.filter((word) => word.includes(query)).map((word) => ({
    type: 'keyword',
    text: word,
    icon: 'fas fa-search',
    score: 0.7,
  }));
}

/** Verse and keyword suggestions, highest score first, each text once. */
export function generateSuggestions(raw: string): SearchSuggestion[] {
  const query = raw.slice(0, CONFIG.maxQueryLength).toLowerCase().trim();
  const all = [...generateVerseSuggestions(query), ...generateKeywordSuggestions(query)];
  // The index breaks ties, so equal scores keep the order in which they were generated, verses in
  // ascending position first.
  const sorted = all
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.score - a.item.score || a.index - b.index);
  // `add` returns the set itself, so the second half of the filter is true each time and serves
  // only to record the text. Since sorting came first, the copy kept is the one with the highest
  // score.
  const seen = new Set<string>();
  return sorted
    .map(({ item }) => item)
    .filter((item) => !seen.has(item.text) && seen.add(item.text) !== undefined);
}

/** Where a typed text leads: the reader on a reference, else the search screen. */
export type SearchTarget =
  | { kind: 'verse'; reference: string }
  | { kind: 'chapter'; book: string; chapter: number }
  | { kind: 'search'; query: string };

/**
 * "JEAN 3.16" splits into "JEAN", 3 and 16 and becomes the verse "Jean 3:16"; "Jean 3" has no
 * third group and becomes a chapter. The chapter takes the whole first run of digits, so "Jean
 * 316" means chapter 316. Blank text gives null, which callers treat as nothing to do.
 */
export function resolveQuery(raw: string): SearchTarget | null {
  // Trimming before the cut keeps leading spaces from using up the permitted length.
  const text = raw.trim().slice(0, CONFIG.maxQueryLength);
  if (!text) return null;
  const match = REFERENCE.exec(text);
  const book = match ? findCorrectBookName(match[1] ?? '') : null;
  if (match && book) {
    const chapter = Number(match[2]);
    if (match[3]) return { kind: 'verse', reference: `${book} ${chapter}:${Number(match[3])}` };
    return { kind: 'chapter', book, chapter };
  }
  // Reached without a chapter number or without a known book. A near match is still corrected, as
  // "matheu" to "Matthieu"; anything else is searched as typed.
  return { kind: 'search', query: findCorrectBookName(text) ?? text };
}

/**
 * Drives the search dialog from opening to redirect. The dialog's elements live in the menu's
 * `elements` cache, while this class keeps only the overlay wrapper and the pending suggestion
 * timer. Clicking a suggestion, pressing Enter and using the search button all end in
 * `performQuickSearch`, which hands the navigation to the menu.
 */
export class OlderMenuSearch {
  /**
   * Null until the first opening, then tied to one dialog element and replaced if the cached
   * element changes.
   */
  private overlay: Overlay | null = null;
  /**
   * The one pending suggestion refresh; each input event cancels it before perhaps starting
   * another.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly menu: MenuManager) {}

  /**
   * Looked up afresh on each call, since the dialog may be created later or belong to the page.
   * Null also covers an element with this id that is not an input.
   */
  private field(): HTMLInputElement | null {
    const field = document.getElementById('quickSearchInput');
    if (!(field instanceof HTMLInputElement)) {
      console.warn('⚠️ Champ de recherche introuvable');
      return null;
    }
    return field;
  }

  /**
   * Creates the dialog on first use, adopts it once as an overlay, then opens it; later calls
   * reuse both as long as the cached element is the same.
   */
  openSearch(): void {
    this.menu.guarded('openSearch', () => {
      if (!this.menu.elements.quickSearchModal) this.createSearchModal();
      const element = this.menu.elements.quickSearchModal;
      if (!element) return;
      if (this.overlay?.element !== element) {
        // The menu's own dialog is shown by its sheet's class; one the page already held, by its display.
        const own = element.classList.contains('quick-search-overlay');
        this.overlay = adoptOverlay(element, {
          layer: null,
          labelledBy: own ? 'search-title' : undefined,
          closeOnBackdrop: true,
          // Routing dismissal through the closing method empties the field too, just as the close
          // and cancel buttons do.
          onDismiss: () => this.closeQuickSearch(),
          ...(own ? { openClass: 'open' } : { hide: (shown: HTMLElement) => (shown.style.display = 'none') }),
        });
      }
      this.overlay.open(this.field());
      // A dialog the page already held has no `open` class rule to rely on, so its display is set
      // here and undone by the `hide` callback above.
      if (!element.classList.contains('quick-search-overlay')) element.style.display = 'block';
    });
  }

  closeQuickSearch(): void {
    this.menu.guarded('closeQuickSearch', () => {
      // With no dialog there is nothing to close, and stopping here avoids the missing-field
      // warning.
      if (!this.overlay && !this.menu.elements.quickSearchModal) return;
      this.overlay?.close();
      const field = this.field();
      if (field) field.value = '';
    });
  }

  createSearchModal(): void {
    this.menu.guarded('createSearchModal', () => {
      const field = h('input', {
        id: 'quickSearchInput',
        attrs: {
          type: 'text',
          placeholder: TEXT_SEARCH_PLACEHOLDER,
          maxlength: CONFIG.maxQueryLength,
          autocomplete: 'off',
          'aria-label': 'Rechercher',
        },
      });
      const overlay = h(
        'div',
        { id: 'quickSearchModal', className: 'quick-search-overlay' },
        h(
          'div',
          { className: 'quick-search-modal' },
          h(
            'div',
            { className: 'quick-search-header' },
            h('h2', { id: 'search-title', text: TEXT_SEARCH_TITLE }),
            h(
              'button',
              {
                className: 'close-btn',
                attrs: { type: 'button', 'aria-label': 'Fermer' },
                on: { click: () => this.closeQuickSearch() },
              },
              icon('fas fa-times'),
            ),
          ),
          h(
            'div',
            { className: 'quick-search-body' },
            h('div', { className: 'search-input-wrapper' }, icon('fas fa-search'), field),
            h(
              'div',
              { id: 'dynamicSuggestions', className: 'dynamic-suggestions', style: { display: 'none' } },
              h('ul', { id: 'dynamicSuggestionsList' }),
            ),
          ),
          h(
            'div',
            { className: 'quick-search-footer' },
            h(
              'button',
              {
                className: 'btn-search',
                attrs: { type: 'button' },
                on: { click: () => this.performQuickSearch() },
              },
              icon('fas fa-search'),
              ' Rechercher',
            ),
            h(
              'button',
              {
                className: 'btn-cancel',
                attrs: { type: 'button' },
                on: { click: () => this.closeQuickSearch() },
              },
              'Annuler',
            ),
          ),
        ),
      );
      // These three steps depend on their order: the elements must be in the document before the
      // menu can cache them, and the listeners are attached through that cache.
      document.body.append(overlay);
      this.menu.cacheElements();
      this.setupSearchEventListeners();
    });
  }

  setupSearchEventListeners(): void {
    const field = document.getElementById('quickSearchInput');
    const panel = this.menu.elements.dynamicSuggestions;
    // Without the field, the dialog or the panel, no listener is attached at all.
    if (!field || !this.menu.elements.quickSearchModal || !panel) return;
    this.menu.listen(field, 'input', () => {
      const text = (field as HTMLInputElement).value.trim();
      // Cancelled before the length test, so that shortening "jea" to "j" also stops the refresh
      // still pending for "jea".
      clearTimeout(this.timer);
      if (text.length >= MIN_QUERY) {
        this.timer = setTimeout(() => this.showDynamicSuggestions(text), CONFIG.debounceDelay);
        // The panel appears at once, while its list is refilled only after the debounce delay.
        panel.style.display = 'block';
      } else panel.style.display = 'none';
    });
    this.menu.listen(field, 'keydown', (event) => {
      const key = (event as KeyboardEvent).key;
      if (key === 'Enter') {
        event.preventDefault();
        this.performQuickSearch();
      } else if (key === 'Escape') this.closeQuickSearch();
    });
  }

  /**
   * Replaces the whole list on each call, so earlier results do not pile up. The cut to
   * `maxSuggestions` follows the sorting and therefore drops the lowest scores; an empty result
   * shows a single message row instead.
   */
  showDynamicSuggestions(query: string): void {
    this.menu.guarded('showDynamicSuggestions', () => {
      const list = this.menu.elements.dynamicSuggestionsList;
      if (!list) return;
      const suggestions = generateSuggestions(query).slice(0, CONFIG.maxSuggestions);
      if (suggestions.length === 0) {
        list.replaceChildren(h('li', { className: 'no-suggestions', text: TEXT_NO_SUGGESTION }));
        return;
      }
      list.replaceChildren(
        ...suggestions.map((item) =>
          h(
            'li',
            {},
            h(
              'button',
              {
                className: 'suggestion-item',
                attrs: { type: 'button' },
                on: { click: () => this.selectSuggestion(item.text) },
              },
              icon(item.icon),
              h('span', { className: 'suggestion-text', text: item.text }),
              item.score < HINT_BELOW ? h('span', { className: 'suggestion-hint', text: TEXT_HINT }) : null,
            ),
          ),
        ),
      );
    });
  }

  /**
   * Puts the text in the field and submits it like typed input, so "Jean 3:16" is parsed back into
   * a verse reference and a topic word normally ends in a search.
   */
  selectSuggestion(text: string): void {
    this.menu.guarded('selectSuggestion', () => {
      const field = this.field();
      if (!field) return;
      field.value = text;
      this.performQuickSearch();
    });
  }

  /**
   * Works from the field's current value and does not wait for pending suggestions. A missing
   * field or blank text leaves the page where it is.
   */
  performQuickSearch(): void {
    this.menu.guarded('performQuickSearch', () => {
      const field = this.field();
      const target = field ? resolveQuery(field.value) : null;
      if (!target) return;
      if (target.kind === 'verse') this.menu.redirectToVerse(target.reference);
      else if (target.kind === 'chapter') this.menu.redirectToChapter(target.book, target.chapter);
      else this.menu.redirectToSearch(target.query);
    });
  }

  /** Publishes the dictionary entries page-wide, once; the start-up does not wait for it. */
  async loadDictionaryData(): Promise<void> {
    // Entries already published are kept and not fetched again. An unsuccessful status ends
    // quietly, and a network or JSON error ends in a warning instead of a rejected promise.
    if (pageService('dictionaryData') !== undefined) return;
    try {
      const response = await fetch(withBuildVersion('dictionnaire_data.json'));
      if (!response.ok) return;
      publishNames({ dictionaryData: await response.json() });
    } catch (error) {
      console.warn('⚠️ Impossible de charger le dictionnaire:', error);
    }
  }
}
