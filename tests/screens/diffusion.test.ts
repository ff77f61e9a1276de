/*
 * Exercises the broadcast page, which shows slides, backgrounds, a banner and sound chosen in
 * other windows. State reaches it in two ways: from localStorage seeded before loading, in the
 * form made by envelope, or live from a second window of the same browser context through
 * RegieSync. Media files and the YouTube player are replaced by fakes, whose recorded calls the
 * last tests read. Tests that need the clock or the sound gate in place before loading use
 * newScreen and navigate themselves.
 */
import { describe, expect, it } from 'vitest';
import { newScreen, type OpenOptions, openScreen, stored, useScreens } from './harness';
import {
  envelope,
  fakeYoutube,
  gateSound,
  mediaRoutes,
  YOUTUBE_API,
  youtubeCalls,
} from './presentationHelpers';

useScreens();

/**
 * The caller's routes come last, so a test can replace the media or the YouTube fake.
 */
function openDiffusion(options: OpenOptions = {}) {
  return openScreen('/diffusion.html', {
    ...options,
    routes: { ...mediaRoutes(), [YOUTUBE_API]: fakeYoutube, ...options.routes },
  });
}

/** The title and lines of the stage, one per line, as drawn. */
const stageText = (page: import('playwright-core').Page) => page.locator('#stage').innerText();

describe('live channel between two windows', () => {
  it('shows a slide published in another window literally, once per publication, never to the writer', async () => {
    const b = await openDiffusion();
    // Both windows belong to one context and so share storage, which a separate context would not.
    // Here "a" writes and "b" receives.
    const a = await b.context.newPage();
    await a.goto(b.url('/diffusion.html'));
    // Installs a counter in the page itself. It has to be there before the first publication, or
    // that one would go uncounted.
    const count = (page: typeof a) =>
      page.evaluate(() => {
        const w = window as unknown as {
          __slides: number;
          RegieSync: { onSlideChange(f: () => void): void };
        };
        w.__slides = 0;
        w.RegieSync.onSlideChange(() => w.__slides++);
      });
    await count(a);
    await count(b.page);
    await a.evaluate(() => {
      const sync = (window as unknown as { RegieSync: { publishSlide(s: unknown): void } }).RegieSync;
      sync.publishSlide({ title: 'Jean 3:16', lines: ['<b>x</b>'] });
    });
    await expect.poll(() => stageText(b.page)).toBe('Jean 3:16\n<b>x</b>');
    // The tag was shown as characters, so no b element may have been created from it.
    expect(await b.page.locator('#stage b').count()).toBe(0);
    await a.evaluate(async () => {
      const sync = (window as unknown as { RegieSync: { publishSlide(s: unknown): void } }).RegieSync;
      // The second publication has the same content as the first and comes at least 2 ms later. It
      // must count as a new one, so a receiver comparing only content would fail here.
      await new Promise((r) => setTimeout(r, 2));
      sync.publishSlide({ title: 'Jean 3:16', lines: ['<b>x</b>'] });
    });
    await expect
      .poll(() => b.page.evaluate(() => (window as unknown as { __slides: number }).__slides))
      .toBe(2);
    // The writer's counter is read after the other window has received both slides, so its zero is
    // not merely a matter of reading too early.
    expect(await a.evaluate(() => (window as unknown as { __slides: number }).__slides)).toBe(0);
  });
});

