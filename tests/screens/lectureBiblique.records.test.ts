/*
 * Drives the Bible reading screen in a browser page and checks what it keeps for its user:
 * favourites, notes, highlights, reading position, selected verses and the hand-off to the
 * presentation screen. A test seeds local storage, opens a chapter, waits until it is shown, acts
 * on a verse card, then compares what the screen shows with what the store holds. Storage is the
 * shared state, so several tests seed older, damaged or refused data and check that nothing is
 * lost silently. Many reads happen once without retrying, so a toast, a dialog or a poll has to
 * come first whenever the screen works with a delay.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectAccessible,
  pauseClock,
  setAsideCopies,
  setAsideNotices,
  stored,
  useScreens,
  WATCH_SET_ASIDE_NOTICES,
} from './harness';
import {
  answerDialogs,
  bibleLoadsOver,
  COUNT_BIBLE_LOADS,
  expectToast,
  openReader,
  openReaderWith,
  PRESENTATION_ROUTE,
  presentationStub,
  refuseWrites,
  selectWord,
  shownChapter,
  verseCards,
} from './readerHelpers';

useScreens();

/**
 * A Playwright locator is looked up again at each use, so the result of this helper stays valid
 * when the screen redraws its cards, for example after a note is saved.
 */
const card = (page: Page, verse: number) => page.locator(`#versesContainer .verse[data-verse="${verse}"]`);
/**
 * Gives the whole class text, so tests compare it exactly: "fas fa-heart" is the filled heart and
 * "far fa-heart" the outlined one. It waits for the icon to exist but not for its class to change,
 * so read it after the toast that ends the action.
 */
const heartClass = (page: Page, verse: number) =>
  card(page, verse).locator('.verse-favorite-btn i').getAttribute('class');

/**
 * Opens Jean 3 and waits for the chapter, including the screen's second load unless a clock option
 * is given. With a controlled clock that later load is not waited for. The test is against
 * undefined, so even "clock: false" would skip the wait.
 */
async function jean3(options: Parameters<typeof openReader>[1] = {}) {
  const screen = await openReader('?book=Jean&chapter=3', options);
  await shownChapter(screen.page, { secondLoad: options.clock === undefined });
  return screen;
}

