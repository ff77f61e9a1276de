/**
 * The journal's stored entries: every change goes through `changeEntries`, which re-reads the
 * list (one it cannot read is set aside) and tells the member when the store refuses; and the dates
 * the entry rows and records show.
 */
import { KEYS } from '../common/keys';
import type { JournalEntry } from '../common/records';
import type { StoredKey } from '../common/storage';
import { updateList } from '../common/storedLists';
import { journal } from './journalState';
import { frLongDate, frLongDateTime, isValidDate, parseDayOrInstant } from './studyFormat';

export const STORE_REFUSED =
  "L'appareil a refusé l'enregistrement (stockage plein ou indisponible) : rien n'a été modifié.";
export const isEntry = (value: unknown): value is JournalEntry => typeof value === 'object' && value !== null;

/**
 * Changes the stored list as it is now, odd items included so that they are written back
 * unchanged; a list the store refuses is left as it is.
 */
export function changeEntries(change: (list: unknown[]) => unknown[]): boolean {
  const result = updateList(KEYS.journalEntries as StoredKey<unknown[]>, change);
  if (!result.ok) {
    console.error('❌ Journal: entrées non enregistrées', result.error);
    alert(STORE_REFUSED);
    return false;
  }
  journal.entries = result.list.filter(isEntry);
  return true;
}

export function formatDate(dateString: string): string {
  if (!dateString) return '';
  const date = parseDayOrInstant(String(dateString));
  return isValidDate(date) ? frLongDate(date) : '';
}

export function formatDateTime(date: Date): string {
  return frLongDateTime(date);
}
