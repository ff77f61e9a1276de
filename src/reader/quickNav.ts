/**
 * The older quick navigator: an overlay of books and chapters, a chapter view of its own with a
 * note window per verse (`note_<verse id>` and a `QuickNavNote` in `bibleNotes`), and the older
 * reading position `lastReadingPosition`. It starts only on the reader screen's address and takes
 * its book table from the older testament navigator when that one is on the page.
 */
import { byId, h, icon, onReady } from '../common/dom';
import { KEYS } from '../common/keys';
import { createOverlay, type Overlay } from '../common/overlay';
import { publishNames } from '../common/pageNames';
import { pageService } from '../common/pageServices';
import type { BibleVerse, StudyNote } from '../common/records';
import { SCREENS } from '../common/screens';
import { readText, recordKey, removeStored, writeStored, writeText } from '../common/storage';
import { updateList } from '../common/storedLists';
import { showToast, type ToastSkin } from '../common/toast';
import { currentNavigator, type NavBook } from './bibleNavigation';
import { verseReference } from './readerState';
import './quickNav.css';

export const TEXT_NAV_MISSING = 'Navigation rapide non trouvee';
export const TEXT_CONTAINER_MISSING = 'Conteneur biblique non trouvé';
export const TEXT_DATA_MISSING = 'Données bibliques non chargées';
export const TEXT_LOADING = 'Chargement...';
export const TEXT_LOAD_ERROR = 'Erreur de chargement';
export const TEXT_LOAD_ERROR_LINE = 'Impossible de charger les données bibliques';
export const TEXT_NOT_FOUND = 'Aucun verset trouvé';
export const TEXT_HOME = "Retour à l'accueil";
export const TEXT_PREVIOUS = 'Chapitre précédent';
export const TEXT_NEXT = 'Chapitre suivant';
export const TEXT_FOOTER =
  'Cliquez sur un verset pour le surligner, ou utilisez les boutons pour ajouter aux favoris, prendre des notes ou partager.';
export const TEXT_FIRST_CHAPTER = "C'est le premier chapitre !";
export const TEXT_FAVORITES_TODO = 'Fonctionnalité favoris à implémenter';
export const TEXT_SHARE_TODO = 'Fonctionnalité partage à implémenter';
export const TEXT_HIGHLIGHT_TODO = 'Fonctionnalité surlignage à implémenter';
export const TEXT_NOTE_TITLE = 'Note Biblique';
export const TEXT_NOTE_PLACEHOLDER = [
  'Écrivez votre note ici...',
  '',
  'Vous pouvez inclure :',
  '• Vos réflexions personnelles',
  '• Des questions',
  "• Des liens avec d'autres versets",
  '• Des applications pratiques',
].join('\n');
export const TEXT_DELETE = 'Supprimer';
export const TEXT_CANCEL = 'Annuler';
export const TEXT_SAVE = 'Sauvegarder';
export const TEXT_NOTE_SAVED = 'Note sauvegardée avec succès !';
export const TEXT_NOTE_REMOVED = 'Note supprimée';
export const TEXT_NOTE_DELETED = 'Note supprimée avec succès !';
export const TEXT_DELETE_CONFIRM = 'Êtes-vous sûr de vouloir supprimer cette note ?';
export const TEXT_SAVE_FAILED = "La note n'a pas pu être enregistrée";
export const loadingLine = (book: string, n: number) => `Chargement de ${book} chapitre ${n}`;
export const notFoundLine = (book: string, n: number) => `Aucun verset trouvé pour ${book} chapitre ${n}`;
export const chapterLine = (n: number) => `Chapitre ${n}`;
/**
 * The plural starts at two: 1 gives "1 verset", 2 gives "2 versets".
 */
export const versesLine = (count: number) => `${count} verset${count > 1 ? 's' : ''}`;
export const loadedMessage = (book: string, n: number) => `Chapitre ${n} de ${book} chargé avec succès !`;
export const onlyChaptersMessage = (count: number) =>
  `Ce livre n'a que ${count} chapitre${count > 1 ? 's' : ''} !`;

/**
 * Used for a book that the navigator's table does not hold, or when there is no table at all.
 */
export const DEFAULT_CHAPTER_COUNT = 50;
export const TOAST_DEFAULT_MS = 3000;
export const TOAST_FADE_MS = 300;
export const TOAST_FADE_IN_AFTER_MS = 10;
export const NOTE_FOCUS_DELAY_MS = 100;
/**
 * Relative, so it is looked for beside the page that is open.
 */
