/**
 * The console's state: one set per console window, kept in screen-wide variables of this
 * module, and the block record of its service queue.
 */
import type { Slide, TextPanel, YoutubeMode } from './slideTypes';

export type BlockType = 'verset' | 'chant' | 'libre' | 'image' | 'video';
export const BLOCK_TYPES: readonly BlockType[] = ['verset', 'chant', 'libre', 'image', 'video'];

export interface StyleOverride {
  video?: string;
  image?: string;
  youtubeUrl?: string;
  youtubeMode?: YoutubeMode;
  music?: string;
  fontFamily?: string;
  textColor?: string;
  /** The empty text means no outline, and counts as set. */
  outlineColor?: string;
  textPanel?: TextPanel;
}

export type OverrideKey = keyof StyleOverride;

export interface AutoAdvance {
  enabled: boolean;
  intervalSeconds: number;
}

export interface ServiceQueueItem {
  id: string;
  type: BlockType;
  title: string;
  note: string;
  slides: Slide[];
  mode: 'unit' | 'whole';
  styleOverride?: StyleOverride;
  autoAdvance?: AutoAdvance;
}

/** One entry of a packaged media list. */
export interface MediaListEntry {
  filename: string;
  name?: string;
}

export const DEFAULT_TEXT_COLOR = '#f8f3e8';
export const DEFAULT_FONT_SCALE = 100;
export const DEFAULT_MUSIC_VOLUME = 70;
export const DEFAULT_YOUTUBE_VOLUME = 100;

export const state = {
  queue: [] as ServiceQueueItem[],
  currentItemIndex: -1,
  currentSlideIndex: 0,
  isBlackout: false,
  /**
   * The live channel holds a slide of the queue (shown, or hidden by the blackout): read at
   * start, then set by each publication, this window's or another console window's. While it
   * holds none, the broadcast's stage is black whatever block is current here.
   */
  slideOnAir: false,
  /**
   * The block whose slide is on air left this window's queue (removed here or in another
   * window), or was never in it: the broadcast keeps that slide, and "À l'écran" shows it as the
   * live channel holds it. `'followed'`: a block stands in its place, and the next step forward
   * puts the current slide on air; `'last'`: it was the last block, nothing follows it, and the
   * step back puts on air the slide before it, the last part of what is now the last block.
   * Cleared by the next slide of the queue on air, this window's or another's.
   */
  airBlockGone: false as false | 'followed' | 'last',
  /**
   * Whether this window put on air what is there (or has not seen another window do so since it
   * started): only that window's countdown steps, so a pause there holds in every window.
   */
  leadsAir: true,
  editingItemIndex: -1,
  overrideItemIndex: -1,
  // Global backgrounds, kept with the queue.
  selectedVideo: '',
  selectedImageBg: '',
  youtubeBgUrl: '',
  youtubeBgMode: 'both' as YoutubeMode,
  youtubeBgVolume: DEFAULT_YOUTUBE_VOLUME,
  // Global text style, music and sermon details, kept on the live channel.
  textColor: DEFAULT_TEXT_COLOR,
  outlineColor: '',
  fontScale: DEFAULT_FONT_SCALE,
  fontFamily: "'Manrope', system-ui, sans-serif",
  textPanelMode: 'none' as TextPanel,
  musicFile: '',
  musicPlaying: false,
  musicVolume: DEFAULT_MUSIC_VOLUME,
  sermonTheme: '',
  sermonPreacher: '',
  videoList: [] as MediaListEntry[],
  imageList: [] as MediaListEntry[],
  musicList: [] as MediaListEntry[],
  // Auto-advance.
  autoRemaining: 0,
  autoPaused: false,
  /** The broadcast window this console opened, while it holds it. */
  broadcastWindow: null as Window | null,
};

export type ConsoleState = typeof state;

/** The current block, or none. */
export function currentItem(): ServiceQueueItem | null {
  return state.queue[state.currentItemIndex] ?? null;
}

/** A record id: the prefix, the time in milliseconds and five random base-36 characters. */
export function newId(prefix: 'q' | 'plan' | 'hist'): string {
  let tail = '';
  while (tail.length < 5) tail += Math.floor(Math.random() * 36).toString(36);
  return `${prefix}${Date.now()}${tail}`;
}

/**
 * The redraws that the queue operations, the transport and the panels ask of each other,
 * registered by their owners at start-up, so that no unit imports the one that imports it.
 */
export const redraw = {
  queue: () => {},
  /** Marks the current row and part of the list as drawn, after a move. */
  current: () => {},
  previews: () => {},
  autoAdvance: () => {},
};
