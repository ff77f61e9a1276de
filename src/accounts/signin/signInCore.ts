/**
 * The screen's sign-in core as the other sign-in scripts find it: the page-wide `authSystem`,
 * which may also be an older object the screen had before, so every member is optional.
 */
import { pageService } from '../../common/pageServices';
import type { CloudUser } from '../../common/services';

export interface SignInCore {
  currentUser?: CloudUser | null;
  isInitialized?: boolean;
  waitForFirebase?(maxWait?: number): Promise<boolean>;
  signInWithGoogle?(): Promise<CloudUser | null>;
  signOut?(): Promise<void>;
  onUserSignedIn?(user: CloudUser): void;
  isSignedIn?(): boolean;
}

export function pageSignInCore(): SignInCore | null {
  const core = pageService('authSystem');
  return typeof core === 'object' && core !== null ? (core as SignInCore) : null;
}
