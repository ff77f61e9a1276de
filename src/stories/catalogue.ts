/**
 * The moral-stories catalogue (and its twin at the site root): one grid of 40 story cards with a
 * search, five sorts and a clear button, the child's three lists, and each story opened in a new
 * window from the folder of the story screens.
 */
import './catalogue.css';
import { h, onReady } from '../common/dom';
import {
  actionControl,
  cardTitle,
  drawSpecialSections,
  initStore,
  mountSpecialSections,
  READ_LABEL,
  readLine,
  reportActionFailure,
  type StoryAction,
  toggleButton,
} from './catalogueCards';
import { type MoralStoryCard, stories } from './data/moralStories';
import { type SortMode, searchCatalogue, sortCatalogue, storyOfEntry, storyOfId } from './moralCatalogue';
import { pageStoryManager, storyIdOf } from './storyManager';
import '../shell/menu/menu-universel';
import { publishNames } from '../common/pageNames';

/**
 * Shared by the whole module: card buttons, special sections and click handling read and write
 * through this one manager, so a change made by a click shows up at the next redraw.
 */
const store = pageStoryManager();
/** Where the story screens are, from this screen: its own folder, or the folder from the root. */
const storyFolder = document.body.dataset.storyFolder ?? '';

/**
 * A copy, because applySorting hands this array to the sort and then draws it; working on
 * `stories` itself could disturb the catalogue's own order.
 */
let filteredStories: MoralStoryCard[] = [...stories];
let currentSort: SortMode | string = 'id';

/**
 * Each card carries two keys as text, since data attributes hold strings: the id the store uses
 * and the catalogue number. Only an undefined `readAt` leaves out the reading line.
 */
function createStoryCard(story: MoralStoryCard, readAt?: unknown): HTMLElement {
  const storeId = String(storyIdOf(story));
  const number = String(story.id);
  return h(
    'article',
    { className: 'story-card' },
    cardTitle(story.icon, story.title),
    h('p', { className: 'story-card-age', text: story.age }),
    readAt === undefined ? null : readLine(readAt),
    h('p', { className: 'story-card-desc', text: story.description }),
    h(
      'div',
      { className: 'story-card-actions' },
      toggleButton('favorite', store.isFavorite(story), { storyId: storeId, storyNumber: number }),
      toggleButton('toread', store.isToRead(story), { storyId: storeId, storyNumber: number }),
      h('button', {
        className: 'story-read',
        text: READ_LABEL,
        attrs: { type: 'button' },
        dataset: { action: 'read', storyNumber: number },
      }),
    ),
  );
}

/**
 * The default is evaluated at each call, so calling it bare draws the current search result. The
 * arrow function matters: passing createStoryCard straight to map would hand it the index as
 * `readAt` and print a reading date on each card.
 */
export function generateStoryCards(list: readonly MoralStoryCard[] = filteredStories): void {
  document.getElementById('storiesGrid')?.replaceChildren(...list.map((story) => createStoryCard(story)));
}

/**
 * Cards follow the order of the stored ids; an id that matches no story is logged and skipped, so
 * one stale id does not stop the others.
 */
export function displayStories(ids: unknown[], grid: HTMLElement): void {
  grid.replaceChildren();
  for (const id of ids) {
    const story = storyOfId(stories, id);
    if (story) grid.append(createStoryCard(story));
    else console.warn('⚠️ Histoire introuvable pour:', id);
  }
}

export function displayHistoryStories(entries: unknown[], grid: HTMLElement): void {
  grid.replaceChildren();
  for (const entry of entries) {
    const story = storyOfEntry(stories, entry);
    if (story) grid.append(createStoryCard(story, (entry as { timestamp?: unknown }).timestamp));
  }
}

export function loadSpecialSections(): void {
  drawSpecialSections(store, { stories: displayStories, history: displayHistoryStories });
}

/** The story to open in a new window, addressed from this screen. */
function storyAddress(story: MoralStoryCard): string {
  // Nothing is inserted between the two parts, so a non-empty folder has to bring its own trailing
  // slash.
  return `${storyFolder}${story.filename}`;
}

export function showStory(number: string | number): void {
  handleStoryAction('read', '', String(number));
}

/**
 * The number is tried first, then the store id. Number '42' finds the story whose id is 42; a
 * missing, empty or unmatched number falls through to `storeId`.
 */
export function handleStoryAction(action: StoryAction, storeId: string, number?: string): void {
  const story =
    (number ? stories.find((s) => String(s.id) === number) : undefined) ??
    stories.find((s) => String(storyIdOf(s)) === storeId);
  if (!story) {
    console.warn('⚠️ Histoire inconnue:', storeId, number);
    return;
  }
  try {
    if (action === 'read') {
      // The reading is recorded before the window opens; if the store throws, the notice appears
      // and no window opens.
      store.addToHistory(story);
      window.open(storyAddress(story), '_blank');
      return;
    }
    if (action === 'favorite') store.toggleFavorite(story);
    else store.toggleToRead(story);
    // One story can have a card in a special section and another in the main grid, so both are
    // rebuilt to keep their toggles in agreement.
    loadSpecialSections();
    generateStoryCards();
  } catch (error) {
    reportActionFailure("Erreur lors de l'action sur l'histoire", error);
  }
}

export function applySorting(): void {
  // The returned array is dropped, so the order on screen relies on the sort rearranging
  // `filteredStories` in place.
  sortCatalogue(filteredStories, currentSort);
  generateStoryCards();
}

export function sortStories(mode: string): void {
  currentSort = mode;
  applySorting();
}

export function searchStories(typed: string): void {
  // Searching restarts from the full catalogue, not from the last result, so deleting a letter can
  // bring stories back.
  filteredStories = searchCatalogue(stories, typed);
  applySorting();
}

export function clearFilters(): void {
  const search = document.getElementById('searchInput');
  const sort = document.getElementById('sortSelect');
  // Setting a value from script fires no input or change event, so the list and the sort mode are
  // reset by hand below.
  if (search instanceof HTMLInputElement) search.value = '';
  if (sort instanceof HTMLSelectElement) sort.value = 'id';
  filteredStories = [...stories];
  currentSort = 'id';
  generateStoryCards();
}

/**
 * A single listener on the document keeps working after cards are replaced. The read button has no
 * store id, hence the empty default.
 */
function onScreenClick(event: MouseEvent): void {
  const control = actionControl(event);
  if (!control) return;
  const { action, storyId = '', storyNumber } = control.dataset;
  handleStoryAction(action as StoryAction, storyId, storyNumber);
}

function start(): void {
  // Sections must be mounted first: loadSpecialSections looks them up by id and draws none if one
  // is absent.
  mountSpecialSections(store, loadSpecialSections);
  generateStoryCards(filteredStories);
  loadSpecialSections();
  const search = document.getElementById('searchInput');
  const sort = document.getElementById('sortSelect');
  search?.addEventListener('input', () => searchStories((search as HTMLInputElement).value));
  sort?.addEventListener('change', () => sortStories((sort as HTMLSelectElement).value));
  document.getElementById('clearFilters')?.addEventListener('click', clearFilters);
  document.addEventListener('click', onScreenClick);
}

// The store gets its type before start can read its lists.
initStore(store, 'enfants');
publishNames({
  generateStoryCards,
  handleStoryAction,
  loadSpecialSections,
  displayStories,
  displayHistoryStories,
  searchStories,
  sortStories,
  applySorting,
  clearFilters,
  showStory,
});
onReady(start);
