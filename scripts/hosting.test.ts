// @vitest-environment node
/**
 * The web host's configuration says what the local server does: the same addresses fall back to
 * the entry screen, the same headers go out, and the same files, the content-hashed ones only,
 * are kept for a year.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { hostGlob, IMMUTABLE_CACHE, isContentHashed, isHostIgnored, REVALIDATED_CACHE } from './hostRules';
import { FRAME_POLICY, isScreenAddress } from './serve';

/**
 * A rule selects its addresses by `regex` or by a `source` glob; `headersFor` looks at `source`
 * only when there is no `regex`.
 */
interface HeaderRule {
  source?: string;
  regex?: string;
  headers: Array<{ key: string; value: string }>;
}

const config = JSON.parse(readFileSync(path.resolve(import.meta.dirname, '..', 'firebase.json'), 'utf8'));
const hosting = config.hosting as {
  public: string;
  ignore: string[];
  rewrites: Array<{ regex: string; destination: string }>;
  headers: HeaderRule[];
};

/**
 * Gathers the headers of all the rules that match an address. Rules are applied in file order and
 * a later one replaces an earlier value of the same key, so a general cache rule can be followed
 * by a narrower one. Keys are compared as written in the configuration, upper and lower case
 * included.
 */
function headersFor(address: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const rule of hosting.headers) {
    const hit = rule.regex ? new RegExp(rule.regex).test(address) : hostGlob(rule.source ?? '').test(address);
    if (hit) for (const { key, value } of rule.headers) found[key] = value;
  }
  return found;
}

/**
 * The addresses on which configuration and local server are compared: screens with and without
 * extension, hashed build files, and plain files that keep their name. A hashed address added here
 * must also be added, in the same order, to the year-long list in the last test.
 */
const PATHS = [
  '/',
  '/home',
  '/lectureBiblique.html',
  '/histoires/Bible enfant/noe.html',
  '/histoires/Bible enfant/noe',
  '/assets/home-BZ3x_a1c.js',
  '/assets/home-Dk4-p0Qe.css',
  '/assets/src/reader/lectureBiblique-74uuOidh.js',
  '/assets/fraunces-latin-600-normal-BFCDtZfi.woff2',
  '/assets/layers-BWBAp2CZ.png',
  '/segond_1910.json',
  '/manifest.json',
  '/LogoVUX.webp',
  '/logo.png',
  '/musique/chant.mp3',
  '/service-worker.js',
  '/version-manager.js',
  '/offline-diagnostic.js',
  '/histoires/story-manager.js',
  '/histoires/Histoires-enfants/style.css',
  '/histoires/Bible enfant/illustrations/eau-vin-1.svg',
];

describe('web host configuration', () => {
  // `arrayContaining` lets the ignore list grow: only the loss of one of these patterns fails.
  it('publishes the built site and leaves out dotfiles, packages, notes, logs, test pages, deploy scripts and the compressed copies the host makes itself', () => {
    expect(hosting.public).toBe('dist');
    expect(hosting.ignore).toEqual(
      expect.arrayContaining([
        'firebase.json',
        '**/.*',
        '**/node_modules/**',
        '**/*.md',
        '**/*.log',
        '**/test-*',
        '**/*.br',
        '**/*.gz',
      ]),
    );
  });

  it.each([
    ['test-auth-debug.html', true],
    ['assets/src/accounts/signin/test-auth-debug-74uuOidh.js', true],
    ['segond_1910.json.br', true],
    ['assets/app.js.gz', true],
    ['.built', true],
    ['.git/config', true],
    ['node_modules/leaflet/dist/leaflet.js', true],
    ['NOTES.md', true],
    ['home.html', false],
    ['histoires/Bible enfant/noe.html', false],
    ['assets/testScreenKit-Nruxsl9n.css', false],
    ['segond_1910.json', false],
  ])('the host leaves %s out: %s', (name, ignored) => {
    expect(isHostIgnored(name)).toBe(ignored);
  });

  // One matching rewrite rule is enough to fall back. The result is compared with
  // `isScreenAddress`, so a change to the server's routing or to the rewrites that is not made on
  // both sides fails here for the address concerned.
  it.each(PATHS)('falls back to the entry screen for %s exactly as the local server does', (address) => {
    const rewritten = hosting.rewrites.some((rule) => new RegExp(rule.regex).test(address));
    expect(rewritten).toBe(isScreenAddress(address));
    for (const rule of hosting.rewrites) expect(rule.destination).toBe('/index.html');
  });

  it.each(PATHS)('sends the local server’s security headers for %s', (address) => {
    const headers = headersFor(address);
    expect(headers['Referrer-Policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    // The frame policy belongs to screens only: for other addresses the header must be absent
    // altogether, not merely different.
    expect(headers['Content-Security-Policy']).toBe(isScreenAddress(address) ? FRAME_POLICY : undefined);
  });

  it('keeps the content-hashed build files for a year, unasked, and revalidates every other name', () => {
    const yearLong = PATHS.filter((address) => headersFor(address)['Cache-Control'] === IMMUTABLE_CACHE);
    // The names are spelled out because the loop below only compares the configuration with
    // `isContentHashed`; if both missed the same hashed file, they would still agree.
    expect(yearLong).toEqual([
      '/assets/home-BZ3x_a1c.js',
      '/assets/home-Dk4-p0Qe.css',
      '/assets/src/reader/lectureBiblique-74uuOidh.js',
      '/assets/fraunces-latin-600-normal-BFCDtZfi.woff2',
      '/assets/layers-BWBAp2CZ.png',
    ]);
    // The address is passed as the message, so a failure inside the loop tells which one has the
    // wrong cache rule.
    for (const address of PATHS)
      expect(headersFor(address)['Cache-Control'], address).toBe(
        isContentHashed(address) ? IMMUTABLE_CACHE : REVALIDATED_CACHE,
      );
  });
});
