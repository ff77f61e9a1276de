/**
 * The integration self-test's checks, apart from its screen: six groups that look at the
 * self-test's own document and at what the site answers, each check guarded on its own.
 */
import { TEXT_KEYS } from '../common/keys';
import { readText } from '../common/storage';
import { errorMessage } from '../common/values';
import { fileNameOf, STORIES_CATALOGUE_FILE, UPKEEP_STORIES } from '../offline/storiesUpkeep';
import type { LineKind, ResultLine } from '../stories/storyChecks';
import { SYNC_CONFIG } from '../stories/syncAllPages';

/**
 * The names the checks look for. A story is reduced from its path to the bare file name without
 * `.html`, for use as a label, and the script names are fragments searched for inside script
 * addresses.
 */
export const TEST_CONFIG = {
  pages: SYNC_CONFIG.pages,
  stories: UPKEEP_STORIES.map((path) => fileNameOf(path).replace(/\.html$/, '')),
  scripts: ['update-apk-cache', 'update-all-pages', 'sync-all-pages', 'force-update-apk'],
  expectedFeatures: SYNC_CONFIG.features,
} as const;

/**
 * The keys shared by GROUPS and Scores. A name added here makes the compiler ask for a matching
 * entry in both.
 */
export type GroupName = 'basic' | 'stories' | 'navigation' | 'cache' | 'pwa' | 'integration';

/**
 * The number of checks over all groups: 5 + (15 + 1) + 3 + 3 + 4 + 4 = 35 with fifteen stories.
 * The story part follows its list, but the other figures are written by hand, so a check added to
 * one of those groups must be counted here or the rate could pass 100%.
 */
export const MAX_SCORE = 5 + (TEST_CONFIG.stories.length + 1) + 3 + 3 + 4 + 4;
/** Below this load time, in ms, the screen counts as fast. */
export const FAST_LOAD_MS = 3000;
/** How long the cache group waits for an offline worker to serve this screen. */
export const WORKER_READY_WAIT_MS = 3000;
/**
 * Lets one of the five capabilities be absent before the compatibility check turns to a warning.
 */
const MIN_CAPABILITIES = 4;

/** What the checks read of the platform, so that a test can give them another. */
export interface Platform {
  /**
   * The document the checks search. It is handed in, so they do not depend on the global one.
   */
  document: Document;
  fetch: (address: string) => Promise<Response>;
  /** The offline worker container's readiness, or undefined where the platform has none. */
  workerReady?: () => Promise<unknown>;
  /**
   * Left undefined where the platform has no Cache API; the cache check reads that absence as "not
   * supported".
   */
  caches?: CacheStorage;
  hasConsole: boolean;
  hasLocalStorage: boolean;
  capabilities: { symbol: boolean; fetch: boolean; promise: boolean; localStorage: boolean; worker: boolean };
  /** From the start of the screen's navigation to the end of its load event, in ms. */
  loadTimeMs: () => number;
  /**
   * Null when no version has been stored.
   */
  storedStoriesVersion: () => string | null;
}

/**
 * Builds the platform from the real browser. The optional members are added by a conditional
 * spread, so the key itself is missing where the feature is, and the flags are fixed at the moment
 * of the call.
 */
export function browserPlatform(): Platform {
  const worker = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  return {
    document,
    // The wrapper calls the global function directly. Storing `fetch` itself here would have it
    // called with this object as its receiver, which browsers reject.
    fetch: (address) => fetch(address),
    ...(worker ? { workerReady: () => worker.ready } : {}),
    ...('caches' in globalThis ? { caches: globalThis.caches } : {}),
    hasConsole: typeof console !== 'undefined',
    hasLocalStorage: typeof localStorage !== 'undefined',
    capabilities: {
      symbol: typeof Symbol !== 'undefined',
      fetch: typeof fetch === 'function',
      promise: typeof Promise !== 'undefined',
      localStorage: typeof localStorage !== 'undefined',
      worker: worker !== undefined,
    },
    // A start at 0 and a load event ending at 1234.6 give 1235. The end is recorded once the load
    // event has finished, so the figure is meaningful after that point; with no navigation entry
    // the answer is 0.
    loadTimeMs: () => {
      const [timing] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return timing ? Math.round(timing.loadEventEnd - timing.startTime) : 0;
    },
    // Read at each call, so a version stored after the platform was built is still seen.
    storedStoriesVersion: () => readText(TEXT_KEYS.storiesVersion),
  };
}

