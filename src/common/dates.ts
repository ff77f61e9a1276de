const DAY_MS = 86_400_000;

/**
 * The day of the year of the local calendar date, 1 January being day 1, counted as whole days
 * between UTC midnights so that a daylight-saving change never shifts it.
 */
export function dayOfYear(moment: Date = new Date()): number {
  const year = moment.getFullYear();
  const today = Date.UTC(year, moment.getMonth(), moment.getDate());
  return 1 + Math.round((today - Date.UTC(year, 0, 1)) / DAY_MS);
}
