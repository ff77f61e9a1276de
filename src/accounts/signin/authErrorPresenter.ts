/**
 * The sign-in error presenter: turns an authentication failure into French for the member, as
 * a short toast for ordinary failures or as a help dialog where the member, or the project's
 * administrator, has to act. One page-wide instance, `firebaseAuthErrorHandler`, made when a
 * screen imports `authErrorHandler.ts`. It has its own toast and dialog (one of each on screen at a time)
 * and never raises to its caller, whatever it is handed.
 */

import { h } from '../../common/dom';
import { TOP_LAYER } from '../../common/layers';
import { createOverlay, type Overlay } from '../../common/overlay';
import { publishNames } from '../../common/pageNames';
import { pageService } from '../../common/pageServices';
import type { AuthErrorPresenter } from '../../common/services';
import { settings } from '../../common/settings';
import { showToast, type ToastSkin } from '../../common/toast';
import { isOffline } from './authDevice';
import {
  type DialogActions,
  type DialogButton,
  type GoogleStatus,
  googleUnavailableDialog,
  networkErrorDialog,
  operationNotAllowedDialog,
  popupBlockedDialog,
  tooManyRequestsDialog,
  unauthorizedDomainDialog,
} from './authErrorDialogs';
import { AUTH_ERROR_MESSAGES } from './authErrorMessages';
import { failureCode, failureMessage } from './authFailures';
import { pageSignInCore } from './signInCore';

export const TOAST_LIFETIME_MS = 5000;
export const ANIMATION_MS = 300;
export const TOAST_CLASS = 'auth-error-notification';
export const MODAL_ID = 'auth-error-modal';
const TITLE_ID = 'auth-error-title';
export const ANIMATIONS_ID = 'auth-error-animations';

const TEXT_UNKNOWN_CODE = 'unknown';
export const TEXT_UNKNOWN_MESSAGE = 'Erreur inconnue';
export const TEXT_DEFAULT_LINE = '❌ Erreur de connexion';
const SEPARATOR = ' : ';
export const TEXT_CANCELLED = 'Connexion annulée';
export const TEXT_GMAIL_AGAIN = 'Connexion Gmail impossible (services Google indisponibles ou bloqués)';
export const TEXT_STATE_RESOLVED = '🔄 Erreur résolue, vous pouvez réessayer';
const TEXT_USE_MENU = 'Veuillez utiliser le menu de connexion pour accéder à la connexion par email.';
const LOG_ERROR = '❌ Erreur Firebase Auth:';
const LOG_PRESENTER_FAILED = '❌ Erreur du gestionnaire d’erreurs de connexion:';

const TOAST_COLOURS: Readonly<Record<string, string>> = {
  success: '#2e7d32',
  error: '#c62828',
  warning: '#e08a00',
  info: '#1e6fd9',
};
const BUTTON_LOOKS: Readonly<Record<string, string>> = {
  primary: 'linear-gradient(135deg, #667eea 0%, #764ba2 100%)',
  secondary: '#2f80ed',
  tertiary: '#8a8f98',
};
// The toast and the dialog share the layer of the menu's bars and come after them in the page,
// the toast before any open dialog, so the order is bars, toast, dialog.
const ANIMATIONS = `
@keyframes authErrorSlideIn { from { transform: translateX(100px); opacity: 0; } to { transform: translateX(0); opacity: 1; } }
@keyframes authErrorSlideOut { from { transform: translateX(0); opacity: 1; } to { transform: translateX(100px); opacity: 0; } }
@keyframes authErrorFadeIn { from { opacity: 0; } to { opacity: 1; } }
@keyframes authErrorRiseIn { from { transform: translateY(50px); opacity: 0; } to { transform: translateY(0); opacity: 1; } }
`;

declare global {
  interface Window {
    _gmailInternalErrorShown?: boolean;
  }
}

/** The presenter's look of the toast: one at a time, before any open dialog so the dialog stays on top. */
const presenterSkin: ToastSkin = {
  lifetimeMs: TOAST_LIFETIME_MS,
  single: true,
  build({ title, type }) {
    return h('div', {
      className: TOAST_CLASS,
      text: title,
      attrs: { role: 'alert', 'data-type': type },
      style: {
        maxWidth: 'min(400px, calc(100vw - 40px))',
        boxSizing: 'border-box',
        padding: '14px 18px',
        borderRadius: '10px',
        background: TOAST_COLOURS[type] ?? (TOAST_COLOURS.info as string),
        color: '#fff',
        fontWeight: '700',
        fontSize: '14px',
        lineHeight: '1.4',
        boxShadow: '0 6px 20px rgba(0, 0, 0, 0.25)',
        zIndex: TOP_LAYER,
        animation: `authErrorSlideIn ${ANIMATION_MS}ms ease-out`,
        overflowWrap: 'anywhere',
      },
    });
  },
  insert(toast) {
    const dialog = document.getElementById(MODAL_ID);
    if (dialog) dialog.before(toast);
    else document.body.append(toast);
  },
  leave(toast) {
    toast.style.animation = `authErrorSlideOut ${ANIMATION_MS}ms ease-in forwards`;
    return ANIMATION_MS;
  },
};

