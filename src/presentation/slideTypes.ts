/**
 * The records that travel on the live channel between the console and the broadcast window,
 * and that both draw the same way.
 */

/** One slide; null stands for the black screen. */
export interface Slide {
  title?: string;
  lines?: string[];
  /** Verse number, on verse slides only; used when a passage is joined into one slide. */
  num?: number;
  /** Bare file name under `images/` drawn under the lines (free slides). */
  belowImage?: string | null;
  /** Height of that picture in percent of the slide area (15 to 70). */
  belowImageSize?: number;
  mediaType?: 'image' | 'video';
  /** Bare file name under `images/` or `videos/` of a media slide. */
  filename?: string;
  /** Bare file name under `videos/` of a background video for this slide alone. */
  background?: string | null;
}

export type TextPanel = 'none' | 'app' | 'white' | 'black';

/** Every member optional: an absent member leaves the current setting as it is. */
export interface SlideStyle {
  textColor?: string;
  /** The empty text means no outline. */
  outlineColor?: string | null;
  fontScale?: number;
  fontFamily?: string;
  textPanel?: string;
}

export interface MusicState {
  filename: string | null;
  playing: boolean;
  volume: number;
}

export interface ServiceMeta {
  theme: string;
  preacher: string;
}

export type YoutubeMode = 'both' | 'audio' | 'video';

export interface YoutubeBackground {
  url: string;
  mode: YoutubeMode;
  volume: number;
}
