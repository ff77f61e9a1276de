/**
 * Verse notes: the note dialog, the notes shown under each verse card, and the one-time move of
 * the older key `notes`. The list `bibleNotes` belongs to the study records and holds notes of
 * every kind; the reader adds, edits and deletes only its own and writes the others back as they
 * were. Titles, contents, references and verse texts are always shown as text.
 */
import { byId } from '../common/dom';
import { KEYS } from '../common/keys';
import type { Overlay } from '../common/overlay';
import type { StudyNote, VerseNote } from '../common/records';
import { removeStored } from '../common/storage';
import { readList, replaceList, updateList } from '../common/storedLists';
import type { IndexVerse } from './bibleIndex';
import { redrawChapter } from './chapterRedraw';
import { readerDialog } from './dialogs';
import { openBookName, reader, verseReference } from './readerState';
import { showNotification } from './readerToast';

export const TEXT_HEADING_NEW = 'Nouvelle note';
export const TEXT_HEADING_ADD = 'Ajouter une note';
export const TEXT_HEADING_EDIT = 'Modifier la note';
export const noteTitleFor = (reference: string) => `Note sur ${reference}`;
export const TEXT_FILL_BOTH = 'Veuillez remplir le titre et le contenu';
export const TEXT_NOTE_SAVED = 'Note sauvegardée avec succès !';
export const TEXT_NOTE_CHANGED = 'Note modifiée avec succès !';
export const TEXT_NOTE_NOT_FOUND = 'Note non trouvée';
export const TEXT_EDIT_FAILED = 'Erreur lors de la modification de la note';
export const TEXT_DELETE_CONFIRM = 'Êtes-vous sûr de vouloir supprimer cette note ?';
export const noteDeletedMessage = (title: string) => `Note supprimée: ${title}`;
export const TEXT_DELETE_FAILED = 'Erreur lors de la suppression de la note';
export const TEXT_SAVE_FAILED = 'Erreur lors de la sauvegarde de la note';
export const TEXT_PICK_VERSE = 'Veuillez sélectionner un verset';
export const TEXT_BOOKMARK_ADDED = 'Marque-page ajouté !';
export const TEXT_BOOKMARK_FAILED = 'Erreur lors de la sauvegarde';
export const TEXT_SHARE_TITLE = 'Verset biblique';
export const TEXT_COPIED = 'Verset copié dans le presse-papiers !';
export const verseTextFallback = (book: string, chapter: string | number, verse: string | number) =>
  `Texte du verset ${book} ${chapter}:${verse}`;

/** The id of the note under edit; empty while the dialog writes a new note. */
let editingNoteId: number | string | null = null;

export function editingNote(): number | string | null {
  return editingNoteId;
}

/**
 * Ids are compared as text, so a stored 17 matches a "17" given by the caller. The list may hold
 * null or entries that are not objects; these never match.
 */
const sameId = (note: StudyNote | null | undefined, id: number | string) =>
  note !== null && typeof note === 'object' && String(note.id) === String(id);

function showVerseInDialog(verse: number | string, text: string): void {
  const box = byId('verseDisplayInNote');
  const number = box?.querySelector('.note-verse-number');
  const body = box?.querySelector('.note-verse-text');
  if (number) number.textContent = String(verse);
  if (body) body.textContent = text;
}

/**
 * Null when the page has no `noteModal`, so the other steps of a caller still run without a
 * dialog.
 */
function noteDialog(): Overlay | null {
  const element = byId('noteModal');
  return element ? readerDialog(element, closeNoteModal) : null;
}

/** The control that opened the note dialog, which the focus goes back to after a save. */
let dialogOpener: Element | null = null;

function openDialog(): void {
  const dialog = noteDialog();
  // Taken only while the dialog is closed. Opening it again when it is already open would
  // otherwise record the focused field inside it instead of the control that led here.
  if (dialog && !dialog.isOpen) dialogOpener = document.activeElement;
  dialog?.open(byId<HTMLInputElement>('noteTitle'));
}

function fields(): { title: HTMLInputElement | null; content: HTMLTextAreaElement | null } {
  return { title: byId<HTMLInputElement>('noteTitle'), content: byId<HTMLTextAreaElement>('noteContent') };
}

/** The notes, of any kind, whose reference is this verse of the open chapter. */
export function getNotesForVerse(verse: number): StudyNote[] {
  // A note is tied to its verse by the reference text alone, compared exactly, so the reference
  // must be built here by the same `verseReference` that `saveNote` uses.
  const bookName = openBookName();
  if (!bookName) return [];
  const reference = verseReference(bookName, reader.currentChapter, verse);
  return readList(KEYS.bibleNotes).list.filter(
    (note) => note !== null && typeof note === 'object' && note.reference === reference,
  );
}

/**
 * Prepares the dialog for a new note. The verse is kept in `reader.selectedVerse` because
 * `saveNote` builds the reference from it only when the user saves.
 */
export function addNoteToVerse(verse: IndexVerse): void {
  reader.selectedVerse = verse;
  showVerseInDialog(verse.verse, verse.text);
  const { title, content } = fields();
  if (title) title.value = noteTitleFor(verseReference(openBookName(), reader.currentChapter, verse.verse));
  if (content) content.value = '';
  openDialog();
}