const BIBLE_FILE = 'segond_1910.json';

interface QuickNavPosition {
  book: string;
  chapter: number;
  timestamp: number;
}

const POSITION_KEY = recordKey<QuickNavPosition>('lastReadingPosition');
/**
 * For the verse id `Jean-3-16` the key is `note_Jean-3-16`. It holds the bare text of the note,
 * next to the full record in `bibleNotes`.
 */
const noteKey = (verseId: string) => `note_${verseId}`;

/** The Bible text's verses, once loaded; also read page-wide by the simple search and the favourites script. */
let bibleVerses: BibleVerse[] | null = null;

/**
 * Both names are set together, so that the scripts reading `_bibleVerses` see the text as soon as
 * this navigator has it.
 */
function keepVerses(verses: BibleVerse[]): void {
  bibleVerses = verses;
  publishNames({ _bibleVerses: verses });
}

const TOAST_COLOURS: Record<string, string> = { error: '#e53935', success: '#43a047', other: '#1e88e5' };

/** The navigator's own look of the toast: bold white text at the top centre, fading in and out. */
const quickNavSkin: ToastSkin = {
  lifetimeMs: TOAST_DEFAULT_MS,
  align: 'center',
  enterAfterMs: TOAST_FADE_IN_AFTER_MS,
  // A type without a colour of its own takes the `other` one: `info`, the default type, comes out
  // in #1e88e5. The type also goes into `data-type` as it was given.
  build({ title, type }) {
    return h('div', {
      className: 'quick-nav-toast',
      text: title,
      attrs: { role: 'status', 'aria-live': 'polite', 'data-type': type },
      style: { background: TOAST_COLOURS[type] ?? TOAST_COLOURS.other },
    });
  },
  enter(toast) {
    toast.classList.add('quick-nav-toast-in');
  },
  // Taking the class away starts the fade; the number answered is the time that fade is given.
  leave(toast) {
    toast.classList.remove('quick-nav-toast-in');
    return TOAST_FADE_MS;
  },
};

/**
 * The message travels as the toast's title because the skin's `build` draws nothing else. `String`
 * keeps a value that is not text, passed by another script of the page, from failing.
 */
export function showNotification(message: string, type = 'info', duration = TOAST_DEFAULT_MS): void {
  showToast({ title: String(message), message: '', type, durationMs: duration }, quickNavSkin);
}

/**
 * Asked for again at each call, as the older navigator may not be on the page. On null,
 * `openQuickNav` lists no book, `selectBook` falls back on its default count and
 * `navigateToChapter` sets no upper limit.
 */
function bookRows(): { ancien: NavBook[]; nouveau: NavBook[] } | null {
  return currentNavigator()?.bibleStructure ?? null;
}

/**
 * The name must match the table's exactly, accents and spaces included. Undefined means either an
 * unknown book or no table.
 */
function findBook(name: string): NavBook | undefined {
  const table = bookRows();
  return table?.ancien.find((b) => b.name === name) ?? table?.nouveau.find((b) => b.name === name);
}

export function openQuickNav(): void {
  const overlay = byId('quick-nav');
  if (!overlay) {
    console.error(TEXT_NAV_MISSING);
    return;
  }
  // Shown before the table is looked up, so the overlay opens even when there is no book list to
  // fill.
  overlay.classList.add('show');
  const table = bookRows();
  const list = byId('books-list');
  if (!table || !list) return;
  // Rebuilt at each opening, so reopening does not pile up buttons or their handlers.
  list.replaceChildren(
    ...table.ancien.map((book) =>
      h('button', {
        className: 'quick-nav-book',
        text: book.name,
        attrs: { type: 'button' },
        on: { click: () => selectBook(book.name) },
      }),
    ),
  );
}

export function closeQuickNav(): void {
  byId('quick-nav')?.classList.remove('show');
}

export function openQuickSearch(): void {
  window.location.href = SCREENS.search.file;
}

/**
 * Fills the chapter list for one book, replacing that of the book chosen before. Each button
 * closes the navigator and loads its chapter.
 */
