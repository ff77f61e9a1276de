/**
 * Where the member reads: each chapter opening and each tap on a verse records the position as
 * the last reading and at the head of the reading history (one entry per chapter, newest first).
 * The reader writes both and never reads them back; the hub, the menu, the history screen and
 * the synchronisation do.
 */
import { KEYS } from '../common/keys';
import type { ReadingPosition } from '../common/records';
import { replaceValue, updateList } from '../common/storedLists';
import { showNotification } from './readerToast';

export const HISTORY_LIMIT = 200;
export const TEXT_POSITION_NOT_SAVED =
  "La position de lecture n'a pas été enregistrée (stockage plein ou indisponible).";

/** Every chapter and every tap records again: a full store is said once per visit. */
let refusalShown = false;
function sayRefused(): void {
  if (refusalShown) return;
  refusalShown = true;
  showNotification(TEXT_POSITION_NOT_SAVED, 'error');
}

export function saveReadingPosition(book: string, chapter: number, verse = 1): void {
  const now = new Date();
  const position: ReadingPosition = {
    book,
    chapter,
    verse: verse || 1,
    timestamp: now.getTime(),
    date: now.toISOString(),
  };
  const saved = replaceValue(KEYS.lastReading, position);
  if (!saved.ok) {
    console.error('❌ Erreur lors de la sauvegarde de la position:', saved.error);
    sayRefused();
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
  if (result.ok) return;
  console.error("❌ Erreur lors de la mise à jour de l'historique de lecture:", result.error);
  sayRefused();
}
