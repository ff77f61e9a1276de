/**
 * Screen-test helpers: a fresh browser context per test, the local store seeded before the page
 * loads, outside hosts blocked unless a test routes them, and a failure on any console error or
 * uncaught page error the test did not expect.
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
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
  /** Console errors and page errors matching one of these are expected. */
  allowErrors?: Array<string | RegExp>;
  /** Extra routes, by URL glob or pattern. */
  routes?: Record<string, (route: Route) => unknown>;
  viewport?: { width: number; height: number };
  userAgent?: string;
  /** "block" keeps the offline worker out, for a test that routes what the worker would cache. */
  serviceWorkers?: 'allow' | 'block';
  /** A touch screen, for `page.touchscreen`. */
  hasTouch?: boolean;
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

/** Registers the browser for this test file and the check that no unexpected error was seen. */
export function useScreens(): void {
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(async () => {
    const pages = open.splice(0);
    await Promise.all(pages.map((p) => p.context.close()));
    for (const p of pages) expect(p.errors, 'erreurs de console ou de page inattendues').toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });
}

/** A new context on the site, seeded and routed, before any page of it loads. */
export async function newScreen(options: OpenOptions = {}): Promise<ScreenPage> {
  if (!browser) throw new Error('useScreens() must be called in the test file');
  const base = baseURL();
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 1280, height: 800 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    ...(options.userAgent ? { userAgent: options.userAgent } : {}),
    ...(options.serviceWorkers ? { serviceWorkers: options.serviceWorkers } : {}),
    ...(options.hasTouch ? { hasTouch: true } : {}),
  });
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

  // Nothing leaves the machine unless a test says so.
  const origin = new URL(base).origin;
  await context.route(
    (url) => url.origin !== origin && !url.protocol.startsWith('data') && !url.protocol.startsWith('blob'),
    (route) => route.abort('blockedbyclient'),
  );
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
  if (options.clock === 'paused') {
    await page.clock.install({ time: Date.now() });
    // A loaded machine may pass the next instant before the pause: read the page's time again.
    await pauseClock(page);
  } else if (options.clock !== undefined) {
    await page.clock.install(options.clock === true ? {} : { time: options.clock });
  }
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
