/*
 * Drives the journal page in a browser and checks what a member sees against what localStorage
 * holds. The tests open their screens through openJournal, which may seed the store, installs the
 * upload recorder and dialog handler before navigation, and returns the page with helpers bound to
 * it. Actions go through the page's own controls, then assertions read the page, the stored lists,
 * the recorded dialogs and the uploads asked for. Dialogs and much of the page's work arrive
 * asynchronously, so checks that may run too early are polled. Each test opens its own screen; the
 * two-window test adds a second page to one context so that both share a store.
 */
import { describe, expect, it } from 'vitest';
import type { JournalEntry } from '../../src/common/records';
import {
  newScreen,
  type OpenOptions,
  refuseWrites,
  setAsideCopies,
  setAsideNotices,
  stored,
  useScreens,
  WATCH_SET_ASIDE_NOTICES,
} from './harness';
import { recordUploads, uploadsAsked } from './syncRecorder';

useScreens();

type Entry = JournalEntry;

/**
 * Builds a stored entry whose title and content carry its id, so a row can be found by text such
 * as "Entrée 7". Overrides are spread last and nothing is recomputed: changing content leaves
 * wordCount at 2 unless the test sets it too. The createdDateTime and updatedDateTime fields are
 * absent by default.
 */
function entry(id: number, fields: Partial<Entry> = {}): Entry {
  return {
    id,
    title: `Entrée ${id}`,
    content: `Texte ${id}`,
    date: '2025-03-01',
    category: '',
    wordCount: 2,
    createdAt: '2025-03-01T08:00:00.000Z',
    updatedAt: '2025-03-01T08:00:00.000Z',
    ...fields,
  };
}

/** Opens the journal with a recording synchronisation manager; dialogs are answered and kept. */
async function openJournal(options: OpenOptions & { withSync?: boolean } = {}) {
  // initScripts is written after the spread because it replaces the caller's list; the caller's
  // scripts are therefore spread back in, behind the notice watcher.
  const screen = await newScreen({
    ...options,
    initScripts: [WATCH_SET_ASIDE_NOTICES, ...(options.initScripts ?? [])],
  });
  const dialogs: string[] = [];
  // Read when a dialog opens, not when the handler is registered, so refuseConfirmations affects
  // the dialogs that come after it.
  let confirmAnswer = true;
  // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
  // dialog blocks the page. The message is recorded before the answer, so a refused confirmation
  // is kept as well.
  screen.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    if (dialog.type() === 'confirm' && !confirmAnswer) void dialog.dismiss();
    else void dialog.accept();
  });
  // The recorder has to be in place before goto for the page to load with it. Leaving withSync out
  // counts as yes; only an explicit false skips it.
  if (options.withSync !== false) {
    await recordUploads(screen.context);
  }
  await screen.page.goto(screen.url('/journal.html'));
  // A drawn category row is the sign that the page is ready for input. With a clock given, this
  // wait is left out and the test advances page time itself.
  if (options.clock === undefined)
    await screen.page.locator('#categoriesList .category-item').first().waitFor();
  const { page } = screen;
  return {
    ...screen,
    dialogs,
    refuseConfirmations: () => {
      confirmAnswer = false;
    },
    // Waits only until a first dialog exists, then returns the latest one. Where an earlier dialog
    // is already recorded it returns at once, which is why some tests poll dialogs.at(-1) for the
    // message they expect.
    lastDialog: async () => {
      await expect.poll(() => dialogs.length).toBeGreaterThan(0);
      return dialogs.at(-1);
    },
    syncCalls: () => uploadsAsked(page),
    // A key that was never written reads as an empty list, so tests can compare with [] on a new
    // store. The cast checks nothing about the stored shape.
    entries: async () => ((await stored(page, 'journalEntries')) ?? []) as Entry[],
    // Fills the editor without saving, and replaces whatever both fields held.
    write: async (title: string, content: string) => {
      await page.locator('#entryTitle').fill(title);
      await page.locator('#entryContent').fill(content);
    },
  };
}

