/**
 * The views of the older single-page layout that the page utilities still carry: the welcome
 * block with the verse of the day, the "À propos" dialog, the way back to the welcome block and
 * the two savers of the reading place. They act only on the elements of that layout.
 */
import { byId, h, icon } from './dom';
import { createOverlay, type Overlay } from './overlay';
import { publishLive, publishNames } from './pageNames';
import { pageService } from './pageServices';
import {
  closeSimpleSearchModal,
  displaySimpleSearchResults,
  navigateToVerse,
  OLDER_VIEWS_LAYER,
  performKeywordSearch,
  performSimpleSearch,
  showSearchInterface,
  showSimpleSearchModal,
} from './simpleSearch';
import { objectKey, writeStored, writeText } from './storage';
import { errorMessage, isRecord } from './values';
import './olderViews.css';

export const TEXT_WELCOME_HEADING = 'Bienvenue dans Bible V.U.X';
export const TEXT_ABOUT_TITLE = 'À propos de Bible V.U.X';
export const TEXT_ABOUT_HEADING = 'Bible V.U.X - Sorvane';
/**
 * The about dialog joins these with single spaces into one paragraph, so a line here is not a line
 * on screen and needs no trailing space.
 */
export const TEXT_ABOUT_LINES = [
  'Bible V.U.X est une application de lecture biblique moderne et intuitive,',
  'conçue pour faciliter votre étude et votre méditation de la Parole de Dieu.',
];
export const TEXT_VERSION_TITLE = 'Version actuelle';
export const TEXT_VERSION = 'Bible V.U.X v2.0 - Basée sur la Bible Segond 1910';
export const TEXT_VERSE_LOADING = 'Chargement...';
export const TEXT_EXPLANATION_LOADING = "Chargement de l'explication...";
export const TEXT_ENCOURAGEMENT_LOADING = "Chargement de l'encouragement...";
export const TEXT_NO_VERSE_TODAY = "Aucun verset pour aujourd'hui.";
export const TEXT_VERSE_TIMEOUT = 'Erreur de chargement (timeout)';
export const TEXT_VERSE_FAILURE =
  'Erreur de chargement du verset du jour. (Fichier introuvable ou problème réseau)';

/**
 * A relative address, which `fetch` resolves against the page's base address and not against this
 * script's place.
 */
const VERSE_FILE = 'versets_365.json';
const VERSE_TIMEOUT_MS = 15000;
const VERSE_AFTER_WELCOME_MS = 100;
const FADE_MS = 300;
/**
 * Inclusive: a window exactly 768 px wide still counts as a phone.
 */
const PHONE_WIDTH_PX = 768;

/** The eight feature areas, then the chapter and its navigation, that the welcome view hides. */
const AREAS_HIDDEN_BY_WELCOME = [
  'notes-favs-container',
  'search-container',
  'dictionary-container',
  'maps-container',
  'timeline-container',
  'comparison-container',
  'journal-container',
  'plans-container',
  'chapter-content',
  'chapter-nav',
];

const NAVIGATION_STATE = objectKey<{ book: unknown; chapter: unknown; page: unknown; timestamp: number }>(
  'bible_navigation_state',
);
const SCROLL_POSITION = 'bible_scroll_position';

/** The outer markup of the page's own welcome block, kept at start-up. */
let savedWelcomeContent: string | null = null;
/**
 * The about dialog last opened, or null once it was closed; closing goes through this reference.
 */
let aboutDialog: Overlay | null = null;

/**
 * Showing clears the inline display instead of setting a value, so the style sheet decides again
 * and a flex block stays flex. Null is accepted, so callers can pass the result of `byId`
 * directly.
 */
function show(element: HTMLElement | null, shown: boolean): void {
  if (element) element.style.display = shown ? '' : 'none';
}

/** Keeps a copy of the welcome block, when the page has one. */
export function keepWelcomeBlock(): void {
  const welcome = byId('welcome-content');
  // The outer markup includes the element carrying the id, so a restored copy is found again by
  // `byId`. Listeners added by script are not part of it. Without a block, an earlier copy is
  // kept.
  if (welcome) savedWelcomeContent = welcome.outerHTML;
}

/** Shows the welcome block when the page's main area holds it. */
export function welcomeCheck(): void {
  const main = byId('main-content');
  if (byId('welcome-content') && main?.innerHTML.includes('welcome-content')) showWelcomePage();
}

/**
 * Hides the other areas, makes sure a welcome block exists, then shows it and schedules its verse.
 * With neither a block nor a main area, only the hiding and the closing of the phone's side menu
 * take place.
 */
