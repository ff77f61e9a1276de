/**
 * Which dictionary titles the reader marks in a verse text. Titles are tried longest first, each
 * as written and then without its accents, in any letter case, as whole words; a match is kept
 * unless it overlaps one kept before it that is as long or longer. The result never overlaps and
 * never repeats text. An ordinary word of a title written in lower case ("la pierre" for Pierre)
 * is no occurrence of it. In a verse whose place is known, a title's word that names another
 * person there (the entry's namesake table) marks that person's entry, or nothing when the
 * dictionary has none. A second, plainer rule serves bare text outside verse elements.
 */
import { runInSlices } from '../../common/slicedWork';
import { stripAccents } from '../../common/text';
import { TitleTrie } from '../titleMatcher';
import type { DictionaryEntry } from './dictionaryRecords';
import { isOrdinaryWord } from './entryFields';
import { entryInPassage, type VersePassage } from './namesakes';

export interface WordMatch<E> {
  start: number;
  end: number;
  /** The text as the verse writes it. */
  word: string;
  entry: E;
}

interface TermHit {
  term: number;
  /** 0: the term as written; 1: its unaccented form. */
  pass: 0 | 1;
}

interface Recorded<E> {
  start: number;
  end: number;
  entry: E;
}

const overlaps = (a: { start: number; end: number }, b: { start: number; end: number }) =>
  a.start < b.end && b.start < a.end;

/**
 * Keeps each match that overlaps nothing kept; one that is strictly longer than every kept match
 * it overlaps takes their place. (Only a title stored with separate accents can be longer than a
 * match kept before it; replacing all it overlaps keeps the marks apart.)
 */
function keepApart<M extends { start: number; end: number }>(recorded: readonly M[]): M[] {
  let kept: M[] = [];
  for (const match of recorded) {
    const hit = kept.filter((k) => overlaps(k, match));
    if (hit.length === 0) kept.push(match);
    else if (hit.every((k) => match.end - match.start > k.end - k.start))
      kept = [...kept.filter((k) => !hit.includes(k)), match];
  }
  return kept.sort((a, b) => a.start - b.start);
}

const hasTitle = (entry: Partial<DictionaryEntry>) =>
  typeof entry.title === 'string' && entry.title.trim() !== '';

/** Terms added to a trie in one step of its sliced making. */
const TERMS_PER_STEP = 50;

/** The matcher of one entry list: its terms and tries, made once for the list as it stands. */
export class WordMarker<E extends Partial<DictionaryEntry>> {
  private readonly terms: string[];
  private readonly entryOfTerm: E[];
  /** The first entry of each lower-cased title, which a word of that title shows. */
  private readonly firstByLower = new Map<string, E>();
  private verseTrie: TitleTrie<TermHit> | null = null;
  private nodeTrie: TitleTrie<number> | null = null;

  constructor(entries: readonly E[]) {
    const titled = entries.filter(hasTitle);
    // Longest first; equal lengths keep the list's order (the sort is stable).
    this.terms = titled.map((e) => e.title as string).sort((a, b) => b.length - a.length);
    const firstByLower = this.firstByLower;
    for (const entry of titled) {
      const lower = (entry.title as string).toLowerCase();
      if (!firstByLower.has(lower)) firstByLower.set(lower, entry);
    }
    this.entryOfTerm = this.terms.map((term) => firstByLower.get(term.toLowerCase())!);
  }

  get isEmpty(): boolean {
    return this.terms.length === 0;
  }

  /** Adds a term of the verse rule to its trie: as written, and without its accents. */
  private addVerseTerm(trie: TitleTrie<TermHit>, index: number): void {
    const term = this.terms[index]!;
    if (term.length < 2 || (term.length === 2 && term.toLowerCase() === 'aï')) return;
    trie.add(term, { term: index, pass: 0 });
    const unaccented = stripAccents(term);
    if (unaccented !== term) trie.add(unaccented, { term: index, pass: 1 });
  }

  private verseTerms(): TitleTrie<TermHit> {
    if (this.verseTrie) return this.verseTrie;
    const trie = new TitleTrie<TermHit>();
    for (let i = 0; i < this.terms.length; i++) this.addVerseTerm(trie, i);
    this.verseTrie = trie;
    return trie;
  }

  /** Whether the verse rule's terms are ready, so that a verse costs only its own search. */
  get prepared(): boolean {
    return this.verseTrie !== null;
  }

  /** Makes the verse rule's terms ahead of the first verse, in slices: hundreds of titles. */
  async prepare(): Promise<void> {
    if (this.verseTrie) return;
    const trie = new TitleTrie<TermHit>();
    const steps: number[] = [];
    for (let from = 0; from < this.terms.length; from += TERMS_PER_STEP) steps.push(from);
    await runInSlices(steps, (from) => {
      for (let i = from; i < Math.min(this.terms.length, from + TERMS_PER_STEP); i++)
        this.addVerseTerm(trie, i);
    }).done;
    this.verseTrie ??= trie;
  }

  private nodeTerms(): TitleTrie<number> {
    if (this.nodeTrie) return this.nodeTrie;
    const trie = new TitleTrie<number>();
    this.terms.forEach((term, index) => {
      trie.add(term, index);
    });
    this.nodeTrie = trie;
    return trie;
  }

  private withWords(text: string, kept: Recorded<E>[]): WordMatch<E>[] {
    return kept.map(({ start, end, entry }) => ({ start, end, entry, word: text.slice(start, end) }));
  }

  /** The marks of a verse text element's text, in text order; `passage` says where the verse stands. */
  verseMatches(text: string, passage?: VersePassage): WordMatch<E>[] {
    if (this.isEmpty) return [];
    const found: Array<TermHit & { start: number; end: number }> = [];
    for (const match of this.verseTerms().find(text))
      for (const hit of match.values) found.push({ ...hit, start: match.start, end: match.end });
    // The order the titles are tried in: term by term, its own form first, each left to right.
    found.sort((a, b) => a.term - b.term || a.pass - b.pass || a.start - b.start);
    const spans = new Set<string>();
    // A namesake without an entry still holds its place, so no shorter title inside it is marked.
    const recorded: Array<Recorded<E | undefined>> = [];
    for (const hit of found) {
      const span = `${hit.start}:${hit.end}`;
      if (hit.pass === 1 && spans.has(span)) continue;
      const own = this.entryOfTerm[hit.term]!;
      if (isOrdinaryWord(own, text.slice(hit.start, hit.end))) continue;
      spans.add(span);
      recorded.push({
        start: hit.start,
        end: hit.end,
        entry: entryInPassage(own, passage, this.firstByLower),
      });
    }
    const kept = keepApart(recorded).filter((match): match is Recorded<E> => match.entry !== undefined);
    return this.withWords(text, kept);
  }

  /** The marks of a bare text piece: every title as written, accents counting; the earlier start wins. */
  nodeMatches(text: string): WordMatch<E>[] {
    if (this.isEmpty) return [];
    const recorded: Array<Recorded<E> & { term: number }> = [];
    for (const match of this.nodeTerms().find(text))
      for (const term of match.values) {
        const entry = this.entryOfTerm[term]!;
        if (!isOrdinaryWord(entry, text.slice(match.start, match.end)))
          recorded.push({ start: match.start, end: match.end, term, entry });
      }
    recorded.sort((a, b) => a.start - b.start || a.term - b.term);
    return this.withWords(text, keepApart(recorded));
  }
}
