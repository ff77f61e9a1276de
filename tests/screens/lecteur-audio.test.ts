/*
 * Drives the stand-alone audio page in a real browser and checks what a listener reads in its
 * status line, which recording it loads and what it asks of the network. The tests go through
 * `open`, which answers recording requests from the shared audio server, or through `newScreen`
 * when something must be set up before the page loads. They then poll `screenText`, because the
 * page changes its texts asynchronously. `audio.requests` is shared by the tests of this module
 * and is emptied before each one, so counts taken from it belong to the running test. The last
 * group rewrites the built settings to stand for a build without recordings.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AUDIO_ROUTE, useAudioServer } from './audioServer';
import { newScreen, type OpenOptions, openScreen, useScreens } from './harness';

useScreens();
const audio = useAudioServer();
beforeEach(() => {
  // The list is emptied in place, so the server and the tests go on sharing the same array.
  // Without this, the check for an empty list in the "refuses" cases would see requests left by
  // earlier tests.
  audio.requests.length = 0;
});

/** When the screen tries to start its recording by itself. */
const SCREEN_START_MS = 500;

/**
 * The test's own routes are spread last, so a handler given for AUDIO_ROUTE replaces the audio
 * server. The 404 and 500 cases depend on that order.
 */
const open = (query: string, options: OpenOptions = {}) =>
  openScreen(`/lecteur-audio.html${query}`, {
    ...options,
    routes: { [AUDIO_ROUTE]: audio.route, ...options.routes },
  });

/**
 * One evaluation reads the four values at the same moment, so they can be compared with each
 * other. `source` is the attribute as written, and a missing `src` gives '' instead of null, which
 * lets a test tell "nothing loaded" from a blob or a file path.
 */
const screenText = (page: Page) =>
  page.evaluate(() => ({
    book: document.getElementById('bookName')?.textContent,
    chapter: document.getElementById('chapterInfo')?.textContent,
    status: document.getElementById('status')?.textContent,
    source: document.getElementById('audioPlayer')?.getAttribute('src') ?? '',
  }));

const downloadLabel = (page: Page) => page.locator('#downloadBtn').textContent();

