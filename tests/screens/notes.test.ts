/*
 * Exercises the notes hub, which gathers notes, favourites, highlights and journal entries from
 * localStorage into tabs with counts on top. Each test seeds the lists through openNotes, waits
 * for the figures as the sign that the page has drawn, then opens a tab and works on its cards.
 * Deletions are checked in three places: the screen, the stored list and the recorded upload
 * requests. Other tests cover older favourites folded into the present list, and lists that cannot
 * be read or written.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, newScreen, type OpenOptions, stored, useScreens } from './harness';
import { recordUploads, uploadsAsked } from './syncRecorder';

useScreens();

/**
 * The text stored here is cut short on purpose, so a test can tell it from the full verse the page
 * takes from the Bible text.
 */
const favorite1Jean = {
  reference: '1 Jean 4:8',
  text: 'Celui qui n’aime pas…',
  book: '1 Jean',
  chapter: 4,
  verse: 8,
  addedAt: '2025-03-01T10:00:00.000Z',
};

async function openNotes(options: OpenOptions = {}) {
  const screen = await newScreen(options);
  const dialogs: string[] = [];
  // Each dialog is accepted, so a delete confirmation counts as "yes"; its text is kept for the
  // tests to compare.
  screen.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  // The recorder and the route below must be installed before goto, or requests made during the
  // load would escape them.
  await recordUploads(screen.context);
  // The reader is replaced by an empty page because the tests only examine the address it was
  // opened with.
  await screen.context.route('**/lectureBiblique.html*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>lecteur</title>' }),
  );
  await screen.page.goto(screen.url('/notes.html'));
  const { page } = screen;
  return {
    ...screen,
    dialogs,
    // Waits for the first number before reading, so the array is not taken from an empty
    // container. Tests call it first, even without using the result, to know that the page is
    // drawn.
    figures: async () => {
      await page.locator('#stats-container .stat-number').first().waitFor();
      return page.locator('#stats-container .stat-number').allTextContents();
    },
    tab: (name: string) => page.locator(`.tab-button[data-tab="${name}"]`).click(),
    cards: (panel: string) => page.locator(`#tab-${panel} .item-card`),
    syncCalls: () => uploadsAsked(page),
  };
}

