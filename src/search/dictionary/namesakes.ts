/**
 * Where a dictionary title's word names another person: each entry may list, in `homonymes`,
 * the passages where its word means someone else, with that person's entry or none. A verse
 * whose place is known looks its word up here; the table of a companion name is that of the
 * entry it refers to.
 */
import { bookKey } from '../../common/books';
import { isRecord } from '../../common/values';
import type { Namesake } from './dictionaryRecords';

/** Where a verse stands: the book by any spelling of its name or by its key. */
export interface VersePassage {
  book: string;
  chapter: number;
  verse: number;
}

/** What a word means in one verse: the title of another entry, or null for a person without one. */
export type NamesakeMeaning = string | null;

const verseKey = (book: string, chapter: number, verse: number) => `${bookKey(book)} ${chapter}:${verse}`;

/** "Livre C:V" or "Livre C:V-W", the book left out when it is the one before. */
const PASSAGE = /^(?:(.+?) )?(\d+):(\d+)(?:-(\d+))?$/;

/** Every verse a passages text names, each with the meaning its group gives (the first group wins). */
function readTable(groups: readonly unknown[]): Map<string, NamesakeMeaning> {
  const table = new Map<string, NamesakeMeaning>();
  for (const group of groups) {
    if (!isRecord(group) || typeof group.passages !== 'string') continue;
    const meaning = typeof group.renvoi === 'string' && group.renvoi ? group.renvoi : null;
    let book = '';
    for (const text of group.passages.split('; ')) {
      const match = PASSAGE.exec(text);
      if (!match) continue;
      book = match[1] ?? book;
      const chapter = Number(match[2]);
      const first = Number(match[3]);
      const last = match[4] === undefined ? first : Number(match[4]);
      for (let verse = first; verse <= last; verse++) {
        const key = verseKey(book, chapter, verse);
        if (!table.has(key)) table.set(key, meaning);
      }
    }
  }
  return table;
}

const tables = new WeakMap<object, Map<string, NamesakeMeaning>>();

/** What holds a table: an entry, or a companion name that refers to one (`voir`). */
type TableHolder = { homonymes?: Namesake[] | unknown; voir?: unknown };

/**
 * What the word of this entry means in that verse: undefined where it is the entry's own
 * (no table, or a verse the table does not list).
 */
export function namesakeIn(entry: TableHolder, passage: VersePassage): NamesakeMeaning | undefined {
  const owner = isRecord(entry.voir) ? (entry.voir as TableHolder) : entry;
  const groups = owner.homonymes;
  if (!Array.isArray(groups) || groups.length === 0) return undefined;
  let table = tables.get(owner);
  if (!table) {
    table = readTable(groups);
    tables.set(owner, table);
  }
  return table.get(verseKey(passage.book, passage.chapter, passage.verse));
}

/**
 * The entry a word of `entry` stands for in that verse, among entries known by their lower-cased
 * title: itself (no verse given, or one its table does not list), the namesake's entry, or
 * undefined (a person the dictionary has no entry for, or whose entry is not among them).
 */
export function entryInPassage<E extends TableHolder>(
  entry: E,
  passage: VersePassage | undefined,
  byLowerTitle: ReadonlyMap<string, E>,
): E | undefined {
  if (!passage) return entry;
  const meaning = namesakeIn(entry, passage);
  if (meaning === undefined) return entry;
  return meaning === null ? undefined : byLowerTitle.get(meaning.toLowerCase());
}

/**
 * Where a verse text element stands, as the page that shows it says (the reader knows its open
 * chapter); a page that says nothing gives no place, and its words mark their own entries.
 */
let passageOfVerse: (verseText: Element) => VersePassage | null = () => null;

export function setVersePassageReader(read: (verseText: Element) => VersePassage | null): void {
  passageOfVerse = read;
}

export function versePassageOf(verseText: Element): VersePassage | null {
  try {
    return passageOfVerse(verseText);
  } catch {
    return null;
  }
}
