/**
 * For the sign-in units' tests: a small authentication handle whose reports, answers and
 * failures each test controls, the page-wide names these units publish, and a clean page
 * between cases.
 */
import { vi } from 'vitest';
import type { CloudAuth, CloudAuthUser, CloudUserCredential } from '../cloud/types';

export const PAGE_NAMES = [
  'firebaseConfig',
  'firebaseApp',
  'firebaseAuth',
  'firebaseDB',
  'googleProvider',
  'firebaseInitError',
  'waitForFirebase',
  'cleanupFirebaseStorage',
  'AuthSystem',
  'authSystem',
  'authSystemInitAttempted',
  'authManager',
  'signOutUser',
  'showAuthModal',
  'closeAuthModal',
  'menuManager',
  'firebaseAuthErrorHandler',
  'nativeGoogleAuth',
  'googleAPIAvailable',
  'googleAPICheckTime',
  'showNotification',
  '_gmailInternalErrorShown',
  '__authSystemLoaded',
  'isNativeApp',
  'signInWithGoogleNative',
  'forceAuthManager',
  'checkAuthManagerStatus',
  'signInWithGoogle',
  'signOut',
  'isUserSignedIn',
  'getCurrentUser',
] as const;

export function clearPage(): void {
  for (const name of PAGE_NAMES) Reflect.deleteProperty(window, name);
}

export function member(fields: Partial<CloudAuthUser> & { uid: string }): CloudAuthUser {
  return {
    email: null,
    displayName: null,
    photoURL: null,
    emailVerified: false,
    isAnonymous: false,
    providerData: [],
    metadata: {},
    updateProfile: vi.fn(async function (this: { displayName: string | null }, profile) {
      if (profile.displayName !== undefined) this.displayName = profile.displayName;
    }),
    ...fields,
  };
}

export function failure(code: string, message = `Firebase: Error (${code}).`): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

const credential = (user: CloudAuthUser | null): CloudUserCredential => ({ user, credential: null });

/** An authentication handle that reports only when the test says so. */
export class FakeAuth {
  currentUser: CloudAuthUser | null = null;
  languageCode: string | null = null;
  readonly observers: Array<(user: CloudAuthUser | null) => unknown> = [];
  signInWithEmailAndPassword = vi.fn(async (_email: string, _password: string) =>
    credential(this.currentUser),
  );
  createUserWithEmailAndPassword = vi.fn(async (_email: string, _password: string) =>
    credential(this.currentUser),
  );
  signOut = vi.fn(async () => {
    this.report(null);
  });
  sendPasswordResetEmail = vi.fn(async (_email: string) => {});
  fetchSignInMethodsForEmail = vi.fn(async () => []);
  signInWithPopup = vi.fn(async () => credential(this.currentUser));
  signInWithRedirect = vi.fn(async () => {});
  getRedirectResult = vi.fn(async () => credential(null));
  signInWithCredential = vi.fn(async (_credential: unknown) => credential(this.currentUser));
  setPersistence = vi.fn(async () => {});
  useDeviceLanguage = vi.fn();

  onAuthStateChanged(next: (user: CloudAuthUser | null) => unknown): () => void {
    this.observers.push(next);
    return () => {
      const at = this.observers.indexOf(next);
      if (at >= 0) this.observers.splice(at, 1);
    };
  }

  report(user: CloudAuthUser | null): void {
    this.currentUser = user;
    for (const observer of [...this.observers]) observer(user);
  }

  /** Signs the member in as the service would: the call answers and the state is reported. */
  acceptSignIn(user: CloudAuthUser): void {
    const signIn = async () => {
      this.report(user);
      return credential(user);
    };
    this.signInWithEmailAndPassword.mockImplementation(signIn);
    this.createUserWithEmailAndPassword.mockImplementation(signIn);
    this.signInWithPopup.mockImplementation(signIn);
    this.signInWithCredential.mockImplementation(signIn);
  }

  asCloudAuth(): CloudAuth {
    return this as unknown as CloudAuth;
  }
}

/** Publishes the handles as a start-up would, optionally with `firebase-ready`. */
export function publishHandles(auth: FakeAuth, options: { ready?: boolean; database?: boolean } = {}): void {
  window.firebaseAuth = auth.asCloudAuth();
  window.googleProvider = { providerId: 'google.com', addScope: vi.fn(), setCustomParameters: vi.fn() };
  if (options.database !== false) window.firebaseDB = {} as never;
  if (options.ready) window.dispatchEvent(new Event('firebase-ready'));
}

/**
 * Records the window listeners added from now on; the answer takes them all off, so that what one
 * case installed on the page does not hear the next case's events.
 */
export function trackWindowListeners(): () => void {
  const added: Array<[string, EventListenerOrEventListenerObject]> = [];
  const add = window.addEventListener.bind(window);
  vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    if (listener) added.push([type, listener]);
    add(type, listener, options);
  });
  return () => {
    for (const [type, listener] of added.splice(0)) window.removeEventListener(type, listener);
  };
}