export function selectBook(name: string): void {
  const list = byId('chapters-list');
  if (!list) return;
  // A book the table gives 21 chapters gets buttons 1 to 21; one it does not know gets 1 to 50,
  // and a chapter with no verses is then met by the not-found panel.
  const count = findBook(name)?.chapters ?? DEFAULT_CHAPTER_COUNT;
  list.replaceChildren(
    h('h3', { className: 'quick-nav-book-title', text: name }),
    h(
      'div',
      { className: 'quick-nav-chapters' },
      ...Array.from({ length: count }, (_, index) =>
        h('button', {
          className: 'quick-nav-chapter',
          text: String(index + 1),
          attrs: { type: 'button' },
          on: { click: () => loadChapterFromQuickNav(name, index + 1) },
        }),
      ),
    ),
  );
  // The list may have been hidden by the attribute or by an inline style; both are undone, and
  // before the scroll, since a hidden element has no place to scroll to.
  list.hidden = false;
  list.style.display = '';
  list.scrollIntoView({ behavior: 'smooth' });
}

export function loadChapterFromQuickNav(name: string, chapter: number): void {
  closeQuickNav();
  // Not waited for: a failed load is caught inside `loadChapterDirectly`, which shows it in the
  // page.
  void loadChapterDirectly(name, chapter);
}

function panel(container: HTMLElement, className: string, ...children: Node[]): void {
  container.replaceChildren(h('div', { className }, ...children));
}

/**
 * Fetches the whole text on first use and keeps it for the chapters that follow. A failed load
 * keeps nothing, so the next call tries again.
 */
export async function loadChapterDirectly(name: string, chapter: number): Promise<void> {
  const container = byId('bible-content');
  if (!container) {
    console.error(TEXT_CONTAINER_MISSING);
    return;
  }
  // Drawn before the first wait, so the reader sees at once that the choice was taken.
  panel(
    container,
    'quick-nav-loading',
    h('h3', { text: TEXT_LOADING }),
    h('p', { text: loadingLine(name, chapter) }),
  );
  try {
    if (!bibleVerses) {
      const response = await fetch(BIBLE_FILE);
      const file = (await response.json()) as { verses?: unknown };
      // Checked before it is kept: a file without a list would otherwise stay in `bibleVerses`,
      // and later calls would fail on it without fetching again.
      if (!Array.isArray(file?.verses)) throw new Error('Fichier biblique sans liste de versets');
      keepVerses(file.verses as BibleVerse[]);
    }
    // Inside the `try`, so an error while drawing the chapter also ends in the error panel instead
    // of leaving the loading one.
    displayChapter(name, chapter);
  } catch (error) {
    console.error('❌ Chargement du chapitre impossible:', error);
    panel(
      container,
      'quick-nav-error',
      h('h3', { text: TEXT_LOAD_ERROR }),
      h('p', { text: TEXT_LOAD_ERROR_LINE }),
    );
  }
}

/**
 * `splitVerseId` undoes this form, and the id is part of the stored note key. Changing it would
 * leave the texts already saved under keys that nothing looks up.
 */
const verseIdOf = (book: string, chapter: number, verse: number) => `${book}-${chapter}-${verse}`;

/** Book, chapter and verse of a verse id; the book's own name may hold spaces ("1 Samuel-3-4"). */
function splitVerseId(verseId: string): { book: string; chapter: number; verse: number } {
  // Read from the end, because the last two parts are always the verse and the chapter. Whatever
  // is left is joined again with hyphens, so a book name that holds one comes back whole.
  const parts = verseId.split('-');
  const verse = Number.parseInt(parts.pop() ?? '', 10);
  const chapter = Number.parseInt(parts.pop() ?? '', 10);
  return { book: parts.join('-'), chapter, verse };
}

/**
 * Builds one verse with its three buttons. They share the id made here, from which `addNote` later
 * finds the book, chapter and verse again.
 */
function verseCard(verse: BibleVerse, chapter: number): HTMLElement {
  const id = verseIdOf(verse.book_name, chapter, verse.verse);
  const action = (className: string, glyph: string, title: string, run: (verseId: string) => void) =>
    h(
      'button',
      {
        className: `quick-nav-action ${className}`,
        title,
        attrs: { type: 'button', 'aria-label': title },
        on: {
          click: (event) => {
            // The button lies inside the card, whose own click calls `highlightVerse`; without
            // this line one press would run both.
            event.stopPropagation();
            run(id);
          },
        },
      },
      icon(glyph),
    );
  return h(
    'div',
    {
      className: 'quick-nav-verse',
      dataset: { verseId: id },
      on: { click: () => highlightVerse(id) },
    },
    h(
      'div',
      { className: 'quick-nav-verse-head' },
      h('span', { className: 'quick-nav-verse-number', text: String(verse.verse) }),
      h(
        'span',
        { className: 'quick-nav-actions' },
        action('quick-nav-favorite', 'fas fa-heart', 'Ajouter aux favoris', addToFavorites),
        action('quick-nav-note', 'fas fa-sticky-note', 'Ajouter une note', addNote),
        action('quick-nav-share', 'fas fa-share-alt', 'Partager', shareVerse),
      ),
    ),
    h('p', { className: 'quick-nav-verse-text', text: verse.text }),
  );
}

