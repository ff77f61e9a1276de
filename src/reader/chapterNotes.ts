/**
 * Chapter notes: one free text per chapter, kept as a `ChapterNote` in `bibleNotes` (the reader
 * replaces only its own chapter's note) with the last text also under `chapterNote_<key>_<n>`,
 * an editor dialog and a side panel listing the open chapter's notes. Every operation works only
 * where the screen carries its elements and does nothing elsewhere; notes are shown as text.
 */
import { byId, h, icon } from '../common/dom';
import { KEYS } from '../common/keys';
import type { ChapterNote, StudyNote } from '../common/records';
import { readText, writeText } from '../common/storage';
import { readList, updateList } from '../common/storedLists';
import { readerDialog } from './dialogs';
import { openBookName, reader } from './readerState';
import { TEXT_SAVE_FAILED } from './verseNotes';

export const TEXT_EXISTING_HEADING = 'Notes existantes pour ce chapitre :';
export const TEXT_NO_EXISTING = 'Aucune note existante pour ce chapitre.';
export const TEXT_EMPTY_NOTE = 'Veuillez entrer du contenu pour votre note.';
export const TEXT_CHAPTER_NOTE_SAVED = 'Note de chapitre sauvegardée avec succès !';
export const TEXT_SIDEBAR_EMPTY = 'Aucune note pour ce chapitre';
export const TEXT_SIDEBAR_HINT = 'Utilisez le bouton "Notes du chapitre" pour ajouter des notes';
export const TEXT_HIDE_NOTES = 'Masquer les notes du chapitre';
export const TEXT_SHOW_NOTES = 'Afficher les notes du chapitre';
export const editorTitle = (book: string, chapter: number) => `Notes du chapitre - ${book} ${chapter}`;
export const sidebarTitle = (book: string, chapter: number) => `Notes - ${book} ${chapter}`;

/**
 * Class that marks the side panel as open. The toggle sets it and the toolbar button reads it
 * back, so the panel element itself holds the state.
 */
const SHOWN = 'show';
const ICON_SHOWN = 'fas fa-eye';
const ICON_HIDDEN = 'fas fa-eye-slash';

/** The plain-text key of a chapter's last note. */
export const chapterNoteKey = (bookKey: string, chapter: number) => `chapterNote_${bookKey}_${chapter}`;

/**
 * Takes the book's display name and the chapter, and returns a test for stored entries. The list
 * mixes kinds of notes and may hold null, so the shape is checked before any field is read. A
 * chapter stored as the text "3" still matches 3.
 */
const isChapterNoteOf =
  (book: string, chapter: number) =>
  (note: StudyNote | null | undefined): boolean =>
    note !== null &&
    typeof note === 'object' &&
    note.type === 'chapter' &&
    note.book === book &&
    Number(note.chapter) === chapter;

/** The open chapter's notes, in list order. */
function openChapterNotes(): ChapterNote[] {
  const book = openBookName();
  if (!book) return [];
  // The filter returns a new array, so callers may sort the result without reordering the stored
  // list.
  return readList(KEYS.bibleNotes).list.filter(isChapterNoteOf(book, reader.currentChapter)) as ChapterNote[];
}

/**
 * Looks the element up at each call and hands closeChapterNotesModal to the dialog as its
 * callback, so that function has to cope with being reached from there as well as from a save.
 */
function chapterNotesDialog() {
  const element = byId('chapterNotesModal');
  return element ? readerDialog(element, closeChapterNotesModal) : null;
}

