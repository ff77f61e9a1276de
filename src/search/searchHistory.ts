/**
 * The recent searches under `bibleSearchHistory`: newest first, each query once (compared as
 * exact text), at most 20. Rows hand their query on as data, never through markup, since a query
 * may come from the address.
 */
import { h, icon } from '../common/dom';
import { KEYS } from '../common/keys';
import { readStored, removeStored, writeStored } from '../common/storage';
import { showNotification } from './searchToast';

export const HISTORY_LIMIT = 20;
export const TEXT_NO_HISTORY = 'Aucune recherche récente';
export const TEXT_REMOVE = 'Supprimer';
export const TEXT_CONFIRM_CLEAR = "Êtes-vous sûr de vouloir effacer tout l'historique de recherche ?";
export const TEXT_CLEARED = 'Historique effacé';
export const HISTORY_TINT_MS = 1000;

/** The screen runs the search of a tapped row (set once by the screen). */
let searchFor: (query: string) => void = () => {};
export function onHistorySearch(run: (query: string) => void): void {
  searchFor = run;
}

export function readHistory(): string[] {
  return readStored(KEYS.bibleSearchHistory).filter((item): item is string => typeof item === 'string');
}

function saveHistory(history: string[]): void {
  const saved = writeStored(KEYS.bibleSearchHistory, history);
  if (!saved.ok) console.error('❌ Historique de recherche non enregistré:', saved.error);
}

export function addToSearchHistory(query: string): void {
  if (!query.trim()) return;
  saveHistory([query, ...readHistory().filter((item) => item !== query)].slice(0, HISTORY_LIMIT));
  updateSearchHistoryDisplay();
}

export function removeFromHistory(query: string): void {
  saveHistory(readHistory().filter((item) => item !== query));
  updateSearchHistoryDisplay();
}

export function searchFromHistory(query: string): void {
  searchFor(query);
}

export function clearSearchHistory(): void {
  if (!window.confirm(TEXT_CONFIRM_CLEAR)) return;
  removeStored(KEYS.bibleSearchHistory);
  updateSearchHistoryDisplay();
  showNotification(TEXT_CLEARED, 'success');
}

function historyRow(query: string): HTMLElement {
  const remove = h(
    'button',
    {
      className: 'remove-btn',
      title: TEXT_REMOVE,
      attrs: { type: 'button', 'aria-label': `${TEXT_REMOVE} « ${query} »` },
      on: {
        click: (event) => {
          event.stopPropagation();
          removeFromHistory(query);
        },
      },
    },
    icon('fas fa-times'),
  );
  // The whole row searches; its button is there for the keyboard.
  const open = h(
    'button',
    { className: 'history-query', attrs: { type: 'button' } },
    icon('fas fa-history'),
    h('span', { text: query }),
  );
  return h('li', { className: 'history-item', on: { click: () => searchFromHistory(query) } }, open, remove);
}

export function updateSearchHistoryDisplay(): void {
  const list = document.getElementById('historyContainer');
  if (!list) return;
  const history = readHistory();
  const clear = document.querySelector<HTMLElement>('.clear-history-btn');
  if (clear) clear.hidden = history.length === 0;
  if (history.length === 0) {
    list.replaceChildren(h('li', { className: 'history-empty', text: TEXT_NO_HISTORY }));
    return;
  }
  list.replaceChildren(...history.map(historyRow));
}

/** Brings the history into view and tints it for a moment. */
export function showSavedSearches(): void {
  const section = document.getElementById('searchHistorySection');
  if (!section) return;
  section.scrollIntoView({ behavior: 'smooth', block: 'start' });
  section.classList.add('history-highlight');
  setTimeout(() => section.classList.remove('history-highlight'), HISTORY_TINT_MS);
}