/**
 * Puts the dialog back to its state for a new note. Clearing `editingNoteId` is what makes the
 * next save create a note instead of changing the last one edited. `dialogOpener` is left alone,
 * since `saved` still needs it after closing.
 */
export function closeNoteModal(): void {
  noteDialog()?.close();
  const { title, content } = fields();
  if (title) title.value = '';
  if (content) content.value = '';
  const heading = byId('noteModalTitle');
  if (heading) heading.textContent = TEXT_HEADING_ADD;
  editingNoteId = null;
}

function saved(message: string): void {
  closeNoteModal();
  // The redraw replaces the opener's card: the focus goes to its new copy.
  redrawChapter(dialogOpener);
  showNotification(message, 'success');
}

/**
 * Saves a new note or the one under edit, as `editingNoteId` decides. The dialog is closed only
 * through `saved`, after a successful write, so a missing field or a failed write leaves the typed
 * text in place.
 */
export function saveNote(): void {
  const { title: titleField, content: contentField } = fields();
  const title = titleField?.value.trim() ?? '';
  const content = contentField?.value.trim() ?? '';
  if (!title || !content) {
    alert(TEXT_FILL_BOTH);
    return;
  }
  const now = new Date().toISOString();
  const editing = editingNoteId;
  // Assigned inside the callback and read after it. Without the cast, TypeScript would narrow the
  // variable to 'created', as it does not follow the callback's assignments, and would reject the
  // comparisons below.
  let outcome = 'created' as 'changed' | 'created' | 'no-verse';
  const result = updateList(KEYS.bibleNotes, (notes) => {
    // A note deleted since the dialog opened no longer matches. Its text then goes on to be saved
    // as a new note, provided a verse is selected.
    if (editing !== null && notes.some((note) => sameId(note, editing))) {
      outcome = 'changed';
      // The spread keeps the id and the reference, so an edit never moves the note to another
      // verse.
      return notes.map((note) => (sameId(note, editing) ? { ...note, title, content, date: now } : note));
    }
    const verse = reader.selectedVerse;
    if (!verse) {
      outcome = 'no-verse';
      // The list goes back unchanged; `outcome` carries the reason out of the callback.
      return notes;
    }
    // The id is the time in milliseconds, while the date fields all share the one `now` and so
    // start out equal.
    const note: VerseNote = {
      id: Date.now(),
      title,
      content,
      reference: verseReference(openBookName(), reader.currentChapter, verse.verse),
      date: now,
      type: 'verse',
      createdAt: now,
      updatedAt: now,
    };
    return [...notes, note];
  });
  // Tested before `result.ok`: no note was added, so the success path must not be reached even if
  // the write went well.
  if (outcome === 'no-verse') {
    alert(TEXT_NOTE_NOT_FOUND);
    return;
  }
  if (!result.ok) {
    console.error('❌ Note non enregistrée:', result.error);
    alert(TEXT_SAVE_FAILED);
    return;
  }
  saved(outcome === 'changed' ? TEXT_NOTE_CHANGED : TEXT_NOTE_SAVED);
}

/** The verse text from the loaded Bible, by display name (exact, else ignoring case). */
export function getVerseText(bookName: string, chapter: string | number, verse: string | number): string {
  const books = [...reader.bibleData.values()];
  // All books are tried for the exact name first, so one that differs only by case cannot win
  // because it comes earlier in the index.
  const book =
    books.find((b) => b.name === bookName) ??
    books.find((b) => b.name.toLowerCase() === bookName.toLowerCase());
  // Chapters are keyed by number and verses are compared as text, so '3' and '4' find the same
  // verse as 3 and 4.
  const found = book?.chapters.get(Number(chapter))?.find((v) => String(v.verse) === String(verse));
  return found ? found.text : verseTextFallback(bookName, chapter, verse);
}

/** The stored note of that id; says so when there is none. Throws when the list is unreadable. */
function storedNote(id: number | string): StudyNote | null {
  const { list, unreadable } = readList(KEYS.bibleNotes);
  // An unreadable list must not pass for a missing note: the throw leads to the caller's own
  // failure message instead of "not found".
  if (unreadable) throw new Error('bibleNotes illisible');
  const note = list.find((item) => sameId(item, id)) ?? null;
  if (!note) alert(TEXT_NOTE_NOT_FOUND);
  return note;
}

export function editVerseNote(id: number | string): void {
  try {
    const note = storedNote(id);
    if (!note) return;
    const { title, content } = fields();
    if (title) title.value = String(note.title ?? '');
    if (content) content.value = String(note.content ?? '');
    // From here on a save changes this note. The id is taken as stored, which may be a number
    // where the caller gave text.
    editingNoteId = note.id;
    const heading = byId('noteModalTitle');
    if (heading) heading.textContent = TEXT_HEADING_EDIT;
    openDialog();
    const reference = String(note.reference ?? '');
    // A book name may itself hold spaces, so the cut is at the last one: "1 Samuel 3:4" gives "1
    // Samuel", then "3" and "4". Without a space the index is -1; `Math.max` then makes the book
    // name empty, where a slice ending at -1 would keep all but the last character.
    const space = reference.lastIndexOf(' ');
    const [chapter = '', verse = ''] = reference.slice(space + 1).split(':');
    showVerseInDialog(verse, getVerseText(reference.slice(0, Math.max(space, 0)), chapter, verse));
  } catch (error) {
    console.error('❌ Modification de la note impossible:', error);
    alert(TEXT_EDIT_FAILED);
  }
}