export function showWelcomePage(): void {
  for (const id of AREAS_HIDDEN_BY_WELCOME) show(byId(id), false);
  const main = byId('main-content');
  // An existing block keeps its nodes and listeners. Rebuilding replaces everything in the main
  // area, including any of the areas just hidden that stand inside it.
  if (!byId('welcome-content') && main) {
    // The page's own markup, kept at start-up; else a plain welcome heading.
    if (savedWelcomeContent) main.innerHTML = savedWelcomeContent;
    else main.replaceChildren(h('div', { id: 'welcome-content' }, h('h2', { text: TEXT_WELCOME_HEADING })));
  }
  // Looked up again because the branch above may just have created it.
  const welcome = byId('welcome-content');
  if (welcome) {
    show(welcome, true);
    welcome.scrollIntoView({ behavior: 'smooth' });
    setTimeout(loadVerseOfDay, VERSE_AFTER_WELCOME_MS);
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }
  if (window.innerWidth <= PHONE_WIDTH_PX) document.querySelector('.side-menu')?.classList.remove('open');
}

/**
 * Serves the close button, the overlay's dismissal and the start of a new opening. Dropping the
 * reference makes a second call do nothing.
 */
export function closeBibleInfoModal(): void {
  aboutDialog?.close();
  aboutDialog = null;
}

/**
 * Builds a new dialog at each call. Closing the previous one first keeps `aboutDialog` on the only
 * open one, though the old element may still be fading out in the page.
 */
export function showBibleInfo(): void {
  closeBibleInfoModal();
  const card = h(
    'div',
    { className: 'bible-info-card' },
    h(
      'div',
      { className: 'bible-info-bar' },
      h('h2', { id: 'bible-info-title', text: TEXT_ABOUT_TITLE }),
      h(
        'button',
        {
          className: 'bible-info-close',
          attrs: { type: 'button', 'aria-label': 'Fermer' },
          on: { click: closeBibleInfoModal },
        },
        icon('fas fa-times'),
      ),
    ),
    h('h3', { text: TEXT_ABOUT_HEADING }),
    h('p', { text: TEXT_ABOUT_LINES.join(' ') }),
    h(
      'div',
      { className: 'bible-info-version' },
      h('strong', { text: TEXT_VERSION_TITLE }),
      h('p', { text: TEXT_VERSION }),
    ),
  );
  aboutDialog = createOverlay(
    {
      id: 'bible-info-modal',
      className: 'older-view-modal',
      layer: OLDER_VIEWS_LAYER,
      labelledBy: 'bible-info-title',
      closeOnEscape: true,
      onDismiss: closeBibleInfoModal,
      // The element has to be removed here, or a transparent layer would remain in the page after
      // the fade. Transition and timer share `FADE_MS`, so the removal falls at the end of the
      // fade.
      hide: (element) => {
        element.style.transition = `opacity ${FADE_MS}ms`;
        element.style.opacity = '0';
        setTimeout(() => element.remove(), FADE_MS);
      },
      style: { background: 'rgba(0, 0, 0, 0.55)' },
    },
    card,
  );
  aboutDialog.open();
}

/**
 * Day and month in the device's local time, two digits each: 5 March gives "05/03" (`getMonth`
 * counts from 0). It must equal an entry's `date` character for character; having no year, the
 * same entries serve every year.
 */
