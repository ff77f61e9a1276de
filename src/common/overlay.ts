/**
 * The one overlay: a fixed layer above the menu's bars (or at a look's own level) for every
 * dialog, banner and panel. While a modal overlay is open the focus stays inside it; Escape and a
 * click on the backdrop close it when asked. Content goes in as nodes or text, never as markup.
 *
 *     const dialog = createOverlay({ id: 'x', closeOnEscape: true }, card);
 *     dialog.open();  …  dialog.close();
 */
import { h } from './dom';
import { MENU_BOTTOM_BARS, MENU_TOP_BARS, TOP_LAYER } from './layers';

export interface OverlayOptions {
  id?: string;
  /** The layer's look: its class and inline style. */
  className?: string;
  style?: Partial<Record<string, string>>;
  /**
   * Stacking level; by default the menu's bars' level, where the later element comes on top.
   * Null leaves it to the look's style sheet.
   */
  layer?: string | null;
  /** A modal overlay covers the window and keeps the focus inside; a banner does neither. */
  modal?: boolean;
  role?: 'dialog' | 'alertdialog';
  label?: string;
  labelledBy?: string;
  /**
   * Escape closes it; `'inside'` only while the focus is inside it, for a panel that stays open
   * while the member goes on elsewhere on the screen (a player).
   */
  closeOnEscape?: boolean | 'inside';
  closeOnBackdrop?: boolean;
  /** What Escape and the backdrop do when asked: the owner's own close, else `close()`. */
  onDismiss?: () => void;
  /**
   * How the layer is shown and hidden: a class of the look's style sheet (`openClass`), its
   * `hidden` attribute, taking it out of the page (`'remove'`), the look's own hide, or by
   * default its `display`.
   */
  openClass?: string;
  hide?: 'display' | 'hidden' | 'remove' | ((element: HTMLElement) => void);
}

export interface Overlay {
  readonly element: HTMLElement;
  readonly isOpen: boolean;
  /**
   * Shows the layer (adding it to the page if needed) and moves the focus inside. The focus goes
   * back on closing to `opener`, else to what held it at the opening: a control that keeps the
   * focus where it was when pressed (a pointer press that must not end a text selection) names
   * itself here.
   */
  open(focus?: HTMLElement | null, opener?: HTMLElement | null): void;
  /** Hides the layer and gives the focus back to where it was. */
  close(): void;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Open overlays, latest last; the latest modal one holds the focus. */
const openOverlays: OverlayState[] = [];

interface OverlayState {
  overlay: Overlay;
  options: OverlayOptions;
  returnFocus: HTMLElement | null;
}

function focusables(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (item) => !item.hidden && item.getClientRects().length > 0,
  );
}

/** Shown on screen: an owner that hid its layer by other means no longer holds the focus. */
function isShown(state: OverlayState): boolean {
  const element = state.overlay.element;
  return element.isConnected && getComputedStyle(element).display !== 'none';
}

function topModal(): OverlayState | undefined {
  // An overlay its owner took out of the page without closing it is forgotten.
  for (const state of [...openOverlays]) if (!state.overlay.element.isConnected) state.overlay.close();
  for (let i = openOverlays.length - 1; i >= 0; i--) {
    const state = openOverlays[i]!;
    if (state.options.modal !== false && isShown(state)) return state;
  }
  return undefined;
}

/** The menu's bars' own inline stacking level, kept while an open modal overlay covers them. */
const barLevels = new Map<HTMLElement, string>();

/**
 * A modal overlay covers the menu's bars too: they go just below its level while it is open, so
 * that its backdrop dims them and takes their clicks, as it does for the rest of the screen.
 */
function coverMenuBars(): void {
  const top = topModal();
  // A layer whose level is left to the page's flow ("auto") counts as level 0.
  const level = top ? Number.parseInt(getComputedStyle(top.overlay.element).zIndex, 10) || 0 : 0;
  for (const id of [...MENU_TOP_BARS, ...MENU_BOTTOM_BARS]) {
    const bar = document.getElementById(id);
    if (!bar) continue;
    if (top && !bar.contains(top.overlay.element)) {
      if (!barLevels.has(bar)) barLevels.set(bar, bar.style.zIndex);
      bar.style.zIndex = String(Math.max(level - 1, 0));
    } else if (barLevels.has(bar)) {
      bar.style.zIndex = barLevels.get(bar) ?? '';
      barLevels.delete(bar);
    }
  }
}

let documentListeners = false;

/**
 * Enter or Space held down: a control that takes the focus while it is held would be pressed by
 * the same key's later events (an Enter that closed a search bar would open it again).
 */
let pressingKey: string | null = null;
const PRESSING_KEYS = new Set(['Enter', ' ']);

/** Gives the focus back at once, or once a pressing key is released. */
function giveFocusBack(target: HTMLElement): void {
  const focus = () => {
    if (target.isConnected) target.focus({ preventScroll: true });
  };
  if (pressingKey === null) focus();
  else document.addEventListener('keyup', focus, { once: true, capture: true });
}

function listenOnce(): void {
  if (documentListeners) return;
  documentListeners = true;
  document.addEventListener(
    'keydown',
    (event) => {
      if (PRESSING_KEYS.has(event.key)) pressingKey = event.key;
    },
    true,
  );
  document.addEventListener('keyup', () => (pressingKey = null), true);
  window.addEventListener('blur', () => (pressingKey = null));
  document.addEventListener('keydown', (event) => {
    // A control that answered the key itself (a list it closed) keeps its overlay open.
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // A modal overlay holds the keyboard: Escape is for it and for what opened above it, not for
    // the dialog it stands over. With none, every open overlay that asked for it closes.
    const top = topModal();
    for (const state of openOverlays.slice(top ? openOverlays.indexOf(top) : 0))
      if (hearsEscape(state, event) && isShown(state)) dismiss(state);
  });
  document.addEventListener('focusin', (event) => {
    const state = topModal();
    const target = event.target;
    if (!state || !(target instanceof Node) || state.overlay.element.contains(target)) return;
    (focusables(state.overlay.element)[0] ?? state.overlay.element).focus({ preventScroll: true });
  });
}

