/**
 * The chapter selection screen: testament, book and chapter lists in cascade, built from the
 * Bible text's own structure, then a grid of the chapter's verse numbers; a verse opens the reader
 * at that chapter with the verse picked out. An address with `book`, `chapter` and `highlight`
 * walks the cascade by itself.
 */
import {
  BIBLE_FILE,
  type ChapterStructure,
  chargerStructureBible,
  verseListOf,
} from '../common/bibleStructure';
import { byId, h, icon, onClickOf, onReady } from '../common/dom';
import { TEXT_KEYS } from '../common/keys';
import { TOP_LAYER } from '../common/layers';
import { publishNames } from '../common/pageNames';
import { pageService } from '../common/pageServices';
import type { BibleVerse } from '../common/records';
import { SCREENS } from '../common/screens';
import { readText, writeText } from '../common/storage';
import { showToast, type ToastSkin } from '../common/toast';

/**
 * The screen's French wording, exported together with the delays below so that other modules can
 * use the same values.
 */
export const TEXT_CHOOSE_BOOK = 'Choisir le livre';
export const TEXT_CHOOSE_CHAPTER = 'Choisir le chapitre';
export const TEXT_LOAD_FAILED = 'Erreur de chargement des données bibliques';
export const TEXT_NOT_LOADED = 'Les données bibliques ne sont pas encore chargées. Veuillez patienter...';
export const TEXT_CLICK_VERSE = 'Cliquez sur un verset pour ouvrir le chapitre complet';
export const TEXT_VERSE_HINT = '🖱️ Cliquez pour ouvrir le chapitre complet avec ce verset surligné';
export const TEXT_NO_TOOLBAR = '⚠️ BarreOutils non disponible';
export const TEXT_DAY_MODE = 'Mode jour';
export const TEXT_NIGHT_MODE = 'Mode nuit';
export const noVersesMessage = (book: string, chapter: number | string) =>
  `Aucun verset trouvé pour ${book} chapitre ${chapter}`;
export const versesCountLine = (count: number) => `${count} versets disponibles`;

/**
 * An address with a verse to pick out adds these up: the book is set at 200 ms, the chapter at 400
 * ms and the highlight at 900 ms.
 */
export const SELECT_STEP_MS = 200;
export const HIGHLIGHT_DELAY_MS = 500;
export const PRESS_MS = 150;
export const NOTICE_MS = 5000;
export const NOTICE_SLIDE_MS = 300;
const TOOLTIP_TEXT_LENGTH = 80;

/**
 * Both data fields stay null until their load completes, and the handlers check them before use.
 * `highlight` is null when the address names no verse.
 */
interface SelectionState {
  structureBible: ChapterStructure | null;
  bibleVerses: BibleVerse[] | null;
  highlight: number | null;
}

const state: SelectionState = { structureBible: null, bibleVerses: null, highlight: null };

const testamentList = () => byId<HTMLSelectElement>('select-testament');
const bookList = () => byId<HTMLSelectElement>('select-livre');
const chapterList = () => byId<HTMLSelectElement>('select-chapitre');
const verseArea = () => byId('versets-list');

/**
 * Leaves one option whose value is empty, so a handler reading the list sees no choice and stops
 * early.
 */
function resetList(list: HTMLSelectElement | null, label: string): void {
  if (!list) return;
  list.replaceChildren(h('option', { text: label, attrs: { value: '' } }));
  list.disabled = true;
}

function clearVerses(): void {
  verseArea()?.replaceChildren();
  const box = byId('texte-verset');
  if (box) box.hidden = true;
}

/**
 * Reads the testament from the list itself rather than from the state. Null covers both a
 * structure that has not arrived and the empty first option, so callers need one check.
 */
function chosenBooks(): Record<string, number[]> | null {
  const testament = testamentList()?.value;
  if (!state.structureBible || (testament !== 'AT' && testament !== 'NT')) return null;
  return state.structureBible[testament];
}

/**
 * Both lower lists and the verses are cleared before any early return, so going back to the empty
 * option leaves nothing from the previous testament on screen.
 */
export function onTestamentChange(): void {
  resetList(bookList(), TEXT_CHOOSE_BOOK);
  resetList(chapterList(), TEXT_CHOOSE_CHAPTER);
  clearVerses();
  const books = chosenBooks();
  const list = bookList();
  if (!books || !list) return;
  for (const name of Object.keys(books)) list.append(h('option', { text: name, attrs: { value: name } }));
  list.disabled = false;
}

