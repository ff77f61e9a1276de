/*
 * Covers the page that presents verses over a background video. The tests pin down where the
 * verses come from: references in the address win, then with source=videoMode the stored hand-off,
 * then the stored selection, and finally a default verse. openPresentation supplies the Bible text
 * from a fixture, and shown takes a snapshot of verse and arrows that the tests poll until
 * start-up is done. The rest deals with the list view, the clip selector, full screen and the
 * start-up hint.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, type OpenOptions, openScreen, useScreens } from './harness';
import { BIBLE_ROUTE, bibleFixture } from './readerHelpers';

useScreens();

const JOHN_3_16 =
  "Car Dieu a tant aimé le monde qu'il a donné son Fils unique, afin que quiconque croit en lui ne périsse point, mais qu'il ait la vie éternelle.";

async function openPresentation(query: string, options: OpenOptions = {}) {
  // routes comes after the spread of options, so the fixture is kept when a test passes routes of
  // its own. Those are merged last, and one with the same pattern replaces the fixture.
  const screen = await openScreen(`/versets-bible.html${query}`, {
    ...options,
    routes: { [BIBLE_ROUTE]: bibleFixture, ...options.routes },
  });
  // The load event does not mean the verses are on screen, which is why the callers still poll.
  await screen.page.waitForLoadState('load');
  return screen;
}

/**
 * Reads all four values in one call so that they belong to the same moment. A missing text element
 * gives null, while a missing arrow makes the call throw.
 */
const shown = (page: Page) =>
  page.evaluate(() => ({
    reference: document.getElementById('verseReference')?.textContent ?? null,
    text: document.getElementById('verseText')?.textContent ?? null,
    previous: (document.getElementById('prevVerse') as HTMLButtonElement).disabled,
    next: (document.getElementById('nextVerse') as HTMLButtonElement).disabled,
  }));

/**
 * The text differs from the Bible's, so a test can tell from the screen which source was used. The
 * lower-case book is the key, not the name to display.
 */
const handOff = [
  { reference: 'jean 3:16', book: 'jean', chapter: 3, verse: 16, text: 'Texte remis par le lecteur <b>' },
];

