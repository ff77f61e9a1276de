/**
 * What the verse cards' controls do, and what an opening or a drawing records and marks. The
 * member's records (favourites, notes, highlights, selection, reading position) come in here.
 */
import type { VerseCardActions } from './verseCard';

export const cardActions: VerseCardActions = {
  tap: () => {},
  favorite: () => {},
  note: () => {},
  highlight: () => {},
  toggleSelection: () => {},
  notesFor: () => [],
  editNote: () => {},
  deleteNote: () => {},
};

/** A chapter was found and is about to be drawn. */
export function recordChapterOpening(_bookKey: string, _chapter: number): void {}

/** While a card is built. */
export function markCard(_card: HTMLElement): void {}

/** Right after the verses are drawn. */
export function markDrawnVerses(): void {}

/** Once the drawing has settled (the dictionary may have rewritten the verse texts by then). */
export function markSettledVerses(): void {}

/** After an opening, once the drawing is done. */
export function markOpenedChapter(): void {}

/** Before the Bible text is loaded: the one-time moves of older records. */
export function startRecordMigrations(): void {}

/** Once the load has started: the stored records the screen keeps, and their listeners. */
export function startRecordKeeping(): void {}

/** The record operations under their page-wide names. */
export function publishRecordOperations(): void {}
