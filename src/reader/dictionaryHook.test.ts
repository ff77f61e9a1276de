import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../search/dictionary/dictionnaire-interactif', () => ({}));

const {
  awaitReaderDictionary,
  injectInteractiveDictionary,
  isDictionaryReady,
  loadDictionaryData,
  readerDictionary,
} = await import('./dictionaryHook');
const { startEarlyDictionary } = await import('./earlyDictionary');

function answer(status: number, body: unknown): string[] {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    asked.push(url);
    return new Response(JSON.stringify(body), { status });
  });
  return asked;
}

describe("the reader's own copy of the dictionary", () => {
  beforeEach(() => {
    readerDictionary.dictionaryData = [];
    readerDictionary.dictionaryLoaded = false;
  });

  it('is ready once a success brings entries, and asks afresh each time it is not', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let asked = answer(404, []);
    await awaitReaderDictionary();
    expect([isDictionaryReady(), readerDictionary.dictionaryLoaded]).toEqual([false, false]);
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      '❌ Erreur HTTP lors du chargement du dictionnaire:',
      '❌ URL complète:',
    ]);
    asked = answer(200, []);
    await awaitReaderDictionary();
    await awaitReaderDictionary();
    expect([isDictionaryReady(), readerDictionary.dictionaryLoaded, asked.length]).toEqual([false, true, 2]);
    asked = answer(200, [{ title: 'Adam' }]);
    await loadDictionaryData();
    await awaitReaderDictionary();
    expect([isDictionaryReady(), asked.length]).toEqual([true, 1]);
    expect(asked[0]).toMatch(/^dictionnaire_data\.json\?v=\w+$/);
  });

  it('takes the request the page head started for its first load, then asks afresh', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const early = answer(404, []);
    startEarlyDictionary();
    expect(early).toHaveLength(1);
    const later = answer(200, [{ title: 'Adam' }]);
    await loadDictionaryData();
    expect(later).toEqual([]);
    expect(errors.mock.calls.slice(0, 2)).toEqual([
      ['❌ Erreur HTTP lors du chargement du dictionnaire:', 404, ''],
      ['❌ URL complète:', `${location.origin}/${early[0]}`],
    ]);
    await awaitReaderDictionary();
    expect([isDictionaryReady(), later.length]).toEqual([true, 1]);
  });
});

describe('looking for the interactive dictionary', () => {
  afterEach(() => {
    vi.useRealTimers();
    delete window.dictionnaireInteractif;
    delete window.DictionnaireInteractif;
  });

  it('creates the instance when only the class has come, and stops after ten looks without either', async () => {
    vi.useFakeTimers();
    injectInteractiveDictionary();
    await vi.advanceTimersByTimeAsync(200 * 10);
    const made: unknown[] = [];
    window.DictionnaireInteractif = class {
      constructor() {
        made.push(this);
      }
    };
    await vi.advanceTimersByTimeAsync(1000);
    expect(made).toEqual([]);

    delete window.DictionnaireInteractif;
    injectInteractiveDictionary();
    await vi.advanceTimersByTimeAsync(400);
    window.DictionnaireInteractif = class {
      constructor() {
        made.push(this);
      }
    };
    await vi.advanceTimersByTimeAsync(1000);
    expect(made).toHaveLength(1);
    expect(window.dictionnaireInteractif).toBe(made[0]);
  });
});
