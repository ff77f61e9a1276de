/**
 * What every map of the application is made with: the library's options (its gestures all on,
 * its own zoom buttons off) and the OpenStreetMap standard tiles from the settings' host.
 */
import type * as Leaflet from 'leaflet';
import { settings } from '../common/settings';
import type { MapLibrary } from './mapLibrary';

/** A tile that failed: one blue pixel at half opacity, stretched over the tile. */
export const FAILED_TILE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPhfDwACggF/FjslngAAAABJRU5ErkJggg==';
export const OSM_ATTRIBUTION = '© OpenStreetMap contributors';
export const OSM_COPYRIGHT = 'https://www.openstreetmap.org/copyright';

/** What the map is made with: the library's gestures all on, its own zoom buttons off. */
export const mapOptions: Leaflet.MapOptions = {
  dragging: true,
  touchZoom: true,
  doubleClickZoom: true,
  scrollWheelZoom: true,
  boxZoom: true,
  keyboard: true,
  zoomSnap: 0.1,
  zoomDelta: 0.5,
  tapHold: true,
  tapTolerance: 15,
  bounceAtZoomLimits: true,
  attributionControl: true,
  zoomControl: false,
};

/**
 * The library's own option for setting a view at once: a pan moves the map by whole pixels, a
 * reset of the view by the exact step.
 */
export const EXACT_VIEW = { reset: true } as Leaflet.ZoomPanOptions;

/** The OpenStreetMap standard tiles, the map's first layer. */
export function osmLayer(L: MapLibrary): Leaflet.TileLayer {
  const layer = L.tileLayer(`${settings.mapOsmTileHost}/{z}/{x}/{y}.png`, {
    subdomains: 'abc',
    maxZoom: 18,
    attribution: OSM_ATTRIBUTION,
    errorTileUrl: FAILED_TILE,
  });
  layer.on('tileerror', (event: Leaflet.TileErrorEvent) =>
    console.warn('⚠️ Tuile non chargée:', event.coords),
  );
  return layer;
}
