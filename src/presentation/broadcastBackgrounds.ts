/**
 * The broadcast's background: a usable YouTube link wins unless it only gives sound, then the
 * local video, then the local picture, then black. A layer keeps the file it holds, so the same
 * file published again is neither reloaded nor restarted.
 */
import { mediaUrl } from './media';
import type { YoutubeBackground, YoutubeMode } from './slideTypes';
import type { YoutubeBackgroundPlayer } from './youtubeBackground';
import { extractYoutubeId } from './youtubePort';

export interface BackgroundLayers {
  video: HTMLVideoElement;
  image: HTMLImageElement;
}

export class BroadcastBackgrounds {
  bgVideoFile: string | null = null;
  bgImageFile: string | null = null;
  bgYoutubeState: YoutubeBackground | null = null;
  /**
   * The file last put on the element, as opposed to the one asked for; comparing the two tells
   * whether src must be set.
   */
  private videoHeld: string | null = null;
  private imageHeld: string | null = null;

  constructor(
    private readonly layers: BackgroundLayers,
    private readonly youtube: YoutubeBackgroundPlayer,
  ) {}

  setVideo(file: string | null): void {
    this.bgVideoFile = typeof file === 'string' ? file : null;
    this.apply();
  }

  setImage(file: string | null): void {
    this.bgImageFile = typeof file === 'string' ? file : null;
    this.apply();
  }

  setYoutube(state: YoutubeBackground | null): void {
    this.bgYoutubeState = state && typeof state === 'object' ? state : null;
    this.apply();
  }

  /**
   * Recomputes every layer from the three stored states, so the setters may be called in any order
   * and each call gives the same result for the same states.
   */
  apply(): void {
    const { video, image } = this.layers;
    const yt = this.bgYoutubeState;
    const id = yt ? extractYoutubeId(yt.url) : null;
    // Any mode other than "audio" or "video", including a missing one, counts as "both".
    const mode: YoutubeMode = yt?.mode === 'audio' || yt?.mode === 'video' ? yt.mode : 'both';
    if (id && yt) this.youtube.activate(id, mode, yt.volume);
    else this.youtube.deactivate();

    // The local files stay on their elements here, so when the link goes away the same video is
    // shown again without a reload.
    if (id && mode !== 'audio') {
      video.hidden = true;
      image.hidden = true;
      return;
    }
    const videoSrc = mediaUrl('videos', this.bgVideoFile);
    if (videoSrc) {
      if (this.videoHeld !== this.bgVideoFile) {
        this.videoHeld = this.bgVideoFile;
        video.src = videoSrc;
        // A refused start would otherwise surface as an unhandled rejection; the layer is shown
        // all the same.
        video.play().catch(() => {});
      }
      video.hidden = false;
      image.hidden = true;
      return;
    }
    // Forgetting the held file lets the same name be loaded again later. Removing src does not by
    // itself unload a video; load() then resets the element.
    if (this.videoHeld !== null) {
      this.videoHeld = null;
      video.pause();
      video.removeAttribute('src');
      video.load();
    }
    video.hidden = true;
    const imageSrc = mediaUrl('images', this.bgImageFile);
    if (imageSrc) {
      // A hidden picture keeps its src and its held name, so showing it again costs no new
      // assignment.
      if (this.imageHeld !== this.bgImageFile) {
        this.imageHeld = this.bgImageFile;
        image.src = imageSrc;
      }
      image.hidden = false;
      return;
    }
    image.hidden = true;
  }
}
