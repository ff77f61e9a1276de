/**
 * The badge of a dictionary entry: its icon classes and colour are used only when they have the
 * form the dictionary file gives them, so a stray value can never become markup or style.
 */
import { h, isHexColor } from '../../common/dom';

/** "fas" (or another style of the icon font) and one "fa-" icon name. */
const ICON_FORM = /^(fas|far|fab|fa-solid|fa-regular|fa-brands) fa-[a-z0-9]+(-[a-z0-9]+)*$/;

export function isEntryIcon(value: unknown): value is string {
  return typeof value === 'string' && ICON_FORM.test(value);
}

/** The entry's colour when it is one, else the fallback (undefined: no colour). */
export function entryColor(value: unknown, fallback?: string): string | undefined {
  return isHexColor(value) ? value : fallback;
}

/** The entry's icon classes when they are some, else the fallback. */
export function entryIcon(value: unknown, fallback?: string): string | undefined {
  return isEntryIcon(value) ? value : fallback;
}

/** An icon element of the entry's classes (none when they are not of the icon font's form). */
export function entryIconElement(classes: string | undefined): HTMLElement {
  const element = h('i', { attrs: { 'aria-hidden': 'true' } });
  if (isEntryIcon(classes)) element.className = classes;
  return element;
}
