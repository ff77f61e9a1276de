/**
 * Takes the two screenshots the application manifest offers to install dialogs: the biblical
 * map at 1280×720 and at 375×667, from the built site in Chromium, and writes them under public/.
 * Map tiles come from outside hosts and are left out, so the places stand on the map's own
 * background. Run with `npx tsx scripts/makeScreenshots.ts`.
 */
import path from 'node:path';
import { launchChromium } from '../tests/support/chromium.ts';
import { buildIfStale, projectRoot, SITE } from './buildSite.ts';
import { createSiteServer, listen } from './serve.ts';

const PUBLIC = path.join(projectRoot, 'public');
const SHOTS = [
  { file: 'screenshot-desktop.png', width: 1280, height: 720 },
  { file: 'screenshot-mobile.png', width: 375, height: 667 },
] as const;
// Long enough for the phone tips shown at load to have gone.
const SETTLE_MS = 8000;

async function main(): Promise<void> {
  await buildIfStale(SITE);
  const server = createSiteServer({ root: path.join(projectRoot, SITE.outDir) });
  const port = await listen(server, 0);
  const origin = `http://127.0.0.1:${port}`;
  const browser = await launchChromium();
  try {
    for (const shot of SHOTS) {
      const context = await browser.newContext({
        viewport: { width: shot.width, height: shot.height },
        locale: 'fr-FR',
        serviceWorkers: 'block',
      });
      await context.route(
        (url) => url.origin !== origin && url.protocol.startsWith('http'),
        (route) => route.abort('blockedbyclient'),
      );
      const page = await context.newPage();
      await page.goto(`${origin}/carte-biblique.html`);
      await page.locator('.leaflet-marker-icon').first().waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await page.screenshot({ path: path.join(PUBLIC, shot.file) });
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`Captures écrites dans public/ : ${SHOTS.map((shot) => shot.file).join(', ')}`);
}

await main();
