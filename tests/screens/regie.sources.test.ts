/*
 * Checks how blocks enter the service queue and how they are changed once there. Verses, songs,
 * media and free text each start from their own tab and end as entries in the stored queue, which
 * the tests read back through queueOf along with the visible rows. Editing tests seed that queue
 * instead, act on a block's buttons, and also look at the live slide, since a change to the block
 * on air must reach it. Refusals are tested by what stays the same: the typed text, the number of
 * rows or the block's slides.
 */
import { describe, expect, it } from 'vitest';
import { stored, useScreens } from './harness';
import { live, openRegie, songBlock, storedQueue, verseBlock } from './regieHelpers';

useScreens();

/**
 * Just the fields read below; slides stay loose records because their shape differs between text
 * and media.
 */
type Queue = {
  queue: Array<{
    title: string;
    type: string;
    slides: Array<Record<string, unknown>>;
    styleOverride?: unknown;
  }>;
};
/**
 * There is no fallback for a missing entry: null would throw at .queue. Under expect.poll that
 * means another try, but with a plain await it fails the test, so wait for a row first.
 */
const queueOf = async (page: import('playwright-core').Page) =>
  ((await stored(page, 'regie-queue')) as Queue).queue;

describe('verse source', () => {
  // One case for each stage of reading a reference: the missing space breaks the format, "Xyz"
  // fits the format but names no book, and 18-16 is a reversed range that holds no verse.
  it.each([
    ['Jean3:16', 'Format non reconnu. Exemple : "Jean 3:16".'],
    ['Xyz 1', 'Livre introuvable : "Xyz".'],
    ['Jean 3:18-16', 'Aucun verset trouvé pour cette référence.'],
  ])('refuses %s with its message and keeps the field', async (typed, message) => {
    const r = await openRegie();
    await r.page.fill('#verse-ref', typed);
    await r.page.click('#btn-add-verse');
    await expect.poll(() => r.page.locator('#verse-error').innerText()).toBe(message);
    // The typed text stays so that it can be corrected; a successful add empties the field, as the
    // next test checks.
    expect(await r.page.inputValue('#verse-ref')).toBe(typed);
    expect(await r.page.locator('.queue-row').count()).toBe(0);
  });

  it('adds "jean 3.16" as "Jean 3:16" with the Bible’s text, and a whole chapter', async () => {
    const r = await openRegie();
    // Lower case and a dot instead of a colon: both are accepted on input and normalised in the
    // block's title.
    await r.page.fill('#verse-ref', 'jean 3.16');
    await r.page.press('#verse-ref', 'Enter');
    await r.page.locator('.queue-row').first().waitFor();
    expect(await r.page.inputValue('#verse-ref')).toBe('');
    // The expected text comes from the same Bible file the page loads, so the test does not hold a
    // copy of the verse. It is trimmed because the block's line is compared exactly.
    const text = await r.page.evaluate(async () => {
      const bible = (await (await fetch('segond_1910.json')).json()) as {
        verses: Array<{ book_name: string; chapter: number; verse: number; text: string }>;
      };
      return bible.verses
        .find((v) => v.book_name === 'Jean' && v.chapter === 3 && v.verse === 16)!
        .text.trim();
    });
    expect((await queueOf(r.page))[0]).toMatchObject({
      type: 'verset',
      title: 'Jean 3:16',
      slides: [{ title: 'Jean 3:16', num: 16, lines: [text] }],
    });
    // One option for each of the 66 books.
    expect(await r.page.locator('#book-suggestions option').count()).toBe(66);
    // Without a verse number the reference means the whole chapter, here 36 verses with one slide
    // each.
    await r.page.fill('#verse-ref', 'Jean 3');
    await r.page.click('#btn-add-verse');
    await expect.poll(() => r.page.locator('.queue-row').count()).toBe(2);
    expect((await queueOf(r.page))[1]!.slides).toHaveLength(36);
    // Adding publishes nothing.
    expect(await live(r.page, 'regie-live-slide', 'slide')).toBeUndefined();
  });
});

