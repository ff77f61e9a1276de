/**
 * Queue blocks that come from a file, the cloud or an older store are checked before the
 * console uses them: unknown types and blocks with nothing to show are dropped, missing fields
 * take their defaults, media names must be bare file names, and positions are kept in range.
 */
import { isHexColor } from '../common/dom';
import { isRecord } from '../common/values';
import {
  type AutoAdvance,
  BLOCK_TYPES,
  type BlockType,
  newId,
  type ServiceQueueItem,
  type StyleOverride,
} from './consoleState';
import { bareOrNull, isBareFileName } from './media';
import type { Slide } from './slideTypes';

/**
 * The kept blocks and the dropped count add up to the length of the raw list; input that is not an
 * array gives an empty queue and 0.
 */
export interface RepairResult {
  queue: ServiceQueueItem[];
  /** Blocks left out because nothing usable was in them. */
  dropped: number;
}

const PANELS = ['none', 'app', 'white', 'black'];
const YOUTUBE_MODES = ['both', 'audio', 'video'];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Builds a new slide field by field, so unknown keys of the raw one never get through. Null means
 * the slide cannot be shown, and repairItem filters it out.
 */
function repairSlide(raw: unknown, type: BlockType): Slide | null {
  if (!isRecord(raw)) return null;
  if (type === 'image' || type === 'video') {
    const filename = bareOrNull(raw.filename);
    if (!filename) return null;
    return { title: text(raw.title) || filename, mediaType: type, filename };
  }
  // A null line becomes an empty string instead of vanishing, so the number of lines holds; a
  // number such as 5 becomes '5'.
  const slide: Slide = {
    title: text(raw.title),
    lines: Array.isArray(raw.lines)
      ? raw.lines.map((line) => (typeof line === 'string' ? line : String(line ?? '')))
      : [],
  };
  if (type === 'verset' && typeof raw.num === 'number' && Number.isFinite(raw.num)) slide.num = raw.num;
  if (type === 'libre') {
    slide.belowImage = bareOrNull(raw.belowImage);
    // Numeric strings count too: '45.6' gives 46. A missing, zero or negative size gives 30.
    const size = Number(raw.belowImageSize);
    slide.belowImageSize = Number.isFinite(size) && size > 0 ? Math.round(size) : 30;
  }
  const background = bareOrNull(raw.background);
  if (background) slide.background = background;
  return slide;
}

/**
 * Each key is checked on its own, so one bad value does not cost the others. When none passes, the
 * result is undefined and the block carries no empty override.
 */
function repairOverride(raw: unknown): StyleOverride | undefined {
  if (!isRecord(raw)) return undefined;
  const out: StyleOverride = {};
  for (const key of ['video', 'image', 'music'] as const)
    if (isBareFileName(raw[key])) out[key] = raw[key] as string;
  if (typeof raw.youtubeUrl === 'string' && raw.youtubeUrl.trim()) out.youtubeUrl = raw.youtubeUrl.trim();
  if (YOUTUBE_MODES.includes(raw.youtubeMode as string))
    out.youtubeMode = raw.youtubeMode as StyleOverride['youtubeMode'];
  if (PANELS.includes(raw.textPanel as string)) out.textPanel = raw.textPanel as StyleOverride['textPanel'];
  if (isHexColor(raw.textColor)) out.textColor = raw.textColor;
  // The empty string is let through explicitly, so it stays distinct from a missing key.
  if (raw.outlineColor === '' || isHexColor(raw.outlineColor)) out.outlineColor = raw.outlineColor as string;
  // A name with any character outside this set, such as a semicolon or a bracket, is left out
  // whole, not trimmed.
  if (typeof raw.fontFamily === 'string' && /^[\w '",-]+$/.test(raw.fontFamily))
    out.fontFamily = raw.fontFamily;
  return Object.keys(out).length ? out : undefined;
}

/**
 * Fractions are rounded down before the range check: 7.9 gives 7, but 0.5 gives 0 and so falls
 * back to 10. Only a real true enables it; the string 'true' does not.
 */
function repairAutoAdvance(raw: unknown): AutoAdvance | undefined {
  if (!isRecord(raw)) return undefined;
  const interval = Math.floor(Number(raw.intervalSeconds));
  return {
    enabled: raw.enabled === true,
    intervalSeconds: Number.isFinite(interval) && interval >= 1 ? interval : 10,
  };
}

/**
 * The type is checked first because the slide rules depend on it.
 */
export function repairItem(raw: unknown): ServiceQueueItem | null {
  if (!isRecord(raw) || !BLOCK_TYPES.includes(raw.type as BlockType)) return null;
  const type = raw.type as BlockType;
  const title = text(raw.title);
  let slides = (Array.isArray(raw.slides) ? raw.slides : [])
    .map((slide) => repairSlide(slide, type))
    .filter((slide): slide is Slide => slide !== null);
  // The cut comes after the filter, so an unusable first slide does not hide a good second one.
  if (type === 'image' || type === 'video') slides = slides.slice(0, 1);
  // A libre block may be empty: the blank slide lets it pass the length check below, which drops
  // the other types.
  if (type === 'libre' && slides.length === 0)
    slides = [{ title: '', lines: [], belowImage: null, belowImageSize: 30 }];
  if (type === 'libre') slides = slides.slice(0, 1);
  if (slides.length === 0) return null;
  // A non-empty id is kept, so that a stored block can still be recognised by it.
  const item: ServiceQueueItem = {
    id: typeof raw.id === 'string' && raw.id ? raw.id : newId('q'),
    type,
    title,
    note: text(raw.note),
    slides,
    mode: raw.mode === 'whole' ? 'whole' : 'unit',
  };
  const override = repairOverride(raw.styleOverride);
  if (override) item.styleOverride = override;
  const auto = repairAutoAdvance(raw.autoAdvance);
  if (auto) item.autoAdvance = auto;
  return item;
}

export function repairQueue(raw: unknown): RepairResult {
  const list = Array.isArray(raw) ? raw : [];
  const queue = list.map(repairItem).filter((item): item is ServiceQueueItem => item !== null);
  return { queue, dropped: list.length - queue.length };
}

/** A position inside the queue: -1 exactly when it is empty. */
export function clampItemIndex(index: unknown, queue: readonly ServiceQueueItem[]): number {
  // Without this return, the upper bound below would be -1 anyway, but the rule would be hidden in
  // the arithmetic.
  if (queue.length === 0) return -1;
  const n = typeof index === 'number' && Number.isFinite(index) ? Math.floor(index) : 0;
  // In a queue of three, 5 becomes 2 and -4 becomes 0.
  return Math.min(Math.max(n, 0), queue.length - 1);
}

/** A part of the given block; 0 in whole mode. */
export function clampSlideIndex(index: unknown, item: ServiceQueueItem | undefined): number {
  if (!item || item.mode === 'whole') return 0;
  const n = typeof index === 'number' && Number.isFinite(index) ? Math.floor(index) : 0;
  // Relies on the block having at least one part, as repairItem ensures; an empty list would give
  // -1.
  return Math.min(Math.max(n, 0), item.slides.length - 1);
}
