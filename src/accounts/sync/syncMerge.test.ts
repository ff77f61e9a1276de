/*
 * Pins down how a cloud copy and a device copy of the same records become one, from the key that
 * pairs two records, through the test of which is newer, to the merge of each kind of data. The
 * merges are pure, so every case passes literal values, cloud first and device second, and
 * compares what comes back; no storage is set up. `mergeList` relies on both `getItemKey` and
 * `isNewer`, so a failure in the first two groups usually explains failures further down.
 */
import { describe, expect, it } from 'vitest';
import { getItemKey } from '../../common/syncDeletions';
import {
  isNewer,
  MAX_READING_HISTORY,
  mergeList,
  mergePlansProgress,
  mergeReadingHistory,
  mergeSettings,
  pickReadingPosition,
} from './syncMerge';

/**
 * `addedAt` is the only time field here, so it alone decides which of two favourites is newer.
 */
const favorite = (reference: string, book: string, chapter: number, verse: number, addedAt: string) => ({
  reference,
  text: `texte de ${reference}`,
  book,
  chapter,
  verse,
  addedAt,
});

describe('merge keys', () => {
  it.each([
    ['a favourite, by book, chapter and verse', favorite('Genèse 1:1', 'Genèse', 1, 1, 'x'), 'Genèse_1_1'],
    ['a highlight (no verse), by its id', { id: 17, book: 'genese', chapter: 1, text: 't' }, 17],
    ['an id written as text stays text', { id: '17' }, '17'],
    ['a verse 0 is no verse: the id', { id: 4, book: 'Jean', chapter: 3, verse: 0 }, 4],
    ['a reference when there is no id', { reference: 'Jean 3:16', content: 'c' }, 'Jean 3:16'],
    ['else the whole record', { content: 'c' }, '{"content":"c"}'],
  ])('%s', (_case, item, key) => {
    // `toBe` converts nothing, so 17 and '17' are different keys. The Map in `mergeList` separates
    // them too: the same record with a numeric id on one side and a text id on the other would
    // stay as two.
    expect(getItemKey(item)).toBe(key);
  });
});

describe('newer records', () => {
  // 'demain' reads as NaN, and a NaN on either side gives false both ways round, so such a pair
  // leaves the cloud record in place. `updatedAt` counts only when both records carry a readable
  // one.
  it.each([
    ['a later ISO time', { date: '2025-03-02T10:00:00Z' }, { date: '2025-03-01T10:00:00Z' }, true],
    ['an earlier ISO time', { date: '2025-03-01T10:00:00Z' }, { date: '2025-03-02T10:00:00Z' }, false],
    [
      'equal times keep the other copy',
      { addedAt: '2025-03-01T10:00:00Z' },
      { addedAt: '2025-03-01T10:00:00Z' },
      false,
    ],
    ['a day alone is midnight UTC', { date: '2025-03-01T00:00:01Z' }, { date: '2025-03-01' }, true],
    ['milliseconds', { timestamp: 2000 }, { timestamp: 1000 }, true],
    ['the first set field decides', { date: '', addedAt: '2025-03-02' }, { date: '2025-03-01' }, true],
    ['no time at all counts as 1970', { date: '2025-03-01' }, { id: 1 }, true],
    ['an unreadable time is never newer', { date: 'demain' }, { date: '2025-03-01' }, false],
    ['nor older than it', { date: '2025-03-01' }, { date: 'demain' }, false],
    // A journal edit keeps the chosen day; its edit time tells which copy is newer.
    [
      'both edited: the later edit wins over the same day',
      { date: '2025-03-01', updatedAt: '2025-03-05T09:00:00Z' },
      { date: '2025-03-01', updatedAt: '2025-03-01T09:00:00Z' },
      true,
    ],
    [
      'both edited: an older edit loses even with a later day',
      { date: '2025-03-09', updatedAt: '2025-03-01T09:00:00Z' },
      { date: '2025-03-01', updatedAt: '2025-03-05T09:00:00Z' },
      false,
    ],
    [
      'one side unedited: the day decides',
      { date: '2025-03-02', updatedAt: '2025-03-01T09:00:00Z' },
      { date: '2025-03-01' },
      true,
    ],
  ])('%s', (_case, a, b, newer) => {
    expect(isNewer(a, b)).toBe(newer);
  });
});

describe('list merge', () => {
  const genese = favorite('Genèse 1:1', 'Genèse', 1, 1, '2025-01-01T00:00:00Z');
  // Book, chapter and verse are unchanged, so this has the key of `genese` despite its other text,
  // and is a month newer.
  const geneseAgain = { ...genese, text: 'relu', addedAt: '2025-02-01T00:00:00Z' };
  const jean = favorite('Jean 3:16', 'Jean', 3, 16, '2025-01-15T00:00:00Z');

  it('takes the cloud order, replaces by strictly newer device records, and appends device-only records', () => {
    // Setting a key the Map already holds keeps its position, so the newer device copy comes first
    // although the device lists it after `jean`.
    expect(mergeList([genese], [jean, geneseAgain])).toEqual([geneseAgain, jean]);
    expect(mergeList([geneseAgain], [genese])).toEqual([geneseAgain]);
  });

  it('leaves the device list as it is when the cloud list is empty or missing', () => {
    expect(mergeList([], [jean])).toEqual([jean]);
    expect(mergeList(undefined, [jean])).toEqual([jean]);
    expect(mergeList({ not: 'a list' }, [jean])).toEqual([jean]);
  });

  it('makes records of one key one, in the place of the first', () => {
    const older = { ...genese, addedAt: '2024-01-01T00:00:00Z' };
    // Within the cloud list no times are compared: the last record of a key wins, even an older
    // one, and takes the first one's place.
    expect(mergeList([genese, jean, older], [])).toEqual([older, jean]);
  });

  it('keeps a journal edit made on the device over the cloud copy of the same day', () => {
    const cloud = { id: 1, title: 'Avant', date: '2025-03-01', updatedAt: '2025-03-01T08:00:00Z' };
    // The chosen day is the same on both sides, so by `date` alone the tie would keep the cloud
    // title 'Avant'.
    const edited = { ...cloud, title: 'Après', updatedAt: '2025-03-04T08:00:00Z' };
    expect(mergeList([cloud], [edited])).toEqual([edited]);
  });
});

