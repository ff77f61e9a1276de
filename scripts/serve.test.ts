// @vitest-environment node
import { appendFileSync, mkdirSync, mkdtempSync, truncateSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { precompressFolder } from './precompress';
import { createSiteServer, listen, MAX_REQUEST_HEAD_BYTES, ORDINARY_HEAD_BYTES } from './serve';
import { publishedHtmlName } from './vitePlugins';

const BIBLE = JSON.stringify({
  verses: Array.from({ length: 2000 }, (_, i) => ({
    book_name: 'Genèse',
    chapter: 1,
    verse: i,
    text: 'Au commencement',
  })),
});

// Files that vanish between being found and being opened, as when a build empties the site;
// copies that vanish after their first look; files rewritten once they are open.
const vanishing = vi.hoisted(() => new Set<string>());
const racing = vi.hoisted(() => ({
  goneAfterLook: new Set<string>(),
  looked: new Set<string>(),
  whenOpen: null as null | (() => void),
}));
vi.mock('node:fs', async (original) => {
  const fs = await original<typeof import('node:fs')>();
  const gone = (file: unknown) => [...vanishing].some((name) => String(file).endsWith(name));
  const enoent = () => Object.assign(new Error('ENOENT: no such file'), { code: 'ENOENT' });
  return {
    ...fs,
    openSync: (file: string, ...rest: [string]) => {
      if (gone(file)) throw enoent();
      return fs.openSync(file, ...rest);
    },
    statSync: (file: string, ...rest: []) => {
      const name = [...racing.goneAfterLook].find((suffix) => String(file).endsWith(suffix));
      if (name && racing.looked.has(name)) throw enoent();
      if (name) racing.looked.add(name);
      return fs.statSync(file, ...rest);
    },
    fstatSync: (fd: number, ...rest: []) => {
      const stats = fs.fstatSync(fd, ...rest);
      const rewrite = racing.whenOpen;
      racing.whenOpen = null;
      rewrite?.();
      return stats;
    },
    readFileSync: (file: unknown, ...rest: [BufferEncoding]) => {
      if (typeof file === 'number' && vanishing.has('*read*')) throw enoent();
      return fs.readFileSync(file as string, ...rest);
    },
  };
});

/** A video of 1,000 bytes, each telling its place. */
const VIDEO = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));

const JOURNAL = `<!doctype html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'"></head>${'<p>Journal</p>'.repeat(100)}`;

let server: http.Server;
let base: string;
let root: string;

