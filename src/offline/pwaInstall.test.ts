/*
 * Checks how browsers are told apart, then how the install script registers its worker and looks
 * for updates. The worker tests put a fake container on `navigator`, call `installPwaInstall`,
 * fire `load` through `loaded()` and move a fake clock forward. The fakes must be in place before
 * the install call, which reads the browser and the worker support straight away. The registration
 * returned by `fakeWorkers` is the same one the script receives, so a test can count its update
 * calls and fire its events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { detectBrowser, detectGuideBrowser } from './browserInfo';
import { FIREFOX_UPDATE_CHECK_MS, installPwaInstall, UPDATE_CHECK_MS } from './pwaInstall';

/**
 * Pairs of user agent and vendor. The Edge and Opera strings also contain `Chrome/` and `Safari/`,
 * so a plain search for those words would mistake them. Brave has no entry: it is the Chrome pair
 * plus a `brave` clue.
 */
const AGENTS = {
  chrome: [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36',
    'Google Inc.',
  ],
  edge: [
    'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36 Edg/130.0',
    'Google Inc.',
  ],
  opera: [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36 OPR/115.0',
    'Google Inc.',
  ],
  firefox: ['Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0', ''],
  safari: [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    'Apple Computer, Inc.',
  ],
  other: ['Lynx/2.9', ''],
} as const;

describe('browser detection', () => {
  // Columns: agent key, Brave clue present, name from `detectBrowser`, name from
  // `detectGuideBrowser`. Only Opera differs between the two, the guide calling it Chrome.
  it.each([
    ['chrome', false, 'Chrome', 'Chrome'],
    ['edge', false, 'Edge', 'Edge'],
    ['opera', false, 'Opera', 'Chrome'],
    ['chrome', true, 'Brave', 'Brave'],
    ['firefox', false, 'Firefox', 'Firefox'],
    ['safari', false, 'Safari', 'Safari'],
    ['other', false, 'Unknown', 'Unknown'],
  ] as const)('%s (Brave: %s) is "%s", and "%s" on the install guide', (agent, brave, name, guideName) => {
    const [userAgent, vendor] = AGENTS[agent];
    // The names are read without awaiting anything, so the presence of `brave` has to be enough:
    // the promise from `isBrave()` cannot have settled yet.
    const clues = { userAgent, vendor, brave: brave ? { isBrave: () => Promise.resolve(true) } : undefined };
    expect(detectBrowser(clues).name).toBe(name);
    expect(detectGuideBrowser(clues).name).toBe(guideName);
  });

  it('keeps the flags independent: Brave, Edge and Opera still set isChrome', () => {
    const [userAgent, vendor] = AGENTS.opera;
    expect(detectBrowser({ userAgent, vendor })).toMatchObject({
      isChrome: true,
      isOpera: true,
      isChromiumBased: true,
      isSafari: false,
    });
    // `toMatchObject` ignores extra properties, so the absence of this flag needs its own check.
    expect(detectGuideBrowser({ userAgent, vendor })).not.toHaveProperty('isOpera');
  });
});

/** A worker registration the test drives: `update` is counted and `installing` can be set. */
class FakeRegistration extends EventTarget {
  installing: (EventTarget & { state: string }) | null = null;
  /**
   * Has to return a promise, since the script chains `.catch` on the result.
   */
  update = vi.fn(() => Promise.resolve());
}

/**
 * `controlled` decides whether a worker already runs the page, which is what separates an update
 * from a first installation.
 */
function fakeWorkers(controlled: boolean) {
  const registration = new FakeRegistration();
  const container = {
    controller: controlled ? {} : null,
    register: vi.fn(async () => registration),
  };
  // An own property of `navigator`; `configurable` lets a later test define it again and
  // `afterEach` delete it.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  return { registration, container };
}

/**
 * The order matters: the `updatefound` handler reads `installing` once and listens on that worker,
 * and the `statechange` handler reads `state` when the event arrives, so each value is set before
 * its event.
 */
async function newWorkerInstalls(registration: FakeRegistration) {
  const worker = Object.assign(new EventTarget(), { state: 'installing', postMessage: vi.fn() });
  registration.installing = worker;
  registration.dispatchEvent(new Event('updatefound'));
  worker.state = 'installed';
  worker.dispatchEvent(new Event('statechange'));
}

function agent(userAgent: string) {
  Object.defineProperty(navigator, 'userAgent', { configurable: true, value: userAgent });
}

describe('worker registration and update checks', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(navigator, 'serviceWorker');
    Reflect.deleteProperty(navigator, 'userAgent');
  });

  // Advancing by 0 ms moves no time but lets the pending promises settle, so the registration is
  // done and the intervals count from here. The script's `load` listeners run once, so installs
  // from earlier tests do not register again.
  async function loaded() {
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
  }

  it('registers at load with the folder scope and no HTTP cache, and looks every hour', async () => {
    const { registration, container } = fakeWorkers(true);
    installPwaInstall();
    await loaded();
    expect(container.register).toHaveBeenCalledWith('service-worker.js', {
      scope: './',
      updateViaCache: 'none',
    });
    // An interval first fires after a full period: nothing at 3,599,999 ms, one look at 3,600,000
    // ms.
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_MS - 1);
    expect(registration.update).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(registration.update).toHaveBeenCalledTimes(1);
  });

  it('looks every 30 minutes as well on Firefox, warning of a failed look', async () => {
    agent(AGENTS.firefox[0]);
    const { registration } = fakeWorkers(true);
    // Both timers meet this failure, but the hourly one swallows it and only the half-hourly one
    // warns.
    registration.update.mockRejectedValue(new Error('réseau'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    installPwaInstall();
    await loaded();
    await vi.advanceTimersByTimeAsync(FIREFOX_UPDATE_CHECK_MS);
    expect(registration.update).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('⚠️ Erreur lors de la vérification de mise à jour:', expect.any(Error));
    await vi.advanceTimersByTimeAsync(FIREFOX_UPDATE_CHECK_MS);
    // At 60 minutes the second half-hourly look and the first hourly one fall together: 1 + 2 = 3.
    expect(registration.update).toHaveBeenCalledTimes(3);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a new worker under a controlling one (%s) shows %i update banner', async (controlled, banners) => {
    const { registration } = fakeWorkers(controlled);
    installPwaInstall();
    await loaded();
    await newWorkerInstalls(registration);
    const shown = document.querySelectorAll('.pwa-update-banner');
    expect(shown).toHaveLength(banners);
    if (banners) expect(shown[0]?.textContent).toContain('Mettre à jour maintenant');
  });

  it('logs a refused registration three times and starts no timer', async () => {
    const { registration, container } = fakeWorkers(true);
    container.register.mockRejectedValue(new Error('refusé'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    installPwaInstall();
    await loaded();
    // One refusal gives three separate logs: the label with the error, the browser's name, then
    // the bare message. The name is left open because this test sets no user agent.
    expect(error.mock.calls).toEqual([
      ["❌ Erreur lors de l'enregistrement du Service Worker:", expect.any(Error)],
      [expect.any(String)],
      ['refusé'],
    ]);
    // A refusal yields null and ends `registerAtLoad` before any interval starts, so a whole hour
    // passes without a look.
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_MS);
    expect(registration.update).not.toHaveBeenCalled();
  });
});
