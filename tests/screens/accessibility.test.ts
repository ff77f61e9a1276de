/**
 * Every page the site publishes, opened bare at a wide and a phone size, has no serious or
 * critical accessibility fault. The harness checks the screens other tests open; this file
 * holds the pages no other test opens to the same standard.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from '../support/accessibility';
import { eachPageGroup, PUBLISHED_PAGES, pageAddress } from './everyPage';
import { newScreen, useScreens } from './harness';

useScreens();

const VIEWPORTS = [
  { width: 1280, height: 900 },
  { width: 390, height: 844 },
];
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

async function faultsOf(page: string): Promise<string[]> {
  const faults: string[] = [];
  for (const viewport of VIEWPORTS) {
    const screen = await newScreen({
      viewport,
      serviceWorkers: 'block',
      skipAccessibility: { reason: 'this file runs the check itself, at both sizes' },
      // Opened without the address or the records they expect, some screens say so in the
      // console; only accessibility is judged here.
      allowErrors: [/./],
    });
    try {
      await screen.page.goto(screen.url(pageAddress(page)));
      const found = await settledViolations(screen.page);
      faults.push(...found.map((line) => `${page} ${viewport.width}px ${line}`));
    } finally {
      await screen.context.close();
    }
  }
  return faults;
}

describe('accessibility of every published page', () => {
  it('finds the published pages', () => {
    expect(PUBLISHED_PAGES).toEqual(
      expect.arrayContaining(['/home.html', '/lectureBiblique.html', '/journal.html']),
    );
  });

  eachPageGroup({ perTest: PER_TEST, atOnce: AT_ONCE, limitMs: GROUP_LIMIT_MS }, faultsOf);
});
