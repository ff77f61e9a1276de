/**
 * The day of the year used by the plans, the verse of the day and the notifications: that of the
 * local calendar date, counted as whole days between UTC midnights so that a daylight-saving
 * change never shifts it; 1 January is day 1.
 */

const DAY_MS = 86_400_000;

export function getDayOfYear(moment: Date = new Date()): number {
  const year = moment.getFullYear();
  const today = Date.UTC(year, moment.getMonth(), moment.getDate());
  return 1 + Math.round((today - Date.UTC(year, 0, 1)) / DAY_MS);
}

/** The local day and month, two digits each, as "DD/MM". */
export function dayMonthText(moment: Date = new Date()): string {
  const day = String(moment.getDate()).padStart(2, '0');
  const month = String(moment.getMonth() + 1).padStart(2, '0');
  return `${day}/${month}`;
}

/** Adds `v` set to the current time, after "?" or "&" as the address already has a query. */
export function withFreshness(address: string, now: number = Date.now()): string {
  return `${address}${address.includes('?') ? '&' : '?'}v=${now}`;
}
