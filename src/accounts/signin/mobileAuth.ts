/**
 * The older phone account chip, set aside: no screen loads it. At document ready it adds its
 * style sheet, then waits, without limit, for a page-wide account object `AuthManager` (capital
 * A), which this system never defines; its facade is `authManager`. So on every screen only the
 * style sheet takes effect. Should such an object come, the chip fills `mobile-auth-container`
 * (never creating it) with the same account block as the floating chip.
 */

import { byId, h } from '../../common/dom';
import { publishNames } from '../../common/pageNames';
import { pageService } from '../../common/pageServices';
import type { CloudUser } from '../../common/services';
import { showToast, type ToastSkin } from '../../common/toast';
import { CONTAINER_ID, memberBlock, signInButton } from './accountBlock';

export const STYLE_ID = 'mobile-auth-styles';
export const INIT_DELAY_MS = 1000;
export const WAIT_RETRY_MS = 500;
export const NOTIFICATION_MS = 3000;

const TEXT_SIGNED_OUT = 'Déconnexion réussie';
const TEXT_SIGN_OUT_FAILED = 'Erreur de déconnexion';
const TEXT_TITLE = 'Notification';

/** The older account object the chip waits for. */
interface OlderAccountObject {
  onAuthStateChanged?: (callback: (user: CloudUser | null) => void) => unknown;
  signOut?: () => Promise<unknown>;
}

const STYLES = `
#${CONTAINER_ID} { position: fixed; top: 10px; right: 10px; z-index: 10000; }
.mobile-auth-btn { display: inline-flex; align-items: center; gap: 6px; padding: 8px 14px; border: 1px solid rgba(255, 255, 255, 0.35); border-radius: 999px; background: rgba(25, 118, 210, 0.85); color: #fff; font: inherit; font-weight: 600; cursor: pointer; }
.mobile-user-profile { display: flex; align-items: center; gap: 8px; padding: 4px 6px 4px 4px; border-radius: 999px; background: rgba(15, 23, 42, 0.72); color: #fff; }
.mobile-user-avatar { width: 24px; height: 24px; border-radius: 50%; object-fit: cover; }
.mobile-user-name { max-width: 80px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; font-size: 13px; font-weight: 600; }
.mobile-logout-btn { width: 24px; height: 24px; border: none; border-radius: 50%; background: #d32f2f; color: #fff; font-size: 11px; cursor: pointer; }
.mobile-notification { left: 10px; right: 10px; padding: 10px 14px; border-left: 4px solid #2196F3; border-radius: 8px; background: rgba(15, 23, 42, 0.88); color: #fff; backdrop-filter: blur(10px); animation: mobile-notification-in 0.5s ease; z-index: 10001; }
.mobile-notification.success { border-left-color: #4CAF50; }
.mobile-notification.info { border-left-color: #2196F3; }
.mobile-notification.warning { border-left-color: #FF9800; }
.mobile-notification.error { border-left-color: #f44336; }
.mobile-notification-header { display: flex; justify-content: space-between; align-items: center; color: #FFD54F; font-weight: 700; }
.mobile-notification-close { border: none; background: none; color: #fff; font-size: 18px; cursor: pointer; }
@keyframes mobile-notification-in { from { transform: translateY(-120%); } to { transform: translateY(0); } }
`;

export function injectMobileAuthStyles(): void {
  if (byId(STYLE_ID)) return;
  document.head.append(h('style', { id: STYLE_ID, text: STYLES }));
}

function accountObject(): OlderAccountObject | undefined {
  const found = (window as { AuthManager?: unknown }).AuthManager;
  return typeof found === 'object' && found !== null ? (found as OlderAccountObject) : undefined;
}

/** The toast with a title and a close cross, across the top of the window. */
const notificationSkin: ToastSkin = {
  lifetimeMs: NOTIFICATION_MS,
  insert(toast) {
    // Across the top with 10 px margins, as its style sheet lays it out.
    toast.style.right = '';
    document.body.append(toast);
  },
  build({ title, type }, close) {
    return h(
      'div',
      {
        className: `mobile-notification ${/^[a-z]+$/.test(type) ? type : 'info'}`,
        attrs: { role: 'status' },
      },
      h(
        'div',
        { className: 'mobile-notification-header' },
        h('span', { text: TEXT_TITLE }),
        h('button', {
          className: 'mobile-notification-close',
          attrs: { type: 'button', 'aria-label': 'Fermer' },
          text: '×',
          on: { click: close },
        }),
      ),
      h('div', { className: 'mobile-notification-message', text: title }),
    );
  },
};

export function showMobileNotification(message: string, type = 'info'): void {
  showToast({ title: message, message: '', type }, notificationSkin);
}

export async function signOutMobile(): Promise<void> {
  const older = accountObject();
  if (!older?.signOut) return;
  try {
    await older.signOut();
  } catch {
    showMobileNotification(TEXT_SIGN_OUT_FAILED, 'error');
    return;
  }
  showMobileNotification(TEXT_SIGNED_OUT, 'success');
  updateMobileAuthUI(null);
}

export function updateMobileAuthUI(user: CloudUser | null): void {
  const container = byId(CONTAINER_ID);
  if (!container) return;
  container.replaceChildren(
    user
      ? memberBlock(user, () => void signOutMobile())
      : signInButton(() => pageService('showAuthModal')?.()),
  );
}

/** Waits every 500 ms, without limit, for the older account object. */
export function initMobileAuth(): void {
  const older = accountObject();
  if (typeof older?.onAuthStateChanged === 'function') {
    older.onAuthStateChanged(updateMobileAuthUI);
    return;
  }
  setTimeout(initMobileAuth, WAIT_RETRY_MS);
}

export function installMobileAuth(): void {
  const names = { updateMobileAuthUI, signOutMobile, initMobileAuth, showMobileNotification };
  publishNames({ mobileAuth: names, ...names, injectMobileAuthStyles });
  // Only the document-ready event starts it: on a screen already parsed it does nothing.
  document.addEventListener(
    'DOMContentLoaded',
    () => {
      injectMobileAuthStyles();
      setTimeout(initMobileAuth, INIT_DELAY_MS);
    },
    { once: true },
  );
}
