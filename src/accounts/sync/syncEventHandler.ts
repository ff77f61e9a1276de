/**
 * The page refresher: after the synchronisation manager has merged the member's cloud records,
 * the screen's own loading functions run again so that the merged records show without a reload,
 * and a signed-in member gets a floating button that forces a download.
 *
 * A screen that wants it installs it after its synchronisation manager:
 * `installSyncEventHandler()`. The loading functions it looks for are page-wide functions of the
 * older screens (`loadNotes`, `loadJournal`, …); a screen without them only gets the event
 * `interface-refreshed` and the button.
 */
import { byId, h, icon, onReady } from '../../common/dom';
import { publishNames } from '../../common/pageNames';
import { pageService } from '../../common/pageServices';
import { pageToast } from '../../common/toast';
import { FIREBASE_READY } from '../cloud/startupSteps';
import type { CloudAuth } from '../cloud/types';

export const INTERFACE_REFRESHED = 'interface-refreshed';
export const USER_DATA_SYNCED = 'user-data-synced';
export const SYNC_BUTTON_ID = 'manual-sync-button';
export const REFRESH_AFTER_SYNCED_MS = 500;
export const BUTTON_AFTER_PARSED_MS = 2000;
export const BUTTON_AFTER_READY_MS = 1000;
export const BUTTON_AFTER_SIGN_IN_MS = 1000;

const TOOLTIP = 'Synchroniser manuellement les données';
const TITLE_SYNC = 'Synchronisation';
const TEXT_SYNCED = 'Données synchronisées avec succès !';
const TEXT_NO_MANAGER = 'Gestionnaire de synchronisation non disponible';
const TEXT_SYNC_FAILED = 'Erreur lors de la synchronisation';
const TITLE_CONNECTED = 'Connexion';
const TEXT_DATA_SYNCED = 'Vos données ont été synchronisées !';
const LOG_NO_MANAGER = '⚠️ dataSyncManager non disponible pour la synchronisation manuelle';
const LOG_REFRESH_FAILED = '❌ Erreur lors du rafraîchissement:';

/** Which loading functions run on which screens, by the screen names the address holds. */
export const REFRESH_GROUPS: ReadonlyArray<{ screens: string[]; root?: boolean; functions: string[] }> = [
  { screens: ['notes', 'mobile-notes'], functions: ['loadNotes', 'displayNotes', 'afficherNotes'] },
  { screens: ['lectureBiblique', 'mobile-lecture'], functions: ['loadHighlights', 'applyHighlights'] },
  { screens: ['journal', 'mobile-journal'], functions: ['loadJournal', 'displayJournalEntries'] },
  { screens: ['index', 'mobile-index'], root: true, functions: ['checkResumeButton', 'checkResumeReading'] },
];

declare global {
  interface Window {
    refreshCurrentPage?: () => void;
    createSyncButton?: () => void;
  }
}

/** The authentication handle of the cloud start-up, or an older page-wide `auth`. */
function authHandle(): CloudAuth | null {
  const handle = pageService('firebaseAuth') ?? (window as { auth?: unknown }).auth;
  return typeof (handle as CloudAuth | undefined)?.onAuthStateChanged === 'function'
    ? (handle as CloudAuth)
    : null;
}

function notify(title: string, message: string, type: string): void {
  pageToast()?.(title, message, type);
}

/** Runs the current screen's loading functions, then sends `interface-refreshed`. */
export function refreshCurrentPage(): void {
  const path = location.pathname;
  const page = window as unknown as Record<string, unknown>;
  for (const group of REFRESH_GROUPS) {
    if (!group.screens.some((name) => path.includes(name)) && !(group.root && path === '/')) continue;
    for (const name of group.functions) {
      const load = page[name];
      if (typeof load !== 'function') continue;
      try {
        load();
      } catch (error) {
        console.error(LOG_REFRESH_FAILED, error);
      }
    }
  }
  window.dispatchEvent(new Event(INTERFACE_REFRESHED));
}

