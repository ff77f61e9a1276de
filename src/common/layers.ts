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

/** A shown fixed bar's box where it rests: a bar slid away while the page scrolls comes back. */
function restingBox(id: string): DOMRect | null {
  const bar = document.getElementById(id);
  if (!bar) return null;
  const style = getComputedStyle(bar);
  if (style.display === 'none' || style.visibility === 'hidden' || style.position !== 'fixed') return null;
  const box = bar.getBoundingClientRect();
  if (box.height <= 0) return null;
  const shift =
    style.transform && style.transform !== 'none' ? new DOMMatrixReadOnly(style.transform).m42 : 0;
  return new DOMRect(box.x, box.y - shift, box.width, box.height);
}

/**
 * The band of the window, top and bottom in px from its top edge, that the menu's bars leave
 * free: what is placed inside it is never covered by them, in any state of the bars.
 */
export function menuFreeBand(): { top: number; bottom: number } {
  let top = 0;
  let bottom = window.innerHeight;
  for (const id of MENU_TOP_BARS) {
    const box = restingBox(id);
    if (box && box.top <= top + 1) top = Math.max(top, box.bottom);
  }
  for (const id of MENU_BOTTOM_BARS) {
    const box = restingBox(id);
    if (box) bottom = Math.min(bottom, box.top);
  }
  return { top, bottom };
}
