/**
 * One marker per record of the places table: a coloured disc with the emoji of its kind, and a
 * popup prepared in advance with the name, kind, description, links to the verses the
 * description quotes, and the person, event and period of the record.
 */
import type * as Leaflet from 'leaflet';
import { h } from '../common/dom';
import { SCREENS } from '../common/screens';
import { runInSlices } from '../common/slicedWork';
import { extractBibleReferences } from './bibleReferences';
import { lieux } from './lieux';
import { PLACE_ICON_CLASS } from './mapFocus';
import type { MapLibrary } from './mapLibrary';
import type { MapPlace, MapPlaceType, MarkerFields } from './mapPlace';
import { mapState, type PlaceMarker, placing } from './mapState';

const LOG_NO_MAP = "❌ La carte n'est pas initialisée";
const LOG_ALREADY_LOADED = '⚠️ Les marqueurs sont déjà chargés';
const LABEL_TYPE = 'Type :';
const LABEL_VERSES = '📚 Versets bibliques :';
const LABEL_PERSON = '👤 Personnage :';
const LABEL_EVENT = '📅 Événement :';
const LABEL_PERIOD = '⏰ Période :';

interface KindLook {
  color: string;
  emoji: string;
}

/** Colour and emoji of a marker by kind; "Lieu" and "Personnage" take the default. */
export const KIND_LOOKS: Readonly<Partial<Record<MapPlaceType, KindLook>>> = {
  Ville: { color: '#e74c3c', emoji: '🏛️' },
  Montagne: { color: '#8b4513', emoji: '⛰️' },
  Fleuve: { color: '#3498db', emoji: '🌊' },
  Mer: { color: '#1abc9c', emoji: '🌊' },
  Pays: { color: '#f39c12', emoji: '🗺️' },
  Région: { color: '#9b59b6', emoji: '🏞️' },
  Île: { color: '#2ecc71', emoji: '🏝️' },
};
export const DEFAULT_LOOK: KindLook = { color: '#3388ff', emoji: '📍' };

const ICON_SIZE = 25;

/** The reader opened at one reference, in the same window. */
export function readerAddress(reference: string): string {
  return `${SCREENS.reader.file}?verses=${encodeURIComponent(reference)}`;
}

/** A link "📖 reference" that opens the reader at that reference. */
export function createBibleLink(reference: string): HTMLAnchorElement {
  return h('a', {
    className: 'bible-link',
    text: `📖 ${reference}`,
    attrs: { href: readerAddress(reference) },
  });
}

/** Below a rule, the heading "📚 Versets bibliques :" and one link per reference found; null without any. */
export function verseLinksBlock(text: string): HTMLElement | null {
  const references = extractBibleReferences(text);
  if (references.length === 0) return null;
  return h(
    'div',
    { className: 'popup-verses' },
    h('hr'),
    h('strong', { text: LABEL_VERSES }),
    h('div', { className: 'bible-links' }, ...references.map(createBibleLink)),
  );
}

/** A bold label, a space and the value, as one line of a popup. */
export function labelled(label: string, value: string | number): HTMLElement {
  return h('div', { className: 'popup-line' }, h('strong', { text: label }), ` ${value}`);
}

/** The popup of a place, built once with the marker. */
export function placePopup(place: MapPlace): HTMLElement {
  const popup = h(
    'div',
    { className: 'place-popup' },
    h('div', { className: 'popup-title', text: `📍 ${place.nom}` }),
    place.type ? labelled(LABEL_TYPE, place.type) : null,
    h('p', { className: 'popup-info', text: place.info }),
    verseLinksBlock(place.info),
  );
  if (place.personnage) {
    popup.append(
      h(
        'div',
        { className: 'popup-person' },
        h('hr'),
        labelled(LABEL_PERSON, place.personnage),
        place.evenement ? labelled(LABEL_EVENT, place.evenement) : null,
        place.periode ? labelled(LABEL_PERIOD, place.periode) : null,
      ),
    );
  }
  return popup;
}

/** One icon per kind, shared by its markers: a disc of the kind's colour with its emoji. */
function kindIcons(L: MapLibrary): (type: MapPlaceType) => Leaflet.DivIcon {
  const icons = new Map<MapPlaceType | 'default', Leaflet.DivIcon>();
  const make = (look: KindLook) =>
    L.divIcon({
      className: PLACE_ICON_CLASS,
      // Fixed markup from the kind table above: a disc and its emoji, no record data.
      html: `<span class="place-marker-disc" style="background:${look.color}">${look.emoji}</span>`,
      iconSize: [ICON_SIZE, ICON_SIZE],
      iconAnchor: [12, 12],
      popupAnchor: [0, -12],
    });
  return (type) => {
    const key = KIND_LOOKS[type] ? type : 'default';
    let icon = icons.get(key);
    if (!icon) {
      icon = make(KIND_LOOKS[type] ?? DEFAULT_LOOK);
      icons.set(key, icon);
    }
    return icon;
  };
}

/** The fields a marker keeps of its record; an absent one stays absent, so it equals no value. */
function markerFields({ nom, type, periode, personnage, evenement }: MapPlace): MarkerFields {
  const optional = Object.entries({ periode, personnage, evenement }).filter(
    ([, value]) => value !== undefined,
  );
  return { nom, type, ...Object.fromEntries(optional) };
}

let placed: Promise<void> | null = null;

/**
 * The records inside the view first, then the others, each group in table order: the places the
 * member sees come first.
 */
function viewFirst(map: Leaflet.Map): number[] {
  const bounds = map.getBounds();
  const inside: number[] = [];
  const outside: number[] = [];
  lieux.forEach((place, i) => {
    (bounds.contains([place.lat, place.lon]) ? inside : outside).push(i);
  });
  return [...inside, ...outside];
}

/**
 * Creates every marker once and puts it on the map, in slices that let the browser paint and
 * answer between them; `markers` receives them all, in table order, once the last is placed (or
 * at once when a filter needs them sooner). The filters only take them off and put them back.
 */
export function loadBiblicalPlaces(): Promise<void> {
  const { map, L } = mapState;
  if (!map || !L) {
    console.error(LOG_NO_MAP);
    return Promise.resolve();
  }
  if (placed || mapState.markers.length > 0) {
    console.warn(LOG_ALREADY_LOADED);
    return placed ?? Promise.resolve();
  }
  const iconFor = kindIcons(L);
  const made: PlaceMarker[] = new Array(lieux.length);
  let onMap = true;
  const list = () => {
    if (mapState.markers.length > 0) return;
    placing.finish = null;
    // A record whose marker failed is logged and left out; the others keep their order.
    mapState.markers.push(...made.filter(Boolean));
    console.log(`✅ ${mapState.markers.length} marqueurs créés`);
  };
  const work = runInSlices(viewFirst(map), (i) => {
    const place = lieux[i]!;
    const marker: PlaceMarker = Object.assign(
      // Out of the tab order: the places are one stop, one marker at a time holding it.
      L.marker([place.lat, place.lon], { icon: iconFor(place.type), title: place.nom, keyboard: false }),
      markerFields(place),
    );
    marker.bindPopup(placePopup(place));
    if (onMap) marker.addTo(map);
    made[i] = marker;
  });
  placing.finish = (putOnMap) => {
    onMap = putOnMap;
    work.finish();
    list();
  };
  placed = work.done.then(list);
  return placed;
}
