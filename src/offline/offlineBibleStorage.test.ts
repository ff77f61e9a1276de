/*
 * Runs the offline Bible store against an in-memory IndexedDB, from writing in batches to reading,
 * searching, counting and clearing, then the loader that fills it from the cache or the network.
 * Each test starts with a new database factory, a new store and an emptied list of progress
 * percentages, so no verses carry over. The writing cases look at what remains after a failure as
 * well as after a success. The loader cases replace `caches` and `fetch`, and so show which source
 * was asked.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BibleVerseIn, OfflineBibleStorage, PROGRESS_EVENT } from './offlineBibleStorage';
import { BIBLE_DATA_CACHE, loadBibleOffline } from './offlineStorage';

/**
 * Gives each verse its own chapter and number, a hundred to a chapter: index 99 is 1:100, index
 * 100 is 2:1. The store's id is made of book, chapter and verse, so a repeated pair would
 * overwrite a record and lower the totals expected below.
 */
function verses(count: number, book = 'Genèse'): BibleVerseIn[] {
  return Array.from({ length: count }, (_, i) => ({
    book_name: book,
    chapter: Math.floor(i / 100) + 1,
    verse: (i % 100) + 1,
    text: `Texte ${i + 1}`,
  }));
}

const seen: number[] = [];
const noteProgress = (event: Event) => seen.push((event as CustomEvent<{ percent: number }>).detail.percent);

let storage: OfflineBibleStorage;

afterEach(() => window.removeEventListener(PROGRESS_EVENT, noteProgress));

beforeEach(() => {
  // Emptied in place, because the listener keeps pushing to this same array.
  seen.length = 0;
  window.addEventListener(PROGRESS_EVENT, noteProgress);
  // The store looks up `indexedDB` when it first opens, so the stub only has to be there before
  // the first operation.
  vi.stubGlobal('indexedDB', new IDBFactory());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  storage = new OfflineBibleStorage();
});

describe('offline Bible store: writing', () => {
  it.each([
    [2500, [40, 80, 100]],
    [1500, [67, 100]],
    [0, []],
  ])('writes %i verses in batches of 1000 and reports %j', async (count, percents) => {
    expect(await storage.storeBibleData({ verses: verses(count) })).toBe(count);
    // Percentages are rounded from the verses written so far: 1000 of 1500 gives 67, then 1500 of
    // 1500 gives 100. With no verses the loop never runs and nothing is reported.
    expect(seen).toEqual(percents);
    const stats = await storage.getStorageStats();
    expect(stats.totalVerses).toBe(count);
    expect(stats.metadata).toMatchObject({
      key: 'bible_info',
      version: '1.0.0',
      language: 'fr',
      translation: 'Louis Segond 1910',
      total_verses: count,
    });
    // The two answers differ for an empty text: `isAvailable` wants at least one verse, while
    // `isOfflineDataAvailable` only wants the description, which is written even for zero verses.
    expect(stats.isAvailable).toBe(count > 0);
    expect(await storage.isOfflineDataAvailable()).toBe(true);
  });

  it.each([
    ['the third batch', 2500],
    ['the description', 2500 + 1],
  ])(
    'fails when the store undoes %s after every put succeeded, keeping the batches before',
    async (_what, abortAt) => {
      // The store's quota is met at commit: each put reports success, then the transaction aborts.
      const put = IDBObjectStore.prototype.put;
      // Counts puts across the whole run: numbers 1 to 2500 are the verses, and 2501 is the
      // description.
      let puts = 0;
      vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
        const request = put.apply(this, args);
        if (++puts === abortAt) {
          const transaction = this.transaction;
          // Aborting from the put's own success event gives the awkward order wanted here: the
          // request has succeeded, yet its transaction never completes.
          request.addEventListener('success', () => transaction.abort());
        }
        return request;
      });
      await expect(storage.storeBibleData({ verses: verses(2500) })).rejects.toBeDefined();
      vi.mocked(IDBObjectStore.prototype.put).mockRestore();
      const stats = await storage.getStorageStats();
      // Each batch commits on its own. Losing the third leaves the first 2000 verses, and losing
      // the description leaves all 2500.
      expect(stats.totalVerses).toBe(abortAt === 2500 ? 2000 : 2500);
      expect(stats.metadata).toBeUndefined();
      // Verses without a description do not count as offline data, so a half-written text is not
      // taken for a full one.
      expect(await storage.isOfflineDataAvailable()).toBe(false);
    },
  );

  it('opens nothing until its first operation', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    const fresh = new OfflineBibleStorage();
    expect(open).not.toHaveBeenCalled();
    // Both calls start before the database is open, and must wait on the same opening rather than
    // each ask for one.
    await Promise.all([fresh.getStorageStats(), fresh.isOfflineDataAvailable()]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(fresh.isInitialized).toBe(true);
  });

  it('takes a bare list or a text without verses as no verses', async () => {
    // An array has no `verses` property, so its three verses are ignored, but a description with a
    // total of 0 is still written.
    expect(await storage.storeBibleData(verses(3))).toBe(0);
    expect((await storage.getStorageStats()).metadata?.total_verses).toBe(0);
  });

  it('replaces records of the same id when stored twice, with a fresh description', async () => {
    // The clock must be replaced before the store is built, since the constructor takes hold of
    // `Date.now` at that moment. The later change to 2000 still reaches the store because it holds
    // this same spy.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(1000);
    const timed = new OfflineBibleStorage();
    await timed.storeBibleData({ verses: verses(5), translation: 'Ma version' });
    clock.mockReturnValue(2000);
    await timed.storeBibleData({ verses: verses(5), translation: 'Ma version' });
    const stats = await timed.getStorageStats();
    // Five and not ten: the second run makes the same ids, so each put replaces a record.
    expect(stats.totalVerses).toBe(5);
    expect(stats.metadata).toMatchObject({ translation: 'Ma version', last_updated: 2000 });
    expect(stats.metadata?.stored_at).toBe(new Date(2000).toISOString());
  });
});

