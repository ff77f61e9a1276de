// The reading-history screen: the chapters read, newest first, grouped by age, each a way back
// into the reader; and the clearing of the history.
import { SCREENS } from '../common/screens';
import '../common/icons';
import '../common/study.css';
import './historique-lecture.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import '../shell/menu/menu-universel';
import { bookDisplayName } from '../common/books';
import { h, icon } from '../common/dom';
import { KEYS } from '../common/keys';
import { readStored } from '../common/storage';
import { replaceList } from '../common/storedLists';
import { entryTime, formatTime, groupLabel } from './readingHistory';
import { requestUpload } from './studySync';

/**
 * Draws the stored reading history into `hl-content` and empties it on request. Loading the page
 * starts the cloud, binds the clear button and draws once. Each draw reads the list from storage
 * again, so the screen holds no copy that could go stale. Clearing writes an empty list first, and
 * only an accepted write is followed by the upload request and a new draw.
 */
const EMPTY_TITLE = 'Aucun chapitre lu pour le moment.';
const EMPTY_HINT = 'Commencez une lecture pour la retrouver ici.';
const CONFIRM_CLEAR = "Vider tout l'historique de lecture ? Cette action est irréversible.";
const CLEAR_REFUSED = "L'historique n'a pas pu être vidé : le stockage de l'appareil l'a refusé.";
const READER_PAGE = SCREENS.reader.file;

function readHistory(): Array<Record<string, unknown>> {
  const list: unknown[] = readStored(KEYS.readingHistory);
  return list.filter(
    (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
  );
}

/**
 * A missing, null or empty verse becomes 1, while a missing book or chapter leaves its parameter
 * empty. Book "Jean", chapter 3 and no verse give `?book=Jean&chapter=3&verse=1`. A verse of 0
 * counts as set and stays 0.
 */
function readerLink(entry: Record<string, unknown>): string {
  const set = (value: unknown) => value !== undefined && value !== null && value !== '';
  const part = (value: unknown) => encodeURIComponent(String(value ?? ''));
  return `${READER_PAGE}?book=${part(entry.book)}&chapter=${part(entry.chapter)}&verse=${part(set(entry.verse) ? entry.verse : 1)}`;
}

function render(): void {
  const content = document.getElementById('hl-content');
  if (!content) return;
  const history = readHistory();
  if (history.length === 0) {
    const empty = h('div', { className: 'hl-empty' });
    empty.append(
      icon('fas fa-book'),
      h('p', { className: 'hl-empty-title', text: EMPTY_TITLE }),
      h('p', { text: EMPTY_HINT }),
    );
    content.replaceChildren(empty);
    return;
  }
  const now = new Date();
  const rows: HTMLElement[] = [];
  let group = '';
  history.forEach((entry, index) => {
    const time = entryTime(entry);
    const label = groupLabel(time, now);
    // Each label is compared with the one just before it, so the list must already be in time
    // order: nothing sorts it here, and a label that came back further down would get a second
    // heading. The index test gives the first row its heading even if its label equals the empty
    // string that `group` starts with.
    if (index === 0 || label !== group) rows.push(h('div', { className: 'hl-group-label', text: label }));
    group = label;
    const link = h('a', { className: 'hl-item', attrs: { href: readerLink(entry) } });
    link.append(
      icon('fas fa-book-open'),
      h(
        'span',
        { className: 'hl-text' },
        h('span', {
          className: 'hl-title',
          text: `${bookDisplayName(entry.book)} ${String(entry.chapter ?? '')}`,
        }),
        h('span', { className: 'hl-time', text: formatTime(time) }),
      ),
      icon('fas fa-chevron-right'),
    );
    rows.push(link);
  });
  content.replaceChildren(...rows);
}

function clearHistory(): void {
  if (!confirm(CONFIRM_CLEAR)) return;
  // A refused write leaves the rows on screen, in line with what is still stored, and nothing is
  // uploaded.
  if (!replaceList(KEYS.readingHistory, []).ok) {
    alert(CLEAR_REFUSED);
    return;
  }
  // Where a synchronisation manager is on the page, the emptied history is uploaded too.
  requestUpload('readingHistory');
  render();
}

startCloud({ startups: ['firebase-config'] });
document.getElementById('hl-clear-btn')?.addEventListener('click', clearHistory);
render();
