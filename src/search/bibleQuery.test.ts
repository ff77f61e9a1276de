/*
 * Fixes how a typed line becomes search results, from the smallest step to the whole: naming a
 * book, reading a reference form, collecting verses, then putting dictionary entries in front.
 * Most verse tests share one index built from a fixture file when the module loads, and only read
 * it. Cases that need exact texts, bad records or the full list of books build small indexes of
 * their own.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FIXTURE_PATH } from '../../scripts/fixturePath';
import { BIBLE_BOOKS } from '../common/books';
import {
  findBookKey,
  readReference,
  searchDictionary,
  searchInBibleAndDictionary,
  searchVerses,
} from './bibleQuery';
import { buildBibleIndex } from './bibleSearchIndex';
import type { DictionaryEntry } from './dictionary/dictionaryRecords';

const mini = buildBibleIndex(JSON.parse(readFileSync(FIXTURE_PATH, 'utf8')));
const index = mini.index;
const refs = (query: string) => searchVerses(query, index).map((hit) => hit.reference);

/** Every book with chapter 1 verse 1, so book matching sees the whole canonical list. */
const allBooks = buildBibleIndex({
  verses: BIBLE_BOOKS.map((b) => ({ book_name: b.name, chapter: 1, verse: 1, text: 'x' })),
}).index;

describe('book matching', () => {
  // An equal name wins over the whole list first: "1 Jean" also contains "Jean", which stands
  // earlier, and would otherwise land there. Failing that, the first book in canonical order that
  // contains the typed text, or is contained in it, is taken. So "Ph" stops at Sophonie before
  // Philippiens, and "Lamentations de Jérémie" stops at Jérémie.
  it.each([
    ['Jean', 'Jean'],
    ['jean', 'Jean'],
    ['1 Jean', '1 Jean'],
    ['2 Jean', '2 Jean'],
    ['3 Jean', '3 Jean'],
    ['Genese', 'Genèse'],
    ['Genèse', 'Genèse'],
    ['Gen', 'Genèse'],
    ['Rois', '1 Rois'],
    ['Samuel', '1 Samuel'],
    ['Pierre', '1 Pierre'],
    ['Psaume', 'Psaumes'],
    ['Ps', 'Psaumes'],
    ['Ph', 'Sophonie'],
    ['Ac', 'Habacuc'],
    ['He', 'Néhémie'],
    ['Jean 3', 'Jean'],
    ['Lamentations de Jérémie', 'Jérémie'],
  ])('%s → %s', (typed, book) => {
    const key = findBookKey(typed, allBooks);
    expect(key && allBooks.get(key)?.name).toBe(book);
  });

  // Letters must stand together to match: "jn" is not a run of letters inside "jean".
  it.each(['Jn', 'Mt', 'Rm', '?', 'œ'])('%s designates no book', (typed) => {
    expect(findBookKey(typed, allBooks)).toBeUndefined();
  });
});

describe('reference forms', () => {
  // Forms are read from the end of the line. In "Jean 3 16" no sign separates the numbers, so only
  // the chapter form fits: 16 is the chapter and "Jean 3" is left as the book. In "Jean 3-16-18"
  // the first hyphen separates chapter from verse and the second makes the range.
  it.each([
    ['Jean 3:16', { kind: 'single', book: 'Jean', chapter: 3, verse: 16 }],
    ['1 Jean 4:1-3', { kind: 'range', book: '1 Jean', chapter: 4, first: 1, last: 3 }],
    ['Marc 16 : 9 - 20', { kind: 'range', book: 'Marc', chapter: 16, first: 9, last: 20 }],
    ['Jean 3-16-18', { kind: 'range', book: 'Jean', chapter: 3, first: 16, last: 18 }],
    ['Jean 3 16', { kind: 'chapter', book: 'Jean 3', chapter: 16 }],
    ['Psaume 023', { kind: 'chapter', book: 'Psaume', chapter: 23 }],
  ])('%s', (line, form) => {
    expect(readReference(line, ['range', 'single', 'chapter'])).toEqual(form);
  });

  // One stray token is enough to refuse the form: "16a" is a single word and not a number, the
  // comma after "Jean" breaks the book part, and "3:16" has no book before it.
  it.each(['Jean 3:16-4:2', 'Jean', '3:16', 'Jean 3:16a', 'Jean, 3:16', 'Jean 3::16'])(
    '%s has no form',
    (line) => {
      expect(readReference(line, ['range', 'single', 'chapter'])).toBeNull();
    },
  );
});

