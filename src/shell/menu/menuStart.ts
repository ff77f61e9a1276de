/**
 * Starting the universal menu once per page: what `menu-universel.ts` runs when a screen imports
 * it, and what the hub's start-up table runs at its place in the hub's order.
 */

import { onReady } from '../../common/dom';
import { pageService } from '../../common/pageServices';
import { setupAuth } from './menuAccount';
import { setupBehaviors } from './menuBehaviors';
import { BUILT_IN_REFERENCE, BUILT_IN_VERSE, buildMarkup, injectStyles, menuEmbedded } from './menuFrame';
import { getVerseOfDay, updateVerseText } from './verseOfDay';

declare global {
  interface Window {
    __menuUniverselInitialized?: boolean;
  }
}

export function init(): void {
  injectStyles();
  document.body.prepend(...buildMarkup(BUILT_IN_REFERENCE, BUILT_IN_VERSE));
  setupBehaviors();
  setupAuth();
  // The menu is complete with the built-in verse; the day's verse replaces it when it comes.
  void getVerseOfDay().then(({ reference, verset }) => updateVerseText(reference, verset));
}

/**
 * Starts the menu once per page; a page embedded with `embed=true` gets none. `followCloud`
 * gives the account area the cloud on a screen that carries none (`menuCloud.ts`); the rescue
 * screens' published copy of the menu goes without it, as they load their own cloud scripts.
 */
export function loadMenuUniversel(followCloud?: () => void): void {
  if (pageService('__menuUniverselInitialized')) return;
  window.__menuUniverselInitialized = true;
  if (menuEmbedded()) return;
  onReady(init);
  followCloud?.();
}
