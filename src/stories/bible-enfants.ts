/**
 * The Bible-stories catalogue: 38 stories in an accordion by book, each card with its favourite
 * and to-read buttons and its link to the story screen, above the three lists the child keeps
 * (favourites, to read later, history of the stories opened from here).
 */
import '../shell/menu/menu-universel';
import './story.css';
import './catalogue.css';
import { h, onReady } from '../common/dom';
import { publishNames } from '../common/pageNames';
import { afterNextFrame, nextTask } from '../common/tasks';
import { groupByBook, storyOfEntry, storyOfId } from './bibleCatalogue';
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
  setToggle,
  toggleButton,
} from './catalogueCards';
import { allStories, type BibleStoryCard } from './data/bibleStories';
import { historyFields, lastSegment, pageStoryManager, storyIdOf } from './storyManager';

export const SPECIAL_SECTIONS_DELAY_MS = 500;
export const STORIES_WAIT_MS = 100;
const BOOK_PREFIX = '📖 ';
const OPEN_MARK = '▼';

const store = pageStoryManager();

export function createStoryCard(story: BibleStoryCard, readAt?: unknown): HTMLElement {
  const id = String(storyIdOf(story));
  return h(
    'article',
    { className: 'story-card' },
    cardTitle(story.icon, story.title),
    h('p', { className: 'story-card-desc', text: story.desc }),
    readAt === undefined ? null : readLine(readAt),
    h(
      'div',
      { className: 'story-card-actions' },
      toggleButton('favorite', store.isFavorite(story), { storyId: id }),
      toggleButton('toread', store.isToRead(story), { storyId: id }),
      h('a', {
        className: 'story-read',
        text: READ_LABEL,
        attrs: { href: story.file },
        dataset: { action: 'read', storyId: id },
      }),
    ),
  );
}

/** The record a card shows, found from the target of its reading link. */
function recordOfCard(card: HTMLElement): BibleStoryCard | undefined {
  const target = card.querySelector('.story-read')?.getAttribute('href') ?? '';
  const segment = lastSegment(target);
  return allStories.find(
    (story) => story.file === target || (segment !== '' && story.file.includes(segment)),
  );
}

export function updateStoryCardButtons(card: HTMLElement, story: BibleStoryCard): void {
  const favorite = card.querySelector<HTMLElement>('[data-action="favorite"]');
  const toRead = card.querySelector<HTMLElement>('[data-action="toread"]');
  if (favorite) setToggle(favorite, store.isFavorite(story));
  if (toRead) setToggle(toRead, store.isToRead(story));
}

/** Stored ids to cards, in list order; an id that names no story adds nothing. */
export function displayStories(ids: unknown[], grid: HTMLElement, table: readonly BibleStoryCard[]): void {
  grid.replaceChildren();
  for (const id of ids) {
    const story = storyOfId(table, id);
    if (story) grid.append(createStoryCard(story));
    else console.warn('⚠️ Histoire introuvable pour:', id);
  }
}

/** History entries to cards, newest first, each with its reading date. */
export function displayHistoryStories(
  entries: unknown[],
  grid: HTMLElement,
  table: readonly BibleStoryCard[],
): void {
  grid.replaceChildren();
  for (const entry of entries) {
    const story = storyOfEntry(table, entry);
    if (story) grid.append(createStoryCard(story, historyFields(entry)?.timestamp));
    else console.warn("⚠️ Entrée d'historique introuvable:", entry);
  }
}

export function loadSpecialSections(): void {
  drawSpecialSections(store, {
    stories: (ids, grid) => displayStories(ids, grid, allStories),
    history: (entries, grid) => displayHistoryStories(entries, grid, allStories),
  });
}

export function handleStoryAction(action: StoryAction, storyId: string): void {
  const story = allStories.find((s) => String(storyIdOf(s)) === storyId);
  if (!story) {
    console.warn('⚠️ Histoire inconnue:', storyId);
    return;
  }
  try {
    if (action === 'favorite') store.toggleFavorite(story);
    else if (action === 'toread') store.toggleToRead(story);
    else store.addToHistory(story);
    loadSpecialSections();
    for (const card of document.querySelectorAll<HTMLElement>('.story-card')) {
      const shown = recordOfCard(card);
      if (shown) updateStoryCardButtons(card, shown);
    }
  } catch (error) {
    // The link still opens the story; a refused toggle stays as it was.
    reportActionFailure("Erreur lors de l'action sur l'histoire", error);
  }
}

interface BookSection {
  section: HTMLElement;
  /** Puts the book's cards in its grid, once. */
  fill(): void;
}

function bookSection(book: string, stories: readonly BibleStoryCard[], open: boolean): BookSection {
  const grid = h('div', { className: 'story-grid' });
  let filled = false;
  const fill = () => {
    if (filled) return;
    filled = true;
    grid.append(...stories.map((story) => createStoryCard(story)));
  };
  const header = h(
    'button',
    { className: 'book-header', attrs: { type: 'button', 'aria-expanded': String(open) } },
    h('span', { className: 'book-name', text: `${BOOK_PREFIX}${book}` }),
    h('span', { className: 'book-mark', attrs: { 'aria-hidden': 'true' }, text: OPEN_MARK }),
  );
  const section = h('section', { className: `book-section${open ? ' open' : ''}` }, header, grid);
  grid.hidden = !open;
  header.addEventListener('click', () => {
    const nowOpen = !section.classList.contains('open');
    // A book opened before its turn came gets its cards now.
    if (nowOpen) fill();
    section.classList.toggle('open', nowOpen);
    header.setAttribute('aria-expanded', String(nowOpen));
    grid.hidden = !nowOpen;
  });
  return { section, fill };
}

/**
 * The books' headers and the open book's cards in one step, in a frame after the menu's; the
 * closed books' cards, which no one sees before opening them, then one book per task.
 */
async function drawAccordion(): Promise<void> {
  const container = document.getElementById('storiesContainer');
  if (!container) return;
  const books = groupByBook(allStories).map(([book, stories], index) =>
    bookSection(book, stories, index === 0),
  );
  books[0]?.fill();
  container.replaceChildren(...books.map(({ section }) => section));
  await afterNextFrame();
  for (const { fill } of books.slice(1)) {
    fill();
    await nextTask();
  }
}

export function initSpecialSections(): void {
  if (allStories.length > 0) loadSpecialSections();
  else setTimeout(initSpecialSections, STORIES_WAIT_MS);
}

function onScreenClick(event: MouseEvent): void {
  const control = actionControl(event);
  const action = control?.dataset.action;
  const id = control?.dataset.storyId;
  if (control && action && id) handleStoryAction(action as StoryAction, id);
}

mountSpecialSections(store, loadSpecialSections);
initStore(store, 'bible');
publishNames({
  handleStoryAction,
  loadSpecialSections,
  displayStories,
  displayHistoryStories,
  createStoryCard,
  updateStoryCardButtons,
  initSpecialSections,
});
document.addEventListener('click', onScreenClick);
onReady(() => setTimeout(initSpecialSections, SPECIAL_SECTIONS_DELAY_MS));
// The accordion comes once the menu and the page's header stand drawn, with the buttons as the
// store holds them then.
void afterNextFrame().then(drawAccordion);
