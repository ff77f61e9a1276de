/**
 * Drawing the open chapter's verse cards into the verse area, with what the member recorded on
 * them. The page's early entry draws the address's chapter this way before the screen's code has
 * arrived; the screen's own first drawing of that chapter then takes those cards as they stand
 * instead of building them again.
 */
import { type IndexVerse, sameVerses } from './bibleIndex';
import { forceMobileButtonsDisplay } from './phoneButtons';
import { cardActions, markDrawnVerses } from './verseActions';
import { buildVerseCard } from './verseCard';

let early: { verses: readonly IndexVerse[]; cards: readonly Element[] } | null = null;

/** Replaces what the verse area shows with one card per verse, then marks the member's records on them. */
export function drawVerseCards(container: HTMLElement, verses: readonly IndexVerse[]): void {
  const cards = verses.map((verse, index) => {
    const card = buildVerseCard(verse, index, cardActions);
    forceMobileButtonsDisplay(card);
    return card;
  });
  container.replaceChildren(...cards);
  markDrawnVerses();
}

/** The early entry's drawing, remembered for the screen's first drawing. */
export function drawEarlyCards(container: HTMLElement, verses: readonly IndexVerse[]): void {
  drawVerseCards(container, verses);
  early = { verses, cards: [...container.children] };
}

/**
 * Whether the verse area still shows, untouched, the early cards of exactly these verses. Asked
 * once, by the screen's first drawing: the cards are the screen's from then on, whatever answer.
 */
export function adoptEarlyCards(container: HTMLElement, verses: readonly IndexVerse[]): boolean {
  const drawn = early;
  early = null;
  if (!drawn || !sameVerses(drawn.verses, verses)) return false;
  const shown = container.children;
  return shown.length === drawn.cards.length && drawn.cards.every((card, at) => shown[at] === card);
}
