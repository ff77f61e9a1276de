import { describe, expect, it } from 'vitest';
import { KEYS } from './keys';
import { listKey } from './storage';
import { readList, replaceList, updateList } from './storedLists';

const raw = (name: string) => localStorage.getItem(name);
const deletions = () => JSON.parse(raw('bible-vux-sync-deletions') ?? '{}');

describe('reading a stored list', () => {
  const fallback = listKey<unknown>('globalNotes');
  it.each([
    ['absent', null, null, [], false],
    ['empty text', '', null, [], false],
    ['a list', '[{"id":1}]', '[{"id":2}]', [{ id: 1 }], false],
    ['not JSON', '{pas du json', null, [], true],
    ['an object', '{"id":1}', null, [], true],
    ['nothing, so the fallback', '', '[{"id":2}]', [{ id: 2 }], false],
    ['nothing, an unreadable fallback', null, '"x"', [], true],
  ])('%s', (_name, own, other, list, unreadable) => {
    if (own !== null) localStorage.setItem('bibleNotes', own);
    if (other !== null) localStorage.setItem('globalNotes', other);
    expect(readList(KEYS.bibleNotes, fallback)).toEqual({ list, unreadable });
  });
});

describe('changing a stored list', () => {
  it('never writes over a value it cannot read, by a change or a whole list', () => {
    localStorage.setItem('bibleFavorites', '{"ancien":"format"}');
    const changed = updateList(KEYS.bibleFavorites, (list) => [...list]);
    const replaced = replaceList(KEYS.bibleFavorites, []);
    expect([changed.ok, replaced.ok]).toEqual([false, false]);
    expect(raw('bibleFavorites')).toBe('{"ancien":"format"}');
  });

  it('re-reads before changing, writes under its own key, and writes nothing for an unchanged list', () => {
    localStorage.setItem('globalNotes', '[{"id":1},{"id":2}]');
    const fallback = listKey<{ id: number }>('globalNotes');
    updateList(KEYS.bibleNotes, (list) => list, fallback);
    expect(raw('bibleNotes')).toBeNull();
    const result = updateList(KEYS.bibleNotes, (list) => list.filter((n) => n.id !== 1), fallback);
    expect(result.ok).toBe(true);
    expect(JSON.parse(raw('bibleNotes') ?? '')).toEqual([{ id: 2 }]);
  });

  it('marks what a change removes from a synchronised list, by merge key, and nothing else', () => {
    localStorage.setItem(
      'bibleFavorites',
      JSON.stringify([{ book: 'Jean', chapter: 3, verse: 16 }, { id: 7 }]),
    );
    localStorage.setItem('bookmarks', '[{"id":1}]');
    updateList(KEYS.bibleFavorites, (list) => list.slice(1));
    updateList(KEYS.bookmarks, () => []);
    expect(deletions()).toEqual({ favorites: ['Jean_3_16'] });
    updateList(KEYS.journalEntries, () => []);
    localStorage.setItem('journalEntries', '[{"id":5}]');
    updateList(KEYS.journalEntries, () => []);
    expect(deletions()).toEqual({ favorites: ['Jean_3_16'], journal: [5] });
  });

  it('marks nothing for a whole list put back (an import deletes nothing)', () => {
    localStorage.setItem('bibleNotes', '[{"id":1}]');
    expect(replaceList(KEYS.bibleNotes, []).ok).toBe(true);
    expect(raw('bible-vux-sync-deletions')).toBeNull();
  });
});
