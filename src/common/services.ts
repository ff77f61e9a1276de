/**
 * The page-wide services that a screen's units find each other by, as contracts. Each owner
 * implements its service in its own subsystem and publishes it on `window` under its name.
 */
import type { PromptCallback } from './promptModal';

export type NotificationFn = (...args: [title: string, message?: string, type?: string]) => void;
export type PromptModalFn = (question?: string, defaultValue?: string, callback?: PromptCallback) => void;

/** The signed-in member as the sign-in services report it. */
export interface CloudUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  emailVerified?: boolean;
  providerData?: ReadonlyArray<{ providerId: string } | null>;
}

/** What every sign-in call of `authManager` answers instead of raising. */
export type AuthResult =
  | { success: true; user: CloudUser }
  | { success: true; redirect: true; message: string }
  | { success: false; error: string; errorObject?: unknown };

/**
 * The sign-in facade. Where the hub's fallback had to build it, it is a bare sign-in core
 * instance: `signInWithGoogle` then raises instead of answering a result, and only the core's
 * members are there, so callers test a member before calling it.
 */
export interface AuthManagerService {
  signInWithGoogle(): Promise<AuthResult | CloudUser | null>;
  signInWithEmail?(email: string, password: string): Promise<AuthResult>;
  createAccountWithEmail?(email: string, password: string, displayName?: string): Promise<AuthResult>;
  signOut(): Promise<void>;
  isUserSignedIn?(): boolean;
  /** A core instance's signed-in test. */
  isSignedIn?(): boolean;
  getCurrentUser(): CloudUser | null;
  waitUntilReady?(): Promise<boolean>;
  onAuthStateChanged?(callback: (user: CloudUser | null) => void): () => void;
  readonly isInitialized: boolean;
  [member: string]: unknown;
}

/** The sign-in error presenter's entry points. */
export interface AuthErrorPresenter {
  handleAuthError(error: unknown): void;
  handleInternalError(error: unknown): void;
}

/** The sign-in core's class, as the hub's facade fallback builds an instance of it. */
export type AuthSystemConstructor = new () => object;

export interface DataSyncService {
  syncData(): Promise<unknown> | unknown;
  syncSpecificData(kind: string): Promise<unknown> | unknown;
  forceDownload(): Promise<unknown> | unknown;
  getSyncStatus(): unknown;
  /** Whether the authentication state last reported a signed-in member. */
  userConnected?: boolean;
}

export interface MenuManagerService {
  showAuthModal?: () => void;
  /** Only the hub's early bridge has it: the e-mail sign-in screen, back to this screen. */
  showEmailSignIn?: () => void;
  closeAuthMethodModal?: () => void;
  updateAuthUI?: (user: CloudUser | null) => void;
  [member: string]: unknown;
}

/** Window events and their details. */
export interface ChapterChangedDetail {
  bookKey: string;
  chapter: number | string;
}

export interface PageEventMap {
  'firebase-ready': Event;
  'auth-system-ready': CustomEvent<{ user: CloudUser | null } | CloudUser | null>;
  'auth-manager-ready': Event;
  'firebase-data-loaded': Event;
  'data-refresh-needed': Event;
  'chapter-changed': CustomEvent<ChapterChangedDetail>;
  bibleStorageProgress: CustomEvent<unknown>;
  favoritesUpdated: CustomEvent<{ favorites: unknown[]; action: 'added' | 'removed'; reference: string }>;
}
