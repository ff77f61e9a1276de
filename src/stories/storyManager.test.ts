/*
 * Exercises the story lists through `localStorage`, checking both what the manager returns and
 * what is stored under each key. The tests share a counter used as the clock, which is reset with
 * the storage before each one, so history timestamps are predictable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStoryManager, HISTORY_LIMIT } from './storyManager';

/**
 * Bible keys first, then the moral ones; the seeding test compares results by position.
 */
const ALL_KEYS = [
  'bible_stories_favorites',
  'bible_stories_to_read',
  'bible_stories_history',
  'histoires_enfants_favorites',
  'histoires_enfants_to_read',
  'histoires_enfants_history',
];

/**
 * A key that was never written reads as null, which keeps it distinct from a seeded empty list.
 */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'null');
const bible = (screen: string, title = screen) => ({ file: `histoires/Bible enfant/${screen}.html`, title });

let clock = 1_000;
/**
 * The clock returns its value before advancing, so the first history entry gets 1000. Without a
 * type, `init` falls back to `bible`.
 */
const manager = (type?: string) => {
  const store = createStoryManager(() => clock++);
  store.init(type);
  return store;
};

beforeEach(() => {
  localStorage.clear();
  clock = 1_000;
});

describe('StoryManager', () => {
  it('seeds the Bible keys at load and the moral keys on the moral catalogue, keeping what is stored', () => {
    localStorage.setItem('histoires_enfants_favorites', '["a.html"]');
    // An empty string counts as not yet stored and is seeded with a list, while the moral
    // favourites above already hold a value and stay as they are.
    localStorage.setItem('bible_stories_to_read', '');
    const store = createStoryManager();
    store.init();
    store.init('enfants');
    expect(ALL_KEYS.map(stored)).toEqual([[], [], [], ['a.html'], [], []]);
    expect(store.getKey('FAVORITES')).toBe('histoires_enfants_favorites');
    // Any type other than `enfants` resolves to the Bible keys.
    store.init('autre');
    expect(store.getKey('HISTORY')).toBe('bible_stories_history');
  });

  it.each([
    ['a path', { file: 'histoires/Bible enfant/luc-2.html' }, 'luc-2.html'],
    ['a bare file name', { filename: 'luc-2.html' }, 'luc-2.html'],
    ['a backslash path', { file: 'dossier\\luc-2.html' }, 'luc-2.html'],
    ['an empty segment', { file: 'histoires/', id: 7 }, 7],
    ['no file', { id: 42, title: 'Titre' }, 42],
    ['only a title', { title: 'Titre' }, 'Titre'],
  ])('names a story by %s', (_, record, id) => {
    expect(createStoryManager().getStoryId(record)).toBe(id);
  });

  it('toggles a story once per id; a story added again goes to the end', () => {
    const store = manager();
    const [a, b] = [bible('genese-1'), bible('exode-2')];
    store.toggleFavorite(a);
    store.toggleFavorite(b);
    expect(store.isFavorite({ filename: 'genese-1.html' })).toBe(true);
    store.toggleFavorite(a);
    expect(store.getFavorites()).toEqual(['exode-2.html']);
    store.toggleFavorite(a);
    expect(store.getFavorites()).toEqual(['exode-2.html', 'genese-1.html']);
    store.toggleToRead(b);
    expect([store.isToRead(b), store.isToRead(a)]).toEqual([true, false]);
  });

  it('keeps one history entry per story, newest first, at most 100', () => {
    const store = manager();
    store.addToHistory({ ...bible('luc-2', 'La Naissance de Jésus'), icon: '👶' });
    store.addToHistory(bible('luc-15'));
    // Same id as the first entry although the folder is absent. The old entry is removed and this
    // one goes in front with its own title and file; its icon falls back to the default because
    // nothing is carried over.
    store.addToHistory({ filename: 'luc-2.html', title: 'Encore' });
    expect(store.getHistory()).toEqual([
      { id: 'luc-2.html', title: 'Encore', file: 'luc-2.html', icon: '📖', timestamp: 1002 },
      {
        id: 'luc-15.html',
        title: 'luc-15',
        file: 'histoires/Bible enfant/luc-15.html',
        icon: '📖',
        timestamp: 1001,
      },
    ]);
    // Runs 101 times, s0 to s100. With the two entries already there that makes 103, so both of
    // those and s0 drop off the end, leaving s100 to s1.
    for (let i = 0; i <= HISTORY_LIMIT; i++) store.addToHistory(bible(`s${i}`));
    const history = store.getHistory() as Array<{ id: string }>;
    expect(history).toHaveLength(HISTORY_LIMIT);
    expect(history[0]?.id).toBe(`s${HISTORY_LIMIT}.html`);
    expect(history.at(-1)?.id).toBe('s1.html');
  });

  it('clears one catalogue history only', () => {
    const moral = manager('enfants');
    moral.addToHistory({ filename: 'histoire-noe.html', title: 'Noé' });
    // The catalogue type belongs to each manager, so creating this one does not move `moral` off
    // its own keys.
    const store = manager('bible');
    store.addToHistory(bible('genese-1'));
    moral.clearHistory();
    expect(stored('histoires_enfants_history')).toEqual([]);
    expect(stored('bible_stories_history')).toHaveLength(1);
  });

  it('leaves ids the rule never produces alone, and resolves ids by file, id then title', () => {
    localStorage.setItem('bible_stories_favorites', JSON.stringify(['La Mer Rouge']));
    const store = manager();
    const sea = bible('exode-14', 'La Mer Rouge');
    // The stored title does not match, because a record with a file is identified by its file
    // name, here `exode-14.html`.
    expect(store.isFavorite(sea)).toBe(false);
    store.toggleFavorite(sea);
    expect(store.getFavorites()).toEqual(['La Mer Rouge', 'exode-14.html']);
    const records = [sea, { id: 3, title: 'Trois' }, { title: 'Seul' }];
    // Results follow the order of the ids, not of the records. Comparison is strict, so 3 finds
    // its record but '3' does not, and an id without a match is skipped.
    expect(store.getStoriesByIds(['Seul', 'exode-14.html', 3, '3', 'rien'], records)).toEqual([
      records[2],
      sea,
      records[1],
    ]);
  });

  it('reads a stored value that is no list as empty, sets it aside at the first change, and raises on a refused write', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem('bible_stories_favorites', '{"a":1}');
    localStorage.setItem('bible_stories_history', 'pas du JSON');
    // Seeding replaces only absent or empty values, so both unreadable ones survive `init`.
    const store = manager();
    expect([store.getFavorites(), store.getHistory(), store.isFavorite(bible('x'))]).toEqual([[], [], false]);
    store.toggleFavorite(bible('x'));
    expect(store.isFavorite(bible('x'))).toBe(true);
    expect(localStorage.getItem('bible-vux-illisible:bible_stories_favorites:1')).toBe('{"a":1}');

    const full = new DOMException('full', 'QuotaExceededError');
    // Reads still give an empty list, so the toggle gets as far as the write, and that is what
    // fails.
    vi.stubGlobal('localStorage', {
      getItem: () => '[]',
      setItem: () => {
        throw full;
      },
    });
    try {
      expect(() => store.toggleToRead(bible('x'))).toThrow(full);
    } finally {
      // Restores the real storage even if the expectation fails; the `beforeEach` clear needs it.
      vi.unstubAllGlobals();
    }
  });
});
