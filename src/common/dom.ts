/**
 * A small element builder: text goes in as text nodes, attributes as properties or
 * `setAttribute`, listeners as functions. Markup strings are never built from data.
 */

type Child = Node | string | number | null | undefined | false;

export interface ElementOptions {
  id?: string;
  className?: string;
  text?: string;
  title?: string;
  attrs?: Record<string, string | number | boolean | null | undefined>;
  style?: Partial<Record<string, string>>;
  dataset?: Record<string, string | number>;
  on?: { [K in keyof HTMLElementEventMap]?: (event: HTMLElementEventMap[K]) => void };
}

export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: ElementOptions = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (options.id) element.id = options.id;
  if (options.className) element.className = options.className;
  if (options.title) element.title = options.title;
  if (options.text !== undefined) element.textContent = options.text;
  for (const [name, value] of Object.entries(options.attrs ?? {})) {
    if (value === null || value === undefined || value === false) continue;
    element.setAttribute(name, value === true ? '' : String(value));
  }
  for (const [name, value] of Object.entries(options.style ?? {})) {
    if (value !== undefined)
      element.style.setProperty(
        name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        value,
      );
  }
  for (const [name, value] of Object.entries(options.dataset ?? {})) element.dataset[name] = String(value);
  for (const [type, listener] of Object.entries(options.on ?? {})) {
    if (listener) element.addEventListener(type, listener as EventListener);
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    element.append(typeof child === 'number' ? String(child) : child);
  }
  return element;
}

/** An icon of the bundled icon font, from a class list such as "fas fa-heart". */
export function icon(classes: string): HTMLElement {
  const element = document.createElement('i');
  if (isIconClass(classes)) element.className = classes;
  element.setAttribute('aria-hidden', 'true');
  return element;
}

/** Icon classes are words of letters, digits and hyphens only ("fas fa-heart"). */
export function isIconClass(value: unknown): value is string {
  return typeof value === 'string' && /^[a-z0-9-]+( [a-z0-9-]+)*$/i.test(value.trim());
}

/** A colour written "#" and three or six hexadecimal digits. */
export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value);
}

/** The element of that id, as the caller expects it, or null where the page lacks it. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** The element of that id; raises where the page's markup lacks it (`where` names the screen). */
export function requireById<T extends HTMLElement = HTMLElement>(id: string, where: string): T {
  const found = byId<T>(id);
  if (!found) throw new Error(`Élément #${id} absent ${where}`);
  return found;
}

/** Gives the element of that id, where there is one, a click action. */
export function onClickOf(id: string, action: () => void): void {
  byId(id)?.addEventListener('click', action);
}

/** Runs `start` once the document is parsed (at once when it already is). */
export function onReady(start: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
}

/** Controls disabled while they held the focus, which the browser then drops to the page. */
const busyWithFocus = new WeakSet<HTMLButtonElement>();

/**
 * Disables a control during an attempt and enables it again after; a control that held the
 * focus when disabled gets it back, unless the member has moved it elsewhere meanwhile, so a
 * keyboard user is not left at the top of the page.
 */
export function setControlBusy(control: HTMLButtonElement, busy: boolean): void {
  if (busy) {
    if (document.activeElement === control) busyWithFocus.add(control);
    control.disabled = true;
    return;
  }
  control.disabled = false;
  if (!busyWithFocus.delete(control)) return;
  const active = document.activeElement;
  if (control.isConnected && (active === null || active === document.body))
    control.focus({ preventScroll: true });
}