describe('stand-alone audio screen', () => {
  it('streams Genèse without parameters and tries to start it 500 ms after start-up', async () => {
    // `open` would load the page at once, too early for this test: the init script below must be
    // registered before the page's own scripts run.
    const { page, context, url } = await newScreen({ routes: { [AUDIO_ROUTE]: audio.route } });
    // The platform refuses the first start, as it does without a gesture.
    await context.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      let refusals = 1;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // The counter is compared before it drops: the first call sees 1 > 0 and is refused, the
        // second sees 0 > 0 and reaches the real `play`. So the automatic start fails and the
        // click on the button succeeds.
        if (refusals-- > 0) return Promise.reject(new DOMException('geste requis', 'NotAllowedError'));
        return play.call(this);
      };
    });
    await page.goto(url('/lecteur-audio.html'));
    // Without a gesture the platform refuses to start: the screen says so and waits for ▶️.
    await expect.poll(() => page.locator('#status').textContent()).toBe('⚠️ Cliquez sur ▶️ pour démarrer');
    expect(await page.title()).toBe('Lecteur Audio Biblique - Bible V.U.X');
    expect(await screenText(page)).toMatchObject({ book: 'Genèse', chapter: 'Chapitre 1' });
    expect((await screenText(page)).source).toMatch(/\/audio\/01-genese\.mp3$/);
    await page.locator('#playBtn').click();
    await expect.poll(() => page.locator('#playBtn').textContent()).toBe('⏸️ Pause');
  });

  it('says a recording that cannot be had, and keeps saying it at ▶️', async () => {
    const { page, messages } = await open('', {
      routes: { [AUDIO_ROUTE]: (route) => route.fulfill({ status: 404, body: '' }) },
      allowErrors: [/404/],
    });
    const failed = '❌ Erreur: impossible de charger 01-genese.mp3';
    await expect.poll(async () => (await screenText(page)).status).toBe(failed);
    const refusals = () => messages.filter((m) => m.includes('Lecture impossible')).length;
    // The automatic start may already have logged a refusal, so the count before the click is kept
    // and the test waits for it to grow. Waiting for one message could be satisfied without the
    // click having done anything.
    const before = refusals();
    await page.locator('#playBtn').click();
    await expect.poll(refusals).toBeGreaterThan(before);
    // Read after the new refusal has been logged, so the error is known to have outlived the
    // failed click.
    expect((await screenText(page)).status).toBe(failed);
  });

  it.each([
    ['?book=1samuel&chapter=3', '1samuel', /09-1samuel\.mp3$/],
    ['?book=GENESE', 'GENESE', /01-genese\.mp3$/],
  ])('finds %s', async (query, book, file) => {
    const { page } = await open(query);
    // The heading keeps the book as typed, "GENESE", while the file is found whatever the case,
    // 01-genese.mp3. The chapter plays no part in the file name: chapter 3 of 1samuel still gives
    // the recording of the whole book.
    await expect.poll(async () => (await screenText(page)).book).toBe(book);
    expect((await screenText(page)).source).toMatch(file);
  });

  it.each([
    ['Révélation', '❌ Audio non disponible pour "Révélation"'],
    ['<b>Livre</b>', '❌ Audio non disponible pour "<b>Livre</b>"'],
  ])('refuses %s as typed, and its download too', async (book, message) => {
    // Encoding is needed because one name holds `<`, `>` and `/`; the page must get it back
    // exactly as typed.
    const { page } = await open(`?book=${encodeURIComponent(book)}`);
    await expect.poll(() => screenText(page)).toMatchObject({ book, status: message, source: '' });
    await page.locator('#downloadBtn').click();
    expect((await screenText(page)).status).toBe(message);
    expect(audio.requests).toEqual([]);
  });

  it('stores a download, then plays it offline without asking the network', async () => {
    const { page, context } = await open('?book=Genèse&chapter=2', {
      allowErrors: [/ERR_INTERNET_DISCONNECTED/],
      clock: 'paused',
    });
    // The screen's own start comes first: on a busy machine its timer could otherwise fire between
    // the switch to the stored copy and the click on ▶️, which would then pause what it started.
    await page.clock.runFor(SCREEN_START_MS);
    await page.clock.resume();
    await page.locator('#downloadBtn').click();
    await expect
      .poll(async () => (await screenText(page)).status)
      .toBe('✅ Genèse téléchargé ! Disponible hors ligne (0.04 MB)');
    expect(await downloadLabel(page)).toBe('✅ Téléchargé');
    await context.setOffline(true);
    // Taken after the download and the cut, so the streaming and download requests are already
    // counted. An unchanged count at the end means that playback came from the stored copy.
    const asked = audio.requests.length;
    await page.locator('#onlineBtn').click();
    await expect
      .poll(async () => (await screenText(page)).status)
      .toBe('📦 Hors ligne - Lecture depuis le cache: Genèse');
    expect((await screenText(page)).source).toMatch(/^blob:/);
    await page.locator('#playBtn').click();
    // A position above zero shows that sound is really advancing, which an accepted click on its
    // own would not prove.
    await expect
      .poll(() =>
        page.evaluate(() => (document.getElementById('audioPlayer') as HTMLAudioElement).currentTime),
      )
      .toBeGreaterThan(0);
    expect(audio.requests.length).toBe(asked);
    await page.locator('#downloadBtn').click();
    expect((await screenText(page)).status).toBe('❌ Connexion internet requise pour télécharger');
  });

  it('says so offline without a stored copy', async () => {
    const { page, context } = await open('?book=Marc', { allowErrors: [/ERR_INTERNET_DISCONNECTED/] });
    // The online state is awaited first, so the cut comes after the page has settled on streaming
    // and the later message can only come from the switch.
    await expect.poll(async () => (await screenText(page)).status).toBe('🌐 Streaming en ligne: Marc');
    await context.setOffline(true);
    await page.locator('#onlineBtn').click();
    await expect
      .poll(async () => (await screenText(page)).status)
      .toBe('❌ Hors ligne et fichier non téléchargé');
  });

  it('reports a failing download and gives the button its label back', async () => {
    const { page } = await open('?book=Luc', {
      routes: { [AUDIO_ROUTE]: (route) => route.fulfill({ status: 500, body: '' }) },
      allowErrors: [/500/, /Erreur téléchargement/],
    });
    await page.locator('#downloadBtn').click();
    await expect.poll(async () => (await screenText(page)).status).toBe('❌ Erreur: Erreur HTTP: 500');
    expect(await downloadLabel(page)).toBe('⬇️ Télécharger');
    expect(await page.locator('#downloadBtn').isEnabled()).toBe(true);
  });

  it('gives the focus back to "⬇️ Télécharger" once a download started from the keyboard is over', async () => {
    const { page } = await open('?book=Luc');
    // `press` focuses the button before sending the key, so the focus starts where the last check
    // expects to find it again.
    await page.locator('#downloadBtn').press('Enter');
    await expect.poll(async () => (await screenText(page)).status).toMatch(/^✅ Luc téléchargé/);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('downloadBtn');
  });
});

describe('a build that names no recording folder', () => {
  it('says that no recording is installed and asks for none, at load and at each button', async () => {
    const { page, url } = await newScreen({
      routes: {
        // The built settings as a build without the folder has them.
        '**/assets/settings-*.js': async (route) => {
          // The real settings file is fetched and one value in it is blanked; passing `response`
          // along keeps its status and headers. The pattern expects the value between backticks:
          // with other quoting nothing would be replaced and the test would run against the
          // ordinary build.
          const response = await route.fetch();
          const body = (await response.text()).replace(
            /VITE_AUDIO_BIBLE_FOLDER:`[^`]*`/,
            'VITE_AUDIO_BIBLE_FOLDER:``',
          );
          await route.fulfill({ response, body });
        },
      },
    });
    const asked: string[] = [];
    // Listening on the page catches recording requests whatever their folder, and it is set up
    // before `goto` so that those made during loading count too.
    page.on('request', (request) => {
      if (/\.mp3(\?|$)/.test(request.url())) asked.push(request.url());
    });
    await page.clock.install();
    await page.goto(url('/lecteur-audio.html?book=Jean'));
    const noRecording =
      "ℹ️ Aucun enregistrement de la Bible audio n'est installé : l'écoute n'est pas disponible.";
    await expect.poll(async () => (await screenText(page)).status).toBe(noRecording);
    // Goes past the moment of the automatic start, so that it too is covered by the check that
    // nothing was asked for.
    await page.clock.runFor(SCREEN_START_MS);
    for (const button of ['#onlineBtn', '#downloadBtn', '#playBtn']) await page.locator(button).click();
    expect(await screenText(page)).toEqual({
      book: 'Jean',
      chapter: 'Chapitre 1',
      status: noRecording,
      source: '',
    });
    expect(asked).toEqual([]);
  });
});
