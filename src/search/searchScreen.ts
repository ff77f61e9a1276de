/**
 * The search screen's course: the search box and its triggers, the loads a search waits for,
 * the unified search and the view of its results. Every way of searching ends in `performSearch`,
 * which reads the box.
 */
import { onReady } from '../common/dom';
import { publishNames as publish, publishLive } from '../common/pageNames';
import { nextTask } from '../common/tasks';
import { normalizeText } from '../common/text';
import { findBookKey, isPhraseQuery, searchInBibleAndDictionary, searchVerses } from './bibleQuery';
import { preparePhraseTable } from './bibleSearchIndex';
import {
  hideQuickSuggestions,
  onSuggestionChosen,
  scheduleQuickSuggestions,
  showQuickSuggestions,
} from './quickSuggestions';
import { loadBibleData, loadDictionaryData } from './searchData';
import {
  addToSearchHistory,
  clearSearchHistory,
  onHistorySearch,
  removeFromHistory,
  searchFromHistory,
  showSavedSearches,
  updateSearchHistoryDisplay,
} from './searchHistory';
import {
  displayResults,
  goToVerse,
  linkDictionaryWords,
  onSuggestionSearch,
  showError,
  showLoading,
  showNoResults,
  showSpectacleMode,
  showVideoMode,
  TEXT_EMPTY_QUERY,
  TEXT_SEARCH_ERROR,
} from './searchResults';
import { searchState } from './searchState';
import { showNotification } from './searchToast';

const searchBox = () => document.getElementById('searchInput') as HTMLInputElement | null;

/** Counts the searches: one that waited while a later one began leaves the area to the later one. */
let searches = 0;

export async function performSearch(): Promise<void> {
  // A search closes the suggestions, and those still to come for what was typed before it.
  hideQuickSuggestions();
  const search = ++searches;
  const query = (searchBox()?.value ?? '').trim();
  if (!query) {
    showNoResults(TEXT_EMPTY_QUERY);
    return;
  }
  addToSearchHistory(query);
  showLoading();
  try {
    if (searchState.bibleData.size === 0) await loadBibleData();
    if (searchState.dictionaryData.length === 0) await loadDictionaryData();
    // A phrase waits for the normalised texts, made in slices, rather than making them in one go.
    if (isPhraseQuery(query)) await preparePhraseTable(searchState.bibleData);
    // The search, then the drawing, each in a task of its own.
    await nextTask();
    if (search !== searches) return;
    const results = searchInBibleAndDictionary(query, searchState.bibleData, searchState.dictionaryData);
    await nextTask();
    if (search !== searches) return;
    displayResults(results, query);
  } catch (error) {
    console.error('❌ Erreur lors de la recherche:', error);
    showError(TEXT_SEARCH_ERROR);
  }
}

/** Puts a text into the box and searches it. */
function searchText(text: string): void {
  const box = searchBox();
  if (box) box.value = text;
  void performSearch();
}

export function selectQuickSuggestion(text: string): void {
  const box = searchBox();
  if (box) box.value = text;
  hideQuickSuggestions();
  void performSearch();
}

function bindSearchBox(): void {
  const box = searchBox();
  if (!box) return;
  box.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    void performSearch();
    hideQuickSuggestions();
  });
  box.addEventListener('input', () => scheduleQuickSuggestions(box.value));
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (target instanceof Element && target.closest('.search-form')) return;
    hideQuickSuggestions();
  });
  document.getElementById('searchButton')?.addEventListener('click', () => {
    hideQuickSuggestions();
    void performSearch();
  });
  document.querySelector('.clear-history-btn')?.addEventListener('click', clearSearchHistory);
  document.getElementById('showHistoryButton')?.addEventListener('click', showSavedSearches);
}

function publishNames(): void {
  publishLive({
    bibleData: { get: () => searchState.bibleData },
    dictionaryData: { get: () => searchState.dictionaryData },
    currentResults: { get: () => searchState.currentResults },
  });
  publish({
    searchInBibleAndDictionary: (query: string) =>
      searchInBibleAndDictionary(query, searchState.bibleData, searchState.dictionaryData),
    searchVerses: (query: string) => searchVerses(query, searchState.bibleData),
    findBookKey: (bookName: string) => findBookKey(bookName, searchState.bibleData),
    normalizeText,
    performSearch,
    loadBibleData,
    loadDictionaryData,
    showQuickSuggestions,
    hideQuickSuggestions,
    selectQuickSuggestion,
    addToSearchHistory,
    updateSearchHistoryDisplay,
    searchFromHistory,
    removeFromHistory,
    clearSearchHistory,
    showSavedSearches,
    showNotification,
    displayResults,
    showLoading,
    showNoResults,
    showError,
    linkDictionaryWords,
    goToVerse,
    showSpectacleMode,
    showVideoMode,
  });
}

export function startSearchScreen(): void {
  onHistorySearch(searchText);
  onSuggestionSearch(searchText);
  onSuggestionChosen(selectQuickSuggestion);
  publishNames();
  bindSearchBox();
  onReady(() => {
    void loadBibleData();
    void loadDictionaryData();
    updateSearchHistoryDisplay();
    const q = new URLSearchParams(window.location.search).get('q');
    if (q) searchText(q);
  });
}
