/**
 * The set-aside older menu's built-in configuration and its addressing rules: the base path
 * that leads a screen back to the application's root, and how a link's target is written.
 */

export interface OlderMenuItem {
  name: string;
  href: string;
  icon: string;
}

export const CONFIG = Object.freeze({
  logo: 'logo.png',
  menuItems: Object.freeze([
    { name: 'Accueil', href: 'index.html', icon: 'fas fa-home' },
    { name: 'Bible', href: 'selection-biblique.html', icon: 'fas fa-book' },
    { name: 'Recherche', href: 'recherche.html', icon: 'fas fa-search' },
    { name: 'Journal', href: 'journal.html', icon: 'fas fa-calendar-day' },
    { name: 'Notes', href: 'notes.html', icon: 'fas fa-sticky-note' },
    { name: 'Dictionnaire', href: 'dictionnaire.html', icon: 'fas fa-book-open' },
    // The association's web site serves these two under its /Bible/ folder.
    { name: 'Bible pour enfants', href: '/Bible/bible-enfants.html', icon: 'fas fa-child' },
    {
      name: 'Catalogue Histoires',
      href: '/Bible/histoires/Histoires-enfants/catalogue.html',
      icon: 'fas fa-star',
    },
  ] satisfies OlderMenuItem[]),
  maxSuggestions: 6,
  maxQueryLength: 100,
  debounceDelay: 300,
  zoomLimits: Object.freeze({ min: 50, max: 200, step: 10 }),
});

/** The association's site serves the application under this folder, at any depth. */
const SITE_FOLDER = '/Bible/';

/**
 * The prefix of relative addresses for a screen at `pathname`: `/Bible/` under the site's
 * folder, empty at the root, else one `../` per folder above the screen's file.
 */
export function getBasePath(pathname: string): string {
  const segments = pathname.split('/').filter(Boolean);
  if (segments[0]?.toLowerCase() === 'bible') return SITE_FOLDER;
  if (segments.length <= 1) return '';
  return '../'.repeat(segments.length - 1);
}

/** A full web address or a root path stands as written; any other target gets the base path. */
export function linkAddress(target: string, basePath: string): string {
  return /^https?:\/\//i.test(target) || target.startsWith('/') ? target : `${basePath}${target}`;
}

/** The night sheet at the application's root, through the base path. */
export function nightSheetAddress(basePath: string, file = 'night-mode.css'): string {
  if (!basePath) return file;
  const folder = basePath.endsWith('/') ? basePath : `${basePath}/`;
  return `${folder}${file}`.replace(/\/{2,}/g, '/');
}
