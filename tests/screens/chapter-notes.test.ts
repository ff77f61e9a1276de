/*
 * Tests the note a reader keeps for a whole chapter, through its editor window, its side panel and
 * the two places in localStorage that hold it. The bibleNotes list carries it among other notes,
 * and a chapterNote key of its own holds the last text. openNotesPage serves the Bible, chapter
 * and dictionary requests from test data, and returns once the chapter is shown, along with the
 * messages of the dialogs it answered.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { chapterFiles } from '../../scripts/bibleChapters';
import { FIXTURE_PATH } from '../../scripts/fixturePath';
import { newScreen, stored, useScreens } from './harness';
import { answerDialogs, BIBLE_ROUTE, bibleFixture, CHAPTER_ROUTE, shownChapter } from './readerHelpers';

useScreens();

/**
 * Built once for all tests: a map from paths starting with 'segond_1910/' to the text of each
 * chapter file.
 */
const CHAPTERS = chapterFiles(JSON.parse(readFileSync(FIXTURE_PATH, 'utf8')));
const PAGE = '/__test__/chapter-notes.html?book=Gen%C3%A8se&chapter=1';
/**
 * A verse note that saving a chapter note must leave untouched and in first place.
 */
const otherNote = { id: 7, type: 'verse', reference: 'Jean 3:16', title: 't', content: 'c' };

async function openNotesPage(local: Record<string, unknown> = {}) {
  const screen = await newScreen({
    local,
    routes: {
      [BIBLE_ROUTE]: bibleFixture,
      // The chapter files, asked for under the fixture pages' folder.
      [CHAPTER_ROUTE]: (route) => {
        const path = new URL(route.request().url()).pathname;
        // The fixture page sits in another folder, so whatever precedes 'segond_1910/' is cut off
        // to get the map's key. A path not in the map gives undefined and is answered with 404.
        const file = CHAPTERS.get(path.slice(path.indexOf('segond_1910/')));
        return file === undefined
          ? route.fulfill({ status: 404, body: 'absent' })
          : route.fulfill({ status: 200, contentType: 'application/json', body: file });
      },
      // The reader's own copy of the dictionary, which the fixture's folder does not hold.
      '**/dictionnaire_data.json*': (route) => route.fulfill({ json: [] }),
    },
  });
  // Attached before the page loads so that a dialog opened during start-up is answered too.
  const dialogs = answerDialogs(screen.page);
  await screen.page.goto(screen.url(PAGE));
  await shownChapter(screen.page);
  return { ...screen, dialogs };
}

describe('chapter notes and their side panel', () => {
  it('keeps one note per chapter, the last text, after the other notes', async () => {
    const { page, dialogs } = await openNotesPage({ bibleNotes: [otherNote] });
    expect(await page.locator('#sidebarTitle').textContent()).toBe('Notes - Genèse 1');
    expect(await page.locator('#chapterNotesList').innerText()).toContain('Aucune note pour ce chapitre');

    await page.click('#openChapterEditor');
    expect(await page.locator('#chapterNotesTitle').textContent()).toBe('Notes du chapitre - Genèse 1');
    expect(await page.locator('#existingChapterNotes').textContent()).toBe(
      'Aucune note existante pour ce chapitre.',
    );
    // Spaces alone count as empty: the reader is warned and neither storage place changes.
    await page.fill('#chapterNoteContent', '   ');
    await page.click('#saveChapterNoteBtn');
    expect(dialogs).toEqual(['Veuillez entrer du contenu pour votre note.']);
    expect(await stored(page, 'bibleNotes')).toEqual([otherNote]);
    expect(await stored(page, 'chapterNote_genese_1')).toBeNull();

    // Saving closes the editor, so each round opens it again and the loop ends with it open. The
    // spaces around the second text check that it is trimmed.
    for (const text of ['Première lecture', '  Seconde lecture  ']) {
      await page.fill('#chapterNoteContent', text);
      await page.click('#saveChapterNoteBtn');
      expect(await page.locator('#chapterNotesModal').isVisible()).toBe(false);
      await page.click('#openChapterEditor');
    }
    // The first dialog was the refusal above, so only what follows it belongs to the two saves.
    expect(dialogs.slice(1)).toEqual([
      'Note de chapitre sauvegardée avec succès !',
      'Note de chapitre sauvegardée avec succès !',
    ]);
    expect(await page.inputValue('#chapterNoteContent')).toBe('Seconde lecture');
    expect(await page.locator('#existingChapterNotes h4').textContent()).toBe(
      'Notes existantes pour ce chapitre :',
    );
    const notes = (await stored(page, 'bibleNotes')) as Array<Record<string, unknown>>;
    // Two saves leave two notes in total, the other one and this one, because the second save
    // replaces the first.
    expect(notes).toHaveLength(2);
    expect(notes[0]).toEqual(otherNote);
    expect(notes[1]).toMatchObject({
      type: 'chapter',
      book: 'Genèse',
      chapter: 1,
      content: 'Seconde lecture',
      reference: 'Genèse 1',
    });
    // The book name is lowercased and loses its accent, Genèse becoming genese, just as in the
    // storage key; the ending is only checked to be digits.
    expect(notes[1]?.id).toMatch(/^chapter_genese_1_\d+$/);
    expect(await stored(page, 'chapterNote_genese_1')).toBe('Seconde lecture');

    await page.keyboard.press('Escape');
    expect(await page.locator('#chapterNotesModal').isVisible()).toBe(false);
    // An empty value means that closing the editor left no inline overflow setting on the body,
    // which could keep the page from scrolling.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    expect(await page.locator('#chapterNotesList .sidebar-note-content').allTextContents()).toEqual([
      'Seconde lecture',
    ]);
  });

  it('shows and hides the panel from the toolbar button, which tells what it will do', async () => {
    const { page } = await openNotesPage();
    const button = page.locator('#chapterNotesBtn');
    expect(await button.isEnabled()).toBe(true);
    expect(await button.getAttribute('title')).toBe('Afficher les notes du chapitre');
    await button.click();
    expect(await page.locator('#chapterNotesSidebar').getAttribute('class')).toContain('show');
    expect(await button.getAttribute('title')).toBe('Masquer les notes du chapitre');
    // The class is compared whole, because 'fa-eye' is also contained in 'fa-eye-slash'.
    expect(await page.locator('#sidebarToggle i').getAttribute('class')).toBe('fas fa-eye');
    await page.click('#sidebarToggle');
    expect(await page.locator('#sidebarToggle i').getAttribute('class')).toBe('fas fa-eye-slash');
    // The panel's own toggle leaves the toolbar button as it was.
    expect(await button.getAttribute('title')).toBe('Masquer les notes du chapitre');
  });

  it('still offers the last text of a note deleted elsewhere', async () => {
    // Only the separate text key is seeded, with no entry in bibleNotes. The editor must fill in
    // that text while its list still says that no note exists.
    const { page } = await openNotesPage({ chapterNote_genese_1: 'Texte gardé' });
    await page.click('#openChapterEditor');
    expect(await page.inputValue('#chapterNoteContent')).toBe('Texte gardé');
    expect(await page.locator('#existingChapterNotes').textContent()).toBe(
      'Aucune note existante pour ce chapitre.',
    );
    // A click near the window's corner lands outside the editor's box and must close it.
    await page.mouse.click(5, 5);
    expect(await page.locator('#chapterNotesModal').isVisible()).toBe(false);
  });
});
