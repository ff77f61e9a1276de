/**
 * What the two story catalogues share: a card's favourite and to-read buttons, its reading date,
 * the three special sections (favourites, to read later, history) and the notice shown when the
 * device refuses to keep a child's choice.
 */
import { h, icon } from '../common/dom';
import { showNotification } from '../common/toast';
import { errorMessage } from '../common/values';
import { DEFAULT_STORY_ICON, type StoryManagerApi } from './storyManager';

export const FAVORITE_ON = 'Favori';
export const FAVORITE_OFF = 'Favoris';
export const TO_READ_ON = 'Listé';
export const TO_READ_OFF = 'À lire';
export const READ_LABEL = "Lire l'histoire";
export const READ_ON = 'Lu le ';
export const FAVORITES_HEADING = '❤️ Mes Favoris';
export const TO_READ_HEADING = '📚 À Lire Plus Tard';
export const HISTORY_HEADING = '🕐 Historique';
export const CLEAR_HISTORY = "Effacer l'historique";
export const ACTION_FAILED_TITLE = 'Oups !';
export const ACTION_FAILED =
  "Ton choix n'a pas pu être enregistré sur cet appareil. Réessaie dans un instant.";

export type StoryAction = 'favorite' | 'toread' | 'read';

const TOGGLES = {
  favorite: { on: FAVORITE_ON, off: FAVORITE_OFF, icon: 'fas fa-heart', className: 'favorite-btn' },
  toread: { on: TO_READ_ON, off: TO_READ_OFF, icon: 'fas fa-bookmark', className: 'toread-btn' },
} as const;

export function isStoryAction(value: unknown): value is StoryAction {
  return value === 'favorite' || value === 'toread' || value === 'read';
}

/** A toggle button showing whether the story is on its list; its data name the action and story. */
export function toggleButton(
  action: 'favorite' | 'toread',
  on: boolean,
  dataset: Record<string, string>,
): HTMLButtonElement {
  const look = TOGGLES[action];
  const button = h('button', {
    className: `story-toggle ${look.className}`,
    attrs: { type: 'button' },
    dataset: { action, ...dataset },
  });
  setToggle(button, on);
  return button;
}

/** Redraws a toggle button for the story's current state. */
export function setToggle(button: HTMLElement, on: boolean): void {
  const action = button.dataset.action;
  if (action !== 'favorite' && action !== 'toread') return;
  const look = TOGGLES[action];
  button.classList.toggle('active', on);
  button.setAttribute('aria-pressed', String(on));
  button.replaceChildren(icon(look.icon), h('span', { text: on ? look.on : look.off }));
}

/** "Lu le " and the day of the reading, in the fr-FR short form (day/month/year). */
export function readLine(timestamp: unknown): HTMLElement {
  const time = typeof timestamp === 'number' ? timestamp : Number(timestamp);
  const day = Number.isFinite(time) ? new Date(time).toLocaleDateString('fr-FR') : '';
  return h('p', { className: 'story-read-on', text: `${READ_ON}${day}` });
}

/** The card's icon and title line; a record without icon shows the open book. */
export function cardTitle(iconText: string | undefined, title: string): HTMLElement {
  return h(
    'h3',
    { className: 'story-card-title' },
    h('span', {
      className: 'story-card-icon',
      attrs: { 'aria-hidden': 'true' },
      text: iconText || DEFAULT_STORY_ICON,
    }),
    ` ${title}`,
  );
}

/** The child's choice could not be kept: said in the console and on screen, never by a reload. */
export function reportActionFailure(where: string, error: unknown): void {
  console.error(`❌ ${where}:`, error);
  showNotification(ACTION_FAILED_TITLE, ACTION_FAILED, 'error');
}

/** The nearest control carrying an action, from a click anywhere on the screen. */
export function actionControl(event: Event): HTMLElement | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  const control = target.closest<HTMLElement>('[data-action]');
  return control && isStoryAction(control.dataset.action) ? control : null;
}

/** How a catalogue turns its stored lists into cards. */
export interface SpecialSectionDrawers {
  stories(ids: unknown[], grid: HTMLElement): void;
  history(entries: unknown[], grid: HTMLElement): void;
}

const SECTIONS = [
  { section: 'favoritesSection', grid: 'favoritesGrid', list: 'favorites', heading: FAVORITES_HEADING },
  { section: 'toReadSection', grid: 'toReadGrid', list: 'toRead', heading: TO_READ_HEADING },
  { section: 'historySection', grid: 'historyGrid', list: 'history', heading: HISTORY_HEADING },
] as const;

/**
 * The three sections, hidden until drawn, in place of the element `specialSections`; the
 * history's heading carries "Effacer l'historique", which empties it and redraws.
 */
export function mountSpecialSections(store: StoryManagerApi, redraw: () => void): void {
  const place = document.getElementById('specialSections');
  if (!place) return;
  const clear = h('button', {
    id: 'clearHistoryBtn',
    className: 'clear-history',
    text: CLEAR_HISTORY,
    attrs: { type: 'button' },
  });
  clear.addEventListener('click', () => {
    try {
      store.clearHistory();
    } catch (error) {
      reportActionFailure("Erreur lors de l'effacement de l'historique", error);
    }
    redraw();
  });
  place.replaceWith(
    ...SECTIONS.map(({ section, grid, list, heading }) => {
      const title = h('h2', { id: `${section}Title`, text: heading });
      return h(
        'section',
        { id: section, className: 'special-section', attrs: { hidden: true, 'aria-labelledby': title.id } },
        list === 'history' ? h('div', { className: 'special-heading' }, title, clear) : title,
        h('div', { id: grid, className: 'story-grid' }),
      );
    }),
  );
}

/** Sets the catalogue's type; a store that cannot seed its keys still lets the screen draw. */
export function initStore(store: StoryManagerApi, type: 'bible' | 'enfants'): void {
  try {
    store.init(type);
  } catch (error) {
    console.error('❌ Listes des histoires non initialisées:', error);
  }
}

/**
 * Draws the three sections from the store: an empty list hides its section, heading included,
 * with no empty-state text. A screen missing one of the sections draws none of them.
 */
export function drawSpecialSections(store: StoryManagerApi, draw: SpecialSectionDrawers): void {
  try {
    const lists = { favorites: store.getFavorites(), toRead: store.getToRead(), history: store.getHistory() };
    const found = SECTIONS.map(({ section, grid, list }) => ({
      section: document.getElementById(section),
      grid: document.getElementById(grid),
      items: lists[list],
      list,
    }));
    if (found.some((entry) => !entry.section || !entry.grid)) {
      console.error('❌ Sections spéciales absentes de cet écran');
      return;
    }
    for (const { section, grid, items, list } of found) {
      if (!section || !grid) continue;
      section.hidden = items.length === 0;
      if (items.length === 0) continue;
      if (list === 'history') draw.history(items, grid);
      else draw.stories(items, grid);
    }
  } catch (error) {
    console.error('❌ Erreur lors du chargement des sections spéciales:', errorMessage(error));
  }
}
