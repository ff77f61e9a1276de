/*
 * Exercises the study-data store through its public methods and compares what they return with the
 * raw text left in localStorage. Creating a store already writes the missing keys, so whether a
 * test plants a value before or after construction decides if seeding sees it. Fake timers fix the
 * ids and times taken from the clock and hold back the delayed uploads, while stubbed page globals
 * stand in for the sign-in state and the synchronisation manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BibleDataManager, DEFAULT_READER_SETTINGS, SYNC_REQUEST_DELAY_MS } from './studyDataStore';

/**
 * Returns the exact stored text, or null for an absent key, where the store's own getters would
 * turn an unreadable value into an empty default.
 */
const raw = (key: string) => localStorage.getItem(key);

describe('seeding', () => {
  it('seeds absent and empty-text keys, leaves every other value and the reading position alone', () => {
    localStorage.setItem('bibleNotes', '');
    localStorage.setItem('bibleFavorites', '{pas du json');
    localStorage.setItem('bibleHighlights', '[{"id":"1"}]');
    new BibleDataManager();
    expect(raw('bibleNotes')).toBe('[]');
    expect(raw('bibleBookmarks')).toBe('[]');
    // Seeding looks only for null or empty text and never parses, so even broken JSON stays as it
    // was.
    expect(raw('bibleFavorites')).toBe('{pas du json');
    expect(raw('bibleHighlights')).toBe('[{"id":"1"}]');
    expect(JSON.parse(raw('bibleSettings') ?? '')).toEqual(DEFAULT_READER_SETTINGS);
    // toEqual ignores the order of keys, so the names are compared as a list to pin the order in
    // which they are serialised.
    expect(Object.keys(JSON.parse(raw('bibleSettings') ?? ''))).toEqual([
      'fontSize',
      'fontFamily',
      'theme',
      'showVerseNumbers',
      'showCrossReferences',
      'autoSave',
    ]);
    expect(raw('bible-last-reading')).toBeNull();
  });

  it('reads unparsable or wrongly shaped values as the empty default, without throwing', () => {
    const store = new BibleDataManager();
    localStorage.setItem('bibleFavorites', '{pas du json');
    localStorage.setItem('bibleNotes', '{"a":1}');
    localStorage.setItem('bibleSettings', '[1,2]');
    localStorage.setItem('bible-last-reading', 'oups');
    expect(store.getFavorites()).toEqual([]);
    expect(store.isFavorite('Jean', 3, 16)).toBe(false);
    expect(store.getNotesForVerse('Jean', 3, 16)).toEqual([]);
    // Unreadable settings read as an empty object, not as the reader defaults: those reach storage
    // through seeding alone, and seeding ran before the bad value was planted.
    expect(store.getSettings()).toEqual({});
    expect(store.getStats()).toEqual({
      notes: 0,
      highlights: 0,
      bookmarks: 0,
      favorites: 0,
      lastReading: null,
    });
    const exported = JSON.parse(store.exportData());
    expect(exported.readingProgress).toBeNull();
    expect(Object.keys(exported)).toEqual([
      'notes',
      'highlights',
      'bookmarks',
      'favorites',
      'settings',
      'readingProgress',
      'exportDate',
      'version',
    ]);
    expect(exported.version).toBe('2.0');
  });
});

