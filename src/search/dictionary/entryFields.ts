/**
 * Reading the fields of a dictionary entry as the screens show them: texts as texts, `details`
 * as its pairs in stored order, key verses as a list of texts. A field of another form reads as
 * missing, so a stray record can never break a screen.
 */
import { isRecord } from '../../common/values';
import type { DictionaryEntry } from './dictionaryRecords';

export const TEXT_NO_DESCRIPTION = 'Aucune description disponible.';
export const TEXT_NO_REFERENCE = 'Non spécifiée';

export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The `details` pairs in stored order; none when `details` is not an object. */
export function detailPairs(entry: Partial<DictionaryEntry>): Array<[string, string]> {
  const details: unknown = entry.details;
  if (!isRecord(details)) return [];
  return Object.entries(details)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([key, value]) => [key, String(value)]);
}

/** The value of one `details` key, or the empty text. */
export function detailValue(entry: Partial<DictionaryEntry>, key: string): string {
  return detailPairs(entry).find(([name]) => name === key)?.[1] ?? '';
}

export function keyVerses(entry: Partial<DictionaryEntry>): string[] {
  const verses: unknown = entry.versets_cles;
  return Array.isArray(verses) ? verses.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * Whether an occurrence, as the text writes it, is one of the entry's ordinary words ("pierre"
 * for Pierre): written all in lower case and listed in `motsCourants`. Such a word is no mention
 * of the entry; the same letters capitalised still are.
 */
export function isOrdinaryWord(entry: Partial<DictionaryEntry>, word: string): boolean {
  const words: unknown = entry.motsCourants;
  return Array.isArray(words) && word === word.toLowerCase() && words.includes(word);
}

/** A text with its first character in upper case and the rest unchanged. */
export function capitaliserPremiereLettre(text: string): string {
  const value = String(text ?? '');
  const first = [...value][0];
  return first === undefined ? '' : first.toUpperCase() + value.slice(first.length);
}

/** Records that can stand as entries: objects with a text title. */
export function usableEntries(list: readonly unknown[]): DictionaryEntry[] {
  return list.filter((item): item is DictionaryEntry => isRecord(item) && typeof item.title === 'string');
}
