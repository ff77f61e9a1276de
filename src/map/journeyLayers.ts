/**
 * Draws the journeys over the map: a dashed line through their points, and for ten of them the
 * lettered stop badges whose popups tell each stop. Lines live in one slot per journey, and a
 * journey's badges go with its line: taken off with it, replaced when it is drawn again, so that
 * no stop is drawn twice and no badge stays over a place once its journey is gone.
 */
import type * as Leaflet from 'leaflet';
import { h } from '../common/dom';
import {
  APOSTLES,
  apostleJourney,
  type DetailedStops,
  JOURNEYS,
  type Journey,
  type JourneyPoint,
  type JourneySlot,
  journeyForEvent,
  journeyForPerson,
  linePositions,
  type SimpleStops,
  stopDistances,
} from './journeys';
import { clearOfControls } from './mapLayout';
import type { MapLibrary } from './mapLibrary';
import { fitToLayers, liveMap, mapState } from './mapState';
import { labelled, verseLinksBlock } from './placeMarkers';
import { announce } from './speech';

const LABEL_REASON = '🎯 Raison du voyage :';
const LABEL_DISTANCE = "📏 Distance depuis l'étape précédente :";
const LABEL_DAYS = '⏱️ Durée du séjour :';
const LABEL_PERSON = '👤 Personnage :';
const LABEL_EVENT = '📅 Événement :';
export const TEXT_COMPLETE_ROUTE =
  "Chemin complet de Jésus tracé. De l'avènement à Nazareth jusqu'à l'ascension sur le mont des Oliviers.";
const COMPLETE_ENTRY = 'Chemin Complet';
const LINE_MARGIN_PX = 20;
const ROUTE_MARGIN_PX = 50;
const COMPLETE_PAD = 0.15;
const BADGE_SIZE = 20;

type Live = { map: Leaflet.Map; L: MapLibrary };

/** The line last drawn for each journey; taking a line off the map leaves it in its slot. */
export const journeySlots = new Map<JourneySlot, Leaflet.Polyline>();
/** The stop badges of the line last drawn in each slot. */
const journeyBadges = new Map<JourneySlot, Leaflet.Marker[]>();

const journeyBySlot = (slot: JourneySlot) => JOURNEYS.find((j) => j.slot === slot)!;

/** Takes a journey's stop badges off the map. */
function removeBadges(map: Leaflet.Map, slot: JourneySlot): void {
  for (const badge of journeyBadges.get(slot) ?? []) map.removeLayer(badge);
  journeyBadges.delete(slot);
}

/** Takes one journey off the map: its line and its badges. */
export function removePath(map: Leaflet.Map, slot: JourneySlot): void {
  const line = journeySlots.get(slot);
  if (line && map.hasLayer(line)) map.removeLayer(line);
  removeBadges(map, slot);
}

/** Takes all 28 journeys off the map, lines and badges, in table order; places stay. */
export function removeAllPaths(): void {
  const map = mapState.map;
  if (!map) return;
  for (const journey of JOURNEYS) removePath(map, journey.slot);
}

function drawLine({ map, L }: Live, journey: Journey, points: readonly JourneyPoint[]): Leaflet.Polyline {
  // The Exodus drawer's only caller has already taken its line off.
  const previous = journeySlots.get(journey.slot);
  if (previous && journey.slot !== 'exodusPath') map.removeLayer(previous);
  const positions = linePositions(points).map(([lat, lon]) => [lat, lon] as [number, number]);
  const line = L.polyline(positions, { ...journey.style }).addTo(map);
  journeySlots.set(journey.slot, line);
  return line;
}

function addBadge(
  { map, L }: Live,
  journey: Journey,
  stop: { name: string; pos: readonly [number, number] },
  popup: HTMLElement,
): void {
  const look = journey.badge!;
  const icon = L.divIcon({
    className: `journey-badge ${look.className}`,
    html: h('span', {
      className: 'journey-badge-letter',
      text: look.letter,
      style: { color: look.color, background: look.background },
    }),
    iconSize: [BADGE_SIZE, BADGE_SIZE],
    iconAnchor: [BADGE_SIZE / 2, BADGE_SIZE / 2],
  });
  const badge = L.marker([stop.pos[0], stop.pos[1]], { icon, title: stop.name }).bindPopup(popup).addTo(map);
  journeyBadges.set(journey.slot, [...(journeyBadges.get(journey.slot) ?? []), badge]);
}

function detailedPopup(stops: DetailedStops, index: number, km: number): HTMLElement {
  const stop = stops.stops[index]!;
  const distance = index === 0 ? 0 : km;
  return h(
    'div',
    { className: 'journey-popup' },
    h('div', { className: 'popup-title', text: `📍 ${stop.name}` }),
    labelled(LABEL_REASON, stop.reason),
    labelled(`📅 ${stops.stageLabel} :`, stop.voyage),
    distance > 0 ? labelled(LABEL_DISTANCE, `${distance} km`) : null,
    stop.days > 0 || stops.daysAlways
      ? labelled(LABEL_DAYS, `${stop.days} jour${stop.days > 1 ? 's' : ''}`)
      : null,
    h('hr'),
    h('div', { className: 'journey-popup-info', text: stop.info }),
    stops.verseLinks ? verseLinksBlock(stop.info) : null,
    labelled(LABEL_PERSON, stops.person),
    labelled(LABEL_EVENT, stops.event),
  );
}