/**
 * The result of one check. Its text carries no mark, because runGroup puts the ✅, ❌ or ⚠️ in
 * front.
 */
interface Outcome {
  passed: boolean;
  text: string;
}

/**
 * There are three endings: a pass gives a success line, a failed outcome takes the state in
 * `failed`, and an exception gives an error line starting with `onError`. That prefix already
 * includes its mark, unlike an outcome's text.
 */
interface Check {
  run: (platform: Platform) => Outcome | Promise<Outcome>;
  /** The state of a failed check's line. */
  failed: Extract<LineKind, 'warning' | 'error'>;
  /** The start of the error line when the check raises. */
  onError: string;
}

/**
 * Returns the attribute as written in the markup, not the resolved address, so a relative link
 * stays relative. The searches below look for fragments and therefore work on either form.
 */
const sources = (doc: Document, selector: string, attribute: string) =>
  [...doc.querySelectorAll(selector)].map((element) => element.getAttribute(attribute) ?? '');
const scriptSources = (doc: Document) => sources(doc, 'script[src]', 'src');
/**
 * Counts the expected names that occur, not the elements: the same script present twice counts
 * once. Matching by fragment accepts a folder in front or a version query behind.
 */
const scriptsFound = (doc: Document) =>
  TEST_CONFIG.scripts.filter((name) => scriptSources(doc).some((src) => src.includes(name))).length;
const metaNames = (doc: Document) => sources(doc, 'meta[name]', 'name');

/**
 * Builds an outcome whose wording follows the verdict, so the two cannot disagree.
 */
const yesNo = (passed: boolean, label: string, yes: string, no: string): Outcome => ({
  passed,
  text: `${label}${passed ? yes : no}`,
});

const BASIC: Check[] = [
  {
    // The figure in the text is the number expected. Whether they were all found shows in the mark
    // and state that runGroup adds.
    run: ({ document: doc }) => ({
      passed: scriptsFound(doc) === TEST_CONFIG.scripts.length,
      text: `Scripts chargés: ${TEST_CONFIG.scripts.length}`,
    }),
    failed: 'error',
    onError: '❌ Erreur scripts: ',
  },
  {
    // Either sign is enough: a metadata tag whose name contains the fragment, or a stored version.
    // The stored value is read just when no tag matches.
    run: ({ document: doc, storedStoriesVersion }) =>
      yesNo(
        metaNames(doc).some((name) => name.includes('bible-vux')) || Boolean(storedStoriesVersion()),
        'Métadonnées: ',
        'Présentes',
        'Manquantes',
      ),
    failed: 'warning',
    onError: '❌ Erreur métadonnées: ',
  },
  {
    run: ({ hasConsole }) => yesNo(hasConsole, 'Console: ', 'Disponible', 'Indisponible'),
    failed: 'error',
    onError: '❌ Erreur console: ',
  },
  {
    run: ({ hasLocalStorage }) => yesNo(hasLocalStorage, 'LocalStorage: ', 'Disponible', 'Indisponible'),
    failed: 'error',
    onError: '❌ Erreur localStorage: ',
  },
  {
    // Looks at two of the five flags. The full set is weighed by the compatibility check of the
    // integration group.
    run: ({ capabilities }) =>
      yesNo(
        capabilities.fetch && capabilities.promise,
        'APIs modernes: ',
        'Disponibles',
        'Partiellement disponibles',
      ),
    failed: 'warning',
    onError: '❌ Erreur APIs: ',
  },
];

