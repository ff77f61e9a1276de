/*
 * Plays the synchronisation of a member's records through real pages: they write to localStorage,
 * the manager merges the cloud document and uploads changes, and the tests read both sides. A test
 * seeds the cloud and installs the page clock before its first visit, since uploads wait on timers
 * that runFor() must be able to move. It then signs a member in, waits with settled() until the
 * download is merged and nothing is left to write, changes something, and compares the store with
 * cloudDocument(). Dialogs are answered by the device itself and kept, so a test can also check
 * what the member was asked.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  MEMBER_CHANGE_BACKUP_PREFIX,
  MEMBER_CHANGE_QUESTION,
  RECORDS_SET_ASIDE,
} from '../../src/accounts/sync/syncOwner';
import { cloudReady, seedCloud, setCloudHook } from './cloud';
import { newScreen, type ScreenPage, stored, useScreens } from './harness';

useScreens();

const MARIE = { email: 'marie@example.org', password: 'psaume-23' };
const PAUL = { email: 'paul@example.org', password: 'romains-8' };

/**
 * Compared whole with what comes back from the cloud and the store, so a field added, dropped or
 * rewritten on the way fails the test.
 */
const VERSE_NOTE = {
  id: 1740823200000,
  title: 'Note sur Jean 3:16',
  content: 'Dieu a tant aimé le monde',
  reference: 'Jean 3:16',
  date: '2025-03-01T10:00:00.000Z',
  type: 'verse',
  createdAt: '2025-03-01T10:00:00.000Z',
  updatedAt: '2025-03-01T10:00:00.000Z',
};

interface SyncStatusSeen {
  pendingCount: number;
  permissionErrorCount: number;
  lastError: string | null;
  lastSyncAt: boolean;
}

/** A device: a browser context whose dialogs are answered (and kept) and whose clock is Playwright's. */
async function device(options: { confirm?: boolean; allowErrors?: Array<string | RegExp> } = {}) {
  const screen = await newScreen({ allowErrors: options.allowErrors });
  const dialogs: string[] = [];
  screen.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Only an explicit confirm: false refuses a question; leaving the option out accepts it.
    // Alerts are accepted in both cases.
    if (dialog.type() === 'confirm' && options.confirm === false) void dialog.dismiss();
    else void dialog.accept();
  });
  return { ...screen, dialogs };
}

/**
 * The wait for the cloud matters to signIn(), whose optional chaining would do nothing, and report
 * nothing, if firebaseAuth were not there yet.
 */
async function open(screen: ScreenPage, path: string): Promise<void> {
  await screen.page.goto(screen.url(path));
  await cloudReady(screen.page);
}

function signIn(page: Page, member: { email: string; password: string }): Promise<void> {
  return page.evaluate(async ({ email, password }) => {
    await window.firebaseAuth?.signInWithEmailAndPassword(email, password);
  }, member);
}

function signOut(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await window.firebaseAuth?.signOut();
  });
}

/** The signed-in member's cloud document, read as the member. */
function cloudDocument(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(async () => {
    const uid = window.firebaseAuth?.currentUser?.uid;
    // Null covers three cases: nobody signed in, no database on the page, and no document yet. A
    // check for null therefore says something about the cloud only while a member is signed in.
    if (!uid || !window.firebaseDB) return null;
    const snapshot = await window.firebaseDB.collection('userData').doc(uid).get();
    return snapshot.data() ?? null;
  });
}

function status(page: Page): Promise<SyncStatusSeen> {
  return page.evaluate(() => {
    const manager = window.dataSyncManager as unknown as {
      getSyncStatus(): {
        pendingCount: number;
        permissionErrorCount: number;
        lastError: unknown;
        lastSyncAt: unknown;
      };
    };
    const now = manager.getSyncStatus();
    // lastSyncAt becomes a yes or no, as the moment itself varies from run to run. A lastError
    // that is not an Error instance reads as null.
    return {
      pendingCount: now.pendingCount,
      permissionErrorCount: now.permissionErrorCount,
      lastError: now.lastError instanceof Error ? now.lastError.message : null,
      lastSyncAt: now.lastSyncAt !== null,
    };
  });
}

/** Waits until the manager has downloaded for the member and has nothing left to write. */
async function settled(page: Page): Promise<void> {
  // Uploads are let through once the member's document has been merged.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window.dataSyncManager as { uploadsHeld?: boolean }).uploadsHeld === false &&
          localStorage.getItem('bible-vux-sync-uid') === window.firebaseAuth?.currentUser?.uid,
      ),
    )
    .toBe(true);
  // The wait above cannot pass while signed out, since a missing key reads as null and a missing
  // member as undefined. The extra second is longer than the 800 ms an upload waits, so one
  // already scheduled starts before the pending count is read.
  await page.clock.runFor(1000);
  await expect.poll(async () => (await status(page)).pendingCount).toBe(0);
  await expect
    .poll(() => page.evaluate(() => (window.dataSyncManager as { isSyncing?: boolean }).isSyncing))
    .toBe(false);
}

