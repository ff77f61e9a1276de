/**
 * The reader's state. Other scripts of the screen (the audio player, the dictionary) read the
 * open book and chapter from the window, so the live values are published there too: from the
 * page's early entry already, which fills them when it draws the chapter ahead of the screen.
 */
import { publishLive } from '../common/pageNames';
import type { SelectedVerse } from '../common/records';
import type { BibleIndex, IndexVerse } from './bibleIndex';

export interface ReaderState {
  /** The open chapter's book key; empty until a chapter opens. */
  currentBook: string;
  currentChapter: number;
  currentVerses: IndexVerse[];
  /** The verse whose note is being written; cleared at every chapter opening. */
  selectedVerse: IndexVerse | null;
  selectedVerses: SelectedVerse[];
  bibleData: BibleIndex;
  bibleDataLoading: boolean;
  bibleDataAbortController: AbortController | null;
  /** The address's `verses` value, decoded, once the document is ready or loaded. */
  pendingVerseReference: string | undefined;
}

export const reader: ReaderState = {
  currentBook: '',
  currentChapter: 1,
  currentVerses: [],
  selectedVerse: null,
  selectedVerses: [],
  bibleData: new Map(),
  bibleDataLoading: false,
  bibleDataAbortController: null,
  pendingVerseReference: undefined,
};

export const LIVE_STATE: ReadonlyArray<keyof ReaderState> = [
  'currentBook',
  'currentChapter',
  'currentVerses',
  'selectedVerse',
  'selectedVerses',
  'bibleData',
  'bibleDataLoading',
];

/** Publishes the live state under its page-wide names. */
export function publishReaderState(): void {
  publishLive(Object.fromEntries(LIVE_STATE.map((name) => [name, { get: () => reader[name] }])));
}

/** The open book's display name, or empty when no book of the index is open. */
export function openBookName(): string {
  return reader.bibleData.get(reader.currentBook)?.name ?? '';
}

/** "Genèse 1:1": the verse reference members and other screens use. */
export function verseReference(bookName: string, chapter: number | string, verse: number | string): string {
  return `${bookName} ${chapter}:${verse}`;
}
