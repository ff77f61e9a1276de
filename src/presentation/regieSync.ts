/**
 * The live channel between the console and the broadcast window: fixed keys of the persistent
 * store, each holding `{v, <member>}` (publication time first, so republishing the same value
 * still changes the text and reaches the other window), watched through the store's
 * cross-window change event, which never reaches the window that wrote.
 */
import { readText, removeStored, writeText } from '../common/storage';
import { isRecord, isSet } from '../common/values';
import { applyStyle, renderSlide } from './slideRender';
import type { MusicState, ServiceMeta, Slide, SlideStyle, YoutubeBackground } from './slideTypes';

export const LIVE_KEYS = {
  slide: 'regie-live-slide',
  video: 'regie-live-video',
  imageBg: 'regie-live-image-bg',
  style: 'regie-live-style',
  music: 'regie-live-music',
  meta: 'regie-live-meta',
  youtubeBg: 'regie-live-youtube-bg',
  close: 'regie-close-diffusion',
  fitScale: 'regie-fit-scale',
  heartbeat: 'regie-diffusion-heartbeat',
} as const;

const PUBLISH_FAILED = '⚠️ Publication impossible sur le canal de diffusion :';

interface Channel<T> {
  key: string;
  member: string;
  /** Whether a failed write is logged. */
  warns: boolean;
  /** Whether an unreadable text reaches the watcher as null (else it is ignored). */
  nullOnUnreadable: boolean;
  /** The type of the payload; only used by the checker. */
  readonly __type?: T;
}

function channel<T>(key: string, member: string, warns: boolean, nullOnUnreadable: boolean): Channel<T> {
  return { key, member, warns, nullOnUnreadable };
}

const CHANNELS = {
  slide: channel<Slide>(LIVE_KEYS.slide, 'slide', true, true),
  video: channel<string>(LIVE_KEYS.video, 'file', true, true),
  imageBg: channel<string>(LIVE_KEYS.imageBg, 'file', false, true),
  style: channel<SlideStyle>(LIVE_KEYS.style, 'style', true, false),
  music: channel<MusicState>(LIVE_KEYS.music, 'music', true, false),
  meta: channel<ServiceMeta>(LIVE_KEYS.meta, 'meta', true, false),
  youtubeBg: channel<YoutubeBackground>(LIVE_KEYS.youtubeBg, 'state', false, false),
};

function write(key: string, text: string, warns: boolean): void {
  const result = writeText(key, text);
  if (!result.ok && warns) console.warn(PUBLISH_FAILED, key, result.error);
}

function publish<T>(ch: Channel<T>, value: T | null | undefined, extra?: object): void {
  const member = isSet(value) ? value : null;
  let text: string;
  try {
    text = JSON.stringify({ v: Date.now(), [ch.member]: member, ...extra });
  } catch (error) {
    if (ch.warns) console.warn(PUBLISH_FAILED, ch.key, error);
    return;
  }
  write(ch.key, text, ch.warns);
}

function memberOf(text: string, member: string): { readable: boolean; value: unknown } {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return { readable: false, value: null };
    const value = (parsed as Record<string, unknown>)[member];
    return { readable: true, value: isSet(value) ? value : null };
  } catch {
    return { readable: false, value: null };
  }
}

function read<T>(ch: Channel<T>): T | null {
  const text = readText(ch.key);
  if (text === null) return null;
  return memberOf(text, ch.member).value as T | null;
}

/**
 * Where the slide on air stands in the queue of the console that published it (`at`: its block's
 * id and part; null while that console's stage holds none) and whether its black screen hides
 * it. Every console window takes it up, so that each shows what is on air and steps on from it.
 */
export interface LivePlace {
  at: { id: string; part: number } | null;
  blackout: boolean;
}

/** The place a slide write carries; null for a write without one (an older console). */
function placeOf(text: string | null): LivePlace | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.blackout !== 'boolean') return null;
  const at = parsed.at;
  const known =
    isRecord(at) && typeof at.id === 'string' && typeof at.part === 'number' && Number.isFinite(at.part);
  return { at: known ? { id: at.id as string, part: at.part as number } : null, blackout: parsed.blackout };
}

/** Calls `listener` with each new text written under `key` by another window. */
function onKeyWritten(key: string, listener: (text: string) => void): void {
  window.addEventListener('storage', (event) => {
    if (event.key !== key || event.newValue === null) return;
    listener(event.newValue);
  });
}

