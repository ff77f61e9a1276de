/**
 * The page-wide night-mode toggle. A menu that brings its own toggle is used; otherwise the body
 * class is switched for this page only, without storing anything.
 */

import { onReady } from '../../common/dom';
import { pageService } from '../../common/pageServices';

export function initNightModeVideo(): void {
  // The video-background night look has nothing to prepare on the hub.
}

export function toggleNightMode(): void {
  try {
    const menuToggle = pageService('menuManager')?.toggleNightMode;
    if (typeof menuToggle === 'function') {
      menuToggle.call(pageService('menuManager'));
      return;
    }
    const on = document.body.classList.toggle('night-mode');
    console.log('🌙 Mode nuit (fallback) ' + (on ? 'activé' : 'désactivé'));
  } catch (error) {
    console.error('❌ Erreur dans window.toggleNightMode:', error);
  }
}

export function installNightModeVideo(): void {
  onReady(initNightModeVideo);
  (window as Window & { toggleNightMode?: () => void }).toggleNightMode = toggleNightMode;
}
