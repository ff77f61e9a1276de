/**
 * What one query line yields: at most ten dictionary entries, then the Bible verses that the line
 * designates as a verse range, a single verse, a list of references or a whole chapter, or else
 * that contain it as a phrase. The reference forms are read from the line's tokens (words, runs
 * of white space, single signs) from its end, so no pattern can backtrack on a long line.
 */
import { normalizeText } from '../common/text';
import { type BibleSearchIndex, type IndexedBook, type IndexedVerse, phraseTable } from './bibleSearchIndex';
import type { DictionaryEntry } from './dictionary/dictionaryRecords';

export const DICTIONARY_HIT_LIMIT = 10;

export type BibleHitType = 'verse' | 'chapter' | 'keyword';

export interface BibleHit {
  type: BibleHitType;
  /** "Jean 3:16" */
  reference: string;
  book: string;
  chapter: number;
  verse: number;
  text: string;
  priority: 2;
}

export interface DictionaryHit {
  type: 'dictionnaire';
  /** "Dictionnaire - " and the entry's title. */
  reference: string;
  book: 'Dictionnaire';
  chapter: 0;
  verse: 0;
  text: string;
  priority: 1;
  title: string;
  description: string;
  category: string;
  icon: string;
  color: string;
}

export type SearchResult = DictionaryHit | BibleHit;

export const isDictionaryHit = (result: SearchResult): result is DictionaryHit =>
  result.type === 'dictionnaire';

// --- Reference forms -------------------------------------------------------------------------

/** Letters of a book word: ASCII letters, digits, underscore, à–ÿ and À–Þ (× and ÷ left out). */
const WORD_CHAR = /[A-Za-z0-9_\u00C0-\u00D6\u00D8-\u00DE\u00E0-\u00F6\u00F8-\u00FF]/;
const SPACE_CHAR = /\s/;
const DIGITS = /^[0-9]+$/;
const SEPARATORS = [':', '-', ',', ';'];

type Token = { kind: 'word' | 'space' | 'sign'; text: string };

function tokenize(line: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < line.length) {
    const start = i;
    const char = line[i]!;
    if (WORD_CHAR.test(char)) {
      while (i < line.length && WORD_CHAR.test(line[i]!)) i++;
      tokens.push({ kind: 'word', text: line.slice(start, i) });
    } else if (SPACE_CHAR.test(char)) {
      while (i < line.length && SPACE_CHAR.test(line[i]!)) i++;
      tokens.push({ kind: 'space', text: line.slice(start, i) });
    } else {
      tokens.push({ kind: 'sign', text: char });
      i++;
    }
  }
  return tokens;
}

export type ReferenceForm =
  | { kind: 'range'; book: string; chapter: number; first: number; last: number }
  | { kind: 'single'; book: string; chapter: number; verse: number }
  | { kind: 'chapter'; book: string; chapter: number };

/** Reads the tokens backwards; each step answers false when the expected token is not there. */
class TailReader {
  private at: number;
  constructor(private readonly tokens: Token[]) {
    this.at = tokens.length - 1;
  }
  number(): number | null {
    const token = this.tokens[this.at];
    if (token?.kind !== 'word' || !DIGITS.test(token.text)) return null;
    this.at--;
    return Number(token.text);
  }
  space(optional: boolean): boolean {
    if (this.tokens[this.at]?.kind === 'space') {
      this.at--;
      return true;
    }
    return optional;
  }
  sign(allowed: readonly string[]): boolean {
    const token = this.tokens[this.at];
    if (token?.kind !== 'sign' || !allowed.includes(token.text)) return false;
    this.at--;
    return true;
  }
  /** What stands before: one or more words separated by white space, or null. */
  bookPart(): string | null {
    if (this.at < 0) return null;
    const head = this.tokens.slice(0, this.at + 1);
    const valid = head.every((token, i) => token.kind === (i % 2 === 0 ? 'word' : 'space'));
    if (!valid || head[head.length - 1]!.kind !== 'word') return null;
    return head.map((token) => token.text).join('');
  }
}

