/**
 * The Gmail account-link prompt: the e-mail sign-in and sign-up of the sign-in facade (and of
 * any manager offering them) are wrapped so that, after a successful call with a Gmail address,
 * the member is offered to link the account with Google. No part of the system adds a sign-in
 * method to an existing account, so an accepted offer shows the waiting panel and then tells the
 * member to go on with e-mail and password; the wrapped call's own result is answered either way.
 *
 * A screen installs it after its sign-in core: `installLiaisonGmailGlobal()`. Screens without a
 * facade simply see it give up after 10 s.
 */
import { h, onReady } from '../../common/dom';
import { createOverlay } from '../../common/overlay';
import { publishNames } from '../../common/pageNames';
import { pageService } from '../../common/pageServices';
import { settings } from '../../common/settings';
import { pageToast, showNotification } from '../../common/toast';
import { isRecord } from '../../common/values';
import { failureCode } from './authFailures';
import './liaisonGmail.css';

export const INSTALL_RETRY_MS = 500;
export const INSTALL_MAX_RETRIES = 20;
export const LINKING_PANEL_MS = 2000;
export const EMAIL_IN_USE = 'auth/email-already-in-use';

export const GMAIL_LINK_QUESTION = [
  '🔗 Liaison de compte recommandée',
  '',
  'Vous utilisez un email Gmail. Voulez-vous lier ce compte avec votre compte Google ?',
  '',
  '✅ Avantages :',
  '• Connexion plus rapide avec Google',
  '• Synchronisation automatique',
  '• Un seul compte pour tout',
  '• Accès à tous vos services Google',
  '',
  'Lier maintenant ?',
].join('\n');
export const TEXT_LINKING_TITLE = '🔗 Liaison en cours...';
export const TEXT_LINKING_LINE = 'Liaison de votre compte Gmail avec Google';
export const TEXT_LINKING_FLOW = '📧 Gmail → 🔵 Google';
export const TEXT_LINKING_SYNC = 'Synchronisation des données et des préférences';
export const TEXT_LINK_UNAVAILABLE =
  'Liaison Google indisponible : continuez avec votre email et votre mot de passe.';
export const TEXT_USE_GOOGLE_OR_OTHER =
  'Utilisez la connexion Google ou créez un compte avec une autre adresse.';

type SignIn = (email: string, password: string) => Promise<unknown>;
type SignUp = (email: string, password: string, displayName?: string) => Promise<unknown>;

/** Any object whose e-mail operations the prompt may wrap (the facade, a menu bridge). */
export interface EmailManager {
  createAccountWithEmail?: unknown;
  signInWithEmail?: unknown;
}

declare global {
  interface Window {
    handleGmailLinking?: (address: string, manager?: EmailManager) => Promise<void>;
  }
}

/** An address at Google's public mail service, letter case ignored. */
export function isGmailAddress(address: unknown): boolean {
  const domain = settings.gmailDomain.toLowerCase();
  return typeof address === 'string' && domain !== '' && address.toLowerCase().endsWith(`@${domain}`);
}

export function reportsSuccess(result: unknown): boolean {
  return isRecord(result) && result.success === true;
}

/** The full-window waiting panel, closed by itself after `LINKING_PANEL_MS`. */
function showLinkingPanel(): Promise<void> {
  const panel = createOverlay(
    {
      id: 'gmail-linking-panel',
      className: 'gmail-linking-panel',
      hide: 'remove',
      label: TEXT_LINKING_TITLE,
    },
    h(
      'div',
      { className: 'gmail-linking-card', attrs: { 'aria-busy': 'true' } },
      h('div', { className: 'gmail-linking-ring', attrs: { 'aria-hidden': 'true' } }),
      h('h2', { text: TEXT_LINKING_TITLE }),
      h('p', { text: TEXT_LINKING_LINE }),
      h(
        'div',
        { className: 'gmail-linking-box' },
        h('p', { className: 'gmail-linking-flow', text: TEXT_LINKING_FLOW }),
        h('p', { text: TEXT_LINKING_SYNC }),
      ),
    ),
  );
  panel.open();
  return new Promise((resolve) =>
    setTimeout(() => {
      panel.close();
      resolve();
    }, LINKING_PANEL_MS),
  );
}

/**
 * The prompt for one address: nothing for other addresses or a refusal; on acceptance the
 * waiting panel, then the toast saying that linking is not available.
 */
export async function handleGmailLinking(address: string, _manager?: EmailManager): Promise<void> {
  if (!isGmailAddress(address)) return;
  if (!confirm(GMAIL_LINK_QUESTION)) return;
  await showLinkingPanel();
  (pageToast() ?? showNotification)(TEXT_LINK_UNAVAILABLE, 'info');
}

export function wrapSignInWithEmail(manager: EmailManager): void {
  const kept = manager.signInWithEmail as SignIn;
  manager.signInWithEmail = async (email: string, password: string) => {
    const result = await kept.call(manager, email, password);
    if (reportsSuccess(result)) await handleGmailLinking(email, manager);
    return result;
  };
}

export function wrapCreateAccountWithEmail(manager: EmailManager): void {
  const kept = manager.createAccountWithEmail as SignUp;
  manager.createAccountWithEmail = async (email: string, password: string, displayName = '') => {
    let result: unknown;
    try {
      result = await kept.call(manager, email, password, displayName);
    } catch (error) {
      if (failureCode(error) !== EMAIL_IN_USE || !isGmailAddress(email)) throw error;
      // Accepted or not, the account exists with this address: linking is not available.
      await handleGmailLinking(email, manager);
      return { success: false, error: TEXT_USE_GOOGLE_OR_OTHER, code: EMAIL_IN_USE };
    }
    if (reportsSuccess(result)) await handleGmailLinking(email, manager);
    return result;
  };
}

const offersSignUp = (manager: unknown): manager is EmailManager =>
  isRecord(manager) && typeof manager.createAccountWithEmail === 'function';

/** Wraps the managers of the page that offer e-mail sign-up; answers whether there was one. */
export function applyGmailLinking(): boolean {
  const managers = new Set(
    [pageService('authManager'), pageService('menuManager')].filter(offersSignUp) as EmailManager[],
  );
  for (const manager of managers) {
    wrapCreateAccountWithEmail(manager);
    if (typeof manager.signInWithEmail === 'function') wrapSignInWithEmail(manager);
  }
  return managers.size > 0;
}

/** Once the document is parsed: one try, then up to 20 more 500 ms apart. */
export function installLiaisonGmailGlobal(): void {
  publishNames({ handleGmailLinking });
  onReady(() => {
    let retries = 0;
    const attempt = () => {
      if (applyGmailLinking() || retries >= INSTALL_MAX_RETRIES) return;
      retries += 1;
      setTimeout(attempt, INSTALL_RETRY_MS);
    };
    attempt();
  });
}
