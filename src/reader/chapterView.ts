/**
 * Opening one chapter and drawing it: the book and chapter checked against the index, the open
 * chapter's state, the title elements, one card per verse, and what the member recorded on them.
 */

import { foldBookName } from '../common/books';
import { byId, h } from '../common/dom';
import { pageService } from '../common/pageServices';
import { capText } from '../common/text';
import { addressWith } from './address';
import { chapterNumbers, type IndexVerse, sameVerses } from './bibleIndex';
import { enableChapterNotesButton, updateSidebarContent } from './chapterNotes';
import { provideChapterRedraw } from './chapterRedraw';
import { awaitReaderDictionary } from './dictionaryHook';
import { reader } from './readerState';
import { showNotification } from './readerToast';
import { markDrawnVerses, markOpenedChapter, markSettledVerses, recordChapterOpening } from './verseActions';
import { adoptEarlyCards, drawVerseCards } from './verseCards';

export const TEXT_NO_VERSES_TITLE = 'Aucun verset trouvé';
export const TEXT_NO_VERSES = 'Ce chapitre ne contient pas de versets.';
export const DICTIONARY_PASS_MS = 100;
export const SECOND_HEART_PASS_MS = 100;
export const HIGHLIGHT_COLOR_PASS_MS = 200;
const MAX_NEAR_KEYS_LOGGED = 10;

export const bookNotFoundMessage = (key: string) => `Le livre "${capText(key)}" n'existe pas`;
export const TEXT_CHOOSE_BOOK = 'Choisir un livre';
const PICKER_PAGE = 'selection-biblique.html';

/**
 * While the verse area still shows its loading message (nothing opened yet), a start that failed
 * says so there and offers the book picker, instead of leaving the screen loading for good.
 */
export function endLoading(message: string): void {
  const container = document.getElementById('versesContainer');
  const loading = container?.querySelector(':scope > .loading');
  if (!container || !loading) return;
  container.replaceChildren(
    h(
      'div',
      { className: 'reader-notice', attrs: { role: 'alert' } },
      h('p', { text: message }),
      h('a', { className: 'reader-notice-link', text: TEXT_CHOOSE_BOOK, attrs: { href: PICKER_PAGE } }),
    ),
  );
}

export const chapterNotFoundMessage = (chapter: string | number, name: string, last: number) =>
  `Le chapitre ${capText(chapter)} n'existe pas dans ${name}. Le dernier chapitre est le chapitre ${last}.`;

export const chapterLabel = (chapter: number) => `Chapitre ${chapter}`;

function versesContainer(): HTMLElement | null {
  return byId('versesContainer');
}

/** Keys of the index that contain, or are contained in, either form of the requested key. */
function nearKeys(requested: string, normalized: string): string[] {
  return [...reader.bibleData.keys()]
    .filter((key) => [requested, normalized].some((k) => k && (key.includes(k) || k.includes(key))))
    .slice(0, MAX_NEAR_KEYS_LOGGED);
}

/** Whether the verse area shows exactly these verses as the open chapter of that book. */
function isShown(key: string, chapterNum: number, verses: readonly IndexVerse[]): boolean {
  return (
    reader.currentBook === key &&
    reader.currentChapter === chapterNum &&
    sameVerses(reader.currentVerses, verses) &&
    (versesContainer()?.querySelectorAll('.verse').length ?? -1) === verses.length
  );
}

/** Whether opening that chapter now would find it on screen already, as `keepShown` keeps it. */
export function chapterIsShown(bookKey: string, chapterNum: number): boolean {
  const normalized = foldBookName(String(bookKey ?? ''));
  const key = reader.bibleData.has(normalized) ? normalized : String(bookKey ?? '');
  const verses = reader.bibleData.get(key)?.chapters.get(chapterNum);
  return verses !== undefined && isShown(key, chapterNum, verses);
}

export interface OpenOptions {
  /**
   * A chapter already on screen with the same verses keeps its cards (and what the member did on
   * them: a selection, an open note) instead of being drawn again; the rest of the opening runs.
   */
  keepShown?: boolean;
}

/**
 * Opens a chapter. `chapterText` is the chapter as the caller received it, for the message when
 * it was not a number.
 */
