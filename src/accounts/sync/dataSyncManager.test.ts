/*
 * Drives the synchronisation manager against an in-memory document store and sign-in, under fake
 * timers, and checks what ends up in the cloud document, in local storage and in the toasts. A
 * test seeds the stored keys and the cloud document, starts a manager, then advances the clock so
 * that downloads, gathered uploads and retries run at exact times. The seeding comes before the
 * start, because the manager's constructor already reads the local lists, takes over carried
 * uploads and begins a download when a member is known. The fake cloud and the toast list are
 * renewed before each test, and helpers reach them through module variables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIST_SYNC_KEYS, recordDeletedRecord } from '../../common/syncDeletions';
import type { CloudAuth, CloudFirestore } from '../cloud/types';
import {
  DataSyncManager,
  LOCAL_ERROR,
  LOCAL_KEPT,
  LOCAL_TITLE,
  NOT_CONNECTED,
  SYNC_ERROR,
  SYNC_SUCCESS,
  SYNC_TITLE,
} from './dataSyncManager';
import {
  MEMBER_CHANGE_BACKUP_PREFIX,
  MEMBER_CHANGE_QUESTION,
  RECORDS_SET_ASIDE,
  SET_ASIDE_FAILED,
} from './syncOwner';
import { LIST_SYNC_TYPES, SYNC_TYPES } from './syncTypes';

type Data = Record<string, unknown>;
type Listener = (user: { uid: string } | null) => void;

/** The member's document store and sign-in, with scripted latency and refusals. */
class FakeCloud {
  /**
   * Documents by path, such as `userData/alice-uid`. The map belongs to the fake cloud, not to a
   * manager, so a second manager started in the same test finds what the first one wrote.
   */
  readonly docs = new Map<string, Data>();
  /**
   * Payloads of accepted writes, in order. A refused write shows in `writeTimes` but not here, so
   * the two lengths differ by the number of refusals.
   */
  readonly writes: Data[] = [];
  /** When each write was attempted, refused ones included. */
  readonly writeTimes: number[] = [];
  /**
   * Counts reads once their latency has passed, refused ones included; zero after the clock has
   * moved on shows that the manager never asked for the document.
   */
  reads = 0;
  /**
   * Applies to reads and writes alike, and is looked up when the call is made, so a test can
   * change it after the first download to slow down only what follows.
   */
  latencyMs = 0;
  /** Messages of the next refusals of `get` or `set`, used up in order. */
  readonly refusals: { get: string[]; set: string[] } = { get: [], set: [] };
  user: { uid: string } | null = null;
  private readonly listeners: Listener[] = [];

  /**
   * The getter goes through the module variable `cloud` because `this` inside it would be this
   * object literal, not the fake cloud; the arrow function below keeps the class instance.
   */
  readonly auth = {
    get currentUser() {
      return cloud.user;
    },
    onAuthStateChanged: (listener: Listener) => {
      this.listeners.push(listener);
      // Taken at subscription, so the delayed call reports the member of that moment even if
      // `user` has changed by the time it runs.
      const user = this.user;
      // The service reports the state it knows soon after subscribing, not during the call.
      void Promise.resolve().then(() => listener(user));
      return () => {};
    },
  };

  readonly db = {
    collection: (name: string) => ({
      doc: (id: string) => {
        const path = `${name}/${id}`;
        return {
          get: async () => {
            await this.wait();
            this.reads += 1;
            // An empty queue gives undefined and the read succeeds, so pushing one message makes
            // exactly one read fail.
            const refusal = this.refusals.get.shift();
            if (refusal) throw new Error(refusal);
            const data = this.docs.get(path);
            return { exists: data !== undefined, data: () => data };
          },
          set: async (data: Data, options: { merge?: boolean }) => {
            await this.wait();
            this.writeTimes.push(Date.now());
            const refusal = this.refusals.set.shift();
            if (refusal) throw new Error(refusal);
            // A mismatch throws inside the manager's own try block, which catches it as a failed
            // write. A test then fails through the missing entry in `writes`, not through this
            // line's message.
            expect(options).toEqual({ merge: true });
            this.writes.push(data);
            // Top-level fields in the payload replace the stored ones and the others stay, which
            // is what lets tests check that a field left out of an upload keeps its cloud value.
            this.docs.set(path, { ...this.docs.get(path), ...data });
          },
        };
      },
    }),
  };

