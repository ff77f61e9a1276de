/**
 * English book abbreviations of the page utilities' simple search: one lower-case key per book,
 * in canonical order, plus the two French forms of the Psalms.
 */
import { BIBLE_BOOKS } from './books';

// biome-ignore format: the keys stand in rows, to be read against the book table
const KEYS_IN_BOOK_ORDER = [
  'gen', 'ex', 'lev', 'num', 'deut', 'josh', 'judg', 'ruth', '1sam', '2sam', '1kgs', '2kgs', '1chr',
  '2chr', 'ezra', 'neh', 'est', 'job', 'ps', 'prov', 'eccl', 'song', 'isa', 'jer', 'lam', 'ezek', 'dan',
  'hos', 'joel', 'amos', 'obad', 'jonah', 'micah', 'nah', 'hab', 'zeph', 'hag', 'zech', 'mal',
  'matt', 'mark', 'luke', 'john', 'acts', 'rom', '1cor', '2cor', 'gal', 'eph', 'phil', 'col', '1thess',
  '2thess', '1tim', '2tim', 'titus', 'philem', 'heb', 'james', '1pet', '2pet', '1john', '2john', '3john',
  'jude', 'rev',
] as const;

const PSALMS = 'Psaumes';

/** From abbreviation to display name: 66 keys in book order, then `psaumes` and `psaume`. */
export const BOOK_ABBREVIATIONS: ReadonlyMap<string, string> = new Map([
  ...KEYS_IN_BOOK_ORDER.map((key, index): [string, string] => [key, BIBLE_BOOKS[index]?.name ?? '']),
  ['psaumes', PSALMS],
  ['psaume', PSALMS],
]);

/** The French display name of a known abbreviation ("1 Sam" → "1 Samuel"); any other text as given. */
export function normalizeBookName(bookName: string): string {
  const text = String(bookName);
  return BOOK_ABBREVIATIONS.get(text.toLowerCase().replace(/\s/g, '')) ?? text;
}
