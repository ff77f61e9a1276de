/**
 * The results area of the search screen: the loading, no-results and error panels, and the view
 * of dictionary entries then verses, with dictionary titles linked inside the verse texts. A verse
 * opens the reader; the show-mode buttons hand every found verse to the presentation screen.
 */
import { h, icon } from '../common/dom';
import { SCREENS } from '../common/screens';
import { runInSlices } from '../common/slicedWork';
import {
  presentationAddress as storedVersesAddress,
  storeHandOff,
  TEXT_SHORTER_SEARCH,
} from '../reader/handOffStore';
import { type BibleHit, type DictionaryHit, isDictionaryHit, type SearchResult } from './bibleQuery';
import { categoryLabel } from './dictionary/dictionaryRecords';
import { entryColor, entryIcon, entryIconElement } from './dictionary/entryLook';
import type { VersePassage } from './dictionary/namesakes';
import { searchState } from './searchState';
import { showNotification } from './searchToast';
import { titleLinker } from './titleMatcher';

export const TEXT_LOADING = 'Recherche en cours...';
export const TEXT_NO_RESULTS = 'Aucun résultat trouvé';
export const TEXT_EMPTY_QUERY = 'Veuillez entrer une recherche';
export const TEXT_TRY_OTHER = "Essayez avec d'autres mots-clés ou références";
export const TEXT_ERROR_LABEL = 'Erreur:';
export const TEXT_BIBLE_LOAD_ERROR = 'Erreur de chargement des données bibliques';
export const TEXT_SEARCH_ERROR = 'Erreur lors de la recherche';
export const TEXT_DICTIONARY_SECTION = 'Dictionnaire Biblique';
export const TEXT_VERSES_SECTION = 'Versets Bibliques';
export const TEXT_SPECTACLE = 'Mode Spectacle';
export const TEXT_SPECTACLE_HINT = 'Afficher tous les versets sur fond étoilé';
export const TEXT_VIDEO = 'Mode Vidéo';
export const TEXT_VIDEO_HINT = 'Afficher tous les versets en mode vidéo';

/** The no-results panel's buttons: label and the text they search. */
export const NO_RESULT_SUGGESTIONS: ReadonlyArray<readonly [string, string]> = [
  ['Jean 1:1', 'Jean 1:1'],
  ['Amour', 'amour'],
  ['Foi', 'foi'],
  ['Espérance', 'espérance'],
];

export const DESCRIPTION_LIMIT = 150;
/**
 * The longest presentation address sent as it is. Hosts refuse far longer ones ("Jésus" finds
 * 1,190 verses, 22 KB of address): past it, the verses go through the stored hand-off instead.
 */
export const ADDRESS_LIMIT = 4000;

const READER_SCREEN = SCREENS.reader.file;
const DICTIONARY_SCREEN = SCREENS.dictionary.file;
const PRESENTATION_SCREEN = SCREENS.versesPresentation.file;

const container = () => document.getElementById('resultsContainer');

/** Counts what the area shows: a view still being drawn stops once something newer takes the area. */
let shown = 0;

/** Replaces what the area shows; a drawing still under way there stops. */
function replaceArea(...nodes: Node[]): HTMLElement | null {
  shown++;
  const area = container();
  area?.removeAttribute('aria-busy');
  area?.replaceChildren(...nodes);
  return area;
}
const countLine = () => document.getElementById('resultsCount');

function setCountShown(shown: boolean): void {
  const count = countLine();
  if (count) count.hidden = !shown;
}

/** The screen runs a search for a suggestion button's text (set once by the screen). */
let searchFor: (text: string) => void = () => {};
export function onSuggestionSearch(run: (text: string) => void): void {
  searchFor = run;
}

// --- Addresses -------------------------------------------------------------------------------

/** The dictionary screen, with the entry's title as the fragment. */
export function dictionaryAddress(title: string): string {
  return `${DICTIONARY_SCREEN}#${encodeURIComponent(title)}`;
}

/** A reference "book chapter:verse" (book as short as possible) → reader address on that verse; else `search`. */
export function readerAddress(reference: string): string {
  const match = /^(.+?)\s+(\d+)\s*[:\-,;]\s*(\d+)$/.exec(reference);
  if (!match) return `${READER_SCREEN}?search=${encodeURIComponent(reference)}`;
  const [, book, chapter, verse] = match;
  return `${READER_SCREEN}?book=${encodeURIComponent(book!.trim())}&chapter=${chapter}&verse=${verse}&highlight=true&searchResult=true`;
}

