/**
 * Stepping through the queue, the black screen, publishing the live slide, the two previews,
 * the auto-advance of verse blocks and the console's keys.
 */
import { nextTask } from '../common/tasks';
import { currentItem, redraw, type ServiceQueueItem, state } from './consoleState';
import { publishItemOverrides } from './effective';
import { mediaUrl } from './media';
import { clampSlideIndex } from './queueRepair';
import { saveQueue } from './queueStore';
import { type LivePlace, RegieSync } from './regieSync';
import { EMPTY_CLASS } from './slideRender';
import type { Slide } from './slideTypes';

export const AUTO_INTERVALS = [5, 10, 15, 20, 30, 60] as const;
export const DEFAULT_AUTO_INTERVAL = 10;
export const AUTO_TICK_MS = 1000;
export const BROADCAST_WINDOW_NAME = 'bible-vux-diffusion';
export const BROADCAST_WINDOW_FEATURES = 'width=1024,height=576';
export const BROADCAST_SCREEN = 'diffusion.html';

export const TEXT_BLACKOUT = 'Noir';
export const TEXT_RESTORE = 'Rétablir';
export const TEXT_WHOLE_PASSAGE = 'Passage entier';

/** Runs after "Ouvrir la diffusion" has asked for the window (the service history). */
export const broadcastHooks = { opened: () => {} };

/** The parts of a block joined into one slide. */
export function combineSlides(item: ServiceQueueItem): Slide {
  const lines: string[] = [];
  item.slides.forEach((part, index) => {
    if (index > 0) lines.push('');
    const own = Array.isArray(part.lines) ? part.lines : [];
    if (item.type === 'verset' && typeof part.num === 'number' && own.length > 0) {
      lines.push(`${part.num}  ${own[0]}`, ...own.slice(1));
    } else if (item.type === 'chant' && part.title) {
      lines.push(`— ${part.title} —`, ...own);
    } else lines.push(...own);
  });
  return { title: item.title, lines };
}

function slideOf(item: ServiceQueueItem, index: number): Slide | null {
  return item.mode === 'whole' ? combineSlides(item) : (item.slides[index] ?? null);
}

export function currentSlide(): Slide | null {
  const item = currentItem();
  return item ? slideOf(item, state.currentSlideIndex) : null;
}

/**
 * While the broadcast's stage is black with nothing published, or holds the slide of a block
 * gone from the queue, the first step forward puts the current slide on it, so that no slide of
 * a block is passed over unseen.
 */
function waitsForFirstStep(): boolean {
  return (!state.slideOnAir || state.airBlockGone === 'followed') && currentSlide() !== null;
}

/** The slide on air is of the last block, gone: no step forward follows it. */
function nothingFollows(): boolean {
  return state.slideOnAir && state.airBlockGone === 'last';
}

/**
 * Whether "À l'écran" shows the current slide: not during blackout, nor before anything is on
 * air, nor while the slide on air is of a block gone.
 */
function liveShown(): boolean {
  return !state.isBlackout && state.slideOnAir && !state.airBlockGone;
}

/** Whether "À l'écran" shows the slide of a block gone from the queue, which the broadcast keeps. */
function goneBlockShown(): boolean {
  return !state.isBlackout && state.slideOnAir && state.airBlockGone !== false;
}

export function peekNextItem(): ServiceQueueItem | null {
  const item = currentItem();
  if (!item || nothingFollows()) return null;
  if (waitsForFirstStep()) return item;
  if (item.mode === 'unit' && state.currentSlideIndex < item.slides.length - 1) return item;
  return state.queue[state.currentItemIndex + 1] ?? null;
}

export function peekNextSlide(): Slide | null {
  const item = currentItem();
  if (!item || nothingFollows()) return null;
  if (waitsForFirstStep()) return currentSlide();
  if (item.mode === 'unit' && state.currentSlideIndex < item.slides.length - 1)
    return item.slides[state.currentSlideIndex + 1] ?? null;
  const next = state.queue[state.currentItemIndex + 1];
  return next ? slideOf(next, 0) : null;
}

/** The place of what this console puts on air: its current block and part, while a slide of it is there. */
function placeOnAir(): LivePlace {
  const item = currentItem();
  return {
    at:
      state.slideOnAir && !state.airBlockGone && item ? { id: item.id, part: state.currentSlideIndex } : null,
    blackout: state.isBlackout,
  };
}