async function writeJournalEntry(page: Page, title: string, content: string): Promise<void> {
  await page.locator('#categoriesList .category-item').first().waitFor();
  await page.locator('#entryTitle').fill(title);
  await page.locator('#entryContent').fill(content);
  // Saving raises a message dialog, which device() accepts and keeps, so it appears among the
  // dialogs a test compares.
  await page.locator('#saveBtn').click();
}

describe('a member’s records across devices', () => {
  it('come back on a new device, and a note deleted on the notes hub stays deleted', async () => {
    const phone = await device();
    await seedCloud(phone.context, { members: [MARIE] });
    // Installed before the first visit, so the page's timers belong to Playwright's clock from the
    // start. The clock still runs by itself until it is paused.
    await phone.page.clock.install();

    // First device: sign in on the journal, write an entry; the reader has kept a note.
    await open(phone, '/journal.html');
    await signIn(phone.page, MARIE);
    await settled(phone.page);
    await writeJournalEntry(phone.page, 'Matin de grâce', 'Un temps de prière au lever du jour');
    await phone.page.evaluate(
      (note) => localStorage.setItem('bibleNotes', JSON.stringify([note])),
      VERSE_NOTE,
    );
    // Moves past the upload delay. The write that follows is asynchronous, so the cloud is polled
    // rather than read once.
    await phone.page.clock.runFor(800);
    await expect.poll(async () => (await cloudDocument(phone.page))?.journal).toHaveLength(1);

    // The notes hub downloads, merges, then sends every field, the note with them.
    await open(phone, '/notes.html');
    await expect
      .poll(() => phone.page.locator('.study-toast').first().textContent())
      .toBe('Vos données — Vos données sont conservées sur cet appareil uniquement.');
    await phone.page.clock.runFor(800);
    await expect.poll(async () => (await cloudDocument(phone.page))?.notes).toEqual([VERSE_NOTE]);

    // A new device: nothing stored, the same member signs in again.
    await signOut(phone.page);
    await phone.page.evaluate(() => localStorage.clear());
    await open(phone, '/notes.html');
    // Empty before the sign-in, so the notes that appear afterwards must have come from the cloud.
    expect(await phone.page.locator('#tab-notes .item-card').count()).toBe(0);
    await signIn(phone.page, MARIE);
    await expect.poll(() => stored(phone.page, 'bibleNotes')).toEqual([VERSE_NOTE]);
    const entries = (await stored(phone.page, 'journalEntries')) as Array<{ title: string }>;
    expect(entries.map((entry) => entry.title)).toEqual(['Matin de grâce']);
    await settled(phone.page);

    await open(phone, '/notes.html');
    await expect
      .poll(() => phone.page.locator('#tab-notes .item-card .item-title').allTextContents())
      .toEqual(['Jean 3:16']);
    await phone.page.locator('.tab-button[data-tab="journal"]').click();
    expect(await phone.page.locator('#tab-journal .item-card .item-title').allTextContents()).toEqual([
      'Matin de grâce',
    ]);
    await phone.page.locator('.tab-button[data-tab="notes"]').click();

    // Deleted on the hub: the deletion is written 800 ms later and survives two reloads.
    await settled(phone.page);
    await phone.page.locator('#tab-notes').getByRole('button', { name: 'Supprimer' }).click();
    await phone.page.clock.runFor(800);
    await expect.poll(async () => (await cloudDocument(phone.page))?.notes).toEqual([]);
    // Each load downloads and merges again: a deletion remembered for one merge only would bring
    // the card back on the second.
    for (let load = 0; load < 2; load++) {
      await open(phone, '/notes.html');
      await settled(phone.page);
      expect(await stored(phone.page, 'bibleNotes')).toEqual([]);
      expect(await phone.page.locator('#tab-notes .item-card').count()).toBe(0);
    }
    // The whole list is compared, so an unexpected question, such as the one about another member
    // at the second sign-in, would fail here.
    expect(phone.dialogs).toEqual([
      'Entrée sauvegardée avec succès !',
      'Êtes-vous sûr de vouloir supprimer cet élément ?',
    ]);
  });

  it('keeps a favourite removed in the reader, which loads no manager, from coming back', async () => {
    const phone = await device();
    await seedCloud(phone.context, { members: [MARIE] });
    await phone.page.clock.install();
    await open(phone, '/journal.html');
    await signIn(phone.page, MARIE);
    await settled(phone.page);

    // A favourite made in the reader reaches the cloud with the next full upload.
    await phone.page.goto(phone.url('/lectureBiblique.html?book=Jean&chapter=3'));
    // A locator looks its element up at each use, so this one still works after the page changes
    // below.
    const heart = phone.page.locator('#versesContainer .verse[data-verse="16"] .verse-favorite-btn');
    await heart.click();
    await open(phone, '/notes.html');
    await settled(phone.page);
    // Gives undefined, not an empty list, when the document or its favorites field is missing. The
    // last check of the test thus asks for a favorites field that is present and empty.
    const references = async () =>
      ((await cloudDocument(phone.page))?.favorites as Array<{ reference: string }> | undefined)?.map(
        (favorite) => favorite.reference,
      );
    await expect.poll(references).toEqual(['Jean 3:16']);

    // Taken back in the reader: the next download must not restore it, and the cloud loses it.
    await phone.page.goto(phone.url('/lectureBiblique.html?book=Jean&chapter=3'));
    await heart.click();
    expect(await stored(phone.page, 'bibleFavorites')).toEqual([]);
    for (let load = 0; load < 2; load++) {
      await open(phone, '/notes.html');
      await settled(phone.page);
      expect(await stored(phone.page, 'bibleFavorites')).toEqual([]);
    }
    await expect.poll(references).toEqual([]);
  });

  it('keeps a deletion made while the document is still on its way', async () => {
    const phone = await device();
    // Seeding takes two steps because the document's path needs the uid that the first call
    // returns.
    const uids = await seedCloud(phone.context, { members: [MARIE] });
    const uid = uids[MARIE.email] ?? '';
    const second = {
      ...VERSE_NOTE,
      id: VERSE_NOTE.id + 1,
      title: 'Note sur Psaumes 23:1',
      reference: 'Psaumes 23:1',
      date: '2025-03-02T10:00:00.000Z',
    };
    await seedCloud(phone.context, {
      documents: [{ as: MARIE, path: `userData/${uid}`, data: { userId: uid, notes: [VERSE_NOTE, second] } }],
      signedIn: MARIE,
    });
    await phone.page.clock.install();
    // The store belongs to the site's origin, so a page of the site has to be open before it can
    // be filled. The reload below then starts from the filled store.
    await phone.page.goto(phone.url('/notes.html'));
    await phone.page.evaluate(
      ({ notes, uid }) => {
        localStorage.setItem('bibleNotes', JSON.stringify(notes));
        // The key that settled() compares with the signed-in uid: it ties the stored records to
        // this member.
        localStorage.setItem('bible-vux-sync-uid', uid);
      },
      { notes: [VERSE_NOTE, second], uid },
    );
    // Every cloud call now takes 3 s: the hub is ready long before the document arrives.
    await setCloudHook(phone.page, { latencyMs: 3000 });
    await phone.page.reload();
    // Index 1 is the second card, so both notes are drawn before one of them is deleted.
    await phone.page.locator('#tab-notes .item-card').nth(1).waitFor();
    await phone.page
      .locator('#tab-notes .item-card', { hasText: 'Jean 3:16' })
      .getByRole('button', { name: 'Supprimer' })
      .click();
    // Long enough for a 3 s download, the 800 ms delay and a 3 s upload in a row, 6.8 s in all.
    await phone.page.clock.runFor(10_000);
    await setCloudHook(phone.page, {});
    await expect.poll(async () => (await cloudDocument(phone.page))?.notes).toEqual([second]);
    expect(await stored(phone.page, 'bibleNotes')).toEqual([second]);
    await open(phone, '/notes.html');
    await settled(phone.page);
    expect(await stored(phone.page, 'bibleNotes')).toEqual([second]);
  });
});

