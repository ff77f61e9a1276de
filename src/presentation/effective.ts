/**
 * What the console publishes for the live block: each of the block's own settings wins over
 * the global one, a part's own background video wins over both (never in whole mode); the font
 * scale, the music's play state and volume and the YouTube volume are always the global ones.
 */
import { currentItem, state } from './consoleState';
import { RegieSync } from './regieSync';
import type { MusicState, SlideStyle, YoutubeBackground } from './slideTypes';

/** Called after the music state is published, so the play button shows it. */
export const musicButtonHook = { update: (_playing: boolean) => {} };

function liveOverride() {
  return currentItem()?.styleOverride ?? {};
}

function livePartBackground(): string | null {
  const item = currentItem();
  if (!item || item.mode === 'whole') return null;
  return item.slides[state.currentSlideIndex]?.background ?? null;
}

export function effectiveVideo(): string | null {
  return livePartBackground() || liveOverride().video || state.selectedVideo || null;
}

export function effectiveImageBg(): string | null {
  return liveOverride().image || state.selectedImageBg || null;
}

export function effectiveYoutubeBg(): YoutubeBackground | null {
  const own = liveOverride();
  const url = own.youtubeUrl || state.youtubeBgUrl;
  if (!url) return null;
  return { url, mode: own.youtubeMode || state.youtubeBgMode, volume: state.youtubeBgVolume };
}

export function effectiveMusic(): MusicState {
  return {
    filename: liveOverride().music || state.musicFile || null,
    playing: state.musicPlaying,
    volume: state.musicVolume,
  };
}

export function effectiveStyle(): SlideStyle {
  const own = liveOverride();
  return {
    textColor: own.textColor || state.textColor,
    outlineColor: own.outlineColor !== undefined ? own.outlineColor : state.outlineColor,
    fontScale: state.fontScale,
    fontFamily: own.fontFamily || state.fontFamily,
    textPanel: own.textPanel || state.textPanelMode,
  };
}

export function publishEffectiveVideo(): void {
  RegieSync.publishVideo(effectiveVideo());
}

export function publishEffectiveImageBg(): void {
  RegieSync.publishImageBg(effectiveImageBg());
}

export function publishEffectiveYoutubeBg(): void {
  RegieSync.publishYoutubeBg(effectiveYoutubeBg());
}

export function publishMusicState(): void {
  RegieSync.publishMusic(effectiveMusic());
  musicButtonHook.update(state.musicPlaying);
}

/** Applies the style to the console's own previews first, then publishes it. */
export function publishStyle(): void {
  const style = effectiveStyle();
  RegieSync.applyStyle(style);
  RegieSync.publishStyle(style);
}

export function publishMetaState(): void {
  RegieSync.publishMeta({ theme: state.sermonTheme, preacher: state.sermonPreacher });
}

/** The five effective settings of the live block, in the order the broadcast expects them. */
export function publishItemOverrides(): void {
  publishEffectiveVideo();
  publishEffectiveImageBg();
  publishMusicState();
  publishStyle();
  publishEffectiveYoutubeBg();
}