describe('plan progress merge', () => {
  it('keeps every day read on either side, the device start date and the later access', () => {
    const cloud = {
      p1: { lus: { '1': true, '2': true }, dateDebut: '2025-01-01', dernierAcces: '2025-01-10T00:00:00Z' },
      gone: { lus: { '4': true }, dateDebut: '2025-02-01', dernierAcces: '2025-02-02T00:00:00Z' },
    };
    const local = {
      p1: { lus: { '3': true }, dateDebut: '2025-01-03', dernierAcces: '2025-01-05T00:00:00Z', extra: 1 },
      mine: { lus: {}, dateDebut: '2025-03-01' },
    };
    // Each entry is rebuilt from three fields, so `extra` is dropped. The access of 10 January
    // beats that of 5 January, while `mine` has none on either side and gets no such field.
    expect(mergePlansProgress(cloud, local)).toEqual({
      p1: {
        lus: { '1': true, '2': true, '3': true },
        dateDebut: '2025-01-03',
        dernierAcces: '2025-01-10T00:00:00Z',
      },
      gone: cloud.gone,
      mine: { lus: {}, dateDebut: '2025-03-01' },
    });
  });
});

describe('reading history merge', () => {
  const visit = (book: string, chapter: number, verse: number, at: string) => ({
    book,
    chapter,
    verse,
    timestamp: Date.parse(at),
    date: at,
  });

  it('keeps one entry per chapter, the later visit (the cloud one on equal times), newest first', () => {
    const cloud = [
      visit('jean', 3, 16, '2025-01-02T00:00:00Z'),
      visit('genese', 1, 1, '2025-01-01T00:00:00Z'),
    ];
    const local = [
      visit('genese', 1, 5, '2025-01-03T00:00:00Z'),
      visit('jean', 3, 1, '2025-01-02T00:00:00Z'),
    ];
    // Genesis 1 takes the device visit of 3 January, hence verse 5; the John 3 visits tie, so the
    // cloud's verse 16 stays.
    expect(mergeReadingHistory(cloud, local)).toEqual([
      visit('genese', 1, 5, '2025-01-03T00:00:00Z'),
      visit('jean', 3, 16, '2025-01-02T00:00:00Z'),
    ]);
  });

  it(`keeps at most ${MAX_READING_HISTORY} entries`, () => {
    // Despite its name, `n` counts minutes from the start of 2025, which gives every visit a
    // distinct time.
    const day = (n: number) => new Date(Date.UTC(2025, 0, 1) + n * 60_000).toISOString();
    const cloud = Array.from({ length: 150 }, (_, n) => visit('psaumes', n + 1, 1, day(n)));
    const local = Array.from({ length: 100 }, (_, n) => visit('proverbes', n + 1, 1, day(n + 150)));
    const merged = mergeReadingHistory(cloud, local) as Array<{ book: string; chapter: number }>;
    expect(merged).toHaveLength(MAX_READING_HISTORY);
    expect(merged[0]).toMatchObject({ book: 'proverbes', chapter: 100 });
    // 250 distinct chapters are cut to 200: the 100 newer device entries, then psaumes 150 down to
    // 51. The 50 oldest fall away.
    expect(merged.at(-1)).toMatchObject({ book: 'psaumes', chapter: 51 });
  });
});

describe('settings and reading position', () => {
  it('keeps each device setting and adds the cloud-only ones', () => {
    expect(mergeSettings({ fontSize: 20, theme: 'night' }, { fontSize: 16 })).toEqual({
      fontSize: 16,
      theme: 'night',
    });
  });

  it.each([
    ['a later device position stays', '2025-01-02T00:00:00Z', 'device'],
    ['an equal one gives way to the cloud', '2025-01-01T00:00:00Z', 'cloud'],
    ['an earlier one too', '2024-12-31T00:00:00Z', 'cloud'],
  ])('%s', (_case, deviceDate, winner) => {
    // The merge never reads `from`; it only shows which object came back.
    const cloud = { book: 'jean', chapter: 3, verse: 1, date: '2025-01-01T00:00:00Z', from: 'cloud' };
    const device = { book: 'genese', chapter: 1, verse: 1, date: deviceDate, from: 'device' };
    expect(pickReadingPosition(cloud, device)).toMatchObject({ from: winner });
  });

  it('takes the cloud position when the device has none', () => {
    // A null device position is ruled out before any times are compared, so a cloud position
    // without a date is still returned.
    expect(pickReadingPosition({ book: 'jean' }, null)).toEqual({ book: 'jean' });
  });
});
