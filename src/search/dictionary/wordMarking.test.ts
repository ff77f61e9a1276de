/*
 * Runs WordMarker over small title lists and short French texts, and compares what it marks as
 * pairs of the word found and the title of the entry it leads to. The first two groups build a new
 * marker for each call, through a helper that chooses the verse rule or the bare-text rule. The
 * last group shares one marker whose entries carry namesake tables, and also passes the place of
 * the verse. Offsets are dropped, so the expectations fix order, wording and chosen entry, not
 * positions.
 */
import { describe, expect, it } from 'vitest';
import { WordMarker } from './wordMarking';

type Entry = { title: string; n?: number; motsCourants?: string[] };
const marks = (titles: Array<string | Entry>, text: string, path: 'verse' | 'node' = 'verse') => {
  const entries = titles.map((t) => (typeof t === 'string' ? { title: t } : t));
  const marker = new WordMarker(entries);
  const found = path === 'verse' ? marker.verseMatches(text) : marker.nodeMatches(text);
  return found.map((m) => [m.word, m.entry.title]);
};

describe('marking titles in a verse text', () => {
  it('marks a title as written and wholly unaccented, in any case, after an apostrophe of either kind', () => {
    // "Éve" stays unmarked because the trie holds two forms, "Ève" and the stripped "Eve", and an
    // acute accent fits neither. "Èves" fails as a longer word.
    expect(marks(['Ève'], "Ève ève Eve EVE d'Ève d’Eve Éve Èves")).toEqual([
      ['Ève', 'Ève'],
      ['ève', 'Ève'],
      ['Eve', 'Ève'],
      ['EVE', 'Ève'],
      ['Ève', 'Ève'],
      ['Eve', 'Ève'],
    ]);
  });

  // Accents are stripped from the title, not from the text, so the title "Eve" cannot reach "Ève".
  // "A" is under two letters and "Aï" is excluded by name, so neither enters the verse trie. A
  // hyphen ends a word, while œ and æ count as letters: "cœur" holds no "Ur".
  it.each([
    [['Mer de Galilée', 'Galilée', 'Mer'], 'la mer de Galilée', [['mer de Galilée', 'Mer de Galilée']]],
    [['Dan'], 'Daniel et Dan2 mais Dan.', [['Dan', 'Dan']]],
    [['Aï'], "Aï, j'ai vu ai", []],
    [['Jean'], 'Jean-Baptiste', [['Jean', 'Jean']]],
    [
      ['Ur', 'Noé'],
      'cœur sœur Œur cœNoé ŒNoé æNoé Ur, Noé',
      [
        ['Ur', 'Ur'],
        ['Noé', 'Noé'],
      ],
    ],
    [
      ['Sion'],
      'Sion, Sion et Sion',
      [
        ['Sion', 'Sion'],
        ['Sion', 'Sion'],
        ['Sion', 'Sion'],
      ],
    ],
    [['Eve'], 'Ève', []],
    [['A'], 'A', []],
  ])('%j in %s', (titles, text, expected) => {
    expect(marks(titles, text)).toEqual(expected);
  });

  it('leaves the ordinary words of a title unmarked in lower case only, in both paths', () => {
    const titles = [
      { title: 'Pierre', motsCourants: ['pierre'] },
      { title: 'Loïs', motsCourants: ['lois'] },
      'Simon',
    ];
    const text = 'Simon Pierre dit: sur cette pierre, PIERRE; les lois, Lois et Loïs';
    const expected = [
      ['Simon', 'Simon'],
      ['Pierre', 'Pierre'],
      ['PIERRE', 'Pierre'],
      ['Lois', 'Loïs'],
      ['Loïs', 'Loïs'],
    ];
    expect(marks(titles, text)).toEqual(expected);
    // "Lois" is the stripped form of "Loïs", which only the verse trie holds, so the bare-text
    // rule loses that one mark.
    expect(marks(titles, text, 'node')).toEqual(expected.filter(([word]) => word !== 'Lois'));
  });

  it('lets the earlier of two equal-length titles win wherever they stand', () => {
    // Both titles have five units and the sort is stable, so list order decides. "Bc Dd" at 3 to 8
    // is kept first, and "Aa Bc" at 0 to 5 overlaps it without being longer.
    expect(marks(['Bc Dd', 'Aa Bc'], 'Aa Bc Dd')).toEqual([['Bc Dd', 'Bc Dd']]);
    expect(marks(['Aa Bc', 'Bc Dd'], 'Aa Bc Dd')).toEqual([['Aa Bc', 'Aa Bc']]);
  });

  it('gives a title alike up to case the data of the first of them, and ignores blank titles', () => {
    expect(marks([{ title: 'Sion', n: 1 }, { title: 'SION', n: 2 }, { title: '  ' }], 'sion')).toEqual([
      ['sion', 'Sion'],
    ]);
  });

  it('keeps marks apart when a title stored with separate accents is longer than its match', () => {
    // The first title matches 7 units unaccented; the third, as long as it, matches 10 and would
    // take that place while overlapping the second title's mark.
    const decomposed = 'Ge\u0301ne\u0301sa\u0301r';
    // All three titles are stored with 10 units, so they are tried in list order. "Genesar Bc"
    // outgrows the 7-unit mark but only equals the 10-unit one, and it must beat both to replace
    // them.
    expect(marks([decomposed, 'Bc Dd Eeff', 'Genesar Bc'], 'Genesar Bc Dd Eeff')).toEqual([
      ['Genesar', decomposed],
      ['Bc Dd Eeff', 'Bc Dd Eeff'],
    ]);
    // Here only the 7-unit mark stands in the way, so the 10-unit match takes its place.
    expect(marks([decomposed, 'Genesar Bc'], 'Genesar Bc')).toEqual([['Genesar Bc', 'Genesar Bc']]);
  });
});

