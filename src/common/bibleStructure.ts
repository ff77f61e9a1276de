/**
 * The Bible's chapter structure for the cascade pickers: the 66 books with their testament, the
 * chapters of every book grouped by testament, built from the Bible text itself, and its loader.
 */
import { BIBLE_BOOKS, type Testament } from './books';
import { publishNames } from './pageNames';
import { pageService } from './pageServices';

/** A row of the page-wide reduced book table. */
export interface StructureBook {
  id: number;
  name: string;
  testament: Testament;
}

/** Book display name → its chapter numbers, ascending, per testament. */
export interface ChapterStructure {
  AT: Record<string, number[]>;
  NT: Record<string, number[]>;
}

export const BIBLE_FILE = 'segond_1910.json';
export const TEXT_STRUCTURE_LOAD_FAILED = 'Erreur de chargement du JSON Bible:';

/** The reduced table, from the one book table. */
export const STRUCTURE_BOOKS: readonly StructureBook[] = BIBLE_BOOKS.map((book) => ({
  id: book.bookNumber,
  name: book.name,
  testament: book.testament,
}));

/** The table a screen defined before the utilities loaded, else this unit's own. */
function bookTable(): readonly StructureBook[] {
  const defined = pageService('BIBLE_BOOKS');
  return Array.isArray(defined) ? defined : STRUCTURE_BOOKS;
}

/** The verse list of a Bible file: the file itself when it is a list, else its `verses`. */
export function verseListOf(file: unknown): unknown[] {
  if (Array.isArray(file)) return file;
  const verses = (file as { verses?: unknown } | null)?.verses;
  return Array.isArray(verses) ? verses : [];
}

export function genererStructureBible(bibleData: readonly unknown[]): ChapterStructure {
  const rows = bookTable();
  const sets: Record<Testament, Map<string, Set<number>>> = { AT: new Map(), NT: new Map() };
  for (const verse of bibleData) {
    const { book_name: name, chapter } = (verse ?? {}) as { book_name?: unknown; chapter?: unknown };
    const row = rows.find((book) => book.name === name);
    if (!row || typeof name !== 'string') continue;
    const chapters = sets[row.testament].get(name) ?? new Set<number>();
    sets[row.testament].set(name, chapters);
    chapters.add(chapter as number);
  }
  const sorted = (books: Map<string, Set<number>>) =>
    Object.fromEntries([...books].map(([name, chapters]) => [name, [...chapters].sort((a, b) => a - b)]));
  return { AT: sorted(sets.AT), NT: sorted(sets.NT) };
}

/** Loads the Bible text and answers its structure, or null when it could not be read. */
export function chargerStructureBible(callback: (structure: ChapterStructure | null) => void): void {
  void (async () => {
    let structure: ChapterStructure | null;
    try {
      const response = await fetch(BIBLE_FILE);
      structure = genererStructureBible(verseListOf(await response.json()));
    } catch (error) {
      console.error(TEXT_STRUCTURE_LOAD_FAILED, error);
      structure = null;
    }
    callback(structure);
  })();
}

/** Publishes the table (where the screen has none yet) and the two functions. */
export function publishBibleStructure(): void {
  if (!pageService('BIBLE_BOOKS')) publishNames({ BIBLE_BOOKS: STRUCTURE_BOOKS.map((row) => ({ ...row })) });
  publishNames({ genererStructureBible, chargerStructureBible });
}
