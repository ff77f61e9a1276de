/*
 * Checks the rules that both story catalogues rely on: grouping Bible stories by book, turning
 * stored ids and history entries back into stories, and sorting the moral stories. Grouping is
 * tried mainly on a small made-up table, while the lookups and sorts run on the real data, so
 * renaming or renumbering a story there can change the expected results. In the table-driven tests
 * the first cell only names the case.
 */
import { describe, expect, it } from 'vitest';
import { storyOfEntry as bibleEntry, storyOfId as bibleId, groupByBook } from './bibleCatalogue';
import { allStories, type BibleStoryCard } from './data/bibleStories';
import { stories } from './data/moralStories';
import { storyOfEntry as moralEntry, storyOfId as moralId, sortCatalogue } from './moralCatalogue';

/**
 * The title defaults to the screen name, so the expected lists can show which file landed where.
 */
const story = (book: string, screen: string, title = screen): BibleStoryCard => ({
  book,
  icon: '📖',
  title,
  desc: '',
  file: `histoires/Bible enfant/${screen}.html`,
});

describe('Bible-stories accordion', () => {
  it('puts books it does not list after its own, in text order, and stories by their first number', () => {
    const table = [
      story('Zacharie', 'zacharie-4'),
      story('Luc', 'luc-22', 'Cène'),
      story('Apocalypse', 'apocalypse-21'),
      story('Luc', 'luc-2', 'Naissance'),
      story('Luc', 'luc-sans-chiffre'),
      story('Genèse', 'genese-6-9'),
      story('Luc', 'luc-2-12', 'Douze ans'),
    ];
    // Luc gives 2, 2, 22, then the screen without a digit; the two that start with 2 come out in
    // table order. Apocalypse and Zacharie are not in `bookOrder`, so they follow Luc
    // alphabetically.
    expect(groupByBook(table).map(([book, list]) => [book, list.map((s) => s.title)])).toEqual([
      ['Genèse', ['genese-6-9']],
      ['Luc', ['Naissance', 'Douze ans', 'Cène', 'luc-sans-chiffre']],
      ['Apocalypse', ['apocalypse-21']],
      ['Zacharie', ['zacharie-4']],
    ]);
    // Chapter 3 comes before chapter 18, which a plain text comparison of the file names would
    // reverse.
    const kings = groupByBook(allStories).find(([book]) => book === '1 Rois')?.[1];
    expect(kings?.map((s) => s.title)).toEqual(['Salomon le Sage', 'Élie et le Feu du Ciel']);
  });
});

describe('stored ids and history entries back to stories', () => {
  // A full file name must win over a partial match: 'luc-15' also occurs in 'luc-15-prodigue'. An
  // object is not unpacked, even when its id is a known file.
  it.each([
    ['a file name', 'luc-15.html', 'Le Bon Berger'],
    ['a path in another folder', 'ailleurs/luc-15.html', 'Le Bon Berger'],
    ['part of a path', 'luc-15-prodigue', 'Le Fils Prodigue'],
    ['a title', "Zachée dans l'Arbre", "Zachée dans l'Arbre"],
    ['nothing known', 'inconnue.html', undefined],
    ['empty text', '', undefined],
    ['an object', { id: 'luc-15.html' }, undefined],
  ])('Bible catalogue, %s', (_, id, title) => {
    expect(bibleId(allStories, id)?.title).toBe(title);
  });

  // The file outranks the title, which helps only when the file matches nothing; a bare string is
  // no entry.
  it.each([
    ['its file', { file: 'histoires/Bible enfant/jonas-1-3.html', title: 'x' }, 'Jonas et le Grand Poisson'],
    ['its id without file', { id: 'daniel-6.html' }, 'Daniel dans la Fosse aux Lions'],
    ['its title', { file: 'disparue.html', title: 'La Pentecôte' }, 'La Pentecôte'],
    ['no entry', 'luc-2.html', undefined],
  ])('Bible history entry by %s', (_, entry, title) => {
    expect(bibleEntry(allStories, entry)?.title).toBe(title);
  });

  // The value 3 resolves to story 2 through a file name holding that digit, so a number is not
  // always taken as a story's own id.
  it.each([
    ['a file name', 'histoire-samson.html', 42],
    ['a path', 'histoires/Histoires-enfants/histoire-samson.html', 42],
    ['part of a file name', 'histoire-sam', 42],
    ['a title', 'Esther', 16],
    ['a number as text', '59', 59],
    ['a number', 4, 4],
    ['a number a file name holds', 3, 2],
    ['empty text', '', undefined],
  ])('moral catalogue, %s', (_, id, found) => {
    expect(moralId(stories, id)?.id).toBe(found);
  });

  it.each([
    ['its file', { id: 'x', file: 'histoire-ruth.html', title: 'y' }, 40],
    ['its id path', { id: 'dossier/histoire-ruth.html' }, 40],
    ['its title', { id: 'x', file: 'z.html', title: 'Job' }, 25],
    ['its number', { id: 59, file: '', title: 'autre' }, 59],
  ])('moral history entry by %s', (_, entry, found) => {
    expect(moralEntry(stories, entry)?.id).toBe(found);
  });
});

describe('moral catalogue sorts', () => {
  it('sorts by title both ways and by number, any other mode being the number order', () => {
    // Starting from a reversed copy proves that the sort itself restores the order, and leaves the
    // shared table untouched.
    const ids = (mode: string) => sortCatalogue([...stories].reverse(), mode).map((s) => s.id);
    expect(ids('recent')[0]).toBe(59);
    expect(ids('oldest')).toEqual(stories.map((s) => s.id));
    expect(ids('quelconque')).toEqual(ids('id'));
    const titles = sortCatalogue([...stories], 'title').map((s) => s.title);
    expect(sortCatalogue([...stories], 'title-desc').map((s) => s.title)).toEqual([...titles].reverse());
  });
});
