/**
 * The test map `carte-mobile-fix`: the live map's options and first tile layer, eight default
 * markers with their coordinates, and the controls under the live map's names, with the
 * differences of a test screen (a step of 0.5 degree, the library's own zoom step, a fit to every
 * marker shown or not, a view reset to the opening centre).
 */
import type * as Leaflet from 'leaflet';
import { byId, h, onReady } from '../common/dom';
import { publishNames } from '../common/pageNames';
import { EXACT_VIEW, mapOptions, osmLayer } from './baseMap';
import { fillLoadingError } from './mapErrors';
import { popupsCloseOnEscape } from './mapFocus';
import { loadMapLibrary, mapLibrary } from './mapLibrary';

/**
 * Kept whole on its marker as `placeData`. `type` is compared by exact, accented, case-sensitive
 * match with the `data-type` of the filter buttons.
 */
export interface TestMarkerRecord {
  name: string;
  lat: number;
  lng: number;
  type: string;
}

export const TEST_PLACES: readonly TestMarkerRecord[] = [
  { name: 'Jérusalem', lat: 31.7683, lng: 35.2137, type: 'Ville' },
  { name: 'Bethléem', lat: 31.7054, lng: 35.2024, type: 'Ville' },
  { name: 'Nazareth', lat: 32.6996, lng: 35.3035, type: 'Ville' },
  { name: 'Galilée', lat: 32.8, lng: 35.2, type: 'Région' },
  { name: 'Mont Sinaï', lat: 28.5392, lng: 33.9753, type: 'Montagne' },
  { name: 'Jéricho', lat: 31.8667, lng: 35.45, type: 'Ville' },
  { name: 'Capharnaüm', lat: 32.8806, lng: 35.5753, type: 'Ville' },
  { name: 'Samarie', lat: 32.25, lng: 35.1667, type: 'Région' },
];

const VIEW = { lat: 31.5, lon: 34.8, zoom: 6 };
const STEP_DEGREES = 0.5;
/**
 * A ratio of the markers' own extent, not degrees: each side of the box grows by a tenth of its
 * height or width.
 */
const FIT_PAD = 0.1;
const LIBRARY_WAIT_MS = 2000;

type TestMarker = Leaflet.Marker & { placeData: TestMarkerRecord };

/**
 * Shared by every control. `markers` keeps a marker even while a filter has it off the map, which
 * is how a later filter can put it back and how the fit can still measure it.
 */
const state: { map: Leaflet.Map | null; markers: TestMarker[]; currentFilter: string } = {
  map: null,
  markers: [],
  currentFilter: 'all',
};

export function showMapError(): void {
  const loading = byId('loading');
  if (loading) fillLoadingError(loading);
}

/**
 * Coordinates are padded to four decimals, so Galilée at 32.8, 35.2 reads "32.8000, 35.2000".
 */
function popupOf(place: TestMarkerRecord): HTMLElement {
  return h(
    'div',
    { className: 'place-popup' },
    h('h3', { className: 'popup-title', text: place.name }),
    h('div', {}, h('strong', { text: 'Type:' }), ` ${place.type}`),
    h('div', {}, h('strong', { text: 'Coordonnées:' }), ` ${place.lat.toFixed(4)}, ${place.lng.toFixed(4)}`),
  );
}

/**
 * Does nothing until `state.map` is set, so the map has to be stored before this runs.
 */
export function addTestMarkers(): void {
  const { map } = state;
  const L = mapLibrary();
  if (!map || !L) return;
  for (const place of TEST_PLACES) {
    // `Object.assign` returns the Leaflet marker itself with the record added; the map and
    // `state.markers` therefore hold the same object, which the `hasLayer` tests of the filter
    // depend on.
    const marker = Object.assign(L.marker([place.lat, place.lng], { title: place.name, alt: place.name }), {
      placeData: place,
    });
    marker.bindPopup(popupOf(place)).addTo(map);
    state.markers.push(marker);
  }
}

export function initializeMap(): void {
  const loading = byId('loading');
  if (loading) loading.hidden = true;
  const L = mapLibrary();
  if (!L) {
    showMapError();
    return;
  }
  // A second call keeps the first map.
  if (state.map) return;
  try {
    // The assignment happens only once creation and `setView` have both succeeded: if either
    // throws, `state.map` stays null and a later call can try again. It also has to come before
    // `addTestMarkers`, which reads the map from `state`.
    state.map = L.map('map', mapOptions).setView([VIEW.lat, VIEW.lon], VIEW.zoom);
    osmLayer(L).addTo(state.map);
    popupsCloseOnEscape(state.map);
    addTestMarkers();
  } catch (error) {
    console.error('❌ Erreur lors de la création de la carte:', error);
    showMapError();
  }
}

/**
 * Each pair is latitude then longitude, in degrees, added to the current centre.
 */
