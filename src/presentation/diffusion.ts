// The broadcast screen: shows what the live channel holds when it opens, then follows every
// change; it writes back only its heartbeat and the scale at which the slide fits.
import '../common/icons';
import './fonts';
import './slides.css';
import './diffusion.css';
import { adoptOverlay } from '../common/overlay';
import { BroadcastBackgrounds } from './broadcastBackgrounds';
import { BroadcastMusic } from './broadcastMusic';
import { fitStage, showSlide } from './broadcastStage';
import { churchLogoAddress } from './media';
import { installRegieSync } from './regieSync';
import type { ServiceMeta } from './slideTypes';
import { YoutubeBackgroundPlayer } from './youtubeBackground';

export const HEARTBEAT_MS = 2000;
export const CONTROLS_HIDE_MS = 2500;
export const TEXT_STOPPED = 'Diffusion arrêtée : vous pouvez fermer cette fenêtre.';

function byId<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`#${id} manquant`);
  return element as T;
}

function fillBanner(meta: ServiceMeta | null): void {
  const theme = typeof meta?.theme === 'string' ? meta.theme : '';
  const preacher = typeof meta?.preacher === 'string' ? meta.preacher : '';
  byId('banner-theme').textContent = theme;
  byId('banner-preacher').textContent = preacher;
  byId('banner-sep').hidden = !(theme && preacher);
  byId('banner').hidden = !(theme || preacher);
}

function toggleFullscreen(): void {
  const done = document.fullscreenElement
    ? document.exitFullscreen?.()
    : document.documentElement.requestFullscreen?.();
  done?.catch(() => {});
}

function wireControls(): void {
  const button = byId<HTMLButtonElement>('fullscreen-btn');
  button.addEventListener('click', toggleFullscreen);
  document.addEventListener('keydown', (event) => {
    if (event.key === 'f' || event.key === 'F') toggleFullscreen();
  });
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  const reveal = () => {
    document.body.classList.add('controls-visible');
    clearTimeout(hideTimer);
    hideTimer = setTimeout(() => document.body.classList.remove('controls-visible'), CONTROLS_HIDE_MS);
  };
  document.addEventListener('pointermove', reveal);
  document.addEventListener('pointerleave', () => document.body.classList.remove('controls-visible'));
}

function start(): void {
  const sync = installRegieSync();
  const stage = byId('stage');
  // The full-screen layers of the broadcast are the shared overlay, shown and hidden by `hidden`.
  const layer = { modal: false, layer: null, hide: 'hidden' } as const;
  const unlock = byId('sound-unlock');
  const overlay = adoptOverlay(unlock, layer);
  // The invisible, looping music player.
  const audio = new Audio();
  audio.loop = true;
  const music = new BroadcastMusic(audio, overlay);
  const youtube = new YoutubeBackgroundPlayer(
    {
      layer: byId('yt-layer'),
      host: byId('yt-host'),
      errorBox: adoptOverlay(byId('yt-error'), layer),
      errorText: byId('yt-error-text'),
    },
    (show) => music.showOverlay(show),
  );
  const backgrounds = new BroadcastBackgrounds(
    { video: byId<HTMLVideoElement>('bg-video'), image: byId<HTMLImageElement>('bg-image') },
    youtube,
  );

  /** Set once the console stopped the broadcast and this window could not close itself. */
  let stopped = false;
  /** A handler that no longer acts once the broadcast has stopped. */
  const live =
    <T>(handler: (value: T) => void) =>
    (value: T) => {
      if (!stopped) handler(value);
    };

  window.addEventListener(
    'resize',
    live(() => fitStage(stage)),
  );

  sync.applyStyle(sync.getCurrentStyle());
  sync.onStyleChange(live((style) => sync.applyStyle(style)));
  fillBanner(sync.getCurrentMeta());
  sync.onMetaChange(live(fillBanner));

  // Only a logo the site ships is asked for: without one, no request ends in a "not found".
  const logo = byId<HTMLImageElement>('church-logo');
  const logoFile = churchLogoAddress();
  logo.addEventListener('load', () => (logo.hidden = stopped));
  logo.addEventListener('error', () => (logo.hidden = true));
  if (logoFile) logo.src = logoFile;

  let heartbeat: ReturnType<typeof setInterval> | undefined;
  /**
   * The console stopped the broadcast, but the browser refuses to let a window that no script
   * opened close itself: the window stops beating (so the console's status stays stopped),
   * falls silent and black, follows nothing more, and says it can be closed.
   */
  const stop = () => {
    stopped = true;
    clearInterval(heartbeat);
    sync.clearHeartbeat();
    music.apply(null);
    backgrounds.setYoutube(null);
    backgrounds.setVideo(null);
    backgrounds.setImage(null);
    sync.renderSlide(stage, null);
    byId('banner').hidden = true;
    logo.hidden = true;
    byId('stopped-text').textContent = TEXT_STOPPED;
    adoptOverlay(byId('stopped'), layer).open();
  };
  sync.onCloseRequested(() => {
    if (stopped) return;
    window.close();
    if (!window.closed) stop();
  });
  sync.publishHeartbeat();
  heartbeat = setInterval(() => sync.publishHeartbeat(), HEARTBEAT_MS);

  showSlide(stage, sync.getCurrentSlide());
  backgrounds.setVideo(sync.getCurrentVideo());
  backgrounds.setImage(sync.getCurrentImageBg());
  music.apply(sync.getCurrentMusic());
  backgrounds.setYoutube(sync.getCurrentYoutubeBg());

  sync.onSlideChange(live((slide) => showSlide(stage, slide)));
  sync.onVideoChange(live((file) => backgrounds.setVideo(file)));
  sync.onImageBgChange(live((file) => backgrounds.setImage(file)));
  sync.onMusicChange(live((state) => music.apply(state)));
  sync.onYoutubeBgChange(live((state) => backgrounds.setYoutube(state)));

  unlock.addEventListener('click', () => {
    music.resume();
    youtube.resume();
    music.showOverlay(false);
  });
  wireControls();
}

start();
