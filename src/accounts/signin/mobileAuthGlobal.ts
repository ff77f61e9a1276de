/**
 * The floating account chip: a small account control in the top right corner. Signed out it
 * offers "Se connecter", which opens its own chooser of sign-in methods; signed in it shows the
 * member's avatar, name and a sign-out button. It follows the sign-in facade `authManager` for
 * the life of the screen, and creates its container `mobile-auth-container` where the screen's
 * markup has none.
 *
 * A screen includes it after its sign-in core: `installMobileAuthGlobal()`. The base look of its
 * classes belongs to that screen's style sheet; the chip adds only its wide-screen rules.
 */
import { byId, h, icon } from '../../common/dom';
import { createOverlay, type Overlay } from '../../common/overlay';
import { publishNames } from '../../common/pageNames';
import { pageService } from '../../common/pageServices';
import type { CloudUser } from '../../common/services';
import { plainSkin, showToast, toastParts } from '../../common/toast';
import { CONTAINER_ID, memberBlock, signInButton, TEXT_SIGN_IN } from './accountBlock';
import { isPhoneDevice } from './authDevice';
import './mobileAuthGlobal.css';

export const START_DELAY_MS = 1000;
export const CHIP_TOAST_MS = 3000;
export const CHOOSER_ID = 'auth-method-modal';
export const WIDE_STYLE_ID = 'pc-auth-styles';
/** The e-mail sign-in screen, opened without a return page so that it goes back to the hub. */
export const EMAIL_SIGN_IN_PAGE = 'auth-email-modal.html';

export const TEXT_CHOOSE = 'Choisissez votre méthode de connexion';
export const TEXT_EMAIL = 'Continuer avec Email';
export const TEXT_CANCEL = 'Annuler';
export const TEXT_SIGNED_OUT = 'Déconnexion réussie';
export const TEXT_SIGN_OUT_FAILED = 'Erreur de déconnexion';
export const TEXT_NO_SIGN_OUT = 'Déconnexion non disponible';
const LOG_NOT_READY = '⚠️ Chip de connexion : Firebase indisponible, chip non affiché';

declare global {
  interface Window {
    handleGlobalAuth?: () => void;
    handleGlobalMobileAuth?: () => void;
    handleGlobalLogout?: () => Promise<void>;
  }
}

/** Phone or wide screen, decided at start-up and again by the chip's own sign-out. */
let phone = false;
let chooser: Overlay | null = null;

const chipToast = plainSkin({
  className: 'global-auth-notification',
  visibleMs: CHIP_TOAST_MS,
  align: 'center',
  backgrounds: { success: '#28a745', error: '#dc3545', other: '#17a2b8' },
  style: {
    zIndex: '10001',
    maxWidth: '90%',
    padding: '12px 20px',
    borderRadius: '8px',
    fontSize: '14px',
    textAlign: 'center',
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.25)',
  },
});

/** The chip's toast: the message as text, on the type's colour, for 3 s. */
export function showGlobalNotification(message: string, type = 'info'): void {
  showToast(toastParts(message, type === 'success' || type === 'error' ? type : 'info'), chipToast);
}

const WIDE_RULES = `
#${CONTAINER_ID} .pc-auth-btn { padding: 10px 18px; font-size: 15px; border-radius: 8px; box-shadow: 0 4px 14px rgba(0, 0, 0, 0.2); }
#${CONTAINER_ID} .pc-user-profile { background: rgba(255, 255, 255, 0.95); color: #1e293b; backdrop-filter: blur(10px); border-radius: 8px; padding: 6px 10px; box-shadow: 0 4px 14px rgba(0, 0, 0, 0.15); }
#${CONTAINER_ID} .pc-user-profile .mobile-user-avatar { width: 24px; height: 24px; }
#${CONTAINER_ID} .pc-user-profile .mobile-user-name { font-size: 13px; }
#${CONTAINER_ID} .pc-user-profile .mobile-logout-btn { width: 22px; height: 22px; font-size: 11px; }
`;

function ensureWideStyle(): void {
  if (byId(WIDE_STYLE_ID)) return;
  document.head.append(h('style', { id: WIDE_STYLE_ID, text: WIDE_RULES }));
}

/** The screen's container, or one of the chip's own fixed in the corner. */
function ensureContainer(): HTMLElement {
  const existing = byId(CONTAINER_ID);
  if (existing) return existing;
  const edge = phone ? '10px' : '20px';
  const created = h('div', {
    id: CONTAINER_ID,
    className: CONTAINER_ID,
    style: { position: 'fixed', top: edge, right: edge, zIndex: '10000' },
  });
  document.body.append(created);
  return created;
}

