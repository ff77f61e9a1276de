/**
 * The per-chapter copies of the Bible text, made at build time from the same file and published
 * beside it: each holds the chapter's records exactly as the whole text writes them, in its
 * order, under `verses`.
 */
import { bookNumberOf, chapterFilePath } from '../src/reader/chapterFile.ts';

/** Site-relative path → file content, one per chapter of a book of the table. */
export function chapterFiles(text: unknown): Map<string, string> {
  const verses = (text as { verses?: unknown } | null)?.verses;
  const groups = new Map<string, unknown[]>();
  if (!Array.isArray(verses)) return new Map();
  for (const record of verses as Array<{ book_name?: unknown; chapter?: unknown }>) {
    if (typeof record?.book_name !== 'string' || !Number.isInteger(record.chapter)) continue;
    const book = bookNumberOf(record.book_name);
    if (book === undefined) continue;
    const file = chapterFilePath(book, record.chapter as number);
    const group = groups.get(file);
    if (group) group.push(record);
    else groups.set(file, [record]);
  }
  return new Map([...groups].map(([file, records]) => [file, JSON.stringify({ verses: records })]));
}
