/**
 * The reader's dialogs close on Escape and on a click on their own backdrop. Each dialog unit
 * registers its backdrop element's id and its close operation, in the order Escape runs them.
 */

interface DialogEntry {
  id: string;
  close: () => void;
}

const dialogs: DialogEntry[] = [];

export function registerDialog(id: string, close: () => void): void {
  if (!dialogs.some((entry) => entry.id === id)) dialogs.push({ id, close });
}

function runClose(entry: DialogEntry): void {
  try {
    entry.close();
  } catch (error) {
    console.error(`❌ Fermeture de ${entry.id} impossible:`, error);
  }
}

/** Escape closes every dialog the screen has at that moment; a missing one is skipped. */
export function closeDialogsOnEscape(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (const entry of dialogs) if (document.getElementById(entry.id)) runClose(entry);
}

/** A click that lands on a dialog's backdrop itself, not inside its panel, closes that dialog. */
export function closeDialogOnBackdrop(event: MouseEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  for (const entry of dialogs) if (target.id === entry.id) runClose(entry);
}

export function installDialogClosers(): void {
  window.onclick = closeDialogOnBackdrop;
  document.addEventListener('keydown', closeDialogsOnEscape);
}
