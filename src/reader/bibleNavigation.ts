/**
 * The older testament navigator: a three-level drop-down (testament, the testament's books, the
 * book's chapters) whose chapter items open the reader, over its own copy of the book table, and
 * a loader that puts the Bible text into the page-wide `bibleData` for the older menu's quick
 * search. It works where a screen carries its elements and stays idle elsewhere.
 */
import { BIBLE_BOOKS } from '../common/books';
import { byId, h, onReady } from '../common/dom';
import { publishNames } from '../common/pageNames';
import { pageService } from '../common/pageServices';
import type { BibleVerse } from '../common/records';
import { SCREENS } from '../common/screens';
import { pageToast } from '../common/toast';
import PRINCIPAL_VERSES from './principalVerses.json?verses';

export const TEXT_LIMITED_DATA =
  'Données bibliques limitées - Recherche rapide disponible avec les versets principaux';
export const TEXT_NO_PATH = 'Aucun chemin valide trouvé pour les données bibliques';
export const LIMITED_DATA_TOAST_MS = 5000;
/**
 * Tried in this order by `fetchFirstReadable`. They are relative, so each resolves against the
 * address of the page that is open.
 */
export const QUICK_SEARCH_PATHS = [
  'segond_1910.json',
  './segond_1910.json',
  '../segond_1910.json',
  'Sauvegarde/segond_1910.json',
] as const;

export type NavTestament = 'ancien' | 'nouveau';

export interface NavBook {
  name: string;
  chapters: number;
  bookNumber: number;
}

export interface NavTable {
  ancien: NavBook[];
  nouveau: NavBook[];
}

export interface BibleNavigationObject {
  bibleStructure: NavTable;
  /**
   * Sorted copies of `bibleStructure`, which the book and chapter lists are drawn from. Empty
   * until `initializeBibleData` runs, unless an earlier object brought its own.
   */
  allBooks: NavTable;
  currentTestament: NavTestament;
  selectedBook: string | null;
  initializeBibleData(): void;
  selectTestament(testament: string): void;
  showBooksForTestament(testament: string): void;
  renderBooks(container: HTMLElement | null, books: readonly NavBook[]): void;
  selectBook(name: string): void;
  navigateToChapter(name: string, chapter: number | string): void;
  initializeBibleNavigation(): void;
}

/**
 * Builds new row objects from the shared table, so changes made to the navigator's copy do not
 * reach `BIBLE_BOOKS`.
 */
export function bookTable(): NavTable {
  const rows = (testament: 'AT' | 'NT') =>
    BIBLE_BOOKS.filter((book) => book.testament === testament).map(({ name, chapters, bookNumber }) => ({
      name,
      chapters,
      bookNumber,
    }));
  return { ancien: rows('AT'), nouveau: rows('NT') };
}

const submenuOf = (testament: NavTestament) =>
  byId(testament === 'ancien' ? 'ancien-testament-books' : 'nouveau-testament-books');

/**
 * The behaviour without the four data fields. `installBibleNavigation` copies these functions onto
 * the navigator, and they share state through `this`, so they must be called as its methods.
 */
const operations: Omit<
  BibleNavigationObject,
  'bibleStructure' | 'allBooks' | 'currentTestament' | 'selectedBook'