describe('journal entries', () => {
  it('refuses a blank entry, then saves one with its counted words and asks for an upload', async () => {
    const j = await openJournal();
    // Spaces alone must count as blank in both fields, so the check has to work on trimmed text.
    await j.write('   ', '   ');
    await j.page.locator('#saveBtn').click();
    expect(await j.lastDialog()).toBe('Veuillez remplir le titre et le contenu');
    expect(await j.entries()).toEqual([]);

    // The double space, the blank line and the trailing space must not count as words: a, b and c
    // make 3.
    await j.write('  Matin  ', 'a  b\n\nc ');
    expect(await j.page.locator('#wordCount').textContent()).toBe('3 mots');
    await j.page.locator('#saveBtn').click();
    // The refusal above is already recorded, so lastDialog could return it before the save has
    // answered; polling waits for the new message.
    await expect.poll(() => j.dialogs.at(-1)).toBe('Entrée sauvegardée avec succès !');
    const [saved] = await j.entries();
    // Object.keys follows insertion order, so this fixes the exact set of fields and their order.
    // An added, missing or moved field fails here.
    expect(Object.keys(saved ?? {})).toEqual([
      'id',
      'title',
      'content',
      'date',
      'category',
      'wordCount',
      'createdAt',
      'updatedAt',
      'createdDateTime',
      'updatedDateTime',
    ]);
    // Only the ends are trimmed: the double space and the blank line inside the content are stored
    // as typed.
    expect(saved).toMatchObject({ title: 'Matin', content: 'a  b\n\nc', category: '', wordCount: 3 });
    // One upload for two clicks on save: the refused attempt asked for none.
    expect(await j.syncCalls()).toEqual(['journal']);
    // The editor is new again and the row shows the entry.
    expect(await j.page.locator('#entryTitle').inputValue()).toBe('');
    expect(await j.page.locator('#wordCount').textContent()).toBe('0 mots');
    expect(await j.page.locator('#recentEntriesList .entry-title').allTextContents()).toEqual(['Matin']);
    expect(await j.page.locator('#totalEntries').textContent()).toBe('1');
  });

  it('starts on the local day, not the UTC one, just after midnight in France', async () => {
    // This instant is 23:30 UTC on 1 March, so a date cut from the UTC string would give
    // 2025-03-01 instead of the expected 2025-03-02.
    const j = await openJournal({ clock: new Date('2025-03-02T00:30:00+01:00') });
    // Fires the page timers due in the next 500 ms of its controlled clock, in place of the wait
    // that openJournal skipped.
    await j.page.clock.runFor(500);
    expect(await j.page.locator('#entryDate').inputValue()).toBe('2025-03-02');
  });

  it('files a new entry after the stored entries of its day; an update keeps id, creation and place', async () => {
    // The stored order is by day, newest first, with entries 1 and 2 sharing 1 March. A new entry
    // of that day belongs behind both and ahead of entry 4 from February.
    const j = await openJournal({
      local: {
        journalEntries: [
          entry(3, { date: '2025-03-05' }),
          entry(1, { createdDateTime: '1 mars 2025 à 09:00' }),
          entry(2),
          entry(4, { date: '2025-02-01' }),
        ],
      },
    });
    await j.page.locator('#entryDate').fill('2025-03-01');
    await j.write('Nouvelle', 'Du même jour');
    await j.page.locator('#saveBtn').click();
    await expect.poll(async () => (await j.entries()).length).toBe(5);
    // The new entry's id is not known in advance, so its place is proved by its neighbours: 3, 1,
    // 2 before it and 4 at index 4 leave it index 3.
    const ids = (await j.entries()).map((e) => e.id);
    expect(ids.slice(0, 3)).toEqual([3, 1, 2]);
    expect(ids[4]).toBe(4);

    // hasText matches a substring, so this finds a single row only while no other row contains
    // "Entrée 1", as "Entrée 10" would.
    await j.page.locator('#recentEntriesList .entry-item', { hasText: 'Entrée 1' }).click();
    expect(await j.page.locator('#deleteBtn').isVisible()).toBe(true);
    await j.page.locator('#entryTitle').fill('Entrée 1 revue');
    await j.page.locator('#saveBtn').click();
    // Reading index 1 checks the place along with the title: an update that moved the entry would
    // never satisfy this poll.
    await expect.poll(async () => (await j.entries())[1]?.title).toBe('Entrée 1 revue');
    const updated = (await j.entries())[1];
    expect(updated).toMatchObject({
      id: 1,
      createdAt: '2025-03-01T08:00:00.000Z',
      createdDateTime: '1 mars 2025 à 09:00',
    });
    // The save runs at the real time, so the test can only require that the stamp changed from the
    // fixture's value.
    expect(updated?.updatedAt).not.toBe('2025-03-01T08:00:00.000Z');
    expect(updated?.updatedDateTime).toMatch(/^\d{1,2} \S+ \d{4} à \d{2}:\d{2}$/);
  });

  it('saves an open entry that another screen removed meanwhile instead of dropping it', async () => {
    const j = await openJournal({ local: { journalEntries: [entry(7), entry(8)] } });
    await j.page.locator('.entry-item', { hasText: 'Entrée 7' }).click();
    // Storage events go to other documents, not to the one that writes, so the page gets no notice
    // of this removal. Its editor still has entry 7 open while the store holds only entry 8, which
    // is the state the save must cope with.
    await j.page.evaluate(() =>
      localStorage.setItem(
        'journalEntries',
        JSON.stringify(JSON.parse(localStorage.journalEntries).slice(1)),
      ),
    );
    await j.page.locator('#entryContent').fill('Texte gardé');
    await j.page.locator('#saveBtn').click();
    // Sorting leaves the position of the restored entry out of the check; what matters is that 7
    // is back under its old id and 8 is still there.
    await expect.poll(async () => (await j.entries()).map((e) => e.id).sort()).toEqual([7, 8]);
    expect((await j.entries()).find((e) => e.id === 7)?.content).toBe('Texte gardé');
  });

  it('sets a stored list it cannot read aside at the first save, says so once, and saves', async () => {
    // The value parses as JSON but is an object where a list is expected, so a successful parse
    // alone is not enough to accept it.
    const j = await openJournal({ local: { journalEntries: '{"ancien":"format"}' } });
    await j.write('Titre', 'Texte');
    await j.page.locator('#saveBtn').click();
    await expect.poll(() => j.dialogs.at(-1)).toBe('Entrée sauvegardée avec succès !');
    expect((await j.entries()).map((e) => e.title)).toEqual(['Titre']);
    // The copy must hold the old text character for character, so nothing is lost when the list
    // starts again with the new entry.
    expect(await setAsideCopies(j.page)).toEqual({
      'bible-vux-illisible:journalEntries:1': '{"ancien":"format"}',
    });
    // The second save works on a list that is readable again. It shows that the notice is given
    // once and not at each save, and that the first saved entry is kept.
    await j.page.locator('#newBtn').click();
    await j.write('Deuxième', 'Texte');
    await j.page.locator('#saveBtn').click();
    await expect.poll(async () => (await j.entries()).length).toBe(2);
    expect(await setAsideNotices(j.page)).toEqual([
      'Le journal était illisible : une copie a été mise de côté ; la liste repart vide.',
    ]);
    expect(await j.syncCalls()).not.toEqual([]);
  });

  it('says the store refused only when it did, and keeps the stored list', async () => {
    // Only writes to journalEntries are refused. The seeded entry lets the test tell a list left
    // untouched from one that was emptied.
    const j = await openJournal({
      local: { journalEntries: [entry(1)] },
      initScripts: [refuseWrites(['journalEntries'])],
      allowErrors: ['entrées non enregistrées'],
    });
    await j.write('Titre', 'Texte');
    await j.page.locator('#saveBtn').click();
    expect(await j.lastDialog()).toBe(
      "L'appareil a refusé l'enregistrement (stockage plein ou indisponible) : rien n'a été modifié.",
    );
    expect((await j.entries()).map((e) => e.id)).toEqual([1]);
    // A save that stored nothing must not ask for an upload.
    expect(await j.syncCalls()).toEqual([]);
  });

  it('deletes the open entry only after confirmation, everywhere at once', async () => {
    // The counts differ, 10 words against 2, so the total after the deletion shows which entry
    // left the statistics.
    const j = await openJournal({ local: { journalEntries: [entry(1, { wordCount: 10 }), entry(2)] } });
    expect(await j.page.locator('#deleteBtn').isVisible()).toBe(false);
    await j.page.locator('.entry-item', { hasText: 'Entrée 1' }).click();
    // Must come before the click, because the handler answers the confirmation as soon as it
    // opens.
    j.refuseConfirmations();
    await j.page.locator('#deleteBtn').click();
    expect(await j.lastDialog()).toBe('Êtes-vous sûr de vouloir supprimer cette entrée ?');
    expect((await j.entries()).length).toBe(2);

    // refuseConfirmations has no way back, so the accepted deletion runs on a second screen with
    // the same entries and a handler that still says yes.
    const again = await openJournal({ local: { journalEntries: [entry(1, { wordCount: 10 }), entry(2)] } });
    await again.page.locator('.entry-item', { hasText: 'Entrée 1' }).click();
    await again.page.locator('#deleteBtn').click();
    // The confirmation is recorded before the deletion finishes, so the stored list is polled
    // rather than read at once.
    await expect.poll(async () => (await again.entries()).map((e) => e.id)).toEqual([2]);
    expect(await again.syncCalls()).toEqual(['journal']);
    expect(await again.page.locator('#recentEntriesList .entry-title').allTextContents()).toEqual([
      'Entrée 2',
    ]);
    expect(await again.page.locator('#totalEntries').textContent()).toBe('1');
    expect(await again.page.locator('#totalWords').textContent()).toBe('2');
    expect(await again.page.locator('#entryTitle').inputValue()).toBe('');
    expect(await again.page.locator('#deleteBtn').isVisible()).toBe(false);
  });

  it('shows member text as text in rows, editor and dialogs', async () => {
    // Parsed as markup, this title would show only "Titre" as text and its failing image would set
    // window.__pwned to 1. The checks below cover both signs: the full literal text, and the
    // variable left undefined.
    const title = '<img src=x onerror="window.__pwned=1">Titre';
    const j = await openJournal({ local: { journalEntries: [entry(1, { title, category: 'foi' })] } });
    expect(await j.page.locator('.entry-title').textContent()).toBe(title);
    await j.page.locator('.entry-move').click();
    expect(await j.page.locator('.move-entry').textContent()).toBe(`Entrée : "${title}"`);
    expect(await j.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});

describe('sharing', () => {
  it('copies title, text and signature when there is no share sheet', async () => {
    const j = await openJournal();
    // The test reads the clipboard back, which needs the read permission as well as the write one.
    await j.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An own property on navigator shadows the built-in share method. It has to be set before the
    // click, since it decides which way of sharing the page takes.
    await j.page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await j.write('Titre', 'Le texte');
    await j.page.locator('#shareBtn').click();
    expect(await j.lastDialog()).toBe(
      'Entrée copiée dans le presse-papiers — collez-la où vous voulez la partager.',
    );
    // Nothing was saved before the click, so the shared text comes from the editor, not from a
    // stored entry.
    expect(await j.page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Titre\n\nLe texte\n\n— Partagé depuis Bible V.U.X',
    );
  });

  it('uses the share sheet when there is one, and says so when nothing can share', async () => {
    const j = await openJournal();
    await j.page.evaluate(() => {
      // configurable is needed because the same property is defined again later in this test;
      // without it the second defineProperty would throw.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          // The data is left on window because the function runs in the page, where the test's own
          // variables are out of reach.
          (window as unknown as { __shared: ShareData }).__shared = data;
          // A browser rejects with AbortError when the person closes the share sheet. The page has
          // to take that as a choice, not as a failure.
          return Promise.reject(new DOMException('annulé', 'AbortError'));
        },
      });
    });
    // With an empty editor the page answers with its own message before it turns to the share
    // sheet.
    await j.page.locator('#shareBtn').click();
    expect(await j.lastDialog()).toBe('Écrivez votre entrée avant de la partager.');
    await j.write('Titre', 'Texte');
    await j.page.locator('#shareBtn').click();
    await expect
      .poll(() => j.page.evaluate(() => (window as unknown as { __shared?: ShareData }).__shared))
      .toEqual({ title: 'Titre', text: 'Titre\n\nTexte\n\n— Partagé depuis Bible V.U.X' });
    // The one dialog is the earlier request to write something first. A cancelled share adds no
    // error message and does not fall back to the clipboard message.
    expect(j.dialogs).toHaveLength(1);

    // With both the share sheet and the clipboard gone, the page has no way left to share and must
    // say so.
    await j.page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
      Object.defineProperty(navigator, 'clipboard', { value: undefined });
    });
    await j.page.locator('#shareBtn').click();
    expect(await j.lastDialog()).toBe("Le partage n'est pas disponible sur cet appareil.");
  });
});

