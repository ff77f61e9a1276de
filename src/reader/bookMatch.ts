/**
 * Loose matching of book names as people and data files write them ("psaume", "Mathieu",
 * "Exode:2:7"): a chain of textual equivalences, the shared search normalisation, then the best
 * book by exact equality, containment and edit distance.
 */
import { normalizeText } from '../common/text';
import type { BibleIndex } from './bibleIndex';

/**
 * Applied in order, each to the result of the previous ones, as plain replacements of every
 * occurrence (not whole words): "psaumes" becomes "psaumess", which the scores rely on.
 */
const EQUIVALENCES: ReadonlyArray<readonly [string, string]> = [
  [':', ' '],
  [',', ' '],
  [';', ' '],
  ['.', ' '],
  ['!', ' '],
  ['?', ' '],
  ['-', ' '],
  ['_', ' '],
  ['é', 'e'],
  ['è', 'e'],
  ['ê', 'e'],
  ['ë', 'e'],
  ['à', 'a'],
  ['â', 'a'],
  ['ä', 'a'],
  ['ç', 'c'],
  ['ù', 'u'],
  ['û', 'u'],
  ['ü', 'u'],
  ['î', 'i'],
  ['ï', 'i'],
  ['ô', 'o'],
  ['ö', 'o'],
  ['genese', 'genèse'],
  ['geneze', 'genèse'],
  ['exode', 'exode'],
  ['levitique', 'lévitique'],
  ['nombres', 'nombres'],
  ['deuteronome', 'deutéronome'],
  ['joshue', 'josué'],
  ['juge', 'juges'],
  ['samuel', 'samuel'],
  ['roi', 'rois'],
  ['chronique', 'chroniques'],
  ['psaume', 'psaumes'],
  ['proverbe', 'proverbes'],
  ['ecclesiaste', 'ecclésiaste'],
  ['cantique', 'cantique des cantiques'],
  ['esaie', 'ésaïe'],
  ['jeremie', 'jérémie'],
  ['lamentation', 'lamentations'],
  ['ezechiel', 'ézéchiel'],
  ['daniel', 'daniel'],
  ['osee', 'osée'],
  ['joel', 'joël'],
  ['amos', 'amos'],
  ['abdias', 'abdias'],
  ['jonas', 'jonas'],
  ['michee', 'michee'],
  ['nahum', 'nahum'],
  ['habacuc', 'habacuc'],
  ['sophonie', 'sophonie'],
  ['aggee', 'aggée'],
  ['zacharie', 'zacharie'],
  ['malachie', 'malachie'],
  ['matthieu', 'matthieu'],
  ['marc', 'marc'],
  ['luc', 'luc'],
  ['jean', 'jean'],
  ['acte', 'actes'],
  ['romain', 'romains'],
  ['corinthien', 'corinthiens'],
  ['galate', 'galates'],
  ['ephesien', 'éphésiens'],
  ['philippien', 'philippiens'],
  ['colossien', 'colossiens'],
  ['thessaloniciens', 'thessaloniciens'],
  ['timothee', 'timothée'],
  ['tite', 'tite'],
  ['philemon', 'philémon'],
  ['hebreux', 'hébreux'],
  ['jacque', 'jacques'],
  ['pierre', 'pierre'],
  ['jude', 'jude'],
  ['apocalypse', 'apocalypse'],
];

export const EQUIVALENCE_COUNT = EQUIVALENCES.length;
export const DEFAULT_FUZZY_THRESHOLD = 0.6;
export const BOOK_FUZZY_THRESHOLD = 0.7;

export function mapEquivalentCharacters(text: string | null | undefined): string {
  if (!text) return '';
  let result = String(text).toLowerCase();
  for (const [find, replacement] of EQUIVALENCES) result = result.split(find).join(replacement);
  return result;
}

/** The least number of single-character insertions, deletions and substitutions. */
export function levenshteinDistance(a: string, b: string): number {
  if (a === b) return 0;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      const substitution = previous[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1);
      current[j] = Math.min(previous[j]! + 1, current[j - 1]! + 1, substitution);
    }
    previous = current;
  }
  return previous[b.length]!;
}

