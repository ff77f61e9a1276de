/**
 * A stand-in synchronisation manager for the study screens' tests: it records the kinds that a
 * screen asks to upload, and does nothing else.
 */
import type { BrowserContext, Page } from 'playwright-core';

export async function recordUploads(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const calls: string[] = [];
    Object.assign(window, {
      __syncCalls: calls,
      dataSyncManager: {
        syncSpecificData: (kind: string) => calls.push(kind),
        syncData() {},
        forceDownload() {},
        getSyncStatus() {},
      },
    });
  });
}

export function uploadsAsked(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __syncCalls: string[] }).__syncCalls);
}
