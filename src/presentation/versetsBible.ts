/**
 * The verse presentation screen: verses in large outlined type over a looping clip, one at a
 * time or all as a list, with full screen and keyboard shortcuts. It reads the address and the
 * reader's hand-off keys, and writes nothing.
 */
import { byId, h } from '../common/dom';
import { KEYS } from '../common/keys';
import type { BibleText } from '../common/records';
import { SCREENS } from '../common/screens';
import { inspectStored, readStored } from '../common/storage';
import { fetchBibleText } from './bibleSources';
import { exitPageFullscreen, isFullscreen, requestPageFullscreen } from './fullscreen';
import { mediaUrl } from './media';
import {
  DEFAULT_VERSE,
  type GatheredVerse,
  handOffEntries,
  referencesFromAddress,
  selectionEntries,
  shownVerse,
} from './verseGathering';

export const TEXT_SHOW_ALL = 'Voir tous les versets';
export const TEXT_SHOW_ONE = 'Voir un verset à la fois';
export const TEXT_NONE_HEADING = '⚠️ Aucun verset trouvé';
export const TEXT_NONE_STORED = "Aucun verset n'a été trouvé dans le localStorage.";
export const TEXT_NONE_HINT =
  "Veuillez retourner à la page de lecture et sélectionner des versets avant d'ouvrir le mode vidéo.";
export const TEXT_BACK_TO_READER = 'Retour à la lecture';

/**
 * The message starts fading 3000 ms after the listeners are set and leaves the page 500 ms later,
 * at 3500 ms in all.
 */
export const INFO_FADE_MS = 3000;
export const INFO_REMOVE_MS = 500;
export const RETRY_AFTER_LOAD_MS = 500;
export const READER_SCREEN = SCREENS.reader.file;
export const FIRST_VIDEO = '9';
const FULLSCREEN_MARK = 'fullscreen';

export interface BackgroundClip {
  id: string;
  name: string;
  file: string;
}

/** The eleven clips of `videos/`, in order. */
export const videos: readonly BackgroundClip[] = Array.from({ length: 11 }, (_, i) => ({
  id: String(i + 1),
  name: `Vidéo ${i + 1}`,
  file: `${i + 1}.mp4`,
}));

/**
 * One shared object for the whole screen: the gathering fills selectedVerses and bibleData, the
 * navigation moves currentVerseIndex, and the display functions only read. The index counts from 0
 * and the two navigation functions keep it within the list.
 */
export const state = {
  selectedVerses: [] as GatheredVerse[],
  currentVerseIndex: 0,
  currentVideo: FIRST_VIDEO,
  isShowingAllVerses: false,
  bibleData: null as BibleText | null,
};

/**
 * On failure the text already held, if there is one, stays in place; the caller learns from the
 * result that this load brought nothing.
 */
export async function loadBibleData(): Promise<boolean> {
  const text = await fetchBibleText();
  if (!text) return false;
  state.bibleData = text;
  return true;
}

/**
 * Tries the sources in a fixed order: the address, then the hand-off key when the address names a
 * known source, then the reader's selection. The Bible text is awaited first because the selection
 * cannot be turned into verses without it.
 */
export async function loadSelectedVerses(): Promise<void> {
  const loaded = await loadBibleData();
  const params = new URLSearchParams(location.search);
  const addressVerses = params.get('verses');
  const source = params.get('source');
  // Starting from the current verses means that a hand-off key that is neither valid nor invalid
  // leaves an earlier gathering as it was.
  let gathered: GatheredVerse[] = state.selectedVerses;
  if (addressVerses) gathered = referencesFromAddress(addressVerses);
  else if (source === 'videoMode' || source === 'selected') {
    const stored = inspectStored(KEYS.videoModeVerses);
    if (stored.state === 'valid') gathered = handOffEntries(stored.value);
    else if (stored.state === 'invalid') gathered = [];
  }
  // The fallback runs for every source that gave nothing, including an address whose references
  // came out empty, but only when this call loaded the text.
  if (gathered.length === 0 && loaded && state.bibleData)
    gathered = selectionEntries(state.bibleData, readStored(KEYS.selectedVerses));
  state.selectedVerses = gathered;
  if (gathered.length) {
    displayCurrentVerse();
    updateNavigation();
  } else showNoVersePanel();
}

function showNoVersePanel(): void {
  // This replaces the whole content of the single verse area, so a later showVerse may find its
  // two lines gone.
  byId('versesContent')?.replaceChildren(
    h(
      'div',
      { className: 'no-verses' },
      h('h2', { text: TEXT_NONE_HEADING }),
      h('p', { text: TEXT_NONE_STORED }),
      h('p', { text: TEXT_NONE_HINT }),
      h('button', {
        className: 'back-to-reader',
        text: TEXT_BACK_TO_READER,
        attrs: { type: 'button' },
        on: { click: openReader },
      }),
    ),
  );
}