/** One request: passes on a success status; its line names `label`. */
async function reach(platform: Platform, address: string, label: string, okText: string): Promise<Outcome> {
  // A request that gets an HTTP error still resolves, so the status is tested here, while a
  // network failure arrives in the catch. Both become ordinary failed outcomes, which is why the
  // line keeps the label given by the caller and `onError` is not used for them.
  try {
    const response = await platform.fetch(address);
    if (response.ok) return { passed: true, text: okText };
    return { passed: false, text: `${label}: Erreur ${response.status}` };
  } catch (error) {
    return { passed: false, text: `${label}: ${errorMessage(error)}` };
  }
}

const STORIES: Check[] = [
  {
    // The catalogue comes first and counts as one check, which is the "+ 1" in MAX_SCORE.
    run: (platform) =>
      reach(platform, STORIES_CATALOGUE_FILE, 'Catalogue principal', 'Catalogue principal accessible'),
    failed: 'error',
    onError: '❌ Catalogue principal: ',
  },
  ...UPKEEP_STORIES.map(
    (path, index): Check => ({
      // The label is found by index. This holds because TEST_CONFIG.stories is mapped from the
      // same list in the same order; the path is the fallback the type requires.
      run: (platform) => {
        const name = TEST_CONFIG.stories[index] ?? path;
        return reach(platform, path, name, name);
      },
      failed: 'error',
      onError: `❌ ${TEST_CONFIG.stories[index]}: `,
    }),
  ),
];

const NAVIGATION: Check[] = [
  {
    // A link that contains both fragments is counted once. One matching link is enough to pass,
    // and the text gives the number.
    run: ({ document: doc }) => {
      const found = sources(doc, 'a[href]', 'href').filter(
        (href) => href.includes('catalogue') || href.includes('bible-enfants'),
      ).length;
      return { passed: found > 0, text: `Liens de navigation: ${found} trouvés` };
    },
    failed: 'warning',
    onError: '❌ Erreur liens: ',
  },
  {
    // Recognises the menu by its script element, so it tells that the page asks for the script,
    // not that the script has run.
    run: ({ document: doc }) =>
      yesNo(
        scriptSources(doc).some((src) => src.includes('menu-universel')),
        'Menu universel: ',
        'Chargé',
        'Non chargé',
      ),
    failed: 'warning',
    onError: '❌ Erreur menu: ',
  },
  {
    // Compares the whole name, unlike the fragment searches in the other metadata checks.
    run: ({ document: doc }) =>
      yesNo(metaNames(doc).includes('viewport'), 'Viewport: ', 'Configuré', 'Non configuré'),
    failed: 'warning',
    onError: '❌ Erreur viewport: ',
  },
];

/** Whether `ready` settles within the bound; a worker never comes while none serves the screen. */
function settlesWithin(ready: Promise<unknown>, limitMs: number): Promise<boolean> {
  // The timer and the worker's promise race, and the first to call `resolve` decides, as later
  // calls have no effect. True means that `ready` was fulfilled in time; a rejection or the time
  // limit gives false.
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), limitMs);
    // Clearing the timer in both handlers leaves none pending once the answer is known.
    ready.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}

const CACHE: Check[] = [
  {
    // An absent container is answered at once. Otherwise the group can pause here for up to
    // WORKER_READY_WAIT_MS, since the readiness promise stays pending while no worker is active.
    run: async ({ workerReady }) => {
      if (!workerReady) return { passed: false, text: 'Service Worker: Non supporté' };
      const ready = await settlesWithin(workerReady(), WORKER_READY_WAIT_MS);
      return { passed: ready, text: ready ? 'Service Worker: Actif' : 'Service Worker: Aucun worker actif' };
    },
    failed: 'warning',
    onError: '❌ Service Worker: ',
  },
  {
    // Passes when the API exists, even with no cache in it. A refused listing is not caught here
    // and becomes the error line in runGroup.
    run: async ({ caches }) =>
      caches
        ? { passed: true, text: `Cache API: ${(await caches.keys()).length} caches` }
        : { passed: false, text: 'Cache API: Non supporté' },
    failed: 'warning',
    onError: '❌ Cache API: ',
  },
  {
    // Repeats the search of the basic group, but shows the number found, as in 2/4, and is content
    // with a warning when some are missing.
    run: ({ document: doc }) => {
      const found = scriptsFound(doc);
      return {
        passed: found === TEST_CONFIG.scripts.length,
        text: `Scripts de cache: ${found}/${TEST_CONFIG.scripts.length}`,
      };
    },
    failed: 'warning',
    onError: '❌ Scripts de cache: ',
  },
];

