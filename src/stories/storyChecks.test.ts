import { describe, expect, it, vi } from 'vitest';
import { CATALOGUE, testCache, testFiles, testStories } from './storyChecks';

const answer = (status: number) => async () => new Response('', { status });
/**
 * The summary's text starts with its own space, so "Résultat:" and " 6/6 fichiers accessibles"
 * join without a separator here.
 */
const texts = (lines: Array<{ kind: string; text: string; strong?: string }>) =>
  lines.map((line) => `${line.kind}: ${line.strong ?? ''}${line.text}`);

/** A cache store holding the named caches with their addresses. */
function store(content: Record<string, string[]>) {
  const opened: string[] = [];
  const cacheStorage = {
    keys: async () => Object.keys(content),
    open: async (name: string) => {
      opened.push(name);
      // An unknown name yields an empty cache instead of failing, so a needless open shows only in
      // `opened`.
      const urls = content[name] ?? [];
      return {
        keys: async () => urls.map((url) => new Request(url)),
        match: async (url: string) => (urls.includes(url) ? new Response('') : undefined),
      };
    },
  };
  return { caches: cacheStorage as unknown as CacheStorage, opened };
}

describe('story test screen checks', () => {
  it('reports each file in turn and a success summary when all six answer', async () => {
    const lines = await testFiles(answer(200));
    expect(texts(lines)).toEqual([
      'success: ✅ bible-enfants.html - OK',
      'success: ✅ histoires/Histoires-enfants/catalogue.html - OK',
      'success: ✅ histoires/Histoires-enfants/style.css - OK',
      'success: ✅ histoires/Histoires-enfants/stars.js - OK',
      'success: ✅ update-apk-cache.js - OK',
      'success: ✅ apk-stories-config.json - OK',
      'success: Résultat: 6/6 fichiers accessibles',
    ]);
  });

  it('names a missing page by its status and a request without answer by its message; the summary warns', async () => {
    const fetcher = vi.fn(async (address: string) => {
      if (address === CATALOGUE) return new Response('', { status: 404 });
      // A throw for one address must become a line of its own and not end the run; this address is
      // the last of the sixteen.
      if (address.includes('noe-deluge')) throw new TypeError('Failed to fetch');
      return new Response('');
    });
    const lines = texts(await testStories(fetcher));
    // Sixteen stories and the summary. One 404 and one throw leave 16 - 2 = 14 reached.
    expect(lines).toHaveLength(17);
    expect(lines[0]).toBe('error: ❌ Catalogue Principal - Erreur 404');
    expect(lines[1]).toBe("success: ✅ L'eau changée en vin");
    expect(lines[15]).toBe('error: ❌ Noé et le grand Déluge - Failed to fetch');
    expect(lines[16]).toBe('warning: Résultat: 14/16 histoires accessibles');
  });

  it('lists the caches, finds the catalogue only in the worker static cache, and opens no cache that is missing', async () => {
    const url = `https://bible.test/${CATALOGUE}`;
    const found = store({ 'bible-audio-cache': ['https://x/a.mp3'], 'bible-vux-static-v3': [url] });
    expect(texts(await testCache(found.caches, url))).toEqual([
      'info: Caches disponibles: 2',
      'info: bible-audio-cache: 1 entrées',
      'info: bible-vux-static-v3: 1 entrées',
      'success: ✅ Histoires en cache',
    ]);
    // This name lacks the `bible-vux-static-` prefix, so the catalogue it holds does not count.
    const none = store({ 'bible-vux-v2.1.0': [url] });
    expect(texts(await testCache(none.caches, url)).at(-1)).toBe('warning: ⚠️ Histoires pas encore en cache');
    // The single open comes from the listing pass; a static cache would be opened a second time
    // for the lookup.
    expect(none.opened).toEqual(['bible-vux-v2.1.0']);
    expect(texts(await testCache(undefined, url))).toEqual(['error: ❌ Cache API non supporté']);
    // `keys()` fails before any line is pushed, so the error stands alone.
    const broken = { keys: async () => Promise.reject(new Error('refusé')) } as unknown as CacheStorage;
    expect(texts(await testCache(broken, url))).toEqual(['error: ❌ Erreur cache: refusé']);
  });
});