describe('categories', () => {
  // A phone-sized and a desktop-sized viewport. The test title uses only the first number, the
  // width.
  it.each([
    [390, 844],
    [1280, 900],
  ])(
    'at %i px the category list is as wide as its longest choice and stays in the page',
    async (width, height) => {
      const j = await openJournal({ viewport: { width, height } });
      const sizes = await j.page.locator('#entryCategory').evaluate((select) => {
        // The width the list needs for its longest choice, as the browser lays out a free copy.
        const free = select.cloneNode(true) as HTMLSelectElement;
        // Absolute position keeps the copy from pushing the row about, and max-width none lifts
        // any limit from the style sheet. visibility hidden still lays the copy out, whereas
        // display none would measure 0.
        free.style.cssText = 'position: absolute; visibility: hidden; width: max-content; max-width: none';
        // The copy joins the same parent so that it inherits the same font and matches the same
        // rules as the real list; it is removed again before the real list is measured.
        select.parentElement?.append(free);
        const needed = free.getBoundingClientRect().width;
        free.remove();
        const box = select.getBoundingClientRect();
        const row = select.parentElement!.getBoundingClientRect();
        return { needed, width: box.width, right: box.right, rowRight: row.right };
      });
      // Layout widths can be fractions, so half a pixel is allowed: a need of 210.4 accepts a
      // width of 210.
      expect(sizes.width).toBeGreaterThanOrEqual(sizes.needed - 0.5);
      expect(sizes.right).toBeLessThanOrEqual(sizes.rowRight + 0.5);
      expect(await j.page.locator('#entryCategory option').first().textContent()).toBe(
        'Sélectionner une catégorie...',
      );
    },
  );

  it('creates the eight defaults on a first visit and refuses a category without a name', async () => {
    const j = await openJournal();
    const categories = (await stored(j.page, 'journalCategories')) as Array<{ id: string }>;
    expect(categories.map((c) => c.id)).toEqual([
      'reflexion',
      'revelation',
      'foi',
      'culte',
      'priere',
      'gratitude',
      'epreuve',
      'victoire',
    ]);
    // Zero takes the singular, as French does: "0 entrée", not "0 entrées".
    expect(await j.page.locator('#categoriesList .category-count').allTextContents()).toEqual(
      Array(8).fill('0 entrée'),
    );
    expect(await j.page.locator('#popularCategories').textContent()).toBe('Aucune catégorie utilisée');
    expect(await j.page.locator('#totalCategories').textContent()).toBe('8');

    await j.page.locator('#createCategoryBtn').click();
    // The name field is still empty. The dialog must stay open after the refusal, because the next
    // step fills the name without opening it again.
    await j.page.locator('#confirmCreateCategoryBtn').click();
    expect(await j.lastDialog()).toBe('Veuillez entrer un nom pour la catégorie');
    expect(await j.page.locator('#createCategoryModal').isVisible()).toBe(true);
    await j.page.locator('#categoryName').fill('  Louange  ');
    await j.page.locator('#confirmCreateCategoryBtn').click();
    expect(await j.page.locator('#createCategoryModal').isVisible()).toBe(false);
    // A new category is appended, so the last element is the one just made. Its name is trimmed,
    // and the colour and description are the values left untouched in the form.
    const created = ((await stored(j.page, 'journalCategories')) as Array<Record<string, string>>).at(-1);
    expect(created).toMatchObject({ name: 'Louange', color: '#e8b923', description: '' });
    expect(created?.id).toMatch(/^\d+$/);
    expect(await j.page.locator('#entryCategory option').last().textContent()).toBe('Louange');
    expect(await j.page.locator('#totalCategories').textContent()).toBe('9');

    await j.page.locator('#createCategoryBtn').click();
    await j.page.keyboard.press('Escape');
    expect(await j.page.locator('#createCategoryModal').isVisible()).toBe(false);
  });

  it('counts, ranks and filters by category', async () => {
    // Foi and culte occur 3 times, priere twice, and gratitude, epreuve and victoire once. The
    // ranking stops at five, so victoire drops out, and the ties come out with foi before culte
    // and gratitude before epreuve.
    const cats = [
      'foi',
      'culte',
      'priere',
      'culte',
      'foi',
      'gratitude',
      'priere',
      'foi',
      'culte',
      'epreuve',
      'victoire',
    ];
    const j = await openJournal({
      local: { journalEntries: cats.map((category, i) => entry(i + 1, { category })) },
    });
    expect(await j.page.locator('#popularCategories .category-name').allTextContents()).toEqual([
      'Foi',
      'Culte',
      'Prières',
      'Gratitude',
      'Épreuves',
    ]);
    expect(await j.page.locator('#popularCategories .category-count').first().textContent()).toBe(
      '3 entrées',
    );
    // Gratitude stands at index 5 of the list above, so its single entry has id 6, hence "Entrée
    // 6" below.
    await j.page.locator('#categoriesList .category-item', { hasText: 'Gratitude' }).click();
    expect(await j.page.locator('#filterText').textContent()).toBe('🏷️ Catégorie: Gratitude (1 entrée)');
    expect(await j.page.locator('#filteredEntriesTitle').textContent()).toBe('🏷️ Catégorie: Gratitude');
    expect(await j.page.locator('#recentEntries').isVisible()).toBe(false);
    expect(await j.page.locator('#filteredEntriesList .entry-title').allTextContents()).toEqual(['Entrée 6']);
    await j.page.locator('#showAllBtn').click();
    expect(await j.page.locator('#activeFilter').isVisible()).toBe(false);
    // The recent list is capped: 11 entries are stored and 5 are shown once the filter ends.
    expect(await j.page.locator('#recentEntriesList .entry-item').count()).toBe(5);
  });

  it('moves an entry to no category, renews its update time and asks for an upload', async () => {
    const j = await openJournal({ local: { journalEntries: [entry(1, { category: 'foi' })] } });
    await j.page.locator('.entry-move').click();
    expect(await j.page.locator('#moveCategorySelect').inputValue()).toBe('foi');
    // The empty value is the choice of no category; it is stored as an empty string and named
    // "Aucune" in the message.
    await j.page.locator('#moveCategorySelect').selectOption('');
    await j.page.getByRole('button', { name: 'Déplacer', exact: true }).click();
    expect(await j.lastDialog()).toBe('Entrée déplacée vers la catégorie "Aucune" !');
    const [moved] = await j.entries();
    expect(moved?.category).toBe('');
    expect(moved?.updatedAt).not.toBe('2025-03-01T08:00:00.000Z');
    expect(await j.syncCalls()).toEqual(['journal']);
    // The move dialog is taken out of the document when it closes, so it is counted, while the
    // creation dialog stays in place and is checked for visibility.
    expect(await j.page.locator('#moveCategoryModal').count()).toBe(0);
  });

  // Each row gives a title, the button that opens the dialog, the field that should receive the
  // focus, and the way out. "Escape" is sent as a key; another value is the name of a button to
  // click.
  it.each([
    ['the move dialog, by "Annuler"', '.entry-move', '#moveCategorySelect', 'Annuler'],
    ['the move dialog, by Escape on its selector', '.entry-move', '#moveCategorySelect', 'Escape'],
    ['the creation dialog, by Escape in its name field', '#createCategoryBtn', '#categoryName', 'Escape'],
  ])(
    '%s: closed as by its cancel, nothing changed, the focus back on its button',
    async (_case, opener, field, way) => {
      const j = await openJournal({ local: { journalEntries: [entry(1, { category: 'foi' })] } });
      const categories = await stored(j.page, 'journalCategories');
      await j.page.locator(opener).click();
      const focusIn = (selector: string) =>
        j.page.locator(selector).evaluate((element) => element === document.activeElement);
      // The Escape below goes to whatever has the focus, so this also confirms that the key will
      // be pressed inside the field named by the row.
      expect(await focusIn(field)).toBe(true);
      // The value is changed first so that cancelling has something to discard. A select needs
      // selectOption, a text field needs fill.
      if (field === '#moveCategorySelect') await j.page.locator(field).selectOption('');
      else await j.page.locator(field).fill('Louange');
      if (way === 'Escape') await j.page.keyboard.press('Escape');
      else await j.page.getByRole('button', { name: way, exact: true }).click();
      // Both dialogs are checked in every row: the one that was not opened passes trivially, the
      // other shows that it closed.
      expect(await j.page.locator('#moveCategoryModal').count()).toBe(0);
      expect(await j.page.locator('#createCategoryModal').isVisible()).toBe(false);
      expect(await focusIn(opener)).toBe(true);
      expect((await j.entries())[0]?.category).toBe('foi');
      expect(await stored(j.page, 'journalCategories')).toEqual(categories);
      expect(await j.page.locator('#categoryName').inputValue()).toBe('');
    },
  );

  it('keeps a category id made on another device: shown as none, kept by the repair and by a save', async () => {
    // The id is not among this device's categories, and folder is an extra field that gives the
    // repair of stored entries something to remove.
    const j = await openJournal({
      local: { journalEntries: [entry(1, { category: '1700000000000', folder: 'ancien' })] },
    });
    // Waiting for folder to disappear shows that the repair has rewritten the list, so the
    // category read next is the one the repair left.
    await expect.poll(async () => Object.hasOwn((await j.entries())[0] ?? {}, 'folder')).toBe(false);
    expect((await j.entries())[0]?.category).toBe('1700000000000');
    expect(await j.page.locator('.entry-meta').textContent()).toBe('📅 1 mars 2025');
    await j.page.locator('.entry-item').click();
    // The list has no option for this id, so it shows the empty choice. The save below must not
    // take that for the member's decision, or the id would be overwritten with an empty string.
    expect(await j.page.locator('#entryCategory').inputValue()).toBe('');
    await j.page.locator('#entryContent').fill('Texte revu');
    await j.page.locator('#saveBtn').click();
    await expect.poll(async () => (await j.entries())[0]?.content).toBe('Texte revu');
    expect((await j.entries())[0]?.category).toBe('1700000000000');
  });
});

