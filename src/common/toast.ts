/**
 * The one toast. `toastParts` is the only argument rule: (title, message, type), the install
 * banner's (message, type) when exactly two arguments are given and the second names a type, or
 * the older scripts' (message, type, milliseconds) when the second names a type and the third is
 * a number.
 * `showToast` places a toast below the menu's fixed bars and runs its timers; a screen that wants
 * its own look passes a skin (`plainSkin`, or one of its own), never a second toast.
 */
import { h, icon } from './dom';
import { menuFreeBand, TOAST_LAYER } from './layers';
import { pageService } from './pageServices';
import type { NotificationFn } from './services';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

export const TOAST_TYPES: Readonly<Record<ToastType, { icon: string; color: string }>> = {
  success: { icon: 'fas fa-check-circle', color: '#4CAF50' },
  error: { icon: 'fas fa-exclamation-circle', color: '#F44336' },
  warning: { icon: 'fas fa-exclamation-triangle', color: '#FF9800' },
  info: { icon: 'fas fa-info-circle', color: '#2196F3' },
};

export const TOAST_SLIDE_IN_MS = 100;
export const TOAST_LIFETIME_MS = 5000;
export const TOAST_SLIDE_OUT_MS = 300;
const TOAST_EDGE_PX = 20;
const STUDY_SLIDE_MS = 300;
const STUDY_SLIDE_IN_MS = 10;
const OFF_SCREEN = 'translateX(calc(100% + 40px))';

export function isToastType(value: unknown): value is ToastType {
  return typeof value === 'string' && Object.hasOwn(TOAST_TYPES, value);
}