/**
 * Where the show-mode buttons lead: the presentation screen with every found verse in its
 * address, or, for a list too long for an address, with the verses stored for it to read (the
 * same verses either way). Null when they could not be stored, which the screen's toast says.
 */
function presentationAddress(order: 'source-first' | 'verses-first'): string | null {
  const hits = searchState.currentResults.filter((r): r is BibleHit => !isDictionaryHit(r));
  const verses = encodeURIComponent(hits.map((r) => r.reference).join(','));
  const address =
    order === 'source-first'
      ? `${PRESENTATION_SCREEN}?source=videoMode&verses=${verses}`
      : `${PRESENTATION_SCREEN}?verses=${verses}&source=videoMode`;
  if (address.length <= ADDRESS_LIMIT) return address;
  const failure = storeHandOff(
    hits.map(({ reference, book, chapter, verse, text }) => ({ reference, book, chapter, verse, text })),
    TEXT_SHORTER_SEARCH,
  );
  if (failure) {
    showNotification(failure, 'error');
    return null;
  }
  return storedVersesAddress('videoMode');
}

export function goToVerse(reference: string): void {
  window.location.href = readerAddress(reference);
}

export function showSpectacleMode(): void {
  const address = presentationAddress('source-first');
  if (address) window.location.href = address;
}

export function showVideoMode(): void {
  const address = presentationAddress('verses-first');
  if (address) window.open(address, '_blank');
}

// --- Dictionary word links -------------------------------------------------------------------

let linker: { entries: unknown; link: ReturnType<typeof titleLinker> } | null = null;

/** The title links of one loaded dictionary, built once per list. */
function currentLinker(): ReturnType<typeof titleLinker> {
  const entries = searchState.dictionaryData;
  if (linker?.entries !== entries) linker = { entries, link: titleLinker(entries) };
  return linker.link;
}

/**
 * A verse text as nodes, each dictionary title in it a link to its entry: where the verse stands
 * is given, to that of the person its word means there.
 */
export function linkedVerseText(text: string, passage?: VersePassage): DocumentFragment {
  const fragment = document.createDocumentFragment();
  if (searchState.dictionaryData.length === 0) {
    fragment.append(text);
    return fragment;
  }
  let at = 0;
  for (const link of currentLinker()(text, passage)) {
    if (link.start > at) fragment.append(text.slice(at, link.start));
    fragment.append(
      h('a', {
        className: 'dictionary-link',
        text: text.slice(link.start, link.end),
        attrs: { href: dictionaryAddress(link.title) },
        on: { click: (event) => event.stopPropagation() },
      }),
    );
    at = link.end;
  }
  if (at < text.length) fragment.append(text.slice(at));
  return fragment;
}

/** The same as markup, for scripts that ask for text (built from nodes, so escaped). */
export function linkDictionaryWords(text: string, passage?: VersePassage): string {
  const holder = document.createElement('div');
  holder.append(linkedVerseText(String(text ?? ''), passage));
  return holder.innerHTML;
}

// --- Panels ----------------------------------------------------------------------------------

export function showLoading(): void {
  setCountShown(false);
  replaceArea(
    h(
      'div',
      { className: 'loading', attrs: { role: 'status' } },
      h('div', { className: 'spinner' }),
      h('p', { text: TEXT_LOADING }),
    ),
  );
}

export function showNoResults(message: string): void {
  setCountShown(false);
  const buttons = NO_RESULT_SUGGESTIONS.map(([label, text]) =>
    h('button', {
      className: 'suggestion-btn',
      text: label,
      attrs: { type: 'button' },
      on: { click: () => searchFor(text) },
    }),
  );
  replaceArea(
    h(
      'div',
      { className: 'no-results' },
      h('h3', { text: `🔍 ${message}` }),
      h('p', { text: TEXT_TRY_OTHER }),
      h('div', { className: 'suggestions' }, ...buttons),
    ),
  );
}

export function showError(message: string): void {
  replaceArea(
    h(
      'div',
      { className: 'error', attrs: { role: 'alert' } },
      h('strong', { text: TEXT_ERROR_LABEL }),
      ` ${message}`,
    ),
  );
}

