/**
 * The journal's book-name resolution: accent-free names, singular forms and French abbreviations
 * map to the display names of the Bible text, so that a reference typed in an entry finds its verses.
 */
import { aliasBookForm, BIBLE_BOOKS } from '../common/books';

/** Further key forms per display name, beside the key form of the name itself. */
const FURTHER_FORMS: Readonly<Record<string, readonly string[]>> = {
  Genèse: ['geneze', 'gen'],
  Exode: ['ex'],
  Lévitique: ['lev'],
  Nombres: ['nom', 'nbr'],
  Deutéronome: ['deut'],
  Josué: ['jos'],
  Juges: ['jug'],
  '1 Samuel': ['1 sam', '1samuel', '1sam'],
  '2 Samuel': ['2 sam', '2samuel', '2sam'],
  '1 Rois': ['1 roi', '1rois', '1roi'],
  '2 Rois': ['2 roi', '2rois', '2roi'],
  '1 Chroniques': ['1 chronique', '1chroniques', '1chronique', '1 chr', '1chr'],
  '2 Chroniques': ['2 chronique', '2chroniques', '2chronique', '2 chr', '2chr'],
  Psaumes: ['psaume', 'ps', 'psa'],
  Proverbes: ['prov'],
  'Cantique des Cantiques': ['cantique'],
  Matthieu: ['mat', 'mt'],
  Marc: ['mr'],
  Luc: ['lc'],
  Jean: ['jn'],
  Actes: ['act', 'ac'],
  Romains: ['rom', 'rm'],
  '1 Corinthiens': [
    '1 corinthien',
    '1 cor',
    '1 co',
    '1corinthiens',
    '1corinthien',
    '1cor',
    '1co',
    '1 corinth',
    '1corinth',
  ],
  '2 Corinthiens': [
    '2 corinthien',
    '2 cor',
    '2 co',
    '2corinthiens',
    '2corinthien',
    '2cor',
    '2co',
    '2 corinth',
    '2corinth',
  ],
  Galates: ['gal', 'ga'],
  Éphésiens: ['ephesien', 'eph', 'ephe', 'ep'],
  Philippiens: ['philippien', 'phil', 'ph'],
  Colossiens: ['colossien', 'col', 'cl'],
  '1 Thessaloniciens': [
    '1 thessalonicien',
    '1 thes',
    '1 th',
    '1thessaloniciens',
    '1thessalonicien',
    '1thes',
    '1th',
    '1 ths',
    '1ths',
  ],
  '2 Thessaloniciens': [
    '2 thessalonicien',
    '2 thes',
    '2 th',
    '2thessaloniciens',
    '2thessalonicien',
    '2thes',
    '2th',
    '2 ths',
    '2ths',
  ],
  '1 Timothée': ['1 timothe', '1 tim', '1 tm', '1ti', '1timothee', '1timothe', '1tim', '1tm'],
  '2 Timothée': ['2 timothe', '2 tim', '2 tm', '2ti', '2timothee', '2timothe', '2tim', '2tm'],
  Tite: ['tit'],
  Philémon: ['phm'],
  Hébreux: ['heb', 'hb'],
  Jacques: ['jac', 'jc'],
  '1 Pierre': ['1 pie', '1 pi', '1pierre', '1pie', '1pi', '1p'],
  '2 Pierre': ['2 pie', '2 pi', '2pierre', '2pie', '2pi', '2p'],
  '1 Jean': ['1 jn', '1jean', '1jn', '1j'],
  '2 Jean': ['2 jn', '2jean', '2jn', '2j'],
  '3 Jean': ['3 jn', '3jean', '3jn', '3j'],
  Jude: ['jud'],
  Apocalypse: ['apo', 'apoc', 'rev'],
};

function buildTable(): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const book of BIBLE_BOOKS) table.set(aliasBookForm(book.name), book.name);
  for (const [name, forms] of Object.entries(FURTHER_FORMS)) {
    const display = name.normalize('NFC');
    for (const form of forms) table.set(form, display);
  }
  return table;
}

/** Key form → display name (the `book_name` of the Bible text). */
export const BookAliasTable: ReadonlyMap<string, string> = buildTable();

/** A display name for a typed book name, else the name as written (white space collapsed). */
export function normalizeBookName(name: string): string {
  if (!name) return '';
  return BookAliasTable.get(aliasBookForm(name)) ?? name.replace(/\s+/g, ' ').trim();
}

/**
 * Resolves the book part of a reference. When the whole part names no book, its trailing words
 * are tried, longest first, so that a reference written inside a sentence ("je relis Jean 3:16")
 * still finds its book.
 */
export function resolveBookPart(part: string): string {
  const whole = normalizeBookName(part);
  if (BookAliasTable.has(aliasBookForm(part))) return whole;
  const words = part.trim().split(/\s+/);
  for (let start = 1; start < words.length; start++) {
    const tail = words.slice(start).join(' ');
    const found = BookAliasTable.get(aliasBookForm(tail));
    if (found) return found;
  }
  return whole;
}

export interface DetectedReference {
  book: string;
  chapter: number;
  verseStart: number;
  verseEnd: number;
}

/** Letters of a book name: ASCII, Latin-1 letters (not × and ÷), Œ and œ. */
const LETTER = 'A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u00FF\\u0152\\u0153';
const WORD = `[${LETTER}]+`;
const BOOK_PART = `(?:[123]\\s*)?${WORD}(?:\\s+${WORD})*`;
const REFERENCE_SOURCE = `(${BOOK_PART})\\s+(\\d+)\\s*:\\s*(\\d+)(?:\\s*-\\s*(\\d+))?`;

/** The references of a text, in text order: "Jn 3:16", "1 Jean 4:8", "Rom 8:28-30". */
export function extractReferences(text: string): DetectedReference[] {
  const found: DetectedReference[] = [];
  if (!text) return found;
  for (const match of text.matchAll(new RegExp(REFERENCE_SOURCE, 'g'))) {
    const chapter = Number(match[2]);
    const verseStart = Number(match[3]);
    if (chapter === 0 || verseStart === 0) continue;
    found.push({
      book: resolveBookPart(match[1] ?? ''),
      chapter,
      verseStart,
      verseEnd: match[4] !== undefined ? Number(match[4]) : verseStart,
    });
  }
  return found;
}

/** The line the insertion writes for a verse: its reference, " — " and its text. */
export function verseLine(ref: string, text: string): string {
  return `${ref} — ${text}`;
}

const VERSE_LINE = new RegExp(`^((?:[123]\\s*)?[${LETTER}\\s]+\\d+:\\d+)\\s*—\\s*(.+)$`);

/** Removes every repeated verse line but the first; other lines stay in place. */
export function cleanDuplicateVerses(content: string): { text: string; removed: number } {
  const seen = new Set<string>();
  let removed = 0;
  const kept = content.split('\n').filter((line) => {
    const match = VERSE_LINE.exec(line);
    if (!match) return true;
    const key = `${(match[1] ?? '').trim()} — ${(match[2] ?? '').trim()}`;
    if (seen.has(key)) {
      removed++;
      return false;
    }
    seen.add(key);
    return true;
  });
  return { text: kept.join('\n'), removed };
}