/**
 * A `rel` may hold several words, so the checks using these values look inside them instead of
 * comparing the whole.
 */
const linkRelations = (doc: Document) => sources(doc, 'link[rel]', 'rel');

const PWA: Check[] = [
  {
    // Splitting on white space finds the exact word among several and keeps a longer word that
    // merely contains it from matching.
    run: ({ document: doc }) =>
      yesNo(
        linkRelations(doc).some((rel) => rel.split(/\s+/).includes('manifest')),
        'Manifest: ',
        'Présent',
        'Manquant',
      ),
    failed: 'warning',
    onError: '❌ Manifest: ',
  },
  {
    // A fragment search is used here so that "shortcut icon" and "apple-touch-icon" both count.
    run: ({ document: doc }) => {
      const found = linkRelations(doc).filter((rel) => rel.includes('icon')).length;
      return { passed: found > 0, text: `Icônes: ${found} trouvées` };
    },
    failed: 'warning',
    onError: '❌ Icônes: ',
  },
  {
    // Searches the addresses of links and scripts together; one containing the fragment is enough.
    run: ({ document: doc }) =>
      yesNo(
        [...sources(doc, 'a[href], link[href]', 'href'), ...scriptSources(doc)].some((address) =>
          address.includes('offline'),
        ),
        'Mode hors ligne: ',
        'Configuré',
        'Non configuré',
      ),
    failed: 'warning',
    onError: '❌ Mode hors ligne: ',
  },
  {
    // One tag from either family passes the check.
    run: ({ document: doc }) =>
      yesNo(
        metaNames(doc).some((name) => name.includes('apple-mobile-web-app') || name.includes('theme-color')),
        'Meta tags PWA: ',
        'Présents',
        'Manquants',
      ),
    failed: 'warning',
    onError: '❌ Meta tags PWA: ',
  },
];

/** A phrase is there when the page says it, or an element's class names it in hyphenated form. */
function hasFeature(doc: Document, phrase: string): boolean {
  // The page's text is compared without regard to case. Failing that, the phrase is lowered and
  // hyphenated, so "Design responsive" is looked for as "design-responsive" in the class
  // attributes, which are taken as written and so must be lower case to match.
  const text = (doc.body?.textContent ?? '').toLowerCase();
  if (text.includes(phrase.toLowerCase())) return true;
  const asClass = phrase.toLowerCase().replace(/\s+/g, '-');
  return sources(doc, '[class]', 'class').some((classes) => classes.includes(asClass));
}

const INTEGRATION: Check[] = [
  {
    // Requests the pages one after another. The inner try keeps a failed request from ending the
    // loop, so the remaining pages are still counted; seven of eight gives a warning with 7/8.
    run: async (platform) => {
      let reached = 0;
      for (const name of TEST_CONFIG.pages) {
        try {
          if ((await platform.fetch(`${name}.html`)).ok) reached++;
        } catch {
          // An unreachable page counts as not accessible, without a line of its own.
        }
      }
      return {
        passed: reached === TEST_CONFIG.pages.length,
        text: `Pages: ${reached}/${TEST_CONFIG.pages.length} accessibles`,
      };
    },
    failed: 'warning',
    onError: '❌ Pages: ',
  },
  {
    // One phrase found neither in the text nor in a class is enough to fail the check.
    run: ({ document: doc }) =>
      yesNo(
        TEST_CONFIG.expectedFeatures.every((phrase) => hasFeature(doc, phrase)),
        'Fonctionnalités: ',
        'Intégrées',
        'Partiellement intégrées',
      ),
    failed: 'warning',
    onError: '❌ Fonctionnalités: ',
  },
  {
    // The limit itself is slow: 2999 ms passes and 3000 ms does not.
    run: ({ loadTimeMs }) => {
      const time = loadTimeMs();
      const fast = time < FAST_LOAD_MS;
      return { passed: fast, text: `Performance: ${time}ms (${fast ? 'Rapide' : 'Lent'})` };
    },
    failed: 'warning',
    onError: '❌ Performance: ',
  },
  {
    // The "5" in the text is fixed and matches the five flags of Platform, so a new flag needs a
    // change here as well as a look at MIN_CAPABILITIES.
    run: ({ capabilities }) => {
      const present = Object.values(capabilities).filter(Boolean).length;
      return { passed: present >= MIN_CAPABILITIES, text: `Compatibilité: ${present}/5 fonctionnalités` };
    },
    failed: 'warning',
    onError: '❌ Compatibilité: ',
  },
];

