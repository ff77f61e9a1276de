// The verse cards screen, in the older verse display's look, then the universal menu.
import '../common/icons';
import './affichage-versets.css';
import { installLiaisonGmailGlobal } from '../accounts/signin/liaisonGmailGlobal';
import { byId } from '../common/dom';
import { KEYS } from '../common/keys';
import type { BibleText } from '../common/records';
import { SCREENS } from '../common/screens';
import { readList } from '../common/storedLists';
import {
  cardFromBible,
  cardsFromStored,
  enableFullscreenControls,
  fallbackCard,
  showCards,
  TEXT_LOAD_FAILED,
  TEXT_NOTHING,
  type VerseCard,
} from './verseCards';
import '../shell/menu/menu-universel';

/**
 * Relative address, so the Bible text is looked for beside the page that loads this screen.
 */
const BIBLE_URL = 'segond_1910.json';
const show = (cards: VerseCard[]) => showCards(byId('container'), cards);

/**
 * A network failure, a refused status or unreadable JSON all end in the fallback card, so the
 * reader still gets a card for the reference asked for.
 */
async function cardForAddress(value: string): Promise<VerseCard> {
  try {
    const response = await fetch(BIBLE_URL);
    // fetch resolves even for a 404, so the status has to be turned into an error by hand to reach
    // the catch.
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return cardFromBible((await response.json()) as BibleText, value);
  } catch (error) {
    console.warn('⚠️ Texte biblique indisponible:', error);
    return fallbackCard(value);
  }
}

async function build(): Promise<void> {
  const reference = new URLSearchParams(location.search).get('verses');
  // The address wins over the stored list; an empty "?verses=" counts as absent and falls through
  // to storage.
  if (reference) {
    show([await cardForAddress(reference)]);
    enableFullscreenControls('fsBtn');
    return;
  }
  const { list, unreadable } = readList(KEYS.versesForDisplay);
  // An unreadable list is thrown to the catch on build(), which shows the load failure card
  // instead of the one for an empty list.
  if (unreadable) throw new Error('verses_for_display illisible');
  show(cardsFromStored(list, TEXT_NOTHING));
  if (list.length) enableFullscreenControls('fsBtn');
}

byId('btn-back')?.addEventListener('click', () => history.back());
byId('btn-navigation')?.addEventListener('click', () => location.assign(SCREENS.bible.file));
build().catch((error: unknown) => {
  console.error('❌ Affichage des versets impossible:', error);
  show([{ message: TEXT_LOAD_FAILED }]);
});
// The account-link prompt after the screen's own script; with no sign-in core here it finds nothing.
installLiaisonGmailGlobal();