const DIRECTIONS: Readonly<Record<string, readonly [number, number]>> = {
  north: [STEP_DEGREES, 0],
  south: [-STEP_DEGREES, 0],
  east: [0, STEP_DEGREES],
  west: [0, -STEP_DEGREES],
};

export function moveMap(direction: string): void {
  const { map } = state;
  // The own-property test turns away a missing `data-move` (passed as an empty string) and
  // inherited names such as "toString", which would not destructure into two numbers.
  if (!map || !Object.hasOwn(DIRECTIONS, direction)) return;
  const [dLat, dLon] = DIRECTIONS[direction]!;
  const centre = map.getCenter();
  // From the opening centre, "north" goes from 31.5, 34.8 to 32, 34.8 with the zoom unchanged.
  map.setView([centre.lat + dLat, centre.lng + dLon], map.getZoom(), EXACT_VIEW);
}

function markActive(type: string): void {
  for (const button of document.querySelectorAll<HTMLElement>('.test-filter-btn'))
    button.classList.toggle('active', button.dataset.type === type);
}

/**
 * Shows the markers of one type and hides the others. "Région" leaves Galilée and Samarie and
 * removes the other six; a type no record has hides them all. Before the map exists nothing
 * changes, not even `currentFilter`.
 */
export function filterByType(type: string): void {
  const { map } = state;
  if (!map) return;
  state.currentFilter = type;
  markActive(type);
  for (const marker of state.markers) {
    const shows = type === 'all' || marker.placeData.type === type;
    // Only markers whose visibility differs are touched, so repeating a filter adds and removes
    // nothing.
    if (shows && !map.hasLayer(marker)) marker.addTo(map);
    else if (!shows && map.hasLayer(marker)) map.removeLayer(marker);
  }
}

export function showAllMarkers(): void {
  if (!state.map) return;
  filterByType('all');
}

/**
 * Takes no parameter, so the click event handed over by the listener never reaches Leaflet as a
 * zoom step.
 */
export function zoomIn(): void {
  state.map?.zoomIn();
}

export function zoomOut(): void {
  state.map?.zoomOut();
}

/** Fits the view to all eight markers, shown or hidden. */
export function fitToMarkers(): void {
  const L = mapLibrary();
  if (!state.map || !L || state.markers.length === 0) return;
  // Latitudes run from 28.5392 to 32.8806, a height of 4.3414; padding by 0.1 widens them to about
  // 28.105 and 33.315. A marker off the map still knows its position.
  state.map.fitBounds(L.latLngBounds(state.markers.map((m) => m.getLatLng())).pad(FIT_PAD));
}

export function resetView(): void {
  state.map?.setView([VIEW.lat, VIEW.lon], VIEW.zoom);
}

export function installTestMap(): void {
  publishNames({
    initializeMap,
    addTestMarkers,
    moveMap,
    filterByType,
    showAllMarkers,
    zoomIn,
    zoomOut,
    fitToMarkers,
    resetView,
    showMapError,
  });
  // Getters rather than values: at this point the map is still null, and a copied value would stay
  // so after `initializeMap` fills it.
  Object.defineProperty(window, 'map', { configurable: true, get: () => state.map });
  Object.defineProperty(window, 'markers', { configurable: true, get: () => state.markers });
  Object.defineProperty(window, 'currentFilter', { configurable: true, get: () => state.currentFilter });
  for (const button of document.querySelectorAll<HTMLElement>('.test-filter-btn')) {
    const type = button.dataset.type ?? '';
    button.addEventListener('click', () => (type === 'all' ? showAllMarkers() : filterByType(type)));
  }
  for (const button of document.querySelectorAll<HTMLElement>('[data-move]'))
    button.addEventListener('click', () => moveMap(button.dataset.move ?? ''));
  byId('zoomInBtn')?.addEventListener('click', zoomIn);
  byId('zoomOutBtn')?.addEventListener('click', zoomOut);
  byId('fitBtn')?.addEventListener('click', fitToMarkers);
  byId('globalViewBtn')?.addEventListener('click', resetView);
  // Retries only when the library is present but no map was made; coming back online does not
  // reload the library.
  window.addEventListener('online', () => {
    if (!state.map && mapLibrary()) initializeMap();
  });
  window.addEventListener('offline', () => console.log('📴 Hors ligne'));

  // The map needs both the library and the document, which can come in either order. A library
  // that arrives first waits for the ready callback; one that arrives later starts the map itself,
  // because `ready` is then true.
  let ready = false;
  void loadMapLibrary().then((L) => {
    if (!L) {
      console.error('❌ Aucune source de la bibliothèque de carte');
      showMapError();
    } else if (ready) initializeMap();
  });
  onReady(() => {
    ready = true;
    if (mapLibrary()) initializeMap();
    else
      setTimeout(() => {
        // If the library arrived during the wait, the map already exists and this call leaves it
        // alone. If it arrives after the error is shown, the promise above still starts the map.
        if (mapLibrary()) initializeMap();
        else showMapError();
      }, LIBRARY_WAIT_MS);
  });
}
