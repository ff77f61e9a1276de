/*
 * Exercises the pop-up's text functions on their own: turning references into links, building the
 * term table and finding terms in a text. The `links` helper puts the returned fragment into a
 * paragraph, so the tests need a DOM but neither data files nor an open pop-up.
 */
import { describe, expect, it } from 'vitest';
import { findTerms, formatReferences, termTable } from './lectureBibliquePopup';

const links = (text: string) => {
  const holder = document.createElement('p');
  holder.append(formatReferences(text));
  return {
    text: holder.textContent,
    links: [...holder.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]),
    html: holder.innerHTML,
  };
};

describe('references in the older pop-up', () => {
  it('links each reference to its first verse, numbered books with their number', () => {
    expect(links('Genèse 1:26-27').links).toEqual([
      ['Genèse 1:26-27', 'lectureBiblique.html?book=Gen%C3%A8se&chapter=1&verse=26'],
    ]);
    // Walking back from "4:8" stops at the digit, which gives "Jean"; the "1 " before it is then
    // added. From "2:1-4" the walk stops at the comma, so "puis" is part of the book.
    const two = links('Voir 1 Jean 4:8, puis Actes 2:1-4.');
    // The book is the whole run of words before the chapter, back to the last sign that is no letter.
    expect(two.links).toEqual([
      ['1 Jean 4:8', 'lectureBiblique.html?book=1+Jean&chapter=4&verse=8'],
      ['puis Actes 2:1-4', 'lectureBiblique.html?book=puis+Actes&chapter=2&verse=1'],
    ]);
    expect(two.text).toBe('Voir 1 Jean 4:8, puis Actes 2:1-4.');
    expect(links('').html).toBe('');
    // The walk back from "1:2" meets ">" at once, leaves an empty book and makes no link.
    expect(links('<b>x</b> 1:2').links).toEqual([]);
    expect(links('<b>x</b> 1:2').html).toBe('&lt;b&gt;x&lt;/b&gt; 1:2');
  });
});

describe('terms of the older pop-up', () => {
  const city = (nom: string, fetes: string[] = []) => ({ nom, fetes_ou_cultes: fetes });
  const entry = (title: string) => ({
    title,
    category: 'geographie',
    description: '',
    reference: '',
    icon: '',
    color: '',
  });

  it('keeps a term first entered where it stands, with the target entered last', () => {
    // "béthel" and "sion" enter as cities; the entry then replaces the first target and the feast
    // the second, both in place.
    const table = termTable(
      [city('Béthel', ['Sion']), city('Sion')],
      [entry('béthel'), entry('Mer de Galilée')],
    );
    expect([...table.keys()]).toEqual(['béthel', 'sion', 'mer de galilée']);
    expect(table.get('béthel')?.type).toBe('personnage');
    expect(table.get('sion')).toMatchObject({ type: 'fete', feast: 'Sion' });
  });

  it('marks in table order, never inside an earlier mark, a digit after a term but no letter', () => {
    // "galilée" lies at 10 to 17, inside the mark 3 to 17, and is refused.
    expect(findTerms('la Mer de Galilée', ['mer de galilée', 'galilée'])).toEqual([
      { start: 3, end: 17, term: 'mer de galilée' },
    ]);
    expect(findTerms('Sion2 Sionites', ['sion']).map((m) => m.start)).toEqual([0]);
  });
});
