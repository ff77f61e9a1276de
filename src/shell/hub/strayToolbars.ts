/**
 * Hides the small floating toolbars (zoom, night mode, search) that scripts from outside the
 * system inject into the page. Fixed bars 140 px wide or more, and icons with no fixed ancestor
 * (such as the hub's own search button), are left alone.
 */
import { onReady } from '../../common/dom';

const TOOLBAR_ICONS = ['fa-search', 'fa-moon', 'fa-plus', 'fa-minus', 'fa-magnifying-glass'];
/** The icon itself and at most seven ancestors. */
export const CLIMB_LIMIT = 8;
export const SMALL_TOOLBAR_PX = 140;

export function removeStrayToolbar(): void {
  const selector = TOOLBAR_ICONS.map((name) => `.${name}`).join(', ');
  for (const found of document.querySelectorAll<HTMLElement>(selector)) {
    let element: HTMLElement | null = found;
    for (let depth = 0; element && element !== document.body && depth < CLIMB_LIMIT; depth++) {
      if (getComputedStyle(element).position === 'fixed') {
        if (element.getBoundingClientRect().width < SMALL_TOOLBAR_PX) element.style.display = 'none';
        break;
      }
      element = element.parentElement;
    }
  }
}

export function installStrayToolbarRemoval(): void {
  onReady(removeStrayToolbar);
  window.addEventListener('load', removeStrayToolbar, { once: true });
}
