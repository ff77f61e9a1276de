/**
 * Which book the reader screen shows, for its audio player: the address first, then the headings
 * and labels the reader writes, then any heading that names a book, else Genèse.
 */
import { bookMapping, fileForBook, normalizeBookName } from './audioBible';

export interface AudioDetection {
  /** The book as shown. */
  book: string;
  /** The chapter as shown. */
  chapter: string;
  file: string;
}

export interface DetectionResult extends AudioDetection {
  status: string;
  /** The text of the book line (the default adds its mark). */
  bookLine: string;
}

export const STATUS_FROM_ADDRESS = "Livre détecté depuis l'URL";
export const STATUS_FROM_TITLE = 'Livre détecté';
export const STATUS_FROM_PAGE = 'Livre détecté depuis le contenu de la page';
export const STATUS_DEFAULT = 'Aucun livre détecté - Genèse par défaut';
export const DEFAULT_BOOK_LINE = 'Genèse (par défaut)';
const MAX_SIBLINGS = 5;

const textOf = (id: string) => document.getElementById(id)?.textContent?.trim() ?? '';

/** Every digit of the element's text, in order, or "1". */
function digitsOf(id: string): string {
  const digits = (document.getElementById(id)?.textContent ?? '').replace(/\D/g, '');
  return digits || '1';
}

function fromAddress(): DetectionResult | null {
  const params = new URLSearchParams(location.search);
  const book = params.get('book');
  const file = book ? fileForBook(book) : null;
  if (!book || !file) return null;
  const chapter = params.get('chapter') || '1';
  return { book, chapter, file, status: STATUS_FROM_ADDRESS, bookLine: book };
}

function fromLabels(bookId: string, chapterId: string): DetectionResult | null {
  const book = textOf(bookId);
  const file = book ? fileForBook(book) : null;
  if (!file) return null;
  return { book, chapter: digitsOf(chapterId), file, status: STATUS_FROM_TITLE, bookLine: book };
}

/** The number after the first "chapitre", else the first run of digits. */
function chapterIn(text: string): string | null {
  return /chapitre\s*(\d+)/i.exec(text)?.[1] ?? /\d+/.exec(text)?.[0] ?? null;
}

function keyMatching(text: string): string | null {
  const folded = normalizeBookName(text);
  const lower = text.toLowerCase();
  for (const key of bookMapping.keys())
    if (folded.includes(key) || key.includes(folded) || lower.includes(key)) return key;
  return null;
}

function fromHeadings(): DetectionResult | null {
  for (const heading of document.querySelectorAll<HTMLElement>(
    'h1, h2, h3, h4, .book-title, .chapter-title',
  )) {
    const text = heading.textContent?.trim() ?? '';
    if (text.length < 2) continue;
    const key = keyMatching(text);
    if (!key) continue;
    let chapter = chapterIn(text);
    let sibling = heading.nextElementSibling;
    for (let i = 0; chapter === null && sibling && i < MAX_SIBLINGS; i++) {
      chapter = chapterIn(sibling.textContent ?? '');
      sibling = sibling.nextElementSibling;
    }
    const shown = [...bookMapping.keys()].find((k) => k === key || normalizeBookName(k) === key) ?? key;
    return {
      book: shown,
      chapter: chapter ?? '1',
      file: bookMapping.get(key) ?? '',
      status: STATUS_FROM_PAGE,
      bookLine: shown,
    };
  }
  return null;
}

function attempt(source: () => DetectionResult | null): DetectionResult | null {
  try {
    return source();
  } catch {
    return null;
  }
}

export function detectBook(): DetectionResult {
  return (
    attempt(fromAddress) ??
    attempt(() => fromLabels('bookTitle', 'chapterTitle')) ??
    attempt(() => fromLabels('bookName', 'chapterInfo')) ??
    attempt(fromHeadings) ?? {
      book: 'Genèse',
      chapter: '1',
      file: '01-genese.mp3',
      status: STATUS_DEFAULT,
      bookLine: DEFAULT_BOOK_LINE,
    }
  );
}
