/**
 * The dates the plans, the verse of the day and the notifications go by.
 */
import { dayOfYear } from '../common/dates';

/** The day of the year of the local calendar date (1 January is day 1). */
export const getDayOfYear = dayOfYear;

/** The local day and month, two digits each, as "DD/MM". */
export function dayMonthText(moment: Date = new Date()): string {
  const day = String(moment.getDate()).padStart(2, '0');
  const month = String(moment.getMonth() + 1).padStart(2, '0');
  return `${day}/${month}`;
}

const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/**
 * The local day and month in words, as the fr-FR locale writes them ("1 janvier", "28 décembre").
 * Written out here because a page's first locale date costs a phone about a tenth of a second
 * while the browser loads its calendar data, in the middle of the hub's start-up.
 */
export function dayMonthWords(moment: Date = new Date()): string {
  return `${moment.getDate()} ${MONTHS[moment.getMonth()]}`;
}
