/**
 * Screen-test helpers: a fresh browser context per test, the local store seeded before the page
 * loads, outside hosts blocked unless a test routes them (or, for a test that needs the browser's
 * HTTP cache, kept out by the pages' content policy alone), and a failure on any console error,
 * uncaught page error or content-policy violation the test did not expect, or on a serious or
 * critical accessibility fault of a screen the test left open (each screen checked once per file
 * and kind of viewport).
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { accessibilityViolations } from '../support/accessibility';
import { launchChromium } from '../support/chromium';

export interface OpenOptions {
  /** Values stored before the page loads: JSON-encoded unless given as text. */
  local?: Record<string, unknown>;
  session?: Record<string, unknown>;
  /**
   * Install Playwright's clock before the page loads (fake timers from this time). With
   * "paused", time stands still from the start and only `clock.runFor` moves it.
   */
  clock?: Date | number | true | 'paused';
  /** Console errors, page errors and policy violations matching one of these are expected. */
  allowErrors?: Array<string | RegExp>;
  /** Extra routes, by URL glob or pattern. */
  routes?: Record<string, (route: Route) => unknown>;
  viewport?: { width: number; height: number };
  userAgent?: string;
  /** "block" keeps the offline worker out, for a test that routes what the worker would cache. */
  serviceWorkers?: 'allow' | 'block';
  /** A touch screen, for `page.touchscreen`. */
  hasTouch?: boolean;
  /** Leaves this test's pages out of the accessibility check; the reason is required. */
  skipAccessibility?: { reason: string };
  /** Page scripts run before each document of the context loads (after the seeding). */
  initScripts?: string[];
  /**
   * "none": the context routes no request. A context that routes requests has the browser's HTTP
   * cache turned off, so a test of what a member's browser keeps between two builds (the cache
   * lifetimes, the worker's installation past that cache) needs one that routes nothing. Outside
   * hosts are then kept out by the pages' content policy alone; `routes` and the seeded stores,
   * which need a route, cannot be given.
   */
  routing?: 'none';
}

export interface ScreenPage {
  page: Page;
  context: BrowserContext;
  url: (path: string) => string;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** Console messages of every kind, as "type: text". */
  messages: string[];
}

let browser: Browser | undefined;
const open: ScreenPage[] = [];
/** Screens not to check for accessibility (fixture pages are never checked). */
const unchecked = new WeakSet<ScreenPage>();
/** Screens opened with a fake clock: it runs again for the check, whose own timers need it. */
const clocked = new WeakSet<ScreenPage>();
/** Screen path and viewport kind already checked in this file: one check each keeps the suite fast. */
const checked = new Set<string>();
/** A check that has not answered by then is left (a page whose clock is stopped, say). */
const ACCESSIBILITY_LIMIT_MS = 20_000;
const PHONE_WIDTH = 600;
/** The page-wide function through which the documents of a test report policy violations. */
const POLICY_VIOLATION_BINDING = '__reportPolicyViolation';
/** Whether each page's current document came from the site (not a test's stand-in answer). */
const fromSite = new WeakMap<Page, Promise<boolean>>();

/** Follows where each page's document comes from: a routed stand-in has no server address. */
function followDocuments(context: BrowserContext): void {
  context.on('response', (response) => {
    const request = response.request();
    // The worker's own fetches have no frame and are no document.
    if (request.serviceWorker() || !request.isNavigationRequest()) return;
    let frame: ReturnType<typeof request.frame>;
    try {
      frame = request.frame();
    } catch {
      return; // A navigation issued before its frame existed (a popup opening): not a screen yet.
    }
    if (frame !== frame.page().mainFrame()) return;
    fromSite.set(
      frame.page(),
      response.fromServiceWorker()
        ? Promise.resolve(true)
        : response.serverAddr().then(
            (address) => address !== null,
            () => false,
          ),
    );
  });
}

export function baseURL(): string {
  return inject('baseURL');
}

function encode(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function matches(text: string, allowed: Array<string | RegExp>): boolean {
  return allowed.some((pattern) =>
    typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text),
  );
}

/** The screen of a page, by path and viewport kind, when it is one the accessibility check covers. */
function screenKey(page: Page): string | null {
  if (page.isClosed()) return null;
  const address = new URL(page.url());
  if (address.origin !== new URL(baseURL()).origin) return null;
  if (address.pathname.startsWith('/__test__/') || address.pathname === '/__seed__') return null;
  const width = page.viewportSize()?.width ?? Number.POSITIVE_INFINITY;
  return `${decodeURIComponent(address.pathname)} (${width <= PHONE_WIDTH ? 'téléphone' : 'écran large'})`;
}

