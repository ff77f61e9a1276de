/**
 * The queue and the global backgrounds kept between visits under `regie-queue`.
 */
import { objectKey, readStored, writeStored } from '../common/storage';
import { type ServiceQueueItem, state } from './consoleState';
import { bareOrNull } from './media';
import { clampItemIndex, clampSlideIndex, repairQueue } from './queueRepair';
import type { YoutubeMode } from './slideTypes';

interface StoredQueue {
  queue?: unknown;
  currentItemIndex?: unknown;
  currentSlideIndex?: unknown;
  selectedVideo?: unknown;
  selectedImageBg?: unknown;
  youtubeBgUrl?: unknown;
  youtubeBgMode?: unknown;
  youtubeBgVolume?: unknown;
}

export const QUEUE_KEY = objectKey<StoredQueue>('regie-queue');
const DROPPED = '⚠️ Blocs illisibles de la file ignorés :';

export function saveQueue(): void {
  // A refused write (full store) is ignored: the console goes on with its state in memory.
  writeStored(QUEUE_KEY, {
    queue: state.queue,
    currentItemIndex: state.currentItemIndex,
    currentSlideIndex: state.currentSlideIndex,
    selectedVideo: state.selectedVideo,
    selectedImageBg: state.selectedImageBg,
    youtubeBgUrl: state.youtubeBgUrl,
    youtubeBgMode: state.youtubeBgMode,
    youtubeBgVolume: state.youtubeBgVolume,
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function loadQueue(): void {
  // An absent, unparsable or non-object value reads as {} and leaves the initial state.
  const stored = readStored(QUEUE_KEY);
  if (Object.keys(stored).length === 0) return;
  const { queue, dropped } = repairQueue(stored.queue);
  if (dropped) console.warn(DROPPED, dropped);
  state.queue = queue;
  state.currentItemIndex = clampItemIndex(stored.currentItemIndex, queue);
  state.currentSlideIndex = clampSlideIndex(stored.currentSlideIndex, queue[state.currentItemIndex]);
  state.selectedVideo = bareOrNull(stored.selectedVideo) ?? '';
  state.selectedImageBg = bareOrNull(stored.selectedImageBg) ?? '';
  state.youtubeBgUrl = text(stored.youtubeBgUrl);
  const mode = stored.youtubeBgMode;
  state.youtubeBgMode =
    mode === 'audio' || mode === 'video' || mode === 'both' ? (mode as YoutubeMode) : 'both';
  const volume = stored.youtubeBgVolume;
  state.youtubeBgVolume =
    typeof volume === 'number' && Number.isFinite(volume)
      ? Math.min(100, Math.max(0, Math.round(volume)))
      : 100;
}

/** Puts a repaired queue in place with its first block current (plans and history). */
export function replaceQueue(items: ServiceQueueItem[]): void {
  state.queue = items;
  state.currentItemIndex = items.length ? 0 : -1;
  state.currentSlideIndex = 0;
  state.isBlackout = false;
}