/**
 * The testament list stays as it is, because the chapters are looked up under the testament still
 * chosen there.
 */
export function onBookChange(): void {
  resetList(chapterList(), TEXT_CHOOSE_CHAPTER);
  clearVerses();
  const book = bookList()?.value ?? '';
  const chapters = chosenBooks()?.[book];
  const list = chapterList();
  if (!book || !chapters || !list) return;
  for (const chapter of chapters)
    list.append(h('option', { text: String(chapter), attrs: { value: String(chapter) } }));
  list.disabled = false;
}

/**
 * A text of 80 characters is shown whole; one of 81 is cut to its first 80 and followed by "...".
 * A verse without text gives an empty string.
 */
function tooltip(verse: BibleVerse): string {
  const text = String(verse.text ?? '');
  const shown = text.length > TOOLTIP_TEXT_LENGTH ? `${text.slice(0, TOOLTIP_TEXT_LENGTH)}...` : text;
  return `Verset ${verse.verse}: ${shown}\n\n${TEXT_VERSE_HINT}`;
}

/**
 * The book name is encoded because it may hold spaces or accents: "1 Samuel" becomes "1%20Samuel".
 */
export function readerAddress(book: string, chapter: number, verse: number): string {
  return `${SCREENS.reader.file}?book=${encodeURIComponent(book)}&chapter=${chapter}&verse=${verse}`;
}

function verseButton(book: string, chapter: number, verse: BibleVerse): HTMLButtonElement {
  const button = h('button', {
    className: 'verset-btn',
    text: String(verse.verse),
    title: tooltip(verse),
    attrs: { type: 'button' },
  });
  // Navigation waits 150 ms so that the shrunken button is seen before the page goes away.
  button.addEventListener('click', () => {
    button.style.transform = 'scale(0.95)';
    setTimeout(() => {
      window.location.href = readerAddress(book, chapter, verse.verse);
    }, PRESS_MS);
  });
  return button;
}

/**
 * An incomplete choice ends silently, whereas a complete one made before the verses are in shows a
 * notice. The choice has to be made again afterwards, since the end of the load does not redraw by
 * itself.
 */
export function onChapterChange(): void {
  clearVerses();
  const area = verseArea();
  const book = bookList()?.value ?? '';
  const chapterValue = chapterList()?.value ?? '';
  if (!area || !chosenBooks() || !book || !chapterValue) return;
  if (!state.bibleVerses?.length) {
    showErrorNotification(TEXT_NOT_LOADED);
    return;
  }
  area.append(h('p', { className: 'versets-info' }, icon('fas fa-info-circle'), ` ${TEXT_CLICK_VERSE}`));
  const chapter = Number.parseInt(chapterValue, 10);
  // The list gives its value as text while the comparison is strict, hence the parsed number: "3"
  // would not equal 3. The book name must match exactly, and null entries are skipped.
  const verses = state.bibleVerses.filter((v) => v?.book_name === book && v.chapter === chapter);
  if (!verses.length) {
    showErrorNotification(noVersesMessage(book, chapter));
    return;
  }
  area.append(
    h('p', { className: 'versets-count' }, icon('fas fa-list-ol'), ` ${versesCountLine(verses.length)}`),
    h('div', { className: 'versets-grid' }, ...verses.map((verse) => verseButton(book, chapter, verse))),
  );
}

/** Picks out the verse buttons of that number and brings the first to the centre of the view. */
export function highlightVerse(verseNum: number): void {
  // The number is read back from each button's label. A highlight that was not a number arrives as
  // NaN, which equals nothing, so no button is marked and nothing scrolls.
  const buttons = [...document.querySelectorAll<HTMLElement>('#versets-list .verset-btn')].filter(
    (button) => Number.parseInt(button.textContent ?? '', 10) === verseNum,
  );
  for (const button of buttons) button.classList.add('verset-highlighted');
  buttons[0]?.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
}

/** Walks the cascade to a book and chapter; false when the structure lacks the book. */
export function selectBookAndChapter(bookName: string, chapterNum: number): boolean {
  const structure = state.structureBible;
  if (!structure) return false;
  // Only the structure's own keys count, so a name such as "constructor" is not taken for a book.
  // The old testament key is tried first.
  const testament = (['AT', 'NT'] as const).find((t) => Object.hasOwn(structure[t], bookName));
  if (!testament) return false;
  setList(testamentList(), testament);
  // Setting a list's value from code fires no change event, so each handler is called by hand, and
  // each must fill the next list before a value can be set in it.
  onTestamentChange();
  setTimeout(() => {
    setList(bookList(), bookName);
    onBookChange();
    setTimeout(() => {
      setList(chapterList(), String(chapterNum));
      onChapterChange();
      const highlight = state.highlight;
      if (highlight !== null) setTimeout(() => highlightVerse(highlight), HIGHLIGHT_DELAY_MS);
    }, SELECT_STEP_MS);
  }, SELECT_STEP_MS);
  // True says only that the book was found, as the steps above are still pending. A chapter absent
  // from the list leaves its value empty, and no verses are drawn.
  return true;
}

