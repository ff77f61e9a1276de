/**
 * The module of every generated story screen: the universal menu (which brings the icon font)
 * and the "Fermer" button. A story screen reads and writes nothing else.
 */
import '../shell/menu/menu-universel';
import { onReady } from '../common/dom';

onReady(() => {
  // Where the web view refuses to close a window no screen opened, the screen stays.
  for (const button of document.querySelectorAll<HTMLElement>('[data-story-action="close"]'))
    button.addEventListener('click', () => window.close());
});
