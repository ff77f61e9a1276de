/*
 * Checks the verse schedule and the plan reminders without a phone: the pure builders are called
 * with a fixed clock, and the asynchronous planners run against an in-memory bridge. That bridge
 * records each batch scheduled or cancelled and keeps a set of waiting ids, so a test can look
 * both at the calls made and at what would still be shown. The withdrawal tests call the planner
 * several times on one bridge, rewriting the stored plans in between, because stale ids arise from
 * what an earlier run left pending.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type NotificationBridge,
  type NotificationRequest,
  planifier,
  planifierRappelsPlans,
  planReminderRequests,
  verseBody,
  verseRequests,
} from './notificationsNatives';

/**
 * Entries differ by day number and reference alone; the constant text keeps the bodies far below
 * the cut, which has its own test.
 */
const verses = Array.from({ length: 365 }, (_, i) => ({
  jour: i + 1,
  date: '',
  reference: `R${i + 1}`,
  verset: 'V',
}));

/**
 * Consecutive ids, the shape of one plan's block: range(9500, 14) gives 9500 to 9513.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A phone's notification service that keeps what is pending, replacing by id. */
function fakeBridge(display = 'granted', pending: number[] = []) {
  // One entry per call, not one flat list, so the tests can tell how often the bridge was called
  // as well as what it received.
  const scheduled: NotificationRequest[][] = [];
  const cancelled: number[][] = [];
  const waiting = new Set(pending);
  const bridge: NotificationBridge = {
    requestDisplay: async () => display,
    schedule: async (requests) => {
      scheduled.push(requests);
      for (const request of requests) waiting.add(request.id);
    },
    onTap: () => {},
    // Sorting fixes the order of the cancelled lists too, since staleReminderIds filters this list
    // without reordering it; the exact comparisons with range(...) rely on that.
    pendingIds: async () => [...waiting].sort((a, b) => a - b),
    cancel: async (ids) => {
      cancelled.push(ids);
      for (const id of ids) waiting.delete(id);
    },
  };
  // The set is the live one the bridge changes, so a test that holds it sees the state after every
  // later call.
  return { bridge, scheduled, cancelled, waiting };
}

describe('the verse schedule', () => {
  // Month 4 is May, as months count from zero. At 07:59 today's 08:00 is still ahead, so offsets 0
  // to 29 give 30 requests. At exactly 08:00 the builder skips a time equal to now, leaving 29
  // from offset 1. Ids come from the day offset and not from the count, so both batches end at
  // 9029.
  it.each([
    [new Date(2025, 4, 10, 7, 59), 30, 9000],
    [new Date(2025, 4, 10, 8, 0, 0), 29, 9001],
  ])('made at %s holds %i requests from id %i', (now, count, first) => {
    const requests = verseRequests(verses, now);
    expect(requests).toHaveLength(count);
    expect(requests[0]?.id).toBe(first);
    expect(requests.at(-1)?.id).toBe(9029);
    expect(requests[0]?.schedule.at.getHours()).toBe(8);
    expect(requests[0]?.extra.url).toBe('home.html');
  });

  // A body of exactly 480 units passes whole; at 481 it is cut to 477 units plus three dots, which
  // makes 480 again.
  it.each([
    [480, 480, false],
    [481, 480, true],
  ])('a body of %i units is sent with %i units', (length, sent, cut) => {
    // The reference, two line breaks and two quotation marks take 5 units, so the verse gets 475
    // or 476 to reach the wanted total.
    const verset = 'x'.repeat(length - 'R\n\n""'.length);
    const body = verseBody({ jour: 1, date: '', reference: 'R', verset });
    expect(body).toHaveLength(sent);
    expect(body.endsWith('...')).toBe(cut);
  });

  it('asks nothing of the bridge without permission, and schedules once with it', async () => {
    // The planner reads its verse list through the global fetch. A new Response is made on each
    // call because a response body can be read once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(verses))),
    );
    const refused = fakeBridge('denied');
    await planifier(refused.bridge);
    expect(refused.scheduled).toHaveLength(0);
    const granted = fakeBridge();
    // At 09:00 today's verse time has passed, hence 29 requests in the single batch.
    await planifier(granted.bridge, () => new Date(2025, 4, 10, 9));
    expect(granted.scheduled).toHaveLength(1);
    expect(granted.scheduled[0]).toHaveLength(29);
  });
});