describe('notes hub', () => {
  it('shows four zeros and the empty notes tab on an empty store', async () => {
    const n = await openNotes();
    expect(await n.figures()).toEqual(['0', '0', '0', '0']);
    expect(await n.page.locator('#stats-container .stat-label').allTextContents()).toEqual([
      'Total des éléments',
      'Cette semaine',
      'Livres annotés',
      'Notes',
    ]);
    expect(await n.page.locator('#tab-notes h3').textContent()).toBe('Aucune note trouvée');
    expect(await n.page.locator('#tab-notes p').textContent()).toBe(
      'Commencez à créer des notes, ajouter des favoris ou surligner des versets dans votre lecture biblique.',
    );
  });

  it('shows a 1 Jean favourite with its own verse and opens the reader there', async () => {
    const n = await openNotes({ local: { bibleFavorites: [favorite1Jean] } });
    await n.figures();
    await n.tab('favorites');
    const card = n.cards('favorites');
    // The card shows the verse of 1 Jean 4:8 and not the shortened text of the favourite. Reading
    // the leading 1 as a chapter, or dropping it, would bring up another verse.
    await expect
      .poll(() => card.locator('.item-verse').textContent())
      .toBe('"Celui qui n\'aime pas n\'a pas connu Dieu, car Dieu est amour."');
    expect(await card.locator('.item-title').textContent()).toBe('1 Jean 4:8');
    expect(await card.locator('.item-content').textContent()).toBe('Verset favori');
    await card.getByRole('button', { name: 'Voir le verset' }).click();
    await n.page.waitForURL(/lectureBiblique/);
    // The space in the book name must be encoded: "1 Jean" becomes 1%20Jean.
    expect(n.page.url()).toMatch(/\/lectureBiblique\.html\?book=1%20Jean&chapter=4&verse=8$/);
  });

  it('titles a highlight by its verse and opens the reader at that verse', async () => {
    const n = await openNotes({
      local: {
        highlightedTexts: [
          {
            id: 9,
            text: 'naît de nouveau',
            book: 'jean',
            chapter: 3,
            verseNumber: 3,
            color: '#BAFFC9',
            timestamp: '2025-03-02T10:00:00.000Z',
          },
        ],
      },
    });
    await n.figures();
    await n.tab('highlights');
    const card = n.cards('highlights');
    // The title capitalises the stored "jean", while the address below keeps it as stored. The
    // verse comes from verseNumber, a field that favourites name "verse".
    expect(await card.locator('.item-title').textContent()).toBe('Jean 3:3');
    await card.getByRole('button', { name: 'Voir le verset' }).click();
    await n.page.waitForURL(/lectureBiblique/);
    expect(n.page.url()).toMatch(/\/lectureBiblique\.html\?book=jean&chapter=3&verse=3$/);
  });

  it('counts a book stored in two cases once and titles a highlight by its book and chapter', async () => {
    const n = await openNotes({
      local: {
        bibleFavorites: [
          {
            reference: 'Psaumes 23:1',
            book: 'Psaumes',
            chapter: 23,
            verse: 1,
            text: 'L’Éternel est mon berger',
            addedAt: '2025-03-01T10:00:00.000Z',
          },
        ],
        highlightedTexts: [
          {
            id: 7,
            text: 'berger',
            book: 'psaumes',
            chapter: 23,
            color: '#BAFFC9',
            timestamp: '2025-03-02T10:00:00.000Z',
          },
        ],
        bibleNotes: [{ id: 8, reference: 'Jean 3:16', content: 'Ma note', date: '2025-03-03T10:00:00.000Z' }],
      },
    });
    // Three records in all, none from this week, two books, one note. "Psaumes" and "psaumes"
    // count as one book, and the second, Jean, is found in the reference of the note, which has no
    // book field.
    expect(await n.figures()).toEqual(['3', '0', '2', '1']);
    // A filled list, with its delete buttons, has no serious accessibility fault.
    await n.cards('notes').first().waitFor();
    await expectAccessible(n.page);
    await n.tab('highlights');
    // This highlight has no verseNumber, so its title stops at the chapter.
    expect(await n.cards('highlights').locator('.item-title').textContent()).toBe('Psaumes 23');
  });

  it('deletes after confirmation, asks for an upload and keeps records merged in since the load', async () => {
    const other = { ...favorite1Jean, reference: 'Jean 3:16', book: 'Jean', chapter: 3, verse: 16 };
    const n = await openNotes({ local: { bibleFavorites: [favorite1Jean] } });
    await n.figures();
    // Writes straight to storage after the page has loaded, as a synchronisation would. The page's
    // own copy of the list does not hold this record.
    await n.page.evaluate(
      (merged) =>
        localStorage.setItem(
          'bibleFavorites',
          JSON.stringify([...JSON.parse(localStorage.bibleFavorites), merged]),
        ),
      other,
    );
    await n.tab('favorites');
    // The locator must match a single button, so this also shows that the merged record is not on
    // screen yet.
    await n.cards('favorites').getByRole('button', { name: 'Supprimer' }).click();
    expect(n.dialogs).toEqual(['Êtes-vous sûr de vouloir supprimer cet élément ?']);
    await expect
      .poll(() => n.page.locator('.study-toast').textContent())
      .toBe('Élément supprimé avec succès');
    // Shown below the menu's bars, not under them.
    const menuBottom = await n.page
      .locator('#vx-verse-strip')
      .evaluate((strip) => strip.getBoundingClientRect().bottom);
    expect(
      await n.page.locator('.study-toast').evaluate((toast) => toast.getBoundingClientRect().top),
    ).toBeGreaterThanOrEqual(menuBottom);
    // Saving the list as it was at load, minus the deleted item, would have lost the merged
    // record. The deletion therefore has to start from what is stored now.
    expect(await stored(n.page, 'bibleFavorites')).toEqual([other]);
    expect(await n.syncCalls()).toEqual(['favorites']);
  });

  it('reports a refused write and keeps the record', async () => {
    const n = await openNotes({
      local: {
        bibleNotes: [{ id: 1, type: 'verse', reference: 'Jean 3:16', content: 'x', date: '2025-03-01' }],
      },
      allowErrors: ['Suppression non enregistrée'],
    });
    await n.figures();
    // Replaced only after the page is drawn, so that just the deletion meets the full storage.
    await n.page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('plein', 'QuotaExceededError');
      };
    });
    await n.cards('notes').getByRole('button', { name: 'Supprimer' }).click();
    await expect
      .poll(() => n.page.locator('.study-toast').textContent())
      .toBe('Erreur lors de la suppression');
    // The card must stay, because the record is still stored, and no upload may be asked for a
    // deletion that did not happen.
    expect(await n.cards('notes').count()).toBe(1);
    expect(await n.syncCalls()).toEqual([]);
  });

  it('shows every stored text as text, and the journal with its words and way back', async () => {
    // If this were inserted as HTML, the image would fail to load and its handler would set
    // __pwned. The exact text on the card and the undefined flag together show that it stayed
    // plain text.
    const markup = '<img src=x onerror="window.__pwned=1">';
    const n = await openNotes({
      local: {
        bibleNotes: [{ id: 1, type: 'verse', reference: markup, content: markup, date: '2025-03-01' }],
        journalEntries: [
          {
            id: 2,
            title: 'Matin',
            content: 'un deux trois',
            date: '2025-03-01',
            category: 'foi',
            wordCount: 3,
          },
        ],
      },
    });
    await n.figures();
    expect(await n.cards('notes').locator('.item-title').textContent()).toBe(markup);
    expect(await n.cards('notes').locator('.item-content').textContent()).toBe(markup);
    await n.tab('journal');
    // The stored 2025-03-01 is shown day first, followed by the category.
    expect(await n.cards('journal').locator('.item-date').textContent()).toBe('01/03/2025 • foi');
    expect(await n.cards('journal').locator('.item-words').textContent()).toBe('📝 3 mots');
    expect(await n.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await n.cards('journal').getByRole('button', { name: 'Ouvrir le journal' }).click();
    await n.page.waitForURL(/journal\.html$/);
  });

  it('orders by date: "Tous" and "Récent" newest first, "Plus ancien" the reverse', async () => {
    // Stored as January, March, February, so neither expected order can come from leaving the list
    // alone. The content repeats the date, which lets the cards' text reveal their order.
    const notes = ['2025-01-01', '2025-03-01', '2025-02-01'].map((date, i) => ({
      id: i,
      type: 'verse',
      reference: `Jean 1:${i + 1}`,
      content: date,
      date,
    }));
    const n = await openNotes({ local: { bibleNotes: notes } });
    await n.figures();
    const order = () => n.cards('notes').locator('.item-content').allTextContents();
    // Read before any filter is pressed: this is the order of the default view.
    expect(await order()).toEqual(['2025-03-01', '2025-02-01', '2025-01-01']);
    await n.page.locator('.filter-button[data-filter="oldest"]').click();
    expect(await order()).toEqual(['2025-01-01', '2025-02-01', '2025-03-01']);
    await n.page.locator('.filter-button[data-filter="recent"]').click();
    expect(await order()).toEqual(['2025-03-01', '2025-02-01', '2025-01-01']);
  });

  it('folds a legacy favourite in once, and a deleted one does not come back', async () => {
    // The old list names the verse by verseId and has its own field names; the page must turn such
    // an entry into a normal favourite.
    const n = await openNotes({
      local: {
        favoris_bible: [
          {
            id: 1,
            verseId: 'Genèse_1_1',
            reference: 'Genèse 1:1',
            texte: 'Au commencement',
            date: '2020-01-01',
          },
        ],
      },
    });
    await n.figures();
    await n.tab('favorites');
    expect(await n.cards('favorites').locator('.item-title').allTextContents()).toEqual(['Genèse 1:1']);
    await n.page.reload();
    await n.figures();
    await n.tab('favorites');
    // The old list could be folded in on each load; a count of one after the reload shows that it
    // is not added twice.
    expect(await n.cards('favorites').count()).toBe(1);
    await n.cards('favorites').getByRole('button', { name: 'Supprimer' }).click();
    // Wait for the card to go before reloading, or the reload could overtake the deletion.
    await expect.poll(() => n.cards('favorites').count()).toBe(0);
    await n.page.reload();
    await n.figures();
    await n.tab('favorites');
    // Without a lasting trace of the first folding, the old entry would return here as a new
    // favourite.
    expect(await n.page.locator('#tab-favorites h3').textContent()).toBe('Aucun favori trouvé');
  });

  it('shows "Chargement..." on verse lines while the Bible text cannot be read', async () => {
    // With the Bible text answering 500 there is no verse to show. The favourite is still listed,
    // with the waiting words in place of the verse.
    const n = await openNotes({
      local: { bibleFavorites: [favorite1Jean] },
      routes: { '**/segond_1910.json': (route) => route.fulfill({ status: 500, body: '' }) },
      allowErrors: ['500'],
    });
    await n.figures();
    await n.tab('favorites');
    expect(await n.cards('favorites').locator('.item-verse').textContent()).toBe('"Chargement..."');
  });

  it('says which list it cannot read, keeps it as it is, and still shows the others', async () => {
    // The notes hold broken JSON while the other two lists are sound, so one damaged list must not
    // stop the rest from loading.
    const n = await openNotes({
      local: {
        bibleNotes: '{cassé',
        bibleFavorites: [favorite1Jean],
        favoris_bible: [{ id: 1, verseId: 'jean_3_16' }],
      },
      allowErrors: ['liste enregistrée illisible'],
    });
    // Two favourites are counted, 1 Jean and the folded Jean 3:16, hence two books and no notes.
    // The one item of this week is the folded favourite, which was stored without a date.
    expect(await n.figures()).toEqual(['2', '1', '2', '0']);
    expect(await n.page.getByRole('alert').textContent()).toBe(
      "⚠️ Vos notes : impossible de lire ce qui est enregistré sur cet appareil. Rien n'a été effacé ni remplacé ; les autres éléments s'affichent normalement.",
    );
    expect(await n.page.locator('#tab-notes').textContent()).toBe(
      'Impossible de lire cette liste sur cet appareil : elle est conservée telle quelle.',
    );
    await n.tab('favorites');
    expect(await n.cards('favorites').count()).toBe(2);
    // The damaged text must survive unchanged: saving an empty list over it would destroy what
    // might still be recovered.
    expect(await stored(n.page, 'bibleNotes')).toBe('{cassé');
  });

  it('folds no older favourite into a favourite list it cannot read', async () => {
    // Valid JSON, but a string where a list is expected, so it counts as unreadable too. Folding
    // the old favourite in would mean overwriting it, and the last check shows that this does not
    // happen.
    const n = await openNotes({
      local: { bibleFavorites: '"ancien"', favoris_bible: [{ id: 1, verseId: 'jean_3_16' }] },
      allowErrors: ['liste enregistrée illisible'],
    });
    await n.figures();
    expect(await n.page.getByRole('alert').textContent()).toContain('Vos favoris');
    expect(await stored(n.page, 'bibleFavorites')).toBe('ancien');
  });
});
