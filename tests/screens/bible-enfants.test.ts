/*
 * Drives the children's Bible story screen in a browser page and compares what it shows with what
 * it keeps in storage. Each test seeds the favourites, to-read or history key through openScreen,
 * or leaves them empty, then clicks through the cards and reads the keys back with stored. The
 * same story can stand in its book and in a list grid at once, so card and titles take the
 * container to look in. Screen reads are mostly one-shot, so a poll for the first expected content
 * comes before them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bookOrder } from '../../src/stories/data/bibleStories';
import { openScreen, setAsideCopies, stored, useScreens } from './harness';

useScreens();

const SCREEN = '/bible-enfants.html';
/**
 * The title is matched as a substring, so callers leave out the icon in front of it. Without the
 * container, a favourite story would match two cards and Playwright would refuse the click.
 */
const card = (page: Page, where: string, title: string) =>
  page.locator(`${where} .story-card`).filter({ has: page.locator('.story-card-title', { hasText: title }) });
/**
 * Reads the titles as they stand, without waiting; callers poll it when the grid may not be filled
 * yet.
 */
const titles = (page: Page, grid: string) => page.locator(`${grid} .story-card-title`).allInnerTexts();

describe('bible-enfants', () => {
  it('shows the books in its own order with only Genèse open, and no list section while the lists are empty', async () => {
    // With the clock paused, the checks up to runFor see the screen before its delayed start-up
    // work.
    const { page } = await openScreen(SCREEN, { clock: 'paused' });
    await expect.poll(() => page.locator('.book-header').count()).toBe(14);
    expect(await page.locator('.book-name').allInnerTexts()).toEqual(bookOrder.map((book) => `📖 ${book}`));
    // The line above compares the screen with the table it is built from, so a reordered table
    // would still pass there. This pins one position, the fifth, by name.
    expect(bookOrder[4]).toBe('Ruth');
    expect(await page.locator('.book-section.open .book-name').allInnerTexts()).toEqual(['📖 Genèse']);
    // Cards of closed books are in the page but hidden: 10 of the 38 are visible while Genèse
    // alone is open.
    expect(await page.locator('.story-card:visible').count()).toBe(10);
    // Luc's pairs keep their table order; Exode goes by chapter.
    await page.getByRole('button', { name: '📖 Luc' }).click();
    await page.getByRole('button', { name: '📖 Exode' }).click();
    // Genèse, Luc and Exode: opening a book leaves the others open.
    expect(await page.locator('.book-section.open').count()).toBe(3);
    // Luc's section is addressed by position, so this selector depends on the book order.
    expect(await titles(page, '.book-section:nth-child(10)')).toEqual([
      '👶 La Naissance de Jésus',
      '👦 Jésus à 12 ans',
      '🐑 Le Bon Berger',
      '👨‍👦 Le Fils Prodigue',
      "🌿 Zachée dans l'Arbre",
      '✝️ La Cène',
      "🌑 L'Agonie au Jardin",
    ]);
    // A second press closes the book. The two left are read in page order, Exode before Luc,
    // although Luc was opened first.
    await page.getByRole('button', { name: '📖 Genèse' }).click();
    expect(await page.locator('.book-section.open .book-name').allInnerTexts()).toEqual([
      '📖 Exode',
      '📖 Luc',
    ]);
    // After the start-up delay the empty lists still show nothing.
    await page.clock.runFor(600);
    expect(await page.locator('.special-section:visible').count()).toBe(0);
    expect(await stored(page, 'bible_stories_favorites')).toEqual([]);
  });

  it('marks every card of a story as a favourite and lists it after the favourites already there; the last one hides the section', async () => {
    const { page } = await openScreen(SCREEN, { local: { bible_stories_favorites: ['exode-14.html'] } });
    const favourites = page.locator('#favoritesSection');
    await expect.poll(() => titles(page, '#favoritesGrid')).toEqual(['🌊 La Mer Rouge']);
    await card(page, '#storiesContainer', 'La Création du Monde')
      .getByRole('button', { name: 'Favoris' })
      .click();
    expect(await titles(page, '#favoritesGrid')).toEqual(['🌊 La Mer Rouge', '🌍 La Création du Monde']);
    // One click has to update both copies of the card, the one in the book and the one just added
    // to the grid.
    for (const where of ['#storiesContainer', '#favoritesGrid']) {
      const button = card(page, where, 'La Création du Monde').locator('.favorite-btn');
      expect(await button.innerText()).toBe('Favori');
      expect(await button.getAttribute('class')).toContain('active');
    }
    expect(await page.getByRole('heading', { name: '❤️ Mes Favoris' }).isVisible()).toBe(true);
    expect(await stored(page, 'bible_stories_favorites')).toEqual(['exode-14.html', 'genese-1.html']);

    // The exact match matters: "Favori" is also the start of "Favoris", the label of a story that
    // is not chosen.
    for (const title of ['La Mer Rouge', 'La Création du Monde'])
      await card(page, '#favoritesGrid', title).getByRole('button', { name: 'Favori', exact: true }).click();
    expect(await favourites.isHidden()).toBe(true);
    expect(
      await card(page, '#storiesContainer', 'La Création du Monde').locator('.favorite-btn').innerText(),
    ).toBe('Favoris');
  });

  it('writes the reading at the top of the history before the story opens, and moves a story read again', async () => {
    // Months count from 0, so this is 5 January; noon UTC is still the same day in Paris.
    const earlier = {
      id: 'genese-1.html',
      title: 'La Création du Monde',
      file: 'histoires/Bible enfant/genese-1.html',
      icon: '🌍',
      timestamp: Date.UTC(2024, 0, 5, 12),
    };
    const other = {
      ...earlier,
      id: 'luc-2.html',
      title: 'La Naissance de Jésus',
      file: 'histoires/Bible enfant/luc-2.html',
    };
    // The story about to be read starts in second place, so its move to the top can be seen.
    const { page } = await openScreen(SCREEN, { local: { bible_stories_history: [other, earlier] } });
    await expect
      .poll(() => page.locator('#historyGrid .story-read-on').allInnerTexts())
      .toEqual(['Lu le 05/01/2024', 'Lu le 05/01/2024']);
    await card(page, '#storiesContainer', 'La Création du Monde')
      .getByRole('link', { name: "Lire l'histoire" })
      .click();
    await page.waitForURL(/\/histoires\/Bible%20enfant\/genese-1\.html$/);
    // Storage is read from the story's own page, so the entry must have been written before the
    // navigation. Two ids, not three, show that the old entry was replaced.
    const history = (await stored(page, 'bible_stories_history')) as Array<Record<string, unknown>>;
    expect(history.map((entry) => entry.id)).toEqual(['genese-1.html', 'luc-2.html']);
    expect(history[0]).toMatchObject({
      title: 'La Création du Monde',
      file: 'histoires/Bible enfant/genese-1.html',
      icon: '🌍',
    });

    await page.goto(new URL(SCREEN, page.url()).href);
    // The day is worked out in Paris time, so the expected text does not depend on the zone of the
    // machine running the tests.
    const today = new Date().toLocaleDateString('fr-FR', { timeZone: 'Europe/Paris' });
    await expect
      .poll(() => page.locator('#historyGrid .story-read-on').first().innerText())
      .toBe(`Lu le ${today}`);
    expect(await titles(page, '#historyGrid')).toEqual([
      '🌍 La Création du Monde',
      '👶 La Naissance de Jésus',
    ]);
  });

  it('clears the history alone, shows a heading over ids that name no story, and a title id twice', async () => {
    const { page } = await openScreen(SCREEN, {
      local: {
        bible_stories_favorites: ['inconnue.html', { objet: 1 }],
        bible_stories_to_read: ['luc-15.html', 'Le Bon Berger'],
        bible_stories_history: [
          { id: 'jonas-1-3.html', title: 'x', file: 'histoires/Bible enfant/jonas-1-3.html', timestamp: 0 },
        ],
      },
    });
    await expect.poll(() => page.locator('#historySection').isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: '❤️ Mes Favoris' }).isVisible()).toBe(true);
    expect(await page.locator('#favoritesGrid .story-card').count()).toBe(0);
    expect(await titles(page, '#toReadGrid')).toEqual(['🐑 Le Bon Berger', '🐑 Le Bon Berger']);
    // The title id is left alone: the toggle removes the file-name id only.
    await page.getByRole('button', { name: '📖 Luc' }).click();
    // The card can't be clicked until its book is open. "Listé" shows that the story counts as
    // chosen before the toggle removes it.
    await card(page, '#storiesContainer', 'Le Bon Berger').getByRole('button', { name: 'Listé' }).click();
    expect(await stored(page, 'bible_stories_to_read')).toEqual(['Le Bon Berger']);

    await page.getByRole('button', { name: "Effacer l'historique" }).click();
    expect(await page.locator('#historySection').isHidden()).toBe(true);
    expect(await stored(page, 'bible_stories_history')).toEqual([]);
    expect(await stored(page, 'bible_stories_to_read')).toEqual(['Le Bon Berger']);
  });

  it('sets a stored value that is no list aside at the first choice, and tells the child when the device refuses one', async () => {
    // The seeded value is valid JSON but an object, so parsing succeeds and the list check has to
    // catch it.
    const screen = await openScreen(SCREEN, {
      local: { bible_stories_favorites: '{"pas":"une liste"}' },
      clock: 'paused',
      allowErrors: ["Erreur lors de l'action sur l'histoire"],
    });
    const { page } = screen;
    await expect.poll(() => page.locator('.story-card').count()).toBe(38);
    // A mark on window is lost when the page reloads; finding it later proves the screen stayed.
    await page.evaluate(() => Object.assign(window, { __stayed: true }));
    await card(page, '#storiesContainer', 'Adam et Ève').getByRole('button', { name: 'Favoris' }).click();
    await expect
      .poll(() => page.locator('.notification').innerText())
      .toContain('La liste des histoires bibliques favorites était illisible');
    expect(await stored(page, 'bible_stories_favorites')).toEqual(['genese-2-3.html']);
    // The unreadable text is kept unchanged under a key made of a prefix, the original key and a
    // number.
    expect(await setAsideCopies(page)).toEqual({
      'bible-vux-illisible:bible_stories_favorites:1': '{"pas":"une liste"}',
    });
    expect(await page.evaluate(() => (window as { __stayed?: boolean }).__stayed)).toBe(true);

    // A full store: the toggle is refused, the screen stays, nothing is half-written.
    await page.evaluate(() => {
      // Replaced only now, because the first choice above had to be saved. From here each write in
      // this page throws as a full store would.
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await card(page, '#storiesContainer', 'Caïn et Abel').getByRole('button', { name: 'À lire' }).click();
    await expect
      .poll(() => page.locator('.notification').last().innerText())
      .toContain("Ton choix n'a pas pu être enregistré");
    // The label must not change when the write fails, or the card would show a choice that was not
    // kept.
    expect(await card(page, '#storiesContainer', 'Caïn et Abel').locator('.toread-btn').innerText()).toBe(
      'À lire',
    );
  });
});