describe('song, media and free sources', () => {
  it('groups a song into Couplet 1, Refrain, Couplet 2', async () => {
    const r = await openRegie();
    await r.page.click('.tab[data-tab="chant"]');
    // Default order, by title. The artist order tested further down puts the same three songs in
    // another sequence.
    expect(await r.page.locator('#song-list .library-row span').allInnerTexts()).toEqual([
      'Alléluia',
      'Chant perdu',
      'Grâce infinie',
    ]);
    await r.page.getByRole('button', { name: /Grâce infinie/ }).click();
    await r.page.locator('.queue-row').first().waitFor();
    expect(await r.page.locator('.part-line .chip').allInnerTexts()).toEqual([
      'Couplet 1',
      'Refrain',
      'Couplet 2',
    ]);
    // The block title joins the song's title and its artist with a dash; "Alléluia" below shows
    // the title alone.
    expect((await queueOf(r.page))[0]!.title).toBe('Grâce infinie — Chorale VUX');
    // A song without lyrics is still added, with a placeholder line. This differs from a lyrics
    // file that cannot be loaded, which adds nothing.
    await r.page.getByRole('button', { name: 'Alléluia' }).click();
    await expect.poll(() => r.page.locator('.queue-row').count()).toBe(2);
    expect((await queueOf(r.page))[1]).toMatchObject({
      title: 'Alléluia',
      slides: [{ title: 'Alléluia', lines: ['(paroles indisponibles)'] }],
    });
  });

  it('alerts when a lyrics file is missing and adds nothing', async () => {
    const r = await openRegie({ allowErrors: ['404'] });
    await r.page.click('.tab[data-tab="chant"]');
    await r.page.getByRole('button', { name: /Chant perdu/ }).click();
    await expect.poll(() => r.dialogs).toEqual(['Impossible de charger cette chanson.']);
    expect(await r.page.locator('.queue-row').count()).toBe(0);
  });

  it('searches and sorts songs, and says when none matches', async () => {
    const r = await openRegie();
    await r.page.click('.tab[data-tab="chant"]');
    await r.page.selectOption('#song-sort', 'artiste');
    await expect
      .poll(() => r.page.locator('#song-list .library-row span').allInnerTexts())
      .toEqual(['Alléluia', 'Grâce infinie', 'Chant perdu']);
    // Upper case on purpose, and a word that is found in the artist's name, not in a title: the
    // search covers both and ignores case.
    await r.page.fill('#song-search', 'CHORALE');
    await expect.poll(() => r.page.locator('#song-list .library-row').count()).toBe(1);
    await r.page.fill('#song-search', 'zzz');
    await expect.poll(() => r.page.locator('#song-list').innerText()).toBe('Aucun chant trouvé.');
  });

  it('shows the empty picture library hint and adds a clip and a free slide', async () => {
    const r = await openRegie();
    await r.page.click('.tab[data-tab="image"]');
    expect(await r.page.locator('#image-library').innerText()).toBe(
      'Aucune image — ajoutez-en dans Documents\\Bible VUX\\Images (aucune configuration à modifier).',
    );
    expect(await r.page.locator('#free-below-image option').allInnerTexts()).toEqual([
      'Aucune image sous le texte',
    ]);
    await r.page.click('.tab[data-tab="video"]');
    await r.page.getByRole('button', { name: 'Aube' }).click();
    await r.page.click('.tab[data-tab="libre"]');
    // Lines are trimmed and blank ones dropped, so this text becomes two lines, "Bienvenue" and "à
    // tous".
    await r.page.fill('#free-text', '  Bienvenue  \n\n à tous ');
    await r.page.click('#btn-add-free');
    // Nothing is left of this text after trimming, so the second click must add no block. The
    // queue then holds two: the clip and the first free slide.
    await r.page.fill('#free-text', ' \n ');
    await r.page.click('#btn-add-free');
    await expect.poll(async () => (await queueOf(r.page)).length).toBe(2);
    expect(await queueOf(r.page)).toMatchObject([
      { type: 'video', title: 'Aube', slides: [{ title: 'Aube', mediaType: 'video', filename: '1.mp4' }] },
      {
        type: 'libre',
        title: 'Diapositive libre',
        slides: [{ title: '', lines: ['Bienvenue', 'à tous'], belowImage: null, belowImageSize: 30 }],
      },
    ]);
    // The refused text is left in the field as typed.
    expect(await r.page.inputValue('#free-text')).toBe(' \n ');
  });
});

