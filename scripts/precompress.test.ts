// @vitest-environment node
import { mkdtempSync, readFileSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { bodyFor, chooseEncoding, precompressFolder } from './precompress';

describe('encoding choice', () => {
  // A coding without a q value counts as 1, so plain gzip beats br at 0.5. A coding's own entry
  // wins over the wildcard: with "*;q=0.1, gzip;q=0", gzip stays refused and br is taken at 0.1.
  it.each([
    ['gzip, deflate, br', ['br', 'gzip'], 'br'],
    ['gzip', ['br', 'gzip'], 'gzip'],
    ['x-gzip', ['br', 'gzip'], 'gzip'],
    ['br;q=0.5, gzip', ['br', 'gzip'], 'gzip'],
    ['br;q=0, gzip;q=0', ['br', 'gzip'], null],
    ['*', ['br', 'gzip'], 'br'],
    ['*;q=0.1, gzip;q=0', ['br', 'gzip'], 'br'],
    ['identity', ['br', 'gzip'], null],
    ['deflate', ['br', 'gzip'], null],
    ['GZIP', ['gzip'], 'gzip'],
    ['br', ['gzip'], null],
    ['', ['br', 'gzip'], null],
    [undefined, ['br', 'gzip'], null],
  ] as const)('Accept-Encoding %j with copies %j → %s', (header, available, chosen) => {
    expect(chooseEncoding(header, available)).toBe(chosen);
  });
});

describe('precompressed copies', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
  const text = JSON.stringify({
    verses: Array.from({ length: 400 }, (_, i) => ({ verse: i, text: 'Au commencement' })),
  });
  writeFileSync(path.join(dir, 'bible.json'), text);
  writeFileSync(path.join(dir, 'petit.js'), 'x');
  // 4096 equal bytes would pass the size minimum and shrink well, so only the extension keeps this
  // one from being copied.
  writeFileSync(path.join(dir, 'image.png'), Buffer.alloc(4096, 1));

  it('are written beside text files, unzip to the same bytes, and are sent only to clients that accept them', async () => {
    await precompressFolder(dir);
    const file = path.join(dir, 'bible.json');
    expect(zlib.gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(text);
    expect(zlib.brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(text);
    // Dated a minute back so that the copies just written count as fresh. The text is ASCII, so
    // its length is also its size in bytes.
    const stats = { size: text.length, mtimeMs: Date.now() - 60_000 };
    expect(bodyFor(file, stats, 'gzip, br')).toMatchObject({
      path: `${file}.br`,
      encoding: 'br',
      vary: true,
    });
    expect(bodyFor(file, stats, 'gzip')).toMatchObject({ path: `${file}.gz`, encoding: 'gzip', vary: true });
    // Without the header the file goes out as it is, yet vary stays true because another client
    // could get a copy.
    expect(bodyFor(file, stats, undefined)).toEqual({
      path: file,
      size: text.length,
      encoding: null,
      vary: true,
    });
    // Too small to gain, or not text: no copy.
    for (const name of ['petit.js', 'image.png']) {
      const other = path.join(dir, name);
      // A time of 0 would make a copy of any age count as fresh, so for petit.js a false vary
      // shows that none was written.
      expect(bodyFor(other, { size: 1, mtimeMs: 0 }, 'br, gzip')).toMatchObject({ path: other, vary: false });
    }
  });

  it('are not sent once the file is newer than them', async () => {
    await precompressFolder(dir);
    const file = path.join(dir, 'bible.json');
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    // Freshness is judged by the time passed in, a minute ahead of both copies. Neither is left to
    // choose from, so vary is false as well.
    expect(bodyFor(file, { size: text.length, mtimeMs: later.getTime() }, 'br')).toMatchObject({
      path: file,
      encoding: null,
      vary: false,
    });
  });
});
