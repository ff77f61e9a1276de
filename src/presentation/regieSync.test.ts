/*
 * Exercises the live channel through localStorage and hand-made storage events, then the slide
 * drawing and the text style. Publications are read back as raw text, which pins the stored format
 * itself. Watchers are driven by dispatched events because a window never receives the event for
 * its own write. Slides are drawn into a detached box, while the style cases read variables set on
 * the document's root element.
 */
import { describe, expect, it, vi } from 'vitest';
import { LIVE_KEYS, RegieSync } from './regieSync';
import { renderSlide } from './slideRender';

/** What the platform raises in the other windows after a write. */
function otherWindowWrote(key: string, newValue: string | null): void {
  window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
}

describe('live channel', () => {
  it('writes the envelope with the time first and empty values as null', () => {
    // A frozen clock makes `v` predictable, so whole envelopes can be compared as text.
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    RegieSync.publishSlide({ title: 'Jean 3:16', lines: ['x'] });
    // Compared as text rather than parsed, so the order of members counts too. No place was
    // passed, so nothing follows the slide.
    expect(localStorage.getItem(LIVE_KEYS.slide)).toBe(
      '{"v":1234,"slide":{"title":"Jean 3:16","lines":["x"]}}',
    );
    RegieSync.publishVideo('');
    expect(localStorage.getItem(LIVE_KEYS.video)).toBe('{"v":1234,"file":null}');
    RegieSync.requestCloseDiffusion();
    expect(localStorage.getItem(LIVE_KEYS.close)).toBe('{"v":1234}');
    RegieSync.publishHeartbeat();
    // The heartbeat is the bare time, without the envelope the other keys use.
    expect(localStorage.getItem(LIVE_KEYS.heartbeat)).toBe('1234');
  });

  it.each([
    ['missing', null, null],
    ['unreadable', '{', null],
    ['null member', '{"v":1,"file":null}', null],
    ['empty member', '{"v":1,"file":""}', null],
    ['a file', '{"v":1,"file":"1.mp4"}', '1.mp4'],
  ])('reads a %s value', (_label, text, expected) => {
    // The missing case leaves the key unwritten, so the read takes the branch for absent text.
    if (text !== null) localStorage.setItem(LIVE_KEYS.video, text);
    expect(RegieSync.getCurrentVideo()).toBe(expected);
  });

  it('reports unreadable slide text as null but ignores unreadable style text', () => {
    const slides = vi.fn();
    const styles = vi.fn();
    RegieSync.onSlideChange(slides);
    RegieSync.onStyleChange(styles);
    // The same broken text gives opposite results: the slide channel sets `nullOnUnreadable` and
    // reports null, while the style channel drops it.
    otherWindowWrote(LIVE_KEYS.slide, '{');
    otherWindowWrote(LIVE_KEYS.style, '{');
    otherWindowWrote(LIVE_KEYS.style, '{"v":2,"style":{"fontScale":120}}');
    // A null new value means the key was removed. `onKeyWritten` skips it, so the slide watcher
    // still has just the one call from the broken text.
    otherWindowWrote(LIVE_KEYS.slide, null);
    otherWindowWrote('other-key', '{"v":3,"slide":{}}');
    expect(slides.mock.calls).toEqual([[null]]);
    expect(styles.mock.calls).toEqual([[{ fontScale: 120 }]]);
  });

  it('gives the fit scale, 1 when it is not a number, and the heartbeat as a number', () => {
    const scales = vi.fn();
    RegieSync.onFitScaleChange(scales);
    otherWindowWrote(LIVE_KEYS.fitScale, '{"v":1,"scale":0.4999}');
    // A readable envelope without a scale reports 1, whereas "nope" is not JSON and reports
    // nothing: three writes, two calls.
    otherWindowWrote(LIVE_KEYS.fitScale, '{"v":2}');
    otherWindowWrote(LIVE_KEYS.fitScale, 'nope');
    expect(scales.mock.calls).toEqual([[0.4999], [1]]);
    // Needs a store without a heartbeat: the 1234 written by the first case would be returned here
    // if it were still there.
    expect(RegieSync.getLastHeartbeat()).toBe(0);
    // `parseInt` gives NaN for this text, which the getter turns into 0, the same answer as for no
    // heartbeat.
    localStorage.setItem(LIVE_KEYS.heartbeat, 'abc');
    expect(RegieSync.getLastHeartbeat()).toBe(0);
    localStorage.setItem(LIVE_KEYS.heartbeat, '1700000000000');
    expect(RegieSync.getLastHeartbeat()).toBe(1700000000000);
    RegieSync.clearHeartbeat();
    expect(localStorage.getItem(LIVE_KEYS.heartbeat)).toBeNull();
  });

  it('loses a publication quietly when the store refuses it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('localStorage', {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    expect(() => RegieSync.publishSlide(null)).not.toThrow();
    expect(() => RegieSync.publishImageBg('a.png')).not.toThrow();
    // Two writes fail but one warning is logged: the slide channel warns, the image background
    // channel is declared silent.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('slide rendering', () => {
  const draw = (slide: Parameters<typeof renderSlide>[1]) => {
    const box = document.createElement('div');
    renderSlide(box, slide);
    return box;
  };

  it('marks the black screen and shows an empty text slide as an empty lines block', () => {
    // Null and an empty object differ: null is the black screen, while an empty object is a text
    // slide that has no text yet.
    expect(draw(null).className).toBe('regie-slide-empty');
    const empty = draw({});
    expect(empty.className).toBe('');
    expect(empty.innerHTML).toBe('<div class="regie-slide-lines"></div>');
  });

  it('shows markup characters as typed and keeps empty lines', () => {
    const box = draw({ title: 'a < b', lines: ['<b>x</b>', ''] });
    expect(box.querySelector('.regie-slide-title')?.textContent).toBe('a < b');
    expect([...box.querySelectorAll('.regie-slide-line')].map((l) => l.textContent)).toEqual([
      '<b>x</b>',
      '',
    ]);
    // The typed tags stayed text: had they been parsed as markup, a `b` element would be found
    // here.
    expect(box.querySelector('b')).toBeNull();
  });

  it('shows a media slide alone and a clip muted', () => {
    const image = draw({ mediaType: 'image', filename: 'a b.png', title: 'Affiche', lines: ['x'] });
    // The title goes into the alternative text and the lines are dropped, since drawing stops
    // after the medium.
    expect(image.children).toHaveLength(1);
    expect(image.querySelector('img')?.getAttribute('alt')).toBe('Affiche');
    expect(image.querySelector('img')?.getAttribute('src')).toBe('images/a%20b.png');
    const clip = draw({ mediaType: 'video', filename: '1.mp4' });
    expect(clip.querySelector('video')?.muted).toBe(true);
  });

  // Size 0 counts as unset and gets the default of 30, like a missing size.
  it.each([
    [undefined, '30%'],
    [0, '30%'],
    [50, '50%'],
  ])('draws the picture under the text at size %s as %s', (size, height) => {
    const box = draw({ lines: [], belowImage: 'p.png', belowImageSize: size });
    expect((box.querySelector('.regie-slide-below-image') as HTMLElement).style.height).toBe(height);
  });

  it('refuses a media name that leaves its folder', () => {
    const box = draw({ mediaType: 'image', filename: '../secret.png' });
    expect(box.querySelector('img')?.hasAttribute('src')).toBe(false);
  });
});

describe('text style', () => {
  const variable = (name: string) => document.documentElement.style.getPropertyValue(name);

  it('sets each variable from its member and leaves absent members alone', () => {
    RegieSync.applyStyle({ textColor: '#ffffff', outlineColor: '#000000', fontScale: 50, textPanel: 'app' });
    expect(variable('--slide-text-color')).toBe('#ffffff');
    expect(variable('--slide-outline-width')).toBe('2px');
    expect(variable('--font-scale')).toBe('0.50');
    expect(variable('--text-panel-bg')).toBe('rgba(13,16,36,0.55)');
    RegieSync.applyStyle({ fontScale: 100 });
    // The call just before named only the font scale, so the outline colour set by the first call
    // must still stand.
    expect(variable('--slide-outline-color')).toBe('#000000');
    expect(variable('--font-scale')).toBe('1.00');
    // An empty outline colour switches the outline off, and an unknown panel name falls back to
    // the `none` preset.
    RegieSync.applyStyle({ outlineColor: '', textPanel: 'inconnu' });
    expect(variable('--slide-outline-color')).toBe('transparent');
    expect(variable('--slide-outline-width')).toBe('0px');
    expect(variable('--text-panel-bg')).toBe('transparent');
    expect(variable('--text-panel-blur')).toBe('0px');
  });
});