describe('a stored value it cannot read', () => {
  it('is set aside by the first write, which then goes on as with an empty value', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new BibleDataManager();
    localStorage.setItem('bibleNotes', '{"ancien":"format"}');
    localStorage.setItem('bibleSettings', '[1,2]');
    // An unreadable list reaches the update as an empty one, so no note matches and the same list
    // is handed back. The old text therefore stays in place until a call that really changes the
    // list.
    expect(store.updateNote('1', 'autre')).toBeNull();
    expect(raw('bibleNotes')).toBe('{"ancien":"format"}');
    expect(store.addNote('Jean 3:16', 'texte', 'Jean', 3, 16)).toMatchObject({ text: 'texte' });
    expect(store.saveSettings({ theme: 'night' })).toBe(true);
    // The replaced text is kept character for character under a key that contains the name of the
    // original one, so nothing the member had stored is lost.
    expect(raw('bible-vux-illisible:bibleNotes:1')).toBe('{"ancien":"format"}');
    expect(raw('bible-vux-illisible:bibleSettings:1')).toBe('[1,2]');
    expect(store.getSettings()).toEqual({ theme: 'night' });
    // An import replaces the whole list instead of updating it, and that path too must set the
    // unreadable value aside first.
    localStorage.setItem('bibleFavorites', '"vieux"');
    expect(store.importData(JSON.stringify({ favorites: [{ id: 'f' }] }))).toMatchObject({ success: true });
    expect(raw('bible-vux-illisible:bibleFavorites:1')).toBe('"vieux"');
    expect(store.getFavorites()).toEqual([{ id: 'f' }]);
  });
});

describe('records', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Ids are the creation time in milliseconds, so a stopped clock is what makes two additions
    // share one.
    vi.setSystemTime(new Date('2025-03-01T10:00:00.000Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('gives records added in the same millisecond one id: a removal takes both, an update the first', () => {
    const store = new BibleDataManager();
    const first = store.addNote('Jean 3:16', 'un', 'Jean', 3, 16);
    store.addNote('Jean 3:16', 'deux', 'Jean', 3, 16);
    expect(first).toMatchObject({ id: String(Date.now()), verseRef: 'Jean 3:16', text: 'un' });
    expect(first?.updatedAt).toBe(first?.createdAt);
    // Moving the clock on lets the new updatedAt be told apart from the creation time, which it
    // equalled until now.
    vi.setSystemTime(new Date('2025-03-01T11:00:00.000Z'));
    expect(store.updateNote(first?.id, 'modifié')).toMatchObject({
      text: 'modifié',
      updatedAt: '2025-03-01T11:00:00.000Z',
    });
    expect(store.getNotes().map((n) => (n as { text: string }).text)).toEqual(['modifié', 'deux']);
    // The update stops at the first match, whereas the removal filters out every record with the
    // id, so "deux" goes as well although it was never named.
    expect(store.deleteNote(first?.id)).toBe(true);
    expect(store.getNotes()).toEqual([]);
  });

  it('matches ids and verses exactly, in value and in type', () => {
    localStorage.setItem(
      'bibleHighlights',
      JSON.stringify([{ id: 42, book: 'Jean', chapter: 3, verse: 16 }]),
    );
    const store = new BibleDataManager();
    expect(store.getHighlightsForVerse('Jean', '3', 16)).toEqual([]);
    expect(store.getHighlightsForVerse('Jean', 3, 16)).toHaveLength(1);
    // The stored id is the number 42 and comparison is strict, so the text "42" removes nothing
    // and the answer is false.
    expect(store.removeHighlight('42')).toBe(false);
    expect(store.getHighlights()).toHaveLength(1);
    expect(store.updateNote('inconnu', 'x')).toBeNull();
  });

  it('writes the highlight fields in their order, colour before the creation time', () => {
    const store = new BibleDataManager();
    const record = store.addHighlight('Jean 3:16', '#FFD700', 'Jean', 3, 16, 'Car Dieu…');
    // The colour is inserted by taking createdAt off the common record and putting it back last;
    // simply adding the colour would place it at the end.
    expect(Object.keys(record ?? {})).toEqual([
      'id',
      'verseRef',
      'book',
      'chapter',
      'verse',
      'text',
      'color',
      'createdAt',
    ]);
  });
});

