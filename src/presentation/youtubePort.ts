/**
 * The small port over the video service's published IFrame player script: the page adds the
 * script (its address is a setting) and the script calls `onYouTubeIframeAPIReady` once its
 * `YT` namespace is there. Only the members listed here are used.
 */
import { settings } from '../common/settings';

export interface YoutubePlayer {
  loadVideoById(id: string): void;
  playVideo(): void;
  stopVideo(): void;
  mute(): void;
  unMute(): void;
  setVolume(volume: number): void;
}

export interface YoutubePlayerEvent {
  data: number;
  target?: YoutubePlayer;
}

export interface YoutubePlayerOptions {
  videoId: string;
  playerVars: Record<string, string | number>;
  events: {
    onReady: (event: YoutubePlayerEvent) => void;
    onStateChange: (event: YoutubePlayerEvent) => void;
    onError: (event: YoutubePlayerEvent) => void;
  };
}

export interface YoutubeApi {
  Player: new (element: HTMLElement, options: YoutubePlayerOptions) => YoutubePlayer;
  PlayerState: { PLAYING: number };
}

interface YoutubeWindow {
  YT?: YoutubeApi;
  onYouTubeIframeAPIReady?: () => void;
}

/** The 11-character id of a watch, short, embed or shorts link, or null. */
export function extractYoutubeId(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /(?:youtu\.be\/|youtube\.com\/(?:watch\?v=|embed\/|shorts\/))([A-Za-z0-9_-]{11})/.exec(url);
  return match?.[1] ?? null;
}

/** The loaded interface, once the script has announced itself. */
export function youtubeApi(): YoutubeApi | null {
  return (window as YoutubeWindow).YT ?? null;
}

/** Adds the interface script and calls `onReady` when it is there; without an address it never is. */
export function loadYoutubeApi(onReady: () => void): void {
  (window as YoutubeWindow).onYouTubeIframeAPIReady = onReady;
  const address = settings.youtubeIframeApiUrl;
  if (!address) return;
  const script = document.createElement('script');
  script.src = address;
  script.async = true;
  document.head.append(script);
}