function installAnimations(): void {
  if (document.getElementById(ANIMATIONS_ID)) return;
  const style = h('style', { id: ANIMATIONS_ID });
  style.textContent = ANIMATIONS;
  document.head.append(style);
}

/** The error's text form, where it has no message. */
function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}

function stackOf(error: unknown): string {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' ? stack : '';
}

export class FirebaseAuthErrorHandler implements AuthErrorPresenter {
  readonly errorMessages: Record<string, string>;
  /** Handlers call one another; the error is written to the console once, by the first. */
  private depth = 0;
  /** The open dialog; one at a time. */
  private dialog: Overlay | null = null;

  constructor() {
    this.errorMessages = { ...AUTH_ERROR_MESSAGES };
  }

  handleAuthError(error: unknown): void {
    this.guard(error, () => {
      const code = failureCode(error) || TEXT_UNKNOWN_CODE;
      const message = failureMessage(error) || TEXT_UNKNOWN_MESSAGE;
      switch (code) {
        case 'auth/unauthorized-domain':
          return this.handleUnauthorizedDomain(error);
        case 'auth/popup-blocked':
          return this.handlePopupBlocked(error);
        case 'auth/network-request-failed':
          return this.handleNetworkError(error);
        case 'auth/operation-not-allowed':
          return this.handleOperationNotAllowed(error);
        case 'auth/popup-closed-by-user':
        case 'auth/cancelled-popup-request':
          return this.showNotification(TEXT_CANCELLED, 'info');
        case 'auth/too-many-requests':
          return this.handleTooManyRequests(error);
        case 'auth/missing-initial-state':
          return this.handleMissingInitialState(error);
        case 'auth/internal-error':
          return this.handleInternalError(error);
        default:
          return this.showDefaultError(code, message);
      }
    });
  }

  handleUnauthorizedDomain(error: unknown): void {
    this.guard(error, () => this.open(unauthorizedDomainDialog(this.actions())));
  }

  handlePopupBlocked(error: unknown): void {
    this.guard(error, () => this.open(popupBlockedDialog(this.actions())));
  }

  handleNetworkError(error: unknown): void {
    this.guard(error, () => this.open(networkErrorDialog(this.actions())));
  }

  /** The long help the first time on a page; after that a toast, so a retry loop is not buried in dialogs. */
  handleInternalError(error: unknown): void {
    this.guard(error, () => {
      if (pageService('_gmailInternalErrorShown')) {
        this.showNotification(TEXT_GMAIL_AGAIN, 'error');
        return;
      }
      window._gmailInternalErrorShown = true;
      const offline = isOffline();
      const host = settings.googleApiHost;
      const said = `${failureMessage(error) || textForm(error)}\n${stackOf(error)}`;
      const is503 = said.includes('503') || (host !== '' && said.includes(host));
      const status: GoogleStatus = offline ? 'offline' : is503 ? 'unavailable' : 'silent';
      this.open(googleUnavailableDialog(this.actions(), status));
    });
  }

  handleOperationNotAllowed(error: unknown): void {
    this.guard(error, () => this.open(operationNotAllowedDialog(this.actions())));
  }

  handleTooManyRequests(error: unknown): void {
    this.guard(error, () => this.open(tooManyRequestsDialog(this.actions())));
  }

  /** Clears the service's tab entries and the redirect markers where the start-up offers it. */
  handleMissingInitialState(error: unknown): void {
    this.guard(error, () => {
      pageService('cleanupFirebaseStorage')?.();
      this.showNotification(TEXT_STATE_RESOLVED, 'info');
    });
  }

  /** The table's line for the code, then the service's own message, untranslated. */
  showDefaultError(code: string, message: string): void {
    const line = this.errorMessages[code] ?? TEXT_DEFAULT_LINE;
    this.showNotification(line + SEPARATOR + message, 'error');
  }

  showNotification(message: string, type = 'info'): void {
    installAnimations();
    showToast({ title: String(message), message: '', type }, presenterSkin);
  }

