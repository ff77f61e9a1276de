/**
 * What the map screen's units share: the one map, the library it was made with, the place
 * markers in table order and the kind selection of the filter panel. Nothing here survives the
 * screen.
 */
import type * as Leaflet from 'leaflet';
import { jesusEvents } from './jesusEvents';
import type { MapLibrary } from './mapLibrary';
import type { MarkerFields } from './mapPlace';

/** A marker of the map carrying the fields of its record that the filters read. */
export type PlaceMarker = Leaflet.Marker & MarkerFields;

export interface MapState {
  map: Leaflet.Map | null;
  L: MapLibrary | null;
  /** One marker per record of the places table, in table order; never shrinks. */
  markers: PlaceMarker[];
  /** The kinds turned on in the filter panel, in the order they were turned on. */
  activeFilters: { types: string[] };
  jesusMode: JesusModeState;
}

export interface JesusModeState {
  isVisible: boolean;
  /** The event chosen last in the Jesus-mode panel since the mode was last reset. */
  currentEvent: string | null;
  /** The running blink of the event filter. */
  blinkInterval: ReturnType<typeof setInterval> | null;
  jesusEvents: typeof jesusEvents;
}

export const mapState: MapState = {
  map: null,
  L: null,
  markers: [],
  activeFilters: { types: [] },
  jesusMode: { isVisible: false, currentEvent: null, blinkInterval: null, jesusEvents },
};

/**
 * What the filters call back into Jesus mode, which builds on them: the map reset closes an open
 * mode through here.
 */
export const mapHooks: { toggleJesusMode?: () => void } = {};

/**
 * The markers are put on the map in slices; what needs every one of them (a filter, a fit)
 * completes a placement still under way through here first. A filter that decides for every
 * place whether it shows has the places not yet made kept off the map (`onMap` false): it puts
 * on those it shows, and the others cost no drawing.
 */
export const placing: { finish: ((onMap: boolean) => void) | null } = { finish: null };

/**
 * The map with its library, or null before the map exists. Every place marker exists by then: a
 * placement still under way is completed first, so no filter works on part of the places. With
 * `decidesEveryPlace`, the caller shows or hides each place itself.
 */
export function liveMap({ decidesEveryPlace = false } = {}): { map: Leaflet.Map; L: MapLibrary } | null {
  placing.finish?.(!decidesEveryPlace);
  return mapState.map && mapState.L ? { map: mapState.map, L: mapState.L } : null;
}

/** Puts a marker on the map or takes it off, touching only markers whose state changes. */
export function setShown(map: Leaflet.Map, marker: Leaflet.Layer, shown: boolean): void {
  const on = map.hasLayer(marker);
  if (shown && !on) marker.addTo(map);
  else if (!shown && on) map.removeLayer(marker);
}

/** The place markers now on the map, in table order. */
export function shownMarkers(map: Leaflet.Map): PlaceMarker[] {
  return mapState.markers.filter((marker) => map.hasLayer(marker));
}

/**
 * Sets the view to the smallest box holding the markers, enlarged on each side by `pad`, within
 * the map or the part of it that `options` leave.
 */
export function fitToLayers(
  { map, L }: { map: Leaflet.Map; L: MapLibrary },
  markers: readonly Leaflet.Marker[],
  pad: number,
  options: Leaflet.FitBoundsOptions = {},
): boolean {
  if (markers.length === 0) return false;
  const bounds = L.latLngBounds(markers.map((marker) => marker.getLatLng()));
  map.fitBounds(bounds.pad(pad), options);
  return true;
}