/** The serious and critical faults of the screens these pages show that this file has not checked yet. */
async function uncheckedScreenFaults(pages: readonly ScreenPage[]): Promise<string[]> {
  const faults: string[] = [];
  for (const screen of pages) {
    if (unchecked.has(screen)) continue;
    for (const page of screen.context.pages()) {
      const key = screenKey(page);
      if (!key || checked.has(key) || !(await fromSite.get(page))) continue;
      if (clocked.has(screen)) await page.clock.resume().catch(() => {});
      let timer: ReturnType<typeof setTimeout> | undefined;
      const limit = new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), ACCESSIBILITY_LIMIT_MS);
      });
      // A page navigating or closing as the test ends is checked in a later test.
      const found = await Promise.race([accessibilityViolations(page).catch(() => null), limit]);
      clearTimeout(timer);
      if (found === null) continue;
      checked.add(key);
      faults.push(...found.map((line) => `${key} ${line}`));
    }
  }
  return faults;
}

/**
 * Registers the browser for this test file and the checks that no unexpected error was seen and
 * that the screens left open have no serious or critical accessibility fault.
 */
export function useScreens(): void {
  beforeAll(async () => {
    browser = await launchChromium();
    checked.clear();
  });
  afterEach(async () => {
    const pages = open.splice(0);
    const faults = await uncheckedScreenFaults(pages);
    // What the screens said while the test ran: a request cut short as the routes end is not theirs.
    const errors = pages.map((p) => [...p.errors]);
    await Promise.all(pages.map((p) => closeContext(p.context)));
    for (const seen of errors) expect(seen, 'erreurs de console ou de page inattendues').toEqual([]);
    expect(faults, "défauts d'accessibilité graves (axe-core)").toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });
}

/** Answers a request for another host than the site's, which no screen test may reach. */
const blockOutside = (route: Route) => route.abort('blockedbyclient').catch(() => undefined);

/** Which requests of a context go to another host than the site's, for contexts that route. */
const outsideOf = new WeakMap<BrowserContext, (url: URL) => boolean>();

/** How long closing a context may take before the test goes on without it (the browser closes it). */
const CLOSE_LIMIT_MS = 30_000;

/**
 * Closes a context once its routes are ended: a route handler still at work (reading an answer it
 * fetched, say) then stops quietly instead of failing the run with a rejection no test awaits.
 * A context that will not close on a busy machine is left to the browser's own closing rather
 * than holding the next test up.
 */
export async function closeContext(context: BrowserContext): Promise<void> {
  const quietly = { behavior: 'ignoreErrors' } as const;
  const close = async () => {
    await Promise.all([
      context.unrouteAll(quietly),
      ...context.pages().map((page) => page.unrouteAll(quietly)),
    ]).catch(() => undefined);
    // Until it is closed, a context that routed still keeps its screens off other hosts.
    const outside = outsideOf.get(context);
    if (outside) await context.route(outside, blockOutside).catch(() => undefined);
    await context.close().catch(() => undefined);
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, CLOSE_LIMIT_MS);
  });
  await Promise.race([close(), limit]);
  clearTimeout(timer);
}

/** The time zone every screen runs in, whatever this machine's own. */
export const SCREEN_TIME_ZONE = 'Europe/Paris';

/** The day of the year (1 January = 1) that a screen's calendar shows at `at`. */
export function screenDayOfYear(at: Date = new Date()): number {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: SCREEN_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(at);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return (
    Math.round(
      (Date.UTC(part('year'), part('month') - 1, part('day')) - Date.UTC(part('year'), 0, 1)) / 864e5,
    ) + 1
  );
}

