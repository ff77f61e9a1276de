/**
 * Writes a WebP copy beside packaged PNG images that pages show large (the hub's background),
 * encoded by Chromium: pages offer the copy first and keep the PNG for browsers without WebP.
 * Run with `npx tsx scripts/makeWebpCopies.ts` after the PNG changes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../tests/support/chromium.ts';
import { projectRoot } from './buildSite.ts';

const IMAGES = ['imagefond.png'];
const QUALITY = 0.9;

async function main(): Promise<void> {
  const browser = await launchChromium();
  const page = await browser.newPage();
  for (const name of IMAGES) {
    const source = path.join(projectRoot, 'public', name);
    const png = readFileSync(source).toString('base64');
    const webp = (await page.evaluate(
      async ({ png, quality }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d')!.drawImage(image, 0, 0);
        return canvas.toDataURL('image/webp', quality).split(',')[1];
      },
      { png, quality: QUALITY },
    )) as string;
    const target = source.replace(/\.png$/, '.webp');
    writeFileSync(target, Buffer.from(webp, 'base64'));
    console.log(
      `${path.basename(target)} écrit (${Math.round(Buffer.from(webp, 'base64').length / 1024)} Ko)`,
    );
  }
  await browser.close();
}

await main();
