/**
 * Bible passages from a typed reference ("Jean 3:16-18", "jean 3.16", "Jean 3"), resolved
 * against the Bible text, which is loaded once on first need and held for the screen's life.
 */
import type { BibleVerse } from '../common/records';
import { fieldsOf } from '../common/values';
import type { Slide } from './slideTypes';

export const BIBLE_TEXT_URL = 'segond_1910.json';
export const TEXT_FORMAT = 'Format non reconnu. Exemple : "Jean 3:16".';
export const TEXT_NO_VERSE = 'Aucun verset trouvé pour cette référence.';
export const bookNotFound = (book: string) => `Livre introuvable : "${book}".`;

const ACCENT_MAP: Readonly<Record<string, string>> = {
  à: 'a',
  â: 'a',
  ä: 'a',
  á: 'a',
  ã: 'a',
  ç: 'c',
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  î: 'i',
  ï: 'i',
  ì: 'i',
  í: 'i',
  ô: 'o',
  ö: 'o',
  ó: 'o',
  ò: 'o',
  ù: 'u',
  û: 'u',
  ü: 'u',
  ú: 'u',
  ñ: 'n',
};

/** Lower case, trimmed, the accents of the table folded; œ, æ and punctuation stay. */
export function normalize(value: unknown): string {
  return Array.from(
    String(value ?? '')
      .toLowerCase()
      .trim(),
    (c) => ACCENT_MAP[c] ?? c,
  ).join('');
}

export interface VerseReference {
  bookRaw: string;
  chapter: number;
  verseStart?: number;
  verseEnd?: number;
}

/**
 * A book (optional leading number, then letters, spaces, apostrophes or hyphens; the shortest
 * that lets the rest match), white space, a chapter, and optionally ":" or "." with a verse and
 * "-" with a last verse. No space may stand around the separators.
 */
const REFERENCE = /^((?:\d+\s*)?\p{L}[\p{L}\s'’-]*?)\s+(\d+)(?:[:.](\d+)(?:-(\d+))?)?$/u;

export function parseReference(input: unknown): VerseReference | null {
  const match = REFERENCE.exec(String(input ?? '').trim());
  if (!match) return null;
  const reference: VerseReference = { bookRaw: match[1]!, chapter: Number(match[2]) };
  if (match[3] !== undefined) reference.verseStart = Number(match[3]);
  if (match[4] !== undefined) reference.verseEnd = Number(match[4]);
  return reference;
}

let verses: BibleVerse[] | null = null;
let books: string[] = [];
/** Fills the reference field's suggestions once the text has arrived. */
export const verseHooks = { loaded: (_books: string[]) => {} };

/** The worker could not run here (no module workers, its script unreachable offline). */
class NoWorker extends Error {}

/** The verses of the Bible text, read on this thread; any failure rejects. */
async function versesHere(): Promise<unknown[]> {
  const response = await fetch(BIBLE_TEXT_URL);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const list = fieldsOf(await response.json()).verses;
  return Array.isArray(list) ? list : [];
}

/** The verses read by the Bible text worker, slice by slice; null where no worker can be made. */
function versesFromWorker(): Promise<unknown[]> | null {
  if (typeof Worker === 'undefined') return null;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./bibleTextWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  return new Promise((resolve, reject) => {
    const received: unknown[] = [];
    worker.onmessage = ({ data }: MessageEvent<{ verses?: unknown[]; done?: true; failed?: string }>) => {
      if (data.verses) {
        for (const verse of data.verses) received.push(verse);
        return;
      }
      worker.terminate();
      if (data.done) resolve(received);
      else reject(new Error(data.failed));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new NoWorker());
    };
    worker.postMessage(new URL(BIBLE_TEXT_URL, location.href).href);
  });
}

/**
 * The verses of the Bible text, read off this thread where the platform can, else here. Any
 * failure (no network, an error status, a file cut short) rejects.
 */
async function fetchVerses(): Promise<unknown[]> {
  const inWorker = versesFromWorker();
  if (!inWorker) return versesHere();
  try {
    return await inWorker;
  } catch (error) {
    if (error instanceof NoWorker) return versesHere();
    throw error;
  }
}

export async function loadVersesData(): Promise<BibleVerse[]> {
  if (verses) return verses;
  let list: unknown[];
  try {
    list = await fetchVerses();
  } catch (error) {
    // The presenter sees the console's fixed French text about the file; the detail stays here.
    console.warn('⚠️ Texte biblique indisponible :', error);
    throw new Error('');
  }
  const loaded = list as BibleVerse[];
  const seen = new Set<string>();
  books = [];
  for (const verse of loaded) {
    if (!seen.has(verse.book_name)) {
      seen.add(verse.book_name);
      books.push(verse.book_name);
    }
  }
  verses = loaded;
  verseHooks.loaded(books);
  return loaded;
}

/** For tests: forget the held text. */
export function forgetVerses(): void {
  verses = null;
  books = [];
}

export function findBook(name: string, bookList: readonly string[] = books): string | null {
  const typed = normalize(name);
  const folded = bookList.map((book) => [book, normalize(book)] as const);
  return (
    folded.find(([, f]) => f === typed)?.[0] ??
    folded.find(([, f]) => f.startsWith(typed) || typed.startsWith(f))?.[0] ??
    folded.find(([, f]) => f.includes(typed))?.[0] ??
    null
  );
}

export interface ResolvedPassage {
  title: string;
  slides: Slide[];
}

export async function resolveVerseReference(input: string): Promise<ResolvedPassage> {
  const all = await loadVersesData();
  const reference = parseReference(input);
  if (!reference) throw new Error(TEXT_FORMAT);
  const book = findBook(reference.bookRaw);
  if (!book) throw new Error(bookNotFound(reference.bookRaw));
  const { chapter, verseStart, verseEnd } = reference;
  const last = verseEnd ?? verseStart;
  const records = all.filter(
    (v) =>
      v.book_name === book &&
      v.chapter === chapter &&
      (verseStart === undefined || (v.verse >= verseStart && v.verse <= (last as number))),
  );
  if (records.length === 0) throw new Error(TEXT_NO_VERSE);
  let title = `${book} ${chapter}`;
  if (verseStart !== undefined) title += `:${verseStart}`;
  if (verseEnd !== undefined) title += `-${verseEnd}`;
  return {
    title,
    slides: records.map((v) => ({
      title: `${book} ${v.chapter}:${v.verse}`,
      num: v.verse,
      lines: [String(v.text ?? '').trim()],
    })),
  };
}
