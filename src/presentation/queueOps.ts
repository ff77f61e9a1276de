/**
 * The operations that change the service queue. Blocks are addressed by their position.
 * Adding, removing and moving publish nothing: the broadcast keeps its slide until the next
 * publishing action.
 */
import { type BlockType, newId, redraw, state } from './consoleState';
import { keepCurrentBlock, saveQueue } from './queueStore';
import type { Slide } from './slideTypes';
import { publish, resumeAutoAdvanceAtEnd } from './transport';

export const CONFIRM_CLEAR = "Vider entièrement la file d'attente ?";

export function addQueueItem(type: BlockType, title: string, slides: Slide[]): void {
  state.queue.push({ id: newId('q'), type, title, note: '', slides, mode: 'unit' });
  if (state.currentItemIndex === -1) {
    state.currentItemIndex = 0;
    state.currentSlideIndex = 0;
  }
  redraw.queue();
  saveQueue();
  redraw.previews();
  resumeAutoAdvanceAtEnd();
}

export function removeQueueItem(index: number): void {
  if (index < 0 || index >= state.queue.length) return;
  const current = state.queue[state.currentItemIndex]?.id;
  state.queue.splice(index, 1);
  // The block on air keeps its part when another one goes, so the next step goes on from it;
  // when it goes itself, the broadcast keeps its slide until the next step puts the new
  // current block's first part on air.
  keepCurrentBlock(current, state.currentItemIndex, state.currentSlideIndex);
  redraw.queue();
  saveQueue();
  redraw.previews();
  redraw.autoAdvance();
}

export function clearQueue(): void {
  if (state.queue.length === 0) return;
  if (!window.confirm(CONFIRM_CLEAR)) return;
  state.queue = [];
  state.currentItemIndex = -1;
  state.currentSlideIndex = 0;
  state.isBlackout = false;
  redraw.queue();
  saveQueue();
  redraw.previews();
  redraw.autoAdvance();
  publish();
}

export function moveQueueItem(index: number, direction: -1 | 1): void {
  const target = index + direction;
  if (index < 0 || index >= state.queue.length || target < 0 || target >= state.queue.length) return;
  const moved = state.queue[index]!;
  state.queue[index] = state.queue[target]!;
  state.queue[target] = moved;
  if (state.currentItemIndex === index) state.currentItemIndex = target;
  else if (state.currentItemIndex === target) state.currentItemIndex = index;
  redraw.queue();
  saveQueue();
  redraw.previews();
}

export function selectItem(index: number): void {
  if (index < 0 || index >= state.queue.length) return;
  state.currentItemIndex = index;
  state.currentSlideIndex = 0;
  // "À l'écran" shows the clicked block, as if on air.
  state.airBlockGone = false;
  redraw.queue();
  saveQueue();
  redraw.previews();
  redraw.autoAdvance();
}
