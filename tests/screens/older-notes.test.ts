/*
 * Exercises the older notes screen with its tabs for notes, favourites and highlights, comparing
 * what the cards show with the lists kept in localStorage. openNotes starts each test: it sets up
 * the routes, begins answering dialogs, then loads the page, and hands back the dialog messages
 * along with the screen. Tests seed the lists through the local option; leaving bibleFavorites out
 * brings up the sample favourites.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { newScreen, type OpenOptions, stored, useScreens } from './harness';
import { answerDialogs, BIBLE_ROUTE, bibleFixture } from './readerHelpers';

useScreens();

const PAGE = '/__test__/older-notes.html';
/**
 * A note with type, reference and id, none of which the edit form is given in these tests. Editing
 * it shows whether such fields are carried over.
 */
const readerNote = {
  id: 9,
  type: 'verse',
  reference: 'Jean 3:16',
  title: 'Amour',
  content: 'À méditer',
  createdAt: '2025-02-01T10:00:00.000Z',
};

/**
 * Routes are merged and not replaced: a test's own entry wins over a default with the same
 * pattern, and the other defaults stay. The reader is a bare page, since only its address matters
 * here.
 */
async function openNotes(fragment = '', options: OpenOptions = {}, accept = true) {
  const screen = await newScreen({
    ...options,
    routes: {
      [BIBLE_ROUTE]: bibleFixture,
      '**/lectureBiblique.html*': (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><title>lecteur</title>',
        }),
      ...options.routes,
    },
  });
  // Attached before the page loads, so that a dialog raised during loading would be answered too.
  const dialogs = answerDialogs(screen.page, accept);
  await screen.page.goto(screen.url(`${PAGE}${fragment}`));
  return { ...screen, dialogs };
}

describe('the older three-tab notes view', () => {
  it('opens the favourites tab from #favorites with the samples, and an emptied list stays empty', async () => {
    const { page } = await openNotes('#favorites');
    expect(await page.locator('.tab-btn.active').textContent()).toBe('Favoris');
    await expect.poll(() => page.locator('.favorite-card').count()).toBe(3);
    await expect
      .poll(() => page.locator('.favorite-card .favorite-text').first().textContent())
      .toBe('Au commencement, Dieu créa les cieux et la terre.');
    expect(await page.locator('#addNoteBtn').textContent()).toBe(' Ajouter Favori');
    // Deletes the first card each time because the list closes up. Counting upwards would skip
    // cards: after one deletion, index 1 is the former third card, and index 2 would soon not
    // exist.
    for (let i = 0; i < 3; i++) await page.locator('.favorite-card .btn-delete').first().click();
    expect(await stored(page, 'bibleFavorites')).toEqual([]);
    // A stored empty list is a choice of the reader and differs from a missing key. Treating the
    // two alike would bring the samples back on this reload.
    await page.reload();
    await page.locator('#favoritesGrid .empty-state').waitFor();
    expect(await stored(page, 'bibleFavorites')).toEqual([]);
    // On the favourites tab this same button leads to the reader instead of opening the note form.
    await page.click('#addNoteBtn');
    await page.waitForURL(/lectureBiblique\.html$/);
  });

  it('writes a tagged note at the head, refuses an empty title, and edits keeping the fields', async () => {
    const { page, dialogs } = await openNotes('', {
      local: { bibleNotes: [readerNote], bibleFavorites: [] },
    });
    await page.locator('.note-card').first().waitFor();
    await page.click('#addNoteBtn');
    expect(await page.locator('#modalTitle').textContent()).toBe('Nouvelle note');
    await page.fill('#noteContent', 'Un contenu');
    await page.click('#saveNote');
    expect(dialogs).toEqual(['Veuillez remplir le titre et le contenu de la note.']);
    // The refusal keeps the form open with its content. The second save relies on that, as "Un
    // contenu" is not typed again.
    expect(await page.locator('#noteModal').isVisible()).toBe(true);
    await page.fill('#noteTitle', '  Psaume du matin ');
    // Split at the commas this gives " a ", a blank piece and " b ". Each is trimmed and the blank
    // one dropped, leaving a and b.
    await page.fill('#noteTags', ' a ,  , b ');
    await page.click('#saveNote');
    expect(await page.locator('#noteModal').isVisible()).toBe(false);
    const notes = (await stored(page, 'bibleNotes')) as Array<Record<string, unknown>>;
    expect(notes[0]).toMatchObject({ title: 'Psaume du matin', content: 'Un contenu', tags: ['a', 'b'] });
    // A note written here has no id, unlike the reader's note with its 9, so code working on this
    // list cannot count on the field.
    expect(notes[0]).not.toHaveProperty('id');
    expect(await page.locator('.note-card').first().locator('.tag').allTextContents()).toEqual(['a', 'b']);

    // The new note went to the head and pushed the reader's note to index 1.
    await page.locator('.note-card').nth(1).getByRole('button', { name: 'Modifier' }).click();
    expect(await page.locator('#modalTitle').textContent()).toBe('Modifier la note');
    await page.fill('#noteContent', 'Relu');
    await page.click('#saveNote');
    expect(((await stored(page, 'bibleNotes')) as unknown[])[1]).toMatchObject({
      id: 9,
      type: 'verse',
      reference: 'Jean 3:16',
      content: 'Relu',
      tags: [],
    });
    await page.locator('.note-card').nth(1).getByRole('button', { name: 'Supprimer' }).click();
    expect(dialogs.at(-1)).toBe('Supprimer la note "Amour" ?');
    expect(await stored(page, 'bibleNotes')).toHaveLength(1);
  });

  it('exports the three lists in one file named by the UTC day', async () => {
    const highlight = {
      id: 1,
      text: 'la lumière',
      book: 'genese',
      chapter: 1,
      color: '#BAFFC9',
      timestamp: '2025-01-01T00:00:00.000Z',
    };
    const { page } = await openNotes('', {
      local: { bibleNotes: [readerNote], bibleFavorites: [], highlightedTexts: [highlight] },
    });
    await page.locator('.note-card').first().waitFor();
    // Listening starts before the click and is awaited after it, so the download event cannot slip
    // by in between.
    const download = page.waitForEvent('download');
    await page.click('#exportBtn');
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^bible-notes-\d{4}-\d{2}-\d{2}\.json$/);
    const body = JSON.parse(readFileSync(await file.path(), 'utf8'));
    // Object.keys keeps insertion order, so this fixes the order of the fields in the file as well
    // as their names.
    expect(Object.keys(body)).toEqual(['notes', 'favorites', 'highlights', 'exportDate', 'version']);
    expect(body).toMatchObject({
      notes: [readerNote],
      favorites: [],
      highlights: [highlight],
      version: '1.0',
    });
    // The day is taken from the file's own exportDate, not from the test's clock, so the check
    // holds even when the run crosses midnight.
    expect(file.suggestedFilename()).toBe(`bible-notes-${String(body.exportDate).slice(0, 10)}.json`);

    await page.locator('.tab-btn', { hasText: 'Surlignages' }).click();
    expect(await page.locator('.highlight-card h3').textContent()).toBe(' genese 1');
    expect(await page.locator('#refreshHighlightsBtn').textContent()).toBe(' Lecture Biblique');
    await page.locator('.highlight-card').getByRole('button', { name: 'Lire' }).click();
    await page.waitForURL(/lectureBiblique/);
    expect(new URL(page.url()).search).toBe('?book=genese&chapter=1');
  });
});
