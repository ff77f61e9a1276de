/**
 * Draws the application's icons in Chromium from the emblem and writes them under public/: the
 * browser icon `favicon.ico` (16 and 32 px), `favicon-16x16.png`, and `LogoVUX.webp` (512 px, on
 * a full square so that it can be masked). Run with `npx tsx scripts/makeAppIcons.ts`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../tests/support/chromium.ts';
import { projectRoot } from './buildSite.ts';
import { EMBLEM } from './emblem.ts';

const PUBLIC = path.join(projectRoot, 'public');
const MASKABLE_SAFE_ZONE = 0.8;

/** An icon file holding PNG images, as every current browser reads it. */
export function icoOf(images: Array<{ size: number; png: Buffer }>): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  const entries: Buffer[] = [];
  let offset = 6 + 16 * images.length;
  for (const { size, png } of images) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...images.map((image) => image.png)]);
}

async function main(): Promise<void> {
  const browser = await launchChromium();
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: EMBLEM });
  // Passed as source text: the TypeScript runner would add helpers that the page lacks.
  const draw = async (size: number, type: string, fullSquare: boolean): Promise<Buffer> => {
    const side = Math.round(size * (fullSquare ? MASKABLE_SAFE_ZONE : 1));
    const source = `(() => {
      const emblem = document.createElement('canvas');
      emblem.width = emblem.height = ${side};
      drawEmblem(emblem.getContext('2d'), ${side}, 0.15);
      const icon = document.createElement('canvas');
      icon.width = icon.height = ${size};
      const ctx = icon.getContext('2d');
      if (${fullSquare}) { ctx.fillStyle = '#0b0814'; ctx.fillRect(0, 0, ${size}, ${size}); }
      ctx.drawImage(emblem, ${(size - side) / 2}, ${(size - side) / 2});
      return icon.toDataURL('${type}', 0.92).split(',')[1];
    })()`;
    return Buffer.from((await page.evaluate(source)) as string, 'base64');
  };
  const small = await draw(16, 'image/png', false);
  writeFileSync(path.join(PUBLIC, 'favicon-16x16.png'), small);
  writeFileSync(
    path.join(PUBLIC, 'favicon.ico'),
    icoOf([
      { size: 16, png: small },
      { size: 32, png: await draw(32, 'image/png', false) },
    ]),
  );
  writeFileSync(path.join(PUBLIC, 'LogoVUX.webp'), await draw(512, 'image/webp', true));
  await browser.close();
  console.log('Icônes écrites dans public/ : favicon.ico, favicon-16x16.png, LogoVUX.webp');
}

await main();
