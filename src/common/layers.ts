/** Stacking levels of what stands over a screen, highest first. */

/** The menu's bars; a later element on this level comes above them. */
export const TOP_LAYER = '2147483647';
/** The prompt dialog: above the screen's content and the toast, below the menu's bars. */
export const PROMPT_LAYER = '99999';
/** The shared toast. */
export const TOAST_LAYER = '10000';