/**
 * Ties each group name to its checks and wording. `word` ends the summary line, as in "14/16
 * histoires accessibles"; `running` is not used by runGroup.
 */
export const GROUPS: Record<GroupName, { checks: Check[]; word: string; running: string }> = {
  basic: { checks: BASIC, word: 'tests réussis', running: 'Test en cours...' },
  stories: { checks: STORIES, word: 'histoires accessibles', running: 'Test des histoires en cours...' },
  navigation: {
    checks: NAVIGATION,
    word: 'tests de navigation réussis',
    running: 'Test de navigation en cours...',
  },
  cache: { checks: CACHE, word: 'tests de cache réussis', running: 'Test du cache en cours...' },
  pwa: { checks: PWA, word: 'tests PWA réussis', running: 'Test PWA en cours...' },
  integration: {
    checks: INTEGRATION,
    word: "tests d'intégration réussis",
    running: "Test d'intégration en cours...",
  },
};

/**
 * `passed` counts checks, while `lines` has one entry more than there are checks because the
 * summary closes it.
 */
export interface GroupResult {
  passed: number;
  lines: ResultLine[];
}

/** The group's checks in turn, each guarded: a check that raises gives its error line. */
export async function runGroup(name: GroupName, platform: Platform): Promise<GroupResult> {
  // The checks are awaited one by one, so the lines keep the order of the list and a slow check
  // holds back those after it.
  const { checks, word } = GROUPS[name];
  const lines: ResultLine[] = [];
  let passed = 0;
  for (const check of checks) {
    try {
      // The call sits inside the try and is awaited, so a check that throws directly and one whose
      // promise rejects both end in the catch. Such a check adds no point.
      const outcome = await check.run(platform);
      if (outcome.passed) passed++;
      lines.push(
        outcome.passed
          ? { kind: 'success', text: `✅ ${outcome.text}` }
          : { kind: check.failed, text: `${check.failed === 'error' ? '❌' : '⚠️'} ${outcome.text}` },
      );
    } catch (error) {
      lines.push({ kind: 'error', text: `${check.onError}${errorMessage(error)}` });
    }
  }
  // The summary is a success when the whole group passed; a single failure makes it a warning,
  // even if that check's own line is an error.
  lines.push({
    kind: passed === checks.length ? 'success' : 'warning',
    strong: `Résultat: ${passed}/${checks.length} ${word}`,
    text: '',
  });
  return { passed, lines };
}

/**
 * `total` is a separate field that nothing here keeps in step. Whoever fills in the groups must
 * set it before asking for the rate.
 */
export type Scores = Record<GroupName, number> & { total: number };

/**
 * A function rather than a constant, so that each run starts with its own object to change.
 */
export const emptyScores = (): Scores => ({
  basic: 0,
  stories: 0,
  navigation: 0,
  cache: 0,
  pwa: 0,
  integration: 0,
  total: 0,
});

/** The success rate of the scores, as the figure shows it. */
export function successRate(scores: Scores): string {
  // Uses `total` alone and rounds to a whole percent: 33 of 35 is 94.28, shown as 94%.
  return `${Math.round((scores.total / MAX_SCORE) * 100)}%`;
}