/**
 * Publishes the live slide; says whether the broadcast went from a black stage to a slide or
 * back, or from the slide of a block gone to the current one.
 */
function publishLive(): boolean {
  const slide = state.isBlackout ? null : currentSlide();
  const before = state.slideOnAir;
  const gone = state.airBlockGone;
  // A black screen hides the slide on air without taking it off.
  if (!state.isBlackout) {
    state.slideOnAir = slide !== null;
    state.airBlockGone = false;
  }
  state.leadsAir = true;
  RegieSync.publishSlide(slide, placeOnAir());
  return before !== state.slideOnAir || gone !== state.airBlockGone;
}

export function publish(): void {
  // The previews follow what the broadcast shows.
  if (publishLive()) updatePreviews();
}

/**
 * Takes up what is on air, as a console published it: its block and part become current here
 * and its black screen is this one's. A place in a block this window does not hold (removed
 * here) leaves the position as it is, the slide shown as the channel holds it. A write that says
 * no place (an older console) only tells whether a slide is on air. Says whether the current
 * position moved.
 */
export function takeLivePlace(slide: Slide | null, place: LivePlace | null): boolean {
  state.airBlockGone = false;
  if (!place) {
    state.slideOnAir = slide !== null;
    return false;
  }
  state.isBlackout = place.blackout;
  state.slideOnAir = place.at !== null;
  const { at } = place;
  const index = at ? state.queue.findIndex((item) => item.id === at.id) : -1;
  if (at && index < 0) state.airBlockGone = 'followed';
  if (!at || index < 0) return false;
  const part = clampSlideIndex(at.part, state.queue[index]);
  const moved = index !== state.currentItemIndex || part !== state.currentSlideIndex;
  state.currentItemIndex = index;
  state.currentSlideIndex = part;
  return moved;
}

/** What the live channel holds when the console starts: the broadcast shows it, or shows it when it opens. */
export function readSlideOnAir(): void {
  takeLivePlace(RegieSync.getCurrentSlide(), RegieSync.getLivePlace());
}

/**
 * Another console window published the live slide: this one shows it in "À l'écran" and steps
 * on from it; its countdown starts again and holds, the publisher running it. It publishes and
 * saves nothing: the publisher stores the position.
 */
export function followLive(slide: Slide | null, place: LivePlace | null): void {
  const moved = takeLivePlace(slide, place);
  state.leadsAir = false;
  if (moved) redraw.current();
  updatePreviews();
  if (moved) refreshAutoAdvance();
}

/** The console's own redraw after a step, once the broadcast window has had its turn. */
let stepRedrawPending = false;

/** Runs the redraw of a step at once, if one waits (the page goes away). */
export function redrawAfterStep(): void {
  if (!stepRedrawPending) return;
  stepRedrawPending = false;
  updatePreviews();
  saveQueue();
  redraw.current();
}

/**
 * A broadcast window this console opened runs on the console's thread, and hears of the slide
 * through the store's change event, which the browser queues only once its own message about
 * the write has come back, after the frame that follows the click: three turns of the event
 * loop, so that the console's previews, store and list never hold the slide back.
 */
function afterBroadcastTurn(): void {
  if (stepRedrawPending) return;
  stepRedrawPending = true;
  void nextTask().then(nextTask).then(nextTask).then(redrawAfterStep);
}

/**
 * After a move: the broadcast first, the slide then the block's settings as it expects them;
 * the console's previews, store and list after, the list only re-marking its current row and
 * part, so that a long queue does not hold the slide back.
 */
function stepTail(): void {
  state.isBlackout = false;
  publishLive();
  publishItemOverrides();
  refreshAutoAdvance();
  afterBroadcastTurn();
}

/** Steps forward, or puts the current slide on a black stage that waits for it; says whether it acted. */
export function goNext(): boolean {
  const item = currentItem();
  if (!item || nothingFollows()) return false;
  if (waitsForFirstStep()) {
    stepTail();
    return true;
  }
  if (item.mode === 'unit' && state.currentSlideIndex < item.slides.length - 1) state.currentSlideIndex += 1;
  else if (state.currentItemIndex < state.queue.length - 1) {
    state.currentItemIndex += 1;
    state.currentSlideIndex = 0;
  } else return false;
  stepTail();
  return true;
}

