/*
 * Runs the self-test's check groups against a made-up platform and a small real document, and
 * compares the lines and scores they give. `platform()` supplies answers that succeed, which a
 * test overrides one by one, while `texts()` flattens the result lines into strings that can be
 * compared. The document is rebuilt before each test, so markup added by one does not reach the
 * next. The cases concentrate on the limits: rounding of the rate, the speed and capability
 * thresholds, and the difference between a failed check and one that raises.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  emptyScores,
  MAX_SCORE,
  type Platform,
  runGroup,
  type Scores,
  successRate,
  TEST_CONFIG,
} from './integrationChecks';

/**
 * Overrides are spread last, so they replace the defaults. `workerReady` and `caches` are left out
 * on purpose of the defaults: their absence is how the checks recognise an unsupported feature.
 */
function platform(parts: Partial<Platform> = {}): Platform {
  return {
    document,
    // A new Response for each request, as a body can be read just once.
    fetch: async () => new Response('', { status: 200 }),
    hasConsole: true,
    hasLocalStorage: true,
    capabilities: { symbol: true, fetch: true, promise: true, localStorage: true, worker: true },
    loadTimeMs: () => 120,
    storedStoriesVersion: () => null,
    ...parts,
  };
}

/**
 * Puts the strong part before the text. The summary line has an empty text, so it reads as
 * "warning: Résultat: 0/4 tests PWA réussis".
 */
const texts = (lines: Array<{ kind: string; text: string; strong?: string }>) =>
  lines.map((line) => `${line.kind}: ${line.strong ?? ''}${line.text}`);

// The viewport tag is the sole metadata and there are no scripts or links, which fixes the
// baseline scores expected below.
beforeEach(() => {
  document.head.innerHTML = '<meta name="viewport" content="width=device-width">';
  document.body.innerHTML = '<h1>Test</h1>';
});

