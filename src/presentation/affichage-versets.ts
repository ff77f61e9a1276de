// The older verse display: the verses stored under `verses_for_display` as large centred cards.
// It only reads the key. The universal menu loads after the screen's own script.
import '../common/icons';
import './affichage-versets.css';
import { installLiaisonGmailGlobal } from '../accounts/signin/liaisonGmailGlobal';
import { h } from '../common/dom';
import { listKey } from '../common/storage';
import { readList } from '../common/storedLists';
import '../shell/menu/menu-universel';

interface DisplayRecord {
  book?: unknown;
  chapter?: unknown;
  verse?: unknown;
  text?: unknown;
}

/** Written by no screen of the application; read only. */
const VERSES = listKey<DisplayRecord>('verses_for_display');
export const TEXT_NONE =
  'Aucun verset sélectionné. Retournez à la lecture et cochez des versets puis cliquez sur "Afficher".';
export const TEXT_LOAD_FAILED = 'Erreur de chargement.';

function card(...children: HTMLElement[]): HTMLElement {
  return h('article', { className: 'verse-card' }, ...children);
}

function toggleFullscreen(): void {
  const done = document.fullscreenElement
    ? document.exitFullscreen?.()
    : document.documentElement.requestFullscreen?.();
  done?.catch(() => {});
}

function show(): void {
  const list = document.getElementById('verse-cards');
  if (!list) return;
  try {
    const { list: records, unreadable } = readList(VERSES);
    if (unreadable) throw new Error('liste illisible');
    if (records.length === 0) {
      list.replaceChildren(card(h('p', { className: 'verse-card-text', text: TEXT_NONE })));
      return;
    }
    list.replaceChildren(
      ...records.map((record) =>
        card(
          h('div', {
            className: 'verse-card-ref',
            text: `${String(record?.book ?? '')} ${String(record?.chapter ?? '')}:${String(record?.verse ?? '')}`,
          }),
          h('div', { className: 'verse-card-text', text: record?.text == null ? '' : String(record.text) }),
        ),
      ),
    );
    document.getElementById('btn-fullscreen')?.addEventListener('click', toggleFullscreen);
    document.addEventListener('keydown', (event) => {
      if (event.key === 'f' || event.key === 'F') toggleFullscreen();
    });
  } catch {
    list.replaceChildren(card(h('p', { className: 'verse-card-text', text: TEXT_LOAD_FAILED })));
  }
}

document.getElementById('btn-back')?.addEventListener('click', () => history.back());
document
  .getElementById('btn-navigation')
  ?.addEventListener('click', () => location.assign('selection-biblique.html'));
show();
installLiaisonGmailGlobal();
