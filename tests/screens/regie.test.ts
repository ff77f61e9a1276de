/*
 * Drives the console page, and the broadcast page beside it, in a real browser and compares what
 * they show with what they leave in localStorage. A test seeds the queue and the slide on air
 * through openRegie, acts by click or key, then reads the DOM, the published values with `live`
 * and the saved queue with `stored`. Pages opened in the same browser context share localStorage,
 * so tests about several windows open a second page there and watch changes travel between them.
 * Results that settle later are read through expect.poll; a plain expect right after an action
 * also asserts that the value is already in place. Tests with a paused clock move time themselves
 * with runFor.
 */
import { describe, expect, it } from 'vitest';
import { stored, useScreens } from './harness';
import { envelope } from './presentationHelpers';
import { firstPart, live, onAir, openRegie, songBlock, storedQueue, verseBlock } from './regieHelpers';

useScreens();

/**
 * Functions handed to evaluate and addInitScript run inside the page and cannot see this constant,
 * so they spell the key out again. A change of name has to be made in both forms.
 */
const QUEUE_KEY = 'regie-queue';
/**
 * Reads the frame once, without waiting for a given text. Callers that expect a change to arrive
 * wrap it in expect.poll.
 */
const liveText = (page: import('playwright-core').Page) =>
  page.locator('#preview-live .preview-frame').innerText();

describe('console state and queue', () => {
  it('opens fresh with both previews black and the empty queue line', async () => {
    const r = await openRegie();
    expect(await r.page.title()).toBe('Régie — Bible V.U.X');
    expect(await r.page.locator('#preview-live .preview-empty').innerText()).toBe('Écran noir');
    expect(await r.page.locator('#preview-next .preview-empty').innerText()).toBe('Écran noir');
    expect(await r.page.locator('#queue-list').innerText()).toBe(
      'Aucun élément — ajoutez un verset, un chant ou une diapositive libre.',
    );
    expect(await r.page.locator('.tab.active').innerText()).toBe('Verset');
    // Undefined means that no slide was ever published, while null, expected in later tests, is a
    // black screen that was published. Opening an empty console must leave the first state as it
    // is.
    expect(await live(r.page, 'regie-live-slide', 'slide')).toBeUndefined();
  });

  it('keeps queue, position and backgrounds across a reload and publishes no slide', async () => {
    // Slide index 1 of verses 16, 17 and 18 is Jean 3:17. The stored position and the slide on air
    // agree, so both must still read 3:17 after the reload.
    const passage = verseBlock('Jean', 3, [16, 17, 18]);
    const r = await openRegie({
      local: {
        [QUEUE_KEY]: storedQueue([passage, songBlock()], {
          currentItemIndex: 0,
          currentSlideIndex: 1,
          selectedVideo: '2.mp4',
        }),
        ...onAir(passage.slides[1]),
      },
    });
    // The raw text is kept rather than the parsed slide, so a second publication of the same slide
    // would show too if anything in its envelope differed.
    const onAirText = await r.page.evaluate(() => localStorage.getItem('regie-live-slide'));
    expect(await liveText(r.page)).toContain('Jean 3:17');
    await r.page.reload();
    // count() does not wait for elements, so without this line it could read 0 while the reloaded
    // page is still drawing its queue.
    await r.page.locator('.queue-row').first().waitFor();
    expect(await r.page.locator('.queue-row').count()).toBe(2);
    expect(await liveText(r.page)).toContain('Jean 3:17');
    await expect.poll(() => r.page.locator('#bg-video-select').inputValue()).toBe('2.mp4');
    expect(await r.page.evaluate(() => localStorage.getItem('regie-live-slide'))).toBe(onAirText);
    expect(await live(r.page, 'regie-live-video', 'file')).toBe('2.mp4');
  });

  it('asks before clearing the queue, then publishes the black screen', async () => {
    const r = await openRegie({ local: { [QUEUE_KEY]: storedQueue([songBlock()]) } });
    await r.page.click('#btn-clear-queue');
    expect(r.dialogs).toEqual(["Vider entièrement la file d'attente ?"]);
    await expect.poll(() => r.page.locator('.queue-row').count()).toBe(0);
    // Clearing has to publish null, a real black screen. If it only emptied the list, the last
    // slide would stay on the broadcast.
    expect(await live(r.page, 'regie-live-slide', 'slide')).toBeNull();
    // With no block left, the stored position is -1, not 0, which would point at a block that does
    // not exist.
    expect(((await stored(r.page, QUEUE_KEY)) as { currentItemIndex: number }).currentItemIndex).toBe(-1);
  });

  // The queue holds one block with three parts. Block 9 and part 7 are brought back to block 0 and
  // part 2, which is 3:18; block -4 and part -1 both become 0, which is 3:16. The slide seeded on
  // air is the first part in both cases, so 3:18 can only come from the stored position.
  it.each([
    ['a position past the end', { currentItemIndex: 9, currentSlideIndex: 7 }, 'Jean 3:18'],
    ['a negative position', { currentItemIndex: -4, currentSlideIndex: -1 }, 'Jean 3:16'],
  ])('keeps %s inside the queue', async (_label, position, shown) => {
    const passage = verseBlock('Jean', 3, [16, 17, 18]);
    const r = await openRegie({
      local: { [QUEUE_KEY]: storedQueue([passage], position), ...onAir(firstPart(passage)) },
    });
    expect(await liveText(r.page)).toContain(shown);
    expect(await r.page.locator('.queue-row.is-current').count()).toBe(1);
  });

  // The verse block has no parts and the only file name of the image block climbs out of its
  // folder, so neither gets a row. The free block stays although it has no parts, and the song
  // stays despite an unknown mode and a note that is a number: a bad field does not cost the whole
  // block.
  it('drops blocks without anything to show and repairs the rest', async () => {
    const r = await openRegie({
      local: {
        [QUEUE_KEY]: storedQueue([
          { type: 'verset', title: 'Sans parties' },
          { type: 'image', title: 'Chemin', slides: [{ mediaType: 'image', filename: '../../secret.png' }] },
          { type: 'libre', title: 'Libre sans parties' },
          songBlock({ mode: 'bizarre', note: 42 }),
        ]),
      },
    });
    expect(await r.page.locator('.queue-row strong').allInnerTexts()).toEqual([
      'Libre sans parties',
      'Grâce infinie — Chorale VUX',
    ]);
  });
});

