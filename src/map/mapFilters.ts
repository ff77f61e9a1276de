/**
 * The person, event, period and miracle filters, the map reset and "show all". Each replaces
 * what the map shows; none combines with another or with the kind selection of the panel.
 */
import type * as Leaflet from 'leaflet';
import { drawPersonJourney, drawPhaseRoute, removeAllPaths } from './journeyLayers';
import { clearOfControls } from './mapLayout';
import type { MapLibrary } from './mapLibrary';
import { fitToLayers, liveMap, mapHooks, mapState, type PlaceMarker, setShown } from './mapState';
import {
  ALL_CHARACTERS,
  characterFilterShows,
  jesusEventFilterShows,
  miracleFilterShows,
  periodFilterShows,
} from './placeFilters';

const FIT_PAD = 0.1;
const BLINK_TICK_MS = 300;
const BLINK_TICKS = 6;
const BLINK_DIM = 0.3;
const BLINK_COUNT = 5;
const MANY_PLACES = 10;

type Live = { map: Leaflet.Map; L: MapLibrary };

/**
 * The map with its library, or null after logging which operation found none. Each of these
 * filters shows or hides every place itself.
 */
function mapFor(operation: string): Live | null {
  const live = liveMap({ decidesEveryPlace: true });
  if (!live) console.error(`❌ Carte non initialisée pour ${operation}`);
  return live;
}

/** Takes every place marker off, then puts back in table order those the test selects. */
function showOnly(map: Leaflet.Map, selects: (marker: PlaceMarker) => boolean): PlaceMarker[] {
  for (const marker of mapState.markers) if (map.hasLayer(marker)) map.removeLayer(marker);
  const shown = mapState.markers.filter(selects);
  for (const marker of shown) marker.addTo(map);
  return shown;
}

let blinking: PlaceMarker[] = [];

/** Stops a running blink, its markers back at full opacity. */
export function stopBlink(): void {
  const state = mapState.jesusMode;
  if (state.blinkInterval === null) return;
  clearInterval(state.blinkInterval);
  state.blinkInterval = null;
  for (const marker of blinking) marker.setOpacity(1);
  blinking = [];
}

/** Dims and restores the markers three times, 300 ms apart. */
function blink(markers: PlaceMarker[]): void {
  stopBlink();
  blinking = markers;
  let tick = 0;
  mapState.jesusMode.blinkInterval = setInterval(() => {
    tick += 1;
    for (const marker of markers) marker.setOpacity(tick % 2 === 1 ? BLINK_DIM : 1);
    if (tick >= BLINK_TICKS) {
      clearInterval(mapState.jesusMode.blinkInterval!);
      mapState.jesusMode.blinkInterval = null;
      blinking = [];
    }
  }, BLINK_TICK_MS);
}

/** A person's places and journey; "All" shows the overview of chief places and no journey. */
export function filterByCharacter(personnage: string): void {
  const live = mapFor('filterByCharacter');
  if (!live) return;
  removeAllPaths();
  showOnly(live.map, (marker) => characterFilterShows(marker, personnage));
  if (personnage !== ALL_CHARACTERS) drawPersonJourney(personnage);
}

/** The places of one event of the life of Jesus, its phase route, a fit and a blink of the first five. */
export function filterJesusByEvent(event: string): void {
  const live = mapFor('filterJesusByEvent');
  if (!live) return;
  stopBlink();
  removeAllPaths();
  const selected = showOnly(live.map, (marker) => jesusEventFilterShows(marker, event));
  drawPhaseRoute(event);
  if (selected.length > 0) {
    // On a phone, the places stand where no control (the Jesus-mode bar among them) covers them.
    fitToLayers(live, selected, FIT_PAD, clearOfControls(live.map));
    blink(selected.slice(0, BLINK_COUNT));
  }
  if (selected.length > MANY_PLACES) console.warn(`⚠️ ${selected.length} lieux pour l'événement ${event}`);
}

/** The places of one period; lines, badges and the view stay. */
export function filterByPeriod(periode: string): void {
  const live = mapFor('filterByPeriod');
  if (!live) return;
  for (const marker of mapState.markers) setShown(live.map, marker, periodFilterShows(marker, periode));
}

/** The places of miracles that the selection takes, fitted; lines and badges stay. */
export function filterMiracles(type: string): void {
  const live = mapFor('filterMiracles');
  if (!live) return;
  const shown = showOnly(live.map, (marker) => miracleFilterShows(marker, type));
  if (!fitToLayers(live, shown, FIT_PAD)) console.warn(`⚠️ Aucun lieu de miracle pour le type ${type}`);
}

/** Takes off the map everything above its tile layers. */
function clearAboveTiles({ map, L }: Live): void {
  const layers: Leaflet.Layer[] = [];
  map.eachLayer((layer) => {
    if (!(layer instanceof L.TileLayer)) layers.push(layer);
  });
  for (const layer of layers) map.removeLayer(layer);
}

/** The map reset: tiles alone, no kind selected, Jesus mode closed and its event forgotten. */
export function resetAllFilters(): void {
  const live = mapFor('resetAllFilters');
  if (!live) return;
  stopBlink();
  removeAllPaths();
  showOnly(live.map, () => false);
  clearAboveTiles(live);
  mapState.activeFilters.types = [];
  mapState.jesusMode.currentEvent = null;
  if (mapState.jesusMode.isVisible) mapHooks.toggleJesusMode?.();
  clearAboveTiles(live);
}

/** Every place back, the journey lines off; badges, a blink and the kind selection stay. */
export function showAllMarkers(): void {
  const live = mapFor('showAllMarkers');
  if (!live) return;
  removeAllPaths();
  for (const marker of mapState.markers) setShown(live.map, marker, true);
}

const DISCIPLES: ReadonlySet<string> = new Set([
  'Jésus',
  'Pierre',
  'Jean',
  'Jacques',
  'André',
  'Philippe',
  'Barthélemy',
  'Matthieu',
  'Thomas',
  'Jacques le Mineur',
  'Simon',
  'Judas',
  'Matthias',
  'Paul',
  'Barnabas',
  'Marc',
  'Luc',
  'Timothée',
  'Tite',
  'Silas',
  'Apollos',
  'Étienne',
  'Philippe le diacre',
  'Procorus',
  'Nicanor',
  'Timon',
  'Parménas',
  'Nicolas',
]);

/** The places of Jesus, the apostles and their companions, with all their journeys; no control calls it. */
export function filterAllDisciples(drawAll: () => void): void {
  const live = mapFor('filterAllDisciples');
  if (!live) return;
  removeAllPaths();
  for (const marker of mapState.markers)
    setShown(live.map, marker, marker.personnage !== undefined && DISCIPLES.has(marker.personnage));
  drawAll();
}

/** The places of one event value, or with "All" every place with an event; no control calls it. */
export function filterByEvent(evenement: string): void {
  const live = mapFor('filterByEvent');
  if (!live) return;
  if (evenement === ALL_CHARACTERS) removeAllPaths();
  for (const marker of mapState.markers) {
    const shows =
      evenement === ALL_CHARACTERS ? marker.evenement !== undefined : marker.evenement === evenement;
    setShown(live.map, marker, shows);
  }
}
