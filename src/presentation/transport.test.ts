/*
 * Drives the console's transport functions against the real shared state, `localStorage` and live
 * channel, without mocks. The first group plays the part of another console window by handing its
 * slide and place to `takeLivePlace` or `followLive`, then checks where this window stands and
 * what it publishes next. The second group removes the block on air and checks that the broadcast
 * keeps its slide until a step replaces it. State and store outlive a test, so each group resets
 * them beforehand. A step defers its redraw, so tests that read the previews after one call
 * `redrawAfterStep` first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type ServiceQueueItem, state } from './consoleState';
import { removeQueueItem, selectItem } from './queueOps';
import { followStoredQueue, saveQueue } from './queueStore';
import { LIVE_KEYS, type LivePlace, RegieSync } from './regieSync';
import {
  autoAdvanceTick,
  followLive,
  goNext,
  goPrev,
  jumpTo,
  peekNextSlide,
  readSlideOnAir,
  redrawAfterStep,
  takeLivePlace,
  toggleBlackout,
  updatePreviews,
} from './transport';

/**
 * Titles carry the block id and the part counted from 1, so "a 2" on air means index 1 of block
 * `a`. The type is a verse block because auto-advance ignores other types.
 */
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

/** A console at the first part of `queue`, with nothing on air and an empty store. */
function freshConsole(queue: ServiceQueueItem[]): void {
  // The live channel and the saved queue both live in this store, so a slide left by the previous
  // test would still count as on air.
  localStorage.clear();
  Object.assign(state, {
    queue,
    currentItemIndex: 0,
    currentSlideIndex: 0,
    isBlackout: false,
    slideOnAir: false,
    airBlockGone: false,
    leadsAir: true,
    autoRemaining: 0,
    autoPaused: false,
  });
}

describe('following what another console window puts on air', () => {
  beforeEach(() => {
    // With no preview elements in the page, `updatePreviews` finds nothing to draw, and these
    // tests concern state and channel alone.
    document.body.replaceChildren();
    freshConsole([block('a', 3), block('b', 2), block('w', 2, 'whole')]);
  });

  // Its content is irrelevant: `takeLivePlace` only asks whether it is null, and only when no
  // place came with it.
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
    // Part 9 of `b` is clamped to index 1, the last of its two parts, while the whole block `w`
    // has a single position, so its part 1 becomes 0. An unknown block leaves the position alone
    // yet still counts as on air.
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
    // The place taken up made index 1 of `a` current, so the step goes to index 2, titled "a 3".
    // Stepping also lifts the black screen.
    expect(goNext()).toBe(true);
    expect(onAir()).toBe('a 3');
    expect(RegieSync.getLivePlace()).toEqual({ at: { id: 'a', part: 2 }, blackout: false });
    toggleBlackout();
    // Blackout publishes a null slide but keeps the place, so another window knows what lies under
    // the black.
    expect(onAir()).toBeNull();
    expect(RegieSync.getLivePlace()).toEqual({ at: { id: 'a', part: 2 }, blackout: true });
  });

  it('leaves the countdown to the window that steps, and takes it back at its own step', () => {
    const auto = { ...block('a', 3), autoAdvance: { enabled: true, intervalSeconds: 1 } };
    state.queue = [auto];
    // The place equals the current position, so nothing moves and the countdown is not restarted;
    // that is why the test sets the remaining second by hand.
    followLive(auto.slides[0]!, { at: { id: 'a', part: 0 }, blackout: false });
    // The other window counts (and may be paused): this one's tick holds.
    state.autoRemaining = 1;
    // `followLive` cleared `leadsAir`, so the tick returns before counting. Otherwise two windows
    // would each run the countdown and the broadcast would step twice.
    autoAdvanceTick();
    expect(state.currentSlideIndex).toBe(0);
    expect(localStorage.getItem(LIVE_KEYS.slide)).toBeNull();
    // Publishing makes this window the leader again, so the next tick takes the count from 1 to 0
    // and steps to "a 3".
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
    // Null means that the writer gave no place, whereas a null `at` says that no block of the
    // queue is on air; `takeLivePlace` treats the two differently.
    expect(RegieSync.getLivePlace()).toEqual(expected);
  });
});

