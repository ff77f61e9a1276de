// The older verse display: the verses stored under `verses_for_display` as large centred cards.
// It only reads the key. The universal menu loads after the screen's own script.
import '../common/icons';
import './affichage-versets.css';
import { installLiaisonGmailGlobal } from '../accounts/signin/liaisonGmailGlobal';
import { KEYS } from '../common/keys';
import { readList } from '../common/storedLists';
import { cardsFromStored, enableFullscreenControls, showCards } from './verseCards';
import '../shell/menu/menu-universel';

export const TEXT_NONE =
  'Aucun verset sélectionné. Retournez à la lecture et cochez des versets puis cliquez sur "Afficher".';
export const TEXT_LOAD_FAILED = 'Erreur de chargement.';

function show(): void {
  const list = document.getElementById('verse-cards');
  if (!list) return;
  try {
    // Written by no screen of the application; read only.
    const { list: records, unreadable } = readList(KEYS.versesForDisplay);
    if (unreadable) throw new Error('liste illisible');
    showCards(list, cardsFromStored(records, TEXT_NONE));
    if (records.length) enableFullscreenControls('btn-fullscreen');
  } catch {
    showCards(list, [{ message: TEXT_LOAD_FAILED }]);
  }
}

document.getElementById('btn-back')?.addEventListener('click', () => history.back());
document
  .getElementById('btn-navigation')
  ?.addEventListener('click', () => location.assign('selection-biblique.html'));
show();
installLiaisonGmailGlobal();
