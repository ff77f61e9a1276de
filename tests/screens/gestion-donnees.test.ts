/*
 * Exercises the screen that exports stored records to a file, restores them from one and removes
 * duplicates. Tests open it through openData with a chosen localStorage, then use its buttons or
 * hand it a file with chooseFile, and read the toasts, the recorded dialogs and the storage.
 * Storage is read after the toast, which reports how the action ended. Imports come in two kinds:
 * "3.0" files, restored by category, and older backups, restored as a whole. An import that is
 * refused or fails has to leave the member's records as they were.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, type OpenOptions, stored, useScreens } from './harness';

useScreens();

const PAGE = '/gestion-donnees.html';

async function openData(options: OpenOptions = {}) {
  const screen = await newScreen(options);
  const dialogs: string[] = [];
  // Read when a dialog opens, not when the listener is set, so refuse() takes effect for the
  // dialogs that follow it.
  let confirmAnswer = true;
  // Once a listener exists, Playwright leaves dialogs to it, and an unanswered one would block the
  // page. The message is kept before the answer is given, so tests can check the wording and also
  // that no dialog appeared.
  screen.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void (confirmAnswer ? dialog.accept() : dialog.dismiss());
  });
  await screen.page.goto(screen.url(PAGE));
  // The checklist rows are drawn by the screen, so tests start only once the first one is visible.
  await screen.page.locator('#export-checklist .checklist-row').first().waitFor();
  return {
    ...screen,
    dialogs,
    refuse: () => {
      confirmAnswer = false;
    },
  };
}

const toasts = (page: Page) => page.locator('.study-toast').allTextContents();
/**
 * Waits for a first toast, then returns the last one present. If a toast is already showing it
 * returns at once, so it does not wait for a later message to follow a progress message.
 */
const lastToast = async (page: Page) => {
  await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(0);
  return (await toasts(page)).at(-1);
};

/** Chooses a file through the screen's own picker. */
async function chooseFile(page: Page, content: string | Buffer, name = 'sauvegarde.json') {
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#pick-file-btn').click();
  // The type is JSON whatever the content, so bad files in these tests have to be refused for what
  // they contain.
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(content) });
}

/**
 * The counts as text, in the order of the rows.
 */
const counts = (page: Page, list: string) => page.locator(`#${list} .checklist-count`).allTextContents();

describe('export', () => {
  it('without a cloud promises no synchronisation between devices', async () => {
    const { page } = await openData();
    const intro = await page.textContent('#data-intro');
    expect(intro).toContain("passez-les d'un appareil à l'autre avec le fichier d'export");
    expect(intro).not.toContain('synchronisez');
  });

  it('exports the chosen categories as their stored text', async () => {
    // Kept as exact text, since the export is expected to carry the stored string itself and not a
    // parsed copy.
    const journal = '[{"id":1,"title":"Matin"}]';
    const { page } = await openData({
      local: {
        journalEntries: journal,
        bibleNotes: '[]',
        'bible-last-reading': { book: 'jean', chapter: 3, verse: 1, timestamp: 1, date: 'd' },
      },
    });
    // The 5 matches the five fields of the last reading (book, chapter, verse, timestamp, date)
    // and the 1 the single journal entry; an empty notes list counts 0.
    expect(await counts(page, 'export-checklist')).toEqual(['5', '1', '0', '0', '0']);
    const download = page.waitForEvent('download');
    await page.locator('#export-checklist input[data-cat="plansLecture"]').uncheck();
    await page.locator('#export-btn').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^bible-vux-export-\d{4}-\d{2}-\d{2}\.json$/);
    const content = JSON.parse(await readFile((await file.path()) ?? '', 'utf8'));
    // The ticked categories are named even when they hold nothing: "predication" and "historique"
    // are listed here but add no key to the data below.
    expect(content.metadata.categories).toEqual(['journal', 'notes', 'predication', 'historique']);
    // The last reading is gone with its unticked category, while the empty notes list is still
    // exported because its key exists.
    expect(content.data).toEqual({ journalEntries: journal, bibleNotes: '[]' });
    expect(await lastToast(page)).toBe(`✅ Export réussi ! Fichier: ${file.suggestedFilename()}`);
  });

  it('asks for at least one category', async () => {
    const { page } = await openData();
    for (const box of await page.locator('#export-checklist input').all()) await box.uncheck();
    await page.locator('#export-btn').click();
    expect(await lastToast(page)).toBe('⚠️ Choisissez au moins une catégorie à exporter.');
  });

  it('hands the file to the share sheet when it takes files', async () => {
    const { page } = await openData();
    // The share functions are replaced after the page has loaded, so the screen has to look them
    // up when the button is pressed. The replacement keeps what it was given on window, where the
    // test can read it, and resolves at once like a completed share.
    await page.evaluate(() => {
      Object.assign(navigator, {
        canShare: () => true,
        share: (data: ShareData) => {
          (window as unknown as { __shared: unknown }).__shared = {
            title: data.title,
            text: data.text,
            name: data.files?.[0]?.name,
          };
          return Promise.resolve();
        },
      });
    });
    await page.locator('#export-btn').click();
    expect(await lastToast(page)).toBe('✅ Export prêt à être enregistré/partagé !');
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: Record<string, string> }).__shared,
    );
    expect(shared.title).toBe('Export Bible V.U.X');
    expect(shared.text).toMatch(/^Sauvegarde de vos données Bible V\.U\.X \(\d{4}-\d{2}-\d{2}\)$/);
  });
});

