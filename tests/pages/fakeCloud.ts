/**
 * A small stand-in for the page-wide cloud handles and the sign-in core, in their compat shape,
 * so the menu's account area can be driven from the screen tests. The test describes what it
 * wants in `window.__fakeCloudSetup` before the page loads and steers it through `__fakeCloud`.
 */
import type { CloudAuth, CloudFirestore } from '../../src/accounts/cloud/types';
import type { CloudUser } from '../../src/common/services';

export interface FakeCloudSetup {
  /** Who is signed in when the page opens. */
  user?: CloudUser | null;
  /** Documents of the `users` collection, by uid. */
  users?: Record<string, Record<string, unknown>>;
  /** No cloud handles at all (a story screen). */
  none?: boolean;
  /** Publish the handles only when the test calls `publish()`, then send `firebase-ready`. */
  late?: boolean;
  /** No document database (the e-mail sign-in screen). */
  noDatabase?: boolean;
  /** Hold every `users` read until the test calls `releaseProfiles()`. */
  holdProfiles?: boolean;
  /** A sign-in core that also draws the first `.btn-auth`: before the menu, or after it. */
  core?: 'before' | 'after';
  signOutFails?: boolean;
}

type Listener = (user: CloudUser | null) => void;

interface FakeCloud {
  calls: string[];
  publish(): void;
  signIn(user: CloudUser): void;
  signOut(): Promise<void>;
  releaseProfiles(): void;
}

declare global {
  interface Window {
    __fakeCloudSetup?: FakeCloudSetup;
    __fakeCloud?: FakeCloud;
    showAuthModal?: () => void;
  }
}

const setup: FakeCloudSetup = window.__fakeCloudSetup ?? {};
const calls: string[] = [];
const listeners: Listener[] = [];
const heldProfiles: Array<() => void> = [];
let currentUser: CloudUser | null = setup.user ?? null;

const notify = (): void => {
  for (const listener of listeners) listener(currentUser);
};

const auth = {
  get currentUser(): CloudUser | null {
    return currentUser;
  },
  onAuthStateChanged(listener: Listener): () => void {
    listeners.push(listener);
    // The real service reports the present state soon after subscribing, not during the call.
    void Promise.resolve().then(() => listener(currentUser));
    return () => listeners.splice(listeners.indexOf(listener), 1);
  },
  async signOut(): Promise<void> {
    calls.push('auth.signOut');
    if (setup.signOutFails) throw new Error('auth/network-request-failed');
    currentUser = null;
    notify();
  },
};

const database = {
  collection(name: string) {
    return {
      doc(id: string) {
        return {
          get() {
            calls.push(`get ${name}/${id}`);
            const data = name === 'users' ? setup.users?.[id] : undefined;
            const snapshot = { exists: data !== undefined, data: () => data };
            if (!setup.holdProfiles) return Promise.resolve(snapshot);
            return new Promise((resolve) => heldProfiles.push(() => resolve(snapshot)));
          },
        };
      },
    };
  },
};

/** The sign-in core's own drawing of the first account button, with its single click action. */
function coreUpdateUI(user: CloudUser | null): void {
  const button = document.querySelector<HTMLElement>('.btn-auth');
  if (!button) return;
  const label = document.createElement('span');
  const mark = document.createElement('i');
  if (user) {
    mark.className = 'fas fa-user';
    label.textContent = user.displayName || user.email || '';
    button.removeAttribute('title');
    button.onclick = null;
  } else {
    mark.className = 'fas fa-sign-in-alt';
    label.textContent = 'Se connecter';
    button.title = 'Cliquer pour se connecter';
    button.onclick = () => window.showAuthModal?.();
  }
  button.replaceChildren(mark, ' ', label);
  calls.push(user ? 'core.draw in' : 'core.draw out');
}

function publish(): void {
  // Stand-ins with only the calls the menu makes, not the whole cloud port.
  window.firebaseAuth = auth as unknown as CloudAuth;
  if (!setup.noDatabase) window.firebaseDB = database as unknown as CloudFirestore;
  if (setup.core) {
    window.authSystem = {
      async signOut() {
        calls.push('core.signOut');
        await auth.signOut();
        localStorage.removeItem('bible-vux-remember-me');
      },
    };
    window.showAuthModal = () => window.menuManager?.showAuthModal?.();
    const draw =
      setup.core === 'after'
        ? (user: CloudUser | null) => setTimeout(() => coreUpdateUI(user), 30)
        : coreUpdateUI;
    // Loaded before the menu, the core subscribes first; 'after' has it draw once the menu has.
    auth.onAuthStateChanged((user) => {
      draw(user);
    });
  }
  window.dispatchEvent(new Event('firebase-ready'));
}

window.__fakeCloud = {
  calls,
  publish,
  signIn(user) {
    currentUser = user;
    notify();
  },
  signOut: () => auth.signOut(),
  releaseProfiles() {
    for (const release of heldProfiles.splice(0)) release();
  },
};

if (!setup.none && !setup.late) publish();
// A screen whose handles come late carries a start-up, which announces itself at once.
else if (setup.late) window.firebaseConfig = { apiKey: 'faux' } as unknown as typeof window.firebaseConfig;