describe('upload requests', () => {
  afterEach(() => vi.useRealTimers());

  // Both managers must be present for an upload to be requested; the flag alone then decides. The
  // returned spy records which kinds were uploaded.
  function page(signedIn: boolean) {
    const syncSpecificData = vi.fn();
    vi.stubGlobal('dataSyncManager', { syncSpecificData });
    vi.stubGlobal('authManager', { isUserSignedIn: () => signedIn });
    return syncSpecificData;
  }

  it('calls the manager 1000 ms after each change of a signed-in member, once per request', () => {
    // The fake clock must be in place before the first change, since each change sets its timer at
    // once.
    vi.useFakeTimers();
    const sync = page(true);
    const store = new BibleDataManager();
    // No favourite has this id, yet an upload is still requested: the removal writes the filtered
    // list and answers false only because it did not get shorter.
    store.removeFavorite('absent');
    store.saveReadingProgress('jean', 3, 16);
    vi.advanceTimersByTime(SYNC_REQUEST_DELAY_MS - 1);
    expect(sync).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Requests are not merged: each change has its own timer, and timers due at the same moment
    // fire in the order they were set.
    expect(sync.mock.calls).toEqual([['favorites'], ['readingProgress']]);
  });

  it('only logs the request without a signed-in member', () => {
    vi.useFakeTimers();
    const sync = page(false);
    const log = vi.spyOn(console, 'log');
    new BibleDataManager().updateSetting('theme', 'night');
    // Running every timer shows that no upload was scheduled at all, rather than one still waiting
    // for its delay.
    vi.runAllTimers();
    expect(sync).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      '⚠️ BibleDataManager: Sync ignorée pour',
      'settings',
      '(utilisateur non connecté)',
    );
  });
});

describe('import', () => {
  const notes = [{ id: '1', text: 'n' }];

  // The last three cases pair a bad kind with an acceptable one, so they would leave a partial
  // import behind if anything were stored before the whole text had been checked.
  it.each([
    ['not JSON', 'pas du json'],
    ['JSON null', 'null'],
    ['a list at the top', '[]'],
    ['notes that are no list', JSON.stringify({ favorites: [], notes: { a: 1 } })],
    ['settings that are a list', JSON.stringify({ notes, settings: [1] })],
    ['a reading position that is a text', JSON.stringify({ notes, readingProgress: 'jean 3' })],
  ])('refuses %s and stores nothing', (_case, text) => {
    const store = new BibleDataManager();
    // The spread copies the keys and values as they stand after seeding; keeping localStorage
    // itself would compare the live object with itself.
    const before = { ...localStorage };
    expect(store.importData(text)).toEqual({ success: false, error: 'Format de données invalide' });
    expect({ ...localStorage }).toEqual(before);
  });

  it('stores the kinds the text carries, whole, and leaves the others', () => {
    const store = new BibleDataManager();
    localStorage.setItem('bibleFavorites', '[{"id":"f"}]');
    localStorage.setItem('bible-last-reading', '{"book":"jean","chapter":3}');
    expect(store.importData('{}')).toEqual({ success: true, message: 'Données importées avec succès' });
    // An empty list counts as carried and replaces the stored notes, while 0 and null count as
    // absent. So highlights of 0 do not refuse the import, although they are no list, and the
    // reading position keeps its value.
    const result = store.importData(
      JSON.stringify({ notes: [], highlights: 0, settings: { theme: 'night' }, readingProgress: null }),
    );
    expect(result.success).toBe(true);
    expect(raw('bibleNotes')).toBe('[]');
    expect(raw('bibleFavorites')).toBe('[{"id":"f"}]');
    expect(raw('bibleSettings')).toBe('{"theme":"night"}');
    expect(raw('bible-last-reading')).toBe('{"book":"jean","chapter":3}');
  });

  it('restores what an export carried', () => {
    const source = new BibleDataManager();
    source.addFavorite('Jean 3:16', 'Jean', 3, 16, 'Car Dieu…');
    source.saveReadingProgress('jean', 3, 16);
    const text = source.exportData();
    localStorage.clear();
    // The new store seeds empty lists after the clearing, so what is found below can only have
    // come from the import.
    const target = new BibleDataManager();
    expect(target.importData(text).success).toBe(true);
    expect(target.isFavorite('Jean', 3, 16)).toBe(true);
    expect(target.getReadingProgress()).toMatchObject({ book: 'jean', chapter: 3, verse: 16 });
  });
});
