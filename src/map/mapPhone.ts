/**
 * The phone's controls of the map: three floating buttons (quick navigation, a place search and
 * a layer menu), the gesture hint, the dimming of idle buttons, and the checks and banner of a
 * phone start.
 */
import { byId, h, onClickOf } from '../common/dom';
import { adoptOverlay, createOverlay, type Overlay } from '../common/overlay';
import { filterMarkers } from './filterPanel';
import { journeyDrawers, journeySlots, removePath } from './journeyLayers';
import { lieux } from './lieux';
import { closesOnEscape } from './mapFocus';
import { placeAboveFloatingButtons, placeBelowHeader } from './mapLayout';
import { mapLibrary } from './mapLibrary';
import { quickNavOpen, setQuickNav } from './mapNavigation';
import { liveMap, mapState } from './mapState';
import { installPageTouch, isMobile } from './mapTouch';
import { setView } from './mapView';
import { findPlaceByText } from './placeFilters';

export const TEXT_SEARCH_PLACEHOLDER = 'Rechercher un lieu...';
export const TEXT_NOT_FOUND = 'Lieu non trouvé. Essayez un autre nom.';
export const TEXT_LAYERS = 'Couches';
export const TEXT_CLOSE = 'Fermer';
export const TEXT_PHONE_BANNER = '📱 Mode mobile activé - Carte optimisée';
const SEARCH_FOCUS_MS = 100;
const SEARCH_ZOOM = 12;
const HINT_AFTER_MS = 2000;
const HINT_FOR_MS = 3000;
const IDLE_MS = 5000;
const IDLE_OPACITY = '0.7';
const CHECK_AFTER_MS = 1000;
const DIAGNOSIS_RESIZE_MS = 100;
const FIX_RESIZE_MS = 500;
const BANNER_MS = 3000;
/** Escape closes the open boxes of the screen in this order. */
const SEARCH_ESCAPE_RANK = 1;
const LAYERS_ESCAPE_RANK = 2;

const LAYER_BUTTONS: ReadonlyArray<readonly [label: string, layer: string]> = [
  ['🏙️ Villes', 'cities'],
  ['🗺️ Régions', 'regions'],
  ['✝️ Ministère de Jésus', 'jesus'],
];

/** Shows or hides the quick navigation panel at once, on a phone. */
export function toggleMobileMenu(): void {
  if (isMobile()) setQuickNav(!quickNavOpen());
}

let searchBar: Overlay | null = null;

function searchInput(): HTMLInputElement | null {
  return byId<HTMLInputElement>('mobileSearchInput');
}

/** Opens the search bar across the top of the screen, on a phone. */
export function toggleMobileSearch(): void {
  if (!isMobile() || searchBar?.element.isConnected) return;
  const input = h('input', {
    id: 'mobileSearchInput',
    attrs: { type: 'search', placeholder: TEXT_SEARCH_PLACEHOLDER, 'aria-label': TEXT_SEARCH_PLACEHOLDER },
    on: {
      keydown: (event) => {
        if (event.key === 'Enter') performMobileSearch();
      },
    },
  });
  searchBar = createOverlay(
    {
      modal: false,
      layer: null,
      hide: 'remove',
      className: 'mobile-search-bar',
      role: 'dialog',
      label: TEXT_SEARCH_PLACEHOLDER,
    },
    input,
    h('button', {
      text: '🔍',
      attrs: { type: 'button', 'aria-label': 'Rechercher' },
      on: { click: performMobileSearch },
    }),
    h('button', {
      text: '✕',
      attrs: { type: 'button', 'aria-label': TEXT_CLOSE },
      on: { click: closeMobileSearch },
    }),
  );
  searchBar.open();
  setTimeout(() => searchInput()?.focus(), SEARCH_FOCUS_MS);
}

export function closeMobileSearch(): void {
  searchBar?.close();
  searchBar = null;
}

/** Centres on the first place whose name or description holds the typed text, or says none does. */
export function performMobileSearch(): void {
  const typed = searchInput()?.value.trim() ?? '';
  if (!typed) return;
  const place = findPlaceByText(lieux, typed);
  if (!place) {
    alert(TEXT_NOT_FOUND);
    return;
  }
  const map = liveMap()?.map;
  if (map) {
    setView({ lat: place.lat, lon: place.lon, zoom: SEARCH_ZOOM });
    const marker = mapState.markers[lieux.indexOf(place)];
    if (marker && map.hasLayer(marker)) marker.openPopup();
  }
  closeMobileSearch();
}

let layersBox: Overlay | null = null;

/** Opens the layer box near the bottom right, on a phone. */
export function toggleMobileLayers(): void {
  if (!isMobile() || layersBox?.element.isConnected) return;
  layersBox = createOverlay(
    {
      modal: false,
      layer: null,
      hide: 'remove',
      className: 'mobile-layers',
      role: 'dialog',
      label: TEXT_LAYERS,
    },
    h('div', { className: 'mobile-layers-title', text: TEXT_LAYERS }),
    // The box closes once a layer is chosen, so that it stays over the map no longer.
    ...LAYER_BUTTONS.map(([label, layer]) =>
      h('button', {
        text: label,
        attrs: { type: 'button' },
        on: {
          click: () => {
            toggleLayer(layer);
            closeMobileLayers();
          },
        },
      }),
    ),
    h('button', { text: TEXT_CLOSE, attrs: { type: 'button' }, on: { click: closeMobileLayers } }),
  );
  layersBox.open();
  placeAboveFloatingButtons(layersBox.element);
}

