/**
 * The reader page does without the stories catalogue link that the stories injectors add to
 * navigation bars.
 */

export const STORIES_LINK_PASSES_MS = [1000, 2000] as const;
export const STORIES_LINK_TEXT = 'Catalogue Histoires';

function isStoriesCatalogueLink(link: HTMLAnchorElement): boolean {
  let screen = '';
  try {
    screen = new URL(link.href, location.href).pathname.split('/').pop() ?? '';
  } catch {
    return false;
  }
  return /^catalogue(\.html)?$/.test(screen) && (link.textContent ?? '').includes(STORIES_LINK_TEXT);
}

export function removeStoriesCatalogueLinks(): void {
  for (const link of document.querySelectorAll<HTMLAnchorElement>('a[href]'))
    if (isStoriesCatalogueLink(link)) link.remove();
}

/**
 * Removes the link now, at document ready (after the injectors' own ready runs, which add it)
 * and twice more later. Called while the page's scripts run, before document ready, so that the
 * link is gone before the screen is first painted. The ready run listens on the window: the event
 * reaches it after every listener of the document, whichever script of the page registered first.
 */
export function scheduleStoriesLinkRemoval(): void {
  removeStoriesCatalogueLinks();
  if (document.readyState !== 'complete')
    window.addEventListener('DOMContentLoaded', removeStoriesCatalogueLinks, { once: true });
  for (const delay of STORIES_LINK_PASSES_MS) setTimeout(removeStoriesCatalogueLinks, delay);
}