describe('broadcast screen', () => {
  it('shows the stored slide, style, background and banner at load', async () => {
    const d = await openDiffusion({
      local: {
        'regie-live-slide': envelope('slide', { title: 'Psaumes 23:1', lines: ['L’Éternel est mon berger'] }),
        'regie-live-style': envelope('style', { textColor: '#e8c468', fontScale: 120, textPanel: 'black' }),
        'regie-live-image-bg': envelope('file', 'fond.png'),
        'regie-live-meta': envelope('meta', { theme: 'La grâce', preacher: 'Paul Martin' }),
      },
    });
    const { page } = d;
    await expect.poll(() => stageText(page)).toBe('Psaumes 23:1\nL’Éternel est mon berger');
    expect(await page.locator('#bg-image').getAttribute('src')).toBe('images/fond.png');
    await expect.poll(() => page.locator('#bg-image').isVisible()).toBe(true);
    expect(await page.locator('#banner-theme').textContent()).toBe('La grâce');
    expect(await page.locator('#banner-sep').isVisible()).toBe(true);
    expect(await page.locator('#banner-preacher').textContent()).toBe('Paul Martin');
    // The stored font scale is a percentage and the style property a factor with two decimals: 120
    // becomes "1.20". The colour is passed on unchanged.
    const style = await page.evaluate(() => {
      const root = getComputedStyle(document.documentElement);
      return [root.getPropertyValue('--slide-text-color'), root.getPropertyValue('--font-scale')];
    });
    expect(style).toEqual(['#e8c468', '1.20']);
    await expect.poll(() => page.locator('#church-logo').isVisible()).toBe(true);
  });

  it('shows the black stage over every background on a null slide, banner and logo kept', async () => {
    // A null slide differs from having no text: it blacks out the stage, here over a stored video.
    // The blank theme also shows that the banner's separator goes when one of its two sides is
    // missing.
    const d = await openDiffusion({
      local: {
        'regie-live-slide': envelope('slide', null),
        'regie-live-video': envelope('file', '1.mp4'),
        'regie-live-meta': envelope('meta', { theme: '', preacher: 'Paul Martin' }),
      },
    });
    const { page } = d;
    // Waiting for the logo gives the page time to draw before the reads below, which do not wait.
    await expect.poll(() => page.locator('#church-logo').isVisible()).toBe(true);
    expect(await page.locator('#stage').getAttribute('class')).toContain('regie-slide-empty');
    expect(await page.locator('#banner-preacher').textContent()).toBe('Paul Martin');
    expect(await page.locator('#banner-sep').isHidden()).toBe(true);
    const color = await page.evaluate(
      () => getComputedStyle(document.getElementById('stage')!).backgroundColor,
    );
    expect(color).toBe('rgb(0, 0, 0)');
    await page.screenshot({ path: '/tmp/diffusion-black.png' });
  });

  it('shrinks 80 long lines below 0.5 and never under 0.20', async () => {
    const line =
      'Car Dieu a tant aimé le monde qu’il a donné son Fils unique, afin que quiconque croit en lui';
    const d = await openDiffusion({
      local: { 'regie-live-slide': envelope('slide', { title: 'Long', lines: Array(80).fill(line) }) },
    });
    // The page stores its fit scale once it has measured the text, so the value's presence marks
    // the end of that work.
    await expect.poll(() => stored(d.page, 'regie-fit-scale')).not.toBeNull();
    const fit = (await stored(d.page, 'regie-fit-scale')) as { scale: number };
    expect(fit.scale).toBeLessThan(0.5);
    const applied = await d.page.evaluate(() =>
      Number(document.documentElement.style.getPropertyValue('--fit-scale')),
    );
    expect(applied).toBeGreaterThanOrEqual(0.2);
    // The stored scale is the raw one; the applied one is rounded to two decimals and held at 0.2
    // or more. A stored 0.137 would be applied as 0.2, and 0.314 as 0.31.
    expect(applied).toBeCloseTo(Math.max(0.2, Number(fit.scale.toFixed(2))), 2);
  });

  it('writes the heartbeat at once and every 2000 ms', async () => {
    // The clock must be paused before the page loads, because the heartbeat's timer starts with
    // it.
    const d = await newScreen({ clock: 'paused', routes: { ...mediaRoutes(), [YOUTUBE_API]: fakeYoutube } });
    await d.page.goto(d.url('/diffusion.html'));
    const first = Number(await stored(d.page, 'regie-diffusion-heartbeat'));
    expect(first).toBeGreaterThan(0);
    // One millisecond short of the period nothing may be written. The next one brings the second
    // beat, exactly 2000 after the first since time moves only by these steps.
    await d.page.clock.runFor(1999);
    expect(Number(await stored(d.page, 'regie-diffusion-heartbeat'))).toBe(first);
    await d.page.clock.runFor(1);
    expect(Number(await stored(d.page, 'regie-diffusion-heartbeat'))).toBe(first + 2000);
  });

  it('closes when another window asks, also one that did not open it', async () => {
    const opener = await openDiffusion();
    // The popup wait starts together with the opening, so the event cannot be missed. The void
    // keeps evaluate from trying to send the window object back.
    const [broadcast] = await Promise.all([
      opener.page.waitForEvent('popup'),
      opener.page.evaluate(() => void window.open('/diffusion.html', 'bible-vux-diffusion')),
    ]);
    // The new window must have its sync object loaded before the request is sent, or it might not
    // hear it.
    await broadcast.waitForFunction(() => 'RegieSync' in window);
    // This window neither opened the broadcast nor was opened by it, so it holds no reference
    // through which to close it. The request has to travel over the shared channel.
    const third = await opener.context.newPage();
    await third.goto(opener.url('/diffusion.html'));
    const closed = broadcast.waitForEvent('close');
    await third.evaluate(() =>
      (
        window as unknown as { RegieSync: { requestCloseDiffusion(): void } }
      ).RegieSync.requestCloseDiffusion(),
    );
    await closed;
    expect(broadcast.isClosed()).toBe(true);
  });
});