function simplePopup(name: string, info: string): HTMLElement {
  return h('div', { className: 'journey-popup' }, h('strong', { text: name }), h('br'), info);
}

function drawStops(live: Live, journey: Journey, stops: DetailedStops | SimpleStops): void {
  removeBadges(live.map, journey.slot);
  if (stops.kind === 'detailed') {
    const distances = stopDistances(stops.stops);
    stops.stops.forEach((stop, i) => {
      addBadge(live, journey, stop, detailedPopup(stops, i, distances[i]!));
    });
  } else {
    for (const stop of stops.stops) addBadge(live, journey, stop, simplePopup(stop.name, stop.info));
  }
}

/** Draws one journey: its line, its badges where it has stops, and the fit to the line. */
function drawJourney(live: Live, journey: Journey, points = journey.points, stops = journey.stops): void {
  const line = drawLine(live, journey, points);
  if (stops) drawStops(live, journey, stops);
  if (journey.fit === 'line')
    live.map.fitBounds(line.getBounds(), { padding: [LINE_MARGIN_PX, LINE_MARGIN_PX] });
}

/** The shared apostle journey for one name, in the slot of the apostle drawn before. */
export function drawApostlePath(apostle: string): void {
  const live = liveMap();
  if (!live) return;
  const { points, stops } = apostleJourney(apostle);
  drawJourney(live, journeyBySlot('apostlePath'), points, stops);
}

/** The page-wide drawers of the other journeys, by name. */
export const journeyDrawers: Readonly<Record<string, () => void>> = Object.fromEntries(
  JOURNEYS.filter((j) => j.slot !== 'apostlePath' && j.slot !== 'jesusCompletePath').map((journey) => [
    journey.drawer,
    () => {
      const live = liveMap();
      if (live) drawJourney(live, journey);
    },
  ]),
);

/** The journey of a person of the person filter, if the person has one. */
export function drawPersonJourney(person: string): void {
  if ((APOSTLES as readonly string[]).includes(person)) {
    drawApostlePath(person);
    return;
  }
  const journey = journeyForPerson(person);
  if (journey) journeyDrawers[journey.drawer]?.();
}

/** The phase route of an event of the life of Jesus, if it has one. */
export function drawPhaseRoute(event: string): void {
  const journey = journeyForEvent(event);
  if (journey) journeyDrawers[journey.drawer]?.();
}

function markCompleteEntry(): void {
  for (const entry of document.querySelectorAll<HTMLElement>('.jesus-event')) {
    entry.classList.toggle('active', entry.dataset.event === COMPLETE_ENTRY);
  }
}

/** The complete route of the life of Jesus, with his places, fitted and announced. */
export function showJesusCompletePath(): void {
  const live = liveMap({ decidesEveryPlace: true });
  if (!live) {
    console.error('❌ Carte non initialisée pour showJesusCompletePath');
    return;
  }
  const { map } = live;
  removeAllPaths();
  for (const marker of mapState.markers) if (map.hasLayer(marker)) map.removeLayer(marker);
  markCompleteEntry();
  const line = drawLine(live, journeyBySlot('jesusCompletePath'), journeyBySlot('jesusCompletePath').points);
  const places = mapState.markers.filter((marker) => marker.personnage === 'Jésus');
  for (const marker of places) marker.addTo(map);
  if (!fitToLayers(live, places, COMPLETE_PAD, clearOfControls(map)))
    map.fitBounds(line.getBounds(), { padding: [ROUTE_MARGIN_PX, ROUTE_MARGIN_PX] });
  announce(TEXT_COMPLETE_ROUTE);
}

const COMPANION_SLOTS: readonly JourneySlot[] = [
  'barnabasPath',
  'marcPath',
  'timothyPath',
  'titePath',
  'silasPath',
  'apollosPath',
  'philippeDiacrePath',
];

/** Every apostle and companion journey at once; nothing on the screen reaches it. */
export function drawAllApostlesPaths(): void {
  const live = liveMap();
  if (!live) return;
  for (const slot of ['peterPath', 'johnPath', 'paulPath', 'apostlePath', ...COMPANION_SLOTS] as const)
    removePath(live.map, slot);
  for (const slot of ['jesusPath', 'peterPath', 'johnPath', 'paulPath'] as const)
    drawJourney(live, journeyBySlot(slot));
  for (const apostle of APOSTLES) drawApostlePath(apostle);
  for (const slot of COMPANION_SLOTS) drawJourney(live, journeyBySlot(slot));
}
