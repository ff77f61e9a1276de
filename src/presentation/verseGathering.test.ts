/*
 * Checks how references from the address, handed-over verses and stored selection keys end up as a
 * shown reference and text, against a small Bible text of four verses. Address and selection cases
 * run in two steps: the raw input is first gathered into entries, then `shownVerse` turns each
 * entry into what is displayed. The hand-off and received-reference cases call the second step, or
 * its naming helper, directly.
 */
import { describe, expect, it } from 'vitest';
import type { BibleText } from '../common/records';
import { displayedReference, referencesFromAddress, selectionEntries, shownVerse } from './verseGathering';

const bible: BibleText = {
  verses: [
    { book_name: 'Psaumes', chapter: 23, verse: 1, text: "L'Éternel est mon berger." },
    { book_name: 'Jean', chapter: 3, verse: 16, text: 'Car Dieu a tant aimé le monde.' },
    { book_name: '1 Jean', chapter: 1, verse: 1, text: 'Ce qui était dès le commencement.' },
    { book_name: 'Ésaïe', chapter: 40, verse: 1, text: 'Consolez, consolez mon peuple.' },
  ],
};

const show = (address: string) => referencesFromAddress(address).map((entry) => shownVerse(bible, entry));

describe('references from the address', () => {
  // "1Jean" matches through the candidate with a space after the number, "Psaume" through the one
  // with an added "s". Case is ignored but accents are not, so "Esaie" finds nothing and is shown
  // as typed. "Jean 3" has no verse, which becomes NaN and makes the entry unknown.
  it.each([
    ['1Jean 1:1', '1 Jean 1:1', 'Ce qui était dès le commencement.'],
    ['Psaume 23:1', 'Psaumes 23:1', "L'Éternel est mon berger."],
    ['jean 3:16-18', 'Jean 3:16', 'Car Dieu a tant aimé le monde.'],
    ['Esaie 40:1', 'Esaie 40:1', 'Texte non disponible'],
    ['Jean 3', 'Référence inconnue', 'Texte non disponible'],
    ['Jean 99:1', 'Jean 99:1', 'Texte non disponible'],
  ])('%s shows %s', (address, reference, text) => {
    expect(show(address)).toEqual([{ reference, text }]);
  });

  it('keeps one entry per piece, an empty piece included', () => {
    // The piece between the two commas yields no book and NaN numbers, so it still takes its place
    // in the list as an unknown reference.
    expect(show('Jean 3:16,, Psaume 23:1').map((v) => v.reference)).toEqual([
      'Jean 3:16',
      'Référence inconnue',
      'Psaumes 23:1',
    ]);
  });
});

describe('handed-over verses', () => {
  it('shows a full verse as received, its book by its name, and looks up one whose text is empty', () => {
    expect(
      shownVerse(bible, { reference: 'jean 3:16', book: 'jean', chapter: 3, verse: 16, text: 'Mon texte' }),
    ).toEqual({
      reference: 'Jean 3:16',
      text: 'Mon texte',
    });
    // Without a text the entry drops from full to reference form, so both the text and the book's
    // spelling now come from the Bible text.
    expect(
      shownVerse(bible, { reference: 'jean 3:16', book: 'jean', chapter: 3, verse: 16, text: '' }),
    ).toEqual({
      reference: 'Jean 3:16',
      text: 'Car Dieu a tant aimé le monde.',
    });
    expect(shownVerse(null, { book: 'Jean', chapter: 3, verse: 16 }).text).toBe('Texte non disponible');
  });
});

describe('a received reference', () => {
  // The split is at the last space, which keeps a book of several words whole. "Jean" alone has no
  // space and returns before the book table is asked.
  it.each([
    ['psaumes 23:1', 'Psaumes 23:1'],
    ['1 jean 4:8', '1 Jean 4:8'],
    ['cantique des cantiques 2:1', 'Cantique des Cantiques 2:1'],
    ['ÉSAÏE 53:5', 'Ésaïe 53:5'],
    ['Jean 3:16', 'Jean 3:16'],
    ['Psaume 23:1', 'Psaumes 23:1'],
    // What names no book stays as received.
    ['Mon verset', 'Mon verset'],
    ['Jean', 'Jean'],
  ])('%s is shown %s', (received, shown) => {
    expect(displayedReference(received)).toBe(shown);
  });
});

describe('the stored selection', () => {
  it('finds each key through the book key and skips what names no verse', () => {
    // The result follows the order of the keys, not of the Bible text, where Psaumes comes first.
    // "jean_3" is dropped for having two parts instead of three.
    const entries = selectionEntries(bible, [
      'esaie_40_1',
      'JEAN_3_16',
      'inconnu_1_1',
      'jean_3',
      'psaumes_23_1',
    ]);
    expect(entries.map((e) => shownVerse(bible, e).reference)).toEqual([
      'Ésaïe 40:1',
      'Jean 3:16',
      'Psaumes 23:1',
    ]);
  });

  it('gives the default verse for an empty selection and nothing when no key is found', () => {
    expect(selectionEntries(bible, []).map((e) => shownVerse(bible, e).reference)).toEqual(['Jean 3:16']);
    // The default depends on the key list being empty, not on the result being empty, so an
    // unmatched key does not bring it in.
    expect(selectionEntries(bible, ['inconnu_1_1'])).toEqual([]);
  });
});