describe('another member on a device', () => {
  it('asks before merging, and on refusal sets the records aside and takes the member’s own', async () => {
    const tablet = await device({ confirm: false });
    const uids = await seedCloud(tablet.context, { members: [MARIE, PAUL] });
    const paulUid = uids[PAUL.email] ?? '';
    const paulEntry = {
      id: 1740900000000,
      title: 'Lecture de Paul',
      content: 'Romains 8',
      date: '2025-03-02',
      category: '',
      wordCount: 2,
      createdAt: '2025-03-02T08:00:00.000Z',
      updatedAt: '2025-03-02T08:00:00.000Z',
    };
    await seedCloud(tablet.context, {
      documents: [{ as: PAUL, path: `userData/${paulUid}`, data: { userId: paulUid, journal: [paulEntry] } }],
    });
    await tablet.page.clock.install();

    await open(tablet, '/journal.html');
    await signIn(tablet.page, MARIE);
    await settled(tablet.page);
    await writeJournalEntry(tablet.page, 'Prière de Marie', 'Pour la famille');
    await tablet.page.clock.runFor(800);
    await signOut(tablet.page);

    // The wait starts before the sign-in that causes the reload; started afterwards, it could miss
    // the event.
    const reloaded = tablet.page.waitForEvent('load');
    await signIn(tablet.page, PAUL);
    await reloaded;
    // Only the last two are compared, because saving the entry already left a message in the list.
    // The question comes first, the notice after its refusal.
    expect(tablet.dialogs.slice(-2)).toEqual([MEMBER_CHANGE_QUESTION, RECORDS_SET_ASIDE]);
    await expect.poll(() => stored(tablet.page, 'journalEntries')).toEqual([paulEntry]);
    // The journal draws what the store held when it opened; the next visit shows Paul's own.
    await settled(tablet.page);
    await open(tablet, '/journal.html');
    await expect.poll(() => tablet.page.locator('#recentEntries').textContent()).toContain('Lecture de Paul');
    expect(await tablet.page.locator('#recentEntries').textContent()).not.toContain('Prière de Marie');
    const toast = tablet.page.locator('.notification');
    // Without a cloud configuration nothing claims a synchronisation.
    await expect.poll(() => toast.locator('.notification-title').textContent()).toBe('Vos données');
    expect(await toast.locator('.notification-message').textContent()).toBe(
      'Vos données sont conservées sur cet appareil uniquement.',
    );
    await tablet.page.clock.runFor(400);
    const backupKey = await tablet.page.evaluate(
      (prefix) => Object.keys(localStorage).find((key) => key.startsWith(prefix)),
      MEMBER_CHANGE_BACKUP_PREFIX,
    );
    const backup = (await stored(tablet.page, backupKey ?? '')) as Record<string, string | null>;
    // The backup holds the raw string of the stored key, so the journal inside it has to be parsed
    // a second time.
    expect(JSON.parse(backup.journalEntries ?? '[]')).toMatchObject([{ title: 'Prière de Marie' }]);
    // The entry set aside must not have been uploaded into the new member's document.
    expect((await cloudDocument(tablet.page))?.journal).toEqual([paulEntry]);
    expect(await stored(tablet.page, 'bible-vux-sync-uid')).toBe(paulUid);
  });
});

