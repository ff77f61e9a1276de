/**
 * Moving around the map from the screen's own controls: the pan pad, the fit to the places on
 * the map, the quick navigation of regions and towns, and the keyboard shortcuts.
 */
import { byId, onClickOf } from '../common/dom';
import { adoptOverlay, createOverlay, type Overlay } from '../common/overlay';
import { closesOnEscape, movesBetweenPlaces } from './mapFocus';
import { placeInFreeBand } from './mapLayout';
import { fitToLayers, liveMap, mapState, shownMarkers } from './mapState';
import { isMobile } from './mapTouch';
import { resetView, setView, zoomIn, zoomOut } from './mapView';

const PAN_STEP_DEGREES = 0.1;
const FIT_PAD = 0.1;
const CITY_ZOOM = 12;
const QUICK_NAV_START_MS = 10;
const QUICK_NAV_CLOSE_MS = 300;
export const TEXT_QUICK_NAV = 'Navigation rapide';
/** Escape closes the open boxes of the screen in this order. */
const ESCAPE_RANK = 3;

type Place = { lat: number; lon: number; zoom: number };

export const REGIONS: Readonly<Record<string, Place>> = {
  israel: { lat: 31.5, lon: 35.0, zoom: 8 },
  galilee: { lat: 32.8, lon: 35.4, zoom: 9 },
  jerusalem: { lat: 31.78, lon: 35.24, zoom: 12 },
  jordan: { lat: 31.0, lon: 36.0, zoom: 7 },
  egypt: { lat: 30.0, lon: 31.0, zoom: 6 },
  mesopotamia: { lat: 33.0, lon: 44.0, zoom: 6 },
  syria: { lat: 35.0, lon: 38.0, zoom: 7 },
};

export const CITIES: Readonly<Record<string, readonly [number, number]>> = {
  jerusalem: [31.78, 35.24],
  bethlehem: [31.7, 35.2],
  nazareth: [32.7, 35.3],
  capernaum: [32.88, 35.57],
  jericho: [31.87, 35.45],
  bethany: [31.78, 35.24],
  cana: [32.75, 35.33],
  damascus: [33.5, 36.3],
  antioch: [36.2, 36.1],
  rome: [41.9, 12.5],
  corinth: [37.9, 22.9],
  ephesus: [37.9, 27.2],
};

const DIRECTIONS: Readonly<Record<string, readonly [number, number]>> = {
  north: [PAN_STEP_DEGREES, 0],
  south: [-PAN_STEP_DEGREES, 0],
  east: [0, PAN_STEP_DEGREES],
  west: [0, -PAN_STEP_DEGREES],
};

/** Moves the centre 0.1 degree in one direction, at the same zoom. */
export function moveMap(direction: string): void {
  const map = mapState.map;
  if (!map || !Object.hasOwn(DIRECTIONS, direction)) return;
  const [dLat, dLon] = DIRECTIONS[direction]!;
  const centre = map.getCenter();
  setView({ lat: centre.lat + dLat, lon: centre.lng + dLon, zoom: map.getZoom() });
}

/** Fits the view to the place markers on the map; journey lines and badges do not count. */
export function fitToMarkers(): void {
  const live = liveMap();
  if (live) fitToLayers(live, shownMarkers(live.map), FIT_PAD);
}

export function zoomToRegion(name: string): void {
  const region = Object.hasOwn(REGIONS, name) ? REGIONS[name] : undefined;
  if (region) setView(region);
}

export function zoomToCity(name: string): void {
  const city = Object.hasOwn(CITIES, name) ? CITIES[name] : undefined;
  if (city) setView({ lat: city[0], lon: city[1], zoom: CITY_ZOOM });
}

let quickNav: Overlay | null = null;
let dimLayer: Overlay | null = null;
/** The control that opened the panel, which Escape gives the focus back to. */
let quickNavOpener: HTMLElement | null = null;

function rememberOpener(): void {
  const active = document.activeElement;
  quickNavOpener = active instanceof HTMLElement && active !== document.body ? active : null;
}

function quickNavOverlay(): Overlay | null {
  const element = byId('quickNavMenu');
  if (!element) return null;
  quickNav ??= adoptOverlay(element, { modal: false, layer: null, hide: 'hidden', label: TEXT_QUICK_NAV });
  return quickNav;
}

/** Whether the quick navigation panel shows. */
export function quickNavOpen(): boolean {
  return quickNav?.isOpen ?? false;
}

/**
 * Shows or hides the panel at once, without dim layer or transition (the phone menu), in the band
 * of the map that its controls leave free.
 */
export function setQuickNav(open: boolean): void {
  const overlay = quickNavOverlay();
  if (!overlay) return;
  const element = overlay.element;
  element.classList.toggle('shown', open);
  element.classList.toggle('in-free-band', open);
  if (open) {
    if (!overlay.isOpen) rememberOpener();
    overlay.open();
    placeInFreeBand(element);
  } else {
    overlay.close();
    element.style.removeProperty('top');
    element.style.removeProperty('max-height');
  }
}

