/**
 * The reader's book and chapter lists (hidden on this screen, but filled and wired like visible
 * ones), and the testament filter of screens that carry one.
 */
import { bookKey } from '../common/books';
import { h } from '../common/dom';
import { chapterNumbers, testamentData } from './bibleIndex';
import { chapterLabel, loadChapter } from './chapterView';
import { reader } from './readerState';

export const TEXT_PICK_BOOK = 'Sélectionner un livre...';
export const TEXT_PICK_CHAPTER = 'Sélectionner un chapitre...';
export const TEXT_NO_BOOK = 'Sélectionnez un livre';
export const TEXT_NO_CHAPTER = 'Choisissez un chapitre';
/**
 * Wait between two checks for the indexed Bible text.
 */
export const TESTAMENT_RETRY_MS = 500;

/**
 * Gives null both for a missing element and for one that is not a select, so callers treat the two
 * cases alike.
 */
function select(id: string): HTMLSelectElement | null {
  const element = document.getElementById(id);
  return element instanceof HTMLSelectElement ? element : null;
}

function option(value: string, text: string): HTMLOptionElement {
  return h('option', { text, attrs: { value } });
}

/**
 * Leaves only the placeholder, whose empty value the chapter list's change listener ignores.
 */
function resetChapters(): void {
  select('chapterSelect')?.replaceChildren(option('', TEXT_PICK_CHAPTER));
}

/** Fills the book list from the index, filtered by the testament list when one is chosen. */
export function loadBooks(): void {
  const books = select('bookSelect');
  // The book list is the one list this function requires; the testament and chapter lists may be
  // absent.
  if (!books) throw new Error('Liste des livres absente');
  books.replaceChildren(option('', TEXT_PICK_BOOK));
  // The rebuilt book list stands on its placeholder, so chapters of the earlier book must not stay
  // on offer.
  resetChapters();
  const testament = select('testamentSelect')?.value;
  if (testament === 'ancien' || testament === 'nouveau') {
    for (const name of testamentData[testament]) {
      const key = bookKey(name);
      // A testament name with no indexed book is skipped, so each filtered option has a key that
      // `loadChaptersForBook` can find.
      if (reader.bibleData.has(key)) books.append(option(key, name));
    }
    return;
  }
  // Reached with no testament list or any other value in it: the whole index is listed, in the
  // map's insertion order.
  for (const [key, book] of reader.bibleData) books.append(option(key, book.name));
}

/**
 * An unknown key returns before the reset, leaving the current chapter list as it is. Option
 * values are bare numbers such as "3", without the book.
 */
export function loadChaptersForBook(key: string): void {
  const book = reader.bibleData.get(key);
  const chapters = select('chapterSelect');
  if (!book || !chapters) return;
  resetChapters();
  for (const number of chapterNumbers(book)) chapters.append(option(String(number), chapterLabel(number)));
}

export function updateBookTitle(): void {
  const element = document.getElementById('bookName');
  if (element) element.textContent = reader.bibleData.get(reader.currentBook)?.name ?? TEXT_NO_BOOK;
}

export function updateChapterInfo(): void {
  const element = document.getElementById('chapterInfo');
  if (!element) return;
  element.textContent = reader.bibleData.has(reader.currentBook)
    ? chapterLabel(reader.currentChapter)
    : TEXT_NO_CHAPTER;
}

/**
 * Until the index has books, it tries again every 500 ms and changes nothing.
 */
export function handleTestamentChange(): void {
  if (!reader.bibleData.size) {
    setTimeout(handleTestamentChange, TESTAMENT_RETRY_MS);
    return;
  }
  // The state is reset before the calls below because they read it: with an empty book key, the
  // title and the chapter line fall back to their prompts.
  reader.currentBook = '';
  reader.currentChapter = 1;
  reader.currentVerses = [];
  reader.selectedVerses = [];
  updateBookTitle();
  updateChapterInfo();
  loadBooks();
}

/** Opens a chapter named "book-chapter" in the chapter list's value. */
export function changeChapter(): void {
  const value = select('chapterSelect')?.value ?? '';
  // Splits at the last hyphen because a book key may hold hyphens itself: "1-samuel-3" gives the
  // book "1-samuel" and chapter 3.
  const at = value.lastIndexOf('-');
  // Turns away values with no hyphen (-1), such as the placeholder or a bare number, and those
  // with nothing before it (0).
  if (at <= 0) return;
  void loadChapter(value.slice(0, at), Number.parseInt(value.slice(at + 1), 10));
}

export function setupSelectors(): void {
  select('testamentSelect')?.addEventListener('change', handleTestamentChange);
  const books = select('bookSelect');
  const chapters = select('chapterSelect');
  // Choosing a book also opens its first listed chapter.
  books?.addEventListener('change', () => {
    const key = books.value;
    if (!key) {
      resetChapters();
      return;
    }
    loadChaptersForBook(key);
    const book = reader.bibleData.get(key);
    const first = book ? chapterNumbers(book)[0] : undefined;
    // Covers a key missing from the index as well as a book without chapters.
    if (first === undefined) return;
    // Setting the value from code fires no `change` event, so the chapter is not loaded a second
    // time by the listener below.
    if (chapters) chapters.value = String(first);
    void loadChapter(key, first);
  });
  chapters?.addEventListener('change', () => {
    const key = books?.value;
    const number = Number.parseInt(chapters.value, 10);
    // The placeholder parses to NaN; testing the raw value keeps it from reaching `loadChapter`.
    if (key && chapters.value) void loadChapter(key, number);
  });
}