/**
 * Draws a chapter from the text already in memory and never fetches it; `loadChapterDirectly` is
 * the way in when the text may not be loaded yet.
 */
export function displayChapter(name: string, chapterArg: number): void {
  const container = byId('bible-content');
  if (!container) return;
  if (!bibleVerses) {
    console.error(TEXT_DATA_MISSING);
    return;
  }
  const chapter = Number.parseInt(String(chapterArg), 10);
  // Both comparisons are strict: "Genese" does not find "Genèse", and the chapter has to be a
  // number, hence the parse above.
  const verses = bibleVerses.filter((v) => v.book_name === name && v.chapter === chapter);
  if (!verses.length) {
    panel(
      container,
      'quick-nav-not-found',
      h('h3', { text: TEXT_NOT_FOUND }),
      h('p', { text: notFoundLine(name, chapterArg) }),
      h('button', {
        className: 'quick-nav-home',
        text: TEXT_HOME,
        attrs: { type: 'button' },
        on: {
          click: () => {
            window.location.href = 'index.html';
          },
        },
      }),
    );
    // Leaves before the position is written, so a chapter that was not found never replaces the
    // last one read.
    return;
  }
  const previous = h(
    'button',
    {
      className: 'quick-nav-step',
      attrs: { type: 'button', disabled: chapterArg <= 1 },
      on: { click: () => navigateToChapter(name, chapterArg - 1) },
    },
    icon('fas fa-chevron-left'),
    ` ${TEXT_PREVIOUS}`,
  );
  // Has no limit of its own: `navigateToChapter` knows the book's length and answers with a toast
  // past the last chapter.
  const next = h(
    'button',
    {
      className: 'quick-nav-step',
      attrs: { type: 'button' },
      on: { click: () => navigateToChapter(name, chapterArg + 1) },
    },
    `${TEXT_NEXT} `,
    icon('fas fa-chevron-right'),
  );
  container.replaceChildren(
    h(
      'div',
      { className: 'quick-nav-chapter-view' },
      h(
        'header',
        { className: 'quick-nav-chapter-header' },
        h('h2', {}, icon('fas fa-book-open'), ` ${name}`),
        h('p', { className: 'quick-nav-chapter-number', text: chapterLine(chapterArg) }),
        h('p', { className: 'quick-nav-verse-count', text: versesLine(verses.length) }),
      ),
      h(
        'nav',
        { className: 'quick-nav-steps', attrs: { 'aria-label': 'Chapitres' } },
        previous,
        h(
          'span',
          { className: 'quick-nav-where' },
          h('strong', { text: name }),
          h('span', { text: ` ${chapterLine(chapterArg)}` }),
        ),
        next,
      ),
      ...verses.map((verse) => verseCard(verse, chapter)),
      h('footer', { className: 'quick-nav-footer' }, icon('fas fa-info-circle'), ` ${TEXT_FOOTER}`),
    ),
  );
  // Written once the chapter is drawn; `restoreReadingPosition` reads it back when the address
  // names no chapter.
  writeStored(POSITION_KEY, { book: name, chapter: chapterArg, timestamp: Date.now() });
  showNotification(loadedMessage(name, chapterArg), 'success');
}

/**
 * Keeps the step within the book. From chapter 1, going back asks for 0 and gets the first-chapter
 * toast; in a book of 21 chapters, 22 gets the toast with its count. For a book missing from the
 * table the load goes ahead, and the not-found panel tells the reader if there is nothing there.
 */
export function navigateToChapter(name: string, chapter: number): void {
  if (chapter < 1) {
    showNotification(TEXT_FIRST_CHAPTER, 'info');
    return;
  }
  const book = findBook(name);
  if (book && chapter > book.chapters) {
    showNotification(onlyChaptersMessage(book.chapters), 'info');
    return;
  }
  void loadChapterDirectly(name, chapter);
}

