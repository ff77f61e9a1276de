/*
 * Checks how first names are grouped and given a gender, and where their tooltip lands. The
 * placement cases use invented rectangles, so no real layout is involved.
 */
import { describe, expect, it } from 'vitest';
import type { DictionaryEntry } from './dictionaryRecords';
import { genderOf, groupFirstNames, placeTooltip } from './firstNamesTable';

const name = (title: string, genre?: string): DictionaryEntry => ({
  title,
  category: 'prenoms',
  description: '',
  reference: '',
  icon: 'fas fa-user',
  color: '#9b59b6',
  ...(genre === undefined ? {} : { details: { genre } }),
});

describe('the first-names list', () => {
  it('sorts in French order and groups by the upper-cased initial, groups by character code', () => {
    const groups = groupFirstNames(
      ['Zacharie', 'élise', 'Élie', 'Abel', 'eve', 'Ève', 'Aaron'].map((t) => name(t)),
    );
    // Names are sorted by French rules but groups by character code, so È (U+00C8) and É (U+00C9)
    // come after Z, apart from E.
    expect(groups.map(([key, names]) => [key, names.map((n) => n.title)])).toEqual([
      ['A', ['Aaron', 'Abel']],
      ['E', ['eve']],
      ['Z', ['Zacharie']],
      ['È', ['Ève']],
      ['É', ['Élie', 'élise']],
    ]);
  });

  it.each([
    ['Masculin', 'Garçon'],
    ['Féminin', 'Fille'],
    ['masculin', 'Mixte'],
    ['', 'Mixte'],
    [undefined, 'Mixte'],
  ])('genre %s → %s', (genre, label) => {
    expect(genderOf(name('X', genre)).label).toBe(label);
  });
});

describe('the tooltip placement', () => {
  const tooltip = (width: number, height: number) => {
    const element = document.createElement('div');
    // Stands in for layout with a fixed size, which placeTooltip reads.
    element.getBoundingClientRect = () => ({ width, height }) as DOMRect;
    return element;
  };
  const rect = (left: number, top: number, width = 40, height = 20) =>
    ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;

  // With a 300 by 120 tooltip, the first case gives top 400 - 120 - 10 = 270 and left 200 + 20 -
  // 150 = 70. In the second, top would be -80, so it becomes 70 + 10 = 80. The last is held at 390
  // - 300 - 10 = 80.
  it.each([
    ['above and centred', rect(200, 400), ['270px', '70px']],
    ['below, near the top', rect(200, 50), ['80px', '70px']],
    ['10 px from the left edge', rect(0, 400), ['270px', '10px']],
    ['10 px from the right edge', rect(370, 400), ['270px', '80px']],
  ])('%s', (_case, link, [top, left]) => {
    const tip = tooltip(300, 120);
    placeTooltip(tip, link, 390);
    expect([tip.style.top, tip.style.left, tip.style.visibility]).toEqual([top, left, 'visible']);
  });
});
