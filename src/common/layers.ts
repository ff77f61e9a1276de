/** Stacking levels of what stands over a screen, highest first. */

/** The menu's bars; a later element on this level comes above them. */
export const TOP_LAYER = '2147483647';
/** The prompt dialog: above the screen's content and the toast, below the menu's bars. */
export const PROMPT_LAYER = '99999';
/** The shared toast. */
export const TOAST_LAYER = '10000';

/** The menu's bars fixed along the window's top edge and along its bottom edge. */
export const MENU_TOP_BARS = ['vx-header-desktop', 'vx-app-header', 'vx-verse-strip'] as const;
export const MENU_BOTTOM_BARS = ['vx-bottom-nav'] as const;

/** The class the menu's bars carry while they are slid away during a scroll down. */
const BARS_AWAY = 'scroll-down';

/**
 * Where a menu bar stands when shown: its own top and height, whatever slide is under way (the
 * bars slide away while the member scrolls down and come back on the way up); null for a bar the
 * page does not show.
 */
function shownBox(id: string): { top: number; bottom: number } | null {
  const bar = document.getElementById(id);
  if (!bar) return null;
  const style = getComputedStyle(bar);
  if (style.display === 'none' || style.position !== 'fixed') return null;
  if (style.visibility === 'hidden' && !bar.classList.contains(BARS_AWAY)) return null;
  const top = Number.parseFloat(style.top);
  const box = Number.isFinite(top)
    ? { top, bottom: top + bar.offsetHeight }
    : { top: bar.getBoundingClientRect().top, bottom: bar.getBoundingClientRect().bottom };
  return box.bottom > box.top ? box : null;
}

/**
 * The band of the window, top and bottom in px from its top edge, that the menu's bars leave
 * free in every state of the bars: what stands inside it is never covered by them. The top bars
 * stack from the top edge (the compact desktop header leaves a gap above the verse strip that
 * the strip covers), so the lowest one decides.
 */
export function menuFreeBand(): { top: number; bottom: number } {
  let top = 0;
  let bottom = window.innerHeight;
  for (const id of MENU_TOP_BARS) {
    const box = shownBox(id);
    if (box) top = Math.max(top, box.bottom);
  }
  for (const id of MENU_BOTTOM_BARS) {
    const box = shownBox(id);
    if (box) bottom = Math.min(bottom, box.top);
  }
  return { top, bottom };
}