export function goPrev(): boolean {
  const item = currentItem();
  if (!item) return false;
  if (nothingFollows()) {
    // The step back from the last block gone is the slide that stood before it.
    stepTail();
    return true;
  }
  if (item.mode === 'unit' && state.currentSlideIndex > 0) state.currentSlideIndex -= 1;
  else if (state.currentItemIndex > 0) {
    state.currentItemIndex -= 1;
    const previous = state.queue[state.currentItemIndex]!;
    state.currentSlideIndex = previous.mode === 'unit' ? Math.max(0, previous.slides.length - 1) : 0;
  } else return false;
  stepTail();
  return true;
}

export function jumpTo(itemIndex: number, slideIndex: number): void {
  state.currentItemIndex = itemIndex;
  state.currentSlideIndex = slideIndex;
  stepTail();
}

export function toggleBlackout(): void {
  state.isBlackout = !state.isBlackout;
  publishLive();
  updatePreviews();
}

// Previews.

interface PreviewParts {
  video: HTMLVideoElement;
  image: HTMLImageElement;
  content: HTMLElement;
  empty: HTMLElement;
}

function previewParts(id: string): PreviewParts | null {
  const root = document.getElementById(id);
  if (!root) return null;
  const pick = <T extends HTMLElement>(selector: string) => root.querySelector(selector) as T;
  return {
    video: pick<HTMLVideoElement>('.preview-video'),
    image: pick<HTMLImageElement>('.preview-image'),
    content: pick<HTMLElement>('.preview-content'),
    empty: pick<HTMLElement>('.preview-empty'),
  };
}

function hideVideo(video: HTMLVideoElement): void {
  video.hidden = true;
  if (video.dataset.file) {
    delete video.dataset.file;
    video.pause();
    video.removeAttribute('src');
    video.load();
  }
}

export function applyPreviewBackground(
  parts: PreviewParts,
  slide: Slide | null,
  item: ServiceQueueItem | null,
): void {
  const own = item?.styleOverride ?? {};
  const partBackground = item?.mode === 'unit' ? slide?.background : null;
  showBackground(
    parts,
    partBackground || own.video || state.selectedVideo || '',
    own.image || state.selectedImageBg || '',
  );
}

/** Shows the background video `file`, or else the picture, or neither. */
function showBackground(parts: PreviewParts, file: string, picture: string): void {
  const videoSrc = mediaUrl('videos', file);
  if (videoSrc) {
    if (parts.video.dataset.file !== file) {
      parts.video.dataset.file = file;
      parts.video.src = videoSrc;
      parts.video.play().catch(() => {});
    }
    parts.video.hidden = false;
    parts.image.hidden = true;
    return;
  }
  hideVideo(parts.video);
  const imageSrc = mediaUrl('images', picture);
  if (imageSrc) {
    if (parts.image.dataset.file !== picture) {
      parts.image.dataset.file = picture;
      parts.image.src = imageSrc;
    }
    parts.image.hidden = false;
  } else parts.image.hidden = true;
}

function drawPreview(parts: PreviewParts, slide: Slide | null): void {
  RegieSync.renderSlide(parts.content, slide);
  parts.empty.hidden = !parts.content.classList.contains(EMPTY_CLASS);
}

/**
 * The backgrounds of both previews: "À l'écran" with the current slide and block (both layers
 * hidden during blackout and while nothing is on air; those on the live channel while the slide
 * on air is of a block gone), "Suivant" with the next ones, so that with nothing next it shows
 * the global background behind "Écran noir".
 */
export function updatePreviewBackground(): void {
  const live = previewParts('preview-live');
  if (live) {
    if (liveShown()) applyPreviewBackground(live, currentSlide(), currentItem());
    else if (goneBlockShown())
      showBackground(live, RegieSync.getCurrentVideo() ?? '', RegieSync.getCurrentImageBg() ?? '');
    else {
      hideVideo(live.video);
      live.image.hidden = true;
    }
  }
  const next = previewParts('preview-next');
  if (next) applyPreviewBackground(next, peekNextSlide(), peekNextItem());
}

export function updatePreviews(): void {
  const live = previewParts('preview-live');
  if (live)
    drawPreview(live, liveShown() ? currentSlide() : goneBlockShown() ? RegieSync.getCurrentSlide() : null);
  const next = previewParts('preview-next');
  if (next) drawPreview(next, peekNextSlide());
  updatePreviewBackground();
  const button = document.getElementById('btn-blackout');
  if (button) {
    const symbol = document.createElement('i');
    symbol.className = state.isBlackout ? 'fas fa-sun' : 'fas fa-moon';
    symbol.setAttribute('aria-hidden', 'true');
    button.replaceChildren(symbol, ` ${state.isBlackout ? TEXT_RESTORE : TEXT_BLACKOUT}`);
  }
}

