/**
 * The older hybrid online/local status for the phone app, set aside: no screen loads it. Inside
 * the app it fills `mobile-auth-container` (when the screen holds one) with the member's pill, or
 * with a "Se connecter" button over a "Mode Local" badge; Google is the only way in. A welcome
 * toast comes once per device. In a browser it does nothing.
 */
import { byId, h, icon, onReady } from '../../common/dom';
import { publishNames } from '../../common/pageNames';
import { pageService } from '../../common/pageServices';
import type { CloudUser } from '../../common/services';
import { readText, writeText } from '../../common/storage';
import { plainSkin, showToast } from '../../common/toast';
import { isRecord } from '../../common/values';
import { avatarOf, CONTAINER_ID, shownName, TEXT_SIGN_IN, TITLE_SIGN_OUT } from './accountBlock';
import { isInsideApp } from './authDevice';
import './hybridMode.css';

export const WELCOME_KEY = 'apk_hybrid_welcome_shown';
export const FORMS_AFTER_MS = 1000;
export const WELCOME_AFTER_MS = 2000;
export const APK_TOAST_MS = 3000;

export const TEXT_WELCOME =
  '📱 Bible V.U.X\n\n• Connectez-vous pour synchroniser vos données\n• Ou utilisez le mode local sans connexion\n\nTout le contenu est accessible !';
export const TEXT_OFFLINE =
  "Mode Hors Ligne\n\nLa connexion n'est pas disponible.\nVos données seront sauvegardées localement.";
export const TEXT_SIGNED_IN = 'Connexion réussie !';
export const TEXT_SIGN_IN_FAILED =
  'Connexion échouée\n\nMode hors ligne activé.\nVos données sont sauvegardées localement.';
export const TEXT_SIGNED_OUT = 'Déconnexion réussie\n\nMode local activé';
export const TEXT_SIGN_OUT_FAILED = 'Erreur de déconnexion';
export const TEXT_LOCAL_MODE = 'Mode Local';
const LOG_NOT_NEEDED = '📱 Mode hybride non nécessaire (navigateur)';

const apkToast = plainSkin({
  className: 'apk-notification',
  visibleMs: APK_TOAST_MS,
  align: 'center',
  backgrounds: { success: '#28a745', error: '#dc3545', warning: '#ffc107', other: '#17a2b8' },
  style: {
    zIndex: '99999',
    maxWidth: '85%',
    padding: '16px 22px',
    borderRadius: '12px',
    fontSize: '16px',
    textAlign: 'center',
    whiteSpace: 'pre-line',
    boxShadow: '0 10px 30px rgba(0, 0, 0, 0.3)',
  },
  insert(toast) {
    // In the middle of the window, on both axes.
    toast.style.top = '50%';
    toast.style.translate = '-50% -50%';
    document.body.append(toast);
  },
});

export function showAPKNotification(message: string, type = 'info'): void {
  showToast({ title: message, message: '', type }, apkToast);
}

/** The cloud counts as available when its authentication handle is there after the wait. */
export async function checkFirebaseAvailability(): Promise<boolean> {
  try {
    const wait = pageService('waitForFirebase');
    if (typeof wait === 'function') await wait();
    return Boolean(pageService('firebaseAuth'));
  } catch {
    return false;
  }
}

function onlineForm(member: CloudUser): HTMLElement {
  return h(
    'div',
    { className: 'apk-online-status' },
    avatarOf(member, 'apk-avatar') ?? icon('fas fa-user-circle'),
    h('span', { className: 'apk-user-name', text: shownName(member) }),
    h(
      'button',
      {
        className: 'apk-logout-btn',
        title: TITLE_SIGN_OUT,
        attrs: { type: 'button', 'aria-label': TITLE_SIGN_OUT },
        on: { click: () => void handleAPKLogout() },
      },
      icon('fas fa-sign-out-alt'),
    ),
  );
}

function localForm(): HTMLElement {
  return h(
    'div',
    { className: 'apk-local-status' },
    h(
      'button',
      { className: 'mobile-auth-btn', attrs: { type: 'button' }, on: { click: () => void handleAPKAuth() } },
      icon('fas fa-sign-in-alt'),
      ` ${TEXT_SIGN_IN}`,
    ),
    h('span', { className: 'apk-local-badge' }, icon('fas fa-save'), ` ${TEXT_LOCAL_MODE}`),
  );
}

/** The online form for a member, the local form otherwise. */
export function showConnectionStatus(member: CloudUser | null): void {
  byId(CONTAINER_ID)?.replaceChildren(member ? onlineForm(member) : localForm());
}

export async function handleAPKAuth(): Promise<void> {
  if (!(await checkFirebaseAvailability())) {
    showAPKNotification(TEXT_OFFLINE, 'info');
    return;
  }
  const facade = pageService('authManager');
  const result: unknown = facade ? await facade.signInWithGoogle() : null;
  if (isRecord(result) && result.success === true) {
    showAPKNotification(TEXT_SIGNED_IN, 'success');
    // A redirect under way carries no member: the local form stays until the member comes back.
    if (isRecord(result.user)) showConnectionStatus(result.user as unknown as CloudUser);
    return;
  }
  showAPKNotification(TEXT_SIGN_IN_FAILED, 'warning');
  showConnectionStatus(null);
}

export async function handleAPKLogout(): Promise<void> {
  const facade = pageService('authManager');
  if (typeof facade?.signOut !== 'function') return;
  try {
    await facade.signOut();
  } catch {
    showAPKNotification(TEXT_SIGN_OUT_FAILED, 'error');
    return;
  }
  showConnectionStatus(null);
  showAPKNotification(TEXT_SIGNED_OUT, 'success');
}

function welcomeOnce(): void {
  if (readText(WELCOME_KEY) !== null) return;
  setTimeout(() => {
    showAPKNotification(TEXT_WELCOME, 'success');
    writeText(WELCOME_KEY, 'true');
  }, WELCOME_AFTER_MS);
}

export function initHybridMode(): void {
  if (!isInsideApp()) {
    console.log(LOG_NOT_NEEDED);
    return;
  }
  publishNames({ handleAPKAuth, handleAPKLogout });
  onReady(() => {
    void checkFirebaseAvailability().then(() => {
      welcomeOnce();
      setTimeout(() => {
        showConnectionStatus(null);
        const facade = pageService('authManager');
        if (typeof facade?.onAuthStateChanged === 'function') facade.onAuthStateChanged(showConnectionStatus);
      }, FORMS_AFTER_MS);
    });
  });
}
