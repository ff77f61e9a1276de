/**
 * The stories catalogue injector: a catalogue link after each link to the Bible-stories
 * catalogue (taken out again on the reader), the stories' metas, upkeep script, style sheet and
 * star field, a children's title in the product's words, and a probe of four story addresses.
 */
import { h } from '../common/dom';
import {
  BIBLE_STORIES,
  CATALOGUE_FILE,
  catalogueLink,
  ensureScript,
  ensureStyleSheet,
  STORIES_CATALOGUE,
  STORIES_STARS,
  STORIES_STYLE,
} from './pageInjection';

export const NOUVELLES_HISTOIRES = {
  catalogue: STORIES_CATALOGUE,
  bibleEnfants: BIBLE_STORIES,
  totalStories: 54,
  features: [
    'Fond étoilé interactif avec 180 étoiles scintillantes',
    'Catalogue avec recherche et tri',
    'Histoires adaptées par âge (3-8 ans et 6-12 ans)',
    'Navigation intuitive',
    'Design responsive mobile/desktop',
    'Fonctionnement offline complet',
  ],
} as const;

export const AUTO_UPDATE_FLAG = 'auto-update=true';
export const CHILDREN_TITLE = 'Bible V.U.X - Histoires pour Enfants';
/** The reader keeps no stories catalogue link: there the injector takes one out instead. */
const READER_SCREEN = 'lectureBiblique';
const CATALOGUE_PATH = `Histoires-enfants/${CATALOGUE_FILE}`;
const CACHE_SCRIPT = 'update-apk-cache.js';
const STARS_FILE = 'stars.js';
const PROBED = [
  STORIES_CATALOGUE,
  BIBLE_STORIES,
  'histoires/Bible enfant/eau-vin.html',
  'histoires/Bible enfant/jesus-tempete.html',
];
const UPDATE_FAILED = '❌ Erreur lors de la mise à jour globale:';

const href = (link: Element) => link.getAttribute('href') ?? '';

export function updateNavigationLinks(): void {
  if (location.pathname.includes(READER_SCREEN)) {
    [...document.querySelectorAll('a[href]')].find((link) => href(link).includes(CATALOGUE_PATH))?.remove();
    return;
  }
  const links = [...document.querySelectorAll<HTMLAnchorElement>('a[href]')];
  const candidates = [
    ...links.filter((link) => href(link) === BIBLE_STORIES),
    ...[...document.querySelectorAll<HTMLAnchorElement>('.nav-link')].filter((link) =>
      href(link).includes('bible-enfants'),
    ),
    ...links.filter((link) => href(link).includes('enfants')),
  ];
  for (const candidate of candidates) {
    if (!candidate.href.includes(BIBLE_STORIES)) continue;
    const next = candidate.nextSibling;
    if (next instanceof HTMLAnchorElement && next.href.includes(CATALOGUE_PATH)) continue;
    candidate.after(catalogueLink(candidate.className));
  }
}

export function addStoriesMetadata(): void {
  document.head.append(
    h('meta', { attrs: { name: 'bible-stories-count', content: String(NOUVELLES_HISTOIRES.totalStories) } }),
    h('meta', {
      attrs: { name: 'bible-stories-features', content: NOUVELLES_HISTOIRES.features.join(', ') },
    }),
  );
}

export function updateCacheScripts(): void {
  ensureScript(CACHE_SCRIPT);
}

export function addStoriesStyles(): void {
  ensureStyleSheet(STORIES_STYLE);
}

export function addStarsScript(): void {
  ensureScript(STORIES_STARS, STARS_FILE);
}

/** A children's title: from its first "Bible" to its last "enfants", in the product's words. */
export function childrenTitle(title: string): string {
  if (!title.includes('enfants') && !title.includes('histoires')) return title;
  return title.replace(/bible[\s\S]*enfants/i, CHILDREN_TITLE);
}

export function updateAppInfo(): void {
  document.title = childrenTitle(document.title);
}

/** The four story addresses, one request after another; true when all four answered with success. */
export async function verifyStoriesIntegrity(): Promise<boolean> {
  let reached = 0;
  for (const address of PROBED) {
    try {
      const response = await fetch(address);
      if (response.ok) reached++;
      else console.error('❌', address, '- Erreur', response.status);
    } catch {
      // A request without answer counts as a failure, silently.
    }
  }
  return reached === PROBED.length;
}

export async function updateAllPages(): Promise<boolean> {
  try {
    updateNavigationLinks();
    addStoriesMetadata();
    updateCacheScripts();
    addStoriesStyles();
    addStarsScript();
    updateAppInfo();
    return await verifyStoriesIntegrity();
  } catch (error) {
    console.error(UPDATE_FAILED, error);
    return false;
  }
}

/** Kept for the console; the screens that load the injector are updated one by one. */
export function updateAllSitePages(): void {}