// --- Results view ----------------------------------------------------------------------------

function sectionHeader(iconClasses: string, label: string, count: number): HTMLElement {
  return h('h2', { className: 'results-section-header' }, icon(iconClasses), ` ${label} (${count})`);
}

const shortened = (text: string) =>
  text.length > DESCRIPTION_LIMIT ? `${text.slice(0, DESCRIPTION_LIMIT)}...` : text;

function dictionaryItem(result: DictionaryHit): HTMLElement {
  const badge = h('span', { className: 'result-icon sx-badge' }, entryIconElement(entryIcon(result.icon)));
  const color = entryColor(result.color);
  if (color) badge.style.background = color;
  return h(
    'li',
    {},
    h(
      'a',
      { className: 'dictionary-result-item', attrs: { href: dictionaryAddress(result.title) } },
      badge,
      h(
        'span',
        { className: 'result-content' },
        h('span', { className: 'result-title', text: result.title }),
        h('span', { className: 'result-description', text: shortened(result.description) }),
        h('span', { className: 'result-category', text: categoryLabel(result.category) }),
      ),
    ),
  );
}

function showModeButton(label: string, iconClasses: string, hint: string, run: () => void): HTMLElement {
  return h(
    'button',
    { className: 'spectacle-btn', attrs: { type: 'button' }, on: { click: run } },
    h('span', { className: 'spectacle-label' }, icon(iconClasses), ` ${label}`),
    h('span', { className: 'spectacle-hint', text: hint }),
  );
}

function verseItem(result: BibleHit): HTMLElement {
  return h(
    'li',
    {
      className: 'verse-result-item',
      on: {
        click: (event) => {
          if ((event.target as Element | null)?.closest?.('.dictionary-link')) return;
          // A new tab asked for on the reference link is the browser's to open.
          if (event.ctrlKey || event.metaKey || event.shiftKey) return;
          event.preventDefault();
          goToVerse(result.reference);
        },
      },
    },
    h('a', {
      className: 'verse-reference',
      text: result.reference,
      attrs: { href: readerAddress(result.reference) },
    }),
    h('p', { className: 'verse-text' }, linkedVerseText(result.text, result)),
  );
}

/** Draws the results, or the no-results panel for an empty list; then keeps them as the current ones. */
export function displayResults(results: SearchResult[], _query: string): void {
  if (results.length === 0) {
    showNoResults(TEXT_NO_RESULTS);
    return;
  }
  const count = countLine();
  if (count) {
    count.textContent = `${results.length} ${results.length > 1 ? 'résultats' : 'résultat'}`;
    count.hidden = false;
  }
  const dictionary = results.filter(isDictionaryHit);
  const verses = results.filter((r): r is BibleHit => !isDictionaryHit(r));
  const view = document.createDocumentFragment();
  if (dictionary.length > 0) {
    view.append(
      sectionHeader('fas fa-book-open', TEXT_DICTIONARY_SECTION, dictionary.length),
      h('ul', { className: 'dictionary-results' }, ...dictionary.map(dictionaryItem)),
    );
  }
  const list = h('ul', { className: 'bible-results' });
  if (verses.length > 0) {
    view.append(
      h(
        'div',
        { className: 'spectacle-section' },
        showModeButton(TEXT_SPECTACLE, 'fas fa-star', TEXT_SPECTACLE_HINT, showSpectacleMode),
        showModeButton(TEXT_VIDEO, 'fas fa-video', TEXT_VIDEO_HINT, showVideoMode),
      ),
      sectionHeader('fas fa-book', TEXT_VERSES_SECTION, verses.length),
      list,
    );
  }
  const area = replaceArea(view);
  searchState.currentResults = results;
  if (verses.length > 0) drawVerses(verses, list, area);
}

/**
 * Thousands of verses may come: they are drawn in order, slice by slice; the area says it is
 * busy until the last one is in (a newer view or panel stops the drawing).
 */
function drawVerses(verses: readonly BibleHit[], list: HTMLElement, area: HTMLElement | null): void {
  const view = shown;
  area?.setAttribute('aria-busy', 'true');
  void runInSlices(verses, (verse) => {
    if (view === shown) list.append(verseItem(verse));
  }).done.then(() => {
    if (view === shown) area?.removeAttribute('aria-busy');
  });
}
