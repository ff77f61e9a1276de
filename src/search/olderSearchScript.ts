// The older search script as a page loads it: its search, its saved searches, and their
// page-wide names for the page's own controls.
import { publishNames } from '../common/pageNames';
import {
  displayResults,
  findBook,
  findVerse,
  goToVerse,
  loadBibleData,
  loadedBible,
  performSearch,
  searchReferences,
  searchSimple,
  showLoading,
  showNoResults,
  showSpectacleMode,
  startOlderSearch,
} from './olderSearch';
import {
  deleteSavedSearch,
  exportAllSearches,
  importSearches,
  loadSavedSearch,
  showSavedSearches,
} from './savedSearches';

publishNames({
  loadBibleData,
  performSearch,
  displayResults,
  showLoading,
  showNoResults,
  goToVerse,
  showSpectacleMode,
  searchSimple: (query: string) => displayResults(searchSimple(loadedBible(), query), query),
  searchVerses: (query: string) => displayResults(searchReferences(loadedBible(), query), query),
  findVerse: (reference: string) => findVerse(loadedBible(), reference),
  findBook,
  showSavedSearches,
  loadSavedSearch,
  deleteSavedSearch,
  exportAllSearches,
  importSearches,
});
startOlderSearch();