export const addToFavorites = (_verseId: string) => showNotification(TEXT_FAVORITES_TODO, 'info');
export const shareVerse = (_verseId: string) => showNotification(TEXT_SHARE_TODO, 'info');
export const highlightVerse = (_verseId: string) => showNotification(TEXT_HIGHLIGHT_TODO, 'info');

/**
 * Makes the test that finds a verse's note in `bibleNotes`. Entries of another type are passed
 * over, a null entry does not break the search, and a chapter stored as "3" matches 3.
 */
const isQuickNavNoteOf =
  (book: string, chapter: number, verse: number) =>
  (note: StudyNote | null | undefined): boolean =>
    note !== null &&
    typeof note === 'object' &&
    note.type === 'note' &&
    note.book === book &&
    Number(note.chapter) === chapter &&
    Number(note.verse) === verse;

/** Writes the verse's note, or removes it when the text is blank. */
export function saveQuickNavNote(verseId: string, text: string): 'saved' | 'removed' | 'failed' {
  const content = text.trim();
  const { book, chapter, verse } = splitVerseId(verseId);
  const isThisVerse = isQuickNavNoteOf(book, chapter, verse);
  // Clearing the text and saving is thus a removal, with the list and the text key both cleaned up
  // by `removeQuickNavNote`.
  if (!content) return removeQuickNavNote(verseId) ? 'removed' : 'failed';
  const result = updateList(KEYS.bibleNotes, (notes) => {
    const at = notes.findIndex(isThisVerse);
    const note: StudyNote = {
      id: at >= 0 ? (notes[at]?.id ?? Date.now()) : Date.now(),
      book,
      chapter,
      verse,
      reference: verseReference(book, chapter, verse),
      content,
      date: new Date().toISOString(),
      type: 'note',
    };
    // An edited note keeps its place in the list, and a new one goes to the end.
    return at >= 0 ? notes.map((item, index) => (index === at ? note : item)) : [...notes, note];
  });
  // The list is written first. When that fails, the text key is left alone and still holds the
  // previous text.
  if (!result.ok) {
    console.error('❌ Note non enregistrée:', result.error);
    return 'failed';
  }
  writeText(noteKey(verseId), content);
  return 'saved';
}

/**
 * Takes out all the notes of the verse, whereas saving rewrites only the first one found. Finding
 * none is still a success, and the text key is then removed all the same.
 */
export function removeQuickNavNote(verseId: string): boolean {
  const { book, chapter, verse } = splitVerseId(verseId);
  const isThisVerse = isQuickNavNoteOf(book, chapter, verse);
  const result = updateList(KEYS.bibleNotes, (notes) =>
    notes.some(isThisVerse) ? notes.filter((note) => !isThisVerse(note)) : notes,
  );
  if (!result.ok) {
    console.error('❌ Note non supprimée:', result.error);
    return false;
  }
  removeStored(noteKey(verseId));
  return true;
}

/**
 * The note window now open, or null. It is kept outside `addNote` so that a new call can close the
 * window of an earlier one.
 */
let noteWindow: Overlay | null = null;