export async function loadChapter(
  bookKey: string,
  chapterNum: number,
  chapterText?: string,
  { keepShown = false }: OpenOptions = {},
): Promise<void> {
  const requested = String(bookKey ?? '');
  const normalized = foldBookName(requested);
  const foundKey = reader.bibleData.has(normalized) ? normalized : requested;
  const book = reader.bibleData.get(foundKey);
  if (!book) {
    console.error('❌❌❌ Livre non trouvé:', {
      requested,
      normalized,
      near: nearKeys(requested, normalized),
    });
    showNotification(bookNotFoundMessage(requested), 'error');
    endLoading(bookNotFoundMessage(requested));
    return;
  }
  const verses = book.chapters.get(chapterNum);
  if (!verses) {
    const last = Math.max(...book.chapters.keys());
    console.error('❌❌❌ Chapitre non trouvé:', { book: book.name, chapter: chapterNum, last });
    const shown = Number.isNaN(chapterNum) ? (chapterText ?? String(chapterNum)) : chapterNum;
    showNotification(chapterNotFoundMessage(shown, book.name, last), 'error');
    if (chapterNum > last) {
      history.replaceState(history.state, '', addressWith({ chapter: String(last) }));
      await loadChapter(requested, last);
    } else endLoading(chapterNotFoundMessage(shown, book.name, last));
    return;
  }

  const kept = keepShown && isShown(foundKey, chapterNum, verses);
  // A chapter kept on screen had its wait when it was drawn.
  if (!kept) await awaitReaderDictionary();
  reader.currentBook = foundKey;
  reader.currentChapter = chapterNum;
  reader.currentVerses = verses;
  recordChapterOpening(requested, chapterNum);

  const bookSelect = byId('bookSelect') as HTMLSelectElement | null;
  const chapterSelect = byId('chapterSelect') as HTMLSelectElement | null;
  if (bookSelect) bookSelect.value = requested;
  if (chapterSelect) chapterSelect.value = String(chapterNum);

  updateBookInfo();
  if (kept) {
    updateNavigation();
    enableActions();
    markOpenedChapter();
    updateSidebarContent();
    return;
  }
  await updateVerses();
  updateNavigation();
  enableActions();
  reader.selectedVerse = null;
  markOpenedChapter();
  updateSidebarContent();
}

/** Writes the open book's name and "Chapitre N" into the four title elements. */
export function updateBookInfo(): void {
  const book = reader.bibleData.get(reader.currentBook);
  if (!book) return;
  for (const id of ['bookName', 'bookTitle']) {
    const element = byId(id);
    if (element) element.textContent = book.name;
  }
  for (const id of ['chapterInfo', 'chapterTitle']) {
    const element = byId(id);
    if (element) element.textContent = chapterLabel(reader.currentChapter);
  }
}

interface DictionaryService {
  detecterMotsDansTexte(): void;
}

function dictionary(): DictionaryService | null {
  const candidate = pageService('dictionnaireInteractif') as Partial<DictionaryService> | undefined;
  return typeof candidate?.detecterMotsDansTexte === 'function' ? (candidate as DictionaryService) : null;
}

/** Redraws the open chapter from the state. */
export async function updateVerses(): Promise<void> {
  const container = versesContainer();
  if (!container) return;
  await awaitReaderDictionary();
  const adopted = adoptEarlyCards(container, reader.currentVerses);
  if (!reader.currentVerses.length) {
    container.replaceChildren(
      h(
        'div',
        { className: 'no-verses' },
        h('h3', { text: TEXT_NO_VERSES_TITLE }),
        h('p', { text: TEXT_NO_VERSES }),
      ),
    );
    return;
  }
  if (adopted) markDrawnVerses();
  else drawVerseCards(container, reader.currentVerses);
  setTimeout(() => {
    try {
      dictionary()?.detecterMotsDansTexte();
    } catch (error) {
      console.error('❌ Erreur du dictionnaire interactif:', error);
    }
    setTimeout(markSettledVerses, SECOND_HEART_PASS_MS);
  }, DICTIONARY_PASS_MS);
}

/** The open chapter's position among its book's chapters, for the in-page stepping buttons. */
function chapterPosition(): { chapters: number[]; at: number } {
  const book = reader.bibleData.get(reader.currentBook);
  const chapters = book ? chapterNumbers(book) : [];
  return { chapters, at: chapters.indexOf(reader.currentChapter) };
}

export function updateNavigation(): void {
  const { chapters, at } = chapterPosition();
  const prev = byId('prevChapterBtn') as HTMLButtonElement | null;
  const next = byId('nextChapterBtn') as HTMLButtonElement | null;
  if (prev) prev.disabled = at <= 0;
  if (next) next.disabled = at < 0 || at === chapters.length - 1;
}

/** Steps within the open book; never into another book. */
export function navigateToChapter(direction: 'prev' | 'next'): void {
  const { chapters, at } = chapterPosition();
  if (at < 0) return;
  const target = chapters[direction === 'prev' ? at - 1 : at + 1];
  if (target !== undefined) void loadChapter(reader.currentBook, target);
}

export const previousChapter = () => navigateToChapter('prev');
export const nextChapter = () => navigateToChapter('next');

provideChapterRedraw(updateVerses);

let actionsWired = false;

/** Enables and wires the in-page stepping buttons and the chapter-notes button where the screen has them. */
export function enableActions(): void {
  enableChapterNotesButton();
  const prev = byId('prevChapterBtn') as HTMLButtonElement | null;
  const next = byId('nextChapterBtn') as HTMLButtonElement | null;
  if (prev) prev.disabled = false;
  if (next) next.disabled = false;
  updateNavigation();
  if (actionsWired) return;
  actionsWired = true;
  prev?.addEventListener('click', () => navigateToChapter('prev'));
  next?.addEventListener('click', () => navigateToChapter('next'));
}
