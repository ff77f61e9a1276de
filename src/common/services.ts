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
  { success: true; user: CloudUser | null; redirect?: boolean } | { success: false; error: unknown };

export interface AuthManagerService {
  signInWithGoogle(): Promise<AuthResult>;
  signInWithEmail(email: string, password: string): Promise<AuthResult>;
  signUpWithEmail(email: string, password: string, displayName?: string): Promise<AuthResult>;
  signOut(): Promise<AuthResult | boolean | undefined>;
  isAuthenticated(): boolean;
  getCurrentUser(): CloudUser | null;
  isReady?(): boolean;
  onAuthStateChanged?(callback: (user: CloudUser | null) => void): unknown;
  [member: string]: unknown;
}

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