function showVerse(reference: string, text: string): void {
  const referenceLine = byId('verseReference');
  const textLine = byId('verseText');
  // The no-verse panel took their place: nothing to show.
  if (!referenceLine || !textLine) return;
  // textContent shows the verse as plain characters, so a "<" in a reference or text is never read
  // as markup.
  referenceLine.textContent = reference;
  textLine.textContent = text;
}

export function displayCurrentVerse(): void {
  const entry = state.selectedVerses[state.currentVerseIndex];
  // With an empty list index 0 has no entry, and whatever is on show stays there.
  if (!entry) return;
  // The entry is resolved against the Bible text at display time, and bibleData may still be null
  // here when the load failed.
  const shown = shownVerse(state.bibleData, entry);
  showVerse(shown.reference, shown.text);
}

export function displayAllVerses(): void {
  // The list is rebuilt from the current verses each time, so calling this again replaces the
  // items instead of adding to them.
  byId('allVersesContainer')?.replaceChildren(
    ...state.selectedVerses.map((entry) => {
      const shown = shownVerse(state.bibleData, entry);
      return h(
        'div',
        { className: 'verse-item' },
        h('div', { className: 'verse-item-reference', text: shown.reference }),
        h('div', { className: 'verse-item-text', text: shown.text }),
      );
    }),
  );
}

export function previousVerse(): void {
  // Stops at the first verse; there is no wrapping round to the last.
  if (state.currentVerseIndex <= 0) return;
  state.currentVerseIndex--;
  displayCurrentVerse();
  updateNavigation();
}

export function nextVerse(): void {
  // With three verses the last index is 2, so a call at 2 does nothing. With none, 0 >= -1 holds
  // and the index stays at 0.
  if (state.currentVerseIndex >= state.selectedVerses.length - 1) return;
  state.currentVerseIndex++;
  displayCurrentVerse();
  updateNavigation();
}

/**
 * Brings both buttons in line with the state, so it must run after each change of the index, the
 * list or the mode. In list mode both are disabled, since there is no single verse to step from.
 */
export function updateNavigation(): void {
  const previous = byId<HTMLButtonElement>('prevVerse');
  const next = byId<HTMLButtonElement>('nextVerse');
  const list = state.isShowingAllVerses;
  if (previous) previous.disabled = list || state.currentVerseIndex <= 0;
  if (next) next.disabled = list || state.currentVerseIndex >= state.selectedVerses.length - 1;
}

export function toggleAllVerses(): void {
  // The flag is flipped first because updateNavigation reads it at the end to set the buttons.
  state.isShowingAllVerses = !state.isShowingAllVerses;
  const single = byId('versesContent');
  const list = byId('allVersesContainer');
  const button = byId('showAllBtn');
  const entering = state.isShowingAllVerses;
  if (single) single.hidden = entering;
  if (list) list.hidden = !entering;
  if (button) {
    button.title = entering ? TEXT_SHOW_ONE : TEXT_SHOW_ALL;
    // The button holds an icon, so its accessible name is kept equal to its title, which names
    // what the next click will do.
    button.setAttribute('aria-label', button.title);
    button.querySelector('i')?.setAttribute('class', entering ? 'fas fa-eye' : 'fas fa-list');
  }
  // The list is filled only on entering, which picks up verses gathered since the last time it was
  // open.
  if (entering) displayAllVerses();
  updateNavigation();
}

export function setupVideoSelector(): void {
  // The option for currentVideo is marked both by class and by aria-pressed; changeVideo later
  // updates the same two marks without rebuilding the buttons.
  byId('videoSelector')?.replaceChildren(
    ...videos.map((clip) =>
      h('button', {
        className: `video-option${clip.id === state.currentVideo ? ' active' : ''}`,
        text: clip.id,
        title: clip.name,
        attrs: {
          type: 'button',
          'aria-label': clip.name,
          'aria-pressed': String(clip.id === state.currentVideo),
        },
        dataset: { video: clip.id },
        on: { click: () => changeVideo(clip.id) },
      }),
    ),
  );
}

