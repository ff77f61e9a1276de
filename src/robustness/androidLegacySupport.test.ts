/*
 * Drives the support class against hand-built page objects, so that each web facility can be taken
 * away without touching the real test window. Most cases follow one path: build a page with a
 * chosen user agent, construct the class on it, which detects and substitutes at once, then read
 * the report or call the substitute. The pages share the test document, so style sheets and policy
 * tags added during a case must be removed after it. Timers, request objects and worker promises
 * are replaced where a case has to decide when something completes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ANIMATION_SHEET_ID,
  AndroidLegacySupport,
  compatibilityLevel,
  installAndroidLegacySupport,
  RECOMMENDATIONS,
  readAndroidVersion,
  readWebViewVersion,
  SHADOW_SHEET_ID,
} from './androidLegacySupport';
import { LegacyPromise } from './legacyPromise';

/**
 * Reads as Android 4.4, since the version pattern stops after one dot, and as Chrome 30. Both lie
 * under the limits of 5 and 50, so this agent triggers both style sheets.
 */
const KITKAT =
  'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/30.0.0.0 Mobile Safari/537.36';
/**
 * Has no "Android" token, so its Android version is null, while its Chrome 120 is above the limit
 * of 50. It therefore triggers neither sheet.
 */
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';

type Facility = 'Promise' | 'Notification' | 'serviceWorker' | 'localStorage' | 'fetch';

/** A page with the test document and a chosen user agent, lacking the facilities named. */
function fakePage(userAgent: string, missing: Facility[] = [], extra: Record<string, unknown> = {}) {
  const nav: Record<string, unknown> = { userAgent, geolocation: {} };
  // A facility is left out as a key and not set to undefined, because detection uses the "in"
  // operator and would count an undefined value as present.
  if (!missing.includes('serviceWorker'))
    nav['serviceWorker'] = {
      ready: new Promise(() => {}),
      register: vi.fn(async () => ({ scope: '/' })),
    };
  // A plain object stands for the window, so substitutes written to it stay off the real one. The
  // document is the real test document, which is why the sheets need removing after each case.
  const page: Record<string, unknown> = {
    navigator: nav,
    document,
    screen: { orientation: {} },
    console: { log: vi.fn() },
    alert: vi.fn(),
    // The wrapper looks up the global timer when it is called, so fake timers switched on later in
    // a test still govern it.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    XMLHttpRequest: window.XMLHttpRequest,
    Function,
  };
  if (!missing.includes('Promise')) page['Promise'] = Promise;
  if (!missing.includes('Notification')) page['Notification'] = { permission: 'default' };
  if (!missing.includes('localStorage')) page['localStorage'] = window.localStorage;
  // The default answer is a 404, which lets the compatibility test show that any answer counts as
  // a working request.
  if (!missing.includes('fetch')) page['fetch'] = vi.fn(async () => new Response('{}', { status: 404 }));
  // Applied last, so that an extra entry replaces the default of the same name.
  Object.assign(page, extra);
  return page as unknown as Window & typeof globalThis & Record<string, unknown>;
}

afterEach(() => {
  // A sheet left behind would make a later case that expects no sheet fail.
  for (const id of [ANIMATION_SHEET_ID, SHADOW_SHEET_ID]) document.getElementById(id)?.remove();
  vi.useRealTimers();
});

describe('the version readings and the level', () => {
  // The rows sit on the edges of the levels: 4.3 is poor and 4.4 limited, 5 opens good and 7 opens
  // excellent. "Android 0" yields the number 0, not null, yet its level is still unknown.
  it.each([
    [KITKAT, 4.4, 30, 'limited'],
    ['Linux; Android 4.3; Chrome/28.0', 4.3, 28, 'poor'],
    ['Linux; Android 5.0; Chrome/37.0', 5, 37, 'good'],
    ['Linux; Android 6.0.1; Chrome/45.0', 6, 45, 'good'],
    ['Linux; Android 7.0; Chrome/60.0', 7, 60, 'excellent'],
    ['Linux; Android 10; K) Chrome/120.0', 10, 120, 'excellent'],
    [DESKTOP, null, 120, 'unknown'],
    ['Mozilla/5.0 (Macintosh) Firefox/120.0', null, null, 'unknown'],
    ['Android 0; Chrome/60', 0, 60, 'unknown'],
  ])('%s → %s, %s, %s', (userAgent, android, webView, level) => {
    expect(readAndroidVersion(userAgent)).toBe(android);
    expect(readWebViewVersion(userAgent)).toBe(webView);
    expect(compatibilityLevel(android)).toBe(level);
  });
});