export function closeMobileLayers(): void {
  layersBox?.close();
  layersBox = null;
}

/**
 * A layer of the phone's layer box: towns and regions flip their kind in the kind selection, the
 * ministry of Jesus draws or takes off his ministry journey.
 */
export function toggleLayer(layerType: string): void {
  const map = mapState.map;
  if (!map) return;
  if (layerType === 'cities') filterMarkers('Ville');
  else if (layerType === 'regions') filterMarkers('Région');
  else if (layerType === 'jesus') {
    const line = journeySlots.get('jesusPath');
    if (line && map.hasLayer(line)) removePath(map, 'jesusPath');
    else journeyDrawers.drawJesusPath?.();
  }
}

function floatingButtons(): HTMLElement[] {
  return ['mobileMenuBtn', 'mobileSearchBtn', 'mobileLayersBtn'].flatMap((id) => byId(id) ?? []);
}

/** The phone's page gestures, the gesture hint and the dimming of idle floating buttons. */
export function enhanceMobileExperience(): void {
  if (!isMobile()) return;
  installPageTouch();
  setTimeout(() => {
    const hint = byId('gestureHint');
    if (!hint || !isMobile()) return;
    const overlay = adoptOverlay(hint, {
      modal: false,
      layer: null,
      hide: 'hidden',
      role: 'dialog',
      label: hint.textContent ?? '',
    });
    hint.setAttribute('role', 'status');
    overlay.open();
    setTimeout(() => overlay.close(), HINT_FOR_MS);
  }, HINT_AFTER_MS);
  let idle: ReturnType<typeof setTimeout> | undefined;
  const wake = () => {
    for (const button of floatingButtons()) button.style.opacity = '1';
    clearTimeout(idle);
    idle = setTimeout(() => {
      for (const button of floatingButtons()) button.style.opacity = IDLE_OPACITY;
    }, IDLE_MS);
  };
  for (const type of ['touchstart', 'touchmove', 'touchend', 'click'])
    document.addEventListener(type, wake, { passive: true });
  wake();
}

/** Logs what a phone start has of the map, and re-measures it. */
export function diagnoseMobileMap(): void {
  const map = mapState.map;
  const container = byId('map');
  const sized = !!container && container.offsetWidth > 0 && container.offsetHeight > 0;
  console.log('📱 Diagnostic mobile:', { carte: !!map, bibliotheque: !!mapLibrary(), conteneur: sized });
  if (map && mapLibrary() && sized)
    setTimeout(() => {
      map.invalidateSize();
      console.log(`📍 ${mapState.markers.length} marqueurs`);
    }, DIAGNOSIS_RESIZE_MS);
}

/** Re-measures the map, checks the floating buttons and shows the phone banner for 3 s. */
export function fixMobileIssues(): void {
  setTimeout(() => mapState.map?.invalidateSize(), FIX_RESIZE_MS);
  for (const button of floatingButtons())
    console.log(`🔘 ${button.id} : ${button.dataset.bound ? 'action' : 'aucune action'}`);
  const banner = createOverlay(
    {
      modal: false,
      layer: null,
      hide: 'remove',
      className: 'mobile-banner',
      role: 'dialog',
      label: TEXT_PHONE_BANNER,
    },
    TEXT_PHONE_BANNER,
  );
  banner.element.setAttribute('role', 'status');
  banner.open();
  placeBelowHeader(banner.element);
  setTimeout(() => banner.close(), BANNER_MS);
}

/** Wires the floating buttons, and runs the phone checks 1000 ms after the content has loaded. */
export function installPhoneControls(): void {
  for (const [id, action] of [
    ['mobileMenuBtn', toggleMobileMenu],
    ['mobileSearchBtn', toggleMobileSearch],
    ['mobileLayersBtn', toggleMobileLayers],
  ] as const) {
    onClickOf(id, action);
    const button = byId(id);
    if (button) button.dataset.bound = 'true';
  }
  closesOnEscape({
    rank: SEARCH_ESCAPE_RANK,
    isOpen: () => searchBar?.element.isConnected ?? false,
    close: closeMobileSearch,
    opener: () => byId('mobileSearchBtn'),
  });
  closesOnEscape({
    rank: LAYERS_ESCAPE_RANK,
    isOpen: () => layersBox?.element.isConnected ?? false,
    close: closeMobileLayers,
    opener: () => byId('mobileLayersBtn'),
  });
  // The window's width is read once the first frame has laid the page out: read during the
  // start-up, it would lay the whole page out there, in the middle of a long task.
  requestAnimationFrame(() => setTimeout(enhanceMobileExperience, 0));
  const check = () =>
    setTimeout(() => {
      if (!isMobile()) return;
      diagnoseMobileMap();
      fixMobileIssues();
    }, CHECK_AFTER_MS);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', check, { once: true });
  else check();
}