// Auto-advance.

/** The auto-advance of the current block, when it is a verse block with auto-advance on. */
export function currentAutoConfig(): { intervalSeconds: number } | null {
  const item = currentItem();
  if (item?.type !== 'verset' || !item.autoAdvance?.enabled) return null;
  return { intervalSeconds: item.autoAdvance.intervalSeconds || DEFAULT_AUTO_INTERVAL };
}

export function updateAutoAdvanceUI(config = currentAutoConfig()): void {
  const box = document.getElementById('auto-advance-box');
  if (!box) return;
  box.hidden = !config;
  if (!config) return;
  const item = currentItem()!;
  const label = document.getElementById('auto-advance-label');
  if (label)
    label.textContent =
      item.mode === 'whole'
        ? TEXT_WHOLE_PASSAGE
        : `Verset ${state.currentSlideIndex + 1} / ${item.slides.length}`;
  const count = document.getElementById('auto-advance-count');
  if (count) count.textContent = `${String(Math.max(0, state.autoRemaining)).padStart(2, '0')}s`;
  const pause = document.getElementById('auto-advance-pause');
  if (pause) {
    const symbol = document.createElement('i');
    symbol.className = state.autoPaused ? 'fas fa-play' : 'fas fa-pause';
    symbol.setAttribute('aria-hidden', 'true');
    pause.replaceChildren(symbol);
    pause.setAttribute('aria-label', state.autoPaused ? 'Reprendre' : 'Pause');
  }
}

export function refreshAutoAdvance(): void {
  state.autoPaused = false;
  state.autoRemaining = currentAutoConfig()?.intervalSeconds ?? 0;
  updateAutoAdvanceUI();
}

export function toggleAutoPause(): void {
  if (!currentAutoConfig()) return;
  state.autoPaused = !state.autoPaused;
  updateAutoAdvanceUI();
}

/**
 * One second of auto-advance. While the screen is black (blackout, or nothing on air yet) the
 * count holds, so a countdown never puts a slide on a black screen by itself; it holds too in a
 * window following another one's steps, which runs the count; at the end of the queue it stops
 * at 0 instead of retrying every second.
 */
export function autoAdvanceTick(): void {
  if (!currentAutoConfig() || state.autoPaused || !liveShown() || !state.leadsAir || state.autoRemaining <= 0)
    return;
  state.autoRemaining -= 1;
  if (state.autoRemaining > 0) {
    updateAutoAdvanceUI();
    return;
  }
  state.autoRemaining = 0;
  if (!goNext()) updateAutoAdvanceUI();
}

/**
 * A block appended while an auto-advancing count waits at the end of the queue: the count starts
 * again from the current block's interval, and steps into the new block when it ends.
 */
export function resumeAutoAdvanceAtEnd(): void {
  const config = currentAutoConfig();
  if (!config || state.autoRemaining > 0) return;
  state.autoRemaining = config.intervalSeconds;
  updateAutoAdvanceUI();
}

export function startAutoAdvanceTick(): void {
  setInterval(autoAdvanceTick, AUTO_TICK_MS);
}

// Keys and the broadcast window.

function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement ||
    target.isContentEditable
  );
}

export function wireKeys(): void {
  document.addEventListener('keydown', (event) => {
    if (isTypingTarget(event.target)) return;
    if (event.key === 'ArrowRight' || event.key === ' ') {
      event.preventDefault();
      goNext();
    } else if (event.key === 'ArrowLeft') {
      event.preventDefault();
      goPrev();
    } else if (event.key === 'b' || event.key === 'B' || event.key === 'n' || event.key === 'N') {
      toggleBlackout();
    }
  });
}

export function openBroadcast(): void {
  state.broadcastWindow = window.open(BROADCAST_SCREEN, BROADCAST_WINDOW_NAME, BROADCAST_WINDOW_FEATURES);
  broadcastHooks.opened();
}

/** Whether the broadcast window this console opened is still open. */
export function broadcastIsOpen(): boolean {
  return !!state.broadcastWindow && !state.broadcastWindow.closed;
}