export function openChapterNotesModal(): void {
  const book = openBookName();
  if (!book) return;
  const title = byId('chapterNotesTitle');
  if (title) title.textContent = editorTitle(book, reader.currentChapter);
  // Title, existing notes and text are filled in before the dialog opens, so the previous
  // chapter's content is not on view.
  loadExistingChapterNotes();
  const content = byId<HTMLTextAreaElement>('chapterNoteContent');
  // The text area starts from the plain-text copy, not from the list. Its key uses
  // reader.currentBook, while list entries are matched on the name from openBookName; the two must
  // not be swapped.
  if (content) content.value = readText(chapterNoteKey(reader.currentBook, reader.currentChapter)) ?? '';
  const dialog = chapterNotesDialog();
  if (!dialog) return;
  dialog.open(content);
  // Keeps the page behind from scrolling. It comes after the dialog check so that the page is not
  // locked with nothing open, and closeChapterNotesModal lifts it.
  document.body.style.overflow = 'hidden';
}

export function closeChapterNotesModal(): void {
  const element = byId('chapterNotesModal');
  if (!element) return;
  chapterNotesDialog()?.close();
  element.classList.remove(SHOWN);
  document.body.style.overflow = '';
}

/**
 * The stored value has an unknown type, so it is turned into text first; an unreadable date then
 * shows as an invalid date instead of throwing.
 */
const shortDate = (time: unknown) => new Date(String(time)).toLocaleDateString('fr-FR');
const longDate = (time: unknown) =>
  new Date(String(time)).toLocaleString('fr-FR', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });

/**
 * Rebuilds the list inside the editor from storage, in stored order, with either the notes under a
 * heading or a single line saying there are none.
 */
export function loadExistingChapterNotes(): void {
  const list = byId('existingChapterNotes');
  if (!list) return;
  const notes = openChapterNotes();
  if (!notes.length) {
    list.replaceChildren(h('p', { className: 'no-chapter-notes', text: TEXT_NO_EXISTING }));
    return;
  }
  list.replaceChildren(
    h('h4', { text: TEXT_EXISTING_HEADING }),
    ...notes.map((note) =>
      h(
        'div',
        { className: 'existing-chapter-note' },
        h('small', { text: shortDate(note.createdAt) }),
        h('p', { text: String(note.content ?? '') }),
      ),
    ),
  );
}

/**
 * Saves the editor's text as the open chapter's note. The order is: check the text, update the
 * list, write the plain copy, close the editor, refresh the panel, then tell the member.
 */
export function saveChapterNote(): void {
  const book = openBookName();
  if (!book) return;
  // Trimmed first, so a text of spaces alone counts as empty; the trimmed form is what gets
  // stored.
  const content = (byId<HTMLTextAreaElement>('chapterNoteContent')?.value ?? '').trim();
  if (!content) {
    alert(TEXT_EMPTY_NOTE);
    return;
  }
  const chapter = reader.currentChapter;
  // One instant serves both the id and createdAt, so the two agree.
  const now = new Date();
  const note: ChapterNote = {
    id: `chapter_${reader.currentBook}_${chapter}_${now.getTime()}`,
    type: 'chapter',
    book,
    chapter,
    content,
    createdAt: now.toISOString(),
    reference: `${book} ${chapter}`,
  };
  // Every earlier note of this chapter is dropped and the new one goes last: saving Jean 3 over
  // [Jean 3, Jean 4] leaves [Jean 4, new Jean 3]. Other entries pass through unchanged.
  const isThisChapter = isChapterNoteOf(book, chapter);
  // The list first: the plain-text copy is written only once the record stands.
  const result = updateList(KEYS.bibleNotes, (notes) => [
    ...notes.filter((item) => !isThisChapter(item)),
    note,
  ]);
  // On failure the function leaves before closing the dialog, so the typed text is still there to
  // try again, and the plain-text copy keeps its former value.
  if (!result.ok) {
    console.error('❌ Note de chapitre non enregistrée:', result.error);
    alert(TEXT_SAVE_FAILED);
    return;
  }
  writeText(chapterNoteKey(reader.currentBook, chapter), content);
  closeChapterNotesModal();
  updateSidebarContent();
  // An alert blocks the page until it is dismissed, so it comes last, once the panel has been
  // refreshed.
  alert(TEXT_CHAPTER_NOTE_SAVED);
}