describe('the queue kept safe', () => {
  // The tab is opened first because fill and click wait for a visible field. The helper returns
  // after the click and does not wait for the save, so callers poll for the result.
  const addFreeSlide = async (page: import('playwright-core').Page, title: string) => {
    await page.click('.tab[data-tab="libre"]');
    await page.fill('#free-title', title);
    await page.click('#btn-add-free');
  };
  // Reads what is drawn, where storedTitles reads what is saved; the tests compare both to tell a
  // missed redraw from a lost write. With no row it gives an empty list instead of waiting.
  const rowTitles = (page: import('playwright-core').Page) =>
    page.locator('.queue-row strong').allInnerTexts();
  const storedTitles = async (page: import('playwright-core').Page) =>
    ((await stored(page, QUEUE_KEY)) as { queue: Array<{ title: string }> }).queue.map((b) => b.title);

  it('keeps the blocks two console windows add, and shows them in both', async () => {
    const first = await openRegie();
    // A write to localStorage raises a storage event in the other pages, not in the one that
    // wrote. The init script runs before the page's own scripts, so its listener comes first and
    // stops the event before the console's listeners get it. It has to be added before goto to
    // take effect on that load.
    const second = await first.context.newPage();
    // The second window hears of the first one's change only when it writes itself.
    await second.addInitScript(() =>
      window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true),
    );
    await second.goto(first.url('/regie.html'));
    // Any child will do, since the queue is empty here and shows a line of text instead of a row.
    // Waiting for .queue-row would time out.
    await second.locator('#queue-list > *').first().waitFor();
    await addFreeSlide(first.page, 'Accueil');
    await expect.poll(() => storedTitles(first.page)).toEqual(['Accueil']);
    // Proves that the second window really is behind before it writes. Without this check the
    // merge below could pass merely because the window had already heard of the first block.
    expect(await rowTitles(second)).toEqual([]);
    // The second window still holds an empty queue. Saving just its own view would leave Annonces
    // alone in the store, so it has to take in the stored queue first and add its block after
    // Accueil.
    await addFreeSlide(second, 'Annonces');
    await expect.poll(() => storedTitles(first.page)).toEqual(['Accueil', 'Annonces']);
    await expect.poll(() => rowTitles(first.page)).toEqual(['Accueil', 'Annonces']);
    expect(await rowTitles(second)).toEqual(['Accueil', 'Annonces']);
    // Each window keeps its own current block: the first one it had.
    expect(await first.page.locator('.queue-row.is-current strong').innerText()).toBe('Accueil');
    expect(await second.locator('.queue-row.is-current strong').innerText()).toBe('Annonces');
  });

  it('keeps a block added in the same instant as another window’s, and follows its removal there', async () => {
    const first = await openRegie();
    const second = await first.context.newPage();
    // While `__stale` is set, the second window reads the queue as it was and hears of no write:
    // its own write is made as if in the same instant as the first window's. It ends with it.
    await second.addInitScript(() => {
      // The tests on this property ask whether it exists, not what it holds, because null is a
      // valid snapshot: it is what getItem gives when no queue has been stored yet.
      const w = window as unknown as { __stale?: string | null };
      window.addEventListener('storage', (event) => '__stale' in w && event.stopImmediatePropagation(), true);
      // The native methods are kept and called with the original `this`, so other keys work as
      // usual. The patch sits on the prototype because assigning to localStorage itself would
      // store an item instead of replacing the method.
      const { getItem, setItem } = Storage.prototype;
      Storage.prototype.getItem = function (this: Storage, name: string) {
        return name === 'regie-queue' && '__stale' in w ? (w.__stale ?? null) : getItem.call(this, name);
      };
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        setItem.call(this, name, value);
        // The flag is removed after the native write, not before, so this one write is made from
        // the old view. From then on the window reads the true store and hears events again, which
        // lets the two windows settle their difference.
        if (name === 'regie-queue') delete w.__stale;
      };
    });
    await second.goto(first.url('/regie.html'));
    await second.locator('#queue-list > *').first().waitFor();
    // The snapshot must be taken before the first window adds its block. Taken later, it would
    // already contain Accueil and there would be no conflict to settle.
    await second.evaluate(() => {
      (window as unknown as { __stale?: string | null }).__stale = localStorage.getItem('regie-queue');
    });
    await addFreeSlide(first.page, 'Accueil');
    await expect.poll(() => storedTitles(first.page)).toEqual(['Accueil']);
    // This write is prepared from a queue without Accueil, so it can push that block out of the
    // store. The polls below wait until the windows have agreed again on both blocks, in the order
    // Accueil, Annonces.
    await addFreeSlide(second, 'Annonces');
    await expect.poll(() => storedTitles(first.page)).toEqual(['Accueil', 'Annonces']);
    await expect.poll(() => rowTitles(first.page)).toEqual(['Accueil', 'Annonces']);
    await expect.poll(() => rowTitles(second)).toEqual(['Accueil', 'Annonces']);
    // A block removed in the other window goes here too.
    await second
      .locator('.queue-row', { hasText: 'Accueil' })
      .getByRole('button', { name: 'Supprimer' })
      .click();
    // Here the missing block must stay missing. A window that puts back a block lost in a
    // simultaneous write must still tell that case from a removal made on purpose, or Accueil
    // would return.
    await expect.poll(() => rowTitles(first.page)).toEqual(['Annonces']);
    expect(await storedTitles(first.page)).toEqual(['Annonces']);
  });

  it('keeps the note being typed, its row and its keys while another window steps', async () => {
    const passage = verseBlock('Jean', 3, [16, 17, 18]);
    const first = await openRegie({
      local: { [QUEUE_KEY]: storedQueue([passage, songBlock()]), ...onAir(firstPart(passage)) },
    });
    const second = await first.context.newPage();
    await second.goto(first.url('/regie.html'));
    await second.locator('.queue-row').first().waitFor();
    const { page } = first;
    const note = page.locator('.queue-note').first();
    await note.click();
    await page.keyboard.type('Bonne');
    // Two probes are set before the other window acts. The counter rises only for queue writes
    // made elsewhere, since a window gets no storage event for its own. The data-drawn mark lives
    // on the row element itself, so it disappears if the row is rebuilt.
    await page.evaluate(() => {
      const w = window as unknown as { __writes: number };
      w.__writes = 0;
      window.addEventListener('storage', (event) => event.key === 'regie-queue' && w.__writes++);
      (document.querySelector('.queue-row') as HTMLElement).dataset.drawn = 'avant';
    });
    await second.click('#btn-next');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __writes: number }).__writes))
      .toBe(1);
    // Read only after the queue write has reached this page, so the text kept here is the one
    // published by the other window's step. The last comparison then shows that typing published
    // nothing more.
    const broadcast = await page.evaluate(() => localStorage.getItem('regie-live-slide'));
    expect(JSON.parse(broadcast!).slide.title).toBe('Jean 3:17');
    // Typing goes on without a new click, so the letters reach the note only if it kept its focus.
    // The text holds a space and the letter n, which act as console commands outside a field.
    await page.keyboard.type(' nouvelle');
    expect(await note.inputValue()).toBe('Bonne nouvelle');
    expect(await page.evaluate(() => document.activeElement?.classList.contains('queue-note'))).toBe(true);
    expect(await page.locator('.queue-row').first().getAttribute('data-drawn')).toBe('avant');
    // The keys went to the note: no step, no blackout, nothing published here.
    expect(await page.locator('#btn-blackout').innerText()).toBe('Noir');
    // It follows the other window's step to 3:17; a space taken as a step would be 3:18.
    expect(await page.locator('.part-line .chip.active').innerText()).toBe('Jean 3:17');
    expect(await page.evaluate(() => localStorage.getItem('regie-live-slide'))).toBe(broadcast);
    // The note is also saved and passed on: the text typed around the other window's step arrives
    // there whole, and that step has not overwritten it.
    await expect.poll(() => second.locator('.queue-note').first().inputValue()).toBe('Bonne nouvelle');
  });

  it('keeps an edit panel’s text, focus and caret while another window changes its block, and redraws only changed rows', async () => {
    const free = {
      id: 'q3libreabcde',
      type: 'libre',
      title: 'Accueil',
      note: '',
      mode: 'unit',
      slides: [{ title: 'Accueil', lines: ['Bienvenue'] }],
    };
    const first = await openRegie({ local: { [QUEUE_KEY]: storedQueue([free, songBlock()]) } });
    const second = await first.context.newPage();
    await second.goto(first.url('/regie.html'));
    await second.locator('.queue-row').first().waitFor();
    const { page } = first;
    await page.getByRole('button', { name: 'Modifier' }).first().click();
    const text = page.locator('.edit-panel textarea');
    // End puts the caret after Bienvenue, so the added words make "Bienvenue à tous". This text
    // exists only in the open panel until Enregistrer is clicked.
    await text.focus();
    await page.keyboard.press('End');
    await page.keyboard.type(' à tous');
    // Changes the very block whose panel is open in the first window. The note has to appear there
    // without closing the panel or resetting its text.
    await second.locator('.queue-note').first().fill('Chantre : Marie');
    await expect.poll(() => page.locator('.queue-note').first().inputValue()).toBe('Chantre : Marie');
    // The mark is set after the note has arrived, so it tests the next change alone. That change
    // concerns the song in the second row, and the first row must come through it as the same
    // element.
    await page.evaluate(() => {
      (document.querySelector('.queue-row') as HTMLElement).dataset.drawn = 'avant';
    });
    await second.getByRole('button', { name: 'Diffusion entière' }).click();
    await expect
      .poll(() => page.locator('.queue-row').nth(1).locator('.mode-choice .chip.active').innerText())
      .toBe('Diffusion entière');
    expect(await page.locator('.queue-row').first().getAttribute('data-drawn')).toBe('avant');
    // Neither focus nor caret is set again before this key. The mark ends up after "à tous" only
    // if both survived the two changes from the other window.
    await page.keyboard.type('!');
    expect(await text.inputValue()).toBe('Bienvenue à tous!');
    await page.locator('.edit-panel').getByRole('button', { name: 'Enregistrer' }).click();
    // The saved block must hold both edits: the note written by the other window and the lines
    // from this panel. A panel that saved its block as it was when opened would bring back the
    // empty note.
    await expect
      .poll(
        async () =>
          (
            (await stored(page, QUEUE_KEY)) as {
              queue: Array<{ note: string; slides: Array<{ lines: string[] }> }>;
            }
          ).queue[0],
      )
      .toMatchObject({ note: 'Chantre : Marie', slides: [{ lines: ['Bienvenue à tous!'] }] });
  });

  it('says when the store refuses the queue, and shows only what is stored', async () => {
    const r = await openRegie({
      local: { [QUEUE_KEY]: storedQueue([songBlock()]) },
      allowErrors: [/file impossible/],
    });
    // Installed once the console is open, so the seeded queue is read normally and later writes of
    // it fail. Other keys still reach the native setItem, which limits the failure to saving the
    // queue.
    await r.page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        if (name === 'regie-queue') throw new DOMException('plein', 'QuotaExceededError');
        setItem.call(this, name, value);
      };
    });
    await addFreeSlide(r.page, 'Accueil');
    await expect
      .poll(() => r.page.locator('.notification').innerText())
      .toContain("L'appareil a refusé l'enregistrement de la file (stockage plein ou indisponible)");
    // The new block must not stay on screen after a refused write. Otherwise the operator would
    // see a block that a reload, or another window, does not have.
    expect(await rowTitles(r.page)).toEqual(['Grâce infinie — Chorale VUX']);
    expect(await storedTitles(r.page)).toEqual(['Grâce infinie — Chorale VUX']);
  });
});

