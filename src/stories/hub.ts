/**
 * The stories hub, in both of its screens: the 21 story cards with their theme tags, the theme
 * filter row, the search, the section button and the cards' fade-in. Nothing is stored; every
 * visit starts on "Toutes" with an empty search.
 */
import { h } from '../common/dom';
import { type HubStoryCard, hubStories, hubThemes } from './data/hubStories';
import { hubCardText, passesHubFilter } from './hubFilter';

export const SECTION_PREFIX = 'section-';
export const HUB_SECTION = 'tobrin';
const FADE = { threshold: 0.1, rootMargin: '0px 0px -50px 0px' };

function hubCard(card: HubStoryCard, folder: string): HTMLAnchorElement {
  const labels = card.themes.map((key) => hubThemes.find((t) => t.key === key)?.label ?? key);
  const link = h(
    'a',
    {
      className: 'hub-card',
      attrs: { href: `${folder}${card.screen}.html`, 'data-themes': card.themes.join(',') },
      dataset: { text: hubCardText(card, hubThemes) },
    },
    h(
      'h3',
      { className: 'hub-card-title' },
      h('span', { className: 'hub-card-icon', text: card.icon }),
      ` ${card.title}`,
    ),
    h('p', { className: 'hub-card-summary', text: card.summary }),
    h(
      'div',
      { className: 'hub-tags' },
      ...labels.map((label) => h('span', { className: 'hub-tag', text: label })),
    ),
  );
  return link;
}

/** The cards into the grid, each link opening its screen of `folder` in the same window. */
export function drawHubCards(grid: HTMLElement, folder: string): HTMLAnchorElement[] {
  const cards = hubStories.map((card) => hubCard(card, folder));
  grid.replaceChildren(...cards);
  return cards;
}

export function drawThemeButtons(row: HTMLElement): HTMLButtonElement[] {
  const buttons = hubThemes.map((theme, index) =>
    h('button', {
      className: `filter-btn${index === 0 ? ' active' : ''}`,
      text: theme.label,
      attrs: { type: 'button', 'data-theme': theme.key, 'aria-pressed': String(index === 0) },
    }),
  );
  row.replaceChildren(...buttons);
  return buttons;
}

/** Shows every card carrying the theme whose text holds the term; nothing else changes. */
export function filterStories(theme: string, term = ''): void {
  for (const card of document.querySelectorAll<HTMLElement>('.hub-card')) {
    const keys = (card.getAttribute('data-themes') ?? '').split(',');
    card.hidden = !passesHubFilter(keys, card.dataset.text ?? card.textContent ?? '', theme, term);
  }
}

/**
 * Shows the sections of that name, hides the others, and glides the first shown to the top of the
 * view unless `glide` is false.
 */
export function showSection(name: string, glide = true): void {
  for (const section of document.querySelectorAll<HTMLElement>(`[id^="${SECTION_PREFIX}"]`)) {
    const shown = section.id === `${SECTION_PREFIX}${name}`;
    section.hidden = !shown;
    if (shown && glide) section.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }
}

/** The section the address names by its fragment (`#section-tobrin` or `#tobrin`), if any. */
export function sectionInAddress(hash: string = location.hash): string | null {
  let fragment: string;
  try {
    fragment = decodeURIComponent(hash.replace(/^#/, ''));
  } catch {
    return null;
  }
  const name = fragment.startsWith(SECTION_PREFIX) ? fragment.slice(SECTION_PREFIX.length) : fragment;
  return name !== '' && document.getElementById(`${SECTION_PREFIX}${name}`) ? name : null;
}

function activeTheme(): string {
  return document.querySelector<HTMLElement>('.filter-btn.active')?.dataset.theme ?? 'all';
}

/** A card fades in the first time a tenth of it enters the view, and never fades out again. */
function fadeInCards(cards: readonly HTMLElement[]): void {
  for (const card of cards) card.classList.add('hub-card-waiting');
  if (!('IntersectionObserver' in window)) {
    for (const card of cards) card.classList.remove('hub-card-waiting');
    return;
  }
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      entry.target.classList.remove('hub-card-waiting');
      observer.unobserve(entry.target);
    }
  }, FADE);
  for (const card of cards) observer.observe(card);
}

/** Draws the cards and filters and binds the controls; `folder` leads to the story screens. */
export function setUpHub(folder: string): void {
  const grid = document.getElementById('storiesGrid');
  const row = document.getElementById('themeFilters');
  if (!grid || !row) {
    console.error('❌ Histoires : grille ou filtres absents');
    return;
  }
  const cards = drawHubCards(grid, folder);
  const buttons = drawThemeButtons(row);
  for (const button of buttons)
    button.addEventListener('click', () => {
      for (const other of buttons) {
        other.classList.toggle('active', other === button);
        other.setAttribute('aria-pressed', String(other === button));
      }
      filterStories(button.dataset.theme ?? 'all', '');
    });
  const search = document.getElementById('searchInput');
  if (search instanceof HTMLInputElement)
    search.addEventListener('input', () => filterStories(activeTheme(), search.value.toLowerCase()));
  document.querySelector<HTMLElement>('.section-btn')?.addEventListener('click', (event) => {
    const button = event.currentTarget as HTMLElement;
    button.classList.add('active');
    showSection(button.dataset.section ?? HUB_SECTION);
  });
  fadeInCards(cards);
}

/**
 * At document ready: the stories section is shown and its button marked active. The screen opens
 * at its top, with its header, navigation and filters in view; the view glides to a section only
 * when the address names it.
 */
export function openHubSection(): void {
  const button = document.querySelector<HTMLElement>('.section-btn');
  if (!button || !document.getElementById(`${SECTION_PREFIX}${HUB_SECTION}`)) {
    console.error('❌ Histoires : section des histoires ou bouton de section absent');
    return;
  }
  const named = sectionInAddress();
  showSection(named ?? HUB_SECTION, named !== null);
  button.classList.add('active');
}
