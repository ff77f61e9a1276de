/*
 * Checks how the reader's copy of the dictionary becomes ready, how the request started ahead is
 * handed to the first load, and how the interactive dictionary is looked for. Network answers come
 * from a stubbed `fetch` that records the addresses asked for. `startEarlyDictionary` leaves its
 * request on `window`, `earlyDictionaryReady` looks at it without using it up, and
 * `loadDictionaryData` takes it once, so the order of these calls decides which stub serves a
 * load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// With an empty module here, the import inside `injectInteractiveDictionary` resolves without
// publishing an instance, so the looks find only what a test puts on `window`.
vi.mock('../search/dictionary/dictionnaire-interactif', () => ({}));

const {
  awaitReaderDictionary,
  injectInteractiveDictionary,
  isDictionaryReady,
  loadDictionaryData,
  readerDictionary,
} = await import('./dictionaryHook');
const { earlyDictionaryReady, outlinedAsEntries, startEarlyDictionary } = await import('./earlyDictionary');

function answer(status: number, body: unknown): string[] {
  return answerText(status, JSON.stringify(body));
}

/**
 * Each call replaces `fetch` and returns a new list, so a test holding two lists can tell which
 * stub a request reached.
 */
function answerText(status: number, text: string): string[] {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    asked.push(url);
    return new Response(text, { status });
  });
  return asked;
}

const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

describe("the reader's own copy of the dictionary", () => {
  // The copy lives in a module imported once, so its fields would otherwise carry over from one
  // test to the next.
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
    // An empty list sets the loaded flag but leaves the copy not ready, so both waits ask: two
    // requests. With one entry, the load asks once and the wait after it returns at once.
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
    // `fetch` is swapped after the early request has gone out, so an empty `later` proves that the
    // load used the first answer, the 404.
    const later = answer(200, [{ title: 'Adam' }]);
    await loadDictionaryData();
    expect(later).toEqual([]);
    expect(errors.mock.calls.slice(0, 2)).toEqual([
      ['❌ Erreur HTTP lors du chargement du dictionnaire:', 404, ''],
      ['❌ URL complète:', `${location.origin}/${early[0]}`],
    ]);
    // Taking the request removed it from `window`, so this wait has to ask by itself.
    await awaitReaderDictionary();
    expect([isDictionaryReady(), later.length]).toEqual([true, 1]);
  });
});

describe("the page head's copy, before the first chapter", () => {
  beforeEach(() => {
    readerDictionary.dictionaryData = [];
    readerDictionary.dictionaryLoaded = false;
  });

  // The byte-order mark encodes to three bytes, which are skipped. In the second case the brackets
  // stand at bytes 3 and 7, and the `1` at byte 5 counts as an entry.
  it.each([
    ['[{"title":"Adam"}]', true],
    ['\n  [ 1 ]\n', true],
    ['\uFEFF[{"title":"Adam"}]', true],
    ['[]', false],
    ['[ \n\t ]', false],
    ['{"title":"Adam"}', false],
    ['<!doctype html><title>Hors ligne</title>', false],
    ['[{"title":"Adam"},', false],
    ['', false],
  ])('reads %j as a list with entries by its outline: %s', (text, expected) => {
    expect(outlinedAsEntries(bytes(text))).toBe(expected);
  });

  // The 404 has a well-formed list, yet gives false because a body is kept only for a success.
  it.each([
    [200, '[{"title":"Adam"}]', true],
    [200, '[]', false],
    [404, '[{"title":"Adam"}]', false],
    [200, '<!doctype html>', false],
  ])('lets the first chapter be drawn ahead after a %i answer of %j: %s', async (status, text, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answerText(status, text);
    startEarlyDictionary();
    expect(await earlyDictionaryReady()).toBe(expected);
    // The screen's first load still takes the request and decides whether the copy is ready.
    const later = answer(200, [{ title: 'Adam' }]);
    await loadDictionaryData();
    expect(later).toEqual([]);
    expect(isDictionaryReady()).toBe(expected);
  });

  // The trailing comma sits inside matching brackets, so the outline passes, while `JSON.parse`
  // fails only when the load takes the request.
  it('leaves the reading as JSON to the first load, which logs a body that is not JSON', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    answerText(200, '[{"title":"Adam"},]');
    startEarlyDictionary();
    expect(await earlyDictionaryReady()).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    await loadDictionaryData();
    expect([isDictionaryReady(), readerDictionary.dictionaryLoaded]).toEqual([false, false]);
    expect(errors.mock.calls[0]?.[0]).toBe('❌ Erreur lors du chargement du dictionnaire:');
    expect(errors.mock.calls[0]?.[1]).toBeInstanceOf(SyntaxError);
  });

  // `TextDecoder` drops the leading byte-order mark, which `JSON.parse` would reject.
  it('reads a body of accented text as the file has it', async () => {
    answerText(200, '\uFEFF[{"title":"Élie","description":"prophète d’Israël"}]');
    startEarlyDictionary();
    await loadDictionaryData();
    expect(readerDictionary.dictionaryData).toEqual([{ title: 'Élie', description: 'prophète d’Israël' }]);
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
    // Looks fall at 200, 400 and so on to 2000 ms; the tenth clears the interval, so a class
    // arriving later is never constructed.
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
    // Two looks pass without a class; the third, at 600 ms, creates the instance and stops, so the
    // remaining time adds no second one.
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