/** What one toast says. */
export interface ToastParts {
  title: string;
  message: string;
  type: string;
  /** How long this toast stays, in place of its look's own lifetime. */
  durationMs?: number;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The argument rule every page-wide toast follows. */
export function toastParts(...args: unknown[]): ToastParts {
  const [first, second, third] = args;
  if (args.length === 2 && isToastType(second)) return { title: asText(first), message: '', type: second };
  if (isToastType(second) && typeof third === 'number' && Number.isFinite(third) && third > 0)
    return { title: asText(first), message: '', type: second, durationMs: third };
  return { title: asText(first), message: asText(second), type: third == null ? 'info' : String(third) };
}

/** Title and message as one line, for looks that show a single text. */
export function toastLine({ title, message }: ToastParts, separator: string): string {
  if (!title) return message;
  return message ? `${title}${separator}${message}` : title;
}

/** The distance from the window's top edge below the menu's fixed bars, in every state of the bars. */
export function topOffset(): number {
  const { top } = menuFreeBand();
  return top > 0 ? Math.max(TOAST_EDGE_PX, top + 12) : TOAST_EDGE_PX;
}

/**
 * A look of the toast. `build` makes the element (text as text); the toast module places it,
 * inserts it and, `lifetimeMs` later, lets `leave` start its exit (it answers the milliseconds
 * until the element is removed).
 */
export interface ToastSkin {
  build(parts: ToastParts, close: () => void): HTMLElement;
  lifetimeMs: number;
  /** Where the toast stands across the window, and against which edge (below the bars by default). */
  align?: 'right' | 'center';
  edge?: 'top' | 'bottom';
  /** Called once inserted; answers the delay before `enter` runs (to let a transition play). */
  enterAfterMs?: number;
  enter?(toast: HTMLElement): void;
  leave?(toast: HTMLElement): number;
  /** Removes the skin's earlier toasts first, so only the latest stands. */
  single?: boolean;
  /** Inserts the toast; the body's end by default. */
  insert?(toast: HTMLElement): void;
}

/** Shows a toast with a skin (the shared look by default) and answers its element. */
export function showToast(parts: ToastParts, skin: ToastSkin = sharedSkin): HTMLElement {
  let toast: HTMLElement | null = null;
  const close = () => toast?.remove();
  toast = skin.build(parts, close);
  const shown = toast;
  shown.style.position = 'fixed';
  if (skin.edge === 'bottom') shown.style.bottom = `${TOAST_EDGE_PX}px`;
  else shown.style.top = `${topOffset()}px`;
  if (skin.align === 'center') {
    shown.style.left = '50%';
    shown.style.translate = '-50% 0';
  } else shown.style.right = `${TOAST_EDGE_PX}px`;
  if (skin.single) {
    for (const old of document.querySelectorAll(`.${CSS.escape(shown.classList[0] ?? '')}`)) old.remove();
  }
  if (skin.insert) skin.insert(shown);
  else document.body.append(shown);
  if (skin.enter) setTimeout(() => skin.enter?.(shown), skin.enterAfterMs ?? 0);
  setTimeout(() => {
    if (!shown.isConnected) return;
    const removeAfter = skin.leave ? skin.leave(shown) : 0;
    if (removeAfter > 0) setTimeout(() => shown.remove(), removeAfter);
    else shown.remove();
  }, parts.durationMs ?? skin.lifetimeMs);
  return shown;
}

/** A page-wide toast with the given look, taking every call form. */
export function notifier(skin: ToastSkin): NotificationFn {
  return (...args) => {
    showToast(toastParts(...args), skin);
  };
}

/** The shared look: white card, the type's icon and coloured edge, title above message, a close cross. */
export const sharedSkin: ToastSkin = {
  lifetimeMs: TOAST_LIFETIME_MS,
  enterAfterMs: TOAST_SLIDE_IN_MS,
  build({ title, message, type }, close) {
    const kind = isToastType(type) ? TOAST_TYPES[type] : null;
    const closer = h(
      'button',
      {
        className: 'notification-close',
        attrs: { type: 'button', 'aria-label': 'Fermer' },
        on: { click: close },
        style: {
          background: 'none',
          border: 'none',
          cursor: 'pointer',
          color: '#666',
          fontSize: '16px',
          padding: '4px',
        },
      },
      icon('fas fa-times'),
    );
    return h(
      'div',
      {
        className: 'notification',
        attrs: { role: 'status', 'aria-live': 'polite', 'data-type': type },
        style: {
          minWidth: '300px',
          maxWidth: 'min(400px, calc(100vw - 40px))',
          boxSizing: 'border-box',
          background: '#fff',
          color: '#333',
          borderLeft: kind ? `4px solid ${kind.color}` : 'none',
          borderRadius: '8px',
          boxShadow: '0 4px 16px rgba(0, 0, 0, 0.18)',
          padding: '14px 16px',
          zIndex: TOAST_LAYER,
          transform: OFF_SCREEN,
          transition: 'transform 0.3s ease',
          fontFamily: 'inherit',
        },
      },
      h(
        'div',
        { style: { display: 'flex', alignItems: 'flex-start', gap: '12px' } },
        kind
          ? h(
              'span',
              { className: 'notification-icon', style: { color: kind.color, fontSize: '20px' } },
              icon(kind.icon),
            )
          : null,
        h(
          'div',
          { style: { flex: '1', minWidth: '0' } },
          h('div', {
            className: 'notification-title',
            text: title,
            style: { fontWeight: 'bold', marginBottom: '4px' },
          }),
          h('div', {
            className: 'notification-message',
            text: message,
            style: { fontSize: '0.9em', color: '#666', overflowWrap: 'anywhere' },
          }),
        ),
        closer,
      ),
    );
  },
  enter(toast) {
    toast.style.transform = 'translateX(0)';
  },
  leave(toast) {
    toast.style.transform = OFF_SCREEN;
    return TOAST_SLIDE_OUT_MS;
  },
};

/** A plain look: one line of bold white text on the type's background. */
export interface PlainSkinLook {
  className: string;
  visibleMs: number;
  /** Slides out to the right over this time at the end; without it the toast just goes. */
  slideMs?: number;
  /** With `slideMs`, also slides in from the right this long after it is inserted. */
  slideInAfterMs?: number;
  /** Backgrounds by type; `other` for any type without its own. */
  backgrounds: Readonly<Record<string, string>> & { other: string };
  /** Joins title and message when a caller gives both. */
  separator?: string;
  align?: 'right' | 'center';
  single?: boolean;
  role?: 'status' | 'alert';
  /** Further style of the box (padding, radius, shadow, width, layer…). */
  style?: Partial<Record<string, string>>;
  insert?(toast: HTMLElement): void;
}

/** A skin of the plain look. */
export function plainSkin(look: PlainSkinLook): ToastSkin {
  const slide = look.slideMs ?? 0;
  const slidesIn = slide > 0 && look.slideInAfterMs !== undefined;
  return {
    lifetimeMs: look.visibleMs,
    align: look.align,
    single: look.single,
    insert: look.insert,
    enterAfterMs: look.slideInAfterMs,
    build(parts) {
      return h('div', {
        className: look.className,
        text: toastLine(parts, look.separator ?? ' — '),
        attrs: { role: look.role ?? 'status', 'aria-live': 'polite', 'data-type': parts.type },
        style: {
          color: '#fff',
          fontWeight: 'bold',
          background: look.backgrounds[parts.type] ?? look.backgrounds.other,
          zIndex: TOAST_LAYER,
          overflowWrap: 'anywhere',
          ...(slide > 0 ? { transition: `transform ${slide}ms ease` } : {}),
          ...(slidesIn ? { transform: OFF_SCREEN } : {}),
          ...look.style,
        },
      });
    },
    enter: slidesIn
      ? (toast) => {
          toast.style.transform = 'translateX(0)';
        }
      : undefined,
    leave:
      slide > 0
        ? (toast) => {
            toast.style.transform = OFF_SCREEN;
            return slide;
          }
        : undefined,
  };
}

/**
 * The study screens' look (notes hub, data screen, offline screen, the install script): a bold
 * line at the top right, in white unless `ink` names a darker text for light backgrounds.
 */
export function studySkin(look: {
  visibleMs: number;
  backgrounds: PlainSkinLook['backgrounds'];
  maxWidth?: string;
  className?: string;
  ink?: string;
}): ToastSkin {
  return plainSkin({
    className: look.className ?? 'study-toast',
    visibleMs: look.visibleMs,
    slideMs: STUDY_SLIDE_MS,
    slideInAfterMs: STUDY_SLIDE_IN_MS,
    backgrounds: look.backgrounds,
    style: {
      maxWidth: look.maxWidth ?? 'calc(100vw - 40px)',
      padding: '14px 18px',
      borderRadius: '10px',
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
      whiteSpace: 'pre-line',
      ...(look.ink ? { color: look.ink } : {}),
    },
  });
}

/** The shared toast under its page-wide form. */
export const showNotification: NotificationFn = notifier(sharedSkin);

/** Publishes a toast as the page-wide `showNotification`; with `ifAbsent`, only where none is yet. */
export function publishToast(toast: NotificationFn, ifAbsent = false): void {
  if (ifAbsent && pageToast()) return;
  window.showNotification = toast;
}

/** The page's toast, or null where the page has none (callers then fall back to their own). */
export function pageToast(): NotificationFn | null {
  const toast = pageService('showNotification');
  return typeof toast === 'function' ? toast : null;
}