  private wait(): Promise<void> {
    return this.latencyMs > 0
      ? new Promise((resolve) => setTimeout(resolve, this.latencyMs))
      : Promise.resolve();
  }

  /**
   * The current user is set before the listeners run, because the manager reads `currentUser`
   * again to find the document and to confirm the member once the download ends.
   */
  report(user: { uid: string } | null): void {
    this.user = user;
    for (const listener of this.listeners) listener(user);
  }
}

let cloud: FakeCloud;
/**
 * One array for the whole module, emptied in place before each test; each entry holds the
 * arguments of a toast in order: title, message, type.
 */
const toasts: unknown[][] = [];

const ALICE = { uid: 'alice-uid' };
const BOB = { uid: 'bob-uid' };

// The clock is fixed so that timestamps in payloads and backup keys can be compared exactly. The
// cloud handles must be in place before a manager is built: its constructor looks for them at once
// and would otherwise wait a second before trying again.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T12:00:00Z'));
  cloud = new FakeCloud();
  toasts.length = 0;
  vi.stubGlobal('firebaseAuth', cloud.auth as unknown as CloudAuth);
  vi.stubGlobal('firebaseDB', cloud.db as unknown as CloudFirestore);
  vi.stubGlobal('showNotification', (...args: unknown[]) => toasts.push(args));
  for (const level of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));
const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
const cloudDoc = (uid = ALICE.uid) => cloud.docs.get(`userData/${uid}`) ?? {};
/**
 * Sorted, so that comparisons don't depend on the order in which kinds were queued.
 */
const fieldsOf = (write: Data | undefined) => Object.keys(write ?? {}).sort();

/** A manager on a screen whose member is already known (or nobody), after its first report. */
async function start(user: { uid: string } | null = null): Promise<DataSyncManager> {
  // With a user set here, the manager hears of the member twice: from `currentUser` in its
  // constructor and from the subscription a microtask later. Each report starts a download, which
  // is why failure tests script two refusals. Passing nobody and calling `report` afterwards gives
  // a single download.
  cloud.user = user;
  const manager = new DataSyncManager();
  // Advancing by zero lets pending promises settle, so downloads without latency are finished on
  // return, while the 800 ms upload timer has not fired yet.
  await vi.advanceTimersByTimeAsync(0);
  return manager;
}

const entry = (id: number, fields: Data = {}) => ({
  id,
  title: `Entrée ${id}`,
  content: 'texte',
  date: '2025-03-01',
  createdAt: '2025-03-01T08:00:00.000Z',
  updatedAt: '2025-03-01T08:00:00.000Z',
  ...fields,
});
const note = (id: number) => ({
  id,
  type: 'verse',
  reference: 'Jean 3:16',
  content: 'n',
  date: '2025-03-01',
});

describe('list kinds', () => {
  it('are the same, under the same keys, for the merges and for the deletion marks', () => {
    // Compared as arrays of pairs, so the order of the kinds must agree as well as their names and
    // keys.
    expect(LIST_SYNC_TYPES.map((type) => [type, SYNC_TYPES[type].key.name])).toEqual(
      Object.entries(LIST_SYNC_KEYS).map(([type, key]) => [type, key.name]),
    );
  });
});

