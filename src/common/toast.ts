/**
 * The shared toast. Callers use the (title, message, type) form or the install banner's
 * (message, type) form; both show correctly. Title and message are always shown as text.
 */
import { h, icon } from './dom';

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
const TOAST_Z_INDEX = '10000';

/** Bars fixed over the top of the window that a toast must not hide under. */
const TOP_BAR_IDS = ['vx-header-desktop', 'vx-app-header', 'vx-verse-strip'];

export function isToastType(value: unknown): value is ToastType {
  return typeof value === 'string' && Object.hasOwn(TOAST_TYPES, value);
}

export interface ToastOptions {
  title: string;
  message?: string;
  type?: string;
  durationMs?: number;
}

/** The distance from the window's top edge below the fixed bars shown there, stacked or not. */
export function topOffset(): number {
  const bars: DOMRect[] = [];
  for (const id of TOP_BAR_IDS) {
    const bar = document.getElementById(id);
    if (!bar) continue;
    const style = getComputedStyle(bar);
    if (style.display === 'none' || style.visibility === 'hidden' || style.position !== 'fixed') continue;
    const box = bar.getBoundingClientRect();
    if (box.height > 0) bars.push(box);
  }
  let offset = TOAST_EDGE_PX;
  for (const box of bars.sort((a, b) => a.top - b.top)) {
    if (box.top <= offset + 1) offset = Math.max(offset, box.bottom + 12);
  }
  return offset;
}

export function showToast({
  title,
  message = '',
  type = 'info',
  durationMs = TOAST_LIFETIME_MS,
}: ToastOptions): HTMLElement {
  const kind = isToastType(type) ? TOAST_TYPES[type] : null;
  const close = h('button', {
    className: 'notification-close',
    attrs: { type: 'button', 'aria-label': 'Fermer' },
    style: {
      background: 'none',
      border: 'none',
      cursor: 'pointer',
      color: '#999',
      fontSize: '16px',
      padding: '4px',
    },
  });
  close.append(icon('fas fa-times'));

  const toast = h(
    'div',
    {
      className: 'notification',
      attrs: { role: 'status', 'aria-live': 'polite', 'data-type': type },
      style: {
        position: 'fixed',
        top: `${topOffset()}px`,
        right: `${TOAST_EDGE_PX}px`,
        minWidth: '300px',
        maxWidth: 'min(400px, calc(100vw - 40px))',
        boxSizing: 'border-box',
        background: '#fff',
        color: '#333',
        borderLeft: kind ? `4px solid ${kind.color}` : 'none',
        borderRadius: '8px',
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.18)',
        padding: '14px 16px',
        zIndex: TOAST_Z_INDEX,
        transform: 'translateX(calc(100% + 40px))',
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
      close,
    ),
  );

  close.addEventListener('click', () => toast.remove());
  document.body.append(toast);
  setTimeout(() => {
    toast.style.transform = 'translateX(0)';
  }, TOAST_SLIDE_IN_MS);
  setTimeout(() => {
    if (!toast.isConnected) return;
    toast.style.transform = 'translateX(calc(100% + 40px))';
    setTimeout(() => toast.remove(), TOAST_SLIDE_OUT_MS);
  }, durationMs);
  return toast;
}

/**
 * showNotification(title, message, type), or showNotification(message, type): the second form
 * is recognised when exactly two arguments are given and the second names a toast type.
 */
export function showNotification(...args: [title: string, message?: string, type?: string]): void {
  const [title, message, type] = args;
  if (args.length === 2 && isToastType(message)) {
    showToast({ title: String(title ?? ''), type: message });
    return;
  }
  showToast({ title: String(title ?? ''), message: String(message ?? ''), type: type ?? 'info' });
}