describe('construction', () => {
  it('on Android 4.4.2 with Chrome 30: both sheets, fallback mode, the version advice first', () => {
    const support = new AndroidLegacySupport(fakePage(KITKAT, ['Notification']));
    const status = support.getCompatibilityStatus();
    expect(status).toMatchObject({
      androidVersion: 4.4,
      webViewVersion: 30,
      fallbackMode: true,
      compatibility: 'limited',
    });
    // The order is checked as well as the content. The notification advice is present although a
    // substitute has been installed, because the feature record is taken before any substitution.
    expect(status.recommendations).toEqual([
      RECOMMENDATIONS.android,
      RECOMMENDATIONS.webView,
      RECOMMENDATIONS.notifications,
    ]);
    expect(document.getElementById(ANIMATION_SHEET_ID)?.textContent).toContain('animation-duration: 0.01ms');
    expect(document.getElementById(SHADOW_SHEET_ID)?.textContent).toContain('#667eea');
  });

  it('on Android 6 with Chrome 45: no animation sheet, the shadow sheet, the browser advice alone', () => {
    const status = new AndroidLegacySupport(
      fakePage('Linux; Android 6.0.1; Chrome/45.0'),
    ).getCompatibilityStatus();
    expect(status.compatibility).toBe('good');
    // Fallback mode follows the web view alone: 45 is under 50, although Android 6 is above the
    // limit for the animation sheet.
    expect(status.fallbackMode).toBe(true);
    expect(status.recommendations).toEqual([RECOMMENDATIONS.webView]);
    expect(document.getElementById(ANIMATION_SHEET_ID)).toBeNull();
    expect(document.getElementById(SHADOW_SHEET_ID)).not.toBeNull();
  });

  it('on a desktop Chrome 120 with every facility: no substitute, no sheet, only the names', () => {
    const page = fakePage(DESKTOP);
    // A shallow copy taken before installation keeps the original references, so the identity
    // checks below can tell an untouched facility from an equal-looking replacement.
    const before = { ...page };
    const support = installAndroidLegacySupport(page);
    expect(support.getCompatibilityStatus()).toMatchObject({
      compatibility: 'unknown',
      fallbackMode: false,
      recommendations: [],
    });
    for (const name of ['Promise', 'Notification', 'fetch', 'localStorage'])
      expect(page[name]).toBe(before[name as keyof typeof before]);
    expect(document.getElementById(ANIMATION_SHEET_ID)).toBeNull();
    expect(document.getElementById(SHADOW_SHEET_ID)).toBeNull();
    expect(page['androidLegacySupport']).toBe(support);
    expect((page['getAndroidCompatibility'] as () => unknown)()).toEqual(support.getCompatibilityStatus());
  });

  it('completes without promises and the worker container, and every missing facility exists after', () => {
    const page = fakePage(KITKAT, ['Promise', 'Notification', 'serviceWorker', 'localStorage', 'fetch']);
    new AndroidLegacySupport(page);
    // The worker container needs a promise class while it is being built, so this case also proves
    // that the promise substitute was installed before it.
    expect(page['Promise']).toBe(LegacyPromise);
    for (const name of ['Notification', 'localStorage', 'fetch']) expect(page[name]).toBeDefined();
    expect((page.navigator as unknown as Record<string, unknown>)['serviceWorker']).toBeDefined();
  });

  it('fills the background-synchronisation flags in the shared record once the worker is ready', async () => {
    // Holds the resolver of the worker's ready promise, so the test chooses the moment it settles.
    // The empty function only serves until the executor below runs.
    let ready: (registration: unknown) => void = () => {};
    const page = fakePage(DESKTOP);
    // The container must be swapped before construction, because the constructor subscribes to its
    // ready promise.
    (page.navigator as unknown as Record<string, unknown>)['serviceWorker'] = {
      ready: new Promise((resolve) => {
        ready = resolve;
      }),
    };
    const status = new AndroidLegacySupport(page).getCompatibilityStatus();
    expect(status.supportedFeatures.backgroundSync).toBe(false);
    ready({ sync: {}, periodicSync: {} });
    // The flags are written in a promise callback, so the test yields to the microtask queue
    // before reading them. The status object was obtained earlier and still shows the change,
    // since it holds the same record.
    await Promise.resolve();
    await Promise.resolve();
    expect(status.supportedFeatures).toMatchObject({ backgroundSync: true, periodicSync: true });
  });
});