describe('two windows of the journal', () => {
  it('keeps the categories and entries the other window made, and shows them at once', async () => {
    const first = await openJournal({ withSync: false });
    // A page from the same context shares localStorage with the first, and its writes reach the
    // first as storage events.
    const second = await first.context.newPage();
    // The handler in openJournal is bound to the first page only, so the second needs its own to
    // answer the save message.
    second.on('dialog', (dialog) => void dialog.accept());
    await second.goto(first.url('/journal.html'));
    await second.locator('#categoriesList .category-item').first().waitFor();

    const create = async (page: typeof second, name: string) => {
      await page.locator('#createCategoryBtn').click();
      await page.locator('#categoryName').fill(name);
      await page.locator('#confirmCreateCategoryBtn').click();
    };
    // The second window was loaded before "Louange" existed. Writing back the list it had at
    // loading would lose that name, so it has to build on the stored list.
    await create(first.page, 'Louange');
    await create(second, 'Psaumes');
    // The first eight are the defaults; slicing them off leaves the created names in order of
    // creation.
    const names = async () =>
      ((await stored(first.page, 'journalCategories')) as Array<{ name: string }>)
        .map((c) => c.name)
        .slice(8);
    expect(await names()).toEqual(['Louange', 'Psaumes']);
    // The first window is not reloaded, so "Psaumes" can appear there only if the page reacts to
    // the other window's write.
    await expect
      .poll(() => first.page.locator('#entryCategory option').allTextContents())
      .toEqual(expect.arrayContaining(['Louange', 'Psaumes']));

    await second.locator('#entryTitle').fill('Écrit ailleurs');
    await second.locator('#entryContent').fill('Dans la deuxième fenêtre');
    await second.locator('#saveBtn').click();
    await expect
      .poll(() => first.page.locator('#recentEntriesList .entry-title').allTextContents())
      .toEqual(['Écrit ailleurs']);
    expect(await first.page.locator('#totalEntries').textContent()).toBe('1');

    // The same rule for entries in the other direction: a save in the first window must keep the
    // entry that the second one stored.
    await first.write('Écrit ici', 'Dans la première');
    await first.page.locator('#saveBtn').click();
    await expect
      .poll(async () => (await first.entries()).map((e) => e.title).sort())
      .toEqual(['Écrit ailleurs', 'Écrit ici']);
  });

  it('sets categories it cannot read aside for the defaults, then keeps a new one', async () => {
    const j = await openJournal({ local: { journalCategories: '{"ancien":"format"}' } });
    // The categories are replaced while the page opens, before anything is saved, unlike an
    // unreadable entry list, which is set aside at the first save.
    expect(await j.page.locator('#categoriesList .category-item').count()).toBe(8);
    expect(await setAsideCopies(j.page)).toEqual({
      'bible-vux-illisible:journalCategories:1': '{"ancien":"format"}',
    });
    expect(await setAsideNotices(j.page)).toEqual([
      'La liste des catégories du journal était illisible : une copie a été mise de côté ; la liste repart vide.',
    ]);
    await j.page.locator('#createCategoryBtn').click();
    await j.page.locator('#categoryName').fill('Louange');
    await j.page.locator('#confirmCreateCategoryBtn').click();
    await expect.poll(async () => ((await stored(j.page, 'journalCategories')) as unknown[]).length).toBe(9);
  });
});

