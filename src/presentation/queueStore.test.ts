/*
 * Plays several console windows against one localStorage entry, with this window held in the
 * shared state object and the others imitated by direct writes. Two paths are covered: saveQueue
 * merges what others stored before writing, and followStoredQueue takes in a write made elsewhere,
 * sometimes writing back. Both depend on which block ids this window has already seen, so the
 * setup must load or follow the store before a case changes the queue. The replaced changed hook
 * records what would be redrawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ServiceQueueItem, state } from './consoleState';
import { followStoredQueue, loadQueue, mergeQueue, queueStoreHooks, saveQueue } from './queueStore';

/**
 * The id doubles as the title, so a block can be told apart by either. Parts are numbered from 1.
 */
const block = (id: string, parts = 1): ServiceQueueItem => ({
  id,
  type: 'verset',
  title: id,
  note: '',
  slides: Array.from({ length: parts }, (_, i) => ({
    title: `${id} ${i + 1}`,
    num: i + 1,
    lines: ['texte'],
  })),
  mode: 'unit',
});
const ids = (queue: readonly ServiceQueueItem[]) => queue.map((item) => item.id);
/**
 * Needs a stored queue: with nothing stored, the fallback object has no queue and ids would throw.
 */
const storedIds = () =>
  ids((JSON.parse(localStorage.getItem('regie-queue') ?? '{}') as { queue: ServiceQueueItem[] }).queue);

/** What another console window leaves in the store. */
function otherWindowWrites(queue: ServiceQueueItem[], currentItemIndex = 0): void {
  // A browser sends no storage event to the window that writes, so the cases call saveQueue or
  // followStoredQueue themselves afterwards.
  localStorage.setItem('regie-queue', JSON.stringify({ queue, currentItemIndex, currentSlideIndex: 0 }));
}

// The columns are this window's ids, the stored ids, the ids this window already knew, and the
// result. The known set settles what a stored block missing here means: known, it was removed here
// and stays out; unknown, it was added elsewhere and comes in.
describe('merging the stored queue by block id', () => {
  it.each([
    [
      'keeps a block another window added, after the block it follows there',
      ['a', 'q'],
      ['a', 'p'],
      ['a'],
      ['a', 'p', 'q'],
    ],
    ['puts one added before every known block first', ['a'], ['p', 'a'], ['a'], ['p', 'a']],
    ['keeps removed a block this window removed', ['b'], ['a', 'b'], ['a', 'b'], ['b']],
    ['keeps this window’s order of the blocks both hold', ['b', 'a'], ['a', 'b'], ['a', 'b'], ['b', 'a']],
    ['adds nothing twice', ['a', 'p'], ['a', 'p'], ['a'], ['a', 'p']],
    // Two windows that each added a block at the end, each merging the other's: one order.
    [
      'puts blocks new on both sides at one place in id order',
      ['x', 'q2'],
      ['x', 'q1'],
      ['x'],
      ['x', 'q1', 'q2'],
    ],
    ['… whichever window merges', ['x', 'q1'], ['x', 'q2'], ['x'], ['x', 'q1', 'q2']],
  ])('%s', (_case, mine, stored, known, merged) => {
    // Passing block straight to map hands it the index as its part count, so the first block has
    // no parts. That does no harm here, since only ids are compared.
    expect(ids(mergeQueue(mine.map(block), stored.map(block), new Set(known)))).toEqual(merged);
  });

  it('keeps this window’s copy of a block both hold', () => {
    // The note differs from the stored copy, and toBe checks that the very same object comes back,
    // not an equal one.
    const mine = { ...block('a'), note: 'ma note' };
    expect(mergeQueue([mine], [block('a')], new Set(['a']))[0]).toBe(mine);
  });
});

