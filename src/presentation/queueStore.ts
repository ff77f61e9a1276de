/**
 * The queue and the global backgrounds kept between visits under `regie-queue`. Every save reads
 * the stored queue afresh and merges it by block id with this window's, so that blocks another
 * console window added meanwhile are kept; a write the store refuses is said, and the console
 * goes back to what is stored.
 *
 * Each write also says which blocks it changed and which it removed (`changed`, `removed`: ids),
 * so that a window following it takes only those: its own copy of every other block stays, with
 * what is being typed in it, and a block it added that the writer had not yet seen is kept.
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
  changed?: unknown;
  removed?: unknown;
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
/** Each block's text as this window last wrote or took it: a block whose text differs changed here. */
let baseTexts = new Map<string, string>();
/**
 * The blocks removed here or by a write this window followed: a write that still holds one
 * unchanged (its writer had not seen the removal) does not bring it back. A plan opened again
 * brings its blocks back under their ids, and its write says so.
 */
const removedIds = new Set<string>();

const idsOf = (queue: readonly ServiceQueueItem[]) => new Set(queue.map((item) => item.id));

function takeBase(
  queue: readonly ServiceQueueItem[],
  texts: readonly string[] = queue.map((item) => JSON.stringify(item)),
): void {
  knownIds = idsOf(queue);
  for (const id of removedIds) if (knownIds.has(id)) removedIds.delete(id);
  baseTexts = new Map(queue.map((item, index) => [item.id, texts[index]!]));
}

/** The stored blocks that carry an id, checked; blocks without one were taken at start. */
function storedBlocks(stored: StoredQueue): ServiceQueueItem[] {
  const raw = Array.isArray(stored.queue) ? stored.queue : [];
  return raw
    .filter((item) => isRecord(item) && typeof item.id === 'string' && item.id !== '')
    .map(repairItem)
    .filter((item): item is ServiceQueueItem => item !== null);
}

/**
 * `lead` with the blocks of `other` that `adds` takes, each after the block it follows in
 * `other`. Blocks new on both sides at one place stand in id order (creation time first), so
 * that two windows that each merge the other's write end with one order.
 */
function withBlocksOf(
  lead: readonly ServiceQueueItem[],
  other: readonly ServiceQueueItem[],
  adds: (item: ServiceQueueItem) => boolean,
): ServiceQueueItem[] {
  const merged = [...lead];
  const present = idsOf(merged);
  const inOther = idsOf(other);
  other.forEach((item, index) => {
    if (present.has(item.id) || !adds(item)) return;
    let at = 0;
    for (let before = index - 1; before >= 0; before--) {
      const found = merged.findIndex((block) => block.id === other[before]!.id);
      if (found >= 0) {
        at = found + 1;
        break;
      }
    }
    while (at < merged.length && !inOther.has(merged[at]!.id) && merged[at]!.id < item.id) at++;
    merged.splice(at, 0, item);
    present.add(item.id);
  });
  return merged;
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
  return withBlocksOf(mine, stored, (item) => !known.has(item.id) && !removedIds.has(item.id));
}

/** What a write of `queue` changes: the blocks whose text differs from this window's last, and the blocks gone. */
function changesOf(queue: readonly ServiceQueueItem[], texts: readonly string[]) {
  const ids = idsOf(queue);
  return {
    changed: queue.filter((item, index) => baseTexts.get(item.id) !== texts[index]).map((item) => item.id),
    removed: [...knownIds].filter((id) => !ids.has(id)),
  };
}

/** The stored object but its queue. */
function positionAndBackgrounds(): Omit<StoredQueue, 'queue' | 'changed' | 'removed'> {
  return {
    currentItemIndex: state.currentItemIndex,
    currentSlideIndex: state.currentSlideIndex,
    selectedVideo: state.selectedVideo,
    selectedImageBg: state.selectedImageBg,
    youtubeBgUrl: state.youtubeBgUrl,
    youtubeBgMode: state.youtubeBgMode,
    youtubeBgVolume: state.youtubeBgVolume,
  };
}

/** The stored text, made of the blocks' own texts (a save needs them anyway to tell what changed). */
function queueText(texts: readonly string[], changes: ReturnType<typeof changesOf>): string {
  return `{"queue":[${texts.join(',')}],${JSON.stringify({ ...positionAndBackgrounds(), ...changes }).slice(1)}`;
}

/** After a write the store took: what it held is this window's base, and its removals are remembered. */
function wrote(
  queue: readonly ServiceQueueItem[],
  texts: readonly string[],
  removed: readonly string[],
): void {
  for (const id of removed) removedIds.add(id);
  takeBase(queue, texts);
}

/**
 * After the queue changed under the current position (`id`, `index`, `part`, as they were): the
 * current block stays current where it now stands, with its part. Where it went, the block now
 * at its place (or the last one) is current from its first part, and a slide of the block gone
 * that was on air stays there; an empty queue that got blocks starts at the first. Says whether
 * the current block is another one.
 */
export function keepCurrentBlock(id: string | undefined, index: number, part: number): boolean {
  const { queue } = state;
  const at = id === undefined ? -1 : queue.findIndex((item) => item.id === id);
  if (at >= 0) {
    state.currentItemIndex = at;
    state.currentSlideIndex = clampSlideIndex(part, queue[at]);
    return false;
  }
  const pastEnd = index >= queue.length;
  state.currentItemIndex = clampItemIndex(index, queue);
  const now = queue[state.currentItemIndex];
  // The last block gone: what stood before it is its last part.
  state.currentSlideIndex = pastEnd && now?.mode === 'unit' ? Math.max(0, now.slides.length - 1) : 0;
  if (id !== undefined && state.slideOnAir) state.airBlockGone = pastEnd ? 'last' : 'followed';
  return now?.id !== id;
}

