/**
 * The menu's account area: the two account buttons, the sign-in modal, the profile panel and
 * the page-wide sign-in bridge `menuManager`. It follows the cloud authentication itself, through
 * the cloud handles, so it works on screens that load no sign-in core.
 */

import { h, icon } from '../../common/dom';
import { adoptOverlay, type Overlay } from '../../common/overlay';
import { pageService } from '../../common/pageServices';
import { SCREENS } from '../../common/screens';
import type { CloudUser, MenuManagerService } from '../../common/services';
import { removeStored } from '../../common/storage';
import {
  accountLook,
  avatarImage,
  HOME_FILE,
  ICON_USER,
  IDS,
  screenPath,
  TEXT_ACCOUNT,
  TEXT_SIGN_IN,
} from './menuFrame';
import { activityRows, NO_ACTIVITY_ICON, NO_ACTIVITY_TEXT } from './profileStats';

export const TOOLTIP_SIGN_IN = 'Cliquer pour se connecter';
export const SIGN_OUT_FAILURE_LOG = '❌ Erreur de déconnexion:';
/** The remembered e-mail sign-in; a screen that finds it signs the member in again silently. */
export const REMEMBER_ME_KEY = 'bible-vux-remember-me';
const EMAIL_SIGN_IN_FILE = SCREENS.emailSignIn.file;
const USERS_COLLECTION = 'users';

// The parts of the cloud handles this area uses, in their compat shape.
interface AuthHandle {
  readonly currentUser: CloudUser | null;
  onAuthStateChanged(callback: (user: CloudUser | null) => void): unknown;
  signOut(): Promise<unknown>;
}
interface ProfileSnapshot {
  readonly exists: boolean;
  data(): Record<string, unknown> | undefined;
}
interface DatabaseHandle {
  collection(name: string): { doc(id: string): { get(): Promise<ProfileSnapshot> } };
}

function authHandle(): AuthHandle | null {
  const handle = pageService('firebaseAuth') as Partial<AuthHandle> | null | undefined;
  return handle && typeof handle.onAuthStateChanged === 'function' ? (handle as AuthHandle) : null;
}

function databaseHandle(): DatabaseHandle | null {
  const handle = pageService('firebaseDB') as Partial<DatabaseHandle> | null | undefined;
  return handle && typeof handle.collection === 'function' ? (handle as DatabaseHandle) : null;
}

function signInCoreSignOut(): (() => Promise<unknown>) | null {
  const core = pageService('authSystem') as { signOut?: unknown } | null | undefined;
  return core && typeof core.signOut === 'function'
    ? () => (core.signOut as () => Promise<unknown>).call(core)
    : null;
}

export const displayName = (user: CloudUser): string => user.displayName || user.email || TEXT_ACCOUNT;

/** The photo read from the member's profile document, kept only for the member it was read for. */
let cachedProfilePhoto: { uid: string; photo: string } | null = null;
/** Who the buttons show now: redrawn as is when another script writes over them. */
let drawnUser: CloudUser | null = null;
let desktopWatch: MutationObserver | null = null;

function photoOf(user: CloudUser): string | null {
  if (cachedProfilePhoto?.uid === user.uid) return cachedProfilePhoto.photo;
  return user.photoURL || null;
}

const menuOverlays = new Map<string, Overlay>();

/**
 * The menu's sign-in modal or profile panel: shown by its style sheet's `open` class, closed by
 * its ×, its backdrop or Escape, the focus then back on the account button that opened it.
 */
function menuOverlay(id: string): Overlay | null {
  const element = document.getElementById(id);
  if (!element) return null;
  let overlay = menuOverlays.get(id);
  if (overlay?.element !== element) {
    overlay = adoptOverlay(element, {
      openClass: 'open',
      layer: null,
      closeOnBackdrop: true,
      closeOnEscape: true,
    });
    menuOverlays.set(id, overlay);
  }
  return overlay;
}

const openOverlay = (id: string, opener?: HTMLElement | null): void => menuOverlay(id)?.open(null, opener);
const closeOverlay = (id: string): void => menuOverlay(id)?.close();

function accountButtons(): Array<{ button: HTMLElement; desktop: boolean }> {
  const desktop = document.querySelector<HTMLElement>(`#${IDS.desktopHeader} .btn-auth`);
  const phone = document.querySelector<HTMLElement>(`#${IDS.appHeader} .btn-auth`);
  return [
    ...(desktop ? [{ button: desktop, desktop: true }] : []),
    ...(phone ? [{ button: phone, desktop: false }] : []),
  ];
}

export function renderAuthButtons(user: CloudUser | null): void {
  drawnUser = user;
  desktopWatch?.disconnect();
  const member = user ? { name: displayName(user), photo: photoOf(user) } : null;
  for (const { button, desktop } of accountButtons()) {
    button.classList.toggle('logged-in', member !== null);
    if (member) button.removeAttribute('title');
    else button.title = TOOLTIP_SIGN_IN;
    button.replaceChildren(...accountLook(desktop, member));
    // The phone button shows only an icon or a photo: its name is said for it.
    if (!desktop) button.setAttribute('aria-label', member ? TEXT_ACCOUNT : TEXT_SIGN_IN);
    // The sign-in core also sets a click action on the first account button; one action only,
    // so that a click never opens both the sign-in modal and the profile panel.
    button.onclick = handleAuthButtonClick;
  }
  watchDesktopButton();
}

