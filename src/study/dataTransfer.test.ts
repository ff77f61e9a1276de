/*
 * Pins the way study data leaves the browser store as a file and comes back. The cases follow that
 * path: an export is built, a file's format is recognised, unusable values are named, and the rest
 * becomes key and text pairs for a write that is undone on failure. The offline backup is first
 * converted to the older format, then takes the same route. A last group covers the duplicate
 * scan.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  buildExport,
  countItems,
  hasLegacyMembers,
  importRows,
  isOfflineBackup,
  isV3File,
  legacyWrites,
  offlineBackupAsLegacy,
  pruneImportBackups,
  unusableLegacyKey,
  unusableV3Key,
  v3Writes,
  wholeStoreBackup,
  writeWithBackup,
} from './dataTransfer';
import { scanDuplicates } from './duplicateCleaner';

describe('countItems', () => {
  // Stored text counts by its parsed shape: the length of a list, the number of members of an
  // object, and 1 for other text that is not empty, unreadable text included.
  it.each([
    [null, 0],
    ['', 0],
    ['[1,2,3]', 3],
    ['{"a":1,"b":2}', 2],
    ['null', 1],
    ['"texte"', 1],
    ['pas du json', 1],
  ])('%j counts %i', (raw, count) => {
    expect(countItems(raw)).toBe(count);
  });
});

describe('export file', () => {
  // The empty `bibleNotes` is exported because its key exists; `bibleSettings` stays out, as none
  // of the chosen categories carries it. The values remain stored text inside the file, not parsed
  // JSON.
  it('carries every chosen category in metadata and exactly the keys that have a value, as stored', () => {
    localStorage.setItem('journalEntries', '[{"id":1}]');
    localStorage.setItem('bibleNotes', '');
    localStorage.setItem('bibleSettings', '{}');
    const all = ['plansLecture', 'journal', 'notes', 'predication', 'historique'];
    // The instant and the day are passed apart: 23:30 UTC on 1 March can already be 2 March for
    // the reader, and the file name follows the day given.
    const { text, name } = buildExport(all, new Date('2025-03-01T23:30:00.000Z'), '2025-03-02');
    const file = JSON.parse(text);
    expect(name).toBe('bible-vux-export-2025-03-02.json');
    expect(file.metadata).toEqual({
      version: '3.0',
      exportDate: '2025-03-01T23:30:00.000Z',
      appName: 'Bible V.U.X',
      categories: all,
    });
    expect(file.data).toEqual({ journalEntries: '[{"id":1}]', bibleNotes: '' });
    expect(text).toContain('\n  "metadata": {');
  });

  it('carries every set-aside copy, whatever the categories chosen', () => {
    localStorage.setItem('bible-vux-illisible:plansDeCulte:1', '{broken');
    localStorage.setItem('bible-vux-illisible:bibleSearchHistory:1', '"x"');
    const { text } = buildExport(['journal'], new Date(), '2025-03-02');
    expect(JSON.parse(text).data).toEqual({
      'bible-vux-illisible:plansDeCulte:1': '{broken',
      'bible-vux-illisible:bibleSearchHistory:1': '"x"',
    });
  });
});

describe('format detection and checks', () => {
  // `metadata` need only be truthy, so 1 passes and 0 fails; `data` must be an object and not a
  // list.
  it.each([
    [{ metadata: { version: '3.0' }, data: {} }, true],
    [{ metadata: 1, data: { a: '1' } }, true],
    [{ metadata: {}, data: [] }, false],
    [{ metadata: 0, data: {} }, false],
    [{ data: {} }, false],
    [[], false],
  ])('%j is a "3.0" file: %s', (file, expected) => {
    expect(isV3File(file)).toBe(expected);
  });

  // Known keys must hold text of the right shape: a real list under `journalEntries` fails where
  // the text `[]` passes, and the progress key refuses a list. The unknown key is not judged, and
  // empty text is accepted.
  it.each([
    [{ journalEntries: '[]', autre: 5 }, null],
    [{ journalEntries: '' }, null],
    [{ journalEntries: [] }, 'journalEntries'],
    [{ bibleNotes: '{"a":1}' }, 'bibleNotes'],
    [{ 'bible-vux-plans-progress': '[]' }, 'bible-vux-plans-progress'],
    [{ 'bible-last-reading': 'null' }, null],
    [{ highlightedTexts: 'cassé' }, 'highlightedTexts'],
  ])('%j: unusable key %s', (data, key) => {
    expect(unusableV3Key(data)).toBe(key);
  });

  it('lists the categories a file holds and writes their keys in table order', () => {
    const data = { highlightedTexts: '[1]', bibleNotes: '[1,2]', plansDeCulte: '[]', inconnu: 'x' };
    // Two notes plus one highlighted text give 3; an empty list still makes a row, with 0, and
    // `inconnu` belongs to no category.
    expect(importRows(data)).toEqual([
      { id: 'notes', label: 'Notes, favoris & surlignages', count: 3 },
      { id: 'predication', label: 'Plans de culte (régie / prédication)', count: 0 },
    ]);
    // The choice names `predication` first, yet the notes keys come out first: the table's order
    // decides, not the caller's.
    expect(v3Writes(data, ['predication', 'notes'])).toEqual([
      ['bibleNotes', '[1,2]'],
      ['highlightedTexts', '[1]'],
      ['plansDeCulte', '[]'],
    ]);
  });

  // Skipped are the `backup_` keys, the `journal` that is no list, the entry without a key and the
  // unknown member. Kept values are turned into JSON text, so `false` becomes `'false'`.
  it('restores an older backup in its order, never writing a backup key or an odd member', () => {
    const file = {
      bibleNotes: [
        { key: 'bibleNotes', data: [{ id: 1 }] },
        { key: 'backup_before_import_1', data: {} },
      ],
      journal: 'pas une liste',
      favorites: [{ key: 'bibleFavorites', data: [] }, { data: [] }],
      settings: { bibleSettings: { theme: 'day' } },
      otherData: { night_mode: false, 'bible-vux-custom-plans': [], backup_duplicates_2: 'x' },
      autre: { key: 'ignoré' },
    };
    expect(legacyWrites(file)).toEqual([
      ['bibleNotes', '[{"id":1}]'],
      ['bibleFavorites', '[]'],
      ['bibleSettings', '{"theme":"day"}'],
      ['night_mode', 'false'],
      ['bible-vux-custom-plans', '[]'],
    ]);
    expect(legacyWrites([])).toEqual([]);
  });

  // The filter does not go by the `bible-vux-` prefix alone: `bible-vux-sync-uid` is dropped here,
  // while `bible-vux-custom-plans` is written in the case above.
  it('writes records and preferences only: never the sign-in, synchronisation or test keys', () => {
    const otherData = Object.fromEntries(
      [
        'user',
        'bible-vux-local-cloud-hook',
        'bible-vux-sync-uid',
        'bible-vux-sync-deletions',
        'bible-vux-remember-me',
        'firebase_auth_pending',
        'firebase:authUser:clé:[DEFAULT]',
        'pwa-installed',
        'bible_vux_version',
        'favorite_jean_3_16',
        'bible_font_size',
        'bible-reading-history',
      ].map((key) => [key, 'x']),
    );
    expect(legacyWrites({ otherData }).map(([key]) => key)).toEqual([
      'favorite_jean_3_16',
      'bible_font_size',
      'bible-reading-history',
    ]);
  });

  // The check runs on the pairs left by `legacyWrites`, so `user: 5` in the last case raises
  // nothing: it was dropped before. A font size of 1.2 passes, but not with style text behind it.
  it.each([
    [{ journal: [{ key: 'journalEntries', data: 5 }] }, 'journalEntries'],
    [{ bibleNotes: [{ key: 'bibleNotes', data: 'not a list' }] }, 'bibleNotes'],
    [{ otherData: { chants_favoris: 'oops' } }, 'chants_favoris'],
    [{ otherData: { bible_font_size: '1.2; color: red' } }, 'bible_font_size'],
    [{ otherData: { night_mode: 'peut-être' } }, 'night_mode'],
    [{ otherData: { favori_jean_3_16: '[1]' } }, 'favori_jean_3_16'],
    [{ settings: { bibleSettings: [] } }, 'bibleSettings'],
    [
      {
        journal: [{ key: 'journalEntries', data: [] }],
        otherData: { chants_favoris: '["A|B"]', bible_font_size: 1.2, night_mode: true, user: 5 },
      },
      null,
    ],
  ])('an older backup %j writes a value of another form under %s', (file, key) => {
    expect(unusableLegacyKey(legacyWrites(file))).toBe(key);
  });

  it('restores the offline backup "1.0" as an older backup: its lists under their keys, the preferences set', () => {
    const backup = {
      notes: [{ id: 1 }],
      favorites: [],
      highlights: [{ id: 2 }],
      highlightedTexts: [{ id: 3 }],
      bookmarks: [],
      favorisBible: [],
      groupesFavoris: [],
      preferences: { nightMode: 'true', fontSize: null, toolbarPosition: null },
      exportDate: '2025-03-01T10:00:00.000Z',
      version: '1.0',
      appName: 'Bible V.U.X',
      totalItems: { notes: 1, favorites: 0, highlights: 1, bookmarks: 0 },
    };
    expect([isOfflineBackup(backup), isOfflineBackup({ version: '1.0' })]).toEqual([true, false]);
    const file = offlineBackupAsLegacy(backup);
    expect(file.metadata).toEqual({ exportDate: '2025-03-01T10:00:00.000Z' });
    // Null preferences give no write, so `fontSize` and `toolbarPosition` are absent; the totals
    // are not carried over either.
    expect(legacyWrites(file)).toEqual([
      ['bibleNotes', '[{"id":1}]'],
      ['bibleFavorites', '[]'],
      ['bibleHighlights', '[{"id":2}]'],
      ['highlightedTexts', '[{"id":3}]'],
      ['bibleBookmarks', '[]'],
      ['favoris_bible', '[]'],
      ['groupes_favoris', '[]'],
      ['nightMode', 'true'],
    ]);
    expect(unusableLegacyKey(legacyWrites(file))).toBeNull();
    // The conversion must pass a wrong value on, not drop it, or the check could no longer name
    // the key.
    expect(unusableLegacyKey(legacyWrites(offlineBackupAsLegacy({ ...backup, notes: 'abc' })))).toBe(
      'bibleNotes',
    );
  });

  it.each([
    [{ nom: 'Autre application', notes: [1] }, false],
    [{ journal: 'pas une liste' }, false],
    [[], false],
    [{ journal: [] }, true],
    [{ settings: {} }, true],
  ])('%j holds backup members: %s', (file, expected) => {
    expect(hasLegacyMembers(file)).toBe(expected);
  });
});

/** A store that refuses to write the keys named. */
function refusingStore(refused: (key: string) => boolean): Storage {
  // A map keeps insertion order, which gives `key(i)` a stable meaning, and values become text as
  // in real web storage. The refusal comes before the write, so a refused key keeps its former
  // value.
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (i: number) => [...values.keys()][i] ?? null,
    getItem: (key: string) => values.get(key) ?? null,
    setItem(key: string, value: string) {
      if (refused(key)) throw new DOMException('plein', 'QuotaExceededError');
      values.set(key, String(value));
    },
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
  };
}

