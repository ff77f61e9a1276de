/**
 * What the verse cards' controls do, and what an opening or a drawing records and marks: the
 * member's favourites, notes, highlights, selection and reading position.
 */
import { KEYS } from '../common/keys';
import { inspectStored } from '../common/storage';
import { closeHighlightHelp, showColorPalette } from './colorPalette';
import { addToFavorites, migrateLegacyStorage, refreshHearts } from './favorites';
import {
  applySavedHighlightColors,
  applyVerseTints,
  drawSavedHighlights,
  loadHighlightedTexts,
  setupHighlightEventListeners,
} from './highlights';
import { reader } from './readerState';
import { saveReadingPosition } from './readingPosition';
import type { VerseCardActions } from './verseCard';
import {
  addNoteToVerse,
  deleteVerseNote,
  editVerseNote,
  getNotesForVerse,
  migrateOldNotes,
  setupNoteDialog,
} from './verseNotes';
import {
  loadSelectedVersesFromLocalStorage,
  markSelectedVerses,
  toggleVerseSelection,
} from './verseSelection';
import { attachVideoButtons } from './videoHandOff';

export const SELECTION_RESTORE_DELAY_MS = 1000;

export const cardActions: VerseCardActions = {
  tap(card, verse) {
    saveReadingPosition(reader.currentBook, reader.currentChapter, verse.verse);
    toggleVerseSelection(card);
  },
  favorite: addToFavorites,
  note: addNoteToVerse,
  highlight: showColorPalette,
  toggleSelection: toggleVerseSelection,
  notesFor: (verse) =>
    getNotesForVerse(verse).map((note) => ({ id: note.id, content: String(note.content ?? '') })),
  editNote: editVerseNote,
  deleteNote: deleteVerseNote,
};

/** A chapter was found and is about to be drawn. */
export function recordChapterOpening(bookKey: string, chapter: number): void {
  saveReadingPosition(bookKey, chapter);
}

/** Hearts, tints, selection marks and the chapter's highlights, right after the verses are drawn. */
export function applyPersistedFavoritesAndHighlights(): void {
  try {
    refreshHearts();
    applyVerseTints();
  } catch (error) {
    console.warn('⚠️ Favoris et surlignages non appliqués:', error);
  }
}

export function markDrawnVerses(): void {
  markSelectedVerses();
  applyPersistedFavoritesAndHighlights();
  drawSavedHighlights();
}

/** Once the drawing has settled (the dictionary may have rewritten the verse texts by then). */
export function markSettledVerses(): void {
  refreshHearts();
  drawSavedHighlights();
  applySavedHighlightColors();
}

/** After an opening, once the drawing is done. */
export function markOpenedChapter(): void {
  markSelectedVerses();
}

/**
 * Whether older favourites or notes are still stored: the start-up's one-time moves may turn them
 * into hearts and notes before its first drawing, so nothing is drawn ahead of those moves.
 */
export function olderRecordsStored(): boolean {
  return [KEYS.legacyFavorites, KEYS.legacyNotes].some((key) => inspectStored(key).state !== 'absent');
}

/** Before the Bible text is loaded: the one-time move of older favourites. */
export function startRecordMigrations(): void {
  migrateLegacyStorage();
}

let controlsBound = false;

/**
 * The listeners of what the page shows, or opens, from its first frame on: the highlights'
 * removal corner and Ctrl+h, the note dialog's buttons, the highlight help's "×" and the two
 * video buttons. The early entry binds them, before the screen's code has come, so that no tap
 * on its cards or its bar is lost; the record keeping binds them where no early entry ran. Once
 * per page either way.
 */
export function bindRecordControls(): void {
  if (controlsBound) return;
  controlsBound = true;
  setupHighlightEventListeners();
  setupNoteDialog();
  document
    .querySelector('#highlightHelp .highlight-help-close')
    ?.addEventListener('click', closeHighlightHelp);
  attachVideoButtons();
}

/** Once the load has started: the stored records the screen keeps, and their listeners. */
export function startRecordKeeping(): void {
  setTimeout(loadSelectedVersesFromLocalStorage, SELECTION_RESTORE_DELAY_MS);
  loadHighlightedTexts();
  bindRecordControls();
  migrateOldNotes();
}