> = {
  initializeBibleData(this: BibleNavigationObject) {
    const byNumber = (a: NavBook, b: NavBook) => a.bookNumber - b.bookNumber;
    // `sort` works in place, hence the spread: the order of `bibleStructure` is left alone.
    this.allBooks = {
      ancien: [...this.bibleStructure.ancien].sort(byNumber),
      nouveau: [...this.bibleStructure.nouveau].sort(byNumber),
    };
  },
  selectTestament(this: BibleNavigationObject, testament: string) {
    // Every value other than 'ancien' counts as 'nouveau', the same rule `showBooksForTestament`
    // applies. The button to highlight is matched on the exact value, so a value no element
    // carries highlights none.
    this.currentTestament = testament === 'ancien' ? 'ancien' : 'nouveau';
    for (const button of document.querySelectorAll('.testament-btn')) button.classList.remove('active');
    const chosen = [...document.querySelectorAll<HTMLElement>('[data-testament]')].find(
      (element) => element.dataset.testament === testament,
    );
    chosen?.classList.add('active');
    this.showBooksForTestament(testament);
  },
  showBooksForTestament(this: BibleNavigationObject, testament: string) {
    const oldGrid = byId('ancien-books-grid');
    const newGrid = byId('nouveau-books-grid');
    // Both grids must exist before anything is changed, because one is shown and the other hidden
    // as a pair.
    if (!oldGrid || !newGrid) return;
    submenuOf('ancien')?.classList.remove('show');
    submenuOf('nouveau')?.classList.remove('show');
    const old = testament === 'ancien';
    const [shown, hidden] = old ? [oldGrid, newGrid] : [newGrid, oldGrid];
    shown.style.display = 'grid';
    hidden.style.display = 'none';
    this.renderBooks(shown, old ? this.allBooks.ancien : this.allBooks.nouveau);
    submenuOf(old ? 'ancien' : 'nouveau')?.classList.add('show');
  },
  renderBooks(this: BibleNavigationObject, container, books) {
    if (!container) return;
    // Replacing the children drops the previous items along with their listeners, so rendering
    // again does not pile up handlers. The arrow functions keep `this` on the navigator.
    container.replaceChildren(
      ...books.map((book) =>
        h('div', {
          className: 'book-item',
          text: book.name,
          // The plural stands for one-chapter books too.
          title: `${book.name} (${book.chapters} chapitres)`,
          attrs: { role: 'button', tabindex: 0 },
          on: { click: () => this.selectBook(book.name) },
        }),
      ),
    );
  },
  selectBook(this: BibleNavigationObject, name: string) {
    this.selectedBook = name;
    // Items are matched by their displayed text, across both grids, so choosing a book in one
    // testament clears the mark left in the other.
    for (const item of document.querySelectorAll('.book-item'))
      item.classList.toggle('active', item.textContent?.trim() === name);
    submenuOf('ancien')?.classList.remove('show');
    submenuOf('nouveau')?.classList.remove('show');
    const submenu = byId('chapters-submenu');
    const title = byId('current-book-title');
    const grid = byId('chapters-grid');
    if (!submenu || !title || !grid) return;
    submenu.classList.add('show');
    title.textContent = name;
    const book =
      this.allBooks.ancien.find((b) => b.name === name) ?? this.allBooks.nouveau.find((b) => b.name === name);
    if (!book) return;
    // The index starts at 0, so a book of 3 chapters gives items 1, 2 and 3, and the click passes
    // the same `index + 1` that is displayed.
    grid.replaceChildren(
      ...Array.from({ length: book.chapters }, (_, index) =>
        h('div', {
          className: 'chapter-item',
          text: String(index + 1),
          attrs: { role: 'button', tabindex: 0 },
          on: { click: () => this.navigateToChapter(name, index + 1) },
        }),
      ),
    );
  },
  navigateToChapter(name: string, chapter: number | string) {
    // Leaves the page for the reader. The name is encoded because it may hold spaces or accents:
    // 'Genèse' with chapter 2 gives `?book=Gen%C3%A8se&chapter=2`.
    window.location.href = `${SCREENS.reader.file}?book=${encodeURIComponent(name)}&chapter=${chapter}`;
  },
  // Meant to run once per page: a second call would add a second toggle listener to the menu
  // button, and the two would cancel out on each click.
  initializeBibleNavigation(this: BibleNavigationObject) {
    // Must come before `selectTestament` below, which renders from `allBooks`; on a new navigator
    // those lists are still empty.
    this.initializeBibleData();
    const button = byId('lecture-biblique-btn');
    const menu = byId('lecture-biblique-menu');
    if (button && menu) {
      button.addEventListener('click', (event) => {
        event.preventDefault();
        // Keeps the click from bubbling up to listeners on the document. Other open drop-downs are
        // therefore closed here by hand.
        event.stopPropagation();
        for (const other of document.querySelectorAll('.dropdown-menu'))
          if (other !== menu) other.classList.remove('show');
        menu.classList.toggle('show');
      });
      document.addEventListener('click', (event) => {
        const target = event.target as Node | null;
        // Clicks inside the menu leave it open, so the user can go from testament to book to
        // chapter without reopening it.
        if (target && !button.contains(target) && !menu.contains(target)) menu.classList.remove('show');
      });
    }
    for (const testamentButton of document.querySelectorAll<HTMLElement>('.testament-btn'))
      testamentButton.addEventListener('click', () =>
        this.selectTestament(testamentButton.dataset.testament ?? ''),
      );
    this.selectTestament('ancien');
  },
};

/** The navigator on this page, once installed. */
let navigator: BibleNavigationObject | null = null;

export function currentNavigator(): BibleNavigationObject | null {
  return navigator;
}

