/*
 * Checks how stored records of four kinds turn into what the notes hub shows: cards, their order,
 * the figures and the text of a verse. A table feeds one record at a time through the card builder
 * and compares heading, content, date line, link and whether a verse line applies. The later
 * groups cover the weekly and per-book counts, the matching of book spellings in the verse lookup,
 * and the choice between a current storage key and its older one. Only that last group touches
 * localStorage, and its steps build on one another.
 */
import { describe, expect, it } from 'vitest';
import { cardItem, cardItems, dateLine, type HubData, hubFigures, readKind, VerseLookup } from './notesData';

/**
 * Holds the verse under `text`, which the favourite card does not use: it looks for `texte`, then
 * `content`, so the card shows "Verset favori".
 */
const readerFavorite = {
  reference: '1 Jean 4:8',
  text: 'Celui qui n’aime pas…',
  book: '1 Jean',
  chapter: 4,
  verse: 8,
  addedAt: '2025-03-01T10:00:00.000Z',
};
/**
 * Names no book or chapter, only a reference, so its card has a heading but neither link nor verse
 * line.
 */
const verseNote = {
  id: 1,
  type: 'verse',
  reference: 'Jean 3:16',
  title: 'T',
  content: 'Ma note',
  date: '2025-02-01T10:00:00.000Z',
};
/**
 * Has a chapter but no verse: the link falls back to verse 1, while the verse line stays off
 * because it needs all three parts.
 */
const chapterNote = {
  id: 'chapter_genese_3_1',
  type: 'chapter',
  book: 'Genèse',
  chapter: 3,
  reference: 'Genèse 3',
  content: 'c',
  createdAt: '2025-01-01T10:00:00.000Z',
};
/**
 * Without a reference, the heading is built from the place, which turns the stored key "genese"
 * into "Genèse 1".
 */
const highlight = {
  id: 2,
  text: 'la lumière',
  book: 'genese',
  chapter: 1,
  color: '#FFD700',
  timestamp: '2025-02-20T10:00:00.000Z',
};
const journalEntry = { id: 3, content: 'un deux trois', date: '2025-03-01', category: '', wordCount: 0 };

describe('cards', () => {
  it.each([
    [
      'reader favourite',
      'favorites',
      readerFavorite,
      {
        heading: '1 Jean 4:8',
        content: 'Verset favori',
        date: '01/03/2025',
        link: { book: '1 Jean', chapter: '4', verse: '8' },
        verseLine: true,
      },
    ],
    [
      'verse note',
      'notes',
      verseNote,
      { heading: 'Jean 3:16', content: 'Ma note', date: '01/02/2025', link: null, verseLine: false },
    ],
    [
      'chapter note',
      'notes',
      chapterNote,
      {
        heading: 'Genèse 3',
        content: 'c',
        date: '01/01/2025',
        link: { book: 'Genèse', chapter: '3', verse: '1' },
        verseLine: false,
      },
    ],
    [
      'reader highlight',
      'highlights',
      highlight,
      {
        heading: 'Genèse 1',
        content: 'la lumière',
        date: '20/02/2025',
        link: { book: 'genese', chapter: '1', verse: '1' },
        verseLine: false,
      },
    ],
    [
      'reader highlight that names its verse',
      'highlights',
      { ...highlight, book: 'jean', chapter: 3, verseNumber: 3 },
      {
        heading: 'Jean 3:3',
        content: 'la lumière',
        date: '20/02/2025',
        link: { book: 'jean', chapter: '3', verse: '3' },
        verseLine: true,
      },
    ],
    [
      'verse note of a stored key, without reference',
      'notes',
      { id: 5, book: 'psaumes', chapter: 23, verse: 1, content: 'n' },
      {
        heading: 'Psaumes 23:1',
        content: 'n',
        date: '',
        link: { book: 'psaumes', chapter: '23', verse: '1' },
        verseLine: true,
      },
    ],
    [
      'record naming no book',
      'notes',
      { id: 6, chapter: 23, content: 'n' },
      { heading: 'Référence inconnue', content: 'n', date: '', link: null, verseLine: false },
    ],
    [
      'journal entry without title or category',
      'journal',
      journalEntry,
      {
        heading: 'Journal 01/03/2025',
        content: 'un deux trois',
        date: '01/03/2025 • Journal',
        link: null,
        verseLine: false,
      },
    ],
  ] as const)('%s', (_case, kind, record, expected) => {
    // The record is spread into a fresh object because the table is `as const` and its rows are
    // read-only.
    const item = cardItem(kind, { ...record });
    expect({
      heading: item.heading,
      content: item.content,
      date: dateLine(item),
      link: item.link,
      verseLine: item.verse !== null,
    }).toEqual(expected);
  });

  it('counts journal words when none is stored, and sorts newest or oldest first with undated last', () => {
    // Two spaces between the words must not count as an extra empty word.
    expect(cardItem('journal', { content: 'a  b' }).wordCount).toBe(2);
    // The bare string stands for a damaged entry; it gets no card and must not break the sort.
    const data: HubData = {
      notes: [{ id: 1 }, { id: 2, date: '2025-01-01' }, { id: 3, date: '2025-02-01' }, 'pas un objet'],
      favorites: [],
      highlights: [],
      journal: [],
    };
    // "all" and "recent" give the same order. Only the dated records turn round for "oldest";
    // record 1 has no date and stays last either way.
    expect(cardItems(data, 'notes', 'all').map((i) => i.record.id)).toEqual([3, 2, 1]);
    expect(cardItems(data, 'notes', 'recent').map((i) => i.record.id)).toEqual([3, 2, 1]);
    expect(cardItems(data, 'notes', 'oldest').map((i) => i.record.id)).toEqual([2, 3, 1]);
  });
});

