/**
 * The sign-in core as a screen loads it, in one import placed after the screen's cloud start-up:
 *
 *     import '../accounts/signin/loadAuthSystem';
 *
 * In this order: the phone's native Google sign-in plugin (inside the phone app only), the class
 * `AuthSystem` unless the screen has one, the instance `authSystem`, the facade `authManager`
 * with `signOutUser`, the Google redirect completion for the screen's load, and the page-wide
 * `showAuthModal` and `closeAuthModal`. A screen that loads the core a second time
 * (`loadAuthSystem()` again) gets nothing more: the first class, instance, facade, openers and
 * completion stay the only ones.
 */
import { loadAuthSystem } from './authSystemLoader';

export { initAuthSystemSafely, loadAuthSystem } from './authSystemLoader';

loadAuthSystem();