describe('offline Bible store: reading', () => {
  // Runs after the outer setup, on the fresh store. The verses are given out of order, with 10
  // before 2, so that sorting as text would show, and with accents and capitals for the search
  // cases.
  beforeEach(async () => {
    await storage.storeBibleData({
      verses: [
        { book_name: 'Genèse', chapter: 1, verse: 10, text: 'Dieu appela le sec terre' },
        { book_name: 'Genèse', chapter: 1, verse: 2, text: "L'Éternel était là" },
        { book_name: 'Genèse', chapter: 1, verse: 1, text: 'Au commencement, Dieu créa' },
        { book_name: 'Genèse', chapter: 2, verse: 1, text: 'Ainsi furent achevés les cieux, ÉTERNEL' },
        { book_name: '1 Jean', chapter: 1, verse: 1, text: 'Ce qui était dès le commencement' },
      ],
    });
  });

  it('finds a verse by book, chapter and verse as numbers only', async () => {
    expect((await storage.getVerse('Genèse', 1, 1))?.id).toBe('Genèse_1_1');
    expect((await storage.getVerse('1 Jean', 1, 1))?.id).toBe('1 Jean_1_1');
    // IndexedDB keys keep their type: the text '1' is not the number 1, so the lookup finds
    // nothing instead of converting.
    expect(await storage.getVerse('Genèse', '1' as unknown as number, 1)).toBeUndefined();
  });

  it('gives a chapter sorted by verse number, and nothing for a chapter without records', async () => {
    expect((await storage.getChapter('Genèse', 1)).map((v) => v.verse)).toEqual([1, 2, 10]);
    expect(await storage.getChapter('Genèse', 3)).toEqual([]);
  });

  it('searches without case or accents, in id order, within the limit', async () => {
    expect((await storage.searchVerses('eternel')).map((v) => v.id)).toEqual(['Genèse_1_2', 'Genèse_2_1']);
    // Results follow the id as text, not the order of the Bible: '1 Jean' comes before 'Genèse'
    // because a digit sorts before a letter.
    expect((await storage.searchVerses('commencement')).map((v) => v.id)).toEqual([
      '1 Jean_1_1',
      'Genèse_1_1',
    ]);
    // An empty query is contained in every text, so only the limit cuts the result: 2 when asked,
    // and all five under the default.
    expect(await storage.searchVerses('', 2)).toHaveLength(2);
    expect(await storage.searchVerses('')).toHaveLength(5);
  });

  it('empties every store when cleared', async () => {
    await storage.clearAllData();
    const stats = await storage.getStorageStats();
    expect(stats).toMatchObject({ totalVerses: 0, metadata: undefined, isAvailable: false });
    expect(await storage.isOfflineDataAvailable()).toBe(false);
  });
});

