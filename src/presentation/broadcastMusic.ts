/**
 * The broadcast's background music, and the overlay that asks for the click the platform wants
 * before a window that nobody touched may sound.
 */
import type { Overlay } from '../common/overlay';
import { mediaUrl } from './media';
import type { MusicState } from './slideTypes';

function refusedForGesture(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

export class BroadcastMusic {
  currentMusicFile: string | null = null;
  /**
   * Stays true while a start is refused, which is what lets resume() try again after the click.
   */
  pendingMusicPlay = false;

  constructor(
    private readonly audio: HTMLAudioElement,
    private readonly overlay: Overlay,
  ) {}

  showOverlay(show: boolean): void {
    if (show) this.overlay.open();
    else this.overlay.close();
  }

  /**
   * Brings the element in line with the published state: the file first, then the volume, then
   * play or pause.
   */
  apply(music: MusicState | null): void {
    const { audio } = this;
    if (!music || typeof music !== 'object') {
      audio.pause();
      this.currentMusicFile = null;
      this.showOverlay(false);
      return;
    }
    const file = typeof music.filename === 'string' && music.filename ? music.filename : null;
    // Assigning src restarts a track, so a change of volume alone must not reach this branch.
    if (file !== this.currentMusicFile) {
      this.currentMusicFile = file;
      const src = mediaUrl('musique', file);
      if (src) audio.src = src;
      else {
        audio.pause();
        audio.removeAttribute('src');
      }
    }
    // The element throws on a volume outside 0 to 1, hence the clamp: 50 gives 0.5, 130 gives 1,
    // and a missing or non-finite value gives full volume.
    audio.volume =
      typeof music.volume === 'number' && Number.isFinite(music.volume)
        ? Math.min(1, Math.max(0, music.volume / 100))
        : 1;
    // The src check matters because a file name that yields no address is still remembered as
    // current.
    if (music.playing === true && this.currentMusicFile && audio.getAttribute('src')) {
      this.pendingMusicPlay = true;
      this.play(true);
      return;
    }
    this.pendingMusicPlay = false;
    audio.pause();
    this.showOverlay(false);
  }

  /** After the user's click on the overlay: start again, ignoring a new refusal. */
  resume(): void {
    if (this.pendingMusicPlay) this.play(false);
  }

  private play(askOnRefusal: boolean): void {
    this.audio.play().then(
      () => {
        this.pendingMusicPlay = false;
        this.showOverlay(false);
      },
      (error: unknown) => {
        // Only a refusal that a click can lift opens the overlay; other failures, such as an
        // unplayable file, leave it as it was.
        if (askOnRefusal && refusedForGesture(error)) this.showOverlay(true);
      },
    );
  }
}
