/**
 * The broadcast's YouTube background: one player, built at the first start and reused, started
 * once the interface is ready (a start asked before waits), its sound following the mode.
 */

import type { Overlay } from '../common/overlay';
import type { YoutubeMode } from './slideTypes';
import { loadYoutubeApi, type YoutubePlayer, youtubeApi } from './youtubePort';

/**
 * Milliseconds between the play request in `onReady` and the check that playback began. If no
 * PLAYING state has arrived by then, the sound-unlock overlay is shown.
 */
export const YOUTUBE_PLAY_CHECK_MS = 1200;
const FULL_VOLUME = 100;

/**
 * Keyed by the code the player reports. Codes 101 and 150 share one text, and `showError` uses
 * `YOUTUBE_ERROR_OTHER` for a code not listed here.
 */
export const YOUTUBE_ERRORS: Readonly<Record<number, string>> = {
  2: 'Lien YouTube invalide.',
  5: 'Cette vidéo ne peut pas être lue (erreur du lecteur HTML5).',
  100: 'Vidéo introuvable, privée ou supprimée.',
  101: 'Le propriétaire de cette vidéo a désactivé la lecture sur les autres sites.',
  150: 'Le propriétaire de cette vidéo a désactivé la lecture sur les autres sites.',
};
export const YOUTUBE_ERROR_OTHER = 'Vidéo YouTube indisponible.';
export const YOUTUBE_ERROR_TAIL = 'Utilisez plutôt un fichier vidéo/musique local pour ce fond.';

export interface YoutubeElements {
  layer: HTMLElement;
  host: HTMLElement;
  errorBox: Overlay;
  errorText: HTMLElement;
}

interface PendingStart {
  id: string;
  mode: YoutubeMode;
  volume: number;
}

export class YoutubeBackgroundPlayer {
  ytPlayer: YoutubePlayer | null = null;
  ytApiReady = false;
  /**
   * Holds the latest request only: a second `activate` before the interface is ready overwrites
   * the first, so one video starts.
   */
  pendingYoutubeStart: PendingStart | null = null;
  currentYoutubeId: string | null = null;
  /**
   * True from `onReady` until the player reports PLAYING. `resume` acts only in that span.
   */
  pendingYoutubePlay = false;
  private mode: YoutubeMode = 'both';
  private volume = FULL_VOLUME;

  constructor(
    private readonly elements: YoutubeElements,
    /** Shows the sound-unlock overlay; hides it when false. */
    private readonly soundOverlay: (show: boolean) => void,
  ) {}

  private loading = false;

  /**
   * Adds the interface script, once: at the first YouTube background, so that a broadcast
   * without one asks nothing of the video service. A start waiting for it runs when it is ready.
   */
  load(): void {
    if (this.loading) return;
    this.loading = true;
    loadYoutubeApi(() => {
      this.ytApiReady = true;
      const waiting = this.pendingYoutubeStart;
      if (waiting) {
        this.pendingYoutubeStart = null;
        this.start(waiting.id, waiting.mode, waiting.volume);
      }
    });
  }

  activate(id: string, mode: YoutubeMode, volume: number): void {
    this.elements.layer.hidden = mode === 'audio';
    // The same video only changes its sound, so switching mode or volume does not restart it.
    if (id === this.currentYoutubeId) {
      this.applySound(mode, volume);
      return;
    }
    if (!this.ytApiReady) {
      this.pendingYoutubeStart = { id, mode, volume };
      this.load();
      return;
    }
    this.start(id, mode, volume);
  }

  deactivate(): void {
    this.hideError();
    if (!this.currentYoutubeId && !this.pendingYoutubeStart) return;
    // Forgetting the id makes a later `activate` with the same video go through `start` again, and
    // dropping the waiting start keeps the script's callback from bringing back a background that
    // was removed. The player itself is kept for reuse.
    this.currentYoutubeId = null;
    this.pendingYoutubeStart = null;
    this.elements.layer.hidden = true;
    try {
      this.ytPlayer?.stopVideo();
    } catch {
      // A player that cannot stop yet stays as it is.
    }
  }

  /** Asks the player to play again (the user's click on the overlay). */
  resume(): void {
    if (this.pendingYoutubePlay && this.ytPlayer) this.ytPlayer.playVideo();
  }

  private start(id: string, mode: YoutubeMode, volume: number): void {
    this.currentYoutubeId = id;
    if (this.ytPlayer) {
      this.hideError();
      this.ytPlayer.loadVideoById(id);
      this.applySound(mode, volume);
      return;
    }
    const api = youtubeApi();
    if (!api) return;
    // Stored rather than applied, because `onReady` reads these fields. An `activate` for the same
    // id made in the meantime updates them through `applySound`, so the newest values win.
    this.mode = mode;
    this.volume = volume;
    // The player replaces the element it is given with its iframe, so it gets a fresh child and
    // `elements.host` stays in the page.
    const host = document.createElement('div');
    this.elements.host.replaceChildren(host);
    this.ytPlayer = new api.Player(host, {
      videoId: id,
      playerVars: {
        autoplay: 1,
        controls: 0,
        disablekb: 1,
        playsinline: 1,
        loop: 1,
        playlist: id,
        modestbranding: 1,
      },
      events: {
        onReady: () => {
          this.hideError();
          this.applySound(this.mode, this.volume);
          this.pendingYoutubePlay = true;
          this.ytPlayer?.playVideo();
          // The flag is read when the timer fires, not when it is set: playback that began in time
          // has already cleared it.
          setTimeout(() => {
            if (this.pendingYoutubePlay) this.soundOverlay(true);
          }, YOUTUBE_PLAY_CHECK_MS);
        },
        onStateChange: (event) => {
          if (event.data === youtubeApi()?.PlayerState.PLAYING) {
            this.pendingYoutubePlay = false;
            this.soundOverlay(false);
          }
        },
        onError: (event) => this.showError(event.data),
      },
    });
  }

  private applySound(mode: YoutubeMode, volume: number): void {
    this.mode = mode;
    this.volume = volume;
    const player = this.ytPlayer;
    // The fields above are saved before this exit, since the player object may not carry its
    // methods until it is ready.
    if (!player || typeof player.setVolume !== 'function') return;
    if (mode === 'video') {
      player.mute();
      return;
    }
    player.unMute();
    // A volume of 0 is finite and is kept, while NaN becomes 100.
    player.setVolume(typeof volume === 'number' && Number.isFinite(volume) ? volume : FULL_VOLUME);
  }

  private showError(code: number): void {
    this.elements.errorText.textContent = `${YOUTUBE_ERRORS[code] ?? YOUTUBE_ERROR_OTHER} ${YOUTUBE_ERROR_TAIL}`;
    this.elements.errorBox.open();
  }

  private hideError(): void {
    this.elements.errorBox.close();
  }
}
