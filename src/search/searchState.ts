/**
 * The search screen's state for the life of the screen: the Bible index and verse list, the
 * dictionary, and the results last drawn (which the show-mode buttons hand on).
 */
import type { SearchResult } from './bibleQuery';
import type { BibleSearchIndex, VerseRecord } from './bibleSearchIndex';
import type { DictionaryEntry } from './dictionary/dictionaryRecords';

export interface SearchState {
  bibleData: BibleSearchIndex;
  verses: VerseRecord[];
  dictionaryData: DictionaryEntry[];
  currentResults: SearchResult[];
}

export const searchState: SearchState = {
  bibleData: new Map(),
  verses: [],
  dictionaryData: [],
  currentResults: [],
};
