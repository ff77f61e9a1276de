/**
 * The map from the keyboard. The places are one stop of the tab order: one place marker at a
 * time holds it, and the arrow keys move it from place to place among those on the map (Enter
 * opens the popup). Escape closes what is open, one thing at a time: the popup first, then the
 * panel on top, and gives the focus back to the control that opened it.
 */
import type * as Leaflet from 'leaflet';
import { mapState, type PlaceMarker, shownMarkers } from './mapState';

/** The class of a place marker's icon. */
export const PLACE_ICON_CLASS = 'place-marker';

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

let stop: PlaceMarker | null = null;

function isPlace(layer: Leaflet.Layer): layer is PlaceMarker {
  const icon = (layer as Leaflet.Marker).options?.icon?.options;
  return icon?.className === PLACE_ICON_CLASS && 'nom' in layer;
}

function takeStop(marker: PlaceMarker | null): void {
  if (stop === marker) return;
  const previous = stop?.getElement();
  if (previous) previous.tabIndex = -1;
  stop = marker;
  const element = marker?.getElement();
  if (element) element.tabIndex = 0;
}

/** Once the places on the map have changed, a place still on the map holds the stop. */
let repick = false;
function keepAStop(map: Leaflet.Map): void {
  if (repick) return;
  repick = true;
  queueMicrotask(() => {
    repick = false;
    if (stop && map.hasLayer(stop)) return;
    let first: PlaceMarker | null = null;
    map.eachLayer((layer) => {
      if (!first && isPlace(layer)) first = layer;
    });
    takeStop(first);
  });
}

/** The place whose icon an element is, among those on the map. */
function placeOf(element: EventTarget | null): PlaceMarker | undefined {
  if (!(element instanceof HTMLElement) || !element.classList.contains(PLACE_ICON_CLASS)) return undefined;
  const map = mapState.map;
  return map ? shownMarkers(map).find((marker) => marker.getElement() === element) : undefined;
}

/**
 * An arrow key on a place moves the focus to the next or the previous place on the map, in table
 * order and round; the map pans to show it. Returns whether the key was taken.
 */
export function movesBetweenPlaces(event: KeyboardEvent): boolean {
  if (!Object.hasOwn(STEPS, event.key)) return false;
  const map = mapState.map;
  const current = placeOf(event.target);
  if (!map || !current) return false;
  const places = shownMarkers(map);
  const next = places[(places.indexOf(current) + STEPS[event.key]! + places.length) % places.length]!;
  takeStop(next);
  next.getElement()?.focus();
  return true;
}

/** What Escape closes besides the popup, in the order it closes them. */
export interface EscapePanel {
  rank: number;
  isOpen(): boolean;
  close(): void;
  /** The control that opened the panel, which gets the focus back. */
  opener(): HTMLElement | null;
}

const panels: EscapePanel[] = [];

export function closesOnEscape(panel: EscapePanel): void {
  panels.push(panel);
  panels.sort((a, b) => a.rank - b.rank);
}

function focusMarker(marker: Leaflet.Layer | undefined): void {
  const element = (marker as Leaflet.Marker | undefined)?.getElement?.();
  if (!element?.isConnected) return;
  if (marker && isPlace(marker)) takeStop(marker);
  element.focus({ preventScroll: true });
}

/** The marker a popup was opened from. */
const sourceOf = (popup: Leaflet.Popup) => (popup as Leaflet.Popup & { _source?: Leaflet.Layer })._source;

/** Closes the map's open popup, the focus back on its marker; answers whether one was open. */
function closeOpenPopup(map: Leaflet.Map | null): boolean {
  const popup = (map as (Leaflet.Map & { _popup?: Leaflet.Popup }) | null)?._popup;
  if (!map || !popup || !map.hasLayer(popup)) return false;
  map.closePopup();
  focusMarker(sourceOf(popup));
  return true;
}

/** An Escape for the map: not one a control took, nor one in a dialog of the page above the map (the menu's). */
function isMapEscape(event: KeyboardEvent): boolean {
  if (event.key !== 'Escape' || event.defaultPrevented) return false;
  return !(event.target instanceof Element && event.target.closest('[aria-modal="true"]'));
}

function onEscape(event: KeyboardEvent): void {
  if (!isMapEscape(event)) return;
  if (closeOpenPopup(mapState.map)) {
    event.preventDefault();
    return;
  }
  const panel = panels.find((p) => p.isOpen());
  if (!panel) return;
  event.preventDefault();
  const opener = panel.opener();
  panel.close();
  opener?.focus({ preventScroll: true });
}

/**
 * Once the map exists: every place put on the map leaves the tab order but the one that holds
 * the stop, and a popup that closes with the focus inside it (its own "×") gives the focus back
 * to its marker.
 */
export function keepPlacesOneStop(map: Leaflet.Map): void {
  map.on('layeradd', ({ layer }: Leaflet.LayerEvent) => {
    if (!isPlace(layer)) return;
    const element = layer.getElement();
    if (!element) return;
    element.setAttribute('role', 'button');
    if (!stop || !map.hasLayer(stop)) stop = layer;
    element.tabIndex = layer === stop ? 0 : -1;
  });
  map.on('layerremove', ({ layer }: Leaflet.LayerEvent) => {
    if (layer === stop) keepAStop(map);
  });
  focusMarkerAfterPopup(map);
}

/** A popup that closes with the focus inside it (its own "×") gives the focus back to its marker. */
function focusMarkerAfterPopup(map: Leaflet.Map): void {
  map.on('popupclose', (event: Leaflet.PopupEvent) => {
    const active = document.activeElement;
    const inside = !active || active === document.body || event.popup.getElement()?.contains(active);
    if (inside) focusMarker(sourceOf(event.popup));
  });
}

/**
 * A map of its own without the screen's panels (the test map): Escape closes its open popup, and
 * the focus goes back to the marker that opened it.
 */
export function popupsCloseOnEscape(map: Leaflet.Map): void {
  focusMarkerAfterPopup(map);
  document.addEventListener('keydown', (event) => {
    if (isMapEscape(event) && closeOpenPopup(map)) event.preventDefault();
  });
}

/** A place that takes the focus (a click, the arrows) holds the stop; Escape is heard on the screen. */
export function installMapFocus(): void {
  document.addEventListener('focusin', (event) => {
    const place = placeOf(event.target);
    if (place) takeStop(place);
  });
  document.addEventListener('keydown', onEscape, true);
}