/** Opens the panel over a dim layer with a short transition, or closes it the same way. */
export function toggleQuickNav(): void {
  const overlay = quickNavOverlay();
  if (!overlay) return;
  const element = overlay.element;
  if (!overlay.isOpen) {
    element.classList.remove('shown');
    rememberOpener();
    overlay.open();
    if (!dimLayer?.element.isConnected) {
      dimLayer = createOverlay({ modal: false, layer: null, hide: 'remove', className: 'quick-nav-dim' });
      dimLayer.element.addEventListener('click', toggleQuickNav);
      dimLayer.open();
    }
    setTimeout(() => element.classList.add('shown'), QUICK_NAV_START_MS);
    return;
  }
  element.classList.remove('shown');
  setTimeout(() => {
    overlay.close();
    dimLayer?.close();
    dimLayer = null;
  }, QUICK_NAV_CLOSE_MS);
}

/**
 * On a phone the panel covers most of the map: once a region or a town is chosen it closes, the
 * way it was opened. A wider window keeps it open over its dim layer until it is closed.
 */
function closeQuickNavOnPhone(): void {
  if (isMobile()) closeQuickNav();
}

/** Closes the panel the way it was opened. */
function closeQuickNav(): void {
  if (!quickNavOpen()) return;
  if (dimLayer?.element.isConnected) toggleQuickNav();
  else setQuickNav(false);
}

const KEY_ACTIONS: Readonly<Record<string, () => void>> = {
  ArrowUp: () => moveMap('north'),
  ArrowDown: () => moveMap('south'),
  ArrowLeft: () => moveMap('west'),
  ArrowRight: () => moveMap('east'),
  '+': zoomIn,
  '=': zoomIn,
  '-': zoomOut,
  '0': resetView,
  Home: fitToMarkers,
};

/**
 * The shortcuts, heard on the whole screen but for keys that go to a text field or that come with
 * a modifier other than Shift. A key of the screen goes no further: the library's own keys, heard
 * while the map has the focus, would pan and zoom by steps of their own besides.
 */
export function onShortcut(event: KeyboardEvent): void {
  const target = event.target;
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
  // With Ctrl, Alt or Meta the key is the browser's: page zoom, history.
  if (event.ctrlKey || event.altKey || event.metaKey) return;
  // On a place, the arrows move to the next place rather than pan.
  const action = movesBetweenPlaces(event)
    ? () => {}
    : Object.hasOwn(KEY_ACTIONS, event.key)
      ? KEY_ACTIONS[event.key]!
      : null;
  if (!action) return;
  event.preventDefault();
  event.stopPropagation();
  action();
}

/** The self-test of the navigation actions, each apart so that one failure does not stop the next. */
export function testButtons(): void {
  const steps: Array<[string, () => void]> = [
    ['moveMap', () => moveMap('north')],
    ['zoomIn', zoomIn],
    ['zoomOut', zoomOut],
    ['resetView', resetView],
    ['fitToMarkers', fitToMarkers],
    ['toggleQuickNav', toggleQuickNav],
  ];
  for (const [name, step] of steps) {
    try {
      step();
      console.log(`✅ ${name} fonctionne`);
    } catch (error) {
      console.log(`❌ ${name} ne fonctionne pas:`, error);
    }
  }
}

/** Wires the pad, the zoom and view buttons, the quick navigation and the keys. */
export function installNavigation(): void {
  for (const button of document.querySelectorAll<HTMLElement>('[data-move]'))
    button.addEventListener('click', () => moveMap(button.dataset.move ?? ''));
  onClickOf('zoomInBtn', zoomIn);
  onClickOf('zoomOutBtn', zoomOut);
  onClickOf('fitBtn', fitToMarkers);
  onClickOf('globalViewBtn', resetView);
  onClickOf('quickNavBtn', toggleQuickNav);
  onClickOf('quickNavClose', toggleQuickNav);
  for (const button of document.querySelectorAll<HTMLElement>('[data-region]'))
    button.addEventListener('click', () => {
      zoomToRegion(button.dataset.region ?? '');
      closeQuickNavOnPhone();
    });
  for (const button of document.querySelectorAll<HTMLElement>('[data-city]'))
    button.addEventListener('click', () => {
      zoomToCity(button.dataset.city ?? '');
      closeQuickNavOnPhone();
    });
  // Heard first, before any listener of the page or the map.
  document.addEventListener('keydown', onShortcut, true);
  closesOnEscape({
    rank: ESCAPE_RANK,
    // Still open while it fades away, it no longer counts.
    isOpen: () => quickNavOpen() && (quickNav?.element.classList.contains('shown') ?? false),
    close: closeQuickNav,
    opener: () => quickNavOpener ?? byId(isMobile() ? 'mobileMenuBtn' : 'quickNavBtn'),
  });
}