describe('marking bare text', () => {
  it('uses every title as written, accents counting, the earlier start winning', () => {
    expect(marks(['Aï'], "Aï, j'ai", 'node')).toEqual([['Aï', 'Aï']]);
    expect(marks(['Ève'], 'Eve ève', 'node')).toEqual([['ève', 'Ève']]);
    // The same titles in the same order give the other result in a verse. Bare text sorts by start
    // before title rank, so the match at 0 is kept before the one at 3.
    expect(marks(['Bc Dd', 'Aa Bc'], 'Aa Bc Dd', 'node')).toEqual([['Aa Bc', 'Aa Bc']]);
  });
});

describe('marking a name where it means another person', () => {
  type Named = { title: string; homonymes?: Array<{ passages: string; renvoi?: string }>; voir?: Named };
  // Held in a constant so that the "Débora" entry can point to this same object through `voir` and
  // share its namesake table.
  const debora: Named = { title: 'Debora', homonymes: [{ passages: 'Genèse 35:8' }] };
  const entries: Named[] = [
    {
      title: 'Jean',
      homonymes: [
        { passages: 'Jean 1:6; 1:15-16; Luc 9:19', renvoi: 'Jean-Baptiste' },
        { passages: 'Actes 4:6' },
        { passages: 'Actes 13:5', renvoi: 'Marc' },
      ],
    },
    { title: 'Jean-Baptiste' },
    { title: 'Mer de Galilée', homonymes: [{ passages: 'Marc 1:16' }] },
    { title: 'Galilée' },
    debora,
    { title: 'Débora', voir: debora },
  ];
  const marker = new WordMarker(entries);
  const at = (book: string, chapter: number, verse: number) => ({ book, chapter, verse });

  // Without a hyphen, "Jean Baptiste" matches only the title "Jean", and the table then leads it
  // to the other entry. In Marc 1:16 the long title resolves to no entry but still holds its span
  // until overlaps are settled, which keeps "Galilée" inside it unmarked.
  it.each([
    ['the entry the table names', 'son nom était Jean', at('jean', 1, 6), [['Jean', 'Jean-Baptiste']]],
    [
      'every verse of a range, the book by its name',
      'Jean lui a rendu',
      at('Jean', 1, 16),
      [['Jean', 'Jean-Baptiste']],
    ],
    ['a verse the table does not list', 'Jean leur dit', at('jean', 1, 7), [['Jean', 'Jean']]],
    ['a verse whose place is not known', 'Jean leur dit', undefined, [['Jean', 'Jean']]],
    [
      'the same chapter and verse in another book',
      'Jean Baptiste',
      at('luc', 9, 19),
      [['Jean', 'Jean-Baptiste']],
    ],
    ['nothing for a person without an entry', 'Anne, Caïphe, Jean, Alexandre', at('actes', 4, 6), []],
    ['nothing when the named entry is not in the list', 'Ils avaient Jean pour aide', at('actes', 13, 5), []],
    ['nothing shorter inside a namesake without an entry', 'la mer de Galilée', at('marc', 1, 16), []],
    [
      'the longer title elsewhere',
      'la mer de Galilée',
      at('marc', 1, 17),
      [['mer de Galilée', 'Mer de Galilée']],
    ],
    ['nothing for another name of that entry there', 'Débora, nourrice de Rebecca', at('genese', 35, 8), []],
    [
      'another name of that entry elsewhere',
      'Débora, prophétesse',
      at('juges', 4, 4),
      [['Débora', 'Débora']],
    ],
  ])('%s', (_, text, passage, expected) => {
    expect(marker.verseMatches(text, passage).map((m) => [m.word, m.entry.title])).toEqual(expected);
  });
});
