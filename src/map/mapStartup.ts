/**
 * The map screen's spine: it waits for the map library and the map's container, makes the map
 * with its two tile layers, completes it with the places and the controls that need it, and
 * keeps the map measured, the member told of the connection, and the install offer at hand.
 */
import type * as Leaflet from 'leaflet';
import { byId, h, onReady } from '../common/dom';
import { settings } from '../common/settings';
import { registerOfflineWorker } from '../offline/pwaOfflineFix';
import { browserNotifications } from '../plans/notificationPort';
import { mapOptions, OSM_COPYRIGHT, osmLayer } from './baseMap';
import { initNewFilterHandlers, scheduleAddressFilter } from './filterPanel';
import { LIEUX_CREDIT } from './lieuxSources';
import { showErrorPanels } from './mapErrors';
import { keepPlacesOneStop } from './mapFocus';
import { clearCreditLine, keepPopupsClearOfControls } from './mapLayout';
import { loadMapLibrary, type MapLibrary, mapLibrary } from './mapLibrary';
import { mapState } from './mapState';
import { initTouchEvents } from './mapTouch';
import { INITIAL_VIEW } from './mapView';
import { loadBiblicalPlaces } from './placeMarkers';

export const TEXT_ONLINE_TITLE = 'Connexion rétablie';
export const TEXT_ONLINE_BODY = 'Vous êtes de nouveau en ligne';
export const TEXT_OFFLINE_TITLE = 'Mode offline';
export const TEXT_OFFLINE_BODY = "L'application fonctionne sans connexion";
export const TEXT_UPDATE_QUESTION = 'Une nouvelle version est disponible. Voulez-vous la charger ?';
export const TEXT_INSTALL = "📱 Installer l'app";

const LIBRARY_MISSING_MS = 3000;
const WAIT_START_MS = 500;
const WAIT_STEP_MS = 100;
const RESIZE_MS = 100;
const ORIENTATION_MS = 500;
const NOTIFICATION_ICON = 'favicon.ico';

const MAP_ID = 'map';
const LOADING_ID = 'mapLoading';

function cartoLayer(L: MapLibrary): Leaflet.TileLayer {
  return L.tileLayer(`${settings.mapCartoTileHost}/light_all/{z}/{x}/{y}{r}.png`, {
    subdomains: 'abcd',
    maxZoom: 19,
    // Fixed markup: the service's credit as it asks for it.
    attribution: `© <a href="${OSM_COPYRIGHT}" target="_blank" rel="noopener noreferrer">OSM</a>`,
  });
}

/** The credit of the places' positions, as their licence asks (fixed text of this module). */
function placesCredit(): string {
  const { text, label, sourceUrl, licenceUrl, licence } = LIEUX_CREDIT;
  const link = (href: string, content: string, title?: string) =>
    `<a href="${href}" target="_blank" rel="noopener noreferrer"${title ? ` title="${title}"` : ''}>${content}</a>`;
  return `${link(sourceUrl, text.replace(`, ${licence}`, ''), label)}, ${link(licenceUrl, licence)}`;
}

let started = false;

/** Fills the loading indicator and the map container with the error panel. */
export function showMapError(): void {
  showErrorPanels(LOADING_ID, MAP_ID);
}

/**
 * Runs the steps in order, each in a timer task of its own, so that none of them holds a phone's
 * screen long (a test's paused clock holds them as it holds the screen's other timers). A step
 * that fails ends the chain with `failed`.
 */
function stepByStep(steps: ReadonlyArray<() => void>, failed: (error: unknown) => void): void {
  const [step, ...rest] = steps;
  if (!step) return;
  try {
    step();
  } catch (error) {
    failed(error);
    return;
  }
  if (rest.length > 0) setTimeout(() => stepByStep(rest, failed), 0);
}

/** Makes the map, at most once per screen load; a failure shows the error panel, never raises. */
export function initializeMap(): void {
  if (started) return;
  started = true;
  const container = byId(MAP_ID);
  if (!container) {
    showMapError();
    return;
  }
  const loading = byId(LOADING_ID);
  if (loading) loading.hidden = true;
  const L = mapLibrary();
  if (!L) {
    showMapError();
    return;
  }
  let map: Leaflet.Map;
  // The map, its view, its first layer, then the rest of it.
  stepByStep(
    [
      () => {
        // A library that arrives after the error panel replaces the panel with the map.
        container.replaceChildren();
        map = L.map(container, mapOptions);
      },
      () => map.setView([INITIAL_VIEW.lat, INITIAL_VIEW.lon], INITIAL_VIEW.zoom),
      () => {
        osmLayer(L).addTo(map);
        keepPopupsClearOfControls(map);
        keepPlacesOneStop(map);
        mapState.map = map;
        mapState.L = L;
        map.whenReady(() => setTimeout(() => initializeMapComplete(map), 0));
      },
    ],
    (error) => {
      console.error('❌ Erreur lors de la création de la carte:', error, (error as Error)?.stack);
      mapState.map = null;
      showMapError();
    },
  );
}

