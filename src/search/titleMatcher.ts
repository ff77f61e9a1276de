import type { DictionaryEntry } from './dictionary/dictionaryRecords';
import { isOrdinaryWord } from './dictionary/entryFields';
import { entryInPassage, type VersePassage } from './dictionary/namesakes';

/**
 * Finding dictionary titles inside a text as whole words, whatever their letter case: a trie of
 * the titles, folded letter by letter, walked from every position that follows a boundary. The
 * search screen links the titles it finds and the reader marks them; both read their matches here.
 */

/**
 * Word characters: ASCII letters and digits, U+00C0 to U+00FF (À to ÿ, æ and Æ among them), and
 * œ and Œ, which French writes inside words ("cœur", "sœur"): a title never starts or ends there.
 */
export function isWordCode(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    (code >= 0xc0 && code <= 0xff) ||
    code === 0x152 ||
    code === 0x153
  );
}

/** A text with each UTF-16 unit in one letter case, so positions stay those of the text. */
export function foldText(text: string): string {
  let folded = '';
  for (const unit of text) {
    if (unit.length > 1) {
      folded += unit;
      continue;
    }
    const lower = unit.toLowerCase();
    folded += lower.length === 1 ? lower : unit;
  }
  return folded;
}

interface TrieNode<T> {
  next: Map<string, TrieNode<T>>;
  values: T[];
}

/** What the trie found at one place: the end of the match and the values of its key. */
export interface TrieMatch<T> {
  start: number;
  end: number;
  values: readonly T[];
}

export class TitleTrie<T> {
  private readonly root: TrieNode<T> = { next: new Map(), values: [] };

  /** Adds a key (folded here); values of one key keep the order they were added in. */
  add(key: string, value: T): void {
    const folded = foldText(key);
    if (!folded) return;
    let node = this.root;
    for (let i = 0; i < folded.length; i++) {
      const unit = folded[i]!;
      let child = node.next.get(unit);
      if (!child) {
        child = { next: new Map(), values: [] };
        node.next.set(unit, child);
      }
      node = child;
    }
    node.values.push(value);
  }

  /**
   * Every key occurrence standing as a whole word: at the text's start or after a boundary, and
   * not followed by a word character. Ordered by start, then by length, shortest first.
   */
  find(text: string): TrieMatch<T>[] {
    const folded = foldText(text);
    // Boundaries are read on the text itself: folding may turn a sign into a letter of the range.
    const wordAt = (i: number) => i >= 0 && i < text.length && isWordCode(text.charCodeAt(i));
    const found: TrieMatch<T>[] = [];
    for (let start = 0; start < folded.length; start++) {
      if (wordAt(start - 1)) continue;
      let node: TrieNode<T> | undefined = this.root;
      for (let i = start; i < folded.length; i++) {
        node = node.next.get(folded[i]!);
        if (!node) break;
        if (node.values.length > 0 && !wordAt(i + 1)) found.push({ start, end: i + 1, values: node.values });
      }
    }
    return found;
  }
}

export interface TitleLink {
  start: number;
  end: number;
  /** The first title, in dictionary order, equal to the matched text in lower case. */
  title: string;
}

/** What the links need of an entry: its title, the ordinary words its letters spell, its namesakes. */
export type LinkedEntry = Pick<DictionaryEntry, 'title'> &
  Partial<Pick<DictionaryEntry, 'motsCourants' | 'homonymes'>>;

/**
 * The links of a text: scanning from the left, at each place the longest title that matches
 * there wins, and the scan goes on after it. A match that no title equals once both are in
 * lower case stays plain text; so does an ordinary word of that title written in lower case
 * ("la pierre" for Pierre), which is no match at all. In a verse whose place is given, a title's
 * word that names another person there leads to that person's entry, or stays plain text when
 * the dictionary has none.
 */
export function titleLinker(
  entries: readonly LinkedEntry[],
): (text: string, passage?: VersePassage) => TitleLink[] {
  const trie = new TitleTrie<true>();
  const byLower = new Map<string, LinkedEntry>();
  for (const entry of entries) {
    const title = entry.title;
    if (typeof title !== 'string' || !title) continue;
    trie.add(title, true);
    const lower = title.toLowerCase();
    if (!byLower.has(lower)) byLower.set(lower, entry);
  }
  return (text, passage) => {
    const links: TitleLink[] = [];
    const matches = trie.find(text).filter((m) => {
      const word = text.slice(m.start, m.end);
      const entry = byLower.get(word.toLowerCase());
      return !entry || !isOrdinaryWord(entry, word);
    });
    let resume = 0;
    for (let i = 0; i < matches.length; i++) {
      const match = matches[i]!;
      if (match.start < resume) continue;
      // Matches at one place come shortest first: the last of them is the longest.
      let longest = match;
      while (i + 1 < matches.length && matches[i + 1]!.start === match.start) longest = matches[++i]!;
      resume = longest.end;
      const entry = byLower.get(text.slice(longest.start, longest.end).toLowerCase());
      const title = entry && entryInPassage(entry, passage, byLower)?.title;
      if (title !== undefined) links.push({ start: longest.start, end: longest.end, title });
    }
    return links;
  };
}
