import { describe, expect, it } from 'vitest';
import { titleLinker } from './titleMatcher';

const linked = (titles: string[], text: string) =>
  titleLinker(titles)(text).map(({ start, end, title }) => [text.slice(start, end), title]);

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
  ])('%s', (text, expected) => {
    expect(linked(['Noé', 'Ève', 'Jean'], text)).toEqual(expected);
  });

  it('links the longest title at a place, then goes on after it', () => {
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
});