describe('saving the queue', () => {
  let changed: boolean[];
  beforeEach(() => {
    // The store must be emptied before followStoredQueue runs, or blocks of the previous case
    // would count as known.
    localStorage.clear();
    document.body.replaceChildren();
    Object.assign(state, { queue: [], currentItemIndex: -1, currentSlideIndex: 0 });
    // Nothing stored yet: this window knows no block.
    followStoredQueue();
    // Recording starts after the setup, so the call to followStoredQueue above adds nothing to the
    // list.
    changed = [];
    queueStoreHooks.changed = (current) => void changed.push(current);
  });
  // The stubbed localStorage has no clear method, so leaving it in place would break the next
  // setup.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('keeps what another window added since, with this window’s current block still current', () => {
    otherWindowWrites([block('a')]);
    loadQueue();
    otherWindowWrites([block('a'), block('p')]);
    state.queue.unshift(block('q'));
    // Putting q in front moves a from 0 to 1, and the position has to follow by hand.
    state.currentItemIndex = 1;
    expect(saveQueue()).toBe(true);
    expect(storedIds()).toEqual(['q', 'a', 'p']);
    expect(ids(state.queue)).toEqual(['q', 'a', 'p']);
    expect(state.queue[state.currentItemIndex]!.id).toBe('a');
    // The hook gets false: blocks came in, but a was current before and after.
    expect(changed).toEqual([false]);
  });

  it('gives an empty queue a current block when another window’s blocks come in', () => {
    otherWindowWrites([block('p')]);
    state.selectedVideo = '2.mp4';
    expect(saveQueue()).toBe(true);
    expect([state.currentItemIndex, storedIds()]).toEqual([0, ['p']]);
    // Here the position goes from -1 to 0, so the current block itself changed and the hook gets
    // true.
    expect(changed).toEqual([true]);
  });

  // The first save leaves only a in the store. The other window's write then differs from it, so
  // the second save merges p in; before the third nothing was written elsewhere, and b simply goes
  // at the end.
  it('reads the store back once another window wrote after this window’s own save', () => {
    state.queue.push(block('a'));
    state.currentItemIndex = 0;
    expect(saveQueue()).toBe(true);
    otherWindowWrites([block('a'), block('p')]);
    expect(saveQueue()).toBe(true);
    expect(ids(state.queue)).toEqual(['a', 'p']);
    // Nothing written in between: this window's queue is stored as it stands.
    state.queue.push(block('b'));
    state.currentSlideIndex = 0;
    expect(saveQueue()).toBe(true);
    expect(storedIds()).toEqual(['a', 'p', 'b']);
  });

  it('says a refused write and goes back to what is stored', () => {
    otherWindowWrites([block('a')]);
    loadQueue();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Read before the stub goes in, because afterwards the real store is out of reach. Reads keep
    // working through the stub while every write throws.
    const text = localStorage.getItem('regie-queue');
    vi.stubGlobal('localStorage', {
      getItem: (name: string) => (name === 'regie-queue' ? text : null),
      setItem: () => {
        throw new DOMException('plein', 'QuotaExceededError');
      },
    });
    state.queue.push(block('b'));
    expect(saveQueue()).toBe(false);
    // The unsaved b is gone from memory too, so the window shows what the store really holds.
    expect(ids(state.queue)).toEqual(['a']);
    expect(document.querySelector('.notification')?.textContent).toContain(
      "L'appareil a refusé l'enregistrement de la file (stockage plein ou indisponible)",
    );
  });

  it('sets aside a stored value it cannot read, then stores the queue', () => {
    localStorage.setItem('regie-queue', '{pas du json');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    state.queue.push(block('b'));
    state.currentItemIndex = 0;
    expect(saveQueue()).toBe(true);
    // The unreadable text is copied unchanged to a numbered key before the queue overwrites it, so
    // nothing is lost.
    expect(localStorage.getItem('bible-vux-illisible:regie-queue:1')).toBe('{pas du json');
    expect(ids(state.queue)).toEqual(['b']);
    expect(JSON.parse(localStorage.getItem('regie-queue') ?? 'null')).toMatchObject({ queue: [{ id: 'b' }] });
  });
});

describe('following another window', () => {
  beforeEach(() => {
    localStorage.clear();
    queueStoreHooks.changed = () => {};
  });

  // In the first case b moves from position 1 to 2 and stays current on its part 1. In the second
  // only a is left, so position 1 falls back to 0 and the part to 0.
  it.each([
    ['keeps its current block and part where that block moved', ['p', 'a', 'b'], ['p', 'a', 'b'], 'b', 1],
    ['takes the block now at its position when its own was removed', ['a'], ['a'], 'a', 0],
  ])('%s', (_case, stored, shown, current, part) => {
    Object.assign(state, { queue: [block('a'), block('b', 2)], currentItemIndex: 1, currentSlideIndex: 1 });
    // b is written with two parts because its part 1 would be out of range with a single one.
    otherWindowWrites(stored.map((id) => (id === 'b' ? block('b', 2) : block(id))));
    followStoredQueue();
    expect(ids(state.queue)).toEqual(shown);
    expect([state.queue[state.currentItemIndex]!.id, state.currentSlideIndex]).toEqual([current, part]);
  });
});

