/*
 * Drives the diagnostic screen in a browser and reads the outcome in two places: the lines it
 * writes into #logs and the records left in localStorage. marieWith prepares a signed-in member,
 * local records and an optional cloud document, then opens the page; press clicks a button by its
 * label, and untilDone waits for a line that ends the step. That wait has to come before records
 * are compared, because a step may go on after the click has returned.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudHook, seedCloud } from './cloud';
import { newScreen, type ScreenPage, stored, useScreens } from './harness';

useScreens();

const PAGE = '/force-sync-debug.html';
const MARIE = { email: 'marie@example.org', password: 'psaume-23' };
const NOTE = {
  id: 1,
  content: 'Note du téléphone',
  reference: 'Jean 3:16',
  date: '2025-03-01T10:00:00.000Z',
};
const FAVORITE = { reference: 'Psaumes 23:1', addedAt: '2025-03-02T10:00:00.000Z' };
const HISTORY = [{ book: 'jean', chapter: 3, date: '2025-03-03T10:00:00.000Z' }];

const logText = (page: Page) => page.locator('#logs').textContent();

/**
 * The exact match takes the whole label, so part of another button's name cannot match.
 */
async function press(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Marie signed in on this device, with a cloud document of these fields (none: no document). */
async function marieWith(fields: Record<string, unknown> | null, local: Record<string, unknown> = {}) {
  const screen = await newScreen({ local });
  // The cloud is seeded twice because the document's path and its userId both need the uid that
  // creating the account gives.
  const uids = await seedCloud(screen.context, { members: [MARIE] });
  const uid = uids[MARIE.email] as string;
  // With null fields no document is written, yet Marie is still signed in.
  await seedCloud(screen.context, {
    documents: fields ? [{ as: MARIE, path: `userData/${uid}`, data: { ...fields, userId: uid } }] : [],
    signedIn: MARIE,
  });
  // The page opens last, so that the account, the document and the local records are in place when
  // it starts.
  await screen.page.goto(screen.url(PAGE));
  // Waits for the third greeting line, so a test presses its first button on a screen that has
  // started.
  await expect.poll(() => logText(screen.page)).toContain('pour tout faire d');
  return { ...screen, uid };
}

function untilDone(screen: ScreenPage, line: string) {
  // The text may match anywhere in the log, so it must be a line that no earlier step has written;
  // otherwise the wait ends at once.
  return expect.poll(() => logText(screen.page)).toContain(line);
}

describe('the force-sync diagnostic screen', () => {
  it('greets with its four lines and names button 5 as the way to do everything', async () => {
    const { page } = await marieWith(null);
    const lines = await page.locator('#logs .fsd-line').allTextContents();
    // The time stamp in front of each line is cut off to compare fixed text; its form is checked
    // on the first line below.
    expect(lines.map((line) => line.replace(/^\[[^\]]+\] /, ''))).toEqual([
      '🔧 Outil de diagnostic chargé',
      "👉 Cliquez sur les boutons dans l'ordre (1 → 2 → 3 → 4 → 5)",
      '👉 Ou directement sur "5. FORCER TÉLÉCHARGEMENT" pour tout faire d\'un coup',
      '━'.repeat(60),
    ]);
    expect(lines[0]).toMatch(/^\[\d{2}:\d{2}:\d{2}\] /);
    expect(await page.title()).toBe('Force Sync Debug - Bible VUX');
    // The screen keeps its cloud handles to itself.
    expect(await page.evaluate(() => [typeof window.firebaseAuth, typeof window.firebaseDB])).toEqual([
      'undefined',
      'undefined',
    ]);
  });

  it('a member kept from an earlier visit is found, not asked to sign in; notes [] empty the notes alone', async () => {
    // The cloud document has notes (empty), a journal and settings, but no favorites or history. A
    // field that is present replaces the local value, even by an empty list; a field that is
    // absent leaves it alone.
    const screen = await marieWith(
      { notes: [], journal: [{ id: 7, title: 'Psaume du matin' }], settings: { fontSize: 1.2 } },
      {
        bibleNotes: [NOTE],
        bibleFavorites: [FAVORITE],
        'bible-reading-history': HISTORY,
        journalEntries: [{ id: 3, title: 'ancien' }],
      },
    );
    await press(screen.page, '5. FORCER TÉLÉCHARGEMENT');
    await untilDone(screen, '🎉 SYNCHRONISATION FORCÉE TERMINÉE !');
    const log = (await logText(screen.page)) ?? '';
    expect(log).toContain(`✅ Utilisateur connecté: ${MARIE.email}`);
    expect(log).not.toContain('Tentative de connexion avec Google');
    expect(log).toContain('  ✅ Notes sauvegardées: 0 éléments');
    expect(log).toContain('  ✅ Journal sauvegardé: 1 éléments');
    expect(log).toContain('  ✅ Paramètres sauvegardés');
    expect(log).not.toContain('Favoris sauvegardés');
    expect(await stored(screen.page, 'bibleNotes')).toEqual([]);
    // The list is replaced, not merged: local entry 3 is gone and only entry 7 from the cloud
    // remains.
    expect(await stored(screen.page, 'journalEntries')).toEqual([{ id: 7, title: 'Psaume du matin' }]);
    expect(await stored(screen.page, 'bibleFavorites')).toEqual([FAVORITE]);
    expect(await stored(screen.page, 'bible-reading-history')).toEqual(HISTORY);
    expect(await stored(screen.page, 'bibleSettings')).toEqual({ fontSize: 1.2 });
  });

  it('without a document says so and changes nothing', async () => {
    const screen = await marieWith(null, { bibleNotes: [NOTE] });
    await press(screen.page, '5. FORCER TÉLÉCHARGEMENT');
    // Steps 5 and 4 word the missing document differently, so each wait answers to its own button.
    await untilDone(screen, '❌ Aucune donnée dans Firestore');
    expect(await stored(screen.page, 'bibleNotes')).toEqual([NOTE]);
    await press(screen.page, '4. Vérifier Firestore');
    await untilDone(screen, '❌ Aucune donnée trouvée dans Firestore !');
  });

  it('signed out, a cancelled Google popup ends with "❌ Échec étape 2" and leaves the records', async () => {
    // marieWith would sign a member in, so this test builds its screen directly and has the Google
    // sign-in end with a closed popup.
    const screen = await newScreen({
      local: { bibleNotes: [NOTE], ...cloudHook({ google: [{ error: 'auth/popup-closed-by-user' }] }) },
    });
    await screen.page.goto(screen.url(PAGE));
    await press(screen.page, '5. FORCER TÉLÉCHARGEMENT');
    await untilDone(screen, '❌ Échec étape 2');
    const log = (await logText(screen.page)) ?? '';
    expect(log).toContain('⚠️ Aucun utilisateur connecté');
    expect(log).toContain('❌ Erreur connexion: ');
    expect(await stored(screen.page, 'bibleNotes')).toEqual([NOTE]);
  });

  it('step 3 shows a stored value that is not a list as "N/A", outside the total; step 4 counts the cloud', async () => {
    // The local values cover an object where a list is expected, a list of one, and text that does
    // not parse; journalEntries is not set at all.
    const screen = await marieWith(
      { notes: [NOTE], favorites: [FAVORITE, FAVORITE], updatedAt: '2025-03-04T08:00:00.000Z' },
      { bibleNotes: { pas: 'une liste' }, bibleFavorites: [FAVORITE], highlightedTexts: 'pas du JSON' },
    );
    await press(screen.page, '3. Vérifier localStorage');
    await untilDone(screen, 'en localStorage');
    const local = await screen.page.locator('#logs .fsd-line').allTextContents();
    // A line that is not found becomes empty text, so the expectation fails with a readable
    // difference.
    const line = (start: string) => local.find((text) => text.includes(start)) ?? '';
    expect(line('📦 bibleNotes')).toContain('📦 bibleNotes: N/A élément(s)');
    expect(await screen.page.locator('#logs .fsd-warning', { hasText: 'bibleNotes: N/A' }).count()).toBe(1);
    expect(line('highlightedTexts')).toContain('⚠️ highlightedTexts: Erreur parsing');
    expect(line('journalEntries')).toContain('❌ journalEntries: VIDE');
    // Only the one favorite counts: the object, the unreadable text and the missing key add
    // nothing.
    expect(line('📊 Total')).toContain('📊 Total: 1 élément(s) en localStorage');

    await press(screen.page, '4. Vérifier Firestore');
    await untilDone(screen, '📋 Données complètes:');
    const log = (await logText(screen.page)) ?? '';
    expect(log).toContain('  ✅ favorites: 2 élément(s)');
    expect(log).toContain('  ❌ highlights: VIDE');
    // One note and two favorites make 3; the same favorite given twice counts twice.
    expect(log).toContain('📊 Total Firestore: 3 élément(s)');
    expect(log).toContain('🕒 Dernière mise à jour: 2025-03-04T08:00:00.000Z');
    await press(screen.page, 'Effacer logs');
    // count() does not wait, so the log must already be empty when the click returns.
    expect(await screen.page.locator('#logs .fsd-line').count()).toBe(0);
  });
});
