/**
 * Every name the reader screen exposes to the page, in one place. Markup handlers, the screen's
 * companion scripts and the older scripts still to come call them by name; the reader's own units
 * import one another. State is published live, so a reader of `currentBook` sees the open book.
 */
import { publishLive, publishNames } from '../common/pageNames';
import { normalizeText } from '../common/text';
import { loadBibleData } from './bibleLoader';
import { findBestBookMatch, fuzzyMatch, levenshteinDistance, mapEquivalentCharacters } from './bookMatch';
import {
  closeChapterNotesModal,
  loadChapterNotesInSidebar,
  loadExistingChapterNotes,
  openChapterNotesModal,
  saveChapterNote,
  setupSidebar,
  toggleSidebar,
  updateChapterNotesButton,
  updateSidebarContent,
} from './chapterNotes';
import {
  enableActions,
  loadChapter,
  navigateToChapter,
  nextChapter,
  previousChapter,
  updateBookInfo,
  updateNavigation,
  updateVerses,
} from './chapterView';
import { closeHighlightHelp, showColorPalette, showHighlightHelp } from './colorPalette';
import { biblicalPlaces, goNext, goPrev, toggleDayNightMode } from './companions';
import { loadDictionaryData, readerDictionary } from './dictionaryHook';
import {
  addToFavorites,
  checkAndUpdateFavoriteStatus,
  migrateLegacyStorage,
  toggleFavoriteForVerse,
} from './favorites';
import {
  applySavedHighlightColors,
  highlightedTextsCopy,
  highlightSelectedText,
  loadHighlightedTexts,
  removeHighlight,
  setupHighlightEventListeners,
  testHighlightSave,
} from './highlights';
import { forceAllMobileButtonsDisplay, forceMobileButtonsDisplay } from './phoneButtons';
import { type LIVE_STATE, publishReaderState, type ReaderState, reader } from './readerState';
import { pageNotification } from './readerToast';
import { appendReadingHistory, saveReadingPosition } from './readingPosition';
import {
  highlightAndScrollToVerse,
  searchAndHighlightBook,
  searchAndHighlightVerse,
} from './referenceSearch';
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
import {
  changeChapter,
  handleTestamentChange,
  loadBooks,
  loadChaptersForBook,
  setupSelectors,
  updateBookTitle,
  updateChapterInfo,
} from './selectors';
import { applyPersistedFavoritesAndHighlights } from './verseActions';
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
  shareVerse,
} from './verseNotes';
import {
  loadSelectedVersesFromLocalStorage,
  saveSelectedVersesToLocalStorage,
  toggleVerseSelection,
  updateSelectionButton,
} from './verseSelection';
import {
  attachVideoButtons,
  handOffUnderWay,
  openChapterVideo,
  openVideoMode,
  testOpenVersetsBible,
} from './videoHandOff';

/** The reader's operations under their page-wide names. */
export const READER_OPERATIONS = {
  showNotification: pageNotification,
  // The Bible text, the chapter and its navigation.
  loadBibleData,
  loadChapter,
  updateVerses,
  updateBookInfo,
  loadBooks,
  loadChaptersForBook,
  setupSelectors,
  handleTestamentChange,
  updateBookTitle,
  updateChapterInfo,
  changeChapter,
  updateNavigation,
  enableActions,
  previousChapter,
  nextChapter,
  navigateToChapter,
  forceMobileButtonsDisplay,
  forceAllMobileButtonsDisplay,
  __goPrev: goPrev,
  __goNext: goNext,
  toggleDayNightMode,
  // Reference search and its loose book matching.
  searchAndHighlightBook,
  searchAndHighlightVerse,
  highlightAndScrollToVerse,
  normalizeText,
  mapEquivalentCharacters,
  fuzzyMatch,
  levenshteinDistance,
  findBestBookMatch: (term: string) => findBestBookMatch(term, reader.bibleData),
  // Reading position, favourites, notes and bookmarks.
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
  // Chapter notes and their side panel.
  openChapterNotesModal,
  saveChapterNote,
  closeChapterNotesModal,
  loadExistingChapterNotes,
  setupSidebar,
  toggleSidebar,
  updateSidebarContent,
  loadChapterNotesInSidebar,
  updateChapterNotesButton,
  // Highlights.
  showColorPalette,
  highlightSelectedText,
  removeHighlight,
  loadHighlightedTexts,
  applySavedHighlightColors,
  setupHighlightEventListeners,
  showHighlightHelp,
  closeHighlightHelp,
  testHighlightSave,
  // Selection and its dialogs.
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
  // Hand-off to the presentation screen.
  openVideoMode,
  openChapterVideo,
  attachVideoButtons,
  testOpenVersetsBible,
  // The reader's own copy of the dictionary.
  loadDictionaryData,
} as const;

export type ReaderPage = typeof READER_OPERATIONS &
  Pick<ReaderState, (typeof LIVE_STATE)[number]> & {
    highlightedTexts: ReturnType<typeof highlightedTextsCopy>;
    lieuxBibliques: unknown;
    editingNoteId: ReturnType<typeof editingNote>;
    videoModeRedirecting: boolean;
    dictionaryData: unknown[];
    dictionaryLoaded: boolean;
  };

/** Publishes the reader's operations and its live state. */
export function publishReaderPage(): void {
  publishNames(READER_OPERATIONS);
  publishReaderState();
  publishLive({
    // Set by the reader from the address; another script may set it as well.
    pendingVerseReference: {
      get: () => reader.pendingVerseReference,
      set: (value: unknown) => {
        reader.pendingVerseReference = typeof value === 'string' ? value : undefined;
      },
    },
    highlightedTexts: { get: highlightedTextsCopy },
    lieuxBibliques: { get: biblicalPlaces },
    editingNoteId: { get: editingNote },
    videoModeRedirecting: handOffUnderWay,
    dictionaryData: { get: () => readerDictionary.dictionaryData },
    dictionaryLoaded: { get: () => readerDictionary.dictionaryLoaded },
  });
}