async function synchroniseNow(button: HTMLButtonElement, glyph: HTMLElement): Promise<void> {
  glyph.classList.add('fa-spin');
  button.disabled = true;
  button.style.opacity = '0.6';
  try {
    const manager = pageService('dataSyncManager');
    if (typeof manager?.forceDownload === 'function') {
      // The forced download reloads the screen, which soon removes this toast.
      await manager.forceDownload();
      notify(TITLE_SYNC, TEXT_SYNCED, 'success');
    } else {
      console.warn(LOG_NO_MANAGER);
      notify(TITLE_SYNC, TEXT_NO_MANAGER, 'warning');
    }
  } catch {
    notify(TITLE_SYNC, TEXT_SYNC_FAILED, 'error');
  } finally {
    glyph.classList.remove('fa-spin');
    button.disabled = false;
    button.style.opacity = '1';
  }
}

/** The floating button, once, for a signed-in member only. */
export function createSyncButton(): void {
  if (!authHandle()?.currentUser || byId(SYNC_BUTTON_ID)) return;
  const glyph = icon('fas fa-sync-alt');
  const button = h(
    'button',
    {
      id: SYNC_BUTTON_ID,
      title: TOOLTIP,
      attrs: { type: 'button', 'aria-label': TOOLTIP },
      style: {
        position: 'fixed',
        bottom: '80px',
        right: '20px',
        width: '56px',
        height: '56px',
        borderRadius: '50%',
        border: 'none',
        background: 'linear-gradient(135deg, #1d4ed8, #6d28d9)',
        color: '#fff',
        fontSize: '20px',
        boxShadow: '0 6px 18px rgba(0, 0, 0, 0.28)',
        cursor: 'pointer',
        zIndex: '9999',
        transition: 'transform 0.2s ease, opacity 0.2s ease',
      },
      on: {
        mouseenter: () => {
          button.style.transform = 'scale(1.1)';
        },
        mouseleave: () => {
          button.style.transform = 'scale(1)';
        },
      },
    },
    glyph,
  );
  button.addEventListener('click', () => void synchroniseNow(button, glyph));
  document.body.append(button);
}

/**
 * Follows the sign-in state from the window's load, once. The cloud usually starts after the
 * load, so where the handle is not there yet, the first `firebase-ready` that brings it starts
 * the following instead.
 */
function signInFollower(): { loaded: () => void; ready: () => void } {
  let loaded = false;
  let following = false;
  const follow = () => {
    const auth = authHandle();
    if (!loaded || following || !auth) return;
    following = true;
    auth.onAuthStateChanged((user) => {
      if (user) setTimeout(createSyncButton, BUTTON_AFTER_SIGN_IN_MS);
      else byId(SYNC_BUTTON_ID)?.remove();
    });
  };
  return {
    loaded: () => {
      loaded = true;
      follow();
    },
    ready: follow,
  };
}

export function installSyncEventHandler(): void {
  publishNames({ refreshCurrentPage, createSyncButton });
  window.addEventListener('firebase-data-loaded', () => refreshCurrentPage());
  window.addEventListener('data-refresh-needed', () => refreshCurrentPage());
  window.addEventListener(USER_DATA_SYNCED, () => {
    notify(TITLE_CONNECTED, TEXT_DATA_SYNCED, 'success');
    setTimeout(refreshCurrentPage, REFRESH_AFTER_SYNCED_MS);
  });
  const signIn = signInFollower();
  window.addEventListener(FIREBASE_READY, () => {
    signIn.ready();
    setTimeout(createSyncButton, BUTTON_AFTER_READY_MS);
  });
  onReady(() => setTimeout(createSyncButton, BUTTON_AFTER_PARSED_MS));
  if (document.readyState === 'complete') signIn.loaded();
  else window.addEventListener('load', signIn.loaded, { once: true });
}
