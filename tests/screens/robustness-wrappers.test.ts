/**
 * The performance wrappers and the content-policy builder, which no screen includes, on the
 * small pages under tests/pages that take the scripts the site publishes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, openScreen, useScreens } from './harness';

useScreens();

const PERFORMANCE = '/__test__/performance.html';
const SECURITY = '/__test__/security.html';
/**
 * Matches on the attribute alone, so a second policy element left anywhere in the document is
 * counted too.
 */
const POLICY_META = 'meta[http-equiv="Content-Security-Policy"]';

describe('performance-optimizer.js', () => {
  it('runs three resize listeners once, 100 ms after a burst', async () => {
    const { page } = await openScreen(PERFORMANCE, { clock: 'paused' });
    // The listeners are added and the burst is sent within one evaluate while the clock is paused,
    // so no timer can fire between two events. Unwrapped, the four events would give each listener
    // four calls.
    await page.evaluate(() => {
      const calls: number[] = [0, 0, 0];
      Object.assign(window, { __resizes: calls });
      // Each listener counts in its own slot. A delay timer shared by all listeners would keep
      // only the last one, and the counts would then read [0, 0, 1].
      for (const index of [0, 1, 2]) window.addEventListener('resize', () => calls[index]!++);
      for (let burst = 0; burst < 4; burst++) window.dispatchEvent(new Event('resize'));
    });
    // Asked anew each time, because evaluate hands back a copy of the array as it stood at that
    // moment.
    const calls = () => page.evaluate(() => (window as unknown as { __resizes: number[] }).__resizes);
    await page.clock.runFor(99);
    expect(await calls()).toEqual([0, 0, 0]);
    // 99 + 2 = 101 ms in all, just past the 100 ms wait, so the two checks stand on either side of
    // the limit.
    await page.clock.runFor(2);
    expect(await calls()).toEqual([1, 1, 1]);
  });

  it('lets a GET reach the server once, a 404 every time; refuses an interval past 20 pooled ids', async () => {
    const screen = await newScreen({ allowErrors: ['404'] });
    const { page } = screen;
    const asked: string[] = [];
    // Attached before the page is opened, and limited to fetch requests so that the document and
    // its scripts don't count. An answer given from memory inside the page makes no request and so
    // never reaches this list.
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch') asked.push(new URL(request.url()).pathname);
    });
    await page.goto(screen.url(PERFORMANCE));
    const answers = await page.evaluate(async () => {
      const texts: number[] = [];
      // The fetches are awaited one after another: a repeated address is asked for only once its
      // first answer is there to be reused.
      for (const address of ['/manifest.json', '/manifest.json', '/absent.json', '/absent.json'])
        texts.push((await fetch(address)).status);
      return texts;
    });
    expect(answers).toEqual([200, 200, 404, 404]);
    // Four fetches but three requests: the second manifest was answered without the network, while
    // the failed address was asked for both times.
    expect(asked).toEqual(['/manifest.json', '/absent.json', '/absent.json']);

    const refused = await page.evaluate(() => {
      // At 60 seconds these timeouts are still pending when the count is read, so all 20 stay in
      // the pool.
      for (let index = 0; index < 20; index++) setTimeout(() => {}, 60_000);
      const stats = (
        window as unknown as { PerformanceOptimizer: { getStats(): { activeTimeouts: number } } }
      ).PerformanceOptimizer;
      // The count is read before setInterval runs, so it shows the pool as the interval finds it:
      // the 20 made above and one that this block doesn't make. The null stands in for an
      // undefined id, since toEqual treats an undefined property like a missing one.
      return { pooled: stats.getStats().activeTimeouts, id: setInterval(() => {}, 1000) ?? null };
    });
    expect(refused).toEqual({ pooled: 21, id: null });
    expect(screen.messages).toContain("warning: ⚠️ Trop d'intervals actifs, refusé");
  });

  it('prints only marked log lines away from the two local hosts', async () => {
    // Serves the test site under another host name: the handler fetches the same path from the
    // test server and hands the answer back, so the page's scripts see bible.test as their host.
    // The query is dropped, as only the path is passed on.
    const screen = await newScreen({
      routes: {
        'http://bible.test/**': async (route) => {
          const url = new URL(route.request().url());
          const response = await route.fetch({ url: screen.url(url.pathname) });
          await route.fulfill({ response });
        },
      },
    });
    const { page } = screen;
    await page.goto(`http://bible.test${PERFORMANCE}`);
    await page.waitForFunction(() => 'PerformanceOptimizer' in window);
    // Remembers where the list stands, so that lines logged during loading stay out of the
    // comparison.
    const start = screen.messages.length;
    await page.evaluate(() => {
      // An object carries no text that could hold a mark, so it has to be dropped like the
      // unmarked line after it.
      console.log({});
      console.log('sans marque');
      console.log('✅ gardé');
      console.warn('avertissement gardé');
    });
    // Console lines reach the test with a delay, hence the poll. They come in order, so a wrongly
    // kept line would stand before the two expected ones and the lists would never match.
    await expect
      .poll(() => screen.messages.slice(start))
      .toEqual(['log: ✅ gardé', 'warning: avertissement gardé']);

    // The counter-check: the same unmarked line on the test server's own host has to come through.
    const local = await openScreen(PERFORMANCE);
    await local.page.waitForFunction(() => 'PerformanceOptimizer' in window);
    const from = local.messages.length;
    await local.page.evaluate(() => console.log('sans marque'));
    await expect.poll(() => local.messages.slice(from)).toEqual(['log: sans marque']);
  });
});

