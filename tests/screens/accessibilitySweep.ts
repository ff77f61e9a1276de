/**
 * Every page the site publishes, opened bare at one size, has no serious or critical
 * accessibility fault. The harness checks the screens other tests open; this sweep holds the
 * pages no other test opens to the same standard. One file per size, so that the two sweeps run
 * side by side.
 */
import type { Page, ViewportSize } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from '../support/accessibility';
import { eachPageGroup, PUBLISHED_PAGES, pageAddress } from './everyPage';
import { closeContext, newScreen, useScreens } from './harness';

export const WIDE: ViewportSize = { width: 1280, height: 900 };
export const PHONE: ViewportSize = { width: 390, height: 844 };
/** Pages opened at once: enough to keep the file short without loading the machine. */
const AT_ONCE = 3;
/** Pages per test, so each test stays well inside its time limit. */
const PER_TEST = 12;
/** Scripts that draw after load have had their turn once the network is quiet this long. */
const SETTLE_LIMIT_MS = 5_000;
const GROUP_LIMIT_MS = 240_000;
const FORWARDS_FOLLOWED = 3;

/** Pages that forward to another screen (the entry pages, the splash) are judged where they land. */
async function settledViolations(page: Page): Promise<string[]> {
  for (let attempt = 1; ; attempt++) {
    await page.waitForLoadState('networkidle', { timeout: SETTLE_LIMIT_MS }).catch(() => {});
    try {
      return await accessibilityViolations(page);
    } catch (error) {
      if (attempt >= FORWARDS_FOLLOWED || !String(error).includes('context was destroyed')) throw error;
    }
  }
}

async function faultsOf(page: string, viewport: ViewportSize): Promise<string[]> {
  const screen = await newScreen({
    viewport,
    serviceWorkers: 'block',
    skipAccessibility: { reason: 'this sweep runs the check itself' },
    // Opened without the address or the records they expect, some screens say so in the
    // console; only accessibility is judged here.
    allowErrors: [/./],
  });
  try {
    await screen.page.goto(screen.url(pageAddress(page)));
    const found = await settledViolations(screen.page);
    return found.map((line) => `${page} ${viewport.width}px ${line}`);
  } finally {
    await closeContext(screen.context);
  }
}

/** The sweep of every published page at one size. */
export function describeAccessibilitySweep(viewport: ViewportSize): void {
  useScreens();

  describe(`accessibility of every published page at ${viewport.width}×${viewport.height}`, () => {
    it('finds the published pages', () => {
      expect(PUBLISHED_PAGES).toEqual(
        expect.arrayContaining(['/home.html', '/lectureBiblique.html', '/journal.html']),
      );
    });

    eachPageGroup({ perTest: PER_TEST, atOnce: AT_ONCE, limitMs: GROUP_LIMIT_MS }, (page) =>
      faultsOf(page, viewport),
    );
  });
}
