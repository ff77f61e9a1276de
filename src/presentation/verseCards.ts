/**
 * Verse cards, for the verse cards screen and the older verse display: the content of the
 * verse cards screen is the one verse its address names, looked up in the Bible
 * text, or the list left under `verses_for_display`. Cards are filled as plain text.
 */
import { h } from '../common/dom';
import type { BibleText } from '../common/records';
import { isRecord } from '../common/values';
import { exitPageFullscreen, isFullscreen, requestPageFullscreen } from './fullscreen';

export const TEXT_NO_BOOK = 'Livre ou chapitre non trouvé dans la base de données.';
export const TEXT_NO_VERSE = 'Verset non trouvé dans la base de données.';
export const TEXT_NOTHING =
  'Aucun verset sélectionné. Retournez à la lecture et cochez des versets puis cliquez sur "Afficher", ou utilisez l\'URL avec ?verses=Jean 1:23';
export const TEXT_LOAD_FAILED = 'Erreur de chargement.';

/** A card: a reference line above the text, or a message alone. */
export type VerseCard = { reference: string; text: string } | { message: string };

/** The address's reference: the last word holds chapter and verse, the words before it the book. */
export function splitReference(value: string): { book: string; place: string } {
  const parts = value.trim().split(' ');
  const place = parts.pop() ?? '';
  return { book: parts.join(' '), place };
}

/** The card for the address's reference in the Bible text. */
export function cardFromBible(bible: BibleText, value: string): VerseCard {
  const { book, place } = splitReference(value);
  const [chapterText = '', verseText = ''] = place.split(':');
  const wanted = book.toLowerCase();
  const verses = Array.isArray(bible.verses) ? bible.verses : [];
  const bookName = verses.find((v) => String(v.book_name).toLowerCase().includes(wanted))?.book_name;
  const chapter = Number(chapterText);
  const inChapter = verses.filter((v) => v.book_name === bookName && v.chapter === chapter);
  if (bookName === undefined || inChapter.length === 0) return { message: TEXT_NO_BOOK };
  const found = inChapter.find((v) => v.verse === Number(verseText));
  if (!found) return { message: TEXT_NO_VERSE };
  return { reference: `${bookName} ${chapterText}:${verseText}`, text: found.text };
}

/** The card built from the address alone, when the Bible text cannot be had. */
export function fallbackCard(value: string): VerseCard {
  const { book } = splitReference(value);
  const colon = value.indexOf(':');
  const beforeColon = colon >= 0 ? value.slice(0, colon).trim().split(' ') : [];
  const chapter = beforeColon.length ? beforeColon[beforeColon.length - 1] : '';
  const verse = colon >= 0 ? value.slice(colon + 1).split(/[-:]/)[0] : '';
  return { reference: `${book || 'Livre'} ${chapter || '1'}:${verse || '1'}`, text: `Verset: ${value}` };
}

/** One card per stored record, in order; `empty` is the message for an empty list. */
export function cardsFromStored(records: readonly unknown[], empty: string): VerseCard[] {
  if (records.length === 0) return [{ message: empty }];
  return records.map((item) => {
    const record = isRecord(item) ? item : {};
    const text = record.text == null ? '' : String(record.text);
    return {
      reference: `${String(record.book ?? '')} ${String(record.chapter ?? '')}:${String(record.verse ?? '')}`,
      text,
    };
  });
}

/** Draws the cards into the card area, as text. */
export function showCards(container: HTMLElement | null, cards: readonly VerseCard[]): void {
  container?.replaceChildren(
    ...cards.map((card) =>
      'message' in card
        ? h(
            'article',
            { className: 'verse-card' },
            h('p', { className: 'verse-card-text', text: card.message }),
          )
        : h(
            'article',
            { className: 'verse-card' },
            h('div', { className: 'verse-card-ref', text: card.reference }),
            h('div', { className: 'verse-card-text', text: card.text }),
          ),
    ),
  );
}

/** The button and the F key switch full screen of the whole page. */
export function enableFullscreenControls(buttonId: string): void {
  const toggle = () => {
    const done = isFullscreen() ? exitPageFullscreen() : requestPageFullscreen();
    done.catch((error: unknown) => console.warn('⚠️ Plein écran indisponible:', error));
  };
  document.getElementById(buttonId)?.addEventListener('click', toggle);
  document.addEventListener('keydown', (event) => {
    if (event.key === 'f' || event.key === 'F') toggle();
  });
}