describe('transport and blackout', () => {
  // Built once and shared by the tests of this group, which only read it. A test that changes a
  // part builds its own block, so the others are not affected.
  const passage = verseBlock('Jean', 3, [16, 17, 18]);
  const threeVerses = { [QUEUE_KEY]: storedQueue([passage]) };

  // From 3:16, two steps reach 3:18, the last part. The third press has nowhere to go, and the raw
  // text must stay identical, which also rules out publishing the same slide under a new envelope.
  it('steps with ArrowRight to the last verse, then writes nothing more', async () => {
    const r = await openRegie({ local: { ...threeVerses, ...onAir(firstPart(passage)) } });
    await r.page.keyboard.press('ArrowRight');
    await r.page.keyboard.press('ArrowRight');
    const slide = (await live(r.page, 'regie-live-slide', 'slide')) as { title: string };
    expect(slide.title).toBe('Jean 3:18');
    const before = await r.page.evaluate(() => localStorage.getItem('regie-live-slide'));
    await r.page.keyboard.press('ArrowRight');
    expect(await r.page.evaluate(() => localStorage.getItem('regie-live-slide'))).toBe(before);
    // The previews are drawn once the broadcast has had its turn.
    await expect.poll(() => r.page.locator('#preview-next .preview-empty').isVisible()).toBe(true);
  });

  it('blacks out with "b" and shows "Rétablir", but not while typing', async () => {
    // The queue is stored but nothing is on air. The first b publishes black, and the second puts
    // the current part, 3:16, on air although it had not been shown before.
    const r = await openRegie({ local: threeVerses });
    await r.page.keyboard.press('b');
    await expect.poll(() => r.page.locator('#btn-blackout').innerText()).toBe('Rétablir');
    expect(await live(r.page, 'regie-live-slide', 'slide')).toBeNull();
    expect(await r.page.locator('#preview-live .preview-empty').isVisible()).toBe(true);
    await r.page.keyboard.press('b');
    await expect.poll(() => r.page.locator('#btn-blackout').innerText()).toBe('Noir');
    // With the caret in a note, b is text. The label still says Noir and 3:16 stays on air, so the
    // key did not reach the blackout command.
    await r.page.locator('.queue-note').first().click();
    await r.page.keyboard.type('b');
    expect(await r.page.locator('#btn-blackout').innerText()).toBe('Noir');
    expect(((await live(r.page, 'regie-live-slide', 'slide')) as { title: string }).title).toBe('Jean 3:16');
  });

  it('draws every part of a long passage, each with its background choices, and stores a step', async () => {
    const verses = Array.from({ length: 30 }, (_, i) => i + 1);
    const block = verseBlock('Jean', 3, verses);
    // Index 24 is verse 25. Its own background lets the test check that a selector far down the
    // list shows the stored choice and not the default.
    block.slides[24] = { ...block.slides[24]!, background: '2.mp4' } as (typeof block.slides)[number];
    const r = await openRegie({ local: { [QUEUE_KEY]: storedQueue([block]), ...onAir(firstPart(block)) } });
    const chips = r.page.locator('.part-line .chip');
    await expect.poll(() => chips.count()).toBe(30);
    expect(await chips.allInnerTexts()).toEqual(verses.map((v) => `Jean 3:${v}`));
    const backgrounds = r.page.getByLabel('Fond vidéo pour cette diapo');
    expect(await backgrounds.nth(24).inputValue()).toBe('2.mp4');
    // Reached by the keyboard, a part's selector offers the whole list and moves through it.
    const third = backgrounds.nth(2);
    await third.focus();
    expect(await third.locator('option').allInnerTexts()).toEqual(['Fond global', 'Aube', 'Mer']);
    // The arrow key moves this selector from Fond global to the next option, stored as 1.mp4 on
    // part index 2. It must not be taken as a console step as well.
    await r.page.keyboard.press('ArrowDown');
    await expect
      .poll(
        async () =>
          ((await stored(r.page, QUEUE_KEY)) as { queue: Array<{ slides: Array<{ background?: string }> }> })
            .queue[0]!.slides[2]!.background,
      )
      .toBe('1.mp4');
    const chosen = backgrounds.nth(24);
    await chosen.focus();
    expect(await chosen.locator('option').allInnerTexts()).toEqual(['Fond global', 'Aube', 'Mer']);
    expect(await chosen.inputValue()).toBe('2.mp4');
    // Focus is still in a selector, where an arrow key changes the background, so the step is made
    // with the button. It goes from 3:1 to 3:2, stored as part index 1.
    await r.page.click('#btn-next');
    await expect.poll(() => r.page.locator('.part-line .chip.active').innerText()).toBe('Jean 3:2');
    await expect
      .poll(
        async () => ((await stored(r.page, QUEUE_KEY)) as { currentSlideIndex: number }).currentSlideIndex,
      )
      .toBe(1);
  });

  it('combines a whole verse block with verse numbers and empty lines', async () => {
    const r = await openRegie({ local: threeVerses });
    // Nothing is on air at this point, yet choosing the mode publishes the block at once. Three
    // verses give five lines: each verse carries its number, and an empty line separates it from
    // the next. The title covers the range 16-18.
    await r.page.getByRole('button', { name: 'Diffusion entière' }).click();
    expect(await live(r.page, 'regie-live-slide', 'slide')).toEqual({
      title: 'Jean 3:16-18',
      lines: ['16  texte 16', '', '17  texte 17', '', '18  texte 18'],
    });
  });

  it('publishes the live block’s background with its slide when its mode changes', async () => {
    // The block has its own image and its first part has its own video, so the two can compete.
    // The part's video wins while parts are shown one by one; the image takes over when the whole
    // block is shown.
    const own = verseBlock('Jean', 3, [16, 17], { styleOverride: { image: 'fond.png' } });
    own.slides[0] = { ...own.slides[0]!, background: '2.mp4' } as (typeof own.slides)[number];
    const r = await openRegie({ local: { [QUEUE_KEY]: storedQueue([own]), ...onAir(firstPart(own)) } });
    // The start publishes the part's own video.
    await expect.poll(() => live(r.page, 'regie-live-video', 'file')).toBe('2.mp4');
    await r.page.getByRole('button', { name: 'Diffusion entière' }).click();
    expect(((await live(r.page, 'regie-live-slide', 'slide')) as { title: string }).title).toBe(
      'Jean 3:16-17',
    );
    // The video must be published as null, not just left out, because the broadcast would
    // otherwise keep 2.mp4 from the single part. Going back to 1 / 1 brings it back.
    expect(await live(r.page, 'regie-live-video', 'file')).toBeNull();
    expect(await live(r.page, 'regie-live-image-bg', 'file')).toBe('fond.png');
    await r.page.getByRole('button', { name: '1 / 1' }).click();
    expect(await live(r.page, 'regie-live-video', 'file')).toBe('2.mp4');
  });
});