function comparable(text: string): string {
  return normalizeText(mapEquivalentCharacters(text));
}

function similarity(a: string, b: string): number {
  return 1 - levenshteinDistance(a, b) / Math.max(a.length, b.length);
}

export function fuzzyMatch(
  query: string | null | undefined,
  target: string | null | undefined,
  threshold = DEFAULT_FUZZY_THRESHOLD,
): boolean {
  if (!query || !target) return false;
  const q = comparable(query);
  const t = comparable(target);
  if (t.includes(q)) return true;
  return similarity(q, t) >= threshold;
}

export interface BookMatch {
  bookKey: string;
  bookName: string;
  /** From 0 to 1, an exact fraction. */
  score: number;
}

/** The best book of the index for a typed name; ties keep the earlier book. */
export function findBestBookMatch(term: string, index: BibleIndex): BookMatch | null {
  const s = comparable(term);
  let best: BookMatch | null = null;
  let bestScore = 0;
  const offer = (key: string, name: string, score: number) => {
    if (score > bestScore) {
      best = { bookKey: key, bookName: name, score };
      bestScore = score;
    }
  };
  for (const [key, book] of index) {
    const n = comparable(book.name);
    if (n === s) return { bookKey: key, bookName: book.name, score: 1 };
    if (n.includes(s) || s.includes(n)) {
      const [shorter, longer] = n.length < s.length ? [n, s] : [s, n];
      offer(key, book.name, shorter.length / longer.length);
    }
    if (fuzzyMatch(term, book.name, BOOK_FUZZY_THRESHOLD)) offer(key, book.name, similarity(s, n));
  }
  return best;
}

export interface ParsedReference {
  bookPart: string;
  chapter: number;
  verse: number;
}

/** Runs of words (letters, accented ones included, digits, underscores) separated by white space. */
const WORD_RUNS = /[\p{L}\p{M}\p{N}_]+(?:\s+[\p{L}\p{M}\p{N}_]+)*/gu;
/** "Jean 3:16", "1 Jean 3 : 16", "Jean 3-16": the run ends with the chapter, the verse follows. */
const AFTER_CHAPTER = /^\s*[:\-,;]\s*(\d+)/;
/** "Exode:2:7": the run is the book, chapter and verse follow. */
const AFTER_BOOK = /^\s*[:\-,;]\s*(\d+)\s*[:\-,;]\s*(\d+)/;
const LAST_WORD_CHAPTER = /^(.*\S)\s+(\d+)$/su;

/**
 * Splits a reference at the first place where it fits "book chapter:verse", else
 * "book:chapter:verse"; what follows is ignored. The book part is the whole run of words before
 * the chapter ("voir Jean 3:16" gives "voir Jean"). Scanning whole runs keeps this linear.
 */
export function parseReference(text: string): ParsedReference | null {
  const runs = [...text.matchAll(WORD_RUNS)].map((m) => ({
    run: m[0],
    rest: text.slice(m.index + m[0].length),
  }));
  for (const { run, rest } of runs) {
    const split = LAST_WORD_CHAPTER.exec(run);
    const verse = split && AFTER_CHAPTER.exec(rest);
    if (split && verse)
      return {
        bookPart: split[1]!,
        chapter: Number.parseInt(split[2]!, 10),
        verse: Number.parseInt(verse[1]!, 10),
      };
  }
  for (const { run, rest } of runs) {
    const numbers = AFTER_BOOK.exec(rest);
    if (numbers)
      return {
        bookPart: run,
        chapter: Number.parseInt(numbers[1]!, 10),
        verse: Number.parseInt(numbers[2]!, 10),
      };
  }
  return null;
}

/** A `search` value naming a verse: digits, a separator, digits. */
export function looksLikeVerseReference(text: string): boolean {
  return /\d+[:\-,;]\d+/.test(text);
}
