/*
 * Checks the cache analyser against an in-memory cache storage put in place of the global
 * `caches`. Each analyser case fills that store, runs a new `CacheAnalyzer`, then compares both
 * the returned figures and the lines it logged. The console is captured into `lines` and the store
 * is rebuilt before each case, so no entry or message carries over. The last group tests
 * `formatBytes` on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheAnalyzer, ESSENTIAL_SCREENS, formatBytes } from './cacheAnalyzer';
import { FakeCacheStorage, ORIGIN } from './fakeWorkerPlatform';

let store: FakeCacheStorage;
let lines: string[];

/**
 * The body is one byte whatever the size asked for, so the expected totals can only come from the
 * `Content-Length` header. Without an argument the header is absent.
 */
const sized = (bytes?: number) =>
  new Response('x', bytes === undefined ? {} : { headers: { 'Content-Length': String(bytes) } });

/** The page-side cache holding the seven screens and `extra` other entries. */
async function seed(extra: number, sizes: Record<string, number> = {}, screens = ESSENTIAL_SCREENS) {
  const cache = await store.open('bible-vux-v2.1.0');
  // `slice(2)` drops the leading "./", so "./home.html" is stored under the origin as
  // "/home.html".
  for (const path of screens) await cache.put(`${ORIGIN}/${path.slice(2)}`, sized(sizes[path] ?? 2048));
  for (let index = 0; index < extra; index++)
    await cache.put(`${ORIGIN}/assets/file-${index}.js`, sized(100));
  return cache;
}

const logged = (start: string) => lines.filter((line) => line.startsWith(start));

beforeEach(() => {
  store = new FakeCacheStorage();
  vi.stubGlobal('caches', store);
  lines = [];
  // The three channels share one list in call order, which lets `lines.at(-1)` mean the last
  // message of any level.
  for (const channel of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, channel).mockImplementation(
      (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
    );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the cache analyser', () => {
  // Columns are total entries, extras beyond the seven screens, efficiency, score and verdict; the
  // total is the extras plus seven, except in the empty row, where no cache is even opened.
  it.each([
    [0, 0, 0, '0/100', '⚠️ Cache nécessite une optimisation'],
    [7, 0, 100, '100/100', '✅ Cache en excellent état'],
    [40, 33, 100, '80/100', '👍 Cache en bon état'],
    [51, 44, 100, '58/100', '⚠️ Cache nécessite une optimisation'],
  ])('scores %i entries', async (total, extra, efficiency, score, verdict) => {
    if (total > 0) await seed(extra);
    const analysis = await new CacheAnalyzer().analyzeCache();
    expect([analysis.totalFiles, analysis.efficiency]).toEqual([total, efficiency]);
    expect(logged('🏥')).toEqual([`🏥 Score de santé du cache: ${score}`]);
    expect(lines.at(-1)).toBe(verdict);
    // The cleaning advice starts strictly above 50 entries, hence the row of 51.
    expect(logged('🗑️ Nettoyage recommandé - trop de fichiers')).toHaveLength(total > 50 ? 1 : 0);
    expect(logged('🔧')).toHaveLength(total === 0 ? 1 : 0);
    if (total === 0) expect(analysis.missingFiles).toEqual(ESSENTIAL_SCREENS);
  });

  it('counts a screen twice when two addresses hold its name, and sizes absent headers as 0', async () => {
    const cache = await seed(0);
    await cache.put(`${ORIGIN}/index.html?v=2`, sized());
    const analysis = await new CacheAnalyzer().analyzeCache();
    expect(analysis.essentialFiles).toBe(8);
    // Eight matches for seven screens: 8 / 7 is 114.28 %, rounded to 114.
    expect(analysis.efficiency).toBe(114);
    expect(analysis.totalSize).toBe(7 * 2048);
    expect(logged('🏥')).toEqual(['🏥 Score de santé du cache: 120/100']);
  });

  it('cleans the optional and oversized entries, then stores the seven screens again', async () => {
    const cache = await seed(0, { './home.html': 3 * 1024 * 1024 });
    await cache.put(`${ORIGIN}/cache-analyzer.js`, sized(500));
    const analysis = await new CacheAnalyzer().analyzeCache();
    expect(analysis.optionalFiles).toBe(1);
    expect(analysis.oversizedFiles).toEqual([
      { file: 'home.html', size: '3 MB', url: `${ORIGIN}/home.html` },
    ]);
    vi.stubGlobal(
      'fetch',
      vi.fn(async (path: string) =>
        path === './notes.html' ? new Response('', { status: 404 }) : new Response('page'),
      ),
    );
    // A new instance, so the entries to clean are found without help from the analysis above.
    const result = await new CacheAnalyzer().optimizeCache();
    // Seven screens are fetched and the 404 for notes.html is not stored, leaving 6. The two
    // removed entries free 3,145,728 + 500 bytes, and the 500 disappear in the rounded "3 MB".
    expect(result).toEqual({ addedCount: 6, cleanedCount: 2, savedSpace: 3 * 1024 * 1024 + 500 });
    expect(logged('✅ Nettoyage terminé')).toEqual([
      '✅ Nettoyage terminé: 2 fichiers supprimés, 3 MB libérés',
    ]);
  });

  // 1,048,575 is one byte short of a megabyte: the unit stays KB and 1023.999 rounds to 1024.
  it.each([
    [0, '0 B'],
    [1536, '1.5 KB'],
    [1_048_575, '1024 KB'],
    [52_428_800, '50 MB'],
  ])('writes %i bytes as %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