describe('lists, search and statistics', () => {
  it('counts entries, words and categories as soon as the lists are drawn', async () => {
    // The totals add the stored wordCount values, 10 + 15 = 25. Recounting the fixture texts of
    // two words each would give 4.
    const j = await openJournal({
      local: { journalEntries: [entry(1, { wordCount: 10 }), entry(2, { wordCount: 15 })] },
    });
    expect(await j.page.locator('#totalEntries').textContent()).toBe('2');
    expect(await j.page.locator('#totalWords').textContent()).toBe('25');
    expect(await j.page.locator('#totalCategories').textContent()).toBe('8');
  });

  it('finds letters in any case but not a missing accent; a search for nothing says so', async () => {
    const j = await openJournal({
      local: {
        journalEntries: [
          entry(1, { title: 'Prière du matin' }),
          entry(2, { content: 'La PRIÈRE change tout' }),
          entry(3, { title: 'Louange' }),
        ],
      },
    });
    // Case is folded but accents are not: "Prière" matches "PRIÈRE" in the content of entry 2,
    // while "priere" matches nothing.
    await j.page.locator('#searchInput').fill('Prière');
    expect(await j.page.locator('#filteredEntriesList .entry-title').allTextContents()).toEqual([
      'Prière du matin',
      'Entrée 2',
    ]);
    // The filter line shows the lower-cased term used for the comparison, whereas the title below
    // keeps what was typed.
    expect(await j.page.locator('#filterText').textContent()).toBe('🔍 Recherche: "prière" (2 entrées)');
    expect(await j.page.locator('#filteredEntriesTitle').textContent()).toBe('🔍 Recherche: "Prière"');
    await j.page.locator('#searchInput').fill('priere');
    expect(await j.page.locator('#filteredEntriesList').textContent()).toBe('Aucune entrée trouvée.');

    await j.page.locator('#searchInput').fill('zzz');
    expect(await j.page.locator('#filteredEntriesList').textContent()).toBe('Aucune entrée trouvée.');
    expect(await j.page.locator('#filterText').textContent()).toBe('🔍 Recherche: "zzz" (0 entrée)');
    // Emptying the box leaves the filter until the member ends it.
    await j.page.locator('#searchInput').fill('');
    expect(await j.page.locator('#activeFilter').isVisible()).toBe(true);
    await j.page.locator('#clearFilterBtn').click();
    expect(await j.page.locator('#activeFilter').isVisible()).toBe(false);
    expect(await j.page.locator('#recentEntriesList .entry-item').count()).toBe(3);
  });

  it('shows an empty recent list on an empty journal', async () => {
    const j = await openJournal();
    expect(await j.page.locator('#recentEntriesList').textContent()).toBe('Aucune entrée récente.');
  });
});