describe('auto-advance', () => {
  it('counts down from 10 on a verse block and steps; a song never advances', async () => {
    // The paused clock moves only through runFor, so the counts are exact: 9 seconds leave 01s,
    // and the tenth steps to 3:17 and starts again from 10s.
    const passage = verseBlock('Jean', 3, [16, 17], { autoAdvance: { enabled: true, intervalSeconds: 10 } });
    const r = await openRegie({
      clock: 'paused',
      local: {
        [QUEUE_KEY]: storedQueue([
          passage,
          songBlock({ autoAdvance: { enabled: true, intervalSeconds: 5 } }),
        ]),
        ...onAir(firstPart(passage)),
      },
    });
    const { page } = r;
    expect(await page.locator('#auto-advance-count').innerText()).toBe('10s');
    expect(await page.locator('#auto-advance-label').innerText()).toBe('Verset 1 / 2');
    await page.clock.runFor(9000);
    expect(await page.locator('#auto-advance-count').innerText()).toBe('01s');
    await page.clock.runFor(1000);
    expect(((await live(page, 'regie-live-slide', 'slide')) as { title: string }).title).toBe('Jean 3:17');
    expect(await page.locator('#auto-advance-count').innerText()).toBe('10s');
    // The next ten seconds leave the last verse and enter the song. Its own setting asks for 5
    // seconds and is ignored: the box is hidden, and 30 seconds, six such intervals, do not move
    // it past Couplet 1.
    await page.clock.runFor(10_000);
    expect(((await live(page, 'regie-live-slide', 'slide')) as { title: string }).title).toBe('Couplet 1');
    expect(await page.locator('#auto-advance-box').isHidden()).toBe(true);
    await page.clock.runFor(30_000);
    expect(((await live(page, 'regie-live-slide', 'slide')) as { title: string }).title).toBe('Couplet 1');
  });

  it('holds during blackout and stops at 0 at the end of the queue', async () => {
    const r = await openRegie({
      clock: 'paused',
      local: {
        [QUEUE_KEY]: storedQueue([
          verseBlock('Jean', 3, [16], { autoAdvance: { enabled: true, intervalSeconds: 5 } }),
        ]),
      },
    });
    const { page } = r;
    // Nothing on air yet: the broadcast is black, and the count waits as it does in blackout.
    await page.clock.runFor(10_000);
    expect(await page.locator('#auto-advance-count').innerText()).toBe('05s');
    expect(await live(page, 'regie-live-slide', 'slide')).toBeUndefined();
    // This b turns an unset broadcast into a published black screen. Twenty seconds are four full
    // intervals, and the count still reads 05s.
    await page.keyboard.press('b');
    await page.clock.runFor(20_000);
    expect(await page.locator('#auto-advance-count').innerText()).toBe('05s');
    expect(await live(page, 'regie-live-slide', 'slide')).toBeNull();
    // Leaving the black screen puts the verse on air and lets the count run. Five seconds bring it
    // to 00s, and with no further part it stays there and does not start over.
    await page.keyboard.press('b');
    await page.clock.runFor(5000);
    expect(await page.locator('#auto-advance-count').innerText()).toBe('00s');
    const writes = await page.evaluate(() => localStorage.getItem('regie-live-slide'));
    await page.clock.runFor(10_000);
    expect(await page.locator('#auto-advance-count').innerText()).toBe('00s');
    expect(await page.evaluate(() => localStorage.getItem('regie-live-slide'))).toBe(writes);
    // A block added there starts the count again, and the run goes on into it.
    await page.click('.tab[data-tab="libre"]');
    await page.fill('#free-title', 'Envoi');
    await page.click('#btn-add-free');
    // The count starts again from the current block's own 5 seconds as soon as there is somewhere
    // to go. Adding the block publishes nothing by itself; Envoi goes on air only when those
    // seconds have passed.
    expect(await page.locator('#auto-advance-count').innerText()).toBe('05s');
    expect(await page.evaluate(() => localStorage.getItem('regie-live-slide'))).toBe(writes);
    await page.clock.runFor(5000);
    expect(((await live(page, 'regie-live-slide', 'slide')) as { title: string }).title).toBe('Envoi');
  });
});