export function addNote(verseId: string): void {
  // A note window offered by the page takes over with the verse id, and nothing below runs. It is
  // asked for at each call, so it may be published after this module has started.
  const hostWindow = pageService('openNoteModal');
  if (typeof hostWindow === 'function') {
    hostWindow(verseId);
    return;
  }
  const { book, chapter, verse } = splitVerseId(verseId);
  // The text comes from the verse's own key, not from `bibleNotes`. Null means nothing was saved
  // there: the area starts empty and no delete button is shown.
  const existing = readText(noteKey(verseId));
  const area = h('textarea', {
    className: 'notes-modal-text',
    attrs: { rows: 8, placeholder: TEXT_NOTE_PLACEHOLDER, 'aria-label': TEXT_NOTE_TITLE },
  });
  area.value = existing ?? '';
  // Shared by the cancel button, a successful save or removal, and a dismissal. It reads
  // `noteWindow` when it runs, so it can be written before the window exists, and a second call
  // does nothing.
  const close = () => {
    noteWindow?.close();
    noteWindow = null;
  };
  const button = (text: string, className: string, run: () => void) =>
    h('button', { className, text, attrs: { type: 'button' }, on: { click: run } });
  const save = () => {
    const outcome = saveQuickNavNote(verseId, area.value);
    // On failure the window stays open, so what was typed is not lost and can be saved again.
    if (outcome === 'failed') {
      showNotification(TEXT_SAVE_FAILED, 'error');
      return;
    }
    showNotification(
      outcome === 'saved' ? TEXT_NOTE_SAVED : TEXT_NOTE_REMOVED,
      outcome === 'saved' ? 'success' : 'info',
    );
    close();
  };
  const remove = () => {
    if (!window.confirm(TEXT_DELETE_CONFIRM)) return;
    // Reached only after the member has confirmed; a failed removal also keeps the window open.
    if (!removeQuickNavNote(verseId)) {
      showNotification(TEXT_SAVE_FAILED, 'error');
      return;
    }
    showNotification(TEXT_NOTE_DELETED, 'success');
    close();
  };
  const content = h(
    'div',
    { className: 'notes-modal-content' },
    h(
      'header',
      { className: 'notes-modal-header' },
      icon('fas fa-sticky-note'),
      h('h3', { id: 'notes-modal-title', text: TEXT_NOTE_TITLE }),
      h('p', { className: 'notes-modal-reference', text: verseReference(book, chapter, verse) }),
    ),
    area,
    h(
      'div',
      { className: 'notes-modal-buttons' },
      existing !== null ? button(TEXT_DELETE, 'notes-modal-delete', remove) : null,
      button(TEXT_CANCEL, 'notes-modal-cancel', close),
      button(TEXT_SAVE, 'notes-modal-save', save),
    ),
  );
  // Must come before the new window is put in `noteWindow`, or the earlier one would stay on the
  // page with nothing left to close it.
  noteWindow?.close();
  noteWindow = createOverlay(
    {
      className: 'notes-modal',
      labelledBy: 'notes-modal-title',
      closeOnEscape: true,
      closeOnBackdrop: true,
      hide: 'remove',
      onDismiss: close,
    },
    content,
  );
  noteWindow.open();
  // The focus waits until the window has had time to show, as a field that is not yet displayed
  // cannot take it.
  setTimeout(() => area.focus(), NOTE_FOCUS_DELAY_MS);
}

/**
 * Reopens the last chapter read. Without a stored position, or with one that cannot be parsed, the
 * page is left as it is.
 */
export function restoreReadingPosition(): void {
  const raw = readText(POSITION_KEY.name);
  if (raw === null) return;
  let position: Partial<QuickNavPosition>;
  try {
    position = JSON.parse(raw) as Partial<QuickNavPosition>;
  } catch (error) {
    console.error('❌ Position de lecture illisible:', error);
    return;
  }
  // The stored text "null" parses without error, hence the test of `position` itself before its
  // book is read.
  if (onReaderScreen() && position && typeof position.book === 'string')
    void loadChapterDirectly(position.book, Number(position.chapter));
}

/**
 * A chapter named in the address wins over the stored one: `?book=Jean&chapter=3` opens Jean 3.
 * With only one of the two, the stored position is used.
 */
export function checkUrlParameters(): void {
  const query = new URLSearchParams(window.location.search);
  const book = query.get('book');
  const chapter = query.get('chapter');
  if (book && chapter) void loadChapterDirectly(book, Number.parseInt(chapter, 10));
  else restoreReadingPosition();
}

/**
 * The ending is dropped from the file name, so an address served without `.html` matches too.
 */
const onReaderScreen = () => window.location.pathname.includes(SCREENS.reader.file.replace(/\.html$/, ''));

/**
 * The keys are the names other scripts call, so renaming a function here also changes what the
 * page offers.
 */
const OPERATIONS = {
  openQuickNav,
  closeQuickNav,
  openQuickSearch,
  selectBook,
  loadChapterFromQuickNav,
  loadChapterDirectly,
  displayChapter,
  navigateToChapter,
  addNote,
  addToFavorites,
  shareVerse,
  highlightVerse,
  restoreReadingPosition,
  checkUrlParameters,
  showNotification,
};

/** Publishes the navigator's operations and starts it on the reader screen's address. */
export function installQuickNav(): void {
  publishNames(OPERATIONS);
  console.log('🔄 Navigation rapide :', Object.keys(OPERATIONS).join(', '));
  // Waits for the document, because loading a chapter needs `bible-content` to be in place. The
  // operations above are published without waiting, and on whatever page installs the navigator.
  onReady(() => {
    if (onReaderScreen()) checkUrlParameters();
  });
}