describe('verse search', () => {
  // "Jean 3,16" is tried as a whole reference before any split at commas, so the comma serves as a
  // separator here.
  it.each(['Jean 3:16', 'jean 3 : 16', 'Jean 3;16', 'Jean 3-16', 'Jean 3,16'])('%s → Jean 3:16', (query) => {
    const hits = searchVerses(query, index);
    expect(hits.map((h) => [h.type, h.reference])).toEqual([['verse', 'Jean 3:16']]);
    expect(hits[0]!.text).toMatch(/^Car Dieu a tant aimé le monde/);
  });

  it('reads whole chapters, ranges and the book part that swallows a number', () => {
    expect(refs('Genese 1:1')).toEqual(['Genèse 1:1']);
    expect(searchVerses('Genèse 1', index).map((h) => h.type)).toEqual(Array(31).fill('chapter'));
    expect(refs('1 Jean 4:1-3')).toEqual(['1 Jean 4:1', '1 Jean 4:2', '1 Jean 4:3']);
    expect(refs('Jean 3:1-3')).toEqual(['Jean 3:1', 'Jean 3:2', 'Jean 3:3']);
    // The book part "Jean 3" contains "jean", so it designates Jean, and 16 is then looked up as a
    // chapter.
    expect(refs('Jean 3 16')).toEqual(['Jean 16:1']);
    expect(refs('Ps 23')).toHaveLength(6);
    expect(refs('Psaume 23')[0]).toBe('Psaumes 23:1');
    expect(refs('Ph 1')).toEqual(['Sophonie 1:1']);
  });

  it('finds nothing for a missing book, chapter or verse, or an upside-down range, and never retries as a phrase', () => {
    // Each line has a valid reference form, and that alone rules out the phrase search, even when
    // the lookup finds nothing.
    for (const query of ['Jn 3:16', 'Jean 3:18-16', 'Jean 99:1', 'Jean 3:99', 'Jn 3'])
      expect(refs(query)).toEqual([]);
  });

  it('bounds a range by the chapter, whatever its last number', () => {
    // The walk goes over the chapter's own verses, not over the numbers asked for, so a
    // forty-digit end costs nothing more: verses 5 to 36 give 32 hits.
    const hits = refs(`Jean 3:5-${'9'.repeat(40)}`);
    expect(hits[0]).toBe('Jean 3:5');
    expect(hits).toHaveLength(32);
  });

  it('takes only verses and ranges from a list, in item order', () => {
    expect(refs('Jean 3:16, Genèse 1:1')).toEqual(['Jean 3:16', 'Genèse 1:1']);
    expect(refs('Jean 3:16, Jean 3:16')).toEqual(['Jean 3:16', 'Jean 3:16']);
    // A chapter is not accepted as a list item. The list of forms ends up empty, but it is still a
    // list, so no phrase search follows.
    expect(refs('Jean 3, Genèse 1')).toEqual([]);
    // The item "17" has no book of its own and is dropped; it does not inherit the chapter before
    // it.
    expect(refs('Jean 3:16,17')).toEqual(['Jean 3:16']);
    expect(refs('1 Jean 4:7-8, Jean 3:16,')).toEqual(['1 Jean 4:7', '1 Jean 4:8', 'Jean 3:16']);
  });

  it('searches a phrase across punctuation, case and accents, in Bible order, inside longer words', () => {
    const bible = buildBibleIndex({
      verses: [
        { book_name: 'Marc', chapter: 1, verse: 15, text: 'Le royaume de Dieu est proche.' },
        { book_name: 'Marc', chapter: 1, verse: 16, text: 'le royaume, de\nDieu' },
        { book_name: 'Marc', chapter: 1, verse: 17, text: 'Dieu de royaume' },
        { book_name: 'Marc', chapter: 2, verse: 1, text: 'trois fois' },
        { book_name: 'Luc', chapter: 1, verse: 1, text: 'L’Espérance' },
        { book_name: 'Luc', chapter: 1, verse: 2, text: '' },
      ],
    }).index;
    const phrase = (q: string) => searchVerses(q, bible).map((h) => `${h.type} ${h.reference}`);
    expect(phrase('royaume de Dieu')).toEqual(['keyword Marc 1:15', 'keyword Marc 1:16']);
    expect(phrase('foi')).toEqual(['keyword Marc 2:1']);
    expect(phrase('esperance')).toEqual(phrase('espérance'));
    // This line has no form and no comma, so it is searched as a phrase, which none of these texts
    // holds.
    expect(phrase('Jean 3:16-4:2')).toEqual([]);
    expect(phrase('?')).toEqual([]);
  });

  it('skips a bad record with its neighbours kept, and counts it', () => {
    const built = buildBibleIndex({
      verses: [
        { book_name: 'Jean', chapter: 1, verse: 1, text: 'a' },
        { chapter: 1, verse: 2, text: 'b' },
        { book_name: 'Jean', chapter: 1, verse: 3 },
        { book_name: 'Jean', chapter: 1, verse: 4, text: ' d ' },
      ],
    });
    // The two skipped records lack a book name and a text. The text kept for verse 4 is trimmed.
    expect(built.skipped).toBe(2);
    expect(built.index.get('jean')?.chapters.get(1)).toEqual([
      { verse: 1, text: 'a' },
      { verse: 4, text: 'd' },
    ]);
    // A bare array has no `verses` list, so it gives an empty index and no exception.
    expect(buildBibleIndex([{ book_name: 'Jean', chapter: 1, verse: 1, text: 'a' }]).index.size).toBe(0);
  });
});