describe('import', () => {
  // Builds a "3.0" file. Each value in the data is the stored text of its key, and the metadata
  // names both categories whichever keys are given.
  const file = (data: Record<string, unknown>) =>
    JSON.stringify({ metadata: { version: '3.0', categories: ['journal', 'notes'] }, data });

  it('restores the ticked categories after a backup of what they replace, and reloads', async () => {
    // "autre" belongs to neither imported category, so it has to come through untouched; the old
    // note must end up in the backup.
    const { page, dialogs } = await openData({
      local: { bibleNotes: '[{"id":"ancienne"}]', autre: 'reste' },
    });
    await chooseFile(page, file({ journalEntries: '[{"id":1}]', bibleNotes: '[{"id":2}]' }));
    // Label and count are joined without a space, so "spirituel1" means one entry.
    expect(await page.locator('#import-checklist .checklist-row').allTextContents()).toEqual([
      ' Journal spirituel1',
      ' Notes, favoris & surlignages1',
    ]);
    await page.locator('#import-confirm-btn').click();
    expect(dialogs).toEqual([
      "Importer les catégories sélectionnées ? Cela remplacera les données existantes pour ces catégories uniquement (le reste de vos données n'est pas touché).",
    ]);
    expect(await lastToast(page)).toBe('✅ Import réussi ! 2 clé(s) restaurée(s).');
    const state = await page.evaluate(() => ({ ...localStorage }));
    expect(state.journalEntries).toBe('[{"id":1}]');
    expect(state.bibleNotes).toBe('[{"id":2}]');
    expect(state.autre).toBe('reste');
    // The rest of the key varies from run to run, so it is found by its prefix.
    const backupKey = Object.keys(state).find((k) => k.startsWith('backup_before_import_'));
    // The backup covers just the keys about to be replaced. null records that journalEntries did
    // not exist before, which differs from an empty list.
    expect(JSON.parse(state[backupKey ?? ''] ?? '')).toEqual({
      journalEntries: null,
      bibleNotes: '[{"id":"ancienne"}]',
    });
    // waitForEvent sees only a load that fires from here on, so the reload has to leave the
    // success message and the new storage readable first.
    await page.waitForEvent('load');
  });

  it('leaves the unticked categories alone', async () => {
    const { page } = await openData({ local: { journalEntries: '[]' } });
    // The file brings both categories, but only the notes stay ticked: one key is restored and the
    // local journal remains "[]".
    await chooseFile(page, file({ journalEntries: '[{"id":1}]', bibleNotes: '[{"id":2}]' }));
    await page.locator('#import-checklist input[data-cat="journal"]').uncheck();
    await page.locator('#import-confirm-btn').click();
    expect(await lastToast(page)).toBe('✅ Import réussi ! 1 clé(s) restaurée(s).');
    expect(await page.evaluate(() => localStorage.journalEntries)).toBe('[]');
  });

  // Exact text is expected where the screen words the reason itself; a pattern is used where only
  // the start of the message matters. In the last case the journal is a real list, whereas a "3.0"
  // file must hold it as text.
  it.each([
    ['a number', '42', "❌ Fichier invalide : Ce n'est pas un fichier JSON valide."],
    ['text that is not JSON', 'pas du json', /^❌ Fichier invalide : .+/],
    ['an empty file', '', /^❌ Fichier invalide : .+/],
    [
      'a "3.0" file with a value of the wrong type',
      JSON.stringify({ metadata: { version: '3.0' }, data: { journalEntries: [{ id: 1 }] } }),
      "❌ Fichier invalide : la valeur de « journalEntries » n'a pas la forme attendue.",
    ],
  ])('refuses %s and changes nothing', async (_case, content, message) => {
    const { page } = await openData({ local: { journalEntries: '[{"id":"gardée"}]' } });
    await chooseFile(page, content);
    const shown = await lastToast(page);
    if (typeof message === 'string') expect(shown).toBe(message);
    else expect(shown).toMatch(message);
    // With the list and the confirm button both hidden, a refused file leaves no way to start the
    // import.
    expect(await page.locator('#import-checklist').isVisible()).toBe(false);
    expect(await page.locator('#import-confirm-btn').isVisible()).toBe(false);
    expect(await stored(page, 'journalEntries')).toEqual([{ id: 'gardée' }]);
  });

  it('refuses a file too large for the device before reading it', async () => {
    const { page } = await openData();
    const folder = await mkdtemp(path.join(tmpdir(), 'import-'));
    const large = path.join(folder, 'sauvegarde.json');
    // 50 × 1024 × 1024 gives 52,428,800 spaces. Spaces alone are not JSON either, so the message
    // about size shows that this check comes before parsing.
    await writeFile(large, Buffer.alloc(50 * 1024 * 1024, 0x20));
    const chooser = page.waitForEvent('filechooser');
    await page.locator('#pick-file-btn').click();
    // The file is given by its path on disk, unlike in chooseFile, which passes the content from
    // memory.
    await (await chooser).setFiles(large);
    await rm(folder, { recursive: true });
    expect(await lastToast(page)).toBe(
      '❌ Fichier invalide : Fichier trop volumineux pour le stockage de l’appareil.',
    );
  });

  it('says when a "3.0" file holds no known category', async () => {
    const { page } = await openData();
    // The file is well formed and its value is text, but no category owns the key "autre"; that
    // gives a warning, not the "Fichier invalide" error.
    await chooseFile(page, JSON.stringify({ metadata: { version: '3.0' }, data: { autre: '1' } }));
    expect(await lastToast(page)).toBe('⚠️ Ce fichier ne contient aucune catégorie reconnue.');
    expect(await page.locator('#import-confirm-btn').isVisible()).toBe(false);
  });

  it('reports a refused write and leaves every value as it was', async () => {
    const { page } = await openData({ local: { bibleNotes: '["avant"]' }, allowErrors: ['Import'] });
    await chooseFile(page, file({ bibleNotes: '["après"]', highlightedTexts: '[]' }));
    // The failure is put in place after the file has been accepted, so it strikes during the
    // import itself. Only highlightedTexts is refused; other writes pass, so bibleNotes may
    // already hold its new value when the error comes and must then be put back.
    await page.evaluate(() => {
      const real = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'highlightedTexts') throw new DOMException('Stockage plein', 'QuotaExceededError');
        // The native method needs the Storage object as its receiver, hence call(this).
        real.call(this, key, value);
      };
    });
    await page.locator('#import-confirm-btn').click();
    expect(await lastToast(page)).toBe("❌ Erreur lors de l'import : Stockage plein");
    expect(await page.evaluate(() => localStorage.bibleNotes)).toBe('["avant"]');
    // The key was absent before the import, so restoring it means having no key at all, not an
    // empty value.
    expect(await page.evaluate(() => localStorage.highlightedTexts ?? null)).toBeNull();
  });

  it.each([
    ['a list', '[]'],
    ["another application's object", '{"nom":"Autre application","notes":[1,2]}'],
    [
      'an older backup naming only sign-in and synchronisation keys',
      '{"otherData":{"user":{"uid":"x"},"bible-vux-local-cloud-hook":{"google":[{"email":"a@b.c"}]},"bible-vux-sync-uid":"x"}}',
    ],
  ])('refuses %s instead of reporting "0 élément(s)" imported', async (_what, content) => {
    const { page } = await openData({ local: { bibleNotes: '["gardée"]' } });
    await chooseFile(page, content);
    expect(await lastToast(page)).toBe(
      '❌ Fichier invalide : il ne contient aucune donnée de sauvegarde Bible V.U.X à restaurer.',
    );
    expect(await page.locator('#import-confirm-btn').isVisible()).toBe(false);
    const state = await page.evaluate(() => ({ ...localStorage }));
    expect(Object.keys(state).filter((key) => !key.startsWith('bible-vux-local-cloud'))).toEqual(
      expect.not.arrayContaining(['user', 'bible-vux-sync-uid']),
    );
    expect(state.bibleNotes).toBe('["gardée"]');
  });

  it('takes an older backup with an unknown date, backs everything up, and keeps five backups', async () => {
    // Five backups numbered 1 to 5 already stand, so the one made by this import would be the
    // sixth.
    const earlier = Object.fromEntries([1, 2, 3, 4, 5].map((t) => [`backup_before_import_${t}`, '{}']));
    const { page, dialogs } = await openData({ local: { bibleNotes: '["gardée"]', ...earlier } });
    // In this older form a group lists entries with a key and its parsed data. There is no export
    // date, so the question says "Date inconnue".
    await chooseFile(page, '{"journal":[{"key":"journalEntries","data":[]}]}');
    expect(await page.locator('#import-checklist .checklist-row').textContent()).toBe(
      ' Sauvegarde ancien format (import complet, sélection indisponible)',
    );
    // An older backup is taken whole, so its single box cannot be unticked.
    expect(await page.locator('#import-checklist input[data-cat="legacy"]').isDisabled()).toBe(true);
    await page.locator('#import-confirm-btn').click();
    expect(dialogs).toEqual([
      'Importer cette sauvegarde ancien format (Date inconnue ?\n\n⚠️ Cela écrasera vos données actuelles !',
    ]);
    expect(await lastToast(page)).toBe('✅ Import réussi ! 1 élément(s) importé(s).');
    const state = await page.evaluate(() => ({ ...localStorage }));
    const backups = Object.keys(state).filter((k) => k.startsWith('backup_before_import_'));
    // Five earlier backups and the new one make six; number 1, the oldest, is dropped to come back
    // to five.
    expect(backups).toHaveLength(5);
    expect(backups).not.toContain('backup_before_import_1');
    // The prefix has 21 characters, so slice(21) leaves the number: "backup_before_import_5" gives
    // 5. The numbers are compared as numbers, largest first, because text order would put 10
    // before 5.
    const newest = backups.sort((a, b) => Number(b.slice(21)) - Number(a.slice(21)))[0];
    // This backup takes in the whole store, so only the note is checked and other keys may be
    // present.
    expect(JSON.parse(state[newest ?? ''] ?? '')).toMatchObject({ bibleNotes: '["gardée"]' });
  });

  it('refuses an older backup whose values are not what their keys hold, before writing anything', async () => {
    const local = { journalEntries: '[{"id":1}]', bibleNotes: '[]', bible_font_size: '1.2' };
    const { page, dialogs } = await openData({ local });
    // The whole store is copied before the file is chosen; comparing it at the end also catches an
    // added key, such as a backup.
    const before = await page.evaluate(() => ({ ...localStorage }));
    // Several values are wrong at once: a number and a plain text where lists belong, and a font
    // size followed by more CSS. The message names a single key, bibleNotes, although the journal
    // stands first in the file.
    await chooseFile(
      page,
      JSON.stringify({
        journal: [{ key: 'journalEntries', data: 5 }],
        bibleNotes: [{ key: 'bibleNotes', data: 'not a list' }],
        otherData: { chants_favoris: 'oops', bible_font_size: '1em; background: url(x)' },
      }),
    );
    expect(await lastToast(page)).toBe(
      "❌ Fichier invalide : la valeur de « bibleNotes » n'a pas la forme attendue.",
    );
    expect(await page.locator('#import-confirm-btn').isVisible()).toBe(false);
    // The refusal comes before the question, so the member is never asked to confirm a file that
    // cannot be restored.
    expect(dialogs).toEqual([]);
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(before);
  });

  it("restores the offline screen's backup as a whole, after a backup of the store", async () => {
    const { page, dialogs } = await openData({ local: { bibleNotes: '["avant"]' } });
    // This form has its lists directly under field names, without key and data pairs, and its
    // export date at the top level.
    await chooseFile(
      page,
      JSON.stringify({
        notes: [{ id: 1, text: 'note' }],
        favorites: [{ reference: 'Jean 3:16' }],
        highlights: [],
        bookmarks: [],
        favorisBible: [],
        groupesFavoris: [],
        preferences: { nightMode: 'true', fontSize: null, toolbarPosition: null },
        exportDate: '2025-03-01T10:00:00.000Z',
        version: '1.0',
        appName: 'Bible V.U.X',
        totalItems: { notes: 1, favorites: 1, highlights: 0, bookmarks: 0 },
      }),
      'bible-vux-backup-2025-03-01.json',
    );
    await page.locator('#import-confirm-btn').click();
    expect(dialogs).toEqual([
      'Importer cette sauvegarde ancien format (2025-03-01T10:00:00.000Z ?\n\n⚠️ Cela écrasera vos données actuelles !',
    ]);
    // Six lists, empty ones included, and nightMode make 7. The two preferences that are null are
    // not counted.
    expect(await lastToast(page)).toBe('✅ Import réussi ! 7 élément(s) importé(s).');
    expect(await stored(page, 'bibleNotes')).toEqual([{ id: 1, text: 'note' }]);
    expect(await stored(page, 'bibleFavorites')).toEqual([{ reference: 'Jean 3:16' }]);
    // The preference is kept as plain text, so it is read directly and not parsed.
    expect(await page.evaluate(() => localStorage.nightMode)).toBe('true');
  });

  it('restores an older backup but never its backup keys', async () => {
    const { page, dialogs } = await openData();
    await chooseFile(
      page,
      JSON.stringify({
        metadata: { exportDate: '2024-05-01T10:00:00.000Z' },
        favorites: [{ key: 'bibleFavorites', data: [{ reference: 'Jean 3:16' }] }],
        otherData: { backup_duplicates_1: { x: 1 }, night_mode: 'false' },
      }),
    );
    await page.locator('#import-confirm-btn').click();
    expect(dialogs[0]).toBe(
      'Importer cette sauvegarde ancien format (2024-05-01T10:00:00.000Z ?\n\n⚠️ Cela écrasera vos données actuelles !',
    );
    // The favorites and night_mode make 2; the backup key inside otherData is neither counted nor
    // written.
    expect(await lastToast(page)).toBe('✅ Import réussi ! 2 élément(s) importé(s).');
    expect(await stored(page, 'bibleFavorites')).toEqual([{ reference: 'Jean 3:16' }]);
    expect(await stored(page, 'backup_duplicates_1')).toBeNull();
  });
});