describe('verse presentation', () => {
  it('shows the address references, never the stored hand-off, looked up with their usual forms', async () => {
    // The address uses loose forms, "1Jean" without a space and "Psaume" in the singular, which
    // must come out as "1 Jean" and "Psaumes". The hand-off is stored as well, and must lose even
    // though the source parameter asks for it.
    const { page } = await openPresentation('?verses=1Jean%201:1,Psaume%2023:1&source=videoMode', {
      local: { videoModeVerses: handOff },
    });
    expect(await page.title()).toBe('Versets Bibliques avec Vidéo - Bible V.U.X');
    await expect
      .poll(() => shown(page))
      .toMatchObject({ reference: '1 Jean 1:1', previous: true, next: false });
    await page.locator('#nextVerse').click();
    expect(await shown(page)).toMatchObject({ reference: 'Psaumes 23:1', previous: false, next: true });
    expect((await shown(page)).text).toMatch(/berger/);
  });

  // "Jean 3" has no verse number, so not even a reference can be shown. "Genese" without its
  // accent is a readable reference whose text is not found, and it keeps the spelling given. With
  // a single entry there is nowhere to move, hence both arrows off.
  it.each([
    ['?verses=Jean%203', 'Référence inconnue'],
    ['?verses=Genese%201:1', 'Genese 1:1'],
  ])('shows %s as "%s" without text, both arrows disabled', async (query, reference) => {
    const { page } = await openPresentation(query);
    await expect
      .poll(() => shown(page))
      .toEqual({ reference, text: 'Texte non disponible', previous: true, next: true });
  });

  it('shows the stored hand-off as received, as text, its book by its name', async () => {
    const { page } = await openPresentation('?source=videoMode&t=1', { local: { videoModeVerses: handOff } });
    await expect
      .poll(() => shown(page))
      .toMatchObject({ reference: 'Jean 3:16', text: 'Texte remis par le lecteur <b>' });
    // The stored hand-off keeps the reader's key.
    expect(await page.evaluate(() => localStorage.getItem('videoModeVerses'))).toContain('"jean 3:16"');
  });

  // Selection keys have the form book_chapter_verse. The unknown key is skipped and the next one
  // is used, so psaumes_23_1 gives "Psaumes 23:1". A null text means that just the reference is
  // compared.
  it.each([
    ['an empty hand-off and no selection', { videoModeVerses: [] }, 'Jean 3:16', JOHN_3_16],
    [
      'the selection',
      { videoModeVerses: [], selectedVerses: ['inconnu_1_1', 'psaumes_23_1'] },
      'Psaumes 23:1',
      null,
    ],
  ])('falls back with %s', async (_case, local, reference, text) => {
    const { page } = await openPresentation('?source=videoMode', { local });
    await expect.poll(async () => (await shown(page)).reference).toBe(reference);
    if (text) expect((await shown(page)).text).toBe(text);
  });

  it('shows the no-verse panel when every selection key is unknown or the Bible text is missing', async () => {
    const missing = await openPresentation('', {
      routes: { '**/*segond_1910.json': (route) => route.fulfill({ status: 404, body: '' }) },
      allowErrors: [/404/],
    });
    await missing.page.getByText('⚠️ Aucun verset trouvé').waitFor();
    // A selection that holds nothing but unknown keys leads to the panel, not to the default verse
    // that an absent selection gives.
    const unknown = await openPresentation('', { local: { selectedVerses: ['inconnu_1_1'] } });
    await unknown.page.getByText("Aucun verset n'a été trouvé dans le localStorage.").waitFor();
    // The wait starts together with the click so that it is in place when the navigation happens.
    await Promise.all([
      unknown.page.waitForURL(/lectureBiblique/),
      unknown.page.getByRole('button', { name: 'Retour à la lecture' }).last().click(),
    ]);
  });

  it('lists every verse on L, disables both arrows there, and keeps the moves made by the keys', async () => {
    const { page } = await openPresentation('?verses=Jean%203:16,Psaumes%2023:1,1%20Jean%201:1');
    await expect.poll(() => shown(page)).toMatchObject({ text: JOHN_3_16, next: false });
    await page.keyboard.press('l');
    expect(await page.locator('#allVersesContainer .verse-item-reference').allTextContents()).toEqual([
      'Jean 3:16',
      'Psaumes 23:1',
      '1 Jean 1:1',
    ]);
    expect(await page.locator('#versesContent').isHidden()).toBe(true);
    expect(await page.locator('#showAllBtn').getAttribute('title')).toBe('Voir un verset à la fois');
    expect(await shown(page)).toMatchObject({ previous: true, next: true });
    // The arrow buttons are disabled in the list, but the keys still move the hidden position: two
    // presses go from the first verse to the third, which appears on return with nothing after it.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.locator('#showAllBtn').click();
    expect(await shown(page)).toMatchObject({ reference: '1 Jean 1:1', previous: false, next: true });
    expect(await page.locator('#showAllBtn').getAttribute('title')).toBe('Voir tous les versets');
  });

  it('lists many verses in a named region that the keyboard scrolls', async () => {
    // Verses 1 to 20 on a phone-sized screen give the list more than it can show, so there is
    // something to scroll.
    const many = Array.from({ length: 20 }, (_, i) => `Jean%203:${i + 1}`).join(',');
    const { page } = await openPresentation(`?verses=${many}`, { viewport: { width: 390, height: 844 } });
    await expect.poll(async () => (await shown(page)).reference).toBe('Jean 3:1');
    await page.locator('#showAllBtn').click();
    const list = page.getByRole('region', { name: 'Versets' });
    expect(await list.locator('.verse-item').count()).toBe(20);
    await expectAccessible(page);
    // PageDown acts on the focused element, so the region must be able to take focus.
    await list.focus();
    await page.keyboard.press('PageDown');
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  });

  it('starts on clip 9 and changes clips from the selector', async () => {
    const { page } = await openPresentation('?verses=Jean%203:16');
    expect(await page.locator('#videoSelector button').allTextContents()).toEqual(
      Array.from({ length: 11 }, (_, i) => String(i + 1)),
    );
    expect(await page.locator('#videoSelector .active').getAttribute('title')).toBe('Vidéo 9');
    expect(await page.locator('#backgroundVideo').getAttribute('src')).toBe('videos/9.mp4');
    // The anchored pattern matches the label "3" exactly, not a label that merely contains it.
    await page.locator('#videoSelector button', { hasText: /^3$/ }).click();
    expect(await page.locator('#backgroundVideo').getAttribute('src')).toBe('videos/3.mp4');
    expect(await page.locator('#videoSelector .active').textContent()).toBe('3');
    // The clip has to be running before the space key is pressed; otherwise finding it paused
    // afterwards would prove nothing.
    await expect
      .poll(() =>
        page.evaluate(() => !(document.getElementById('backgroundVideo') as HTMLVideoElement).paused),
      )
      .toBe(true);
    await page.keyboard.press(' ');
    expect(
      await page.evaluate(() => (document.getElementById('backgroundVideo') as HTMLVideoElement).paused),
    ).toBe(true);
  });

  it('switches full screen with F11 and leaves Escape alone outside it', async () => {
    const { page } = await openPresentation('?verses=Jean%203:16');
    await page.keyboard.press('Escape');
    expect(await page.evaluate(() => document.body.classList.contains('fullscreen'))).toBe(false);
    await page.keyboard.press('F11');
    // The browser enters and leaves full screen asynchronously, so the class is polled before the
    // buttons are checked.
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('fullscreen'))).toBe(true);
    expect(await page.locator('#closeFullscreen').isVisible()).toBe(true);
    expect(await page.locator('#fullscreenBtn').isHidden()).toBe(true);
    await page.keyboard.press('F11');
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('fullscreen'))).toBe(false);
  });

  it('removes the full-screen hint 3.5 s after start-up', async () => {
    const { page } = await openPresentation('?verses=Jean%203:16', { clock: true });
    // 3600 ms lies just past the 3.5 s limit, and a count of zero means the hint has left the DOM
    // rather than been hidden.
    await page.clock.runFor(3600);
    await expect.poll(() => page.locator('#infoMessage').count()).toBe(0);
  });
});
