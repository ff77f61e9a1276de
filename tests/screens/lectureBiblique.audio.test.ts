/*
 * Checks the audio player inside the Bible reader: loading and playing a book, following the
 * reader to another chapter or book, downloads and offline playback, keyboard focus, and the
 * movable panel and bubble. Tests start with `openWithPlayer`, which waits for the chapter to be
 * announced, and read the player through `player`, a single snapshot of its texts and its audio
 * element. `moveTo` changes the address to set off the reader's own announcement, as a change of
 * chapter would. Messages that are soon overwritten are caught by `recordStatuses`, which must be
 * started before the action that causes them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AUDIO_ROUTE, useAudioServer } from './audioServer';
import { type OpenOptions, useScreens } from './harness';
import { openReader, shownChapter } from './readerHelpers';

useScreens();
const audio = useAudioServer();
beforeEach(() => {
  // The server and its list serve the whole module; clearing the list keeps one test's requests
  // out of the next one's checks.
  audio.requests.length = 0;
});

/** Counts the reader's announcements of its chapter, which make a shown player load again. */
const COUNT_CHAPTER_CHANGES = `window.__chapterChanges = 0;
addEventListener('chapter-changed', () => window.__chapterChanges++);`;

/** The reader with its chapter drawn and announced once, as the player then finds it. */
async function openWithPlayer(query: string, options: OpenOptions = {}) {
  // The test's routes override the audio server, and the counter's script goes in front of the
  // test's own scripts, so it is listening before the page announces anything.
  const screen = await openReader(query, {
    ...options,
    routes: { [AUDIO_ROUTE]: audio.route, ...options.routes },
    initScripts: [COUNT_CHAPTER_CHANGES, ...(options.initScripts ?? [])],
  });
  await shownChapter(screen.page);
  // A shown player loads again at an announcement. Waiting for the first one keeps it from
  // arriving after a test has opened the player and disturbing what that test measures.
  await screen.page.waitForFunction(
    () => ((window as unknown as { __chapterChanges: number }).__chapterChanges ?? 0) > 0,
  );
  return screen;
}

/**
 * `playing` is simply "not paused", which becomes true as soon as playback is requested, even
 * while data is still loading. Tests that need proof of sound compare `time` as well.
 */
const player = (page: Page) =>
  page.evaluate(() => {
    const element = document.getElementById('audioElement') as HTMLAudioElement;
    return {
      book: document.getElementById('bapBook')?.textContent,
      chapter: document.getElementById('bapChapter')?.textContent,
      status: document.getElementById('bapStatus')?.textContent,
      source: element.getAttribute('src') ?? '',
      playing: !element.paused,
      time: element.currentTime,
    };
  });
const status = async (page: Page) => (await player(page)).status;

