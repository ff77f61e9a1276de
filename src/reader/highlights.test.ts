/*
 * Drives saved and new highlights through the DOM and `localStorage`, checking that a range which
 * cuts into a dictionary word or an earlier highlight takes that element whole instead of
 * splitting it. `verseText` builds one verse, `select` turns two pieces of its text into a browser
 * selection, and the cases then compare the marks, the stored records and the verse's whole text.
 * The verse has to be in the document before anything is drawn or selected, since marks are looked
 * up there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { drawSavedHighlights, highlightSelectedText, removeHighlight } from './highlights';
import { reader } from './readerState';

const VERSE =
  'L\'Éternel Dieu fit à <span class="mot-dictionnaire">Adam</span> et à sa femme des habits de peau';

function verseText(html: string): HTMLElement {
  const container = document.createElement('div');
  // `drawSavedHighlights` looks only under this id. The card carries no `data-verse`, so a saved
  // record falls back to searching every verse text.
  container.id = 'versesContainer';
  container.innerHTML = `<div class="verse"><span class="verse-text">${html}</span></div>`;
  document.body.append(container);
  return container.querySelector('.verse-text')!;
}

/** The point `at` characters into the verse text's whole text. */
function point(root: Node, at: number): [Text, number] {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let left = at;
  let last: Text | null = null;
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    // Strictly less, so an offset on a boundary goes to the next node: 21 in `VERSE` gives the
    // start of "Adam", not the end of the text before it.
    if (left < node.data.length) return [node, left];
    left -= node.data.length;
    last = node;
  }
  // Only the very end of the whole text is answered here, as it has no next node to start in.
  if (last && left === 0) return [last, last.data.length];
  throw new Error(`point hors du texte: ${at}`);
}

/** Selects from the first occurrence of `from` to the end of the first `to` after it. */
function select(root: HTMLElement, from: string, to: string): void {
  const text = root.textContent ?? '';
  const start = text.indexOf(from);
  // `to` is sought from `start` itself, so the two may overlap: "da" with "da" selects 22 to 24,
  // inside "Adam".
  const end = text.indexOf(to, start) + to.length;
  const range = document.createRange();
  range.setStart(...point(root, start));
  // An end at a node's end is written at the next node's start, as a browser may give it.
  range.setEnd(...point(root, end));
  // `addRange` is ignored while the selection still holds a range.
  getSelection()!.removeAllRanges();
  getSelection()!.addRange(range);
}

const marks = (verse: HTMLElement, selector: string) =>
  [...verse.querySelectorAll(selector)].map((mark) => mark.textContent);