function getBytes(pathname: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: Buffer }>(
    (resolve, reject) => {
      http
        .get(`${base}${pathname}`, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              bytes: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

async function get(pathname: string, headers: Record<string, string> = {}) {
  const { bytes, ...rest } = await getBytes(pathname, headers);
  return { ...rest, body: bytes.toString('utf8') };
}

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'site-'));
  mkdirSync(path.join(root, 'assets'));
  mkdirSync(path.join(root, 'histoires', 'Bible enfant'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), 'ENTREE');
  writeFileSync(
    path.join(root, 'home.html'),
    `<!doctype html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-abc='"></head>ACCUEIL`,
  );
  writeFileSync(path.join(root, '.built'), 'stamp');
  writeFileSync(path.join(root, '.env'), 'VITE_SECRET=1');
  writeFileSync(path.join(root, 'assets', '.cache.js'), 'hidden');
  writeFileSync(path.join(root, 'lectureBiblique.html'), 'LECTEUR');
  writeFileSync(path.join(root, 'assets', 'app.js'), 'js');
  writeFileSync(path.join(root, 'assets', 'logo.png'), 'png');
  writeFileSync(path.join(root, 'assets', 'app-Bx3_k9Qz.js'), 'hashed js');
  writeFileSync(path.join(root, 'assets', 'logo-Dk4-p0Qe.png'), 'hashed png');
  writeFileSync(path.join(root, 'plans-lecture.json'), '{}');
  writeFileSync(path.join(root, 'histoires', 'Bible enfant', 'noe.html'), 'NOE');
  writeFileSync(path.join(os.tmpdir(), 'secret.txt'), 'SECRET');
  writeFileSync(path.join(root, 'segond_1910.json'), BIBLE);
  writeFileSync(path.join(root, 'journal.html'), JOURNAL);
  writeFileSync(path.join(root, 'test-auth-debug.html'), 'ESSAI');
  writeFileSync(path.join(root, 'assets', 'test-auth-debug-abc.js'), 'essai');
  writeFileSync(path.join(root, 'assets', 'grows.js'), 'a'.repeat(1000));
  writeFileSync(path.join(root, 'assets', 'shrinks.js'), 'b'.repeat(100_000));
  mkdirSync(path.join(root, 'videos'));
  writeFileSync(path.join(root, 'videos', '1.mp4'), VIDEO);
  await precompressFolder(root);
  server = createSiteServer({ root });
  base = `http://127.0.0.1:${await listen(server, 0)}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('local web host', () => {
  it.each([
    ['/lectureBiblique', 'LECTEUR'],
    ['/lectureBiblique.html?book=jean', 'LECTEUR'],
    ['/histoires/Bible%20enfant/noe.html', 'NOE'],
    ['/', 'ENTREE'],
    ['/nulle-part', 'ENTREE'],
    ['/nulle-part.html?x=1', 'ENTREE'],
    ['/dossier/profond/page', 'ENTREE'],
  ])('%s answers %s', async (pathname, body) => {
    const response = await get(pathname);
    expect(response.status).toBe(200);
    expect(response.body).toBe(body);
  });

  it.each([
    '/assets/absent.js',
    '/assets/absent.css',
    '/donnees-absentes.json',
    '/images/absente.png',
    '/musique/absente.mp3',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/.built',
    '/.env',
    '/assets/.cache.js',
    '/.git/config',
  ])('%s is not found, never answered with the entry screen', async (pathname) => {
    const response = await get(pathname);
    expect(response.status).toBe(404);
    expect(response.body).not.toContain('ENTREE');
  });

  it('gives pages their content policy with the framing rule, and every answer its referrer rule', async () => {
    const home = await get('/home');
    expect(home.headers['content-security-policy']).toBe(
      "default-src 'self'; script-src 'self' 'sha256-abc='; frame-ancestors 'none'",
    );
    expect((await get('/nulle-part')).headers['content-security-policy']).toBe("frame-ancestors 'none'");
    for (const pathname of ['/home', '/assets/app.js', '/absent.json'])
      expect((await get(pathname)).headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  it('keeps serving when a file vanishes while it is answered', async () => {
    vanishing.add('app.js');
    vanishing.add('*read*');
    try {
      expect((await get('/assets/app.js')).status).toBe(404);
      expect((await get('/home')).status).toBe(500);
    } finally {
      vanishing.clear();
    }
    expect((await get('/assets/app.js')).body).toBe('js');
    expect((await get('/home')).body).toContain('ACCUEIL');
  });

  it('caches only content-hashed names for a year, immutable; revalidates every other name', async () => {
    for (const hashed of ['/assets/app-Bx3_k9Qz.js', '/assets/logo-Dk4-p0Qe.png'])
      expect((await get(hashed)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const named of ['/assets/app.js', '/assets/logo.png', '/plans-lecture.json', '/lectureBiblique'])
      expect((await get(named)).headers['cache-control']).toBe('no-cache');
    const first = await get('/plans-lecture.json');
    const again = await get('/plans-lecture.json', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });
});

describe('what the host does not publish', () => {
  it.each([
    '/test-auth-debug.html',
    '/test-auth-debug',
    '/assets/test-auth-debug-abc.js',
    '/segond_1910.json.br',
    '/segond_1910.json.gz',
    '/journal.html.gz',
  ])('%s is not found', async (pathname) => {
    const response = await get(pathname, { 'Accept-Encoding': 'br, gzip' });
    expect(response.status).toBe(404);
    expect(response.body).toBe('Introuvable');
  });

  it('serves the self-test screens when asked to, and still no compressed copy', async () => {
    const tests = createSiteServer({ root, serveTestScreens: true });
    const origin = `http://127.0.0.1:${await listen(tests, 0)}`;
    try {
      const status = async (pathname: string) => (await fetch(`${origin}${pathname}`)).status;
      expect(await (await fetch(`${origin}/test-auth-debug`)).text()).toBe('ESSAI');
      expect(await status('/assets/test-auth-debug-abc.js')).toBe(200);
      expect(await status('/segond_1910.json.br')).toBe(404);
      expect(await status('/.env')).toBe(404);
    } finally {
      await new Promise<void>((resolve) => tests.close(() => resolve()));
    }
  });
});

