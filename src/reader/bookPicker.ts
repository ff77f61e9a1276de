/**
 * The book and chapter picker: testament, then book, then chapter, then the reader opens at that
 * chapter. Columns change after a short fade; a change still pending when the member moves to
 * another step is cancelled, so exactly the column of the current step is shown.
 */
import { BOOKS_BY_TESTAMENT, type BookEntry } from '../common/books';
import { byId, h } from '../common/dom';
import { TEXT_KEYS } from '../common/keys';
import { readText, writeText } from '../common/storage';

export const COLUMN_CHANGE_MS = 300;
export const COLUMN_SCROLL_MS = 400;
export const DEFAULT_SCROLL_DELAY_MS = 350;
export const PHONE_MAX_WIDTH_PX = 768;
/** Room left above a column for the fixed menu bar. */
const MENU_BAR_ROOM_PX = 100;

export type TestamentKey = 'ancien' | 'nouveau';
export type Step = 1 | 2 | 3;

export const bibleBooks: Readonly<Record<TestamentKey, readonly BookEntry[]>> = BOOKS_BY_TESTAMENT;

/**
 * State shared by the whole picker. The select functions and goBack write the step before they
 * start a column change, because the indicator reads it at once and the delayed fill reads the
 * testament later.
 */
export const picker = {
  currentStep: 1 as Step,
  selectedTestament: null as TestamentKey | null,
  selectedBook: null as string | null,
  selectedChapter: null as number | null,
  isNightMode: false,
};

/**
 * In step order: the column of step n is at index n - 1, so reordering this list would show the
 * wrong column.
 */
const COLUMNS = ['testaments-column', 'books-column', 'chapters-column'] as const;

/**
 * Handle of the one column change still waiting for its fade, or null when none is waiting.
 */
let pendingChange: ReturnType<typeof setTimeout> | null = null;

function cancelPendingChange(): void {
  if (pendingChange !== null) clearTimeout(pendingChange);
  pendingChange = null;
}

/**
 * A screen without the element is left as it is.
 */
export function setColumnShown(id: string, shown: boolean): void {
  byId(id)?.classList.toggle('column-hidden', !shown);
}

/** Shows the column of a step at once and hides the other two. */
export function showOnlyColumn(step: Step): void {
  cancelPendingChange();
  COLUMNS.forEach((id, index) => {
    setColumnShown(id, index === step - 1);
  });
}

/** Hides the column being left at once and shows the step's column after the fade. */
function changeColumn(to: Step, fill?: () => void): void {
  // Without this, two quick choices would leave two timers running, and the column of the first
  // would appear beside that of the second.
  cancelPendingChange();
  for (const id of COLUMNS) setColumnShown(id, false);
  const column = COLUMNS[to - 1]!;
  pendingChange = setTimeout(() => {
    pendingChange = null;
    setColumnShown(column, true);
    // The cards are built once the column is visible and before the scroll is requested. Going
    // back passes no fill, so the cards built earlier are shown again.
    fill?.();
    scrollToElement(byId(column), COLUMN_SCROLL_MS);
  }, COLUMN_CHANGE_MS);
}

/**
 * Does nothing on windows wider than 768 px; a width of exactly 768 still scrolls. The delay
 * leaves time for the column to be laid out before its position is measured.
 */
export function scrollToElement(element: HTMLElement | null, delay = DEFAULT_SCROLL_DELAY_MS): void {
  if (!element || window.innerWidth > PHONE_MAX_WIDTH_PX) return;
  setTimeout(() => {
    element.scrollIntoView({ behavior: 'smooth', block: 'start' });
    // Viewport position plus scroll offset gives the position in the page: an element 250 px down
    // a window scrolled by 500 is at 750, so the page goes to 650. The sum holds even if the first
    // smooth scroll has begun.
    const top = element.getBoundingClientRect().top + window.scrollY - MENU_BAR_ROOM_PX;
    window.scrollTo({ top, behavior: 'smooth' });
  }, delay);
}

export function updateStepIndicator(): void {
  document.querySelectorAll<HTMLElement>('.step-indicator .step').forEach((step, index) => {
    // Steps already passed stay lit: at step 2 the first two indicators are active and the third
    // is not.
    step.classList.toggle('active', index + 1 <= picker.currentStep);
  });
  for (const id of ['back-btn', 'home-btn']) {
    const button = byId(id);
    if (button) button.style.display = picker.currentStep > 1 ? 'inline-block' : 'none';
  }
}

/** "lectureBiblique.html?book=Cantique%20des%20Cantiques&chapter=2". */
export function readerAddress(bookName: string, chapter: number, verse?: number): string {
  // The name is encoded because spaces, accents or an "&" in it would otherwise break the query.
  // The chapter is a number and needs no encoding.
  const address = `lectureBiblique.html?book=${encodeURIComponent(bookName)}&chapter=${chapter}`;
  return verse === undefined ? address : `${address}&verse=${verse}`;
}

export function selectChapter(bookName: string, chapterNumber: number): void {
  location.href = readerAddress(bookName, chapterNumber);
}

export function selectVerse(bookName: string, chapterNumber: number, verseNumber: number): void {
  location.href = readerAddress(bookName, chapterNumber, verseNumber);
}

export function selectChapterFromColumn(chapterNumber: number): void {
  // A chapter means nothing without its book, so nothing is recorded or opened until one is
  // chosen.
  if (!picker.selectedBook) return;
  picker.selectedChapter = chapterNumber;
  selectChapter(picker.selectedBook, chapterNumber);
}

