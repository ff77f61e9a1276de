/**
 * Where the member reads: each chapter opening and each tap on a verse records the position as
 * the last reading and at the head of the reading history (one entry per chapter, newest first).
 * The reader writes both and never reads them back; the hub, the menu, the history screen and
 * the synchronisation do.
 */
import { KEYS } from '../common/keys';
import type { ReadingPosition } from '../common/records';
import { writeStored } from '../common/storage';
import { updateList } from '../common/storedLists';

export const HISTORY_LIMIT = 200;

export function saveReadingPosition(book: string, chapter: number, verse = 1): void {
  const now = new Date();
  const position: ReadingPosition = {
    book,
    chapter,
    verse: verse || 1,
    timestamp: now.getTime(),
    date: now.toISOString(),
  };
  const saved = writeStored(KEYS.lastReading, position);
  if (!saved.ok) {
    console.error('❌ Erreur lors de la sauvegarde de la position:', saved.error);
    return;
  }
  appendReadingHistory(position);
}

/** The same chapter is the same `book` text and the same `chapter` value, without conversion. */
function sameChapter(entry: unknown, position: ReadingPosition): boolean {
  const candidate = entry as Partial<ReadingPosition> | null;
  return candidate?.book === position.book && candidate?.chapter === position.chapter;
}

export function appendReadingHistory(position: ReadingPosition): void {
  const result = updateList(KEYS.readingHistory, (history) =>
    [position, ...history.filter((entry) => !sameChapter(entry, position))].slice(0, HISTORY_LIMIT),
  );
  if (!result.ok) console.error("❌ Erreur lors de la mise à jour de l'historique de lecture:", result.error);
}
