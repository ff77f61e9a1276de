import type { DictionaryCategory, Namesake } from '../../../src/search/dictionary/dictionaryRecords.ts';

/**
 * One entry as written by hand. Key verses are given as a passage and a word of its text: the
 * script pulls the text from the Bible and refuses a passage whose text lacks the word, which
 * catches a verse number that is off by one or follows another numbering.
 */
export interface EntrySource {
  title: string;
  description: string;
  reference: string;
  /** Defaults to the category's icon and colour. */
  icon?: string;
  color?: string;
  details?: Record<string, string>;
  /**
   * Ordinary French words the title's letters also spell, which the Bible text writes in lower
   * case ("pierre" for Pierre): those occurrences are not marked. The checks find every such word
   * in the Bible text, so the list is complete and holds nothing the text lacks.
   */
  motsCourants?: readonly string[];
  versets?: ReadonlyArray<readonly [passage: string, word: string]>;
}

export interface CategorySource {
  category: DictionaryCategory;
  icon: string;
  color: string;
  entries: readonly EntrySource[];
}

/**
 * The passages where an entry's word names someone else, by the entry's title (`homonymes.ts`):
 * each group with the title of that person's entry, or none where the dictionary has no entry
 * for them. Only passages whose text leaves no doubt are listed; the checks find the entry's word
 * in every verse.
 */
export type NamesakeSources = Readonly<Record<string, readonly Namesake[]>>;