describe('queue list and block editing', () => {
  it('edits "Jean 3:16" into "Jean 3:16-18" and puts its first verse live', async () => {
    const r = await openRegie({ local: { 'regie-queue': storedQueue([verseBlock('Jean', 3, [16])]) } });
    await r.page.getByRole('button', { name: 'Modifier' }).click();
    await r.page.fill('.edit-panel input', 'Jean 3:16-18');
    // The wider reference is looked up asynchronously, so the three chips are waited for before
    // the title and live slide are read.
    await r.page.getByRole('button', { name: 'Enregistrer' }).first().click();
    await expect.poll(() => r.page.locator('.part-line .chip').count()).toBe(3);
    expect(await r.page.locator('.queue-row strong').innerText()).toBe('Jean 3:16-18');
    // The live slide carries the verse's own title, while the row shows the range "Jean 3:16-18".
    expect(((await live(r.page, 'regie-live-slide', 'slide')) as { title: string }).title).toBe('Jean 3:16');
    await r.page.getByRole('button', { name: 'Modifier' }).click();
    // The same malformed reference as in the verse source, but the message must appear inside the
    // edit panel, next to the field concerned.
    await r.page.fill('.edit-panel input', 'Jean3:16');
    await r.page.getByRole('button', { name: 'Enregistrer' }).first().click();
    await expect
      .poll(() => r.page.locator('.edit-panel .error-line').innerText())
      .toBe('Format non reconnu. Exemple : "Jean 3:16".');
  });

  it('jumps to a part from its chip and combines a song in whole mode', async () => {
    const r = await openRegie({
      local: { 'regie-queue': storedQueue([verseBlock('Jean', 3, [16]), songBlock()]) },
    });
    // The song is the second block, so the click has to change both the current block and the part
    // within it.
    await r.page.getByRole('button', { name: 'Refrain' }).click();
    expect(await live(r.page, 'regie-live-slide', 'slide')).toEqual({ title: 'Refrain', lines: ['b'] });
    // Whole mode merges the parts into one slide: each part's title becomes a line between dashes,
    // and an empty line separates one part from the next.
    await r.page.getByRole('button', { name: 'Diffusion entière' }).click();
    expect(await live(r.page, 'regie-live-slide', 'slide')).toEqual({
      title: 'Grâce infinie — Chorale VUX',
      lines: ['— Couplet 1 —', 'a', '', '— Refrain —', 'b'],
    });
  });

  it('sets and removes a block’s own setting, highlighting its button meanwhile', async () => {
    const r = await openRegie({ local: { 'regie-queue': storedQueue([songBlock()]) } });
    const settings = r.page.getByRole('button', { name: 'Réglages du bloc' });
    await settings.click();
    // "Aucun" is a setting in its own right, stored as an empty string that overrides the general
    // outline. Testing the value for truthiness would confuse it with no setting.
    await r.page.getByLabel('Contour texte').selectOption({ label: 'Aucun' });
    expect((await queueOf(r.page))[0]!.styleOverride).toEqual({ outlineColor: '' });
    await expect.poll(() => settings.getAttribute('class')).toContain('active');
    expect(await live(r.page, 'regie-live-style', 'style')).toMatchObject({ outlineColor: '' });
    // Going back to the inherited value removes the last setting, and the whole styleOverride must
    // go with it. An empty object left behind would not pass the undefined check.
    await r.page.getByLabel('Contour texte').selectOption({ label: 'Global (hérité)' });
    expect((await queueOf(r.page))[0]!.styleOverride).toBeUndefined();
    await expect.poll(() => settings.getAttribute('class')).not.toContain('active');
  });

  it('alternates two videos over the verse blocks, a song between them', async () => {
    const r = await openRegie({
      local: {
        'regie-queue': storedQueue([
          verseBlock('Jean', 3, [16]),
          songBlock(),
          verseBlock('Jean', 3, [17]),
          verseBlock('Jean', 3, [18]),
        ]),
      },
    });
    // The video list has to be filled before the click, since the checks below need two different
    // videos to be handed out.
    await expect.poll(() => r.page.locator('#bg-video-select option').count()).toBe(3);
    await r.page.click('#btn-random-videos');
    const videos = (await queueOf(r.page)).map(
      (item) => (item.styleOverride as { video?: string } | undefined)?.video,
    );
    // The song gets no video, yet it must not upset the alternation: the verse blocks at 0 and 2
    // differ, as do those at 2 and 3. With two videos A and B the queue reads A, none, B, A.
    expect(videos[1]).toBeUndefined();
    expect(new Set([videos[0], videos[2]]).size).toBe(2);
    expect(new Set([videos[2], videos[3]]).size).toBe(2);
  });

  it('keeps the interval when the custom question is cancelled and takes a typed one', async () => {
    // null is the reply of a cancelled question; the later text stands for a typed answer.
    let answer: string | null = null;
    const r = await openRegie({
      local: { 'regie-queue': storedQueue([verseBlock('Jean', 3, [16])]) },
      answer: (message) => (message.startsWith('Intervalle') ? answer : true),
    });
    const interval = r.page.getByLabel('Intervalle');
    await interval.selectOption({ label: 'Personnalisé...' });
    // The list had moved to "Personnalisé..." when the question opened, so cancelling has to put
    // the former value, 10, back in it.
    await expect.poll(() => interval.inputValue()).toBe('10');
    // The number is taken from the start of the answer and the word after it is ignored, giving 7.
    answer = '7 secondes';
    await r.page.getByLabel('Intervalle').selectOption({ label: 'Personnalisé...' });
    await expect
      .poll(() => r.page.getByLabel('Intervalle').locator('option:checked').innerText())
      .toBe('7 s (perso)');
    // Choosing an interval leaves automatic advance off; the two settings are independent.
    expect((await queueOf(r.page))[0]).toMatchObject({ autoAdvance: { enabled: false, intervalSeconds: 7 } });
  });

  it('refuses to save a media block while its list is empty', async () => {
    // The block refers to a.png while the picture library has no entry, so the edit panel has no
    // file to offer.
    const r = await openRegie({
      local: {
        'regie-queue': storedQueue([
          {
            id: 'q1',
            type: 'image',
            title: 'Affiche',
            note: '',
            mode: 'unit',
            slides: [{ title: 'Affiche', mediaType: 'image', filename: 'a.png' }],
          },
        ]),
      },
    });
    await r.page.getByRole('button', { name: 'Modifier' }).click();
    await r.page.getByRole('button', { name: 'Enregistrer' }).first().click();
    expect(await r.page.locator('.edit-panel .error-line').innerText()).toBe(
      'Aucun fichier dans la bibliothèque : le bloc reste tel quel.',
    );
    // Saving must not replace the existing file with an empty choice.
    expect((await queueOf(r.page))[0]!.slides[0]).toMatchObject({ filename: 'a.png' });
  });
});

