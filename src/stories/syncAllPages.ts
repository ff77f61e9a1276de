/**
 * The page-consistency injector: stamps the stories' version and count into the head and the
 * store, makes sure the stories' upkeep scripts and style sheet are on the screen, puts the
 * stories catalogue link into every navigation container, and tests the result.
 */
import { TEXT_KEYS } from '../common/keys';
import { readText, writeText } from '../common/storage';
import {
  CATALOGUE_FILE,
  catalogueLink,
  ensureScript,
  ensureStyleSheet,
  hasScript,
  hasStyleSheet,
  STORIES_STYLE,
} from './pageInjection';

/**
 * One set of values feeds both sides: the steps below write `version`, `scripts` and `styles`, and
 * `consistent` tests against the same members, so an entry added to either list is injected and
 * tested together.
 */
export const SYNC_CONFIG = {
  version: '2025-01-17',
  storiesCount: 54,
  features: [
    'Fond étoilé interactif',
    'Catalogue avec recherche',
    'Histoires adaptées par âge',
    'Navigation intuitive',
    'Design responsive',
    'Fonctionnement offline',
  ],
  pages: [
    'index',
    'home',
    'bible-enfants',
    'histoires-enfants',
    'lectureBiblique',
    'dictionnaire',
    'notes',
    'journal',
  ],
  scripts: ['update-apk-cache.js', 'update-all-pages.js', 'force-update-apk.js'],
  styles: [STORIES_STYLE],
} as const;

export const AUTO_SYNC_FLAG = 'auto-sync=true';
export const FORCE_SYNC_HINT = '💡 Utilisez forceSync() pour forcer la synchronisation';
const SYNC_FAILED = '❌ Erreur lors de la synchronisation:';
const NAVIGATION = '.nav-links, .navigation, .menu';
const VERSION_META = 'bible-vux-version';
const COUNT_META = 'stories-count';

/**
 * Turns a failed store result into an exception, so that a refused write ends the run through the
 * catch in `runSteps` instead of passing unnoticed.
 */
function written(result: { ok: boolean; error?: unknown }): void {
  if (!result.ok) throw result.error;
}

/** The meta of that exact name (else a new one), given its content and moved to the head's end. */
function stampMeta(name: string, content: string): void {
  const found = [...document.head.querySelectorAll('meta')].find(
    (meta) => meta.getAttribute('name') === name,
  );
  const meta = found ?? document.createElement('meta');
  meta.setAttribute('name', name);
  meta.setAttribute('content', content);
  // Appending an element that is already in the head moves it instead of copying it, so a repeated
  // run adds no second meta.
  document.head.append(meta);
}

/**
 * The store is written before the head: when a write fails, neither meta is stamped in this run,
 * though keys already written keep their new values.
 */
export function syncMetadata(): void {
  written(writeText(TEXT_KEYS.storiesVersion, SYNC_CONFIG.version));
  written(writeText(TEXT_KEYS.storiesCount, String(SYNC_CONFIG.storiesCount)));
  written(writeText(TEXT_KEYS.lastSync, new Date().toISOString()));
  stampMeta(VERSION_META, SYNC_CONFIG.version);
  stampMeta(COUNT_META, String(SYNC_CONFIG.storiesCount));
}

export function syncScripts(): void {
  for (const script of SYNC_CONFIG.scripts) ensureScript(script);
}

export function syncStyles(): void {
  for (const style of SYNC_CONFIG.styles) ensureStyleSheet(style);
}

const linksToCatalogue = (within: ParentNode) =>
  [...within.querySelectorAll('a')].some((link) =>
    (link.getAttribute('href') ?? '').includes(CATALOGUE_FILE),
  );

/**
 * Tests the containers one by one in document order. A `.menu` inside a `.navigation`, both
 * without a link, ends with two: the outer gets one at its end, and the inner, still without, gets
 * its own.
 */
export function syncNavigation(): void {
  for (const container of document.querySelectorAll(NAVIGATION))
    if (!linksToCatalogue(container)) container.append(catalogueLink('nav-link'));
}

/**
 * Neither the count meta nor the store is tested. One catalogue link anywhere on the page is
 * enough, inside a navigation container or not.
 */
export function consistent(): boolean {
  const version = [...document.head.querySelectorAll('meta')].find(
    (meta) => meta.getAttribute('name') === VERSION_META,
  );
  return (
    version?.getAttribute('content') === SYNC_CONFIG.version &&
    SYNC_CONFIG.scripts.every(hasScript) &&
    SYNC_CONFIG.styles.every(hasStyleSheet) &&
    linksToCatalogue(document)
  );
}

export async function checkConsistency(): Promise<boolean> {
  return consistent();
}

/** The four steps in turn; a failing step stops the run. */
function runSteps(): boolean {
  try {
    syncMetadata();
    syncScripts();
    syncStyles();
    syncNavigation();
    return true;
  } catch (error) {
    console.error(SYNC_FAILED, error);
    return false;
  }
}

/** The four steps, then the test; everything on the document is done before the first wait. */
export function syncAllPages(): Promise<boolean> {
  // A failed run gives false without the test; the hint is kept for runs whose steps passed but
  // whose result does not hold.
  if (!runSteps()) return Promise.resolve(false);
  const ok = consistent();
  if (!ok) console.log(FORCE_SYNC_HINT);
  return Promise.resolve(ok);
}

/**
 * Clears first, then runs the steps again without the consistency test; a failure shows in the
 * console, as the result of `runSteps` is dropped. The selected lists are static, so removing
 * elements inside the loops skips none.
 */
export function forceSync(): void {
  for (const meta of document.querySelectorAll('meta[name]')) {
    const name = meta.getAttribute('name') ?? '';
    // Wider than the two names stamped here: `bible-stories-count` also contains `stories` and
    // goes, and the steps do not put it back.
    if (name.includes('bible-vux') || name.includes('stories')) meta.remove();
  }
  for (const script of document.querySelectorAll('script[src]')) {
    const src = script.getAttribute('src') ?? '';
    if (src.includes('update-') || src.includes('sync-')) script.remove();
  }
  for (const link of document.querySelectorAll('link[href]'))
    if ((link.getAttribute('href') ?? '').includes('histoires/Histoires-enfants/')) link.remove();
  runSteps();
}

export function showSyncStatus(): void {
  console.log('- Version:', SYNC_CONFIG.version);
  console.log('- Histoires:', SYNC_CONFIG.storiesCount);
  console.log('- Pages:', SYNC_CONFIG.pages.length);
  console.log('- Scripts:', SYNC_CONFIG.scripts.length);
  console.log('- Styles:', SYNC_CONFIG.styles.length);
  console.log('- Dernière sync:', readText(TEXT_KEYS.lastSync) ?? 'Jamais');
}