describe('the block on air removed', () => {
  /** The two previews as the console draws them. */
  const previews = () => {
    // `previewParts` looks these class names up without checking for null, so both figures need
    // all four elements.
    document.body.innerHTML = ['preview-live', 'preview-next']
      .map(
        (id) =>
          `<figure id="${id}"><video class="preview-video" hidden></video><img class="preview-image" hidden>` +
          '<div class="preview-content"></div><div class="preview-empty">Écran noir</div></figure>',
      )
      .join('');
  };
  // Reads the drawn title. The fallback text is returned when no title was drawn; it is not read
  // from the page.
  const shown = (id: string) => {
    const content = document.querySelector(`#${id} .preview-content`)!;
    return content.querySelector('.regie-slide-title')?.textContent ?? 'Écran noir';
  };
  const current = () => [state.queue[state.currentItemIndex]?.id, state.currentSlideIndex];

  beforeEach(() => {
    previews();
    freshConsole([block('a', 3), block('b', 2), block('c', 1)]);
    saveQueue();
    // "a 2" is on air, put there by this window.
    jumpTo(0, 1);
    // Runs the deferred redraw now, so that it cannot overwrite the store or the previews later in
    // the test.
    redrawAfterStep();
  });

  /** Another console window's write of the queue without block `a`. */
  const removalElsewhere = () =>
    JSON.stringify({
      queue: [block('b', 2), block('c', 1)],
      currentItemIndex: 0,
      currentSlideIndex: 0,
      changed: [],
      removed: ['a'],
    });

  it.each<[string, () => void]>([
    ['here', () => removeQueueItem(0)],
    ['in another window', () => followStoredQueue(removalElsewhere())],
    [
      'in another window, this one saving before it heard of it',
      () => {
        // The store already lacks `a` while this window's queue still holds it, so the save has to
        // respect the removal instead of writing the block back.
        const text = removalElsewhere();
        localStorage.setItem('regie-queue', text);
        saveQueue();
        followStoredQueue(text);
      },
    ],
    [
      'before this window opened',
      () => {
        // As the store holds the queue and position the removing window left.
        Object.assign(state, {
          queue: [block('b', 2), block('c', 1)],
          currentItemIndex: 0,
          currentSlideIndex: 0,
          slideOnAir: false,
        });
        // The channel still names block `a`, which the queue no longer holds, so the block on air
        // is marked as gone and the position stays at `b`.
        readSlideOnAir();
      },
    ],
  ])(
    '%s: shows what the broadcast keeps, and the next step puts the next block’s first part on air',
    (_case, remove) => {
      remove();
      updatePreviews();
      expect(onAir()).toBe('a 2');
      expect([shown('preview-live'), shown('preview-next')]).toEqual(['a 2', 'b 1']);
      expect(current()).toEqual(['b', 0]);
      // This step moves no index: `b` is already current but unseen, so its first part goes on
      // air. Advancing instead would skip "b 1".
      expect(goNext()).toBe(true);
      redrawAfterStep();
      expect(onAir()).toBe('b 1');
      expect(RegieSync.getLivePlace()).toEqual({ at: { id: 'b', part: 0 }, blackout: false });
      expect([shown('preview-live'), shown('preview-next')]).toEqual(['b 1', 'b 2']);
    },
  );

  it('puts the next block’s first part on air after a black screen over the slide kept', () => {
    removeQueueItem(0);
    toggleBlackout();
    // The other windows learn that no slide of the queue is on air, and wait for a first step too.
    expect(RegieSync.getLivePlace()).toEqual({ at: null, blackout: true });
    expect(shown('preview-live')).toBe('Écran noir');
    // Blackout leaves the mark of the gone block in place, so this step too shows the current
    // slide rather than the one after it.
    goNext();
    expect(onAir()).toBe('b 1');
  });

  it('a row click still shows its block here, without publishing', () => {
    removeQueueItem(0);
    selectItem(1);
    updatePreviews();
    // "c 1" can only come from the current position, since the channel still holds "a 2".
    expect(shown('preview-live')).toBe('c 1');
    expect(onAir()).toBe('a 2');
  });

  it('the last block on air removed: nothing follows the slide kept, and the step back is the slide before it', () => {
    jumpTo(2, 0);
    redrawAfterStep();
    removeQueueItem(2);
    updatePreviews();
    expect(onAir()).toBe('c 1');
    expect(shown('preview-live')).toBe('c 1');
    // With the last block gone, the position falls back to the end of `b`, a slide that came
    // before the one on air. Offering it as next would run the service backwards, so both the
    // preview and the forward step refuse.
    expect(peekNextSlide()).toBeNull();
    expect(current()).toEqual(['b', 1]);
    expect(goNext()).toBe(false);
    expect(onAir()).toBe('c 1');
    // The position already stands on "b 2", so stepping back publishes it without moving. The
    // second step back below is an ordinary one, from index 1 to 0.
    expect(goPrev()).toBe(true);
    redrawAfterStep();
    expect(onAir()).toBe('b 2');
    expect(RegieSync.getLivePlace()).toEqual({ at: { id: 'b', part: 1 }, blackout: false });
    expect(goNext()).toBe(false);
    expect(goPrev()).toBe(true);
    expect(onAir()).toBe('b 1');
  });
});