describe('figures', () => {
  it('counts the week from the same clock time seven days ago, future included, and each book once', () => {
    // The week starts on 3 March at 12:00, so the note of 4 March counts, and so does the
    // favourite dated 2030 because there is no upper limit. The other six records are older.
    const now = new Date('2025-03-10T12:00:00');
    const data: HubData = {
      notes: [verseNote, { ...verseNote, date: '2025-03-04T12:00:01' }],
      favorites: [
        readerFavorite,
        { ...readerFavorite, book: undefined, reference: 'Jean 3:16', addedAt: '2030-01-01' },
      ],
      highlights: [highlight, { ...highlight, book: 'Genèse' }],
      journal: [journalEntry, { ...journalEntry, id: 4 }],
    };
    // The four books are Jean (first word of two references), 1 Jean, Genèse (stored in two
    // spellings) and "Journal", which stands in for journal entries that name no book.
    expect(hubFigures(data, now)).toEqual({ total: 8, thisWeek: 2, books: 4, notes: 2 });
    // One book annotated as a display name and as a stored key counts once.
    const psalms: HubData = {
      notes: [],
      favorites: [{ ...readerFavorite, book: 'Psaumes', reference: 'Psaumes 23:1' }],
      highlights: [{ ...highlight, book: 'psaumes' }],
      journal: [],
    };
    expect(hubFigures(psalms, now).books).toBe(1);
  });
});

describe('verse lookup', () => {
  // Jean 4:8 comes before 1 Jean 4:8 so that a lookup that dropped the book's number would return
  // the wrong text.
  const lookup = new VerseLookup([
    { book_name: 'Genèse', chapter: 1, verse: 1, text: ' Au commencement ' },
    { book_name: 'Jean', chapter: 4, verse: 8, text: 'Jean 4:8' },
    { book_name: '1 Jean', chapter: 4, verse: 8, text: 'Dieu est amour.' },
    { book_name: 'Ésaïe', chapter: 1, verse: 1, text: 'Vision' },
  ]);

  // Covers a numbered book, an unaccented key with chapter and verse as strings (the text comes
  // back trimmed), a key that has lost the "ï" of Ésaïe, and a verse that is absent.
  it.each([
    [['1 Jean', 4, 8], 'Dieu est amour.'],
    [['genese', '1', '1'], 'Au commencement'],
    [['esae', 1, 1], 'Vision'],
    [['Jean', 4, 9], 'Verset non trouvé'],
  ] as const)('%j → %s', ([book, chapter, verse], text) => {
    expect(lookup.verseText(book, chapter, verse)).toBe(text);
  });
});

describe('readKind', () => {
  it('falls back to the older key only when the current one has no value, and refuses a non-list', () => {
    localStorage.setItem('favorites', '[{"reference":"Jean 1:1"}]');
    expect(readKind('favorites')).toEqual([{ reference: 'Jean 1:1' }]);
    // An empty list is still a value, so the older key, though filled, is no longer read.
    localStorage.setItem('bibleFavorites', '[]');
    expect(readKind('favorites')).toEqual([]);
    // Valid JSON that is not a list must throw, whereas the journal key, never set here, simply
    // reads as empty.
    localStorage.setItem('bibleNotes', '{"a":1}');
    expect(() => readKind('notes')).toThrow();
    expect(readKind('journal')).toEqual([]);
  });
});
