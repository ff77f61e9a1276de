/*
 * Checks the lyrics reader in a browser against a small made-up index and four songs, so nothing
 * depends on the real lyrics. openReader intercepts the requests under paroles, and the tests then
 * use the buttons and keys and read the shown block, the button states and the address. The song
 * and the index arrive by separate requests: the blocks need only the song, while moving to
 * another song also needs the index. Tests therefore wait for a block button or poll before
 * reading the page.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, openScreen, useScreens } from './harness';

useScreens();

const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

/**
 * The order here decides which song is previous or next. The middle file name holds spaces and an
 * ampersand, so an address built without encoding would be cut at the ampersand.
 */
const INDEX = [
  { titre: 'Premier', artiste: 'A', json_file: 'premier.json' },
  { titre: 'Deuxième', artiste: 'B', json_file: 'deux & trois.json' },
  { titre: 'Dernier', artiste: 'C', json_file: 'dernier.json' },
];
/**
 * Each song brings its own case: markup in a title and blank lines between blocks, a missing
 * artist, a missing title with no lyrics, and a file the index does not list.
 */
const SONGS: Record<string, unknown> = {
  'premier.json': {
    titre: '<b>Premier</b>',
    artiste: 'A',
    paroles: ['Un matin', '', 'Refrain : chantons', 'B', '', 'C'],
  },
  'deux & trois.json': { titre: 'Deuxième', paroles: ['Une seule ligne'] },
  'dernier.json': { artiste: 'C', paroles: [] },
  'hors-index.json': { titre: 'Hors index', artiste: 'D', paroles: ['x'] },
};

/**
 * Spreading options.routes last lets a test replace one default, such as the index, and keep the
 * rest. Writing routes after the spread of options stops a test's routes from replacing the whole
 * set.
 */
async function openReader(query: string, options: OpenOptions = {}) {
  return openScreen(`/chant-lecture.html${query}`, {
    ...options,
    routes: {
      '**/paroles/*': (route) => {
        // Decoding turns 'deux%20%26%20trois.json' back into the key used in SONGS.
        const name = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop() ?? '');
        // The wildcard also matches the index, so that request is handed on to the index's own
        // handler whichever of the two is asked first.
        if (name === 'index.json') return route.fallback();
        return name in SONGS ? json(SONGS[name])(route) : route.fulfill({ status: 404, body: '' });
      },
      '**/paroles/index.json': json(INDEX),
      ...options.routes,
    },
  });
}

const fileParam = (name: string) => `?file=${encodeURIComponent(name)}`;
const text = (page: Page, selector: string) => page.locator(selector).textContent();
const navState = (page: Page) =>
  page.evaluate(() => ({
    previous: (document.getElementById('prevChantBtn') as HTMLButtonElement).disabled,
    next: (document.getElementById('nextChantBtn') as HTMLButtonElement).disabled,
  }));