function todayKey(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}`;
}

/**
 * Only the verse itself is required; a layout may lack the other fields, which are then skipped.
 */
interface VerseFields {
  verse: HTMLElement;
  reference: HTMLElement | null;
  explanation: HTMLElement | null;
  encouragement: HTMLElement | null;
  prayer: HTMLElement | null;
}

/**
 * The prayer is left alone: `loadVerseOfDay` hides it before fetching and shows it only when it
 * fills an entry.
 */
function failVerse(fields: VerseFields, text: string): void {
  fields.verse.textContent = text;
  if (fields.reference) fields.reference.textContent = '';
  show(fields.explanation, false);
  show(fields.encouragement, false);
}

/**
 * Anything but a non-empty string hides the field, so a number is not shown either. A present
 * value also makes visible again a field that an earlier failure had hidden.
 */
function fillOptional(field: HTMLElement | null, value: unknown): void {
  if (!field) return;
  const present = typeof value === 'string' && value !== '';
  field.textContent = present ? value : '';
  show(field, present);
}

/** Fills the verse-of-the-day fields from the packaged verses of the year. */
export async function loadVerseOfDay(): Promise<void> {
  // Called during parsing, it books itself for the end of parsing and returns, so this first
  // promise resolves before a verse is loaded.
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => void loadVerseOfDay(), { once: true });
    return;
  }
  const verse = byId('verse-of-day-quote-content');
  if (!verse) {
    console.log('Élément verset du jour non trouvé');
    return;
  }
  const fields: VerseFields = {
    verse,
    reference: byId('verse-of-day-quote-ref'),
    explanation: byId('verse-of-day-quote-expl'),
    encouragement: byId('verse-of-day-quote-enc'),
    prayer: byId('verse-of-day-quote-pri'),
  };
  verse.textContent = TEXT_VERSE_LOADING;
  if (fields.reference) fields.reference.textContent = '';
  if (fields.explanation) fields.explanation.textContent = TEXT_EXPLANATION_LOADING;
  if (fields.encouragement) fields.encouragement.textContent = TEXT_ENCOURAGEMENT_LOADING;
  show(fields.prayer, false);

  const controller = new AbortController();
  let timedOut = false;
  // The flag is set before the abort, because the abort makes the pending `fetch` reject and the
  // catch block reads the flag to leave the timeout text in place.
  const limit = setTimeout(() => {
    timedOut = true;
    controller.abort();
    console.warn('⚠️ Verset du jour : délai dépassé');
    failVerse(fields, TEXT_VERSE_TIMEOUT);
  }, VERSE_TIMEOUT_MS);
  try {
    const response = await fetch(VERSE_FILE, {
      cache: 'no-store',
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
      signal: controller.signal,
    });
    // The time limit covers the wait for the response to start; reading the body is not timed.
    clearTimeout(limit);
    // `fetch` resolves on statuses such as 404 too, so they are turned into an error here to reach
    // the failure text.
    if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
    const days: unknown = await response.json();
    if (!Array.isArray(days)) throw new Error('Format du fichier des versets inattendu');
    const today = todayKey();
    // The first entry of today's date wins. `isRecord` skips entries that are not objects, and
    // below it also turns away the undefined that `find` gives when nothing matches.
    const entry = days.find((day) => isRecord(day) && day.date === today);
    if (!isRecord(entry)) {
      failVerse(fields, TEXT_NO_VERSE_TODAY);
      show(fields.prayer, false);
      return;
    }
    // A missing `verset` leaves an empty pair of quotation marks, not the word "undefined".
    verse.textContent = `"${String(entry.verset ?? '')}"`;
    if (fields.reference) fields.reference.textContent = String(entry.reference ?? '');
    fillOptional(fields.explanation, entry.explication);
    fillOptional(fields.encouragement, entry.encouragement);
    fillOptional(fields.prayer, entry.priere);
  } catch (error) {
    // Needed when `fetch` itself rejects before the timer was cleared above; clearing it twice is
    // harmless.
    clearTimeout(limit);
    if (timedOut) return;
    console.warn('⚠️ Verset du jour indisponible :', errorMessage(error));
    failVerse(fields, TEXT_VERSE_FAILURE);
  }
}

/** Puts the welcome block back as the main area's content. */
export function returnToLecture(): void {
  const main = byId('main-content');
  const welcome = byId('welcome-content');
  // The main area is parsed anew from the block's markup: its other content goes, and so do
  // listeners added by script to the old nodes. The reload below is tried even when either element
  // is missing.
  if (main && welcome) main.innerHTML = welcome.outerHTML;
  const reload = pageService('loadVersetsData');
  if (typeof reload === 'function') reload();
}

export function saveNavigationState(book: unknown, chapter: unknown, page: unknown): void {
  writeStored(NAVIGATION_STATE, { book, chapter, page, timestamp: Date.now() });
}

export function saveScrollPosition(): void {
  // Stored as plain text in px, so a reader has to parse it: a scroll of 1240 is kept as "1240".
  writeText(SCROLL_POSITION, String(window.scrollY));
}

/** The page utilities' waiting hooks, filled by these views. */
export const OLDER_VIEW_HOOKS = { welcomeCheck, showWelcomePage, showSearchInterface, keepWelcomeBlock };

/** Publishes the views by name, for the older layout's markup and scripts. */
export function publishOlderViews(): void {
  // Shorthand properties: each function's own name is the published name, so renaming one here
  // also changes what the older markup must call.
  publishNames({
    closeBibleInfoModal,
    closeSimpleSearchModal,
    performSimpleSearch,
    loadVerseOfDay,
    showWelcomePage,
    saveNavigationState,
    saveScrollPosition,
    returnToLecture,
    performKeywordSearch,
    navigateToVerse,
    showBibleInfo,
    showSearchInterface,
    showSimpleSearchModal,
    displaySimpleSearchResults,
  });
  // A getter, because `keepWelcomeBlock` may fill the variable after publication; passing the
  // value itself would fix whatever it held at this moment.
  publishLive({ savedWelcomeContent: { get: () => savedWelcomeContent } });
}
