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
import { closesOnEscape } from './mapFocus';
import { placeByJesusButton } from './mapLayout';
import { liveMap, mapHooks, mapState, setShown } from './mapState';
import { isMobile } from './mapTouch';
import { announce } from './speech';

export const TEXT_OPENED_HINT = 'Mode Jésus activé. Sélectionnez un événement de la vie de Jésus.';
export const TEXT_OPENED_WELCOME = 'Mode Jésus activé. Explorez la vie de Jésus-Christ.';
export const TEXT_INDICATOR = '✝️ Mode Jésus Actif';
export const TEXT_AUDIO_GUIDE = '🎵 Audio-Guide Actif';
export const TEXT_OTHER_EVENT = 'Choisir un autre événement';
const INDICATOR_MS = 3000;
const AUDIO_GUIDE_MS = 3000;
const PANEL_ID = 'jesusMode';
const COMPLETE_ENTRY = 'Chemin Complet';
const UNFOLD_ID = 'jesusModeUnfold';
const FOLDED = 'folded';
/** Escape closes the open boxes of the screen in this order; the mode comes last. */
const ESCAPE_RANK = 5;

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
  const map = liveMap({ decidesEveryPlace: true })?.map;
  if (!map) return;
  for (const marker of mapState.markers) setShown(map, marker, false);
}

/**
 * Where the panel stands: below the "✝️" button, which stays in sight; on a phone, folded after a
 * choice, a bar beside that button, so that the places chosen show below it.
 */
function placePanel(element: HTMLElement): void {
  placeByJesusButton(element, element.classList.contains(FOLDED));
}

/** After a choice on a phone, the panel folds to a bar that names the event and unfolds on a tap. */
function foldPanel(): void {
  const element = panel?.element;
  const entry = document.querySelector<HTMLElement>('.jesus-event.active .jesus-event-title');
  const unfold = byId(UNFOLD_ID);
  if (!element || !unfold || !mapState.jesusMode.isVisible || !isMobile()) return;
  const choice = unfold.querySelector('.jesus-mode-choice');
  if (choice) choice.textContent = entry?.textContent ?? '';
  unfold.setAttribute('aria-label', `${TEXT_OTHER_EVENT} : ${entry?.textContent ?? ''}`);
  unfold.hidden = false;
  element.classList.add(FOLDED);
  placePanel(element);
  // The bar stands where the badge stood and says the same: the badge goes.
  while (indicators.length > 0) hideJesusModeIndicator();
}

function unfoldPanel(): void {
  const element = panel?.element;
  const unfold = byId(UNFOLD_ID);
  if (!element?.classList.contains(FOLDED)) return;
  element.classList.remove(FOLDED);
  if (unfold) unfold.hidden = true;
  placePanel(element);
}

/** The panel opened again on its list, the focus on the event chosen last. */
function showEventList(): void {
  unfoldPanel();
  (
    document.querySelector<HTMLElement>('.jesus-event.active') ?? document.querySelector('.jesus-event')
  )?.focus();
}

/**
 * The badge's place: on a phone, beside the "✝️" button, above the panel; on a wider window, in
 * the middle of the screen, or of the part the panel leaves on its left when it would cover it.
 */
function placeIndicator(element: HTMLElement): void {
  if (isMobile()) {
    element.classList.add('beside-jesus-button');
    placeByJesusButton(element, true);
    return;
  }
  const box = panel?.isOpen ? panel.element.getBoundingClientRect() : null;
  const badge = element.getBoundingClientRect();
  if (
    box &&
    box.left < badge.right &&
    badge.left < box.right &&
    box.top < badge.bottom &&
    badge.top < box.bottom
  )
    element.style.left = `${box.left / 2}px`;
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
  placeIndicator(overlay.element);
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
    unfoldPanel();
    overlay.open();
    placePanel(overlay.element);
    filterJesusOnly();
    announce(TEXT_OPENED_HINT);
    showJesusModeIndicator();
    announce(TEXT_OPENED_WELCOME);
    return;
  }
  state.isVisible = false;
  overlay.close();
  unfoldPanel();
  resetAllFilters();
  const map = liveMap({ decidesEveryPlace: true })?.map;
  if (map) for (const marker of mapState.markers) setShown(map, marker, true);
  hideJesusModeIndicator();
}

/** Chooses one event: its entry marked, its places and route shown, its description spoken. */
export function showJesusEvent(eventType: string): void {
  const entries = [...document.querySelectorAll<HTMLElement>('.jesus-event')];
  for (const entry of entries) entry.classList.remove('active');
  entries.find((entry) => entry.dataset.event === eventType)?.classList.add('active');
  mapState.jesusMode.currentEvent = eventType;
  // Folded first, so that the view fits the places into the band the bar leaves free.
  foldPanel();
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
  const map = liveMap({ decidesEveryPlace: true })?.map;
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
  onClickOf(UNFOLD_ID, showEventList);
  for (const entry of document.querySelectorAll<HTMLElement>('.jesus-event')) {
    const event = entry.dataset.event ?? '';
    entry.addEventListener('click', () => {
      if (event !== COMPLETE_ENTRY) {
        showJesusEvent(event);
        return;
      }
      // The route marks its entry itself; the bar names it.
      for (const other of document.querySelectorAll('.jesus-event'))
        other.classList.toggle('active', other === entry);
      foldPanel();
      showJesusCompletePath();
    });
  }
  // A window that turns wider keeps the whole panel; a phone's panel keeps below the button.
  window.addEventListener('resize', () => {
    const element = panel?.isOpen ? panel.element : null;
    if (!element) return;
    if (!isMobile()) unfoldPanel();
    placePanel(element);
  });
  closesOnEscape({
    rank: ESCAPE_RANK,
    isOpen: () => mapState.jesusMode.isVisible,
    close: toggleJesusMode,
    opener: () => byId('jesusModeBtn'),
  });
}
