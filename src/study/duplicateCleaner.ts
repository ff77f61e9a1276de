/**
 * Finds identical records inside the lists of notes, favourites, highlights and journal entries.
 * Different keys often hold equal values and are still distinct records (empty lists, flags), so
 * only records repeated within one list count as duplicates.
 */
import { KEYS } from '../common/keys';
import { readText } from '../common/storage';

export const CLEANED_KEYS: readonly string[] = [
  KEYS.bibleNotes.name,
  KEYS.bibleFavorites.name,
  KEYS.highlightedTexts.name,
  KEYS.journalEntries.name,
];

export interface Duplicate {
  key: string;
  /** Positions in the list, counted from 1: the removed record and the first identical one. */
  position: number;
  firstPosition: number;
}

export interface DuplicateScan {
  duplicates: Duplicate[];
  /** Each list with duplicates: its text before, and the list without its repeated records. */
  lists: Map<string, { before: string; after: unknown[] }>;
}

/** The first of identical records stays; later copies are duplicates of it. */
export function scanDuplicates(): DuplicateScan {
  const duplicates: Duplicate[] = [];
  const lists = new Map<string, { before: string; after: unknown[] }>();
  for (const key of CLEANED_KEYS) {
    const raw = readText(key);
    if (raw === null || raw === '') continue;
    let list: unknown;
    try {
      list = JSON.parse(raw);
    } catch {
      continue;
    }
    if (!Array.isArray(list)) continue;
    const first = new Map<string, number>();
    const kept: unknown[] = [];
    list.forEach((record, index) => {
      const content = JSON.stringify(record) ?? String(record);
      const earlier = first.get(content);
      if (earlier === undefined) {
        first.set(content, index + 1);
        kept.push(record);
      } else duplicates.push({ key, position: index + 1, firstPosition: earlier });
    });
    if (kept.length < list.length) lists.set(key, { before: raw, after: kept });
  }
  return { duplicates, lists };
}

/** "bibleFavorites n°3 (identique à bibleFavorites n°1)". */
export function describeDuplicate(duplicate: Duplicate): string {
  return `${duplicate.key} n°${duplicate.position} (identique à ${duplicate.key} n°${duplicate.firstPosition})`;
}
