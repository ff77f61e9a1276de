/*
 * Runs the older favourites functions against real localStorage and a small page, checking that
 * three stored lists stay in step: their own `favoris_bible`, plus the copies kept in
 * `bibleFavorites` and `bibleNotes`. Each test starts from one reader favourite and one reader
 * note, which must come through untouched. The tests then look at the star button, at ids that
 * match no verse or cannot be split, and at the favourites page laid over the main content.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addFavorite,
  chargerFavoris,
  getFavoris,
  installOlderFavorites,
  openFavorisHandler,
  toggleFavorite,
} from './olderFavorites';

const verse = (book_name: string, chapter: number, n: number, text: string) => ({
  book_name,
  chapter,
  verse: n,
  text,
});
/**
 * Has no `key` field, which is how the tests tell the reader's own records from the copies added
 * here.
 */
const readerFavorite = {
  reference: 'Jean 3:16',
  text: 'Car Dieu…',
  book: 'Jean',
  chapter: 3,
  verse: 16,
  addedAt: '2025-01-01T00:00:00.000Z',
};
const readerNote = { id: 5, type: 'verse', reference: 'Jean 3:16', content: 'ma note' };
/**
 * An absent key gives null rather than a parse error.
 */
const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

// Installed once for the whole file; the setup before each test only renews the storage, the
// verses and the page.
installOlderFavorites();

describe('the older favourites script', () => {
  beforeEach(() => {
    localStorage.clear();
    window._bibleVerses = [
      verse('Genèse', 1, 1, 'Au commencement…'),
      verse('Jean', 3, 16, 'Car Dieu…'),
      verse('1 Jean', 4, 8, 'Dieu est amour.'),
    ];
    localStorage.setItem('bibleFavorites', JSON.stringify([readerFavorite]));
    localStorage.setItem('bibleNotes', JSON.stringify([readerNote]));
    localStorage.setItem('groupes_favoris', JSON.stringify([{ nom: 'g' }]));
    // Must follow the clearing of the storage: it reloads the favourites, so that those of the
    // previous test do not linger in memory.
    chargerFavoris();
    document.body.innerHTML = '<main id="main-content"><button data-favori="Genèse_1_1">*</button></main>';
  });

  it('adds a favourite after the reader records and puts its note first, then takes it back', () => {
    expect(toggleFavorite('Genèse_1_1')).toBe(true);
    expect(read('favoris_bible')).toEqual([
      {
        id: expect.any(Number),
        verseId: 'Genèse_1_1',
        reference: 'Genèse 1:1',
        texte: 'Au commencement…',
        date: expect.any(String),
      },
    ]);
    // The copy goes after the reader's record and keeps chapter and verse as strings, since they
    // are cut out of the id "Genèse_1_1"; the reader's own are numbers.
    expect(read('bibleFavorites')).toEqual([
      readerFavorite,
      {
        book: 'Genèse',
        chapter: '1',
        verse: '1',
        reference: 'Genèse 1:1',
        date: read('favoris_bible')[0].date,
        key: 'Genèse_1_1',
      },
    ]);
    const notes = read('bibleNotes');
    expect(notes[0]).toMatchObject({
      title: 'Favori - Genèse 1:1',
      type: 'favori',
      folder: 'favoris',
      verse: 'Au commencement…',
      source: 'favoris_bible',
      originalKey: 'Genèse_1_1',
    });
    // Only the shape of the date is checked, as it depends on the day of the run.
    expect(notes[0].content).toMatch(/^Verset favori ajouté le \d{2}\/\d{2}\/\d{4}$/);
    expect(notes[1]).toEqual(readerNote);
    const star = document.querySelector<HTMLElement>('[data-favori]')!;
    expect(star.title).toBe('Retirer des favoris');
    expect(star.querySelector('i')?.className).toBe('fas fa-star');

    // The second toggle removes the favourite and both copies, leaving the reader's records and
    // the groups exactly as the setup stored them.
    expect(toggleFavorite('Genèse_1_1')).toBe(false);
    expect(read('favoris_bible')).toEqual([]);
    expect(read('bibleFavorites')).toEqual([readerFavorite]);
    expect(read('bibleNotes')).toEqual([readerNote]);
    expect(read('groupes_favoris')).toEqual([{ nom: 'g' }]);
    expect(star.title).toBe('Ajouter aux favoris');
  });

  it('finds a numbered book, and leaves everything as it was for an unknown verse', () => {
    // The id is cut at its underscores, so the space in "1 Jean" stays within the book name.
    expect(toggleFavorite('1 Jean_4_8')).toBe(true);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A snapshot of every stored key, to prove that a refused toggle writes nothing at all. Its
    // result is undefined, distinct from the false of a removal.
    const before = { ...localStorage };
    expect(toggleFavorite('Foo_1_1')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Verset non trouvé:', 'Foo_1_1');
    expect({ ...localStorage }).toEqual(before);
  });

  it('orders the notes last favourite first and keeps unsplittable ids out of the copies', () => {
    addFavorite('Genèse_1_1', 'Genèse 1:1', 'A');
    addFavorite('Jean_3_16', 'Jean 3:16', 'B');
    addFavorite('sans-soulignés', 'X', 'C');
    // `addFavorite` accepts a verse that is already there, so Genèse 1:1 is now held twice, as A
    // and D.
    addFavorite('Genèse_1_1', 'Genèse 1:1', 'D');
    expect(getFavoris()).toHaveLength(4);
    // Each new note goes to the front. C has none because its id has no underscores to cut at, and
    // the final undefined is the reader's note, which has no `verse` field.
    expect(read('bibleNotes').map((n: { verse?: string }) => n.verse)).toEqual(['D', 'B', 'A', undefined]);
    expect(read('bibleFavorites').filter((f: { key?: string }) => f.key)).toHaveLength(3);
    // A later toggle takes both copies of the verse away.
    toggleFavorite('Genèse_1_1');
    expect(getFavoris().map((f) => f.texte)).toEqual(['B', 'C']);
  });

  it('opens the favourites page over the screen, stored text as text', () => {
    // Markup in the stored text must appear as plain characters: no image element may be created
    // from it.
    addFavorite('Jean_3_16', 'Jean 3:16', '<img src=x onerror=alert(1)>');
    openFavorisHandler();
    expect(document.getElementById('main-content')?.style.display).toBe('none');
    const page = document.getElementById('favoris-container')!;
    expect(page.querySelector('.favoris-section')?.textContent).toBe('Mes Favoris (1)');
    expect(page.querySelector('img')).toBeNull();
    expect(page.querySelector('.favori-texte')?.textContent).toBe('"<img src=x onerror=alert(1)>"');
    const supprimer = vi.fn();
    // The spy is set after the page has been built, so the button has to look the function up on
    // `window` when clicked; it passes the favourite's position, 0 for the first.
    window.supprimerFavori = supprimer;
    page.querySelector<HTMLButtonElement>('.favori-delete')?.click();
    expect(supprimer).toHaveBeenCalledWith(0);
  });
});
