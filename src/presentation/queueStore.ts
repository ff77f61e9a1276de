/**
 * The queue and the global backgrounds kept between visits under `regie-queue`. Every save reads
 * the stored queue afresh and merges it by block id with this window's, so that blocks another
 * console window added meanwhile are kept; a write the store refuses is said, and the console
 * goes back to what is stored.
 */
import { objectKey, readStored, readText, writeText } from '../common/storage';
import { updateValue } from '../common/storedLists';
import { sharedSkin, showToast } from '../common/toast';
import { isRecord } from '../common/values';
import { type ServiceQueueItem, state } from './consoleState';
import { bareOrNull } from './media';
import { clampItemIndex, clampSlideIndex, repairItem, repairQueue } from './queueRepair';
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
export const TEXT_QUEUE_REFUSED =
  "L'appareil a refusé l'enregistrement de la file (stockage plein ou indisponible) : la file revient à ce qui est enregistré.";

/** One refusal at a time on screen: a full store refuses every step, and each would say so. */
const refusalSkin = { ...sharedSkin, single: true };

/**
 * The redraws the console does when the queue changed under it: blocks of another window came
 * in, or a refused write took the console back to what is stored (`currentChanged`: the
 * current block is another one).
 */
export const queueStoreHooks = { changed: (_currentChanged: boolean) => {} };

/** The ids of the blocks this window last read or wrote: a stored block outside them is another window's. */
let knownIds = new Set<string>();

const idsOf = (queue: readonly ServiceQueueItem[]) => new Set(queue.map((item) => item.id));

/** The stored blocks that carry an id, checked; blocks without one were taken at start. */
function storedBlocks(stored: StoredQueue): ServiceQueueItem[] {
  const raw = Array.isArray(stored.queue) ? stored.queue : [];
  return raw
    .filter((item) => isRecord(item) && typeof item.id === 'string' && item.id !== '')
    .map(repairItem)
    .filter((item): item is ServiceQueueItem => item !== null);
}

/**
 * This window's queue with the blocks another window added meanwhile, each after the stored
 * block it follows there. A block this window removed stays removed; where both windows hold a
 * block, this window's copy is kept.
 */
export function mergeQueue(
  mine: readonly ServiceQueueItem[],
  stored: readonly ServiceQueueItem[],
  known: ReadonlySet<string>,
): ServiceQueueItem[] {
  const merged = [...mine];
  const present = idsOf(merged);
  stored.forEach((item, index) => {
    if (present.has(item.id) || known.has(item.id)) return;
    let at = 0;
    for (let before = index - 1; before >= 0; before--) {
      const found = merged.findIndex((block) => block.id === stored[before]!.id);
      if (found >= 0) {
        at = found + 1;
        break;
      }
    }
    merged.splice(at, 0, item);
    present.add(item.id);
  });
  return merged;
}

function snapshot(queue: ServiceQueueItem[]): StoredQueue {
  return {
    queue,
    currentItemIndex: state.currentItemIndex,
    currentSlideIndex: state.currentSlideIndex,
    selectedVideo: state.selectedVideo,
    selectedImageBg: state.selectedImageBg,
    youtubeBgUrl: state.youtubeBgUrl,
    youtubeBgMode: state.youtubeBgMode,
    youtubeBgVolume: state.youtubeBgVolume,
  };
}

/** Puts the merged queue in place, the current block staying current where it moved. */
function adoptQueue(queue: ServiceQueueItem[]): boolean {
  const current = state.queue[state.currentItemIndex];
  state.queue = queue;
  if (current) {
    state.currentItemIndex = queue.indexOf(current);
    return false;
  }
  // An empty queue that gets blocks gets a current one, as an added block would be.
  state.currentItemIndex = 0;
  state.currentSlideIndex = 0;
  return true;
}

/**
 * The text this window last wrote: while the store still holds it, no other window wrote since,
 * and a save need not read the stored queue back (a long passage takes a phone a while to read).
 */
let lastWritten: string | null = null;

function refused(error: unknown): false {
  lastWritten = null;
  console.error('❌ Enregistrement de la file impossible:', error);
  showToast(
    {
      title: TEXT_QUEUE_REFUSED,
      message: '',
      type: 'error',
    },
    refusalSkin,
  );
  reloadQueue();
  return false;
}

/** Writes the queue; says whether the store took it. */
export function saveQueue(): boolean {
  if (lastWritten !== null && readText(QUEUE_KEY.name) === lastWritten) {
    const text = JSON.stringify(snapshot(state.queue));
    const result = writeText(QUEUE_KEY.name, text);
    if (!result.ok) return refused(result.error);
    lastWritten = text;
    knownIds = idsOf(state.queue);
    return true;
  }
  let merged = state.queue;
  const result = updateValue(QUEUE_KEY, (stored) => {
    merged = mergeQueue(state.queue, storedBlocks(stored), knownIds);
    return snapshot(merged);
  });
  if (!result.ok) return refused(result.error);
  lastWritten = readText(QUEUE_KEY.name);
  knownIds = idsOf(merged);
  if (merged.length !== state.queue.length) queueStoreHooks.changed(adoptQueue(merged));
  return true;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function applyStored(stored: StoredQueue): void {
  const { queue, dropped } = repairQueue(stored.queue);
  if (dropped) console.warn(DROPPED, dropped);
  state.queue = queue;
  knownIds = idsOf(queue);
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

export function loadQueue(): void {
  // An absent, unparsable or non-object value reads as {} and leaves the initial state.
  const stored = readStored(QUEUE_KEY);
  if (Object.keys(stored).length === 0) return;
  applyStored(stored);
}

/** After a refused write: the console shows again what is stored, or the empty queue. */
function reloadQueue(): void {
  const before = state.queue[state.currentItemIndex]?.id;
  applyStored(readStored(QUEUE_KEY));
  queueStoreHooks.changed(state.queue[state.currentItemIndex]?.id !== before);
}

/**
 * Another console window wrote the queue: its blocks are taken as stored, this window keeping
 * its own current block and part where that block is still there.
 */
export function followStoredQueue(): void {
  const stored = readStored(QUEUE_KEY);
  const { queue } = repairQueue(stored.queue);
  const current = state.queue[state.currentItemIndex]?.id;
  const at = current === undefined ? -1 : queue.findIndex((item) => item.id === current);
  const slide = state.currentSlideIndex;
  state.queue = queue;
  knownIds = idsOf(queue);
  if (at >= 0) {
    state.currentItemIndex = at;
    state.currentSlideIndex = clampSlideIndex(slide, queue[at]);
  } else {
    state.currentItemIndex = clampItemIndex(state.currentItemIndex, queue);
    state.currentSlideIndex = 0;
  }
  queueStoreHooks.changed(at < 0);
}

/** Puts a repaired queue in place with its first block current (plans and history). */
export function replaceQueue(items: ServiceQueueItem[]): void {
  state.queue = items;
  state.currentItemIndex = items.length ? 0 : -1;
  state.currentSlideIndex = 0;
  state.isBlackout = false;
}
