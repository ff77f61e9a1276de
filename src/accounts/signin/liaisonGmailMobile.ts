/**
 * The phone screens' Gmail account-link dialog. Once both the sign-in facade and the menu bridge
 * are on the page, the facade's e-mail sign-in and sign-up are wrapped: when the wrapped call
 * raises "this address is already in use" for a Gmail address, the member is offered to link the
 * account by signing in with Google instead, and the call answers what the dialog gives. The
 * facade never raises, so with it the dialog stays out of sight.
 *
 * A screen installs it after the global prompt: `initLiaisonGmailMobile()`.
 */

import { h, icon, onReady } from '../../common/dom';
import type { Overlay } from '../../common/overlay';
import { createOverlay } from '../../common/overlay';
import { pageService } from '../../common/pageServices';
import type { CloudUser } from '../../common/services';
import { errorMessage, isRecord } from '../../common/values';
import { failureCode } from './authFailures';
import { EMAIL_IN_USE, isGmailAddress } from './liaisonGmailGlobal';
import './liaisonGmail.css';

export const MOBILE_RETRY_MS = 500;
export const SUCCESS_PANEL_MS = 5000;

export const TEXT_MOBILE_INIT = '📱 Initialisation liaison Gmail Mobile...';
export const TEXT_MOBILE_WAITING = "⏳ Attente des scripts d'authentification...";
export const TEXT_DIALOG_TITLE = 'Lier votre compte Gmail';
export const TEXT_ACCOUNT_EXISTS = 'Un compte existe déjà avec cette adresse Gmail :';
export const TEXT_LINK_QUESTION = 'Voulez-vous lier ce compte avec votre compte Google existant ?';
export const TEXT_ADVANTAGES = '✅ Avantages de la liaison :';
export const ADVANTAGES = [
  'Connexion plus rapide avec Google',
  'Synchronisation automatique',
  'Un seul compte pour tout',
  'Sécurité renforcée',
];
export const TEXT_LINK_BUTTON = 'Lier avec Google';
export const TEXT_CANCEL = 'Annuler';
export const TEXT_FOOTER = 'Vous pourrez toujours vous connecter avec votre email et mot de passe.';
export const TEXT_CANCELLED = "Liaison annulée par l'utilisateur";
export const TEXT_CLOSED = "Liaison fermée par l'utilisateur";
export const TEXT_LINKED_TITLE = 'Comptes liés !';
export const TEXT_LINKED = 'Votre compte Gmail a été lié avec succès à votre compte Google.';
export const TEXT_LINKED_OK = 'Parfait !';
export const TEXT_ERROR_TITLE = 'Erreur de liaison';
export const TEXT_ERROR_PREFIX = 'Erreur de liaison: ';
export const TEXT_ERROR_CLOSE = 'Fermer';

export type MobileLinkResult =
  { success: true; user: CloudUser; provider: 'google-linked' } | { success: false; error: string };

type EmailOperation = (...args: unknown[]) => Promise<unknown>;
const WRAPPED = ['createAccountWithEmail', 'signInWithEmail'] as const;

/** Signs in with Google through the facade and says how it went. */
export async function attemptMobileGoogleLinking(_address: string): Promise<MobileLinkResult> {
  try {
    const facade = pageService('authManager');
    if (!facade) throw new Error('authManager indisponible');
    const result: unknown = await facade.signInWithGoogle();
    if (isRecord(result) && result.success === true && isRecord(result.user))
      return { success: true, user: result.user as unknown as CloudUser, provider: 'google-linked' };
    const error = isRecord(result) ? result.error : undefined;
    return { success: false, error: error === undefined ? '' : String(error) };
  } catch (error) {
    return { success: false, error: errorMessage(error) };
  }
}

/** A small panel above the dialog: a header, its lines as text, and one closing button. */
function resultPanel(
  id: string,
  iconClass: string,
  title: string,
  lines: string[],
  buttonLabel: string,
): Overlay {
  // Escape closes it as its button does.
  const panel: Overlay = createOverlay(
    { id, className: 'mobile-link-panel', hide: 'remove', labelledBy: `${id}-title`, closeOnEscape: true },
    h(
      'div',
      { className: 'mobile-link-card mobile-link-result' },
      h(
        'div',
        { className: 'mobile-link-header' },
        icon(iconClass),
        h('h3', { id: `${id}-title`, text: title }),
      ),
      ...lines.map((line) => h('p', { text: line })),
      h('button', {
        className: 'mobile-link-primary',
        attrs: { type: 'button' },
        text: buttonLabel,
        on: { click: () => panel.close() },
      }),
    ),
  );
  panel.open();
  return panel;
}

export function showMobileSuccessMessage(address: string): void {
  const panel = resultPanel(
    'mobile-link-success',
    'fas fa-check-circle',
    TEXT_LINKED_TITLE,
    [TEXT_LINKED, address],
    TEXT_LINKED_OK,
  );
  setTimeout(() => panel.close(), SUCCESS_PANEL_MS);
}