describe('files changing while they are sent', () => {
  /** Two requests, one after the other, on one kept-alive connection. */
  async function twoOnOneConnection(first: string, second: string) {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const one = (pathname: string) =>
      new Promise<{ length: number; bytes: Buffer }>((resolve, reject) => {
        http
          .get(`${base}${pathname}`, { agent }, (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () =>
              resolve({ length: Number(response.headers['content-length']), bytes: Buffer.concat(chunks) }),
            );
            response.on('aborted', () => reject(new Error('aborted')));
            response.on('error', reject);
          })
          .on('error', reject);
      });
    try {
      return [await one(first).catch((error: Error) => error), await one(second)] as const;
    } finally {
      agent.destroy();
    }
  }

  it('sends no byte past the stated length of a file that grows', async () => {
    racing.whenOpen = () => appendFileSync(path.join(root, 'assets', 'grows.js'), 'z'.repeat(5000));
    const [grown, next] = await twoOnOneConnection('/assets/grows.js', '/assets/app.js');
    expect(grown).toEqual({ length: 1000, bytes: Buffer.from('a'.repeat(1000)) });
    expect(next.bytes.toString()).toBe('js');
  });

  it('ends the connection of a file cut short, and the next answer comes whole', async () => {
    racing.whenOpen = () => truncateSync(path.join(root, 'assets', 'shrinks.js'), 10);
    const [cut, next] = await twoOnOneConnection('/assets/shrinks.js', '/assets/app.js');
    expect(cut).toBeInstanceOf(Error);
    expect(next.bytes.toString()).toBe('js');
  });

  it('sends the file itself when its compressed copy goes after the first look', async () => {
    racing.goneAfterLook.add('segond_1910.json.br');
    try {
      const response = await getBytes('/segond_1910.json', { 'Accept-Encoding': 'br' });
      expect(response.status).toBe(200);
      expect(response.headers['content-encoding']).toBeUndefined();
      expect(response.bytes.toString('utf8')).toBe(BIBLE);
    } finally {
      racing.goneAfterLook.clear();
      racing.looked.clear();
    }
  });
});

