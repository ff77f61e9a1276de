/**
 * What the two page-consistency injectors share: the addresses of the stories they bring to a
 * screen, and the few document edits both make (a script or style sheet appended to the head
 * when no element names it yet, the catalogue link).
 */
import { h, icon } from '../common/dom';
import { SCREENS } from '../common/screens';

/** Addresses from the screens at the site root, where every screen that loads an injector sits. */
export const STORIES_CATALOGUE = SCREENS.storiesCatalogue.file;
export const BIBLE_STORIES = SCREENS.children.file;
export const STORIES_STYLE = 'histoires/Histoires-enfants/style.css';
export const STORIES_STARS = 'histoires/Histoires-enfants/stars.js';
export const CATALOGUE_FILE = 'catalogue.html';
export const CATALOGUE_LINK_TEXT = SCREENS.storiesCatalogue.label;
export const REPEAT_AFTER_MS = 1000;

/** Whether some element of the kind names the text in its address, as its markup writes it. */
function named(selector: 'script' | 'link', attribute: 'src' | 'href', text: string): boolean {
  return [...document.querySelectorAll(selector)].some((element) =>
    (element.getAttribute(attribute) ?? '').includes(text),
  );
}

export const hasScript = (fileName: string) => named('script', 'src', fileName);
export const hasStyleSheet = (address: string) => named('link', 'href', address);

/** Appends an asynchronous script to the head, unless a script already names `match`. */
export function ensureScript(address: string, match = address): void {
  if (hasScript(match)) return;
  const script = document.createElement('script');
  script.async = true;
  script.src = address;
  document.head.append(script);
}

export function ensureStyleSheet(address: string): void {
  if (hasStyleSheet(address)) return;
  document.head.append(h('link', { attrs: { rel: 'stylesheet', href: address } }));
}

/** The link to the moral-stories catalogue: the star icon and "Catalogue Histoires". */
export function catalogueLink(className: string): HTMLAnchorElement {
  return h(
    'a',
    { className, attrs: { href: STORIES_CATALOGUE } },
    icon(`fas ${SCREENS.storiesCatalogue.icon}`),
    ` ${CATALOGUE_LINK_TEXT}`,
  );
}

/** Registers a run for document ready, and a second one 1000 ms later when the address asks for it. */
export function scheduleRuns(flag: string, run: () => unknown): void {
  if (location.search.includes(flag))
    document.addEventListener('DOMContentLoaded', () => setTimeout(run, REPEAT_AFTER_MS));
  // A copy added after document ready never receives it, so it only publishes its functions.
  document.addEventListener('DOMContentLoaded', run);
}