describe('offline Bible store: counts of the member records', () => {
  it.each([
    [{ bibleNotes: '[1,2,3]' }, { notes: 3, favorites: 0, highlights: 0 }],
    // The reader's highlights count with the study-data store's.
    [
      { bibleHighlights: '[1]', highlightedTexts: '[1,2]' },
      { notes: 0, favorites: 0, highlights: 3 },
    ],
  ])('counts %j', async (local, counts) => {
    // Written before the stats are asked for, as the counts are read from local storage at each
    // call.
    for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
    const stats = await storage.getStorageStats();
    expect({
      notes: stats.notes.count,
      favorites: stats.favorites.count,
      highlights: stats.highlights.count,
    }).toEqual(counts);
    expect(stats.notes.available).toBe(counts.notes > 0);
  });

  it.each(['bibleHighlights', 'highlightedTexts'])('fails when %s is not JSON text', async (key) => {
    localStorage.setItem(key, '{cassé');
    // One unreadable list fails the whole answer, rather than being counted as zero.
    await expect(storage.getStorageStats()).rejects.toThrow();
  });
});

describe('loading the Bible text for offline use', () => {
  const text = { verses: verses(3) };

  // Has just the `open`, `match` and `put` used here, with one shared set of entries whatever name
  // is opened. `match` hands out a clone because a response body can be read only once.
  function fakeCaches() {
    const entries = new Map<string, Response>();
    const cache = {
      match: vi.fn(async (key: string) => entries.get(key)?.clone()),
      put: vi.fn(async (key: string, response: Response) => {
        entries.set(key, response);
      }),
    };
    const open = vi.fn(async () => cache);
    vi.stubGlobal('caches', { open });
    return { entries, open, cache };
  }

  it('answers true at once when the description is there, even without verses', async () => {
    // Storing an empty text leaves a description and no verses, which is enough for the loader to
    // ask neither the cache nor the network.
    await storage.storeBibleData({ verses: [] });
    const { open } = fakeCaches();
    const fetcher = vi.fn();
    vi.stubGlobal('fetch', fetcher);
    expect(await loadBibleOffline(storage)).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('stores the text from the network and keeps a copy in its cache', async () => {
    const { entries, open } = fakeCaches();
    const fetcher = vi.fn(async () => new Response(JSON.stringify(text), { status: 200 }));
    vi.stubGlobal('fetch', fetcher);
    expect(await loadBibleOffline(storage)).toBe(true);
    expect(fetcher).toHaveBeenCalledWith('/segond_1910.json');
    expect(open).toHaveBeenCalledWith(BIBLE_DATA_CACHE);
    // Polled, so the case holds whether or not the cache write has ended when the load answers.
    await vi.waitFor(() => expect(entries.has('/segond_1910.json')).toBe(true));
    expect((await storage.getStorageStats()).totalVerses).toBe(3);
  });

  it('takes the cached copy before the network', async () => {
    const { entries } = fakeCaches();
    entries.set('/segond_1910.json', new Response(JSON.stringify(text)));
    const fetcher = vi.fn();
    vi.stubGlobal('fetch', fetcher);
    expect(await loadBibleOffline(storage)).toBe(true);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing file', () => new Response('', { status: 404 }), false],
    ['markup instead of the text', () => new Response('<html>', { status: 200 }), true],
  ])('answers false for %s', async (_case, answer, logged) => {
    // The cache starts empty, so both cases have to go on to the network.
    fakeCaches();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await loadBibleOffline(storage)).toBe(false);
    // Both answers are false, but only the body that is not JSON goes through the logged error; a
    // 404 leaves this line out.
    expect(error.mock.calls.some(([line]) => line === '❌ Erreur chargement données hors ligne:')).toBe(
      logged,
    );
  });
});
