/*
 * Checks which background layer ends up visible for each mix of YouTube link, local video and
 * picture, and which ids are read from links. The layers are real elements whose hidden flags are
 * inspected, while the YouTube player is a pair of spies, so no outside player is started.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastBackgrounds } from './broadcastBackgrounds';
import type { YoutubeBackgroundPlayer } from './youtubeBackground';
import { extractYoutubeId } from './youtubePort';

function setUp() {
  const video = document.createElement('video');
  const image = document.createElement('img');
  // The stub must return a promise, since the code under test chains catch on the result of
  // play().
  video.play = vi.fn(() => Promise.resolve());
  video.load = vi.fn();
  const youtube = { activate: vi.fn(), deactivate: vi.fn() };
  const backgrounds = new BroadcastBackgrounds(
    { video, image },
    youtube as unknown as YoutubeBackgroundPlayer,
  );
  const shown = () => ({ video: !video.hidden, image: !image.hidden });
  return { video, image, youtube, backgrounds, shown };
}

const LINK = 'https://youtu.be/dQw4w9WgXcQ';

describe('background priority', () => {
  // Both local files are set first, so each row shows what the link alone changes. The picture
  // stays hidden in every row because the local video outranks it.
  it.each([
    ['YouTube with picture hides both local layers', { mode: 'both' }, { video: false, image: false }],
    ['YouTube muted hides both local layers', { mode: 'video' }, { video: false, image: false }],
    ['YouTube sound only leaves the local video', { mode: 'audio' }, { video: true, image: false }],
    [
      'a link without an id leaves the local video',
      { url: 'https://example.org/x', mode: 'both' },
      { video: true, image: false },
    ],
  ])('%s', (_label, state, expected) => {
    const { backgrounds, shown, youtube } = setUp();
    backgrounds.setImage('fond.png');
    backgrounds.setVideo('1.mp4');
    // The row is spread last, so it can replace the default link; the third case needs no url of
    // its own.
    backgrounds.setYoutube({ url: LINK, volume: 50, ...state } as never);
    expect(shown()).toEqual(expected);
    if (extractYoutubeId((state as { url?: string }).url ?? LINK))
      expect(youtube.activate).toHaveBeenLastCalledWith('dQw4w9WgXcQ', state.mode, 50);
    else expect(youtube.deactivate).toHaveBeenCalled();
  });

  it('falls back to the picture, then to black, and keeps a republished file playing', () => {
    const { backgrounds, shown, video } = setUp();
    backgrounds.setVideo('1.mp4');
    backgrounds.setVideo('1.mp4');
    // The second setVideo names the file already held, so it must not start playback again.
    expect(video.play).toHaveBeenCalledTimes(1);
    backgrounds.setImage('fond.png');
    backgrounds.setVideo(null);
    expect(shown()).toEqual({ video: false, image: true });
    // Hiding the layer is not enough: the element must also let go of its file.
    expect(video.hasAttribute('src')).toBe(false);
    backgrounds.setImage(null);
    expect(shown()).toEqual({ video: false, image: false });
  });
});

describe('video ids', () => {
  // The scheme is optional and trailing parameters are ignored, but a watch link with list= ahead
  // of v= gives null.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1', 'dQw4w9WgXcQ'],
    ['m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?list=x&v=dQw4w9WgXcQ', null],
    ['https://youtu.be/short', null],
    ['', null],
  ])('%s → %s', (url, id) => {
    expect(extractYoutubeId(url)).toBe(id);
  });
});
