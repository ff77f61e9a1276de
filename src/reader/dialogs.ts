/**
 * The reader's dialogs: overlays shown by the style sheet's `show` class, closed by Escape and
 * by a click on their own backdrop through their owner's close operation.
 */
import { adoptOverlay, type Overlay } from '../common/overlay';

const dialogs = new Map<string, Overlay>();

/** The dialog over `element`, made once per element; `close` is its owner's full close. */
export function readerDialog(element: HTMLElement, close: () => void): Overlay {
  const known = dialogs.get(element.id);
  if (known?.element === element) return known;
  const dialog = adoptOverlay(element, {
    openClass: 'show',
    layer: null,
    closeOnEscape: true,
    closeOnBackdrop: true,
    onDismiss: () => {
      try {
        close();
      } catch (error) {
        console.error(`❌ Fermeture de ${element.id} impossible:`, error);
      }
    },
  });
  dialogs.set(element.id, dialog);
  return dialog;
}
