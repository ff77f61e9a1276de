/**
 * Shared pieces of the console and broadcast screen tests: a scriptable stand-in for the video
 * service's player script, small media answers, and a sound gate that refuses to play until the
 * page has had a user gesture, as browsers do for a window nobody touched.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';

export const YOUTUBE_API = 'https://www.youtube.com/iframe_api';

/** A 1×1 PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A short silent WAV clip. */
export function silentWav(): Buffer {
  const samples = 800;
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(8000, 24);
  buffer.writeUInt32LE(16000, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  return buffer;
}

const FAKE_YOUTUBE = `(() => {
  const log = (window.__yt = { calls: [], players: [] });
  class Player {
    constructor(element, options) {
      this.options = options;
      log.players.push(this);
      log.calls.push(['new', options.videoId, options.playerVars]);
      setTimeout(() => options.events.onReady({ target: this }), 0);
    }
    loadVideoById(id) { log.calls.push(['loadVideoById', id]); }
    playVideo() { log.calls.push(['playVideo']); }
    stopVideo() { log.calls.push(['stopVideo']); }
    mute() { log.calls.push(['mute']); }
    unMute() { log.calls.push(['unMute']); }
    setVolume(v) { log.calls.push(['setVolume', v]); }
  }
  log.fire = (event, data) => log.players.at(-1).options.events[event]({ data });
  window.YT = { Player, PlayerState: { PLAYING: 1 } };
  window.onYouTubeIframeAPIReady();
})();`;

export function fakeYoutube(route: Route): Promise<void> {
  return route.fulfill({ status: 200, contentType: 'text/javascript', body: FAKE_YOUTUBE });
}

/** Routes for the media folders: pictures and the logo as a PNG, clips and music as a WAV. */
export function mediaRoutes(): Record<string, (route: Route) => unknown> {
  const wav = silentWav();
  return {
    '**/images/*.png': (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PNG }),
    '**/logos/logo.png': (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PNG }),
    '**/videos/*.mp4': (route) => route.fulfill({ status: 200, contentType: 'audio/wav', body: wav }),
    '**/musique/*': (route) => route.fulfill({ status: 200, contentType: 'audio/wav', body: wav }),
  };
}

/** Sound refused with NotAllowedError until the page has had a user gesture. */
export async function gateSound(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    const w = window as unknown as { __played: string[] };
    w.__played = [];
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement && !navigator.userActivation.hasBeenActive)
        return Promise.reject(new DOMException('gesture needed', 'NotAllowedError'));
      if (this instanceof HTMLAudioElement) w.__played.push(this.src);
      return play.call(this).catch(() => {});
    };
  });
}

export function youtubeCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __yt?: { calls: unknown[][] } }).__yt?.calls ?? []);
}

/** The envelope the console writes for a channel member. */
export function envelope(member: string, value: unknown, v = 1): string {
  return JSON.stringify({ v, [member]: value });
}
