/**
 * The reader screen's start-up, and the address contract applied once the Bible text is
 * indexed: `book` and `chapter` (with `verse`), else `verses`, else `search`, else the first
 * book's first chapter.
 */

import { addressBookKey } from '../common/books';
import { onReady } from '../common/dom';
import { addressParam, leadingInteger } from './address';
import { loadBibleData, onBibleIndexed } from './bibleLoader';
import { looksLikeVerseReference } from './bookMatch';
import { setupSidebar } from './chapterNotes';
import { startChapterPreview } from './chapterPreview';
import { chapterIsShown, loadChapter } from './chapterView';
import { forceAllMobileButtonsDisplay } from './phoneButtons';
import { publishReaderPage } from './readerPage';
import { reader } from './readerState';
import {
  highlightAndScrollToVerse,
  searchAndHighlightBook,
  searchAndHighlightVerse,
} from './referenceSearch';
import { setupSelectors } from './selectors';
import { startRecordKeeping, startRecordMigrations } from './verseActions';

export const VERSE_LIGHT_DELAY_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
export const VERSES_SEARCH_DELAY_MS = 1000;
export const PHONE_BUTTONS_DELAY_MS = 1000;
export const RESIZE_PHONE_BUTTONS_MS = 100;

function logFailure(text: string) {
  return (error: unknown) => console.error(text, error);
}

/** Decodes once more; a value that does not decode is taken as it stands. */
function decodedOnceMore(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function rememberVersesParameter(): void {
  const value = addressParam('verses');
  if (value === null) return;
  try {
    reader.pendingVerseReference = decodeURIComponent(value);
  } catch (error) {
    console.error("❌ Erreur lors de la détection des versets depuis l'URL:", error);
  }
}

function openFirstChapter(): Promise<void> | undefined {
  try {
    const [first] = reader.bibleData.keys();
    const book = first === undefined ? undefined : reader.bibleData.get(first);
    if (first === undefined || !book?.chapters.has(1)) {
      console.error('❌ Impossible de charger le premier livre par défaut:', {
        key: first,
        book: Boolean(book),
        chapters: Boolean(book?.chapters.size),
        chapter1: Boolean(book?.chapters.has(1)),
      });
      return;
    }
    return loadChapter(first, 1, undefined, { keepShown: true }).catch(
      logFailure('❌❌❌ ERREUR lors du chargement par défaut:'),
    );
  } catch (error) {
    console.error('❌❌❌ ERREUR lors du chargement par défaut:', error);
  }
}

/**
 * Opens the chapter `book` and `chapter` name. A chapter that an earlier application left on
 * screen is kept as it stands, with its verse still lit.
 */
function openAddressChapter(book: string, chapter: string): Promise<void> {
  const number = leadingInteger(chapter);
  const key = addressBookKey(book);
  const repeated = chapterIsShown(key, number);
  const opening = loadChapter(key, number, chapter, { keepShown: true }).catch(
    logFailure('❌ Ouverture du chapitre:'),
  );
  const verse = addressParam('verse');
  // 500 ms after the opening started, and not before the chapter is drawn (its wait for the
  // dictionary may last longer).
  if (verse !== null && !repeated)
    void Promise.all([opening, delay(VERSE_LIGHT_DELAY_MS)]).then(() =>
      highlightAndScrollToVerse(leadingInteger(verse)),
    );
  return opening;
}

/** What the address asks for, in its precedence; called by each completed Bible load. */
export function applyAddress(): void {
  const book = addressParam('book');
  const chapter = addressParam('chapter');
  if (book && chapter) {
    void openAddressChapter(book, chapter);
    return;
  }
  const verses = addressParam('verses') || reader.pendingVerseReference || '';
  if (verses) {
    const reference = decodedOnceMore(verses);
    setTimeout(() => {
      try {
        searchAndHighlightVerse(reference);
      } catch (error) {
        console.error("Erreur lors de l'appel à searchAndHighlightVerse:", error);
      }
    }, VERSES_SEARCH_DELAY_MS);
    return;
  }
  const search = addressParam('search');
  if (search) {
    if (looksLikeVerseReference(search)) searchAndHighlightVerse(search);
    else searchAndHighlightBook(search);
    return;
  }
  void openFirstChapter();
}

/**
 * The same for a chapter drawn from its small file (put in place by `useIndex`), when the address
 * opens a chapter (its own, or the first); false when it asks for a reference search, which
 * needs the whole text.
 */
export function applyChapterAddress(useIndex: () => void): Promise<void> | undefined | false {
  const book = addressParam('book');
  const chapter = addressParam('chapter');
  const chapterNamed = Boolean(book && chapter);
  if (!chapterNamed && (addressParam('verses') || reader.pendingVerseReference || addressParam('search')))
    return false;
  useIndex();
  return chapterNamed ? openAddressChapter(book!, chapter!) : openFirstChapter();
}

function mainStartUp(): void {
  document.body.classList.add('day-mode');
  window.addEventListener('load', rememberVersesParameter);
  rememberVersesParameter();
  startRecordMigrations();
  void loadBibleData();
  setupSelectors();
  setupSidebar();
  startRecordKeeping();
  setTimeout(forceAllMobileButtonsDisplay, PHONE_BUTTONS_DELAY_MS);
  window.addEventListener('resize', () => setTimeout(forceAllMobileButtonsDisplay, RESIZE_PHONE_BUTTONS_MS));
}

/** Runs while the screen's scripts are evaluated, before the document is ready. */
export function startReader(): void {
  publishReaderPage();
  onBibleIndexed(applyAddress);
  onReady(mainStartUp);
  startChapterPreview(applyChapterAddress);
}
