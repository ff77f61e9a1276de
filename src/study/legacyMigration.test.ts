/*
 * Checks the folding of legacy records into the current lists by filling `localStorage`, running
 * the migrations and reading back both the lists in memory and the stored JSON. Favourites go
 * through a helper that chains the two favourite migrations on one shared array, as the second
 * must recognise what the first added. Several cases run a migration twice, because a legacy
 * source stays in place and must not be added again. The clock is fixed, so default dates and
 * dated titles can be compared exactly. The last group checks that a deleted verse does not return
 * at the next run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  forgetLegacyRecords,
  migrateIndividualFavorites,
  migrateIndividualHighlights,
  migrateJournalEntries,
  searchForFavoritesInAllKeys,
} from './legacyMigration';

/**
 * Strings are stored as they are, so a flag reads `true` without quotes and broken JSON such as
 * `{cassé` can be set up; other values are serialised.
 */
const put = (key: string, value: unknown) =>
  localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
/**
 * An absent key reads as null, through the text 'null'.
 */
const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

/** One hub load's favourite migrations, on the list as the hub reads it. */
function favoritesRun(): unknown[] {
  // Both migrations push into this array, so it holds the result even for a run that stores
  // nothing.
  const list = (read('bibleFavorites') ?? []) as unknown[];
  migrateIndividualFavorites(list);
  searchForFavoritesInAllKeys(list);
  return list;
}

/**
 * Has no `verseId`, so the search through all keys, which also meets `bibleFavorites` itself,
 * takes nothing from these records.
 */
const readerFavorite = (reference: string, book: string, chapter: number, verse: number) => ({
  reference,
  text: 'texte',
  book,
  chapter,
  verse,
  addedAt: '2025-01-01T00:00:00.000Z',
});

/**
 * Carries no book, chapter or verse of its own: the migration splits them out of "Genèse_1_1" as
 * Genèse, 1 and 1.
 */
const legacyGenesis = {
  id: 1,
  verseId: 'Genèse_1_1',
  reference: 'Genèse 1:1',
  texte: 'Au commencement',
  date: '2020-05-05T00:00:00.000Z',
};

// The default date of a migrated record comes from the clock, so the tests fix it and can expect
// 2025-03-01T10:00:00.000Z.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T10:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

