/**
 * The e-mail sign-in screen's own script: sign-in, account creation and the password-reset
 * e-mail, straight through the authentication handle `firebaseAuth`. Each call is raced against
 * 15 s so a dead connection ends in a message instead of a button that never comes back. After
 * a sign-in or an account creation the screen returns to the page named by `retour`.
 */

import { byId, setControlBusy } from '../../common/dom';
import { publishNames } from '../../common/pageNames';
import { pageService } from '../../common/pageServices';
import type { CloudUser } from '../../common/services';
import { cloudConfig } from '../../common/settings';
import type { CloudAuth } from '../cloud/types';
import { failureCode, failureMessage, signInFailure } from './authFailures';
import { forgetRememberedEmail, readRememberedEmail, rememberEmail } from './rememberedEmail';
import { returnPageOf } from './returnPage';
import { pageSignInCore } from './signInCore';

export const CALL_LIMIT_MS = 15000;
export const RETURN_AFTER_MS = 1200;
export const HANDLE_WAIT_MS = 10000;
export const HANDLE_CHECK_MS = 100;
export const HANDLE_CHECKS = 50;
export const MIN_PASSWORD_LENGTH = 6;
export const TIMEOUT_CODE = 'auth/timeout';

export const TEXT_NO_CLOUD = 'Erreur de connexion à Firebase. Veuillez recharger la page.';
export const TEXT_NOT_READY = "Firebase n'est pas encore prêt. Veuillez réessayer.";
export const TEXT_SIGNING_IN = 'Connexion en cours...';
export const TEXT_SIGNED_IN = 'Connexion réussie !';
export const TEXT_SIGN_IN_TIMEOUT =
  'La connexion prend trop de temps. Vérifiez votre connexion internet et réessayez.';
export const TEXT_MISMATCH = 'Les mots de passe ne correspondent pas.';
export const TEXT_TOO_SHORT = 'Le mot de passe doit contenir au moins 6 caractères.';
export const TEXT_CREATING = 'Création du compte en cours...';
export const TEXT_CREATED = 'Compte créé avec succès !';
export const TEXT_CREATE_TIMEOUT =
  'La création de compte prend trop de temps. Vérifiez votre connexion internet et réessayez.';
export const TEXT_SENDING = "Envoi de l'email en cours...";
export const TEXT_SENT = 'Un email de réinitialisation a été envoyé !';
/** Without a cloud, accounts live in this browser: nobody can send an e-mail. */
export const TEXT_RESET_LOCAL =
  "Ce compte n'existe que sur cet appareil : aucun e-mail de réinitialisation ne peut être envoyé, et son mot de passe ne peut pas être changé. Vous pouvez créer un nouveau compte.";
export const TEXT_SEND_TIMEOUT =
  "L'envoi de l'email prend trop de temps. Vérifiez votre connexion internet et réessayez.";
const TEXT_SHOW_PASSWORD = 'Afficher le mot de passe';
const TEXT_HIDE_PASSWORD = 'Masquer le mot de passe';
const TEXT_ERROR_PREFIX = 'Erreur: ';
const TEXT_UNKNOWN = 'Erreur inconnue';

/** The screen's own, shorter table, for when the error presenter is not on the page. */
const ERROR_MESSAGES: Readonly<Record<string, string>> = {
  'auth/user-not-found': 'Aucun compte trouvé avec cet email.',
  'auth/wrong-password': 'Mot de passe incorrect.',
  'auth/invalid-email': 'Adresse email invalide.',
  'auth/weak-password': 'Le mot de passe est trop faible (minimum 6 caractères).',
  'auth/email-already-in-use': 'Cette adresse email est déjà utilisée.',
  'auth/too-many-requests': 'Trop de tentatives. Veuillez réessayer plus tard.',
  'auth/network-request-failed': 'Erreur réseau. Vérifiez votre connexion internet.',
  'auth/internal-error':
    'Erreur interne. Les services Firebase ne sont pas accessibles. Vérifiez votre connexion.',
  'auth/operation-not-allowed': 'Méthode de connexion non activée. Contactez le support.',
  'auth/unauthorized-domain': 'Domaine non autorisé. Contactez le support.',
};

const LOG_CORE_FAILED = '⚠️ Membre non transmis au système de connexion:';

export type MessageKind = 'error' | 'success' | 'info';
export type TabName = 'login' | 'register' | 'reset';
const TAB_NAMES: readonly TabName[] = ['login', 'register', 'reset'];

/** How the screen moves to the return page; tests replace it. */
export const returnNavigation = {
  go(address: string): void {
    location.assign(address);
  },
};