describe('duplicate cleaner', () => {
  it('removes only identical records inside a list, after a backup', async () => {
    const favorite = { reference: 'Jean 3:16', addedAt: 'x' };
    // The same favorite twice is the only real duplicate. The two empty lists and the two "true"
    // values are equal across different keys, which must not count, or the cleaner would delete
    // whole records.
    const { page, dialogs } = await openData({
      local: {
        bibleFavorites: [favorite, favorite],
        bibleNotes: '[]',
        journalEntries: '[]',
        a: 'true',
        b: 'true',
      },
    });
    await page.locator('#clean-btn').click();
    // Records are numbered from 1 in the question: the second is reported as the copy and the
    // first is the one kept.
    expect(dialogs).toEqual([
      '🧹 1 doublon(s) trouvé(s) :\n\n• bibleFavorites n°2 (identique à bibleFavorites n°1)\n\nVoulez-vous supprimer ces doublons ?\n\n⚠️ Cette action est irréversible !',
    ]);
    expect(await lastToast(page)).toBe(
      '✅ Nettoyage terminé !\n🗑️ 1 doublon(s) supprimé(s)\n💾 Backup créé automatiquement',
    );
    const state = await page.evaluate(() => ({ ...localStorage }));
    expect(JSON.parse(state.bibleFavorites ?? '')).toEqual([favorite]);
    expect([state.bibleNotes, state.journalEntries, state.a, state.b]).toEqual(['[]', '[]', 'true', 'true']);
    const backupKey = Object.keys(state).find((k) => k.startsWith('backup_duplicates_'));
    // Only the changed list is backed up, as its former text with both copies.
    expect(JSON.parse(state[backupKey ?? ''] ?? '')).toEqual({
      bibleFavorites: JSON.stringify([favorite, favorite]),
    });
  });

  it('says when there is none, and when the member cancels', async () => {
    // Two equal numbers are a duplicate, so the question does appear and can be declined; the list
    // must then stay "[1,1]".
    const { page, refuse } = await openData({ local: { bibleNotes: '[1,1]' } });
    refuse();
    await page.locator('#clean-btn').click();
    expect(await lastToast(page)).toBe('❌ Nettoyage annulé');
    expect(await page.evaluate(() => localStorage.bibleNotes)).toBe('[1,1]');
    // A second screen is opened with its own storage and its own dialog answer, so the refusal
    // above does not apply to it.
    const clean = await openData({ local: { bibleNotes: '[1,2]' } });
    await clean.page.locator('#clean-btn').click();
    // The progress toast comes first, so the whole list is polled until the result has joined it;
    // lastToast could return while only the first is showing.
    await expect
      .poll(() => toasts(clean.page))
      .toEqual(['🔍 Analyse des doublons en cours...', '✅ Aucun doublon trouvé !']);
  });
});

describe('data management card', () => {
  it('opens the offline data screen', async () => {
    const { page } = await openData();
    await page.locator('#manage-btn').click();
    await page.waitForURL(/offline-manager\.html$/);
  });
});