/** Separator between chapter and verse: one sign among : - , ; with optional white space around. */
function separator(reader: TailReader): boolean {
  reader.space(true);
  if (!reader.sign(SEPARATORS)) return false;
  reader.space(true);
  return true;
}

function readRange(tokens: Token[]): ReferenceForm | null {
  const r = new TailReader(tokens);
  const last = r.number();
  if (last === null) return null;
  r.space(true);
  if (!r.sign(['-'])) return null;
  r.space(true);
  const first = r.number();
  if (first === null || !separator(r)) return null;
  const chapter = r.number();
  if (chapter === null || !r.space(false)) return null;
  const book = r.bookPart();
  return book === null ? null : { kind: 'range', book, chapter, first, last };
}

function readSingle(tokens: Token[]): ReferenceForm | null {
  const r = new TailReader(tokens);
  const verse = r.number();
  if (verse === null || !separator(r)) return null;
  const chapter = r.number();
  if (chapter === null || !r.space(false)) return null;
  const book = r.bookPart();
  return book === null ? null : { kind: 'single', book, chapter, verse };
}

function readChapter(tokens: Token[]): ReferenceForm | null {
  const r = new TailReader(tokens);
  const chapter = r.number();
  if (chapter === null || !r.space(false)) return null;
  const book = r.bookPart();
  return book === null ? null : { kind: 'chapter', book, chapter };
}

/** The reference form that covers the whole line, tried as a range, a single verse, a chapter. */
export function readReference(
  line: string,
  kinds: ReadonlyArray<ReferenceForm['kind']>,
): ReferenceForm | null {
  const tokens = tokenize(line);
  for (const kind of kinds) {
    const form =
      kind === 'range' ? readRange(tokens) : kind === 'single' ? readSingle(tokens) : readChapter(tokens);
    if (form) return form;
  }
  return null;
}

// --- Books and verses ------------------------------------------------------------------------

/**
 * The key of the book a typed name designates: the first whose normalised display name equals
 * the normalised name, else the first that contains it or is contained in it. A name that
 * normalises to nothing designates no book.
 */
export function findBookKey(bookName: string, index: BibleSearchIndex): string | undefined {
  const typed = normalizeText(bookName);
  if (!typed) return undefined;
  const names = [...index].map(([key, book]) => [key, normalizeText(book.name)] as const);
  for (const [key, name] of names) if (name === typed) return key;
  for (const [key, name] of names) if (name.includes(typed) || typed.includes(name)) return key;
  return undefined;
}

function hit(type: BibleHitType, book: IndexedBook, chapter: number, verse: IndexedVerse): BibleHit {
  return {
    type,
    reference: `${book.name} ${chapter}:${verse.verse}`,
    book: book.name,
    chapter,
    verse: verse.verse,
    text: verse.text,
    priority: 2,
  };
}

function chapterOf(form: ReferenceForm, index: BibleSearchIndex) {
  const key = findBookKey(form.book, index);
  const book = key === undefined ? undefined : index.get(key);
  const verses = book?.chapters.get(form.chapter);
  return book && verses ? { book, verses } : null;
}

function rangeHits(form: Extract<ReferenceForm, { kind: 'range' }>, index: BibleSearchIndex): BibleHit[] {
  const found = chapterOf(form, index);
  if (!found || form.first > form.last) return [];
  const byNumber = new Map<number, IndexedVerse>();
  for (const verse of found.verses) {
    if (verse.verse >= form.first && verse.verse <= form.last && !byNumber.has(verse.verse))
      byNumber.set(verse.verse, verse);
  }
  return [...byNumber.values()]
    .sort((a, b) => a.verse - b.verse)
    .map((verse) => hit('verse', found.book, form.chapter, verse));
}