function watch<T>(ch: Channel<T>, callback: (value: T | null) => void): void {
  onKeyWritten(ch.key, (text) => {
    const { readable, value } = memberOf(text, ch.member);
    if (readable) callback(value as T | null);
    else if (ch.nullOnUnreadable) callback(null);
  });
}

export const RegieSync = {
  publishSlide: (slide: Slide | null, place?: LivePlace) => publish(CHANNELS.slide, slide, place),
  getCurrentSlide: () => read(CHANNELS.slide),
  onSlideChange: (callback: (slide: Slide | null) => void) => watch(CHANNELS.slide, callback),
  /** The place of the slide on air, as its console published it; null when the write says none. */
  getLivePlace: () => placeOf(readText(CHANNELS.slide.key)),
  /** Each slide another window publishes, with its place (null when the write says none). */
  onLiveChange(callback: (slide: Slide | null, place: LivePlace | null) => void): void {
    onKeyWritten(CHANNELS.slide.key, (text) => {
      const { readable, value } = memberOf(text, CHANNELS.slide.member);
      callback(value as Slide | null, readable ? placeOf(text) : null);
    });
  },

  publishVideo: (file: string | null) => publish(CHANNELS.video, file),
  getCurrentVideo: () => read(CHANNELS.video),
  onVideoChange: (callback: (file: string | null) => void) => watch(CHANNELS.video, callback),

  publishImageBg: (file: string | null) => publish(CHANNELS.imageBg, file),
  getCurrentImageBg: () => read(CHANNELS.imageBg),
  onImageBgChange: (callback: (file: string | null) => void) => watch(CHANNELS.imageBg, callback),

  publishStyle: (style: SlideStyle | null) => publish(CHANNELS.style, style),
  getCurrentStyle: () => read(CHANNELS.style),
  onStyleChange: (callback: (style: SlideStyle | null) => void) => watch(CHANNELS.style, callback),

  publishMusic: (music: MusicState | null) => publish(CHANNELS.music, music),
  getCurrentMusic: () => read(CHANNELS.music),
  onMusicChange: (callback: (music: MusicState | null) => void) => watch(CHANNELS.music, callback),

  publishMeta: (meta: ServiceMeta | null) => publish(CHANNELS.meta, meta),
  getCurrentMeta: () => read(CHANNELS.meta),
  onMetaChange: (callback: (meta: ServiceMeta | null) => void) => watch(CHANNELS.meta, callback),

  publishYoutubeBg: (state: YoutubeBackground | null) => publish(CHANNELS.youtubeBg, state),
  getCurrentYoutubeBg: () => read(CHANNELS.youtubeBg),
  onYoutubeBgChange: (callback: (state: YoutubeBackground | null) => void) =>
    watch(CHANNELS.youtubeBg, callback),

  requestCloseDiffusion(): void {
    write(LIVE_KEYS.close, JSON.stringify({ v: Date.now() }), false);
  },
  onCloseRequested(callback: () => void): void {
    onKeyWritten(LIVE_KEYS.close, () => callback());
  },

  publishFitScale(scale: number): void {
    write(LIVE_KEYS.fitScale, JSON.stringify({ v: Date.now(), scale }), false);
  },
  onFitScaleChange(callback: (scale: number) => void): void {
    onKeyWritten(LIVE_KEYS.fitScale, (text) => {
      const { readable } = memberOf(text, 'scale');
      if (!readable) return;
      const scale = (JSON.parse(text) as { scale?: unknown }).scale;
      callback(typeof scale === 'number' ? scale : 1);
    });
  },

  publishHeartbeat(): void {
    write(LIVE_KEYS.heartbeat, String(Date.now()), false);
  },
  /** The stored time in milliseconds; 0 when none is stored or it is not a number. */
  getLastHeartbeat(): number {
    const text = readText(LIVE_KEYS.heartbeat);
    if (text === null) return 0;
    const time = Number.parseInt(text, 10);
    return Number.isFinite(time) ? time : 0;
  },
  clearHeartbeat(): void {
    removeStored(LIVE_KEYS.heartbeat);
  },

  renderSlide,
  applyStyle,
};

export type RegieSyncService = typeof RegieSync;

/** Publishes the channel as the page-wide `RegieSync`. */
export function installRegieSync(): RegieSyncService {
  window.RegieSync = RegieSync;
  return RegieSync;
}