describe('parts of files', () => {
  it('answers a range with its bytes, as media seeking asks', async () => {
    const part = await getBytes('/videos/1.mp4', { Range: 'bytes=0-99' });
    expect(part.status).toBe(206);
    expect(part.bytes).toEqual(VIDEO.subarray(0, 100));
    expect(part.headers).toMatchObject({
      'accept-ranges': 'bytes',
      'content-range': 'bytes 0-99/1000',
      'content-length': '100',
      'content-type': 'video/mp4',
    });
    const whole = await getBytes('/videos/1.mp4');
    expect(whole.status).toBe(200);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.bytes).toEqual(VIDEO);
  });

  it.each([
    ['bytes=900-', 900, 999],
    ['bytes=-100', 900, 999],
    ['bytes=-5000', 0, 999],
    ['bytes=990-5000', 990, 999],
    ['bytes=7-7', 7, 7],
    ['bytes = 10 - 19', 10, 19],
  ])('%s gives bytes %i to %i', async (range, start, end) => {
    const part = await getBytes('/videos/1.mp4', { Range: range });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes ${start}-${end}/1000`);
    expect(part.bytes).toEqual(VIDEO.subarray(start, end + 1));
  });

  it.each(['bytes=1000-', 'bytes=5000-6000', 'bytes=-0'])(
    '%s, past the end, is refused with the size',
    async (range) => {
      const refused = await getBytes('/videos/1.mp4', { Range: range });
      expect(refused.status).toBe(416);
      expect(refused.headers['content-range']).toBe('bytes */1000');
      expect(refused.bytes.length).toBe(0);
    },
  );

  it.each([
    ['several ranges', { Range: 'bytes=0-1,5-6' }],
    ['another unit', { Range: 'items=0-1' }],
    ['a start after the end', { Range: 'bytes=9-3' }],
    ['no number', { Range: 'bytes=-' }],
    ['a range of another version', { Range: 'bytes=0-99', 'If-Range': '"autre"' }],
  ])('sends the whole file for %s', async (_what, headers) => {
    const whole = await getBytes('/videos/1.mp4', headers);
    expect(whole.status).toBe(200);
    expect(whole.bytes).toEqual(VIDEO);
  });

  it('answers a range of the version named by If-Range, and the head of a range as of the file', async () => {
    const { headers } = await getBytes('/videos/1.mp4');
    for (const version of [headers.etag, headers['last-modified']]) {
      const part = await getBytes('/videos/1.mp4', { Range: 'bytes=0-9', 'If-Range': String(version) });
      expect(part.status).toBe(206);
      expect(part.bytes).toEqual(VIDEO.subarray(0, 10));
    }
    const head = await new Promise<http.IncomingMessage>((resolve, reject) =>
      http
        .request(`${base}/videos/1.mp4`, { method: 'HEAD', headers: { Range: 'bytes=0-9' } }, resolve)
        .on('error', reject)
        .end(),
    );
    head.resume();
    expect(head.statusCode).toBe(200);
    expect(head.headers['content-length']).toBe('1000');
    const unchanged = await getBytes('/videos/1.mp4', {
      Range: 'bytes=0-9',
      'If-None-Match': String(headers.etag),
    });
    expect(unchanged.status).toBe(304);
  });

  it('counts a range in the bytes of the file itself, never of a compressed copy', async () => {
    const part = await getBytes('/segond_1910.json', {
      Range: 'bytes=100-199',
      'Accept-Encoding': 'br, gzip',
    });
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBeUndefined();
    expect(part.headers['content-range']).toBe(`bytes 100-199/${Buffer.byteLength(BIBLE)}`);
    expect(part.bytes).toEqual(Buffer.from(BIBLE).subarray(100, 200));
    const page = await getBytes('/journal', { Range: 'bytes=0-14', 'Accept-Encoding': 'gzip' });
    expect(page.status).toBe(206);
    expect(page.bytes.toString('utf8')).toBe('<!doctype html>');
    expect(page.headers['content-security-policy']).toBe("default-src 'self'; frame-ancestors 'none'");
    // A compressed answer says nothing of ranges: its bytes are not the ones a range counts.
    const packed = await getBytes('/segond_1910.json', { 'Accept-Encoding': 'br' });
    expect(packed.headers['content-encoding']).toBe('br');
    expect(packed.headers['accept-ranges']).toBeUndefined();
  });
});

/** A plan import link for a plan of `days` days, a chapter a day, as the wizard writes them. */
function planLink(days: number): string {
  const plan = {
    id: 'custom-1767000000000',
    titre: `📖 Toute la Bible en ${days} jours`,
    dureeJours: days,
    jours: Array.from({ length: days }, (_, i) => ({
      jour: i + 1,
      lectures: [{ livre: '1 Thessaloniciens', chapitre: (i % 5) + 1 }],
    })),
  };
  return encodeURIComponent(Buffer.from(JSON.stringify(plan)).toString('base64'));
}

/** Sends a request head as it is and resolves with what came back before the connection closed. */
function rawRequest(origin: string, head: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    const socket = net.connect(Number(port), hostname, () => socket.write(head));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
  });
}

describe('request heads', () => {
  it.each([
    ['the longest plan the wizard makes (1,189 days)', 1189],
    ['a plan of 2,000 days, the most a plan may have', 2000],
  ])('takes the import link of %s', async (_what, days) => {
    const link = planLink(days);
    expect(link.length).toBeGreaterThan(days * 80);
    const response = await get(`/plans-lecture?importPlan=${link}`);
    expect(response.status).toBe(200);
  });

  it('takes a link at the screen’s cap of a million characters', async () => {
    const plan = `${'QUJD%2B'.repeat(Math.floor(1_000_000 / 7))}`;
    const response = await get(`/plans-lecture?importPlan=${plan}`);
    expect(response.status).toBe(200);
  });

  it('holds the long heads of slow clients to a shared budget, never the ordinary ones', async () => {
    const budget = 100 * 1024;
    const bounded = createSiteServer({ root, longHeadsBudgetBytes: budget });
    const origin = `http://127.0.0.1:${await listen(bounded, 0)}`;
    const { hostname, port } = new URL(origin);
    const longHead = `GET /plans-lecture?importPlan=${'A'.repeat(ORDINARY_HEAD_BYTES * 2)}`;
    const stalled: net.Socket[] = [];
    try {
      // A first slow client holds 64 KiB of the budget past its ordinary part.
      const first = net.connect(Number(port), hostname);
      stalled.push(first);
      await new Promise<void>((resolve) =>
        first.once('connect', () => first.write(longHead, () => resolve())),
      );
      await expect.poll(async () => (await fetch(`${origin}/lectureBiblique`)).status).toBe(200);
      // A second one would take it past the budget: refused at once.
      const refused = await rawRequest(origin, longHead);
      expect(refused).toMatch(/^HTTP\/1\.1 431 /);
      // Ordinary requests still come through, and once the first client leaves, a long link is taken.
      expect(await (await fetch(`${origin}/lectureBiblique`)).text()).toBe('LECTEUR');
      first.destroy();
      await expect
        .poll(
          async () => (await fetch(`${origin}/plans-lecture?importPlan=${'A'.repeat(120 * 1024)}`)).status,
        )
        .toBe(200);
    } finally {
      for (const socket of stalled) socket.destroy();
      await new Promise<void>((resolve) => bounded.close(() => resolve()));
    }
  });

  it('refuses a head past its bound, and goes on answering', async () => {
    const answer = await rawRequest(
      base,
      `GET /plans-lecture?importPlan=${'A'.repeat(MAX_REQUEST_HEAD_BYTES)} HTTP/1.1\r\nHost: x\r\n\r\n`,
    );
    expect(answer).toMatch(/^HTTP\/1\.1 431 /);
    expect((await get('/lectureBiblique')).body).toBe('LECTEUR');
  });

  it('closes a connection whose head does not come in time, answering the others meanwhile', async () => {
    const slow = createSiteServer({ root, headTimeoutMs: 300 });
    const origin = `http://127.0.0.1:${await listen(slow, 0)}`;
    try {
      const stalled = rawRequest(origin, 'GET /lectureBiblique HTTP/1.1\r\nHost: x\r\n');
      expect(await (await fetch(`${origin}/lectureBiblique`)).text()).toBe('LECTEUR');
      expect(await stalled).toMatch(/^HTTP\/1\.1 408 /);
    } finally {
      await new Promise<void>((resolve) => slow.close(() => resolve()));
    }
  });
});

