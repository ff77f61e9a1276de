// The verse cards screen, then the universal menu.
import '../common/icons';
import './versets-display.css';
import { h } from '../common/dom';
import { KEYS } from '../common/keys';
import type { BibleText } from '../common/records';
import { readText } from '../common/storage';
import { exitPageFullscreen, isFullscreen, requestPageFullscreen } from './fullscreen';
import {
  cardFromBible,
  cardsFromStored,
  fallbackCard,
  TEXT_LOAD_FAILED,
  TEXT_NOTHING,
  type VerseCard,
} from './verseCards';
import '../shell/menu/menu-universel';

const BIBLE_URL = 'segond_1910.json';

function cardElement(card: VerseCard): HTMLElement {
  if ('message' in card)
    return h(
      'article',
      { className: 'verse-card' },
      h('p', { className: 'verse-card-text', text: card.message }),
    );
  return h(
    'article',
    { className: 'verse-card' },
    h('div', { className: 'verse-card-ref', text: card.reference }),
    h('div', { className: 'verse-card-text', text: card.text }),
  );
}

function show(cards: VerseCard[]): void {
  document.getElementById('container')?.replaceChildren(...cards.map(cardElement));
}

function toggleFullscreen(): void {
  const done = isFullscreen() ? exitPageFullscreen() : requestPageFullscreen();
  done.catch((error: unknown) => console.warn('⚠️ Plein écran indisponible:', error));
}

function enableFullscreen(): void {
  document.getElementById('fsBtn')?.addEventListener('click', toggleFullscreen);
  document.addEventListener('keydown', (event) => {
    if (event.key === 'f' || event.key === 'F') toggleFullscreen();
  });
}

async function cardForAddress(value: string): Promise<VerseCard> {
  try {
    const response = await fetch(BIBLE_URL);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const bible = (await response.json()) as BibleText;
    return cardFromBible(bible, value);
  } catch (error) {
    console.warn('⚠️ Texte biblique indisponible:', error);
    return fallbackCard(value);
  }
}

async function build(): Promise<void> {
  const reference = new URLSearchParams(location.search).get('verses');
  if (reference) {
    show([await cardForAddress(reference)]);
    enableFullscreen();
    return;
  }
  const raw = readText(KEYS.versesForDisplay.name);
  const cards = cardsFromStored(raw === null ? [] : JSON.parse(raw));
  show(cards);
  if (!(cards.length === 1 && 'message' in cards[0]! && cards[0].message === TEXT_NOTHING))
    enableFullscreen();
}

document.getElementById('btn-back')?.addEventListener('click', () => history.back());
document
  .getElementById('btn-navigation')
  ?.addEventListener('click', () => location.assign('selection-biblique.html'));
build().catch((error: unknown) => {
  console.error('❌ Affichage des versets impossible:', error);
  show([{ message: TEXT_LOAD_FAILED }]);
});
