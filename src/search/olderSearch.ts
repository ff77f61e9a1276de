/**
 * The older search script, for a page that carries `searchInput`, `resultsContainer` and
 * `resultsCount`: a keyword search (every word, in any order), a search for references joined by
 * commas, a show mode handing the results to `versets-display`, and the saved searches. The
 * Bible text's flat verse list is turned once, at load, into the nested map the searches read.
 */
import { BIBLE_BOOKS } from '../common/books';
import { h, icon, onReady } from '../common/dom';
import { SCREENS } from '../common/screens';
import { stripAccents } from '../common/text';
import { isRecord } from '../common/values';

export const TEXT_LOAD_ERROR = 'Erreur de chargement des données bibliques';
export const TEXT_EMPTY_QUERY = 'Veuillez entrer une recherche';
export const TEXT_LOADING = 'Recherche en cours...';
export const TEXT_TRY_OTHER = "Essayez avec d'autres mots-clés ou références";
export const TEXT_SPECTACLE = 'Mode Spectacle';
export const TEXT_READ = 'Lire dans la Bible';
export const TEXT_NOTHING_TO_SHOW = 'Aucun résultat à afficher en mode spectacle';
export const NO_RESULT_BUTTONS = ['Jean 1:1', 'Psaumes 23', 'amour'] as const;

const BIBLE_FILE = 'segond_1910.json';
const READER_SCREEN = SCREENS.reader.file;
const DISPLAY_SCREEN = SCREENS.verseCards.file;

/** Book display name → chapter (as text) → verse (as text) → verse text. */
export type NestedBible = Map<string, Map<string, Map<string, string>>>;

export interface OlderResult {
  reference: string;
  text: string;
  book: string;
  chapter: string;
  verse: string;
}

/** The nested map of a Bible file's flat `verses` list, in file order. */
export function nestBible(file: unknown): NestedBible {
  const bible: NestedBible = new Map();
  const list = isRecord(file) ? file.verses : undefined;
  if (!Array.isArray(list)) return bible;
  for (const item of list) {
    if (!isRecord(item) || typeof item.book_name !== 'string' || typeof item.text !== 'string') continue;
    const book = bible.get(item.book_name) ?? new Map<string, Map<string, string>>();
    bible.set(item.book_name, book);
    const chapterKey = String(item.chapter);
    const chapter = book.get(chapterKey) ?? new Map<string, string>();
    book.set(chapterKey, chapter);
    chapter.set(String(item.verse), item.text);
  }
  return bible;
}

/** The 66 books under their folded names ("1samuel", "esaie"); the Song of Songs is "cantique". */
const BOOK_KEYS = new Map(
  BIBLE_BOOKS.map((book) => [
    book.name === 'Cantique des Cantiques'
      ? 'cantique'
      : stripAccents(book.name.toLowerCase()).replace(/\s+/g, ''),
    book.name,
  ]),
);

/** A typed name → display name: lower case, white space removed; accented or short names find nothing. */
export function findBook(bookName: string): string | undefined {
  return BOOK_KEYS.get(bookName.toLowerCase().replace(/\s+/g, ''));
}

const byNumber = (a: string, b: string) => Number(a) - Number(b);

type Token = { kind: 'word' | 'space' | 'other'; text: string };

function tokens(text: string): Token[] {
  return (text.match(/[A-Za-z0-9_]+|\s+|[^A-Za-z0-9_\s]/g) ?? []).map((part) => ({
    kind: /^\w/.test(part) ? 'word' : /^\s/.test(part) ? 'space' : 'other',
    text: part,
  }));
}

const isNumber = (token: Token | undefined) => token?.kind === 'word' && /^[0-9]+$/.test(token.text);
const isSeparator = (token: Token | undefined) => token?.kind === 'other' && /^[:\-,;]$/.test(token.text);

/**
 * The first run of book words, white space, chapter, separator and verse anywhere in an item;
 * the book takes every word before the chapter back to the first sign that is not a word.
 */
