/**
 * One verse card: number, text and action bar, and the member's notes under it. The card only
 * routes its controls; what they do belongs to the record units behind `VerseCardActions`.
 */
import { h, icon } from '../common/dom';
import type { IndexVerse } from './bibleIndex';

export const TITLE_FAVORITE = 'Ajouter aux favoris';
export const TITLE_UNFAVORITE = 'Retirer des favoris';
export const TITLE_NOTE = 'Ajouter une note';
export const TITLE_HIGHLIGHT = 'Surligner le texte sélectionné';
export const TITLE_SELECT = 'Sélectionner ce verset';
export const TITLE_EDIT_NOTE = 'Modifier la note';
export const TITLE_DELETE_NOTE = 'Supprimer la note';

/**
 * What the card needs of a note. The id may be a number or a string and goes back to the actions
 * in the type it came in.
 */
export interface InlineNote {
  id: number | string;
  content: string;
}

/**
 * The card hands over either its element or its verse, depending on what each action works on, and
 * uses no return value except that of `notesFor`.
 */
export interface VerseCardActions {
  /** A tap on the verse's number or text. */
  tap(card: HTMLElement, verse: IndexVerse): void;
  favorite(card: HTMLElement): void;
  note(verse: IndexVerse): void;
  /** The highlight button pressed, which the palette gives the focus back to. */
  highlight(button: HTMLElement): void;
  toggleSelection(card: HTMLElement): void;
  /**
   * Asked once, while the card is built; the card does not follow later changes to the notes by
   * itself.
   */
  notesFor(verse: number): InlineNote[];
  editNote(id: number | string): void;
  deleteNote(id: number | string): void;
}

/**
 * `verse` is passed for the buttons of the action bar and left out for those of a note, whose
 * listeners carry the note's id instead.
 */
function actionButton(
  className: string,
  title: string,
  iconClass: string,
  verse?: number,
): HTMLButtonElement {
  const button = h('button', { className, title, attrs: { type: 'button', 'data-verse-id': verse } });
  button.append(icon(iconClass));
  return button;
}

function notesBlock(notes: InlineNote[], actions: VerseCardActions): HTMLElement {
  const block = h('div', { className: 'verse-notes-inline' });
  for (const note of notes) {
    const edit = actionButton('verse-note-edit-btn', TITLE_EDIT_NOTE, 'fas fa-pen');
    const remove = actionButton('verse-note-delete-btn', TITLE_DELETE_NOTE, 'fas fa-trash-alt');
    // The listener passes `note.id` itself, not the attribute below, which is text: a numeric id
    // 12 reaches the action as 12, not "12".
    edit.addEventListener('click', () => actions.editNote(note.id));
    remove.addEventListener('click', () => actions.deleteNote(note.id));
    block.append(
      h(
        'div',
        { className: 'verse-note-inline', attrs: { 'data-note-id': String(note.id) } },
        h(
          'div',
          { className: 'verse-note-inline-content' },
          h('span', { className: 'verse-note-inline-text', text: note.content }),
          h('div', { className: 'verse-note-inline-actions' }, edit, remove),
        ),
      ),
    );
  }
  return block;
}

/**
 * Returns a detached card for the caller to place. `index` is the position in the drawn list and
 * is kept apart from the verse number: index 4 with verse 5 stores both 4 and 5.
 */
export function buildVerseCard(verse: IndexVerse, index: number, actions: VerseCardActions): HTMLElement {
  const favorite = actionButton('verse-favorite-btn', TITLE_FAVORITE, 'far fa-heart', verse.verse);
  // Each card starts with an empty heart, whatever is stored; `refreshHearts` runs after the
  // drawing to show the saved favourites.
  favorite.setAttribute('aria-pressed', 'false');
  const note = actionButton('verse-note-btn', TITLE_NOTE, 'fas fa-sticky-note', verse.verse);
  const highlight = actionButton('verse-highlight-btn', TITLE_HIGHLIGHT, 'fas fa-highlighter', verse.verse);
  const select = h('input', {
    className: 'verse-select-checkbox',
    title: TITLE_SELECT,
    attrs: { type: 'checkbox', 'data-verse-id': verse.verse, 'aria-label': TITLE_SELECT },
  });
  const bar = h('div', { className: 'verse-end-actions' }, favorite, note, highlight, select);
  const content = h(
    'div',
    { className: 'verse-content' },
    h('span', { className: 'verse-number', text: String(verse.verse) }),
    h('span', { className: 'verse-text', text: verse.text }),
    bar,
  );
  const card = h('div', { className: 'verse', dataset: { verseIndex: index, verse: verse.verse } }, content);

  content.addEventListener('click', (event) => {
    // The bar lies inside the content, so without this test pressing one of its controls would
    // also count as a tap on the verse.
    if (bar.contains(event.target as Node)) return;
    actions.tap(card, verse);
  });
  // The bar's listeners stop their clicks here, so that no handler further up the page receives
  // them.
  favorite.addEventListener('click', (event) => {
    event.stopPropagation();
    actions.favorite(card);
  });
  note.addEventListener('click', (event) => {
    event.stopPropagation();
    actions.note(verse);
  });
  // Keeps the member's text selection alive until the palette reads it.
  highlight.addEventListener('mousedown', (event) => event.preventDefault());
  highlight.addEventListener('click', (event) => {
    event.stopPropagation();
    actions.highlight(highlight);
  });
  // Only the click's bubbling is stopped. The box still changes state, and the `change` listener
  // below does the work.
  select.addEventListener('click', (event) => event.stopPropagation());
  select.addEventListener('change', (event) => {
    event.stopPropagation();
    // Toggles only when box and card disagree. Ticking the box on an unselected card calls the
    // action; if the card already carries `selected`, a toggle would undo the selection just asked
    // for.
    if (select.checked !== card.classList.contains('selected')) actions.toggleSelection(card);
  });

  const notes = actions.notesFor(verse.verse);
  // The notes go beside the content, not inside it, so a click on a note does not trigger `tap`. A
  // verse without notes gets no empty block.
  if (notes.length) card.append(notesBlock(notes, actions));
  return card;
}
