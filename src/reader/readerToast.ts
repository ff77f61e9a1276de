/**
 * The reader's own toast, under the page-wide name `showNotification`: a message and a type,
 * 4 s on screen. Scripts of other subsystems on this screen call the shared three-argument form
 * (title, message, type); such a call shows "title : message" with its type.
 */
import { h } from '../common/dom';

export const TOAST_LIFETIME_MS = 4000;
export const TOAST_SLIDE_MS = 300;

export type ReaderToastType = 'success' | 'error' | 'info' | string;

const TYPE_CLASS = /^[a-z][a-z0-9-]*$/i;

export function showNotification(message: string, type: ReaderToastType = 'info'): HTMLElement {
  const toast = h('div', {
    className: 'verse-notification',
    text: String(message ?? ''),
    attrs: { role: 'status', 'aria-live': 'polite' },
  });
  if (TYPE_CLASS.test(type)) toast.classList.add(`verse-notification-${type}`);
  document.body.append(toast);
  setTimeout(() => {
    toast.classList.add('verse-notification-leaving');
    setTimeout(() => toast.remove(), TOAST_SLIDE_MS);
  }, TOAST_LIFETIME_MS);
  return toast;
}

/** The page-wide form: (message, type) from the reader, (title, message, type) from others. */
export function pageNotification(...args: [string, string?, string?]): void {
  const [first, second, third] = args;
  if (args.length >= 3) {
    const title = String(first ?? '').trim();
    const message = String(second ?? '');
    showNotification(title ? `${title} : ${message}` : message, third ?? 'info');
    return;
  }
  showNotification(first, second ?? 'info');
}