describe('Bible references in the editor', () => {
  // Returns the references offered in the panel, in their order. The panel is filled some time
  // after typing, so callers poll this.
  const preview = (j: Awaited<ReturnType<typeof openJournal>>) =>
    j.page.locator('#versesPreviewList .verse-card-ref').allTextContents();

  it('offers Jn 3:16, inserts its verse line once, then has nothing new to offer', async () => {
    const j = await openJournal();
    await j.page.locator('#entryContent').fill('Jn 3:16');
    await expect.poll(() => preview(j)).toEqual(['Jean 3:16']);
    await j.page.locator('#insertVersesBtn').click();
    expect(await j.lastDialog()).toBe('1 verset(s) inséré(s) avec succès !');
    const text = await j.page.locator('#entryContent').inputValue();
    // The verse goes in after a blank line and ends with a newline; the reference that was typed
    // stays in the text.
    expect(text).toMatch(/^Jn 3:16\n\nJean 3:16 — Car Dieu a tant aimé le monde .+\n$/);
    // "Jn 3:16" is still detected, but its verse line is now in the text, so it is no longer
    // offered and a second insertion adds nothing.
    await expect
      .poll(() => j.page.locator('#versesPreviewList').textContent())
      .toBe('Aucun nouveau verset à insérer (tous sont déjà présents).');
    await j.page.locator('#insertVersesBtn').click();
    expect(await j.lastDialog()).toBe('Aucun verset détecté à insérer.');
  });

  // The rows cover a range spread into single verses, an abbreviation without a space, two
  // references in one text, and a range past the end: Jude has 25 verses, so 20-99 gives 20 to 25.
  it.each([
    ['Rom 8:28-30', ['Romains 8:28', 'Romains 8:29', 'Romains 8:30']],
    ['2tim 3:16', ['2 Timothée 3:16']],
    ['1Jean 4:8 et Ps 23:1', ['1 Jean 4:8', 'Psaumes 23:1']],
    ['Jude 1:20-99', ['Jude 1:20', 'Jude 1:21', 'Jude 1:22', 'Jude 1:23', 'Jude 1:24', 'Jude 1:25']],
  ])('%s offers %j', async (text, refs) => {
    const j = await openJournal();
    await j.page.locator('#entryContent').fill(text);
    await expect.poll(() => preview(j)).toEqual(refs);
  });

  it('inserts at the caret, and at the end when the caret is at the very start', async () => {
    const j = await openJournal();
    const area = j.page.locator('#entryContent');
    await area.fill('Avant Ps 23:1 après');
    await expect.poll(() => preview(j)).toEqual(['Psaumes 23:1']);
    // "Avant" is five characters long, so offset 5 puts the caret between it and the space. That
    // space stays with the second half, which is why the last line expected below begins with one.
    await area.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(5, 5));
    await j.page.locator('#insertVersesBtn').click();
    expect(await area.inputValue()).toMatch(/^Avant\n\nPsaumes 23:1 — [^\n]+\n Ps 23:1 après$/);

    await area.fill('Jn 3:16');
    await expect.poll(() => preview(j)).toEqual(['Jean 3:16']);
    // Offset 0 is treated as no chosen place: the verse goes after the text instead of before it.
    await area.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(0, 0));
    await j.page.locator('#insertVersesBtn').click();
    expect(await area.inputValue()).toMatch(/^Jn 3:16\n\nJean 3:16 — /);
  });

  it('says when the Bible cannot be read, and reads it again at the next detection', async () => {
    // The route handler reads this variable at each request, so setting it to false later lets the
    // real file through without a new route.
    let failing = true;
    const j = await openJournal({
      routes: {
        '**/segond_1910.json': (route) =>
          failing ? route.fulfill({ status: 404, body: 'introuvable' }) : route.fallback(),
      },
      allowErrors: ['404', 'texte biblique illisible'],
      // The worker would precache the text and answer the page from its cache.
      serviceWorkers: 'block',
    });
    await j.page.locator('#entryContent').fill('Jn 3:16');
    await expect
      .poll(() => j.page.locator('#versesPreviewList').textContent())
      .toBe('Impossible de charger la Bible.');
    await j.page.locator('#insertVersesBtn').click();
    expect(await j.lastDialog()).toBe('Aucun verset détecté à insérer.');
    failing = false;
    // The added space changes the text and so starts a new detection. The verse can appear only if
    // the page asks for the Bible again instead of keeping the failed result.
    await j.page.locator('#entryContent').fill('Jn 3:16 ');
    await expect.poll(() => preview(j)).toEqual(['Jean 3:16']);
  });

  it('cleans repeated verse lines and counts them', async () => {
    const j = await openJournal();
    await j.page.locator('#cleanBtn').click();
    expect(await j.lastDialog()).toBe('Aucun contenu à nettoyer.');
    const line = '1 Jean 4:8 — Celui qui n’aime pas n’a pas connu Dieu, car Dieu est amour.';
    // The first two lines are identical, so one goes. The third has the same reference but other
    // words and stays, which shows that the reference alone does not make a duplicate.
    await j.page.locator('#entryContent').fill(`${line}\n${line}\n1 Jean 4:8 — autre texte`);
    await j.page.locator('#cleanBtn').click();
    expect(await j.lastDialog()).toBe('1 doublon(s) de verset(s) supprimé(s) avec succès !');
    expect(await j.page.locator('#entryContent').inputValue()).toBe(`${line}\n1 Jean 4:8 — autre texte`);
    await j.page.locator('#cleanBtn').click();
    expect(await j.lastDialog()).toBe("Aucun doublon trouvé dans l'entrée.");
  });

  it('hides the panel after a save and shows the verses of an opened entry', async () => {
    const j = await openJournal({ local: { journalEntries: [entry(1, { content: 'Voir Jn 3:16' })] } });
    expect(await j.page.locator('#versesPreview').isVisible()).toBe(false);
    await j.page.locator('.entry-item').click();
    await expect.poll(() => preview(j)).toEqual(['Jean 3:16']);
    // The saved text still contains the reference, yet the panel must go: a save starts a new,
    // empty editor.
    await j.page.locator('#saveBtn').click();
    await expect.poll(() => j.page.locator('#versesPreview').isVisible()).toBe(false);
  });
});