let RETOUR_PAGE = 'home.html';
let auth: CloudAuth | null = null;
let userIsInteracting = false;
/** From a sign-in or account-creation click until it leaves by its own return, or fails. */
let submitInProgress = false;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const field = (id: string): string => byId<HTMLInputElement>(id)?.value ?? '';

export function returnAddress(): string {
  return RETOUR_PAGE;
}

export function showMessage(text: string, kind: MessageKind): void {
  const area = byId('message-container');
  if (!area) return;
  const line = document.createElement('div');
  line.className = `message message-${kind}`;
  line.textContent = text;
  area.replaceChildren(line);
  // On a phone the message sits below the fold of the longer forms.
  line.scrollIntoView?.({ block: 'nearest' });
}

export function clearMessage(): void {
  byId('message-container')?.replaceChildren();
}

/** Settles as the call does, unless 15 s pass first; the call itself goes on either way. */
export function withTimeout<T>(operation: Promise<T>, ms: number, text: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(signInFailure(text, TIMEOUT_CODE)), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function getErrorMessage(error: unknown): string {
  return ERROR_MESSAGES[failureCode(error)] ?? TEXT_ERROR_PREFIX + (failureMessage(error) || TEXT_UNKNOWN);
}

export function switchTab(name: string): void {
  for (const form of document.querySelectorAll<HTMLFormElement>('.auth-form')) form.hidden = true;
  for (const button of document.querySelectorAll<HTMLElement>('.tab-btn')) button.classList.remove('active');
  if ((TAB_NAMES as readonly string[]).includes(name)) {
    const form = document.querySelector<HTMLFormElement>(`.auth-form[data-form="${name}"]`);
    if (form) form.hidden = false;
    // The reset form has no tab of its own.
    document.querySelector(`.tab-btn[data-tab="${name}"]`)?.classList.add('active');
  }
  clearMessage();
}

export function showResetPassword(): void {
  switchTab('reset');
}

/** The handle, as the start-up publishes it: its own wait where it has one, else 50 looks. */
export async function initAuth(): Promise<CloudAuth | null> {
  const wait = pageService('waitForFirebase');
  if (typeof wait === 'function') await wait(HANDLE_WAIT_MS);
  else
    for (let checks = 0; !pageService('firebaseAuth') && checks < HANDLE_CHECKS; checks++)
      await pause(HANDLE_CHECK_MS);
  auth = pageService('firebaseAuth') ?? null;
  return auth;
}

/** A member reported signed in leaves the screen, unless a submit is finishing its own steps. */
export async function checkAuthState(): Promise<void> {
  const handle = auth ?? (await initAuth());
  handle?.onAuthStateChanged((user) => {
    if (user && !submitInProgress) returnNavigation.go(RETOUR_PAGE);
  });
}

async function readyHandle(): Promise<CloudAuth | null> {
  const handle = auth ?? (await initAuth());
  if (!handle) showMessage(TEXT_NOT_READY, 'error');
  return handle;
}

function handOver(user: CloudUser | null): void {
  if (!user) return;
  try {
    pageSignInCore()?.onUserSignedIn?.(user);
  } catch (error) {
    console.warn(LOG_CORE_FAILED, error);
  }
}

function returnSoon(): void {
  setTimeout(() => returnNavigation.go(RETOUR_PAGE), RETURN_AFTER_MS);
}

/** One rule for the three submits: the time-out in the message area, the rest to the presenter. */
function showFailure(error: unknown): void {
  if (failureCode(error) === TIMEOUT_CODE) {
    showMessage(failureMessage(error), 'error');
    return;
  }
  const presenter = pageService('firebaseAuthErrorHandler');
  if (typeof presenter?.handleAuthError === 'function') {
    presenter.handleAuthError(error);
    clearMessage();
    return;
  }
  showMessage(getErrorMessage(error), 'error');
}

function setBusy(id: string, busy: boolean): void {
  const button = byId<HTMLButtonElement>(id);
  if (button) setControlBusy(button, busy);
}

export async function handleLogin(event?: Event): Promise<void> {
  event?.preventDefault();
  const handle = await readyHandle();
  if (!handle) return;
  const email = field('login-email');
  const password = field('login-password');
  setBusy('login-btn', true);
  showMessage(TEXT_SIGNING_IN, 'info');
  submitInProgress = true;
  try {
    const { user } = await withTimeout(
      handle.signInWithEmailAndPassword(email, password),
      CALL_LIMIT_MS,
      TEXT_SIGN_IN_TIMEOUT,
    );
    showMessage(TEXT_SIGNED_IN, 'success');
    handOver(user);
    if (byId<HTMLInputElement>('remember-me')?.checked) rememberEmail(email);
    else forgetRememberedEmail();
    returnSoon();
  } catch (error) {
    submitInProgress = false;
    // Enabled first, so the focus is back on it before a failure dialog opens over it.
    setBusy('login-btn', false);
    showFailure(error);
  } finally {
    setBusy('login-btn', false);
  }
}

export async function handleRegister(event?: Event): Promise<void> {
  event?.preventDefault();
  const handle = await readyHandle();
  if (!handle) return;
  const name = field('register-name').trim();
  const email = field('register-email');
  const password = field('register-password');
  const confirmation = field('register-confirm');
  if (password !== confirmation) {
    showMessage(TEXT_MISMATCH, 'error');
    return;
  }
  if (password.length < MIN_PASSWORD_LENGTH) {
    showMessage(TEXT_TOO_SHORT, 'error');
    return;
  }
  setBusy('register-btn', true);
  showMessage(TEXT_CREATING, 'info');
  submitInProgress = true;
  try {
    const { user } = await withTimeout(
      handle.createUserWithEmailAndPassword(email, password),
      CALL_LIMIT_MS,
      TEXT_CREATE_TIMEOUT,
    );
    if (name && user) await user.updateProfile({ displayName: name });
    showMessage(TEXT_CREATED, 'success');
    handOver(user);
    returnSoon();
  } catch (error) {
    submitInProgress = false;
    // Enabled first, so the focus is back on it before a failure dialog opens over it.
    setBusy('register-btn', false);
    showFailure(error);
  } finally {
    setBusy('register-btn', false);
  }
}

/** The reset button stays enabled: sending twice only sends a second e-mail. */
export async function handleResetPassword(event?: Event): Promise<void> {
  event?.preventDefault();
  const handle = await readyHandle();
  if (!handle) return;
  const email = field('reset-email');
  const hosted = cloudConfig() !== null;
  showMessage(TEXT_SENDING, 'info');
  try {
    // The local backend still checks the address, so a wrong one fails as it would hosted.
    await withTimeout(handle.sendPasswordResetEmail(email), CALL_LIMIT_MS, TEXT_SEND_TIMEOUT);
    if (hosted) showMessage(TEXT_SENT, 'success');
    else showMessage(TEXT_RESET_LOCAL, 'info');
  } catch (error) {
    showFailure(error);
  }
}

function togglePassword(button: HTMLButtonElement): void {
  const input = byId<HTMLInputElement>(button.dataset.target ?? '');
  if (!input) return;
  const show = input.type === 'password';
  input.type = show ? 'text' : 'password';
  button.setAttribute('aria-label', show ? TEXT_HIDE_PASSWORD : TEXT_SHOW_PASSWORD);
  button
    .querySelector('i')
    ?.classList.replace(show ? 'fa-eye' : 'fa-eye-slash', show ? 'fa-eye-slash' : 'fa-eye');
}

function attachControls(): void {
  for (const button of document.querySelectorAll<HTMLButtonElement>('.tab-btn'))
    button.addEventListener('click', () => {
      userIsInteracting = true;
      switchTab(button.dataset.tab ?? 'login');
    });
  for (const button of document.querySelectorAll<HTMLButtonElement>('.toggle-password'))
    button.addEventListener('click', () => togglePassword(button));
  byId('forgot-link')?.addEventListener('click', (event) => {
    event.preventDefault();
    showResetPassword();
  });
  byId('back-to-login')?.addEventListener('click', (event) => {
    event.preventDefault();
    switchTab('login');
  });
  byId('login-form')?.addEventListener('submit', (event) => void handleLogin(event));
  byId('register-form')?.addEventListener('submit', (event) => void handleRegister(event));
  byId('reset-form')?.addEventListener('submit', (event) => void handleResetPassword(event));
}

export async function startEmailAuthScreen(): Promise<void> {
  RETOUR_PAGE = returnPageOf();
  byId<HTMLAnchorElement>('back-link')?.setAttribute('href', RETOUR_PAGE);
  const remembered = readRememberedEmail();
  attachControls();
  const handle = await initAuth();
  if (!handle) showMessage(TEXT_NO_CLOUD, 'error');
  const emailField = byId<HTMLInputElement>('login-email');
  // What the member already typed is not replaced by the remembered address.
  if (remembered && handle && !userIsInteracting && emailField && emailField.value === '')
    emailField.value = remembered;
  await checkAuthState();
}

/** Every name the e-mail sign-in screen exposes to the page: its controls' functions and helpers. */
export const EMAIL_SCREEN_NAMES = {
  switchTab,
  showResetPassword,
  handleLogin,
  handleRegister,
  handleResetPassword,
  showMessage,
  clearMessage,
  withTimeout,
  initAuth,
  checkAuthState,
  getErrorMessage,
} as const;

export function publishScreenFunctions(): void {
  publishNames(EMAIL_SCREEN_NAMES);
}
