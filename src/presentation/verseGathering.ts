/**
 * Which verses the presentation screen shows, and their texts: references from the address,
 * the reader's hand-off, or the reader's stored selection, looked up in the Bible text.
 */
import { bookDisplayName, bookKey } from '../common/books';
import type { BibleText, BibleVerse, DisplayVerse } from '../common/records';
import { isRecord } from '../common/values';
import DEFAULT_VERSE_DATA from './defaultVerse.json';

/** A verse as gathered: a full `DisplayVerse`, a bare reference, or something unreadable. */
export interface GatheredVerse {
  reference?: unknown;
  book?: unknown;
  chapter?: unknown;
  verse?: unknown;
  text?: unknown;
}

export interface ShownVerse {
  reference: string;
  text: string;
}

export const TEXT_UNKNOWN_REFERENCE = 'Référence inconnue';
export const TEXT_NO_TEXT = 'Texte non disponible';

/** "Jean 3:16", its text taken from the Bible text when the data files are written. */
export const DEFAULT_VERSE: DisplayVerse = DEFAULT_VERSE_DATA;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const wholeNonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value !== 0;

export type VerseForm = 'full' | 'reference' | 'unknown';

export function verseForm(entry: GatheredVerse): VerseForm {
  if (nonEmptyText(entry.reference) && nonEmptyText(entry.text)) return 'full';
  if (nonEmptyText(entry.book) && wholeNonZero(entry.chapter) && wholeNonZero(entry.verse))
    return 'reference';
  return 'unknown';
}

/** The whole number of a text's leading digits, else NaN ("16-18" gives 16). */
function leadingNumber(text: string | undefined): number {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number.parseInt(digits[0], 10) : Number.NaN;
}

/** The address's references, joined by commas: one reference-form entry per piece. */
export function referencesFromAddress(value: string): GatheredVerse[] {
  return value.split(',').map((piece) => {
    const parts = piece.trim().split(' ');
    const last = parts.pop() ?? '';
    const [chapter, verse] = last.split(':');
    return { book: parts.join(' '), chapter: leadingNumber(chapter), verse: leadingNumber(verse) };
  });
}

/** The book as written, with an "s", without its last letter, and with a space after a number. */
export function candidateBookNames(book: string): string[] {
  return [book, `${book}s`, book.slice(0, -1), book.replace(/(\d+)(?=\p{L})/gu, '$1 ')];
}

function verseList(bible: BibleText | null): BibleVerse[] | null {
  return bible && Array.isArray(bible.verses) ? bible.verses : null;
}

/** The first verse of the Bible text matching a reference-form entry, books compared ignoring case. */
export function findVerse(
  bible: BibleText | null,
  book: string,
  chapter: number,
  verse: number,
): BibleVerse | null {
  const verses = verseList(bible);
  if (!verses) return null;
  const names = new Set(candidateBookNames(book).map((name) => name.toLowerCase()));
  return (
    verses.find(
      (v) =>
        v.chapter === chapter &&
        v.verse === verse &&
        typeof v.book_name === 'string' &&
        names.has(v.book_name.toLowerCase()),
    ) ?? null
  );
}

/** The reference shown before a reference-form entry's text is looked up. */
export function builtReference(entry: GatheredVerse): string {
  return `${String(entry.book)} ${String(entry.chapter)}:${String(entry.verse)}`;
}

/**
 * A received reference with its book as the book table names it: the reader hands verses over
 * under its book key ("psaumes 23:1"), shown "Psaumes 23:1". A reference whose book the table
 * does not know is shown as received.
 */
export function displayedReference(reference: string): string {
  const space = reference.lastIndexOf(' ');
  if (space <= 0) return reference;
  return `${bookDisplayName(reference.slice(0, space))}${reference.slice(space)}`;
}

/** What one gathered entry shows, its text looked up where it came as a bare reference. */
export function shownVerse(bible: BibleText | null, entry: GatheredVerse): ShownVerse {
  switch (verseForm(entry)) {
    case 'full':
      return { reference: displayedReference(entry.reference as string), text: entry.text as string };
    case 'reference': {
      const found = findVerse(bible, entry.book as string, entry.chapter as number, entry.verse as number);
      return found
        ? { reference: `${found.book_name} ${found.chapter}:${found.verse}`, text: found.text }
        : { reference: builtReference(entry), text: TEXT_NO_TEXT };
    }
    default:
      return { reference: TEXT_UNKNOWN_REFERENCE, text: TEXT_NO_TEXT };
  }
}

/** The stored hand-off `videoModeVerses`, or none when unreadable. */
export function handOffEntries(stored: unknown): GatheredVerse[] {
  return Array.isArray(stored) ? stored.map((item) => (isRecord(item) ? item : {})) : [];
}

/**
 * The reader's selection keys ("bookKey_chapter_verse") as full-form entries from the Bible
 * text; keys naming no verse are skipped. An empty key list gives the default verse.
 */
export function selectionEntries(bible: BibleText, keys: readonly unknown[]): GatheredVerse[] {
  if (keys.length === 0) return [DEFAULT_VERSE];
  const verses = verseList(bible) ?? [];
  const entries: GatheredVerse[] = [];
  for (const key of keys) {
    const parts = String(key).split('_');
    if (parts.length < 3) continue;
    const wanted = parts[0]!.toLowerCase();
    const chapter = leadingNumber(parts[1]);
    const verse = leadingNumber(parts[2]);
    const found = verses.find(
      (v) =>
        v.chapter === chapter &&
        v.verse === verse &&
        typeof v.book_name === 'string' &&
        bookKey(v.book_name) === wanted,
    );
    if (found)
      entries.push({
        reference: `${found.book_name} ${found.chapter}:${found.verse}`,
        book: found.book_name,
        chapter: found.chapter,
        verse: found.verse,
        text: found.text,
      });
  }
  return entries;
}
