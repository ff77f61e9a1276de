/**
 * Draws the hub's packaged media in Chromium and writes them under public/: the emblem
 * `logo.png` (192 px) and `logo-512.png`, the background `imagefond.png`, and the looping
 * emblem video `logo-anime.mp4` of the loading overlay. Run with `npx tsx scripts/makeHubMedia.ts`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../tests/support/chromium.ts';
import { projectRoot } from './buildSite.ts';
import { EMBLEM } from './emblem.ts';

const PUBLIC = path.join(projectRoot, 'public');

/**
 * Source text run inside the page, where it sets `drawBackground` as a global. The star generator
 * starts from a fixed seed, so the 420 stars fall in the same places on every run; the seed must
 * not be 0, which would make every draw 0. Stars stay in the top 62% of the height, so the fade
 * factor ends near 0.11 (1 − 0.62/0.7) and the opacity never turns negative. Paint order matters:
 * each hill covers the foot of the one before it.
 */
const BACKGROUND = `
window.drawBackground = function (ctx, w, h) {
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, '#07060f');
  sky.addColorStop(0.45, '#1b1433');
  sky.addColorStop(0.72, '#3b2a4f');
  sky.addColorStop(0.86, '#7a5640');
  sky.addColorStop(1, '#1a120d');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  const dawn = ctx.createRadialGradient(w * 0.5, h * 0.86, 0, w * 0.5, h * 0.86, w * 0.55);
  dawn.addColorStop(0, 'rgba(255,206,130,0.55)');
  dawn.addColorStop(0.4, 'rgba(227,160,90,0.18)');
  dawn.addColorStop(1, 'rgba(227,160,90,0)');
  ctx.fillStyle = dawn;
  ctx.fillRect(0, 0, w, h);
  let seed = 7;
  const rand = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let i = 0; i < 420; i++) {
    const x = rand() * w, y = rand() * h * 0.62, r = rand() * 1.4 + 0.2;
    ctx.fillStyle = 'rgba(255,248,230,' + (0.25 + rand() * 0.6) * (1 - y / (h * 0.7)) + ')';
    ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill();
  }
  const hill = (base, amp, colour, phase) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(0, h);
    for (let x = 0; x <= w; x += 8) {
      ctx.lineTo(x, base + Math.sin(x / w * 5 + phase) * amp + Math.sin(x / w * 13 + phase * 2) * amp * 0.3);
    }
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fill();
  };
  hill(h * 0.84, h * 0.03, '#201627', 0.4);
  hill(h * 0.9, h * 0.025, '#140e18', 2.1);
  hill(h * 0.95, h * 0.02, '#0b080d', 4.2);
};
`;

async function main(): Promise<void> {
  const browser = await launchChromium();
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body style="margin:0;background:#000"></body></html>');
  // Must come before the drawings below: their sources run in this page and call `drawEmblem` and
  // `drawBackground` as globals.
  await page.addScriptTag({ content: EMBLEM + BACKGROUND });

  // `source` must evaluate to bare base64, hence the `split(',')[1]` in its callers, which drops
  // the `data:` prefix. Image bytes cross from the page as text because `evaluate` returns
  // serialisable values.
  const png = async (source: string): Promise<Buffer> =>
    Buffer.from((await page.evaluate(source)) as string, 'base64');
  // The 0.15 is the same loop position that the video runs from 0 to 1, so the stills match the
  // moment 0.6 s into its 4 s.
  const emblemPng = (size: number) =>
    png(`(() => { const c = document.createElement('canvas'); c.width = c.height = ${size};
      drawEmblem(c.getContext('2d'), ${size}, 0.15); return c.toDataURL('image/png').split(',')[1]; })()`);

  writeFileSync(path.join(PUBLIC, 'logo.png'), await emblemPng(192));
  writeFileSync(path.join(PUBLIC, 'logo-512.png'), await emblemPng(512));
  // At 1000 px high, the stars end at 620 and the hills' mean lines lie at 840, 900 and 950.
  writeFileSync(
    path.join(PUBLIC, 'imagefond.png'),
    await png(`(() => { const c = document.createElement('canvas'); c.width = 1600; c.height = 1000;
      drawBackground(c.getContext('2d'), 1600, 1000); return c.toDataURL('image/png').split(',')[1]; })()`),
  );

  // Recorded in real time, so this call takes at least four seconds. The position wraps with `%
  // 1`: a last frame at 4.02 s draws 0.005, close to the first. The bytes are turned into text
  // 32,768 at a time, since spreading the whole file into one call could exceed the engine's
  // argument limit.
  const video = (await page.evaluate(`new Promise((resolve, reject) => {
    const size = 336, seconds = 4, fps = 30;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size;
    const ctx = canvas.getContext('2d');
    const stream = canvas.captureStream(fps);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 900000 });
    const parts = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    recorder.onerror = (event) => reject(event.error);
    recorder.onstop = async () => {
      const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      resolve(btoa(text));
    };
    const started = performance.now();
    recorder.start();
    const frame = () => {
      const elapsed = (performance.now() - started) / 1000;
      drawEmblem(ctx, size, (elapsed / seconds) % 1);
      if (elapsed < seconds) requestAnimationFrame(frame);
      else recorder.stop();
    };
    frame();
  })`)) as string;
  writeFileSync(path.join(PUBLIC, 'logo-anime.mp4'), Buffer.from(video, 'base64'));
  await browser.close();
  console.log('Médias écrits dans public/ : logo.png, logo-512.png, imagefond.png, logo-anime.mp4');
}

await main();
