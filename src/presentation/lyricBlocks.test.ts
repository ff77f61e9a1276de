/*
 * Pins how lyrics are cut into titled blocks and which lines count as chorus lines. The table
 * cases compare only the block titles, in order; the later ones compare whole blocks, the fallback
 * block and empty input.
 */
import { describe, expect, it } from 'vitest';
import { isChorusLine, parseVerses } from './lyricBlocks';

const titles = (lines: string[]) => parseVerses(lines).map((block) => block.title);

describe('parseVerses', () => {
  // A blank after a filled block uses up a number. In the first case the blank after A opens
  // couplet 2, which the refrain replaces while still empty, and the blank after B opens couplet
  // 3. B itself joins the refrain, since only a blank, a separator or another chorus line ends
  // one.
  it.each([
    [
      'couplet, blank, refrain, B, blank, C',
      ['A', '', 'Refrain : chantons', 'B', '', 'C'],
      ['Couplet 1', 'Refrain', 'Couplet 3'],
    ],
    ['two couplets', ['A', '', 'B'], ['Couplet 1', 'Couplet 2']],
    [
      'a chorus word mid-couplet',
      ['A', 'Rendons gloire', 'B', '', 'C'],
      ['Couplet 1', 'Refrain', 'Couplet 2'],
    ],
    ['two chorus lines in a row', ['Amen, amen', 'Alléluia'], ['Refrain', 'Refrain']],
    [
      'separators and runs of blanks',
      ['A', '---', '', '***', 'B', '...', 'C'],
      ['Couplet 1', 'Couplet 2', 'Couplet 3'],
    ],
  ])('%s', (_case, lines, expected) => {
    expect(titles(lines)).toEqual(expected);
  });

  it('keeps the refrain lines together and trims them', () => {
    expect(parseVerses(['  A  ', '', ' Gloire à Dieu ', ' au plus haut ', '', 'C'])).toEqual([
      { type: 'couplet', title: 'Couplet 1', lines: ['A'] },
      { type: 'refrain', title: 'Refrain', lines: ['Gloire à Dieu', 'au plus haut'] },
      { type: 'couplet', title: 'Couplet 3', lines: ['C'] },
    ]);
  });

  it('gives one block of every stored line when nothing but blanks and separators is there', () => {
    // The fallback copies the input as stored, so ' --- ' keeps its spaces here.
    expect(parseVerses(['', ' --- ', '...'])).toEqual([
      { type: 'couplet', title: 'Paroles', lines: ['', ' --- ', '...'] },
    ]);
  });

  it('gives no block for no lyrics', () => {
    expect(parseVerses([])).toEqual([]);
    expect(parseVerses(undefined)).toEqual([]);
  });
});

describe('isChorusLine', () => {
  it.each([
    ['Alléluia, chantez', true],
    ['Alleluia sans accent', false],
    ['LOUANGES au Roi', true],
    ['Il tient sa promesse', false],
  ])('%s → %s', (line, expected) => {
    expect(isChorusLine(line)).toBe(expected);
  });
});
