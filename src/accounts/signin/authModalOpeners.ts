/**
 * The page-wide openers of the menu's sign-in dialog. The menu may load after the sign-in core,
 * so opening waits a little for the menu's bridge before telling the member to try again.
 */
import { pageService } from '../../common/pageServices';

export const MENU_WAIT_MS = 5000;
export const MENU_CHECK_MS = 100;
const FALLBACK_DIALOG_IDS = ['auth-modal', 'auth-method-modal', 'emergency-auth-method-modal'];

const TEXT_STILL_LOADING =
  "⚠️ Système d'authentification en cours de chargement. Veuillez réessayer dans quelques instants.";
const LOG_NO_MENU = '⚠️ menuManager.showAuthModal indisponible après 5000 ms';

function openMenuDialog(): boolean {
  const menu = pageService('menuManager');
  if (typeof menu?.showAuthModal !== 'function') return false;
  menu.showAuthModal();
  return true;
}

/** Each call waits on its own, checking every 100 ms for up to 5 s. */
export function showAuthModal(): void {
  if (openMenuDialog()) return;
  const check = setInterval(() => {
    if (!openMenuDialog()) return;
    clearInterval(check);
    clearTimeout(limit);
  }, MENU_CHECK_MS);
  const limit = setTimeout(() => {
    clearInterval(check);
    if (openMenuDialog()) return;
    console.warn(LOG_NO_MENU);
    alert(TEXT_STILL_LOADING);
  }, MENU_WAIT_MS);
}

export function closeAuthModal(): void {
  const menu = pageService('menuManager');
  if (typeof menu?.closeAuthMethodModal === 'function') {
    menu.closeAuthMethodModal();
    return;
  }
  for (const id of FALLBACK_DIALOG_IDS) document.getElementById(id)?.remove();
}
