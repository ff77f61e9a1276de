/**
 * Selection operations that the reader screen offers under their page-wide names but shows no
 * control for: select or deselect a whole chapter, the dialog listing the selection, the large
 * single-verse display, and the older toggle that tells selected verses apart by an id.
 */
import { h, icon } from '../common/dom';
import type { SelectedVerse } from '../common/records';
import type { IndexVerse } from './bibleIndex';
import { readerDialog } from './dialogs';
import { toggleFavoriteForVerse } from './favorites';
import { openBookName, reader } from './readerState';
import { addNoteToVerse, shareVerse } from './verseNotes';
import {
  markSelectedVerses,
  saveSelectedVersesToLocalStorage,
  updateSelectionButton,
} from './verseSelection';

export const TEXT_NOTHING_TO_SELECT = 'Aucun verset à sélectionner';
export const TEXT_NOTHING_SELECTED =
  "Aucun verset sélectionné ! Veuillez d'abord sélectionner des versets en cliquant dessus.";
export const TEXT_SELECTED_HEADING = 'Versets sélectionnés';
export const TEXT_FULLSCREEN = 'Plein écran';
export const TEXT_REDUCE = 'Réduire';
export const TEXT_FAVORITE = 'Favoris';
export const TEXT_NOTE = 'Note';
export const TEXT_SHARE = 'Partager';
export const TEXT_CLOSE = 'Fermer';
/**
 * Delay step in seconds between two entries of the list: the first entry starts at 0 s, the third
 * (index 2) at 0.4 s.
 */
export const ENTRY_STAGGER_S = 0.2;

/**
 * Replaces the whole selection with the open chapter, so verses picked earlier in other chapters
 * drop out of it. With no chapter loaded it alerts and leaves the selection as it was. The entries
 * made here carry no `id`, unlike those of `addToSelectedVerses`.
 */
export function selectAllVerses(): void {
  if (!reader.currentVerses.length) {
    alert(TEXT_NOTHING_TO_SELECT);
    return;
  }
  reader.selectedVerses = reader.currentVerses.map((verse) => ({
    verse: verse.verse,
    text: verse.text,
    book: reader.currentBook,
    chapter: reader.currentChapter,
  }));
  // These three take no argument, so the shared list has to be replaced before they run.
  markSelectedVerses();
  saveSelectedVersesToLocalStorage();
  updateSelectionButton();
}

/**
 * Follows the same steps as `selectAllVerses` but without a guard: an already empty selection is
 * marked and saved again.
 */
export function deselectAllVerses(): void {
  reader.selectedVerses = [];
  markSelectedVerses();
  saveSelectedVersesToLocalStorage();
  updateSelectionButton();
}

/**
 * Serves both as the "×" handler and as the close callback handed to `readerDialog`. Does nothing
 * until the dialog has been built once.
 */
export function closeSelectedVersesModal(): void {
  const modal = document.getElementById('selectedVersesModal');
  if (!modal) return;
  readerDialog(modal, closeSelectedVersesModal).close();
  // The same element is reused at the next opening, which would otherwise start out with the
  // enlarged class still on it.
  modal.classList.remove('fullscreen');
  // Leaves full screen only when this dialog holds it, so another element's full screen is
  // untouched. A rejected exit is ignored because the dialog is closing anyway.
  if (document.fullscreenElement === modal) void document.exitFullscreen().catch(() => {});
  // Undoes the scroll lock set by `showSelectedVersesModal`; the empty value drops the inline
  // style and lets the stylesheet decide again.
  document.body.style.overflow = '';
}

/** A dialog's backdrop and panel, with its round close button "×". */
function dialog(id: string, kind: string, close: () => void, ...content: HTMLElement[]): HTMLElement {
  // Class names derive from `kind`: "verse-display" gives "verse-display-panel" and
  // "verse-display-close". The element is returned detached from the page.
  return h(
    'div',
    { id, className: kind },
    h(
      'div',
      { className: `${kind}-panel` },
      h('button', {
        className: `${kind}-close`,
        text: '×',
        attrs: { type: 'button', 'aria-label': TEXT_CLOSE },
        on: { click: close },
      }),
      ...content,
    ),
  );
}

/**
 * Builds the dialog at first use and returns that same element afterwards. Its list starts empty;
 * `showSelectedVersesModal` fills it at each opening.
 */
function selectedVersesModal(): HTMLElement {
  const existing = document.getElementById('selectedVersesModal');
  if (existing) return existing;
  const modal = dialog(
    'selectedVersesModal',
    'selected-verses',
    closeSelectedVersesModal,
    h('h3', { text: TEXT_SELECTED_HEADING }),
    h('div', { id: 'selectedVersesList' }),
  );
  // The caller finds the list with `getElementById`, which only sees elements attached to the
  // document.
  document.body.append(modal);
  return modal;
}

/**
 * Alerts instead of opening when nothing is selected, so the dialog is never opened here with an
 * empty list.
 */
