/*
 * Runs the detection against a real address and real markup, covering the order in which its
 * sources are tried, then checks how the player writes a time. Each case sets both the query and
 * the body, because detectBook takes no argument and reads them from the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { detectBook } from './bookDetection';
import { formatTime } from './readerAudioPlayer';

/**
 * replaceState changes location.search without loading a page.
 */
function page(search: string, markup: string): void {
  history.replaceState(null, '', `/lectureBiblique.html${search}`);
  document.body.innerHTML = markup;
}

// Without this reset, one case's query or headings could answer for the next.
afterEach(() => {
  document.body.innerHTML = '';
  history.replaceState(null, '', '/');
});

const titles = (book: string, chapter: string) =>
  `<h1 id="bookTitle">${book}</h1><h2 id="chapterTitle">${chapter}</h2><span id="bookName"></span><span id="chapterInfo"></span>`;

describe('book detection on the reader screen', () => {
  // "1-samuel" and "Psaume" are no keys, so the title labels win and the address's chapter is
  // dropped with its book. "Jean" is a key and beats the Genèse heading. For Ruth the chapter
  // comes from the second following sibling.
  it.each([
    [
      '?book=1-samuel&chapter=2',
      titles('1 Samuel', 'Chapitre 12'),
      '1 Samuel',
      '12',
      '09-1samuel.mp3',
      'Livre détecté',
    ],
    [
      '?book=Psaume&chapter=23',
      titles('Psaumes', 'Chapitre 23'),
      'Psaumes',
      '23',
      '19-psaumes.mp3',
      'Livre détecté',
    ],
    ['?book=Jean', titles('Genèse', 'Chapitre 1'), 'Jean', '1', '43-jean.mp3', "Livre détecté depuis l'URL"],
    [
      '',
      '<h3>Aide</h3><h2 class="book-title">Livre de Ruth</h2><p>Lecture</p><p>chapitre 3</p>',
      'ruth',
      '3',
      '08-ruth.mp3',
      'Livre détecté depuis le contenu de la page',
    ],
    ['', '<h2>Genese</h2>', 'genèse', '1', '01-genese.mp3', 'Livre détecté depuis le contenu de la page'],
    ['', titles('', ''), 'Genèse', '1', '01-genese.mp3', 'Aucun livre détecté - Genèse par défaut'],
  ])('%s %s → %s', (search, markup, book, chapter, file, status) => {
    page(search, markup);
    expect(detectBook()).toMatchObject({ book, chapter, file, status });
  });

  it('marks the default on the book line', () => {
    page('', '');
    expect(detectBook().bookLine).toBe('Genèse (par défaut)');
  });
});

// Fractions are cut, not rounded, and minutes run past 59 with no hours: 3725 is 62 × 60 + 5.
describe('formatTime', () => {
  it.each([
    [Number.NaN, '0:00'],
    [-1, '0:00'],
    [59.9, '0:59'],
    [3725, '62:05'],
  ])('%s → %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
