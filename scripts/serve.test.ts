// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSiteServer, listen } from './serve';
import { publishedHtmlName } from './vitePlugins';

let server: http.Server;
let base: string;

function get(pathname: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      http
        .get(`${base}${pathname}`, { headers }, (response) => {
          let body = '';
          response.on('data', (chunk) => {
            body += chunk;
          });
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
          );
        })
        .on('error', reject);
    },
  );
}

beforeAll(async () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'site-'));
  mkdirSync(path.join(root, 'assets'));
  mkdirSync(path.join(root, 'histoires', 'Bible enfant'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), 'ENTREE');
  writeFileSync(path.join(root, 'lectureBiblique.html'), 'LECTEUR');
  writeFileSync(path.join(root, 'assets', 'app.js'), 'js');
  writeFileSync(path.join(root, 'assets', 'logo.png'), 'png');
  writeFileSync(path.join(root, 'plans-lecture.json'), '{}');
  writeFileSync(path.join(root, 'histoires', 'Bible enfant', 'noe.html'), 'NOE');
  writeFileSync(path.join(os.tmpdir(), 'secret.txt'), 'SECRET');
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
    ['/dossier/profond/page', 'ENTREE'],
    ['/../secret.txt', 'ENTREE'],
    ['/%2e%2e/secret.txt', 'ENTREE'],
  ])('%s answers %s', async (pathname, body) => {
    const response = await get(pathname);
    expect(response.status).toBe(200);
    expect(response.body).toBe(body);
  });

  it('caches scripts, styles and images for a year, revalidates pages and data', async () => {
    expect((await get('/assets/app.js')).headers['cache-control']).toContain('max-age=31536000');
    expect((await get('/assets/logo.png')).headers['cache-control']).toContain('max-age=31536000');
    expect((await get('/plans-lecture.json')).headers['cache-control']).toBe('no-cache');
    expect((await get('/lectureBiblique')).headers['cache-control']).toBe('no-cache');
    const first = await get('/plans-lecture.json');
    const again = await get('/plans-lecture.json', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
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
