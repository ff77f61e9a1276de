/**
 * Draws the hub's packaged media in Chromium and writes them under public/: the emblem
 * `logo.png` (192 px) and `logo-512.png`, the background `imagefond.png`, and the looping
 * emblem video `logo-anime.mp4` of the loading overlay, and the static menu's `LogoVUX.webp`
 * (256 px). Run with `npx tsx scripts/makeHubMedia.ts`; name files after it to write only those
 * (`npx tsx scripts/makeHubMedia.ts LogoVUX.webp`).
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../tests/support/chromium.ts';
import { projectRoot } from './buildSite.ts';

const PUBLIC = path.join(projectRoot, 'public');

// Passed to the page as text: the emblem at a given size and moment of its loop (0 to 1).
const EMBLEM = `
window.drawEmblem = function (ctx, size, phase) {
  const c = size / 2;
  const TAU = Math.PI * 2;
  ctx.clearRect(0, 0, size, size);
  const bg = ctx.createRadialGradient(c, c * 0.85, size * 0.05, c, c, size * 0.62);
  bg.addColorStop(0, '#3a2a66');
  bg.addColorStop(0.55, '#1a1230');
  bg.addColorStop(1, '#0b0814');
  ctx.fillStyle = bg;
  ctx.beginPath(); ctx.arc(c, c, c, 0, TAU); ctx.fill();
  ctx.save();
  ctx.translate(c, c);
  ctx.rotate(phase * TAU / 8);
  for (let i = 0; i < 16; i++) {
    ctx.rotate(TAU / 16);
    ctx.fillStyle = i % 2 ? 'rgba(150,120,230,0.28)' : 'rgba(232,199,122,0.34)';
    ctx.beginPath();
    ctx.moveTo(0, -size * 0.16);
    ctx.lineTo(size * 0.045, -size * 0.4);
    ctx.lineTo(-size * 0.045, -size * 0.4);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  const glow = 0.55 + 0.25 * Math.sin(phase * TAU);
  const core = ctx.createRadialGradient(c, c, 0, c, c, size * 0.3);
  core.addColorStop(0, 'rgba(255,236,184,' + glow + ')');
  core.addColorStop(0.5, 'rgba(232,199,122,' + glow * 0.45 + ')');
  core.addColorStop(1, 'rgba(232,199,122,0)');
  ctx.fillStyle = core;
  ctx.beginPath(); ctx.arc(c, c, size * 0.3, 0, TAU); ctx.fill();
  ctx.strokeStyle = 'rgba(232,199,122,0.85)';
  ctx.lineWidth = Math.max(1.5, size * 0.018);
  ctx.beginPath(); ctx.arc(c, c, size * 0.455, 0, TAU); ctx.stroke();
  ctx.strokeStyle = 'rgba(232,199,122,0.4)';
  ctx.lineWidth = Math.max(1, size * 0.008);
  ctx.beginPath(); ctx.arc(c, c, size * 0.41, 0, TAU); ctx.stroke();
  const bead = phase * TAU - Math.PI / 2;
  ctx.fillStyle = '#fff4d2';
  ctx.shadowColor = 'rgba(255,220,140,0.9)';
  ctx.shadowBlur = size * 0.04;
  ctx.beginPath(); ctx.arc(c + Math.cos(bead) * size * 0.455, c + Math.sin(bead) * size * 0.455, size * 0.018, 0, TAU); ctx.fill();
  const gold = ctx.createLinearGradient(0, c - size * 0.2, 0, c + size * 0.2);
  gold.addColorStop(0, '#fbe6a6');
  gold.addColorStop(1, '#b8893a');
  ctx.fillStyle = gold;
  ctx.shadowBlur = size * 0.05;
  const w = size * 0.05;
  ctx.fillRect(c - w / 2, c - size * 0.2, w, size * 0.4);
  ctx.fillRect(c - size * 0.13, c - size * 0.09, size * 0.26, w);
  ctx.shadowBlur = 0;
};
`;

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

const ALL_MEDIA = ['logo.png', 'logo-512.png', 'imagefond.png', 'logo-anime.mp4', 'LogoVUX.webp'];

async function main(wanted: readonly string[]): Promise<void> {
  const write = (name: string, bytes: Buffer) => {
    if (wanted.includes(name)) writeFileSync(path.join(PUBLIC, name), bytes);
  };
  const browser = await launchChromium();
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body style="margin:0;background:#000"></body></html>');
  await page.addScriptTag({ content: EMBLEM + BACKGROUND });

  const png = async (source: string): Promise<Buffer> =>
    Buffer.from((await page.evaluate(source)) as string, 'base64');
  const emblem = (size: number, type = 'image/png') =>
    png(`(() => { const c = document.createElement('canvas'); c.width = c.height = ${size};
      drawEmblem(c.getContext('2d'), ${size}, 0.15); return c.toDataURL('${type}', 0.9).split(',')[1]; })()`);

  write('logo.png', await emblem(192));
  write('logo-512.png', await emblem(512));
  write('LogoVUX.webp', await emblem(256, 'image/webp'));
  if (wanted.includes('imagefond.png'))
    write(
      'imagefond.png',
      await png(`(() => { const c = document.createElement('canvas'); c.width = 1600; c.height = 1000;
      drawBackground(c.getContext('2d'), 1600, 1000); return c.toDataURL('image/png').split(',')[1]; })()`),
    );

  if (!wanted.includes('logo-anime.mp4')) {
    await browser.close();
    console.log(`Médias écrits dans public/ : ${wanted.join(', ')}`);
    return;
  }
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
  write('logo-anime.mp4', Buffer.from(video, 'base64'));
  await browser.close();
  console.log(`Médias écrits dans public/ : ${wanted.join(', ')}`);
}

const named = process.argv.slice(2);
await main(named.length > 0 ? named.filter((name) => ALL_MEDIA.includes(name)) : ALL_MEDIA);