describe('backgrounds, music, style and projection', () => {
  it('refuses a YouTube link without an id and publishes a good one', async () => {
    const r = await openRegie();
    // A playlist address names no single video, so it is refused with a dialog and the published
    // state stays null. The short address that follows is accepted, this time with Enter instead
    // of the button.
    await r.page.fill('#youtube-url', 'https://www.youtube.com/playlist?list=abc');
    await r.page.click('#btn-youtube-use');
    expect(r.dialogs).toEqual(['Lien YouTube non reconnu.']);
    expect(await live(r.page, 'regie-live-youtube-bg', 'state')).toBeNull();
    await r.page.fill('#youtube-url', 'https://youtu.be/dQw4w9WgXcQ');
    await r.page.press('#youtube-url', 'Enter');
    // Changing the mode publishes again, with the address already in use. The result therefore
    // holds both the link entered before and the new mode.
    await r.page.selectOption('#youtube-mode', 'audio');
    expect(await live(r.page, 'regie-live-youtube-bg', 'state')).toEqual({
      url: 'https://youtu.be/dQw4w9WgXcQ',
      mode: 'audio',
      volume: 100,
    });
  });

  it('shows a fresh heartbeat as active, and stopping turns it at once', async () => {
    const r = await openRegie({ local: { 'regie-diffusion-heartbeat': String(Date.now()) } });
    await expect.poll(() => r.page.locator('#projection-text').innerText()).toBe('Projection active');
    await r.page.click('#btn-stop-broadcast');
    // Read without polling: the status must change with the click itself and not wait until the
    // old heartbeat is too old to count.
    expect(await r.page.locator('#projection-text').innerText()).toBe('Projection arrêtée');
    expect(await stored(r.page, 'regie-diffusion-heartbeat')).toBeNull();
    expect(await stored(r.page, 'regie-close-diffusion')).toMatchObject({ v: expect.any(Number) });
  });

  it('publishes a block’s own "Aucun" outline over the global "Noir"', async () => {
    const song = songBlock({ styleOverride: { outlineColor: '' } });
    const r = await openRegie({
      local: {
        [QUEUE_KEY]: storedQueue([song, verseBlock('Jean', 3, [16])]),
        ...onAir(firstPart(song)),
      },
    });
    // The blackout button is also called Noir, so even the exact name matches more than one
    // button. The second in page order is the one that sets the outline.
    await r.page.getByRole('button', { name: 'Noir', exact: true }).nth(1).click();
    expect(await live(r.page, 'regie-live-style', 'style')).toMatchObject({ outlineColor: '' });
    // Two steps lead out of the song to the verse block, which has no style of its own. The global
    // outline chosen earlier appears only now, so it was remembered while the song's own choice
    // hid it.
    await r.page.keyboard.press('ArrowRight');
    await r.page.keyboard.press('ArrowRight');
    expect(await live(r.page, 'regie-live-style', 'style')).toMatchObject({ outlineColor: '#000000' });
  });

  it('plays a chosen music file and stops it with "Aucune"', async () => {
    const r = await openRegie({
      routes: {
        '**/musique/musique-config.json': (route) =>
          route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: '{"version":"1.0","musiques":[{"filename":"paix.mp3","name":"Paix"}]}',
          }),
      },
    });
    await expect
      .poll(() => r.page.locator('#music-select option').allInnerTexts())
      .toEqual(['Aucune', 'Paix']);
    await r.page.selectOption('#music-select', 'paix.mp3');
    expect(await live(r.page, 'regie-live-music', 'music')).toEqual({
      filename: 'paix.mp3',
      playing: true,
      volume: 70,
    });
    // Stopping publishes a full state with no file and playing set to false. The volume stays at
    // 70, so a later choice can start at the same level.
    await r.page.selectOption('#music-select', '');
    expect(await live(r.page, 'regie-live-music', 'music')).toEqual({
      filename: null,
      playing: false,
      volume: 70,
    });
  });

  it('warns while the broadcast reports a fit scale below 0.5', async () => {
    const r = await openRegie();
    // A second page publishes the value because a window gets no storage event for its own writes.
    // 0.4999 lies just under the limit of 0.5, so rounding it to one or two decimals before
    // comparing would lose the warning.
    const other = await r.context.newPage();
    await other.goto(r.url('/regie.html'));
    await other.evaluate(() =>
      (window as unknown as { RegieSync: { publishFitScale(s: number): void } }).RegieSync.publishFitScale(
        0.4999,
      ),
    );
    await expect.poll(() => r.page.locator('#fit-warning').isVisible()).toBe(true);
    expect(await r.page.locator('#fit-warning').innerText()).toBe(
      'ATTENTION : le texte affiché pourrait être trop petit.',
    );
  });
});

