/**
 * Start-up of the set-aside older menu: one instance once the document is parsed, published as
 * `menuManager` (in place of any other) with three of its members, and cleaned up at unload.
 */
import '../../common/icons';
import { onReady } from '../../common/dom';
import { publishNames } from '../../common/pageNames';
import type { CloudUser, MenuManagerService } from '../../common/services';
import { MenuManager } from './MenuManager';

let instance: MenuManager | null = null;

function initMenu(): void {
  try {
    const menu = new MenuManager();
    instance = menu;
    window.menuManager = menu as unknown as MenuManagerService;
    publishNames({
      updateAuthUI: (user?: CloudUser | null) => menu.updateAuthUI(user),
      showAuthModal: () => menu.showAuthModal(),
      toggleContact: () => menu.toggleContact(),
    });
    console.log('✅ Menu universel initialisé avec succès');
  } catch (error) {
    console.error("❌ Erreur d'initialisation du menu:", error);
  }
}

/** Starts the older menu on this page, once. */
export function loadOlderMenu(): void {
  if (instance) return;
  onReady(initMenu);
  window.addEventListener('beforeunload', () => instance?.destroy());
}

/** The page's instance, for its fixtures and tests. */
export function olderMenu(): MenuManager | null {
  return instance;
}
