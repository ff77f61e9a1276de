// @vitest-environment node
/**
 * What the site build publishes, checked on a real build: the local backend's test hook is left
 * out, every page carries its content policy, the offline worker precaches every page, and the
 * files that make a first visit light are there.
 */

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOCAL_CLOUD_HOOK_KEY } from '../src/accounts/cloud/local/hook';
import { allStories } from '../src/stories/data/bibleStories';
import { projectRoot, SITE } from './buildSite';
import { listFiles } from './files';
import { isHostIgnored } from './hostRules.ts';
import { NOT_PRECACHED } from './namedScripts.ts';
import { FIRST_USE_SCREENS } from './offlinePrecache.ts';

/**
 * Both are filled once in `beforeAll` and only read afterwards, so the tests share one build and
 * can run in any order.
 */
let outDir: string;
let files: string[];

/**
 * Takes a path relative to the build folder, as `files` holds them. A missing file throws, which
 * fails the calling test.
 */
const read = (file: string) => readFileSync(path.join(outDir, file), 'utf8');

// A real build is slow, hence one for the whole suite and a limit of 120 seconds in place of the
// default. The fresh temporary folder keeps the test's output apart from any other build.
beforeAll(async () => {
  outDir = mkdtempSync(path.join(os.tmpdir(), 'site-build-'));
  await build({
    configFile: path.join(projectRoot, SITE.configFile),
    mode: SITE.mode,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  // Names lose a leading `./`, because the patterns below are anchored at the start
  // (`^histoires/`) and the page lists compare bare names such as `diffusion.html`.
  files = listFiles(outDir, '.', '').map((file) => file.replace(/^\.\//, ''));
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the site build', () => {
  it("holds no trace of the local backend's test hook", () => {
    // Only the whole-text file is skipped, by its exact name; the chapter files such as
    // `segond_1910/19/119.json` are still searched.
    const texts = files.filter((file) => /\.(js|html|json)$/.test(file) && file !== 'segond_1910.json');
    // Without this floor, an empty file list would let the next check pass with nothing searched.
    expect(texts.length).toBeGreaterThan(10);
    expect(texts.filter((file) => read(file).includes(LOCAL_CLOUD_HOOK_KEY))).toEqual([]);
  });

  it('writes a content policy into every page, with the hash of each inline script', () => {
    const pages = files.filter((file) => file.endsWith('.html'));
    for (const page of pages) {
      const html = read(page);
      const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1];
      expect(policy, page).toMatch(/^default-src 'self'; script-src 'self'/);
      const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].length;
      // An upper bound rather than an equality: identical inline scripts can share one hash, so
      // three scripts of which two are the same need only two. Scripts with attributes are not
      // counted in `inline`.
      expect((policy?.match(/'sha256-/g) ?? []).length, page).toBeLessThanOrEqual(inline);
      if (inline > 0) expect(policy, page).toContain("'sha256-");
      // Before any script of the page.
      expect(html.indexOf('Content-Security-Policy'), page).toBeLessThan(html.indexOf('<script'));
    }
  });

  it('names each outside host only in the policy of the pages that use it', () => {
    const pages = files.filter((file) => file.endsWith('.html'));
    // Lists the pages whose policy contains the given text anywhere, so a fragment such as
    // `paypal` works as well as a full origin. A page without a policy counts as naming nothing.
    const naming = (host: string) =>
      pages.filter((page) =>
        (
          /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(read(page))?.[1] ?? ''
        ).includes(host),
      );
    expect(naming('https://www.youtube.com')).toEqual(['diffusion.html']);
    expect(naming('https://*.tile.openstreetmap.org').sort()).toEqual([
      'carte-biblique.html',
      'carte-mobile-fix.html',
    ]);
    expect(naming('https://api.elevenlabs.io').sort()).toEqual(['get-french-voices.html', 'test-apis.html']);
    // The payment provider, when the settings name one, on the donation screen alone; no cloud
    // host without a cloud configuration.
    expect(['don-bientot.html']).toEqual(expect.arrayContaining(naming('paypal')));
    for (const host of ['firebaseio.com', 'googleusercontent.com']) expect(naming(host)).toEqual([]);
  });

  it('precaches every page the host publishes but the rescue and maintenance ones, and only files the build publishes', () => {
    const worker = read('service-worker.js');
    // The list is cut out of the worker's text up to the first `]`, so it must stay a flat JSON
    // array whose addresses hold no bracket. If it is not found, the empty list fails the checks
    // that expect entries.
    const list = JSON.parse(/self\.__PRECACHE_URLS__=(\[[^\]]*\]);/.exec(worker)?.[1] ?? '[]') as string[];
    const allPages = files.filter((file) => file.endsWith('.html'));
    const pages = allPages.filter((page) => !isHostIgnored(page));
    // Proves that the ignore rules do match a built page, so the filter above is really put to
    // work.
    expect(allPages.filter((page) => isHostIgnored(page))).toContain('test-auth-debug.html');
    expect(list.filter((address) => isHostIgnored(address.slice(2)))).toEqual([]);
    expect(pages).toContain('lectureBiblique.html');
    // An exact match in both directions: a page that drops out of the precache fails, and so does
    // an exempted page that is precached or no longer built. A name present in both exemption
    // lists would also fail, being counted twice on the right.
    expect(pages.filter((page) => !list.includes(`./${page}`)).sort()).toEqual(
      [...NOT_PRECACHED.filter((file) => file.endsWith('.html')), ...FIRST_USE_SCREENS].sort(),
    );
    expect(list.filter((address) => NOT_PRECACHED.includes(address.slice(2)))).toEqual([]);
    expect(list[0]).toBe('./');
    // Addresses carry `./` where `files` does not, so `./logo.png` is looked up as `logo.png`. The
    // root address `./` is exempt because it names no file.
    expect(list.filter((address) => address !== './' && !files.includes(address.slice(2)))).toEqual([]);
    for (const data of ['segond_1910.json', 'versets_365.json', 'plans-lecture.json', 'manifest.json'])
      expect(list).toContain(`./${data}`);
    // Whatever a precached page loads is there too, a module several pages share included.
    const named = pages
      .filter((page) => list.includes(`./${page}`))
      .flatMap((page) =>
        [...read(page).matchAll(/(?:src|href)="\/(assets\/[^"]+)"/g)].map((m) => `./${m[1]}`),
      );
    expect(named.filter((address) => !list.includes(address))).toEqual([]);
    // The hosted cloud SDK is not loaded by a build without a cloud configuration.
    expect(list.some((address) => address.includes('hostedSdk'))).toBe(false);
  });

  it('precaches each picture once, and leaves what is rarely opened to first use', () => {
    const worker = read('service-worker.js');
    const list = JSON.parse(/self\.__PRECACHE_URLS__=(\[[^\]]*\]);/.exec(worker)?.[1] ?? '[]') as string[];
    expect(list).toEqual(
      expect.arrayContaining(['./imagefond.webp', './logo.png', './LogoVUX.webp', './favicon.ico']),
    );
    // `.woff$` is anchored so that `.woff2` fonts stay allowed, and `imagefond.png` is refused
    // where the test above requires `imagefond.webp`: one format of the picture, not both.
    const rare = list.filter((address) =>
      /imagefond\.png|logo-512|screenshot-|\/pdf[.-]|latin-ext|\.ttf$|\.woff$|cache-killer/.test(address),
    );
    expect(rare).toEqual([]);
  });

  it("precaches the stories' pictures, named from their pages, the songs and the media lists, with the build's version", () => {
    const worker = read('service-worker.js');
    const list = JSON.parse(/self\.__PRECACHE_URLS__=(\[[^\]]*\]);/.exec(worker)?.[1] ?? '[]') as string[];
    const pictures = files.filter((file) => /^histoires\/[^/]+\/illustrations\/[^/]+\.svg$/.test(file));
    // Guards the next check, which an empty selection would pass.
    expect(pictures.length).toBeGreaterThan(100);
    expect(pictures.filter((picture) => !list.includes(`./${picture}`))).toEqual([]);
    const songs = files.filter((file) => /^paroles\/[^/]+\.json$/.test(file));
    // An exact count, so adding or removing a song means changing this number too.
    expect(songs).toHaveLength(43);
    expect(songs.filter((song) => !list.includes(`./${song}`))).toEqual([]);
    for (const media of [
      'videos/video-config.json',
      'images/images-config.json',
      'musique/musique-config.json',
    ])
      expect(list).toContain(`./${media}`);
    // The version must be exactly twelve lowercase hexadecimal digits; any other form gives no
    // match, hence undefined.
    expect(/self\.__BUILD_VERSION__="([0-9a-f]{12})";/.exec(worker)?.[1]).toBeDefined();
  });

  it("publishes a file per chapter beside the text, left to the worker's runtime cache", () => {
    const chapters = files.filter((file) => /^segond_1910\/\d+\/\d+\.json$/.test(file));
    expect(chapters).toHaveLength(1189);
    expect(chapters).toContain('segond_1910/19/119.json');
    const worker = read('service-worker.js');
    expect(worker).toContain('"./segond_1910.json"');
    // The trailing slash matters: it matches the chapter folder but not `./segond_1910.json`,
    // which the line above requires.
    expect(worker).not.toContain('./segond_1910/');
  });

  it("packages the Bible-stories catalogue's 38 records, fields in their order, as a data file", () => {
    const packaged = JSON.parse(read('bible-enfants-stories.json')) as Array<Record<string, unknown>>;
    expect(packaged).toEqual(allStories);
    expect(packaged).toHaveLength(38);
    // `toEqual` ignores the order of keys, so the order is checked apart, on the first record.
    expect(Object.keys(packaged[0] ?? {})).toEqual(['book', 'icon', 'title', 'desc', 'file']);
  });

  it('writes compressed copies of the text files, and publishes only Latin web fonts', () => {
    // Filtering for the absent copies makes a failure name the missing one, `.br` or `.gz`.
    for (const file of ['segond_1910.json', 'lectureBiblique.html', 'service-worker.js'])
      expect(
        [`${file}.br`, `${file}.gz`].filter((copy) => !files.includes(copy)),
        file,
      ).toEqual([]);
    const fonts = files.filter((file) => file.endsWith('.woff2'));
    // Ensures there are fonts to judge before the next line looks for unwanted scripts. A
    // `-latin-ext-` name satisfies this pattern too: such fonts may be published, though the
    // precache leaves them out.
    expect(fonts.some((font) => /-latin-/.test(font))).toBe(true);
    expect(fonts.filter((font) => /cyrillic|greek|vietnamese/.test(font))).toEqual([]);
  });
});
