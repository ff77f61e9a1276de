/*
 * Checks with plain boxes, in window coordinates, how far controls reach into a map from its top
 * and bottom edges, gap included.
 */
import { describe, expect, it } from 'vitest';
import { type Box, controlReach } from './mapLayout';

const box = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

/** A phone's map, 390 wide from 186 to 770 down the window. */
const map = box(0, 186, 390, 584);

describe('controlReach', () => {
  // The map's middle is at 478. The top button ends at 244, so 244 - 186 + 8 gives 66; of the two
  // lower boxes the pad starts higher, so 770 - 546 + 8 gives 232.
  it.each([
    ['nothing over the map', [], { top: 0, bottom: 0 }],
    ['a button at the top right', [box(330, 196, 48, 48)], { top: 66, bottom: 0 }],
    [
      'the pad and the round buttons at the bottom',
      [box(12, 546, 140, 180), box(330, 566, 48, 164)],
      { top: 0, bottom: 232 },
    ],
    ['a hidden control or one off the map', [box(0, 0, 0, 0), box(12, 780, 100, 40)], { top: 0, bottom: 0 }],
  ])('%s', (_, controls, reach) => {
    expect(controlReach(map, controls)).toEqual(reach);
  });

  it('counts only the controls above or below the stretch of the width asked for', () => {
    const controls = [box(12, 546, 140, 180), box(330, 196, 48, 48)];
    // The pad ends at 152 and the button starts at 330, so this stretch meets neither.
    expect(controlReach(map, controls, { left: 160, right: 320 })).toEqual({ top: 0, bottom: 0 });
    expect(controlReach(map, controls, { left: 100, right: 340 })).toEqual({ top: 66, bottom: 232 });
  });
});
