/*
 * Exercises two verse notification managers and the handler of clicks relayed by the service
 * worker, all through a fake port that records what was shown, which windows were opened and which
 * background syncs were asked for. The verse list comes from a stubbed fetch, and a 404 forces the
 * built-in verses. Time is under test control in two ways: the simple manager and the click
 * handler take a clock function, while the daily manager follows the faked system clock and its
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNotificationPort } from '../../tests/support/notificationPortFake';
import builtIn from './builtInVerses.json';
import { DailyNotificationManager, favoriteFor, NotificationEventHandler } from './dailyNotificationManager';
import { cut, SimpleNotificationManager, simpleBody } from './simpleNotificationManager';

/**
 * Dates are day first: "05/01" is 5 January, the day the first test's clock gives.
 */
const list = [
  {
    jour: 5,
    date: '05/01',
    reference: 'Psaumes 46:2',
    verset: 'Dieu est pour nous un refuge',
    explication: 'Un abri.',
  },
];
/**
 * Builds a new Response at each call, since a response body can be read once; a status such as 404
 * makes `ok` false whatever the body holds.
 */
const serve = (status: number, body: unknown = list) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(body), { status })),
  );

beforeEach(() => {
  // Fakes Date along with the timers, so advancing the timers also moves the clock the daily
  // manager reads.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the simple manager', () => {
  it('on 05/01 takes the list’s entry of that date, titled with a hyphen, opening the hub on a click', async () => {
    serve(200);
    const fake = fakeNotificationPort();
    const manager = new SimpleNotificationManager(fake.port, () => new Date(2025, 0, 5, 10));
    await manager.initialize();
    manager.showNotificationNow();
    // Initialisation sends a notification of its own through the worker, so the verse is picked
    // out by its `page` route and not by its position.
    const verse = fake.shown.find((n) => n.via === 'page')!;
    expect(verse.title).toBe('📖 Verset du Jour - Bible V.U.X');
    expect(verse.content).toMatchObject({
      body: '📖 Psaumes 46:2\n\n"Dieu est pour nous un refuge"\n\n💡 Un abri.',
      icon: 'logo.png',
      badge: 'favicon.ico',
      tag: 'bible-daily-verse-simple',
    });
    verse.shown?.onclick?.(new Event('click'));
    expect(fake.visits).toEqual(['home.html#verset-du-jour']);
    expect(verse.closed).toBe(true);
    // Activation says so through the worker, and schedules nothing.
    expect(fake.shown.filter((n) => n.via === 'worker').map((n) => n.content.body)).toEqual([
      'Notifications quotidiennes activées',
    ]);
  });

  // Day 1 gives 0 and day 7 gives 6 mod 5 = 1. 31 December gives 0 by the day of the month (30 mod
  // 5) and also by the day of the leap year (365 mod 5).
  it.each([
    [new Date(2025, 0, 1), 0],
    [new Date(2025, 0, 7), 1],
    [new Date(2024, 11, 31), 0],
  ])('without the list, %s gives the built-in verse at (d − 1) mod 5, position %i', async (now, index) => {
    serve(404);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const manager = new SimpleNotificationManager(fakeNotificationPort().port, () => now);
    await manager.initialize();
    expect(manager.getTodaysVerse()?.reference).toBe(builtIn.simple[index]?.reference);
  });

  it('refuses to show without the permission and says when there is no facility', async () => {
    const denied = new SimpleNotificationManager(fakeNotificationPort({ permission: 'denied' }).port);
    // These two throw synchronously, hence the wrapping functions; `requestPermission` below
    // reports its failure through a rejected promise.
    expect(() => denied.showNotificationNow()).toThrow('Permission non accordée');
    expect(() => denied.sendTestNotification()).toThrow('Permission non accordée');
    const none = fakeNotificationPort();
    // Without the facility the status reads "denied", so a caller looking at the permission alone
    // still sees a refusal.
    none.port.supported = () => false;
    await expect(new SimpleNotificationManager(none.port).requestPermission()).rejects.toThrow(
      'Notifications non supportées',
    );
    expect(new SimpleNotificationManager(none.port).getNotificationStatus()).toEqual({
      supported: false,
      permission: 'denied',
    });
  });

  it('cuts the explanation at 150 and the encouragement at 100, and rebuilds a body over 500', () => {
    expect(cut('x'.repeat(151), 150)).toHaveLength(150);
    // With both cuts applied the three texts alone come to 300 + 150 + 100 = 550, over the limit
    // of 500. The rebuilt body drops the encouragement and allows the explanation 200 characters:
    // 197 and three dots.
    const long = {
      reference: 'R',
      text: 'v'.repeat(300),
      explanation: 'e'.repeat(250),
      encouragement: 'c'.repeat(120),
    };
    const body = simpleBody(long);
    expect(body).toBe(`📖 R\n\n"${'v'.repeat(300)}"\n\n💡 ${'e'.repeat(197)}...`);
    // A one-letter verse keeps the body under 500, so the ordinary cuts stand, the dots counted
    // within them: 147 + 3 = 150 and 97 + 3 = 100.
    const short = simpleBody({ ...long, text: 'v', explanation: 'e'.repeat(151) });
    expect(short).toBe(`📖 R\n\n"v"\n\n💡 ${'e'.repeat(147)}...\n\n💚 ${'c'.repeat(97)}...`);
  });
});

