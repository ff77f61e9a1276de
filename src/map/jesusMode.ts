/**
 * Jesus mode: a guided walk through the life of Jesus. Opening clears the places and greets,
 * choosing an event shows its places and route and reads its description aloud, closing brings
 * every place back. The map work is the event filter's, the reset's and the routes'.
 */
import { byId, onClickOf } from '../common/dom';
import { adoptOverlay, createOverlay, type Overlay } from '../common/overlay';
import { eventDescription } from './jesusEvents';
import { showJesusCompletePath } from './journeyLayers';
import { filterJesusByEvent, resetAllFilters } from './mapFilters';
import { liveMap, mapHooks, mapState, setShown } from './mapState';
import { announce } from './speech';

export const TEXT_OPENED_HINT = 'Mode Jésus activé. Sélectionnez un événement de la vie de Jésus.';
export const TEXT_OPENED_WELCOME = 'Mode Jésus activé. Explorez la vie de Jésus-Christ.';
export const TEXT_INDICATOR = '✝️ Mode Jésus Actif';
export const TEXT_AUDIO_GUIDE = '🎵 Audio-Guide Actif';
const INDICATOR_MS = 3000;
const AUDIO_GUIDE_MS = 3000;
const PANEL_ID = 'jesusMode';
const COMPLETE_ENTRY = 'Chemin Complet';

let panel: Overlay | null = null;
const indicators: Array<{ overlay: Overlay; timer: ReturnType<typeof setTimeout> }> = [];

function panelOverlay(): Overlay | null {
  const element = byId(PANEL_ID);
  if (!element) return null;
  panel ??= adoptOverlay(element, { modal: false, layer: null, hide: 'hidden', label: 'Vie de Jésus' });
  return panel;
}

/** Takes every place marker off the map; journey lines and badges stay. */
export function filterJesusOnly(): void {
  const map = liveMap()?.map;
  if (!map) return;
  for (const marker of mapState.markers) setShown(map, marker, false);
}

/** Puts up a new badge "✝️ Mode Jésus Actif" for 3 s. */
export function showJesusModeIndicator(): void {
  const overlay = createOverlay(
    {
      modal: false,
      layer: null,
      hide: 'remove',
      className: 'jesus-mode-indicator',
      role: 'dialog',
      label: TEXT_INDICATOR,
    },
    TEXT_INDICATOR,
  );
  overlay.element.id = 'jesusModeIndicator';
  overlay.element.setAttribute('role', 'status');
  overlay.open();
  const entry = {
    overlay,
    timer: setTimeout(() => {
      overlay.close();
      indicators.splice(indicators.indexOf(entry), 1);
    }, INDICATOR_MS),
  };
  indicators.push(entry);
}

/** Takes down the oldest badge still on screen. */
export function hideJesusModeIndicator(): void {
  const oldest = indicators.shift();
  if (!oldest) return;
  clearTimeout(oldest.timer);
  oldest.overlay.close();
}

/** Opens the mode when closed, closes it when open. */
export function toggleJesusMode(): void {
  const overlay = panelOverlay();
  const state = mapState.jesusMode;
  if (!overlay) {
    console.error('❌ Élément jesusMode non trouvé');
    return;
  }
  if (!state.isVisible) {
    state.isVisible = true;
    overlay.open();
    filterJesusOnly();
    announce(TEXT_OPENED_HINT);
    showJesusModeIndicator();
    announce(TEXT_OPENED_WELCOME);
    return;
  }
  state.isVisible = false;
  overlay.close();
  resetAllFilters();
  const map = liveMap()?.map;
  if (map) for (const marker of mapState.markers) setShown(map, marker, true);
  hideJesusModeIndicator();
}

/** Chooses one event: its entry marked, its places and route shown, its description spoken. */
export function showJesusEvent(eventType: string): void {
  const entries = [...document.querySelectorAll<HTMLElement>('.jesus-event')];
  for (const entry of entries) entry.classList.remove('active');
  entries.find((entry) => entry.dataset.event === eventType)?.classList.add('active');
  mapState.jesusMode.currentEvent = eventType;
  filterJesusByEvent(eventType);
  const description = eventDescription(eventType);
  if (description) announce(description);
}

const ENGLISH_EVENT_KEYS: Readonly<Record<string, string>> = {
  birth: 'Naissance',
  childhood: 'Enfance',
  baptism: 'Baptême',
  temptation: 'Tentation',
  ministry: 'Ministère',
  miracles: 'Miracles',
  teachings: 'Enseignement',
  transfiguration: 'Transfiguration',
  passion: 'Passion',
  crucifixion: 'Crucifixion',
  resurrection: 'Résurrection',
  ascension: 'Ascension',
};

/** The places of Jesus for an English event key, with his ministry journey; no control calls it. */
export function filterJesusEvent(eventType: string, drawMinistry: () => void): void {
  const map = liveMap()?.map;
  if (!map) return;
  const event = Object.hasOwn(ENGLISH_EVENT_KEYS, eventType) ? ENGLISH_EVENT_KEYS[eventType] : undefined;
  const locations = Object.hasOwn(mapState.jesusMode.jesusEvents, eventType)
    ? mapState.jesusMode.jesusEvents[eventType]!.locations
    : [];
  for (const marker of mapState.markers) {
    const shows =
      marker.personnage === 'Jésus' &&
      marker.evenement !== undefined &&
      (marker.evenement === event || locations.includes(marker.nom));
    setShown(map, marker, shows);
  }
  drawMinistry();
}

let audioGuide: Overlay | null = null;

/** A badge "🎵 Audio-Guide Actif" for 3 s; no control calls it. */
export function showAudioGuideIndicator(): void {
  hideAudioGuideIndicator();
  const overlay = createOverlay(
    { modal: false, layer: null, hide: 'remove', className: 'audio-guide-indicator' },
    TEXT_AUDIO_GUIDE,
  );
  overlay.element.id = 'audioGuideIndicator';
  overlay.open();
  audioGuide = overlay;
  setTimeout(() => {
    if (audioGuide === overlay) hideAudioGuideIndicator();
  }, AUDIO_GUIDE_MS);
}

export function hideAudioGuideIndicator(): void {
  audioGuide?.close();
  audioGuide = null;
}

/** Wires the "✝️" button and the panel's controls when the script runs. */
export function installJesusMode(): void {
  mapHooks.toggleJesusMode = toggleJesusMode;
  onClickOf('jesusModeBtn', toggleJesusMode);
  onClickOf('jesusModeClose', toggleJesusMode);
  onClickOf('jesusModeReset', resetAllFilters);
  for (const entry of document.querySelectorAll<HTMLElement>('.jesus-event')) {
    const event = entry.dataset.event ?? '';
    entry.addEventListener('click', () => {
      if (event === COMPLETE_ENTRY) showJesusCompletePath();
      else showJesusEvent(event);
    });
  }
}