function card(
  className: string,
  label: string,
  onChoose: () => void,
  data: Record<string, string>,
): HTMLElement {
  // The explicit button type keeps a click from submitting a form that might surround the grid.
  return h('button', {
    className,
    text: label,
    attrs: { type: 'button' },
    dataset: data,
    on: { click: onChoose },
  });
}

export function generateBooks(): void {
  const grid = byId('books-grid');
  if (!grid) return;
  // With no testament chosen the list is empty, which clears the grid.
  const books = picker.selectedTestament ? bibleBooks[picker.selectedTestament] : [];
  grid.replaceChildren(
    ...books.map((book) => card('book-card', book.name, () => selectBook(book.name), { book: book.name })),
  );
}

/**
 * Looks the book up in the selected testament only. A name not found there counts as 0 chapters
 * and empties the grid; a book of 4 chapters gives cards 1 to 4.
 */
export function generateChapters(bookName: string): void {
  const grid = byId('chapters-grid');
  if (!grid) return;
  const book = picker.selectedTestament
    ? bibleBooks[picker.selectedTestament].find((entry) => entry.name === bookName)
    : undefined;
  const chapters = Array.from({ length: book?.chapters ?? 0 }, (_, i) => i + 1);
  grid.replaceChildren(
    ...chapters.map((n) =>
      card('chapter-card', String(n), () => selectChapterFromColumn(n), { chapter: String(n) }),
    ),
  );
}

export function selectTestament(testament: TestamentKey): void {
  // Must be set before the change is scheduled: generateBooks takes no argument and reads it when
  // the fade ends.
  picker.selectedTestament = testament;
  picker.currentStep = 2;
  updateStepIndicator();
  changeColumn(2, generateBooks);
}

export function selectBook(bookName: string): void {
  picker.selectedBook = bookName;
  picker.currentStep = 3;
  updateStepIndicator();
  // The name travels in the closure, but generateChapters still reads the testament from the
  // shared state when the timer fires.
  changeColumn(3, () => generateChapters(bookName));
}

/**
 * Moves back one step and keeps the earlier selections, which the next choice overwrites. At step
 * 1 no column changes and the indicator is merely refreshed.
 */
export function goBack(): void {
  if (picker.currentStep === 3) {
    picker.currentStep = 2;
    changeColumn(2);
  } else if (picker.currentStep === 2) {
    picker.currentStep = 1;
    changeColumn(1);
  }
  updateStepIndicator();
}

export function goHome(): void {
  picker.currentStep = 1;
  picker.selectedTestament = null;
  picker.selectedBook = null;
  picker.selectedChapter = null;
  // Shown without a fade; this also cancels a waiting change, which could otherwise bring back a
  // books or chapters column after the reset.
  showOnlyColumn(1);
  updateStepIndicator();
}

const SUN = '☀️';
const MOON = '🌙';

/**
 * The icon shows the mode a click leads to: a sun while night mode is on, a moon while it is off.
 */
function setNightIcon(on: boolean): void {
  const icon = byId('nightModeBtn')?.querySelector('i');
  if (icon) icon.className = on ? 'fas fa-sun' : 'fas fa-moon';
}

export function toggleNightMode(): void {
  picker.isNightMode = !picker.isNightMode;
  document.body.classList.toggle('night-mode', picker.isNightMode);
  setNightIcon(picker.isNightMode);
  writeText(TEXT_KEYS.pickerNightMode, picker.isNightMode ? 'true' : 'false');
}

function restoreNightMode(): void {
  try {
    const names = [TEXT_KEYS.vuxNightMode, TEXT_KEYS.pickerNightMode, TEXT_KEYS.nightMode];
    // Any one of the three stored names holding exactly "true" is enough; when none does, the
    // icons stay as the page has them.
    if (!names.some((name) => readText(name) === 'true')) return;
    const toggle = byId('mobileNightToggle');
    if (toggle) toggle.textContent = SUN;
    setNightIcon(true);
  } catch (error) {
    // The error stops here because startPicker calls this before it shows the first column, and a
    // throw would leave that undone.
    console.warn('⚠️ Erreur dans restoreNightMode (non critique):', error);
  }
}

export function startPicker(): void {
  document.querySelectorAll<HTMLElement>('.testament-card').forEach((testamentCard) => {
    testamentCard.addEventListener('click', () => {
      const testament = testamentCard.dataset.testament;
      // The attribute is free text from the page, so it is checked against the two known keys
      // before it is used to look up books.
      if (testament === 'ancien' || testament === 'nouveau') selectTestament(testament);
    });
  });
  byId('back-btn')?.addEventListener('click', goBack);
  byId('home-btn')?.addEventListener('click', goHome);
  byId('homeBtn')?.addEventListener('click', () => {
    location.href = 'home.html';
  });
  byId('nightModeBtn')?.addEventListener('click', toggleNightMode);
  const phoneToggle = byId('mobileNightToggle');
  phoneToggle?.addEventListener('click', () => {
    toggleNightMode();
    // Runs after the toggle, since it reads the mode the toggle has just set.
    phoneToggle.textContent = picker.isNightMode ? SUN : MOON;
  });
  restoreNightMode();
  showOnlyColumn(1);
  updateStepIndicator();
}