/**
 * Completes the map: the second layer, then in a task of its own the places' credit, the places,
 * touch, the panel and the address filter.
 */
export function initializeMapComplete(map: Leaflet.Map): void {
  const L = mapState.L;
  if (!L) return;
  try {
    cartoLayer(L).addTo(map);
  } catch (error) {
    console.error('❌ Couche CARTO non ajoutée:', error);
  }
  setTimeout(() => {
    map.attributionControl?.addAttribution(placesCredit());
    clearCreditLine(map);
    void loadBiblicalPlaces();
    initTouchEvents();
    scheduleAddressFilter();
    initNewFilterHandlers();
  }, 0);
}

/** The screen's notice on a change of connection: a system notification, where already granted. */
export function showNotification(title: string, message?: string): void {
  const port = browserNotifications();
  if (!port.supported() || port.permission() !== 'granted') return;
  try {
    port.show(title, { body: message ?? '', icon: NOTIFICATION_ICON });
  } catch (error) {
    console.warn('⚠️ Notification impossible:', error);
  }
}

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  userChoice: Promise<{ outcome: string }>;
}

let deferredPrompt: InstallPromptEvent | null = null;
let installButton: HTMLButtonElement | null = null;

/** The install offer kept for the button, or null. */
export function heldInstallOffer(): Event | null {
  return deferredPrompt;
}

async function install(): Promise<void> {
  const offer = deferredPrompt;
  if (!offer) return;
  await offer.prompt();
  const { outcome } = await offer.userChoice;
  console.log(outcome === 'accepted' ? '✅ Installation acceptée' : '❌ Installation refusée');
  deferredPrompt = null;
  installButton?.remove();
  installButton = null;
}

/** Adds the floating install button at the lower right, once. */
export function showInstallButton(): void {
  if (installButton?.isConnected) return;
  installButton = h('button', {
    id: 'installAppBtn',
    className: 'install-app-btn',
    text: TEXT_INSTALL,
    attrs: { type: 'button' },
    on: { click: () => void install() },
  });
  // Over the map, above its round buttons at the lower right (placed by the screen's style sheet).
  (document.querySelector('.map-screen') ?? document.body).append(installButton);
}

/** Registers the offline worker and asks before a new version replaces the open screen. */
async function registerWorker(): Promise<void> {
  const registration = await registerOfflineWorker();
  registration?.addEventListener('updatefound', () => {
    const incoming = registration.installing;
    incoming?.addEventListener('statechange', () => {
      if (incoming.state !== 'installed' || !navigator.serviceWorker.controller) return;
      if (!confirm(TEXT_UPDATE_QUESTION)) return;
      incoming.postMessage({ type: 'SKIP_WAITING' });
      location.reload();
    });
  });
}

function listen(): void {
  window.addEventListener('resize', () => {
    setTimeout(() => mapState.map?.invalidateSize(), RESIZE_MS);
  });
  window.addEventListener('orientationchange', () => {
    setTimeout(() => mapState.map?.invalidateSize(), ORIENTATION_MS);
  });
  window.addEventListener('online', () => showNotification(TEXT_ONLINE_TITLE, TEXT_ONLINE_BODY));
  window.addEventListener('offline', () => showNotification(TEXT_OFFLINE_TITLE, TEXT_OFFLINE_BODY));
  window.addEventListener('load', () => {
    if ('serviceWorker' in navigator) void registerWorker();
  });
  window.addEventListener('beforeinstallprompt', (event) => {
    event.preventDefault();
    deferredPrompt = event as InstallPromptEvent;
    showInstallButton();
  });
}

/** Runs when the screen's script runs. */
export function startMapScreen(): void {
  let failed = false;
  void loadMapLibrary().then((L) => {
    // The bundled copy could not be fetched: no map can be made on this load.
    if (!L) {
      failed = true;
      showMapError();
    }
  });
  if (!mapLibrary())
    setTimeout(() => {
      if (!mapLibrary() && !started) showMapError();
    }, LIBRARY_MISSING_MS);
  listen();
  const wait = () => {
    if (failed) return;
    if (mapLibrary() && byId(MAP_ID)) initializeMap();
    else setTimeout(wait, WAIT_STEP_MS);
  };
  onReady(() => setTimeout(wait, WAIT_START_MS));
}