/** Puts the merged queue in place, the current block staying current where it moved. */
function adoptQueue(queue: ServiceQueueItem[]): boolean {
  const id = state.queue[state.currentItemIndex]?.id;
  state.queue = queue;
  return keepCurrentBlock(id, state.currentItemIndex, state.currentSlideIndex);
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
    const texts = state.queue.map((item) => JSON.stringify(item));
    const changes = changesOf(state.queue, texts);
    const text = queueText(texts, changes);
    const result = writeText(QUEUE_KEY.name, text);
    if (!result.ok) return refused(result.error);
    lastWritten = text;
    wrote(state.queue, texts, changes.removed);
    return true;
  }
  let merged = state.queue;
  let texts: string[] = [];
  let removed: string[] = [];
  const result = updateValue(QUEUE_KEY, (stored) => {
    merged = mergeQueue(state.queue, storedBlocks(stored), knownIds);
    texts = merged.map((item) => JSON.stringify(item));
    const changes = changesOf(merged, texts);
    removed = changes.removed;
    return { queue: merged, ...positionAndBackgrounds(), ...changes };
  });
  if (!result.ok) return refused(result.error);
  lastWritten = readText(QUEUE_KEY.name);
  wrote(merged, texts, removed);
  if (merged.length !== state.queue.length) queueStoreHooks.changed(adoptQueue(merged));
  return true;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function applyStored(stored: StoredQueue): void {
  const { queue, dropped } = repairQueue(stored.queue);
  if (dropped) console.warn(DROPPED, dropped);
  state.queue = queue;
  takeBase(queue);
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

const ids = (value: unknown): Set<string> | null =>
  Array.isArray(value) ? new Set(value.filter((id): id is string => typeof id === 'string')) : null;

/** Whether two copies of a block hold the same, whatever order their fields were written in. */
const sameBlock = (mine: ServiceQueueItem, theirs: ServiceQueueItem) =>
  JSON.stringify(repairItem(mine)) === JSON.stringify(theirs);

/** The stored object in `text`, or null when it is not one (the next save sets such a text aside). */
function parsedQueue(text: string | null): StoredQueue | null {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Another console window wrote the queue (`text`, as written; by default what the store holds).
 * This window takes the blocks that write changed or added and drops the ones it removed; its
 * own copy of every other block stays, so that a row being worked on here is not drawn again.
 * A block of this window that the writer had not seen is kept, and written back. A write that
 * does not say what it changed (an older console, a cleared store) is taken whole. This window
 * keeps its own current block and part where that block is still there, and its open panels on
 * their blocks; it publishes nothing.
 */
export function followStoredQueue(text: string | null = readText(QUEUE_KEY.name)): void {
  const stored = parsedQueue(text);
  if (!stored) return;
  const theirs = repairQueue(stored.queue).queue;
  const changed = ids(stored.changed);
  const removed = ids(stored.removed);
  const delta = changed && removed ? { changed, removed } : null;
  if (delta) for (const id of delta.removed) removedIds.add(id);
  const before = state.queue;
  const mine = new Map(before.map((item) => [item.id, item]));
  let writeBack = false;
  const taken: ServiceQueueItem[] = [];
  for (const block of theirs) {
    if (delta && removedIds.has(block.id) && !delta.changed.has(block.id)) {
      writeBack = true;
      continue;
    }
    const own = mine.get(block.id);
    if (own && ((delta && !delta.changed.has(block.id)) || sameBlock(own, block))) taken.push(own);
    else {
      taken.push(block);
      baseTexts.set(block.id, JSON.stringify(block));
    }
  }
  const queue = delta
    ? withBlocksOf(taken, before, (item) => {
        if (delta.removed.has(item.id)) return false;
        writeBack = true;
        return true;
      })
    : taken;

  const current = before[state.currentItemIndex]?.id;
  const panelAt = (index: number) => {
    const id = before[index]?.id;
    return id === undefined ? -1 : queue.findIndex((item) => item.id === id);
  };
  state.editingItemIndex = panelAt(state.editingItemIndex);
  state.overrideItemIndex = panelAt(state.overrideItemIndex);
  state.queue = queue;
  knownIds = idsOf(queue);
  for (const id of baseTexts.keys()) if (!knownIds.has(id)) baseTexts.delete(id);
  for (const id of removedIds) if (knownIds.has(id)) removedIds.delete(id);
  const currentChanged = keepCurrentBlock(current, state.currentItemIndex, state.currentSlideIndex);
  const rowsChanged = queue.length !== before.length || queue.some((item, index) => item !== before[index]);
  if (rowsChanged || currentChanged) queueStoreHooks.changed(currentChanged);
  if (writeBack) saveQueue();
}

/** Puts a repaired queue in place with its first block current (plans and history). */
export function replaceQueue(items: ServiceQueueItem[]): void {
  state.queue = items;
  state.currentItemIndex = items.length ? 0 : -1;
  state.currentSlideIndex = 0;
  state.isBlackout = false;
}
