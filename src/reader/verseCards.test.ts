/*
 * Checks the hand-over of verse cards drawn early to the later drawing of the screen: the same
 * elements are kept when the verses match and the area is untouched, and refused otherwise. The
 * cases work on a `main` element attached to the document, with the open book and chapter set in
 * the shared `reader`. The early drawing is remembered in the module, so the teardown has to clear
 * it before the next case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { IndexVerse } from './bibleIndex';
import { reader } from './readerState';
import { adoptEarlyCards, drawEarlyCards, drawMoreEarlyCards, drawVerseCards } from './verseCards';

/**
 * Each call builds new objects, so two calls can match only by their contents.
 */
const chapter = (count: number, word = 'texte'): IndexVerse[] =>
  Array.from({ length: count }, (_, i) => ({ verse: i + 1, text: `${word} ${i + 1}` }));

let container: HTMLElement;

beforeEach(() => {
  reader.currentBook = 'psaumes';
  reader.currentChapter = 119;
  container = document.createElement('main');
  document.body.append(container);
});

afterEach(() => {
  container.remove();
  reader.currentBook = '';
  reader.currentChapter = 1;
  // Whatever a case left behind is given up.
  adoptEarlyCards(container, []);
});

describe('early verse cards', () => {
  it('are taken as they stand, once, by a drawing of the same verses', () => {
    const verses = chapter(176);
    drawEarlyCards(container, verses);
    const first = container.firstElementChild;
    expect(container.querySelectorAll('.verse')).toHaveLength(176);
    // The screen's verses are its own copy of the same chapter.
    expect(adoptEarlyCards(container, chapter(176))).toBe(true);
    // An identity check: a card built again would look the same and still fail here.
    expect(container.firstElementChild).toBe(first);
    // The first call cleared the remembered drawing, so the answer is now false although the cards
    // are still shown.
    expect(adoptEarlyCards(container, chapter(176))).toBe(false);
  });

  // Each case may change the verse area after the early drawing, then asks for its verses.
  it.each<[string, () => void, IndexVerse[]]>([
    ['another chapter', () => {}, chapter(175)],
    ['a verse text that differs', () => {}, chapter(176, 'autre')],
    ['cards drawn again in between', () => drawVerseCards(container, chapter(176)), chapter(176)],
    ['a card removed in between', () => container.lastElementChild?.remove(), chapter(176)],
    ['the area emptied in between', () => container.replaceChildren(), chapter(176)],
  ])('are not taken for %s', (_, change, asked) => {
    // The first two rows leave the area alone and fail on the verses asked for; the last three ask
    // for the right verses and fail on the cards found there.
    drawEarlyCards(container, chapter(176));
    change();
    expect(adoptEarlyCards(container, asked)).toBe(false);
  });

  it('come in pieces, and a drawing that takes them before the last piece gets them all', () => {
    const cards = () => [...container.querySelectorAll<HTMLElement>('.verse')];
    drawEarlyCards(container, chapter(176), 15);
    expect(cards()).toHaveLength(15);
    expect(drawMoreEarlyCards(40)).toBe(true);
    // Indexes run on across the pieces: 15 cards, then 40 more, give 0 to 54.
    expect(cards().map((card) => card.dataset.verseIndex)).toEqual(
      Array.from({ length: 55 }, (_, i) => String(i)),
    );
    const first = container.firstElementChild;
    // The 176 - 55 = 121 cards still missing are added during this call.
    expect(adoptEarlyCards(container, chapter(176))).toBe(true);
    expect(cards().map((card) => card.dataset.verse)).toEqual(
      Array.from({ length: 176 }, (_, i) => String(i + 1)),
    );
    expect(container.firstElementChild).toBe(first);
    expect(drawMoreEarlyCards(40)).toBe(false);
  });

  it('stop coming once the verse area has changed', () => {
    drawEarlyCards(container, chapter(176), 15);
    container.replaceChildren();
    expect(drawMoreEarlyCards(40)).toBe(false);
    expect(container.children).toHaveLength(0);
    expect(adoptEarlyCards(container, chapter(176))).toBe(false);
  });

  it('are not taken by a drawing when none were drawn early', () => {
    drawVerseCards(container, chapter(3));
    expect(adoptEarlyCards(container, chapter(3))).toBe(false);
  });
});
