/**
 * The hub's tools list without a cloud configuration: the rows that promise a synchronisation
 * say what this device does instead. The hosted build keeps the rows as the page writes them.
 */
import { icon } from '../../common/dom';
import { cloudConfig } from '../../common/settings';

export const TEXT_NOTES_LOCAL = 'Surlignages, catégories, sur cet appareil';
export const TEXT_DATA_TITLE_LOCAL = 'Import / Export';
export const TEXT_DATA_LOCAL = 'Vos données sur cet appareil, sauvegardées dans un fichier';
const ICON_DATA_LOCAL = 'fas fa-database';

function row(tool: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.tool-row[data-tool="${tool}"]`);
}

export function installToolTexts(): void {
  if (cloudConfig()) return;
  const notes = row('notes')?.querySelector('small');
  if (notes) notes.textContent = TEXT_NOTES_LOCAL;
  const data = row('sync');
  if (!data) return;
  data.querySelector('i')?.replaceWith(icon(ICON_DATA_LOCAL));
  const title = data.querySelector('strong');
  if (title) title.textContent = TEXT_DATA_TITLE_LOCAL;
  const description = data.querySelector('small');
  if (description) description.textContent = TEXT_DATA_LOCAL;
}