describe('upload queue', () => {
  it('gathers requests 800 ms after the last one into one write of the fields asked for', async () => {
    cloud.docs.set('userData/alice-uid', { userId: ALICE.uid });
    const manager = await start(ALICE);
    // Lets the start settle first. The document holds no records and the device has none, so
    // nothing is uploaded on its own and the writes counted below come from the requests alone.
    await vi.advanceTimersByTimeAsync(1000);
    put('journalEntries', [entry(1)]);
    const t0 = Date.now();
    for (let i = 0; i < 3; i++) {
      void manager.syncSpecificData('journal');
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(cloud.writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(2000);
    // Requests fall at 0, 300 and 600 ms and each restarts the timer, so the write leaves at 600 +
    // 800 = 1400 ms. At the check before, the clock stood at 900.
    expect(cloud.writeTimes.map((at) => at - t0)).toEqual([600 + 800]);
    expect(cloud.writes.map(fieldsOf)).toEqual([['journal', 'updatedAt', 'userId']]);
    expect(cloud.writes[0]).toMatchObject({
      userId: ALICE.uid,
      updatedAt: new Date(t0 + 1400).toISOString(),
    });
  });

  it('folds a full upload asked for within 800 ms into the same write', async () => {
    cloud.docs.set('userData/alice-uid', { userId: ALICE.uid });
    const manager = await start(ALICE);
    await vi.advanceTimersByTimeAsync(1000);
    for (const [key, value] of Object.entries(FULL_DEVICE)) put(key, value);
    void manager.syncSpecificData('plansLecture');
    await vi.advanceTimersByTimeAsync(400);
    void manager.syncData();
    // The full request at 400 ms restarts the timer, moving the write from 800 to 1200 ms, which
    // is exactly where this step ends.
    await vi.advanceTimersByTimeAsync(800);
    expect(cloud.writes.map(fieldsOf)).toEqual([[...Object.keys(FULL_FIELDS), 'updatedAt', 'userId'].sort()]);
  });

  // Once nobody is reported the queue is released, so the single request does reach the flush,
  // fails there for want of a member and is dropped; that failure is the one left in `lastError`.
  // The full request stops earlier, before queuing anything.
  it('never writes without a member, and says why', async () => {
    const manager = await start();
    void manager.syncSpecificData('journal');
    void manager.syncData();
    await vi.advanceTimersByTimeAsync(5000);
    expect(cloud.writes).toHaveLength(0);
    const status = manager.getSyncStatus();
    expect((status.lastError as Error).message).toBe(NOT_CONNECTED);
    expect(status).toMatchObject({ isConnected: false, pendingCount: 0, isSyncing: false });
  });

  it('sends only the fields the device holds a value for, so absent ones keep the cloud values', async () => {
    cloud.docs.set('userData/alice-uid', {
      settings: { fontSize: 22 },
      readingProgress: { book: 'jean', chapter: 3, verse: 1, date: '2025-01-01T00:00:00Z' },
    });
    // An empty list is still a held value, unlike an absent key: this is why `notes` is the one
    // record field in the upload below.
    localStorage.setItem('bibleNotes', '[]');
    const manager = await start(ALICE);
    await vi.advanceTimersByTimeAsync(1000);
    // What the download took is removed again, as on a device that never held it.
    localStorage.removeItem('bibleSettings');
    localStorage.removeItem('bible-last-reading');
    void manager.syncData();
    await vi.advanceTimersByTimeAsync(800);
    expect(cloud.writes.map(fieldsOf)).toEqual([['notes', 'updatedAt', 'userId']]);
    expect(cloudDoc()).toMatchObject({ settings: { fontSize: 22 }, readingProgress: { book: 'jean' } });
  });

  it('writes again after a write when requests came while it was in flight', async () => {
    put('journalEntries', [entry(1)]);
    const manager = await start(ALICE);
    await vi.advanceTimersByTimeAsync(2000);
    // The first start found no document and uploaded the journal entry by itself; that write is
    // forgotten here so that the counts begin with the requests below.
    cloud.writes.length = 0;
    cloud.latencyMs = 3000;
    void manager.syncSpecificData('journal');
    await vi.advanceTimersByTimeAsync(1000);
    expect(manager.isSyncing).toBe(true);
    put('bibleFavorites', [{ reference: 'Jean 3:16', book: 'Jean', chapter: 3, verse: 16 }]);
    void manager.syncSpecificData('favorites');
    // The journal write leaves at 800 ms and lasts until 3800. The favourites timer fires at 1800,
    // finds the manager busy and leaves its request queued. This step stops at 3800, with the
    // first write just finished.
    await vi.advanceTimersByTimeAsync(2800);
    expect(cloud.writes.map(fieldsOf)).toEqual([['journal', 'updatedAt', 'userId']]);
    // The end of the first write sets a new 800 ms timer for what is still queued: the second
    // leaves at 4600 ms and is stored at 7600.
    await vi.advanceTimersByTimeAsync(800 + 3000);
    expect(cloud.writes.map(fieldsOf)[1]).toEqual(['favorites', 'updatedAt', 'userId']);
    expect(manager.getSyncStatus().pendingCount).toBe(0);
  });

  it('retries a permission refusal 10 s apart three times, then drops it until 5 minutes have passed', async () => {
    cloud.docs.set('userData/alice-uid', { userId: ALICE.uid });
    const manager = await start(ALICE);
    await vi.advanceTimersByTimeAsync(1000);
    put('journalEntries', [entry(1)]);
    // Six refusals are used up as four in the first round, one for the request after it, and one
    // after the quiet period; the seventh attempt is accepted.
    cloud.refusals.set.push(...Array(6).fill('Missing or insufficient permissions.'));
    const t0 = Date.now();
    void manager.syncSpecificData('journal');
    await vi.advanceTimersByTimeAsync(60_000);
    // The first refusal comes at 800 ms and each retry 10 s later. The fourth refusal takes the
    // count above the limit of 3, so the request is dropped instead of queued again.
    expect(cloud.writeTimes.map((at) => at - t0)).toEqual([800, 10_800, 20_800, 30_800]);
    expect(manager.getSyncStatus()).toMatchObject({
      pendingCount: 0,
      permissionErrorCount: 4,
      maxRetries: 3,
    });
    // Within 5 minutes of the last refusal, a new one is tried once and dropped.
    void manager.syncSpecificData('journal');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(cloud.writeTimes).toHaveLength(5);
    expect(manager.getSyncStatus().pendingCount).toBe(0);
    // Five quiet minutes later the count starts again, and the refusal is retried.
    await vi.advanceTimersByTimeAsync(300_000);
    void manager.syncSpecificData('journal');
    await vi.advanceTimersByTimeAsync(800);
    expect(manager.getSyncStatus()).toMatchObject({ permissionErrorCount: 1, pendingCount: 1 });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(cloud.writes.map(fieldsOf)).toEqual([['journal', 'updatedAt', 'userId']]);
  });
});

/**
 * One value for each kind of the cloud document. The merge tests use it as the cloud's side, and
 * `FULL_DEVICE` holds the same values under the device's keys, so a merge into an empty device
 * should reproduce it.
 */
const FULL_FIELDS: Data = {
  notes: [note(1)],
  highlights: [{ id: 2, text: 't', book: 'jean', chapter: 3, color: '#FFD700', timestamp: '2025-01-01' }],
  bookmarks: [{ id: 3, date: '2025-01-01' }],
  favorites: [{ reference: 'Jean 3:16', book: 'Jean', chapter: 3, verse: 16, addedAt: '2025-01-01' }],
  settings: { fontSize: 16 },
  readingProgress: { book: 'jean', chapter: 3, verse: 16, timestamp: 1, date: '2025-01-01T00:00:00Z' },
  readingHistory: [{ book: 'jean', chapter: 3, verse: 16, timestamp: 1, date: '2025-01-01T00:00:00Z' }],
  journal: [entry(4)],
  plansDeCulte: [{ id: 'plan1abcde', timestamp: '2025-01-01' }],
  plansLecture: { p1: { lus: { '1': true }, dateDebut: '2025-01-01' } },
  customPlans: [{ id: 'custom-5', createdAt: '2025-01-01' }],
};

const FULL_DEVICE: Data = {
  bibleNotes: FULL_FIELDS.notes,
  highlightedTexts: FULL_FIELDS.highlights,
  bibleBookmarks: FULL_FIELDS.bookmarks,
  bibleFavorites: FULL_FIELDS.favorites,
  bibleSettings: FULL_FIELDS.settings,
  'bible-last-reading': FULL_FIELDS.readingProgress,
  'bible-reading-history': FULL_FIELDS.readingHistory,
  journalEntries: FULL_FIELDS.journal,
  plansDeCulte: FULL_FIELDS.plansDeCulte,
  'bible-vux-plans-progress': FULL_FIELDS.plansLecture,
  'bible-vux-custom-plans': FULL_FIELDS.customPlans,
};

describe('download and merge', () => {
  it('merges every field into its key, announces it twice and uploads what the device holds', async () => {
    cloud.docs.set('userData/alice-uid', FULL_FIELDS);
    put('bibleNotes', [note(9)]);
    const events: Array<[string, number]> = [];
    const t0 = Date.now();
    for (const name of ['firebase-data-loaded', 'data-refresh-needed'])
      window.addEventListener(name, () => events.push([name, Date.now() - t0]));
    // Starting with nobody and reporting the member afterwards gives one download, hence one toast
    // and one pair of events.
    await start();
    cloud.report(ALICE);
    await vi.advanceTimersByTimeAsync(0);
    for (const [key, value] of Object.entries(FULL_DEVICE))
      if (key !== 'bibleNotes' && key !== 'bible-vux-plans-progress') expect(read(key)).toEqual(value);
    // Note 1 comes from the cloud and note 9 from the device; the merged list puts the cloud's
    // record first, and the same list is uploaded afterwards.
    expect(read('bibleNotes')).toEqual([note(1), note(9)]);
    expect(read('bible-vux-plans-progress')).toEqual(FULL_FIELDS.plansLecture);
    // No cloud configuration here: the member's document is on this device, nothing was synchronised.
    expect(toasts).toEqual([[LOCAL_TITLE, LOCAL_KEPT, 'info']]);
    await vi.advanceTimersByTimeAsync(800);
    expect(events).toEqual([
      ['firebase-data-loaded', 0],
      ['data-refresh-needed', 500],
    ]);
    expect(cloud.writes).toHaveLength(1);
    expect(cloud.writes[0]?.notes).toEqual([note(1), note(9)]);
  });

  it('shows the error and uploads nothing after a failed download', async () => {
    // This entry would trigger an upload after a successful download, so the absence of writes
    // below is due to the failure.
    put('journalEntries', [entry(1)]);
    // The member is known when the screen subscribes, so two downloads start.
    cloud.refusals.get.push(...Array(2).fill('Failed to get document because the client is offline.'));
    await start(ALICE);
    await vi.advanceTimersByTimeAsync(5000);
    expect(cloud.reads).toBe(2);
    expect(toasts).toEqual([
      [LOCAL_TITLE, LOCAL_ERROR, 'error'],
      [LOCAL_TITLE, LOCAL_ERROR, 'error'],
    ]);
    expect(cloud.writes).toHaveLength(0);
  });

  it('sets aside a device value it cannot read, merges into nothing, and uploads no copy', async () => {
    cloud.docs.set('userData/alice-uid', { notes: [note(1)], plansLecture: { p: { lus: { 1: true } } } });
    localStorage.setItem('bibleNotes', '{broken');
    localStorage.setItem('bible-vux-plans-progress', '[1]');
    await start(ALICE);
    await vi.advanceTimersByTimeAsync(2000);
    expect(read('bibleNotes')).toEqual([note(1)]);
    expect(read('bible-vux-plans-progress')).toEqual({ p: { lus: { 1: true } } });
    // The unreadable text is kept under its own key before the merged value replaces it, so
    // nothing the device held is lost.
    expect(localStorage.getItem('bible-vux-illisible:bibleNotes:1')).toBe('{broken');
    expect(localStorage.getItem('bible-vux-illisible:bible-vux-plans-progress:1')).toBe('[1]');
    expect(toasts.every(([, , type]) => type === 'info')).toBe(true);
    expect(JSON.stringify(cloud.writes)).not.toContain('broken');
  });

  it('says the data was synchronised, or not, only where the build has a cloud', async () => {
    vi.stubEnv('VITE_FIREBASE_API_KEY', 'clé');
    vi.stubEnv('VITE_FIREBASE_PROJECT_ID', 'projet');
    vi.stubEnv('VITE_FIREBASE_APP_ID', 'appli');
    try {
      cloud.docs.set('userData/alice-uid', { notes: [note(1)] });
      // Just one refusal for the two downloads of the start: one fails and the other succeeds, so
      // both messages appear.
      cloud.refusals.get.push('Failed to get document because the client is offline.');
      await start(ALICE);
      await vi.advanceTimersByTimeAsync(0);
      cloud.report(ALICE);
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts).toContainEqual([SYNC_TITLE, SYNC_ERROR, 'error']);
      expect(toasts).toContainEqual([SYNC_TITLE, SYNC_SUCCESS, 'success']);
    } finally {
      // Without this the cloud settings would stay in place and later tests would see the
      // synchronisation messages instead of the local ones.
      vi.unstubAllEnvs();
    }
  });

  it('creates the document on first use from the device records, and stays quiet otherwise', async () => {
    const events: string[] = [];
    window.addEventListener('firebase-data-loaded', () => events.push('loaded'));
    put('journalEntries', [entry(1)]);
    await start(ALICE);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([]);
    expect(toasts).toEqual([]);
    // A missing document ends the download without event or toast, yet still releases uploads; the
    // journal entry then triggers a full upload, and that write creates the document.
    expect(cloudDoc()).toMatchObject({ journal: [entry(1)], userId: ALICE.uid });
  });

  it('holds uploads asked for before the download, so cloud-only records go back up with them', async () => {
    cloud.docs.set('userData/alice-uid', { journal: [entry(1)] });
    cloud.latencyMs = 2000;
    put('journalEntries', [entry(2)]);
    const manager = await start(ALICE);
    void manager.syncSpecificData('journal');
    await vi.advanceTimersByTimeAsync(1500);
    expect(cloud.writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(5000);
    // The queue timer fires at 800 ms while uploads are held and leaves the request in place. The
    // download ends at 2000 ms, the write leaves at 2800 and is stored at 4800, with the merged
    // list.
    expect(cloud.writes.map((write) => write.journal)).toEqual([[entry(1), entry(2)]]);
  });

  it('forces a download and reloads, without reading when nobody is signed in', async () => {
    const reload = vi.fn();
    vi.stubGlobal('location', { ...window.location, reload });
    const manager = await start();
    await manager.forceDownload();
    // With nobody connected the download is skipped without an error, and the reload follows all
    // the same.
    expect(cloud.reads).toBe(0);
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('deleted records', () => {
  it('stay deleted when the screen deletes before its first download has settled', async () => {
    cloud.docs.set('userData/alice-uid', { notes: [note(1), note(2)], journal: [entry(5)] });
    localStorage.setItem('bible-vux-sync-uid', ALICE.uid);
    put('bibleNotes', [note(1), note(2)]);
    cloud.latencyMs = 1000;
    const manager = await start(ALICE);
    // The notes hub deletes note 1 while the document is on its way.
    put('bibleNotes', [note(2)]);
    // The constructor saw notes 1 and 2. This call finds 1 gone and marks it deleted before the
    // document arrives, so the merge leaves it out instead of bringing it back from the cloud.
    void manager.syncSpecificData('notes');
    await vi.advanceTimersByTimeAsync(6000);
    expect(read('bibleNotes')).toEqual([note(2)]);
    expect(cloudDoc().notes).toEqual([note(2)]);
    // The marks are cleared once a write has carried the shortened list; until then they must
    // stay, or another download would restore the note.
    expect(localStorage.getItem('bible-vux-sync-deletions')).toBeNull();
  });

  it('stay deleted when a screen without the manager recorded them, even with nothing else to upload', async () => {
    cloud.docs.set('userData/alice-uid', { favorites: [FULL_FIELDS.favorites] });
    cloud.docs.set('userData/alice-uid', { favorites: FULL_FIELDS.favorites });
    localStorage.setItem('bible-vux-sync-uid', ALICE.uid);
    const [removed] = FULL_FIELDS.favorites as unknown[];
    localStorage.setItem('bibleFavorites', '[]');
    recordDeletedRecord('favorites', removed);
    await start(ALICE);
    // The empty list triggers no upload by itself. The write comes from the merge, which queues a
    // list as long as deletions are pending for it.
    await vi.advanceTimersByTimeAsync(2000);
    expect(read('bibleFavorites')).toEqual([]);
    expect(cloudDoc().favorites).toEqual([]);
  });

  it('come back when the device holds one of that key again', async () => {
    const [fav] = FULL_FIELDS.favorites as unknown[];
    cloud.docs.set('userData/alice-uid', { favorites: [fav] });
    localStorage.setItem('bible-vux-sync-uid', ALICE.uid);
    recordDeletedRecord('favorites', fav);
    // Same record key as the deleted favourite with a later `addedAt`: a record the device holds
    // now outweighs the older deletion mark.
    put('bibleFavorites', [{ ...(fav as Data), addedAt: '2025-02-01' }]);
    await start(ALICE);
    await vi.advanceTimersByTimeAsync(2000);
    expect(cloudDoc().favorites).toEqual([{ ...(fav as Data), addedAt: '2025-02-01' }]);
  });
});

describe('another member on the device', () => {
  beforeEach(() => {
    localStorage.setItem('bible-vux-sync-uid', ALICE.uid);
    put('journalEntries', [entry(1)]);
    put('bibleSettings', { fontSize: 18 });
    cloud.docs.set('userData/bob-uid', { journal: [entry(7)], settings: { fontSize: 24 } });
  });

  it('merges the device records into their document when they agree', async () => {
    const confirm = vi.fn(() => true);
    vi.stubGlobal('confirm', confirm);
    await start(BOB);
    await vi.advanceTimersByTimeAsync(2000);
    // The member is reported twice at start, but the first agreement settles the matter for this
    // manager, so the question is not repeated.
    expect(confirm).toHaveBeenCalledOnce();
    expect(confirm).toHaveBeenCalledWith(MEMBER_CHANGE_QUESTION);
    expect(cloudDoc(BOB.uid).journal).toEqual([entry(7), entry(1)]);
    expect(localStorage.getItem('bible-vux-sync-uid')).toBe(BOB.uid);
  });

  it('sets the device records aside and, once reloaded, takes their own when they decline', async () => {
    vi.stubGlobal(
      'confirm',
      vi.fn(() => false),
    );
    const alert = vi.fn();
    const reload = vi.fn();
    vi.stubGlobal('alert', alert);
    vi.stubGlobal('location', { ...window.location, reload });
    await start(BOB);
    await vi.advanceTimersByTimeAsync(2000);
    expect(alert).toHaveBeenCalledWith(RECORDS_SET_ASIDE);
    expect(reload).toHaveBeenCalledOnce();
    // `reload` is a stub, so this manager lives on after declining; it must refuse the second
    // report too, or it would merge and upload on a screen about to go.
    expect(cloud.reads).toBe(0);
    expect(read('journalEntries')).toEqual([]);
    const backupKey = Object.keys(localStorage).find((key) => key.startsWith(MEMBER_CHANGE_BACKUP_PREFIX));
    expect(backupKey).toBe(`${MEMBER_CHANGE_BACKUP_PREFIX}${Date.parse('2025-03-01T12:00:00Z')}`);
    const backup = read(backupKey ?? '');
    // The backup keeps each key's raw stored text, so it is parsed twice: `read` opens the backup
    // and this call opens the value inside. A key the device did not hold is kept as null.
    expect(JSON.parse(backup.journalEntries)).toEqual([entry(1)]);
    expect(JSON.parse(backup.bibleSettings)).toEqual({ fontSize: 18 });
    expect(backup.bibleNotes).toBeNull();

    // The reloaded screen has nothing of the other account left to ask about.
    await start(BOB);
    await vi.advanceTimersByTimeAsync(2000);
    expect(read('journalEntries')).toEqual([entry(7)]);
    expect(read('bibleSettings')).toEqual({ fontSize: 24 });
    expect(cloudDoc(BOB.uid).journal).toEqual([entry(7)]);
    expect(localStorage.getItem('bible-vux-sync-uid')).toBe(BOB.uid);
  });

  it('leaves the records and the cloud alone when they cannot be set aside', async () => {
    vi.stubGlobal(
      'confirm',
      vi.fn(() => false),
    );
    // Bound before the spy is installed, so that the replacement can pass ordinary writes through;
    // only the backup key meets a full storage.
    const setItem = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
      if (key.startsWith(MEMBER_CHANGE_BACKUP_PREFIX)) throw new DOMException('plein', 'QuotaExceededError');
      setItem(key, value);
    });
    await start(BOB);
    await vi.advanceTimersByTimeAsync(2000);
    expect(read('journalEntries')).toEqual([entry(1)]);
    expect(cloud.reads).toBe(0);
    expect(cloud.writes).toHaveLength(0);
    // Exactly one toast although the member is reported twice: after the failed backup the manager
    // stops for this screen.
    expect(toasts).toEqual([[SYNC_TITLE, SET_ASIDE_FAILED, 'error']]);
  });

  it.each([
    ['the same member signs in', ALICE.uid],
    ['the device never synchronised', null],
  ])('asks nothing when %s', async (_case, remembered) => {
    if (remembered) localStorage.setItem('bible-vux-sync-uid', remembered);
    else localStorage.removeItem('bible-vux-sync-uid');
    // Declining is the telling answer: if the question were asked, the records would be set aside
    // and the entry checked below would be gone.
    const confirm = vi.fn(() => false);
    vi.stubGlobal('confirm', confirm);
    await start(remembered ? ALICE : BOB);
    await vi.advanceTimersByTimeAsync(2000);
    expect(confirm).not.toHaveBeenCalled();
    expect(read('journalEntries')).toContainEqual(entry(1));
  });
});

describe('uploads asked for just before the screen is left', () => {
  const plan = { id: 'custom-1', titre: 'Plan', dureeJours: 1, jours: [] };

  it('go to the next screen of the tab, which sends them once the member’s document is downloaded', async () => {
    cloud.docs.set('userData/alice-uid', { userId: ALICE.uid });
    const wizard = await start(ALICE);
    await vi.advanceTimersByTimeAsync(1000);
    put('bible-vux-custom-plans', [plan]);
    void wizard.syncSpecificData('customPlans');
    await vi.advanceTimersByTimeAsync(300);
    // Leaves at 300 ms, before the 800 ms timer, so the request is still queued and is stored for
    // the tab together with the member's uid.
    window.dispatchEvent(new Event('pagehide'));
    expect(JSON.parse(sessionStorage.getItem('bible-vux-sync-carried') ?? 'null')).toEqual({
      uid: ALICE.uid,
      kinds: ['customPlans'],
    });
    // The screen is gone: its timers never fire.
    vi.clearAllTimers();
    expect(cloud.writes).toHaveLength(0);

    const catalogue = await start(ALICE);
    expect(sessionStorage.getItem('bible-vux-sync-carried')).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    // The custom plan alone triggers no upload after a download, so this write shows that the
    // carried request was taken over.
    expect(cloud.writes.map(fieldsOf)).toEqual([['customPlans', 'updatedAt', 'userId']]);
    expect(cloudDoc().customPlans).toEqual([plan]);
    // The first manager still listens on this window with its request queued, but it registered
    // earlier; the second one runs after it, has nothing left to send, and its result is the one
    // that stays.
    window.dispatchEvent(new Event('pagehide'));
    expect(sessionStorage.getItem('bible-vux-sync-carried')).toBeNull();
    expect(catalogue.getSyncStatus().pendingCount).toBe(0);
  });

  it('are kept across a screen whose download fails, and dropped by a screen of another member', async () => {
    sessionStorage.setItem(
      'bible-vux-sync-carried',
      JSON.stringify({ uid: ALICE.uid, kinds: ['customPlans'] }),
    );
    put('bible-vux-custom-plans', [plan]);
    // The member is reported twice at start (the current member, then the subscription).
    cloud.refusals.get.push('unavailable', 'unavailable');
    await start(ALICE);
    await vi.advanceTimersByTimeAsync(1000);
    window.dispatchEvent(new Event('pagehide'));
    vi.clearAllTimers();
    // The failed download never reached the step that hands over carried kinds, so the manager
    // still held them and stored them again on leaving.
    expect(JSON.parse(sessionStorage.getItem('bible-vux-sync-carried') ?? 'null')).toEqual({
      uid: ALICE.uid,
      kinds: ['customPlans'],
    });

    await start(BOB);
    await vi.advanceTimersByTimeAsync(1000);
    // The carried kinds bear Alice's uid, so Bob's manager discards them after its download. The
    // filter looks for that field alone, since other uploads would not matter here.
    expect(cloud.writes.filter((write) => 'customPlans' in write)).toHaveLength(0);
  });
});