describe('favourites', () => {
  it('appends a legacy favourite once, after the reader favourites left unchanged', () => {
    const reader = [readerFavorite('Jean 3:16', 'Jean', 3, 16)];
    put('bibleFavorites', reader);
    put('favoris_bible', [legacyGenesis]);
    favoritesRun();
    const stored = read('bibleFavorites');
    expect(stored[0]).toEqual(reader[0]);
    expect(stored[1]).toMatchObject({
      book: 'Genèse',
      chapter: 1,
      verse: 1,
      reference: 'Genèse 1:1',
      texte: 'Au commencement',
      date: '2020-05-05T00:00:00.000Z',
      type: 'favorite',
      verseId: 'Genèse_1_1',
    });
    // Comparing the key arrays also fixes the order of the fields; `verseId` is last because it is
    // added after the record is built, and only when the source had one.
    expect(Object.keys(stored[1])).toEqual([
      'id',
      'book',
      'chapter',
      'verse',
      'reference',
      'texte',
      'date',
      'type',
      'verseId',
    ]);
    // The legacy id 1 is not carried over: a new id is the time in milliseconds plus a random
    // fraction.
    expect(Number.isInteger(stored[1].id)).toBe(false);
    // The legacy key is still there, but its verse is now in the stored list, so the second run
    // leaves two records.
    favoritesRun();
    expect(read('bibleFavorites')).toHaveLength(2);
  });

  // Verses are compared as text, so chapter '1' and chapter 1 are the same verse and the existing
  // record wins in either shape.
  it.each([
    ['the reader already has the verse', readerFavorite('Genèse 1:1', 'Genèse', 1, 1)],
    ['an older favourite holds it with text numbers', { book: 'Genèse', chapter: '1', verse: '1' }],
  ])('adds nothing when %s', (_case, existing) => {
    put('bibleFavorites', [existing]);
    put('favoris_bible', [legacyGenesis]);
    favoritesRun();
    expect(read('bibleFavorites')).toEqual([existing]);
  });

  // The name splits at underscores into "favorite", "1 Jean", "4" and "8", so a space in the book
  // name is harmless. A flag holds no text or date, hence the default text and the fixed time.
  it('turns a "true" per-verse flag into a favourite of the run, and ignores any other value', () => {
    put('favorite_1 Jean_4_8', 'true');
    put('favorite_Jean_3_16', 'oui');
    const list = favoritesRun();
    expect(list).toEqual([
      expect.objectContaining({
        book: '1 Jean',
        chapter: 4,
        verse: 8,
        reference: '1 Jean 4:8',
        texte: 'Verset favori',
        date: '2025-03-01T10:00:00.000Z',
      }),
    ]);
  });

  // Here the chapter and verse are copied from the stored object, so they stay the texts '23' and
  // '1', unlike those parsed from an identifier. `favori_z` is passed over without a warning
  // because it has no chapter.
  it('reads favourites kept one per key, skipping unreadable ones', () => {
    put('favori_x', { book: 'Psaumes', chapter: '23', verse: '1', texte: 'L’Éternel', date: 'd' });
    put('favori_y', '{cassé');
    put('favori_z', { book: 'Psaumes' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(favoritesRun()).toEqual([
      expect.objectContaining({ book: 'Psaumes', chapter: '23', verse: '1', texte: 'L’Éternel' }),
    ]);
    expect(warn).toHaveBeenCalledWith('⚠️ Favori ancien illisible:', 'favori_y', expect.anything());
  });

  // The parse error returns from the whole migration, so even a valid 'true' flag is not picked up
  // and nothing is written.
  it('stops at an unreadable favoris_bible without reading the per-verse keys', () => {
    put('favoris_bible', '[cassé');
    put('favorite_Jean_3_16', 'true');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const list: unknown[] = [];
    migrateIndividualFavorites(list);
    expect(list).toEqual([]);
    expect(localStorage.getItem('bibleFavorites')).toBeNull();
  });

  // The first record decides for its list: `anciens` qualifies with `verseId` and `reference`,
  // then "sans" is dropped for lack of an underscore. `autre` has a usable identifier but no
  // reference, so the whole list is skipped.
  it('finds favourites in any stored list whose first record carries a verse identifier', () => {
    put('anciens', [{ verseId: 'Romains_8_28', reference: 'Romains 8:28' }, { verseId: 'sans' }]);
    put('autre', [{ titre: 'x', verseId: 'Jean_1_1' }]);
    expect(favoritesRun()).toEqual([expect.objectContaining({ reference: 'Romains 8:28' })]);
  });

  // The search writes `bibleFavorites` whenever the list is not empty, even with nothing added, so
  // the same records must serialise to the same text.
  it('rewrites only bibleFavorites, with the same list, when nothing is legacy', () => {
    const reader = [readerFavorite('Jean 3:16', 'Jean', 3, 16)];
    put('bibleFavorites', reader);
    put('bibleNotes', [{ id: 1, title: 'Note', content: 'texte' }]);
    put('journalEntries', []);
    // Copies the raw stored strings, so the comparison would also catch a changed field order or
    // an extra key.
    const before = { ...localStorage };
    favoritesRun();
    migrateIndividualHighlights([]);
    migrateJournalEntries();
    expect({ ...localStorage }).toEqual(before);
  });
});

describe('highlights', () => {
  // `highlight_b` has a verse but no chapter and is left out; the colour is filled in because
  // `highlight_a` has none.
  it('defaults the colour to yellow and needs a chapter', () => {
    put('highlight_a', { book: 'Jean', chapter: 3, verse: 16, text: 'Car Dieu', date: 'd' });
    put('highlight_b', { book: 'Jean', verse: 17 });
    const list: unknown[] = [];
    migrateIndividualHighlights(list);
    expect(list).toEqual([
      expect.objectContaining({
        reference: 'Jean 3:16',
        text: 'Car Dieu',
        color: 'yellow',
        type: 'highlight',
      }),
    ]);
    expect(read('highlightedTexts')).toEqual(list);
  });
});

describe('journal entries', () => {
  const stored = {
    id: 5,
    title: 'Gardée',
    content: 'a b',
    date: '2025-01-01',
    category: '',
    wordCount: 2,
    createdAt: 'c',
    updatedAt: 'u',
    createdDateTime: 'cd',
    updatedDateTime: 'ud',
  };

  // Of the three items, the first is refused for its title and the third for its id 5, which
  // leaves "Réflexion". The double space in "un  deux" still counts as two words. `bibleNotes`
  // would qualify by its fields but is excluded by its name.
  it('adds new items of other lists, never notes, and keeps stored entries as they are', () => {
    put('journalEntries', [stored]);
    put('bibleNotes', [{ id: 1, title: 'Une note', content: 'x' }]);
    put('ancienJournal', [
      { title: 'Gardée', content: 'même titre' },
      { title: 'Réflexion', content: 'un  deux' },
      { id: 5, title: 'Même id', content: 'y' },
    ]);
    migrateJournalEntries();
    // On the second run the title "Réflexion" is already known, so the item is not added again.
    migrateJournalEntries();
    const entries = read('journalEntries');
    expect(entries[0]).toEqual(stored);
    expect(entries.slice(1)).toEqual([
      expect.objectContaining({ title: 'Réflexion', category: 'Journal', type: 'journal', wordCount: 2 }),
    ]);
  });

  it('recognises an item with neither id nor title by its text on a later day', () => {
    put('vieuxCarnet', [{ date: '2024-01-01', text: 'Merci pour ce jour' }]);
    migrateJournalEntries();
    // On this day the item would be titled "Journal 05/03/2025", which matches no stored title;
    // only its text shows that it was already migrated.
    vi.setSystemTime(new Date('2025-03-05T10:00:00.000Z'));
    migrateJournalEntries();
    expect(read('journalEntries')).toEqual([
      expect.objectContaining({ title: 'Journal 01/03/2025', content: 'Merci pour ce jour' }),
    ]);
  });
});

describe('forgetLegacyRecords', () => {
  // The same verse is stored in three legacy favourite forms and as a highlight; the call names
  // favourites, so `highlight_g` must remain.
  it('drops the legacy sources of a deleted verse, and only those', () => {
    put('favoris_bible', [legacyGenesis, { ...legacyGenesis, verseId: 'Jean_3_16' }]);
    put('favorite_Genèse_1_1', 'true');
    put('favori_g', { book: 'Genèse', chapter: 1, verse: 1 });
    put('highlight_g', { book: 'Genèse', chapter: 1, verse: 1 });
    forgetLegacyRecords('favorites', { book: 'Genèse', chapter: 1, verse: 1 });
    expect(read('favoris_bible').map((f: { verseId: string }) => f.verseId)).toEqual(['Jean_3_16']);
    expect(localStorage.getItem('favorite_Genèse_1_1')).toBeNull();
    expect(localStorage.getItem('favori_g')).toBeNull();
    expect(localStorage.getItem('highlight_g')).not.toBeNull();
    // A new run confirms the purpose: only the verse that was not deleted comes back from the
    // legacy list.
    expect(favoritesRun()).toEqual([expect.objectContaining({ reference: 'Jean 3:16' })]);
  });
});