export function findReference(
  item: string,
): { book: string; chapter: string; verse: string; whole: boolean } | null {
  const parts = tokens(item);
  for (let i = 2; i < parts.length; i++) {
    if (!isNumber(parts[i]) || parts[i - 1]?.kind !== 'space' || parts[i - 2]?.kind !== 'word') continue;
    let at = i + 1;
    if (parts[at]?.kind === 'space') at++;
    if (!isSeparator(parts[at])) continue;
    at++;
    if (parts[at]?.kind === 'space') at++;
    if (!isNumber(parts[at])) continue;
    let start = i - 2;
    while (start >= 2 && parts[start - 1]?.kind === 'space' && parts[start - 2]?.kind === 'word') start -= 2;
    const book = parts
      .slice(start, i - 1)
      .map((t) => t.text)
      .join('');
    return {
      book,
      chapter: parts[i]!.text,
      verse: parts[at]!.text,
      whole: start === 0 && at === parts.length - 1,
    };
  }
  return null;
}

export function findVerse(bible: NestedBible, reference: string): OlderResult | null {
  const found = findReference(reference);
  if (!found) return null;
  const book = findBook(found.book);
  const text = book === undefined ? undefined : bible.get(book)?.get(found.chapter)?.get(found.verse);
  if (book === undefined || text === undefined) return null;
  return { reference, text, book, chapter: found.chapter, verse: found.verse };
}

/** Every verse whose text, in lower case, holds each word of the query, in any order. */
export function searchSimple(bible: NestedBible, query: string): OlderResult[] {
  const terms = query.toLowerCase().split(' ');
  const results: OlderResult[] = [];
  for (const [book, chapters] of bible) {
    for (const chapter of [...chapters.keys()].sort(byNumber)) {
      const verses = chapters.get(chapter)!;
      for (const verse of [...verses.keys()].sort(byNumber)) {
        const text = verses.get(verse)!;
        const lower = text.toLowerCase();
        if (terms.every((term) => lower.includes(term)))
          results.push({ reference: `${book} ${chapter}:${verse}`, text, book, chapter, verse });
      }
    }
  }
  return results;
}

/** The verses of references joined by commas, in item order; an item that names none adds nothing. */
export function searchReferences(bible: NestedBible, query: string): OlderResult[] {
  return query
    .split(',')
    .map((item) => findVerse(bible, item.trim()))
    .filter((found): found is OlderResult => found !== null);
}

/** A whole chapter typed alone ("Psaumes 23"), in verse order; none for any other line. */
function wholeChapter(bible: NestedBible, query: string): OlderResult[] | null {
  const match = /^([A-Za-z0-9_]+(?: [A-Za-z0-9_]+)*) ([0-9]+)$/.exec(query.replace(/\s+/g, ' '));
  const book = match ? findBook(match[1]!) : undefined;
  const verses = book === undefined ? undefined : bible.get(book)?.get(match![2]!);
  if (!verses) return null;
  const chapter = match![2]!;
  return [...verses.keys()].sort(byNumber).map((verse) => ({
    reference: `${book} ${chapter}:${verse}`,
    text: verses.get(verse)!,
    book: book!,
    chapter,
    verse,
  }));
}

/**
 * What a line finds: references when it holds a comma; else a lone reference or a whole chapter
 * when it is one (so the no-results buttons "Jean 1:1" and "Psaumes 23" find their verses), and
 * the keyword search otherwise.
 */
export function searchLine(bible: NestedBible, query: string): OlderResult[] {
  if (query.includes(',')) return searchReferences(bible, query);
  const lone = findReference(query)?.whole ? findVerse(bible, query) : null;
  if (lone) return [lone];
  return wholeChapter(bible, query) ?? searchSimple(bible, query);
}

// --- The page --------------------------------------------------------------------------------

interface OlderSearchState {
  bibleData: NestedBible | null;
  currentResults: OlderResult[];
  load: Promise<void> | null;
}

const state: OlderSearchState = { bibleData: null, currentResults: [], load: null };

