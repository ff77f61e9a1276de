/*
 * Pins down how stored lists and records are read and changed when the stored text may be
 * unreadable. Before such a value is overwritten, its text is copied under a numbered key and the
 * user is told; if either write is refused, the old value stays and no copy is left. The later
 * tests cover the fallback key and the deletion marks that an update leaves for synchronised
 * lists. Results are checked in the raw store and in the notices on the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { KEYS } from './keys';
import { listKey } from './storage';
import { readList, replaceList, replaceValue, updateList, updateValue } from './storedLists';

/**
 * Reads the store directly, so a test sees the exact text and not a default put in its place.
 */
const raw = (name: string) => localStorage.getItem(name);
/**
 * No marks recorded yet reads as {}, so a test can compare the whole record.
 */
const deletions = () => JSON.parse(raw('bible-vux-sync-deletions') ?? '{}');

describe('reading a stored list', () => {
  const fallback = listKey<unknown>('globalNotes');
  // The columns are the key's own text, the fallback's text, the expected list and whether it
  // counts as unreadable; null leaves that key unset. Empty text counts as nothing stored, so it
  // leads to the fallback without being unreadable, while a readable list of its own wins over the
  // fallback.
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
  const notices = () => [...document.querySelectorAll('.notification-message')].map((n) => n.textContent);

  // Both ways of writing have to keep the rule, since a whole-list replacement would overwrite the
  // unreadable text just as a change would.
  it.each([
    [
      'a change',
      () => updateList(KEYS.bibleFavorites, (list) => [...list, { reference: 'Jean 3:16' } as never]),
    ],
    ['a whole list', () => replaceList(KEYS.bibleFavorites, [{ reference: 'Jean 3:16' }] as never[])],
  ])('sets an unreadable value aside before %s, says so once, then writes', (_name, write) => {
    localStorage.setItem('bibleFavorites', '{"ancien":"format"}');
    expect(write().ok).toBe(true);
    expect(raw('bible-vux-illisible:bibleFavorites:1')).toBe('{"ancien":"format"}');
    expect(JSON.parse(raw('bibleFavorites') ?? '')).toEqual([{ reference: 'Jean 3:16' }]);
    // The first write left a readable list, so this one finds nothing to set aside and adds no
    // second notice.
    expect(write().ok).toBe(true);
    expect(notices()).toEqual([
      'La liste des favoris était illisible : une copie a été mise de côté ; la liste repart vide.',
    ]);
  });

  it('gives a later unreadable value a key of its own, never one already taken', () => {
    localStorage.setItem('plansDeCulte', '{broken');
    updateList(KEYS.plansDeCulte, () => []);
    // The first update made the list readable again, so this is a new unreadable value; its copy
    // takes number 2 and the first copy keeps its text.
    localStorage.setItem('plansDeCulte', '"encore"');
    updateList(KEYS.plansDeCulte, () => []);
    expect(raw('bible-vux-illisible:plansDeCulte:1')).toBe('{broken');
    expect(raw('bible-vux-illisible:plansDeCulte:2')).toBe('"encore"');
    expect(notices()).toHaveLength(2);
  });

  it('sets nothing aside for a change that writes nothing, nor for an unreadable fallback', () => {
    localStorage.setItem('bibleNotes', '{pas du json');
    // Handing back the same list means no write, so the unreadable text is not about to be lost
    // and needs no copy.
    expect(updateList(KEYS.bibleNotes, (list) => list).ok).toBe(true);
    localStorage.setItem('globalNotes', '"x"');
    localStorage.removeItem('bibleNotes');
    // The key's own value is absent and the fallback cannot be read, so the change starts from an
    // empty list. The write goes to bibleNotes and leaves the fallback's text where it was, hence
    // no copy and no notice.
    updateList(KEYS.bibleNotes, (list) => [...list, { id: 1 }], listKey('globalNotes'));
    expect(raw('globalNotes')).toBe('"x"');
    expect(JSON.parse(raw('bibleNotes') ?? '')).toEqual([{ id: 1 }]);
    expect(Object.keys(localStorage).filter((k) => k.startsWith('bible-vux-illisible:'))).toEqual([]);
    expect(notices()).toEqual([]);
  });

  it.each([
    ['the copy', 'bible-vux-illisible:'],
    ['the list', 'bibleFavorites'],
  ])('leaves the unreadable value in place, and no copy, when the store refuses %s', (_name, refused) => {
    localStorage.setItem('bibleFavorites', '{"ancien":"format"}');
    // Keeps hold of the real store, because the stub below replaces the global and passes every
    // accepted call on to it.
    const store = localStorage;
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => store.getItem(key),
      removeItem: (key: string) => store.removeItem(key),
      key: (i: number) => store.key(i),
      get length() {
        return store.length;
      },
      setItem(key: string, value: string) {
        // Matching on the start of the key separates the two cases: a copy's key contains
        // bibleFavorites but does not begin with it, so refusing the list still lets the copy
        // through. That copy then has to be gone by the end.
        if (key.startsWith(refused)) throw new DOMException('plein', 'QuotaExceededError');
        store.setItem(key, value);
      },
    });
    const result = updateList(KEYS.bibleFavorites, () => [{ reference: 'Jean 3:16' }] as never[]);
    // Brings the real store back before the checks; Object.keys on the stub would list its methods
    // instead of the stored keys.
    vi.unstubAllGlobals();
    expect(result.ok).toBe(false);
    expect(raw('bibleFavorites')).toBe('{"ancien":"format"}');
    expect(Object.keys(localStorage)).toEqual(['bibleFavorites']);
    expect(notices()).toEqual([]);
  });

  it('sets an unreadable record aside under the same rule', () => {
    localStorage.setItem('bible-vux-plans-progress', '[1]');
    const result = updateValue(KEYS.plansProgress, (map) => ({ ...map, p: { lus: {} } }) as never);
    expect(result.ok).toBe(true);
    expect(raw('bible-vux-illisible:bible-vux-plans-progress:1')).toBe('[1]');
    localStorage.setItem('bible-last-reading', 'pas du json');
    // Replacing a record with null is a write too, so the unreadable text is set aside first and
    // has its own notice.
    expect(replaceValue(KEYS.lastReading, null).ok).toBe(true);
    expect(notices()).toEqual([
      "La progression des plans de lecture était illisible : une copie a été mise de côté ; l'enregistrement repart de zéro.",
      "La dernière position de lecture était illisible : une copie a été mise de côté ; l'enregistrement repart de zéro.",
    ]);
  });

  it('re-reads before changing, writes under its own key, and writes nothing for an unchanged list', () => {
    localStorage.setItem('globalNotes', '[{"id":1},{"id":2}]');
    const fallback = listKey<{ id: number }>('globalNotes');
    // An unchanged list is not copied from the fallback to the key's own name, so bibleNotes stays
    // absent.
    updateList(KEYS.bibleNotes, (list) => list, fallback);
    expect(raw('bibleNotes')).toBeNull();
    // The filter returns a new list built from the fallback's two notes; only id 2 is left, and it
    // is written under bibleNotes.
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
    // Drops the verse and keeps id 7. The mark joins book, chapter and verse, giving Jean_3_16;
    // the bookmark removed next leaves no mark.
    updateList(KEYS.bibleFavorites, (list) => list.slice(1));
    updateList(KEYS.bookmarks, () => []);
    expect(deletions()).toEqual({ favorites: ['Jean_3_16'] });
    // The journal is still absent here, so emptying it removes nothing and marks nothing. Only the
    // entry stored next is marked, by its id 5, beside the favourite already recorded.
    updateList(KEYS.journalEntries, () => []);
    localStorage.setItem('journalEntries', '[{"id":5}]');
    updateList(KEYS.journalEntries, () => []);
    expect(deletions()).toEqual({ favorites: ['Jean_3_16'], journal: [5] });
  });

  it('marks nothing for a whole list put back (an import deletes nothing)', () => {
    localStorage.setItem('bibleNotes', '[{"id":1}]');
    // Note 1 disappears here as well, but through replaceList, which leaves no deletion mark; the
    // same loss through updateList would be taken for a deletion.
    expect(replaceList(KEYS.bibleNotes, []).ok).toBe(true);
    expect(raw('bible-vux-sync-deletions')).toBeNull();
  });
});
