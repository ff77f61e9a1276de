/**
 * The recent searches under `bibleSearchHistory`: newest first, each query once (compared as
 * exact text), at most 20. Rows hand their query on as data, never through markup, since a query
 * may come from the address.
 */
import { h, icon } from '../common/dom';
import { KEYS } from '../common/keys';
import { removeStored } from '../common/storage';
import { readList, updateList } from '../common/storedLists';
import { showNotification } from './searchToast';

export const HISTORY_LIMIT = 20;
export const TEXT_NO_HISTORY = 'Aucune recherche récente';
export const TEXT_REMOVE = 'Supprimer';
export const TEXT_CONFIRM_CLEAR = "Êtes-vous sûr de vouloir effacer tout l'historique de recherche ?";
export const TEXT_CLEARED = 'Historique effacé';
export const TEXT_NOT_SAVED =
  "L'historique de recherche n'a pas été enregistré (stockage plein ou indisponible).";
export const HISTORY_TINT_MS = 1000;

/** The screen runs the search of a tapped row (set once by the screen). */
let searchFor: (query: string) => void = () => {};
export function onHistorySearch(run: (query: string) => void): void {
  searchFor = run;
}

const queries = (list: unknown[]) => list.filter((item): item is string => typeof item === 'string');

export function readHistory(): string[] {
  return queries(readList(KEYS.bibleSearchHistory).list);
}

/** Changes the stored history as it is now; a refused write is said, and the list shows what is stored. */
function changeHistory(change: (history: string[]) => string[]): void {
  const saved = updateList(KEYS.bibleSearchHistory, (list) => change(queries(list)));
  if (!saved.ok) {
    console.error('❌ Historique de recherche non enregistré:', saved.error);
    showNotification(TEXT_NOT_SAVED, 'error');
  }
}

export function addToSearchHistory(query: string): void {
  if (!query.trim()) return;
  changeHistory((history) => [query, ...history.filter((item) => item !== query)].slice(0, HISTORY_LIMIT));
  updateSearchHistoryDisplay();
}

export function removeFromHistory(query: string): void {
  changeHistory((history) => history.filter((item) => item !== query));
  updateSearchHistoryDisplay();
}

export function searchFromHistory(query: string): void {
  searchFor(query);
}

export function clearSearchHistory(): void {
  if (!window.confirm(TEXT_CONFIRM_CLEAR)) return;
  const cleared = removeStored(KEYS.bibleSearchHistory);
  updateSearchHistoryDisplay();
  if (cleared.ok) showNotification(TEXT_CLEARED, 'success');
  else {
    console.error('❌ Historique de recherche non effacé:', cleared.error);
    showNotification(TEXT_NOT_SAVED, 'error');
  }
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
