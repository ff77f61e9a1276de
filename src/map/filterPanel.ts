/**
 * The filter panel: opening and closing, the dispatch of its buttons and their highlights, the
 * kind filter (the only one that several presses combine), and the filter named in the screen's
 * address, which the dictionary's map links use.
 */
import type * as Leaflet from 'leaflet';
import { byId, onClickOf } from '../common/dom';
import { adoptOverlay, type Overlay } from '../common/overlay';
import {
  filterByCharacter,
  filterByPeriod,
  filterJesusByEvent,
  filterMiracles,
  resetAllFilters,
  showAllMarkers,
} from './mapFilters';
import { closesOnEscape } from './mapFocus';
import { liveMap, mapState, setShown } from './mapState';
import { setView } from './mapView';
import { kindFilterShows, townFilterShows } from './placeFilters';

export const TEXT_FILTERS = 'Filtres';
export const TEXT_HIDE = 'Masquer';
const ADDRESS_FILTER_MS = 1000;
const TOWN_ZOOM = 12;
const PANEL_GAP_PX = 8;

const PANEL_ID = 'filtersContainer';
const TOGGLE_ID = 'filtersToggleBtn';
/** Escape closes the open boxes of the screen in this order. */
const ESCAPE_RANK = 4;

/** What a press does, by the button's action, and which highlights it leaves. */
const ACTIONS: Readonly<Record<string, { run: (value: string) => void; marks: 'only' | 'flip' | 'none' }>> = {
  character: { run: filterByCharacter, marks: 'only' },
  'jesus-event': { run: filterJesusByEvent, marks: 'only' },
  period: { run: filterByPeriod, marks: 'only' },
  miracles: { run: filterMiracles, marks: 'only' },
  markers: { run: filterMarkers, marks: 'flip' },
  reset: { run: resetAllFilters, marks: 'none' },
  'show-all': { run: showAllMarkers, marks: 'none' },
};
const NEEDS_NO_VALUE = new Set(['reset', 'show-all']);

let panel: Overlay | null = null;

function panelOverlay(): Overlay | null {
  const element = byId(PANEL_ID);
  if (!element) return null;
  panel ??= adoptOverlay(element, { modal: false, layer: null, hide: 'hidden', label: TEXT_FILTERS });
  return panel;
}

function setToggle(open: boolean): void {
  const toggle = byId(TOGGLE_ID);
  if (!toggle) return;
  toggle.classList.toggle('active', open);
  toggle.setAttribute('aria-expanded', String(open));
  const label = toggle.querySelector('.filters-toggle-label');
  if (label) label.textContent = open ? TEXT_HIDE : TEXT_FILTERS;
}

/** Opens the panel when closed, closes it when open. */
export function toggleFilters(): void {
  const overlay = panelOverlay();
  if (!overlay) return;
  if (overlay.isOpen) {
    overlay.close();
    setToggle(false);
    return;
  }
  const toggle = byId(TOGGLE_ID);
  if (toggle) overlay.element.style.top = `${toggle.getBoundingClientRect().bottom + PANEL_GAP_PX}px`;
  overlay.open();
  setToggle(true);
}

/** A click outside the panel and its toggle closes an open panel. */
function closeOnOutsideClick(event: MouseEvent): void {
  const overlay = panel;
  const target = event.target;
  if (!overlay?.isOpen || !(target instanceof Node)) return;
  if (overlay.element.contains(target) || byId(TOGGLE_ID)?.contains(target)) return;
  toggleFilters();
}

/** Flips one kind, then shows what the active kinds select. */
export function filterMarkers(type: string): void {
  if (!liveMap({ decidesEveryPlace: true })) {
    console.error('❌ Carte non initialisée pour filterMarkers');
    return;
  }
  const types = mapState.activeFilters.types;
  const at = types.indexOf(type);
  if (at >= 0) types.splice(at, 1);
  else types.push(type);
  applyAllFilters();
}

/** Exactly the markers of the active kinds on the map, or every marker with none active. */
export function applyAllFilters(): void {
  const live = liveMap({ decidesEveryPlace: true });
  if (!live) {
    console.error('❌ Carte non initialisée pour applyAllFilters');
    return;
  }
  let visible = 0;
  for (const marker of mapState.markers) {
    const shows = kindFilterShows(marker, mapState.activeFilters.types);
    setShown(live.map, marker, shows);
    if (shows) visible += 1;
  }
  console.log(`🔍 ${visible} marqueurs visibles`);
}

