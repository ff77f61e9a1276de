/**
 * The Bible-stories catalogue's rules, apart from its screen: the accordion's order of books and
 * stories, and how stored ids and history entries find their stories again.
 */
import { type BibleStoryCard, bookOrder } from './data/bibleStories';
import { historyFields, idText, lastSegment } from './storyManager';

const NO_DIGITS = 999;

/** The first run of digits of the story's path, as a number; 999 where it has none. */
function pathNumber(file: string): number {
  const digits = /\d+/.exec(file);
  return digits ? Number(digits[0]) : NO_DIGITS;
}

/**
 * The books in the catalogue's own order, those it does not list after them in the device's
 * order; within a book, the stories by the first number of their path, ties in table order.
 */
export function groupByBook(table: readonly BibleStoryCard[]): Array<[string, BibleStoryCard[]]> {
  const books = new Map<string, BibleStoryCard[]>();
  for (const story of table) books.set(story.book, [...(books.get(story.book) ?? []), story]);
  const place = (book: string) => {
    const at = bookOrder.indexOf(book);
    return at < 0 ? bookOrder.length : at;
  };
  return [...books.entries()]
    .sort(([a], [b]) => place(a) - place(b) || (place(a) === bookOrder.length ? a.localeCompare(b) : 0))
    .map(([book, stories]) => [book, [...stories].sort((a, b) => pathNumber(a.file) - pathNumber(b.file))]);
}

/** The story a stored id names: by file name, then a path holding it, then title. */
export function storyOfId(table: readonly BibleStoryCard[], id: unknown): BibleStoryCard | undefined {
  const text = idText(id);
  // An empty id is in every path; it names no story.
  if (!text) return undefined;
  const segment = lastSegment(text);
  return (
    table.find((s) => lastSegment(s.file) === segment || lastSegment(s.file) === text) ??
    table.find((s) => s.file.includes(text)) ??
    table.find((s) => s.title === text)
  );
}

/** The story a history entry names: by its file (else id) in a path, then title, then id in a path. */
export function storyOfEntry(table: readonly BibleStoryCard[], entry: unknown): BibleStoryCard | undefined {
  const fields = historyFields(entry);
  if (!fields) return undefined;
  const key = idText(fields.file) || idText(fields.id);
  const id = idText(fields.id);
  return (
    (key ? table.find((s) => s.file.includes(key) || s.file === key) : undefined) ??
    (typeof fields.title === 'string' ? table.find((s) => s.title === fields.title) : undefined) ??
    (id ? table.find((s) => s.file.includes(id)) : undefined)
  );
}