/**
 * The sign-in core redraws the first account button in the document (this desktop one) on its
 * own schedule, with its own look and click action. Whenever it has, the menu draws its own
 * again, so the menu's look and click are the ones that stay.
 */
function watchDesktopButton(): void {
  const desktop = accountButtons().find((entry) => entry.desktop)?.button;
  if (!desktop || !('MutationObserver' in window)) return;
  desktopWatch ??= new MutationObserver(() => renderAuthButtons(drawnUser));
  desktopWatch.takeRecords();
  desktopWatch.observe(desktop, { childList: true, subtree: true, characterData: true, attributes: true });
}

export function handleAuthButtonClick(event?: Event): void {
  // What counts is who is signed in now, not what the button last showed.
  const user = authHandle()?.currentUser ?? null;
  const opener = event?.currentTarget instanceof HTMLElement ? event.currentTarget : null;
  if (user) openProfileModal(user, opener);
  else openOverlay(IDS.authModal, opener);
}

function activityRow(rowIcon: string, text: string, label?: string): HTMLElement {
  return h(
    'div',
    { className: 'vx-profile-stat' },
    icon(rowIcon),
    h(
      'div',
      { className: 'vx-profile-stat-body' },
      label ? h('strong', { className: 'vx-profile-stat-label', text: label }) : null,
      h('span', { className: 'vx-profile-stat-text', text }),
    ),
  );
}

export function renderProfileStats(): void {
  const container = document.getElementById(IDS.profileStats);
  if (!container) return;
  const rows = activityRows();
  container.replaceChildren(
    ...(rows.length
      ? rows.map((row) => activityRow(row.icon, row.text, row.label))
      : [activityRow(NO_ACTIVITY_ICON, NO_ACTIVITY_TEXT)]),
  );
}

export function openProfileModal(user: CloudUser, opener?: HTMLElement | null): void {
  const name = document.getElementById(IDS.profileName);
  if (name) name.textContent = displayName(user);
  const avatar = document.getElementById(IDS.profileAvatar);
  const photo = photoOf(user);
  avatar?.replaceChildren(photo ? avatarImage(photo) : icon(ICON_USER));
  renderProfileStats();
  openOverlay(IDS.profileModal, opener);
}

export function closeProfileModal(): void {
  closeOverlay(IDS.profileModal);
}

/** The sign-in screen's way back: this page's path from the site root, or the hub. */
export function emailSignInAddress(path: string = location.pathname): string {
  const retour = path.replace(/^\/+/, '') || HOME_FILE;
  return `${screenPath(EMAIL_SIGN_IN_FILE)}?retour=${encodeURIComponent(retour)}`;
}

function signOut(): void {
  closeProfileModal();
  // Nothing waits for the outcome: the buttons change when the authentication reports it.
  const coreSignOut = signInCoreSignOut();
  if (coreSignOut) {
    // The sign-in core logs its own failures.
    Promise.resolve()
      .then(coreSignOut)
      .catch(() => undefined);
    return;
  }
  const auth = authHandle();
  if (!auth) return;
  removeStored(REMEMBER_ME_KEY);
  Promise.resolve()
    .then(() => auth.signOut())
    .catch((error: unknown) => console.error(SIGN_OUT_FAILURE_LOG, error));
}

export function handleAuthStateChanged(user: CloudUser | null): void {
  if (!user) {
    cachedProfilePhoto = null;
    renderAuthButtons(null);
    return;
  }
  if (cachedProfilePhoto && cachedProfilePhoto.uid !== user.uid) cachedProfilePhoto = null;
  renderAuthButtons(user);
  const database = databaseHandle();
  if (!database) return;
  let request: Promise<ProfileSnapshot>;
  try {
    request = database.collection(USERS_COLLECTION).doc(user.uid).get();
  } catch {
    return;
  }
  request.then(
    (snapshot) => {
      const photo = snapshot?.exists ? snapshot.data()?.photoURL : undefined;
      // The answer may come after a sign-out or after another member signed in.
      if (typeof photo !== 'string' || photo === '' || authHandle()?.currentUser?.uid !== user.uid) return;
      cachedProfilePhoto = { uid: user.uid, photo };
      renderAuthButtons(user);
    },
    () => undefined,
  );
}

export function attachAuthListener(): void {
  const subscribe = (): void => {
    authHandle()?.onAuthStateChanged(handleAuthStateChanged);
  };
  if (authHandle()) subscribe();
  else window.addEventListener('firebase-ready', subscribe, { once: true });
}

function wireCloseButton(id: string): void {
  menuOverlay(id)
    ?.element.querySelector('.vx-auth-modal-close')
    ?.addEventListener('click', () => closeOverlay(id));
}

function publishBridge(): void {
  // On the hub an emergency bridge exists already; its other members stay in force.
  const bridge: MenuManagerService = pageService('menuManager') ?? {};
  bridge.showAuthModal = () => openOverlay(IDS.authModal);
  bridge.closeAuthMethodModal = () => closeOverlay(IDS.authModal);
  bridge.updateAuthUI = (user) => renderAuthButtons(user ?? null);
  window.menuManager = bridge;
}

export function setupAuth(): void {
  wireCloseButton(IDS.authModal);
  wireCloseButton(IDS.profileModal);
  document
    .querySelector(`#${IDS.authModal} .vx-auth-email`)
    ?.addEventListener('click', () => location.assign(emailSignInAddress()));
  document.getElementById(IDS.profileLogout)?.addEventListener('click', signOut);
  publishBridge();
  renderAuthButtons(null);
  attachAuthListener();
}