describe('the daily manager', () => {
  it('on 1 January without a list shows Jérémie 29:11, at 07:00, cut to 150 units', async () => {
    serve(404);
    // Set before the manager exists, because the wait until 07:00 is worked out from this clock:
    // 06:30 leaves the 30 minutes advanced below.
    vi.setSystemTime(new Date(2025, 0, 1, 6, 30));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const fake = fakeNotificationPort();
    const manager = new DailyNotificationManager(fake.port);
    await manager.initialize();
    expect(manager.getTodaysVerse().reference).toBe('Jérémie 29:11');
    // The periodic sync is registered with an interval of 24 hours in milliseconds.
    expect(fake.syncs).toEqual([['daily-verse-notification', 86_400_000]]);
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    const [shown] = fake.shown;
    // 1 January takes position 1 of the built-in list, not position 0 as in the simple manager.
    const text = builtIn.daily[1]!.text;
    expect(shown?.title).toBe('📖 Verset du Jour - Bible V.U.X');
    expect(shown?.content.body).toBe(`Jérémie 29:11: "${text.slice(0, 150)}..."`);
    // The tag ends with the moment of showing, exactly 07:00, which also proves that the timer
    // fired on time.
    expect(shown?.content.tag).toBe(`bible-daily-verse-${new Date(2025, 0, 1, 7).getTime()}`);
    expect(shown?.content.data).toMatchObject({ url: 'index.html', device: 'PC' });
  });

  it('switched off at 06:59 shows nothing at 07:00; on again keeps a single timer', async () => {
    serve(404);
    vi.setSystemTime(new Date(2025, 3, 2, 6, 0));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const fake = fakeNotificationPort({ userAgent: 'Mozilla/5.0 (Linux; Android 14)' });
    const manager = new DailyNotificationManager(fake.port);
    await manager.initialize();
    // Brings the clock to 06:59. The two minutes advanced after switching off then cross 07:00,
    // where a timer left running would show itself.
    await vi.advanceTimersByTimeAsync(59 * 60_000);
    await manager.toggleNotifications(false);
    expect(localStorage.getItem('dailyNotificationsEnabled')).toBe('false');
    await vi.advanceTimersByTimeAsync(2 * 60_000);
    expect(fake.shown).toHaveLength(0);
    expect(manager.getNotificationStatus().scheduled).toBe(false);

    // Switching on twice in a row is the case that would leave two timers if the first were not
    // replaced.
    await manager.toggleNotifications(true);
    await manager.toggleNotifications(true);
    await vi.advanceTimersByTimeAsync(3000);
    // The toggle's own notification, once per switch; then one 07:00 each day, no more.
    expect(fake.shown.length).toBeGreaterThan(0);
    // Counted after the toggle's own notifications have come. The clock stands a few seconds past
    // 07:01, so the next 24 hours contain a single 07:00, and a second timer would make the
    // difference 2.
    const beforeSevenAm = fake.shown.length;
    await vi.advanceTimersByTimeAsync(24 * 3_600_000);
    expect(fake.shown.length - beforeSevenAm).toBe(1);
    expect(fake.shown.at(-1)?.content).toMatchObject({
      vibrate: [200, 100, 200],
      data: { device: 'Mobile' },
    });
    const body = fake.shown.at(-1)?.content.body ?? '';
    expect(body.endsWith('..."')).toBe(true);
    // Takes what lies between the opening quote and the final four characters, three dots and a
    // quote. The mobile text is held to 100 characters where the PC one has 150.
    expect(body.slice(body.indexOf('"') + 1, -4).length).toBeLessThanOrEqual(100);
  });

  it('takes the list’s entry of the date, with the other field names too', async () => {
    // No `reference` and no encouragement here: the first falls back to "Verset du jour", the
    // second to an empty string. "02/04" is 2 April, month 3 in the Date below.
    serve(200, [{ date: '02/04', text: 'T', explanation: 'E', prayer: 'P' }]);
    vi.setSystemTime(new Date(2025, 3, 2, 9));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const manager = new DailyNotificationManager(fakeNotificationPort().port);
    await manager.initialize();
    expect(manager.getTodaysVerse()).toEqual({
      reference: 'Verset du jour',
      text: 'T',
      explanation: 'E',
      encouragement: '',
      prayer: 'P',
    });
  });
});

describe('notification clicks relayed by the worker', () => {
  it('keys "1 Jean 3:16" as "1_Jean 3_16", adds it once, and confirms silently', () => {
    const fake = fakeNotificationPort();
    const handler = new NotificationEventHandler(fake.port, () => new Date('2025-01-05T10:00:00Z'));
    const verse = { reference: '1 Jean 3:16', text: 'Nous avons connu l’amour' };
    handler.handleClick({ type: 'NOTIFICATION_CLICK', action: 'favorite', verse });
    // The same click again must leave the stored list at one entry and change just the
    // confirmation text.
    handler.handleClick({ type: 'NOTIFICATION_CLICK', action: 'favorite', verse });
    expect(JSON.parse(localStorage.getItem('bibleFavorites') ?? '[]')).toEqual([
      {
        book: '1 Jean',
        chapter: 3,
        verse: 16,
        reference: '1 Jean 3:16',
        text: 'Nous avons connu l’amour',
        date: '2025-01-05T10:00:00.000Z',
        key: '1_Jean 3_16',
        source: 'daily_notification',
      },
    ]);
    expect(fake.shown.map((n) => [n.title, n.content.body, n.content.silent])).toEqual([
      ['Bible V.U.X', 'Verset ajouté aux favoris !', true],
      ['Bible V.U.X', 'Ce verset est déjà dans vos favoris', true],
    ]);
    handler.handleClick({ type: 'NOTIFICATION_CLICK', action: 'read', url: 'index.html' });
    // Dismissing carries an address too, yet it must not be opened: `windows` holds the one from
    // the read action alone.
    handler.handleAction({ type: 'NOTIFICATION_ACTION', action: 'dismiss', url: 'x.html' });
    expect(fake.windows).toEqual(['index.html']);
    // A reference without chapter and verse yields no favourite.
    expect(favoriteFor('Jean', '', new Date())).toBeNull();
  });
});