describe('refused uploads', () => {
  it('are retried 10 s apart three times, then dropped, and counted afresh after 5 minutes', async () => {
    const phone = await device({ allowErrors: [/DataSyncManager/] });
    await seedCloud(phone.context, { members: [MARIE], signedIn: MARIE });
    await phone.page.clock.install();
    await open(phone, '/journal.html');
    await settled(phone.page);
    // From here time moves only by runFor, so no retry can fire between two checks. settled() has
    // pushed the page's clock ahead of the real one, and the minute's margin keeps the target in
    // its future.
    await phone.page.clock.pauseAt(Date.now() + 60_000);
    // Of the five refusals, the first attempt and its three retries use four, and the fifth meets
    // the entry written after the five-minute wait. The attempt after that goes through.
    await setCloudHook(phone.page, {
      failures: [{ operation: 'set', path: 'userData/*', code: 'permission-denied', times: 5 }],
    });
    await writeJournalEntry(phone.page, 'Refusé', 'Pas encore');
    await phone.page.clock.runFor(800);
    // Refusals fall about 0.8, 10.8, 20.8 and 30.8 s after the save. After the first three the
    // upload still waits for a retry; the fourth drops it, so pendingCount is not expected to be 1
    // at that count.
    for (const count of [1, 2, 3, 4]) {
      await expect.poll(async () => (await status(phone.page)).permissionErrorCount).toBe(count);
      if (count < 4) expect((await status(phone.page)).pendingCount).toBe(1);
      await phone.page.clock.runFor(10_000);
    }
    expect(await status(phone.page)).toMatchObject({
      pendingCount: 0,
      lastError: 'Missing or insufficient permissions.',
      lastSyncAt: false,
    });
    // The member is still signed in, so null means that no document was written.
    expect(await cloudDocument(phone.page)).toBeNull();

    // One millisecond past five minutes, so the next refusal counts as 1 and not as 5.
    await phone.page.clock.runFor(300_001);
    await writeJournalEntry(phone.page, 'Accepté', 'Après cinq minutes');
    await phone.page.clock.runFor(800);
    await expect.poll(async () => (await status(phone.page)).permissionErrorCount).toBe(1);
    await phone.page.clock.runFor(10_000);
    await expect.poll(async () => (await status(phone.page)).lastSyncAt).toBe(true);
    const journal = (await cloudDocument(phone.page))?.journal as Array<{ title: string }>;
    // The later upload carries the whole journal, so the entry whose own upload was dropped
    // arrives with it. The titles are sorted because their order is not part of the check.
    expect(journal.map((entry) => entry.title).sort()).toEqual(['Accepté', 'Refusé']);
  });
});
