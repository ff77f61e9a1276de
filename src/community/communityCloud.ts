/**
 * What the community screens share: the collections they use, the names members go by, the
 * administrator test, and the wait for the cloud handles followed by the auth subscription.
 */
import { cloudFailureCause } from '../accounts/cloud/failureCause';
import type { CloudAuth, CloudAuthUser, CloudFirestore } from '../accounts/cloud/types';
import { pageService } from '../common/pageServices';
import { SCREENS, type ScreenName } from '../common/screens';
import { settings } from '../common/settings';
import { isRecord } from '../common/values';

export const USERS = 'users';
export const FOLLOWS = 'follows';
export const GROUPS = 'groupesEtude';
export const COMMENTS = 'commentaires';
export const CODES = 'codesInvitation';
export const CONTACT_MESSAGES = 'contactMessages';
export const DONATIONS = 'dons';

/** How often the screens look for the cloud handles, without limit. */
export const CLOUD_POLL_MS = 200;

const DEFAULT_PROFILE_NAME = 'Membre Bible V.U.X';

/** Screens addressed from the site's root. */
const fromRoot = (name: ScreenName) => `/${SCREENS[name].file}`;
export const SIGN_IN_SCREEN = fromRoot('emailSignIn');
export const PROFILE_SCREEN = fromRoot('profile');
export const GROUPS_SCREEN = fromRoot('studyGroups');
export const GROUP_SCREEN = fromRoot('studyGroup');

/** A stored field shown as text: anything but text reads as empty. */
export function textField(data: unknown, name: string): string {
  if (!isRecord(data)) return '';
  const value = data[name];
  return typeof value === 'string' ? value : '';
}

/** The name a profile shows: first and last name, else the default member name. */
export function profileName(profile: unknown): string {
  return `${textField(profile, 'prenom')} ${textField(profile, 'nom')}`.trim() || DEFAULT_PROFILE_NAME;
}

/** An administrator's sign-in e-mail, in any mix of letter case. */
export function isAdminEmail(email: unknown, admins: readonly string[] = settings.adminEmails): boolean {
  if (typeof email !== 'string' || email === '') return false;
  const wanted = email.toLowerCase();
  return admins.some((admin) => admin.toLowerCase() === wanted);
}

/** The e-mail sign-in screen, coming back to `screen` (a page file with its own query). */
export function signInAddress(screen: string): string {
  return `${SIGN_IN_SCREEN}?retour=${encodeURIComponent(screen)}`;
}

/** The page file of this screen followed by its own query, as the sign-in screen takes it back. */
export function thisScreen(withQuery: boolean): string {
  const file = location.pathname.split('/').pop() ?? '';
  return withQuery ? file + location.search : file;
}

export interface CloudHandles {
  auth: CloudAuth;
  db: CloudFirestore | null;
}

/**
 * Looks for the cloud handles every 200 ms as long as it takes (the database handle too when
 * `needDatabase`), then hands them over once.
 */
export function whenCloud(needDatabase: boolean, start: (handles: CloudHandles) => void): void {
  const auth = pageService('firebaseAuth');
  const db = pageService('firebaseDB') ?? null;
  if (!auth || (needDatabase && !db)) {
    setTimeout(() => whenCloud(needDatabase, start), CLOUD_POLL_MS);
    return;
  }
  start({ auth, db });
}

/**
 * The gate of the screens that need a member: each report with a member runs `signedIn`; a
 * report without one sends the visitor to the e-mail sign-in screen, which brings them back.
 */
export function requireMember(
  returnTo: string,
  signedIn: (member: CloudAuthUser, handles: CloudHandles) => void,
  leave: (address: string) => void = (address) => location.assign(address),
): void {
  whenCloud(false, (handles) => {
    handles.auth.onAuthStateChanged((member) => {
      if (member) signedIn(member, { auth: handles.auth, db: pageService('firebaseDB') ?? null });
      else leave(signInAddress(returnTo));
    });
  });
}

/**
 * A failure's cause, to be followed by a full stop: a service's failure in French by its code
 * (its own English words are for the console); the screen's own failures by their message, its
 * final stop left out so that the sentence does not end in two.
 */
export function causeOf(error: unknown): string {
  const cause = cloudFailureCause(error);
  if (cause !== null) return cause;
  const message = isRecord(error) && typeof error.message === 'string' ? error.message.trim() : '';
  return message.replace(/\.+$/, '') || 'erreur inconnue';
}

export type MessageStyle = 'success' | 'error';

/** A screen's message box: one message at a time, in a success or an error style. */
export function showMessage(box: HTMLElement, text: string, style: MessageStyle): void {
  box.textContent = text;
  box.dataset.style = style;
  box.hidden = false;
}
