/*
 * Runs the morning notifier against a fake Notification class, a stubbed verse list and a faked
 * clock. Most cases open the page at a chosen time through `openAt`, then count what was shown and
 * look at the day mark in localStorage. The mark counts months from 0, so "2025-2-1" is 1 March.
 * The last group checks the choice of verse and the cutting of its text directly, without a
 * notifier.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMorningNotification, notificationBody, pickVerse, STORAGE_KEY } from './notificationMatin';

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: Array<{ title: string; options: NotificationOptions }> = [];
  /**
   * Answers with whatever `permission` holds when it is called, so a test sets the user's answer
   * beforehand.
   */
  static requestPermission = vi.fn(async () => FakeNotification.permission);
  onclick: (() => void) | null = null;
  constructor(title: string, options: NotificationOptions) {
    FakeNotification.shown.push({ title, options });
  }
  close() {}
}

function verses(list: unknown) {
  return vi.fn(async () => new Response(JSON.stringify(list)));
}

// The record and the permission are static, shared by all tests, and have to be put back before
// each one.
beforeEach(() => {
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  vi.stubGlobal('Notification', FakeNotification);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function openAt(time: Date, list: unknown = [{ date: '01/03', reference: 'Ps 23:1', verset: 'V' }]) {
  vi.setSystemTime(time);
  vi.stubGlobal('fetch', verses(list));
  const notifier = createMorningNotification();
  notifier.start();
  // Advancing by 0 ms fires no interval but lets the pending promises settle: the fetch, its JSON,
  // then the notification.
  await vi.advanceTimersByTimeAsync(0);
  return notifier;
}

describe('the morning notification', () => {
  // The window covers minutes 0 to 2 of hour 8. "2025-1-28" is 28 February, an older mark that
  // does not hold back 1 March.
  it.each([
    ['08:01:30 with yesterday marked', new Date(2025, 2, 1, 8, 1, 30), '2025-1-28', 1],
    ['08:03', new Date(2025, 2, 1, 8, 3), null, 0],
    ['07:59 inside the first minutes', new Date(2025, 2, 1, 7, 59, 0), null, 0],
    ['08:00 already notified today', new Date(2025, 2, 1, 8, 0, 5), '2025-2-1', 0],
  ])('opened at %s shows %i notifications at once', async (_case, time, marked, count) => {
    if (marked) localStorage.setItem(STORAGE_KEY, marked);
    await openAt(time);
    expect(FakeNotification.shown).toHaveLength(count);
  });

  it('opened at 07:59:45, the check of 08:00:15 shows it once and marks the day', async () => {
    await openAt(new Date(2025, 2, 1, 7, 59, 45));
    expect(FakeNotification.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(FakeNotification.shown).toHaveLength(1);
    expect(localStorage.getItem(STORAGE_KEY)).toBe('2025-2-1');
    // Three more checks, at 08:00:45, 08:01:15 and 08:01:45, still fall inside the window; the
    // mark is what stops them.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(FakeNotification.shown).toHaveLength(1);
    const [{ title, options }] = FakeNotification.shown as [{ title: string; options: NotificationOptions }];
    expect(title).toBe('📖 Verset du Jour — Bible V.U.X');
    expect(options).toMatchObject({
      body: '📖 Ps 23:1\n\n"V"',
      tag: 'bible-verse-morning',
      badge: 'favicon.ico',
    });
  });

  it('an empty list shows nothing, yet the day counts as notified; showNow leaves the mark alone', async () => {
    // The mark is written without waiting for the verse, so finding none does not undo it.
    const notifier = await openAt(new Date(2025, 2, 1, 8, 0), []);
    expect(FakeNotification.shown).toHaveLength(0);
    expect(localStorage.getItem(STORAGE_KEY)).toBe('2025-2-1');
    localStorage.removeItem(STORAGE_KEY);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    vi.setSystemTime(new Date(2025, 2, 2, 15, 0));
    // A new notifier is needed, since the first has already cached the empty list. With the fetch
    // failing, this one falls back to the built-in verse, and at 15:00 it shows that `showNow`
    // ignores the window.
    await createMorningNotification().showNow();
    expect(FakeNotification.shown[0]?.options.body).toContain('Jean 3:16');
    expect(localStorage.getItem(STORAGE_KEY)).toBeNull();
    expect(notifier).toBeDefined();
  });

  it('waits for a first click when permission is undecided', async () => {
    FakeNotification.permission = 'default';
    await openAt(new Date(2025, 2, 1, 8, 0));
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    // The answer is set before the click because the fake reads it at the moment of asking.
    FakeNotification.permission = 'granted';
    document.body.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeNotification.shown).toHaveLength(1);
  });
});

describe('the verse and its text', () => {
  it('takes the entry of the date, else the day-of-year position', () => {
    const list = Array.from({ length: 365 }, (_, i) => ({
      date: `d${i}`,
      reference: `R${i + 1}`,
      verset: '',
    }));
    // 29 February 2024 is day 60, position 59, hence R60; no entry in this list bears a real date.
    expect(pickVerse(list, new Date(2024, 1, 29))?.reference).toBe('R60');
    expect(
      pickVerse([{ date: '29/02', reference: 'bissextile' }, ...list], new Date(2024, 1, 29))?.reference,
    ).toBe('bissextile');
    expect(pickVerse([], new Date())).toBeNull();
  });

  // 180 characters pass whole; 181 become 177 and three dots, 180 again.
  it.each([
    ['e'.repeat(180), `💡 ${'e'.repeat(180)}`],
    ['e'.repeat(181), `💡 ${'e'.repeat(177)}...`],
  ])('cuts a long explanation', (explication, tail) => {
    const body = notificationBody({ jour: 1, date: '', reference: 'R', verset: 'V', explication });
    expect(body).toBe(`📖 R\n\n"V"\n\n${tail}`);
  });

  it('leaves out the explanation paragraph when there is none', () => {
    expect(notificationBody({ jour: 1, date: '', reference: 'R', verset: 'V' })).toBe('📖 R\n\n"V"');
  });
});