describe('the run-time evaluation probe', () => {
  afterEach(() => {
    // Each case reads whatever policies the shared document holds, so a tag left here would govern
    // the next one.
    for (const meta of document.head.querySelectorAll('meta')) meta.remove();
  });

  // The rows cover the choice of governing directive: script-src wins over default-src,
  // default-src applies when script-src is absent, names match in either case, and a policy with
  // neither, like no policy at all, permits the probe.
  it.each([
    ["script-src 'self' 'sha256-abc'", false, false],
    ["default-src 'self'", false, false],
    ["default-src 'self'; script-src 'self' 'unsafe-eval'", true, true],
    ["DEFAULT-SRC 'self' 'unsafe-eval'; img-src 'self'", true, true],
    ["img-src 'self'", true, true],
    [null, true, true],
  ])('under the policy %s: probes %s, finds %s', (policy, probes, found) => {
    if (policy !== null) {
      const meta = document.createElement('meta');
      meta.httpEquiv = 'Content-Security-Policy';
      meta.content = policy;
      document.head.append(meta);
    }
    // Wraps the real constructor, so the probe truly compiles its text while the call count
    // reveals whether it was attempted.
    const evaluate = vi.fn((source: string) => Function(source));
    const support = new AndroidLegacySupport(fakePage(DESKTOP, [], { Function: evaluate }));
    expect(evaluate).toHaveBeenCalledTimes(probes ? 1 : 0);
    expect(support.supportedFeatures.asyncAwait).toBe(found);
  });
});

describe('the substitutes', () => {
  it('shows a notification as an alert, then its click handler 100 ms after, and grants permission', () => {
    // Fake timers let the 100 ms delay be checked from both sides: nothing at 99, one call at 100.
    vi.useFakeTimers();
    const page = fakePage(KITKAT, ['Notification']);
    new AndroidLegacySupport(page);
    const Notify = page['Notification'] as unknown as {
      permission: string;
      new (t: string, o?: object): unknown;
    };
    expect(Notify.permission).toBe('granted');
    const onclick = vi.fn();
    new Notify('Verset du jour', { body: 'Jean 3:16', onclick });
    expect(page.alert).toHaveBeenCalledWith('🔔 Verset du jour\n\nJean 3:16');
    expect(page.console.log).toHaveBeenCalledWith('🔔 Notification: Verset du jour');
    expect(page.console.log).toHaveBeenCalledWith('📝 Contenu: Jean 3:16');
    vi.advanceTimersByTime(99);
    expect(onclick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onclick).toHaveBeenCalledOnce();
    // Without options the alert carries the title alone, with no blank line after it.
    new Notify('Sans corps');
    expect(page.alert).toHaveBeenLastCalledWith('🔔 Sans corps');
  });

  it('keeps an in-memory store in insertion order, logging keys and never values', () => {
    const page = fakePage(KITKAT, ['localStorage']);
    new AndroidLegacySupport(page);
    const store = page['localStorage'] as Storage;
    store.setItem('a', 'secret');
    store.setItem('b', '');
    store.setItem('a', 'encore');
    // Writing "a" a second time keeps its first position, so the order stays a, b with a length of
    // 2, and index 2 lies past the end and gives null.
    expect([store.length, store.key(0), store.key(1), store.key(2)]).toEqual([2, 'a', 'b', null]);
    // A stored empty text must come back as itself, distinct from the null of an absent key.
    expect(store.getItem('b')).toBe('');
    expect(store.getItem('absent')).toBeNull();
    store.removeItem('a');
    // Removing "a" closes the gap, so "b" moves from index 1 to index 0.
    expect([store.length, store.key(0)]).toEqual([1, 'b']);
    store.clear();
    expect(store.length).toBe(0);
    expect(page.console.log).toHaveBeenCalledWith('💾 Stockage fallback:', 'a');
    expect(JSON.stringify((page.console.log as ReturnType<typeof vi.fn>).mock.calls)).not.toContain('secret');
  });

  it('answers requests through request objects, whatever the status, and fails on the network', async () => {
    const sent: Array<{ method: string; url: string; headers: Record<string, string>; body: unknown }> = [];
    let outcome: 'answer' | 'failure' = 'answer';
    // Answers inside send, synchronously, so it works only if the handlers are attached before
    // send is called.
    class FakeRequest {
      status = 0;
      statusText = '';
      response: ArrayBuffer | null = null;
      responseType = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      private call = { method: '', url: '', headers: {} as Record<string, string>, body: null as unknown };
      open(method: string, url: string) {
        this.call.method = method;
        this.call.url = url;
      }
      setRequestHeader(name: string, value: string) {
        this.call.headers[name] = value;
      }
      getResponseHeader(name: string) {
        return name === 'Content-Type' ? 'application/json' : null;
      }
      send(body: unknown) {
        // Records the call before the outcome is chosen, so failed requests are listed too.
        sent.push({ ...this.call, body });
        if (outcome === 'failure') return this.onerror?.();
        this.status = 404;
        this.statusText = 'Not Found';
        // The accented letter takes two bytes in UTF-8, so a decoder that took one byte for one
        // character would be caught.
        this.response = new TextEncoder().encode('{"nom":"Élie"}').buffer as ArrayBuffer;
        this.onload?.();
      }
    }
    const page = fakePage(KITKAT, ['fetch'], { XMLHttpRequest: FakeRequest });
    new AndroidLegacySupport(page);
    const request = page['fetch'] as (url: string, o?: object) => Promise<Response>;
    const answer = await request('/x.json', { method: 'POST', headers: { 'X-A': '1' }, body: 'corps' });
    expect(sent[0]).toEqual({ method: 'POST', url: '/x.json', headers: { 'X-A': '1' }, body: 'corps' });
    // A 404 fulfils the promise with ok set to false; only the network failure further down
    // rejects.
    expect([answer.ok, answer.status, answer.statusText, answer.headers.get('Content-Type')]).toEqual([
      false,
      404,
      'Not Found',
      'application/json',
    ]);
    expect(await answer.json()).toEqual({ nom: 'Élie' });
    // The text can be read after the JSON, because both are decoded from the same kept bytes.
    expect(await answer.text()).toBe('{"nom":"Élie"}');
    await request('/y');
    expect(sent[1]?.method).toBe('GET');
    outcome = 'failure';
    await expect(request('/z')).rejects.toThrow('Network error');
  });
});

