/**
 * The reading history as the history screen groups and dates it: whole local days between the
 * day of an entry and today, so that a 23- or 25-hour day still counts as one day.
 */
import { isValidDate } from './studyFormat';

export const TODAY = "Aujourd'hui";
export const YESTERDAY = 'Hier';
export const THIS_WEEK = 'Cette semaine';
export const THIS_MONTH = 'Ce mois-ci';
export const OLDER = 'Plus ancien';
const DAY_MS = 86_400_000;
const MONTH_FROM_DAYS = 7;
const OLDER_FROM_DAYS = 30;

/** An entry's time: its `date`, else its `timestamp`. */
export function entryTime(entry: unknown): Date {
  if (typeof entry !== 'object' || entry === null) return new Date(Number.NaN);
  const { date, timestamp } = entry as { date?: unknown; timestamp?: unknown };
  const value = date !== undefined && date !== null && date !== '' ? date : timestamp;
  return typeof value === 'string' || typeof value === 'number' ? new Date(value) : new Date(Number.NaN);
}

function localMidnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

export function groupLabel(time: Date, now: Date = new Date()): string {
  if (!isValidDate(time)) return OLDER;
  const days = Math.round((localMidnight(now) - localMidnight(time)) / DAY_MS);
  if (days <= 0) return TODAY;
  if (days === 1) return YESTERDAY;
  if (days < MONTH_FROM_DAYS) return THIS_WEEK;
  if (days < OLDER_FROM_DAYS) return THIS_MONTH;
  return OLDER;
}

/** "19 déc. · 14:05"; empty for a time that is no valid date. */
export function formatTime(time: Date): string {
  if (!isValidDate(time)) return '';
  const day = time.toLocaleDateString('fr-FR', { day: 'numeric', month: 'short' });
  const clock = time.toLocaleTimeString('fr-FR', { hour: '2-digit', minute: '2-digit' });
  return `${day} · ${clock}`;
}
