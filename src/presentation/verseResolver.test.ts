/*
 * Checks the way from a typed reference to slides: parsing, matching the book, then filtering the
 * loaded verses, with `fetch` stubbed in place of the Bible text file. It also covers the grouping
 * of song lines into titled slides. The resolver holds the loaded verses in module state, so the
 * resolution cases must clear it between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isChorusLine, parseSongVerses } from './songParser';
import { findBook, forgetVerses, normalize, parseReference, resolveVerseReference } from './verseResolver';

describe('reference parsing', () => {
  // A dot works like a colon, and the number before "Jean" belongs to the book. "Jean3:16" fails
  // because white space must separate book and chapter.
  it.each([
    ['Jean 3:16', { bookRaw: 'Jean', chapter: 3, verseStart: 16 }],
    ['  jean 3.16 ', { bookRaw: 'jean', chapter: 3, verseStart: 16 }],
    ['1 Jean 3:16-18', { bookRaw: '1 Jean', chapter: 3, verseStart: 16, verseEnd: 18 }],
    ['Jean 3', { bookRaw: 'Jean', chapter: 3 }],
    ['Cantique des Cantiques 2:1', { bookRaw: 'Cantique des Cantiques', chapter: 2, verseStart: 1 }],
    ['Jean3:16', null],
    ['Jean 3:16 - 18', null],
    ['Jean 3 : 16', null],
    ['Jean 3:16x', null],
    ['Jean', null],
  ])('%s', (input, expected) => {
    expect(parseReference(input)).toEqual(expected);
  });
});

describe('book matching', () => {
  // The order of this list matters: "Ju" begins both Juges and Jude, and the first one listed
  // wins.
  const books = ['Genèse', 'Exode', 'Juges', 'Job', 'Jonas', 'Jean', '1 Jean', '2 Jean', 'Jude'];

  // Matching goes from exact to prefix, in either direction, to contained text. So "JEAN" takes
  // Jean, "Jonas le prophète" begins with a listed book, and "xode" is found only by the last
  // pass.
  it.each([
    ['JEAN', 'Jean'],
    ['genese', 'Genèse'],
    ['Ju', 'Juges'],
    ['Jonas le prophète', 'Jonas'],
    ['xode', 'Exode'],
    ['Xyz', null],
  ])('%s → %s', (typed, book) => {
    expect(findBook(typed, books)).toBe(book);
  });

  it('folds only the accents of its table', () => {
    expect(normalize(' Cœur Élevé ')).toBe('cœur eleve');
  });
});

describe('song grouping', () => {
  it('numbers couplets alone and titles refrains by their first line', () => {
    // The refrain between them does not advance the couplet count, so "Trois" is couplet 2.
    // Doubled blank lines and the separator lines leave no slide behind.
    const slides = parseSongVerses([
      'Un',
      ' deux ',
      '',
      '',
      'Refrain : gloire',
      '---',
      '***',
      'Trois',
      '...',
      'Louanges à toi',
    ]);
    expect(slides).toEqual([
      { title: 'Couplet 1', lines: ['Un', ' deux '] },
      { title: 'Refrain', lines: ['Refrain : gloire'] },
      { title: 'Couplet 2', lines: ['Trois'] },
      { title: 'Refrain', lines: ['Louanges à toi'] },
    ]);
  });

  it.each([
    ['Alléluia, amen', true],
    ['Amenez-le', true],
    ['Chœur', false],
  ])('%s is a chorus line: %s', (line, chorus) => {
    expect(isChorusLine(line)).toBe(chorus);
  });
});

describe('reference resolution', () => {
  // Without this, verses held from one case would answer the next, and its stubbed `fetch` would
  // not be called.
  afterEach(forgetVerses);
  // The padding around each text lets the slides show that it is trimmed.
  const verses = [15, 16, 17, 18].map((verse) => ({
    book_name: 'Jean',
    chapter: 3,
    verse,
    text: ` t${verse} `,
  }));

  it('resolves a range past the chapter’s end and keeps the typed range in the title', async () => {
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ verses })));
    // The filter keeps verses from 17 to 40, which here leaves 17 and 18, while the title is built
    // from the typed numbers and the listed book name.
    const passage = await resolveVerseReference('jean 3.17-40');
    expect(passage.title).toBe('Jean 3:17-40');
    expect(passage.slides).toEqual([
      { title: 'Jean 3:17', num: 17, lines: ['t17'] },
      { title: 'Jean 3:18', num: 18, lines: ['t18'] },
    ]);
    // No verse is both at least 18 and at most 16, so a reversed range ends as no verse found.
    await expect(resolveVerseReference('Jean 3:18-16')).rejects.toThrow(
      'Aucun verset trouvé pour cette référence.',
    );
    await expect(resolveVerseReference('Xyz 1')).rejects.toThrow('Livre introuvable : "Xyz".');
    // The text is loaded before the reference is parsed, so even a malformed reference gets this
    // message only after a successful load.
    await expect(resolveVerseReference('Jean3:16')).rejects.toThrow(
      'Format non reconnu. Exemple : "Jean 3:16".',
    );
  });

  it.each([
    ['an error status', async () => new Response('', { status: 500 })],
    ['no network', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a file cut short', async () => new Response('{"verses": [')],
  ])('rejects %s without a text of its own, so the console shows its French one', async (_case, answer) => {
    vi.stubGlobal('fetch', answer);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The pattern matches only an empty message: the loader logs the cause as a warning and throws
    // a new error without text.
    await expect(resolveVerseReference('Jean 3:16')).rejects.toThrow(/^$/);
  });

  it('loads again after a failed load', async () => {
    const fetcher = vi.fn(async () => new Response('', { status: 500 }));
    vi.stubGlobal('fetch', fetcher);
    await expect(resolveVerseReference('Jean 3:16')).rejects.toThrow();
    fetcher.mockImplementation(async () => new Response(JSON.stringify({ verses })));
    await expect(resolveVerseReference('Jean 3:16')).resolves.toMatchObject({ title: 'Jean 3:16' });
    // Verses are stored only after a successful load, so the second call fetches again; a
    // remembered failure would leave the count at one.
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});
