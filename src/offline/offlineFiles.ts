/**
 * What the offline console tools share with the page-side upkeep: the page-side cache's name and
 * the essential files the diagnostic looks for, under the names the site publishes them.
 */

/** The page-side copy of the essential files, which no request is answered from. */
export const PAGE_CACHE = 'bible-vux-v2.1.0';
export const WORKER_SCRIPT = 'service-worker.js';
/**
 * How every screen registers the worker: the same options each time, as a registration whose
 * options change makes the browser fetch the worker script anew, which offline fails and is
 * reported as a failed registration. Past the HTTP cache, as the install banner asks.
 */
export const WORKER_REGISTRATION: RegistrationOptions = { scope: './', updateViaCache: 'none' };

const screens = [
  'index',
  'home',
  'lectureBiblique',
  'dictionnaire',
  'carte-biblique',
  'notes',
  'journal',
  'offline',
];
const styles = [
  'style',
  'mobile-responsive',
  'lecture-biblique-styles',
  'dictionnaire-styles',
  'notes-styles',
  'journal-styles',
];
const data = [
  'segond_1910.json',
  'dictionnaire_data.json',
  'versets_365.json',
  'lieux_bibliques.json',
  'prenoms_bibliques.json',
];
const scripts = [
  'pwa-offline-fix',
  'menu-universel',
  'bible-navigation',
  'lecture-biblique',
  'dictionnaire-ameliore',
  'notes',
  'journal',
  'favoris',
  'auth-system',
  'firebase-config',
];

/** The 32 essential files of the diagnostic, in its order. */
export const DIAGNOSTIC_FILES = [
  ...screens.map((name) => `./${name}.html`),
  ...styles.map((name) => `./${name}.css`),
  ...data.map((name) => `./${name}`),
  './LogoVUX.webp',
  './favicon.ico',
  './manifest.json',
  ...scripts.map((name) => `./${name}.js`),
];