describe('YouTube and music', () => {
  it('asks nothing of the video service until a YouTube background is chosen, then plays it', async () => {
    const d = await openDiffusion({ local: { 'regie-live-video': envelope('file', '1.mp4') } });
    const asked: string[] = [];
    // Listens on the whole context, so requests from the second window opened later are heard as
    // well. It starts after the page has opened; the script count below covers what was inserted
    // before.
    d.context.on('request', (request) => {
      if (new URL(request.url()).hostname.endsWith('youtube.com')) asked.push(request.url());
    });
    const { page } = d;
    // Loaded, past its start: the heartbeat is written, the local video drawn.
    await page.waitForFunction(() => localStorage.getItem('regie-diffusion-heartbeat') !== null);
    await expect.poll(() => page.locator('#bg-video').isVisible()).toBe(true);
    expect(asked).toEqual([]);
    expect(await page.locator('script[src*="youtube"]').count()).toBe(0);

    const other = await d.context.newPage();
    await other.goto(d.url('/diffusion.html'));
    await other.evaluate(() =>
      (window as unknown as { RegieSync: { publishYoutubeBg(s: unknown): void } }).RegieSync.publishYoutubeBg(
        {
          url: 'https://youtu.be/dQw4w9WgXcQ',
          mode: 'both',
          volume: 70,
        },
      ),
    );
    await expect.poll(() => youtubeCalls(page)).toContainEqual(['playVideo']);
    // The video's id is taken from the path of the short address. The options are left open here,
    // as the next test spells them out.
    expect((await youtubeCalls(page))[0]).toEqual(['new', 'dQw4w9WgXcQ', expect.any(Object)]);
    // Two broadcast windows are open, yet one request is expected: the writer does not receive its
    // own publication and so loads no player.
    expect(asked).toEqual([YOUTUBE_API]);
    expect(await page.locator('#bg-video').isHidden()).toBe(true);
  });

  it('plays the YouTube sound over the local video in mode audio, and shows the player error', async () => {
    // In mode audio the YouTube video is heard but not seen, and the local video stays on screen.
    // The address is the long form, with a further parameter after the id that must not end up in
    // it.
    const d = await openDiffusion({
      local: {
        'regie-live-video': envelope('file', '1.mp4'),
        'regie-live-youtube-bg': envelope('state', {
          url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3',
          mode: 'audio',
          volume: 40,
        }),
      },
    });
    const { page } = d;
    await expect.poll(() => youtubeCalls(page)).toContainEqual(['playVideo']);
    const calls = await youtubeCalls(page);
    // The playlist repeats the video's own id because YouTube's player loops a single video only
    // when it is also given as the playlist.
    expect(calls[0]).toEqual([
      'new',
      'dQw4w9WgXcQ',
      {
        autoplay: 1,
        controls: 0,
        disablekb: 1,
        playsinline: 1,
        loop: 1,
        playlist: 'dQw4w9WgXcQ',
        modestbranding: 1,
      },
    ]);
    expect(calls).toContainEqual(['unMute']);
    expect(calls).toContainEqual(['setVolume', 40]);
    expect(await page.locator('#bg-video').isVisible()).toBe(true);
    expect(await page.locator('#yt-layer').isHidden()).toBe(true);

    // Makes the fake player report 150, the code YouTube sends when the owner does not allow
    // embedding, and expects the page to explain it in words.
    await page.evaluate(() =>
      (window as unknown as { __yt: { fire(e: string, d: number): void } }).__yt.fire('onError', 150),
    );
    expect(await page.locator('#yt-error').innerText()).toBe(
      'Le propriétaire de cette vidéo a désactivé la lecture sur les autres sites. Utilisez plutôt un fichier vidéo/musique local pour ce fond.',
    );
  });

  it('asks for a click when the music is refused before any gesture, and the click starts it', async () => {
    // Opened by hand because gateSound has to be set on the context before the page loads and
    // first tries to play the stored music.
    const d = await newScreen({
      routes: { ...mediaRoutes(), [YOUTUBE_API]: fakeYoutube },
      local: {
        'regie-live-music': envelope('music', { filename: 'louange.mp3', playing: true, volume: 50 }),
      },
    });
    await gateSound(d.context);
    await d.page.goto(d.url('/diffusion.html'));
    const overlay = d.page.locator('#sound-unlock');
    await expect.poll(() => overlay.isVisible()).toBe(true);
    expect(await overlay.innerText()).toBe('Cliquez pour activer le son');
    // This click is the user gesture the music was waiting for; the overlay must then go away by
    // itself.
    await overlay.click();
    await expect.poll(() => overlay.isHidden()).toBe(true);
    const played = await d.page.evaluate(() => (window as unknown as { __played: string[] }).__played);
    // One address is expected, so the attempt refused before the click does not appear in the
    // list.
    expect(played).toEqual([d.url('/musique/louange.mp3')]);
  });
});
