/**
 * The map library, bundled and pinned (leaflet 1.9.4), fetched as a chunk of its own from this
 * site so that a screen can start while it arrives and say so when it never does.
 */
import type * as Leaflet from 'leaflet';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';

export type MapLibrary = typeof Leaflet;

let library: MapLibrary | null = null;
let loading: Promise<MapLibrary | null> | null = null;

/** The library once it has arrived, else null. */
export function mapLibrary(): MapLibrary | null {
  return library;
}

/** Fetches the library once; resolves to null when it cannot be loaded. */
export function loadMapLibrary(): Promise<MapLibrary | null> {
  loading ??= import('leaflet').then(
    (module) => {
      const L = ((module as { default?: MapLibrary }).default ?? module) as MapLibrary;
      // The built style sheet renames the marker images, so the default icon is told where they are.
      L.Icon.Default.imagePath = '';
      L.Icon.Default.mergeOptions({ iconUrl, iconRetinaUrl, shadowUrl });
      library = L;
      return L;
    },
    (error: unknown) => {
      console.error('❌ Bibliothèque de carte indisponible:', error);
      return null;
    },
  );
  return loading;
}