describe('the compatibility test', () => {
  it('reports each step, leaves no key behind, and a 404 manifest still counts as a request', async () => {
    const page = fakePage(DESKTOP);
    const result = await new AndroidLegacySupport(page).testCompatibility();
    // Notifications come out false because the fake permission is "default" and not "granted".
    expect(result).toEqual({
      notifications: false,
      serviceWorker: true,
      localStorage: true,
      fetch: true,
      promises: true,
    });
    expect(page.fetch).toHaveBeenCalledWith('/manifest.json');
    expect(window.localStorage.getItem('test')).toBeNull();
    const nav = page.navigator as unknown as { serviceWorker: { register: ReturnType<typeof vi.fn> } };
    expect(nav.serviceWorker.register).toHaveBeenCalledWith('/service-worker.js');
  });

  it('with the substitutes in place: notifications granted, no worker registration, never failing', async () => {
    // The substitute's register call resolves to undefined, which the test reports as no worker,
    // and the rejected request leaves its own flag false without stopping the promise step after
    // it.
    const page = fakePage(KITKAT, ['Notification', 'serviceWorker'], {
      fetch: () => Promise.reject(new Error('Manifest non disponible')),
    });
    const support = new AndroidLegacySupport(page);
    expect(support.getRecommendations()).toContain(RECOMMENDATIONS.notifications);
    const result = await support.testCompatibility();
    expect(result).toEqual({
      notifications: true,
      serviceWorker: false,
      localStorage: true,
      fetch: false,
      promises: true,
    });
  });

  it('runs on the promise substitute too', async () => {
    const page = fakePage(KITKAT, ['Promise']);
    const support = new AndroidLegacySupport(page);
    // A native promise wraps the call, so that the test awaits a native one while the chain inside
    // runs on the substitute.
    const result = await new Promise((resolve) => support.testCompatibility().then(resolve));
    expect(result).toMatchObject({ promises: true, localStorage: true });
  });
});