function hearsEscape(state: OverlayState, event: KeyboardEvent): boolean {
  const asked = state.options.closeOnEscape;
  if (asked === 'inside') return event.target instanceof Node && state.overlay.element.contains(event.target);
  return asked === true;
}

function dismiss(state: OverlayState): void {
  if (state.options.onDismiss) state.options.onDismiss();
  else state.overlay.close();
}

/** Tab and Shift+Tab go round the overlay's controls. */
function keepFocusInside(element: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const items = focusables(element);
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0]!;
  const last = items[items.length - 1]!;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || !element.contains(active))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !element.contains(active))) {
    event.preventDefault();
    first.focus();
  }
}

function build(element: HTMLElement, options: OverlayOptions): Overlay {
  listenOnce();
  const modal = options.modal !== false;
  if (options.id) element.id = options.id;
  element.style.position = 'fixed';
  if (options.layer !== null) element.style.zIndex = options.layer ?? TOP_LAYER;
  if (modal) {
    element.setAttribute('role', options.role ?? 'dialog');
    element.setAttribute('aria-modal', 'true');
  } else if (options.role) element.setAttribute('role', options.role);
  if (options.label) element.setAttribute('aria-label', options.label);
  if (options.labelledBy) element.setAttribute('aria-labelledby', options.labelledBy);
  const shownDisplay = options.openClass ? '' : element.style.display || (modal ? 'flex' : '');

  let state: OverlayState | null = null;
  const overlay: Overlay = {
    element,
    get isOpen() {
      return state !== null;
    },
    open(focus, opener) {
      if (!element.isConnected) document.body.append(element);
      if (options.openClass) element.classList.add(options.openClass);
      else if (options.hide === 'hidden') element.hidden = false;
      else element.style.display = shownDisplay;
      if (!state) {
        const active = document.activeElement;
        const held = active instanceof HTMLElement && active !== document.body ? active : null;
        state = { overlay, options, returnFocus: opener ?? held };
        openOverlays.push(state);
      } else if (opener) state.returnFocus = opener;
      if (modal) {
        coverMenuBars();
        (focus ?? focusables(element)[0] ?? element).focus({ preventScroll: true });
      } else focus?.focus({ preventScroll: true });
    },
    close() {
      // Read before the layer goes: a layer taken out of the page no longer holds the focus. A
      // modal layer's focus that fell to the page (its focused control removed) was still its own.
      const active = document.activeElement;
      const focusInside =
        element.contains(active) || (modal && (active === null || active === document.body));
      const hide = options.hide ?? (options.openClass ? null : 'display');
      if (options.openClass) element.classList.remove(options.openClass);
      if (hide === 'display') element.style.display = 'none';
      else if (hide === 'hidden') element.hidden = true;
      else if (hide === 'remove') element.remove();
      else if (typeof hide === 'function') hide(element);
      if (!state) return;
      const closing = state;
      state = null;
      openOverlays.splice(openOverlays.indexOf(closing), 1);
      if (modal) coverMenuBars();
      if (closing.returnFocus?.isConnected && focusInside) giveFocusBack(closing.returnFocus);
    },
  };
  if (modal && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.addEventListener('keydown', (event) => {
    if (state && modal) keepFocusInside(element, event);
  });
  element.addEventListener('click', (event) => {
    if (state && options.closeOnBackdrop && event.target === element) dismiss(state);
  });
  return overlay;
}

/** The colours of a dialog's two kinds of button: filled (primary) and outlined. */
export interface ButtonLook {
  fill: string;
  ink: string;
  plainFill: string;
  plainInk: string;
  line: string;
  /** Further style shared by both kinds (size, padding, radius…). */
  style?: Partial<Record<string, string>>;
}

/** A dialog's button, its content as text or nodes. */
export function dialogButton(
  look: ButtonLook,
  primary: boolean,
  options: { id?: string; onClick?: () => void },
  ...content: Array<Node | string>
): HTMLButtonElement {
  return h(
    'button',
    {
      id: options.id,
      attrs: { type: 'button' },
      on: options.onClick ? { click: options.onClick } : {},
      style: {
        cursor: 'pointer',
        ...look.style,
        border: primary ? 'none' : `1px solid ${look.line}`,
        background: primary ? look.fill : look.plainFill,
        color: primary ? look.ink : look.plainInk,
      },
    },
    ...content,
  );
}

/** A new overlay holding `content`; it enters the page at its first `open()`. */
export function createOverlay(options: OverlayOptions, ...content: Array<Node | string>): Overlay {
  const modal = options.modal !== false;
  const element = h('div', {
    className: options.className,
    style: {
      ...(modal ? { inset: '0', alignItems: 'center', justifyContent: 'center', display: 'flex' } : {}),
      ...options.style,
    },
  });
  element.append(...content);
  if (!options.openClass) element.style.display = element.style.display || (modal ? 'flex' : '');
  return build(element, options);
}

/** An overlay over an element the page's markup or its owner already holds. */
export function adoptOverlay(element: HTMLElement, options: OverlayOptions): Overlay {
  return build(element, options);
}