/** The loaded Bible text (empty until it has come). */
export const loadedBible = (): NestedBible => state.bibleData ?? new Map();

export function loadBibleData(): Promise<void> {
  state.load ??= (async () => {
    try {
      const response = await fetch(BIBLE_FILE);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      state.bibleData = nestBible(await response.json());
    } catch (error) {
      console.error('❌ Erreur de chargement de la Bible:', error);
      window.alert(TEXT_LOAD_ERROR);
    }
  })();
  return state.load;
}

const area = () => document.getElementById('resultsContainer');
const count = () => document.getElementById('resultsCount');
const box = () => document.getElementById('searchInput') as HTMLInputElement | null;

export function showLoading(): void {
  area()?.replaceChildren(
    h('div', { className: 'loading' }, h('div', { className: 'spinner' }), h('p', { text: TEXT_LOADING })),
  );
}

export function showNoResults(message: string): void {
  const element = count();
  if (element) element.hidden = true;
  area()?.replaceChildren(
    h(
      'div',
      { className: 'no-results' },
      h('h3', { text: `🔍 ${message}` }),
      h('p', { text: TEXT_TRY_OTHER }),
      h(
        'div',
        { className: 'suggestions' },
        ...NO_RESULT_BUTTONS.map((text) =>
          h('button', {
            className: 'suggestion-btn',
            text,
            attrs: { type: 'button' },
            on: {
              click: () => {
                const input = box();
                if (input) input.value = text;
                void performSearch();
              },
            },
          }),
        ),
      ),
    ),
  );
}

export function goToVerse(reference: string): void {
  window.location.href = `${READER_SCREEN}?search=${encodeURIComponent(reference)}`;
}

export function showSpectacleMode(): void {
  if (state.currentResults.length === 0) {
    window.alert(TEXT_NOTHING_TO_SHOW);
    return;
  }
  const verses = state.currentResults.map((r) => r.reference).join(',');
  window.location.href = `${DISPLAY_SCREEN}?verses=${encodeURIComponent(verses)}`;
}

const plural = (n: number, word: string) => `${word}${n > 1 ? 's' : ''}`;

export function displayResults(results: OlderResult[], query: string): void {
  state.currentResults = results;
  if (results.length === 0) {
    showNoResults(`Aucun résultat trouvé pour "${query}"`);
    return;
  }
  const n = results.length;
  const element = count();
  if (element) {
    element.textContent = `${n} ${plural(n, 'résultat')} ${plural(n, 'trouvé')}`;
    element.hidden = false;
  }
  const cards = results.map((result) =>
    h(
      'div',
      { className: 'result-card', on: { click: () => goToVerse(result.reference) } },
      h('div', { className: 'result-reference', text: result.reference }),
      h('p', { className: 'result-text', text: result.text }),
      h(
        'button',
        {
          className: 'read-btn',
          attrs: { type: 'button' },
          on: {
            click: (event) => {
              event.stopPropagation();
              goToVerse(result.reference);
            },
          },
        },
        icon('fas fa-book-open'),
        ` ${TEXT_READ}`,
      ),
    ),
  );
  area()?.replaceChildren(
    h(
      'button',
      { className: 'spectacle-btn', attrs: { type: 'button' }, on: { click: showSpectacleMode } },
      icon('fas fa-star'),
      ` ${TEXT_SPECTACLE}`,
    ),
    ...cards,
  );
}

export async function performSearch(): Promise<void> {
  const query = (box()?.value ?? '').trim();
  if (!query) {
    window.alert(TEXT_EMPTY_QUERY);
    return;
  }
  showLoading();
  await loadBibleData();
  displayResults(searchLine(loadedBible(), query), query);
}

/** Starts the script: the Bible text loads; a page without a search box gets nothing more. */
export function startOlderSearch(): void {
  onReady(() => {
    void loadBibleData();
    const input = box();
    if (!input) return;
    input.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') void performSearch();
    });
    const q = new URLSearchParams(window.location.search).get('q');
    if (q !== null) {
      input.value = q;
      void performSearch();
    }
  });
}
