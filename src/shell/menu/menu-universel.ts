/**
 * The universal menu. A screen gets it by importing this module from its entry: the bars, the
 * verse strip, the sign-in modal, the profile panel and the page-wide `menuManager`.
 */
import '../../common/icons';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/fraunces/600.css';
import { onReady } from '../../common/dom';
import { setupAuth } from './menuAccount';
import { setupBehaviors } from './menuBehaviors';
import { BUILT_IN_REFERENCE, BUILT_IN_VERSE, buildMarkup, injectStyles } from './menuFrame';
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

/** Starts the menu once per page; a page embedded with `embed=true` gets none. */
export function loadMenuUniversel(): void {
  if (window.__menuUniverselInitialized) return;
  window.__menuUniverselInitialized = true;
  if (new URLSearchParams(location.search).get('embed') === 'true') return;
  onReady(init);
}

loadMenuUniversel();
