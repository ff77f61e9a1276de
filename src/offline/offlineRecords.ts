/**
 * The member's study lists as the offline store counts them and the offline backup copies them.
 * The reader keeps its highlights in `highlightedTexts` and the study-data store in
 * `bibleHighlights`: both are the member's highlights, so both are counted and both are saved.
 */
import { KEYS } from '../common/keys';
import { readText } from '../common/storage';

/** A stored list, parsed: an absent key is an empty list; text that is not a JSON list throws. */
export function storedRecords(key: string): unknown[] {
  const raw = readText(key);
  if (raw === null) return [];
  const value: unknown = JSON.parse(raw);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new Error(`${key} ne contient pas une liste`);
  return value;
}

/** The member's counted lists; throws as `storedRecords` does. */
export function recordCounts(): { notes: number; favorites: number; highlights: number } {
  return {
    notes: storedRecords(KEYS.bibleNotes.name).length,
    favorites: storedRecords(KEYS.bibleFavorites.name).length,
    highlights:
      storedRecords(KEYS.bibleHighlights.name).length + storedRecords(KEYS.highlightedTexts.name).length,
  };
}
