/** The views the map opens on and returns to, and its whole-level zoom controls. */
import { EXACT_VIEW } from './baseMap';
import { mapState } from './mapState';

export interface View {
  lat: number;
  lon: number;
  zoom: number;
}

export const INITIAL_VIEW: View = { lat: 31.5, lon: 34.8, zoom: 5 };
export const GLOBAL_VIEW: View = { lat: 31.5, lon: 35.0, zoom: 6 };

/**
 * Sets the view exactly: the library would otherwise pan to a new centre at the same or a deeper
 * zoom by whole pixels, and land a pixel beside it. Before the map exists, nothing happens.
 */
export function setView(view: View): void {
  mapState.map?.setView([view.lat, view.lon], view.zoom, EXACT_VIEW);
}

/** One whole level in, whatever the library's own step; the library keeps it within its limits. */
export function zoomIn(): void {
  const map = mapState.map;
  map?.setZoom(map.getZoom() + 1);
}

export function zoomOut(): void {
  const map = mapState.map;
  map?.setZoom(map.getZoom() - 1);
}

export function resetView(): void {
  setView(GLOBAL_VIEW);
}