function setList(list: HTMLSelectElement | null, value: string): void {
  if (list) list.value = value;
}

/** The screen's red notice; a later one covers an earlier one. */
const noticeSkin: ToastSkin = {
  lifetimeMs: NOTICE_MS,
  single: true,
  enterAfterMs: 10,
  // Only the title is drawn, which is why showErrorNotification passes its message there and
  // leaves `message` empty.
  build({ title }) {
    return h(
      'div',
      {
        className: 'selection-notification',
        attrs: { role: 'alert' },
        style: { zIndex: TOP_LAYER },
      },
      icon('fas fa-exclamation-triangle'),
      h('span', { text: title }),
    );
  },
  enter(toast) {
    toast.classList.add('selection-notification-in');
  },
  leave(toast) {
    toast.classList.remove('selection-notification-in');
    return NOTICE_SLIDE_MS;
  },
};

export function showErrorNotification(message: string): void {
  showToast({ title: String(message), message: '', type: 'error' }, noticeSkin);
}

/**
 * The button shows the mode a press leads to: with night on, a sun and "Mode jour". The page's
 * look changes even where the button is absent.
 */
function showNightLook(on: boolean): void {
  document.body.classList.toggle('night-mode', on);
  const button = byId('night-mode-btn');
  if (!button) return;
  button.replaceChildren(icon(on ? 'fas fa-sun' : 'fas fa-moon'));
  button.title = on ? TEXT_DAY_MODE : TEXT_NIGHT_MODE;
}

/**
 * The body's class is the current state, so no separate flag can drift from it. The start-up
 * compares the stored text with 'true'.
 */
export function toggleNightMode(): void {
  const on = !document.body.classList.contains('night-mode');
  showNightLook(on);
  writeText(TEXT_KEYS.pickerNightMode, on ? 'true' : 'false');
}

/**
 * A missing toolbar only logs a warning, and the rest of the start-up goes on.
 */
function probeToolbar(): void {
  const Toolbar = pageService('BarreOutils');
  if (typeof Toolbar === 'function') publishNames({ barreOutils: new Toolbar() });
  else console.warn(TEXT_NO_TOOLBAR);
}

async function loadVerses(): Promise<BibleVerse[]> {
  const response = await fetch(BIBLE_FILE);
  // fetch resolves even on an HTTP error such as 404, so the status is tested here; the throw
  // reaches the catch in startSelection.
  if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
  return verseListOf(await response.json()) as BibleVerse[];
}

function startSelection(): void {
  const query = new URLSearchParams(window.location.search);
  const book = query.get('book');
  const chapter = query.get('chapter');
  const highlight = query.get('highlight');
  state.highlight = highlight === null ? null : Number.parseInt(highlight, 10);
  onClickOf('night-mode-btn', toggleNightMode);
  onClickOf('home-btn', () => {
    window.location.href = 'index.html';
  });
  if (readText(TEXT_KEYS.pickerNightMode) === 'true') showNightLook(true);
  probeToolbar();
  chargerStructureBible(async (structure) => {
    // Set before the verses are awaited, so the three lists already work while the text loads, and
    // still do if it fails.
    state.structureBible = structure;
    try {
      state.bibleVerses = await loadVerses();
      // The walk ends in onChapterChange, which needs the verses, so it starts only once they are
      // in.
      if (book && chapter) selectBookAndChapter(book, Number.parseInt(chapter, 10));
    } catch (error) {
      console.error('❌ Chargement de la Bible impossible:', error);
      showErrorNotification(TEXT_LOAD_FAILED);
    }
  });
  testamentList()?.addEventListener('change', onTestamentChange);
  bookList()?.addEventListener('change', onBookChange);
  chapterList()?.addEventListener('change', onChapterChange);
}

/**
 * The names are published without waiting for the document. Until the structure arrives,
 * selectBookAndChapter answers false and changes nothing.
 */
export function startChapterSelection(): void {
  publishNames({ selectBookAndChapter, highlightVerse, showErrorNotification });
  onReady(startSelection);
}