export function changeVideo(id: string): void {
  const clip = videos.find((item) => item.id === id);
  // An unknown id leaves the state, the clip and the buttons untouched.
  if (!clip) return;
  state.currentVideo = id;
  const video = byId<HTMLVideoElement>('backgroundVideo');
  if (video) {
    video.src = mediaUrl('videos', clip.file) ?? '';
    video.load();
    // play() rejects when the browser refuses autoplay or when another load interrupts it; the
    // clip is only a background, so the rejection is dropped.
    video.play().catch(() => {});
  }
  for (const button of document.querySelectorAll<HTMLElement>('#videoSelector .video-option')) {
    // Compares with the data-video value written by setupVideoSelector, so exactly the chosen clip
    // ends up pressed.
    const pressed = button.dataset.video === id;
    button.classList.toggle('active', pressed);
    button.setAttribute('aria-pressed', String(pressed));
  }
}

/**
 * The body class is added only once the browser has granted full screen, so a refusal leaves the
 * page's look unchanged.
 */
export function toggleFullscreen(): void {
  if (isFullscreen()) {
    exitFullscreen();
    return;
  }
  requestPageFullscreen()
    .then(() => document.body.classList.add(FULLSCREEN_MARK))
    .catch((error: unknown) => console.warn('⚠️ Plein écran refusé:', error));
}

export function exitFullscreen(): void {
  exitPageFullscreen()
    .then(() => document.body.classList.remove(FULLSCREEN_MARK))
    .catch((error: unknown) => console.warn('⚠️ Sortie du plein écran impossible:', error));
}

function openReader(): void {
  location.assign(READER_SCREEN);
}

export function setupEventListeners(): void {
  byId('prevVerse')?.addEventListener('click', previousVerse);
  byId('nextVerse')?.addEventListener('click', nextVerse);
  byId('showAllBtn')?.addEventListener('click', toggleAllVerses);
  byId('fullscreenBtn')?.addEventListener('click', toggleFullscreen);
  byId('closeFullscreen')?.addEventListener('click', exitFullscreen);
  // Full screen can also be left without the page's own buttons, for example by the browser's
  // Escape handling. This listener takes the class off in that case too.
  document.addEventListener('fullscreenchange', () => {
    if (!isFullscreen()) document.body.classList.remove(FULLSCREEN_MARK);
  });
  const info = byId('infoMessage');
  setTimeout(() => {
    info?.classList.add('fade-out');
    // The second timer is started inside the first, so the removal waits for the fade to have
    // begun.
    setTimeout(() => info?.remove(), INFO_REMOVE_MS);
  }, INFO_FADE_MS);
}

export function setupKeyboardShortcuts(): void {
  // Listens on the whole document, so the shortcuts work wherever the focus is. The listener is
  // added on each call, hence a single call from the start.
  document.addEventListener('keydown', (event) => {
    switch (event.key) {
      case 'F11':
        // Holds back the browser's own F11 full screen, which would compete with the page's
        // request.
        event.preventDefault();
        toggleFullscreen();
        break;
      case 'Escape':
        if (document.body.classList.contains(FULLSCREEN_MARK)) exitFullscreen();
        break;
      case 'ArrowLeft':
        previousVerse();
        break;
      case 'ArrowRight':
        nextVerse();
        break;
      case ' ': {
        // Space would otherwise scroll the page.
        event.preventDefault();
        const video = byId<HTMLVideoElement>('backgroundVideo');
        // A missing video takes the else branch, where the optional chain stops before play() and
        // catch().
        if (video && !video.paused) video.pause();
        else video?.play().catch(() => {});
        break;
      }
      case 'l':
      case 'L':
        toggleAllVerses();
        break;
      default:
        break;
    }
  });
}

/** The screen's start: the default verse on show, the clip playing, then the gathering. */
export function startVersetsBible(): void {
  showVerse(DEFAULT_VERSE.reference, DEFAULT_VERSE.text);
  const video = byId<HTMLVideoElement>('backgroundVideo');
  if (video) video.src = mediaUrl('videos', `${FIRST_VIDEO}.mp4`) ?? '';
  byId('backButton')?.addEventListener('click', openReader);
  // The gathering is not awaited: the buttons and shortcuts are wired while the Bible text is
  // still loading, and the default verse stays on show until then.
  const ready = () => {
    setupVideoSelector();
    void loadSelectedVerses();
    setupEventListeners();
    setupKeyboardShortcuts();
  };
  // DOMContentLoaded does not fire again once the document is parsed, so a late start has to call
  // ready directly.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready, { once: true });
  else ready();
  window.addEventListener('load', () => {
    // A second gathering is tried 500 ms after the page's load event, but only if no verse has
    // been found by then.
    if (state.selectedVerses.length === 0)
      setTimeout(() => {
        void loadSelectedVerses();
      }, RETRY_AFTER_LOAD_MS);
  });
}
