/**
 * The search screen's look of the shared toast: white text on green, red or blue at the top
 * right, 3 s, each toast a box of its own.
 */
import { notifier, plainSkin } from '../common/toast';

export const SEARCH_TOAST_MS = 3000;

export const searchToastSkin = plainSkin({
  className: 'search-toast',
  visibleMs: SEARCH_TOAST_MS,
  backgrounds: { success: '#1e7e34', error: '#c0392b', other: '#1f6fa8' },
  style: {
    padding: '12px 18px',
    borderRadius: '8px',
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.2)',
    maxWidth: 'min(360px, calc(100vw - 40px))',
  },
});

/** The screen's `showNotification(message, type)`. */
export const showNotification = notifier(searchToastSkin);