  /**
   * The dialog: an overlay over the whole window with a centred card. Title and content are
   * elements or plain text, never markup strings.
   */
  showModal(title: string | Node, content: string | Node | Node[], buttons: DialogButton[] = []): void {
    installAnimations();
    this.closeModal();
    const card = h(
      'div',
      {
        className: 'auth-error-card',
        style: {
          background: '#fff',
          color: '#2a2d34',
          borderRadius: '16px',
          width: '600px',
          maxWidth: '90vw',
          maxHeight: '90vh',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: '24px',
          fontSize: '15px',
          lineHeight: '1.5',
          boxShadow: '0 20px 60px rgba(0, 0, 0, 0.35)',
          animation: `authErrorRiseIn ${ANIMATION_MS}ms ease-out`,
        },
      },
      h('h2', { id: TITLE_ID, style: { margin: '0 0 16px', fontSize: '1.25em' } }, title),
      h('div', { className: 'auth-error-content' }, ...(Array.isArray(content) ? content : [content])),
      h(
        'div',
        {
          className: 'auth-error-buttons',
          style: {
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            gap: '10px',
            marginTop: '18px',
          },
        },
        ...buttons.map((button) => this.dialogButton(button)),
      ),
    );
    this.dialog = createOverlay(
      {
        id: MODAL_ID,
        labelledBy: TITLE_ID,
        layer: TOP_LAYER,
        closeOnBackdrop: true,
        closeOnEscape: true,
        onDismiss: () => this.closeModal(),
        // A closing dialog gives up its id and its clicks at once, so a new one acts straight away.
        hide: (overlay) => {
          overlay.removeAttribute('id');
          overlay.style.pointerEvents = 'none';
          overlay.style.transition = `opacity ${ANIMATION_MS}ms ease`;
          overlay.style.opacity = '0';
          setTimeout(() => overlay.remove(), ANIMATION_MS);
        },
        style: {
          background: 'rgba(0, 0, 0, 0.85)',
          animation: `authErrorFadeIn ${ANIMATION_MS}ms ease-out`,
        },
      },
      card,
    );
    this.dialog.open();
  }

  closeModal(): void {
    const dialog = this.dialog;
    this.dialog = null;
    dialog?.close();
  }

  private dialogButton(button: DialogButton): HTMLButtonElement {
    return h('button', {
      text: button.label,
      className: `auth-error-btn auth-error-btn-${button.style}`,
      attrs: { type: 'button' },
      style: {
        background: BUTTON_LOOKS[button.style] ?? (BUTTON_LOOKS.tertiary as string),
        color: '#fff',
        fontWeight: '700',
        fontSize: '14px',
        border: 'none',
        borderRadius: '8px',
        padding: '10px 18px',
        cursor: 'pointer',
      },
      on: { click: () => button.action() },
    });
  }

  private open(dialog: { title: string; content: Node[]; buttons: DialogButton[] }): void {
    this.showModal(dialog.title, dialog.content, dialog.buttons);
  }

  private actions(): DialogActions {
    return {
      close: () => this.closeModal(),
      notify: (message, type) => this.showNotification(message, type),
      retryGoogle: () => {
        // The core reports its own failures (through this presenter).
        pageSignInCore()
          ?.signInWithGoogle?.()
          .catch(() => undefined);
      },
      emailSignIn: () => {
        const menu = pageService('menuManager');
        if (typeof menu?.showEmailSignIn === 'function') menu.showEmailSignIn();
        else {
          const opener = pageService('showAuthModal');
          if (typeof opener === 'function') opener();
          else alert(TEXT_USE_MENU);
        }
      },
    };
  }

  /** Logs the error first; whatever goes wrong inside, the member still gets a line. */
  private guard(error: unknown, show: () => void): void {
    if (this.depth === 0) console.error(LOG_ERROR, error);
    this.depth += 1;
    try {
      show();
    } catch (failure) {
      console.error(LOG_PRESENTER_FAILED, failure);
      try {
        this.showDefaultError(
          failureCode(error) || TEXT_UNKNOWN_CODE,
          failureMessage(error) || TEXT_UNKNOWN_MESSAGE,
        );
      } catch {
        // Nothing more can be shown.
      }
    } finally {
      this.depth -= 1;
    }
  }
}

/** The class for the older scripts that make their own presenter, and the page's one presenter. */
export function installAuthErrorPresenter(): void {
  publishNames({ FirebaseAuthErrorHandler });
  if (!pageService('firebaseAuthErrorHandler'))
    window.firebaseAuthErrorHandler = new FirebaseAuthErrorHandler();
}