function singleHit(form: Extract<ReferenceForm, { kind: 'single' }>, index: BibleSearchIndex): BibleHit[] {
  const found = chapterOf(form, index);
  const verse = found?.verses.find((v) => v.verse === form.verse);
  return found && verse ? [hit('verse', found.book, form.chapter, verse)] : [];
}

function referenceHits(form: ReferenceForm, index: BibleSearchIndex): BibleHit[] {
  if (form.kind === 'range') return rangeHits(form, index);
  if (form.kind === 'single') return singleHit(form, index);
  const found = chapterOf(form, index);
  return found ? found.verses.map((verse) => hit('chapter', found.book, form.chapter, verse)) : [];
}

/** Verses whose normalised text holds the normalised phrase; a phrase that normalises to nothing finds none. */
export function phraseHits(query: string, index: BibleSearchIndex): BibleHit[] {
  const phrase = normalizeText(query);
  if (!phrase) return [];
  const table = phraseTable(index);
  const hits: BibleHit[] = [];
  for (let i = 0; i < table.normalized.length; i++) {
    const walked = table.verses[i]!;
    if (walked.verse.text !== '' && table.normalized[i]!.includes(phrase))
      hits.push(hit('keyword', walked.book, walked.chapter, walked.verse));
  }
  return hits;
}

/**
 * The references a trimmed query line designates, by the first form that fits it: one range or
 * verse, a comma-separated list of them, one chapter; null for a phrase of the text.
 */
function referenceForms(query: string): ReferenceForm[] | null {
  const whole = readReference(query, ['range', 'single']);
  if (whole) return [whole];
  if (query.includes(',')) {
    return query.split(',').flatMap((item) => {
      const form = readReference(item.trim(), ['range', 'single']);
      return form ? [form] : [];
    });
  }
  const chapter = readReference(query, ['chapter']);
  return chapter ? [chapter] : null;
}

/** Whether a trimmed query line is searched as a phrase of the text (and so needs the phrase table). */
export function isPhraseQuery(query: string): boolean {
  return referenceForms(query) === null;
}

/** The Bible hits of a trimmed query line, by the first form that fits it. */
export function searchVerses(query: string, index: BibleSearchIndex): BibleHit[] {
  const forms = referenceForms(query);
  return forms ? forms.flatMap((form) => referenceHits(form, index)) : phraseHits(query, index);
}

// --- Dictionary ------------------------------------------------------------------------------

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function dictionaryHit(entry: DictionaryEntry): DictionaryHit {
  const title = text(entry.title);
  const description = text(entry.description);
  return {
    type: 'dictionnaire',
    reference: `Dictionnaire - ${title}`,
    book: 'Dictionnaire',
    chapter: 0,
    verse: 0,
    text: description,
    priority: 1,
    title,
    description,
    category: text(entry.category),
    icon: text(entry.icon),
    color: text(entry.color),
  };
}

/**
 * The first ten entries whose title or description holds the query, compared in lower case only;
 * the entry whose title is the query itself comes first (the first of that title, wherever it
 * stands in the list), then the others in list order.
 */
export function searchDictionary(query: string, entries: readonly DictionaryEntry[]): DictionaryHit[] {
  const wanted = query.toLowerCase();
  const named = entries.find((entry) => text(entry.title).toLowerCase() === wanted);
  const found: DictionaryEntry[] = named ? [named] : [];
  for (const entry of entries) {
    if (found.length >= DICTIONARY_HIT_LIMIT) break;
    if (entry === named) continue;
    const title = text(entry.title).toLowerCase();
    if (title.includes(wanted) || text(entry.description).toLowerCase().includes(wanted)) found.push(entry);
  }
  return found.map(dictionaryHit);
}

/** Dictionary hits first, then the Bible hits, each group in the order it was found. */
export function searchInBibleAndDictionary(
  query: string,
  index: BibleSearchIndex,
  entries: readonly DictionaryEntry[],
): SearchResult[] {
  const dictionary = entries.length > 0 ? searchDictionary(query, entries) : [];
  return [...dictionary, ...searchVerses(query, index)];
}