export function deleteVerseNote(id: number | string): void {
  if (!confirm(TEXT_DELETE_CONFIRM)) return;
  try {
    const note = storedNote(id);
    if (!note) return;
    // Entries that `sameId` cannot match, null ones included, stay in the list.
    const result = updateList(KEYS.bibleNotes, (notes) => notes.filter((item) => !sameId(item, id)));
    // Thrown so that a failed write ends in the same message as an unreadable list, without the
    // redraw or the success notice.
    if (!result.ok) throw result.error;
    redrawChapter();
    showNotification(noteDeletedMessage(String(note.title ?? '')), 'success');
  } catch (error) {
    console.error('❌ Suppression de la note impossible:', error);
    alert(TEXT_DELETE_FAILED);
  }
}

/** Moves the notes of the older key `notes` once, while `bibleNotes` is empty. */
export function migrateOldNotes(): void {
  // A failure is only logged. The older key is still there in that case, so a later call can try
  // again.
  try {
    const legacy = readList(KEYS.legacyNotes);
    if (legacy.unreadable) throw new Error('liste de notes ancienne illisible');
    // A `bibleNotes` that cannot be read counts as empty: the write sets it aside.
    if (!legacy.list.length || readList(KEYS.bibleNotes).list.length) return;
    // Every older note must come across whole, or the older key stays as it is.
    if (!legacy.list.every((item) => item !== null && typeof item === 'object' && !Array.isArray(item)))
      throw new Error('note ancienne illisible');
    const now = new Date().toISOString();
    const moved = (legacy.list as Array<Record<string, unknown>>).map((item) => {
      // A note with a usable date keeps it as both its creation and its update time; the others
      // share the time of the move.
      const date = typeof item.date === 'string' && item.date ? item.date : now;
      // The spread comes first, so the type and times set here win over fields of the same name in
      // the older note.
      return { ...item, type: 'verse', createdAt: date, updatedAt: date } as StudyNote;
    });
    const written = replaceList(KEYS.bibleNotes, moved);
    // Must come before the removal: the older key is deleted only once its notes are stored under
    // the new one, so a failed write loses nothing.
    if (!written.ok) throw written.error;
    removeStored(KEYS.legacyNotes);
  } catch (error) {
    console.error('❌ Migration des anciennes notes impossible:', error);
  }
}

export function addNote(): void {
  // Asked for before the dialog opens, because `saveNote` cannot give a new note its reference
  // without a verse.
  if (!reader.selectedVerse) {
    alert(TEXT_PICK_VERSE);
    return;
  }
  const { title, content } = fields();
  if (title) title.value = '';
  if (content) content.value = '';
  openDialog();
}

export function addBookmark(): void {
  // A bookmark names the open chapter, not a verse. Existing entries are not compared, so pressing
  // twice adds two.
  const result = updateList(KEYS.bookmarks, (bookmarks) => [
    ...bookmarks,
    {
      id: Date.now(),
      reference: `${openBookName()} ${reader.currentChapter}`,
      date: new Date().toISOString(),
    },
  ]);
  alert(result.ok ? TEXT_BOOKMARK_ADDED : TEXT_BOOKMARK_FAILED);
}

export async function shareVerse(): Promise<void> {
  const verse = reader.selectedVerse;
  if (!verse) {
    alert(TEXT_PICK_VERSE);
    return;
  }
  const text = `${verse.text} - ${verseReference(openBookName(), reader.currentChapter, verse.verse)}`;
  try {
    // The clipboard is used only where the browser has no share function. A share the user cancels
    // rejects its promise and ends in the catch, with a console warning but no alert and no copy.
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: TEXT_SHARE_TITLE, text });
      return;
    }
    await navigator.clipboard.writeText(text);
    alert(TEXT_COPIED);
  } catch (error) {
    console.warn('⚠️ Partage du verset annulé ou impossible:', error);
  }
}

/**
 * In fr-FR this gives forms such as 05/03/2024 08:07, in the local time zone.
 */
const DATE_FORMAT: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

export function formatDate(time: string | null | undefined): string {
  if (!time) return '';
  const date = new Date(time);
  // Text that is no date gives a `Date` whose time is NaN; without this test the words "Invalid
  // Date" would be shown.
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString('fr-FR', DATE_FORMAT);
}

/** The dialog's two buttons. */
export function setupNoteDialog(): void {
  // The handlers are named functions, so calling the setup twice on the same buttons adds nothing:
  // the browser ignores a listener it already has.
  byId('saveNoteBtn')?.addEventListener('click', saveNote);
  byId('closeNoteBtn')?.addEventListener('click', closeNoteModal);
}