describe('highlights over dictionary words and other highlights', () => {
  afterEach(() => {
    // Cases reuse id 1, and a record whose mark is still in the document would not be drawn again.
    document.body.replaceChildren();
    localStorage.clear();
  });

  it.each([
    ['starting at a word', 'Adam et à sa femme'],
    ['ending at a word', "L'Éternel Dieu fit à Adam"],
    ['holding a word whole', 'fit à Adam et'],
    ['starting inside a word', 'dam et à sa femme'],
    ['ending inside a word', "L'Éternel Dieu fit à Ad"],
  ])('a saved one %s takes the word’s mark whole, and leaves no empty mark', (_case, text) => {
    reader.currentBook = 'genese';
    reader.currentChapter = 3;
    localStorage.setItem(
      'highlightedTexts',
      JSON.stringify([{ id: 1, text, book: 'genese', chapter: 3, color: '#FFD700' }]),
    );
    const verse = verseText(VERSE);
    const before = verse.textContent;
    drawSavedHighlights();
    const mark = verse.querySelector('.highlighted-text')!;
    expect(mark.textContent).toMatch(/Adam/);
    expect(mark.querySelector('.mot-dictionnaire')?.textContent).toBe('Adam');
    // Extracting from the middle of an element clones it, so a cut word would show here as two
    // entries, one of them perhaps empty.
    expect(marks(verse, '.mot-dictionnaire')).toEqual(['Adam']);
    expect(verse.textContent).toBe(before);
  });

  it.each([
    ['starting inside the word', 'dam', ' sa', 'Adam et à sa'],
    ['ending inside the word', 'fit', 'Ad', 'fit à Adam'],
    ['inside the word alone', 'da', 'da', 'Adam'],
    ['ending right before the word', 'fit', 'à ', 'fit à'],
    ['starting right after the word', ' et', 'femme', 'et à sa femme'],
  ])('a new one %s keeps the mark whole: %s…%s is recorded as “%s”', (_case, from, to, recorded) => {
    reader.currentBook = 'genese';
    reader.currentChapter = 3;
    const verse = verseText(VERSE);
    const before = verse.textContent;
    select(verse, from, to);
    highlightSelectedText('#BAFFC9');
    expect(JSON.parse(localStorage.getItem('highlightedTexts') ?? '[]')).toEqual([
      expect.objectContaining({ text: recorded, color: '#BAFFC9' }),
    ]);
    expect(marks(verse, '.mot-dictionnaire')).toEqual(['Adam']);
    // The mark keeps the spaces at its ends while the record is trimmed: "fit à " on screen, "fit
    // à" stored.
    expect(marks(verse, '.highlighted-text')).toEqual([expect.stringContaining(recorded)]);
    expect(verse.textContent).toBe(before);
  });

  it('a new one over part of an earlier one leaves the earlier one one element', () => {
    reader.currentBook = 'jean';
    reader.currentChapter = 3;
    const verse = verseText(
      'Car Dieu a <span class="highlighted-text" data-highlight-id="5">tant aimé</span> le monde',
    );
    // The first range starts inside highlight 5 and widens to "tant aimé le monde". The second
    // ends inside the mark just made and wraps it whole. The third lies within that outermost mark
    // and merely recolours it.
    for (const [from, to] of [
      ['aimé', 'monde'],
      ['Car', 'tant'],
      ['an', 'ai'],
    ] as const) {
      select(verse, from, to);
      highlightSelectedText('#FFB3BA');
      expect(verse.querySelectorAll('[data-highlight-id="5"]')).toHaveLength(1);
      expect(verse.querySelector('[data-highlight-id="5"]')?.textContent).toBe('tant aimé');
    }
    const ids = [...verse.querySelectorAll<HTMLElement>('.highlighted-text')].map(
      (m) => m.dataset.highlightId,
    );
    expect(new Set(ids).size).toBe(ids.length);
    expect(verse.textContent).toBe('Car Dieu a tant aimé le monde');
  });

  it('a new one over exactly an earlier one gives it the new colour, and one taken away leaves what it held', () => {
    reader.currentBook = 'genese';
    reader.currentChapter = 3;
    localStorage.setItem(
      'highlightedTexts',
      JSON.stringify([{ id: 1, text: 'fit à Adam et', book: 'genese', chapter: 3, color: '#FFD700' }]),
    );
    const verse = verseText(VERSE);
    drawSavedHighlights();
    // Characters 19 to 24 lie within the mark over 15 to 28, so both ends move out to its edges
    // and the selection counts as that highlight.
    select(verse, 'à A', 'da');
    highlightSelectedText('#BAFFC9');
    expect(JSON.parse(localStorage.getItem('highlightedTexts') ?? '[]')).toEqual([
      expect.objectContaining({ id: 1, text: 'fit à Adam et', color: '#BAFFC9' }),
    ]);
    const mark = verse.querySelector<HTMLElement>('[data-highlight-id="1"]')!;
    expect(mark.dataset.highlightColor).toBe('#BAFFC9');
    expect(verse.querySelectorAll('.highlighted-text')).toHaveLength(1);
    // Taken away, it leaves the word's mark where it was.
    removeHighlight(1);
    expect(verse.querySelector('.highlighted-text')).toBeNull();
    expect(marks(verse, '.mot-dictionnaire')).toEqual(['Adam']);
    expect(verse.textContent).toBe(VERSE.replace(/<[^>]+>/g, ''));
  });
});