describe('compressed answers', () => {
  it.each([
    ['gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['gzip, deflate, br', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
  ] as const)(
    'Accept-Encoding %s gets %s copies that unpack to the same bytes',
    async (accept, encoding, unpack) => {
      const plain = await getBytes('/segond_1910.json');
      const packed = await getBytes('/segond_1910.json', { 'Accept-Encoding': accept });
      expect(packed.headers['content-encoding']).toBe(encoding);
      expect(packed.headers.vary).toBe('Accept-Encoding');
      expect(Number(packed.headers['content-length'])).toBe(packed.bytes.length);
      expect(packed.bytes.length).toBeLessThan(plain.bytes.length / 4);
      expect(unpack(packed.bytes).toString('utf8')).toBe(BIBLE);
      // One resource whatever its encoding: same tag, same cache rule, same revalidation.
      expect(packed.headers.etag).toBe(plain.headers.etag);
      expect(packed.headers['cache-control']).toBe(plain.headers['cache-control']);
      const again = await getBytes('/segond_1910.json', {
        'Accept-Encoding': accept,
        'If-None-Match': String(packed.headers.etag),
      });
      expect(again.status).toBe(304);
      expect(again.bytes.length).toBe(0);
    },
  );

  it('gives a compressed page the policy the build wrote into it', async () => {
    const page = await getBytes('/journal', { 'Accept-Encoding': 'gzip' });
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(page.headers['content-security-policy']).toBe("default-src 'self'; frame-ancestors 'none'");
    expect(zlib.gunzipSync(page.bytes).toString('utf8')).toBe(JOURNAL);
  });

  it('sends the file as it is to a client that accepts no copy, and files without copies plainly', async () => {
    const plain = await getBytes('/segond_1910.json', { 'Accept-Encoding': 'identity' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.vary).toBe('Accept-Encoding');
    expect(plain.bytes.toString('utf8')).toBe(BIBLE);
    const small = await getBytes('/assets/app.js', { 'Accept-Encoding': 'br' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.headers.vary).toBeUndefined();
    expect(small.bytes.toString('utf8')).toBe('js');
  });
});

describe('published screen names', () => {
  it.each([
    ['src/reader/lectureBiblique.html', 'lectureBiblique.html'],
    ['src/shell/hub/home.html', 'home.html'],
    ['src/stories/histoires/Bible enfant/noe.html', 'histoires/Bible enfant/noe.html'],
  ])('%s is published as %s', (source, published) => {
    expect(publishedHtmlName(source)).toBe(published);
  });
});