describe('writing an import', () => {
  it('keeps the backup first and puts every written value back when the store refuses one', () => {
    const store = refusingStore((key) => key === 'highlightedTexts');
    store.setItem('bibleNotes', '["avant"]');
    vi.stubGlobal('localStorage', store);
    // Null records that the key was absent, so undoing the write removes it, while `bibleNotes`
    // gets its former text back. The refused write is the third, after two have succeeded.
    const backup = { bibleNotes: '["avant"]', journalEntries: null, highlightedTexts: null };
    const outcome = writeWithBackup('backup_before_import_1', backup, [
      ['bibleNotes', '["après"]'],
      ['journalEntries', '[]'],
      ['highlightedTexts', '[]'],
    ]);
    expect(outcome.ok).toBe(false);
    expect(store.getItem('bibleNotes')).toBe('["avant"]');
    expect(store.getItem('journalEntries')).toBeNull();
    // Nothing was replaced, so the import's own backup goes too.
    expect(store.getItem('backup_before_import_1')).toBeNull();
  });

  it('keeps the five newest import backups only', () => {
    // Stored out of order, so that the choice rests on the number in the key and not on insertion:
    // of seven, 1 and 2 go. The `backup_duplicates_` copy is not counted.
    for (const time of [5, 1, 7, 3, 9, 2, 8]) localStorage.setItem(`backup_before_import_${time}`, '{}');
    localStorage.setItem('backup_duplicates_1', '{}');
    pruneImportBackups();
    const left = Object.keys({ ...localStorage }).sort();
    expect(left).toEqual([
      'backup_before_import_3',
      'backup_before_import_5',
      'backup_before_import_7',
      'backup_before_import_8',
      'backup_before_import_9',
      'backup_duplicates_1',
    ]);
  });

  it('writes nothing when the backup itself is refused', () => {
    // Refusing `backup_` keys alone leaves `bibleNotes` writable, so its absence shows that no
    // data is touched without a backup.
    const store = refusingStore((key) => key.startsWith('backup_'));
    vi.stubGlobal('localStorage', store);
    expect(writeWithBackup('backup_before_import_2', {}, [['bibleNotes', '[]']]).ok).toBe(false);
    expect(store.getItem('bibleNotes')).toBeNull();
  });

  it('backs up the whole store but earlier backups', () => {
    localStorage.setItem('a', '1');
    localStorage.setItem('backup_before_import_9', '{}');
    expect(wholeStoreBackup()).toEqual({ a: '1' });
  });
});

describe('duplicate scan', () => {
  it('finds identical records inside a list, never equal values under different keys', () => {
    const favorite = { reference: 'Jean 3:16', addedAt: 'x' };
    localStorage.setItem(
      'bibleFavorites',
      JSON.stringify([favorite, { reference: 'Jean 1:1' }, favorite, favorite]),
    );
    // Equal values under separate keys, here two empty lists and two flags, must not be reported.
    localStorage.setItem('bibleNotes', '[]');
    localStorage.setItem('journalEntries', '[]');
    localStorage.setItem('flagA', 'true');
    localStorage.setItem('flagB', 'true');
    const { duplicates, lists } = scanDuplicates();
    // Positions count from 1: the favourite first stands at 1, and its copies at 3 and 4 both
    // point back to it, not to one another.
    expect(duplicates).toEqual([
      { key: 'bibleFavorites', position: 3, firstPosition: 1 },
      { key: 'bibleFavorites', position: 4, firstPosition: 1 },
    ]);
    expect([...lists.keys()]).toEqual(['bibleFavorites']);
    expect(lists.get('bibleFavorites')?.after).toEqual([favorite, { reference: 'Jean 1:1' }]);
  });
});
