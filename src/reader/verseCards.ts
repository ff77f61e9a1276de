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

/** An early drawing: the chapter's verses, and the cards it has put in the verse area so far. */
interface EarlyDrawing {
  container: HTMLElement;
  verses: readonly IndexVerse[];
  cards: Element[];
}

let early: EarlyDrawing | null = null;

function buildCards(verses: readonly IndexVerse[], from: number, to: number): HTMLElement[] {
  return verses.slice(from, to).map((verse, offset) => {
    const card = buildVerseCard(verse, from + offset, cardActions);
    forceMobileButtonsDisplay(card);
    return card;
  });
}

/** Replaces what the verse area shows with one card per verse, then marks the member's records on them. */
export function drawVerseCards(container: HTMLElement, verses: readonly IndexVerse[]): void {
  container.replaceChildren(...buildCards(verses, 0, verses.length));
  markDrawnVerses();
}

/**
 * The early entry's drawing, remembered for the screen's first drawing: the first `count` cards
 * (all of them by default), the others coming with `drawMoreEarlyCards`.
 */
export function drawEarlyCards(
  container: HTMLElement,
  verses: readonly IndexVerse[],
  count = verses.length,
): void {
  container.replaceChildren(...buildCards(verses, 0, count));
  markDrawnVerses();
  early = { container, verses, cards: [...container.children] };
}

/** Whether the verse area still shows, untouched, what the early drawing put there. */
function untouched(drawing: EarlyDrawing): boolean {
  const shown = drawing.container.children;
  return shown.length === drawing.cards.length && drawing.cards.every((card, at) => shown[at] === card);
}

function drawMore(drawing: EarlyDrawing, count: number): void {
  const from = drawing.cards.length;
  const cards = buildCards(drawing.verses, from, from + count);
  drawing.container.append(...cards);
  drawing.cards.push(...cards);
}

/**
 * Adds up to `count` more cards of the early drawing, while the verse area shows it untouched.
 * Answers whether some are still to come.
 */
export function drawMoreEarlyCards(count: number): boolean {
  const drawing = early;
  if (!drawing || drawing.cards.length >= drawing.verses.length || !untouched(drawing)) return false;
  drawMore(drawing, count);
  markDrawnVerses();
  return drawing.cards.length < drawing.verses.length;
}

/**
 * Whether the verse area still shows, untouched, the early cards of exactly these verses (the
 * cards not drawn yet are drawn now). Asked once, by the screen's first drawing: the cards are
 * the screen's from then on, whatever answer.
 */
export function adoptEarlyCards(container: HTMLElement, verses: readonly IndexVerse[]): boolean {
  const drawing = early;
  early = null;
  if (!drawing || drawing.container !== container || !sameVerses(drawing.verses, verses)) return false;
  if (!untouched(drawing)) return false;
  if (drawing.cards.length < verses.length) drawMore(drawing, verses.length - drawing.cards.length);
  return true;
}