describe('Bible text unavailable', () => {
  it('names the file in the error line, whatever the failure, and loads again at the next reference', async () => {
    // Read by the route at each request. The states cover a bad status, a request that gets no
    // response, a 200 whose JSON stops midway, and the real text.
    let answer: 'error status' | 'no network' | 'cut short' | 'text' = 'error status';
    const r = await openRegie({
      allowErrors: ['503', 'ERR_FAILED'],
      routes: {
        '**/segond_1910.json': (route) =>
          answer === 'text'
            ? route.fallback()
            : answer === 'no network'
              ? route.abort('failed')
              : answer === 'cut short'
                ? route.fulfill({ status: 200, contentType: 'application/json', body: '{"verses": [' })
                : route.fulfill({ status: 503, body: '' }),
      },
    });
    // Typed once for all four attempts, so the test also relies on the field being kept after each
    // failure.
    await r.page.fill('#verse-ref', 'Jean 3:16');
    for (const failure of ['error status', 'no network', 'cut short'] as const) {
      answer = failure;
      // The expected message is the same each time. Without clearing it, the poll would succeed at
      // once on the text left by the previous failure.
      await r.page.evaluate(() => {
        document.getElementById('verse-error')!.textContent = '';
      });
      await r.page.click('#btn-add-verse');
      // No "Failed to fetch" nor parser text: the console's own French words.
      await expect
        .poll(() => r.page.locator('#verse-error').innerText())
        .toBe('Impossible de charger les versets (segond_1910.json).');
    }
    // fallback() passes the request on to the next matching handler or the network, so the real
    // file arrives. The add can succeed just if a failed load is not remembered as final.
    answer = 'text';
    await r.page.click('#btn-add-verse');
    await expect.poll(() => r.page.locator('.queue-row').count()).toBe(1);
    // A successful add also hides the error line that the last failure had left showing.
    expect(await r.page.locator('#verse-error').isHidden()).toBe(true);
  });
});
