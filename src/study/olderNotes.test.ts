/*
 * Runs the notes view's functions directly, without installing the view or drawing its page, so
 * only return values and localStorage are checked. Verse texts come from a fixture that
 * indexVerses turns into a map once, and the look-ups are given that map. The lists inside the
 * view outlive each case, since only localStorage is cleared between them; cases that depend on
 * those lists therefore call loadLists first.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_PATH } from '../../scripts/fixturePath';
import {
  deleteNote,
  exportFileName,
  getVerseText,
  indexVerses,
  loadLists,
  parseTags,
  sampleFavorites,
} from './olderNotes';

const verses = indexVerses(JSON.parse(readFileSync(FIXTURE_PATH, 'utf8')));
const JEAN_3_16 = verses?.get('Jean|3|16');
/**
 * A key that was never written reads as null.
 */
const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

describe('the older notes view', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['Jean 3:16', JEAN_3_16],
    ['Jean 3-16', JEAN_3_16],
    ['Jean 3 ; 16', JEAN_3_16],
    ['Jean 3 ,16', JEAN_3_16],
    ['jean 3:16', JEAN_3_16],
    ['JEAN 3:16', JEAN_3_16],
    ['Genese 1:1', verses?.get('Genèse|1|1')],
    ['1 Jean 4:8', verses?.get('1 Jean|4|8')],
    ['2 timothee 3:16', verses?.get('2 Timothée|3|16')],
    ['Foo 1:1', 'Texte non disponible'],
    ['Jean 3', 'Texte non disponible'],
    ['voir Jean 3:16', 'Texte non disponible'],
    // Jean has no chapter 40; the look-up must not answer another book's verse.
    ['Jean 40:1', 'Texte non disponible'],
  ])('finds %s', (reference, expected) => {
    // Without this, a verse missing from the fixture would look like a failed look-up; here the
    // case stops at its own expected value first.
    expect(expected).toBeTruthy();
    expect(getVerseText(reference, verses)).toBe(expected);
  });

  it('answers "Texte non disponible" while the Bible text is missing', () => {
    expect(getVerseText('Jean 3:16', null)).toBe('Texte non disponible');
  });

  it('splits tags at commas and drops the empty ones', () => {
    expect(parseTags(' a ,  , b ')).toEqual(['a', 'b']);
    expect(parseTags('')).toEqual([]);
  });

  it('names the export by the UTC day', () => {
    // 00:30 in Paris on 20 December is still the 19th in UTC.
    expect(exportFileName(new Date('2025-12-19T23:30:00Z'))).toBe('bible-notes-2025-12-19.json');
  });

  it('writes the samples only for a device that never had favourites', () => {
    loadLists();
    const samples = read('bibleFavorites');
    expect(samples.map((f: { reference: string }) => f.reference)).toEqual([
      'Genèse 1:1',
      'Jean 3:16',
      'Matthieu 3:1',
    ]);
    expect(samples[1]).toMatchObject({ book: 'jean', chapter: 3, verse: 16, text: JEAN_3_16 });
    localStorage.setItem('bibleFavorites', '[]');
    loadLists();
    expect(read('bibleFavorites')).toEqual([]);
  });

  it('carries the sample texts from the Bible text', () => {
    expect(sampleFavorites('t').map((f) => f.text)).toEqual([
      verses?.get('Genèse|1|1'),
      JEAN_3_16,
      verses?.get('Matthieu|3|1'),
    ]);
  });

  it('keeps what another window added to a list the change did not touch', () => {
    localStorage.setItem('bibleNotes', JSON.stringify([{ id: 1, title: 'n', content: 'c' }]));
    localStorage.setItem('bibleFavorites', '[]');
    loadLists();
    // Stored after loadLists, so the view's own list of highlights is still empty, and a save of
    // all three lists would wipe this one out.
    const highlight = { id: 2, text: 'x', book: 'jean', chapter: 3, color: '#FFD700', timestamp: 't' };
    localStorage.setItem('highlightedTexts', JSON.stringify([highlight]));
    // deleteNote asks before it removes anything; the stub answers yes.
    vi.stubGlobal('confirm', () => true);
    deleteNote(0);
    expect(read('bibleNotes')).toEqual([]);
    expect(read('highlightedTexts')).toEqual([highlight]);
    // A highlight left alone must not be recorded as deleted either; the fallback accepts that no
    // deletions were written at all.
    expect(read('bible-vux-sync-deletions')?.highlights ?? []).toEqual([]);
  });
});