export function showMobileErrorMessage(text: string): void {
  resultPanel('mobile-link-error', 'fas fa-exclamation-triangle', TEXT_ERROR_TITLE, [text], TEXT_ERROR_CLOSE);
}

interface LinkingModal {
  overlay: Overlay;
  linkButton: HTMLButtonElement;
  cancelButton: HTMLButtonElement;
  closeButton: HTMLButtonElement;
}

export function createMobileLinkingModal(address: string): LinkingModal {
  const closeButton = h('button', {
    className: 'mobile-link-close',
    attrs: { type: 'button', 'aria-label': 'Fermer' },
    text: '×',
  });
  const linkButton = h(
    'button',
    { className: 'mobile-link-primary', attrs: { type: 'button' } },
    icon('fab fa-google'),
    ` ${TEXT_LINK_BUTTON}`,
  );
  const cancelButton = h('button', {
    className: 'mobile-link-secondary',
    attrs: { type: 'button' },
    text: TEXT_CANCEL,
  });
  // Escape is its "×": the dialog closes and the wrapped call fails as closed by the member.
  const overlay = createOverlay(
    {
      id: 'mobile-gmail-linking-modal',
      className: 'mobile-link-panel',
      hide: 'remove',
      labelledBy: 'mobile-link-title',
      closeOnEscape: true,
      onDismiss: () => closeButton.click(),
    },
    h(
      'div',
      { className: 'mobile-link-card' },
      closeButton,
      h(
        'div',
        { className: 'mobile-link-header' },
        icon('fas fa-link'),
        h('h3', { id: 'mobile-link-title', text: TEXT_DIALOG_TITLE }),
      ),
      h('p', { text: TEXT_ACCOUNT_EXISTS }),
      h('p', {}, h('strong', { text: address })),
      h('p', { text: TEXT_LINK_QUESTION }),
      h(
        'div',
        { className: 'mobile-link-advantages' },
        h('p', { text: TEXT_ADVANTAGES }),
        h('ul', {}, ...ADVANTAGES.map((advantage) => h('li', { text: advantage }))),
      ),
      h('div', { className: 'mobile-link-actions' }, linkButton, cancelButton),
      h('p', { className: 'mobile-link-footer', text: TEXT_FOOTER }),
    ),
  );
  return { overlay, linkButton, cancelButton, closeButton };
}

/**
 * The dialog for one address. It answers the link result of a successful Google sign-in, and
 * fails with its own message when the member cancels or closes it; a failed sign-in leaves it
 * open to try again.
 */
export function handleMobileGmailLinking(address: string): Promise<MobileLinkResult> {
  return new Promise((resolve, reject) => {
    const modal = createMobileLinkingModal(address);
    const leave = (message: string) => {
      modal.overlay.close();
      reject(new Error(message));
    };
    modal.cancelButton.addEventListener('click', () => leave(TEXT_CANCELLED));
    modal.closeButton.addEventListener('click', () => leave(TEXT_CLOSED));
    modal.linkButton.addEventListener('click', async () => {
      try {
        const link = await attemptMobileGoogleLinking(address);
        if (!link.success) {
          showMobileErrorMessage(link.error);
          return;
        }
        showMobileSuccessMessage(address);
        modal.overlay.close();
        resolve(link);
      } catch (error) {
        showMobileErrorMessage(TEXT_ERROR_PREFIX + errorMessage(error));
      }
    });
    modal.overlay.open(modal.linkButton);
  });
}

/** Facades already wrapped: the wrappers go on once. */
const wrappedFacades = new WeakSet<object>();

export function setupMobileGmailLinking(): void {
  const facade = pageService('authManager') as Record<string, unknown> | undefined;
  if (!facade || wrappedFacades.has(facade)) return;
  wrappedFacades.add(facade);
  for (const name of WRAPPED) {
    const kept = facade[name];
    if (typeof kept !== 'function') continue;
    facade[name] = async (...args: unknown[]) => {
      try {
        return await (kept as EmailOperation).apply(facade, args);
      } catch (error) {
        const address = args[0];
        if (failureCode(error) !== EMAIL_IN_USE || !isGmailAddress(address)) throw error;
        return handleMobileGmailLinking(String(address));
      }
    };
  }
}

/** Once the document is parsed, waits without limit for the facade and the menu bridge. */
export function initLiaisonGmailMobile(): void {
  onReady(() => {
    console.log(TEXT_MOBILE_INIT);
    const check = () => {
      if (pageService('authManager') && pageService('menuManager')) {
        setupMobileGmailLinking();
        return;
      }
      console.log(TEXT_MOBILE_WAITING);
      setTimeout(check, MOBILE_RETRY_MS);
    };
    check();
  });
}