describe('the plan reminders', () => {
  // The fifth day carries a theme and the others have none, so one plan covers both forms of the
  // reminder text.
  const plan = (id: string, notifyTime: string, count = 5, enabled = true) => ({
    id,
    titre: `Plan ${id}`,
    meta: { notifyEnabled: enabled, notifyTime },
    jours: Array.from({ length: count }, (_, i) => ({ jour: i + 1, ...(i === 4 ? { theme: 'Repos' } : {}) })),
  });

  it('names the first unread day, then the next ones, and the last day again', () => {
    const now = new Date(2025, 4, 10, 7, 0);
    // Days 1 to 3 are read, so the first reminder names day 4 and the next day 5. From the third
    // on, the number is capped at the plan's length: min(4 + 2, 5) = 5.
    const progress = { a: { lus: { '1': true, '2': true, '3': true } } };
    const requests = planReminderRequests([plan('a', '20:30')], progress, now);
    expect(requests).toHaveLength(14);
    expect(requests.slice(0, 4).map((r) => r.body)).toEqual([
      'Jour 4 sur 5',
      'Jour 5 sur 5 — Repos',
      'Jour 5 sur 5 — Repos',
      'Jour 5 sur 5 — Repos',
    ]);
    expect(requests[0]).toMatchObject({
      id: 9500,
      title: '📖 Plan a',
      extra: { url: 'lecture-plan-jour.html?plan=a&jour=4' },
    });
    expect([requests[0]?.schedule.at.getHours(), requests[0]?.schedule.at.getMinutes()]).toEqual([20, 30]);
  });

  it('starts tomorrow once the time has passed, and gives each chosen plan its own block of ids', () => {
    const now = new Date(2025, 4, 10, 21, 0);
    // The switched-off and imported plans are filtered out before positions are given, so a holds
    // position 0 and b position 1. At 21:00 both times have passed and each starts at offset 1: a
    // gets 9500 + 1 and b gets 9500 + 20 + 1. The unreadable time of b falls back to 08:00.
    const requests = planReminderRequests(
      [plan('off', '08:00', 5, false), plan('a', '20:30'), { id: 'imported', meta: {} }, plan('b', 'n/a')],
      {},
      now,
    );
    const a = requests.filter((r) => r.title === '📖 Plan a');
    const b = requests.filter((r) => r.title === '📖 Plan b');
    expect(a[0]).toMatchObject({ id: 9501, body: 'Jour 2 sur 5' });
    expect(b[0]?.id).toBe(9521);
    expect(b[0]?.schedule.at.getHours()).toBe(8);
    expect(requests.some((r) => r.title.includes('off'))).toBe(false);
  });

  it('logs a refusal by the bridge without touching the other schedule', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // No clock is passed here, so the real one applies. Whatever the hour, the following days are
    // still ahead, so the batch is not empty and the rejecting schedule is reached.
    localStorage.setItem('bible-vux-custom-plans', JSON.stringify([plan('a', '00:15')]));
    const bridge: NotificationBridge = {
      ...fakeBridge().bridge,
      schedule: async () => Promise.reject(new Error('refusé')),
    };
    await planifierRappelsPlans(bridge);
    expect(warn).toHaveBeenCalledWith('[NotifNative] Erreur planification rappels de plans:', 'refusé');
  });

  it('withdraws the pending reminders of plans that no longer have one, and only those', async () => {
    const store = (plans: unknown[]) => localStorage.setItem('bible-vux-custom-plans', JSON.stringify(plans));
    const at = () => new Date(2025, 4, 10, 7, 0);
    store([plan('a', '20:30'), plan('b', '07:30')]);
    // The two starting ids are the ends of the verse range and must survive every step below.
    const phone = fakeBridge('granted', [9000, 9029]);
    await planifierRappelsPlans(phone.bridge, at);
    expect(phone.cancelled).toEqual([]);
    expect([...phone.waiting].filter((id) => id >= 9500)).toEqual([...range(9500, 14), ...range(9520, 14)]);

    // Plan a is deleted: b moves to the first block, and its old block is withdrawn.
    store([plan('b', '07:30')]);
    // Now b has position 0, so the new batch is 9500 to 9513. Those ids are replaced by
    // scheduling; 9520 to 9533 are in no batch and have to be cancelled explicitly.
    await planifierRappelsPlans(phone.bridge, at);
    expect(phone.cancelled).toEqual([range(9520, 14)]);
    expect(phone.scheduled.at(-1)?.[0]).toMatchObject({ id: 9500, title: '📖 Plan b' });

    // No reminder plan left: every plan reminder goes; the verse notifications stay.
    store([plan('b', '07:30', 5, false)]);
    // With an empty batch everything pending from 9500 up is stale, and schedule is not called
    // again, so the count of batches stays at two.
    await planifierRappelsPlans(phone.bridge, at);
    expect(phone.cancelled.at(-1)).toEqual(range(9500, 14));
    expect([...phone.waiting]).toEqual([9000, 9029]);
    expect(phone.scheduled).toHaveLength(2);
  });

  it("withdraws a deleted plan's reminder that the next plan's block does not replace", async () => {
    const store = (plans: unknown[]) => localStorage.setItem('bible-vux-custom-plans', JSON.stringify(plans));
    store([plan('a', '20:30'), plan('b', '07:30')]);
    const phone = fakeBridge('granted', [9000]);
    await planifierRappelsPlans(phone.bridge, () => new Date(2025, 4, 10, 7, 0));
    expect(phone.waiting.has(9500)).toBe(true);

    // Plan a goes at 08:00: b takes the first block, but its 07:30 of today has passed.
    store([plan('b', '07:30')]);
    // The new batch starts at 9501, because offset 0 of b is already past. Id 9500 still holds the
    // 20:30 reminder of the deleted plan and would ring today unless cancelled, while 9501 to 9513
    // are simply overwritten.
    await planifierRappelsPlans(phone.bridge, () => new Date(2025, 4, 10, 8, 0));
    expect(phone.cancelled.at(-1)).toContain(9500);
    expect(phone.cancelled.at(-1)).not.toContain(9501);
    expect([...phone.waiting].sort((x, y) => x - y)).toEqual([9000, ...range(9501, 13)]);
    expect(phone.scheduled.at(-1)?.every((request) => request.title === '📖 Plan b')).toBe(true);
  });
});
