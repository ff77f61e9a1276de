/**
 * The reader's look of the toast: one line of bold white text on the type's gradient (styles in
 * `lectureBiblique.css`), 4 s on screen. The reader speaks through `showNotification(message,
 * type)`; other scripts of the screen call the page-wide form, which takes every call form and
 * shows "title : message".
 */
import { h } from '../common/dom';
import type { NotificationFn } from '../common/services';
import { notifier, showToast, type ToastSkin, toastLine } from '../common/toast';

export const TOAST_LIFETIME_MS = 4000;
export const TOAST_SLIDE_MS = 300;

export type ReaderToastType = 'success' | 'error' | 'info' | string;

const TYPE_CLASS = /^[a-z][a-z0-9-]*$/i;

export const readerSkin: ToastSkin = {
  lifetimeMs: TOAST_LIFETIME_MS,
  build(parts) {
    const toast = h('div', {
      className: 'verse-notification',
      text: toastLine(parts, ' : '),
      attrs: { role: 'status', 'aria-live': 'polite' },
    });
    if (TYPE_CLASS.test(parts.type)) toast.classList.add(`verse-notification-${parts.type}`);
    return toast;
  },
  leave(toast) {
    toast.classList.add('verse-notification-leaving');
    return TOAST_SLIDE_MS;
  },
};

export function showNotification(message: string, type: ReaderToastType = 'info'): HTMLElement {
  return showToast({ title: String(message ?? ''), message: '', type }, readerSkin);
}

/** The page-wide form. */
export const pageNotification: NotificationFn = notifier(readerSkin);
