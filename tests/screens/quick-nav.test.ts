import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, type OpenOptions, stored, useScreens } from './harness';
import { answerDialogs, BIBLE_ROUTE, bibleFixture } from './readerHelpers';

useScreens();

const PAGE = '/__test__/lectureBiblique-rapide.html';

async function openQuickNavPage(query: string, options: OpenOptions = {}, accept = true) {
  const screen = await newScreen({ ...options, routes: { [BIBLE_ROUTE]: bibleFixture, ...options.routes } });
  const dialogs = answerDialogs(screen.page, accept);
  await screen.page.goto(screen.url(`${PAGE}${query}`));
  return { ...screen, dialogs };
}

const toasts = (page: Page) => page.locator('.quick-nav-toast').allTextContents();

async function expectToast(page: Page, text: string) {
  await page.locator('.quick-nav-toast', { hasText: text }).first().waitFor();
}

describe('the older quick navigator', () => {
  it('opens the chapter named in the address and keeps the older reading position', async () => {
    const { page } = await openQuickNavPage('?book=Jean&chapter=3');
    await expectToast(page, 'Chapitre 3 de Jean chargé avec succès !');
    expect(await page.locator('.quick-nav-chapter-number').textContent()).toBe('Chapitre 3');
    expect(await page.locator('.quick-nav-verse-count').textContent()).toBe('36 versets');
    expect(await page.locator('.quick-nav-verse').count()).toBe(36);
    expect(await stored(page, 'lastReadingPosition')).toMatchObject({ book: 'Jean', chapter: 3 });
    expect(await page.locator('.quick-nav-step').first().isDisabled()).toBe(false);
    await page.locator('.quick-nav-share').first().click();
    await expectToast(page, 'Fonctionnalité partage à implémenter');
  });

  it.each([
    ['Jean', 21, "Ce livre n'a que 21 chapitres !"],
    ['Abdias', 1, "Ce livre n'a que 1 chapitre !"],
  ])('stops at the last chapter of %s', async (book, chapter, message) => {
    const { page } = await openQuickNavPage(`?book=${book}&chapter=${chapter}`);
    await page.locator('.quick-nav-verse').first().waitFor();
    await page.getByRole('button', { name: 'Chapitre suivant' }).click();
    await expectToast(page, message);
    expect(await page.locator('.quick-nav-chapter-number').textContent()).toBe(`Chapitre ${chapter}`);
    expect(await page.getByRole('button', { name: 'Chapitre précédent' }).isDisabled()).toBe(chapter === 1);
  });

  it('shows the not-found panel for a name in another form', async () => {
    const { page } = await openQuickNavPage('?book=jean&chapter=3');
    await page.locator('.quick-nav-not-found').waitFor();
    expect(await page.locator('.quick-nav-not-found p').textContent()).toBe(
      'Aucun verset trouvé pour jean chapitre 3',
    );
    expect(await toasts(page)).toEqual([]);
    expect(await stored(page, 'lastReadingPosition')).toBeNull();
  });

  it('lists the Old Testament books and a book table chapter grid, then opens the chapter', async () => {
    const { page } = await openQuickNavPage('', {
      local: { lastReadingPosition: 'pas du JSON' },
      allowErrors: [/Position de lecture illisible/],
    });
    // An unreadable stored position opens nothing.
    expect(await page.locator('#bible-content').textContent()).toBe('Choisissez un livre.');
    await page.click('#open-quick-nav');
    expect(await page.locator('.quick-nav-book').count()).toBe(39);
    await page.locator('.quick-nav-book', { hasText: 'Ruth' }).click();
    expect(await page.locator('.quick-nav-chapter').allTextContents()).toEqual(['1', '2', '3', '4']);
    await page.locator('.quick-nav-chapter', { hasText: '1' }).click();
    expect(await page.locator('#quick-nav').getAttribute('class')).not.toContain('show');
    await expectToast(page, 'Chapitre 1 de Ruth chargé avec succès !');
  });

  it('keeps one note per verse, its first id; a blank save removes it unasked', async () => {
    const other = { id: 1, type: 'verse', reference: 'Jean 3:16', title: 'Lecteur', content: 'gardée' };
    const { page, dialogs } = await openQuickNavPage('?book=Jean&chapter=3', {
      local: { bibleNotes: [other] },
    });
    await page.locator('.quick-nav-verse').first().waitFor();
    const noteButton = page.locator('[data-verse-id="Jean-3-16"] .quick-nav-note');
    await noteButton.click();
    expect(await page.locator('.notes-modal-reference').textContent()).toBe('Jean 3:16');
    expect(await page.locator('.notes-modal-delete').count()).toBe(0);
    expect(await page.getAttribute('.notes-modal-text', 'placeholder')).toContain(
      "• Des liens avec d'autres versets\n",
    );
    await page.fill('.notes-modal-text', 'Premier jet');
    await page.click('.notes-modal-save');
    await expectToast(page, 'Note sauvegardée avec succès !');
    const first = ((await stored(page, 'bibleNotes')) as Array<{ id: number }>)[1]?.id;
    await noteButton.click();
    expect(await page.inputValue('.notes-modal-text')).toBe('Premier jet');
    await page.fill('.notes-modal-text', 'Second jet');
    await page.click('.notes-modal-save');
    const notes = (await stored(page, 'bibleNotes')) as Array<Record<string, unknown>>;
    expect(notes).toHaveLength(2);
    expect(notes[0]).toEqual(other);
    expect(notes[1]).toMatchObject({
      id: first,
      type: 'note',
      book: 'Jean',
      chapter: 3,
      verse: 16,
      reference: 'Jean 3:16',
      content: 'Second jet',
    });
    expect(await stored(page, 'note_Jean-3-16')).toBe('Second jet');

    await noteButton.click();
    await page.fill('.notes-modal-text', '   ');
    await page.click('.notes-modal-save');
    await expectToast(page, 'Note supprimée');
    expect(dialogs).toEqual([]);
    expect(await stored(page, 'bibleNotes')).toEqual([other]);
    expect(await stored(page, 'note_Jean-3-16')).toBeNull();
  });

  it('asks before "Supprimer", and Escape leaves without saving', async () => {
    const { page, dialogs } = await openQuickNavPage(
      '?book=Jean&chapter=3',
      {
        local: { 'note_Jean-3-16': 'Ancienne' },
      },
      false,
    );
    await page.locator('.quick-nav-verse').first().waitFor();
    await page.locator('[data-verse-id="Jean-3-16"] .quick-nav-note').click();
    await page.click('.notes-modal-delete');
    expect(dialogs).toEqual(['Êtes-vous sûr de vouloir supprimer cette note ?']);
    expect(await page.locator('.notes-modal').count()).toBe(1);
    await page.fill('.notes-modal-text', 'Changée');
    await page.keyboard.press('Escape');
    expect(await page.locator('.notes-modal').count()).toBe(0);
    expect(await stored(page, 'note_Jean-3-16')).toBe('Ancienne');
  });
});
