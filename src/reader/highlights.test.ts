import { afterEach, describe, expect, it } from 'vitest';
import { drawSavedHighlights } from './highlights';
import { reader } from './readerState';

function verseText(html: string): HTMLElement {
  const container = document.createElement('div');
  container.id = 'versesContainer';
  container.innerHTML = `<div class="verse"><span class="verse-text">${html}</span></div>`;
  document.body.append(container);
  return container.querySelector('.verse-text')!;
}

describe('saved highlights drawn over dictionary words', () => {
  afterEach(() => {
    document.body.replaceChildren();
    localStorage.clear();
  });

  it.each([
    ['starting at a word', 'Adam et à sa femme'],
    ['ending at a word', "L'Éternel Dieu fit à Adam"],
    ['holding a word whole', 'fit à Adam et'],
  ])('take the word’s mark whole, %s, and leave no empty mark', (_case, text) => {
    reader.currentBook = 'genese';
    reader.currentChapter = 3;
    localStorage.setItem(
      'highlightedTexts',
      JSON.stringify([{ id: 1, text, book: 'genese', chapter: 3, color: '#FFD700' }]),
    );
    const verse = verseText(
      'L\'Éternel Dieu fit à <span class="mot-dictionnaire">Adam</span> et à sa femme des habits de peau',
    );
    const before = verse.textContent;
    drawSavedHighlights();
    const mark = verse.querySelector('.highlighted-text')!;
    expect(mark.textContent).toBe(text);
    expect(mark.querySelector('.mot-dictionnaire')?.textContent).toBe('Adam');
    expect([...verse.querySelectorAll('.mot-dictionnaire')].map((m) => m.textContent)).toEqual(['Adam']);
    expect(verse.textContent).toBe(before);
  });
});
