/*
 * Checks the title linker through its public function alone: a case builds a linker from a short
 * title list, runs it on a French text and compares the slices found with the titles they lead to.
 * Most cases share one helper, which gives no verse place; the last calls the linker directly so
 * that it can pass one.
 */
import { describe, expect, it } from 'vitest';
import { type LinkedEntry, titleLinker } from './titleMatcher';

/**
 * Cutting the text at the returned offsets checks the positions too, and keeps the text's own
 * letter case beside the title's spelling.
 */
const linked = (titles: Array<string | LinkedEntry>, text: string) =>
  titleLinker(titles.map((t) => (typeof t === 'string' ? { title: t } : t)))(text).map(
    ({ start, end, title }) => [text.slice(start, end), title],
  );

describe('dictionary titles in a verse', () => {
  it.each([
    ['Noé marcha avec Dieu', [['Noé', 'Noé']]],
    ["le nom d'Ève, car", [['Ève', 'Ève']]],
    [
      'ÈVE et ève',
      [
        ['ÈVE', 'Ève'],
        ['ève', 'Ève'],
      ],
    ],
    ['Eve sans accent', []],
    ['la grève', []],
    ['Noé2', []],
    ['Jean-Baptiste', [['Jean', 'Jean']]],
    ['Ta sœur, ton cœur, Œur et æUr quittèrent Ur', [['Ur', 'Ur']]],
  ])('%s', (text, expected) => {
    // In the last row only the final "Ur" links: œ, Œ and æ are word characters, so no title may
    // start after them.
    expect(linked(['Noé', 'Ève', 'Jean', 'Ur'], text)).toEqual(expected);
  });

  it('links the longest title at a place, then goes on after it', () => {
    // "Galilée" at 10 lies inside the match from 3 to 17, so it is skipped; the later one links.
    expect(linked(['Mer', 'Mer de Galilée', 'Galilée'], 'la mer de Galilée et la Galilée')).toEqual([
      ['mer de Galilée', 'Mer de Galilée'],
      ['Galilée', 'Galilée'],
    ]);
  });

  it('takes titles as plain text, signs included, and leads to the first of two titles alike', () => {
    expect(
      linked(
        ['Jean (apôtre)', "Jean l'Évangéliste", 'JEAN', 'Jean'],
        "Jean (apôtre) et Jean l'Évangéliste, jean",
      ),
    ).toEqual([
      ['Jean (apôtre)', 'Jean (apôtre)'],
      ["Jean l'Évangéliste", "Jean l'Évangéliste"],
      ['jean', 'JEAN'],
    ]);
    expect(linked([], 'Noé')).toEqual([]);
  });

  it('leaves an ordinary word of a title plain in lower case, and links it capitalised', () => {
    const pierre = { title: 'Pierre', motsCourants: ['pierre'] };
    expect(linked([pierre, 'Simon'], 'Simon Pierre dit: sur cette pierre, PIERRE')).toEqual([
      ['Simon', 'Simon'],
      ['Pierre', 'Pierre'],
      ['PIERRE', 'Pierre'],
    ]);
    // The ordinary word "pierre" is dropped before the longest match is chosen, so the longer
    // title still wins there.
    expect(linked([pierre, 'Pierre angulaire'], 'la pierre angulaire')).toEqual([
      ['pierre angulaire', 'Pierre angulaire'],
    ]);
  });

  it('links a name to the person it means in a given verse, or leaves it plain', () => {
    // The second namesake has no `renvoi`, so the name stays plain in its passage.
    const jean = {
      title: 'Jean',
      homonymes: [{ passages: 'Jean 1:6', renvoi: 'Jean-Baptiste' }, { passages: 'Actes 4:6' }],
    };
    const link = titleLinker([jean, { title: 'Jean-Baptiste' }, { title: 'Anne' }]);
    const at = (text: string, book: string, chapter: number, verse: number) =>
      link(text, { book, chapter, verse }).map(({ start, end, title }) => [text.slice(start, end), title]);
    expect(at('son nom était Jean', 'Jean', 1, 6)).toEqual([['Jean', 'Jean-Baptiste']]);
    expect(at('Jean et Anne', 'Actes', 4, 6)).toEqual([['Anne', 'Anne']]);
    expect(at('Jean et Anne', 'Actes', 4, 7)).toEqual([
      ['Jean', 'Jean'],
      ['Anne', 'Anne'],
    ]);
    expect(link('son nom était Jean').map(({ title }) => title)).toEqual(['Jean']);
  });
});