export function showSelectedVersesModal(): void {
  if (!reader.selectedVerses.length) {
    alert(TEXT_NOTHING_SELECTED);
    return;
  }
  const modal = selectedVersesModal();
  // Replacing all the children, rather than appending, keeps entries of an earlier opening from
  // showing twice.
  document
    .getElementById('selectedVersesList')
    ?.replaceChildren(
      ...reader.selectedVerses.map((item, index) =>
        h(
          'div',
          { className: 'selected-verse-entry', style: { animationDelay: `${index * ENTRY_STAGGER_S}s` } },
          h('strong', { text: `${item.book} ${item.chapter}:${item.verse}` }),
          h('p', { text: item.text }),
        ),
      ),
    );
  readerDialog(modal, closeSelectedVersesModal).open();
  // Stops the page behind from scrolling until `closeSelectedVersesModal` clears the style.
  document.body.style.overflow = 'hidden';
}

/**
 * The class on the dialog is the state: its new value picks the label and decides whether browser
 * full screen is requested or left. If the browser refuses the request, the class stays on.
 */
export function toggleFullscreen(): void {
  const modal = document.getElementById('selectedVersesModal');
  if (!modal) return;
  const full = modal.classList.toggle('fullscreen');
  // The button is optional. The dialog built by `selectedVersesModal` holds none, and the toggle
  // then goes on without relabelling.
  const control = modal.querySelector<HTMLElement>('.fullscreen-btn');
  if (control) {
    control.replaceChildren(
      icon(full ? 'fas fa-compress' : 'fas fa-expand'),
      ` ${full ? TEXT_REDUCE : TEXT_FULLSCREEN}`,
    );
  }
  // Where `requestFullscreen` is missing, the optional call skips the `catch` as well, and only
  // the class changes.
  if (full) void modal.requestFullscreen?.().catch(() => {});
  else if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
}

export function closeVerseDisplay(): void {
  const display = document.getElementById('verseDisplayContainer');
  if (display) readerDialog(display, closeVerseDisplay).close();
}

/**
 * Builds a new display for each verse instead of refilling one. The previous one is closed first,
 * then removed, so that the id stays unique in the document.
 */
export function selectVerseForDisplay(verse: IndexVerse): void {
  closeVerseDisplay();
  document.getElementById('verseDisplayContainer')?.remove();
  // Makes one labelled button of the action row; `run` is called at the click, not while the row
  // is built.
  const action = (label: string, iconClass: string, run: () => void) =>
    h(
      'button',
      { className: 'verse-display-action', attrs: { type: 'button' }, on: { click: run } },
      icon(iconClass),
      ` ${label}`,
    );
  const display = dialog(
    'verseDisplayContainer',
    'verse-display',
    closeVerseDisplay,
    h('h3', { text: `${openBookName()} ${reader.currentChapter}:${verse.verse}` }),
    h('p', { className: 'verse-display-text', text: verse.text }),
    h(
      'div',
      { className: 'verse-display-actions' },
      action(TEXT_FAVORITE, 'fas fa-heart', () =>
        toggleFavoriteForVerse(
          document.querySelector<HTMLElement>('#versesContainer .verse.selected'),
          verse,
        ),
      ),
      action(TEXT_NOTE, 'fas fa-sticky-note', () => addNoteToVerse(verse)),
      action(TEXT_SHARE, 'fas fa-share-alt', () => void shareVerse()),
    ),
  );
  readerDialog(display, closeVerseDisplay).open();
}

/** Ids of the older toggle: book key, chapter and verse joined by hyphens ("genese-1-3"). */
function olderId(verse: IndexVerse): string {
  return `${reader.currentBook}-${reader.currentChapter}-${verse.verse}`;
}

/**
 * Compares ids only, so an entry without an `id` does not count as selected here. The id is made
 * from the open book and chapter, hence `verse` must belong to the chapter on screen.
 */
export function isVerseSelected(verse: IndexVerse): boolean {
  return reader.selectedVerses.some((item) => item.id === olderId(verse));
}

/**
 * Adding a verse twice leaves a single entry: verse 3 of chapter 1 under the key "genese" gives
 * "genese-1-3", and a second call finds that id and returns before saving.
 */
export function addToSelectedVerses(verse: IndexVerse): void {
  if (isVerseSelected(verse)) return;
  const item: SelectedVerse = {
    id: olderId(verse),
    book: reader.currentBook,
    chapter: reader.currentChapter,
    verse: verse.verse,
    text: verse.text,
  };
  reader.selectedVerses.push(item);
  saveSelectedVersesToLocalStorage();
}

/**
 * Puts a new array in place of the old one, keeping the entries with another id or none. A verse
 * that was not selected changes nothing, but the list is still saved.
 */
export function removeFromSelectedVerses(verse: IndexVerse): void {
  const id = olderId(verse);
  reader.selectedVerses = reader.selectedVerses.filter((item) => item.id !== id);
  saveSelectedVersesToLocalStorage();
}

/**
 * The card's `selected` class, not the stored list, decides the direction. Class, list and
 * checkbox are then changed together so that they agree for the next tap; a card without a
 * checkbox works too.
 */
export function selectVerseElement(card: HTMLElement, verse: IndexVerse): void {
  const box = card.querySelector<HTMLInputElement>('.verse-select-checkbox');
  if (card.classList.contains('selected')) {
    card.classList.remove('selected');
    removeFromSelectedVerses(verse);
    if (box) box.checked = false;
    reader.selectedVerse = null;
    return;
  }
  card.classList.add('selected');
  addToSelectedVerses(verse);
  if (box) box.checked = true;
  // Holds the verse selected last through this toggle; deselecting a card sets it back to null.
  reader.selectedVerse = verse;
}
