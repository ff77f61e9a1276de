/*
 * Runs the reference finder over short French phrases, one for each form it keeps, cuts or passes
 * over, and then over the real descriptions of two rivers.
 */
import { describe, expect, it } from 'vitest';
import { extractBibleReferences } from './bibleReferences';
import { lieux } from './lieux';

describe('extractBibleReferences', () => {
  // In "17:5, 18:2" the second pair has no letters before it, so it is dropped, while the 2 of "2
  // Timothée" is taken as part of the book. In "5:1-7:29" the range ends at the digits after the
  // hyphen, which leaves "5:1-7".
  it.each([
    ['a verse and a range', 'Né à Bethléhem (Luc 2:7; Matthieu 2:16-18).', ['Luc 2:7', 'Matthieu 2:16-18']],
    ['a numbered book', '(1 Rois 18:19)', ['1 Rois 18:19']],
    ['a second verse without its book', '(Apocalypse 17:5, 18:2)', ['Apocalypse 17:5']],
    [
      'two numbered books after a comma',
      '(1 Timothée 1:1, 2 Timothée 1:1)',
      ['1 Timothée 1:1', '2 Timothée 1:1'],
    ],
    ['a range across chapters, cut after the next chapter', '(Matthieu 5:1-7:29)', ['Matthieu 5:1-7']],
    ['chapters without a verse', '(Psaume 51) et (Actes 13-21)', []],
    ['spaces around the colon', 'Luc 2 : 7', ['Luc 2:7']],
    ['a word before the book, joined to it', 'voir Luc 2:7', ['voir Luc 2:7']],
    ['an elided article, which stops the book', "le récit d'Exode 3:2", ['Exode 3:2']],
    ['runs of white space inside the book', '1  Rois\t18:19', ['1 Rois 18:19']],
    ['the same reference twice', '(Jean 3:16) puis (Jean 3:16)', ['Jean 3:16']],
    ['no text', '', []],
  ])('finds %s', (_, text, references) => {
    expect(extractBibleReferences(text)).toEqual(references);
  });

  it('finds the reference of the rivers of Eden', () => {
    for (const nom of ['Tigre', 'Euphrate'])
      expect(extractBibleReferences(lieux.find((p) => p.nom === nom)!.info)).toContain('Genèse 2:14');
  });
});