/** A new context on the site, seeded and routed, before any page of it loads. */
export async function newScreen(options: OpenOptions = {}): Promise<ScreenPage> {
  if (!browser) throw new Error('useScreens() must be called in the test file');
  const base = baseURL();
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 1280, height: 800 },
    locale: 'fr-FR',
    timezoneId: SCREEN_TIME_ZONE,
    ...(options.userAgent ? { userAgent: options.userAgent } : {}),
    ...(options.serviceWorkers ? { serviceWorkers: options.serviceWorkers } : {}),
    ...(options.hasTouch ? { hasTouch: true } : {}),
  });
  followDocuments(context);
  const page = await context.newPage();
  const screen: ScreenPage = {
    page,
    context,
    url: (path) => new URL(path, base).href,
    errors: [],
    messages: [],
  };
  const allowed = options.allowErrors ?? [];
  page.on('console', (message) => {
    screen.messages.push(`${message.type()}: ${message.text()}`);
    if (message.type() === 'error' && !matches(message.text(), allowed)) screen.errors.push(message.text());
  });
  page.on('pageerror', (error) => {
    const text = `${error.name}: ${error.message}`;
    if (!matches(text, allowed)) screen.errors.push(text);
  });
  // The browser writes some refusals of the content policy to no console (run-time evaluation
  // among them): every violation a document of the context reports counts as an error.
  await context.exposeBinding(POLICY_VIOLATION_BINDING, (_source, text: string) => {
    if (!matches(text, allowed)) screen.errors.push(text);
  });
  await context.addInitScript((binding) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, ((text: string) => void) | undefined>)[binding];
      report?.(
        `Content Security Policy violation: ${event.violatedDirective} ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  }, POLICY_VIOLATION_BINDING);

  // Nothing leaves the machine unless a test says so.
  const origin = new URL(base).origin;
  if (options.routing === 'none') {
    if (options.routes || options.local || options.session)
      throw new Error('a context that routes nothing takes no routes and no seeded store');
  } else {
    const outside = (url: URL) =>
      url.origin !== origin && !url.protocol.startsWith('data') && !url.protocol.startsWith('blob');
    outsideOf.set(context, outside);
    await context.route(outside, blockOutside);
  }
  for (const [pattern, handler] of Object.entries(options.routes ?? {}))
    await context.route(pattern, handler);

  if (options.local || options.session) {
    await context.route(`${origin}/__seed__`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
    );
    await page.goto(`${origin}/__seed__`);
    await page.evaluate(
      ({ local, session }) => {
        for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
        for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
      },
      {
        local: Object.fromEntries(Object.entries(options.local ?? {}).map(([k, v]) => [k, encode(v)])),
        session: Object.fromEntries(Object.entries(options.session ?? {}).map(([k, v]) => [k, encode(v)])),
      },
    );
    await context.unroute(`${origin}/__seed__`);
  }
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  if (options.clock === 'paused') {
    await page.clock.install({ time: Date.now() });
    // A loaded machine may pass the next instant before the pause: read the page's time again.
    await pauseClock(page);
  } else if (options.clock !== undefined) {
    await page.clock.install(options.clock === true ? {} : { time: options.clock });
  }
  if (options.clock !== undefined) clocked.add(screen);
  if (options.skipAccessibility) unchecked.add(screen);
  open.push(screen);
  return screen;
}

/** Opens a path of the site in a new seeded context. */
export async function openScreen(path: string, options: OpenOptions = {}): Promise<ScreenPage> {
  const screen = await newScreen(options);
  await screen.page.goto(screen.url(path));
  return screen;
}

/**
 * Stops the page's installed clock where it stands, so that only `clock.runFor` moves time: a
 * test that checks what is still there just before a limit then holds on a loaded machine too.
 */
export async function pauseClock(page: Page): Promise<void> {
  // The page's time may pass the instant read a moment ago; then read it again.
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 20);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * The accessibility check of a page as it stands at this moment (a dialog just opened, a list
 * just filled), which the check at the test's end, made once per screen, would miss. With
 * `pausedClock`, the page's stopped clock is moved a millisecond at a time for as long as the
 * check runs (its steps wait on timers), so that the page's own timers (a pop-up that closes by
 * itself) stay far from their time.
 */
export async function expectAccessible(page: Page, options: { pausedClock?: boolean } = {}): Promise<void> {
  const check = accessibilityViolations(page);
  if (options.pausedClock) {
    let done = false;
    check.then(
      () => {
        done = true;
      },
      () => {
        done = true;
      },
    );
    while (!done) await page.clock.runFor(1);
  }
  expect(await check, "défauts d'accessibilité graves (axe-core)").toEqual([]);
}

/** Reads a stored value, parsed from JSON when it is JSON. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** The unreadable values that writes moved aside, by their set-aside key, as stored text. */
export async function setAsideCopies(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((name) => name.startsWith('bible-vux-illisible:'))
        .map((name) => [name, localStorage.getItem(name) ?? '']),
    ),
  );
}

/**
 * A page script that keeps the text of every set-aside notice shown, so a test can count them
 * after they left the screen.
 */
export const WATCH_SET_ASIDE_NOTICES = `(() => {
  const seen = (window.__setAsideNotices = []);
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof HTMLElement && node.matches('.notification') && node.textContent.includes('Copie mise de côté'))
          seen.push(node.querySelector('.notification-message')?.textContent ?? '');
  }).observe(document, { childList: true, subtree: true });
})()`;

/** The set-aside notices shown since the page loaded (with `WATCH_SET_ASIDE_NOTICES` installed). */
export async function setAsideNotices(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __setAsideNotices?: string[] }).__setAsideNotices ?? []);
}

/** A page script that makes the store refuse writes of some keys, as a full store does. */
export function refuseWrites(keys: string[]): string {
  return `(() => {
    const refused = ${JSON.stringify(keys)};
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (refused.includes(key)) throw new DOMException('Le stockage est plein', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  })()`;
}
