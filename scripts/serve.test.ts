// @vitest-environment node
import { appendFileSync, mkdirSync, mkdtempSync, truncateSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { precompressFolder } from './precompress';
import { createSiteServer, listen } from './serve';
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

describe('long addresses', () => {
  it.each([
    ['a 365-day plan link (67 KB)', 67_000],
    ['a link at the screen’s cap of a million characters', 1_000_000],
  ])('answers %s', async (_what, length) => {
    const plan = `${'QUJD%2B'.repeat(Math.floor(length / 7))}`;
    const response = await get(`/plans-lecture?importPlan=${plan}`);
    expect(response.status).toBe(200);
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
