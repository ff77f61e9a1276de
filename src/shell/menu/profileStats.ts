/**
 * The activity rows of the profile panel, read anew from the local store at each opening. Each
 * row stands alone: a missing or damaged record drops its own row and nothing else.
 */

import { KEYS } from '../../common/keys';
import { readStored } from '../../common/storage';
import { isRecord } from '../../common/values';

export const LABEL_LAST_READING = 'Dernière lecture';
export const LABEL_LAST_NOTE = 'Dernière note';
export const LABEL_LAST_JOURNAL = 'Dernier journal';
export const LABEL_PLANS = 'Plans de lecture';
export const DEFAULT_NOTE_TEXT = 'Note';
export const DEFAULT_JOURNAL_TEXT = 'Entrée de journal';
export const NO_ACTIVITY_TEXT = 'Aucune activité enregistrée pour le moment.';
export const NO_ACTIVITY_ICON = 'fas fa-info-circle';

/** A journal title is shown cut to this many characters, without an ellipsis. */
export const JOURNAL_TEXT_MAX = 60;

export interface ActivityRow {
  label: string;
  icon: string;
  text: string;
}

type Item = Record<string, unknown>;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const firstFilled = (item: Item, fields: string[]): string | undefined =>
  fields.map((field) => item[field]).find(filled);

function itemTime(item: Item): number {
  const stamp = item.updatedAt ?? item.date;
  const time = typeof stamp === 'string' || typeof stamp === 'number' ? new Date(stamp).getTime() : 0;
  return Number.isNaN(time) ? 0 : time;
}

/** The most recently changed item; among equal times the first stored. The list is left as it is. */
export function newest(list: unknown[]): Item | undefined {
  let best: Item | undefined;
  let bestTime = Number.NEGATIVE_INFINITY;
  for (const item of list) {
    if (!isRecord(item)) continue;
    const time = itemTime(item);
    if (time > bestTime) {
      best = item;
      bestTime = time;
    }
  }
  return best;
}

function lastReadingRow(): ActivityRow | null {
  const position: unknown = readStored(KEYS.lastReading);
  if (!isRecord(position) || !filled(position.book)) return null;
  const { chapter } = position;
  if (typeof chapter !== 'number' && typeof chapter !== 'string') return null;
  return { label: LABEL_LAST_READING, icon: 'fas fa-book-open', text: `${position.book} ${chapter}` };
}

function lastNoteRow(): ActivityRow | null {
  const note = newest(readStored(KEYS.bibleNotes));
  if (!note) return null;
  return {
    label: LABEL_LAST_NOTE,
    icon: 'fas fa-note-sticky',
    text: firstFilled(note, ['reference', 'title']) ?? DEFAULT_NOTE_TEXT,
  };
}

function lastJournalRow(): ActivityRow | null {
  const entry = newest(readStored(KEYS.journalEntries));
  if (!entry) return null;
  const text = firstFilled(entry, ['title', 'text', 'content']) ?? DEFAULT_JOURNAL_TEXT;
  return {
    label: LABEL_LAST_JOURNAL,
    icon: 'fas fa-book-journal-whills',
    text: text.slice(0, JOURNAL_TEXT_MAX),
  };
}

/** "1 plan en cours ou terminé", "3 plans en cours ou terminés". */
export function plansText(count: number): string {
  const s = count > 1 ? 's' : '';
  return `${count} plan${s} en cours ou terminé${s}`;
}

function plansRow(): ActivityRow | null {
  const progress: unknown = readStored(KEYS.plansProgress);
  if (!isRecord(progress)) return null;
  const started = Object.values(progress).filter(
    (plan) => isRecord(plan) && isRecord(plan.lus) && Object.values(plan.lus).some(Boolean),
  ).length;
  return started > 0 ? { label: LABEL_PLANS, icon: 'fas fa-calendar-days', text: plansText(started) } : null;
}

/** The rows to show, in their fixed order; empty when the member has no recorded activity. */
export function activityRows(): ActivityRow[] {
  return [lastReadingRow(), lastNoteRow(), lastJournalRow(), plansRow()].filter(
    (row): row is ActivityRow => row !== null,
  );
}