async function policies(page: Page): Promise<Array<string | null>> {
  return page.locator(POLICY_META).evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')));
}

describe('security-headers.js', () => {
  it('keeps one policy element first in the head, the default policy or the one asked for', async () => {
    const { page } = await openScreen(SECURITY);
    await page.waitForFunction(() => 'CSPHelper' in window);
    const helper = () =>
      (window as unknown as { CSPHelper: { addMetaTag(options?: unknown): void } }).CSPHelper;
    // Joining the function into a string inserts its source text, which the page then runs. Two
    // calls in a row have to leave a single element, as the length check below confirms.
    await page.evaluate(`(${helper})().addMetaTag(); (${helper})().addMetaTag();`);
    const [policy] = await policies(page);
    expect(await policies(page)).toHaveLength(1);
    expect(await page.evaluate(() => document.head.firstElementChild?.getAttribute('http-equiv'))).toBe(
      'Content-Security-Policy',
    );
    expect(policy).toMatch(/^default-src 'self'; script-src 'self' 'unsafe-inline' 'unsafe-eval'/);
    expect(policy).toMatch(/form-action 'self'; upgrade-insecure-requests$/);

    await page.evaluate(`(${helper})().addMetaTag({ 'script-src': ["'self'"] });`);
    const [asked] = await policies(page);
    // A missing policy becomes one empty entry, so the comparisons below fail with a readable
    // difference instead of an exception.
    const directives = (text: string | null | undefined) => (text ?? '').split('; ');
    expect(directives(asked)[1]).toBe("script-src 'self'");
    // Only the entry at index 1 may differ: the other directives keep the default's text and order
    // although the caller named just script-src.
    expect(directives(asked).filter((_, index) => index !== 1)).toEqual(
      directives(policy).filter((_, index) => index !== 1),
    );
  });

  it('puts the policy in by itself on a page marked for it, and reports what it blocks', async () => {
    const screen = await openScreen('/__test__/security-auto.html', {
      allowErrors: ['Content Security Policy'],
    });
    const { page } = screen;
    // The test never calls addMetaTag here, so the element can only come from the page itself. It
    // has to be there before the next step, because a policy in a meta element doesn't act on
    // loads that began earlier.
    await page.waitForFunction(
      () => document.querySelector('meta[http-equiv="Content-Security-Policy"]') !== null,
    );
    await page.evaluate(() => {
      const frame = document.createElement('object');
      frame.data = '/logo.png';
      document.body.append(frame);
    });
    await expect
      .poll(() => screen.messages.some((line) => line.startsWith('warning: CSP Violation:')))
      .toBe(true);
  });
});

describe('csp-meta-template', () => {
  it('shows the default policy with a closing semicolon and its three companions, to copy', async () => {
    const { page } = await openScreen('/csp-meta-template.html');
    const markup = (await page.locator('#template').textContent())?.split('\n') ?? [];
    expect(markup).toHaveLength(4);
    // The text to copy ends with a semicolon after its last directive, unlike the policy that
    // addMetaTag writes, which ends on the bare word.
    expect(markup[0]).toMatch(
      /^<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'unsafe-inline' 'unsafe-eval'.*form-action 'self'; upgrade-insecure-requests;">$/,
    );
    expect(markup.slice(1)).toEqual([
      '<meta http-equiv="X-Content-Type-Options" content="nosniff">',
      '<meta http-equiv="X-XSS-Protection" content="1; mode=block">',
      '<meta http-equiv="Referrer-Policy" content="strict-origin-when-cross-origin">',
    ]);
  });
});