describe('console and broadcast together', () => {
  it('opens the broadcast black, puts the first verse on it at the first step, follows each step, and stops it', async () => {
    const r = await openRegie();
    await r.page.fill('#verse-ref', 'Jean 3:16-18');
    await r.page.click('#btn-add-verse');
    await expect.poll(() => r.page.locator('.part-line .chip').count()).toBe(3);
    // The popup listener is set up together with the click. Waiting for the event only after the
    // click could miss a window that opens at once.
    const [broadcast] = await Promise.all([
      r.page.waitForEvent('popup'),
      r.page.click('#btn-open-broadcast'),
    ]);
    await broadcast.waitForFunction(() => 'RegieSync' in window);
    await expect.poll(() => r.page.locator('#projection-text').innerText()).toBe('Projection active');
    // Nothing is on air: "À l'écran" shows the broadcast's black stage, "Suivant" the first verse.
    expect(await broadcast.locator('#stage').getAttribute('class')).toContain('regie-slide-empty');
    expect(await r.page.locator('#preview-live .preview-empty').innerText()).toBe('Écran noir');
    expect(await r.page.locator('#preview-next .preview-frame').innerText()).toContain('Jean 3:16');
    // With nothing on air, the first step publishes the current part and does not move past it.
    // Otherwise the broadcast would begin at 3:17 and the first verse would never be shown.
    await r.page.click('#btn-next');
    await expect.poll(() => broadcast.locator('#stage').innerText()).toContain('Jean 3:16');
    await expect.poll(() => liveText(r.page)).toContain('Jean 3:16');
    expect(await r.page.locator('#preview-next .preview-frame').innerText()).toContain('Jean 3:17');
    await r.page.click('#btn-next');
    await expect.poll(() => broadcast.locator('#stage').innerText()).toContain('Jean 3:17');
    await r.page.keyboard.press('n');
    await expect.poll(() => broadcast.locator('#stage').getAttribute('class')).toContain('regie-slide-empty');
    // The wait is created before the click and awaited after it, since the window may close before
    // the next line runs. This broadcast was opened by the console's script, so the browser lets
    // it close itself.
    const closed = broadcast.waitForEvent('close');
    await r.page.click('#btn-stop-broadcast');
    await closed;
    expect(await r.page.locator('#projection-text').innerText()).toBe('Projection arrêtée');
  });

  it('shows in every console window what is on air, whichever window put it there, and steps on from it', async () => {
    const a = await openRegie();
    const b = await a.context.newPage();
    await b.goto(a.url('/regie.html'));
    await b.locator('#queue-list > *').first().waitFor();
    const broadcast = await a.context.newPage();
    await broadcast.goto(a.url('/diffusion.html'));
    await broadcast.waitForFunction(() => 'RegieSync' in window);
    const stage = () => broadcast.locator('#stage').innerText();
    // Only the page in front draws frames at once, and a click waits for two of them.
    const press = async (page: import('playwright-core').Page, selector: string) => {
      await page.bringToFront();
      await page.click(selector);
    };
    const nextText = (page: import('playwright-core').Page) =>
      page.locator('#preview-next .preview-frame').innerText();
    /** The broadcast and both consoles' "À l'écran" show `shown`, and both "Suivant" previews `next`. */
    const everywhere = async (shown: string, next: string) => {
      // The broadcast is checked first, as the reference for what is on air. Polling each console
      // after it gives the change time to arrive, whichever window made it.
      await expect.poll(stage).toContain(shown);
      for (const page of [a.page, b]) {
        await expect.poll(() => liveText(page)).toContain(shown);
        await expect.poll(() => nextText(page)).toContain(next);
      }
    };

    await a.page.fill('#verse-ref', 'Jean 3:16-18');
    await press(a.page, '#btn-add-verse');
    await expect.poll(() => b.locator('.part-line .chip').count()).toBe(3);
    await press(a.page, '.tab[data-tab="libre"]');
    await a.page.fill('#free-title', 'Accueil');
    await press(a.page, '#btn-add-free');
    await expect.poll(() => b.locator('.queue-row').count()).toBe(2);
    // The first step puts 3:16 on air and the second moves to 3:17. The other window has made no
    // step itself, yet its active part must follow.
    await press(a.page, '#btn-next');
    await press(a.page, '#btn-next');
    await everywhere('Jean 3:17', 'Jean 3:18');
    expect(await b.locator('.part-line .chip.active').innerText()).toBe('Jean 3:17');
    // "Suivant" in the other window goes on from what is on air, never back.
    await press(b, '#btn-next');
    await everywhere('Jean 3:18', 'Accueil');
    await press(a.page, '#btn-prev');
    await everywhere('Jean 3:17', 'Jean 3:18');

    // A black screen from either window is everyone's, and either window brings the slide back.
    await press(b, '#btn-blackout');
    await expect.poll(() => broadcast.locator('#stage').getAttribute('class')).toContain('regie-slide-empty');
    await expect.poll(() => a.page.locator('#btn-blackout').innerText()).toContain('Rétablir');
    expect(await a.page.locator('#preview-live .preview-empty').innerText()).toBe('Écran noir');
    await press(a.page, '#btn-blackout');
    await everywhere('Jean 3:17', 'Jean 3:18');
    expect(await b.locator('#btn-blackout').innerText()).toContain('Noir');

    // A row click shows its block here alone: nothing goes on air, the other window stays.
    const before = await a.page.evaluate(() => {
      // This counter tells the test when the other window's row click has reached this page.
      // Without it, the checks that nothing changed could pass simply because the event had not
      // arrived yet.
      const w = window as unknown as { __writes: number };
      w.__writes = 0;
      window.addEventListener('storage', (event) => event.key === 'regie-queue' && w.__writes++);
      return localStorage.getItem('regie-live-slide');
    });
    const row = (page: import('playwright-core').Page, title: string) =>
      page.locator('.queue-row', { hasText: title });
    await b.bringToFront();
    await row(b, 'Accueil').locator('.queue-row-meta').click();
    await expect.poll(() => liveText(b)).toContain('Accueil');
    await expect
      .poll(() => a.page.evaluate(() => (window as unknown as { __writes: number }).__writes))
      .toBe(1);
    expect(await a.page.evaluate(() => localStorage.getItem('regie-live-slide'))).toBe(before);
    expect(await stage()).toContain('Jean 3:17');
    expect(await liveText(a.page)).toContain('Jean 3:17');
    // The next step from the first window brings the second back to what is on air.
    await press(a.page, '#btn-next');
    await everywhere('Jean 3:18', 'Accueil');
    expect(await b.locator('.queue-row.is-current strong').innerText()).toBe('Jean 3:16-18');

    // Blocks moved or removed in one window: the other still knows which block is on air.
    await b.bringToFront();
    // Moving Accueil up shifts the block on air from index 0 to index 1. The step back must still
    // go from 3:18 to 3:17, so the place has to follow the block and not its old index.
    await row(b, 'Accueil').getByRole('button', { name: 'Monter' }).click();
    await expect
      .poll(() => a.page.locator('.queue-row strong').allInnerTexts())
      .toEqual(['Accueil', 'Jean 3:16-18']);
    await press(a.page, '#btn-prev');
    await everywhere('Jean 3:17', 'Jean 3:18');
    await b.bringToFront();
    // Removing the first block shifts the indexes the other way. The step from 3:17 must reach
    // 3:18, after which nothing is left and the next preview is black.
    await row(b, 'Accueil').getByRole('button', { name: 'Supprimer' }).click();
    await expect.poll(() => a.page.locator('.queue-row strong').allInnerTexts()).toEqual(['Jean 3:16-18']);
    await press(b, '#btn-next');
    await everywhere('Jean 3:18', 'Écran noir');

    // The block on air removed: the broadcast keeps its slide and every "À l'écran" shows it;
    // the next "Suivant" anywhere puts the next block's only part on air.
    await a.page.fill('#free-title', 'Prière');
    await press(a.page, '#btn-add-free');
    await expect.poll(() => b.locator('.queue-row').count()).toBe(2);
    await everywhere('Jean 3:18', 'Prière');
    await a.page.bringToFront();
    // The slide on air now belongs to no block in the queue. The current block becomes Prière in
    // both windows, but it is only marked, not published, until someone steps.
    await row(a.page, 'Jean 3:16-18').getByRole('button', { name: 'Supprimer' }).click();
    await expect.poll(() => b.locator('.queue-row strong').allInnerTexts()).toEqual(['Prière']);
    await everywhere('Jean 3:18', 'Prière');
    for (const page of [a.page, b])
      expect(await page.locator('.queue-row.is-current strong').innerText()).toBe('Prière');
    await press(b, '#btn-next');
    await everywhere('Prière', 'Écran noir');
  });

  it('stops a broadcast opened by hand that may not close itself: black, silent, no heartbeat', async () => {
    const r = await openRegie({
      clock: 'paused',
      local: {
        'regie-live-slide': envelope('slide', { title: 'Accueil', lines: ['Bienvenue'] }),
        'regie-live-music': envelope('music', { filename: 'paix.mp3', playing: true, volume: 70 }),
        'regie-live-meta': envelope('meta', { theme: 'La grâce', preacher: '' }),
      },
    });
    // Opened by hand after another page in the same tab: the browser keeps it from closing itself.
    const broadcast = await r.context.newPage();
    await broadcast.goto('data:text/html,<title>avant</title>');
    await broadcast.goto(r.url('/diffusion.html'));
    await broadcast.waitForFunction(() => localStorage.getItem('regie-diffusion-heartbeat') !== null);
    await r.page.clock.runFor(2000);
    expect(await broadcast.locator('#stage').innerText()).toContain('Bienvenue');
    expect(await r.page.locator('#projection-text').innerText()).toBe('Projection active');
    await r.page.click('#btn-stop-broadcast');
    await expect.poll(() => broadcast.locator('#stopped').isVisible()).toBe(true);
    expect(await broadcast.locator('#stopped').innerText()).toBe(
      'Diffusion arrêtée : vous pouvez fermer cette fenêtre.',
    );
    expect(broadcast.isClosed()).toBe(false);
    expect(await broadcast.locator('#stage').getAttribute('class')).toContain('regie-slide-empty');
    // The seeded theme gives the banner something to show, so finding it hidden means that
    // stopping took it away as well as the slide.
    expect(await broadcast.locator('#banner').isHidden()).toBe(true);
    // Nothing more is followed or sounded, and the console's status stays stopped.
    await r.page.evaluate(() =>
      (window as unknown as { RegieSync: { publishSlide(s: unknown): void } }).RegieSync.publishSlide({
        title: 'Après',
        lines: ['x'],
      }),
    );
    // Six seconds let the timers of both pages run on after the stop. A broadcast still at work
    // would write its heartbeat again and turn the status back to active, or show the slide just
    // published.
    await r.page.clock.runFor(6000);
    expect(await r.page.locator('#projection-text').innerText()).toBe('Projection arrêtée');
    expect(await stored(r.page, 'regie-diffusion-heartbeat')).toBeNull();
    expect(await broadcast.locator('#stage').innerText()).toBe('');
  });
});
