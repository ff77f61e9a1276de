/*
 * Checks the storage functions against raw text put straight into localStorage, so that each read
 * meets a value the module did not write itself. Reads have to fall back to the key's empty
 * default, writes have to return a failure as a result, and an update has to start from what is
 * stored at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { KEYS } from './keys';
import { inspectStored, isStoreFull, readStored, type StoredKey, updateStored, writeStored } from './storage';

describe('stored values', () => {
  it('reads every registered key as its empty default when the value is unparsable', () => {
    for (const key of Object.values(KEYS) as StoredKey<unknown>[]) {
      localStorage.setItem(key.name, '{not json');
      expect(() => readStored(key)).not.toThrow();
      expect(readStored(key)).toEqual(key.empty());
    }
  });

  it('tells absent, valid and other-form values apart', () => {
    expect(inspectStored(KEYS.bibleFavorites).state).toBe('absent');
    localStorage.setItem('bibleFavorites', '{"a":1}');
    // The text parses, but an object is not a list: the value falls back to [] while raw keeps the
    // stored text for the caller.
    expect(inspectStored(KEYS.bibleFavorites)).toEqual({ value: [], state: 'invalid', raw: '{"a":1}' });
    localStorage.setItem('bible-vux-plans-progress', '[1]');
    expect(readStored(KEYS.plansProgress)).toEqual({});
    localStorage.setItem('bible-last-reading', '{"book":"jean","chapter":3}');
    expect(inspectStored(KEYS.lastReading).state).toBe('valid');
  });

  it('hands out a fresh default each time', () => {
    // The push changes only the array handed out; a default shared between calls would show the
    // note in the next read.
    readStored(KEYS.bibleNotes).push({ id: 1 });
    expect(readStored(KEYS.bibleNotes)).toEqual([]);
  });

  it('reports a refused write instead of throwing', () => {
    const quota = new DOMException('full', 'QuotaExceededError');
    const full = {
      getItem: () => null,
      setItem: () => {
        throw quota;
      },
    };
    // The store is looked up on globalThis at each call, so a stub put in place after the import
    // is still the one written to.
    vi.stubGlobal('localStorage', full);
    expect(writeStored(KEYS.bibleNotes, [])).toEqual({ ok: false, error: quota });
  });

  it('updates from the value stored now, keeping other writers’ records', () => {
    writeStored(KEYS.selectedVerses, ['jean_3_16']);
    // Stands for a write from another window: an update built on the list written above would lose
    // jean_3_17.
    localStorage.setItem('selectedVerses', '["jean_3_16","jean_3_17"]');
    updateStored(KEYS.selectedVerses, (list) => [...list, 'jean_3_18']);
    expect(readStored(KEYS.selectedVerses)).toEqual(['jean_3_16', 'jean_3_17', 'jean_3_18']);
  });
});

describe('a refused write', () => {
  // The second argument of DOMException is its name, which decides the answer. An Error with the
  // same words as its message, or the bare string, is not a DOMException and so does not count.
  it.each([
    [new DOMException('plein', 'QuotaExceededError'), true],
    [new DOMException('plein', 'NS_ERROR_DOM_QUOTA_REACHED'), true],
    [new DOMException('refusé', 'SecurityError'), false],
    [new Error('QuotaExceededError'), false],
    ['QuotaExceededError', false],
  ])('%s is a full store: %s', (error, full) => {
    expect(isStoreFull(error)).toBe(full);
  });
});