describe('the integration self-test', () => {
  // The total is 5 + 16 + 3 + 3 + 4 + 4 = 35, where 16 stands for the fifteen stories and their
  // catalogue.
  it('holds 35 checks, 8 pages, 15 stories and 4 scripts', () => {
    expect([
      MAX_SCORE,
      TEST_CONFIG.pages.length,
      TEST_CONFIG.stories.length,
      TEST_CONFIG.scripts.length,
    ]).toEqual([35, 8, 15, 4]);
    expect(TEST_CONFIG.stories.at(-1)).toBe('noe-deluge');
  });

  it.each([
    [{ basic: 5 }, '14%'],
    [{ basic: 5, stories: 16, navigation: 3, cache: 3, pwa: 4, integration: 4 }, '100%'],
    [{}, '0%'],
  ])('rates %o as %s', (groups, rate) => {
    // Starting from zeros lets a row name just the groups it needs. The total is then summed
    // without its own entry: 5 of 35 is 14.28 percent, shown as 14%.
    const scores: Scores = { ...emptyScores(), ...groups };
    scores.total = Object.entries(scores)
      .filter(([name]) => name !== 'total')
      .reduce((sum, [, value]) => sum + value, 0);
    expect(successRate(scores)).toBe(rate);
  });

  // Three basic checks pass here: console, local storage and modern APIs. The scripts and the
  // metadata are missing from the document.
  it('finds, on the screen as laid out, no upkeep scripts, only the viewport and nothing of installation', async () => {
    const basic = await runGroup('basic', platform());
    expect(basic.passed).toBe(3);
    expect(texts(basic.lines).slice(0, 2)).toEqual([
      'error: ❌ Scripts chargés: 4',
      'warning: ⚠️ Métadonnées: Manquantes',
    ]);
    expect((await runGroup('navigation', platform())).passed).toBe(1);
    const pwa = await runGroup('pwa', platform());
    expect(texts(pwa.lines)).toEqual([
      'warning: ⚠️ Manifest: Manquant',
      'warning: ⚠️ Icônes: 0 trouvées',
      'warning: ⚠️ Mode hors ligne: Non configuré',
      'warning: ⚠️ Meta tags PWA: Manquants',
      'warning: Résultat: 0/4 tests PWA réussis',
    ]);
    // The injector's stored version stands for the missing tag.
    const stamped = await runGroup('basic', platform({ storedStoriesVersion: () => '2025-01-17' }));
    expect(texts(stamped.lines)[1]).toBe('success: ✅ Métadonnées: Présentes');
  });

  it('names a story its folder lacks with its status, and a failed request with its message', async () => {
    const result = await runGroup(
      'stories',
      platform({
        // One story gets an HTTP error, which is still an answer, and another gets no answer at
        // all. The two must produce different wording.
        fetch: async (address) => {
          if (address.endsWith('noe-deluge.html')) return new Response('', { status: 404 });
          if (address.endsWith('eau-vin.html')) throw new TypeError('Failed to fetch');
          return new Response('');
        },
      }),
    );
    expect(result.passed).toBe(14);
    const lines = texts(result.lines);
    expect(lines[0]).toBe('success: ✅ Catalogue principal accessible');
    expect(lines[1]).toBe('error: ❌ eau-vin: Failed to fetch');
    expect(lines[15]).toBe('error: ❌ noe-deluge: Erreur 404');
    expect(lines[16]).toBe('warning: Résultat: 14/16 histoires accessibles');
  });

  // The rows sit on both sides of the limits: 2999 ms is fast and 3000 is slow; four capabilities
  // are enough and three are not.
  it.each([
    [2999, 5, 'success: ✅ Performance: 2999ms (Rapide)', 'success: ✅ Compatibilité: 5/5 fonctionnalités'],
    [3000, 4, 'warning: ⚠️ Performance: 3000ms (Lent)', 'success: ✅ Compatibilité: 4/5 fonctionnalités'],
    [3500, 3, 'warning: ⚠️ Performance: 3500ms (Lent)', 'warning: ⚠️ Compatibilité: 3/5 fonctionnalités'],
  ])('at a load of %i ms with %i capabilities', async (time, present, speed, compatibility) => {
    // Turns the count into flags from the left: 3 gives true, true, true, false, false.
    const flags = [true, true, true, true, true].map((_, index) => index < present);
    const [symbol, fetchFlag, promise, localStorage, worker] = flags as [
      boolean,
      boolean,
      boolean,
      boolean,
      boolean,
    ];
    const result = await runGroup(
      'integration',
      platform({
        loadTimeMs: () => time,
        capabilities: { symbol, fetch: fetchFlag, promise, localStorage, worker },
      }),
    );
    const lines = texts(result.lines);
    expect(lines[2]).toBe(speed);
    expect(lines[3]).toBe(compatibility);
  });

  it('counts features said by the page or named by a class, and turns a raising check into its error line', async () => {
    document.body.innerHTML = `<p>Fond étoilé interactif, catalogue avec recherche, histoires adaptées par âge.</p>
      <div class="navigation-intuitive design-responsive fonctionnement-offline"></div>`;
    // Two kinds of failure are handled at different levels. The page check absorbs the failed
    // requests and counts zero, whereas the refused cache listing rises to runGroup and becomes
    // that check's error line.
    const failing = platform({
      fetch: async () => {
        throw new Error('hors ligne');
      },
      caches: {
        keys: async () => {
          throw new Error('refus du stockage');
        },
      } as unknown as CacheStorage,
    });
    const integration = texts((await runGroup('integration', failing)).lines);
    expect(integration[0]).toBe('warning: ⚠️ Pages: 0/8 accessibles');
    expect(integration[1]).toBe('success: ✅ Fonctionnalités: Intégrées');
    const cache = texts((await runGroup('cache', failing)).lines);
    // No `workerReady` was supplied, so the check answers at once without waiting for the time
    // limit.
    expect(cache[0]).toBe('warning: ⚠️ Service Worker: Non supporté');
    expect(cache[1]).toBe('error: ❌ Cache API: refus du stockage');
    expect(cache[3]).toBe('warning: Résultat: 0/3 tests de cache réussis');
  });
});