describe('study-data store on the journal', () => {
  it('seeds the study keys on an empty store and leaves an unparsable value alone', async () => {
    // The missing keys are to be filled with defaults, but this one exists with text that cannot
    // be parsed, and seeding must not overwrite it.
    const j = await openJournal({ local: { bibleFavorites: '{cassé' }, withSync: false });
    expect(await stored(j.page, 'bibleNotes')).toEqual([]);
    expect(await stored(j.page, 'bibleHighlights')).toEqual([]);
    expect(await stored(j.page, 'bibleBookmarks')).toEqual([]);
    expect(await stored(j.page, 'bibleFavorites')).toBe('{cassé');
    expect(await stored(j.page, 'bibleSettings')).toEqual({
      fontSize: 16,
      fontFamily: 'Inter',
      theme: 'day',
      showVerseNumbers: true,
      showCrossReferences: true,
      autoSave: true,
    });
    // Reading falls back to an empty list for the unparsable favourites, while the check above
    // shows the stored text unchanged.
    expect(
      await j.page.evaluate(() =>
        (
          window as unknown as { bibleDataManager: { getFavorites(): unknown[] } }
        ).bibleDataManager.getFavorites(),
      ),
    ).toEqual([]);
    // Seeding leaves this key alone, so a new store holds no last reading.
    expect(await stored(j.page, 'bible-last-reading')).toBeNull();
  });

  it('works without a synchronisation manager on the page', async () => {
    const j = await openJournal({ withSync: false });
    await j.write('Sans nuage', 'Reste ici');
    await j.page.locator('#saveBtn').click();
    // This is the first dialog of the screen, so lastDialog waits for it and cannot return an
    // older message.
    expect(await j.lastDialog()).toBe('Entrée sauvegardée avec succès !');
    expect((await j.entries()).map((e) => e.title)).toEqual(['Sans nuage']);
  });
});