describe('following another window’s write of what it changed', () => {
  let redraws: boolean[];
  /** What another console window writes: its queue and what it changed and removed. */
  const writes = (queue: ServiceQueueItem[], changed: string[], removed: string[] = []) => {
    // Unlike otherWindowWrites, this says which ids the writer changed and removed, which lets the
    // reader tell an edit from an old copy. The text is also returned, so that it can be handed to
    // followStoredQueue.
    const text = JSON.stringify({ queue, currentItemIndex: 0, currentSlideIndex: 0, changed, removed });
    localStorage.setItem('regie-queue', text);
    return text;
  };
  // Loading makes the starting blocks known to this window. The hook is set last, so that loading
  // is not recorded as a redraw.
  const start = (queue: ServiceQueueItem[]) => {
    localStorage.clear();
    otherWindowWrites(queue);
    loadQueue();
    redraws = [];
    queueStoreHooks.changed = (current) => void redraws.push(current);
  };

  it('keeps its own copy of every block the write did not change, and draws nothing for a step', () => {
    start([block('a'), block('b')]);
    const [a, b] = state.queue;
    // Changed in memory without a save, so the write below carries an older note for a.
    a!.note = 'Bonne nouvelle';
    followStoredQueue(writes([{ ...block('a'), note: 'Bonne' }, block('b')], []));
    expect(state.queue[0]).toBe(a);
    expect(state.queue[1]).toBe(b);
    expect(a!.note).toBe('Bonne nouvelle');
    // The write lists no changed block, so its older note is ignored and nothing needs redrawing.
    expect(redraws).toEqual([]);
    followStoredQueue(
      writes(
        [
          { ...block('a'), note: 'Bonne' },
          { ...block('b'), title: 'B2' },
        ],
        ['b'],
      ),
    );
    expect(state.queue[0]).toBe(a);
    expect(state.queue[1]!.title).toBe('B2');
    // Only b was listed as changed, so it alone is replaced; the current block is still a, hence
    // false.
    expect(redraws).toEqual([false]);
  });

  // In the first case q5 and q9 are both new after a, so they go in id order. The store then lacks
  // q9, which is why the merged queue is written back; in the other two the written queue is
  // already right.
  it.each([
    [
      'keeps its own block the writer had not seen, and writes it back',
      ['a', 'q9'],
      ['a', 'q5'],
      ['q5'],
      [],
      ['a', 'q5', 'q9'],
      true,
    ],
    ['drops a block the writer removed', ['a', 'b'], ['a'], [], ['b'], ['a'], false],
    ['takes a block the writer added', ['a'], ['a', 'p'], ['p'], [], ['a', 'p'], false],
  ])('%s', (_case, mine, theirs, changed, removed, shown, writesBack) => {
    start(mine.map((id) => block(id)));
    const text = writes(
      theirs.map((id) => block(id)),
      changed,
      removed,
    );
    followStoredQueue(text);
    expect(ids(state.queue)).toEqual(shown);
    // Comparing the raw text shows whether followStoredQueue wrote anything, even where the ids
    // would be equal.
    expect(localStorage.getItem('regie-queue') !== text).toBe(writesBack);
    expect(storedIds()).toEqual(writesBack ? shown : theirs);
  });

  it('keeps removed a block it removed that a writer who had not seen the removal still holds', () => {
    start([block('a'), block('b')]);
    state.queue.pop();
    saveQueue();
    // The save names b as removed, which is how other windows learn that its absence is meant.
    expect(JSON.parse(localStorage.getItem('regie-queue')!)).toMatchObject({ changed: [], removed: ['b'] });
    // b is present but not listed as changed, so it counts as an old copy: it stays out, and the
    // store is corrected to match.
    followStoredQueue(writes([block('a'), block('b')], []));
    expect(ids(state.queue)).toEqual(['a']);
    expect(storedIds()).toEqual(['a']);
    // A plan opened there again brings the block back under its id, and says so.
    followStoredQueue(writes([block('a'), block('b')], ['b']));
    expect(ids(state.queue)).toEqual(['a', 'b']);
  });

  // A removal learnt from another window is remembered like one made here, so the third window's
  // old copy of b does not bring it back.
  it('keeps removed a block another window removed, when a third one that had not seen it writes', () => {
    start([block('a'), block('b')]);
    followStoredQueue(writes([block('a')], [], ['b']));
    followStoredQueue(writes([block('a'), block('b')], []));
    expect(ids(state.queue)).toEqual(['a']);
    expect(storedIds()).toEqual(['a']);
  });

  it('passes over a write it cannot read', () => {
    start([block('a')]);
    followStoredQueue('{pas du json');
    expect(ids(state.queue)).toEqual(['a']);
    // The broken text is dropped before it reaches the queue, so the hook is not called either.
    expect(redraws).toEqual([]);
  });
});