describe('favourites', () => {
  it('adds and removes Jean 3:16 with its record, toasts and events', async () => {
    const { page } = await jean3();
    // The listener has to be in place before the first click, or the "added" event would be
    // missed. The details are kept on the page's window because test code and page code share no
    // variables; the array is fetched with a second evaluate at the end.
    await page.evaluate(() => {
      const seen: unknown[] = [];
      (window as unknown as { seen: unknown[] }).seen = seen;
      window.addEventListener('favoritesUpdated', (e) => seen.push((e as CustomEvent).detail));
    });
    await card(page, 16).locator('.verse-favorite-btn').click();
    await expectToast(page, 'Verset ajouté aux favoris: Jean 3:16');
    // The toast awaited just above tells that the save is over; the store is read a single time
    // here and would otherwise be read too early.
    const [favorite] = (await stored(page, 'bibleFavorites')) as Array<Record<string, unknown>>;
    expect(favorite).toMatchObject({ reference: 'Jean 3:16', book: 'Jean', chapter: 3, verse: 16 });
    expect(favorite?.text).toMatch(/^Car Dieu a tant aimé le monde/);
    // The pattern is that of toISOString: UTC, three digits of milliseconds and a closing Z, so
    // the stored text can be sorted and parsed without a time zone.
    expect(favorite?.addedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(await heartClass(page, 16)).toBe('fas fa-heart');
    expect(await card(page, 16).locator('.verse-favorite-btn').getAttribute('class')).toContain('favorited');
    // The heart's name says what a press does now, and its pressed state what it shows.
    const heartState = (verse: number) =>
      card(page, verse)
        .locator('.verse-favorite-btn')
        .evaluate((b) => [b.getAttribute('title'), b.getAttribute('aria-pressed')]);
    expect(await heartState(16)).toEqual(['Retirer des favoris', 'true']);
    expect(await heartState(1)).toEqual(['Ajouter aux favoris', 'false']);
    expect(await heartClass(page, 1)).toBe('far fa-heart');
    // The heart lies inside a card whose taps select the verse and record the reading position.
    // The press must not count as such a tap: the card stays unselected and the last reading is
    // still verse 1, not 16.
    expect(await card(page, 16).getAttribute('class')).not.toContain('selected');
    expect(await stored(page, 'bible-last-reading')).toMatchObject({ verse: 1 });

    await card(page, 16).locator('.verse-favorite-btn').click();
    await expectToast(page, 'Verset retiré des favoris: Jean 3:16');
    expect(await stored(page, 'bibleFavorites')).toEqual([]);
    expect(await heartClass(page, 16)).toBe('far fa-heart');
    expect(await heartState(16)).toEqual(['Ajouter aux favoris', 'false']);
    const events = (await page.evaluate(() => (window as unknown as { seen: unknown[] }).seen)) as Array<
      Record<string, unknown>
    >;
    // Exactly two events in this order: one press gives one event, and removal is announced as
    // well as addition.
    expect(events.map((e) => [e.action, e.reference])).toEqual([
      ['added', 'Jean 3:16'],
      ['removed', 'Jean 3:16'],
    ]);
  });

  it('fills only the hearts whose verse a stored record denotes', async () => {
    // Records come in several shapes. Verse "1" as text still fills verse 1, while chapter "2"
    // must not fill verse 2 of chapter 1. A bare reference is enough for 3 and 13. Verse 31 is
    // looked at because "Genèse 1:3" is the beginning of "Genèse 1:31": a comparison by prefix
    // would wrongly fill it. The string and the null must be passed over without stopping the
    // rest.
    const { page } = await openReader('?book=Genèse&chapter=1', {
      local: {
        bibleFavorites: [
          { book: 'genese', chapter: 1, verse: '1' },
          { book: 'genese', chapter: '2', verse: 2 },
          { reference: 'Genèse 1:3' },
          { reference: 'Genèse 1:13' },
          'pas un favori',
          null,
        ],
      },
    });
    await shownChapter(page);
    const hearts = await Promise.all([1, 2, 3, 13, 31].map((v) => heartClass(page, v)));
    expect(hearts).toEqual(['fas fa-heart', 'far fa-heart', 'fas fa-heart', 'fas fa-heart', 'far fa-heart']);
  });

  it('removes one of two records of a verse; the heart stays filled', async () => {
    // The two records differ in addedAt alone, which shows which one goes: the first, "x", is
    // removed and "y" remains. The heart is drawn from what is left in the list, so it stays
    // filled although the toast speaks of a removal.
    const twice = { reference: 'Jean 3:16', text: 't', book: 'Jean', chapter: 3, verse: 16, addedAt: 'x' };
    const { page } = await jean3({ local: { bibleFavorites: [twice, { ...twice, addedAt: 'y' }] } });
    await card(page, 16).locator('.verse-favorite-btn').click();
    await expectToast(page, 'Verset retiré des favoris: Jean 3:16');
    expect(await stored(page, 'bibleFavorites')).toEqual([{ ...twice, addedAt: 'y' }]);
    expect(await heartClass(page, 16)).toBe('fas fa-heart');
  });

  // An absent list and an empty one mean different things here. Older items are moved only while
  // bibleFavorites does not exist; an empty list is one the user may have emptied, so nothing is
  // put back into it. An expected null stands for a key that was not written at all. "1 Jean_4_8"
  // becomes reference "1 Jean 4:8", book "1 jean" and the numbers 4 and 8, while "Jean_3" has no
  // verse and is skipped.
  it.each([
    [
      'moves older favourites once while the list is absent',
      {
        favoris_bible: [{ verseId: '1 Jean_4_8', texte: 'Dieu est amour', date: '2020-01-01T00:00:00.000Z' }],
      },
      [
        {
          reference: '1 Jean 4:8',
          text: 'Dieu est amour',
          book: '1 jean',
          chapter: 4,
          verse: 8,
          addedAt: '2020-01-01T00:00:00.000Z',
        },
      ],
    ],
    [
      'moves nothing into a list that is already there',
      { favoris_bible: [{ verseId: 'Jean_3_16' }], bibleFavorites: [] },
      [],
    ],
    ['writes nothing when no older item names a verse', { favoris_bible: [{ verseId: 'Jean_3' }, {}] }, null],
  ])('%s', async (_name, local, expected) => {
    const { page } = await jean3({ local });
    expect(await stored(page, 'bibleFavorites')).toEqual(expected);
    // The older favourites stay where they were in all three cases, unlike the older notes further
    // down, whose key is removed once they are moved.
    expect(await stored(page, 'favoris_bible')).toEqual(local.favoris_bible);
  });

  it('keeps the stored favourites and says so with a full store', async () => {
    // Starts from a stored empty list so that the refused write has something to leave untouched.
    // The error pattern is listed because the screen logs the failure, which the test expects.
    const { page } = await openReaderWith('?book=Jean&chapter=3', [refuseWrites(['bibleFavorites'])], {
      local: { bibleFavorites: [] },
      allowErrors: [/Favoris non enregistrés/],
    });
    await shownChapter(page);
    await card(page, 16).locator('.verse-favorite-btn').click();
    await expectToast(page, 'Erreur lors de la sauvegarde');
    // Compares the raw text and not the parsed value, which shows that the stored string itself
    // was left alone. The heart stays outlined because the screen must not show a favourite that
    // would be gone after a reload.
    expect(await page.evaluate(() => localStorage.getItem('bibleFavorites'))).toBe('[]');
    expect(await heartClass(page, 16)).toBe('far fa-heart');
  });

  it('sets an unreadable list aside at the first tap, says so, and keeps the favourite', async () => {
    // This text is valid JSON but an object, not a list, so a check that only catches parse errors
    // would let it through. The watcher is an init script because it has to run before the page's
    // own code for the notice to be seen.
    const { page } = await jean3({
      local: { bibleFavorites: '{"pas une liste": true}' },
      initScripts: [WATCH_SET_ASIDE_NOTICES],
    });
    await card(page, 16).locator('.verse-favorite-btn').click();
    await expectToast(page, 'Verset ajouté aux favoris: Jean 3:16');
    expect(await heartClass(page, 16)).toBe('fas fa-heart');
    // The copy keeps the original text character for character under a key made of a prefix, the
    // name of the damaged key and a number, here 1. The new favourite then goes into a fresh list,
    // so the tap is not lost either.
    expect(await setAsideCopies(page)).toEqual({
      'bible-vux-illisible:bibleFavorites:1': '{"pas une liste": true}',
    });
    expect(await setAsideNotices(page)).toEqual([
      'La liste des favoris était illisible : une copie a été mise de côté ; la liste repart vide.',
    ]);
  });
});

describe('verse notes', () => {
  // Leaving out the title keeps the one the dialog fills in by itself, such as "Note sur Jean
  // 3:16", which is enough to save. The helper returns right after the click, so callers wait for
  // the toast or the redrawn note before reading the store.
  async function writeNote(page: Page, verse: number, content: string, title?: string) {
    await card(page, verse).locator('.verse-note-btn').click();
    if (title !== undefined) await page.fill('#noteTitle', title);
    await page.fill('#noteContent', content);
    await page.click('#saveNoteBtn');
  }

  it('writes a note on Jean 3:16, shows it as text under that verse only, and edits it', async () => {
    // A note of another type shares the same list. It has to come through unchanged and keep its
    // place at index 0, with the verse note added after it and not shown under any verse.
    const planNote = { id: 'p1', type: 'plan-jour', reference: 'Plan — Jour 1', content: 'garde-moi' };
    const { page } = await jean3({ local: { bibleNotes: [planNote] } });
    const dialogs = answerDialogs(page);
    await card(page, 16).locator('.verse-note-btn').click();
    expect(await page.locator('#noteModal').getAttribute('class')).toContain('show');
    await expectAccessible(page);
    expect(await page.inputValue('#noteTitle')).toBe('Note sur Jean 3:16');
    expect(await page.locator('#verseDisplayInNote .note-verse-number').textContent()).toBe('16');
    expect(await page.locator('#verseDisplayInNote .note-verse-text').textContent()).toMatch(/^Car Dieu/);
    // Three spaces count as an empty title. The dialog has to stay open after the warning, or the
    // text already typed would be lost.
    await page.fill('#noteTitle', '   ');
    await page.click('#saveNoteBtn');
    await expect.poll(() => dialogs).toEqual(['Veuillez remplir le titre et le contenu']);
    expect(await page.locator('#noteModal').getAttribute('class')).toContain('show');

    await page.fill('#noteTitle', 'Amour');
    await page.fill('#noteContent', '<b>x</b>');
    await page.click('#saveNoteBtn');
    await expectToast(page, 'Note sauvegardée avec succès !');
    expect(await page.locator('#noteModal').getAttribute('class')).not.toContain('show');
    const notes = (await stored(page, 'bibleNotes')) as Array<Record<string, unknown>>;
    expect(notes[0]).toEqual(planNote);
    const note = notes[1]!;
    expect(note).toMatchObject({
      type: 'verse',
      title: 'Amour',
      content: '<b>x</b>',
      reference: 'Jean 3:16',
    });
    // The three dates are equal only if they are taken from one instant; separate readings of the
    // clock could differ by a millisecond.
    expect(note.date).toBe(note.createdAt);
    expect(note.updatedAt).toBe(note.createdAt);
    // The content is typed as markup and must come back as plain characters. The count of b
    // elements just below is the other half of the check: were the note inserted as HTML, its text
    // would be "x" and one such element would exist.
    await expect
      .poll(() => card(page, 16).locator('.verse-note-inline-text').allTextContents())
      .toEqual(['<b>x</b>']);
    expect(await page.locator('.verse-notes-inline b').count()).toBe(0);
    expect(await page.locator('.verse-notes-inline').count()).toBe(1);

    await card(page, 16).locator('.verse-note-edit-btn').click();
    expect(await page.locator('#noteModalTitle').textContent()).toBe('Modifier la note');
    expect(await page.inputValue('#noteContent')).toBe('<b>x</b>');
    expect(await page.locator('#verseDisplayInNote .note-verse-number').textContent()).toBe('16');
    await page.fill('#noteContent', 'Le plus grand amour');
    await page.click('#saveNoteBtn');
    await expectToast(page, 'Note modifiée avec succès !');
    // An edit replaces the entry in place at index 1 and keeps its id, reference and both time
    // stamps as first saved. A changed id or position would mean that a second note was written
    // instead.
    const edited = ((await stored(page, 'bibleNotes')) as Array<Record<string, unknown>>)[1]!;
    expect(edited).toMatchObject({
      id: note.id,
      reference: 'Jean 3:16',
      createdAt: note.createdAt,
      updatedAt: note.updatedAt,
      content: 'Le plus grand amour',
    });
    // The heading goes back to the one for a new note after the save, a sign that the dialog has
    // left its editing state.
    expect(await page.locator('#noteModalTitle').textContent()).toBe('Ajouter une note');
  });

  it('writes a new note after an edit was abandoned, and deletes only on confirmation', async () => {
    // Opening the editor and closing it again must forget which note was being edited. If that
    // state survived, the note written next on verse 2 would overwrite this one; the check that
    // notes[0] still equals it would then fail.
    const first = { id: 1, type: 'verse', title: 'Un', content: 'premier', reference: 'Jean 3:1' };
    const { page } = await jean3({ local: { bibleNotes: [first] } });
    await card(page, 1).locator('.verse-note-edit-btn').click();
    await page.click('#closeNoteBtn');
    await writeNote(page, 2, 'deuxième', 'Deux');
    await expectToast(page, 'Note sauvegardée avec succès !');
    const notes = (await stored(page, 'bibleNotes')) as Array<Record<string, unknown>>;
    expect(notes[0]).toEqual(first);
    expect(notes[1]).toMatchObject({ reference: 'Jean 3:2', title: 'Deux' });

    // The handler is set before the click because a confirm box blocks the page until it is
    // answered. "once" ties each answer to a single dialog: the first is refused and both notes
    // stay, the second is accepted and one remains.
    page.once('dialog', (dialog) => void dialog.dismiss());
    await card(page, 1).locator('.verse-note-delete-btn').click();
    expect(((await stored(page, 'bibleNotes')) as unknown[]).length).toBe(2);
    page.once('dialog', (dialog) => void dialog.accept());
    await card(page, 1).locator('.verse-note-delete-btn').click();
    await expectToast(page, 'Note supprimée: Un');
    await expect.poll(() => card(page, 1).locator('.verse-notes-inline').count()).toBe(0);
    expect(((await stored(page, 'bibleNotes')) as unknown[]).length).toBe(1);
  });

  it('gives the focus back to the redrawn note button after "Enregistrer", and to a note\'s own button after its edit or its deletion', async () => {
    const { page } = await jean3();
    // Gives the class of the focused element if it lies in the card of that verse, otherwise null.
    // The verse is turned into text first because dataset values are strings: 3 is compared as
    // "3". Focus left on the body has no card around it and so gives null.
    const focusedIn = (verse: number) =>
      page.evaluate((at) => {
        const active = document.activeElement;
        const within = active?.closest<HTMLElement>('.verse');
        return within?.dataset.verse === String(at) ? active?.className : null;
      }, verse);
    await writeNote(page, 16, 'cliqué', 'Un');
    await expectToast(page, 'Note sauvegardée avec succès !');
    // Saving redraws the card, so the button that was clicked may no longer be in the page. The
    // focus has to land on its successor, which can take a moment; hence the poll.
    await expect.poll(() => focusedIn(16)).toBe('verse-note-btn');

    // Enter on the note button, then Enter on "Enregistrer".
    await card(page, 3).locator('.verse-note-btn').press('Enter');
    await page.fill('#noteContent', 'au clavier');
    await page.locator('#saveNoteBtn').press('Enter');
    await expect
      .poll(() => card(page, 3).locator('.verse-note-inline-text').allTextContents())
      .toEqual(['au clavier']);
    await expect.poll(() => focusedIn(3)).toBe('verse-note-btn');

    // After an edit the note still exists, so the focus returns to that note's edit button and not
    // to the verse's button for a new note.
    await card(page, 3).locator('.verse-note-edit-btn').press('Enter');
    await page.fill('#noteContent', 'modifiée');
    await page.locator('#saveNoteBtn').press('Enter');
    await expectToast(page, 'Note modifiée avec succès !');
    await expect.poll(() => focusedIn(3)).toBe('verse-note-edit-btn');

    page.once('dialog', (dialog) => void dialog.accept());
    await card(page, 3).locator('.verse-note-delete-btn').press('Enter');
    await expect.poll(() => card(page, 3).locator('.verse-notes-inline').count()).toBe(0);
    // The deleted note took its own buttons with it. The verse's note button is the nearest one
    // left, and without this step a keyboard user would be thrown back to the top of the page.
    await expect.poll(() => focusedIn(3)).toBe('verse-note-btn');
  });

  it('closes the note dialog on Escape and on its backdrop, and resets it', async () => {
    const { page } = await jean3();
    await card(page, 5).locator('.verse-note-btn').click();
    await page.keyboard.press('Escape');
    expect(await page.locator('#noteModal').getAttribute('class')).not.toContain('show');
    // The prefilled title is cleared on closing as well, so nothing of verse 5 is carried into the
    // next note.
    expect(await page.inputValue('#noteTitle')).toBe('');
    await card(page, 5).locator('.verse-note-btn').click();
    // A click inside the dialog bubbles up to the backdrop around it, so the screen has to tell
    // the two apart: this click leaves the dialog open, while the one at 5, 5 near the window's
    // corner lands on the backdrop and closes it.
    await page.locator('.modal-content').click();
    expect(await page.locator('#noteModal').getAttribute('class')).toContain('show');
    await page.mouse.click(5, 5);
    expect(await page.locator('#noteModal').getAttribute('class')).not.toContain('show');
  });

  // Older notes move even when the new list exists, provided it is empty; favourites need the list
  // to be absent. In the first case both items arrive, including the one with nothing but an id,
  // and the older key is gone (null). In the second the list already holds a note, so neither key
  // changes.
  it.each([
    [
      'moves older notes into an empty list and removes the older key',
      {
        notes: [
          { id: 1, reference: 'Jean 3:16', title: 'a', content: 'b', date: '2020-01-01T00:00:00.000Z' },
          { id: 2 },
        ],
        bibleNotes: [],
      },
      2,
      null,
    ],
    [
      'leaves them while the list holds notes',
      { notes: [{ id: 1 }], bibleNotes: [{ id: 9 }] },
      1,
      [{ id: 1 }],
    ],
  ])('%s', async (_name, local, count, legacyAfter) => {
    const { page } = await jean3({ local });
    const notes = (await stored(page, 'bibleNotes')) as Array<Record<string, unknown>>;
    expect(notes).toHaveLength(count);
    expect(await stored(page, 'notes')).toEqual(legacyAfter);
    // A moved note gets the fields it lacked: the type "verse", and its single date as both
    // creation and update time. It is then drawn under verse 16 like a note written today.
    if (legacyAfter === null) {
      expect(notes[0]).toMatchObject({
        type: 'verse',
        createdAt: '2020-01-01T00:00:00.000Z',
        updatedAt: '2020-01-01T00:00:00.000Z',
      });
      expect(await card(page, 16).locator('.verse-note-inline-text').textContent()).toBe('b');
    }
  });

  it('shows nothing of an unreadable note list, and sets it aside at the first save', async () => {
    // This text does not even parse. The chapter must still open with no notes under its verses,
    // and the save then puts the old text aside before starting a list that holds the new note
    // alone.
    const { page } = await jean3({ local: { bibleNotes: 'pas du json' } });
    expect(await page.locator('.verse-note-inline').count()).toBe(0);
    await writeNote(page, 3, 'texte');
    await expectToast(page, 'Note sauvegardée avec succès !');
    expect(((await stored(page, 'bibleNotes')) as Array<{ content: string }>).map((n) => n.content)).toEqual([
      'texte',
    ]);
    expect(await setAsideCopies(page)).toEqual({ 'bible-vux-illisible:bibleNotes:1': 'pas du json' });
  });
});

describe('highlights', () => {
  // The order matters: the button acts on the current selection, and without one it opens the help
  // instead of the palette. Waiting for the first swatch makes sure that the palette is filled
  // before a caller uses it.
  async function openPalette(page: Page, verse: number, word: string) {
    await selectWord(page, verse, word);
    await card(page, verse).locator('.verse-highlight-btn').click();
    await page.locator('#color-palette .color-swatch').first().waitFor();
  }

  // Picks the swatch by its French title and returns at once, without waiting for the record to be
  // stored.
  async function highlight(page: Page, verse: number, word: string, colour: string) {
    await openPalette(page, verse, word);
    await page.locator(`#color-palette .color-swatch[title="${colour}"]`).click();
  }

  it('names its palette, which has no serious accessibility fault while open', async () => {
    const { page } = await jean3({ clock: true });
    await openPalette(page, 16, 'monde');
    // Found by role and name, as a screen reader would announce it, so the test fails if either is
    // missing. The count after the check proves that the palette was still open while the check
    // ran.
    const palette = page.getByRole('dialog', { name: 'Palette de couleurs de surlignage' });
    await palette.waitFor();
    // The palette closes by itself after 8 s: time stands still while the check runs.
    await pauseClock(page);
    await expectAccessible(page, { pausedClock: true });
    expect(await palette.count()).toBe(1);
  });

  it('closes the palette and the help with Escape, the focus back on the highlight button', async () => {
    const { page } = await jean3();
    await openPalette(page, 16, 'monde');
    await page.keyboard.press('Escape');
    expect(await page.locator('#color-palette, #color-palette-overlay').count()).toBe(0);
    expect(
      await card(page, 16)
        .locator('.verse-highlight-btn')
        .evaluate((button) => button === document.activeElement),
    ).toBe(true);
    // Null and not an empty list: leaving the palette without choosing a colour must not even
    // create the key.
    expect(await stored(page, 'highlightedTexts')).toBeNull();

    // Nothing is selected any more: the help, which names the verse card's button.
    await card(page, 2).locator('.verse-highlight-btn').click();
    expect(await page.locator('#highlightHelp').isVisible()).toBe(true);
    expect(await page.locator('#highlightHelp li').allInnerTexts()).toEqual([
      '1️⃣ Sélectionnez le texte avec votre souris',
      '2️⃣ Cliquez sur le bouton "Surligner le texte sélectionné" du verset',
      '3️⃣ Choisissez une couleur de surlignage',
    ]);
    // The focus has to move into the help when it opens, otherwise the keyboard would still act on
    // the page behind it.
    expect(
      await page.locator('#highlightHelp').evaluate((help) => help.contains(document.activeElement)),
    ).toBe(true);
    await page.keyboard.press('Escape');
    expect(await page.locator('#highlightHelp').isVisible()).toBe(false);
    const highlighter = card(page, 2).locator('.verse-highlight-btn');
    expect(await highlighter.evaluate((button) => button === document.activeElement)).toBe(true);

    // From the keyboard, and closed by its "×".
    await highlighter.press('Enter');
    await expect
      .poll(() => page.locator('#highlightHelp').evaluate((help) => help.contains(document.activeElement)))
      .toBe(true);
    // One Tab from where the focus first lands in the help reaches the "×", so Enter presses it.
    // Another focusable element put in between would break this step.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    expect(await page.locator('#highlightHelp').isVisible()).toBe(false);
    expect(await highlighter.evaluate((button) => button === document.activeElement)).toBe(true);
  });

  it('colours a word green, records it, and draws it again after a reload', async () => {
    const { page } = await jean3();
    await highlight(page, 16, 'monde', 'Vert');
    await expectToast(page, 'Texte surligné avec succès !');
    const mark = card(page, 16).locator('.highlighted-text');
    expect(await mark.textContent()).toBe('monde');
    // The browser reports colours in decimal: the stored "#BAFFC9" is BA = 186, FF = 255 and C9 =
    // 201. The same triple is expected again after the reload.
    expect(await mark.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(186, 255, 201)');
    const [record] = (await stored(page, 'highlightedTexts')) as Array<Record<string, unknown>>;
    expect(record).toMatchObject({
      text: 'monde',
      book: 'jean',
      chapter: 3,
      color: '#BAFFC9',
      verseNumber: 16,
    });
    // An attribute is text, so the stored id is turned into a string before comparing. This link
    // from mark to record is what lets a tap on a mark find the entry to delete.
    expect(await mark.getAttribute('data-highlight-id')).toBe(String(record?.id));
    expect(await page.locator('#color-palette, #color-palette-overlay').count()).toBe(0);

    await page.reload();
    await shownChapter(page);
    const again = card(page, 16).locator('.highlighted-text');
    await expect.poll(() => again.textContent()).toBe('monde');
    // The stored colours are laid on a moment after the chapter is drawn.
    await expect
      .poll(() => again.evaluate((e) => getComputedStyle(e).backgroundColor))
      .toBe('rgb(186, 255, 201)');
    expect(await card(page, 16).locator('.verse-text').textContent()).toMatch(
      /^Car Dieu a tant aimé le monde/,
    );
  });

  it('keeps the highlights another window saved meanwhile', async () => {
    const { page } = await jean3();
    // Written straight into the store after the page has loaded. A window gets no storage event
    // for its own writes, so the screen is not told of it, and the test passes only if the list is
    // read again at the moment of saving.
    const other = { id: 1, text: 'Dieu', book: 'jean', chapter: 3, color: '#FFB3BA', timestamp: 'x' };
    await page.evaluate((r) => localStorage.setItem('highlightedTexts', JSON.stringify([r])), other);
    await highlight(page, 17, 'sauvé', 'Bleu');
    await expectToast(page, 'Texte surligné avec succès !');
    const list = (await stored(page, 'highlightedTexts')) as Array<Record<string, unknown>>;
    expect(list.map((r) => r.text)).toEqual(['Dieu', 'sauvé']);
  });

  it('colours with gold on Ctrl+h, not on Ctrl+Shift+H, and removes a mark from its corner only', async () => {
    const { page } = await jean3();
    // A word the dictionary does not mark: a tap on a marked word leads to the dictionary.
    const pieces = () =>
      card(page, 3)
        .locator('.verse-text')
        .evaluate((e) => e.childNodes.length);
    // Marking dictionary words cuts the verse into more child nodes. It has to be over before the
    // nodes are counted, or the count would change for a reason that has nothing to do with the
    // highlight.
    await card(page, 3).locator('.verse-text[data-dictionnaire-traite="true"]').waitFor();
    const before = await pieces();
    await selectWord(page, 3, 'répondit');
    // With Shift held the shortcut must stay silent. The key is still absent afterwards, and the
    // selection is still there for Ctrl+h to use.
    await page.keyboard.press('Control+Shift+H');
    expect(await stored(page, 'highlightedTexts')).toBeNull();
    await page.keyboard.press('Control+h');
    await expectToast(page, 'Texte surligné avec succès !');
    expect(((await stored(page, 'highlightedTexts')) as Array<{ color: string }>)[0]?.color).toBe('#FFD700');
    const mark = card(page, 3).locator('.highlighted-text');
    const box = (await mark.boundingBox())!;
    // Two clicks on the same mark. For a box at x = 100, 60 wide, the first falls at 103, halfway
    // down, and must leave the mark alone. The second falls at 158, two pixels below the top edge,
    // which is the corner that removes it.
    await page.mouse.click(box.x + 3, box.y + box.height / 2);
    expect(await mark.count()).toBe(1);
    await page.mouse.click(box.x + box.width - 2, box.y + 2);
    await expectToast(page, 'Surlignage supprimé');
    expect(await mark.count()).toBe(0);
    expect(await stored(page, 'highlightedTexts')).toEqual([]);
    // Taking the mark out must also join the text it had split. Left as separate nodes, the verse
    // would look the same but the count would be higher than before.
    expect(await pieces()).toBe(before);
  });

  it('keeps a dictionary word whole under a highlight that starts inside it, and each highlight one element', async () => {
    const { page } = await jean3();
    const verse = card(page, 1).locator('.verse-text');
    await card(page, 1).locator('.verse-text[data-dictionnaire-traite="true"]').waitFor();
    const words = () => verse.locator('.mot-dictionnaire').allTextContents();
    const marked = await words();
    // Guards the comparisons below: with no dictionary word in the verse, two empty lists would be
    // equal and the test would prove nothing.
    expect(marked.length).toBeGreaterThan(0);
    /**
     * Selects from `from` characters into the first text of `start` to the end of the word after
     * that text, or after the whole element with `pastIt`.
     */
    const selectAcross = (start: string, from: number, pastIt = false) =>
      verse.evaluate(
        (text, [selector, offset, past]) => {
          const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
          const element = text.querySelector(selector as string)!;
          // Starting the walker on the element makes the next text node the first one inside it,
          // however deep it lies in nested marks.
          walker.currentNode = element;
          const first = walker.nextNode() as Text;
          const range = document.createRange();
          range.setStart(first, offset as number);
          let next = walker.nextNode() as Text;
          // With "past" set, skips every text node still inside the start element, so that the
          // selection ends beyond it and covers the rest of it.
          while (past && element.contains(next)) next = walker.nextNode() as Text;
          // Takes leading spaces or punctuation together with the word after them. For " homme
          // parmi" the match is " homme", so the range ends at offset 6. A text without any word
          // is taken whole.
          const word = /^\W*\w+/u.exec(next.data)?.[0] ?? next.data;
          range.setEnd(next, word.length);
          getSelection()!.removeAllRanges();
          getSelection()!.addRange(range);
        },
        [start, from, pastIt] as const,
      );
    await selectAcross('.mot-dictionnaire', 1);
    await page.keyboard.press('Control+h');
    await expectToast(page, 'Texte surligné avec succès !');
    // The selection began one character into the first dictionary word. That word must not be cut
    // in two, so the list of marked words has to be the same as before, with the first one now
    // inside the highlight.
    expect(await words()).toEqual(marked);
    expect(await verse.locator('.highlighted-text .mot-dictionnaire').first().textContent()).toBe(marked[0]);
    // A second one that starts inside the first and ends past it takes it whole.
    await selectAcross('.highlighted-text', 1, true);
    await page.keyboard.press('Control+h');
    // Waits for the second record and not for the toast, whose text is the same as for the first
    // highlight and could still be on screen.
    await expect.poll(async () => ((await stored(page, 'highlightedTexts')) as unknown[]).length).toBe(2);
    // True when the page holds exactly two marks with two different ids. A highlight drawn in
    // several pieces would give a third element or repeat an id.
    const shownOnce = async () => {
      const ids = await page
        .locator('.highlighted-text')
        .evaluateAll((marks) => marks.map((mark) => (mark as HTMLElement).dataset.highlightId));
      return ids.length === 2 && new Set(ids).size === 2;
    };
    expect(await shownOnce()).toBe(true);
    expect(await words()).toEqual(marked);

    await page.reload();
    await shownChapter(page);
    await expect.poll(shownOnce).toBe(true);
    // The words are marked again once the dictionary has come, which a loaded machine can delay.
    await expect.poll(words).toEqual(marked);
    // Asked again after the dictionary has marked its words, because that marking changes the
    // verse once more and could split a highlight that was whole a moment earlier.
    await expect.poll(shownOnce).toBe(true);
  });

  it('shows the help without a selection, and closes the palette by itself after 8 s', async () => {
    const { page } = await jean3({ clock: true });
    await card(page, 2).locator('.verse-highlight-btn').click();
    expect(await page.locator('#highlightHelp').isVisible()).toBe(true);
    expect(await page.locator('#highlightHelp h3').textContent()).toContain('Comment surligner ?');
    // Moves the page's clock a little past the 8 s after which the help closes by itself, without
    // the test having to wait that long.
    await page.clock.runFor(8100);
    expect(await page.locator('#highlightHelp').isVisible()).toBe(false);
    await card(page, 2).locator('.verse-highlight-btn').click();
    await page.locator('.highlight-help-close').click();
    expect(await page.locator('#highlightHelp').isVisible()).toBe(false);

    await selectWord(page, 2, 'nuit');
    await card(page, 2).locator('.verse-highlight-btn').click();
    expect(
      await page
        .locator('#color-palette .color-swatch')
        .evaluateAll((s) => s.map((b) => (b as HTMLElement).title)),
    ).toEqual(['Rouge', 'Orange', 'Jaune', 'Vert', 'Bleu', 'Indigo', 'Violet']);
    await page.clock.runFor(8100);
    await expectToast(page, 'Palette fermée automatiquement');
    expect(await page.locator('#color-palette').count()).toBe(0);
    // The selection goes away with the palette, so a later press on the button starts from the
    // help again and not from a word chosen long before.
    expect(await page.evaluate(() => getSelection()?.toString())).toBe('');
  });

  it('tints the verses an older list names', async () => {
    // The older list names a verse either by a reference or by separate fields, and the chapter
    // may be text. Both shapes must tint their card, here verses 5 and 7.
    const { page } = await jean3({
      local: { bibleHighlights: [{ reference: 'Jean 3:5' }, { book: 'Jean', chapter: '3', verse: 7 }] },
    });
    await expect
      .poll(() =>
        page.locator('.verse.user-highlight').evaluateAll((c) => c.map((e) => e.getAttribute('data-verse'))),
      )
      .toEqual(['5', '7']);
  });

  it('shows nothing it could not store', async () => {
    // The mark must not be left on screen when its record was refused; it would vanish at the next
    // reload without explanation. The toast adds the reason to the general message.
    const { page } = await openReaderWith('?book=Jean&chapter=3', [refuseWrites(['highlightedTexts'])], {
      allowErrors: [/Surlignage impossible/],
    });
    await shownChapter(page);
    await highlight(page, 16, 'monde', 'Rouge');
    await expectToast(page, 'Erreur lors du surlignage du texte: Le stockage est plein');
    expect(await page.locator('.highlighted-text').count()).toBe(0);
  });
});

describe('reading position and history', () => {
  it('keeps one entry per chapter, newest first, and records taps on verses', async () => {
    const { page, url } = await openReader('?book=Jean&chapter=3');
    await shownChapter(page);
    // An init script takes effect from the next navigation on, so it has to be added before the
    // loop. It lets the wait after the loop know when the last page has finished loading its Bible
    // text.
    await page.addInitScript(COUNT_BIBLE_LOADS);
    // Chapter 3 has already been opened once above. Going to 4 and back to 3 must move the
    // existing entry to the front and not add a second one, which leaves 3 then 4.
    for (const chapter of [4, 3]) {
      await page.goto(url(`/lectureBiblique.html?book=Jean&chapter=${chapter}`));
      await shownChapter(page);
    }
    // The tap comes once the screen's second load has opened the chapter again.
    await bibleLoadsOver(page);
    const history = (await stored(page, 'bible-reading-history')) as Array<Record<string, unknown>>;
    expect(history.map((e) => [e.book, e.chapter, e.verse])).toEqual([
      ['jean', 3, 1],
      ['jean', 4, 1],
    ]);
    expect(await stored(page, 'bible-last-reading')).toMatchObject({ book: 'jean', chapter: 3, verse: 1 });
    await card(page, 16).locator('.verse-text').click();
    const last = (await stored(page, 'bible-last-reading')) as Record<string, unknown>;
    expect(last).toMatchObject({ book: 'jean', chapter: 3, verse: 16 });
    // The same instant is stored twice, as milliseconds and as ISO text, and the two have to agree
    // to the millisecond.
    expect(new Date(last.timestamp as number).toISOString()).toBe(last.date);
    const after = (await stored(page, 'bible-reading-history')) as Array<Record<string, unknown>>;
    // A tap changes the verse of the entry at the front, from 1 to 16. It adds no entry, since the
    // history holds one for each chapter.
    expect(after.map((e) => [e.book, e.chapter, e.verse])).toEqual([
      ['jean', 3, 16],
      ['jean', 4, 1],
    ]);
  });

  // The recorded book is the plain form without capital or accents, whatever the address used. A
  // chapter past the end is brought back to the last one: Genèse has 50, so 51 is recorded as 50,
  // and the error logged on the way is expected.
  it.each([
    ['?book=%C3%89sa%C3%AFe&chapter=53', { book: 'esaie', chapter: 53 }],
    ['?book=Gen%C3%A8se&chapter=51', { book: 'genese', chapter: 50 }],
  ])('%s records %j', async (address, position) => {
    const { page } = await openReader(address, { allowErrors: [/Chapitre non trouvé/] });
    await shownChapter(page);
    expect(await stored(page, 'bible-last-reading')).toMatchObject(position);
  });

  it('never holds more than 200 entries, and tells a chapter stored as text apart', async () => {
    // A full history of 200 entries for chapters 1 to 200. Opening Jean 3 adds one at the front,
    // so the oldest, at the end, has to go: chapter 199 becomes the last and the length is 200
    // again.
    const old = Array.from({ length: 200 }, (_, i) => ({
      book: 'genese',
      chapter: i + 1,
      verse: 1,
      timestamp: i,
    }));
    // An entry for the same chapter, but with the chapter as text. It does not count as Jean 3, so
    // it is neither merged nor removed and simply moves from index 5 to index 6.
    old[5] = { book: 'jean', chapter: '3' as unknown as number, verse: 1, timestamp: 5 };
    const { page } = await jean3({ local: { 'bible-reading-history': old } });
    const history = (await stored(page, 'bible-reading-history')) as Array<Record<string, unknown>>;
    expect(history).toHaveLength(200);
    expect(history[0]).toMatchObject({ book: 'jean', chapter: 3 });
    expect(history[6]).toMatchObject({ book: 'jean', chapter: '3' });
    expect(history.at(-1)).toMatchObject({ chapter: 199 });
  });

  it('sets a history it cannot read aside and starts it again', async () => {
    // Valid JSON but not a list. The old text is kept aside, the position is still recorded, and
    // the new history starts with the chapter just opened.
    const { page } = await jean3({ local: { 'bible-reading-history': '{"pas": "une liste"}' } });
    expect(await stored(page, 'bible-last-reading')).toMatchObject({ book: 'jean', chapter: 3 });
    expect(await stored(page, 'bible-reading-history')).toMatchObject([{ book: 'jean', chapter: 3 }]);
    expect(await setAsideCopies(page)).toEqual({
      'bible-vux-illisible:bible-reading-history:1': '{"pas": "une liste"}',
    });
  });

  it.each([
    ['the last position', 'bible-last-reading', /sauvegarde de la position/],
    ['the history', 'bible-reading-history', /historique de lecture/],
  ])('says once that a full store refused %s', async (_name, key, logged) => {
    // Refuses one key at a time, so each of the two writes is shown to report its own failure. The
    // logged texts differ, while the user sees the same sentence for both.
    const { page } = await openReaderWith('?book=Jean&chapter=3', [refuseWrites([key])], {
      allowErrors: [logged],
    });
    await shownChapter(page);
    await card(page, 16).locator('.verse-text').click();
    await expect
      .poll(() => page.locator('.verse-notification').allTextContents())
      .toContain("La position de lecture n'a pas été enregistrée (stockage plein ou indisponible).");
    // Opening the chapter and tapping a verse both try to write the refused key. The user is told
    // once, not at every attempt.
    expect(
      (await page.locator('.verse-notification').allTextContents()).filter((t) =>
        t.startsWith('La position'),
      ),
    ).toHaveLength(1);
  });
});

describe('verse selection', () => {
  it('selects and deselects a verse by its text or its box, never through the action bar', async () => {
    const { page } = await jean3();
    await card(page, 16).locator('.verse-text').click();
    expect(await card(page, 16).getAttribute('class')).toContain('selected');
    expect(await card(page, 16).locator('.verse-select-checkbox').isChecked()).toBe(true);
    // Verses are stored as book, chapter and verse joined by underscores, in the order they were
    // selected. Removing the last one leaves an empty list, not an absent key.
    expect(await stored(page, 'selectedVerses')).toEqual(['jean_3_16']);
    await card(page, 16).locator('.verse-number').click();
    expect(await card(page, 16).getAttribute('class')).not.toContain('selected');
    expect(await stored(page, 'selectedVerses')).toEqual([]);

    await card(page, 4).locator('.verse-select-checkbox').check();
    expect(await stored(page, 'selectedVerses')).toEqual(['jean_3_4']);
    // Aims at the very corner of the action bar, two pixels in. A click there must not bubble into
    // a selection change, or a near miss on a button would deselect the verse.
    await card(page, 4)
      .locator('.verse-end-actions')
      .click({ position: { x: 2, y: 2 } });
    expect(await stored(page, 'selectedVerses')).toEqual(['jean_3_4']);
    await card(page, 4).locator('.verse-select-checkbox').uncheck();
    expect(await stored(page, 'selectedVerses')).toEqual([]);
  });

  it('restores the stored selection in book and chapter order and marks the chapter on screen', async () => {
    // Eight stored items, of which four survive. Dropped are verse 999, which the open chapter
    // does not have, the chapter "x", the name with no numbers, and the 7, which is no string.
    // "narnia_1_2" is well formed, so it stays, sorted after the known books.
    const { page } = await openReader('?book=Genèse&chapter=1', {
      local: {
        selectedVerses: [
          'genese_1_3',
          'exode_2_1',
          'genese_1_1',
          'genese_1_999',
          'genese_x_1',
          'genese',
          7,
          'narnia_1_2',
        ],
      },
    });
    await shownChapter(page);
    // The selection is restored some time after the chapter is shown, so its length is polled
    // before the items are read.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { selectedVerses: unknown[] }).selectedVerses.length),
      )
      .toBe(4);
    const items = (await page.evaluate(
      () => (window as unknown as { selectedVerses: unknown[] }).selectedVerses,
    )) as Array<Record<string, unknown>>;
    // Sorting goes by book and chapter only. Within Genèse 1 the stored order remains, verse 3
    // before verse 1.
    expect(items.map((i) => [i.book, i.chapter, i.verse])).toEqual([
      ['genese', 1, 3],
      ['genese', 1, 1],
      ['exode', 2, 1],
      ['narnia', 1, 2],
    ]);
    expect(items[0]?.text).toBe('Dieu dit: Que la lumière soit! Et la lumière fut.');
    // No text can be found for an unknown book, so the item keeps an empty string and not an
    // undefined value.
    expect(items[3]?.text).toBe('');
    expect(
      await verseCards(page)
        .filter({ has: page.locator('.verse-select-checkbox:checked') })
        .count(),
    ).toBe(2);
  });

  it('keeps the stored selection when a verse is tapped before the restore', async () => {
    // The controlled clock holds back the restore, so the tap on verse 5 comes first. A tap that
    // saved only what is in memory would overwrite the two stored verses with one.
    const { page } = await openReader('?book=Jean&chapter=3', {
      clock: true,
      local: { selectedVerses: ['jean_3_2', 'genese_1_1'] },
    });
    await shownChapter(page, { secondLoad: false });
    await card(page, 5).locator('.verse-text').click();
    expect(await stored(page, 'selectedVerses')).toEqual(['jean_3_2', 'genese_1_1', 'jean_3_5']);
    expect(await card(page, 2).locator('.verse-select-checkbox').isChecked()).toBe(true);
    // Lets the delayed restore run after the tap. The list must not change: no verse lost, and
    // none added a second time.
    await page.clock.runFor(1500);
    expect(await stored(page, 'selectedVerses')).toEqual(['jean_3_2', 'genese_1_1', 'jean_3_5']);
  });

  it('says when the selection could not be stored', async () => {
    const { page } = await openReaderWith('?book=Jean&chapter=3', [refuseWrites(['selectedVerses'])], {
      allowErrors: [/Sélection non enregistrée/],
    });
    await shownChapter(page);
    await card(page, 8).locator('.verse-text').click();
    await expectToast(page, 'Erreur lors de la sauvegarde de la sélection');
    // The verse stays selected on screen although it was not stored, unlike a favourite or a
    // highlight: the selection can still be used until the page is left.
    expect(await card(page, 8).getAttribute('class')).toContain('selected');
  });
});

describe('hand-off to the presentation screen', () => {
  const routes = { [PRESENTATION_ROUTE]: presentationStub };

  it('hands the selected verses of the open chapter over in verse order, once', async () => {
    // A verse of another chapter is already selected. It stays in the stored selection but must
    // not be handed over, since only the open chapter is shown.
    const { page } = await jean3({ routes, local: { selectedVerses: ['genese_1_1'] } });
    // Tapped out of order on purpose: the hand-off is sorted as 2, 5, 9, while the stored
    // selection keeps the order of the taps, 9, 2, 5.
    for (const verse of [9, 2, 5]) await card(page, verse).locator('.verse-text').click();
    let loads = 0;
    page.on('request', (request) => {
      if (request.url().includes('versets-bible')) loads++;
    });
    // The second click of the pair arrives before the navigation has happened. It must be ignored,
    // otherwise the presentation screen would be requested twice and the counter would read 2.
    await page.locator('#videoModeBtn').dblclick();
    await page.waitForURL(/versets-bible\.html\?source=videoMode&t=\d+$/);
    const verses = (await stored(page, 'videoModeVerses')) as Array<Record<string, unknown>>;
    expect(verses.map((v) => [v.reference, v.book, v.chapter, v.verse])).toEqual([
      ['jean 3:2', 'jean', 3, 2],
      ['jean 3:5', 'jean', 3, 5],
      ['jean 3:9', 'jean', 3, 9],
    ]);
    expect(verses[0]?.text).toMatch(/^qui vint, lui, auprès de Jésus/);
    expect(await stored(page, 'selectedVerses')).toEqual(['genese_1_1', 'jean_3_9', 'jean_3_2', 'jean_3_5']);
    // The presentation screen has loaded: a second hand-off would have been asked for before.
    expect(loads).toBe(1);
  });

  // Two different reasons for refusing: verses are selected but in another chapter, or nothing is
  // selected at all. Each has its own message, so the user knows what to do next.
  it.each([
    [
      { selectedVerses: ['genese_1_1'] },
      'Aucun verset sélectionné dans ce chapitre. Veuillez sélectionner des versets en cliquant sur les cases à cocher.',
    ],
    [
      {},
      "Veuillez d'abord sélectionner des versets en cliquant sur les cases à cocher à côté de chaque verset.",
    ],
  ])('with %j stored, "Mode vidéo" says why and stays', async (local, message) => {
    // The stored "avant" stands for an earlier hand-off. It shows that a refused one writes
    // nothing, not even an empty list.
    const { page } = await jean3({ routes, clock: true, local: { ...local, videoModeVerses: ['avant'] } });
    const dialogs = answerDialogs(page);
    await page.click('#videoModeBtn');
    await expect.poll(() => dialogs).toEqual([message]);
    // Past the hand-off's navigation delay.
    await page.clock.runFor(300);
    expect(page.url()).toContain('lectureBiblique');
    expect(await stored(page, 'videoModeVerses')).toEqual(['avant']);
  });

  // The references repeat the book as the address gave it: "Genèse" with its accent, "2-jean" with
  // its hyphen. Without an address the screen opens Genèse 1, and the references then use the
  // plain form "genese". No selection is needed, as the whole chapter goes over.
  it.each([
    ['?book=Gen%C3%A8se&chapter=1', 31, 'Genèse 1:1', 'Genèse 1:31'],
    ['', 31, 'genese 1:1', 'genese 1:31'],
    ['?book=2-jean&chapter=1', 13, '2-jean 1:1', '2-jean 1:13'],
  ])('"Chapitre avec vidéo" on %j hands over %d verses', async (address, count, first, last) => {
    const { page } = await openReader(address, { routes });
    await shownChapter(page);
    await page.click('#chapterVideoBtn');
    await page.waitForURL(/versets-bible\.html\?source=videoMode&t=\d+$/);
    const verses = (await stored(page, 'videoModeVerses')) as Array<Record<string, unknown>>;
    expect(verses).toHaveLength(count);
    expect([verses[0]?.reference, verses.at(-1)?.reference]).toEqual([first, last]);
  });

  it('says in French that a full store refused the chapter, and keeps the last hand-off', async () => {
    // The write is refused after an earlier hand-off was stored. The message gives the number of
    // verses, 36 for Jean 3, and the screen stays where it is: leaving would present the earlier
    // verses as if they were the new ones.
    const { page } = await openReaderWith('?book=Jean&chapter=3', [refuseWrites(['videoModeVerses'])], {
      clock: true,
      local: { videoModeVerses: ['avant'] },
      routes,
    });
    await shownChapter(page, { secondLoad: false });
    const dialogs = answerDialogs(page);
    await page.click('#chapterVideoBtn');
    await expect
      .poll(() => dialogs)
      .toEqual([
        "Erreur lors de la sauvegarde des versets: le stockage de l'appareil est plein : ces 36 versets n'y tiennent pas. Libérez de la place dans le stockage de l'appareil, puis réessayez.",
      ]);
    // Past the hand-off's navigation delay.
    await page.clock.runFor(300);
    expect(page.url()).toContain('lectureBiblique');
    expect(await stored(page, 'videoModeVerses')).toEqual(['avant']);
  });

  it('works again once the page is shown anew from the page cache', async () => {
    const { page } = await jean3({ routes, clock: true });
    await card(page, 3).locator('.verse-text').click();
    // Sets by hand the flag that a hand-off leaves behind. A page taken from the browser's page
    // cache comes back with its variables as they were, so this is the state it would be in. The
    // first click is then ignored, even after the delay has passed.
    await page.evaluate(() => {
      (window as unknown as { videoModeRedirecting: boolean }).videoModeRedirecting = true;
    });
    await page.click('#videoModeBtn');
    // Past the hand-off's navigation delay.
    await page.clock.runFor(400);
    expect(page.url()).toContain('lectureBiblique');
    // "persisted" is true when a page is shown again from the cache. The screen has to clear its
    // flag on that event, or the button would stay dead until a full reload.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
    await page.click('#videoModeBtn');
    await page.waitForURL(/versets-bible/);
  });
});

describe('operations offered by name only', () => {
  type Page_ = Record<string, (...args: unknown[]) => unknown>;
  // Calls a function the page puts on its window, by name, and waits for its result. Name and
  // arguments travel as one value because evaluate takes a single argument, so they have to be
  // serialisable. A name that does not exist makes the call throw and the test fail.
  const call = (page: Page, name: string, ...args: unknown[]) =>
    page.evaluate(([n, a]) => (window as unknown as Page_)[n as string]!(...(a as unknown[])), [
      name,
      args,
    ] as const);

  it('selects the whole chapter, lists the selection as text, and closes on Escape', async () => {
    const { page } = await jean3();
    await call(page, 'selectAllVerses');
    // Jean 3 has 36 verses, and store and screen have to agree on that number.
    expect(((await stored(page, 'selectedVerses')) as unknown[]).length).toBe(36);
    expect(await page.locator('.verse.selected').count()).toBe(36);
    await call(page, 'showSelectedVersesModal');
    const modal = page.locator('#selectedVersesModal');
    expect(await modal.getAttribute('class')).toContain('show');
    expect(await modal.locator('h3').textContent()).toBe('Versets sélectionnés');
    expect(await modal.locator('.selected-verse-entry strong').first().textContent()).toBe('jean 3:1');
    await page.keyboard.press('Escape');
    expect(await modal.getAttribute('class')).not.toContain('show');
    await call(page, 'deselectAllVerses');
    expect(await stored(page, 'selectedVerses')).toEqual([]);
    const dialogs = answerDialogs(page);
    // With nothing selected the list does not open empty; a message says what to do first.
    await call(page, 'showSelectedVersesModal');
    await expect
      .poll(() => dialogs)
      .toEqual(["Aucun verset sélectionné ! Veuillez d'abord sélectionner des versets en cliquant dessus."]);
  });

  it('shows one verse large, with its favourite toggle, and closes on its backdrop', async () => {
    const { page } = await jean3();
    // The caller gives only the verse and its text. Book and chapter come from the chapter on
    // screen, which is how the heading becomes "Jean 3:16".
    await call(page, 'selectVerseForDisplay', { verse: 16, text: 'Car Dieu a tant aimé le monde' });
    const display = page.locator('#verseDisplayContainer');
    expect(await display.locator('h3').textContent()).toBe('Jean 3:16');
    await display.locator('.verse-display-action', { hasText: 'Favoris' }).click();
    const [record] = (await stored(page, 'bibleFavorites')) as Array<Record<string, unknown>>;
    // The favourite takes the text that was passed in, not the longer one on the verse card, and
    // gets a numeric id as well.
    expect(record).toMatchObject({ reference: 'Jean 3:16', text: 'Car Dieu a tant aimé le monde' });
    expect(record?.id).toEqual(expect.any(Number));
    await page.mouse.click(5, 5);
    expect(await display.getAttribute('class')).not.toContain('show');
  });

  it('adds a bookmark of the open chapter', async () => {
    const { page } = await jean3();
    const dialogs = answerDialogs(page);
    await call(page, 'addBookmark');
    await expect.poll(() => dialogs).toEqual(['Marque-page ajouté !']);
    // The id and the date are made at the moment of adding, so only their types can be checked.
    // The reference names the chapter without a verse, and the list must hold this one entry and
    // no further fields.
    expect(await stored(page, 'bookmarks')).toEqual([
      { id: expect.any(Number), reference: 'Jean 3', date: expect.any(String) },
    ]);
  });
});