describe('lyrics reader', () => {
  it('shows the song in blocks numbered as the lyrics run, as text, with keys and block buttons', async () => {
    const { page } = await openReader(fileParam('premier.json'));
    // The block buttons exist only once the song is drawn; the title read below would not wait for
    // its text.
    await page.locator('.verse-btn').first().waitFor();
    expect(await page.title()).toBe('Lecture de Chant - Bible V.U.X');
    // Had the title been inserted as HTML, the text content would be 'Premier' without the tags.
    expect(await text(page, '#chantTitle')).toBe('<b>Premier</b>');
    // The number is the block's place in the song, with the refrain counted: the refrain is
    // second, so the next verse is 3, not 2.
    expect(await page.locator('.verse-btn').allTextContents()).toEqual(['Couplet 1', 'Refrain', 'Couplet 3']);
    expect(await page.locator('#lyricsContent .lyric-line').allTextContents()).toEqual(['Un matin']);
    await page.keyboard.press('ArrowDown');
    expect(await page.locator('#lyricsContent .verse-title.refrain').textContent()).toBe('Refrain');
    expect(await page.locator('#lyricsContent .lyric-line').allTextContents()).toEqual([
      'Refrain : chantons',
      'B',
    ]);
    await page.locator('.verse-btn', { hasText: 'Couplet 3' }).click();
    expect(await page.locator('#lyricsContent .lyric-line').allTextContents()).toEqual(['C']);
    // On the last block the key must neither wrap round to the first nor clear the selection.
    await page.keyboard.press('ArrowDown');
    expect(await page.locator('.verse-btn.active').textContent()).toBe('Couplet 3');
    expect(await navState(page)).toEqual({ previous: true, next: false });
    // The wait and the key press start together so that the navigation cannot slip past the wait.
    await Promise.all([page.waitForURL(/deux/), page.keyboard.press('ArrowRight')]);
    expect(new URL(page.url()).search).toBe(fileParam('deux & trois.json'));
  });

  it('fills the gaps of a song file and hides the block row for one block or none', async () => {
    const { page } = await openReader(fileParam('deux & trois.json'));
    await expect.poll(() => text(page, '#chantArtist')).toBe('Artiste inconnu');
    // This song has a single block, so there is nothing to choose between.
    expect(await page.locator('#verseControls').isHidden()).toBe(true);
    expect(await navState(page)).toEqual({ previous: false, next: false });

    const last = await openReader(fileParam('dernier.json'));
    await expect.poll(() => text(last.page, '#lyricsContent')).toBe('Aucune parole disponible');
    expect(await text(last.page, '#chantTitle')).toBe('Titre inconnu');
    expect(await navState(last.page)).toEqual({ previous: false, next: true });
  });

  it('leads from a song outside the index to the first song', async () => {
    // A song the index does not list behaves as if it stood just before the first entry: nothing
    // precedes it and the first song follows.
    const { page } = await openReader(fileParam('hors-index.json'));
    await expect.poll(() => navState(page)).toEqual({ previous: true, next: false });
    await Promise.all([page.waitForURL(/premier/), page.locator('#nextChantBtn').click()]);
  });

  // The first row has no file parameter at all; the second names a file missing from SONGS, which
  // the route answers with 404.
  it.each([
    ['', 'Aucun fichier de chant spécifié'],
    [fileParam('absent.json'), 'Erreur lors du chargement du chant'],
  ])('shows the error for %s', async (query, message) => {
    const { page } = await openReader(query, { allowErrors: [/404/, /Chant illisible/] });
    await expect.poll(() => text(page, '#lyricsContent')).toBe(message);
    expect(await text(page, '#chantTitle')).toBe('Erreur');
    expect(await text(page, '#chantArtist')).toBe('');
  });

  it('disables both song buttons without an index', async () => {
    const { page } = await openReader(fileParam('premier.json'), {
      routes: { '**/paroles/index.json': (route) => route.fulfill({ status: 500, body: '' }) },
      allowErrors: [/500/],
    });
    // The song must still be shown when the index fails; only moving between songs is lost.
    await page.locator('.verse-btn').first().waitFor();
    await expect.poll(() => navState(page)).toEqual({ previous: true, next: true });
  });

  it('plays a packaged background clip behind the lyrics and hides it again with "Aucun"', async () => {
    const { page } = await openReader(fileParam('premier.json'));
    await page.locator('.verse-btn').first().waitFor();
    const buttons = await page.locator('#videoButtons .video-btn').allTextContents();
    expect(buttons).toHaveLength(12);
    expect(buttons[0]).toBe('Aucun');
    // Positions start at 0 and 'Aucun' takes the first, so position 9 is the ninth clip,
    // videos/9.mp4.
    await page.locator('#videoButtons .video-btn').nth(9).click();
    // A playback time above zero proves that the clip runs, which a correct src alone would not.
    await expect
      .poll(() =>
        page.evaluate(() => (document.getElementById('backgroundVideo') as HTMLVideoElement).currentTime),
      )
      .toBeGreaterThan(0);
    expect(await page.locator('#backgroundVideo').getAttribute('src')).toBe('videos/9.mp4');
    await page.locator('#videoButtons .video-btn', { hasText: 'Aucun' }).click();
    expect(await page.locator('#backgroundVideo').isHidden()).toBe(true);
  });

  it('answers its keys once the song shows, the arrows to other songs waiting for the index', async () => {
    let release = () => {};
    // The promise executor runs at once, so release already holds the real resolve when the test
    // calls it. Until then the index route stays pending.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page } = await openReader(fileParam('premier.json'), {
      routes: {
        '**/paroles/index.json': async (route) => {
          await held;
          await json(INDEX)(route);
        },
      },
    });
    await page.locator('.verse-btn').first().waitFor();
    await page.keyboard.press('ArrowDown');
    expect(await page.locator('#lyricsContent .verse-title').textContent()).toBe('Refrain');
    // Without the index, the next song is not known yet: the key does nothing, as the button.
    await page.keyboard.press('ArrowRight');
    // Playwright clicks only an enabled button, so this one is enabled while the index is pending,
    // yet the address must stay the same.
    await page.locator('#nextChantBtn').click();
    expect(new URL(page.url()).search).toBe(fileParam('premier.json'));
    release();
    await expect.poll(() => navState(page)).toEqual({ previous: true, next: false });
    await Promise.all([page.waitForURL(/deux/), page.keyboard.press('ArrowRight')]);
  });

  it('goes one step back with Escape', async () => {
    const { page } = await openReader(fileParam('premier.json'));
    await page.locator('.verse-btn').first().waitFor();
    // Loading a second song in the same tab gives Escape an earlier page to return to.
    await page.goto(page.url().replace('premier', 'dernier'));
    await page.locator('#chantTitle', { hasText: 'Titre inconnu' }).waitFor();
    await Promise.all([page.waitForURL(/premier/), page.keyboard.press('Escape')]);
  });
});