/** Every text the status line shows from now on (later events, such as "Prêt à lire", overwrite it). */
const recordStatuses = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { statuses: string[] };
    w.statuses = [];
    const line = document.getElementById('bapStatus')!;
    // The three options cover both ways of changing the line, replacing its text node or editing
    // it. The observer reads the text when it is called back, so of two changes made in the same
    // task only the last is recorded.
    new MutationObserver(() => w.statuses.push(line.textContent ?? '')).observe(line, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
const statuses = (page: Page) => page.evaluate(() => (window as unknown as { statuses: string[] }).statuses);

/** Moves the reader's address without a page load; its chapter watch then announces the change. */
const moveTo = (page: Page, query: string) =>
  page.evaluate((search) => history.replaceState(null, '', `${location.pathname}${search}`), query);

/**
 * Looks for the stored file by the end of its address, so the host does not matter. Opening a
 * cache that does not exist creates it empty, so the answer is then false instead of an error.
 */
const cached = (page: Page, file: string) =>
  page.evaluate(async (name) => {
    const cache = await caches.open('bible-audio-cache');
    return (await cache.keys()).some((request) => request.url.endsWith(`/audio/${name}`));
  }, file);

describe('reader audio player', () => {
  it('on a phone keeps its button clear of every verse line, and of notes under a verse', async () => {
    // A phone's width, with a note long enough to reach the edge of its verse card: the widest
    // case for the button to stay clear of.
    const { page } = await openWithPlayer('?book=jean&chapter=3', {
      viewport: { width: 390, height: 844 },
      local: {
        bibleNotes: [
          {
            id: 1,
            reference: 'Jean 3:2',
            book: 'Jean',
            chapter: 3,
            verse: 2,
            content: 'Une note assez longue pour aller jusqu’au bord de la carte du verset',
            date: '2025-01-01',
          },
        ],
      },
    });
    // Measures the left edge of the button and the furthest right edge among the verses and inline
    // notes. Only horizontal positions matter, since the text scrolls past a button that must not
    // cover it at any height.
    const lane = await page.evaluate(() => {
      const button = document.getElementById('audioBtn')!.getBoundingClientRect();
      const texts = [
        ...document.querySelectorAll('#versesContainer .verse-text, #versesContainer .verse-notes-inline'),
      ];
      return {
        left: button.left,
        right: Math.max(...texts.map((t) => t.getBoundingClientRect().right)),
        count: texts.length,
      };
    });
    // John 3 has 36 verses, so more than 36 elements means that the note was drawn and measured
    // too.
    expect(lane.count).toBeGreaterThan(36);
    expect(lane.right).toBeLessThan(lane.left);
  });

  it('plays the book of the address and goes on without a break through a chapter change', async () => {
    // The name holds a space and an accent, so it is encoded for the address; the file expected
    // below has neither.
    const { page } = await openWithPlayer(`?book=${encodeURIComponent('1 Timothée')}&chapter=4`);
    expect(await page.locator('#bibleAudioPlayer').isHidden()).toBe(true);
    await page.locator('#audioBtn').click();
    expect(await page.locator('#audioBtn').isHidden()).toBe(true);
    await expect
      .poll(() => player(page))
      .toMatchObject({ book: '1 Timothée', chapter: 'Chapitre 4', playing: true });
    expect((await player(page)).source).toMatch(/\/audio\/54-1timothee\.mp3$/);
    // Counting starts once the book is playing. A `loadstart` after this point would mean that the
    // element began loading its source again, which would be heard as a break.
    await page.evaluate(() => {
      const w = window as unknown as { reloads: number };
      w.reloads = 0;
      document.getElementById('audioElement')?.addEventListener('loadstart', () => w.reloads++);
    });
    await moveTo(page, `?book=${encodeURIComponent('1 Timothée')}&chapter=5`);
    await expect.poll(async () => (await player(page)).chapter).toBe('Chapitre 5');
    expect(await status(page)).toBe('🌐 Streaming en ligne : 1 Timothée');
    // A position that goes on rising, together with zero reloads, shows that the new chapter
    // changed the label and left the sound alone: both chapters are in the same recording.
    const before = (await player(page)).time;
    await expect.poll(async () => (await player(page)).time).toBeGreaterThan(before);
    expect(await page.evaluate(() => (window as unknown as { reloads: number }).reloads)).toBe(0);
    // Lists requests for any other file; an empty result shows that no wrong book was tried on the
    // way.
    expect(audio.requests.filter((path) => !path.endsWith('54-1timothee.mp3'))).toEqual([]);
  });

  it('stores a book, plays it offline from the store without a request, and says when there is no copy', async () => {
    // Going offline breaks whatever the page still has under way.
    const { page, context } = await openWithPlayer('?book=Jean&chapter=1', {
      allowErrors: [/ERR_INTERNET_DISCONNECTED/],
    });
    await page.locator('#audioBtn').click();
    await expect.poll(async () => (await player(page)).playing).toBe(true);
    await page.locator('#bapDownload').click();
    await expect.poll(() => status(page)).toBe('✅ Jean téléchargé (0.04 Mo) — disponible hors ligne');
    // The message alone could be wrong, so the cache itself is checked.
    expect(await cached(page, '43-jean.mp3')).toBe(true);
    // A second download of the stored book replaces its copy.
    await page.locator('#bapDownload').click();
    await expect.poll(() => status(page)).toBe('✅ Jean téléchargé (0.04 Mo) — disponible hors ligne');

    // Moves to another book first, so that Jean is no longer loaded and coming back has to choose
    // between the network and the stored copy.
    await moveTo(page, '?book=Marc&chapter=1');
    await expect.poll(async () => (await player(page)).source).toMatch(/41-marc\.mp3$/);
    await context.setOffline(true);
    // Marc's stream, asked for before the cut, can still reach the server on a busy machine:
    // what counts is that Jean's stored copy plays without asking for Jean's file.
    const askedForJean = () => audio.requests.filter((path) => path.endsWith('/43-jean.mp3')).length;
    // Taken after the stream and both downloads of Jean, so the comparison below concerns offline
    // playback alone.
    const asked = askedForJean();
    // Recording starts before the move, because the cache message is soon replaced by a later one
    // and polling the line could miss it.
    await recordStatuses(page);
    await moveTo(page, '?book=Jean&chapter=2');
    await expect.poll(() => statuses(page)).toContain('📦 Hors ligne — lecture depuis le cache : Jean');
    await expect.poll(async () => (await player(page)).source).toMatch(/^blob:/);
    await expect.poll(async () => (await player(page)).playing).toBe(true);
    expect(askedForJean()).toBe(asked);

    // Luc was not downloaded. The player must then stop and drop its source, or Jean's recording
    // would go on under Luc's name.
    await moveTo(page, '?book=Luc&chapter=1');
    await expect.poll(() => status(page)).toBe('❌ Hors ligne et fichier non téléchargé');
    expect(await player(page)).toMatchObject({ source: '', playing: false });
    await page.locator('#bapDownload').click();
    expect(await status(page)).toBe('❌ Connexion internet requise pour télécharger');
  });

  it('reports a recording that cannot be had, and tries again with "En ligne"', async () => {
    const { page, messages } = await openWithPlayer('?book=Jude&chapter=1', {
      routes: { [AUDIO_ROUTE]: (route) => route.fulfill({ status: 404, body: '' }) },
      allowErrors: [/404/, /Erreur téléchargement/],
    });
    await page.locator('#audioBtn').click();
    await expect.poll(() => status(page)).toBe('❌ Erreur : impossible de charger 65-jude.mp3');
    // ▶ cannot start what could not be had: the error stays, no hint to press ▶ again.
    await page.locator('#bapPlay').click();
    // The refused start shows up in the console; waiting for it makes sure that the click was
    // handled before the status is read again.
    await expect.poll(() => messages.some((m) => m.includes('Lecture impossible'))).toBe(true);
    expect(await status(page)).toBe('❌ Erreur : impossible de charger 65-jude.mp3');
    await page.locator('#bapDownload').click();
    await expect.poll(() => status(page)).toBe('❌ Erreur : Erreur HTTP: 404');
    // A 404 answer must not be stored, or the book would later count as available offline.
    expect(await cached(page, '65-jude.mp3')).toBe(false);
    expect(await page.locator('#bapDownload').isEnabled()).toBe(true);
    // In Playwright a page's route wins over one of its context. The failing handler is removed at
    // both levels before the working server is installed, so it cannot go on answering.
    await page.unroute(AUDIO_ROUTE);
    await page.context().unroute(AUDIO_ROUTE);
    await page.context().route(AUDIO_ROUTE, audio.route);
    await page.locator('#bapOnline').click();
    await expect.poll(async () => (await player(page)).playing).toBe(true);
  });

  it('keeps the bubble through a change of book and starts the new book', async () => {
    const { page } = await openWithPlayer('?book=Jean&chapter=3');
    await page.locator('#audioBtn').click();
    await expect.poll(async () => (await player(page)).playing).toBe(true);
    // Minimising hides the panel behind the bubble while the reading goes on; the change of book
    // that follows must not bring the panel back.
    await page.locator('#bapMinimize').click();
    expect(await page.locator('#bapBubble').isVisible()).toBe(true);
    await moveTo(page, '?book=Actes&chapter=2');
    await expect.poll(async () => (await player(page)).source).toMatch(/44-actes\.mp3$/);
    await expect.poll(async () => (await player(page)).playing).toBe(true);
    expect(await page.locator('#bapBubble').isVisible()).toBe(true);
    expect(await page.locator('#bibleAudioPlayer').isHidden()).toBe(true);
    await page.locator('#bapBubble').click();
    await page.locator('#bapClose').click();
    // Closing differs from minimising: it stops the sound and brings the opening button back.
    expect(await player(page)).toMatchObject({ playing: false });
    expect(await page.locator('#audioBtn').isVisible()).toBe(true);
  });

  it('from the keyboard: the focus follows the panel, bubble and button; Escape inside is "Fermer"', async () => {
    const { page } = await openWithPlayer('?book=Jean&chapter=3');
    // Gives the id of the focused element; when nothing has the focus that is the page's body,
    // which normally yields ''.
    const focused = () => page.evaluate(() => document.activeElement?.id ?? '');
    await page.locator('#audioBtn').focus();
    await page.keyboard.press('Enter');
    // Opening hides the button that had the focus, so the focus must move into the panel or a
    // keyboard user would lose their place.
    expect(await focused()).toBe('bapPlay');
    await expect.poll(async () => (await player(page)).playing).toBe(true);
    // An Escape elsewhere on the screen leaves the reading alone.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // The focus has just been taken out of the panel, so this Escape must change nothing; the same
    // key further down, with the focus on the play button, closes the player.
    await page.keyboard.press('Escape');
    expect(await page.locator('#bibleAudioPlayer').isVisible()).toBe(true);
    expect((await player(page)).playing).toBe(true);
    await page.locator('#bapMinimize').focus();
    await page.keyboard.press('Enter');
    expect(await focused()).toBe('bapBubble');
    // Enter on the bubble opens the panel again, so the focus goes round from panel to bubble and
    // back.
    await page.keyboard.press('Enter');
    expect(await focused()).toBe('bapPlay');
    await page.keyboard.press('Escape');
    expect(await page.locator('#bibleAudioPlayer').isHidden()).toBe(true);
    expect(await page.locator('#bapBubble').isHidden()).toBe(true);
    expect((await player(page)).playing).toBe(false);
    expect(await focused()).toBe('audioBtn');
  });

  it('finds the Song of Songs through the page headings', async () => {
    // The address has the full title, but the player shows "cantique" and loads 22-cantique.mp3:
    // the name comes from the page's headings.
    const { page } = await openWithPlayer(`?book=${encodeURIComponent('Cantique des Cantiques')}&chapter=3`);
    await recordStatuses(page);
    await page.locator('#audioBtn').click();
    await expect.poll(() => player(page)).toMatchObject({ book: 'cantique', chapter: 'Chapitre 3' });
    await expect.poll(() => statuses(page)).toContain('🌐 Streaming en ligne : cantique');
    expect((await player(page)).source).toMatch(/22-cantique\.mp3$/);
  });

  it('steps the speed round, mutes, skips within the recording and drags the bubble', async () => {
    const { page } = await openWithPlayer('?book=Ruth&chapter=1');
    await page.locator('#audioBtn').click();
    await expect.poll(async () => (await player(page)).playing).toBe(true);
    const labels: string[] = [];
    // Six clicks go once round the six speeds: from 1x up to 2x, on to 0.75x and back to 1x, so
    // playback is at normal speed again for the rest of the test.
    for (let i = 0; i < 6; i++) {
      await page.locator('#bapSpeed').click();
      labels.push((await page.locator('#bapSpeed').textContent()) ?? '');
    }
    expect(labels).toEqual(['1.25x', '1.5x', '1.75x', '2x', '0.75x', '1x']);
    await page.locator('#bapMute').click();
    expect(await page.locator('#bapMute i').getAttribute('class')).toBe('fas fa-volume-xmark');
    // Pauses the recording. The position then stands still, which the exact comparisons after the
    // skips need.
    await page.locator('#bapPlay').click();
    await page.evaluate(() => {
      (document.getElementById('audioElement') as HTMLAudioElement).currentTime = 5;
    });
    await page.locator('#bapBack').click();
    // From 5 seconds the jump back would pass the beginning, so it must stop at 0.
    expect((await player(page)).time).toBe(0);
    // The same at the other end: 10 seconds before the end, a jump forward must land on the end
    // and not beyond it.
    await page.evaluate(() => {
      const element = document.getElementById('audioElement') as HTMLAudioElement;
      element.currentTime = element.duration - 10;
    });
    await page.locator('#bapForward').click();
    const end = await page.evaluate(() => {
      const element = document.getElementById('audioElement') as HTMLAudioElement;
      return element.currentTime - element.duration;
    });
    // The browser may round the position slightly, so a small difference from the duration is
    // accepted.
    expect(Math.abs(end)).toBeLessThan(0.05);

    await page.locator('#bapMinimize').click();
    const bubble = page.locator('#bapBubble');
    // Grabs the bubble at its centre, 28 px into its 56, and moves in three steps so that the page
    // receives moves on the way as with a real pointer. The box is read afresh for each drag
    // because the bubble has moved.
    const drag = async (dx: number, dy: number) => {
      const box = (await bubble.boundingBox())!;
      await page.mouse.move(box.x + 28, box.y + 28);
      await page.mouse.down();
      await page.mouse.move(box.x + 28 + dx, box.y + 28 + dy, { steps: 3 });
      await page.mouse.up();
    };
    // 10 px counts as a drag, so releasing the bubble must not open the panel. The 3 px movement
    // further down still counts as a tap and does open it.
    await drag(10, 0);
    expect(await page.locator('#bibleAudioPlayer').isHidden()).toBe(true);
    // Never closer than 4 px to an edge (the top left lies under the menu's bar).
    await drag(5000, 5000);
    const size = page.viewportSize()!;
    // The far corner, less the bubble's 56 px and the 4 px margin: a viewport 1280 wide would give
    // x = 1220.
    expect(await bubble.boundingBox()).toMatchObject({ x: size.width - 56 - 4, y: size.height - 56 - 4 });
    await drag(3, 0);
    expect(await page.locator('#bibleAudioPlayer').isVisible()).toBe(true);
    const panel = await page.locator('#bibleAudioPlayer').boundingBox();
    await page.locator('#bapMinimize').click();
    await page.locator('#bapBubble').click();
    // Minimising and reopening must bring the panel back to exactly the same place and size.
    expect(await page.locator('#bibleAudioPlayer').boundingBox()).toEqual(panel);

    // Dragged up to the top, the panel stops below the menu's bar, its buttons within reach.
    const handle = (await page.locator('#bapDragHandle').boundingBox())!;
    await page.mouse.move(handle.x + 20, handle.y + 10);
    await page.mouse.down();
    // Aims far above the window, so the position reached is set by the panel's limit and not by
    // the length of the drag.
    await page.mouse.move(handle.x + 20, handle.y - 5000, { steps: 3 });
    await page.mouse.up();
    // The lowest of the menu's top bars: the header, and the verse strip under it.
    const strip = (await page.locator('#vx-verse-strip').boundingBox())!;
    // The strip does not start at the very top, so its lower edge is a stricter limit than its
    // height alone would suggest.
    expect(strip.y).toBeGreaterThan(0);
    // The panel's top lies 4 px below the strip. For example, a strip at y = 60 and 40 px high
    // would put it at 104.
    expect((await page.locator('#bibleAudioPlayer').boundingBox())!.y).toBe(strip.y + strip.height + 4);
    await page.locator('#bapClose').click();
    expect(await page.locator('#bibleAudioPlayer').isHidden()).toBe(true);
  });
});
