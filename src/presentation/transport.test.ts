import { beforeEach, describe, expect, it } from 'vitest';
import { type ServiceQueueItem, state } from './consoleState';
import { LIVE_KEYS, type LivePlace, RegieSync } from './regieSync';
import { autoAdvanceTick, followLive, goNext, takeLivePlace, toggleBlackout } from './transport';

const block = (id: string, parts: number, mode: 'unit' | 'whole' = 'unit'): ServiceQueueItem => ({
  id,
  type: 'verset',
  title: id,
  note: '',
  slides: Array.from({ length: parts }, (_, i) => ({ title: `${id} ${i + 1}`, num: i + 1, lines: ['x'] })),
  mode,
});

/** What the broadcast shows, as the live channel holds it. */
const onAir = () => RegieSync.getCurrentSlide()?.title ?? null;

describe('following what another console window puts on air', () => {
  beforeEach(() => {
    localStorage.clear();
    document.body.replaceChildren();
    Object.assign(state, {
      queue: [block('a', 3), block('b', 2), block('w', 2, 'whole')],
      currentItemIndex: 0,
      currentSlideIndex: 0,
      isBlackout: false,
      slideOnAir: false,
      leadsAir: true,
      autoRemaining: 0,
      autoPaused: false,
    });
  });

  const slide = { title: 's', lines: [] };
  it.each<[string, LivePlace | null, { item: number; part: number; onAir: boolean; blackout: boolean }]>([
    [
      'a place in another block',
      { at: { id: 'b', part: 1 }, blackout: false },
      { item: 1, part: 1, onAir: true, blackout: false },
    ],
    [
      'a part past the block’s end',
      { at: { id: 'b', part: 9 }, blackout: false },
      { item: 1, part: 1, onAir: true, blackout: false },
    ],
    [
      'a whole block',
      { at: { id: 'w', part: 1 }, blackout: false },
      { item: 2, part: 0, onAir: true, blackout: false },
    ],
    [
      'a black screen over a slide',
      { at: { id: 'a', part: 2 }, blackout: true },
      { item: 0, part: 2, onAir: true, blackout: true },
    ],
    [
      'a block this window does not hold',
      { at: { id: 'z', part: 1 }, blackout: false },
      { item: 0, part: 0, onAir: true, blackout: false },
    ],
    [
      'an empty stage (a cleared queue)',
      { at: null, blackout: false },
      { item: 0, part: 0, onAir: false, blackout: false },
    ],
    ['a write without a place (an older console)', null, { item: 0, part: 0, onAir: true, blackout: false }],
  ])('takes %s', (_case, place, expected) => {
    takeLivePlace(slide, place);
    expect({
      item: state.currentItemIndex,
      part: state.currentSlideIndex,
      onAir: state.slideOnAir,
      blackout: state.isBlackout,
    }).toEqual(expected);
  });

  it('steps on from the place another window published, and says its own place', () => {
    // The other window put a 2 on air, then blacked it out; this window steps from there.
    takeLivePlace(null, { at: { id: 'a', part: 1 }, blackout: true });
    expect(goNext()).toBe(true);
    expect(onAir()).toBe('a 3');
    expect(RegieSync.getLivePlace()).toEqual({ at: { id: 'a', part: 2 }, blackout: false });
    toggleBlackout();
    expect(onAir()).toBeNull();
    expect(RegieSync.getLivePlace()).toEqual({ at: { id: 'a', part: 2 }, blackout: true });
  });

  it('leaves the countdown to the window that steps, and takes it back at its own step', () => {
    const auto = { ...block('a', 3), autoAdvance: { enabled: true, intervalSeconds: 1 } };
    state.queue = [auto];
    followLive(auto.slides[0]!, { at: { id: 'a', part: 0 }, blackout: false });
    // The other window counts (and may be paused): this one's tick holds.
    state.autoRemaining = 1;
    autoAdvanceTick();
    expect(state.currentSlideIndex).toBe(0);
    expect(localStorage.getItem(LIVE_KEYS.slide)).toBeNull();
    goNext();
    expect(onAir()).toBe('a 2');
    state.autoRemaining = 1;
    autoAdvanceTick();
    expect(onAir()).toBe('a 3');
  });

  it.each([
    ['no place', '{"v":1,"slide":null}', null],
    ['an unreadable text', '{', null],
    [
      'a place without a block',
      '{"v":1,"slide":null,"at":{"id":3},"blackout":false}',
      { at: null, blackout: false },
    ],
  ])('reads %s from the live channel', (_case, text, expected) => {
    localStorage.setItem(LIVE_KEYS.slide, text);
    expect(RegieSync.getLivePlace()).toEqual(expected);
  });
});
