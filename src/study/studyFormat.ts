/**
 * Words and dates as the study screens count and show them. Days chosen by the member are local
 * calendar days; record times are instants.
 */

/** The words of a text: pieces between runs of white space (no-break spaces included). */
export function countWords(text: string): number {
  return text.split(/\s+/).filter((piece) => piece !== '').length;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of an instant, as an ISO day ("2025-03-01"). */
export function localIsoDay(at: Date = new Date()): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DIGITS = /^\d+$/;

/** A journal day ("2025-03-01") as that local calendar day, or an instant for any other text. */
export function parseDayOrInstant(text: string): Date {
  const day = ISO_DAY.exec(text.trim());
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return new Date(text);
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/**
 * The time of a study record: the first present, non-empty field among `date`, `addedAt`,
 * `timestamp` and `createdAt`, read as ISO text, a day alone (midnight UTC) or milliseconds.
 * Null when there is none or it is no valid date.
 */
export function recordTime(record: unknown): Date | null {
  if (typeof record !== 'object' || record === null) return null;
  const fields = record as Record<string, unknown>;
  for (const name of ['date', 'addedAt', 'timestamp', 'createdAt']) {
    const value = fields[name];
    if (value === undefined || value === null || value === '') continue;
    let date: Date;
    if (typeof value === 'number') date = new Date(value);
    else if (typeof value === 'string' && DIGITS.test(value.trim())) date = new Date(Number(value));
    else if (typeof value === 'string') date = new Date(value);
    else return null;
    return isValidDate(date) ? date : null;
  }
  return null;
}

const LONG_DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

/** "1 mars 2025", in local time. */
export function frLongDate(date: Date): string {
  return date.toLocaleDateString('fr-FR', LONG_DAY);
}

/** "1 mars 2025 à 14:05", in local time. */
export function frLongDateTime(date: Date): string {
  return date.toLocaleString('fr-FR', { ...LONG_DAY, hour: '2-digit', minute: '2-digit' });
}

/** "01/03/2025", in local time. */
export function frShortDate(date: Date): string {
  return date.toLocaleDateString('fr-FR');
}
