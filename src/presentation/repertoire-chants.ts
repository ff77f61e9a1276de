// The song catalogue: the text-input dialog first, then the catalogue itself. No universal menu.

import { h, onReady } from '../common/dom';
import { publishNames } from '../common/pageNames';
import { installPromptModal } from '../common/promptModal';
import { settings } from '../common/settings';
import './repertoire-chants.css';
import { ChantsRepertoire } from './chantsRepertoire';

installPromptModal();

export const FORUM_PATH = '/groups/louanges/';

export const TEXT_FORUM = '💬 Forum Louanges';
export const TEXT_CREDITS_BEFORE = '🎵 Les chants ont été téléchargés depuis ';
export const TEXT_CREDITS_AFTER = " - Site de chants de louange et d'adoration";

/**
 * With `noopener noreferrer` the opened page gets no handle on this window and is not told which
 * page it came from.
 */
const outsideLink = (href: string, text: string, className?: string) =>
  h('a', { className, text, attrs: { href, target: '_blank', rel: 'noopener noreferrer' } });

/** Links to outside sites show only where the build names them. */
function showOutsideLinks(): void {
  // Trailing slashes are cut because `FORUM_PATH` begins with one, so a site ending in "//" still
  // joins with a single slash. An empty setting adds no link.
  const site = settings.associationSite.replace(/\/+$/, '');
  if (site)
    document
      .querySelector('.songs-links')
      ?.append(outsideLink(`${site}${FORUM_PATH}`, TEXT_FORUM, 'songs-link'));
  const credits = document.getElementById('creditsLine');
  // The name and the address are both needed: with either one absent the line keeps the content
  // and visibility the markup gave it.
  if (credits && settings.lyricsSiteName && settings.lyricsSiteUrl) {
    credits.replaceChildren(
      TEXT_CREDITS_BEFORE,
      outsideLink(settings.lyricsSiteUrl, settings.lyricsSiteName),
      TEXT_CREDITS_AFTER,
    );
    // Revealed only once its text and link are in place.
    credits.hidden = false;
  }
}

const chantsRepertoire = new ChantsRepertoire();
publishNames({ chantsRepertoire });

showOutsideLinks();
// The buttons are wired as the module runs, before `init` is called, and a page without one of
// them simply skips it.
document.getElementById('backButton')?.addEventListener('click', () => chantsRepertoire.backToMain());
document
  .getElementById('closeDossierModal')
  ?.addEventListener('click', () => chantsRepertoire.closeDossierModal());
document
  .getElementById('closeSuccessModal')
  ?.addEventListener('click', () => chantsRepertoire.closeSuccessModal());
onReady(() => {
  void chantsRepertoire.init();
});
