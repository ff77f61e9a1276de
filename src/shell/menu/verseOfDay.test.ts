/*
 * Checks the day number, the choice of a record for that day, and the whole lookup with a stubbed
 * `fetch`. The first two groups call pure functions with fixed inputs. The lookup group runs on
 * fake timers set to 12 January 2025, so the day is 12 and the time limit passes without real
 * waiting. Nearly every failure case expects the built-in verse; what tells them apart is whether
 * a warning was logged or a request was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUILT_IN_REFERENCE, BUILT_IN_VERSE } from './menuFrame';
import { dayOfYear, getVerseOfDay, VERSE_FAILURE_WARNING, verseForDay } from './verseOfDay';

// 1 March shows the leap day: 31 + 29 + 1 = 61 in 2024, but 31 + 28 + 1 = 60 in 2025.
describe('dayOfYear', () => {
  it.each([
    ['2024-01-01', 1],
    ['2024-03-01', 61],
    ['2025-03-01', 60],
    ['2024-12-31', 366],
    ['2025-12-31', 365],
  ])('%s is day %i', (day, expected) => {
    // The text counts months from 1 and the `Date` constructor from 0, hence `m - 1` below.
    const [y, m, d] = day.split('-').map(Number) as [number, number, number];
    // Late in the local evening, where a count in local milliseconds would slip across days.
    expect(dayOfYear(new Date(y, m - 1, d, 23, 59))).toBe(expected);
    // One minute after midnight is the other edge of the same local day and must give the same
    // number.
    expect(dayOfYear(new Date(y, m - 1, d, 0, 1))).toBe(expected);
  });
});

describe('verseForDay', () => {
  // `date` stays the same whatever `jour` a case sets, so a lookup by `date` instead of `jour`
  // would fail the cases below.
  const record = (fields: Record<string, unknown>) => ({ date: '12/01', ...fields });

  // Each empty or absent field falls back by itself, so a record can keep its own reference beside
  // the built-in verse. With two records for day 12, the earlier in the list wins, even though its
  // `jour` is text.
  it.each([
    ['a numeric day', [record({ jour: 12, verset: 'V', reference: 'R' })], { verset: 'V', reference: 'R' }],
    [
      'a day written as text',
      [record({ jour: '12', verset: 'V', reference: 'R' })],
      { verset: 'V', reference: 'R' },
    ],
    [
      'an empty verse',
      [record({ jour: 12, verset: '', reference: 'R' })],
      { verset: BUILT_IN_VERSE, reference: 'R' },
    ],
    [
      'an empty reference',
      [record({ jour: 12, verset: 'V', reference: '' })],
      { verset: 'V', reference: BUILT_IN_REFERENCE },
    ],
    [
      'the first of two records for the day',
      [
        record({ jour: 11, verset: 'A' }),
        record({ jour: '12', verset: 'B' }),
        record({ jour: 12, verset: 'C' }),
      ],
      { verset: 'B', reference: BUILT_IN_REFERENCE },
    ],
  ])('takes %s', (_case, records, expected) => {
    expect(verseForDay(records, 12)).toEqual(expected);
  });

  // An object keyed by 12 is refused because it is not an array. In the last case `null`, a number
  // and a string must be passed over without a throw.
  it.each([
    ['no record for the day', [record({ jour: 13, verset: 'V' })]],
    ['a body that is not a list', { 12: { verset: 'V' } }],
    ['items that are not records', [null, 12, 'jour 12']],
  ])('finds nothing with %s', (_case, records) => {
    expect(verseForDay(records, 12)).toBeNull();
  });
});

describe('getVerseOfDay', () => {
  const URL = 'https://association.test/versets_365.json';

  beforeEach(() => {
    // `dayOfYear()` reads this clock, so the lookup searches for `jour` 12.
    vi.useFakeTimers({ now: new Date(2025, 0, 12, 9) });
    vi.stubEnv('VITE_ASSOCIATION_VERSES_URL', URL);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  it('bypasses the HTTP cache and reads a slow body to the end once headers have come in time', async () => {
    const body = JSON.stringify([{ jour: 12, verset: 'Lent', reference: 'Ps 1:1' }]);
    // Headers come at 1 s and the body 7 s later, at 8 s: past the 5 s limit, which must cover the
    // headers alone.
    const fetchMock = vi.fn(
      (_url: string, _init: RequestInit) =>
        new Promise<Response>((resolve) =>
          setTimeout(() => {
            const response = new Response(body);
            const late = new Promise((done) => setTimeout(() => done(JSON.parse(body)), 7000));
            // A real `json()` on this short body would settle at once, so it is replaced by the
            // delayed promise.
            vi.spyOn(response, 'json').mockReturnValue(late);
            resolve(response);
          }, 1000),
        ),
    );
    vi.stubGlobal('fetch', fetchMock);
    const result = getVerseOfDay();
    await vi.advanceTimersByTimeAsync(9000);
    expect(await result).toEqual({ verset: 'Lent', reference: 'Ps 1:1' });
    expect(fetchMock).toHaveBeenCalledWith(URL, expect.objectContaining({ cache: 'no-store' }));
    // An aborted signal here would mean the timer was still running after the headers arrived.
    expect(fetchMock.mock.calls[0]?.[1].signal?.aborted).toBe(false);
  });

  it('gives up after 5 s without an answer, with the warning', async () => {
    // This request never answers; it ends only when the signal aborts, as a real `fetch` would.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let settled = false;
    const result = getVerseOfDay().finally(() => {
      settled = true;
    });
    // The two steps pin the limit to the millisecond: still pending at 4999, settled at 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ verset: BUILT_IN_VERSE, reference: BUILT_IN_REFERENCE });
    expect(warn).toHaveBeenCalledWith(VERSE_FAILURE_WARNING, expect.any(Error));
  });

  // A 404 is returned on quietly, before its body is read; the other two cases reach a `catch` and
  // so warn.
  it.each([
    ['a failure status', () => new Response('[]', { status: 404 }), false],
    ['an unparsable body', () => new Response('<html>', { status: 200 }), true],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), true],
  ])('keeps the built-in verse on %s (warning: %s)', async (_case, answer, warned) => {
    // The `async` wrapper turns both a returned response and a rejected promise into what `fetch`
    // would give.
    vi.stubGlobal('fetch', async () => answer());
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await getVerseOfDay()).toEqual({ verset: BUILT_IN_VERSE, reference: BUILT_IN_REFERENCE });
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  it('asks nothing when the build names no verse file', async () => {
    vi.stubEnv('VITE_ASSOCIATION_VERSES_URL', '');
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    expect(await getVerseOfDay()).toEqual({ verset: BUILT_IN_VERSE, reference: BUILT_IN_REFERENCE });
    // The built-in verse alone would not prove this case, since a failed request yields it too.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