function renderSignIn(): void {
  const container = byId(CONTAINER_ID);
  if (!container) return;
  if (!phone) ensureWideStyle();
  container.replaceChildren(signInButton(handleGlobalAuth, phone ? '' : 'pc-auth-btn'));
}

function renderMember(given?: CloudUser | null): void {
  const member = given ?? pageService('authManager')?.getCurrentUser() ?? null;
  if (!member) {
    renderSignIn();
    return;
  }
  const container = byId(CONTAINER_ID);
  if (!container) return;
  if (!phone) ensureWideStyle();
  container.replaceChildren(
    memberBlock(member, () => void handleGlobalLogout(), phone ? '' : 'pc-user-profile'),
  );
}

export function closeAuthMethodModal(): void {
  chooser?.close();
  chooser = null;
  byId(CHOOSER_ID)?.remove();
}

/** The chooser of sign-in methods; its two buttons close it, and Escape as "Annuler" does, not its backdrop. */
export function handleGlobalAuth(): void {
  closeAuthMethodModal();
  const emailButton = h(
    'button',
    { className: 'auth-method-option', attrs: { type: 'button' }, on: { click: handleEmailAuth } },
    icon('fas fa-envelope'),
    ` ${TEXT_EMAIL}`,
  );
  chooser = createOverlay(
    {
      id: CHOOSER_ID,
      className: 'auth-method-overlay',
      layer: '10002',
      hide: 'remove',
      labelledBy: 'auth-method-title',
      closeOnEscape: true,
      onDismiss: closeAuthMethodModal,
      style: { background: 'rgba(0, 0, 0, 0.8)', padding: '16px', boxSizing: 'border-box' },
    },
    h(
      'div',
      { className: 'auth-method-card' },
      h('h2', { id: 'auth-method-title' }, icon('fas fa-sign-in-alt'), ` ${TEXT_SIGN_IN}`),
      h('p', { text: TEXT_CHOOSE }),
      emailButton,
      h(
        'button',
        {
          className: 'auth-method-cancel',
          attrs: { type: 'button' },
          on: { click: closeAuthMethodModal },
        },
        icon('fas fa-times'),
        ` ${TEXT_CANCEL}`,
      ),
    ),
  );
  chooser.open(emailButton);
}

/** The chooser's e-mail way: the menu's e-mail sign-in, its sign-in dialog, or the e-mail screen. */
export function handleEmailAuth(): void {
  closeAuthMethodModal();
  const menu = pageService('menuManager');
  if (typeof menu?.showEmailSignIn === 'function') {
    menu.showEmailSignIn();
    return;
  }
  const openDialog = pageService('showAuthModal');
  if (typeof openDialog === 'function') {
    openDialog();
    return;
  }
  // The same web view: inside the phone app a new window would open in the outside browser.
  location.href = EMAIL_SIGN_IN_PAGE;
}

export async function handleGlobalLogout(): Promise<void> {
  const facade = pageService('authManager');
  if (typeof facade?.signOut !== 'function') {
    showGlobalNotification(TEXT_NO_SIGN_OUT, 'error');
    return;
  }
  try {
    await facade.signOut();
  } catch {
    showGlobalNotification(TEXT_SIGN_OUT_FAILED, 'error');
    return;
  }
  showGlobalNotification(TEXT_SIGNED_OUT, 'success');
  phone = isPhoneDevice();
  renderSignIn();
}

function documentReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}

export async function initGlobalAuth(): Promise<void> {
  await documentReady();
  await new Promise((resolve) => setTimeout(resolve, START_DELAY_MS));
  phone = isPhoneDevice();
  const wait = pageService('waitForFirebase');
  if (typeof wait === 'function' && !(await wait())) {
    console.warn(LOG_NOT_READY);
    return;
  }
  ensureContainer();
  const facade = pageService('authManager');
  if (facade?.isUserSignedIn?.() === true) renderMember(facade.getCurrentUser());
  else renderSignIn();
  if (typeof facade?.onAuthStateChanged === 'function')
    facade.onAuthStateChanged((user) => (user ? renderMember(user) : renderSignIn()));
}

export function installMobileAuthGlobal(): void {
  publishNames({
    handleGlobalAuth,
    handleGlobalMobileAuth: handleGlobalAuth,
    handleEmailAuth,
    closeAuthMethodModal,
    handleGlobalLogout,
    handleGlobalMobileLogout: handleGlobalLogout,
    showGlobalNotification,
    showGlobalMobileNotification: showGlobalNotification,
  });
  void initGlobalAuth();
}