function ordinaryButtons(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`#${PANEL_ID} .filter-btn`)];
}

/** Runs the action of a button and sets the highlights it leaves. */
function act(button: HTMLElement): void {
  const action = button.dataset.action ?? '';
  const value = button.dataset.value ?? '';
  const entry = Object.hasOwn(ACTIONS, action) ? ACTIONS[action] : undefined;
  if (!entry || (!value && !NEEDS_NO_VALUE.has(action))) return;
  try {
    entry.run(value);
  } catch (error) {
    console.error(`❌ Erreur du filtre ${action}:`, error, (error as Error)?.stack);
    return;
  }
  if (entry.marks === 'flip') button.classList.toggle('active');
  else if (entry.marks === 'none') for (const other of ordinaryButtons()) other.classList.remove('active');
  else for (const other of ordinaryButtons()) other.classList.toggle('active', other === button);
}

/** Presses made before the map was complete, in their order; null once the presses act at once. */
let kept: HTMLElement[] | null = [];

function press(button: HTMLElement, event: Event): void {
  event.preventDefault();
  event.stopPropagation();
  if (kept) kept.push(button);
  else act(button);
}

/**
 * From the map's completion on, a press acts at once: a filter completes a placement of the
 * places still under way before it applies. Presses made while the map was being made act now,
 * in their order.
 */
export function initNewFilterHandlers(): void {
  if (!kept) return;
  const presses = kept;
  kept = null;
  byId(PANEL_ID)?.setAttribute('data-bound', 'true');
  for (const button of presses) act(button);
}

/** `filter` and `value` of the screen's address, each empty when absent. */
export function getUrlParams(search = location.search): { filter: string; value: string } {
  const params = new URLSearchParams(search);
  return { filter: params.get('filter') ?? '', value: params.get('value') ?? '' };
}

const KIND_OF_FILTER: Readonly<Record<string, string>> = {
  montagne: 'Montagne',
  mer: 'Mer',
  fleuve: 'Fleuve',
  lieu: 'Lieu',
  ile: 'Île',
};

/** Applies the filter named in the address, once. */
export function appliquerFiltreDepuisUrl(params = getUrlParams()): void {
  const { filter, value } = params;
  const live = liveMap({ decidesEveryPlace: true });
  if (!filter || !value || !live) return;
  if (filter === 'ville') {
    filterMarkers('Ville');
    let last: Leaflet.LatLng | null = null;
    for (const marker of mapState.markers) {
      const shows = townFilterShows(marker, value);
      setShown(live.map, marker, shows);
      if (shows) last = marker.getLatLng();
    }
    // Centred on each in turn, the last one decides the view: it alone is set.
    if (last) setView({ lat: last.lat, lon: last.lng, zoom: TOWN_ZOOM });
  } else if (filter === 'personnage') filterByCharacter(value);
  else if (Object.hasOwn(KIND_OF_FILTER, filter)) filterMarkers(KIND_OF_FILTER[filter]!);
}

/**
 * The address is read at start-up and its filter applied 1000 ms after the map is complete; the
 * filter completes a placement of the places still under way.
 */
export function scheduleAddressFilter(): void {
  const params = getUrlParams();
  if (!params.filter || !params.value) return;
  setTimeout(() => appliquerFiltreDepuisUrl(params), ADDRESS_FILTER_MS);
}

/**
 * Wires the toggle, the close button, the outside click and the panel's buttons when the script
 * runs: a button is heard as soon as it can be seen.
 */
export function installFilterPanel(): void {
  for (const button of document.querySelectorAll<HTMLElement>(`#${PANEL_ID} [data-action]`))
    button.addEventListener('click', (event) => press(button, event));
  onClickOf(TOGGLE_ID, toggleFilters);
  onClickOf('filtersCloseBtn', toggleFilters);
  document.addEventListener('click', closeOnOutsideClick);
  closesOnEscape({
    rank: ESCAPE_RANK,
    isOpen: () => panel?.isOpen ?? false,
    close: toggleFilters,
    opener: () => byId(TOGGLE_ID),
  });
}