export function goBackToTestaments(): void {
  for (const submenu of document.querySelectorAll('.dropdown-submenu')) submenu.classList.remove('show');
  byId('lecture-biblique-menu')?.classList.add('show');
}

export function goBackToBooks(): void {
  byId('chapters-submenu')?.classList.remove('show');
  // Reopens the list of the testament last selected, or the older one when no navigator is
  // installed yet.
  submenuOf(navigator?.currentTestament ?? 'ancien')?.classList.add('show');
}

/** The quick search's copy of the Bible text; the reader keeps its own apart. */
let quickSearchData: unknown;

export function quickSearchBible(): unknown {
  return quickSearchData;
}

/**
 * Returns the first path that answers successfully with valid JSON. A refused status only logs and
 * moves on, while a network or parsing error is also remembered. If all four are refused, the
 * error thrown is `TEXT_NO_PATH`; if one of them failed to parse, that parsing error is thrown
 * instead.
 */
async function fetchFirstReadable(): Promise<unknown> {
  let lastError: unknown;
  for (const path of QUICK_SEARCH_PATHS) {
    try {
      const response = await fetch(path, {
        method: 'GET',
        headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
      });
      if (!response.ok) {
        console.warn(`⚠️ Données bibliques non trouvées (${response.status}) :`, path);
        continue;
      }
      // The `await` matters: without it, a parsing failure would reject outside this `try` and the
      // remaining paths would not be tried.
      return await response.json();
    } catch (error) {
      console.warn('⚠️ Chemin des données bibliques illisible :', path, error);
      lastError = error;
    }
  }
  throw lastError ?? new Error(TEXT_NO_PATH);
}

/** The principal verses the quick search falls back on, their texts taken from the Bible text at build time. */
export function fallbackVerses(): BibleVerse[] {
  return Object.entries(PRINCIPAL_VERSES).map(([reference, text]) => {
    // The book part is greedy and may hold spaces or a leading number: '1 Jean 4:8' gives '1
    // Jean', 4 and 8. A reference that does not match gives an empty name with chapter and verse
    // 0.
    const [, book_name = '', chapter = '0', verse = '0'] = /^(.+) (\d+):(\d+)$/.exec(reference) ?? [];
    return { book_name, chapter: Number(chapter), verse: Number(verse), text };
  });
}

function keepQuickSearchData(value: unknown): void {
  quickSearchData = value;
  // On a screen whose own script already owns the name (the reader), the copy stays here.
  if (!Object.hasOwn(window, 'bibleData') || pageService('bibleData') === undefined)
    publishNames({ bibleData: value });
}

export async function loadBibleDataForQuickSearch(): Promise<void> {
  // Data already kept, the fallback verses included, ends the call here, so a failed load is not
  // tried again on the same page.
  if (quickSearchData !== undefined && quickSearchData !== null) return;
  try {
    keepQuickSearchData(await fetchFirstReadable());
  } catch (error) {
    console.warn('⚠️ Données bibliques de la recherche rapide indisponibles :', error);
    // Wrapped in `verses` so that the fallback is an object holding a verse list, not a bare
    // array.
    keepQuickSearchData({ verses: fallbackVerses() });
    const toast = pageToast() as ((...args: unknown[]) => void) | null;
    toast?.(TEXT_LIMITED_DATA, 'warning', LIMITED_DATA_TOAST_MS);
  }
}

/** Publishes the navigator (keeping an earlier one's data) and registers its start-up. */
export function installBibleNavigation(): void {
  const earlier = pageService('BibleNavigation') as Partial<BibleNavigationObject> | undefined;
  // An earlier object is extended in place, so references already held to it stay valid. The `??=`
  // lines fill in only the data it lacks, whereas `Object.assign` replaces its functions with the
  // ones above.
  const nav = (earlier ?? {}) as BibleNavigationObject;
  nav.bibleStructure ??= bookTable();
  nav.allBooks ??= { ancien: [], nouveau: [] };
  nav.currentTestament ??= 'ancien';
  nav.selectedBook ??= null;
  Object.assign(nav, operations);
  navigator = nav;
  publishNames({ BibleNavigation: nav, goBackToTestaments, goBackToBooks, loadBibleDataForQuickSearch });
  onReady(() => {
    // One matching element is enough to start the navigator. The quick search is tested
    // separately, so a screen with only its input loads the text without the menu.
    if (document.querySelector('.testament-btn, #ancien-books-grid, #nouveau-books-grid'))
      nav.initializeBibleNavigation();
    if (byId('quickSearchInput')) void loadBibleDataForQuickSearch();
  });
}