function toggleIcon(): HTMLElement | null {
  return byId('sidebarToggle')?.querySelector('i') ?? null;
}

/**
 * Needs both the toggle and the panel. A repeated call adds no second listener, because the same
 * function registered twice on one element counts once.
 */
export function setupSidebar(): void {
  const toggle = byId('sidebarToggle');
  if (!toggle || !byId('chapterNotesSidebar')) return;
  toggle.addEventListener('click', toggleSidebar);
  updateSidebarContent();
  updateChapterNotesButton();
}

export function toggleSidebar(): void {
  const panel = byId('chapterNotesSidebar');
  const glyph = toggleIcon();
  // The icon is required too: on a screen without it the panel does not open, even from the
  // toolbar button.
  if (!panel || !glyph) return;
  const shown = panel.classList.toggle(SHOWN);
  glyph.className = shown ? ICON_SHOWN : ICON_HIDDEN;
  // Reloaded on opening only, so the list is current when it comes into view and no work is done
  // on hiding.
  if (shown) loadChapterNotesInSidebar();
}

export function updateSidebarContent(): void {
  const title = byId('sidebarTitle');
  const book = openBookName();
  // Without an open book the title and list keep what they show.
  if (!title || !byId('chapterNotesList') || !book) return;
  title.textContent = sidebarTitle(book, reader.currentChapter);
  loadChapterNotesInSidebar();
}

/**
 * An unreadable date counts as 0 and so sorts after the dated notes. Returning NaN would make the
 * comparison in the sort meaningless.
 */
const createdTime = (note: ChapterNote) => {
  const time = new Date(String(note.createdAt)).getTime();
  return Number.isNaN(time) ? 0 : time;
};

export function loadChapterNotesInSidebar(): void {
  const list = byId('chapterNotesList');
  if (!list) return;
  // Newest first; notes with equal times keep their stored order.
  const notes = openChapterNotes().sort((a, b) => createdTime(b) - createdTime(a));
  if (!notes.length) {
    list.replaceChildren(
      h(
        'div',
        { className: 'no-chapter-notes' },
        h('p', { text: TEXT_SIDEBAR_EMPTY }),
        h('p', { className: 'no-chapter-notes-hint', text: TEXT_SIDEBAR_HINT }),
      ),
    );
    return;
  }
  list.replaceChildren(
    ...notes.map((note) =>
      h(
        'div',
        { className: 'sidebar-chapter-note' },
        h('div', { className: 'sidebar-note-date' }, icon('fas fa-calendar'), ` ${longDate(note.createdAt)}`),
        h('div', { className: 'sidebar-note-content', text: String(note.content ?? '') }),
      ),
    ),
  );
}

/**
 * Sets the button's icon and tooltip from the panel's current class, so it has to run after a
 * change to the panel, not before.
 */
export function updateChapterNotesButton(): void {
  const button = byId('chapterNotesBtn');
  const glyph = button?.querySelector('i');
  const panel = byId('chapterNotesSidebar');
  if (!button || !glyph || !panel) return;
  const shown = panel.classList.contains(SHOWN);
  glyph.className = shown ? ICON_SHOWN : ICON_HIDDEN;
  button.title = shown ? TEXT_HIDE_NOTES : TEXT_SHOW_NOTES;
}

/**
 * Guards the listener below, which is a new function at each call and would otherwise be added
 * again; two of them would open and close the panel in one click.
 */
let buttonWired = false;

/** The toolbar button, where the screen has one: shows or hides the side panel. */
export function enableChapterNotesButton(): void {
  const button = byId<HTMLButtonElement>('chapterNotesBtn');
  if (!button) return;
  // Runs on each call, even once the listener is in place, so a button disabled in the meantime is
  // enabled again.
  button.disabled = false;
  if (buttonWired) return;
  buttonWired = true;
  button.addEventListener('click', () => {
    // Toggle first: the button then reads the panel's new state.
    toggleSidebar();
    updateChapterNotesButton();
  });
}
