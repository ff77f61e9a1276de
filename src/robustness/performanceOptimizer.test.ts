/*
 * Runs the wrappers on the test window under a fake clock, with a stubbed network and captured
 * warnings. Each test gets a fresh installation whose pool already holds one id, the housekeeping
 * timer, so the expected timer counts are one higher than the timers a test starts. Installing
 * replaces globals and prototype methods, so the functions found at load are put back after each
 * test; otherwise the next installation would wrap the previous one's wrappers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPerformanceWrappers,
  isSlowDevice,
  type PerformanceOptimizerApi,
} from './performanceOptimizer';

let optimizer: PerformanceOptimizerApi;
let network: ReturnType<typeof vi.fn>;
const warnings: string[] = [];
const saved = {
  setTimeout: window.setTimeout,
  setInterval: window.setInterval,
  clearTimeout: window.clearTimeout,
  clearInterval: window.clearInterval,
  add: EventTarget.prototype.addEventListener,
  remove: EventTarget.prototype.removeEventListener,
  error: console.error,
  log: console.log,
};

// The clock and the fetch stub must be in place before the installation, which binds whatever
// functions it finds at that moment.
beforeEach(() => {
  vi.useFakeTimers();
  warnings.length = 0;
  vi.spyOn(console, 'warn').mockImplementation((text: unknown) => void warnings.push(String(text)));
  // Builds a new Response for each call, since a body can be read only once.
  network = vi.fn(async (input: string | Request) => {
    const address = typeof input === 'string' ? input : input.url;
    return address.includes('missing') ? new Response('', { status: 404 }) : new Response(`corps ${address}`);
  });
  vi.stubGlobal('fetch', network);
  optimizer = installPerformanceWrappers();
});

afterEach(() => {
  optimizer.clearAllTimeouts();
  Object.assign(window, {
    setTimeout: saved.setTimeout,
    setInterval: saved.setInterval,
    clearTimeout: saved.clearTimeout,
    clearInterval: saved.clearInterval,
  });
  EventTarget.prototype.addEventListener = saved.add;
  EventTarget.prototype.removeEventListener = saved.remove;
  console.error = saved.error;
  console.log = saved.log;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the timer pool', () => {
  it('empties the pool past 50 one-shot timers, whose timers still fire', () => {
    const fired = vi.fn();
    for (let index = 0; index < 50; index++) window.setTimeout(fired, 1000);
    // 50 one-shot timers and the housekeeping interval make 51. The limit is tested before adding,
    // so only the next call finds the pool too full.
    expect(optimizer.getStats().activeTimeouts).toBe(51);
    window.setTimeout(fired, 1000);
    expect(warnings).toEqual(['⚠️ Trop de timeouts actifs, nettoyage...']);
    // Emptying forgets ids without cancelling anything: the pool holds just the newest timer, yet
    // all 51 fire. The housekeeping id was forgotten too, hence 0 at the end and not 1.
    expect(optimizer.getStats().activeTimeouts).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(51);
    expect(optimizer.getStats().activeTimeouts).toBe(0);
  });

  it('refuses a repeating timer past 20 pooled ids, grants it again once the pool is back to 20', () => {
    for (let index = 0; index < 20; index++) window.setTimeout(() => {}, 500);
    expect(optimizer.getStats().activeTimeouts).toBe(21);
    expect(window.setInterval(() => {}, 100)).toBeUndefined();
    expect(warnings).toEqual(["⚠️ Trop d'intervals actifs, refusé"]);
    // The 20 one-shot timers fire and take themselves out of the pool, leaving 1 id.
    vi.advanceTimersByTime(500);
    const ticks = vi.fn();
    const id = window.setInterval(ticks, 100);
    expect(id).toBeDefined();
    vi.advanceTimersByTime(300);
    expect(ticks).toHaveBeenCalledTimes(3);
    window.clearInterval(id);
    expect(optimizer.getStats().activeTimeouts).toBe(1);
  });
});

describe('the resize debounce', () => {
  it('runs each resize listener once, 100 ms after the last event, and a removed one not at all', () => {
    // Any event target: the page test has the window itself.
    const target = new EventTarget();
    const calls = [vi.fn(), vi.fn(), vi.fn()];
    for (const call of calls) target.addEventListener('resize', call);
    const removed = vi.fn();
    target.addEventListener('resize', removed);
    target.removeEventListener('resize', removed);
    const clicks = vi.fn();
    target.addEventListener('click', clicks);
    // Events fall at 0, 50, 100, 150 and 200 ms, and the clock stops at 250. Each restarts the 100
    // ms wait, so the calls come due at 300.
    for (let index = 0; index < 5; index++) {
      target.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(50);
    }
    target.dispatchEvent(new Event('click'));
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(calls[0]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    for (const call of calls) expect(call).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('the request memo', () => {
  it('serves a GET again for 5 minutes, never a 404, a request object or a POST', async () => {
    expect(await (await fetch('/a.json')).text()).toBe('corps /a.json');
    expect(await (await fetch('/a.json')).text()).toBe('corps /a.json');
    await fetch('/a.json', { cache: 'no-store' });
    await fetch('/missing.json');
    await fetch('/missing.json');
    await fetch(new Request('https://bible.test/b.json'));
    await fetch(new Request('https://bible.test/b.json'));
    await fetch('/a.json', { method: 'POST' });
    // One call for the first plain GET, one for the no-store form, two for the 404, two for the
    // request objects and one for the POST. The two entries kept are the same address under
    // different options.
    expect(network).toHaveBeenCalledTimes(7);
    expect(optimizer.getStats().cacheSize).toBe(2);

    // Six minutes is past the serving age but short of the keeping age, so the lookup, not
    // housekeeping, discards the old entry.
    vi.advanceTimersByTime(6 * 60_000);
    await fetch('/a.json');
    expect(network).toHaveBeenCalledTimes(8);
    optimizer.clearCache();
    expect(optimizer.getStats().cacheSize).toBe(0);
  });

  it('keeps at most 50 answers, dropping the earliest, and housekeeping frees those over 10 minutes', async () => {
    for (let index = 0; index < 51; index++) await fetch(`/f${index}.json`);
    expect(optimizer.getStats().cacheSize).toBe(50);
    await fetch('/f0.json');
    expect(network).toHaveBeenCalledTimes(52);
    // At the tenth minute the entries are exactly 600000 ms old and stay; the run at the eleventh
    // removes them.
    vi.advanceTimersByTime(11 * 60_000);
    expect(optimizer.getStats().cacheSize).toBe(0);
  });
});

describe('the noise filter and the slow device', () => {
  it('drops the database client noise from the error channel and keeps the rest', () => {
    const printed: unknown[][] = [];
    // The recorder must be set before installing again, because the wrapper binds console.error at
    // installation.
    console.error = (...args: unknown[]) => void printed.push(args);
    optimizer.clearAllTimeouts();
    optimizer = installPerformanceWrappers();
    console.error('@firebase/firestore:', 'at __PRIVATE_fromWatchChange (x.js)');
    console.error('Échec du chargement', 42);
    expect(printed).toEqual([['Échec du chargement', 42]]);
  });

  it.each([
    [{ hardwareConcurrency: 8, userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' }, false],
    [{ hardwareConcurrency: 2, userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' }, true],
    [{ hardwareConcurrency: 8, deviceMemory: 2, userAgent: 'Mozilla/5.0 (X11)' }, true],
    [{ hardwareConcurrency: 8, userAgent: 'Mozilla/5.0 (Linux; ANDROID 14)' }, true],
    [{ userAgent: 'Mozilla/5.0 (X11)' }, false],
  ])('takes %o as slow: %s', (device, slow) => {
    // A missing core count or memory size is no sign of slowness, as the last row shows.
    expect(isSlowDevice(device as unknown as Navigator)).toBe(slow);
  });
});