describe('dictionary hits', () => {
  const entry = (title: string, description = ''): DictionaryEntry => ({
    title,
    category: 'personnages',
    description,
    reference: '',
    icon: 'fas fa-user',
    color: '#3498db',
  });

  it('matches title or description in lower case only, keeps accents, takes the first ten', () => {
    const entries = [
      entry('Espérance'),
      ...Array.from({ length: 12 }, (_, i) => entry(`Nom ${i}`, 'voir Jean 3:16')),
    ];
    expect(searchDictionary('ESPÉRANCE', entries).map((h) => h.title)).toEqual(['Espérance']);
    expect(searchDictionary('esperance', entries)).toEqual([]);
    const quoted = searchDictionary('Jean 3:16', entries);
    // Twelve entries match through their description; the limit keeps Nom 0 to Nom 9.
    expect(quoted.map((h) => h.title)).toEqual(Array.from({ length: 10 }, (_, i) => `Nom ${i}`));
    expect(quoted[0]).toMatchObject({
      type: 'dictionnaire',
      reference: 'Dictionnaire - Nom 0',
      book: 'Dictionnaire',
      chapter: 0,
      verse: 0,
      text: 'voir Jean 3:16',
      priority: 1,
    });
  });

  it('puts the entry titled as the query first, even past the first ten, then the others in order', () => {
    const entries = [
      entry('Rahab', 'ancêtre de Jésus'),
      ...Array.from({ length: 11 }, (_, i) => entry(`Nom ${i}`, 'disciple de Jésus')),
      entry('Jésus', 'Fils de Dieu'),
      entry('JÉSUS', 'un second titre pareil'),
    ];
    const titles = searchDictionary('jésus', entries).map((h) => h.title);
    // The exact title is pulled forward from thirteenth place, then the list is read from its
    // start: 1 + Rahab + 8 names = 10. The second "JÉSUS" has no priority, and the limit is
    // reached before it.
    expect(titles).toEqual(['Jésus', 'Rahab', ...Array.from({ length: 8 }, (_, i) => `Nom ${i}`)]);
    // A partial title earns no priority, so list order decides, and Rahab comes first through its
    // description.
    expect(searchDictionary('Jés', entries).map((h) => h.title)[0]).toBe('Rahab');
  });

  it('lists dictionary hits before the verses, and the dictionary alone without a Bible', () => {
    const entries = [entry('Nicodème', 'Jean 3:16 en parle')];
    const all = searchInBibleAndDictionary('Jean 3:16', index, entries);
    expect(all.map((r) => r.type)).toEqual(['dictionnaire', 'verse']);
    expect(searchInBibleAndDictionary('Jean 3:16', new Map(), entries).map((r) => r.type)).toEqual([
      'dictionnaire',
    ]);
  });
});
