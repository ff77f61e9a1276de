/**
 * What the verse cards' controls do, and what an opening or a drawing records and marks: the
 * member's favourites, notes, highlights, selection and reading position.
 */
import { closeHighlightHelp, showColorPalette, showHighlightHelp } from './colorPalette';
import {
  addToFavorites,
  checkAndUpdateFavoriteStatus,
  migrateLegacyStorage,
  refreshHearts,
  toggleFavoriteForVerse,
} from './favorites';
import {
  applySavedHighlightColors,
  applyVerseTints,
  drawSavedHighlights,
  highlightSelectedText,
  loadHighlightedTexts,
  removeHighlight,
  setupHighlightEventListeners,
  testHighlightSave,
} from './highlights';
import { publish, reader } from './readerState';
import { appendReadingHistory, saveReadingPosition } from './readingPosition';
import {
  addToSelectedVerses,
  closeSelectedVersesModal,
  closeVerseDisplay,
  deselectAllVerses,
  isVerseSelected,
  removeFromSelectedVerses,
  selectAllVerses,
  selectVerseElement,
  selectVerseForDisplay,
  showSelectedVersesModal,
  toggleFullscreen,
} from './selectionDialogs';
import type { VerseCardActions } from './verseCard';
import {
  addBookmark,
  addNote,
  addNoteToVerse,
  closeNoteModal,
  deleteVerseNote,
  editingNote,
  editVerseNote,
  formatDate,
  getNotesForVerse,
  getVerseText,
  migrateOldNotes,
  saveNote,
  setupNoteDialog,
  shareVerse,
} from './verseNotes';
import {
  loadSelectedVersesFromLocalStorage,
  markSelectedVerses,
  saveSelectedVersesToLocalStorage,
  toggleVerseSelection,
  updateSelectionButton,
} from './verseSelection';
import { attachVideoButtons, openChapterVideo, openVideoMode } from './videoHandOff';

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

/** Before the Bible text is loaded: the one-time move of older favourites. */
export function startRecordMigrations(): void {
  migrateLegacyStorage();
}

/** Once the load has started: the stored records the screen keeps, and their listeners. */
export function startRecordKeeping(): void {
  setTimeout(loadSelectedVersesFromLocalStorage, SELECTION_RESTORE_DELAY_MS);
  loadHighlightedTexts();
  setupHighlightEventListeners();
  setupNoteDialog();
  document
    .querySelector('#highlightHelp .highlight-help-close')
    ?.addEventListener('click', closeHighlightHelp);
  attachVideoButtons();
  migrateOldNotes();
}

/** The record operations under their page-wide names, and the dialogs Escape closes, in order. */
export function publishRecordOperations(): void {
  Object.defineProperty(window, 'editingNoteId', { configurable: true, get: editingNote });
  for (const [name, operation] of Object.entries({
    saveReadingPosition,
    appendReadingHistory,
    addToFavorites,
    checkAndUpdateFavoriteStatus,
    applyPersistedFavoritesAndHighlights,
    migrateLegacyStorage,
    toggleFavoriteForVerse,
    getNotesForVerse,
    addNoteToVerse,
    saveNote,
    closeNoteModal,
    editVerseNote,
    deleteVerseNote,
    getVerseText,
    migrateOldNotes,
    addNote,
    addBookmark,
    shareVerse,
    formatDate,
    showColorPalette,
    highlightSelectedText,
    removeHighlight,
    loadHighlightedTexts,
    applySavedHighlightColors,
    setupHighlightEventListeners,
    showHighlightHelp,
    closeHighlightHelp,
    testHighlightSave,
    toggleVerseSelection,
    saveSelectedVersesToLocalStorage,
    loadSelectedVersesFromLocalStorage,
    updateSelectionButton,
    selectAllVerses,
    deselectAllVerses,
    showSelectedVersesModal,
    closeSelectedVersesModal,
    toggleFullscreen,
    selectVerseForDisplay,
    closeVerseDisplay,
    selectVerseElement,
    addToSelectedVerses,
    removeFromSelectedVerses,
    isVerseSelected,
    openVideoMode,
    openChapterVideo,
    attachVideoButtons,
  }))
    publish(name, operation);
}
