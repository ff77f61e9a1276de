import { stripAccents } from './text';

export type Testament = 'AT' | 'NT';

/** One row of the 66-book table, in canonical order. */
export interface BibleBook {
  readonly bookNumber: number;
  /** Display name exactly as the Bible text writes it (NFC). */
  readonly name: string;
  readonly chapters: number;
  readonly testament: Testament;
}

/** Display name and chapter count, the form the book pickers hold. */
export interface BookEntry {
  readonly name: string;
  readonly chapters: number;
}

const ROWS: ReadonlyArray<readonly [string, number]> = [
  ['Genèse', 50],
  ['Exode', 40],
  ['Lévitique', 27],
  ['Nombres', 36],
  ['Deutéronome', 34],
  ['Josué', 24],
  ['Juges', 21],
  ['Ruth', 4],
  ['1 Samuel', 31],
  ['2 Samuel', 24],
  ['1 Rois', 22],
  ['2 Rois', 25],
  ['1 Chroniques', 29],
  ['2 Chroniques', 36],
  ['Esdras', 10],
  ['Néhémie', 13],
  ['Esther', 10],
  ['Job', 42],
  ['Psaumes', 150],
  ['Proverbes', 31],
  ['Ecclésiaste', 12],
  ['Cantique des Cantiques', 8],
  ['Ésaïe', 66],
  ['Jérémie', 52],
  ['Lamentations', 5],
  ['Ézéchiel', 48],
  ['Daniel', 12],
  ['Osée', 14],
  ['Joël', 3],
  ['Amos', 9],
  ['Abdias', 1],
  ['Jonas', 4],
  ['Michée', 7],
  ['Nahum', 3],
  ['Habacuc', 3],
  ['Sophonie', 3],
  ['Aggée', 2],
  ['Zacharie', 14],
  ['Malachie', 4],
  ['Matthieu', 28],
  ['Marc', 16],
  ['Luc', 24],
  ['Jean', 21],
  ['Actes', 28],
  ['Romains', 16],
  ['1 Corinthiens', 16],
  ['2 Corinthiens', 13],
  ['Galates', 6],
  ['Éphésiens', 6],
  ['Philippiens', 4],
  ['Colossiens', 4],
  ['1 Thessaloniciens', 5],
  ['2 Thessaloniciens', 3],
  ['1 Timothée', 6],
  ['2 Timothée', 4],
  ['Tite', 3],
  ['Philémon', 1],
  ['Hébreux', 13],
  ['Jacques', 5],
  ['1 Pierre', 5],
  ['2 Pierre', 3],
  ['1 Jean', 5],
  ['2 Jean', 1],
  ['3 Jean', 1],
  ['Jude', 1],
  ['Apocalypse', 22],
];

const OLD_TESTAMENT_BOOKS = 39;

/** The 66 books in canonical order; the only definition of book order, names and chapter counts. */
export const BIBLE_BOOKS: readonly BibleBook[] = Object.freeze(
  ROWS.map(([name, chapters], index) =>
    Object.freeze({
      bookNumber: index + 1,
      name: name.normalize('NFC'),
      chapters,
      testament: index < OLD_TESTAMENT_BOOKS ? 'AT' : 'NT',
    } satisfies BibleBook),
  ),
);

/** The table as the pickers hold it: `ancien` (39 books) and `nouveau` (27 books). */
export const BOOKS_BY_TESTAMENT: {
  readonly ancien: readonly BookEntry[];
  readonly nouveau: readonly BookEntry[];
} = Object.freeze({
  ancien: BIBLE_BOOKS.filter((b) => b.testament === 'AT').map(({ name, chapters }) => ({ name, chapters })),
  nouveau: BIBLE_BOOKS.filter((b) => b.testament === 'NT').map(({ name, chapters }) => ({ name, chapters })),
});

/**
 * The reader's key for a book: lower case, trimmed, accents removed by canonical decomposition,
 * inner spaces kept ("Ésaïe" → "esaie", "Cantique des Cantiques" → "cantique des cantiques").
 */
export function bookKey(name: string): string {
  const lower = String(name).toLowerCase().trim();
  try {
    return stripAccents(lower);
  } catch {
    return replaceFrenchAccents(lower);
  }
}

/**
 * The other foldings of book names, each for the place that matches names its own way:
 * `foldBookName` lower case and accents off, nothing trimmed (a key the reader was asked for,
 * the picker's search); `addressBookKey` an address's book value, hyphens read as spaces
 * ("1-Samuel" → "1 samuel"); `aliasBookForm` a typed name as the alias table knows it (white
 * space collapsed, dots dropped: "1 Tim." → "1 tim"); `compactBookForm` a name with only its
 * letters and digits, é è ê as e and ç as c ("1 Jean" → "1jean", kept apart from "Jean").
 */
export function foldBookName(name: string): string {
  return stripAccents(String(name).toLowerCase());
}

export function addressBookKey(value: string): string {
  return foldBookName(value.trim().replace(/-/g, ' '));
}

export function aliasBookForm(name: string): string {
  return foldBookName(name.trim().replace(/\s+/g, ' ')).replace(/\./g, '');
}

export function compactBookForm(book: string): string {
  return book
    .toLowerCase()
    .replace(/[éèê]/g, 'e')
    .replace(/ç/g, 'c')
    .replace(/[^a-z0-9]/g, '');
}

/** For web views whose canonical decomposition fails: the accented small letters of French. */
function replaceFrenchAccents(lower: string): string {
  return lower
    .replace(/[éèêë]/g, 'e')
    .replace(/[àâä]/g, 'a')
    .replace(/[îï]/g, 'i')
    .replace(/[ôö]/g, 'o')
    .replace(/[ùûü]/g, 'u')
    .replace(/ç/g, 'c');
}

const BY_NAME = new Map(BIBLE_BOOKS.map((book) => [book.name, book]));
const BY_KEY = new Map(BIBLE_BOOKS.map((book) => [bookKey(book.name), book]));

/** The row of a book by its exact display name (other forms, such as "Psaume", find none). */
export function findBookByName(name: string, testament?: Testament): BibleBook | undefined {
  const book = BY_NAME.get(name);
  if (book && testament && book.testament !== testament) return undefined;
  return book;
}

/** The row of a book whose key equals the key of `name`, whatever its case and accents. */
export function findBookByKey(name: string): BibleBook | undefined {
  return BY_KEY.get(bookKey(name));
}

/** Reading-plan data name the Psalms in the singular; every other name is already a display name. */
export function planBookName(name: string): string {
  return name === 'Psaume' ? 'Psaumes' : name;
}

/** A name's key with its spaces and hyphens dropped: "1 samuel", "1-Samuel" and "1Samuel" meet. */
const spellingForm = (name: string): string => bookKey(name).replace(/[\s-]+/g, '');
const BY_SPELLING = new Map(BIBLE_BOOKS.map((book) => [spellingForm(book.name), book]));
const PSALMS = findBookByName(planBookName('Psaume'));
if (PSALMS) BY_SPELLING.set(spellingForm('Psaume'), PSALMS);

/**
 * The display name of a book given by its stored key or any spelling of its name (case, accents,
 * spaces or hyphens, the singular "Psaume"); a value that names no book comes back as it is. For
 * showing what records hold: the stored value itself is never rewritten.
 */
export function bookDisplayName(value: unknown): string {
  const given = value === undefined || value === null ? '' : String(value);
  return BY_SPELLING.get(spellingForm(given))?.name ?? given;
}
