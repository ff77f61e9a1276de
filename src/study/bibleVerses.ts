/**
 * Reads the packaged Bible text for the study screens. The text is requested by relative address
 * and without a cache-busting parameter; both the usual object with a `verses` list and a bare
 * list are accepted.
 */
import type { BibleVerse } from '../common/records';

export const BIBLE_TEXT_URL = 'segond_1910.json';

function isVerse(value: unknown): value is BibleVerse {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.book_name === 'string' && typeof v.text === 'string';
}

/** The verse list of a parsed Bible text, or null when it has none. */
export function versesOf(parsed: unknown): BibleVerse[] | null {
  const list = Array.isArray(parsed)
    ? parsed
    : typeof parsed === 'object' && parsed !== null && Array.isArray((parsed as { verses?: unknown }).verses)
      ? (parsed as { verses: unknown[] }).verses
      : null;
  return list ? list.filter(isVerse) : null;
}

/** Fetches and parses the Bible text; rejects when the answer is not a Bible text. */
export async function fetchBibleVerses(fetcher: typeof fetch = fetch): Promise<BibleVerse[]> {
  const response = await fetcher(BIBLE_TEXT_URL);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const verses = versesOf(await response.json());
  if (!verses) throw new Error('Texte biblique sans liste de versets');
  return verses;
}

/** The verses of each chapter, by display name and chapter number, in rising verse order. */
export class ChapterIndex {
  private readonly chapters = new Map<string, BibleVerse[]>();

  constructor(verses: readonly BibleVerse[]) {
    for (const verse of verses) {
      const key = ChapterIndex.key(verse.book_name, Number(verse.chapter));
      const list = this.chapters.get(key);
      if (list) list.push(verse);
      else this.chapters.set(key, [verse]);
    }
    for (const list of this.chapters.values()) list.sort((a, b) => Number(a.verse) - Number(b.verse));
  }

  private static key(book: string, chapter: number): string {
    return `${book.normalize('NFC')}|${chapter}`;
  }

  /** The verses of a chapter numbered from `first` to `last`, both included. */
  range(book: string, chapter: number, first: number, last: number): BibleVerse[] {
    const list = this.chapters.get(ChapterIndex.key(book, chapter)) ?? [];
    return list.filter((v) => Number(v.verse) >= first && Number(v.verse) <= last);
  }
}
